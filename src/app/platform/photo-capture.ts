/** Where a new photo comes from. */
export type PhotoSource = 'camera' | 'album';

/** The prefix of every photo made on the phone. */
export const JPEG_DATA_URL_PREFIX = 'data:image/jpeg;base64,';

/** JPEG quality of a new photo, as a fraction (the camera plugin takes it as 50 of 100). */
export const PHOTO_JPEG_QUALITY = 0.5;

/**
 * Taking a picture with the camera or picking one from the photo album.
 * Gives the picture as a JPEG data URL ("data:image/jpeg;base64,…"), or null when the user
 * cancelled or the pick failed.
 */
export abstract class PhotoCapture {
  abstract pick(source: PhotoSource): Promise<string | null>;
}

/**
 * Loads the phone's or the browser's implementation on the first pick, so that the first
 * screen does not carry it.
 */
export class DeferredPhotoCapture extends PhotoCapture {
  private impl: Promise<PhotoCapture> | null = null;

  constructor(private readonly native: boolean) {
    super();
  }

  pick(source: PhotoSource): Promise<string | null> {
    this.impl ??= import('./photo-capture.impl').then((m) =>
      this.native ? new m.NativePhotoCapture() : new m.WebPhotoCapture(),
    );
    return this.impl.then((impl) => impl.pick(source));
  }
}
