/*
 * Drives the /summary page in a browser while a simulated server answers its requests and records
 * them. Each test seeds the stored user before opening the page, since the stored user decides
 * whether the summary loads or redirects. The tests then compare both sides: what the screen shows
 * and which request bodies reached the simulation. Recorded requests add up over a test, so later
 * expectations include the earlier ones.
 */
import type { Page } from '@playwright/test';

import { expect, hpInfo, seedStore, signedIn, test, toastTexts, users } from './fixtures';
import type { Simulation } from '../sim/simulation';

const cards = (page: Page) => page.locator('.state-card');
const listRows = (page: Page) => page.locator('.list-box .report-row');
const bars = (page: Page) => page.locator('app-progress-bar.category-bar');
const json = (record: Record<string, unknown>) => JSON.stringify(record);
/**
 * Gives the raw request texts, so a comparison with json() also fails on an extra field or another
 * key order.
 */
const bodies = (sim: Simulation, path: string) => sim.sent(path).map((r) => r.text);
/**
 * Runs in the page, so the browser's clock and time zone decide the month. The sv-SE locale writes
 * dates as 2027-01-09, and the first seven characters leave "2027-01".
 */
const thisMonth = (page: Page) => page.evaluate(() => new Date().toLocaleDateString('sv-SE').slice(0, 7));

/**
 * Mirrors the reply of /DashBoardStat: the month's reports in resultList, and the counts as the
 * single record of resultList2.
 */
const monthCounts = (counts: Record<string, unknown>, records: unknown[] = []) => ({
  json: { code: 200, data: { resultList: records, resultList2: [counts] } },
});

for (const user of [users.maint, users.oper]) {
  test(`role "${user.us_gbn}" is sent back to the station list and nothing is asked`, async ({ page, sim }) => {
    await seedStore(page, signedIn(user));
    await page.goto('/summary');
    await expect(page).toHaveURL(/\/ev-device-select$/);
    // A request could still leave shortly after the redirect; without this pause the empty list
    // below would prove little.
    await page.waitForTimeout(300);
    expect(sim.paths().filter((p) => p.startsWith('/DashBoard'))).toEqual([]);
  });
}

test('without a stored user the summary goes to login and asks nothing', async ({ page, sim }) => {
  await seedStore(page, { hpInfo });
  await page.goto('/summary');
  await expect(page).toHaveURL(/\/login$/);
  await page.waitForTimeout(300);
  expect(sim.paths().filter((p) => p.startsWith('/DashBoard'))).toEqual([]);
});

test('role "01": the month of all stations with its cards, progress and category bars; a card lists its reports', async ({ page, sim }) => {
  await seedStore(page, signedIn(users.admin));
  // The reply is built from the month asked for, so the two records fall in the month on display
  // whenever the test runs.
  sim.reply('/DashBoardStat', (req) =>
    monthCounts(
      { gojang: '8', mijeobsu: '1500', cheoli: '2', wanlyo: '1', charger: '1', web: '3', mobile_app: '2', gita: '2' },
      [{ rcpt_dat: `${req.body?.['rcpt_dat']}-09 10:00:00` }, { rcpt_dat: `${req.body?.['rcpt_dat']}-09 12:00:00` }],
    ),
  );
  sim.reply('/DashBoardStatList', {
    json: {
      code: 200,
      data: {
        resultList: [
          { id: 'R9', stat: '03', cs_nm: '강남구청 충전소', fail_gbn_nm: '리더기', rcpt_dat: '2027-01-09 10:00:00', rcpt_us_email: 'x@y.kr', rcpt_us_mobile: '010', fail_txt: 't' },
        ],
      },
    },
  });
  await page.goto('/summary');
  const month = await thisMonth(page);

  await expect(page.locator('ion-toolbar ion-title')).toHaveText('충전소 종합상황 정보');
  await expect(page.locator('app-header')).toHaveCount(0);
  await expect(cards(page).locator('.state-title')).toHaveText(['고장', '접수', '처리중', '완료']);
  // The counts are independent of each other here: 1500 exceeds the total of 8 and must appear as
  // it came, without a thousands separator.
  await expect(cards(page).locator('.state-count')).toHaveText(['8', '1500', '2', '1']);
  // One finished report of 8 is 12.5%, which the figure shows rounded to 13%.
  await expect(page.locator('.progress-figure')).toHaveText('13%');
  await expect(page.locator('.category-head')).toHaveText('분류별접수현황');
  await expect(bars(page).locator('.label')).toHaveText(['충전기', '운영프로그램', '모바일앱', '기타']);
  await expect(bars(page).locator('.count')).toHaveText(['1 건', '3 건', '2 건', '2 건']);
  // 3 of 8 reports: the bar's length is the unrounded share
  expect(await bars(page).nth(1).locator('.bar').evaluate((el) => el.style.width)).toBe('37.5%');
  // Both records are dated the 9th, so the day carries one mark that counts them.
  await expect(page.locator(`td.fc-daygrid-day[data-date="${month}-09"] .fc-event-title`)).toHaveText('+2');
  expect(bodies(sim, '/DashBoardStat')).toEqual([json({ rcpt_dat: month })]);
  await page.screenshot({ path: 'e2e/tmp/summary.png', fullPage: true });

  // Index 2 is the third card, 처리중, whose request carries the state code 03.
  await cards(page).nth(2).click();
  await expect(listRows(page)).toHaveCount(1);
  expect(bodies(sim, '/DashBoardStatList')).toEqual([json({ rcpt_dat: month, kindtype: '03' })]);
  await expect(listRows(page).first().locator('.station-box')).toHaveText('강남구청 충전소');
  await expect(listRows(page).first().locator('.station-box')).toHaveCSS('color', 'rgb(255, 255, 255)');
  // The listed report has an rcpt_us_email, yet its row must not show one.
  await expect(listRows(page).first().locator('.email')).toHaveCount(0);
  await expect(page.locator('.list-box')).toHaveCSS('position', 'fixed');
  await page.screenshot({ path: 'e2e/tmp/summary-list.png' });

  await listRows(page).first().click();
  await expect(page.locator('ion-modal app-repare-detail')).toBeVisible();
  // componentProps is a property of the Ionic element, not an attribute, so it has to be read
  // inside the page.
  expect(await page.locator('ion-modal').evaluate((el) => (el as unknown as { componentProps: unknown }).componentProps)).toEqual({ id: 'R9', meChk: false });
  await page.locator('ion-modal .close-button').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  // Closing the detail must leave the list beneath it open.
  await expect(listRows(page)).toHaveCount(1);

  // the backdrop covers the cards: it closes the list first
  await page.locator('.list-backdrop').click({ position: { x: 30, y: 250 } });
  await expect(page.locator('.list-box')).toHaveCount(0);
  await cards(page).nth(0).click();
  await expect(listRows(page)).toHaveCount(1);
  // The list holds both card requests so far; the first card asks with 00, the code for every
  // report of the month.
  expect(sim.sent('/DashBoardStatList').map((r) => r.body?.['kindtype'])).toEqual(['03', '00']);
  // The position counts from the backdrop's top left corner; without it Playwright would click the
  // centre.
  await page.locator('.list-backdrop').click({ position: { x: 30, y: 250 } });

  // a day mark lists the day through the summary's own request
  sim.reply('/DashBoardList', { json: { code: 200, data: { resultList: [] } } });
  await page.locator(`td.fc-daygrid-day[data-date="${month}-09"] .fc-event`).click();
  await expect(page.locator('.list-box')).toBeVisible();
  // An empty day still opens the list box, only without rows.
  await expect(listRows(page)).toHaveCount(0);
  expect(bodies(sim, '/DashBoardList')).toEqual([json({ rcpt_dat: `${month}-09` })]);
  // Cards, detail and day mark have all been used by now, and none of them may load the month
  // again.
  expect(sim.sent('/DashBoardStat')).toHaveLength(1);
});

test('a month without reports shows zeros and 0% silently; another code adds the toast; the back arrow leads to the station list', async ({ page, sim }) => {
  await seedStore(page, signedIn(users.admin));
  // Code 400 is how the simulation's own handler answers a month without reports, so the page must
  // treat it as empty, not as a failure.
  sim.replyOnce('/DashBoardStat', { json: { code: 400 } });
  await page.goto('/summary');
  await expect(cards(page).locator('.state-count')).toHaveText(['0', '0', '0', '0']);
  await expect(bars(page).locator('.count')).toHaveText(['0 건', '0 건', '0 건', '0 건']);
  await expect(page.locator('.progress-figure')).toHaveText('0%');
  expect(await toastTexts(page)).toEqual([]);

  // Must be set before the click, because changing the month sends the request.
  sim.replyOnce('/DashBoardStat', { json: { code: 500 } });
  await page.locator('.fc-prevMonth-button').click();
  await expect(page.locator('ion-toast')).toHaveJSProperty('message', '서버와 연결에 실패하였습니다.');
  expect(sim.sent('/DashBoardStat')).toHaveLength(2);

  // a card whose request fails shows the toast
  sim.reply('/DashBoardStatList', { status: 500 });
  await cards(page).nth(1).click();
  // The toast comes only after the failed reply, hence the polling. The expected 2 is the toast of
  // the code 500 above plus this one.
  await expect.poll(async () => (await toastTexts(page)).length).toBe(2);

  await page.locator('.back-button').click();
  await expect(page).toHaveURL(/\/ev-device-select$/);
});
