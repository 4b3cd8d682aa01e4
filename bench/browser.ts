// Shared pieces of the benchmarks: the production build on a local server, Debian's Chromium,
// a phone-sized page with CPU throttling, and the app's store written before the app starts.
import type { Server } from 'node:http';

import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';

import { writeStore } from '../e2e/app-store';
import type { Simulation } from '../sim/simulation';

export { writeStore };
import { findChromium } from '../e2e/chromium';
import { startStaticServer } from '../e2e/static-server';

export const DIST = 'dist/app/browser';

export async function launch(port: number, dist = DIST): Promise<{ browser: Browser; server: Server; origin: string }> {
  const server = await startStaticServer(dist, port);
  const browser = await chromium.launch({
    executablePath: findChromium() ?? undefined,
    args: ['--disable-gpu', '--disable-quic'],
  });
  return { browser, server, origin: `http://127.0.0.1:${port}` };
}

/** A fresh phone-sized page whose CPU runs `rate` times slower. */
export async function phonePage(browser: Browser, rate: number): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.6, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page };
}

export const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/** A verified phone, as the code confirmation stores it. */
export const hpInfo = { phoneNumber: '01012345678', inputNumber: '012345', processNumber: '012345' };

/** Stores the seeded administrator as signed in on a verified phone, with `stationInfo` as given. */
export async function storeSignedIn(page: Page, origin: string, sim: Simulation, stationInfo: unknown): Promise<void> {
  const admin = sim.db.users.find((u) => u.id === 'U0001')!;
  const { pass: _, stations: __, ...user } = admin;
  await writeStore(page, origin, {
    hpInfo,
    userInfo: { ...user, chkAutoLogin: true },
    stationInfo,
  });
}

/** The seeded first station as the station list stores it. */
export function firstStation(sim: Simulation): Record<string, unknown> {
  const station = sim.db.stations.find((s) => s.cs_id === 'CS001')!;
  return { ...station, alarm_cnt: 0, rank_ord: 0, favorites: false };
}
