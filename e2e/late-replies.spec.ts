/*
 * Holds back the reply to a request until the screen that sent it has been left, then lets it
 * through and checks what still happens. The table-driven tests expect silence: no new toast and
 * no console line with NG0. Two further tests look at a follow-up request that must not be sent
 * and at remote commands whose outcome must still be shown. The last test leaves dashboards while
 * their energy request is pending and compares the browser's count of DOM nodes.
 */
import type { Page } from '@playwright/test';

import { expect, holdReplies, openMenu, seedStore, signedIn, test, toastTexts, users } from './fixtures';
import type { Canned, Simulation } from '../sim/simulation';

const station = {
  com_id: 'C001', cs_id: 'CS001', cs_nm: '서울시청 공영주차장 충전소', station_id: 'ST101', web_url: 'hanbit-st101',
  charger_cnt: 4, alarm_cnt: 0, rank_chk: 1, rank_ord: 1, favorites: true,
};

/**
 * `n` counts from zero, so 1 is the second slide.
 */
const bullet = (page: Page, n: number) => page.locator('swiper-container .swiper-pagination-bullet').nth(n);
const loading = (page: Page) => page.locator('ion-loading');

/** A tap on the loading overlay's backdrop closes it, as a user in a hurry does. */
async function tapAwayLoading(page: Page) {
  // The overlay must be seen first: a count of zero is also true before it has come up, and the
  // click would then land on the page itself.
  await expect(loading(page)).toBeVisible();
  await page.mouse.click(10, 10);
  await expect(loading(page)).toHaveCount(0);
}

async function chooseInMenu(page: Page, entry: string) {
  await openMenu(page);
  await page.locator('#menu-list ion-item', { hasText: entry }).click();
}

/** The dashboard once its energy request has gone out, moved to slide `n`. */
async function dashboardSlide(page: Page, sim: Simulation, n: number) {
  await page.goto('/dashboard');
  // Expects exactly one request in total, so the simulation must not have logged an earlier one.
  await expect.poll(() => sim.sent('/ChargerUseDay').length).toBe(1);
  await bullet(page, n).click();
}

interface LateCase {
  name: string;
  /** The operation whose reply comes late, and what it then answers. */
  path: string;
  /**
   * The cases use both forms of failure: an HTTP error status, and a JSON body whose own `code`
   * reports the error.
   */
  reply: Canned;
  /** The view that must be gone before the reply comes. */
  view: string;
  /** Opens the screen; its request for `path` is then in flight. */
  open(page: Page, sim: Simulation): Promise<void>;
  leave(page: Page): Promise<void>;
}

/**
 * Builds a `leave` step. Pass false for `overlay` where no loading overlay is expected, since
 * tapAwayLoading fails when it never sees one.
 */
const byMenu = (entry: string, overlay = true) => async (page: Page) => {
  if (overlay) await tapAwayLoading(page);
  await chooseInMenu(page, entry);
};

const cases: LateCase[] = [
  {
    name: 'charger information',
    path: '/ChargerList', reply: { status: 500 }, view: 'app-charging-info',
    // `void` drops the response that goto resolves to, so the function fits `Promise<void>`.
    open: async (page) => void (await page.goto('/charging-info')),
    leave: byMenu('고장/AS 접수'),
  },
  {
    name: 'charger state',
    path: '/StatusList', reply: { json: { code: 400 } }, view: 'app-charging-state',
    open: async (page) => void (await page.goto('/charging-state')),
    leave: byMenu('충전기 정보 조회'),
  },
  {
    name: 'remote control',
    path: '/ChargerStatusList', reply: { status: 500 }, view: 'app-remote-control',
    open: async (page) => void (await page.goto('/remote-control')),
    leave: byMenu('충전기 정보 조회'),
  },
  {
    name: "the dashboard's energy",
    path: '/ChargerUseDay', reply: { status: 500 }, view: 'app-dashboard',
    open: async (page) => void (await page.goto('/dashboard')),
    leave: byMenu('충전기 정보 조회', false),
  },
  {
    name: "the dashboard's month counts",
    path: '/RepairStatus', reply: { json: { code: 500 } }, view: 'app-dashboard',
    open: (page, sim) => dashboardSlide(page, sim, 1),
    leave: byMenu('충전기 정보 조회'),
  },
  {
    name: "the dashboard's ranking",
    path: '/RankList', reply: { status: 500 }, view: 'app-dashboard',
    open: (page, sim) => dashboardSlide(page, sim, 2),
    leave: byMenu('충전기 정보 조회'),
  },
  {
    name: 'the ranking dialog closed by its X',
    path: '/RankView', reply: { status: 500 }, view: 'app-ranking-info-modal',
    open: async (page, sim) => {
      await dashboardSlide(page, sim, 2);
      await expect.poll(() => sim.sent('/RankList').length).toBe(1);
      // The list's own overlay has to be gone before the row is clicked. Otherwise tapAwayLoading
      // in `leave` could close that one instead of the dialog's.
      await expect(loading(page)).toHaveCount(0);
      // Dispatched: a table filled after the slide moved can sit below the slider's height.
      await page.locator('.rank-row:not(.head)').first().dispatchEvent('click');
    },
    // Only the dialog goes away here, so `view` names the modal and not the dashboard it was
    // opened from.
    leave: async (page) => {
      await tapAwayLoading(page);
      await page.locator('ion-modal .close-button').click();
    },
  },
  {
    name: 'the report list',
    path: '/RepairList', reply: { status: 500 }, view: 'app-repaire',
    open: async (page) => void (await page.goto('/repaire')),
    leave: byMenu('충전기 정보 조회'),
  },
  {
    name: 'the summary left by its back arrow',
    path: '/DashBoardStat', reply: { json: { code: 500 } }, view: 'app-summary',
    open: async (page) => void (await page.goto('/summary')),
    leave: async (page) => {
      await tapAwayLoading(page);
      await page.locator('app-summary .back-button').click();
    },
  },
];

test.describe('a screen that is gone says nothing', () => {
  for (const c of cases) {
    test(`${c.name}: a late failure shows no toast on the next screen`, async ({ page, sim, consoleLines }) => {
      await seedStore(page, signedIn(users.admin, station));
      // The hold and the canned reply are set up before the screen opens, because a request sent
      // earlier would slip past them.
      const held = await holdReplies(page, c.path);
      sim.reply(c.path, c.reply);
      await c.open(page, sim);
      // Without this wait the screen could be left before it had asked for anything, and the test
      // would prove nothing.
      await expect.poll(() => held.arrived()).toBe(1);

      await c.leave(page);
      await expect(page.locator(c.view)).toHaveCount(0);
      // Toasts already listed are not judged: with one present, slice(1) keeps just what came
      // after it.
      const shownBefore = (await toastTexts(page)).length;
      // The listener is created before the release and awaited after it, so a quick response
      // cannot be missed.
      const answered = page.waitForResponse((r) => r.url().endsWith(c.path));
      held.release();
      await answered;
      // An empty list is true at once and cannot be polled for, so a late toast gets a fixed half
      // second to appear.
      await page.waitForTimeout(500);

      expect((await toastTexts(page)).slice(shownBefore)).toEqual([]);
      expect(consoleLines.filter((line) => line.includes('NG0'))).toEqual([]);
    });
  }

  test('a kind "03" alarm for charger 3 left before its first reply sends no second /StatusList', async ({ page, sim }) => {
    await seedStore(page, signedIn(users.admin, station));
    const held = await holdReplies(page, '/StatusList');
    await page.goto('/charging-state?selCharger=3');
    await expect.poll(() => held.arrived()).toBe(1);
    await tapAwayLoading(page);
    await chooseInMenu(page, '충전기 정보 조회');
    await expect(page.locator('app-charging-state')).toHaveCount(0);

    const answered = page.waitForResponse((r) => r.url().endsWith('/StatusList'));
    held.release();
    await answered;
    await page.waitForTimeout(800);
    // The address selects charger 3, yet the first request carries charger_id '0'. A follow-up
    // sent by the departed screen would add a second entry and break the comparison.
    expect(sim.sent('/StatusList').map((r) => r.body?.['charger_id'])).toEqual(['0']);
  });

  test('remote commands still report their outcome after the screen is left', async ({ page, sim }) => {
    await seedStore(page, signedIn(users.admin, station));
    await page.goto('/remote-control');
    await expect(page.locator('ion-card').first()).toBeVisible();
    await expect(loading(page)).toHaveCount(0);
    // The hold starts once the screen has loaded and covers the command operation alone.
    const held = await holdReplies(page, '/ChargerControl');
    await page.locator('ion-select').first().click();
    await page.locator('ion-popover').getByRole('radio').first().click();
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await page.getByRole('button', { name: '확인', exact: true }).first().click();
    await page.locator('ion-alert').getByRole('button', { name: '실행' }).click();
    await expect.poll(() => held.arrived()).toBeGreaterThan(0);
    // The number of commands is read, not assumed. It then sets how many success toasts and logged
    // requests are expected.
    const commands = held.arrived();
    // No tap closes the overlay here: it has to go by itself while the replies are still held.
    await expect(loading(page)).toHaveCount(0);
    await chooseInMenu(page, '충전기 정보 조회');
    await expect(page.locator('app-remote-control')).toHaveCount(0);

    const shownBefore = (await toastTexts(page)).length;
    held.release();
    await expect.poll(async () => (await toastTexts(page)).slice(shownBefore).filter((t) => t.endsWith('충전기 원격제어에 성공하였습니다.')).length).toBe(commands);
    expect(sim.sent('/ChargerControl')).toHaveLength(commands);
  });
});

test('dashboards left before their energy reply are freed: the live DOM nodes stay flat', async ({ page }) => {
  test.slow();
  await seedStore(page, signedIn(users.admin, station));
  let energyAsked = 0;
  await page.route('**/api/ChargerUseDay', async (route) => {
    // Counted on arrival, before the delay, so a visit can tell that its request is out and leave
    // within the 1.5 seconds.
    energyAsked++;
    await new Promise((resolve) => setTimeout(resolve, 1500));
    // The request may have been dropped along with its screen by now; the catch keeps that from
    // failing the route handler.
    await route.fallback().catch(() => undefined);
  });
  await page.goto('/charging-info');
  await expect(page.locator('app-charging-info ion-card').first()).toBeVisible();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const liveNodes = async () => {
    // The wait is longer than the 1.5 second delay of the route above.
    await page.waitForTimeout(2500); // every late reply has come
    // Detached nodes stay in the count until they are collected, so garbage collection is forced
    // before the reading.
    for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((m) => m.name === 'Nodes')!.value;
  };
  // Each visit starts and ends on the charger information screen, so both node counts are taken
  // with the same view open.
  const visit = async () => {
    const asked = energyAsked;
    await chooseInMenu(page, '메인');
    await expect.poll(() => energyAsked).toBe(asked + 1);
    await chooseInMenu(page, '충전기 정보 조회');
    await expect(page.locator('app-dashboard')).toHaveCount(0);
    await expect(loading(page)).toHaveCount(0);
  };

  // One visit comes before the baseline, so nodes created once, on first use, do not count as
  // growth.
  await visit();
  const first = await liveNodes();
  // Four more visits would add about 1,600 nodes if each dashboard were kept, and a single one
  // would already pass the limit of 150.
  for (let i = 0; i < 4; i++) await visit();
  // A dashboard kept alive holds about 400 nodes.
  expect(await liveNodes()).toBeLessThan(first + 150);
});
