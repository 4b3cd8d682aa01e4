/*
 * Declares the non-standalone SmsAuthPage together with its route. The page's template can use
 * just the elements imported here or re-exported by AuthSharedModule, so a new Ionic element needs
 * its own entry.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonNote } from '@ionic/angular/ion-note';

import { AuthSharedModule } from '../shared/auth-shared.module';
import { SmsAuthPageRoutingModule } from './sms-auth-routing.module';
import { SmsAuthPage } from './sms-auth.page';

@NgModule({
  imports: [SmsAuthPageRoutingModule, AuthSharedModule, IonHeader, IonContent, IonInput, IonNote, IonButton],
  declarations: [SmsAuthPage],
})
export class SmsAuthPageModule {}
