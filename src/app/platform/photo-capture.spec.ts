/*
 * Checks how the phone's photo adapter asks the camera plugin for a picture and turns the answer
 * into a data URL or null. A factory builds a new adapter around one shared fake camera, whose
 * `getPhoto` each test programs before it picks. The fake is reset before each test, so the first
 * recorded call is that test's own.
 */
import { NativePhotoCapture } from './photo-capture.impl';

const camera = { getPhoto: vi.fn() };
const capture = () =>
  new NativePhotoCapture(async () => ({ Camera: camera, CameraResultType: { Base64: 'base64' }, CameraSource: { Camera: 'CAMERA', Photos: 'PHOTOS' } }) as never);

describe('photos from the phone', () => {
  beforeEach(() => {
    camera.getPhoto.mockReset();
  });

  it.each<['camera' | 'album', string]>([
    ['camera', 'CAMERA'],
    ['album', 'PHOTOS'],
  ])('%s: a JPEG of quality 50 as Base64, not kept in the album, no size asked', async (source, pluginSource) => {
    camera.getPhoto.mockResolvedValue({ base64String: 'QUJD', format: 'jpeg' });
    await expect(capture().pick(source)).resolves.toBe('data:image/jpeg;base64,QUJD');
    const [options] = camera.getPhoto.mock.calls[0];
    // The fraction 0.5 times 100 gives the plugin's 50.
    expect(options).toMatchObject({ quality: 50, resultType: 'base64', source: pluginSource, saveToGallery: false });
    expect(options).not.toHaveProperty('width');
    expect(options).not.toHaveProperty('height');
  });

  it('a cancelled pick gives nothing', async () => {
    // The rejection ends in the catch of `pick`, which answers null.
    camera.getPhoto.mockImplementation(async () => {
      throw new Error('User cancelled photos app');
    });
    await expect(capture().pick('album')).resolves.toBeNull();
  });

  it('a photo that comes without its Base64 text gives nothing', async () => {
    camera.getPhoto.mockResolvedValue({ format: 'jpeg', webPath: 'blob:photo' });
    await expect(capture().pick('camera')).resolves.toBeNull();
  });
});
