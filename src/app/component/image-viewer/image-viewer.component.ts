import { Component, inject, signal } from '@angular/core';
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
import { Zoom } from './zoom';

/**
 * A picture full screen with its title and text. Pinch or double-tap to zoom, drag to move a
 * zoomed picture; closed by its button or the back key. Follows the phone's light/dark setting.
 */
@Component({
  selector: 'app-image-viewer',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title class="viewer-title">{{ image.title ?? '' }}</ion-title>
        <ion-buttons slot="end">
          <ion-button class="viewer-close" (click)="close()" aria-label="닫기">
            <ion-icon slot="icon-only" name="close" aria-hidden="true"></ion-icon>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content [scrollY]="false">
      <div class="viewer-body">
        <div
          class="viewer-stage"
          (pointerdown)="onDown($event)"
          (pointermove)="onMove($event)"
          (pointerup)="onUp($event)"
          (pointercancel)="onCancel($event)"
          (dblclick)="onDoubleClick($event)"
        >
          <img
            class="viewer-image"
            draggable="false"
            [src]="image.src"
            [alt]="image.title ?? ''"
            [style.transform]="transform()"
          />
        </div>
        @if (image.text) {
          <p class="viewer-text">{{ image.text }}</p>
        }
      </div>
    </ion-content>
  `,
  styles: `
    :host {
      --viewer-background: #ffffff;
      --viewer-color: #000000;
    }
    @media (prefers-color-scheme: dark) {
      :host {
        --viewer-background: #121212;
        --viewer-color: #f2f2f2;
      }
    }
    ion-toolbar {
      --background: var(--viewer-background);
      --color: var(--viewer-color);
    }
    ion-content {
      --background: var(--viewer-background);
      --color: var(--viewer-color);
    }
    .viewer-body {
      display: flex;
      flex-direction: column;
      height: 100%;
    }
    .viewer-stage {
      flex: 1 1 auto;
      min-height: 0;
      display: flex;
      align-items: center;
      justify-content: center;
      overflow: hidden;
      touch-action: none;
      user-select: none;
    }
    .viewer-image {
      width: 100%;
      height: 100%;
      object-fit: contain;
      transform-origin: center center;
      transition: transform 0.12s ease-out;
      pointer-events: none;
    }
    .viewer-text {
      flex: 0 0 auto;
      margin: 0;
      padding: 12px 16px 24px;
      text-align: center;
      white-space: pre-line;
      color: var(--viewer-color);
    }
  `,
})
export class ImageViewerComponent {
  private readonly modalEl = inject(IonModalToken, { optional: true });
  private readonly zoom = new Zoom();

  /** Set by the modal before the first render: modal props are assigned to the instance. */
  image: ViewedImage = { src: '' };
  readonly transform = signal('translate(0px, 0px) scale(1)');
  /** A double tap already handled by pointer events; the browser's dblclick that follows is ignored. */
  private handledAt = -Infinity;

  constructor() {
    addIcons({ close });
  }

  close(): void {
    void this.modalEl?.dismiss();
  }

  onDown(event: PointerEvent): void {
    try {
      // Keeps the moves of a finger that leaves the stage.
      (event.currentTarget as HTMLElement).setPointerCapture(event.pointerId);
    } catch {
      // a pointer the browser no longer knows: nothing to keep
    }
    this.zoom.down(event.pointerId, this.point(event));
  }

  onMove(event: PointerEvent): void {
    this.zoom.move(event.pointerId, this.point(event));
    this.show();
  }

  onUp(event: PointerEvent): void {
    if (this.zoom.up(event.pointerId, this.point(event), event.timeStamp)) this.handledAt = event.timeStamp;
    this.show();
  }

  onCancel(event: PointerEvent): void {
    this.zoom.cancel(event.pointerId);
  }

  /** A mouse double click zooms like a double tap. */
  onDoubleClick(event: MouseEvent): void {
    if (event.timeStamp - this.handledAt < 500) return;
    this.zoom.doubleTap(this.point(event));
    this.show();
  }

  /** Where the event lies, from the centre of the stage (the element listening). */
  private point(event: MouseEvent): { x: number; y: number } {
    const box = (event.currentTarget as HTMLElement).getBoundingClientRect();
    this.zoom.size = { width: box.width, height: box.height };
    return { x: event.clientX - (box.left + box.width / 2), y: event.clientY - (box.top + box.height / 2) };
  }

  private show(): void {
    const { scale, x, y } = this.zoom.view;
    this.transform.set(`translate(${x}px, ${y}px) scale(${scale})`);
  }
}
