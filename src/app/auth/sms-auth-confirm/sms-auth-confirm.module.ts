import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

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
