// Start-up benchmark: time from navigation to a usable phone-verification screen, for the
// production build and for a static HTML page of the same screen, under 4x CPU throttling.
import { copyFileSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from '@playwright/test';

import { startStaticServer } from '../e2e/static-server';

const DIST = 'dist/app/browser';
const PORT = Number(process.env['BENCH_PORT'] ?? 4390);
const RUNS = Number(process.env['BENCH_RUNS'] ?? 9);

/** Resolves (in the page) with performance.now() when the send button is on screen and ready. */
const WATCH_BUTTON = `
  window.__usable = new Promise((resolve) => {
    const ready = () => {
      const el = [...document.querySelectorAll('ion-button, button')].find(
        (b) => b.textContent.trim() === '인증번호 발송' && b.getBoundingClientRect().height > 0 &&
          (b.tagName === 'BUTTON' || b.classList.contains('hydrated')),
      );
      if (el) resolve(performance.now()); else requestAnimationFrame(ready);
    };
    requestAnimationFrame(ready);
  });`;

async function measure(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.6, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  await page.route('https://**', (route) => route.abort()); // the production server is not here
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(WATCH_BUTTON);
  await page.goto(url, { waitUntil: 'commit' });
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

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

async function main() {
  copyFileSync('bench/sms-auth.html', join(DIST, 'bench-sms-auth.html'));
  const server = await startStaticServer(DIST, PORT);
  const browser = await chromium.launch({
    executablePath: process.env['CHROMIUM_PATH'] ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-quic'],
  });
  const app: number[] = [];
  const page: number[] = [];
  try {
    await measure(browser, `http://127.0.0.1:${PORT}/`); // warm the server and the disk cache
    for (let i = 0; i < RUNS; i++) {
      app.push(await measure(browser, `http://127.0.0.1:${PORT}/`));
      page.push(await measure(browser, `http://127.0.0.1:${PORT}/bench-sms-auth.html`));
    }
  } finally {
    await browser.close();
    server.close();
  }
  const a = median(app);
  const p = median(page);
  console.log(`runs: ${RUNS} each, alternating, CPU throttled 4x`);
  console.log(`app (production build): median ${a.toFixed(0)} ms  [${app.map((x) => x.toFixed(0)).join(', ')}]`);
  console.log(`static page:            median ${p.toFixed(0)} ms  [${page.map((x) => x.toFixed(0)).join(', ')}]`);
  console.log(`ratio app / static:     ${(a / p).toFixed(2)}`);
  console.log(`initial JavaScript:     ${(initialScriptsGzip() / 1024).toFixed(1)} kB gzip`);
}

void main();
