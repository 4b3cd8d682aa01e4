import { expect, openMenu, test } from './fixtures';

test('a cold start on an empty store shows sms-auth and the five open menu entries', async ({ page, sim }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/sms-auth$/);
  await openMenu(page);
  const entries = page.locator('#menu-list ion-item');
  await expect(entries).toHaveText(['메인', '충전기 정보 조회', '충전기 상태 조회', '충전회차별 전력량', '고장/AS 접수']);
  expect(sim.paths()).not.toContain('/TokenIn');
});
