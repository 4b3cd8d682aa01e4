/*
 * Wires up the QR scanning page with its route, the Ionic elements of its template and the scanner
 * provider. Providing the scanner here lets the page inject it without the root having to register
 * it.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { provideQrScanner } from '../../platform/qr-scanner';
import { QrcodePageRoutingModule } from './qrcode-routing.module';
import { QrcodePage } from './qrcode.page';

@NgModule({
  imports: [QrcodePageRoutingModule, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonContent],
  declarations: [QrcodePage],
  providers: [provideQrScanner()],
})
export class QrcodePageModule {}
