/*
 * Bundles the password recovery page with its child route, for the root route table to load
 * lazily.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonNote } from '@ionic/angular/ion-note';

import { AuthSharedModule } from '../shared/auth-shared.module';
import { FindPasswordPageRoutingModule } from './find-password-routing.module';
import { FindPasswordPage } from './find-password.page';

/**
 * The page is not standalone, so its template knows just the components imported here; a new Ionic
 * tag needs its import added.
 */
@NgModule({
  imports: [FindPasswordPageRoutingModule, AuthSharedModule, IonHeader, IonButton, IonContent, IonInput, IonNote],
  declarations: [FindPasswordPage],
})
export class FindPasswordPageModule {}
