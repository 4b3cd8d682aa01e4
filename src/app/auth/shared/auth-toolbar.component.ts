import { Component, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

/**
 * The toolbar of the sign-in screens: the logo in the middle and, on the left, a close
 * button, a back button or nothing.
 *
 * It sits on the `ion-toolbar` element itself (`<ion-toolbar appAuthToolbar>` inside the
 * screen's `ion-header`), so the toolbar stays the header's child and the buttons stay the
 * toolbar's own children, as Ionic's slots and page transitions expect.
 */
@Component({
  selector: 'ion-toolbar[appAuthToolbar]',
  host: { class: 'auth-toolbar' },
  template: `
    @switch (start()) {
      @case ('close') {
        <ion-buttons slot="start">
          <ion-button class="close-button" aria-label="닫기" (click)="closed.emit()">
            <ion-icon slot="icon-only" name="close" aria-hidden="true"></ion-icon>
          </ion-button>
        </ion-buttons>
      }
      @case ('back') {
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="backHref()" text="" aria-label="뒤로 가기"></ion-back-button>
        </ion-buttons>
      }
    }
    <div class="title-logo"><img src="assets/img/logo.svg" alt="충전기 원격관리 시스템" /></div>
    @if (start()) {
      <!-- Balances the left button so that the logo stays in the middle. -->
      <ion-buttons slot="end"><span class="toolbar-spacer"></span></ion-buttons>
    }
  `,
  styles: `
    :host {
      --background: #ffffff;
      --border-width: 0;
      --min-height: 56px;
    }

    .title-logo {
      display: flex;
      justify-content: center;
      align-items: center;
      height: 56px;

      img {
        height: 34px;
      }
    }

    .toolbar-spacer {
      display: inline-block;
      width: 48px;
    }
  `,
  standalone: false,
})
export class AuthToolbarComponent {
  /** The button on the left. */
  readonly start = input<'close' | 'back' | null>(null);
  /** Where the back button goes when there is no page to go back to. */
  readonly backHref = input('');
  /** The close button was tapped. */
  readonly closed = output();

  constructor() {
    addIcons({ close });
  }
}
