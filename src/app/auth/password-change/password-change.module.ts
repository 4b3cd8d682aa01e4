/*
 * Bundles the password change screen with its route, the shared sign-in parts and the Ionic
 * elements for its form.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';

import { AuthSharedModule } from '../shared/auth-shared.module';
import { PasswordChangePageRoutingModule } from './password-change-routing.module';
import { PasswordChangePage } from './password-change.page';

/**
 * A component can be declared in one module only, so other modules reach this page through its
 * route.
 */
@NgModule({
  imports: [PasswordChangePageRoutingModule, AuthSharedModule, IonHeader, IonButton, IonContent, IonInput, IonCheckbox],
  declarations: [PasswordChangePage],
})
export class PasswordChangePageModule {}
