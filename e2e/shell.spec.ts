/*
 * Drives the frame around the screens in a browser: the side menu, the station name in it, the
 * back key and sign-out. Tests usually seed the store first and then open an address, so the app
 * starts with that user and station. They act through the menu or the key and compare the address,
 * alerts, toasts and stored values, along with the requests recorded by the simulated server.
 * Replies are set before the action that needs them, and key presses that may come too early are
 * repeated until they take effect.
 */
import { ALL_ENTRIES, expect, expectToast, holdReplies, hpInfo, openMenu, openPasswordChange, pressBack, readStore, seedStore, signedIn, test, toasts, users } from './fixtures';

/**
 * The entries shown without a stored user and to role "03". Compared as an array, they must match
 * in number and order, so an extra entry fails the test as well.
 */
const OPEN_ENTRIES = ['메인', '충전기 정보 조회', '충전기 상태 조회', '충전회차별 전력량', '고장/AS 접수'];
/**
 * `extra` is a field beyond the usual station data; the sign-out test compares the whole stored
 * object and so notices if it is dropped.
 */
const station = { com_id: 'C001', cs_id: 'CS001', cs_nm: '서울시청 공영주차장 충전소', station_id: 'ST101', web_url: 'hanbit-st101', extra: 'kept' };

test.describe('start-up and menu', () => {
  test('a cold start on an empty store shows sms-auth, an empty station name and the five open entries', async ({ page, sim }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/sms-auth$/);
    await openMenu(page);
    await expect(page.locator('#menu-list ion-item')).toHaveText(OPEN_ENTRIES);
    await expect(page.locator('ion-menu .station-name')).toHaveText('');
    await expect(page.locator('ion-menu')).toContainText('로그아웃');
    // With no stored user there is nothing to sign in with, so a start must not send `/TokenIn`.
    expect(sim.paths()).not.toContain('/TokenIn');
  });

  // Roles "01" and "02" get the full list, role "03" only the open entries. Each row becomes a
  // test of its own, with the entry count in its title.
  for (const [name, user, entries] of [
    ['01', users.admin, ALL_ENTRIES],
    ['02', users.maint, ALL_ENTRIES],
    ['03', users.oper, OPEN_ENTRIES],
  ] as const) {
    test(`a stored user of role "${name}" gets ${entries.length} entries and the stored station's name`, async ({ page }) => {
      await seedStore(page, { ...signedIn(user), stationInfo: station });
      await page.goto('/charging-info');
      await openMenu(page);
      await expect(page.locator('#menu-list ion-item')).toHaveText([...entries]);
      await expect(page.locator('ion-menu .station-name')).toHaveText(station.cs_nm);
    });
  }

  test('an entry opens its screen by root navigation and is marked selected', async ({ page }) => {
    await seedStore(page, signedIn(users.admin));
    await page.goto('/charging-info');
    await openMenu(page);
    await page.locator('#menu-list ion-item', { hasText: '유지보수' }).click();
    await expect(page).toHaveURL(/\/maintenance$/);
    await openMenu(page);
    // The locator has to match exactly one element, so this also shows that the entry of the
    // screen left behind is no longer marked.
    await expect(page.locator('#menu-list ion-item.selected')).toHaveText('유지보수');
  });

  test("the menu's station button goes to the station list at once", async ({ page }) => {
    await seedStore(page, signedIn(users.admin));
    await page.goto('/charging-info');
    await openMenu(page);
    await page.locator('ion-menu .station-button').click();
    await expect(page).toHaveURL(/\/ev-device-select$/);
    // The station button in a screen's header asks through an alert; the one in the menu must not.
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('the empty path redirects to sms-auth', async ({ page }) => {
    // A station is stored but no user, which shows that the name in the menu does not depend on
    // being signed in.
    await seedStore(page, { stationInfo: station });
    await page.goto('/');
    await expect(page).toHaveURL(/\/sms-auth$/);
    await openMenu(page);
    await expect(page.locator('ion-menu .station-name')).toHaveText(station.cs_nm);
  });
});

test.describe('the bus', () => {
  test('signing in as role "01" after a start without a user shows the reserved entries at once', async ({ page }) => {
    await seedStore(page, { hpInfo });
    await page.goto('/login');
    await openMenu(page);
    // The short list is checked before signing in, so the full list at the end is a real change.
    await expect(page.locator('#menu-list ion-item')).toHaveText(OPEN_ENTRIES);
    // Calls the menu component's own `close()`; `evaluate` waits for the promise it returns, so
    // the menu is out of the way before the fields are filled.
    await page.locator('ion-menu').evaluate((el) => (el as unknown as { close(): Promise<boolean> }).close());
    await page.locator('input[placeholder="아이디 입력"]').fill(users.admin.login_id);
    await page.locator('input[placeholder="비밀번호 입력"]').fill('Admin!234');
    await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
    await expect(page).toHaveURL(/\/ev-device-select$/);
    await openMenu(page);
    // No address is loaded by hand after the sign-in, so the running menu itself must have picked
    // up the new user.
    await expect(page.locator('#menu-list ion-item')).toHaveText(ALL_ENTRIES);
  });

  test("opening a station shows its name in the menu; the list's bell opens the dashboard, where back returns", async ({ page }) => {
    await seedStore(page, signedIn(users.maint));
    await page.goto('/ev-device-select');
    await page.getByText('수원 버스공영차고지 충전소').click();
    await expect(page).toHaveURL(/\/dashboard$/);
    await openMenu(page);
    await expect(page.locator('ion-menu .station-name')).toHaveText('수원 버스공영차고지 충전소');
    await page.locator('ion-menu .station-button').click();

    await expect(page).toHaveURL(/\/ev-device-select$/);
    await page.locator('ion-item', { hasText: '서울시청 공영주차장 충전소' }).locator('.bell-button').click();
    await expect(page).toHaveURL(/\/dashboard\?alaram=true$/);
    // The press is repeated because one made too early may be lost; each attempt allows half a
    // second for the address to change.
    await expect(async () => {
      await pressBack(page);
      await expect(page).toHaveURL(/\/ev-device-select$/, { timeout: 500 });
    }).toPass();
    // Reached through the bell, the dashboard goes back without the exit question that plain
    // "/dashboard" asks.
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});

test.describe('back key', () => {
  // The app starts listening for the key once it is idle, so the first press may come too early.
  async function backUntilExitConfirm(page: import('@playwright/test').Page) {
    // Until the first screen is in, the router still stands at "/" and the key would go back to the seeding page.
    await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
    // Repeating is harmless: a press while the question is already up adds no second one, as the
    // "/login" test checks. Each attempt gives the alert up to two seconds.
    await expect(async () => {
      await pressBack(page);
      await expect(page.locator('ion-alert')).toHaveCount(1, { timeout: 2_000 });
    }).toPass();
  }

  test('on "/login" it shows one exit confirmation, also when pressed twice', async ({ page }) => {
    await seedStore(page, signedIn(users.oper));
    await page.goto('/login');
    await expect(page.locator('app-login')).toBeAttached();
    await backUntilExitConfirm(page);
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('정말로 앱을 종료하시겠습니까?');
    await expect(alert.locator('button')).toHaveText(['취소', '종료']);

    await pressBack(page);
    // The first alert already satisfies a count of 1, so without this pause the check would pass
    // before a second alert had time to appear.
    await page.waitForTimeout(600);
    await expect(page.locator('ion-alert')).toHaveCount(1);
    await expect(page.locator('ion-alert')).toBeVisible();

    // a tap outside does not close it; "취소" does, and nothing is sent
    await page.locator('ion-alert ion-backdrop').click({ position: { x: 10, y: 10 }, force: true });
    // Gives a wrongly started closing time to finish; checked at once, the alert would still be
    // visible.
    await page.waitForTimeout(500);
    await expect(page.locator('ion-alert')).toBeVisible();
    await alert.getByRole('button', { name: '취소' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('"종료" signs out on the server, closes the app even when the server fails, and keeps the stored user', async ({ page, sim, consoleLines }) => {
    // The failing reply is in place before the app opens, so the only sign-out request of this
    // test meets it.
    sim.reply('/LogOut', { status: 503 });
    // no verified phone stored, so that sms-auth stays on screen
    const { hpInfo: _, ...stored } = signedIn(users.maint);
    await seedStore(page, stored);
    await page.goto('/sms-auth');
    await expect(page.locator('app-sms-auth')).toBeAttached();
    await backUntilExitConfirm(page);
    await page.locator('ion-alert').getByRole('button', { name: '종료' }).click();
    // The app's closing shows up in the browser as a console line starting with `[app-exit]`,
    // which stands as proof that it was asked to close.
    await expect.poll(() => consoleLines.some((l) => l.startsWith('[app-exit]'))).toBe(true);
    expect(sim.sent('/LogOut').map((r) => r.body)).toEqual([{ us_id: users.maint.id }]);
    // Closing differs from signing out through the menu: the stored user, with its automatic
    // sign-in flag, must survive for the next start.
    expect(await readStore(page, 'userInfo')).toEqual({ ...users.maint, chkAutoLogin: true });
  });

  // `from` is the address opened beforehand and is required when `asks` is false, since the test
  // then expects to land there. The last two dashboard cases differ by the query: "/dashboard"
  // asks, "/dashboard?alaram=true" goes back to "/charging-info".
  const exitCases: { start: string; seed: Record<string, unknown>; from?: string; asks: boolean }[] = [
    { start: '/dashboard', seed: signedIn(users.admin, station), asks: true },
    { start: '/login', seed: { hpInfo }, asks: true },
    { start: '/sms-auth', seed: {}, asks: true },
    { start: '/ev-device-select', seed: signedIn(users.admin), asks: true },
    { start: '/dashboard?alaram=true', seed: signedIn(users.admin, station), from: '/charging-info', asks: false },
  ];
  for (const { start, seed, from, asks } of exitCases) {
    test(`on "${start}" it ${asks ? 'asks before closing' : 'goes back one address'}`, async ({ page }) => {
      await seedStore(page, seed);
      if (from) {
        // Puts an earlier address into the history; waiting for its page lets that screen come in
        // before the next address replaces it.
        await page.goto(from);
        await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
      }
      await page.goto(start);
      await expect(page).toHaveURL(start);
      await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
      if (asks) {
        await backUntilExitConfirm(page);
        await expect(page.locator('ion-alert')).toContainText('정말로 앱을 종료하시겠습니까?');
        // The question alone must not navigate: the address stays the same while it is open.
        await expect(page).toHaveURL(start);
      } else {
        await expect(async () => {
          await pressBack(page);
          await expect(page).toHaveURL(from!, { timeout: 500 });
        }).toPass();
        await expect(page.locator('ion-alert')).toHaveCount(0);
      }
    });
  }

  for (const { start, seed } of [
    { start: '/sms-auth', seed: {} },
    { start: '/login', seed: { hpInfo } },
  ]) {
    test(`"종료" on "${start}" without a signed-in user signs out the empty id once the reply has come, then closes`, async ({ page, sim, consoleLines }) => {
      await seedStore(page, seed);
      await page.goto(start);
      await expect(page).toHaveURL(start);
      await backUntilExitConfirm(page);
      // The hold is set after the question is up and before "종료" is tapped, so the sign-out reply
      // cannot slip through.
      const held = await holdReplies(page, '/LogOut');
      await page.locator('ion-alert').getByRole('button', { name: '종료' }).click();
      await expect.poll(() => held.arrived()).toBe(1);
      // The request has arrived but its reply is held; the pause gives a premature exit time to
      // show, and the next check expects none.
      await page.waitForTimeout(300);
      expect(consoleLines.filter((l) => l.startsWith('[app-exit]'))).toEqual([]);
      held.release();
      // Exactly one exit line is expected, so closing twice would fail too.
      await expect.poll(() => consoleLines.filter((l) => l.startsWith('[app-exit]')).length).toBe(1);
      // The raw text is compared instead of the parsed body, which fixes the exact form in which
      // the id is sent.
      expect(sim.sent('/LogOut').map((r) => r.text)).toEqual(['{"us_id":""}']);
    });
  }

  test('on "/password-change" it opens "/find-password"; elsewhere it goes back one address', async ({ page }) => {
    await seedStore(page, signedIn(users.admin));
    await page.goto('/charging-info');
    await openMenu(page);
    // Going through the menu leaves "/charging-info" behind as the address that the key must
    // return to.
    await page.locator('#menu-list ion-item', { hasText: '고장/AS 접수' }).click();
    await expect(page).toHaveURL(/\/repaire$/);
    await expect(async () => {
      await pressBack(page);
      await expect(page).toHaveURL(/\/charging-info$/, { timeout: 500 });
    }).toPass();

    // Reached through a real code match, the change screen stays until the key moves it.
    await openPasswordChange(page, signedIn(users.admin));
    await expect(page.locator('app-password-change')).toBeAttached();
    // The address is already right at this point; the pause would reveal a redirect that moves the
    // screen away by itself.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/password-change$/);
    await expect(async () => {
      await pressBack(page);
      await expect(page).toHaveURL(/\/find-password$/, { timeout: 500 });
    }).toPass();
    // The key moved forward, not back in the history: one step back is the change screen again.
    await page.waitForTimeout(300);
    // Pressed once, without a retry loop: another press on the change screen would lead to
    // "/find-password" again and hide the result.
    await pressBack(page);
    await expect(page).toHaveURL(/\/password-change$/);
  });
});

test.describe('sign-out', () => {
  // Needs an open app screen with the menu closed. It only taps, so each caller waits for its own
  // outcome: the login address or a toast.
  async function signOut(page: import('@playwright/test').Page) {
    await openMenu(page);
    await page.locator('ion-menu').getByText('로그아웃').click();
  }

  test('answered 200: the stored user is cleared, the station name emptied and login opens', async ({ page, sim }) => {
    await seedStore(page, { ...signedIn(users.admin), stationInfo: station });
    await page.goto('/charging-info');
    await signOut(page);
    await expect(page).toHaveURL(/\/login$/);
    expect(sim.sent('/LogOut').map((r) => r.text)).toEqual([`{"us_id":"${users.admin.id}"}`]);
    expect(await readStore(page, 'userInfo')).toBeNull();
    // Only the user is removed from the store. The station stays there unchanged, even though the
    // menu no longer shows its name.
    expect(await readStore(page, 'stationInfo')).toEqual(station);
    await openMenu(page);
    await expect(page.locator('ion-menu .station-name')).toHaveText('');
    await expect(page.locator('#menu-list ion-item')).toHaveText(OPEN_ENTRIES);
  });

  // Two kinds of failure with different toasts: a readable answer whose code is not the number
  // 200, and an answer that is an HTTP error or not JSON. The text '200' belongs to the first
  // kind, so the code's type counts as well as its value.
  for (const [name, reply, toast] of [
    ['code 400', { json: { code: 400 } }, '서버에서 로그아웃이 처리 되지 않았습니다.'],
    ['code "200" as text', { json: { code: '200' } }, '서버에서 로그아웃이 처리 되지 않았습니다.'],
    ['HTTP 500', { status: 500 }, '서버와 통신에 실패하였습니다.'],
    ['an HTML error page', { body: '<html><body>Bad Gateway</body></html>' }, '서버와 통신에 실패하였습니다.'],
  ] as const) {
    test(`answered with ${name}: the toast, and the user stays signed in`, async ({ page, sim }) => {
      sim.reply('/LogOut', reply);
      await seedStore(page, signedIn(users.admin));
      await page.goto('/charging-info');
      await signOut(page);
      await expect(page.locator('ion-toast')).toContainText(toast);
      await expect(page).toHaveURL(/\/charging-info$/);
      // A refused sign-out must leave the stored user as it was, or the next start would find
      // nobody signed in.
      expect(await readStore(page, 'userInfo')).toEqual({ ...users.admin, chkAutoLogin: true });
    });
  }

  test('a server that does not answer within 20 seconds reaches the failure toast', async ({ page, sim }) => {
    sim.reply('/LogOut', 'hang');
    // The page's clock has to be replaced before the app loads, so that the timer limiting the
    // request runs on the controlled one.
    await page.clock.install();
    await seedStore(page, signedIn(users.admin));
    await page.goto('/charging-info');
    await signOut(page);
    // The time limit can only be measured once the request is on its way, so the clock is moved
    // after it has arrived.
    await expect.poll(() => sim.sent('/LogOut').length).toBe(1);
    // Runs 19 of the 20 seconds, where no toast may show yet; the further 1,000 ms below reach the
    // limit.
    await page.clock.runFor(19_000);
    // This wait runs outside the page's clock and gives a toast that came too early the chance to
    // be seen.
    await page.waitForTimeout(300);
    expect(await toasts(page)).toEqual([]);
    await page.clock.runFor(1_000);
    await expectToast(page, '서버와 통신에 실패하였습니다.', 2000, 'middle');
    // A single toast: running into the time limit must not be reported twice.
    expect(await toasts(page)).toHaveLength(1);
    await expect(page).toHaveURL(/\/charging-info$/);
    expect(await readStore(page, 'userInfo')).not.toBeNull();
  });

  test('the console of a sign-out and of a failed request holds none of the values sent', async ({ page, sim, consoleLines }) => {
    // Only the first request fails; the second sign-out gets the simulation's usual answer, so the
    // log covers both a failure and a success.
    sim.replyOnce('/LogOut', { status: 500 });
    await seedStore(page, { ...signedIn(users.admin), stationInfo: station });
    await page.goto('/charging-info');
    await signOut(page);
    await expect(page.locator('ion-toast')).toContainText('서버와 통신에 실패하였습니다.');
    await signOut(page);
    await expect(page).toHaveURL(/\/login$/);
    const log = consoleLines.join('\n');
    // Guards the checks below: an empty log would contain none of the values either, so it must
    // first be shown that the requests were logged.
    expect(log).toContain('/LogOut');
    // Covers the id sent with the sign-out as well as stored details that could slip into a log
    // line, the station's name among them.
    for (const secret of [users.admin.id, users.admin.login_id, users.admin.mobile, users.admin.email, station.cs_nm]) {
      expect(log).not.toContain(secret);
    }
  });
});
