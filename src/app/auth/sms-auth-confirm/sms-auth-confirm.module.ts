import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonInput,
  IonToolbar,
} from '@ionic/angular';

import { SmsAuthConfirmPageRoutingModule } from './sms-auth-confirm-routing.module';
import { SmsAuthConfirmPage } from './sms-auth-confirm.page';

@NgModule({
  imports: [
    SmsAuthConfirmPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonInput,
    IonButton,
    IonFooter,
  ],
  declarations: [SmsAuthConfirmPage],
})
export class SmsAuthConfirmPageModule {}
