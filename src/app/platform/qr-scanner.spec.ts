/*
 * Drives the phone's QR sessions against a fake ML Kit that keeps the added handlers and logs
 * starts, stops and listener removals in order. A session's `scan` returns nothing to await, so
 * the tests let pending promises settle before they read the log or deliver barcodes. The page
 * background is real shared state of the test document and is cleared before each test along with
 * the fake.
 */
import { NativeQrScanner, QrScanError } from './qr-scanner';

type Handler = (event: unknown) => void;

const mlkit = {
  handlers: new Map<string, Handler>(),
  log: [] as string[],
  isSupported: vi.fn(),
  requestPermissions: vi.fn(),
  addListener: vi.fn(),
  startScan: vi.fn(),
  stopScan: vi.fn(),
  openSettings: vi.fn(),
};
const scanner = () => new NativeQrScanner(async () => ({ BarcodeScanner: mlkit, BarcodeFormat: { QrCode: 'QR_CODE' } }) as never);

/**
 * A zero timer fires after the promise callbacks already queued, by which time the scan's chain of
 * load, listener and start has run on this fake.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Delivers one plugin event that may carry several barcodes.
 */
const scanned = (...texts: string[]) => mlkit.handlers.get('barcodesScanned')?.({ barcodes: texts.map((rawValue) => ({ rawValue })) });

beforeEach(() => {
  mlkit.handlers.clear();
  mlkit.log.length = 0;
  document.body.style.background = '';
  mlkit.isSupported.mockReset().mockResolvedValue({ supported: true });
  mlkit.requestPermissions.mockReset().mockResolvedValue({ camera: 'granted' });
  mlkit.addListener.mockReset().mockImplementation(async (name: string, handler: Handler) => {
    mlkit.handlers.set(name, handler);
    return { remove: async () => void mlkit.log.push(`remove ${name}`) };
  });
  mlkit.startScan.mockReset().mockImplementation(async (options: unknown) => void mlkit.log.push(`start ${JSON.stringify(options)}`));
  mlkit.stopScan.mockReset().mockImplementation(async () => void mlkit.log.push('stop'));
  mlkit.openSettings.mockReset().mockResolvedValue(undefined);
});

describe('the phone QR scanner', () => {
  it.each([
    ['granted', true],
    ['limited', true],
    ['prompt', false],
    ['prompt-with-rationale', false],
  ])('camera %s: prepared, authorised %s', async (camera, authorized) => {
    mlkit.requestPermissions.mockResolvedValue({ camera });
    await expect(scanner().session().prepare()).resolves.toEqual({ authorized });
  });

  it('a refused camera fails with code 1', async () => {
    mlkit.requestPermissions.mockResolvedValue({ camera: 'denied' });
    const error = await scanner().session().prepare().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(QrScanError);
    expect((error as QrScanError).code).toBe(1);
  });

  it('a phone without a scanner fails with another code and asks for no permission', async () => {
    mlkit.isSupported.mockResolvedValue({ supported: false });
    const error = await scanner().session().prepare().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(QrScanError);
    // The adapter uses 0 here; 1 is kept for a refused permission.
    expect((error as QrScanError).code).not.toBe(1);
    expect(mlkit.requestPermissions).not.toHaveBeenCalled();
  });

  it('reads QR codes and hands over the first text once', async () => {
    const session = scanner().session();
    const texts: string[] = [];
    session.scan((text) => texts.push(text));
    await settle();
    expect(mlkit.log).toEqual(['start {"formats":["QR_CODE"]}']);
    // Only the first barcode of an event is read, so CH-2 is ignored. CH-1 also ends the scanning
    // state, so the later event with CH-3 is dropped although its handler is still in place.
    scanned('CH-1', 'CH-2');
    scanned('CH-3');
    expect(texts).toEqual(['CH-1']);
  });

  it('shows the preview through a transparent page and hides it again', async () => {
    const session = scanner().session();
    await session.showPreview();
    expect(document.body.style.background).toBe('transparent');
    await session.hidePreview();
    expect(document.body.style.background).toBe('');
  });

  it('leaving releases the camera and the page turns opaque; nothing shows afterwards', async () => {
    const session = scanner().session();
    session.scan(() => undefined);
    await settle();
    await session.showPreview();
    // Destroying queues the listener's removal first and stops the camera only after awaiting the
    // plugin, hence `remove` before `stop` in the log.
    await session.destroy();
    await settle();
    expect(mlkit.log).toEqual(['start {"formats":["QR_CODE"]}', 'remove barcodesScanned', 'stop']);
    expect(document.body.style.background).toBe('');
    // Both calls return early on a destroyed session, so the page stays opaque and the start count
    // stays at one.
    await session.showPreview();
    session.scan(() => undefined);
    await settle();
    expect(document.body.style.background).toBe('');
    expect(mlkit.startScan).toHaveBeenCalledTimes(1);
  });

  it('leaving before the scanner has loaded starts no camera', async () => {
    const session = scanner().session();
    session.scan(() => undefined);
    // The destroyed flag is set before the load's callback gets to run. That callback then returns
    // without adding a listener or starting the camera.
    await session.destroy();
    await settle();
    expect(mlkit.startScan).not.toHaveBeenCalled();
  });

  it('opens the settings of the app', async () => {
    await scanner().openSettings();
    expect(mlkit.openSettings).toHaveBeenCalledTimes(1);
  });
});
