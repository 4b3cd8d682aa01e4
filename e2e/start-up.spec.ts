/*
 * Browser tests of how the app starts: the menu has to work while the first screen's script is
 * still on its way, and a returning user has to get past the sms-auth screen unseen. The store is
 * filled before the app's address is opened, so the app starts with that state. The first test
 * delays one script through a route, while the others record screen elements with an observer that
 * is installed before the page's own scripts run.
 */
import type { Page } from '@playwright/test';

import { ALL_ENTRIES, expect, hpInfo, openMenu, seedStore, signedIn, test, users } from './fixtures';

const station = { com_id: 'C001', cs_id: 'CS001', cs_nm: '서울시청 공영주차장 충전소', station_id: 'ST101', web_url: 'hanbit-st101' };

/** Holds the script of the screen with the given selector until `release` is called. */
async function holdScreenScript(page: Page, selector: string): Promise<{ held(): boolean; release(): void }> {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  let held = false;
  // The wanted script is recognised by its text, not by its file name: every matching chunk is
  // fetched and searched for the quoted selector, and one without it is passed on at once.
  await page.route(/\/chunk-[^/]+\.js$/, async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    if (body.includes(`"${selector}"`)) {
      held = true;
      await gate;
    }
    await route.fulfill({ response, body });
  });
  return { held: () => held, release };
}

test('the menu opened before the first screen is in shows its buttons and all entries', async ({ page }) => {
  await seedStore(page, { ...signedIn(users.admin), stationInfo: station });
  const screen = await holdScreenScript(page, 'app-charging-info');
  await page.goto('/charging-info');
  // Waits until the script has been caught. Without this, a selector found in no chunk would let
  // the screen load normally and the test would prove nothing.
  await expect.poll(() => screen.held()).toBe(true);
  await openMenu(page);

  // the first screen is still loading: nothing but the open menu could have built this
  await expect(page.locator('app-charging-info')).toHaveCount(0);
  await expect(page.locator('#menu-list ion-item')).toHaveText(ALL_ENTRIES, { timeout: 2000 });
  await expect(page.locator('ion-menu .station-name')).toHaveText(station.cs_nm);
  await expect(page.locator('ion-menu .logout-button')).toHaveText('로그아웃');

  screen.release();
  await page.locator('#menu-list ion-item', { hasText: '유지보수' }).click();
  await expect(page).toHaveURL(/\/maintenance$/);
});

test.describe('a returning user never sees sms-auth', () => {
  for (const [what, stored, url] of [
    ['a verified phone', { hpInfo }, /\/login$/],
    ['a verified phone and a user who stays signed in', signedIn(users.oper), /\/ev-device-select$/],
  ] as const) {
    test(`with ${what}, the start goes to ${url.source.replace(/\\|\$/g, '')}`, async ({ page }) => {
      await seedStore(page, stored);
      // records every screen element the app ever puts into the page
      await page.addInitScript(() => {
        // The list lives on window because this function runs inside the page, where the later
        // evaluate call picks it up.
        const seen: string[] = ((window as unknown as { __screens: string[] }).__screens = []);
        new MutationObserver((records) => {
          for (const r of records)
            for (const n of r.addedNodes)
              if (n instanceof Element && n.tagName.startsWith('APP-')) seen.push(n.tagName.toLowerCase());
        }).observe(document, { childList: true, subtree: true });
      });
      await page.goto('/');
      await expect(page).toHaveURL(url);
      // The address can match before the last screen is in, so a late element gets time to be
      // recorded.
      await page.waitForTimeout(500);
      const screens = await page.evaluate(() => (window as unknown as { __screens: string[] }).__screens);
      expect(screens).not.toContain('app-sms-auth');
      // An empty record would satisfy the check above without proving anything, so at least one
      // screen must have been seen.
      expect(screens.length).toBeGreaterThan(0);
    });
  }
});
