import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { QrcodePageRoutingModule } from './qrcode-routing.module';
import { QrcodePage } from './qrcode.page';

@NgModule({
  imports: [QrcodePageRoutingModule, IonContent],
  declarations: [QrcodePage],
})
export class QrcodePageModule {}
