/*
 * Browser tests of the station list with its favourites and sort mode, of the page header with its
 * alarm bell, and of the alarm list behind that bell. A test typically fills the store with a
 * signed-in user, opens a route, and then checks both the page and the requests the simulation has
 * recorded. Replies come from the simulation's own data unless a test overrides or holds them,
 * which has to happen before the action that sends the request. Request bodies are compared as
 * text, so a changed key order fails just like a changed value.
 */
import type { Page } from '@playwright/test';

import { expect, expectToast, holdReplies, openMenu, pressBack, putInStore, readStore, seedStore, signedIn, test, toastTexts, users } from './fixtures';
import type { Simulation } from '../sim/simulation';

/**
 * Derived from the fixture object, so a user added there is accepted here without a change.
 */
type User = (typeof users)[keyof typeof users];

const favoriteRows = (page: Page) => page.locator('.favorite-list ion-item.station-row');
const stationRows = (page: Page) => page.locator('.station-list ion-item.station-row');
const sortButton = (page: Page) => page.locator('.sort-button');

/** The exact JSON text of each request sent to a path: keys, values and key order. */
const bodies = (sim: Simulation, path: string) => sim.sent(path).map((r) => r.text);
const json = (record: Record<string, unknown>) => JSON.stringify(record);

/**
 * Builds a row for overridden replies. The extra fields are spread last and so replace the
 * defaults: with { rank_chk: '1' } the row holds the text '1' instead of the number 0.
 */
const station = (cs_id: string, cs_nm: string, extra: Record<string, unknown> = {}) => ({
  com_id: 'C001', cs_id, cs_nm, station_id: `ST-${cs_id}`, web_url: `w-${cs_id}`, charger_cnt: 2,
  alarm_cnt: 0, rank_chk: 0, rank_ord: 0, favorites: false, ...extra,
});

/**
 * Opening the list already sends /SelectStation, so any override or hold for that path must be set
 * before this call.
 */
async function openStationList(page: Page, user: User, storedStation: unknown = '') {
  await seedStore(page, signedIn(user, storedStation));
  await page.goto('/ev-device-select');
}

/** Drags a favourite by its handle onto the place of another row. */
async function dragFavorite(page: Page, from: number, to: number) {
  const handle = favoriteRows(page).nth(from).locator('ion-reorder');
  const target = favoriteRows(page).nth(to);
  // boundingBox gives null for an element that is not visible, hence the callers wait for the
  // favourites before they drag. Both boxes are measured before the button goes down, because rows
  // can shift during the drag.
  const a = (await handle.boundingBox())!;
  const b = (await target.boundingBox())!;
  await page.mouse.move(a.x + a.width / 2, a.y + a.height / 2);
  await page.mouse.down();
  // Aims 4 pixels inside the far edge of the target, so that the pointer crosses the middle of
  // that row. For a target at y 100 with height 50, a drag upwards ends at 104 and a drag
  // downwards at 146.
  const y = to < from ? b.y + 4 : b.y + b.height - 4;
  // Two moves of 5 steps each give the page a series of pointer events between press and release
  // instead of one jump.
  await page.mouse.move(a.x + a.width / 2, (a.y + y) / 2, { steps: 5 });
  await page.mouse.move(a.x + a.width / 2, y, { steps: 5 });
  await page.mouse.up();
}

test.describe('station list', () => {
  test('role "01" sees search, summary, favourites by rank and the other stations; typing does not filter', async ({ page, sim }) => {
    // An earlier station is put in the store so that the check of stationInfo further down shows
    // that opening the list replaces it.
    await openStationList(page, users.admin, station('CS009', '이전 충전소'));

    // CS003 stands before CS001 here, so the order follows the rank and not the id.
    await expect(favoriteRows(page).locator('.station-name')).toHaveText(['수원 버스공영차고지 충전소', '서울시청 공영주차장 충전소']);
    await expect(favoriteRows(page).first().locator('.charger-count')).toHaveText('충전기 : 6대');
    await expect(stationRows(page).locator('.station-name')).toHaveText(['강남구청 충전소', '인천공항 제2터미널 충전소', '대전역 동광장 충전소']);
    // unread alarms of admin01 lie at CS001 and CS003 only
    await expect(favoriteRows(page).locator('.alarm-dot')).toHaveCount(2);
    await expect(stationRows(page).locator('.alarm-dot')).toHaveCount(0);
    await expect(page.locator('.summary-button')).toHaveText('통합유지관리 현황');
    await expect(page.locator('.favorite-list ion-list-header')).toHaveText('즐겨찾기');
    // Comparing with a list of one body also proves that opening the page has sent a single
    // request so far.
    expect(bodies(sim, '/SelectStation')).toEqual([json({ us_id: 'U0001', us_gbn: '01', com_id: 'C001', search_nm: '' })]);
    expect(await readStore(page, 'stationInfo')).toBe('');

    const search = page.locator('.station-search input');
    await search.fill('강남');
    // Three rows and one request after typing show that neither a local filter nor a search has
    // run; the search goes out on Enter.
    await expect(stationRows(page)).toHaveCount(3);
    expect(sim.sent('/SelectStation')).toHaveLength(1);
    await search.press('Enter');
    await expect(stationRows(page).locator('.station-name')).toHaveText(['강남구청 충전소']);
    expect(bodies(sim, '/SelectStation')[1]).toBe(json({ us_id: 'U0001', us_gbn: '01', com_id: 'C001', search_nm: '강남' }));

    // leaving empties the search field; coming back does not reload
    await page.locator('.summary-button').click();
    await expect(page).toHaveURL(/\/summary$/);
    // The whole block is repeated until the address matches, with 500 ms for each attempt, so a
    // back press that comes too early does not fail the test.
    await expect(async () => {
      await pressBack(page);
      await expect(page).toHaveURL(/\/ev-device-select$/, { timeout: 500 });
    }).toPass();
    await expect(search).toHaveValue('');
    // The two requests are the opening and the search for 강남; a reload on return would make three.
    expect(sim.sent('/SelectStation')).toHaveLength(2);
  });

  for (const user of [users.maint, users.oper]) {
    test(`role "${user.us_gbn}" sees only its stations, and a tap opens the dashboard with the stored row`, async ({ page, sim }) => {
      await openStationList(page, user);
      // The expected rows are worked out from the simulation's own users and stations, so the test
      // follows a change of the seed data. Comparing the names as a list checks their order too.
      const expected = sim.db.stations.filter((s) => sim.db.users.find((u) => u.id === user.id)!.stations.includes(s.cs_id));
      await expect(stationRows(page).locator('.station-name')).toHaveText(expected.map((s) => s.cs_nm));
      // The absences are checked after the rows have arrived, since on a page that is still
      // loading they would hold for every role.
      await expect(page.locator('.station-search')).toHaveCount(0);
      await expect(page.locator('.summary-button')).toHaveCount(0);
      await expect(page.locator('.favorite-list')).toHaveCount(0);
      await expect(page.locator('.star-button')).toHaveCount(0);
      expect(bodies(sim, '/SelectStation')).toEqual([json({ us_id: user.id, us_gbn: user.us_gbn, com_id: 'C001', search_nm: '' })]);

      await stationRows(page).first().locator('.station-label').click();
      await expect(page).toHaveURL(/\/dashboard$/);
      // the row is stored whole, as the server sent it
      const alarm_cnt = sim.db.alarms.filter((a) => a.cs_id === expected[0].cs_id && a.us_id === user.id && a.chk_yn === 'N').length;
      // The three fields after the spread depend on the user and not on the station: the unread
      // alarms counted just above, and the values of a row that is no favourite.
      expect(await readStore(page, 'stationInfo')).toEqual({ ...expected[0], alarm_cnt, rank_ord: 0, favorites: false });
      // the dashboard's header reads the row from the store, and counts that station's alarms
      await expect(page.locator('app-dashboard app-header .station-name')).toHaveText(expected[0].cs_nm);
      await expect.poll(() => bodies(sim, '/AlarmStat')).toEqual([json({ com_id: 'C001', cs_id: expected[0].cs_id, us_id: user.id })]);
    });
  }

  test('stars by rank_chk: the number 1 yellow, the number 0 grey, anything else none', async ({ page, sim }) => {
    sim.reply('/SelectStation', {
      json: {
        code: 200,
        data: {
          resultList: [
            station('S1', '하나', { rank_chk: 1 }),
            station('S2', '둘', { rank_chk: 0 }),
            station('S3', '셋', { rank_chk: '1' }),
            station('S4', '넷', { rank_chk: null }),
          ],
          resultList2: [],
        },
      },
    });
    await openStationList(page, users.admin);
    await expect(stationRows(page)).toHaveCount(4);
    const colors = await stationRows(page).evaluateAll((rows) =>
      rows.map((r) => {
        const icon = r.querySelector('.star-button ion-icon');
        // A missing star gives null and a star without a colour class gives 'no colour', so a
        // failure shows which of the two happened.
        return icon ? ([...icon.classList].find((c) => c.startsWith('ion-color-')) ?? 'no colour') : null;
      }),
    );
    // The third row holds the text '1', so its null shows that the type counts as well as the
    // value.
    expect(colors).toEqual(['ion-color-warning', 'ion-color-medium', null, null]);
  });

  test('a reply in which every station is a favourite shows neither station rows nor the no-data card', async ({ page, sim }) => {
    // The same two rows fill both lists of the reply. No row is left for the station list although
    // the reply is not empty, and that must not be mistaken for missing data.
    const rows = [station('S1', '하나', { favorites: true, rank_ord: 1 }), station('S2', '둘', { favorites: true, rank_ord: 2 })];
    sim.reply('/SelectStation', { json: { code: 200, data: { resultList: rows, resultList2: rows } } });
    await openStationList(page, users.admin);
    // Once the favourites are shown the reply has been processed, so the absences that follow
    // describe the finished page.
    await expect(favoriteRows(page)).toHaveCount(2);
    await expect(stationRows(page)).toHaveCount(0);
    await expect(page.locator('app-no-data')).toHaveCount(0);
    await expect(page.locator('ion-skeleton-text')).toHaveCount(0);
  });

  test('placeholder lines while loading, then the no-data card for an empty list', async ({ page, sim }) => {
    // Held before the page opens, so that the loading state lasts until release; otherwise the
    // placeholder lines could be gone before they are counted.
    const held = await holdReplies(page, '/SelectStation');
    // The data object has no lists at all, which must lead to the same card as empty lists.
    sim.reply('/SelectStation', { json: { code: 200, data: {} } });
    await openStationList(page, users.oper);
    await expect(page.locator('ion-skeleton-text')).toHaveCount(5);
    const widths = await page.locator('ion-skeleton-text').evaluateAll((els) => els.map((e) => (e as HTMLElement).style.width));
    expect(widths).toEqual(['60%', '100%', '88%', '70%', '60%']);
    held.release();
    await expect(page.locator('app-no-data')).toContainText('데이터가 존재하지 않습니다');
    await expect(page.locator('app-no-data img')).toHaveAttribute('src', 'assets/img/no-data.svg');
    await expect(page.locator('ion-skeleton-text')).toHaveCount(0);
  });

  // A failed status and an unreadable body share one text, while a well-formed reply with code 400
  // has a text and a time of its own. That last reply carries a station on purpose: the check for
  // zero rows shows that its data is not used.
  for (const [what, reply, text, ms] of [
    ['HTTP 500', { status: 500 }, '서버 처리중 오류가 발생하였습니다.', 1000],
    ['a body that is not JSON', { body: '<html>busy</html>' }, '서버 처리중 오류가 발생하였습니다.', 1000],
    ['code 400', { json: { code: 400, data: { resultList: [station('S1', '하나')] } } }, '데이터가 없습니다. 관리자에게 문의하여 주세요!', 500],
  ] as const) {
    test(`a list answered with ${what} shows "${text}" and the no-data card`, async ({ page, sim }) => {
      sim.reply('/SelectStation', reply);
      await openStationList(page, users.admin);
      await expectToast(page, text, ms, 'bottom');
      await expect(page.locator('app-no-data')).toBeVisible();
      await expect(stationRows(page)).toHaveCount(0);
      // The loading overlay has to go after a failure too, or it would keep covering the page.
      await expect(page.locator('ion-loading')).toHaveCount(0);
    });
  }

  test('a list that takes longer than 20 seconds gives the failure toast', async ({ page, sim }) => {
    sim.reply('/SelectStation', 'hang');
    await seedStore(page, signedIn(users.admin));
    // The clock must be in place before the app is opened, so that the timers the app starts run
    // on it.
    await page.clock.install();
    await page.goto('/ev-device-select');
    // Time is moved on only once the request is out, so that the 18 seconds count against that
    // request.
    await expect.poll(() => sim.sent('/SelectStation').length).toBe(1);
    // The installed clock also runs on in real time: leave a loaded machine some room.
    await page.clock.runFor(18_000);
    // Gives a toast that came too early the time to appear before its absence is checked.
    await page.waitForTimeout(300);
    expect(await toastTexts(page)).toEqual([]);
    await expect(page.locator('app-no-data')).toHaveCount(0);
    // Together with the 18 seconds above this reaches the limit of 20; real time that has passed
    // in between only adds to it.
    await page.clock.runFor(2_000);
    await expectToast(page, '서버 처리중 오류가 발생하였습니다.', 1000, 'bottom');
    await expect(page.locator('app-no-data')).toBeVisible();
  });

  test('a list reply overtaken by a newer load is dropped', async ({ page, sim }) => {
    await openStationList(page, users.admin);
    await expect(stationRows(page)).toHaveCount(3);
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    let holding = false;
    await page.route('**/api/SelectStation', async (route) => {
      // Only the first request after this point is held, because the flag stays true and later
      // ones pass straight on. With fallback a request goes to the handlers registered earlier
      // instead of ending here.
      if (holding) return route.fallback();
      holding = true;
      await gate;
      await route.fallback();
    });
    const search = page.locator('.station-search input');
    await search.fill('강남');
    await search.press('Enter');
    await expect.poll(() => holding).toBe(true);
    // The loading overlay of the held search lies over the page; a tap on its backdrop closes it,
    // so that a second search can be entered.
    await page.locator('ion-loading ion-backdrop').click({ position: { x: 10, y: 10 } });
    await search.fill('');
    await search.press('Enter');
    await expect(stationRows(page)).toHaveCount(3);

    release();
    // The simulation sees the held request last, hence this order: the opening, the second search
    // with an empty field, and then the first search for 강남.
    await expect.poll(() => sim.sent('/SelectStation').map((r) => r.body?.['search_nm'])).toEqual(['', '', '강남']);
    // Leaves time for the late reply to be applied. If it were, the list would shrink from 3 rows
    // to the single match for 강남.
    await page.waitForTimeout(300);
    await expect(stationRows(page)).toHaveCount(3);
  });

  test('without a stored user the list opens login and sends nothing', async ({ page, sim }) => {
    // Setting userInfo after the spread takes away just the user and leaves the rest of the
    // signed-in state as it is.
    await seedStore(page, { ...signedIn(users.admin), userInfo: null });
    await page.goto('/ev-device-select');
    await expect(page).toHaveURL(/\/login$/);
    expect(sim.sent('/SelectStation')).toHaveLength(0);
  });
});

test.describe('favourites', () => {
  test('a star adds a station at the count plus 1, a favourite star removes it; a refusal shows the server message', async ({ page, sim }) => {
    await openStationList(page, users.admin);
    await expect(stationRows(page)).toHaveCount(3);

    await stationRows(page).first().locator('.star-button').click();
    await expect(favoriteRows(page).locator('.station-name')).toHaveText(['수원 버스공영차고지 충전소', '서울시청 공영주차장 충전소', '강남구청 충전소']);
    // Two favourites are there at the start, so the new one gets rank 2 + 1 = 3.
    expect(bodies(sim, '/BookmarkInsert')).toEqual([json({ com_id: 'C001', cs_id: 'CS002', us_id: 'U0001', rank_ord: 3, login_id: 'admin01' })]);

    await favoriteRows(page).first().locator('.star-button').click();
    await expect(favoriteRows(page).locator('.station-name')).toHaveText(['서울시청 공영주차장 충전소', '강남구청 충전소']);
    // The removal names the rank the row was shown at, here 1, and unlike the insert it carries no
    // login_id.
    expect(bodies(sim, '/BookmarkDel')).toEqual([json({ com_id: 'C001', cs_id: 'CS003', us_id: 'U0001', rank_ord: 1 })]);
    // The opening, the insert and the removal each load the list once, which makes 3. The same
    // number after the refusal below shows that a refused star does not reload.
    expect(sim.sent('/SelectStation')).toHaveLength(3);

    // Valid for one request only, and set after the successful insert so that it meets the second
    // one.
    sim.replyOnce('/BookmarkInsert', { json: { code: 400, message: '이미 즐겨찾기에 등록된 충전소입니다.' } });
    await stationRows(page).first().locator('.star-button').click();
    await expectToast(page, '이미 즐겨찾기에 등록된 충전소입니다.', 1000, 'bottom');
    expect(sim.sent('/SelectStation')).toHaveLength(3);
  });

  test('sort mode on and off without favourites sends nothing, reports success and reloads', async ({ page, sim }) => {
    sim.reply('/SelectStation', { json: { code: 200, data: { resultList: [station('S1', '하나')], resultList2: [] } } });
    await openStationList(page, users.admin);
    await expect(stationRows(page)).toHaveCount(1);
    await expect(favoriteRows(page)).toHaveCount(0);

    await sortButton(page).click();
    // The icon tells the mode: checkmark-circle while sorting, list otherwise.
    await expect(sortButton(page).locator('ion-icon')).toHaveAttribute('name', 'checkmark-circle');
    await sortButton(page).click();
    await expectToast(page, '즐겨찾기 순서 수정이 완료 되었습니다.', 1000, 'bottom');
    await expect(sortButton(page).locator('ion-icon')).toHaveAttribute('name', 'list');
    await expect.poll(() => sim.sent('/SelectStation').length).toBe(2);
    // Counted after the reload has been requested, so an update sent earlier in the save would
    // show up here.
    expect(sim.sent('/BookmarkUpdate')).toHaveLength(0);
  });

  test('a drag renumbers the favourites; the save sends every position at once and reports once all have answered', async ({ page, sim }) => {
    // With a third favourite, moving the last row to the top changes every position: CS005 goes
    // from 3 to 1, CS003 from 1 to 2 and CS001 from 2 to 3.
    sim.db.favorites.push({ us_id: 'U0001', com_id: 'C001', cs_id: 'CS005', rank_ord: 3 });
    await openStationList(page, users.admin);
    await expect(favoriteRows(page)).toHaveCount(3);
    await expect(favoriteRows(page).locator('ion-reorder')).toHaveCount(3);

    await sortButton(page).click();
    await dragFavorite(page, 2, 0);
    await expect(favoriteRows(page).locator('.station-name')).toHaveText(['대전역 동광장 충전소', '수원 버스공영차고지 충전소', '서울시청 공영주차장 충전소']);

    const held = await holdReplies(page, '/BookmarkUpdate');
    await sortButton(page).click();
    // Three requests have arrived while none has been answered, which proves that they are sent
    // side by side. Sent one after the other, only the first would be here.
    await expect.poll(() => held.arrived()).toBe(3);
    // A toast or a reload that does not wait for the replies would show up during this pause.
    await page.waitForTimeout(300);
    expect(await toastTexts(page)).toEqual([]);
    expect(sim.sent('/SelectStation')).toHaveLength(1);
    held.release();

    await expectToast(page, '즐겨찾기 순서 수정이 완료 되었습니다.', 1000, 'bottom');
    const update = (cs_id: string, rank_ord: number) =>
      json({ rank_ord, modify_user: 'admin01', com_id: 'C001', cs_id, us_id: 'U0001' });
    // Requests sent at once can arrive in any order, so both sides are sorted before they are
    // compared. What matters is which station is paired with which rank.
    expect(bodies(sim, '/BookmarkUpdate').sort()).toEqual([update('CS005', 1), update('CS003', 2), update('CS001', 3)].sort());
    await expect.poll(() => sim.sent('/SelectStation').length).toBe(2);
    await expect(favoriteRows(page).locator('.station-name')).toHaveText(['대전역 동광장 충전소', '수원 버스공영차고지 충전소', '서울시청 공영주차장 충전소']);
  });

  test('a save without a drag numbers the favourites by their shown position, not by the ranks the server sent', async ({ page, sim }) => {
    // Ranks 2 and 5 keep the shown order but differ from the positions 1 and 2, so a save that
    // repeated the server's ranks would be noticed. They must be changed before the list is
    // opened.
    for (const fav of sim.db.favorites) fav.rank_ord = fav.cs_id === 'CS003' ? 2 : 5;
    await openStationList(page, users.admin);
    await expect(favoriteRows(page).locator('.station-name')).toHaveText(['수원 버스공영차고지 충전소', '서울시청 공영주차장 충전소']);
    await sortButton(page).click();
    await sortButton(page).click();
    await expectToast(page, '즐겨찾기 순서 수정이 완료 되었습니다.', 1000, 'bottom');
    const update = (cs_id: string, rank_ord: number) =>
      json({ rank_ord, modify_user: 'admin01', com_id: 'C001', cs_id, us_id: 'U0001' });
    expect(bodies(sim, '/BookmarkUpdate').sort()).toEqual([update('CS003', 1), update('CS001', 2)].sort());
  });

  test('a removal after a drag sends the renumbered position', async ({ page, sim }) => {
    await openStationList(page, users.admin);
    await expect(favoriteRows(page)).toHaveCount(2);
    await sortButton(page).click();
    await dragFavorite(page, 1, 0);
    await expect(favoriteRows(page).locator('.station-name')).toHaveText(['서울시청 공영주차장 충전소', '수원 버스공영차고지 충전소']);
    await favoriteRows(page).nth(1).locator('.star-button').click();
    await expect(favoriteRows(page)).toHaveCount(1);
    // CS003 was first when the list loaded and was pushed to second place by the drag. Rank 2
    // therefore comes from the renumbering on the page, as sort mode is still on and the order has
    // not been saved.
    expect(bodies(sim, '/BookmarkDel')).toEqual([json({ com_id: 'C001', cs_id: 'CS003', us_id: 'U0001', rank_ord: 2 })]);
    // the reload keeps sort mode on
    await expect(sortButton(page).locator('ion-icon')).toHaveAttribute('name', 'checkmark-circle');
  });

  test('one failed reply of a save gives the failure toast once and still reloads', async ({ page, sim }) => {
    // The code is still 200 here, so it is the 0 in data that marks the failure. The other update
    // of the same save gets the simulation's own answer.
    sim.replyOnce('/BookmarkUpdate', { json: { code: 200, data: 0 } });
    await openStationList(page, users.admin);
    await expect(favoriteRows(page)).toHaveCount(2);
    await sortButton(page).click();
    await sortButton(page).click();
    await expectToast(page, '즐겨찾기 순서 변경에 실패 하였습니다.', 1000, 'bottom');
    await expect.poll(() => sim.sent('/SelectStation').length).toBe(2);
    await expect(favoriteRows(page)).toHaveCount(2);
    // Leaves time for a second toast, or for a success message from the update that went through,
    // before the texts are compared as a whole.
    await page.waitForTimeout(300);
    expect(await toastTexts(page)).toEqual(['즐겨찾기 순서 변경에 실패 하였습니다.']);
    expect(sim.sent('/BookmarkUpdate')).toHaveLength(2);
  });

  test('in sort mode a name tap stores the empty text and opens nothing, while the bell opens the dashboard with alaram', async ({ page, sim }) => {
    await openStationList(page, users.admin);
    await expect(favoriteRows(page)).toHaveCount(2);
    await sortButton(page).click();

    await favoriteRows(page).first().locator('.station-label').click();
    await expectToast(page, '순서변경을 완료 하여 주세요.', 500, 'bottom');
    await expect(page).toHaveURL(/\/ev-device-select$/);
    expect(await readStore(page, 'stationInfo')).toBe('');

    // Unlike the name, the bell works in sort mode: it stores the row and leaves the list.
    await favoriteRows(page).first().locator('.bell-button').click();
    await expect(page).toHaveURL(/\/dashboard\?alaram=true$/);
    const seeded = sim.db.stations.find((s) => s.cs_id === 'CS003')!;
    // The stored row carries the user's own values as well: one unread alarm at CS003, its rank 1
    // and the favourite mark.
    expect(await readStore(page, 'stationInfo')).toEqual({ ...seeded, alarm_cnt: 1, rank_ord: 1, favorites: true });
    await openMenu(page);
    await expect(page.locator('ion-menu .station-name')).toHaveText(seeded.cs_nm);
  });
});

test.describe('page header', () => {
  // Opens a screen that has the header, with a stored station of the shape the list stores. The
  // plain row is returned for comparing names; changes to the simulation's stations must be made
  // before this call.
  const onChargerInfo = async (page: Page, user: User, csId: string, sim: Simulation) => {
    const row = sim.db.stations.find((s) => s.cs_id === csId)!;
    // The stored count is 0 while the first case below expects 2, so that badge can only be right
    // if it comes from /AlarmStat.
    await seedStore(page, signedIn(user, { ...row, alarm_cnt: 0, rank_ord: 0, favorites: false }));
    await page.goto('/charging-info');
    return row;
  };
  const badge = (page: Page) => page.locator('app-header .alarm-badge');

  // A null reply leaves the answer to the simulation. The refused reply carries a count of 5, so
  // the expected 0 shows that a number in such a reply is not taken over.
  for (const [csId, what, reply, count] of [
    ['CS001', 'the count', null, '2'],
    ['CS002', 'a count of 0', null, '0'],
    ['CS001', 'HTTP 500', { status: 500 }, '0'],
    ['CS001', 'code 400', { json: { code: 400, data: { resultList: { alarm_cnt: 5 } } } }, '0'],
  ] as const) {
    test(`the bell of ${csId} answered with ${what} shows "${count}"`, async ({ page, sim }) => {
      if (reply) sim.reply('/AlarmStat', reply);
      const row = await onChargerInfo(page, users.admin, csId, sim);
      await expect(page.locator('app-header ion-title')).toHaveText('충전기 정보 조회');
      await expect(page.locator('app-header .station-name')).toHaveText(row.cs_nm);
      // A badge of 0 alone would not show that the count was asked for, so the request is awaited
      // first.
      await expect.poll(() => sim.sent('/AlarmStat').length).toBe(1);
      await expect(badge(page)).toHaveText(count);
      expect(bodies(sim, '/AlarmStat')).toEqual([json({ com_id: 'C001', cs_id: csId, us_id: 'U0001' })]);
      await expect(page.locator('ion-loading')).toHaveCount(0);
    });
  }

  test('the station button asks before returning to the list; a long name ends in an ellipsis', async ({ page, sim }) => {
    // Changed before the row is stored, because the header takes the name from the store.
    sim.db.stations[0].cs_nm = '서울특별시 중구 세종대로 시청 지하 공영주차장 급속 충전소';
    await onChargerInfo(page, users.oper, 'CS001', sim);
    const name = page.locator('app-header .station-name');
    await expect(name).toHaveText(sim.db.stations[0].cs_nm);
    // The text check above passes for a shortened name too, since the element keeps its full text.
    // A scrollWidth above the clientWidth shows that part of it is cut off.
    const box = await name.evaluate((el) => ({ width: el.clientWidth, scroll: el.scrollWidth }));
    expect(box.width).toBeLessThanOrEqual(110);
    expect(box.scroll).toBeGreaterThan(box.width);

    await page.locator('app-header .station-button').click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-message')).toHaveText('충전소를 변경하시겠습니까?');
    await expect(alert.locator('.alert-title')).toHaveCount(0);
    // once it is up: the backdrop takes no taps while the alert comes in
    await page.waitForTimeout(500);
    // The force option skips Playwright's own checks, so the tap is carried out although it is
    // expected to do nothing.
    await alert.locator('ion-backdrop').click({ position: { x: 10, y: 10 }, force: true });
    // An alert that is closing may still be visible for a moment, so the check comes after a
    // pause.
    await page.waitForTimeout(500);
    await expect(alert).toBeVisible();
    await alert.getByRole('button', { name: '취소' }).click();
    // The first alert has to be gone before the button is tapped again, because the next lookup
    // takes whatever ion-alert is on the page.
    await expect(alert).toHaveCount(0);
    await expect(page).toHaveURL(/\/charging-info$/);

    await page.locator('app-header .station-button').click();
    await page.locator('ion-alert').getByRole('button', { name: '변경' }).click();
    await expect(page).toHaveURL(/\/ev-device-select$/);
  });

  // Each path becomes a test of its own, so one wrong title does not hide the others.
  for (const path of ['/charging-state', '/remote-control', '/tablinks', '/repaire', '/maintenance', '/dashboard'] as const) {
    test(`${path} shows the header with its title`, async ({ page }) => {
      const titles: Record<string, string> = {
        '/charging-state': '충전기 상태 조회',
        '/remote-control': '충전기 원격제어',
        '/tablinks': '충전회차별 전력량',
        '/repaire': '고장/AS 접수',
        '/maintenance': '유지보수',
        '/dashboard': '충전소 종합상황 정보',
      };
      await seedStore(page, signedIn(users.admin));
      await page.goto(path);
      await expect(page.locator('app-header ion-title')).toHaveText(titles[path]);
    });
  }
});

test.describe('alarm list', () => {
  // gbn_id is made different from id, so that a test can tell which of the two was handed on:
  // alarm A1 refers to G-A1.
  const alarm = (id: string, alarm_gbn: string, chk_yn: string, extra: Record<string, unknown> = {}) => ({
    id, alarm_gbn, gbn_id: `G-${id}`, chk_yn, title: `제목 ${id}`, msg: `내용 ${id}`, alarm_time: '2026-12-31 10:00:00', ...extra,
  });
  // The repair detail opens in an ion-modal as well, so the modal is picked by the component
  // inside it.
  const modal = (page: Page) => page.locator('ion-modal:has(app-alarm-info)');
  const rows = (page: Page) => modal(page).locator('ion-item.alarm-row');

  // Without a list the simulation's own alarms are served. The header's first count is awaited
  // before the bell is tapped, so the tests can count on from 1.
  async function openAlarms(page: Page, user: User, sim: Simulation, list?: unknown[]) {
    if (list) sim.reply('/AlarmList', { json: { code: 200, data: { resultList: list } } });
    const row = sim.db.stations.find((s) => s.cs_id === 'CS001')!;
    await seedStore(page, signedIn(user, { ...row, alarm_cnt: 2 }));
    await page.goto('/charging-info');
    await expect.poll(() => sim.sent('/AlarmStat').length).toBe(1);
    await page.locator('app-header .alarm-button').click();
    await expect(modal(page).locator('ion-title')).toHaveText('알림');
  }

  test('rows show an icon by kind and read state and keep line breaks; the close button returns nothing', async ({ page, sim }) => {
    await openAlarms(page, users.admin, sim, [
      alarm('A1', '01', 'N', { msg: '첫째 줄\n둘째 줄' }),
      alarm('A2', '01', 'Y'),
      alarm('A3', '02', 'N'),
      alarm('A4', '02', 'Y'),
      alarm('A5', '03', 'Y'),
      alarm('A6', '09', 'N'),
    ]);
    // evaluateAll below does not wait for elements, so all six rows have to be there first.
    await expect(rows(page)).toHaveCount(6);
    const icons = await rows(page).evaluateAll((items) =>
      items.map((i) => {
        const icon = i.querySelector('ion-icon.alarm-icon');
        // Cuts the prefix off the class name, so that 'ion-color-danger' becomes 'danger'.
        const color = icon && [...icon.classList].find((c) => c.startsWith('ion-color-'))?.slice('ion-color-'.length);
        return icon ? `${icon.getAttribute('name')} ${color}` : null;
      }),
    );
    // Read alarms of kinds 01 and 02 turn from danger to medium, whereas the fifth row, kind 03,
    // is read and keeps danger. The unknown kind 09 gets no icon.
    expect(icons).toEqual([
      'notifications-outline danger',
      'notifications-outline medium',
      'cog-outline danger',
      'cog-outline medium',
      'cog-outline danger',
      null,
    ]);
    const first = rows(page).first();
    await expect(first.locator('.alarm-title')).toHaveText('제목 A1');
    // innerText follows what is rendered, so a line break that the styling collapses would be
    // missing here; textContent would contain it either way.
    expect(await first.locator('.alarm-msg').evaluate((el) => (el as HTMLElement).innerText)).toBe('첫째 줄\n둘째 줄');
    await expect(first.locator('.alarm-time')).toHaveText('2026-12-31 10:00:00');
    expect(bodies(sim, '/AlarmList')).toEqual([json({ com_id: 'C001', cs_id: 'CS001', us_id: 'U0001' })]);

    await modal(page).locator('.close-button').click();
    await expect(modal(page)).toHaveCount(0);
    // The header asked once when it was built and asks again when the list closes, even though
    // nothing was marked as read.
    await expect.poll(() => sim.sent('/AlarmStat').length).toBe(2);
    expect(sim.sent('/AlarmUpdate')).toHaveLength(0);
    await expect(page.locator('app-repare-detail')).toHaveCount(0);
    await expect(page).toHaveURL(/\/charging-info$/);
  });

  test('an empty reply shows the toolbar and an empty body', async ({ page, sim }) => {
    await openAlarms(page, users.admin, sim, []);
    // The overlay has to be gone first, otherwise zero rows could just mean that the list is still
    // loading.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(rows(page)).toHaveCount(0);
  });

  // The last member says what must follow: an object is the exact set of props given to the repair
  // detail, 'charging-state' means a change of screen, and null means that nothing opens. The role
  // matters for kind 02, where role 03 gets no maintenance flag.
  const dispatchCases: [string, User, string, Record<string, unknown> | 'charging-state' | null][] = [
    ['"01" opens the repair detail', users.oper, '01', { id: 'G-A1' }],
    ['"02" for role "01" opens it in maintenance mode', users.admin, '02', { maintenance: true, id: 'G-A1' }],
    ['"02" for role "02" opens it in maintenance mode', users.maint, '02', { maintenance: true, id: 'G-A1' }],
    ['"02" for role "03" opens it in repair mode', users.oper, '02', { id: 'G-A1' }],
    ['"03" opens the charger state of the charger', users.maint, '03', 'charging-state'],
    ['another kind opens nothing', users.admin, '07', null],
  ];
  for (const [what, user, kind, expected] of dispatchCases) {
    test(`a tapped alarm of kind ${what}`, async ({ page, sim }) => {
      await openAlarms(page, user, sim, [alarm('A1', kind, 'Y')]);
      sim.reply('/AlarmUpdate', { json: { code: 200 } });
      await rows(page).first().click();
      await expect(modal(page)).toHaveCount(0);
      // The mark names the alarm by its own id, while the screen opened afterwards gets the
      // gbn_id.
      expect(bodies(sim, '/AlarmUpdate')).toEqual([json({ id: 'A1', chk_us_id: user.id })]);
      // the count is asked again on close; the charger state screen's own header asks once more
      await expect.poll(() => sim.sent('/AlarmStat').length).toBe(expected === 'charging-state' ? 3 : 2);

      const detail = page.locator('ion-modal:has(app-repare-detail)');
      if (expected === 'charging-state') {
        await expect(page).toHaveURL(/\/charging-state\?selCharger=G-A1$/);
        await expect(detail).toHaveCount(0);
      } else if (expected) {
        await expect(detail).toBeVisible();
        // Ionic keeps the props on the modal element, so they can be read back and compared as one
        // object. A maintenance flag set to true in repair mode would fail here.
        expect(await detail.evaluate((m) => (m as unknown as { componentProps: unknown }).componentProps)).toEqual(expected);
        await detail.locator('.close-button').click();
        await expect(detail).toHaveCount(0);
        // Closing the detail must not ask for the count once more: one request came from building
        // the header and one from closing the list.
        expect(sim.sent('/AlarmStat')).toHaveLength(2);
      } else {
        await expect(detail).toHaveCount(0);
        await expect(page).toHaveURL(/\/charging-info$/);
      }
    });
  }

  test('a refused read mark keeps the list open; a tap again closes it', async ({ page, sim }) => {
    await openAlarms(page, users.admin, sim);
    await expect(rows(page)).toHaveCount(3);
    // Only the first tap is refused; the second reaches the simulation's own handling, which is
    // why the stored alarm can be checked at the end.
    sim.replyOnce('/AlarmUpdate', { json: { code: 400 } });
    await rows(page).nth(2).click();
    await expect.poll(() => sim.sent('/AlarmUpdate').length).toBe(1);
    await expect(modal(page)).toBeVisible();
    await rows(page).nth(2).click();
    // the seeded "03" alarm of admin01 at CS001 names charger 3
    await expect(page).toHaveURL(/\/charging-state\?selCharger=3$/);
    expect(sim.db.alarms.find((a) => a.id === 'U0001-A3')!.chk_yn).toBe('Y');
  });

  test('a failed load shows "서버와의 연결에 실패하였습니다." and closes the list', async ({ page, sim }) => {
    sim.reply('/AlarmList', { status: 500 });
    // The list may already be closed again before openAlarms has seen its title, so a failure of
    // that step is accepted and the outcome is judged by the checks below.
    await openAlarms(page, users.admin, sim).catch(() => undefined);
    await expectToast(page, '서버와의 연결에 실패하였습니다.', 1000, 'middle');
    await expect(modal(page)).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect.poll(() => sim.sent('/AlarmStat').length).toBe(2);
  });

  test('closed while its load is pending, the list ignores the late reply', async ({ page, sim }) => {
    const held = await holdReplies(page, '/AlarmList');
    // A failing reply is used because an open list would answer it with a toast. That gives the
    // missing toast at the end its meaning.
    sim.reply('/AlarmList', { status: 500 });
    await openAlarms(page, users.admin, sim);
    await expect.poll(() => held.arrived()).toBe(1);
    // The overlay of the pending load lies above the list and has to be closed before the close
    // button can be tapped.
    await page.locator('ion-loading ion-backdrop').click({ position: { x: 10, y: 10 } });
    await modal(page).locator('.close-button').click();
    await expect(modal(page)).toHaveCount(0);
    // The wait is set up before the release, since the response could otherwise pass before
    // anything listens for it.
    const answered = page.waitForResponse('**/api/AlarmList');
    held.release();
    await answered;
    // The response has reached the page, and this pause gives the app time to react to it.
    await page.waitForTimeout(300);
    expect(await toastTexts(page)).toEqual([]);
    await expect(page.locator('app-repare-detail')).toHaveCount(0);
    await expect(page).toHaveURL(/\/charging-info$/);
  });

  test('without a stored user the list closes and login opens', async ({ page, sim }) => {
    const row = sim.db.stations.find((s) => s.cs_id === 'CS001')!;
    await seedStore(page, signedIn(users.admin, row));
    await page.goto('/charging-info');
    await expect(page.locator('app-charging-info .charger-card').first()).toBeVisible();
    // the user is gone from the store after the screen has read it
    await putInStore(page, { userInfo: null });
    await page.locator('app-header .alarm-button').click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(modal(page)).toHaveCount(0);
    // Checked after login has opened and the list is gone, so a request sent on the way there
    // would have been counted.
    expect(sim.sent('/AlarmList')).toHaveLength(0);
    // the header counts once when built and once more when the list closes, with the user it read
    await expect.poll(() => sim.sent('/AlarmStat').length).toBe(2);
  });
});
