import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { AlarmInfoPageRoutingModule } from './alarm-info-routing.module';
import { AlarmInfoPage } from './alarm-info.page';

@NgModule({
  imports: [AlarmInfoPageRoutingModule, IonContent],
  declarations: [AlarmInfoPage],
})
export class AlarmInfoPageModule {}
