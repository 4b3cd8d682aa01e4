import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { ChargingInfoPageRoutingModule } from './charging-info-routing.module';
import { ChargingInfoPage } from './charging-info.page';

@NgModule({
  imports: [ChargingInfoPageRoutingModule, IonContent],
  declarations: [ChargingInfoPage],
})
export class ChargingInfoPageModule {}
