import { JPEG_DATA_URL_PREFIX, PHOTO_JPEG_QUALITY, PhotoCapture, PhotoSource } from './photo-capture';

type CameraModule = Pick<typeof import('@capacitor/camera'), 'Camera' | 'CameraResultType' | 'CameraSource'>;

/** The phone's camera and album through the Capacitor camera plugin. */
export class NativePhotoCapture extends PhotoCapture {
  // Loaded on demand: only the report and result forms take pictures.
  constructor(private readonly camera: () => Promise<CameraModule> = () => import('@capacitor/camera')) {
    super();
  }

  async pick(source: PhotoSource): Promise<string | null> {
    try {
      const { Camera, CameraResultType, CameraSource } = await this.camera();
      // getPhoto is marked deprecated in plugin 8, but it is the call that hands over the full
      // picture as Base64 for both sources; its successors give a file URI and only a thumbnail.
      const photo = await Camera.getPhoto({
        quality: PHOTO_JPEG_QUALITY * 100,
        resultType: CameraResultType.Base64,
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        saveToGallery: false,
        allowEditing: false,
      });
      return photo.base64String ? JPEG_DATA_URL_PREFIX + photo.base64String : null;
    } catch {
      // cancelled, refused or failed: nothing to add
      return null;
    }
  }
}

/**
 * In a browser: a file input (with `capture` for the camera, which a phone's browser opens
 * directly), the chosen picture redrawn as a JPEG of the same quality as on the phone.
 */
export class WebPhotoCapture extends PhotoCapture {
  async pick(source: PhotoSource): Promise<string | null> {
    const file = await chooseFile(source);
    if (!file) return null;
    try {
      return await jpegDataUrl(file);
    } catch {
      return null;
    }
  }
}

function chooseFile(source: PhotoSource): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

/** The picture in a file, drawn at its full size and encoded as a JPEG data URL. */
export async function jpegDataUrl(file: Blob): Promise<string> {
  const bitmap = await createImageBitmap(file);
  try {
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2d context');
    // JPEG has no transparency: a transparent picture goes on white, not black.
    context.fillStyle = '#fff';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.drawImage(bitmap, 0, 0);
    const url = canvas.toDataURL('image/jpeg', PHOTO_JPEG_QUALITY);
    if (!url.startsWith(JPEG_DATA_URL_PREFIX)) throw new Error('not encoded as JPEG');
    return url;
  } finally {
    bitmap.close();
  }
}
