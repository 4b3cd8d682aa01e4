import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic-providers/modal-controller';

import { OverlayService, named } from '../../service/overlays';

/** A picture to show full screen, with an optional title and text beneath. */
export interface ViewedImage {
  src: string;
  title?: string;
  text?: string;
}

/** Opens the full-screen image viewer, one at a time; resolves once it has closed. */
@Injectable({ providedIn: 'root' })
export class ImageViewerService {
  private readonly modalCtrl = inject(ModalController);
  private readonly overlays = inject(OverlayService);

  async open(image: ViewedImage): Promise<void> {
    const opened = await this.overlays.open(this, async () => {
      // Loaded on demand: only screens with pictures ever open it.
      const { ImageViewerComponent } = await import('./image-viewer.component');
      // A full-screen modal (no sheet, no card): the back key closes it like the button.
      return this.modalCtrl.create({
        component: ImageViewerComponent,
        componentProps: { image },
        cssClass: 'image-viewer-modal',
        ...named('이미지 보기'),
      });
    });
    await opened?.dismissed;
  }
}
