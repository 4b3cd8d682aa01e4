/*
 * Drives the app in a browser against the simulation and checks its Ionic overlays: one per double
 * tap, the back key, a readable screen after closing, questions that send nothing when declined,
 * names for screen readers, and toast layout. Tests reach a screen through `open`, which installs
 * the counter and seeds the store before the page loads, or through `viaMenu`, which puts a second
 * screen on top. Results come from what the page shows, from counters and logs kept on `window`,
 * and from the requests the simulation has recorded. Several checks assert that nothing happens,
 * so they wait a fixed time first.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, holdReplies, openMenu, pressBack, seedStore, signedIn, test, users } from './fixtures';
import type { Simulation } from '../sim/simulation';

type User = (typeof users)[keyof typeof users];

const detail = (page: Page) => page.locator('app-repare-detail');
/**
 * Ionic sets aria-hidden on this outlet while an overlay is up, so a leftover attribute here means
 * that screen readers still skip the screen.
 */
const screenArea = (page: Page) => page.locator('ion-router-outlet#main-content');

/** Counts every overlay element the page creates, by tag, from the next page load on. */
async function countOverlays(page: Page): Promise<void> {
  // An init script runs before the page's own code on every load, so overlays made during start-up
  // count too and each `page.goto` starts again from zero. The function is sent to the browser as
  // text and can use nothing from this module.
  await page.addInitScript(() => {
    const made: Record<string, number> = {};
    (window as unknown as { __overlays: typeof made }).__overlays = made;
    // addedNodes lists just the top node of an inserted subtree, so an overlay counts when it is
    // attached itself, not when it arrives inside another new element. Removals are ignored: the
    // figure is a running total, not the number now open.
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of Array.from(change.addedNodes)) {
          if (node instanceof HTMLElement && /^ION-(MODAL|POPOVER|ACTION-SHEET|ALERT)$/.test(node.tagName)) {
            made[node.tagName.toLowerCase()] = (made[node.tagName.toLowerCase()] ?? 0) + 1;
          }
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
}
/**
 * The tag is given in lower case, as the counter stores it: an ION-MODAL element is found under
 * 'ion-modal'. A tag not seen yet reads as 0, but the page must have been loaded after
 * `countOverlays`, or there is no record to read.
 */
const created = (page: Page, tag: string) =>
  page.evaluate((t) => (window as unknown as { __overlays: Record<string, number> }).__overlays[t] ?? 0, tag);

/**
 * Builds the station that goes into the store: the simulation's own row plus three fields set
 * here. The data must hold CS001; without it the spread would add nothing and the result would be
 * just those three fields, with no error at this point.
 */
function stationOf(sim: Simulation) {
  return { ...sim.db.stations.find((s) => s.cs_id === 'CS001')!, alarm_cnt: 0, rank_ord: 0, favorites: false };
}

async function open(page: Page, sim: Simulation, path: string, user: User = users.admin) {
  // The order matters: the counter's init script applies from the next load, and the app should
  // find user and station in the store when it starts, so navigation comes last.
  await countOverlays(page);
  await seedStore(page, signedIn(user, stationOf(sim)));
  await page.goto(path);
}

/** Goes from one station screen to another through the menu, so that the back key has somewhere to go. */
async function viaMenu(page: Page, sim: Simulation, from: string, entry: string, to: RegExp) {
  await open(page, sim, from);
  // The first screen must be in place before the menu leads away from it, as it is the one the
  // back key would return to.
  await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
  await openMenu(page);
  await page.locator('#menu-list ion-item', { hasText: entry }).click();
  await expect(page).toHaveURL(to);
  // The key reaches the app once the page is idle: wait until it closes the menu.
  await openMenu(page);
  // A press that comes too early has no effect, so press and check are repeated together and stop
  // at the first press that closes the menu. A surplus press could leave the screen, which the URL
  // check after the loop would reveal.
  await expect(async () => {
    await pressBack(page);
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/, { timeout: 500 });
  }).toPass();
  await expect(page).toHaveURL(to);
}

/** An overlay still coming up lets the back key wait: give it the time of its entrance. */
const settled = (page: Page) => page.waitForTimeout(500);

// Each case's `open` brings the page to the point where the control can be tapped and returns its
// locator without tapping it. The shared test body then does the double tap and compares the
// counts before and after.
test.describe('a double tap opens one overlay', () => {
  interface TapCase {
    name: string;
    open(page: Page, sim: Simulation): Promise<Locator>;
    tag: string;
    /** The request the overlay sends once, if any. */
    path?: string;
  }
  // Waiting for the list request shows that the screen has started loading; the rows themselves
  // are awaited later, by the visibility check on the control.
  const reportList = async (page: Page, sim: Simulation) => {
    await open(page, sim, '/repaire');
    await expect.poll(() => sim.sent('/RepairList').length).toBe(1);
  };
  const maintenance = async (page: Page, sim: Simulation) => {
    await open(page, sim, '/maintenance', users.maint);
    await expect.poll(() => sim.sent('/MainTainList').length).toBe(1);
  };
  const cases: TapCase[] = [
    {
      name: 'a report row: one detail, one /RepairView',
      tag: 'ion-modal',
      path: '/RepairView',
      // The comma expression awaits the list first and then yields the locator. A locator is
      // looked up when it is used, so it may be built before the row exists.
      open: async (page, sim) => (await reportList(page, sim), page.locator('app-report-row').filter({ hasText: '충전건' })),
    },
    { name: 'the "+" of the report list: one form', tag: 'ion-modal', open: async (page, sim) => (await reportList(page, sim), page.locator('.add-button')) },
    {
      name: 'a maintenance row: one detail, one /MainTainView',
      tag: 'ion-modal',
      path: '/MainTainView',
      open: async (page, sim) => (await maintenance(page, sim), page.locator('app-report-row').filter({ hasText: '캐노피' })),
    },
    {
      name: 'a charger picture: one viewer',
      tag: 'ion-modal',
      open: async (page, sim) => {
        await open(page, sim, '/charging-state');
        return page.locator('.picture-button').first();
      },
    },
    {
      name: 'a photo of the report detail: one viewer',
      tag: 'ion-modal',
      // The row tap already creates one modal, the detail, and the viewer is a modal as well. The
      // test must therefore measure the increase and not the total: with 1 before the double tap,
      // 2 passes and 3 fails.
      open: async (page, sim) => {
        await reportList(page, sim);
        await page.locator('app-report-row').filter({ hasText: '충전건' }).click();
        await expect(detail(page).locator('.report-card')).toBeVisible();
        return detail(page).locator('.thumbnail').first();
      },
    },
    {
      name: 'the "이미지 추가" tile: one action sheet',
      tag: 'ion-action-sheet',
      // The tile sits inside the form opened by the "+" button. That form does not disturb the
      // figure, because this case counts action sheets.
      open: async (page, sim) => {
        await reportList(page, sim);
        await page.locator('.add-button').click();
        return page.locator('app-repare-write .photo-add');
      },
    },
    { name: 'the month button of the report list: one popover', tag: 'ion-popover', open: async (page, sim) => (await reportList(page, sim), page.locator('.month-button')) },
    {
      name: 'the start month button of the maintenance list: one popover',
      tag: 'ion-popover',
      // The start month button is reached through the range toggle, so that is opened first with a
      // single click.
      open: async (page, sim) => {
        await maintenance(page, sim);
        await page.locator('.range-toggle').click();
        return page.locator('.sdate-button');
      },
    },
  ];

  for (const c of cases) {
    test(c.name, async ({ page, sim }) => {
      const control = await c.open(page, sim);
      await expect(control).toBeVisible();
      // Taken after the control is visible, so that whatever the way here has opened or requested
      // is part of the baseline.
      const before = await created(page, c.tag);
      const sent = c.path ? sim.sent(c.path).length : 0;
      await control.dblclick();
      // A fixed wait instead of a poll: a poll for one new overlay would succeed as soon as the
      // first appeared and miss a second that came up a moment later.
      await page.waitForTimeout(1500);
      expect(await created(page, c.tag)).toBe(before + 1);
      // One overlay could still ask twice for its data, so the requests are compared separately.
      // Cases without a path skip this.
      if (c.path) expect(sim.sent(c.path).length - sent).toBe(1);
    });
  }
});

test.describe('the back key and overlays', () => {
  test('with the station question open, it closes the question and the screen stays', async ({ page, sim }) => {
    await viaMenu(page, sim, '/dashboard', '충전기 정보 조회', /\/charging-info$/);
    await page.locator('app-header .station-button').click();
    const question = page.locator('ion-alert');
    await expect(question).toBeVisible();
    // Without this pause the press could fall into the alert's entrance, where it would wait
    // instead of closing the question.
    await settled(page);
    await pressBack(page);
    await expect(question).toHaveCount(0);
    // Gives a navigation set off by the same press time to show; checked at once, the URL could
    // still be the old one.
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(/\/charging-info$/);
  });

  // `ready` names content inside the overlay that appears once it has loaded. Its visibility marks
  // the point from which the second press is meant for the overlay itself.
  for (const c of [
    { name: 'a report row', control: 'app-report-row', overlay: 'ion-modal', ready: 'app-repare-detail .report-card' },
    { name: 'the month button', control: '.month-button', overlay: 'ion-popover', ready: 'ion-popover ion-datetime' },
  ]) {
    test(`pressed as ${c.name} is tapped, it waits for the overlay; pressed again, it closes it; the screen never moves`, async ({ page, sim }) => {
      await viaMenu(page, sim, '/charging-info', '고장/AS 접수', /\/repaire$/);
      await expect(page.locator(c.control).first()).toBeVisible();
      // Tap and key are fired in one synchronous step inside the page, so no timer or rendering
      // comes between them. Two separate Playwright calls would leave a gap in which the overlay
      // could already come up. The selector must match by now, hence the visibility check before.
      await page.evaluate((selector) => {
        document.querySelector<HTMLElement>(selector)!.click();
        document.dispatchEvent(new Event('backbutton'));
      }, c.control);
      const overlay = page.locator(c.overlay);
      await expect(overlay).toBeVisible();
      // The first press must neither close the overlay nor leave the screen, and either could
      // happen late. The visibility check on `ready` further down covers the overlay, the URL
      // check covers the screen.
      await page.waitForTimeout(500);
      await expect(page).toHaveURL(/\/repaire$/);
      // Loaded, so that no loading overlay of its own takes the key first.
      await expect(page.locator(c.ready)).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await settled(page);
      await pressBack(page);
      await expect(overlay).toHaveCount(0);
      await page.waitForTimeout(500);
      await expect(page).toHaveURL(/\/repaire$/);
    });
  }
});

test.describe('the screen is readable again once overlays close close together', () => {
  // `load` is the request that a pick sends again. The labels are matched exactly, so the space in
  // '충전기 2' and its absence in '충전기2' both matter.
  for (const c of [
    { name: 'a pick in the charger select of "충전기 정보 조회"', path: '/charging-info', load: '/ChargerList', entry: '충전기 2' },
    { name: 'a pick in the charger select of "충전기 상태 조회"', path: '/charging-state', load: '/StatusList', entry: '충전기 2' },
    { name: 'a pick in the charger box of the statistics', path: '/tablinks/charger', load: '/ElectricStatList', entry: '충전기2' },
  ]) {
    test(`${c.name}: the figures load while the sheet is still closing`, async ({ page, sim }) => {
      await open(page, sim, c.path);
      await expect.poll(() => sim.sent(c.load).length).toBeGreaterThan(0);
      // Lets further start-up requests and their loading overlays come up before the baseline is
      // taken; a late one would otherwise be counted as the result of the pick.
      await page.waitForTimeout(600);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      const loads = sim.sent(c.load).length;
      await page.locator('ion-select').first().click();
      await page.locator('ion-action-sheet').getByRole('radio', { name: c.entry, exact: true }).click();
      await expect.poll(() => sim.sent(c.load).length).toBe(loads + 1);
      // Both kinds must be gone together before the attribute is read, as either one still open
      // would rightly keep the screen hidden.
      await expect(page.locator('ion-action-sheet, ion-loading')).toHaveCount(0);
      await expect(screenArea(page)).not.toHaveAttribute('aria-hidden');
    });
  }

  /** Closes the report detail just as its loading overlay starts to fade. */
  async function closeAsLoadingFades(page: Page, open: () => Promise<void>) {
    // `open` is the caller's tap here and hides the module's function of that name. Holding the
    // reply keeps the detail in its loading state until the listener below is in place.
    const held = await holdReplies(page, '/RepairView');
    await open();
    await expect.poll(() => held.arrived()).toBe(1);
    // Registered before the reply is released, or the event could pass unheard. Ionic fires it
    // before the loading overlay's leave animation, so the click starts closing the detail while
    // the other is still going. If no close button were found, the modal would stay and the count
    // below would fail.
    await page.evaluate(() =>
      document.addEventListener('ionLoadingWillDismiss', () => document.querySelector<HTMLElement>('app-repare-detail .close-button')?.click(), {
        once: true,
      }),
    );
    held.release();
    await expect(page.locator('ion-modal, ion-loading')).toHaveCount(0);
    await expect(screenArea(page)).not.toHaveAttribute('aria-hidden');
  }

  test("a report detail opened from the dashboard's day list", async ({ page, sim }) => {
    // The Swedish locale writes a day as year-month-day, the form put into the report's time
    // below. The zone is fixed because the runner's day can differ: 16:00 UTC is already 01:00 of
    // the next day in Seoul.
    const day = new Date().toLocaleDateString('sv-SE', { timeZone: 'Asia/Seoul' });
    sim.reply('/RepairStatusList', {
      json: { code: 200, data: { resultList: [{ id: 'R0007', stat: '01', fail_gbn_nm: '충전건', rcpt_dat: `${day} 09:00:00`, fail_txt: '충전건 고장' }] } },
    });
    await open(page, sim, '/dashboard');
    await expect.poll(() => sim.sent('/ChargerUseDay').length).toBe(1);
    // Bullets count from zero, so this turns to the second slide, where the calendar with the
    // report lies.
    await page.locator('swiper-container .swiper-pagination-bullet').nth(1).click();
    await page.locator('.slide-repair .fc-event').first().click();
    const row = page.locator('.list-box .report-row').first();
    await expect(row).toBeVisible();
    await closeAsLoadingFades(page, () => row.click());
  });

  test('a report detail opened from an alarm', async ({ page, sim }) => {
    await open(page, sim, '/repaire');
    await expect.poll(() => sim.sent('/AlarmStat').length).toBe(1);
    // The same closing sequence as from the dashboard, but the detail is opened out of the alarm
    // list.
    await page.locator('app-header .alarm-button').click();
    const alarm = page.locator('.alarm-row', { hasText: '고장/AS 접수' }).first();
    await expect(alarm).toBeVisible();
    await closeAsLoadingFades(page, () => alarm.click());
  });
});

test.describe('yes/no questions', () => {
  for (const c of [
    { submit: '.all-submit', message: '전체 원격제어를 실행하시겠습니까?' },
    { submit: '.each-submit', message: '원격제어를 실행하시겠습니까?' },
  ]) {
    test(`"${c.message}": a tap outside and "취소" each close it and send nothing`, async ({ page, sim }) => {
      await open(page, sim, '/remote-control');
      await expect.poll(() => sim.sent('/ChargerStatusList').length).toBe(1);
      const question = page.getByRole('alertdialog', { name: c.message });
      // Both ways run one after the other on the same page, so the second round also shows that
      // the question can be asked again after the first was dismissed.
      for (const close of [
        () => page.locator('ion-alert ion-backdrop').click({ position: { x: 10, y: 10 }, force: true }),
        () => question.getByRole('button', { name: '취소' }).click(),
      ]) {
        await page.locator(c.submit).click();
        await expect(question).toBeVisible();
        await settled(page);
        await close();
        await expect(page.locator('ion-alert')).toHaveCount(0);
      }
      // A command sent on closing would need a moment to arrive. The status list staying at one
      // request shows that the screen was not reloaded either.
      await page.waitForTimeout(300);
      expect(sim.sent('/ChargerControl')).toHaveLength(0);
      expect(sim.sent('/ChargerStatusList')).toHaveLength(1);
    });
  }
});

test('every overlay kind is named for screen readers', async ({ page, sim }) => {
  const named = (role: 'dialog' | 'alertdialog', name: string) => page.getByRole(role, { name, exact: true });
  // Leaves the screen bare for the next overlay. A loading overlay would take the key first, and
  // one still entering would let it wait, so both are ruled out before the press. It expects no
  // overlay to remain, so it suits just the last one open.
  const close = async () => {
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await settled(page);
    await pressBack(page);
    await expect(page.locator('ion-modal, ion-popover, ion-action-sheet, ion-alert')).toHaveCount(0);
  };
  await open(page, sim, '/repaire');
  await expect.poll(() => sim.sent('/RepairList').length).toBe(1);

  await page.locator('app-header .station-button').click();
  await expect(named('alertdialog', '충전소를 변경하시겠습니까?')).toBeVisible();
  await close();
  await page.locator('.month-button').click();
  await expect(named('dialog', '월 선택')).toBeVisible();
  await close();
  await page.locator('ion-select.state-select').click();
  await expect(named('dialog', '상태선택')).toBeVisible();
  await close();
  await page.locator('app-header .alarm-button').click();
  await expect(named('dialog', '알림')).toBeVisible();
  await expect(page.locator('.alarm-row').first()).toBeVisible();
  await close();
  await page.locator('app-report-row').filter({ hasText: '충전건' }).click();
  await expect(named('dialog', '고장/AS 상세내역')).toBeVisible();
  // The viewer lies on top of the detail, so two dialogs are open. The first press must remove the
  // viewer alone; `close` then takes away the detail, and could not be used for the viewer because
  // it demands that no modal is left.
  await detail(page).locator('.thumbnail').first().click();
  await expect(named('dialog', '이미지 보기')).toBeVisible();
  await settled(page);
  await pressBack(page);
  await expect(named('dialog', '이미지 보기')).toHaveCount(0);
  await close();
  await page.locator('.add-button').click();
  await expect(named('dialog', '고장/AS 등록')).toBeVisible();
  await page.locator('app-repare-write .photo-add').click();
  await expect(named('dialog', '이미지 첨부')).toBeVisible();
});

test('the ranking dialog, the day picker and the popover lists of the remote control are named too', async ({ page, sim }) => {
  const dialog = (name: string) => page.getByRole('dialog', { name, exact: true });
  await open(page, sim, '/dashboard');
  await expect.poll(() => sim.sent('/ChargerUseDay').length).toBe(1);
  await page.locator('swiper-container .swiper-pagination-bullet').nth(2).click();
  const row = page.locator('.rank-row:not(.head)').first();
  // The slider may still hold the pointer while it settles; the tap itself is not what is tested here.
  await expect(row).toBeInViewport({ ratio: 1 });
  await row.dispatchEvent('click');
  await expect(dialog('충전소 상세 정보')).toBeVisible();

  // A full page load discards the dialog left open on the previous screen, so it needs no closing.
  await page.goto('/tablinks/charger');
  await page.locator('.day-button').click();
  await expect(dialog('날짜 선택')).toBeVisible();

  await page.goto('/remote-control');
  await page.locator('.all-plug1').click();
  await expect(dialog('플러그 1')).toBeVisible();
});

test('result toasts of the remote control show at once, each clear of the others, for its full time', async ({ page, sim }) => {
  await page.addInitScript(() => {
    type Log = { events: string[]; overlaps: string[]; most: number };
    const log: Log = { events: [], overlaps: [], most: 0 };
    (window as unknown as { __toastLog: Log }).__toastLog = log;
    const text = (ev: Event) => (ev.target as HTMLElement & { message: string }).message;
    const at = () => Math.round(performance.now());
    // Measures the wrapper inside the shadow root, because that is the visible box and not the
    // host element. Toasts that Ionic still marks as hidden are left out.
    const rects = () =>
      Array.from(document.querySelectorAll('ion-toast:not(.overlay-hidden)')).map((t) => ({
        text: (t as HTMLElement & { message: string }).message,
        rect: t.shadowRoot!.querySelector('.toast-wrapper')!.getBoundingClientRect(),
      }));
    document.addEventListener('ionToastWillPresent', (ev) => log.events.push(`in ${text(ev)} ${at()}`));
    document.addEventListener('ionToastWillDismiss', (ev) => log.events.push(`out ${text(ev)} ${at()}`));
    // Each time a toast has finished entering, all toasts on show are measured again, so a
    // collision caused by a newcomer is logged whichever of them moved.
    document.addEventListener('ionToastDidPresent', () => {
      const shown = rects();
      log.most = Math.max(log.most, shown.length);
      for (const a of shown) {
        if (a.rect.top < 0 || a.rect.bottom > innerHeight) log.overlaps.push(`${a.text} off screen`);
        for (const b of shown) {
          // Two boxes overlap when each starts above the other's end: 10–60 and 50–100 do, as 10 <
          // 100 and 50 < 60. Boxes that just touch, 10–60 and 60–110, do not.
          if (a !== b && a.rect.top < b.rect.bottom && b.rect.top < a.rect.bottom) log.overlaps.push(`${a.text} on ${b.text}`);
        }
      }
    });
  });
  sim.reply('/ChargerControl', { json: { code: '200' } });
  await open(page, sim, '/remote-control');
  await expect(page.locator('ion-card.charger-control')).toHaveCount(4);
  await page.locator('.all-plug1').click();
  await page.locator('ion-popover').getByRole('radio').first().click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
  await page.locator('.all-submit').click();
  await page.getByRole('alertdialog').getByRole('button', { name: '실행' }).click();

  // Plug 1 of each of the four chargers: four commands, four toasts.
  type Log = { events: string[]; overlaps: string[]; most: number };
  const log = () => page.evaluate(() => (window as unknown as { __toastLog: Log }).__toastLog);
  // Waiting for the fourth departure makes the log complete, so arrivals, departures and times can
  // be judged from one reading.
  await expect.poll(async () => (await log()).events.filter((l) => l.startsWith('out')).length, { timeout: 10_000 }).toBe(4);
  const { events, overlaps, most } = await log();
  // A line holds edge, message and time, and the message may contain spaces. 'in [1] done 1200'
  // gives the edge 'in', the text '[1] done' and the time 1200.
  const entries = events.map((l) => {
    const [edge, ...rest] = l.split(' ');
    return { edge, text: rest.slice(0, -1).join(' '), at: Number(rest.at(-1)) };
  });
  // Not waited for: all four are up before the first one goes.
  expect(entries.slice(0, 4).map((e) => e.edge)).toEqual(['in', 'in', 'in', 'in']);
  expect(most).toBe(4);
  expect(overlaps).toEqual([]);
  // Arrival and departure are paired by message, which works because the four messages differ, as
  // the last check confirms. The time runs from the start of entering to the start of leaving.
  for (const shown of entries.filter((e) => e.edge === 'in')) {
    const gone = entries.find((e) => e.edge === 'out' && e.text === shown.text)!;
    expect(gone.at - shown.at).toBeGreaterThanOrEqual(900);
  }
  // Sorted, because the order in which the toasts arrive is not part of what is checked.
  expect(entries.filter((e) => e.edge === 'in').map((e) => e.text).sort()).toEqual(
    ['1', '2', '3', '4'].map((id) => `[${id}] 충전기 원격제어에 성공하였습니다.`),
  );
});
