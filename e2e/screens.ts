import type { Page } from '@playwright/test';

import { AUTH_CODE, confirmUrl, expect, hpInfo, openPasswordChange, seedStore, signedIn, users } from './fixtures';
import type { Simulation } from '../sim/simulation';

/** One screen, or one overlay over a screen, brought up the way a user reaches it. */
export interface ScreenVisit {
  name: string;
  /** Opens the screen and waits until its content is in. */
  open(page: Page, sim: Simulation): Promise<void>;
}

const station = (sim: Simulation) => sim.db.stations.find((s) => s.cs_id === 'CS001')!;
const detail = (page: Page) => page.locator('app-repare-detail');

async function stationScreen(page: Page, sim: Simulation, path: string, user: (typeof users)[keyof typeof users] = users.admin) {
  await seedStore(page, signedIn(user, station(sim)));
  await page.goto(path);
  await expect.poll(() => sim.sent('/AlarmStat').length).toBe(1);
}

/** Waits for the loading overlay of the screen's first request to have come and gone. */
async function settled(page: Page) {
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

async function dashboardSlide(page: Page, sim: Simulation, slide: number) {
  await stationScreen(page, sim, '/dashboard');
  await expect.poll(() => sim.sent('/ChargerUseDay').length).toBe(1);
  if (slide > 0) {
    // a tap while the slider is still busy can be lost: tap again until the slide has come to rest in view
    const shown = page.locator('swiper-slide').nth(slide);
    await expect(async () => {
      await page.locator('swiper-container .swiper-pagination-bullet').nth(slide).click();
      await expect.poll(async () => Math.round((await shown.boundingBox())!.x), { timeout: 1500 }).toBe(0);
    }).toPass();
  }
  if (slide === 1) await expect(page.locator('.slide-repair .fc-daygrid-day').first()).toBeVisible();
  if (slide === 2) await expect(page.locator('.rank-row:not(.head)').first()).toBeVisible();
  await settled(page);
}

async function reportList(page: Page, sim: Simulation) {
  await stationScreen(page, sim, '/repaire');
  await expect(page.locator('app-report-row').first()).toBeVisible();
  await settled(page);
}

async function maintenanceList(page: Page, sim: Simulation) {
  await stationScreen(page, sim, '/maintenance', users.maint);
  await expect(page.locator('app-report-row').first()).toBeVisible();
  await settled(page);
}

/** Every screen of the app, and each kind of modal screen over one. */
export const screens: ScreenVisit[] = [
  { name: 'phone verification', open: async (page) => void (await page.goto('/sms-auth')) },
  {
    name: 'code confirmation',
    open: async (page) => {
      await page.goto(confirmUrl({ phoneNumber: users.admin.mobile, auth: AUTH_CODE, preViewURL: 'sms-auth', nextURL: 'login' }));
      await expect(page.locator('.timer')).toBeVisible();
    },
  },
  {
    name: 'sign-in',
    open: async (page) => {
      await seedStore(page, { hpInfo });
      await page.goto('/login');
      await expect(page.getByRole('button', { name: 'LOGIN', exact: true })).toBeVisible();
    },
  },
  {
    name: 'password recovery',
    open: async (page) => {
      await seedStore(page, { hpInfo });
      await page.goto('/find-password');
      await expect(page.locator('input[placeholder="아이디"]')).toBeVisible();
    },
  },
  { name: 'password change', open: (page) => openPasswordChange(page) },
  {
    name: 'station list',
    open: async (page) => {
      await seedStore(page, signedIn(users.admin));
      await page.goto('/ev-device-select');
      await expect(page.locator('.station-list ion-item.station-row').first()).toBeVisible();
      // the search's clear button shows once something is typed
      await page.locator('ion-searchbar input').fill('충전소');
      await settled(page);
    },
  },
  { name: 'dashboard, energy', open: (page, sim) => dashboardSlide(page, sim, 0) },
  { name: 'dashboard, repair calendar', open: (page, sim) => dashboardSlide(page, sim, 1) },
  { name: 'dashboard, ranking', open: (page, sim) => dashboardSlide(page, sim, 2) },
  {
    name: 'dashboard, ranking dialog',
    open: async (page, sim) => {
      await dashboardSlide(page, sim, 2);
      // a tap without the pointer's hit test, which the slider's own layers can catch in passing
      await page.locator('.rank-row:not(.head)').first().dispatchEvent('click');
      await expect(page.locator('ion-modal.ranking-modal')).toBeVisible();
      await settled(page);
    },
  },
  {
    name: 'charger information',
    open: async (page, sim) => {
      await stationScreen(page, sim, '/charging-info');
      await expect(page.locator('ion-card.charger-card').first()).toBeVisible();
      await settled(page);
    },
  },
  {
    name: 'charger state',
    open: async (page, sim) => {
      await stationScreen(page, sim, '/charging-state');
      await expect(page.locator('ion-card.charger-card').first()).toBeVisible();
      await settled(page);
    },
  },
  {
    name: 'remote control',
    open: async (page, sim) => {
      await stationScreen(page, sim, '/remote-control');
      await expect(page.locator('.charger-state').first()).toBeVisible();
      await settled(page);
    },
  },
  ...([['charger', '충전기별'], ['car', '차량별'], ['route', '노선별']] as const).map(([tab, name]) => ({
    name: `statistics, ${tab} tab`,
    open: async (page: Page, sim: Simulation) => {
      await stationScreen(page, sim, '/tablinks');
      await page.getByRole('tab', { name }).click();
      await expect(page.locator(`app-${tab === 'car' ? 'tabslinks' : 'tablinks'}-${tab} .stat-title`)).toHaveText(name);
      await expect.poll(() => sim.sent('/ElectricStatList').length).toBeGreaterThan(0);
      await settled(page);
    },
  })),
  { name: 'report list', open: reportList },
  {
    name: 'report form',
    open: async (page, sim) => {
      await reportList(page, sim);
      await page.locator('.add-button').click();
      await expect(page.locator('app-repare-write .email-input input')).toHaveValue(users.admin.email);
    },
  },
  {
    name: 'completed report detail',
    open: async (page, sim) => {
      // a completed report of this month, so that the list shows it
      const report = sim.db.repairs.find((r) => r.id === 'R0001')!;
      report.rcpt_dat = new Date().toLocaleDateString('sv-SE') + ' 09:12:00';
      await reportList(page, sim);
      await page.locator('app-report-row').filter({ hasText: '리더기' }).click();
      await expect(detail(page).locator('.report-card')).toBeVisible();
      await settled(page);
    },
  },
  { name: 'maintenance list', open: maintenanceList },
  {
    name: 'maintenance list, month range',
    open: async (page, sim) => {
      await maintenanceList(page, sim);
      await page.locator('.range-toggle').click();
      await expect(page.locator('.search-button')).toBeVisible();
    },
  },
  {
    name: 'maintenance result form',
    open: async (page, sim) => {
      await maintenanceList(page, sim);
      await page.locator('app-report-row').first().click();
      await expect(detail(page).locator('.result-form')).toBeVisible();
      await settled(page);
    },
  },
  {
    name: 'alarm list',
    open: async (page, sim) => {
      await stationScreen(page, sim, '/charging-info');
      await settled(page);
      await page.locator('app-header .alarm-button').click();
      await expect(page.locator('ion-modal app-alarm-info ion-item.alarm-row').first()).toBeVisible();
      await settled(page);
    },
  },
  {
    name: 'summary',
    open: async (page) => {
      await seedStore(page, signedIn(users.admin));
      await page.goto('/summary');
      await expect(page.locator('.state-card').first()).toBeVisible();
      await settled(page);
    },
  },
];
