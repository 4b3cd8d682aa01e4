/*
 * Checks two things the app does around start-up: comparing its stored version with the served
 * one, and registering a push token for the signed-in user. `record` must run before the first
 * navigation, since it replaces the permission request and starts watching for loading overlays
 * ahead of the app's code. Each test then prepares the simulation's reply and the store, loads a
 * page, and compares requests, stored values and the record. Checks that nothing more happens come
 * after a short fixed wait.
 */
import type { Page } from '@playwright/test';

import type { Canned } from '../sim/simulation';
import { expect, hpInfo, openMenu, readStore, seedStore, signedIn, test, users } from './fixtures';

const UPDATE_MESSAGE = '업데이트를 확인중입니다.';

/**
 * The record lives on the page's `window`, is created anew with every page load, and is read back
 * through `recorded`.
 */
interface Recorded {
  /** How often the notification permission was asked for. */
  permissionAsks: number;
  /** The message of every loading overlay created. */
  loadings: string[];
}

// The user's answer to the notification permission request is stood in for, and counted;
// every loading overlay is recorded, so a short one is not missed.
async function record(page: Page, permission: NotificationPermission = 'granted'): Promise<void> {
  // The answer is passed as an argument because the function runs in the browser and cannot see
  // this module's variables.
  await page.addInitScript((answer) => {
    const rec: Recorded = { permissionAsks: 0, loadings: [] };
    (window as unknown as { __rec: Recorded }).__rec = rec;
    Notification.requestPermission = async () => {
      rec.permissionAsks++;
      return answer;
    };
    // An observer catches an overlay even if it is gone again before the test looks. Its message
    // is read as a property at the moment the element is attached; one without a message would
    // still leave an entry.
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of Array.from(change.addedNodes)) {
          if (node instanceof HTMLElement && node.tagName === 'ION-LOADING') {
            rec.loadings.push(String((node as unknown as { message: unknown }).message));
          }
        }
      }
    }).observe(document, { childList: true, subtree: true });
  }, permission);
}

const recorded = (page: Page) => page.evaluate(() => (window as unknown as { __rec: Recorded }).__rec);

/**
 * Wraps a version in the reply shape the tests use for /VerChk: code 200 with the version under
 * `data.resultList`.
 */
const served = (app_version: unknown): Canned => ({ json: { code: 200, data: { resultList: { app_version } } } });

/**
 * Expects the login screen to be open and returns once the device selection has been reached, so
 * callers can go straight on to what follows a sign-in.
 */
async function signIn(page: Page, loginId: string, pass: string) {
  await page.locator('input[placeholder="아이디 입력"]').fill(loginId);
  await page.locator('input[placeholder="비밀번호 입력"]').fill(pass);
  await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
  await expect(page).toHaveURL(/\/ev-device-select$/);
}

/**
 * Stands in for the platform's announcement of a new token by firing the event on the document of
 * the running page.
 */
const refreshToken = (page: Page) => page.evaluate(() => document.dispatchEvent(new Event('pushtokenrefresh')));

// The pair 1.9 and 1.10 pins down how versions are ordered. Read as decimal numbers, 1.10 equals
// 1.1 and is below 1.9, so no update is expected; compared part by part, 10 would beat 9 and the
// outcome would be the opposite.
test.describe('update check', () => {
  // sms-auth on a store without a verified phone sends nothing itself: every /VerChk is the check's.
  for (const { name, stored, version, after } of [
    { name: 'the first start stores the served version', stored: undefined, version: '1.10', after: '1.10' },
    { name: 'a stored 1.9 against a served 1.10 starts no update', stored: '1.9', version: '1.10', after: '1.9' },
    { name: 'an equal version starts no update', stored: '1.1', version: '1.1', after: '1.1' },
  ]) {
    test(`${name} and shows nothing`, async ({ page, sim }) => {
      await record(page);
      // Set before the page loads, because the check runs at start-up and would otherwise meet the
      // default reply.
      sim.reply('/VerChk', served(version));
      // An empty store and not a key holding undefined, so that the app meets a real first start.
      await seedStore(page, stored === undefined ? {} : { 'app-version': stored });
      await page.goto('/sms-auth');
      // Compares the whole list, so it demands one request and also that its body is an empty
      // object.
      await expect.poll(() => sim.sent('/VerChk').map((r) => r.text)).toEqual(['{}']);
      // Leaves time for an overlay that would come after the answer; the record would keep it even
      // if it closed again.
      await page.waitForTimeout(500);
      await expect.poll(() => readStore(page, 'app-version')).toBe(after);
      expect((await recorded(page)).loadings).toEqual([]);
    });
  }

  test('a newer version shows the update overlay; a browser cannot install, so the overlay stays until a tap on its backdrop and the version stays', async ({ page, sim, consoleLines }) => {
    await record(page);
    sim.reply('/VerChk', served('1.2'));
    await seedStore(page, { 'app-version': '1.1' });
    await page.goto('/sms-auth');
    await expect.poll(async () => (await recorded(page)).loadings).toEqual([UPDATE_MESSAGE]);
    // This line shows that the attempt to install has already failed. From here on, the overlay
    // being visible means that it outlives the failure and is not merely waiting for the result.
    await expect.poll(() => consoleLines.some((l) => l.includes('[update] the update was not installed'))).toBe(true);
    const overlay = page.locator('ion-loading');
    await expect(overlay).toContainText(UPDATE_MESSAGE);
    await page.waitForTimeout(500);
    await expect(overlay).toBeVisible();
    // The stored version must stay at 1.1, or the next start would take the update for done.
    expect(await readStore(page, 'app-version')).toBe('1.1');
    await page.mouse.click(8, 8); // the dimmed backdrop, away from the message box
    await expect(overlay).toHaveCount(0);
    // The screen underneath still works.
    await expect(page.locator('input[placeholder="-를 제외한 휴대폰번호를 입력하여 주세요."]')).toBeEditable();
  });

  // Four ways of getting no usable version. Each runs with and without a stored version, since
  // neither an existing value may be overwritten nor a first one be written.
  for (const { name, reply } of [
    { name: 'code 400', reply: { json: { code: 400 } } },
    { name: 'an HTTP error', reply: { status: 500 } },
    { name: 'no answer', reply: 'hang' },
    { name: 'data null', reply: { json: { code: 200, data: null } } },
  ] as { name: string; reply: Canned }[]) {
    for (const stored of [undefined, '1.1']) {
      test(`/VerChk answered with ${name} changes nothing (stored: ${stored ?? 'none'})`, async ({ page, sim }) => {
        await record(page);
        sim.reply('/VerChk', reply);
        await seedStore(page, stored === undefined ? {} : { 'app-version': stored });
        await page.goto('/sms-auth');
        await expect.poll(() => sim.sent('/VerChk').length).toBe(1);
        await page.waitForTimeout(500);
        // A key that was not stored reads as null, hence the fallback for the case without a
        // version.
        expect(await readStore(page, 'app-version')).toBe(stored ?? null);
        expect((await recorded(page)).loadings).toEqual([]);
        await expect(page.locator('ion-toast')).toHaveCount(0);
      });
    }
  }
});

// The tests separate three things that may happen independently: asking for permission, storing
// the token and sending it with /TokenIn.
test.describe('push registration', () => {
  test('a start without a stored user asks no permission and sends no token; the first sign-in sends exactly one', async ({ page, sim }) => {
    await record(page);
    // The store holds phone data but no user, so the app stays on the login screen.
    await seedStore(page, { hpInfo });
    await page.goto('/login');
    // The version request serves as a sign that start-up is under way; the pause after it gives an
    // unwanted token request time to appear.
    await expect.poll(() => sim.paths()).toContain('/VerChk');
    await page.waitForTimeout(500);
    expect((await recorded(page)).permissionAsks).toBe(0);
    expect(sim.sent('/TokenIn')).toEqual([]);
    expect(await readStore(page, 'token')).toBeNull();

    await signIn(page, users.admin.login_id, 'Admin!234');
    await expect.poll(() => sim.sent('/TokenIn').length).toBe(1);
    const token = await readStore(page, 'token');
    // The token's value is not known beforehand, so it only has to contain something other than
    // blanks. The request body is then compared with this stored value.
    expect(token).toEqual(expect.stringMatching(/\S/));
    expect(sim.sent('/TokenIn')[0].body).toEqual({ fcm_token: token, login_id: users.admin.login_id });
    // At sign-in no permission is asked, and the token follows the sign-in's own requests.
    expect((await recorded(page)).permissionAsks).toBe(0);
    // Compares the first position of each path in the order of arrival, so the token must come
    // after the login request.
    expect(sim.paths().indexOf('/TokenIn')).toBeGreaterThan(sim.paths().indexOf('/LoginCheck'));
    await page.waitForTimeout(300);
    expect(sim.sent('/TokenIn')).toHaveLength(1);
  });

  test('two sign-ins in one run send one token each; a later refresh sends one, for the second user', async ({ page, sim }) => {
    await record(page);
    await seedStore(page, { hpInfo });
    await page.goto('/login');
    await signIn(page, users.admin.login_id, 'Admin!234');
    await expect.poll(() => sim.sent('/TokenIn').length).toBe(1);

    // Signing out and in again happens without a page load by the test, so the second sign-in
    // meets whatever the app still keeps from the first.
    await openMenu(page);
    await page.locator('ion-menu').getByText('로그아웃').click();
    await expect(page).toHaveURL(/\/login$/);
    await signIn(page, users.maint.login_id, 'Maint!234');
    await expect.poll(() => sim.sent('/TokenIn').map((r) => r.body?.['login_id'])).toEqual([
      users.admin.login_id,
      users.maint.login_id,
    ]);

    await refreshToken(page);
    await expect.poll(() => sim.sent('/TokenIn').length).toBe(3);
    // The poll ends at the third request; after the pause the length is checked again to catch a
    // fourth, such as one for the earlier user.
    await page.waitForTimeout(300);
    const sent = sim.sent('/TokenIn');
    expect(sent).toHaveLength(3);
    expect(sent[2].body?.['login_id']).toBe(users.maint.login_id);
    // A refreshed token is sent, not stored.
    expect(sent[2].body?.['fcm_token']).not.toBe(sent[1].body?.['fcm_token']);
    expect(await readStore(page, 'token')).toBe(sent[1].body?.['fcm_token']);
  });

  // The second entry has a user object whose `login_id` is empty. It shows that storing depends on
  // the permission, while sending also needs an id to send the token for.
  for (const { name, user, sends } of [
    { name: 'a stored user, permission granted, stores the token and sends it', user: users.oper, sends: true },
    { name: 'a stored user with an empty login_id stores the token but sends nothing', user: { ...users.oper, login_id: '' }, sends: false },
  ]) {
    test(name, async ({ page, sim }) => {
      await record(page);
      // `chkAutoLogin` goes into the stored user, and loading the root then leads to the device
      // selection without the login form.
      await seedStore(page, { hpInfo, userInfo: { ...user, chkAutoLogin: true }, stationInfo: '' });
      await page.goto('/');
      await expect(page).toHaveURL(/\/ev-device-select$/);
      await expect.poll(() => readStore(page, 'token')).toEqual(expect.stringMatching(/\S/));
      await page.waitForTimeout(500);
      expect((await recorded(page)).permissionAsks).toBe(1);
      const token = await readStore(page, 'token');
      // Comparing the full list covers both entries: one body with the stored token and the user's
      // id, or no request at all.
      expect(sim.sent('/TokenIn').map((r) => r.body)).toEqual(sends ? [{ fcm_token: token, login_id: user.login_id }] : []);
    });
  }

  test('a refused permission at start-up stores and sends nothing; a later refresh sends nothing either', async ({ page, sim }) => {
    await record(page, 'denied');
    await seedStore(page, signedIn(users.oper));
    await page.goto('/');
    await expect(page).toHaveURL(/\/ev-device-select$/);
    // The refresh must come after the refusal has been given, otherwise it would test a start-up
    // still in progress.
    await expect.poll(async () => (await recorded(page)).permissionAsks).toBe(1);
    await refreshToken(page);
    await page.waitForTimeout(500);
    expect(await readStore(page, 'token')).toBeNull();
    expect(sim.sent('/TokenIn')).toEqual([]);
  });

  test('the token never reaches the debug log', async ({ page, sim, consoleLines }) => {
    await record(page);
    await seedStore(page, { hpInfo });
    await page.goto('/login');
    await signIn(page, users.admin.login_id, 'Admin!234');
    await expect.poll(() => sim.sent('/TokenIn').length).toBe(1);
    // A refresh brings a second token that is sent but not stored, so both are collected from the
    // requests and looked for in the console lines.
    await refreshToken(page);
    await expect.poll(() => sim.sent('/TokenIn').length).toBe(2);
    await page.waitForTimeout(300);
    const tokens = sim.sent('/TokenIn').map((r) => String(r.body?.['fcm_token']));
    expect(consoleLines.filter((line) => tokens.some((t) => line.includes(t)))).toEqual([]);
    // Proves that these requests do show up in the log. Without it, an empty search result could
    // simply mean that nothing was logged.
    expect(consoleLines.some((line) => line.includes('/TokenIn'))).toBe(true);
  });
});
