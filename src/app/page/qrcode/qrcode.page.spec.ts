/*
 * Runs the QR page against fakes and checks the order of its camera, navigation and alert calls.
 * `setUp` takes the outcome of `prepare` and returns the page, a `log` the fakes append to, the
 * alerts created and a `scan` function that plays the camera. `settle` lets pending promise chains
 * run before the log is compared. The cases cover permission granted, refused, other failures and
 * leaving while the preparation is pending.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController, Platform } from '@ionic/angular/common';
import { AlertController } from '@ionic-providers/alert-controller';

import { QrPrepared, QrScanError, QrScanSession, QrScanner } from '../../platform/qr-scanner';
import { QrcodePage } from './qrcode.page';
import { QrcodePageModule } from './qrcode.module';

type AlertOptions = { header?: string; message?: string; buttons: { text: string; handler?: () => void }[] };

function setUp(prepare: () => Promise<QrPrepared>) {
  const log: string[] = [];
  let onScanned: (text: string) => void = () => undefined;
  let page!: QrcodePage;
  // Also records whether `cameraShown` was set when the step ran, which is how the order of
  // turning transparent and showing the preview is tested. `page` is assigned only after the
  // session is built, hence the optional access.
  const step = (name: string) => async () => void log.push(`${name}${page?.cameraShown() ? ' (transparent)' : ''}`);
  const session: QrScanSession = {
    prepare: () => (log.push('prepare'), prepare()),
    scan: (cb: (text: string) => void) => {
      log.push('scan');
      // Kept so that a test can deliver a scanned text at a moment of its choosing.
      onScanned = cb;
    },
    stopScan: () => void log.push('stopScan'),
    resumePreview: step('resumePreview'),
    showPreview: step('showPreview'),
    hidePreview: step('hidePreview'),
    destroy: step('destroy'),
  };
  const scanner = { session: () => session, openSettings: async () => void log.push('openSettings') };
  const alerts: AlertOptions[] = [];
  const nav = {
    back: async () => void log.push('back'),
    pop: async () => (log.push('pop'), true),
    navigateRoot: async (url: string, extras: unknown) => void log.push(`root ${url} ${JSON.stringify(extras)}`),
  };
  // The fakes must be registered before the component is created, because the page injects its
  // services and asks for a session while being constructed. They take precedence over the scanner
  // provided by the imported module.
  TestBed.configureTestingModule({
    imports: [QrcodePageModule],
    providers: [
      provideRouter([]),
      { provide: QrScanner, useValue: scanner },
      { provide: NavController, useValue: nav },
      { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
      {
        provide: AlertController,
        useValue: { create: async (o: AlertOptions) => (alerts.push(o), { present: async () => void log.push('alert'), onDidDismiss: () => new Promise(() => undefined) }) },
      },
    ],
  });
  page = TestBed.createComponent(QrcodePage).componentInstance;
  return { page, log, alerts, scan: (text: string) => onScanned(text) };
}

/**
 * A zero timeout fires after the queued microtasks, so promise chains that wait on nothing else
 * have finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('QrcodePage', () => {
  it('authorised: scans, resumes, turns transparent, shows the preview; a scan opens the state screen', async () => {
    const { page, log, scan } = setUp(async () => ({ authorized: true }));
    await settle();
    expect(log).toEqual(['prepare', 'scan', 'resumePreview', 'showPreview (transparent)']);
    scan('CH-9 / x');
    expect(log.at(-1)).toBe('root /charging-state {"queryParams":{"selCharger":"CH-9 / x"}}');

    log.length = 0;
    page.ionViewWillLeave();
    await settle();
    // `hidePreview` carries no "(transparent)" because the page clears `cameraShown` before
    // calling it.
    expect(log).toEqual(['stopScan', 'hidePreview', 'destroy']);
  });

  it('refused (code 1): the alert, and "확인" leaves the screen before opening the settings', async () => {
    const { log, alerts } = setUp(async () => Promise.reject(new QrScanError(1)));
    await settle();
    expect(alerts).toHaveLength(1);
    expect(alerts[0]).toMatchObject({
      header: 'Camera Permission',
      message: 'QR 스캔을 위한 카메라 권한이 거부되었습니다. 설정에서 허용해 주세요.',
    });
    expect(alerts[0].buttons.map((b) => b.text)).toEqual(['확인']);
    // The settings must wait for the tap; showing the alert alone may not open them.
    expect(log).not.toContain('openSettings');
    alerts[0].buttons[0].handler?.();
    await settle();
    expect(log.slice(-2)).toEqual(['pop', 'openSettings']);
  });

  it.each([
    ['not authorised', async () => ({ authorized: false })],
    ['another error code', async () => Promise.reject(new QrScanError(0))],
  ])('%s: no scan and no message', async (_, prepare) => {
    const { log, alerts } = setUp(prepare);
    await settle();
    // Both outcomes end `openScanner` right after `prepare`, so no later session call is logged.
    expect(log).toEqual(['prepare']);
    expect(alerts).toEqual([]);
  });

  it('a preparation that answers after leaving starts no scan and shows no preview', async () => {
    // Keeps `prepare` pending until the test calls `answer`, so that leaving can happen in
    // between.
    let answer: (p: QrPrepared) => void = () => undefined;
    const { page, log } = setUp(() => new Promise((resolve) => (answer = resolve)));
    await settle();
    page.locationBack();
    page.ionViewWillLeave();
    await settle();
    answer({ authorized: true });
    await settle();
    // Nothing follows `destroy`: the late authorisation finds the page already left and returns
    // before `scan`.
    expect(log).toEqual(['prepare', 'back', 'stopScan', 'hidePreview', 'destroy']);
  });
});
