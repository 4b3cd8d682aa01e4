import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { ComponentModule } from '../../component/component.module';
import { ChargingStatePageRoutingModule } from './charging-state-routing.module';
import { ChargingStatePage } from './charging-state.page';

@NgModule({
  imports: [ChargingStatePageRoutingModule, ComponentModule, IonContent],
  declarations: [ChargingStatePage],
})
export class ChargingStatePageModule {}
