// Long-list benchmark: 5,000 stations in the station list and 5,000 alarms in the alarm list,
// answered by the server simulation, at 1x and 4x CPU. For each: the time from the list's reply
// to its first rows on screen, and the longest main-thread block from the reply until a second
// after those rows (long tasks; none over 50 ms reads "< 50").
import type { Browser, Page } from '@playwright/test';

import { Simulation } from '../sim/simulation';
import { firstStation, launch, median, phonePage, storeSignedIn } from './browser';

/**
 * The three benchmarks default to different ports (4390, 4391, 4392), so their servers do not
 * collide when run side by side.
 */
const PORT = Number(process.env['BENCH_PORT'] ?? 4391);
const RUNS = Number(process.env['BENCH_RUNS'] ?? 3);
const COUNT = 5000;

/**
 * Builds a new simulation with the bulk rows pushed after the seeded ones, so storeSignedIn and
 * firstStation still find U0001 and CS001 in it.
 */
function bigSimulation(): Simulation {
  const sim = new Simulation();
  for (let n = 1; n <= COUNT; n++) {
    sim.db.stations.push({
      com_id: 'C001', cs_id: `CSL${n}`, cs_nm: `벤치 충전소 ${n}`, station_id: `STL${n}`, web_url: '', charger_cnt: 1 + (n % 8), rank_chk: n % 2,
    });
  }
  for (let n = 1; n <= COUNT; n++) {
    const kind = ['01', '02', '03'][n % 3];
    // The remainders vary the rows: chk_yn is 'N' for every fourth alarm, and every fifth has a
    // message with a line break. Days stay within 01 to 28: n = 61 gives day 06 and minute 01.
    sim.db.alarms.push({
      id: `BA${n}`, com_id: 'C001', cs_id: 'CS001', us_id: 'U0001', alarm_gbn: kind, gbn_id: kind === '03' ? '1001_01' : `R${n}`,
      chk_yn: n % 4 ? 'Y' : 'N', title: n % 2 ? '충전기 상태 변경' : '고장/AS 접수',
      msg: n % 5 ? `${n % 9}번 충전기 점검 요청` : `${n % 9}번 충전기 케이블 파손\n현장 확인 요청`,
      alarm_time: `2026-12-${String(1 + (n % 28)).padStart(2, '0')} 10:${String(n % 60).padStart(2, '0')}:00`,
    });
  }
  return sim;
}

/** In the page: the end of each reply by operation, and every long task. */
const RECORD = `
  window.__long = [];
  new PerformanceObserver((l) => { for (const e of l.getEntries()) window.__long.push([e.startTime, e.duration]); })
    .observe({ type: 'longtask', buffered: true });
  window.__rowsAt = (selector) => new Promise((resolve) => {
    const look = () => {
      const row = [...document.querySelectorAll(selector)].find((r) => r.classList.contains('hydrated') && r.getBoundingClientRect().height > 0 && r.textContent.trim() !== '');
      if (row) resolve(performance.now()); else requestAnimationFrame(look);
    };
    look();
  });`;

interface Result {
  firstRows: number;
  longest: number;
}

async function measureOn(page: Page, op: string, selector: string, open?: () => Promise<void>): Promise<Result> {
  // Not awaited yet: the watcher has to be polling in the page before open() triggers the list, or
  // the first rows could be timed late.
  const rowsAt = page.evaluate((s) => (window as unknown as { __rowsAt(s: string): Promise<number> }).__rowsAt(s), selector);
  if (open) await open();
  const shownAt = await rowsAt;
  // Lets the second after the first rows pass, so that its long tasks are recorded before they are
  // read.
  await page.waitForTimeout(1000);
  return page.evaluate(
    ({ op, shownAt }) => {
      const w = window as unknown as { __long: [number, number][] };
      // If the operation was requested more than once, the last reply counts. Its responseEnd
      // shares a time origin with performance.now() and the long-task start times, so they can be
      // subtracted directly.
      const reply = performance.getEntriesByType('resource').filter((e) => e.name.endsWith(op)).at(-1) as PerformanceResourceTiming;
      const from = reply.responseEnd;
      // Keeps tasks that overlap the window, with their whole duration. With from = 800 and
      // shownAt = 1200, a task from 780 to 840 counts as 60 ms, and one starting at 2200 is left
      // out.
      const blocks = w.__long.filter(([start, d]) => start + d > from && start < shownAt + 1000).map(([, d]) => d);
      // The 0 covers a window without long tasks, where Math.max() of nothing would give
      // -Infinity.
      return { firstRows: shownAt - from, longest: Math.max(0, ...blocks) };
    },
    { op, shownAt },
  );
}

async function run(browser: Browser, origin: string, rate: number, list: 'stations' | 'alarms'): Promise<Result> {
  const sim = bigSimulation();
  const { context, page } = await phonePage(browser, rate);
  // The production build talks to the operator's server: the simulation answers in its place.
  await page.route(
    (url) => url.protocol === 'https:',
    async (route) => {
      const path = new URL(route.request().url()).pathname;
      const reply = sim.handle(path, route.request().postData() ?? '');
      // Returning without an answer leaves the request pending, so the app sees a server that does
      // not reply.
      if (reply === 'hang') return;
      await route.fulfill({
        status: reply.status,
        contentType: 'application/json; charset=utf-8',
        headers: { 'access-control-allow-origin': '*', 'timing-allow-origin': '*' },
        body: reply.body,
      });
    },
  );
  await storeSignedIn(page, origin, sim, list === 'alarms' ? firstStation(sim) : '');
  // Registered before the goto because an init script takes effect on later navigations, where it
  // runs ahead of the page's own scripts.
  await page.addInitScript(RECORD);
  let result: Result;
  if (list === 'stations') {
    await page.goto(`${origin}/ev-device-select`);
    result = await measureOn(page, '/SelectStation', 'app-ev-device-select .station-list ion-item.station-row');
  } else {
    await page.goto(`${origin}/charging-info`);
    await page.locator('app-header .alarm-button').waitFor();
    await page.waitForTimeout(500);
    result = await measureOn(page, '/AlarmList', 'app-alarm-info ion-item.alarm-row', () =>
      page.locator('app-header .alarm-button').click(),
    );
  }
  await context.close();
  return result;
}

async function main() {
  const { browser, server, origin } = await launch(PORT);
  try {
    console.log(`${COUNT} rows, median of ${RUNS} runs; first rows: from the end of the reply`);
    for (const rate of [1, 4]) {
      for (const list of ['stations', 'alarms'] as const) {
        const results: Result[] = [];
        for (let i = 0; i < RUNS; i++) results.push(await run(browser, origin, rate, list));
        const first = median(results.map((r) => r.firstRows));
        // The two medians are taken separately and may come from different runs: 100/80, 120/60
        // and 110/90 give 110 and 80. The brackets print the pairs as measured.
        const longest = median(results.map((r) => r.longest));
        console.log(
          `${rate}x CPU, ${list.padEnd(8)}: first rows ${first.toFixed(0).padStart(5)} ms, longest block ${longest < 50 ? '  < 50' : longest.toFixed(0).padStart(6)} ms` +
            `  [${results.map((r) => `${r.firstRows.toFixed(0)}/${r.longest.toFixed(0)}`).join(', ')}]`,
        );
      }
    }
  } finally {
    await browser.close();
    server.close();
  }
}

void main();
