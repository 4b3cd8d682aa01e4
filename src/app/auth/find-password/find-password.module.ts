import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { FindPasswordPageRoutingModule } from './find-password-routing.module';
import { FindPasswordPage } from './find-password.page';

@NgModule({
  imports: [FindPasswordPageRoutingModule, IonContent],
  declarations: [FindPasswordPage],
})
export class FindPasswordPageModule {}
