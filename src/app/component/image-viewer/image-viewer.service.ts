import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic-providers/modal-controller';

/** A picture to show full screen, with an optional title and text beneath. */
export interface ViewedImage {
  src: string;
  title?: string;
  text?: string;
}

/** Opens the full-screen image viewer; resolves once it has closed. */
@Injectable({ providedIn: 'root' })
export class ImageViewerService {
  private readonly modalCtrl = inject(ModalController);

  async open(image: ViewedImage): Promise<void> {
    // Loaded on demand: only screens with pictures ever open it.
    const { ImageViewerComponent } = await import('./image-viewer.component');
    const modal = await this.modalCtrl.create({
      component: ImageViewerComponent,
      componentProps: { viewed: image },
      cssClass: 'image-viewer-modal',
    });
    await modal.present();
    await modal.onDidDismiss();
  }
}
