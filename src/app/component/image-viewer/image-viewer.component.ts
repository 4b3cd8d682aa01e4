import { Component, Input, inject, signal } from '@angular/core';
import { IonModalToken } from '@ionic/angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import type { ViewedImage } from './image-viewer.service';

/** A picture full screen with its title and text; closed by its button. */
@Component({
  selector: 'app-image-viewer',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>{{ image().title ?? '' }}</ion-title>
        <ion-buttons slot="end">
          <ion-button class="viewer-close" (click)="close()" aria-label="닫기">
            <ion-icon slot="icon-only" name="close" aria-hidden="true"></ion-icon>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <div class="viewer-stage">
        <img class="viewer-image" [src]="image().src" [alt]="image().title ?? ''" />
      </div>
      @if (image().text) {
        <p class="viewer-text">{{ image().text }}</p>
      }
    </ion-content>
  `,
  styles: `
    .viewer-stage {
      display: flex;
      align-items: center;
      justify-content: center;
      min-height: 70%;
      overflow: hidden;
    }
    .viewer-image {
      max-width: 100%;
      max-height: 100%;
    }
    .viewer-text {
      padding: 0 16px;
      white-space: pre-line;
    }
  `,
})
export class ImageViewerComponent {
  private readonly modalEl = inject(IonModalToken, { optional: true });

  /** What the viewer shows (`image().…` in the template). */
  readonly image = signal<ViewedImage>({ src: '' });

  // The modal controller hands its componentProps over by plain assignment, which a signal input
  // would not survive: a setter takes them instead.
  @Input() set viewed(value: ViewedImage) {
    this.image.set(value);
  }

  constructor() {
    addIcons({ close });
  }

  close(): void {
    void this.modalEl?.dismiss();
  }
}
