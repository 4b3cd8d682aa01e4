import { NgModule } from '@angular/core';
import { IonButton, IonCheckbox, IonContent, IonFooter, IonInput, IonNote } from '@ionic/angular';

import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';

@NgModule({
  imports: [LoginPageRoutingModule, IonContent, IonInput, IonNote, IonCheckbox, IonButton, IonFooter],
  declarations: [LoginPage],
})
export class LoginPageModule {}
