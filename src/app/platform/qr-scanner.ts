import type { Provider } from '@angular/core';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';

/** Error code of a preparation that the camera permission refused. */
export const CAMERA_ACCESS_DENIED = 1;
/** Error code of any other failed preparation (no camera, no scanner). */
export const SCANNER_UNAVAILABLE = 0;

export class QrScanError extends Error {
  constructor(
    readonly code: number,
    message = '',
  ) {
    super(message);
  }
}

export interface QrPrepared {
  /** False when the camera may not be used (refused for now or for good). */
  authorized: boolean;
}

/**
 * One use of the camera for QR codes, from preparing to destroying. The preview lies behind
 * the app's screen, which must turn transparent to show it. Every step after `destroy` does
 * nothing, and a preparation that answers after `destroy` releases the camera at once.
 */
export abstract class QrScanSession {
  /** Asks for the camera; fails with a `QrScanError` (code 1: permission refused). */
  abstract prepare(): Promise<QrPrepared>;
  /** Starts reading; `onScanned` receives the first text read, once. */
  abstract scan(onScanned: (text: string) => void): void;
  abstract stopScan(): void;
  abstract resumePreview(): Promise<void>;
  abstract showPreview(): Promise<void>;
  abstract hidePreview(): Promise<void>;
  abstract destroy(): Promise<void>;
}

/** The phone's QR scanner. */
export abstract class QrScanner {
  abstract session(): QrScanSession;
  /** Opens the phone's settings for this app. */
  abstract openSettings(): Promise<void>;
}

// --- phone: ML Kit through Capacitor, loaded only when the scan screen asks for it

type MlKit = Pick<typeof import('@capacitor-mlkit/barcode-scanning'), 'BarcodeScanner' | 'BarcodeFormat'>;
const loadMlKit = (): Promise<MlKit> => import('@capacitor-mlkit/barcode-scanning');

class NativeQrScanSession extends QrScanSession {
  private listener: Promise<PluginListenerHandle> | null = null;
  private scanning = false;
  private started = false;
  private destroyed = false;

  constructor(private readonly mlkit: () => Promise<MlKit>) {
    super();
  }

  async prepare(): Promise<QrPrepared> {
    const { BarcodeScanner } = await this.mlkit();
    const { supported } = await BarcodeScanner.isSupported();
    if (!supported) throw new QrScanError(SCANNER_UNAVAILABLE, 'no barcode scanner on this phone');
    const { camera } = await BarcodeScanner.requestPermissions();
    if (camera === 'denied') throw new QrScanError(CAMERA_ACCESS_DENIED, 'camera permission refused');
    return { authorized: camera === 'granted' || camera === 'limited' };
  }

  scan(onScanned: (text: string) => void): void {
    if (this.destroyed) return;
    this.scanning = true;
    void this.mlkit().then(async ({ BarcodeScanner, BarcodeFormat }) => {
      if (!this.scanning || this.destroyed) return;
      this.listener = BarcodeScanner.addListener('barcodesScanned', (event) => {
        const text = event.barcodes[0]?.rawValue;
        if (!this.scanning || text === undefined) return;
        this.scanning = false;
        onScanned(text);
      });
      this.started = true;
      await BarcodeScanner.startScan({ formats: [BarcodeFormat.QrCode] });
    });
  }

  stopScan(): void {
    this.scanning = false;
    void this.listener?.then((handle) => handle.remove());
    this.listener = null;
  }

  // The ML Kit preview runs as soon as scanning starts.
  async resumePreview(): Promise<void> {}

  // The web view must let the preview behind it show through.
  async showPreview(): Promise<void> {
    if (!this.destroyed) document.body.style.background = 'transparent';
  }

  async hidePreview(): Promise<void> {
    document.body.style.background = '';
  }

  async destroy(): Promise<void> {
    if (this.destroyed) return;
    this.destroyed = true;
    this.stopScan();
    document.body.style.background = '';
    if (this.started) {
      const { BarcodeScanner } = await this.mlkit();
      await BarcodeScanner.stopScan();
    }
  }
}

export class NativeQrScanner extends QrScanner {
  constructor(private readonly mlkit: () => Promise<MlKit> = loadMlKit) {
    super();
  }

  session(): QrScanSession {
    return new NativeQrScanSession(this.mlkit);
  }

  async openSettings(): Promise<void> {
    const { BarcodeScanner } = await this.mlkit();
    await BarcodeScanner.openSettings();
  }
}

// --- browser: the camera through getUserMedia, decoded with jsQR

const SCAN_EVERY_MS = 150;
/** Frames are decoded at most this wide; QR codes stay readable and decoding stays quick. */
const DECODE_WIDTH = 640;

class WebQrScanSession extends QrScanSession {
  private stream: MediaStream | null = null;
  private video: HTMLVideoElement | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private scanning = false;
  private destroyed = false;

  async prepare(): Promise<QrPrepared> {
    if (!navigator.mediaDevices?.getUserMedia) throw new QrScanError(SCANNER_UNAVAILABLE, 'no camera access in this browser');
    let stream: MediaStream;
    try {
      // A preference only: an exact facing mode fails on cameras that report none.
      stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
    } catch (err) {
      const name = (err as { name?: string } | null)?.name;
      if (name === 'NotAllowedError' || name === 'SecurityError') throw new QrScanError(CAMERA_ACCESS_DENIED, 'camera permission refused');
      throw new QrScanError(SCANNER_UNAVAILABLE, `camera unavailable: ${name ?? 'unknown'}`);
    }
    if (this.destroyed) {
      stream.getTracks().forEach((track) => track.stop());
      return { authorized: false };
    }
    this.stream = stream;
    const video = document.createElement('video');
    video.className = 'qr-preview';
    video.muted = true;
    video.playsInline = true;
    video.srcObject = stream;
    // Behind the app: the screen shows it once its own background is transparent.
    Object.assign(video.style, {
      position: 'fixed', inset: '0', width: '100%', height: '100%', objectFit: 'cover', zIndex: '-1', display: 'none',
    });
    document.body.appendChild(video);
    this.video = video;
    return { authorized: true };
  }

  scan(onScanned: (text: string) => void): void {
    if (this.destroyed || this.scanning) return;
    this.scanning = true;
    void import('jsqr').then(({ default: jsQR }) => {
      const canvas = document.createElement('canvas');
      const context = canvas.getContext('2d', { willReadFrequently: true });
      const look = () => {
        this.timer = null;
        const video = this.video;
        if (!this.scanning || !video || !context) return;
        if (video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA && video.videoWidth > 0) {
          const scale = Math.min(1, DECODE_WIDTH / video.videoWidth);
          canvas.width = Math.round(video.videoWidth * scale);
          canvas.height = Math.round(video.videoHeight * scale);
          context.drawImage(video, 0, 0, canvas.width, canvas.height);
          const frame = context.getImageData(0, 0, canvas.width, canvas.height);
          const code = jsQR(frame.data, frame.width, frame.height, { inversionAttempts: 'attemptBoth' });
          if (code) {
            this.scanning = false;
            onScanned(code.data);
            return;
          }
        }
        this.timer = setTimeout(look, SCAN_EVERY_MS);
      };
      look();
    });
  }

  stopScan(): void {
    this.scanning = false;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  async resumePreview(): Promise<void> {
    if (this.destroyed || !this.video) return;
    await this.video.play().catch(() => undefined);
  }

  async showPreview(): Promise<void> {
    if (!this.destroyed && this.video) this.video.style.display = 'block';
  }

  async hidePreview(): Promise<void> {
    if (this.video) this.video.style.display = 'none';
  }

  async destroy(): Promise<void> {
    this.destroyed = true;
    this.stopScan();
    this.stream?.getTracks().forEach((track) => track.stop());
    this.stream = null;
    this.video?.remove();
    this.video = null;
  }
}

export class WebQrScanner extends QrScanner {
  session(): QrScanSession {
    return new WebQrScanSession();
  }

  /** A browser cannot open the phone's settings; say so in the log. */
  async openSettings(): Promise<void> {
    console.info('[qr-scanner] open the settings: a browser has none for this app');
  }
}

/**
 * The scanner of this platform. Provided by the scan screen's own module rather than with the
 * other adapters, so that the scanner stays out of the first bundle.
 */
export function provideQrScanner(native = Capacitor.isNativePlatform()): Provider {
  return { provide: QrScanner, useFactory: () => (native ? new NativeQrScanner() : new WebQrScanner()) };
}
