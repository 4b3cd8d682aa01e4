/*
 * Walks an admin through the report screens of /repaire and /maintenance, saving screenshots on
 * the way and printing the requested paths. It compares nothing, so it fails when a step cannot be
 * carried out.
 */
import { expect, seedStore, signedIn, test, users } from './fixtures';

test('smoke', async ({ page, sim }) => {
  const st = sim.db.stations.find((s) => s.cs_id === 'CS001')!;
  await seedStore(page, signedIn(users.admin, { ...st }));
  await page.goto('/repaire');
  await page.locator('app-report-row').nth(1).click();
  // The fixed pause lets the opened view settle before the screenshot.
  await page.waitForTimeout(1500);
  await page.screenshot({ path: 'e2e/tmp/detail.png' });
  await page.locator('.modify-button').click();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: 'e2e/tmp/form.png' });
  // The form was opened from the detail, so it is closed first.
  await page.locator('app-repare-write .close-button').click();
  await page.waitForTimeout(800);
  await page.locator('app-repare-detail .close-button').click();
  await page.goto('/maintenance');
  await page.waitForTimeout(1500);
  await page.screenshot({ path: 'e2e/tmp/maint.png' });
  await page.locator('app-report-row').first().click();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: 'e2e/tmp/maint-detail.png', fullPage: true });
  console.log(sim.paths());
});
