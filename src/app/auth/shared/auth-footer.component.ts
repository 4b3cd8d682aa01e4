import { Component } from '@angular/core';

/**
 * The quiet logo at the foot of the sign-in screens (`<ion-footer appAuthFooter>`); whatever
 * the screen puts inside follows the logo.
 */
@Component({
  selector: 'ion-footer[appAuthFooter]',
  host: { class: 'auth-footer ion-no-border' },
  template: `
    <img class="footer-logo" src="assets/img/logo.svg" alt="" />
    <ng-content />
  `,
  styles: `
    :host {
      display: flex;
      justify-content: center;
      padding: 14px 0 calc(14px + var(--ion-safe-area-bottom, 0px));
      background: #ffffff;
    }

    .footer-logo {
      height: 26px;
      opacity: 0.55;
    }
  `,
  standalone: false,
})
export class AuthFooterComponent {}
