import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { ComponentModule } from '../../component/component.module';
import { ChargingInfoPageRoutingModule } from './charging-info-routing.module';
import { ChargingInfoPage } from './charging-info.page';

@NgModule({
  imports: [ChargingInfoPageRoutingModule, ComponentModule, IonContent],
  declarations: [ChargingInfoPage],
})
export class ChargingInfoPageModule {}
