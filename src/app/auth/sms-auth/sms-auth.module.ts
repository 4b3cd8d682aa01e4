import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { SmsAuthPageRoutingModule } from './sms-auth-routing.module';
import { SmsAuthPage } from './sms-auth.page';

@NgModule({
  imports: [SmsAuthPageRoutingModule, IonContent],
  declarations: [SmsAuthPage],
})
export class SmsAuthPageModule {}
