import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { EvDeviceSelectPageRoutingModule } from './ev-device-select-routing.module';
import { EvDeviceSelectPage } from './ev-device-select.page';

@NgModule({
  imports: [EvDeviceSelectPageRoutingModule, IonContent],
  declarations: [EvDeviceSelectPage],
})
export class EvDeviceSelectPageModule {}
