// Shared pieces of the benchmarks: the production build on a local server, Debian's Chromium,
// a phone-sized page with CPU throttling, and the app's store written before the app starts.
import type { Server } from 'node:http';

import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';

export { writeStore } from '../e2e/app-store';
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
