/*
 * Drives the dashboard in a browser against a simulated server and checks its three slides: daily
 * energy, the repair calendar and the station ranking. A test sets replies on `sim`, seeds the
 * stored user and station, opens the page, and moves between slides by tapping the swiper's
 * bullets. It then checks what the page shows and the request bodies that `sim` recorded. A reply
 * has to be set before the tap or page load that asks for it. Where the order of events is itself
 * under test, replies or store reads are held back and let go at a chosen moment.
 */
import type { Page } from '@playwright/test';

import { chartImage } from './chart-image';
import { expect, holdReplies, holdStoreRead, seedStore, signedIn, test, toasts, toastTexts, users } from './fixtures';
import type { Simulation } from '../sim/simulation';

/**
 * The station seeded as the signed-in user's own. Its `station_id` and `web_url` come back in the
 * expected request bodies, `web_url` also picks the own row of the ranking, and `cs_nm` is the
 * name on the ranking card until a list has loaded.
 */
const station = {
  com_id: 'C001', cs_id: 'CS001', cs_nm: '서울시청 공영주차장 충전소', station_id: 'ST101', web_url: 'hanbit-st101',
  charger_cnt: 4, alarm_cnt: 0, rank_chk: 1, rank_ord: 0, favorites: false,
};

const title = (page: Page) => page.locator('.dashboard-title');
const bullet = (page: Page, n: number) => page.locator('swiper-container .swiper-pagination-bullet').nth(n);
const energyRows = (page: Page) => page.locator('.energy-table .energy-row:not(.head)');
/**
 * A canvas has no text to read, so the hourly figures are taken from the table nested inside it.
 * The first row holds the headings and is left out; the cells of a row are hour, previous day,
 * current day.
 */
const chartRows = (page: Page) => page.locator('canvas.hourly-chart table.chart-data tr:not(:first-child)');
const counts = (page: Page) => page.locator('.repair-counts .count-value');
const dayCell = (page: Page, day: string) => page.locator(`.slide-repair td.fc-daygrid-day[data-date="${day}"]`);
const listRows = (page: Page) => page.locator('.list-box .report-row');
const json = (record: Record<string, unknown>) => JSON.stringify(record);
/**
 * Bodies are compared as raw text against `json(...)`, so the order of the keys counts as well as
 * their values.
 */
const bodies = (sim: Simulation, path: string) => sim.sent(path).map((r) => r.text);

/**
 * The store is seeded before the page loads, because the screen reads user and station from it on
 * entry. `query` is appended as it stands and so needs its own question mark, as in
 * `?alaram=true`.
 */
async function openDashboard(page: Page, user: (typeof users)[keyof typeof users] = users.admin, query = '') {
  await seedStore(page, signedIn(user, station));
  await page.goto(`/dashboard${query}`);
}

/** Props the modal on top was opened with. */
const modalProps = (page: Page) =>
  page.locator('ion-modal').last().evaluate((el) => (el as unknown as { componentProps: unknown }).componentProps);

test.describe('dashboard: daily energy', () => {
  // Builds a good energy reply: `first` carries the totals of both days, with the previous day's
  // under names ending in 2, `today` the current day's hours and `before` the previous day's.
  const useDay = (first: Record<string, unknown>, today: unknown[], before: unknown[]) => ({
    json: { code: 200, data: { resultList: [first], resultList2: today, resultList3: before } },
  });

  // The reply mixes numbers and numeric strings on purpose of the check: both must be calculated
  // with and formatted alike.
  test('the figures with the differences worked out, in the number form and coloured by sign', async ({ page, sim }) => {
    sim.reply(
      '/ChargerUseDay',
      useDay(
        { qnthigh: '12.5', qntmid: '1000', qntlow: '0.12345', chargingqnty: '1234.5', qnthigh2: '10', qntmid2: '1000', qntlow2: '3', chargingqnty2: 1013 },
        [{ starttime: '00', chargingqnty: 5 }, { starttime: '7', chargingqnty: 9 }, { starttime: '13', chargingqnty: '2.5' }],
        [{ starttime2: '13', chargingqnty2: 4 }, { starttime2: '14:00', chargingqnty2: 6 }],
      ),
    );
    await openDashboard(page);

    await expect(page.locator('.energy-row.head span')).toHaveText(['시간대', '당일', '전일', '차이']);
    await expect(energyRows(page).nth(0).locator('span')).toHaveText(['최대부하', '12.5', '10', '2.5']);
    await expect(energyRows(page).nth(1).locator('span')).toHaveText(['중간부하', '1,000', '1,000', '0']);
    // Figures are rounded to three decimals only for display: 0.12345 shows as 0.123, and 0.12345
    // - 3 = -2.87655 shows as -2.877.
    await expect(energyRows(page).nth(2).locator('span')).toHaveText(['경부하', '0.123', '3', '-2.877']);
    await expect(energyRows(page).nth(3).locator('span')).toHaveText(['합계', '1,234.5', '1,013', '221.5']);
    const diff = (row: number) => energyRows(page).nth(row).locator('span').nth(3);
    await expect(diff(0)).toHaveClass(/data-up/);
    // A difference of exactly zero (1000 - 1000) takes the same class and colour as a negative
    // one; only a positive difference is `data-up`.
    await expect(diff(1)).toHaveClass(/data-down/);
    await expect(diff(2)).toHaveClass(/data-down/);
    await expect(diff(0)).toHaveCSS('color', 'rgb(197, 0, 15)');
    await expect(diff(1)).toHaveCSS('color', 'rgb(31, 95, 209)');

    // 24 hours; an hour written otherwise ("7", "14:00") is not drawn
    await expect(chartRows(page)).toHaveCount(24);
    await expect(chartRows(page).nth(0).locator('td')).toHaveText(['00', '0', '5']);
    await expect(chartRows(page).nth(7).locator('td')).toHaveText(['07', '0', '0']);
    // Hour 13 is in both lists: 4 from the previous day and 2.5 from the current one. An hour
    // missing from one list is drawn as 0 there, as hour 00 shows with 0 and 5.
    await expect(chartRows(page).nth(13).locator('td')).toHaveText(['13', '4', '2.5']);
    await expect(chartRows(page).nth(14).locator('td')).toHaveText(['14', '0', '0']);

    // The date is worked out inside the page, so it follows the browser's clock and time zone; the
    // `sv-SE` locale writes it as year-month-day.
    expect(bodies(sim, '/ChargerUseDay')).toEqual([
      json({ sdate: await page.evaluate(() => new Date().toLocaleDateString('sv-SE')), station_id: 'ST101', web_url: 'hanbit-st101', us_id: 'U0001' }),
    ]);
  });

  test('code 400 shows twelve zeros without a toast and keeps the earlier chart', async ({ page, sim }) => {
    sim.replyOnce('/ChargerUseDay', useDay({ qnthigh: '7', qnthigh2: '2', chargingqnty: '9' }, [{ starttime: '05', chargingqnty: 3 }], [{ starttime2: '05', chargingqnty2: 8 }]));
    await openDashboard(page);
    await expect(energyRows(page).nth(0).locator('span')).toHaveText(['최대부하', '7', '2', '5']);
    // Taken once the bars have stopped moving, so that the comparison further down sets one
    // finished picture against another.
    const drawn = await chartImage(page.locator('canvas.hourly-chart'));

    // The standing reply is changed only after the first figures are on screen; leaving the slide
    // and coming back is what sends the second request.
    sim.reply('/ChargerUseDay', { json: { code: 400, message: 'no data' } });
    await bullet(page, 1).click();
    await expect(title(page)).toHaveText('고장/AS 현황');
    await bullet(page, 0).click();
    await expect(title(page)).toHaveText('당일&전일 전력 충전량');
    await expect.poll(() => sim.sent('/ChargerUseDay').length).toBe(2);

    // Twelve is four rows of three figures each: current day, previous day and difference.
    await expect(page.locator('.energy-row:not(.head) span[role="cell"]')).toHaveText(Array(12).fill('0'));
    // The table in the canvas and the picture are checked separately: the data must still hold 8
    // and 3 for hour 05, and the drawing must match the earlier digest.
    await expect(chartRows(page).nth(5).locator('td')).toHaveText(['05', '8', '3']);
    expect(await chartImage(page.locator('canvas.hourly-chart'))).toBe(drawn);
    expect(await toastTexts(page)).toEqual([]);
  });

  // Unlike code 400, which sets the figures to zero, a failed transfer leaves 7, 2 and 5 standing
  // and tells the user.
  test('a transport failure shows the toast and changes nothing', async ({ page, sim }) => {
    sim.replyOnce('/ChargerUseDay', useDay({ qnthigh: '7', qnthigh2: '2' }, [], []));
    await openDashboard(page);
    await expect(energyRows(page).nth(0).locator('span')).toHaveText(['최대부하', '7', '2', '5']);
    sim.reply('/ChargerUseDay', { status: 500 });
    await bullet(page, 2).click();
    await bullet(page, 0).click();
    await expect(page.locator('ion-toast')).toHaveJSProperty('message', '서버와 통신에 실패하였습니다.');
    await expect(energyRows(page).nth(0).locator('span')).toHaveText(['최대부하', '7', '2', '5']);
  });
});

/**
 * Keeps the screen's read of the station record waiting, which lets a test act while the user is
 * known but the station is not. It has to be set up before the page is opened.
 */
const holdStation = (page: Page) => holdStoreRead(page, 'stationInfo', '/dashboard');

/** Lets the held answers go; then, given a slide, taps its bullet as soon as the screen's reads have answered. */
const releaseStation = (page: Page, thenTap = -1) =>
  page.evaluate(async (n) => {
    (window as unknown as { __releaseStoreReads: () => void }).__releaseStoreReads();
    if (n < 0) return;
    // The header's reads queue behind the screen's own: once it shows the station, both of the screen's have answered.
    while (!document.querySelector('app-dashboard app-header .station-name')?.textContent?.trim()) {
      // Gives the page a turn between looks; a loop without a pause would block the very reads it
      // is waiting for.
      await new Promise<void>((resolve) => setTimeout(resolve, 0));
    }
    const slider = document.querySelector('swiper-container');
    // The bullets sit in the swiper's shadow root, which `document.querySelector` does not enter,
    // though Playwright's locators do. Clicking from inside the page also avoids a round trip to
    // the test process, during which the energy request could already have gone out.
    (slider?.shadowRoot?.querySelectorAll('.swiper-pagination-bullet')[n] as HTMLElement).click();
  }, thenTap);

test.describe('dashboard: entry and slides', () => {
  test('entered with alaram: the energy request first, the alarm list before its reply; a kind "03" alarm opens charging-state', async ({ page, sim }) => {
    const energy = await holdReplies(page, '/ChargerUseDay');
    // Requests are noted as the page sends them, since a held one does not reach `sim` yet and
    // would be missing from its record. The `/api` prefix is cut off so that the names match the
    // simulator's paths.
    const order: string[] = [];
    page.on('request', (req) => order.push(new URL(req.url()).pathname.replace(/^\/api/, '')));
    await openDashboard(page, users.admin, '?alaram=true');

    await expect(page.locator('ion-modal .alarm-row').first()).toBeVisible();
    // The request has left the page but has not been answered, so the alarm list seen just before
    // cannot have waited for the energy reply.
    expect(energy.arrived()).toBe(1);
    expect(sim.sent('/ChargerUseDay')).toHaveLength(0); // still held: the list opened before the energy reply
    expect(order.filter((p) => p === '/ChargerUseDay' || p === '/AlarmList')).toEqual(['/ChargerUseDay', '/AlarmList']);
    energy.release();

    await page.locator('ion-modal .alarm-row', { hasText: '3번 충전기가 통신불가 상태입니다.' }).click();
    await expect(page).toHaveURL(/\/charging-state\?selCharger=3$/);
    // Tapping an alarm also reports it as checked, with the alarm's id and the user who checked
    // it.
    expect(bodies(sim, '/AlarmUpdate')).toEqual([json({ id: 'U0001-A3', chk_us_id: 'U0001' })]);
  });

  test('before both records are read a slide change only sets the title; afterwards it loads the slide', async ({ page, sim }) => {
    await holdStation(page);
    await openDashboard(page);
    await expect(bullet(page, 2)).toBeVisible();
    await page.waitForTimeout(1200);

    // Each title is awaited before the next tap, which proves that both slide changes took effect
    // while the station was still held.
    await bullet(page, 1).click();
    await expect(title(page)).toHaveText('고장/AS 현황');
    await bullet(page, 2).click();
    await expect(title(page)).toHaveText('전국 충전소 에너지 절감 랭킹');
    // That nothing is sent cannot be waited for, so a short fixed pause gives an unwanted request
    // time to appear before the record is read.
    await page.waitForTimeout(300);
    const dashboardPaths = ['/ChargerUseDay', '/RepairStatus', '/RankList'];
    expect(sim.paths().filter((p) => dashboardPaths.includes(p))).toEqual([]);

    await releaseStation(page);
    // The energy request goes out on release although the ranking slide is showing: it belongs to
    // entering the screen, not to the slide. The two later taps then add one request each, in tap
    // order.
    await expect.poll(() => sim.sent('/ChargerUseDay').length).toBe(1);
    await bullet(page, 1).click();
    await expect.poll(() => sim.paths().filter((p) => dashboardPaths.includes(p))).toEqual(['/ChargerUseDay', '/RepairStatus']);
    await bullet(page, 2).click();
    await expect.poll(() => sim.paths().filter((p) => dashboardPaths.includes(p))).toEqual(['/ChargerUseDay', '/RepairStatus', '/RankList']);
  });
  test('a slide change once both records are read loads the slide, also before the first look has sent the energy request', async ({ page, sim }) => {
    await holdStation(page);
    await openDashboard(page);
    await expect(bullet(page, 2)).toBeVisible();
    await page.waitForTimeout(1200);
    // The tap lands right after both records are known. The ranking must load for the tap and the
    // energy figures for the entry; the order of the two is left open.
    await releaseStation(page, 2);
    await expect(title(page)).toHaveText('전국 충전소 에너지 절감 랭킹');
    await expect.poll(() => sim.sent('/RankList').length).toBe(1);
    await expect.poll(() => sim.sent('/ChargerUseDay').length).toBe(1);
  });
});

test.describe('dashboard: repair calendar', () => {
  /** Three reports on the 5th and one on the 20th of every month asked for, except the month `empty`. */
  const monthReply = (empty: string) => (req: { body: Record<string, unknown> | null }) => {
    // The month comes from the request itself, so one function serves whichever month the calendar
    // turns to.
    const m = String(req.body?.['rcpt_dat']);
    if (m === empty) return { json: { code: 400, message: 'none' } };
    // The three reports of the 5th are not next to the 20th in date order, and one has no time
    // part. The count per day must therefore depend neither on the order of rows nor on the time:
    // they still add up to "+3" and "+1".
    const rows = [`${m}-20 10:00:00`, `${m}-05 09:00:00`, `${m}-05 11:00:00`, `${m}-05`].map((rcpt_dat, i) => ({ id: `X${i}`, rcpt_dat }));
    return { json: { code: 200, data: { resultList: rows, resultList2: [{ gojang: '1500', cheoli: '2', wanlyo: '3', sagje: '0' }] } } };
  };
  const months = async (page: Page) =>
    page.evaluate(() => {
      const now = new Date();
      // Counting from the 1st avoids a day overflow: going back one month from the 31st could
      // otherwise land in the wrong month. Negative month numbers roll into the year before, so
      // two back from January gives November. The slice keeps year and month only.
      const m = (back: number) => new Date(now.getFullYear(), now.getMonth() - back, 1).toLocaleDateString('sv-SE').slice(0, 7);
      return [m(0), m(1), m(2)];
    });

  test('counts and marks of the month; a month without reports shows zeros silently and keeps the marks', async ({ page, sim }) => {
    await openDashboard(page);
    const [thisMonth, lastMonth, monthBefore] = await months(page);
    // The months are read from the open page, so this reply can only be set afterwards. That is
    // early enough, because the calendar asks for its month when its slide is opened.
    sim.reply('/RepairStatus', monthReply(monthBefore));
    // The energy request shows that user and station have been read. A tap before that would
    // change the title without loading the slide, so the later tests wait for the same sign.
    await expect.poll(() => sim.sent('/ChargerUseDay').length).toBe(1);
    await bullet(page, 1).click();

    await expect(counts(page)).toHaveText(['1,500', '2', '3', '0']);
    await expect(page.locator('.count-head')).toHaveText(['고장', '처리중', '완료', '삭제']);
    await expect(dayCell(page, `${thisMonth}-05`).locator('.fc-event-title')).toHaveText('+3');
    await expect(dayCell(page, `${thisMonth}-20`).locator('.fc-event-title')).toHaveText('+1');

    await page.locator('.fc-prevMonth-button').click();
    await expect(dayCell(page, `${lastMonth}-05`).locator('.fc-event-title')).toHaveText('+3');
    await page.locator('.fc-prevMonth-button').click();
    // Code 400 resets the four counts, while the marks of the month before stay in the calendar's
    // data.
    await expect(counts(page)).toHaveText(['0', '0', '0', '0']);
    // The title writes the month without a leading zero, hence the `Number`. Waiting for it
    // matters for the next check as well: `count()` does not retry, so the new grid has to be in
    // place before its day cells are counted.
    await expect(page.locator('.fc-toolbar-title')).toHaveText(`${monthBefore.slice(0, 4)}년 ${Number(monthBefore.slice(5))}월`);
    // the last month's marks stay: its 5th is outside this grid, so only what the grid shows of it
    await expect(page.locator('.slide-repair .fc-event-title')).toHaveCount(await dayCell(page, `${lastMonth}-05`).count() + (await dayCell(page, `${lastMonth}-20`).count()));

    expect(bodies(sim, '/RepairStatus')).toEqual(
      [thisMonth, lastMonth, monthBefore].map((m) => json({ rcpt_dat: m, web_url: 'hanbit-st101', us_id: 'U0001' })),
    );
    expect(await toastTexts(page)).toEqual([]);

    // another code: zeros and the toast, marks kept; back on slide 1 the month last shown reloads
    sim.reply('/RepairStatus', { json: { code: 500 } });
    await page.locator('.fc-nextMonth-button').click();
    await expect(page.locator('ion-toast')).toHaveJSProperty('message', '서버와 연결에 실패하였습니다.');
    // The reply with code 500 brought no rows, so the "+3" seen here can only come from the marks
    // kept from the earlier load.
    await expect(dayCell(page, `${lastMonth}-05`).locator('.fc-event-title')).toHaveText('+3');
    await bullet(page, 0).click();
    await bullet(page, 1).click();
    // The fourth entry is the step forward to last month, the fifth the return to the slide. Each
    // showing asks again, even for a month loaded before, and the calendar does not jump back to
    // the current month.
    await expect.poll(() => sim.sent('/RepairStatus').map((r) => r.body?.['rcpt_dat'])).toEqual([thisMonth, lastMonth, monthBefore, lastMonth, lastMonth]);
  });

  test('a mark lists the reports of its day; a row opens the report detail with its id; the list stays open after', async ({ page, sim }) => {
    await openDashboard(page);
    const [thisMonth] = await months(page);
    sim.reply('/RepairStatus', monthReply(''));
    // `extra` is spread last, so it replaces a default of the same name, as the second row does
    // with its fault kind.
    const row = (id: string, stat: string, extra: Record<string, unknown> = {}) => ({
      id, stat, fail_gbn_nm: '리더기', rcpt_dat: `${thisMonth}-05 09:00:00`, rcpt_us_email: 'a-very-long-reporter-address@hanbit-ev.co.kr',
      rcpt_us_mobile: '01012345678', fail_txt: '첫째 줄\n둘째 줄', ...extra,
    });
    // The three states cover the badge: 04 reads as deleted, 05 as completed, and 09 has no badge
    // at all.
    sim.reply('/RepairStatusList', { json: { code: 200, data: { resultList: [row('R1', '04'), row('R2', '05', { fail_gbn_nm: 'LCD패널' }), row('R3', '09')] } } });
    await expect.poll(() => sim.sent('/ChargerUseDay').length).toBe(1);
    await bullet(page, 1).click();

    // a day without a mark does nothing
    await dayCell(page, `${thisMonth}-06`).click();
    await dayCell(page, `${thisMonth}-05`).locator('.fc-event').click();
    await expect(listRows(page)).toHaveCount(3);
    // Exactly one request, for the 5th, shows that the tap on the unmarked 6th sent nothing.
    expect(bodies(sim, '/RepairStatusList')).toEqual([json({ rcpt_dat: `${thisMonth}-05`, rcpt_us_id: 'U0001', web_url: 'hanbit-st101' })]);

    const first = listRows(page).first();
    // The time is cut from the receipt date. The parts of a line are separate elements with no
    // space between them, so their texts run together here.
    await expect(first.locator('.line').nth(0)).toHaveText(`리더기${thisMonth}-05`);
    await expect(first.locator('.line').nth(1)).toHaveText('접수자정보삭제');
    await expect(first.locator('.state-badge')).toHaveCSS('background-color', 'rgb(99, 100, 105)');
    await expect(first.locator('.email')).toHaveText('a-very-long-reporter-address@hanbit-ev.co.kr');
    await expect(first.locator('.email')).toHaveCSS('text-overflow', 'ellipsis');
    await expect(first.locator('.mobile')).toHaveText('01012345678');
    // `innerText` is used because `toHaveText` folds white space and would not notice a lost line
    // break.
    expect(await first.locator('.report-text').innerText()).toBe('첫째 줄\n둘째 줄');
    await expect(listRows(page).nth(1).locator('.state-badge')).toHaveText('완료');
    await expect(listRows(page).nth(2).locator('.state-badge')).toHaveCount(0);
    await expect(page.locator('.list-box')).toHaveCSS('height', '220px');
    await page.screenshot({ path: 'e2e/tmp/dashboard-day-list.png' });

    await listRows(page).nth(1).click();
    await expect(page.locator('ion-modal app-repare-detail')).toBeVisible();
    // The second row was tapped, and the detail gets its id alone, not the row.
    expect(await modalProps(page)).toEqual({ id: 'R2' });
    await page.locator('ion-modal .close-button').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(listRows(page)).toHaveCount(3);
    // Closing the detail brings back the list as it was: neither the day nor the month is asked
    // for again.
    expect(sim.sent('/RepairStatusList')).toHaveLength(1);
    expect(sim.sent('/RepairStatus')).toHaveLength(1);

    // a later day reply other than 200 closes the list; the backdrop closes it too
    sim.reply('/RepairStatusList', { json: { code: 400 } });
    // A click goes to the middle of an element by default; the offset aims at the backdrop's
    // corner instead, away from its centre.
    await page.locator('.list-backdrop').click({ position: { x: 20, y: 20 } });
    await expect(listRows(page)).toHaveCount(0);
    await dayCell(page, `${thisMonth}-20`).locator('.fc-event').click();
    await expect.poll(() => sim.sent('/RepairStatusList').length).toBe(2);
    await expect(page.locator('.list-box')).toHaveCount(0);
  });

  test('a day reply of code 200 with an empty list opens an empty list', async ({ page, sim }) => {
    await openDashboard(page);
    const [thisMonth] = await months(page);
    sim.reply('/RepairStatus', monthReply(''));
    sim.reply('/RepairStatusList', { json: { code: 200, data: { resultList: [] } } });
    await expect.poll(() => sim.sent('/ChargerUseDay').length).toBe(1);
    await bullet(page, 1).click();
    await dayCell(page, `${thisMonth}-20`).locator('.fc-event').click();
    // The box itself must be there with no rows in it. This is what tells an empty day with code
    // 200 from a refused one, which shows no box.
    await expect(page.locator('.list-box')).toBeVisible();
    await expect(listRows(page)).toHaveCount(0);
  });
});

test.describe('dashboard: ranking', () => {
  const entry = (id: number, rank: number, cs_nm: string, web_url: string, score: unknown, score2: unknown, charger_cnt = 3) => ({
    id, rank, cs_nm, charger_cnt, score, score2, web_url,
  });

  // Three rows try the choice of the own station: the first differs from its `web_url` only in
  // case and must not match, the second matches, and the third matches too but comes later and is
  // ignored.
  test('the own card from the first row of the station, the table in reply order, the detail with its id and rank', async ({ page, sim }) => {
    sim.reply('/RankList', {
      json: {
        code: 200,
        data: {
          resultList: [
            entry(7, 1, '다른 충전소', 'HANBIT-ST101', '99', '98'),
            entry(8, 2, '우리 충전소', 'hanbit-st101', 1234.5678, '12'),
            entry(9, 3, '중복 충전소', 'hanbit-st101', '1', '1'),
          ],
        },
      },
    });
    sim.reply('/RankView', {
      json: {
        code: 200,
        data: {
          id: 8, cs_nm: '우리 충전소', charger_cnt: 3, score: '1234.5678', score2: 12, chargingHigh: 1500.25, chargingMid: '20', chargingLow: 3,
          highRatio: '0.12345', midRatio: 30, lowRatio: '60', highTotal: '5', midTotal: '30', lowTotal: '90.5',
        },
      },
    });
    await openDashboard(page);
    // Before the ranking slide has loaded, the card shows the stored station's name with place and
    // scores at 0. These checks must come before the tap, which replaces them.
    await expect(page.locator('.my-rank-name')).toHaveText(station.cs_nm);
    await expect(page.locator('.my-rank-place')).toHaveText('0');
    await expect(page.locator('.my-rank-score')).toHaveText('0 / 0');
    await expect.poll(() => sim.sent('/ChargerUseDay').length).toBe(1);
    await bullet(page, 2).click();

    await expect(page.locator('.rank-row:not(.head)')).toHaveCount(3);
    await expect(page.locator('.my-rank-name')).toHaveText('우리 충전소');
    // The place is the row's own `rank`, here 2.
    await expect(page.locator('.my-rank-place')).toHaveText('2');
    await expect(page.locator('.my-rank-chargers')).toHaveText('3 대');
    await expect(page.locator('.my-rank-score')).toHaveText('1,234.568 / 12');
    await expect(page.locator('.rank-row.head span')).toHaveText(['순위', '충전소', '보유대수', '점수(당월/전월)']);
    await expect(page.locator('.rank-row:not(.head)').nth(0).locator('span')).toHaveText(['1', '다른 충전소', '3', '99 / 98']);
    expect(bodies(sim, '/RankList')).toEqual([json({ web_url: 'hanbit-st101', us_id: 'U0001' })]);

    await page.locator('.rank-row:not(.head)').nth(1).click();
    const dialog = page.locator('ion-modal.ranking-modal');
    await expect(dialog.locator('.rank-place')).toHaveText('2');
    // The rank is handed over with the id because the detail reply has no rank of its own; only
    // the id is sent to the server.
    expect(await modalProps(page)).toEqual({ id: 8, rank: 2 });
    expect(bodies(sim, '/RankView')).toEqual([json({ id: 8 })]);
    await expect(dialog.locator('ion-title')).toHaveText('충전소 상세 정보');
    await expect(dialog.locator('.rank-name')).toHaveText('우리 충전소');
    await expect(dialog.locator('.rank-score')).toHaveText('1,234.568 / 12');
    // The grid is compared as one flat run of cells: four rows of four, then the total's label and
    // value. The total is the current score, 1234.5678, rounded like the others.
    await expect(dialog.locator('.band-grid > span')).toHaveText([
      '시간대 구분', '최대', '중간', '경부하',
      '사용전력(kw)', '1,500.25', '20', '3',
      '비율', '0.123', '30', '60',
      '가중치 환산(%)', '5', '30', '90.5',
      '합계점수', '1,234.568',
    ]);
    await page.screenshot({ path: 'e2e/tmp/ranking-dialog.png' });
    await dialog.locator('.close-button').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect(sim.sent('/RankList')).toHaveLength(1);
  });

  test('a ranking that comes in after the slide has changed is shown whole: the slider grows to it', async ({ page, sim }) => {
    await openDashboard(page);
    await expect.poll(() => sim.sent('/ChargerUseDay').length).toBe(1);
    // The entry's loading indicator has to be gone first, so that only the ranking is still to
    // come when its reply is held.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const ranks = await holdReplies(page, '/RankList');
    await bullet(page, 2).click();
    await expect.poll(() => ranks.arrived()).toBe(1);
    // the slide has come to rest, its table still empty
    await page.waitForTimeout(600);
    ranks.release();
    const rows = page.locator('.rank-row:not(.head)');
    await expect(rows).toHaveCount(5);
    // Measures how far the slider's bottom edge lies below that of the last row: a slider ending
    // at 600 and a row ending at 580 give 20, while a negative result means the row is cut off. It
    // is polled because the slider may grow a moment after the rows appear.
    await expect
      .poll(async () => {
        const slider = (await page.locator('swiper-container').boundingBox())!;
        const last = (await rows.last().boundingBox())!;
        return Math.round(slider.y + slider.height - (last.y + last.height));
      })
      .toBeGreaterThanOrEqual(0);
  });

  // The place stays 0 although the tapped row's rank was handed over: the dialog shows that rank
  // only once a good reply has come.
  test('a detail reply other than 200 leaves place 0 and the name "-"', async ({ page, sim }) => {
    sim.reply('/RankView', { json: { code: 400 } });
    await openDashboard(page);
    await expect.poll(() => sim.sent('/ChargerUseDay').length).toBe(1);
    await bullet(page, 2).click();
    await page.locator('.rank-row:not(.head)').first().click();
    await expect.poll(() => sim.sent('/RankView').length).toBe(1);
    const dialog = page.locator('ion-modal.ranking-modal');
    await expect(dialog.locator('.rank-place')).toHaveText('0');
    await expect(dialog.locator('.rank-name')).toHaveText('-');
  });

  // The second case sends a row along with its code 400, to prove that the code decides and the
  // row is not shown. It also stays silent, whereas the transport failure raises a toast.
  const failures = [
    { name: 'a transport failure', reply: { body: 'not json' }, toasts: [{ message: '서버와 통신에 장애가 발생하였습니다.', duration: 1000, position: 'middle' }] },
    { name: 'a code other than 200', reply: { json: { code: 400, data: { resultList: [entry(1, 1, '남는 충전소', 'x', 1, 1)] } } }, toasts: [] },
  ];
  for (const failure of failures) {
    test(`a reload ending in ${failure.name} takes the table down to its header; the card keeps the own row`, async ({ page, sim }) => {
      // The good list is used up by the first load; the reply set after it then answers the
      // reload.
      sim.replyOnce('/RankList', {
        json: { code: 200, data: { resultList: [entry(7, 1, '다른 충전소', 'other', '99', '98'), entry(8, 2, '우리 충전소', 'hanbit-st101', '50', '40')] } },
      });
      sim.reply('/RankList', failure.reply);
      await openDashboard(page);
      await expect.poll(() => sim.sent('/ChargerUseDay').length).toBe(1);
      await bullet(page, 2).click();
      await expect(page.locator('.rank-row:not(.head)')).toHaveCount(2);
      await expect(page.locator('ion-loading')).toHaveCount(0);

      await bullet(page, 0).click();
      // The slide must really have changed before the next tap, since it is the return to the
      // ranking that causes the reload.
      await expect(title(page)).toHaveText('당일&전일 전력 충전량');
      await bullet(page, 2).click();
      await expect.poll(() => sim.sent('/RankList').length).toBe(2);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect.poll(() => toasts(page)).toEqual(failure.toasts);
      await expect(page.locator('.rank-row:not(.head)')).toHaveCount(0);
      await expect(page.locator('.rank-row.head span')).toHaveText(['순위', '충전소', '보유대수', '점수(당월/전월)']);
      // Card and table part ways here: the rows are dropped, but the card keeps the name and place
      // found in the first load.
      await expect(page.locator('.my-rank-name')).toHaveText('우리 충전소');
      await expect(page.locator('.my-rank-place')).toHaveText('2');
    });
  }

  test('a detail that fails in transport shows the failure toast and stays at place 0 with the name "-"', async ({ page, sim }) => {
    sim.reply('/RankView', { status: 500 });
    await openDashboard(page);
    await expect.poll(() => sim.sent('/ChargerUseDay').length).toBe(1);
    await bullet(page, 2).click();
    await page.locator('.rank-row:not(.head)').first().click();
    await expect.poll(() => sim.sent('/RankView').length).toBe(1);
    await expect.poll(() => toasts(page)).toEqual([{ message: '서버와 통신에 장애가 발생하였습니다.', duration: 1000, position: 'middle' }]);
    const dialog = page.locator('ion-modal.ranking-modal');
    await expect(dialog.locator('.rank-place')).toHaveText('0');
    await expect(dialog.locator('.rank-name')).toHaveText('-');
  });

  // Here the very first load fails, so there is no earlier own row and the card still shows the
  // name from the stored station.
  test('a transport failure of the list shows the toast and an empty table; the card keeps its values', async ({ page, sim }) => {
    sim.reply('/RankList', { body: 'not json' });
    await openDashboard(page);
    await expect.poll(() => sim.sent('/ChargerUseDay').length).toBe(1);
    await bullet(page, 2).click();
    await expect(page.locator('ion-toast')).toHaveJSProperty('message', '서버와 통신에 장애가 발생하였습니다.');
    await expect(page.locator('.rank-row:not(.head)')).toHaveCount(0);
    await expect(page.locator('.my-rank-name')).toHaveText(station.cs_nm);
  });
});
