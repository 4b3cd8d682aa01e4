import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { ChargingStatePageRoutingModule } from './charging-state-routing.module';
import { ChargingStatePage } from './charging-state.page';

@NgModule({
  imports: [ChargingStatePageRoutingModule, IonContent],
  declarations: [ChargingStatePage],
})
export class ChargingStatePageModule {}
