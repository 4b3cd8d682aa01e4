import { NgModule } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonInput,
  IonNote,
  IonToolbar,
} from '@ionic/angular';

import { FindPasswordPageRoutingModule } from './find-password-routing.module';
import { FindPasswordPage } from './find-password.page';

@NgModule({
  imports: [
    FindPasswordPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonInput,
    IonNote,
    IonFooter,
  ],
  declarations: [FindPasswordPage],
})
export class FindPasswordPageModule {}
