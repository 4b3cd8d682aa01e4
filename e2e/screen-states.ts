// Every station screen, dashboard slide, dialog and kind of overlay, opened as a user reaches it
// and left once it has settled: the states that the checks of the whole app go through.
import type { Page } from '@playwright/test';

import { expect, seedStore, signedIn, users } from './fixtures';
import type { Simulation } from '../sim/simulation';

/**
 * Each entry seeds the store and opens its own address, so entries can run in any order as long as
 * each gets a fresh page and simulation. A sent request or an overlay left over from an earlier
 * state would let some waits below pass too soon. All entries in this list resolve to null, the
 * whole page.
 */
export interface ScreenState {
  name: string;
  /** Opens the state; returns the part of the page to check, or null for the whole page. */
  open(page: Page, sim: Simulation): Promise<string | null>;
}

/**
 * `nth` counts from 0, so n = 1 is the second bullet, the slide with the repair calendar.
 */
const bullet = (page: Page, n: number) => page.locator('swiper-container .swiper-pagination-bullet').nth(n);

/** Opens a station screen for a user of role "01" with the first seeded station chosen. */
export async function station(page: Page, sim: Simulation, path: string): Promise<void> {
  // The spread makes a copy, so the three added fields stay out of the simulation's own station
  // record. CS001 has to be among the seeded stations.
  const row = { ...sim.db.stations.find((s) => s.cs_id === 'CS001')!, alarm_cnt: 0, rank_ord: 0, favorites: false };
  // The user and the station go into the store before the address is opened, so the screen already
  // finds both when it starts.
  await seedStore(page, signedIn(users.admin, row));
  await page.goto(path);
}

/** Waits until the screen's requests have been answered and its loading overlay has gone. */
async function loaded(page: Page, sim: Simulation, path: string): Promise<void> {
  // The request is awaited first because "no loading overlay" is also true before anything has
  // started. The count covers the whole run of the simulation, so a path already requested earlier
  // passes at once.
  await expect.poll(() => sim.sent(path).length).toBeGreaterThan(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** Every entry of the statistics screen shows the charger tab: the others are reached by their buttons. */
async function statisticsTab(page: Page, sim: Simulation, label: string, tab: string): Promise<null> {
  // Waiting for the charger table first means the tab buttons are tapped on a screen that has
  // finished opening.
  await screen(page, sim, '/tablinks', 'app-tablinks-charger .charge-table');
  await page.getByRole('tab', { name: label }).click();
  // The table class is shared by the tabs, so the tab's own element is put in front: for '차량별' the
  // wait is on `app-tabslinks-car .charge-table`, which the charger tab's table cannot satisfy.
  await expect(page.locator(`${tab} .charge-table`).first()).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return null;
}

/**
 * Common path of most states: seed and open, wait for content that proves the data is in, then for
 * the loading overlay to go. `ready` may match many elements, such as one card per charger;
 * without `first()` Playwright would reject the ambiguous match.
 */
async function screen(page: Page, sim: Simulation, path: string, ready: string): Promise<null> {
  await station(page, sim, path);
  await expect(page.locator(ready).first()).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return null;
}

/** Taps a control and waits until the overlay it opens is up. */
async function overlay(page: Page, control: string, opened: string): Promise<null> {
  // The screen must already be open, and `opened` must match nothing before the tap, or the wait
  // ends at once. Requests that the overlay itself sends are not awaited here; the ranking detail
  // does that separately.
  await page.locator(control).first().click();
  await expect(page.locator(opened).first()).toBeVisible();
  return null;
}

/** Opens the dashboard on slide `n` (from 0), once `shown` of that slide is in view. */
export async function dashboardSlide(page: Page, sim: Simulation, n: number, shown: string): Promise<null> {
  // The slides share one address, so the dashboard is opened on its first slide and its daily
  // energy request awaited before a bullet is tapped.
  await station(page, sim, '/dashboard');
  await loaded(page, sim, '/ChargerUseDay');
  // A tap while the slider is still settling may not move it: tap again until the slide is in.
  await expect(async () => {
    await bullet(page, n).click();
    // Being in the viewport is the test because a slide waiting off to the side can still count as
    // visible. The one-second limit keeps an attempt short, so a lost tap is soon repeated.
    await expect(page.locator(shown).first()).toBeInViewport({ timeout: 1000 });
  }).toPass();
  return null;
}

/**
 * The entries hold functions, so building the list opens nothing; the work starts when a check
 * calls `open`.
 */
export const stationScreenStates: ScreenState[] = [
  { name: 'charger information', open: (page, sim) => screen(page, sim, '/charging-info', 'ion-card.charger-card') },
  { name: 'charger state', open: (page, sim) => screen(page, sim, '/charging-state', 'ion-card.charger-card') },
  { name: 'remote control', open: (page, sim) => screen(page, sim, '/remote-control', '.charger-control') },
  { name: 'QR scan', open: (page, sim) => screen(page, sim, '/qrcode', '.scan-frame') },
  { name: 'statistics, charger tab', open: (page, sim) => screen(page, sim, '/tablinks/charger', 'app-tablinks-charger .charge-table') },
  { name: 'statistics, vehicle tab', open: (page, sim) => statisticsTab(page, sim, '차량별', 'app-tabslinks-car') },
  { name: 'statistics, route tab', open: (page, sim) => statisticsTab(page, sim, '노선별', 'app-tablinks-route') },
  { name: 'statistics by charger on its own', open: (page, sim) => screen(page, sim, '/tablinks-charger', '.charge-table') },
  { name: 'statistics by vehicle on its own', open: (page, sim) => screen(page, sim, '/tabslinks-car', '.charge-table') },
  { name: 'statistics by route on its own', open: (page, sim) => screen(page, sim, '/tablinks-route', '.charge-table') },
  { name: 'report list', open: (page, sim) => screen(page, sim, '/repaire', 'app-report-row') },
  {
    name: 'maintenance list with the period range open',
    // The search button belongs to the opened range, so its appearance shows that the toggle took
    // effect.
    open: async (page, sim) => {
      await screen(page, sim, '/maintenance', 'app-report-row');
      return overlay(page, '.range-toggle', '.search-button');
    },
  },
  { name: 'dashboard, daily energy', open: (page, sim) => screen(page, sim, '/dashboard', '.energy-table') },
  {
    name: 'dashboard, repair calendar',
    open: (page, sim) => dashboardSlide(page, sim, 1, '.slide-repair .fc-event'),
  },
  {
    name: 'dashboard, ranking',
    // The header also carries the row class; leaving it out makes the wait depend on a real
    // ranking row.
    open: (page, sim) => dashboardSlide(page, sim, 2, '.rank-row:not(.head)'),
  },
  {
    name: "dashboard, a day's reports",
    // The calendar event serves twice: as proof that slide 1 is in, then as the control that opens
    // the day's reports.
    open: async (page, sim) => {
      await dashboardSlide(page, sim, 1, '.slide-repair .fc-event');
      return overlay(page, '.slide-repair .fc-event', '.list-box .report-row');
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
  {
    name: 'modal: report form over the report list',
    open: async (page, sim) => {
      await screen(page, sim, '/repaire', 'app-report-row');
      return overlay(page, '.add-button', 'app-repare-write .photo-add');
    },
  },
  {
    name: 'modal: report detail',
    open: async (page, sim) => {
      await screen(page, sim, '/repaire', 'app-report-row');
      return overlay(page, 'app-report-row', 'app-repare-detail .report-card');
    },
  },
  {
    name: 'modal: maintenance result',
    open: async (page, sim) => {
      await screen(page, sim, '/maintenance', 'app-report-row');
      return overlay(page, 'app-report-row', 'app-repare-detail .report-card');
    },
  },
  {
    name: 'modal: ranking detail',
    // The order matters: the slide must be in before a row can be tapped, and the `/RankView`
    // request is awaited after the dialog is up, so its content has arrived too.
    open: async (page, sim) => {
      await dashboardSlide(page, sim, 2, '.rank-row:not(.head)');
      await overlay(page, '.rank-row:not(.head)', 'ion-modal.ranking-modal .rank-name');
      await loaded(page, sim, '/RankView');
      return null;
    },
  },
  {
    name: 'modal: charger picture',
    open: async (page, sim) => {
      await screen(page, sim, '/charging-state', 'ion-card.charger-card');
      return overlay(page, 'ion-card.charger-card img', 'ion-modal.image-viewer-modal img');
    },
  },
  {
    name: 'alert: station change',
    open: async (page, sim) => {
      await screen(page, sim, '/charging-info', 'ion-card.charger-card');
      return overlay(page, 'app-header .station-button', 'ion-alert button');
    },
  },
  {
    name: 'action sheet: charger choice',
    // The choices of the action sheet and of the popover below both have the radio role; the
    // overlay's tag in front tells which kind really opened.
    open: async (page, sim) => {
      await screen(page, sim, '/charging-info', 'ion-card.charger-card');
      return overlay(page, 'ion-select.charger-select', 'ion-action-sheet [role="radio"]');
    },
  },
  {
    name: 'popover: a remote command choice',
    open: async (page, sim) => {
      await screen(page, sim, '/remote-control', '.charger-control');
      return overlay(page, '.all-control ion-select', 'ion-popover [role="radio"]');
    },
  },
  {
    name: 'date picker: statistics day',
    open: async (page, sim) => {
      await screen(page, sim, '/tablinks/charger', 'app-tablinks-charger .charge-table');
      return overlay(page, 'app-tablinks-charger .day-button', 'ion-popover ion-datetime .calendar-day');
    },
  },
  {
    name: 'month picker: report list',
    // Waiting for a picker column option, not a calendar day, shows that the month form of the
    // date control is up.
    open: async (page, sim) => {
      await screen(page, sim, '/repaire', 'app-report-row');
      return overlay(page, '.month-button', 'ion-popover ion-datetime ion-picker-column-option');
    },
  },
];
