/*
 * Drives the charger information, charger state and remote control screens in a browser and checks
 * both what they draw and which requests they send. A test sets the replies it needs on `sim`,
 * calls `open` to seed the store and load a screen, acts through the small helpers, then reads the
 * recorded requests back with `sim.sent`. Replies and routes that concern the first load have to
 * be in place before `open`, because the screens ask for their list on entry. Request bodies are
 * mostly compared as raw text, so field order and the difference between "0" and 0 count. Where a
 * test shows that something does not happen, it pauses first, so that a late request or overlay
 * has time to appear.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, holdReplies, pressBack, readStore, seedStore, signedIn, test, users } from './fixtures';
import type { Simulation } from '../sim/simulation';
import { contrastOnWhite } from './colour';

type User = (typeof users)[keyof typeof users];

/** The first seeded station: chargers 1 to 4, charger 3 with three plugs. */
const station = {
  com_id: 'C001', cs_id: 'CS001', cs_nm: '서울시청 공영주차장 충전소', station_id: 'ST101', web_url: 'hanbit-st101',
  charger_cnt: 4, alarm_cnt: 0, rank_chk: 1, rank_ord: 1, favorites: true,
};

/**
 * Gives the bodies as the text that was sent, not parsed. Comparing them with `json(...)`
 * therefore also checks the order of the fields, since `JSON.stringify` writes string keys in the
 * order they were added.
 */
const bodies = (sim: Simulation, path: string) => sim.sent(path).map((r) => r.text);
const json = (record: Record<string, unknown>) => JSON.stringify(record);
/**
 * A locator is looked up anew at each use, so the result can be built before the toast exists.
 * `hasText` matches a part of the text.
 */
const toast = (page: Page, text: string) => page.locator('ion-toast', { hasText: text });
const cards = (page: Page) => page.locator('ion-card.charger-card');

/**
 * The store is filled before the navigation, so the screen finds the user and the chosen station
 * when it starts. Tests that need another user pass one, as the remote control tests do for the
 * roles they check.
 */
async function open(page: Page, url: string, user: User = users.admin) {
  await seedStore(page, signedIn(user, station));
  await page.goto(url);
}

/**
 * Waits for the sheet to be gone both before and after. Without the first wait, a sheet still
 * closing from an earlier pick could be taken for the new one. Tapping the entry is enough to
 * choose it; no confirm button is pressed. `exact` keeps a label such as "충전기 1" from also
 * matching a longer one that contains it.
 */
async function pickCharger(page: Page, label: string) {
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet).toHaveCount(0);
  await page.locator('ion-select.charger-select').click();
  await sheet.getByRole('radio', { name: label, exact: true }).click();
  await expect(sheet).toHaveCount(0);
}

test.describe('charger information', () => {
  test('loads all chargers, narrows to one and back to all', async ({ page, sim }) => {
    await open(page, '/charging-info');

    await expect(cards(page)).toHaveCount(4);
    // One request on entry, with `charger_id` "0" as text, which asks for the chargers of the
    // whole station.
    expect(bodies(sim, '/ChargerList')).toEqual([json({ station_id: 'ST101', web_url: 'hanbit-st101', charger_id: '0', us_id: 'U0001' })]);
    await expect(page.locator('ion-select.charger-select')).toHaveText(/전체선택/);
    await expect(page.locator('ion-list-header')).toHaveText('충전기 목록');
    // `nth` counts from 0, so this is the third card, compared with `chargers[2]` of the
    // simulation. The test relies on the screen keeping the order of that array.
    const third = cards(page).nth(2);
    await expect(third.locator('.type-name')).toHaveText(sim.db.chargers[2].charger_type_name);
    await expect(third.locator('.charger-info')).toHaveText('충전기 3 / 3구');
    await expect(third.locator('.wattage')).toHaveText(`${sim.db.chargers[2].wattage} kw`);
    // shown whole, time of day included
    await expect(third.locator('.installed')).toHaveText(sim.db.chargers[2].installation_date);
    await page.screenshot({ path: 'e2e/tmp/charging-info.png' });

    await page.locator('ion-select.charger-select').click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.locator('.action-sheet-button')).toHaveText(['전체선택', '충전기 1', '충전기 2', '충전기 3', '충전기 4', '취소']);
    await sheet.getByRole('radio', { name: '충전기 2' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).locator('.charger-info')).toHaveText('충전기 2 / 2구');

    // the entry already selected sends nothing
    await pickCharger(page, '충전기 2');
    await pickCharger(page, '전체선택');
    await expect(cards(page)).toHaveCount(4);
    // Four picks or loads could have sent a request: the entry, charger 2, charger 2 again and the
    // full list. Three bodies, "0", "2", "0", show that the repeated pick was silent. The check
    // comes after the four cards are back, when a stray request would already have been recorded.
    expect(sim.sent('/ChargerList').map((r) => r.body?.['charger_id'])).toEqual(['0', '2', '0']);
  });

  test('a tap on the picture column opens that charger\'s state; the data column opens nothing', async ({ page }) => {
    await open(page, '/charging-info');
    await cards(page).nth(3).locator('.charger-data').click();
    // The address already matches before the tap, so the next check would pass at once. The pause
    // gives an unwanted navigation time to happen.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/charging-info$/);
    await cards(page).nth(3).locator('.model-name').click();
    await expect(page).toHaveURL(/\/charging-state\?selCharger=4$/);
  });

  test('a failed reply keeps the list and shows the failure', async ({ page, sim }) => {
    await open(page, '/charging-info');
    await expect(cards(page)).toHaveCount(4);
    // The failure is carried by `code` in the body, next to well-formed empty lists. Had the
    // screen looked at the lists alone, it would have emptied itself instead of keeping its four
    // cards.
    sim.replyOnce('/ChargerList', { json: { code: 400, data: { resultList: [], resultList2: [] } } });
    await pickCharger(page, '충전기 1');
    await expect(toast(page, '서버와 연결에 실패 하였습니다.')).toBeVisible();
    await expect(cards(page)).toHaveCount(4);
    // Code 200 with `data` null counts as a failure too, unlike code 200 with empty lists, which
    // the test of both screens below treats as a success without rows.
    sim.replyOnce('/ChargerList', { json: { code: 200, data: null } });
    await pickCharger(page, '충전기 2');
    await expect(toast(page, '서버와 연결에 실패 하였습니다.')).toHaveCount(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(cards(page)).toHaveCount(4);
  });
});

for (const [url, path] of [['/charging-info', '/ChargerList'], ['/charging-state', '/StatusList']]) {
  test(`${url}: a successful reply without rows shows the heading and no card`, async ({ page, sim }) => {
    sim.reply(path, { json: { code: 200, data: { resultList: [], resultList2: [] } } });
    // every toast that shows, so that one that comes and goes is still seen
    await page.addInitScript(() => {
      // This function runs inside the page, before the page's own scripts, and so has to be
      // registered before `open`. The same array is held by the observer and hung on `window`,
      // which lets `evaluate` read at the end whatever was collected meanwhile.
      const seen: string[] = ((window as unknown as { toasts: string[] }).toasts = []);
      new MutationObserver((changes) => {
        for (const change of changes)
          change.addedNodes.forEach((node) => node instanceof Element && node.tagName === 'ION-TOAST' && seen.push(String((node as unknown as { message?: unknown }).message)));
      }).observe(document, { childList: true, subtree: true });
    });
    await open(page, url);
    // The order of the waits matters: "no card" and "no loading sign" are also true before
    // anything was asked for. Seeing the request first, then the loading sign gone and the heading
    // drawn, ties the empty list to the reply.
    await expect.poll(() => sim.sent(path).length).toBe(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('ion-list-header')).toHaveText('충전기 목록');
    await expect(cards(page)).toHaveCount(0);
    await page.waitForTimeout(500);
    expect(await page.evaluate(() => (window as unknown as { toasts: string[] }).toasts)).toEqual([]);
  });
}

/** A plug row of `/StatusList`. */
const plugRow = (charger_id: string, outlet_id: number, status: string, extra: Record<string, unknown> = {}) => ({
  charger_id, charger_type_name: `형식 ${charger_id}`, model_name: `M-${charger_id}`, outlet_cnt: 2, wattage: 50,
  installation_date: '2023-04-05 09:30:00', outlet_id, status, vehicle: `차${charger_id}${outlet_id}`, queuenum: '7',
  socrate: 45, startsoc: 20, starttime: '2026-12-31 13:05:12', ...extra,
});

test.describe('charger state', () => {
  test('entered with a charger: all chargers first, then that one after the first reply', async ({ page, sim }) => {
    // `first` and `release` start as empty functions and receive the real resolvers on the
    // following lines. A promise runs its executor at once, so both are set before the route below
    // can use them.
    let first: () => void = () => undefined;
    const firstReplied = new Promise<void>((resolve) => (first = resolve));
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    let seen = 0;
    await page.route('**/api/StatusList', async (route) => {
      // The first request passes straight through and then resolves `firstReplied`. The second
      // raises `seen` to 2 and waits at the gate until the test calls `release`. `fallback` hands
      // the request on to the handler registered before this one, so the simulation still answers
      // and records it.
      if (++seen === 2) await gate;
      await route.fallback();
      if (seen === 1) first();
    });
    await open(page, '/charging-state?selCharger=3');
    await firstReplied;
    // the cards of all chargers show until the second reply
    await expect(cards(page)).toHaveCount(4);
    // The second request is known to be waiting before it is let go. Without the gate its reply
    // could replace the four cards with one before the check above had seen them.
    await expect.poll(() => seen).toBe(2);
    release();
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).locator('.plug-card')).toHaveCount(3);
    const body = (id: string) => json({ station_id: 'ST101', web_url: 'hanbit-st101', charger_id: id, us_id: 'U0001' });
    expect(bodies(sim, '/StatusList')).toEqual([body('0'), body('3')]);
    await expect(page.locator('ion-select.charger-select')).toHaveText(/충전기 3/);
  });

  test('entered with charger "0": one request only', async ({ page, sim }) => {
    await open(page, '/charging-state?selCharger=0');
    await expect(cards(page)).toHaveCount(4);
    // Charger "0" means the whole station, so the first reply already is the answer and no
    // follow-up is due. The pause leaves time for a second request to show up.
    await page.waitForTimeout(800);
    expect(sim.sent('/StatusList')).toHaveLength(1);
  });

  test('groups plugs by charger in first-row order, with state names, colours and charge levels', async ({ page, sim }) => {
    // The rows arrive as A1, B1, A2, B2, B3. Grouping has to bring A2 forward to A1 and keep A
    // before B, because A's first row came first; the plugs are then drawn as A1, A2, B1, B2, B3,
    // the order of the lists checked below.
    sim.reply('/StatusList', {
      json: {
        code: 200,
        data: {
          resultList: [
            plugRow('A', 1, '2'),
            plugRow('B', 1, '0', { vehicle: '', queuenum: '' }),
            plugRow('A', 2, '7'),
            plugRow('B', 2, '3', { socrate: 100, startsoc: 35 }),
            plugRow('B', 3, '12'),
          ],
          resultList2: ['A', 'B'],
        },
      },
    });
    await open(page, '/charging-state');
    await expect(cards(page)).toHaveCount(2);
    // Charger B has three rows here but is shown with 2, since the figure comes from `outlet_cnt`
    // and not from counting the rows.
    await expect(cards(page).locator('.charger-info')).toHaveText(['충전기 A / 2구', '충전기 B / 2구']);
    // This screen cuts the installation date to the day, while the charger information screen
    // shows the value whole.
    await expect(cards(page).first().locator('.installed')).toHaveText('2023-04-05');
    const plugs = page.locator('.plug-card');
    await expect(plugs.locator('.plug-number')).toHaveText(['1', '2', '1', '2', '3']);
    // The states in drawing order are "2", "7", "0", "3" and "12". The last has no name on this
    // screen and becomes "-".
    await expect(plugs.locator('.state-name')).toHaveText(['충전 중', '비상신호', '충전대기', '충전완료', '-']);
    await expect(plugs.locator('.vehicle')).toHaveText(['차A1', '차A2', '-', '차B2', '차B3']);
    await expect(plugs.locator('.queue')).toHaveText(['7', '7', '-', '7', '7']);
    // Four of the five rows carry 45 and 20, yet levels are shown just for states "2" and "3". A2
    // with state "7" gives 0 % although its row says 45, and B2 gives its own 100 % and 35 %.
    await expect(plugs.locator('.soc')).toHaveText(['45 %', '0 %', '0 %', '100 %', '0 %']);
    await expect(plugs.locator('.start-soc')).toHaveText(['20 %', '0 %', '0 %', '35 %', '0 %']);
    await expect(plugs.locator('.start-time')).toHaveText(Array(5).fill('2026-12-31 13:05:12'));

    const colour = (i: number) => plugs.nth(i).locator('.state-name').evaluate((el) => getComputedStyle(el).color);
    // `Promise.all` keeps the order of the indexes, so the names follow the plugs: A1 charging is
    // green, A2 emergency red, B1 waiting grey, B2 finished green again, and B3 with the unnamed
    // state "12" red again.
    const [green, red, grey, green2, red2] = await Promise.all([0, 1, 2, 3, 4].map(colour));
    expect(new Set([green, red, grey]).size).toBe(3);
    expect(green2).toBe(green);
    expect(red2).toBe(red);
    expect(green).toBe('rgb(26, 127, 70)');
    expect(red).toBe('rgb(197, 0, 15)');
    // readable in sunlight: each name at 4.5:1 or better on white
    for (const c of [green, red, grey]) expect(contrastOnWhite(c)).toBeGreaterThanOrEqual(4.5);
    await page.screenshot({ path: 'e2e/tmp/charging-state.png', fullPage: true });
  });

  test('a failed reply keeps the cards, and the pending charger is still asked for', async ({ page, sim }) => {
    // The request itself succeeds and the failure is in the body, so the screen goes on to ask for
    // charger 2 from the address. Its reply then brings the single card.
    sim.replyOnce('/StatusList', { json: { code: 500, data: {} } });
    await open(page, '/charging-state?selCharger=2');
    await expect(toast(page, '서버와 연결에 실패 하였습니다.')).toBeVisible();
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).locator('.charger-info')).toHaveText('충전기 2 / 2구');
    expect(sim.sent('/StatusList').map((r) => r.body?.['charger_id'])).toEqual(['0', '2']);

    await pickCharger(page, '전체선택');
    await expect(cards(page)).toHaveCount(4);
    expect(sim.sent('/StatusList').map((r) => r.body?.['charger_id'])).toEqual(['0', '2', '0']);
  });

  test('after a transport failure the pending charger is not asked for', async ({ page, sim }) => {
    // Here the HTTP status fails, not the `code` of a body as in the test above. In this case the
    // follow-up for charger 4 is dropped: one request and no cards.
    sim.replyOnce('/StatusList', { status: 503 });
    await open(page, '/charging-state?selCharger=4');
    await expect(toast(page, '서버와 연결에 실패 하였습니다.')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(cards(page)).toHaveCount(0);
    await page.waitForTimeout(500);
    expect(sim.sent('/StatusList')).toHaveLength(1);
  });

  test('an alarm of kind "03" taken in this screen\'s own header asks for its charger', async ({ page, sim }) => {
    // `gbn_id` names the charger the alarm is about; it reappears as `selCharger=2` in the address
    // and as the last `charger_id` asked for.
    sim.reply('/AlarmList', {
      json: { code: 200, data: { resultList: [{ id: 'A9', alarm_gbn: '03', gbn_id: '2', chk_yn: 'Y', title: '충전기 상태 변경', msg: '', alarm_time: '2026-12-31 10:00:00' }] } },
    });
    sim.reply('/AlarmUpdate', { json: { code: 200 } });
    await open(page, '/charging-state');
    await expect(cards(page)).toHaveCount(4);
    await page.locator('app-header .alarm-button').click();
    await page.locator('ion-modal ion-item.alarm-row').first().click();
    await expect(page).toHaveURL(/\/charging-state\?selCharger=2$/);
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).locator('.charger-info')).toHaveText('충전기 2 / 2구');
    // The first "0" is the normal entry. Taking the alarm goes through the entry with a charger
    // once more, although the screen is already open, and so adds "0" and then "2".
    expect(sim.sent('/StatusList').map((r) => r.body?.['charger_id'])).toEqual(['0', '0', '2']);
  });

  test('the picture opens the viewer, closed by its button and by the back key', async ({ page }) => {
    await open(page, '/charging-state');
    await expect(cards(page)).toHaveCount(4);
    const viewer = page.locator('ion-modal app-image-viewer');
    // the model name under the picture opens nothing
    await cards(page).nth(1).locator('.model-name').click();
    await page.waitForTimeout(500);
    expect(await page.locator('ion-modal').count()).toBe(0);
    await cards(page).nth(1).locator('.charger-picture img').click();
    await expect(viewer.locator('.viewer-title')).toHaveText('충전기2');
    await expect(viewer.locator('.viewer-text')).toHaveText('급속 충전기 (차데모+DC콤보)');
    await expect(viewer.locator('.viewer-image')).toBeVisible();

    // double tap zooms in, a second double tap zooms out
    const stage = viewer.locator('.viewer-stage');
    await stage.dblclick();
    await expect.poll(() => viewer.locator('.viewer-image').evaluate((el) => (el as HTMLElement).style.transform)).toContain('scale(2.5)');
    await page.screenshot({ path: 'e2e/tmp/image-viewer.png' });
    await stage.dblclick();
    await expect.poll(() => viewer.locator('.viewer-image').evaluate((el) => (el as HTMLElement).style.transform)).toContain('scale(1)');

    // two fingers spread to twice their distance
    await stage.evaluate((el) => {
      const box = el.getBoundingClientRect();
      const [cx, cy] = [box.left + box.width / 2, box.top + box.height / 2];
      // Playwright's mouse is a single pointer, so the pinch is made of synthetic events, with ids
      // 11 and 12 telling the two fingers apart. `bubbles` lets a listener on a parent element
      // receive them as well.
      const send = (type: string, pointerId: number, x: number) =>
        el.dispatchEvent(new PointerEvent(type, { pointerId, clientX: x, clientY: cy, bubbles: true, pointerType: 'touch' }));
      send('pointerdown', 11, cx - 40);
      send('pointerdown', 12, cx + 40);
      // The fingers start 80 apart, at -40 and +40 from the centre. Moving the second to +120
      // makes it 160, and 160 / 80 = 2, starting from the scale of 1 that the second double tap
      // restored.
      send('pointermove', 12, cx + 120);
      send('pointerup', 12, cx + 120);
      send('pointerup', 11, cx - 40);
    });
    await expect.poll(() => viewer.locator('.viewer-image').evaluate((el) => (el as HTMLElement).style.transform)).toContain('scale(2)');

    await viewer.locator('.viewer-close').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);

    await cards(page).first().locator('.charger-picture img').click();
    await expect(viewer.locator('.viewer-title')).toHaveText('충전기1');
    // once the modal has finished opening, one press of the back key
    await expect(page.locator('ion-modal.show-modal')).toBeVisible();
    await page.waitForTimeout(500);
    await pressBack(page);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // The address is unchanged, so the back key was used up by closing the viewer and did not also
    // leave the screen.
    await expect(page).toHaveURL(/\/charging-state$/);
  });

  test('the viewer follows the dark setting', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    await open(page, '/charging-state');
    await cards(page).first().locator('.charger-picture img').click();
    const content = page.locator('app-image-viewer ion-content');
    // The value of a custom property may come back with the white space of its declaration, hence
    // `trim`. It is polled because the viewer is still opening here, and further down because the
    // change to light happens while it stays open.
    await expect.poll(() => content.evaluate((el) => getComputedStyle(el).getPropertyValue('--background').trim())).toBe('#121212');
    await page.screenshot({ path: 'e2e/tmp/image-viewer-dark.png' });
    await page.emulateMedia({ colorScheme: 'light' });
    await expect.poll(() => content.evaluate((el) => getComputedStyle(el).getPropertyValue('--background').trim())).toBe('#ffffff');
  });

  test('"사용전력" hands the charger to the statistics tab', async ({ page, sim }) => {
    await open(page, '/charging-state');
    await expect(cards(page)).toHaveCount(4);
    await cards(page).nth(2).locator('.use-power').click();
    await expect(page).toHaveURL(/\/tablinks\/charger/);
    // The charger tab takes the hand-over: it asks for charger 3 and clears the key.
    await expect
      .poll(() => sim.sent('/ElectricStatList').map((r) => JSON.parse(r.text) as { kindtype: number; charger_id?: string }))
      .toContainEqual(expect.objectContaining({ kindtype: 2, charger_id: '3' }));
    // Read after the request for charger 3 has been seen, so the tab has had the key before the
    // test expects it to be gone.
    expect(await readStore(page, 'tab-chargerId')).toBeNull();
  });
});

/** A plug row of `/ChargerStatusList`. */
const controlRow = (charger_id: string, outlet_id: number, status = '1', status_code = '1') => ({
  station_id: 'ST101', charger_id, status, outlet_cnt: 2, outlet_id, status_code,
});

/** The select of a charger's plug, or of its reset row. */
function chargerSelect(page: Page, charger: string, plug: string | 'reset') {
  // The closing "번" is part of the filter, so charger 1 does not also match charger 11.
  const card = page.locator('ion-card.charger-control').filter({ hasText: `충전기 ${charger}번` });
  return plug === 'reset' ? card.locator('ion-select.charger-reset') : card.locator('ion-item.plug-row').filter({ hasText: `플러그 ${plug}` }).locator('ion-select');
}

/**
 * These selects open a popover, not the action sheet that `pickCharger` handles. `exact` is needed
 * because "운영" is also the beginning of "운영중지". Waiting for the popover to go lets the next call
 * find just its own.
 */
async function choose(page: Page, select: string | Locator, option: string) {
  await (typeof select === 'string' ? page.locator(select) : select).click();
  const popover = page.locator('ion-popover');
  await popover.getByRole('radio', { name: option, exact: true }).click();
  await expect(popover).toHaveCount(0);
}

/**
 * Pressing the submit button merely opens the confirmation; the commands go out after "실행".
 */
async function run(page: Page, submit: string) {
  await page.locator(submit).click();
  await page.locator('ion-alert').getByRole('button', { name: '실행' }).click();
}

/**
 * The expected body of one command, for one plug. In the cases below a plug mode goes out with
 * `opcode` 12 and a reset with 6; `opcode2` carries the chosen option as text, while the other two
 * numbers stay numbers.
 */
const command = (charger_id: string, opcode: number, opcode2: string, outletnum: number) =>
  json({ station_id: 'ST101', charger_id, opcode, opcode2, ctrlvalue: 1, outletnum, web_url: 'hanbit-st101' });

test.describe('remote control', () => {
  test('a user of role "03" is taken to the dashboard and nothing is sent', async ({ page, sim }) => {
    await open(page, '/remote-control', users.oper);
    await expect(page).toHaveURL(/\/dashboard$/);
    await page.waitForTimeout(500);
    expect(sim.sent('/ChargerStatusList')).toHaveLength(0);
    expect(sim.sent('/ChargerControl')).toHaveLength(0);
  });

  test('lists chargers and plugs with their names and colours', async ({ page, sim }) => {
    sim.reply('/ChargerStatusList', {
      json: { code: 200, data: { resultList: [controlRow('A', 1, '5', '8'), controlRow('A', 2, '5', '16'), controlRow('B', 1, '4', '3')] } },
    });
    await open(page, '/remote-control', users.maint);
    const groups = page.locator('ion-card.charger-control');
    await expect(groups.locator('.charger-name')).toHaveText(['충전기 A번', '충전기 B번']);
    await expect(groups.locator('.charger-state')).toHaveText(['점검중', '운영중지']);
    await expect(groups.first().locator('.plug-name')).toHaveText(['플러그 1', '플러그 2']);
    // The mode code "3" has no name on this screen and is left blank, where the charger state
    // screen writes "-".
    await expect(page.locator('.plug-mode')).toHaveText(['이전정보로충전', '점검 중', '']);
    const colour = (loc: ReturnType<Page['locator']>) => loc.evaluate((el) => getComputedStyle(el).color);
    expect(await colour(groups.first().locator('.charger-state'))).toBe(await colour(page.locator('.plug-mode').first()));
    expect(await colour(page.locator('.plug-mode').nth(1))).toBe('rgb(197, 0, 15)');
    expect(await colour(groups.nth(1).locator('.charger-state'))).toBe('rgb(197, 0, 15)');
    // This list is asked for without a `charger_id`, and `us_id` is that of the user passed to
    // `open`.
    expect(bodies(sim, '/ChargerStatusList')).toEqual([json({ station_id: 'ST101', web_url: 'hanbit-st101', us_id: 'U0002' })]);
    await page.screenshot({ path: 'e2e/tmp/remote-control.png', fullPage: true });
  });

  // Charger B has no plug 2, so a mode chosen for plug 2 must produce no command for it.
  const twoChargers = [controlRow('A', 1), controlRow('A', 2), controlRow('B', 1)];
  // `choices` are made in order and `sent` is the exact sequence expected. A mode goes to the plug
  // with that number, a reset to each listed plug. With plugs 1 and 3 on charger C, the mode
  // chosen for plug 2 finds no plug and is dropped, plug 3 gets no mode, and the reset still
  // reaches both.
  const allCases: { name: string; list: ReturnType<typeof controlRow>[]; choices: [string, string][]; sent: string[] }[] = [
    {
      name: 'plug 1 and plug 2 modes',
      list: twoChargers,
      choices: [['.all-plug1', '운영'], ['.all-plug2', '운영중지']],
      sent: [command('A', 12, '1', 1), command('A', 12, '2', 2), command('B', 12, '1', 1)],
    },
    {
      name: 'plug 1 mode and a reset',
      list: [controlRow('A', 1), controlRow('A', 2)],
      choices: [['.all-plug1', '운영'], ['.all-reset', '충전기']],
      sent: [command('A', 12, '1', 1), command('A', 6, '1', 1), command('A', 6, '1', 2)],
    },
    {
      name: 'only a reset',
      list: twoChargers,
      choices: [['.all-reset', 'RF카드단말기']],
      sent: [command('A', 6, '3', 1), command('A', 6, '3', 2), command('B', 6, '3', 1)],
    },
    {
      name: 'a plug numbered 3',
      list: [controlRow('C', 1), controlRow('C', 3)],
      choices: [['.all-plug1', '점검중'], ['.all-plug2', '충전중 중지'], ['.all-reset', 'M2M통신단말기']],
      sent: [command('C', 12, '16', 1), command('C', 6, '2', 1), command('C', 6, '2', 3)],
    },
    { name: 'nothing chosen', list: twoChargers, choices: [], sent: [] },
  ];
  for (const { name, list, choices, sent } of allCases) {
    test(`all chargers, ${name}: the commands in order, then the reload`, async ({ page, sim }) => {
      sim.reply('/ChargerStatusList', { json: { code: 200, data: { resultList: list } } });
      await open(page, '/remote-control');
      await expect(page.locator('ion-card.charger-control').first()).toBeVisible();
      // One after the other, because each choice opens a popover that has to close before the
      // next.
      for (const [select, option] of choices) await choose(page, select, option);
      await run(page, '.all-submit');
      // The second list request is the reload. It is expected with nothing chosen as well, so the
      // wait also ends in that case.
      await expect.poll(() => sim.sent('/ChargerStatusList').length).toBe(2);
      await page.waitForTimeout(300);
      expect(bodies(sim, '/ChargerControl')).toEqual(sent);
      // Checks the sequence across both paths: load, the commands, reload. Other requests are
      // filtered out, since their timing has no bearing on this.
      expect(sim.paths().filter((p) => p === '/ChargerControl' || p === '/ChargerStatusList')).toEqual([
        '/ChargerStatusList', ...sent.map(() => '/ChargerControl'), '/ChargerStatusList',
      ]);
    });
  }

  test('the reload after the all-chargers command waits for no command reply', async ({ page, sim }) => {
    await open(page, '/remote-control');
    await expect(page.locator('ion-card.charger-control')).toHaveCount(4);
    const held = await holdReplies(page, '/ChargerControl');
    await choose(page, '.all-plug1', '운영');
    await run(page, '.all-submit');
    await expect.poll(() => sim.sent('/ChargerStatusList').length).toBe(2);
    // Plug 1 of the four chargers gives four commands. They have arrived at the hold but not at
    // the simulation, which is why `sim.sent` is still empty, and the list has nevertheless been
    // asked for a second time.
    expect(held.arrived()).toBe(4);
    expect(sim.sent('/ChargerControl')).toHaveLength(0);
    held.release();
    await expect(toast(page, '[1] 충전기 원격제어에 성공하였습니다.')).toHaveCount(1);
    await expect(toast(page, '[4] 충전기 원격제어에 성공하였습니다.')).toHaveCount(1);
  });

  test('individual commands: reset and a plug mode, no reload; the choices stay', async ({ page, sim }) => {
    sim.reply('/ChargerStatusList', { json: { code: 200, data: { resultList: [controlRow('A', 1), controlRow('A', 2), controlRow('B', 1)] } } });
    sim.reply('/ChargerControl', { json: { code: '200' } });
    await open(page, '/remote-control');
    await choose(page, chargerSelect(page, 'A', 'reset'), 'M2M통신단말기');
    await choose(page, chargerSelect(page, 'A', '2'), '충전중 중지');
    await run(page, '.each-submit');
    await expect(toast(page, '[A] 충전기 원격제어에 성공하였습니다.').first()).toBeVisible();
    await page.waitForTimeout(300);
    // The commands follow the plugs. Plug 1 has no mode chosen and gets just the reset; plug 2
    // gets its mode "4" first and then the same reset.
    expect(bodies(sim, '/ChargerControl')).toEqual([command('A', 6, '2', 1), command('A', 12, '4', 2), command('A', 6, '2', 2)]);
    expect(sim.sent('/ChargerStatusList')).toHaveLength(1);
    await expect(chargerSelect(page, 'A', '2').locator('.select-text')).toHaveText('충전중 중지');
    await expect(chargerSelect(page, 'A', 'reset').locator('.select-text')).toHaveText('M2M통신단말기');

    // "취소" clears the choices; "실행" with nothing chosen sends nothing
    await page.locator('.each-cancel').click();
    await expect(chargerSelect(page, 'A', '2').locator('.select-text')).toHaveText('');
    await expect(chargerSelect(page, 'A', 'reset').locator('.select-text')).toHaveText('');
    await run(page, '.each-submit');
    await page.waitForTimeout(500);
    // The count stays at the three commands from before, so the confirmed run with no choices
    // added none.
    expect(sim.sent('/ChargerControl')).toHaveLength(3);
  });

  test('only the text "200" is a success: the number 200 shows the failure', async ({ page, sim }) => {
    sim.reply('/ChargerStatusList', { json: { code: 200, data: { resultList: [controlRow('A', 1), controlRow('B', 1)] } } });
    // The two replies are used up in order: charger A receives the number and charger B the text.
    // The list reply above has a numeric 200 and is accepted, so the rule holds for commands and
    // not for the list.
    sim.replyOnce('/ChargerControl', { json: { code: 200 } });
    sim.replyOnce('/ChargerControl', { json: { code: '200' } });
    await open(page, '/remote-control');
    await choose(page, '.all-plug1', '운영');
    await run(page, '.all-submit');
    await expect(toast(page, '[A] 충전기 원격제어에 실패하였습니다.')).toHaveCount(1);
    await expect(toast(page, '[B] 충전기 원격제어에 성공하였습니다.')).toHaveCount(1);
  });

  test('"취소" of the confirmation sends nothing, and a second tap while a command runs sends no second one', async ({ page, sim }) => {
    sim.reply('/ChargerStatusList', { json: { code: 200, data: { resultList: [controlRow('A', 1)] } } });
    sim.reply('/ChargerControl', { json: { code: '200' } });
    await open(page, '/remote-control');
    await choose(page, chargerSelect(page, 'A', '1'), '운영중지');
    await page.locator('.each-submit').click();
    await page.locator('ion-alert').getByRole('button', { name: '취소' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // a second "확인" while the alert of the first is up opens no second alert
    await page.locator('.each-submit').click();
    await expect(page.locator('ion-alert')).toHaveCount(1);
    // An ordinary `click` would wait until the alert no longer covers the button. Dispatching the
    // event reaches the button's handler anyway, as a second tap would that came in before the
    // alert was drawn.
    await page.locator('.each-submit').dispatchEvent('click');
    await page.waitForTimeout(300);
    await expect(page.locator('ion-alert')).toHaveCount(1);
    await page.locator('ion-alert').getByRole('button', { name: '실행' }).click();
    await expect(toast(page, '[A] 충전기 원격제어에 성공하였습니다.')).toHaveCount(1);
    // Three presses of the submit button, one cancelled and one ignored, leave a single command.
    expect(bodies(sim, '/ChargerControl')).toEqual([command('A', 12, '2', 1)]);
  });
});
