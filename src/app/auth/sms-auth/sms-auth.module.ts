import { NgModule } from '@angular/core';
import { IonButton, IonContent, IonFooter, IonHeader, IonInput, IonNote, IonToolbar } from '@ionic/angular';

import { SmsAuthPageRoutingModule } from './sms-auth-routing.module';
import { SmsAuthPage } from './sms-auth.page';

@NgModule({
  imports: [SmsAuthPageRoutingModule, IonHeader, IonToolbar, IonContent, IonInput, IonNote, IonButton, IonFooter],
  declarations: [SmsAuthPage],
})
export class SmsAuthPageModule {}
