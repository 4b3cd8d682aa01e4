import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { RemoteControlPageRoutingModule } from './remote-control-routing.module';
import { RemoteControlPage } from './remote-control.page';

@NgModule({
  imports: [RemoteControlPageRoutingModule, IonContent],
  declarations: [RemoteControlPage],
})
export class RemoteControlPageModule {}
