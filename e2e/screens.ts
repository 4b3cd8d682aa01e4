// Every screen, dashboard slide, modal screen and kind of overlay, opened as a user reaches it and
// left once it has settled: the states that the checks of the whole app (accessibility, tap
// targets, layout) go through.
import type { Page } from '@playwright/test';

import { AUTH_CODE, confirmUrl, expect, hpInfo, openPasswordChange, seedStore, signedIn, users } from './fixtures';
import type { Simulation } from '../sim/simulation';

export interface ScreenState {
  name: string;
  /** Opens the state and waits until its content is in; gives the part of the page to check, or null for the whole page. */
  open(page: Page, sim: Simulation): Promise<string | null>;
}

type User = (typeof users)[keyof typeof users];

const detail = (page: Page) => page.locator('app-repare-detail');

/** Opens a station screen, the first seeded station chosen (for a user of role "01" unless said). */
export async function station(page: Page, sim: Simulation, path: string, user: User = users.admin): Promise<void> {
  const row = { ...sim.db.stations.find((s) => s.cs_id === 'CS001')!, alarm_cnt: 0, rank_ord: 0, favorites: false };
  await seedStore(page, signedIn(user, row));
  await page.goto(path);
}

/** Waits for the loading overlay of the screen's requests to have come and gone. */
async function settled(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

async function screen(page: Page, sim: Simulation, path: string, ready: string, user?: User): Promise<null> {
  await station(page, sim, path, user);
  await expect(page.locator(ready).first()).toBeVisible();
  await settled(page);
  return null;
}

/** Taps a control and waits until what it opens is up. */
async function overlay(page: Page, control: string, opened: string): Promise<null> {
  await page.locator(control).first().click();
  await expect(page.locator(opened).first()).toBeVisible();
  await settled(page);
  return null;
}

/** Every entry of the statistics screen shows the charger tab: the others are reached by their buttons. */
async function statisticsTab(page: Page, sim: Simulation, label: string, tab: string): Promise<null> {
  await screen(page, sim, '/tablinks', 'app-tablinks-charger .charge-table');
  if (tab !== 'app-tablinks-charger') await page.getByRole('tab', { name: label }).click();
  await expect(page.locator(`${tab} .stat-title`)).toHaveText(label);
  await expect(page.locator(`${tab} .charge-table`).first()).toBeVisible();
  await settled(page);
  return null;
}

/** Opens the dashboard on slide `n` (from 0), once `shown` of that slide is in view. */
export async function dashboardSlide(page: Page, sim: Simulation, n: number, shown: string): Promise<null> {
  await station(page, sim, '/dashboard');
  await expect.poll(() => sim.sent('/ChargerUseDay').length).toBeGreaterThan(0);
  await settled(page);
  // A tap while the slider is still settling may not move it: tap again until the slide is in.
  await expect(async () => {
    await page.locator('swiper-container .swiper-pagination-bullet').nth(n).click();
    await expect(page.locator(shown).first()).toBeInViewport({ ratio: 1, timeout: 1000 });
  }).toPass();
  await settled(page);
  return null;
}

const reportList = (page: Page, sim: Simulation) => screen(page, sim, '/repaire', 'app-report-row');
const maintenanceList = (page: Page, sim: Simulation) => screen(page, sim, '/maintenance', 'app-report-row', users.maint);

/** Every screen of the app, each dashboard slide, and each modal screen over the screen that opens it. */
export const screens: ScreenState[] = [
  { name: 'phone verification', open: async (page) => (await page.goto('/sms-auth'), null) },
  {
    name: 'code confirmation',
    open: async (page) => {
      await page.goto(confirmUrl({ phoneNumber: users.admin.mobile, auth: AUTH_CODE, preViewURL: 'sms-auth', nextURL: 'login' }));
      await expect(page.locator('.timer')).toBeVisible();
      return null;
    },
  },
  {
    name: 'sign-in',
    open: async (page) => {
      await seedStore(page, { hpInfo });
      await page.goto('/login');
      await expect(page.getByRole('button', { name: 'LOGIN', exact: true })).toBeVisible();
      return null;
    },
  },
  {
    name: 'password recovery',
    open: async (page) => {
      await seedStore(page, { hpInfo });
      await page.goto('/find-password');
      await expect(page.locator('input[placeholder="아이디"]')).toBeVisible();
      return null;
    },
  },
  { name: 'password change', open: async (page) => (await openPasswordChange(page), null) },
  {
    name: 'station list',
    open: async (page) => {
      await seedStore(page, signedIn(users.admin));
      await page.goto('/ev-device-select');
      await expect(page.locator('.station-list ion-item.station-row').first()).toBeVisible();
      // the search's clear button shows once something is typed
      await page.locator('ion-searchbar input').fill('충전소');
      await settled(page);
      return null;
    },
  },
  { name: 'dashboard, energy', open: (page, sim) => screen(page, sim, '/dashboard', '.energy-table') },
  { name: 'dashboard, repair calendar', open: (page, sim) => dashboardSlide(page, sim, 1, '.slide-repair .fc-event') },
  { name: 'dashboard, ranking', open: (page, sim) => dashboardSlide(page, sim, 2, '.rank-row:not(.head)') },
  {
    name: "dashboard, a day's reports",
    open: async (page, sim) => {
      await dashboardSlide(page, sim, 1, '.slide-repair .fc-event');
      return overlay(page, '.slide-repair .fc-event', '.list-box .report-row');
    },
  },
  {
    name: 'dashboard, ranking dialog',
    open: async (page, sim) => {
      await dashboardSlide(page, sim, 2, '.rank-row:not(.head)');
      // a tap without the pointer's hit test, which the slider's own layers can catch in passing
      await page.locator('.rank-row:not(.head)').first().dispatchEvent('click');
      await expect(page.locator('ion-modal.ranking-modal .rank-name')).toBeVisible();
      await expect.poll(() => sim.sent('/RankView').length).toBeGreaterThan(0);
      await settled(page);
      return null;
    },
  },
  { name: 'charger information', open: (page, sim) => screen(page, sim, '/charging-info', 'ion-card.charger-card') },
  { name: 'charger state', open: (page, sim) => screen(page, sim, '/charging-state', 'ion-card.charger-card') },
  { name: 'remote control', open: (page, sim) => screen(page, sim, '/remote-control', '.charger-state') },
  { name: 'QR scan', open: (page, sim) => screen(page, sim, '/qrcode', '.scan-frame') },
  { name: 'statistics, charger tab', open: (page, sim) => statisticsTab(page, sim, '충전기별', 'app-tablinks-charger') },
  { name: 'statistics, car tab', open: (page, sim) => statisticsTab(page, sim, '차량별', 'app-tabslinks-car') },
  { name: 'statistics, route tab', open: (page, sim) => statisticsTab(page, sim, '노선별', 'app-tablinks-route') },
  { name: 'statistics by charger on its own', open: (page, sim) => screen(page, sim, '/tablinks-charger', '.charge-table') },
  { name: 'statistics by vehicle on its own', open: (page, sim) => screen(page, sim, '/tabslinks-car', '.charge-table') },
  { name: 'statistics by route on its own', open: (page, sim) => screen(page, sim, '/tablinks-route', '.charge-table') },
  { name: 'report list', open: reportList },
  {
    name: 'report form',
    open: async (page, sim) => {
      await reportList(page, sim);
      await page.locator('.add-button').click();
      await expect(page.locator('app-repare-write .email-input input')).toHaveValue(users.admin.email);
      await expect(page.locator('app-repare-write .photo-add')).toBeVisible();
      return null;
    },
  },
  {
    name: 'report detail',
    open: async (page, sim) => {
      await reportList(page, sim);
      return overlay(page, 'app-report-row', 'app-repare-detail .report-card');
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
      return null;
    },
  },
  { name: 'maintenance list', open: maintenanceList },
  {
    name: 'maintenance list, month range',
    open: async (page, sim) => {
      await maintenanceList(page, sim);
      return overlay(page, '.range-toggle', '.search-button');
    },
  },
  {
    name: 'maintenance result form',
    open: async (page, sim) => {
      await maintenanceList(page, sim);
      await page.locator('app-report-row').first().click();
      await expect(detail(page).locator('.result-form')).toBeVisible();
      await settled(page);
      return null;
    },
  },
  {
    name: 'alarm list',
    open: async (page, sim) => {
      await screen(page, sim, '/charging-info', 'ion-card.charger-card');
      await expect.poll(() => sim.sent('/AlarmStat').length).toBe(1);
      return overlay(page, 'app-header .alarm-button', 'ion-modal app-alarm-info ion-item.alarm-row');
    },
  },
  { name: 'summary', open: (page, sim) => screen(page, sim, '/summary', '.state-card') },
  {
    name: "summary, a state's reports",
    open: async (page, sim) => {
      await screen(page, sim, '/summary', '.state-card');
      return overlay(page, '.state-card', '.list-box .report-row');
    },
  },
];

/**
 * One of each kind of the kit's overlays over a screen: an alert, an action sheet, a popover, a
 * modal (the image viewer), the date picker and the month picker. Each waits until its opening
 * animation has ended, so that what is measured is where it comes to rest.
 */
export const overlayStates: ScreenState[] = (
  [
    ['alert: station change', '/charging-info', 'ion-card.charger-card', 'app-header .station-button', 'ion-alert .alert-button'],
    ['action sheet: charger choice', '/charging-info', 'ion-card.charger-card', 'ion-select.charger-select', 'ion-action-sheet [role="radio"]'],
    ['popover: a remote command choice', '/remote-control', '.charger-state', 'ion-select.all-plug1', 'ion-popover [role="radio"]'],
    ['modal: charger picture', '/charging-state', 'ion-card.charger-card', '.picture-button', 'app-image-viewer .viewer-close'],
    ['date picker: statistics day', '/tablinks/charger', 'app-tablinks-charger .charge-table', 'app-tablinks-charger .day-button', 'ion-popover ion-datetime .calendar-day'],
    ['month picker: report list', '/repaire', 'app-report-row', '.month-button', 'ion-popover ion-datetime ion-picker-column-option'],
  ] as const
).map(([name, path, ready, control, opened]) => ({
  name,
  open: async (page: Page, sim: Simulation) => {
    await screen(page, sim, path, ready);
    await overlay(page, control, opened);
    await page.waitForTimeout(300);
    return null;
  },
}));
