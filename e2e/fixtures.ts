import { test as base, expect, type Locator, type Page } from '@playwright/test';

import { Simulation } from '../sim/simulation';
import { putInStore, readStore, writeStore } from './app-store';

export { expect, putInStore, readStore };

/** The code every test's simulation sends by text message. */
export const AUTH_CODE = '012345';

export const users = {
  admin: { id: 'U0001', login_id: 'admin01', us_nm: '김관리', us_gbn: '01', com_id: 'C001', mobile: '01012345678', email: 'admin01@hanbit-ev.co.kr' },
  maint: { id: 'U0002', login_id: 'maint02', us_nm: '이정비', us_gbn: '02', com_id: 'C001', mobile: '01023456789', email: 'maint02@hanbit-ev.co.kr' },
  oper: { id: 'U0003', login_id: 'oper03', us_nm: '박운영', us_gbn: '03', com_id: 'C001', mobile: '0101234567', email: 'oper03@hanbit-ev.co.kr' },
} as const;

/** The side menu's entries for a user who may see every one of them. */
export const ALL_ENTRIES = ['메인', '충전기 정보 조회', '충전기 상태 조회', '충전기 원격제어', '충전회차별 전력량', '고장/AS 접수', '유지보수'];

export const hpInfo = { phoneNumber: '01012345678', inputNumber: AUTH_CODE, processNumber: AUTH_CODE };

interface Fixtures {
  /** The server behind this test's page: replace replies, read what the app sent. */
  sim: Simulation;
  /** Everything the page wrote to its console. */
  consoleLines: string[];
  /** Every toast the app creates is recorded (read it with `toasts`). */
  toastRecorder: void;
}

export const test = base.extend<Fixtures>({
  // Automatic, so that every page talks to a simulation, also when the test does not look at it.
  sim: [
    async ({ page }, use) => {
      const sim = new Simulation({ authCode: () => AUTH_CODE });
      await page.route('**/api/**', async (route) => {
        const path = new URL(route.request().url()).pathname.replace(/^\/api/, '');
        const reply = sim.handle(path, route.request().postData() ?? '');
        if (reply === 'hang') return; // never answered
        await route.fulfill({ status: reply.status, contentType: 'application/json; charset=utf-8', body: reply.body });
      });
      await use(sim);
    },
    { auto: true },
  ],
  // Automatic, so that a short toast is seen in any test even after it has gone.
  toastRecorder: [
    async ({ page }, use) => {
      await recordToasts(page);
      await use();
    },
    { auto: true },
  ],
  consoleLines: async ({ page }, use) => {
    const lines: string[] = [];
    page.on('console', (msg) => lines.push(msg.text()));
    await use(lines);
  },
});

/** The native input inside the `ion-input` with this placeholder. */
export const field = (page: Page, placeholder: string) => page.locator(`input[placeholder="${placeholder}"]`);
/** A button by its exact name. */
export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The address of the code confirmation screen with these query parameters. */
export function confirmUrl(query: Record<string, string>): string {
  return '/sms-auth-confirm?' + new URLSearchParams(query).toString();
}

/** The recovery of `users.oper` up to the point where the code has been sent and the confirmation screen shows. */
export async function sendRecoveryCode(page: Page, stored: Record<string, unknown> = {}): Promise<void> {
  await seedStore(page, { hpInfo, ...stored });
  await page.goto('/find-password');
  await field(page, '아이디').fill(users.oper.login_id);
  await field(page, '휴대폰 번호').fill(users.oper.mobile);
  await button(page, '인증번호 발송').click();
  await expect(page).toHaveURL(/\/sms-auth-confirm\?/);
}

/**
 * Reaches the change screen as a user does: the recovery screen sends a code for `users.oper`
 * and the code is typed. The change screen opens only after such a match in the same run.
 */
export async function openPasswordChange(page: Page, stored: Record<string, unknown> = {}): Promise<void> {
  await sendRecoveryCode(page, stored);
  await field(page, '인증번호 입력').fill(AUTH_CODE);
  await button(page, '확인').click();
  await expect(page).toHaveURL(/\/password-change$/);
}

/** Writes records into the app's store before the app starts, then leaves the page blank. */
export function seedStore(page: Page, entries: Record<string, unknown>): Promise<void> {
  return writeStore(page, '', entries);
}

/**
 * Pastes through the clipboard into a field, as the phone's paste does: from the clipboard bar,
 * so that no key is released in the field. Returns how the paste went in: the `paste` and
 * `beforeinput` events the field saw, each with whether it was cancelled.
 */
export async function paste(page: Page, input: Locator, text: string): Promise<string[]> {
  type Recorder = { __pasteEvents: string[]; __swallowKeyup: (e: Event) => void };
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.evaluate((t) => navigator.clipboard.writeText(t), text);
  await input.focus();
  await input.evaluate((el) => {
    const w = window as unknown as Recorder;
    const seen: string[] = (w.__pasteEvents = []);
    // Listened to on the document, after every listener of the field itself.
    const record = (e: Event) => e.target === el && seen.push(`${e.type}${e.defaultPrevented ? ' cancelled' : ''}`);
    el.ownerDocument.addEventListener('paste', record);
    el.ownerDocument.addEventListener('beforeinput', (e) => (e as InputEvent).inputType === 'insertFromPaste' && record(e));
    // The shortcut stands in for the clipboard bar: its key releases never reach the page.
    w.__swallowKeyup = (e: Event) => e.stopImmediatePropagation();
    window.addEventListener('keyup', w.__swallowKeyup, true);
  });
  await input.press('ControlOrMeta+V');
  return page.evaluate(() => {
    const w = window as unknown as Recorder;
    window.removeEventListener('keyup', w.__swallowKeyup, true);
    return w.__pasteEvents;
  });
}

/** Presses the phone's back key (Ionic listens for the `backbutton` document event). */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

/** A signed-in user who chose to stay signed in, with a verified phone. */
export function signedIn(user: (typeof users)[keyof typeof users], station: unknown = '') {
  return { hpInfo, userInfo: { ...user, chkAutoLogin: true }, stationInfo: station };
}

/** Opens the side menu the way a swipe from the edge would, once an earlier close has finished. */
export async function openMenu(page: Page): Promise<void> {
  type Menu = { open(): Promise<boolean>; isOpen(): Promise<boolean> };
  const menu = page.locator('ion-menu');
  await expect.poll(() => menu.evaluate((el) => (el as unknown as Menu).isOpen())).toBe(false);
  await menu.evaluate((el) => (el as unknown as Menu).open());
  await expect.poll(() => menu.evaluate((el) => (el as unknown as Menu).isOpen())).toBe(true);
}

/**
 * Holds every reply to one operation until `release` is called. Requests are counted as they
 * arrive; the simulation sees (and records) them only once released.
 */
export async function holdReplies(page: Page, path: string): Promise<{ arrived(): number; release(): void }> {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  let arrived = 0;
  await page.route(`**/api${path}`, async (route) => {
    arrived++;
    await gate;
    await route.fallback();
  });
  return { arrived: () => arrived, release };
}

/** One toast as the app created it. */
export interface ToastRecord {
  message: string;
  duration: number;
  position: string;
}

/**
 * Records every toast the app creates, with its options, from the next page load on, so that a
 * short toast is seen even after it has gone and an absent one is not mistaken for a past one.
 * Every test's page already records (see the `toastRecorder` fixture); each page load starts a
 * new record. Calling it again changes nothing.
 */
export async function recordToasts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if ((window as unknown as { __toasts?: unknown }).__toasts) return;
    const seen: { message: string; duration: number; position: string }[] = [];
    (window as unknown as { __toasts: typeof seen }).__toasts = seen;
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of Array.from(change.addedNodes)) {
          if (node instanceof HTMLElement && node.tagName === 'ION-TOAST') {
            const t = node as unknown as { message: string; duration: number; position: string };
            seen.push({ message: t.message, duration: t.duration, position: t.position });
          }
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

/** The toasts recorded on the current page so far, in the order they were created. */
export async function toasts(page: Page): Promise<ToastRecord[]> {
  const seen = await page.evaluate(() => (window as unknown as { __toasts?: ToastRecord[] }).__toasts ?? null);
  // Without the recorder every absence check would pass: refuse to answer instead.
  if (!seen) throw new Error('toasts are not recorded on this page');
  return seen;
}

/** The texts of the recorded toasts, in order. */
export async function toastTexts(page: Page): Promise<string[]> {
  return (await toasts(page)).map((t) => t.message);
}

/** Waits until a toast with exactly these options has been created; a long one must also show. */
export async function expectToast(page: Page, message: string, duration: number, position: 'bottom' | 'middle'): Promise<void> {
  await expect.poll(() => toasts(page)).toContainEqual({ message, duration, position });
  if (duration >= 1000) await expect(page.locator('ion-toast', { hasText: message }).first()).toBeVisible();
}

/**
 * Holds every answer of the app's store for `key` while the address starts with `path`, until
 * `releaseStoreReads` (or `window.__releaseStoreReads()` inside the page) lets them go.
 */
export async function holdStoreRead(page: Page, key: string, path: string): Promise<void> {
  await page.addInitScript(
    ([heldKey, heldPath]) => {
      const w = window as unknown as { __held: (() => void)[] | null; __releaseStoreReads: () => void };
      w.__held = [];
      w.__releaseStoreReads = () => {
        const held = w.__held ?? [];
        w.__held = null;
        held.forEach((answer) => answer());
      };
      const get = IDBObjectStore.prototype.get;
      IDBObjectStore.prototype.get = function (this: IDBObjectStore, k: IDBValidKey | IDBKeyRange) {
        const req = get.call(this, k);
        if (k !== heldKey || !w.__held || !location.pathname.startsWith(heldPath)) return req;
        let handler: ((ev: Event) => void) | null = null;
        Object.defineProperty(req, 'onsuccess', { set: (fn) => (handler = fn), get: () => handler });
        req.addEventListener('success', (ev) => (w.__held ? w.__held.push(() => handler?.call(req, ev)) : handler?.call(req, ev)));
        return req;
      } as typeof get;
    },
    [key, path] as const,
  );
}

export function releaseStoreReads(page: Page): Promise<void> {
  return page.evaluate(() => (window as unknown as { __releaseStoreReads: () => void }).__releaseStoreReads());
}
