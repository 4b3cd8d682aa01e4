/*
 * Drives the statistics screen in a browser and checks what it sends and what it shows, for
 * charger, vehicle and route tabs told apart by a numeric kind. A test usually sets canned replies
 * on the simulation, seeds the store and opens the page through openStatistics. It then compares
 * the recorded /ElectricStatList and /SelectKindType requests with expected JSON text, and the
 * tables, chart and toasts with expected content. Replies and seeded values must be in place
 * before navigation, because the screen starts loading on entry. Counts of sent requests are read
 * after settle, so that a surplus request has had time to appear.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, holdStoreRead, openMenu, readStore, releaseStoreReads, seedStore, signedIn, test, toasts as recordedToasts, users } from './fixtures';
import type { Simulation } from '../sim/simulation';
import { canvasDigest, chartImage } from './chart-image';

/**
 * The expected sdate of any request made before another day is picked. It must agree with the
 * clock set below: 10:00 at +09:00 is 01:00 UTC, so the date is the 15th in both zones.
 */
const TODAY = '2027-03-15';

test.beforeEach(async ({ page }) => {
  // Pins what Date reports but leaves timers running, so the timed waits in the page and in settle
  // still elapse.
  await page.clock.setFixedTime(new Date(`${TODAY}T10:00:00+09:00`));
});

/** The recorded toasts, by text and duration. */
const toasts = async (page: Page) => (await recordedToasts(page)).map(({ message, duration }) => ({ message, duration }));

/**
 * The value does double duty: it is the kindtype in request bodies and the key into TAB_VIEW and
 * ENTRIES. Both are typed as Record over Kind, so adding a kind fails to compile until each has an
 * entry for it.
 */
type Kind = 2 | 3 | 4;
const TAB_VIEW: Record<Kind, string> = { 2: 'app-tablinks-charger', 3: 'app-tabslinks-car', 4: 'app-tablinks-route' };
const tabOf = (page: Page, kind: Kind) => page.locator(TAB_VIEW[kind]);

/** The exact JSON text of each /ElectricStatList request of one tab. */
const statBodies = (sim: Simulation, kind: Kind) =>
  sim.sent('/ElectricStatList').filter((r) => r.body?.['kindtype'] === kind).map((r) => r.text);
/**
 * Keeps the whole request records rather than their text, since some tests need just the count.
 */
const kindRequests = (sim: Simulation, kind: Kind) => sim.sent('/SelectKindType').filter((r) => r.body?.['kindtype'] === kind);

const shownEntry = (tab: Locator) => tab.locator('ion-select .select-text');
/**
 * The header is also a .grid-row, so it is excluded; otherwise an empty table would count as one
 * row.
 */
const chargeRows = (tab: Locator) => tab.locator('.charge-table .grid-row:not(.head)');

/** Lets pending replies and a 500 ms wait run out. */
async function settle(page: Page) {
  // A count of zero also holds before any loading indicator has appeared, so this first check
  // alone proves little. The 800 ms pause outlasts the 500 ms wait, and the second check covers
  // loading started by that wait.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.waitForTimeout(800);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/**
 * The store is seeded before page.goto so that the page finds the session and station when it
 * starts. Values in extra are spread last and so override the signed-in defaults under the same
 * key. The station is returned because the expected request bodies are built from it.
 */
async function openStatistics(page: Page, sim: Simulation, path = '/tablinks', extra: Record<string, unknown> = {}) {
  const station = stationOf(sim);
  await seedStore(page, { ...signedIn(users.admin, station), ...extra });
  await page.goto(path);
  return station;
}

/**
 * Builds a new object from the first station of the simulation, so the added fields do not end up
 * on the simulation's own record.
 */
const stationOf = (sim: Simulation) => ({ ...sim.db.stations[0], alarm_cnt: 0, rank_ord: 0, favorites: false });

async function pickEntry(page: Page, tab: Locator, text: string) {
  await tab.locator('ion-select').click();
  // The exact match matters: a substring match for 충전기1 would also accept a name such as 충전기10.
  await page.locator('ion-action-sheet').getByRole('radio', { name: text, exact: true }).click();
  // Waits for the sheet to leave the page, as it could otherwise cover whatever the test clicks
  // next.
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

/**
 * Leaves the popover open and returns it. A second day is picked through the returned locator, not
 * by calling this again, because the first step here clicks the button that opens it.
 */
async function pickDay(page: Page, tab: Locator, day: number, month: number) {
  await tab.locator('.day-button').click();
  const popover = page.locator('ion-popover');
  // The calendar can hold days of neighbouring months as well, so the day number alone could match
  // more than one cell.
  await popover.locator(`.calendar-day[data-day="${day}"][data-month="${month}"]`).click();
  return popover;
}

/**
 * The order is deliberate test data: charger 3 comes first, so a test expecting 충전기3 distinguishes
 * taking the first entry offered from taking the lowest number.
 */
const ENTRIES: Record<Kind, Record<string, string>[]> = {
  2: [{ charger_id: '3' }, { charger_id: '1' }, { charger_id: '2' }],
  3: [{ vehicle: '경기70바1557' }, { vehicle: '경기71사2040' }, { vehicle: '서울74아3001' }],
  4: [{ name: '7770' }, { name: '3000' }],
};

/** /SelectKindType answers the entries above for each kind. */
const cannedEntries = (sim: Simulation) =>
  sim.reply('/SelectKindType', (req) => ({ json: { code: 200, data: { resultList: ENTRIES[req.body?.['kindtype'] as Kind] } } }));

test.describe('statistics by charger', () => {
  test('first entry from the menu: figures of the station, then of the first charger offered', async ({ page, sim }) => {
    cannedEntries(sim);
    const st = await openStatistics(page, sim, '/dashboard');
    await openMenu(page);
    await page.locator('#menu-list ion-item', { hasText: '충전회차별 전력량' }).click();

    const tab = tabOf(page, 2);
    await expect(tab.locator('.stat-title')).toHaveText('충전기별');
    await expect(shownEntry(tab)).toHaveText('충전기3');
    await settle(page);
    // Comparing JSON text pins the key order as well as the values: charger_id sits between
    // kindtype and web_url, and is absent altogether from the first body rather than sent as null.
    expect(statBodies(sim, 2)).toEqual([
      JSON.stringify({ station_id: st.station_id, kindtype: 2, web_url: st.web_url, sdate: TODAY }),
      JSON.stringify({ station_id: st.station_id, kindtype: 2, charger_id: '3', web_url: st.web_url, sdate: TODAY }),
    ]);
    expect(kindRequests(sim, 2).map((r) => r.text)).toEqual([
      JSON.stringify({ station_id: st.station_id, kindtype: 2, web_url: st.web_url, us_id: users.admin.id }),
    ]);
    await expect(page.getByRole('tab', { name: '충전기별' })).toHaveAttribute('aria-selected', 'true');
  });

  test('a charger handed over is shown once, the key is cleared, and it stays on entering again', async ({ page, sim }) => {
    cannedEntries(sim);
    // The key is seeded as the number 2 while the entries carry the string '2'. The handed-over
    // value must still select 충전기2 and be sent as a string.
    const st = await openStatistics(page, sim, '/tablinks/charger', { 'tab-chargerId': 2 });
    const tab = tabOf(page, 2);
    await expect(shownEntry(tab)).toHaveText('충전기2');
    await settle(page);
    const withoutCharger = JSON.stringify({ station_id: st.station_id, kindtype: 2, web_url: st.web_url, sdate: TODAY });
    const withCharger2 = JSON.stringify({ station_id: st.station_id, kindtype: 2, charger_id: '2', web_url: st.web_url, sdate: TODAY });
    expect(statBodies(sim, 2)).toEqual([withoutCharger, withCharger2]);
    // Clearing the key makes the handover a single use; the selection seen on re-entry below
    // therefore comes from the tab itself, not from the store.
    expect(await readStore(page, 'tab-chargerId')).toBeNull();

    await page.getByRole('tab', { name: '차량별' }).click();
    await expect(shownEntry(tabOf(page, 3))).toHaveText('경기70바1557');
    await page.getByRole('tab', { name: '충전기별' }).click();
    // The second list request marks that re-entry has really begun. Settling without this poll
    // could finish before the tab had sent anything.
    await expect.poll(() => kindRequests(sim, 2).length).toBe(2);
    await settle(page);
    // Re-entry adds one body, already carrying charger 2. The request without a charger is not
    // repeated, unlike on a first entry.
    expect(statBodies(sim, 2)).toEqual([withoutCharger, withCharger2, withCharger2]);
    await expect(shownEntry(tab)).toHaveText('충전기2');
  });

  test('entering again while the first wait still runs starts no second one', async ({ page, sim }) => {
    cannedEntries(sim);
    // The store's answer for the station is held, so the first wait is still running on re-entry.
    await holdStoreRead(page, 'stationInfo', '/tablinks');
    await openStatistics(page, sim);
    await page.getByRole('tab', { name: '차량별' }).click();
    await page.getByRole('tab', { name: '충전기별' }).click();
    await releaseStoreReads(page);
    await expect(shownEntry(tabOf(page, 2))).toHaveText('충전기3');
    await settle(page);
    // Two entries into the tab led to one list request and the usual pair of figure requests. A
    // second wait started on re-entry would have raised these counts.
    expect(kindRequests(sim, 2)).toHaveLength(1);
    expect(statBodies(sim, 2)).toHaveLength(2);
  });

  test('a charger handed over is applied even when the entries are refused', async ({ page, sim }) => {
    sim.reply('/SelectKindType', { json: { code: 400, data: null } });
    await openStatistics(page, sim, '/tablinks/charger', { 'tab-chargerId': '5' });
    // With the list refused and nothing handed over, one request is sent, as a later test shows.
    // The second one here therefore comes from the handed-over charger 5.
    await expect.poll(() => statBodies(sim, 2).length).toBe(2);
    expect(JSON.parse(statBodies(sim, 2)[1])).toMatchObject({ charger_id: '5' });
    expect(await toasts(page)).toContainEqual({ message: '서버와 연결에 실패 하였습니다.', duration: 1000 });
  });

  test('picking the entry or the day already shown sends nothing; another day keeps the entry', async ({ page, sim }) => {
    cannedEntries(sim);
    const st = await openStatistics(page, sim);
    const tab = tabOf(page, 2);
    await expect(shownEntry(tab)).toHaveText('충전기3');
    await settle(page);
    expect(statBodies(sim, 2)).toHaveLength(2);

    // Both picks repeat what is shown, 충전기3 and 15 March, so the count must still be 2 after
    // settling.
    await pickEntry(page, tab, '충전기3');
    const popover = await pickDay(page, tab, 15, 3);
    await settle(page);
    expect(statBodies(sim, 2)).toHaveLength(2);

    // The popover stays open for another pick.
    await popover.locator('.calendar-day[data-day="9"][data-month="3"]').click();
    await expect(tab.locator('.day-field input')).toHaveValue('2027-03-09');
    await settle(page);
    // The first two bodies belong to the entry into the tab, so slice(2) leaves what the day pick
    // sent: charger 3 is kept and only sdate changes.
    expect(statBodies(sim, 2).slice(2)).toEqual([
      JSON.stringify({ station_id: st.station_id, kindtype: 2, charger_id: '3', web_url: st.web_url, sdate: '2027-03-09' }),
    ]);
    await expect(popover).toBeVisible();
    // A click beside the popover dismisses it. It has to be gone before the entry picker is used
    // again.
    await page.mouse.click(20, 700);
    await expect(popover).toHaveCount(0);

    await pickEntry(page, tab, '충전기1');
    await settle(page);
    // The new charger goes out with the 9th, not with today: changing the entry leaves the picked
    // day alone.
    expect(statBodies(sim, 2).slice(3)).toEqual([
      JSON.stringify({ station_id: st.station_id, kindtype: 2, charger_id: '1', web_url: st.web_url, sdate: '2027-03-09' }),
    ]);
  });

  test('the picker is a Korean month calendar without a time, on the current month', async ({ page, sim }) => {
    await openStatistics(page, sim);
    const tab = tabOf(page, 2);
    await tab.locator('.day-button').click();
    const datetime = page.locator('ion-popover ion-datetime');
    await expect(datetime.locator('.calendar-month-year')).toHaveText(/2027년 3월/);
    // The Korean weekday initials run from Sunday to Saturday, so this checks the week's starting
    // day as well as the language.
    await expect(datetime.locator('.calendar-days-of-week')).toHaveText('일월화수목금토');
    await expect(datetime.locator('.datetime-time')).toHaveCount(0);
    await expect(page.locator('ion-popover')).toHaveJSProperty('showBackdrop', false);
  });

  test('with the entries refused on first entry: the toast, no selection and no second request', async ({ page, sim }) => {
    sim.reply('/SelectKindType', { json: { code: 400, message: 'x' } });
    await openStatistics(page, sim);
    // Comparing the complete list, not just searching it, also rules out a second toast.
    await expect.poll(() => toasts(page)).toEqual([{ message: '서버와 연결에 실패 하였습니다.', duration: 1000 }]);
    await settle(page);
    // The one body is the station-wide request. With no entries there is nothing to select, so the
    // request for a first charger does not follow.
    expect(statBodies(sim, 2)).toHaveLength(1);
    await expect(tabOf(page, 2).locator('ion-select')).toHaveText('');
  });

  test('an empty list of entries: no entries and nothing further sent', async ({ page, sim }) => {
    sim.reply('/SelectKindType', { json: { code: 200, data: { resultList: [] } } });
    await openStatistics(page, sim);
    await expect.poll(() => kindRequests(sim, 2).length).toBe(1);
    await settle(page);
    expect(statBodies(sim, 2)).toHaveLength(1);
    // An empty list under code 200 is a valid answer and stays silent, whereas the refusal in the
    // previous test raises a toast.
    expect(await toasts(page)).toEqual([]);
  });

  test('a reply to an older request does not replace the figures of the one on screen', async ({ page, sim }) => {
    cannedEntries(sim);
    // The reply echoes the requested charger in the vehicle column, so the row reveals which
    // request it answers: 차량3 for charger 3, 차량전체 for the request without one.
    sim.reply('/ElectricStatList', (req) => ({
      json: {
        code: 200,
        data: {
          resultList: [{ qntlow: 1, qntmid: 2, qnthigh: 3, chargingqnty: 6 }],
          resultList3: [{ charger_id: String(req.body?.['charger_id'] ?? '전체'), vehicle: `차량${req.body?.['charger_id'] ?? '전체'}` }],
        },
      },
    }));
    // The no-op gives the variable a value for the compiler. The promise executor runs
    // synchronously, so the real resolver is in place before the route below can be hit.
    let releaseFirst: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (releaseFirst = resolve));
    await page.route('**/api/ElectricStatList', async (route) => {
      // Holds back just the station-wide request, the older of the two. The request with a charger
      // passes straight through, so the replies arrive in reverse order. fallback then hands the
      // request to the handler that would have answered it anyway.
      if (!route.request().postData()?.includes('charger_id')) await gate;
      await route.fallback();
    });

    await openStatistics(page, sim);
    const tab = tabOf(page, 2);
    // The newer figures must be on screen before the gate opens; otherwise the test would not
    // exercise a late reply.
    await expect(chargeRows(tab).locator('span').first()).toHaveText('차량3');
    releaseFirst();
    // Both requests have to be on record, and their replies settled, before the unchanged row
    // means anything.
    await expect.poll(() => statBodies(sim, 2).length).toBe(2);
    await settle(page);
    await expect(chargeRows(tab)).toHaveCount(1);
    await expect(chargeRows(tab).locator('span').first()).toHaveText('차량3');
  });

  test('tables: headers, the number form and a charge as the user reads it; hours ordered on the chart', async ({ page, sim }) => {
    // The values cover the number form: thousands separators, at most three decimals with rounding
    // (2.0005 becomes 2.001), a numeric string ('176.3954' becomes 176.395) and null, which
    // becomes an empty cell. The hours are given out of order on purpose.
    sim.reply('/ElectricStatList', {
      json: {
        code: 200,
        data: {
          resultList: [{ qntlow: 1234.5, qntmid: 2.0005, qnthigh: 1000, chargingqnty: null }],
          resultList2: [
            { starttime: '13', chargingqnty: 30 },
            { starttime: '09', chargingqnty: 10.5 },
            { starttime: '10', chargingqnty: 20 },
          ],
          resultList3: [
            {
              charger_id: '7', vehicle: '경기70바7540', starttime: '2027-03-15 09:30:12', endtime: '2027-03-15 10:37:40',
              chargingqnty: '176.3954', chargingprice: 22631, startsoc: 15, endsoc: 74,
            },
          ],
        },
      },
    });
    await openStatistics(page, sim);
    const tab = tabOf(page, 2);
    await expect(tab.locator('.summary-table [role=columnheader]')).toHaveText(['경부하', '중간부하', '최대부하', '합계(kw)']);
    await expect(tab.locator('.summary-table [role=cell]')).toHaveText(['1,234.5', '2.001', '1,000', '']);
    await expect(tab.locator('.charge-table [role=columnheader]')).toHaveText(['차량번호', '충전시간', '전력량(kw)', '요금(원)', '시작/종료 잔량']);
    // Times lose their seconds by cutting, not rounding: 10:37:40 is shown as 10:37.
    await expect(chargeRows(tab).locator('> span')).toHaveText([
      '경기70바7540',
      '2027-03-15 09:30 ~ 2027-03-15 10:37',
      '176.395',
      '22,631',
      '15%/ 74%',
    ]);
    // innerText reflects the rendered line break between the two charge levels, which the text
    // comparison above does not reveal.
    expect(await chargeRows(tab).locator('> span').nth(4).innerText()).toBe('15%\n/ 74%');
    // The bars are pixels on a canvas, so the label is what exposes the order: 13, 09, 10 in the
    // reply must come out as 09, 10, 13.
    await expect(tab.locator('canvas')).toHaveAttribute('aria-label', '시간별 부하량 09: 10.5, 10: 20, 13: 30');
    await page.screenshot({ path: 'e2e/tmp/statistics-charger.png' });
  });

  test('a refused /ElectricStatList leaves the tables empty and the chart blank, without a toast', async ({ page, sim }) => {
    // Answers the first request with figures; later ones get the reply set below. The tables must
    // therefore be emptied by the refusal, not merely have stayed empty.
    sim.replyOnce('/ElectricStatList', {
      json: { code: 200, data: { resultList: [{ qntlow: 1 }], resultList2: [{ starttime: '09', chargingqnty: 5 }], resultList3: [{ vehicle: 'x' }] } },
    });
    // The 500 is a code inside a delivered JSON body, and the body still carries a row. The screen
    // has to go by the code and ignore that data.
    sim.reply('/ElectricStatList', { json: { code: 500, data: { resultList: [{ qntlow: 1 }] } } });
    await openStatistics(page, sim);
    await expect.poll(() => statBodies(sim, 2).length).toBe(2);
    await settle(page);
    const tab = tabOf(page, 2);
    await expect(tab.locator('.summary-table [role=cell]')).toHaveCount(0);
    await expect(chargeRows(tab)).toHaveCount(0);
    await expect(tab.locator('canvas')).toHaveAttribute('aria-label', '시간별 부하량');
    expect(await toasts(page)).toEqual([]);
  });

  test('a refused reply after figures were drawn leaves the chart as blank as one drawn without figures', async ({ page, sim }) => {
    // Without entries no charger request follows, so entering the tab sends one request and each
    // day picked adds one. That makes the counts 1, 2 and 3 below line up with the replies.
    sim.reply('/SelectKindType', { json: { code: 200, data: { resultList: [] } } });
    sim.reply('/ElectricStatList', (req) => {
      const day = req.body?.['sdate'];
      if (day === '2027-03-09') return { json: { code: 200, data: { resultList2: [{ starttime: '09', chargingqnty: 5 }, { starttime: '10', chargingqnty: 8 }] } } };
      if (day === '2027-03-10') return { json: { code: 500, data: { resultList2: [{ starttime: '09', chargingqnty: 5 }] } } };
      return { json: { code: 200, data: {} } };
    });
    await openStatistics(page, sim);
    const tab = tabOf(page, 2);
    const canvas = tab.locator('canvas');
    await expect.poll(() => statBodies(sim, 2).length).toBe(1);
    await settle(page);
    // The reference image comes from a successful reply without figures. The chart after a refusal
    // is later held against it pixel for pixel through the digest.
    const blank = await chartImage(canvas);

    const popover = await pickDay(page, tab, 9, 3);
    await expect.poll(() => statBodies(sim, 2).length).toBe(2);
    await settle(page);
    // Guards the final comparison: if drawing figures did not change the image, matching the blank
    // one would prove nothing.
    expect(await chartImage(canvas)).not.toBe(blank);

    // The popover is still open from the previous pick, so the next day is clicked in it directly.
    await popover.locator('.calendar-day[data-day="10"][data-month="3"]').click();
    await expect.poll(() => statBodies(sim, 2).length).toBe(3);
    await settle(page);
    await expect.poll(() => canvasDigest(canvas)).toBe(blank);
    expect(await toasts(page)).toEqual([]);
  });

  test('/ElectricStatList that fails in transport: the failure toast and empty tables', async ({ page, sim }) => {
    sim.reply('/SelectKindType', { json: { code: 200, data: { resultList: [] } } });
    // Here the HTTP status itself is 500, so the call fails. This raises the toast, in contrast to
    // a code of 500 in a delivered body, which stays silent.
    sim.reply('/ElectricStatList', { status: 500 });
    await openStatistics(page, sim);
    await expect.poll(() => toasts(page)).toEqual([{ message: '서버와 연결에 실패 하였습니다.', duration: 1000 }]);
    await settle(page);
    await expect(chargeRows(tabOf(page, 2))).toHaveCount(0);
  });

  test('the fold survives a reload and a switch to another tab and back', async ({ page, sim }) => {
    cannedEntries(sim);
    await openStatistics(page, sim);
    const tab = tabOf(page, 2);
    const fold = tab.locator('.fold-button');
    await expect(shownEntry(tab)).toHaveText('충전기3');
    await settle(page);
    await expect(fold).toHaveText('그래프 접기');
    await fold.click();
    await expect(fold).toHaveText('그래프 보기');
    // Polled because the height may take a moment to reach zero after the button text has changed.
    await expect.poll(() => tab.locator('.fold').evaluate((el) => el.getBoundingClientRect().height)).toBe(0);

    // Makes the tab load figures while folded. The fold is checked after the tab switch further
    // down, so that check covers both the new load and the switch.
    await pickEntry(page, tab, '충전기2');
    await settle(page);
    await page.getByRole('tab', { name: '노선별' }).click();
    await expect(shownEntry(tabOf(page, 4))).toHaveText('7770');
    await page.getByRole('tab', { name: '충전기별' }).click();
    await settle(page);
    await expect(fold).toHaveText('그래프 보기');
    await expect(tab.locator('.fold')).toHaveJSProperty('offsetHeight', 0);

    await fold.click();
    await expect(fold).toHaveText('그래프 접기');
    await expect.poll(() => tab.locator('.fold').evaluate((el) => el.getBoundingClientRect().height)).toBeGreaterThan(200);
  });
});

test.describe('statistics: each root navigation builds the screen anew', () => {
  // The pair of bodies a first entry sends. A tab that kept its state would instead send one body
  // with the held charger and day, as returning through the tab bar does.
  const fresh = (st: { station_id: string; web_url: string }) => [
    JSON.stringify({ station_id: st.station_id, kindtype: 2, web_url: st.web_url, sdate: TODAY }),
    JSON.stringify({ station_id: st.station_id, kindtype: 2, charger_id: '3', web_url: st.web_url, sdate: TODAY }),
  ];

  /** Folds the block, picks 충전기2 and the 9th: the state a new screen must not show. */
  async function changeChargerTab(page: Page, tab: Locator) {
    await tab.locator('.fold-button').click();
    await expect(tab.locator('.fold-button')).toHaveText('그래프 보기');
    await pickEntry(page, tab, '충전기2');
    await pickDay(page, tab, 9, 3);
    await expect(tab.locator('.day-field input')).toHaveValue('2027-03-09');
    await settle(page);
    // Closes the popover that pickDay leaves open, so that it is not in the way of the tabs and
    // menu used next.
    await page.mouse.click(20, 700);
    await expect(page.locator('ion-popover')).toHaveCount(0);
  }

  async function chooseMenuEntry(page: Page) {
    await openMenu(page);
    await page.locator('#menu-list ion-item', { hasText: '충전회차별 전력량' }).click();
  }

  // sentBefore is the number of charger bodies already recorded just before the navigation.
  // Slicing by it leaves what the new screen sent, and a leftover 충전기2 or the 9th would show up in
  // those bodies.
  async function expectFresh(page: Page, sim: Simulation, st: { station_id: string; web_url: string }, sentBefore: number) {
    const tab = tabOf(page, 2);
    await expect(shownEntry(tab)).toHaveText('충전기3');
    await settle(page);
    expect(statBodies(sim, 2).slice(sentBefore)).toEqual(fresh(st));
    await expect(tab.locator('.day-field input')).toHaveValue(TODAY);
    await expect(tab.locator('.fold-button')).toHaveText('그래프 접기');
    await expect(page.getByRole('tab', { name: '충전기별' })).toHaveAttribute('aria-selected', 'true');
  }

  /** Opens the charger tab and leaves it changed: another entry and day, the block folded. */
  async function openChanged(page: Page, sim: Simulation) {
    cannedEntries(sim);
    const st = await openStatistics(page, sim);
    const tab = tabOf(page, 2);
    await expect(shownEntry(tab)).toHaveText('충전기3');
    await settle(page);
    await changeChargerTab(page, tab);
    return st;
  }

  test('the menu entry from the vehicle tab: today, the first charger, the block open, a new header', async ({ page, sim }) => {
    const st = await openChanged(page, sim);
    await page.getByRole('tab', { name: '차량별' }).click();
    await expect(shownEntry(tabOf(page, 3))).toHaveText('경기70바1557');
    await settle(page);
    // Taken after settling, so a late request of the old screen is not counted as one from the new
    // screen.
    const sent = statBodies(sim, 2).length;
    // Two tabs have been visited by now with one /AlarmStat request. Switching tabs therefore does
    // not repeat it, and the second request after the menu entry indicates a rebuilt screen.
    expect(sim.sent('/AlarmStat')).toHaveLength(1);

    await chooseMenuEntry(page);
    await expectFresh(page, sim, st, sent);
    expect(sim.sent('/AlarmStat')).toHaveLength(2);
    // One screen on the page: the one built anew.
    await expect(page.locator('app-tablinks')).toHaveCount(1);
    await expect(page.locator('app-tablinks-charger')).toHaveCount(1);
  });

  test('the menu entry while the charger tab is shown builds it anew too', async ({ page, sim }) => {
    const st = await openChanged(page, sim);
    // openChanged has already settled after its last pick, so this count is stable.
    const sent = statBodies(sim, 2).length;

    await chooseMenuEntry(page);
    await expectFresh(page, sim, st, sent);
    expect(sim.sent('/AlarmStat')).toHaveLength(2);
  });
});

test.describe('statistics by vehicle and by route', () => {
  test('vehicle tab entered again goes back to the first vehicle after sending the held one', async ({ page, sim }) => {
    cannedEntries(sim);
    const st = await openStatistics(page, sim);
    await expect(shownEntry(tabOf(page, 2))).toHaveText('충전기3');
    await page.getByRole('tab', { name: '차량별' }).click();
    const car = tabOf(page, 3);
    await expect(car.locator('.stat-title')).toHaveText('차량별');
    await expect(shownEntry(car)).toHaveText('경기70바1557');
    await pickEntry(page, car, '서울74아3001');
    await settle(page);
    // JSON.stringify drops a key whose value is undefined, so body() has no vehicle key while
    // body('서울74아3001') has it between kindtype and web_url. Unlike the charger tab's bodies,
    // these start with com_id and cs_id.
    const body = (vehicle?: string) =>
      JSON.stringify({ com_id: st.com_id, cs_id: st.cs_id, station_id: st.station_id, kindtype: 3, vehicle, web_url: st.web_url, sdate: TODAY });
    expect(statBodies(sim, 3)).toEqual([body(), body('경기70바1557'), body('서울74아3001')]);

    await page.getByRole('tab', { name: '노선별' }).click();
    await expect(shownEntry(tabOf(page, 4))).toHaveText('7770');
    await page.getByRole('tab', { name: '차량별' }).click();
    await expect(shownEntry(car)).toHaveText('경기70바1557');
    await settle(page);
    // Re-entry first sends the vehicle held from before and then, once the first entry is selected
    // again, that one. The charger tab differs: it stays on its held entry.
    expect(statBodies(sim, 3).slice(3)).toEqual([body('서울74아3001'), body('경기70바1557')]);
    // The list is fetched again on re-entry, which is what puts the selection back on the first
    // vehicle.
    expect(kindRequests(sim, 3)).toHaveLength(2);
    await expect(car.locator('.charge-table [role=columnheader]')).toHaveText(['충전기ID', '충전시간', '전력량(kw)', '요금(원)', '시작/종료 잔량']);
  });

  test('route tab: the first request carries no route; entered again on the first route, nothing more', async ({ page, sim }) => {
    cannedEntries(sim);
    const st = await openStatistics(page, sim);
    await expect(shownEntry(tabOf(page, 2))).toHaveText('충전기3');
    await page.getByRole('tab', { name: '노선별' }).click();
    const route = tabOf(page, 4);
    await expect(shownEntry(route)).toHaveText('7770');
    await settle(page);
    // As on the vehicle tab, leaving the argument out removes the key from the text, so body() is
    // the request without a route.
    const body = (routename?: string) =>
      JSON.stringify({ com_id: st.com_id, cs_id: st.cs_id, station_id: st.station_id, kindtype: 4, routename, web_url: st.web_url, sdate: TODAY });
    expect(statBodies(sim, 4)).toEqual([body(), body('7770')]);
    expect(kindRequests(sim, 4).map((r) => r.text)).toEqual([
      JSON.stringify({ station_id: st.station_id, kindtype: 4, web_url: st.web_url, us_id: users.admin.id }),
    ]);

    await page.getByRole('tab', { name: '충전기별' }).click();
    await page.getByRole('tab', { name: '노선별' }).click();
    // The poll proves that re-entry has reached its list request; the count of figure bodies is
    // meaningful only after that.
    await expect.poll(() => kindRequests(sim, 4).length).toBe(2);
    await settle(page);
    // The held route is already the first one, so returning to it changes nothing and adds one
    // body, not the two seen on the vehicle tab.
    expect(statBodies(sim, 4)).toEqual([body(), body('7770'), body('7770')]);
  });

  test('a charge shows its charger as 충전기7번 in both tabs; six columns on the route tab', async ({ page, sim }) => {
    cannedEntries(sim);
    sim.reply('/ElectricStatList', {
      json: { code: 200, data: { resultList3: [{ charger_id: 7, vehicle: '경기70바7540', starttime: '2027-03-15 09:30', endtime: '2027-03-15 10:37', chargingqnty: 1, chargingprice: 2, startsoc: 3, endsoc: 4 }] } },
    });
    await openStatistics(page, sim);
    await page.getByRole('tab', { name: '차량별' }).click();
    await expect(chargeRows(tabOf(page, 3)).locator('> span').first()).toHaveText('충전기7번');
    await page.getByRole('tab', { name: '노선별' }).click();
    const route = tabOf(page, 4);
    await expect(route.locator('.charge-table [role=columnheader]')).toHaveText(['충전기ID', '차량번호', '충전시간', '전력량(kw)', '요금(원)', '시작/종료 잔량']);
    await expect(chargeRows(route).locator('> span').nth(0)).toHaveText('충전기7번');
    await expect(chargeRows(route).locator('> span').nth(1)).toHaveText('경기70바7540');
    // a screen wide enough for a table of six equal columns (a phone shows each charge as a card)
    await page.setViewportSize({ width: 800, height: 915 });
    // Rounding absorbs fractions of a pixel, which would otherwise make equal columns look
    // different in the Set below.
    const widths = await route.locator('.charge-table .head > span').evaluateAll((cells) => cells.map((c) => Math.round(c.getBoundingClientRect().width)));
    expect(new Set(widths).size).toBe(1);
    // Equal widths alone would also hold for collapsed columns, for instance if each measured
    // zero. Six equal columns in an 800 px viewport have at most about 133 px each, so 100 is a
    // workable floor.
    expect(widths[0]).toBeGreaterThan(100);
    await settle(page);
    await page.screenshot({ path: 'e2e/tmp/statistics-route.png' });
  });

  // as const keeps 3 and 4 as literal types, which statBodies and tabOf need for their Kind
  // parameter; plain numbers would not compile.
  for (const [kind, name] of [[3, '차량별'], [4, '노선별']] as const) {
    test(`${name}: refused entries toast "데이터가 존재하지 않습니다." and send no second request`, async ({ page, sim }) => {
      sim.reply('/SelectKindType', (req) =>
        req.body?.['kindtype'] === kind ? { json: { code: 400 } } : { json: { code: 200, data: { resultList: ENTRIES[2] } } },
      );
      await openStatistics(page, sim);
      await expect(shownEntry(tabOf(page, 2))).toHaveText('충전기3');
      await settle(page);
      await page.getByRole('tab', { name }).click();
      await expect.poll(() => toasts(page)).toEqual([{ message: '데이터가 존재하지 않습니다.', duration: 1000 }]);
      await settle(page);
      // The single body is the one without a vehicle or route; with no list there is no first
      // entry to ask for.
      expect(statBodies(sim, kind)).toHaveLength(1);
    });
  }
});
