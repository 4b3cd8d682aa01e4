/*
 * Drives a camera session that reads a charger code and opens the charging state screen with it.
 * Once the platform is ready, `openScanner` prepares the session, starts scanning and shows the
 * preview; leaving the view or destroying the component runs `closeScanner`. Both paths share the
 * `left` flag, which is checked again after an await before further steps, because the user may
 * leave while one is pending.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { NavController, Platform } from '@ionic/angular/common';
import { AlertController } from '@ionic-providers/alert-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { CAMERA_ACCESS_DENIED, QrScanError, QrScanner } from '../../platform/qr-scanner';
import { OverlayService } from '../../service/overlays';

/** Reads a charger's QR code and opens its live state. */
@Component({
  selector: 'app-qrcode',
  templateUrl: './qrcode.page.html',
  styleUrls: ['./qrcode.page.scss'],
  standalone: false,
})
export class QrcodePage {
  private readonly navCtrl = inject(NavController);
  private readonly alertCtrl = inject(AlertController);
  private readonly scanner = inject(QrScanner);
  private readonly overlays = inject(OverlayService);
  private readonly session = this.scanner.session();

  /** True while the screen lets the camera preview behind it show through. */
  readonly cameraShown = signal(false);
  /**
   * Set on closing and not reset, so a closed page instance does not start scanning again.
   */
  private left = false;

  constructor() {
    addIcons({ close });
    void inject(Platform)
      .ready()
      .then(() => this.openScanner());
    // Covers destruction without a leave event; when both happen, `left` makes the second call do
    // nothing.
    inject(DestroyRef).onDestroy(() => this.closeScanner());
  }

  ionViewWillEnter(): void {
    this.showCamera();
  }

  ionViewWillLeave(): void {
    this.closeScanner();
  }

  async openScanner(): Promise<void> {
    if (this.left) return;
    let authorized: boolean;
    try {
      ({ authorized } = await this.session.prepare());
    } catch (err) {
      // Only a refused permission gets a message, and only while the user is still here; other
      // failures end quietly without a scan.
      if (!this.left && err instanceof QrScanError && err.code === CAMERA_ACCESS_DENIED) void this.permissionRefused();
      return;
    }
    // Left meanwhile (the session has let the camera go), or no permission: nothing to scan.
    if (this.left || !authorized) return;
    this.session.scan((text) => this.scanned(text));
    await this.session.resumePreview();
    if (this.left) return;
    // The preview lies behind the page, so the page turns transparent before the preview is shown.
    this.showCamera();
    await this.session.showPreview();
  }

  closeScanner(): void {
    if (this.left) return;
    this.left = true;
    this.session.stopScan();
    this.hideCamera();
    void this.session.hidePreview().then(() => this.session.destroy());
  }

  showCamera(): void {
    this.cameraShown.set(true);
  }

  hideCamera(): void {
    this.cameraShown.set(false);
  }

  locationBack(): void {
    void this.navCtrl.back();
  }

  scanned(text: string): void {
    // The text goes in unchanged; the router encodes query parameters, so "CH-9 / x" needs no
    // escaping here.
    void this.navCtrl.navigateRoot('/charging-state', { queryParams: { selCharger: text } });
  }

  private async permissionRefused(): Promise<void> {
    await this.overlays.open(this, () =>
      this.alertCtrl.create({
        header: 'Camera Permission',
        message: 'QR 스캔을 위한 카메라 권한이 거부되었습니다. 설정에서 허용해 주세요.',
        buttons: [
          {
            text: '확인',
            handler: () => {
              void this.navCtrl.pop().then(() => this.scanner.openSettings());
            },
          },
        ],
      }),
    );
  }
}
