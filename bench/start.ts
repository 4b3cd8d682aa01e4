// Start-up benchmark: time from navigation to a usable first screen under 4x CPU throttling,
// runs alternating with a static HTML page of the phone-verification screen:
// - a new install: the phone-verification screen ("인증번호 발송" ready);
// - a returning user (a verified phone stored): the sign-in screen ("LOGIN" ready).
import { copyFileSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from '@playwright/test';

import { DIST, hpInfo, launch, median, phonePage, writeStore } from './browser';

const PORT = Number(process.env['BENCH_PORT'] ?? 4390);
const RUNS = Number(process.env['BENCH_RUNS'] ?? 9);

/** Resolves (in the page) with performance.now() when a button with the text is on screen and ready. */
const watchButton = (text: string) => `
  window.__usable = new Promise((resolve) => {
    const ready = () => {
      const el = [...document.querySelectorAll('ion-button, button')].find(
        (b) => b.textContent.trim() === ${JSON.stringify(text)} && b.getBoundingClientRect().height > 0 &&
          (b.tagName === 'BUTTON' || b.classList.contains('hydrated')),
      );
      if (el) resolve(performance.now()); else requestAnimationFrame(ready);
    };
    requestAnimationFrame(ready);
  });`;

async function measure(browser: Browser, origin: string, path: string, button: string, store?: Record<string, unknown>): Promise<number> {
  const { context, page } = await phonePage(browser, 4);
  await page.route('https://**', (route) => route.abort()); // the production server is not here
  if (store) await writeStore(page, origin, store);
  await page.addInitScript(watchButton(button));
  await page.goto(`${origin}${path}`, { waitUntil: 'commit' });
  const ms = await page.evaluate(() => (window as unknown as { __usable: Promise<number> }).__usable);
  await context.close();
  return ms;
}

/** Gzip size of main and every chunk it imports statically (lazy chunks are left out). */
function initialScriptsGzip(): number {
  const html = readFileSync(join(DIST, 'index.html'), 'utf8');
  const queue = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  const seen = new Set<string>();
  while (queue.length) {
    const file = queue.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    const code = readFileSync(join(DIST, file), 'utf8');
    for (const m of code.matchAll(/(?:from\s*|import\s*)"\.\/([^"]+\.js)"/g)) queue.push(m[1]);
  }
  return [...seen].reduce((sum, f) => sum + gzipSync(readFileSync(join(DIST, f)), { level: 9 }).length, 0);
}

const list = (xs: number[]) => `[${xs.map((x) => x.toFixed(0)).join(', ')}]`;

async function main() {
  copyFileSync('bench/sms-auth.html', join(DIST, 'bench-sms-auth.html'));
  const { browser, server, origin } = await launch(PORT);
  const fresh: number[] = [];
  const returning: number[] = [];
  const page: number[] = [];
  try {
    await measure(browser, origin, '/', '인증번호 발송'); // warm the server and the disk cache
    for (let i = 0; i < RUNS; i++) {
      fresh.push(await measure(browser, origin, '/', '인증번호 발송'));
      page.push(await measure(browser, origin, '/bench-sms-auth.html', '인증번호 발송'));
      returning.push(await measure(browser, origin, '/', 'LOGIN', { hpInfo }));
    }
  } finally {
    await browser.close();
    server.close();
  }
  const p = median(page);
  console.log(`runs: ${RUNS} each, alternating, CPU throttled 4x`);
  console.log(`app, new install (sms-auth):     median ${median(fresh).toFixed(0)} ms  ${list(fresh)}`);
  console.log(`app, verified phone (login):     median ${median(returning).toFixed(0)} ms  ${list(returning)}`);
  console.log(`static page (sms-auth):          median ${p.toFixed(0)} ms  ${list(page)}`);
  console.log(`ratio new install / static:      ${(median(fresh) / p).toFixed(2)}`);
  console.log(`ratio verified phone / static:   ${(median(returning) / p).toFixed(2)}`);
  console.log(`initial JavaScript:              ${(initialScriptsGzip() / 1024).toFixed(1)} kB gzip`);
}

void main();
