// Memory of dashboards left early: the dashboard is opened from the side menu and left for
// "충전기 정보 조회" before its /ChargerUseDay answers (each reply takes 2 s), VISITS times. Once
// every late reply has come and the garbage collector has run, the live DOM nodes, event
// listeners and JS heap are compared with those after the first visit and after half of them
// (the heap also grows while the first visits warm up the engine).
//   BENCH_DIST (default dist/app/browser, `npm run build`), BENCH_PORT, BENCH_VISITS
import type { Page } from '@playwright/test';

import { Simulation } from '../sim/simulation';
import { DIST, firstStation, launch, phonePage, storeSignedIn } from './browser';

const PORT = Number(process.env['BENCH_PORT'] ?? 4392);
const VISITS = Number(process.env['BENCH_VISITS'] ?? 100);
const REPLY_DELAY_MS = 2000;

type Metrics = { nodes: number; listeners: number; heapKb: number };

async function main() {
  const { browser, server, origin } = await launch(PORT, process.env['BENCH_DIST'] ?? DIST);
  try {
    const { context, page } = await phonePage(browser, 1);
    const sim = new Simulation();
    let useDaySent = 0;
    // The production build talks to the operator's server, the test build to /api: the simulation answers both.
    await page.route(
      (url) => url.protocol === 'https:' || url.pathname.startsWith('/api/'),
      async (route) => {
        const path = new URL(route.request().url()).pathname.replace(/^\/api/, '');
        const reply = sim.handle(path, route.request().postData() ?? '');
        if (reply === 'hang') return;
        if (path === '/ChargerUseDay') {
          useDaySent++;
          await new Promise((resolve) => setTimeout(resolve, REPLY_DELAY_MS));
        }
        await route
          .fulfill({
            status: reply.status,
            contentType: 'application/json; charset=utf-8',
            headers: { 'access-control-allow-origin': '*' },
            body: reply.body,
          })
          .catch(() => undefined);
      },
    );
    await storeSignedIn(page, origin, sim, firstStation(sim));
    await page.goto(`${origin}/charging-info`);
    await page.locator('app-charging-info ion-card').first().waitFor();

    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const measure = async (): Promise<Metrics> => {
      await page.waitForTimeout(REPLY_DELAY_MS + 1000);
      for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
      const { metrics } = await cdp.send('Performance.getMetrics');
      const value = (name: string) => metrics.find((m) => m.name === name)?.value ?? 0;
      return { nodes: value('Nodes'), listeners: value('JSEventListeners'), heapKb: Math.round(value('JSHeapUsedSize') / 1024) };
    };

    const visit = async () => {
      const sent = useDaySent;
      await choose(page, '메인');
      await page.locator('app-dashboard').waitFor();
      await waitUntil(() => useDaySent > sent);
      await choose(page, '충전기 정보 조회');
      await page.locator('app-dashboard').waitFor({ state: 'detached' });
      await page.locator('ion-loading').waitFor({ state: 'detached' });
    };

    await visit();
    const first = await measure();
    const half = Math.ceil(VISITS / 2);
    for (let i = 1; i < half; i++) await visit();
    const middle = await measure();
    for (let i = half; i < VISITS; i++) await visit();
    const last = await measure();
    const shown = (m: Metrics) => `${m.nodes} nodes, ${m.listeners} listeners, ${m.heapKb} kB heap`;
    const per = (from: Metrics, visits: number) =>
      (['nodes', 'listeners', 'heapKb'] as const).map((k) => ((last[k] - from[k]) / visits).toFixed(1)).join(' / ');
    console.log(`${VISITS} dashboards left before /ChargerUseDay answered`);
    console.log(`after visit 1: ${shown(first)}; after visit ${half}: ${shown(middle)}; after visit ${VISITS}: ${shown(last)}`);
    console.log(`per visit (nodes / listeners / kB heap): since visit 1 ${per(first, VISITS - 1)}; since visit ${half} ${per(middle, VISITS - half)}`);
    await context.close();
  } finally {
    await browser.close();
    server.close();
  }
}

async function choose(page: Page, entry: string): Promise<void> {
  type Menu = { open(): Promise<boolean>; isOpen(): Promise<boolean> };
  const menu = page.locator('ion-menu');
  await waitUntilAsync(async () => !(await menu.evaluate((el) => (el as unknown as Menu).isOpen())));
  await menu.evaluate((el) => (el as unknown as Menu).open());
  await page.locator('#menu-list ion-item', { hasText: entry }).click();
}

async function waitUntil(done: () => boolean): Promise<void> {
  return waitUntilAsync(async () => done());
}

async function waitUntilAsync(done: () => Promise<boolean>): Promise<void> {
  for (let i = 0; i < 200; i++) {
    if (await done()) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error('timed out');
}

void main();
