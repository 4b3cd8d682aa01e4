import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { AuthFooterComponent } from './auth-footer.component';
import { AuthToolbarComponent } from './auth-toolbar.component';
import { DigitsOnlyDirective } from '../../component/digits-only.directive';

/**
 * The toolbar and the footer logo of the sign-in screens, written `<ion-toolbar appAuthToolbar>`
 * and `<ion-footer appAuthFooter>`, and the digits-only filter of their phone fields. They take the place of Ionic's own wrappers of those two
 * elements, so a screen that imports this module does not import `IonToolbar` or `IonFooter`.
 */
@NgModule({
  imports: [
    // Not used in any template here: importing them registers the `ion-toolbar` and
    // `ion-footer` elements that the two components sit on.
    IonToolbar,
    IonFooter,
    IonButtons,
    IonButton,
    IonIcon,
    IonBackButton,
    DigitsOnlyDirective,
  ],
  declarations: [AuthToolbarComponent, AuthFooterComponent],
  exports: [AuthToolbarComponent, AuthFooterComponent, DigitsOnlyDirective],
})
export class AuthSharedModule {}
