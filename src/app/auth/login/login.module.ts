/*
 * Bundles the sign-in screen as an Angular module: its route, the shared sign-in toolbar and
 * footer, and the Ionic elements its template may use.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonNote } from '@ionic/angular/ion-note';

import { AuthSharedModule } from '../shared/auth-shared.module';
import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';

/**
 * IonButton is listed although AuthSharedModule imports it too, since a module passes on only what
 * it exports.
 */
@NgModule({
  imports: [LoginPageRoutingModule, AuthSharedModule, IonContent, IonInput, IonNote, IonCheckbox, IonButton],
  declarations: [LoginPage],
})
export class LoginPageModule {}
