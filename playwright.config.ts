import { defineConfig, devices } from '@playwright/test';

import { findChromium } from './e2e/chromium';

// E2E_DIST and E2E_PORT let several builds be tested side by side.
const port = Number(process.env['E2E_PORT'] ?? 4300);
const dist = process.env['E2E_DIST'] ?? 'dist/e2e/browser';

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  forbidOnly: !!process.env['CI'],
  // On CI one more try, so that a test that lost a race with a loaded machine does not block a
  // landing; a fault still fails both tries, and the report counts the test as flaky.
  retries: process.env['CI'] ? 1 : 0,
  workers: process.env['CI'] ? 6 : undefined,
  reporter: process.env['CI'] ? 'list' : [['list']],
  timeout: 30_000,
  expect: { timeout: 5_000 },
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${port}`,
    locale: 'ko-KR',
    timezoneId: 'Asia/Seoul',
    trace: 'retain-on-failure',
    launchOptions: {
      // CHROMIUM_PATH, else the first Chromium on PATH (`npm run test:browser` sees to one).
      executablePath: findChromium() ?? undefined,
      args: ['--disable-gpu', '--disable-quic'],
    },
  },
  projects: [{ name: 'phone', use: { browserName: 'chromium' } }],
  webServer: {
    command: `npx tsx e2e/serve.ts ${dist} ${port}`,
    url: `http://127.0.0.1:${port}/__blank`,
    reuseExistingServer: !process.env['CI'],
    stdout: 'ignore',
  },
});
