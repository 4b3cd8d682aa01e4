/*
 * Gives the station picker 5,000 generated rows and checks that few of them are in the DOM, that
 * scrolling reaches the end and that the last row opens its own station.
 */
import { expect, readStore, seedStore, signedIn, test, users } from './fixtures';

const COUNT = 5000;
const station = (n: number) => ({
  com_id: 'C001', cs_id: `L${n}`, cs_nm: `목록 충전소 ${n}`, station_id: `ST-L${n}`, web_url: '', charger_cnt: n % 7,
  alarm_cnt: 0, rank_chk: 0, rank_ord: 0, favorites: false,
});

test('a list of 5,000 stations scrolls to its last row, and a tap there opens that station', async ({ page, sim }) => {
  const rows = Array.from({ length: COUNT }, (_, i) => station(i + 1));
  sim.reply('/SelectStation', { json: { code: 200, data: { resultList: rows, resultList2: [] } } });
  await seedStore(page, signedIn(users.admin));
  await page.goto('/ev-device-select');

  const names = page.locator('.station-list ion-item.station-row .station-name');
  await expect(names.first()).toHaveText('목록 충전소 1');
  // only a screenful or so is drawn
  expect(await names.count()).toBeLessThan(60);

  const scroller = page.locator('app-ev-device-select .ion-content-scroll-host');
  // Scrolling and checks repeat together, because new rows are drawn after a scroll and the height
  // may change; the short timeouts keep each try brief.
  await expect(async () => {
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(names.last()).toHaveText(`목록 충전소 ${COUNT}`, { timeout: 300 });
    await expect(names.last()).toBeInViewport({ timeout: 300 });
  }).toPass();
  // the rows above the last one are its neighbours, in order
  const shown = await names.allTextContents();
  expect(shown.slice(-3)).toEqual([COUNT - 2, COUNT - 1, COUNT].map((n) => `목록 충전소 ${n}`));

  await page.locator('.station-row', { hasText: `목록 충전소 ${COUNT}` }).locator('.station-label').click();
  await expect(page).toHaveURL(/\/dashboard$/);
  // Station n sits at index n - 1, so this is L5000 with charger_cnt 5000 % 7 = 2, stored with all
  // its fields unchanged.
  expect(await readStore(page, 'stationInfo')).toEqual(rows[COUNT - 1]);
});
