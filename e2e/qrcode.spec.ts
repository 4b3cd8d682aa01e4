/*
 * Tests the scanner screen with Chromium's fake camera, which plays a generated video of a QR
 * code. The video is written before the tests run, and the browser learns its path from a launch
 * flag. The tests cover a successful scan, a refused camera and a camera that answers after the
 * screen was left. Each replaces or wraps `getUserMedia` before the page loads, to keep hold of
 * the streams or to control when and how the request ends.
 */
import { renameSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from '@playwright/test';
import { PNG } from 'pngjs';
import QRCode from 'qrcode';

import { findChromium } from './chromium';
import { expect, seedStore, signedIn, test, users } from './fixtures';

const station = {
  com_id: 'C001', cs_id: 'CS001', cs_nm: '서울시청 공영주차장 충전소', station_id: 'ST101', web_url: 'hanbit-st101',
  charger_cnt: 4, alarm_cnt: 0, rank_chk: 1, rank_ord: 1, favorites: true,
};

/** What the fake camera films: a QR code holding this text. */
const SCANNED = '3';
const video = join(tmpdir(), 'charger-qr-camera.y4m');

/** One y4m frame of 640x480 with the PNG's dark modules drawn dark on light. */
async function writeCameraFile(text: string, file: string) {
  // The margin keeps the empty border that a reader needs around the code. The picture must not
  // exceed 640x480, as the copy below does not clip.
  const png = PNG.sync.read(await QRCode.toBuffer(text, { margin: 4, width: 360 }));
  const [w, h] = [640, 480];
  // The brightness plane has one byte per pixel and starts out light; only dark modules are drawn
  // into it.
  const y = Buffer.alloc(w * h, 235);
  // Centres the picture: one 360 pixels wide and high starts at column 140 and row 60, so its
  // first pixel lands at index 60 * 640 + 140 = 38540.
  const left = (w - png.width) >> 1;
  const top = (h - png.height) >> 1;
  for (let row = 0; row < png.height; row++) {
    for (let col = 0; col < png.width; col++) {
      // Decoded PNG data has four bytes per pixel. The first, red, is enough because the code is
      // black and white.
      if (png.data[(row * png.width + col) * 4] < 128) y[(top + row) * w + left + col] = 16;
    }
  }
  // In 4:2:0 video both colour planes have half the width and height, here 2 * 320 * 240 = 153600
  // bytes. The middle value 128 means no colour.
  const chroma = Buffer.alloc((w / 2) * (h / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), y, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${w} H${h} F30:1 Ip A1:1 C420jpeg\n`);
  // written whole, then moved in place, so that no browser reads half a file
  const part = `${file}.${process.pid}`;
  // The process id keeps parallel workers from writing to the same part file, and staying in the
  // target's directory makes the move a plain rename.
  writeFileSync(part, Buffer.concat([header, frame]));
  renameSync(part, file);
}

test.beforeAll(() => writeCameraFile(SCANNED, video));

// The granted permission lets the real `getUserMedia` through without a prompt. If `findChromium`
// returns null, `undefined` makes Playwright use its own browser.
test.use({
  permissions: ['camera'],
  launchOptions: {
    executablePath: findChromium() ?? undefined,
    args: ['--disable-gpu', '--disable-quic', '--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${video}`],
  },
});

async function signIn(page: Page) {
  await seedStore(page, signedIn(users.admin, station));
}

/** Opens a screen through the browser history, without loading the page again. */
async function navigateInApp(page: Page, url: string) {
  // `pushState` alone fires no event, so popstate is sent by hand for the router to notice.
  // Staying on the loaded page preserves what a test has put on `window`.
  await page.evaluate((to) => {
    history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, url);
  await expect(page).toHaveURL(new RegExp(`${url}$`));
}

test('a scanned code opens the charger state with the scanned text as the charger and stops the camera', async ({ page, sim }) => {
  await page.addInitScript(() => {
    const devices = navigator.mediaDevices;
    const real = devices.getUserMedia.bind(devices);
    const w = window as unknown as { cameras: MediaStream[] };
    w.cameras = [];
    // Passes the call on to the real camera and keeps each stream, so its tracks can be examined
    // after the screen has let go of them.
    devices.getUserMedia = (constraints) => real(constraints).then((stream) => (w.cameras.push(stream), stream));
  });
  await signIn(page);
  await page.goto('/qrcode');
  await expect(page).toHaveURL(new RegExp(`/charging-state\\?selCharger=${SCANNED}$`), { timeout: 10_000 });
  await expect(page.locator('ion-card.charger-card')).toHaveCount(1);
  // Requires exactly two requests in this order, so the scanned text must arrive in the second
  // one.
  expect(sim.sent('/StatusList').map((r) => r.body?.['charger_id'])).toEqual(['0', SCANNED]);
  // the camera is let go and the preview removed
  await expect(page.locator('video.qr-preview')).toHaveCount(0);
  const trackStates = () =>
    page.evaluate(() => (window as unknown as { cameras: MediaStream[] }).cameras.flatMap((c) => c.getTracks().map((t) => t.readyState)));
  // One entry means one camera was opened with one track; a second stream would lengthen the list
  // even if it had ended too.
  await expect.poll(trackStates).toEqual(['ended']);
});

test('a refused camera shows the alert; "확인" opens the settings', async ({ page, consoleLines }) => {
  await page.addInitScript(() => {
    // Rejects as a browser does on refusal, which overrides the permission granted for the whole
    // file.
    navigator.mediaDevices.getUserMedia = () => Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
  });
  await signIn(page);
  await page.goto('/qrcode');

  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText('Camera Permission');
  await expect(alert.locator('.alert-message')).toHaveText('QR 스캔을 위한 카메라 권한이 거부되었습니다. 설정에서 허용해 주세요.');
  await expect(alert.locator('button')).toHaveText(['확인']);
  await page.screenshot({ path: 'e2e/tmp/qrcode-refused.png' });
  // Nothing may open the settings before the tap. The console line is the visible trace of that
  // step, and is expected once afterwards.
  expect(consoleLines.filter((l) => l.includes('open the settings'))).toEqual([]);

  await alert.getByRole('button', { name: '확인' }).click();
  await expect(alert).toHaveCount(0);
  await expect.poll(() => consoleLines.filter((l) => l.includes('open the settings')).length).toBe(1);
  await expect(page.locator('video.qr-preview')).toHaveCount(0);
});

test('a preparation that answers after the screen was left starts nothing', async ({ page, sim }) => {
  await page.addInitScript(() => {
    const devices = navigator.mediaDevices;
    const real = devices.getUserMedia.bind(devices);
    const w = window as unknown as { openCamera?: () => void; camera?: MediaStream };
    // The app's request stays pending until the test calls `openCamera`, so the answer can be
    // placed after the screen was closed.
    devices.getUserMedia = (constraints) =>
      new Promise((resolve, reject) => {
        w.openCamera = () => real(constraints).then((stream) => {
          w.camera = stream;
          resolve(stream);
        }, reject);
      });
  });
  await signIn(page);
  // Starts on another screen so that closing the scanner has somewhere to return to.
  await page.goto('/charging-info');
  await expect(page.locator('ion-card.charger-card')).toHaveCount(4);
  await navigateInApp(page, '/qrcode');
  await expect(page.locator('app-qrcode .scan-frame img')).toBeVisible();
  // The hook exists once the app has asked for the camera; leaving earlier would not test a late
  // answer.
  await expect.poll(() => page.evaluate(() => typeof (window as { openCamera?: unknown }).openCamera)).toBe('function');
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'e2e/tmp/qrcode.png' });

  await page.locator('app-qrcode .close-button').click();
  await expect(page).toHaveURL(/\/charging-info$/);
  await page.evaluate(() => (window as unknown as { openCamera: () => void }).openCamera());
  await expect.poll(() => page.evaluate(() => !!(window as { camera?: MediaStream }).camera)).toBe(true);

  // the camera goes off again at once, no preview shows and nothing is scanned
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { camera: MediaStream }).camera.getTracks().map((t) => t.readyState)))
    .toEqual(['ended']);
  // Time enough for a scanner left running to read the code and navigate; the missing /StatusList
  // request confirms that the charger state was not opened.
  await page.waitForTimeout(1500);
  await expect(page.locator('video.qr-preview')).toHaveCount(0);
  await expect(page).toHaveURL(/\/charging-info$/);
  expect(sim.sent('/StatusList')).toHaveLength(0);
});
