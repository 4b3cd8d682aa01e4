import { Component, inject, input, output } from '@angular/core';
import { ActionSheetController } from '@ionic-providers/action-sheet-controller';
import { IonIcon } from '@ionic/angular/ion-icon';

import { PhotoCapture, PhotoSource } from '../../platform/photo-capture';
import { OverlayService } from '../../service/overlays';
import { MAX_PHOTOS } from '../../service/report-format';

/**
 * The photos of a report or an inspection result as square tiles, four to a row, each with a
 * remove icon, and an add tile while there is room, which asks for a new picture from the
 * camera or the album.
 */
@Component({
  selector: 'app-photo-list',
  imports: [IonIcon],
  template: `
    <div class="photo-grid">
      @for (photo of photos(); track $index; let i = $index) {
        <div class="photo-tile">
          <img [src]="photo" [alt]="label() + ' ' + (i + 1)" />
          <button type="button" class="photo-remove" [attr.aria-label]="label() + ' ' + (i + 1) + ' 삭제'" (click)="imageRemove(i)">
            <ion-icon src="assets/icon/close-circle.svg" aria-hidden="true"></ion-icon>
          </button>
        </div>
      }
      @if (photos().length < max) {
        <button type="button" class="photo-tile photo-add" aria-label="이미지 추가" (click)="imageAdd()">
          <ion-icon src="assets/icon/add.svg" aria-hidden="true"></ion-icon>
        </button>
      }
    </div>
  `,
  styles: `
    .photo-grid {
      display: grid;
      grid-template-columns: repeat(4, minmax(0, 1fr));
      gap: 8px;
    }
    .photo-tile {
      position: relative;
      aspect-ratio: 1 / 1;
      border-radius: 6px;
      overflow: visible;
      background: var(--ion-color-light);
    }
    .photo-tile img {
      width: 100%;
      height: 100%;
      object-fit: cover;
      border-radius: 6px;
      display: block;
    }
    .photo-remove {
      position: absolute;
      top: 0;
      right: 0;
      display: flex;
      align-items: flex-start;
      justify-content: flex-end;
      width: 44px;
      height: 44px;
      padding: 4px;
      border: 0;
      background: transparent;
      color: var(--ion-color-danger);
      font-size: 24px;
      line-height: 0;
    }
    .photo-remove ion-icon {
      background: #fff;
      border-radius: 50%;
    }
    .photo-add {
      display: flex;
      align-items: center;
      justify-content: center;
      border: 1px dashed var(--ion-color-medium);
      color: var(--ion-color-medium);
      font-size: 32px;
      padding: 0;
    }
  `,
})
export class PhotoListComponent {
  private readonly actionSheetCtrl = inject(ActionSheetController);
  private readonly capture = inject(PhotoCapture);
  private readonly overlays = inject(OverlayService);

  /** The photo values in display order: data URLs made here, or values the server gave. */
  readonly photos = input<readonly string[]>([]);
  /** The new list after a photo was added or removed. */
  readonly photosChange = output<string[]>();
  /** What a photo is called in its alternative text. */
  readonly label = input('첨부 이미지');

  readonly max = MAX_PHOTOS;

  imageRemove(index: number): void {
    this.photosChange.emit(this.photos().filter((_, i) => i !== index));
  }

  async imageAdd(): Promise<void> {
    if (this.photos().length >= MAX_PHOTOS) return;
    await this.overlays.open(this, () =>
      this.actionSheetCtrl.create({
        header: '이미지 첨부',
        buttons: [
          { text: '사진찍기', icon: 'assets/icon/camera.svg', handler: () => void this.cameraRun('camera') },
          { text: '갤러리', icon: 'assets/icon/image.svg', handler: () => void this.cameraRun('album') },
        ],
      }),
    );
  }

  async cameraRun(source: PhotoSource): Promise<void> {
    const photo = await this.capture.pick(source);
    // A cancelled pick adds nothing; nor does one that comes back once the list is full.
    if (photo === null || this.photos().length >= MAX_PHOTOS) return;
    this.photosChange.emit([...this.photos(), photo]);
  }
}
