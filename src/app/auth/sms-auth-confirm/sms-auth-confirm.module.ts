import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { SmsAuthConfirmPageRoutingModule } from './sms-auth-confirm-routing.module';
import { SmsAuthConfirmPage } from './sms-auth-confirm.page';

@NgModule({
  imports: [SmsAuthConfirmPageRoutingModule, IonContent],
  declarations: [SmsAuthConfirmPage],
})
export class SmsAuthConfirmPageModule {}
