import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonNote } from '@ionic/angular/ion-note';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { SmsAuthPageRoutingModule } from './sms-auth-routing.module';
import { SmsAuthPage } from './sms-auth.page';

@NgModule({
  imports: [SmsAuthPageRoutingModule, IonHeader, IonToolbar, IonContent, IonInput, IonNote, IonButton, IonFooter],
  declarations: [SmsAuthPage],
})
export class SmsAuthPageModule {}
