/*
 * Bundles the code confirmation screen with its route, the shared sign-in parts and the Ionic
 * elements for its form.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';

import { AuthSharedModule } from '../shared/auth-shared.module';
import { SmsAuthConfirmPageRoutingModule } from './sms-auth-confirm-routing.module';
import { SmsAuthConfirmPage } from './sms-auth-confirm.page';

/**
 * The Ionic elements are listed here because AuthSharedModule exports only its own toolbar, footer
 * and digits filter.
 */
@NgModule({
  imports: [SmsAuthConfirmPageRoutingModule, AuthSharedModule, IonHeader, IonContent, IonInput, IonButton],
  declarations: [SmsAuthConfirmPage],
})
export class SmsAuthConfirmPageModule {}
