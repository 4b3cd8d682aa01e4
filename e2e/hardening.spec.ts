/*
 * Drives the app in a real browser against a simulated server and checks how it holds up at the
 * edges: repeated taps, odd ways of entering digits, a stalled clock, skipped steps,
 * accessibility, narrow screens and malformed reply fields. Groups are mostly tables of cases
 * whose `open`, `reach` or `steps` function brings the app to a state, followed by a loop that
 * turns each case into a test and holds the shared assertions. `sim` is both the source of the
 * replies and the log of requests that the counts are read from. Stored records have to be seeded
 * before the screen under test is loaded. Routes added inside a test run ahead of the fixture's
 * own route and still pass requests through `sim`, so the log stays complete.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import {
  AUTH_CODE, button, confirmUrl, expect, field, holdReplies, hpInfo, openMenu, openPasswordChange, paste, pressBack, seedStore,
  sendRecoveryCode, signedIn, test, users,
} from './fixtures';
import type { Simulation } from '../sim/simulation';
import { dashboardSlide, overlayStates, screens as everyScreen, station, type ScreenState } from './screens';

/**
 * The placeholder doubles as the locator, since `field` matches the whole attribute. If the app
 * rewords it, the cases on `/sms-auth` time out looking for the field instead of failing an
 * assertion.
 */
const PHONE = '-를 제외한 휴대폰번호를 입력하여 주세요.';
const favoriteRows = (page: Page) => page.locator('.favorite-list ion-item.station-row');
const stationRows = (page: Page) => page.locator('.station-list ion-item.station-row');
/**
 * Matched by its content, so that another `ion-modal` in the page is not taken for the alarm list.
 */
const alarmModal = (page: Page) => page.locator('ion-modal:has(app-alarm-info)');
/**
 * The same user that `sendRecoveryCode` fills in. The mobile number has ten digits, the shorter of
 * the two lengths these tests treat as valid.
 */
const recovery = { login_id: users.oper.login_id, mobile: users.oper.mobile };

/**
 * Signs in with a chosen station and returns once the simulation has logged one `/AlarmStat`. The
 * count covers the whole test, so a test that goes through other screens first relies on those
 * screens not having sent that request.
 */
async function openAlarmList(page: Page, sim: Simulation) {
  // The `!` is erased at run time: with no CS001 row, `signedIn` would quietly fall back to its
  // default empty station, and the test would fail later on the page.
  const row = sim.db.stations.find((s) => s.cs_id === 'CS001')!;
  await seedStore(page, signedIn(users.admin, row));
  await page.goto('/charging-info');
  await expect.poll(() => sim.sent('/AlarmStat').length).toBe(1);
}

/** What a finger can tap, in the page and in the kit's overlays (their own parts are drawn in the light DOM). */
const TAPPABLE = [
  'a[href]', 'a[tabindex]', 'button', 'input', 'textarea', '[role="button"]', '[role="tab"]', '[role="radio"]', '[role="checkbox"]', '[tabindex="0"]',
  'ion-button', 'ion-back-button', 'ion-menu-button', 'ion-fab-button', 'ion-item[button]', 'ion-checkbox', 'ion-select',
  'ion-segment-button', 'ion-tab-button', 'ion-input', 'ion-textarea', '.swiper-pagination-bullet',
].join(', ');

/** Every shown tappable element smaller than 44 x 44 px, with its size. */
function smallTargets(page: Page): Promise<string[]> {
  // The callback runs inside the page and cannot see this module's variables, which is why the
  // selector is passed as an argument.
  return page.evaluate((selector) => {
    const small: string[] = [];
    // the slider draws its bullets in its own shadow root
    const sliders = Array.from(document.querySelectorAll('swiper-container')).map((s) => s.shadowRoot!);
    // A query on the document does not look into shadow roots, so each slider's root is searched
    // separately. An element that matches several of the selectors still appears once per root.
    const all = [document, ...sliders].flatMap((root) => Array.from(root.querySelectorAll<HTMLElement>(selector)));
    for (const el of all) {
      const box = el.getBoundingClientRect();
      // Elements under `display: none` have an empty box. Visibility is inherited, so the computed
      // style also covers an element hidden through its parent.
      if (box.width === 0 || box.height === 0 || getComputedStyle(el).visibility === 'hidden') continue;
      // a native field inside the kit's field is tapped through the field around it
      if ((el.tagName === 'INPUT' || el.tagName === 'TEXTAREA') && el.closest('ion-input, ion-textarea, ion-checkbox')) continue;
      // The tolerance absorbs fractional layout sizes: 43.995 px passes and 43.6 px is listed. The
      // message rounds its numbers, so that second box is reported as 44.
      if (box.width < 44 - 0.01 || box.height < 44 - 0.01) {
        // Classes added by the kit and by style scoping are dropped, leaving the app's own class
        // names to find the element by.
        const name = `${el.tagName.toLowerCase()}.${[...el.classList].filter((c) => !c.startsWith('ion-') && !c.startsWith('sc-')).join('.')}`;
        small.push(`${name} "${(el.textContent ?? '').trim().slice(0, 20)}": ${Math.round(box.width)}x${Math.round(box.height)}`);
      }
    }
    return small;
  }, TAPPABLE);
}

// The reply is held back while the taps come, so the app is still busy with the first tap when the
// next arrives. The number of requests that reach the simulation then shows whether the later taps
// were ignored.
test.describe('one request per tap', () => {
  interface TapCase {
    name: string;
    path: string;
    /** Brings the control on screen, ready to be tapped. */
    open(page: Page, sim: Simulation): Promise<Locator>;
    /** The taps; a double tap unless said otherwise. */
    tap?(control: Locator, page: Page): Promise<void>;
    /** The request whose reply is held while the taps come (the path itself unless said). */
    hold?: string;
    /**
     * How many requests the taps together should add; one when left out.
     */
    sent?: number;
  }

  const cases: TapCase[] = [
    {
      name: '"인증번호 발송" on phone verification',
      path: '/Auth/Sms',
      open: async (page) => {
        await page.goto('/sms-auth');
        await field(page, PHONE).fill(users.admin.mobile);
        return button(page, '인증번호 발송');
      },
    },
    {
      name: '"재발송" once the window has run out',
      path: '/Auth/Sms',
      open: async (page) => {
        // The clock is replaced before the page loads, so that the countdown runs on it. The two
        // minutes can then be played through at once.
        await page.clock.install();
        await page.goto(confirmUrl({ phoneNumber: users.admin.mobile, auth: AUTH_CODE, preViewURL: 'sms-auth', nextURL: 'login' }));
        await expect(page.locator('.timer')).toHaveText('02:00');
        await page.clock.runFor(120_000);
        return button(page, '재발송');
      },
    },
    {
      name: '"인증번호 발송" on the recovery screen, three taps 150 ms apart',
      path: '/Auth/Sms',
      open: async (page) => {
        await page.goto('/find-password');
        await field(page, '아이디').fill(recovery.login_id);
        await field(page, '휴대폰 번호').fill(recovery.mobile);
        return button(page, '인증번호 발송');
      },
      // Slower than a double click: the later taps fall into separate moments of the same pending
      // request, because the reply is released only after this function has returned.
      tap: async (control, page) => {
        for (let i = 0; i < 3; i++) {
          await control.click();
          await page.waitForTimeout(150);
        }
      },
    },
    {
      name: '"LOGIN" tapped again while the device registration is in flight',
      path: '/Login',
      hold: '/MobileInfo',
      // Here the held request differs from the counted one. `/Login` is answered, the flow stays
      // suspended at `/MobileInfo`, and a second sign-in would show up as a second `/Login`.
      open: async (page) => {
        await seedStore(page, { hpInfo });
        await page.goto('/login');
        await field(page, '아이디 입력').fill(users.admin.login_id);
        await field(page, '비밀번호 입력').fill('Admin!234');
        return button(page, 'LOGIN');
      },
      // The second tap waits until no loading overlay is in the page, so it lands on the button
      // itself and not on a cover that would hide a missing guard.
      tap: async (control, page) => {
        await control.click();
        await expect(page.locator('ion-loading')).toHaveCount(0);
        await control.click();
      },
    },
    {
      name: '"비밀번호 설정"',
      path: '/PassChange',
      open: async (page) => {
        await openPasswordChange(page);
        await field(page, '비밀번호').fill('Oper!9876');
        await field(page, '비밀번호 확인').fill('Oper!9876');
        return button(page, '비밀번호 설정');
      },
    },
    {
      name: '"로그아웃" tapped three times',
      path: '/LogOut',
      open: async (page) => {
        await seedStore(page, signedIn(users.admin));
        await page.goto('/ev-device-select');
        await openMenu(page);
        return page.locator('ion-menu .logout-button');
      },
      // One call with `clickCount` sends the three clicks to the same point without checking the
      // control again in between. Separate `click()` calls would each wait for a button that the
      // first tap may already have removed.
      tap: (control) => control.click({ clickCount: 3 }),
    },
    {
      name: "a station's star",
      path: '/BookmarkInsert',
      // Relies on the first row of the full list being a station that is not yet a favourite,
      // since its star is expected to insert a bookmark. The next case takes its row from the
      // favourites and expects a deletion.
      open: async (page) => {
        await seedStore(page, signedIn(users.admin));
        await page.goto('/ev-device-select');
        return stationRows(page).first().locator('.star-button');
      },
    },
    {
      name: "a favourite's star",
      path: '/BookmarkDel',
      open: async (page) => {
        await seedStore(page, signedIn(users.admin));
        await page.goto('/ev-device-select');
        return favoriteRows(page).first().locator('.star-button');
      },
    },
    {
      name: 'the sort button tapped three times in sort mode: one save of each of the two favourites',
      path: '/BookmarkUpdate',
      sent: 2,
      // The first click enters sort mode, and the changed label confirms it before the control is
      // handed back. The counted taps are therefore the ones that finish sorting: one save for
      // each of two rows gives 2, while saving on all three taps would give 6.
      open: async (page) => {
        await seedStore(page, signedIn(users.admin));
        await page.goto('/ev-device-select');
        await expect(favoriteRows(page)).toHaveCount(2);
        await page.locator('.sort-button').click();
        await expect(page.locator('.sort-button')).toHaveAttribute('aria-label', '즐겨찾기 순서변경 완료');
        return page.locator('.sort-button');
      },
      tap: (control) => control.click({ clickCount: 3 }),
    },
    {
      name: 'an alarm row',
      path: '/AlarmUpdate',
      open: async (page, sim) => {
        await openAlarmList(page, sim);
        await page.locator('app-header .alarm-button').click();
        return alarmModal(page).locator('ion-item.alarm-row').first();
      },
    },
    {
      name: 'the header bell: one alarm list',
      path: '/AlarmList',
      // Stops before the bell is touched, so the list request under test is caused by the counted
      // taps alone.
      open: async (page, sim) => {
        await openAlarmList(page, sim);
        return page.locator('app-header .alarm-button');
      },
    },
  ];

  for (const c of cases) {
    test(c.name, async ({ page, sim }) => {
      const control = await c.open(page, sim);
      await expect(control).toBeVisible();
      // Opening a screen may already have sent requests to this path, so only the difference is
      // judged.
      const before = sim.sent(c.path).length;
      // Installed after the screen is open, because a gate set earlier could block the opening
      // itself.
      const held = await holdReplies(page, c.hold ?? c.path);
      await (c.tap ? c.tap(control, page) : control.dblclick());
      // Keeps the gate shut a little longer, so that a delayed second request still arrives while
      // the first is unanswered.
      await page.waitForTimeout(400);
      held.release();
      await page.waitForTimeout(600);
      // The simulation logs a request only once it is released, hence the count is read after the
      // release and a further 600 ms. If both clicks of a double tap had sent, the difference
      // would be 2 instead of 1.
      expect(sim.sent(c.path).length - before).toBe(c.sent ?? 1);
    });
  }

  // The counterpart of the cases above: a guard against repeated taps must also be lifted on
  // failure, or the user would be stuck on the screen. The first send gets a 500, and the second
  // has to go through and move on.
  test('a tap whose request failed lets go: the next tap sends again', async ({ page, sim }) => {
    sim.replyOnce('/Auth/Sms', { status: 500 });
    await page.goto('/find-password');
    await field(page, '아이디').fill(recovery.login_id);
    await field(page, '휴대폰 번호').fill(recovery.mobile);
    await button(page, '인증번호 발송').click();
    await expect.poll(() => sim.sent('/Auth/Sms').length).toBe(1);
    // The log shows that the request arrived, not that the app has dealt with the error. The pause
    // leaves it time to do so before the second tap.
    await page.waitForTimeout(200);
    await button(page, '인증번호 발송').click();
    await expect(page).toHaveURL(/\/sms-auth-confirm\?/);
    expect(sim.sent('/Auth/Sms').length).toBe(2);
  });
});

// Runs three screens against nine ways of entering text, each pair as its own test with a fresh
// page. A screen's `open` returns an empty field, the case enters its text, and `ready`, where
// given, checks that the screen accepted the result.
test.describe('digits on every input path', () => {
  const screens: { name: string; open(page: Page, sim: Simulation): Promise<Locator>; ready?(page: Page): Promise<void> }[] = [
    {
      name: 'phone verification',
      // The comma expression waits for the navigation and then yields the locator as the
      // function's result.
      open: async (page) => (await page.goto('/sms-auth'), field(page, PHONE)),
      ready: sendEnabled,
    },
    {
      name: 'password recovery',
      open: async (page) => (await page.goto('/find-password'), field(page, '휴대폰 번호')),
      ready: sendEnabled,
    },
    {
      name: 'report form, mobile',
      open: async (page, sim) => {
        const row = sim.db.stations.find((s) => s.cs_id === 'CS001')!;
        await seedStore(page, signedIn(users.admin, row));
        await page.goto('/repaire');
        await expect(page.locator('app-report-row').first()).toBeVisible();
        // Typed only once the form is fully up: its arrival moves the focus, and drops aim at where it stands.
        const presented = page.evaluate(() => new Promise<void>((up) => document.addEventListener('ionModalDidPresent', () => up(), { once: true })));
        // The listener is started without being awaited and has to be in place before this click.
        // Awaiting it first would block for good, since the click is what brings up the form.
        await page.locator('.add-button').click();
        await presented;
        const input = page.locator('app-repare-write .mobile-input input');
        await expect(input).toHaveValue(users.admin.mobile);
        // The form arrives with the user's own number, 01012345678, which is also the result
        // several cases expect. Left in place, it would let them pass without any text having gone
        // in.
        await input.fill('');
        return input;
      },
    },
  ];
  // Looks past the text shown in the field: the missing hint and the enabled button show that the
  // screen's own check has received the cleaned number. This holds for the ten- and eleven-digit
  // results used here.
  async function sendEnabled(page: Page) {
    await expect(page.locator('.field-hint')).toHaveCount(0);
    await expect(button(page, '인증번호 발송')).toBeEnabled();
  }
  /** A paste that must go in as a paste: neither the paste nor its insertion is cancelled. */
  async function pasted(page: Page, input: Locator, text: string) {
    // The digits could also end up right if the app cancelled the paste and set the value by
    // script. The list would then contain `paste cancelled`, so the comparison fails.
    expect(await paste(page, input, text)).toEqual(['paste', 'beforeinput']);
  }
  // `value` is what must remain after separators are removed and the length is cut to eleven
  // digits. For example `+82 10-1234-5678` holds twelve digits, 821012345678, and loses the last
  // one to become 82101234567.
  const cases: { name: string; steps: (input: Locator, page: Page) => Promise<void>; value: string }[] = [
    { name: 'a paste of "010-1234-5678"', steps: (input, page) => pasted(page, input, '010-1234-5678'), value: '01012345678' },
    { name: 'a paste of "010-1234567"', steps: (input, page) => pasted(page, input, '010-1234567'), value: '0101234567' },
    {
      name: 'a paste of "010 1234 5678" and then a key',
      // The paste already fills the field with eleven digits, so the extra 9 must be refused.
      steps: async (input, page) => {
        await pasted(page, input, '010 1234 5678');
        await input.press('9');
      },
      value: '01012345678',
    },
    { name: 'a paste longer than the field in digits', steps: (input, page) => pasted(page, input, '+82 10-1234-5678'), value: '82101234567' },
    {
      name: 'a paste after typed digits',
      steps: async (input, page) => {
        await input.pressSequentially('010');
        await pasted(page, input, '-1234-5678');
      },
      value: '01012345678',
    },
    {
      name: 'a paste between digits, with the caret after the pasted ones',
      // Four steps left put the caret behind `010`. Pasting `-12-` gives 01012 before the caret
      // and 5678 after it, so the 9 makes 0101295678. Had the cleaning thrown the caret to the
      // end, the result would be 0101256789.
      steps: async (input, page) => {
        await input.pressSequentially('0105678');
        await input.press('ArrowLeft');
        await input.press('ArrowLeft');
        await input.press('ArrowLeft');
        await input.press('ArrowLeft');
        await pasted(page, input, '-12-');
        await input.press('9');
      },
      value: '0101295678',
    },
    { name: 'text put in at once (autofill, a keyboard suggestion)', steps: (input) => input.fill('010.1234.5678'), value: '01012345678' },
    {
      name: 'a drop of "010-1234-5678"',
      // The drag is sent through the browser's debugging protocol, so the browser itself performs
      // the drop and inserts the text. A drop event dispatched by script would not insert
      // anything. The three steps have to come in this order, at one point inside the field.
      steps: async (input, page) => {
        const box = (await input.boundingBox())!;
        const cdp = await page.context().newCDPSession(page);
        const data = { items: [{ mimeType: 'text/plain', data: '010-1234-5678' }], dragOperationsMask: 1 };
        const at = { x: box.x + 10, y: box.y + box.height / 2, data };
        for (const type of ['dragEnter', 'dragOver', 'drop'] as const) await cdp.send('Input.dispatchDragEvent', { type, ...at });
      },
      value: '01012345678',
    },
    {
      name: 'a word composed by the keyboard after typed digits',
      // Ten digits leave one place free, so the syllable cannot be turned away merely because the
      // field is full. Two composition steps and a commit imitate a Korean keyboard building one
      // syllable, and nothing of it may stay.
      steps: async (input, page) => {
        await input.pressSequentially('0101234567');
        const cdp = await page.context().newCDPSession(page);
        await cdp.send('Input.imeSetComposition', { text: 'ㄱ', selectionStart: 1, selectionEnd: 1 });
        await cdp.send('Input.imeSetComposition', { text: '가', selectionStart: 1, selectionEnd: 1 });
        await cdp.send('Input.insertText', { text: '가' });
      },
      value: '0101234567',
    },
  ];

  for (const screen of screens) {
    for (const c of cases) {
      test(`${screen.name}: ${c.name} leaves ${c.value}`, async ({ page, sim }) => {
        const input = await screen.open(page, sim);
        await c.steps(input, page);
        await expect(input).toHaveValue(c.value);
        await screen.ready?.(page);
      });
    }
  }
});

// Separates a countdown tied to the time of opening from one that subtracts a second per tick.
// `runFor` fires the timers that fall due on the way, while `fastForward` jumps ahead and fires a
// due timer at most once, like a page that was asleep.
test('the window counts from its opening: a 10-second stall shows 01:46, and it runs out 120 s after it opened', async ({ page }) => {
  await page.clock.install();
  await page.goto(confirmUrl({ phoneNumber: users.admin.mobile, auth: AUTH_CODE, preViewURL: 'sms-auth', nextURL: 'login' }));
  const time = page.locator('.timer');
  await expect(time).toHaveText('02:00');
  await page.clock.runFor(4000);
  await expect(time).toHaveText('01:56');
  // The page's timers do not run for 10 s (another app in front, a stalled page).
  await page.clock.fastForward(10_000);
  // 120 s less 4 s run and 10 s skipped leaves 106 s, which is 01:46. A counter driven by ticks
  // would have lost about one second in the jump and show around 01:55.
  await expect(time).toHaveText('01:46');
  await page.clock.runFor(105_000);
  // One second before the end the code can still be confirmed; the next second swaps the confirm
  // button for the resend button.
  await expect(time).toHaveText('00:01');
  await expect(button(page, '확인')).toBeVisible();
  await page.clock.runFor(1000);
  await expect(time).toHaveText('00:00');
  await expect(button(page, '재발송')).toBeVisible();
  await expect(button(page, '확인')).toHaveCount(0);
});

// Each case comes close to a valid recovery but lacks a match made in the current run. All must
// end on the recovery screen without a password change being sent.
test.describe('the change screen opens only after a code match in this run', () => {
  const cases: { name: string; reach(page: Page): Promise<void> }[] = [
    {
      name: 'its address typed once the recovery has stored its record, before any code was checked',
      reach: async (page) => {
        await sendRecoveryCode(page);
        await page.goto('/password-change');
      },
    },
    {
      name: 'a confirmation address that carries a made-up code',
      // The store holds a recovery record, and the typed code equals the one in the address, so
      // comparing those two would succeed. The simulation sent no code here, and that has to be
      // what decides.
      reach: async (page) => {
        await seedStore(page, { hpInfo, passwordInfo: { pass: '', ...recovery } });
        await page.goto(confirmUrl({ phoneNumber: recovery.mobile, auth: '9999', preViewURL: 'find-password', nextURL: 'password-change' }));
        await field(page, '인증번호 입력').fill('9999');
        await button(page, '확인').click();
      },
    },
    {
      name: 'a match in an earlier run of the app',
      // The reload keeps the stored records but discards whatever the page held in memory,
      // including the match just made.
      reach: async (page) => {
        await openPasswordChange(page);
        await page.reload();
      },
    },
  ];
  for (const c of cases) {
    test(c.name, async ({ page, sim }) => {
      await c.reach(page);
      await expect(page).toHaveURL(/\/find-password$/);
      // The first check passes as soon as the address fits. Looking again after a pause catches a
      // late navigation back to the change screen.
      await page.waitForTimeout(300);
      await expect(page).toHaveURL(/\/find-password$/);
      expect(sim.sent('/PassChange')).toEqual([]);
    });
  }
});

test('back-key presses in the same instant leave one exit confirmation', async ({ page }) => {
  await seedStore(page, { hpInfo });
  await page.goto('/login');
  await expect(page.locator('app-login')).toBeAttached();
  const alerts = page.locator('ion-alert');
  // The app listens for the key once it is idle: press until the first confirmation shows.
  await expect(async () => {
    // An early press may find no listener yet, so the block presses again until exactly one alert
    // is present.
    await pressBack(page);
    await expect(alerts).toHaveCount(1, { timeout: 2000 });
  }).toPass({ intervals: [500] });
  // The rounds do not clean up after themselves: each later one starts with the confirmation of
  // the round before still showing.
  for (let round = 0; round < 3; round++) {
    // Three presses a few milliseconds apart: each is handled before the first alert is up.
    await page.evaluate(async () => {
      for (let i = 0; i < 3; i++) {
        document.dispatchEvent(new Event('backbutton'));
        // The short wait gives the page's pending work a turn between presses, so they are not
        // handled as one uninterrupted run of script.
        await new Promise((resolve) => setTimeout(resolve, 4));
      }
    });
    await expect(alerts).toHaveCount(1);
    await page.waitForTimeout(600);
    // The retrying check above is satisfied the moment the count is one. This single reading after
    // 600 ms would notice a second alert that arrived late.
    expect(await alerts.count()).toBe(1);
    await expect(alerts).toBeVisible();
    await expect(alerts).toContainText('정말로 앱을 종료하시겠습니까?');
  }
});

test.describe('Enter on the last field does what the main button does', () => {
  const cases: { name: string; open(page: Page): Promise<Locator>; path: string; sent: number }[] = [
    {
      name: 'the password field signs in',
      path: '/Login',
      sent: 1,
      open: async (page) => {
        await seedStore(page, { hpInfo });
        await page.goto('/login');
        await field(page, '아이디 입력').fill(users.admin.login_id);
        await field(page, '비밀번호 입력').fill('Admin!234');
        return field(page, '비밀번호 입력');
      },
    },
    {
      name: 'the phone field of the verification sends the code',
      path: '/Auth/Sms',
      sent: 1,
      open: async (page) => {
        await page.goto('/sms-auth');
        await field(page, PHONE).fill(users.admin.mobile);
        return field(page, PHONE);
      },
    },
    {
      name: 'a phone field of 9 digits sends nothing, as its button is disabled',
      path: '/Auth/Sms',
      sent: 0,
      open: async (page) => {
        await page.goto('/sms-auth');
        // Nine digits, one short of the shortest number accepted, so Enter must not get around the
        // disabled button.
        await field(page, PHONE).fill('010123456');
        return field(page, PHONE);
      },
    },
    {
      name: 'the phone field of the recovery sends the code',
      path: '/Auth/Sms',
      sent: 1,
      open: async (page) => {
        await page.goto('/find-password');
        await field(page, '아이디').fill(recovery.login_id);
        await field(page, '휴대폰 번호').fill(recovery.mobile);
        return field(page, '휴대폰 번호');
      },
    },
    {
      name: 'the second password field sets the password',
      path: '/PassChange',
      sent: 1,
      open: async (page) => {
        await openPasswordChange(page);
        await field(page, '비밀번호').fill('Oper!9876');
        await field(page, '비밀번호 확인').fill('Oper!9876');
        return field(page, '비밀번호 확인');
      },
    },
  ];
  for (const c of cases) {
    test(c.name, async ({ page, sim }) => {
      const input = await c.open(page);
      await input.press('Enter');
      // A fixed wait is needed because a request that must not come cannot be waited for; it also
      // leaves time for an unwanted second one.
      await page.waitForTimeout(600);
      // No starting count is subtracted, because the openers do not send the path being counted.
      // `openPasswordChange`, for instance, sends `/Auth/Sms` while its case counts `/PassChange`.
      expect(sim.sent(c.path).length).toBe(c.sent);
    });
  }

  // Kept out of the table because its result is a navigation and not a request count: a correct
  // code leads to the `nextURL` given in the address.
  test('the code field checks the code', async ({ page }) => {
    await page.goto(confirmUrl({ phoneNumber: users.admin.mobile, auth: AUTH_CODE, preViewURL: 'sms-auth', nextURL: 'login' }));
    await field(page, '인증번호 입력').fill(AUTH_CODE);
    await field(page, '인증번호 입력').press('Enter');
    await expect(page).toHaveURL(/\/login$/);
  });
});

test.describe('accessibility', () => {
  // States of their own, beside the shared list of every screen and overlay kind.
  const screens: ScreenState[] = [
    {
      name: 'sign-in, with both hints showing',
      // `open` returns a selector to limit the scan to one part of the page, or null to scan all
      // of it.
      open: async (page) => {
        await seedStore(page, { hpInfo });
        await page.goto('/login');
        await field(page, '아이디 입력').fill('ab');
        await field(page, '비밀번호 입력').fill('x');
        // The password is typed and then emptied, so its hint comes from a field that was changed
        // and left blank, next to the hint for the two-letter id.
        await field(page, '비밀번호 입력').fill('');
        await expect(page.locator('.field-hint')).toHaveCount(2);
        return null;
      },
    },
    {
      name: 'station list of role "01"',
      open: async (page) => {
        await seedStore(page, signedIn(users.admin));
        await page.goto('/ev-device-select');
        await expect(favoriteRows(page)).toHaveCount(2);
        return null;
      },
    },
    {
      name: 'station list in sort mode',
      open: async (page) => {
        await seedStore(page, signedIn(users.admin));
        await page.goto('/ev-device-select');
        await expect(favoriteRows(page)).toHaveCount(2);
        await page.locator('.sort-button').click();
        await expect(favoriteRows(page).first().locator('ion-reorder')).toBeVisible();
        return null;
      },
    },
    {
      name: 'page header',
      open: async (page, sim) => {
        await openAlarmList(page, sim);
        return 'app-header';
      },
    },
    {
      name: 'side menu',
      open: async (page) => {
        await seedStore(page, signedIn(users.admin));
        await page.goto('/ev-device-select');
        await openMenu(page);
        return 'ion-menu';
      },
    },
  ];

  for (const screen of [...screens, ...everyScreen, ...overlayStates]) {
    test(`${screen.name}: no axe violation (names, contrast, ARIA, zoom)`, async ({ page, sim }) => {
      // The pause after opening lets transitions finish; text caught half faded in would be
      // measured with the wrong contrast.
      const part = await screen.open(page, sim);
      await page.waitForTimeout(500);
      // Every rule of axe, best practices included.
      let axe = new AxeBuilder({ page });
      if (part) axe = axe.include(part);
      const { violations } = await axe.analyze();
      // Taken before the assertion, so a failing state leaves its picture too. Runs of characters
      // other than Latin letters and digits become one hyphen: `station list of role "01"` turns
      // into `station-list-of-role-01-`.
      await page.screenshot({ path: `e2e/tmp/hardening-${screen.name.replace(/[^a-z0-9]+/gi, '-')}.png` });
      // Violations are flattened to text and compared with an empty list, so a failure prints the
      // rule, the element and the reason.
      expect(violations.map((v) => `${v.id}: ${v.nodes.map((n) => `${n.target.join(' ')} (${n.failureSummary})`).join(', ')}`)).toEqual([]);
    });
  }

  test('controls carry Korean names: back, menu, search, bells by station, alarm kinds and read state', async ({ page, sim }) => {
    await page.goto(confirmUrl({ phoneNumber: users.admin.mobile, auth: AUTH_CODE, preViewURL: 'sms-auth', nextURL: 'login' }));
    await expect(page.getByRole('button', { name: '뒤로 가기' })).toBeVisible();

    await seedStore(page, signedIn(users.admin));
    await page.goto('/ev-device-select');
    await expect(page.getByRole('searchbox', { name: '충전소명 검색' })).toBeVisible();
    await expect(page.getByRole('button', { name: '강남구청 충전소 알림', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: '강남구청 충전소 즐겨찾기 추가' })).toBeVisible();
    // The name area opens the station as a button, from the keyboard too.
    const open = page.getByRole('button', { name: '강남구청 충전소 충전기 : 2대' });
    // Uses focus and a key press instead of a click, which would also work on an element that the
    // keyboard cannot reach.
    await open.focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/dashboard$/);

    await openAlarmList(page, sim);
    await expect(page.getByRole('button', { name: '메뉴 열기' })).toBeVisible();
    const station = sim.db.stations.find((s) => s.cs_id === 'CS001')!;
    // The number of unread alarms comes from the simulation's data, so the pattern accepts any
    // count but fixes the wording around it.
    await expect(page.locator('app-header').getByRole('button', { name: new RegExp(`^${station.cs_nm} 알림, 읽지 않은 알림 \\d+건$`) })).toBeVisible();
    // Replaced before the bell is tapped, as the list is requested by that tap. The three rows
    // cover one alarm kind each and both read states.
    sim.reply('/AlarmList', {
      json: {
        code: 200,
        data: {
          resultList: [
            { id: 'A1', alarm_gbn: '01', gbn_id: 'R1', chk_yn: 'N', title: 't', msg: 'm', alarm_time: '2026-12-31 10:00:00' },
            { id: 'A2', alarm_gbn: '02', gbn_id: 'R2', chk_yn: 'Y', title: 't', msg: 'm', alarm_time: '2026-12-31 10:00:00' },
            { id: 'A3', alarm_gbn: '03', gbn_id: '1', chk_yn: 'N', title: 't', msg: 'm', alarm_time: '2026-12-31 10:00:00' },
          ],
        },
      },
    });
    await page.locator('app-header .alarm-button').click();
    // Waits for the three icons first, because `evaluateAll` reads whatever is there at that
    // moment without waiting.
    await expect(alarmModal(page).getByRole('img')).toHaveCount(3);
    expect(await alarmModal(page).getByRole('img').evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')))).toEqual([
      '고장/AS 알림, 읽지 않음',
      '유지보수 알림, 읽음',
      '충전기 상태 알림, 읽지 않음',
    ]);
  });

  for (const screen of [...everyScreen, ...overlayStates]) {
    test(`${screen.name}: everything tappable is at least 44 by 44 px`, async ({ page, sim }) => {
      await screen.open(page, sim);
      // The sizes are measured once, without retries, so each `open` has to return with its screen
      // already laid out.
      expect(await smallTargets(page)).toEqual([]);
    });
  }
});

test.describe('Korean typesetting at 360 px', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  test('a long station name keeps whole words, takes at most two lines and ends in an ellipsis', async ({ page, sim }) => {
    const long = '경기도 수원시 권선구 버스공영차고지 전기버스 급속 충전소 제2주차장 동편 구역';
    // Changes the simulation's own record before the page loads, so the long name arrives through
    // the normal station reply. The renamed station must be the first row, which is the one
    // measured below.
    sim.db.stations.find((s) => s.cs_nm === '강남구청 충전소')!.cs_nm = long;
    await seedStore(page, signedIn(users.admin));
    await page.goto('/ev-device-select');
    const name = stationRows(page).first().locator('.station-name');
    await expect(name).toHaveText(long);
    // The line count is the visible height divided by the line height, for example 48 / 24 = 2,
    // which needs a line height that computes to a pixel value. Content taller than the visible
    // box shows that the text really was cut.
    const shape = await name.evaluate((el) => {
      const style = getComputedStyle(el);
      return {
        lines: Math.round(el.clientHeight / parseFloat(style.lineHeight)),
        cut: el.scrollHeight > el.clientHeight,
        wordBreak: style.wordBreak,
      };
    });
    expect(shape).toEqual({ lines: 2, cut: true, wordBreak: 'keep-all' });
    await page.screenshot({ path: 'e2e/tmp/hardening-station-list-360.png' });
  });

  test("the sign-in screen's version line wraps inside the screen", async ({ page, sim }) => {
    sim.reply('/VerChk', { json: { code: 200, data: { resultList: { app_version: '1.1.0-release-candidate.20261231.build-0042' } } } });
    await seedStore(page, { hpInfo });
    await page.goto('/login');
    const line = page.locator('.system-title');
    await expect(line).toContainText('20261231');
    const box = (await line.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(360);
    // The box alone is not proof, because overflowing text does not widen it. Comparing the scroll
    // width with the client width finds text that sticks out of the line.
    expect(await line.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
    await page.screenshot({ path: 'e2e/tmp/hardening-login-360.png' });
  });
});

// Guards against replies of the wrong shape: a value that is not plain text or a number has to
// leave its place blank, with the fixed wording around it intact.
test.describe('a server field holding an object or a list shows as empty, as a missing one does', () => {
  /** Replies as the server would, with every field named in `keys` turned into an object (the first into a list). */
  async function objectsFor(page: Page, sim: Simulation, path: string, keys: string[]) {
    // The two shapes fail differently when turned into text: `['1']` becomes a plausible `1`, and
    // the object becomes `[object Object]`. The first is caught by the exact text of a case, the
    // second also by the search through the whole page.
    const odd = (key: string) => (key === keys[0] ? ['1'] : { value: '1' });
    // Walks lists and nested objects and changes the reply in place. A named field is replaced
    // where it exists and not added where it is missing; its old content is not searched further.
    const turn = (value: unknown): void => {
      if (Array.isArray(value)) value.forEach(turn);
      else if (value && typeof value === 'object') {
        for (const [key, inner] of Object.entries(value)) {
          if (keys.includes(key)) (value as Record<string, unknown>)[key] = odd(key);
          else turn(inner);
        }
      }
    };
    await page.route(`**/api${path}`, async (route) => {
      // Asks the simulation directly instead of falling back to the fixture's route, because the
      // body has to be rewritten on the way. The request is still logged, which the loop below
      // depends on.
      const reply = sim.handle(path, route.request().postData() ?? '');
      if (reply === 'hang') return;
      const json = JSON.parse(reply.body) as { data?: unknown };
      // Only `data` is altered, so the app sees the reply's own `code` unchanged and goes on to
      // render the fields.
      turn(json.data);
      await route.fulfill({ status: reply.status, contentType: 'application/json; charset=utf-8', body: JSON.stringify(json) });
    });
  }

  // Order matters in these lists: the first name receives the list and the others the object, so
  // here `fail_gbn_nm` is the one that becomes `['1']`.
  const REPORT_KEYS = ['fail_gbn_nm', 'cs_nm', 'rcpt_us_email', 'rcpt_us_mobile', 'fail_txt'];
  const cases: {
    name: string;
    path: string;
    keys: string[];
    open(page: Page, sim: Simulation): Promise<unknown>;
    /** A field that shows only the object's value, and what it then reads. */
    field: string;
    /**
     * The fixed wording that remains around a blank value. A two-charger station normally reads
     * `충전기 : 2대`; with `charger_cnt` as a list it must read `충전기 : 대`, not `충전기 : 1대`.
     */
    text: string;
  }[] = [
    {
      name: 'station list',
      path: '/SelectStation',
      keys: ['charger_cnt', 'cs_nm'],
      open: async (page) => {
        await seedStore(page, signedIn(users.admin));
        await page.goto('/ev-device-select');
      },
      field: '.station-list ion-item.station-row .charger-count',
      text: '충전기 : 대',
    },
    {
      name: 'charger information',
      path: '/ChargerList',
      keys: ['model_name', 'charger_type_name', 'outlet_cnt', 'wattage', 'installation_date'],
      open: (page, sim) => station(page, sim, '/charging-info'),
      field: 'ion-card.charger-card .charger-info',
      text: '충전기 1 / 구',
    },
    {
      name: 'charger state',
      path: '/StatusList',
      keys: ['model_name', 'charger_type_name', 'wattage', 'installation_date', 'vehicle', 'queuenum', 'socrate', 'startsoc', 'starttime'],
      open: (page, sim) => station(page, sim, '/charging-state'),
      field: 'ion-card.charger-card .wattage',
      text: 'kw',
    },
    {
      name: 'remote control',
      path: '/ChargerStatusList',
      keys: ['outlet_id'],
      open: (page, sim) => station(page, sim, '/remote-control'),
      field: '.charger-control .plug-name',
      text: '플러그',
    },
    {
      name: 'statistics table',
      path: '/ElectricStatList',
      keys: ['startsoc', 'vehicle', 'endsoc'],
      open: (page, sim) => station(page, sim, '/tablinks/charger'),
      field: 'app-tablinks-charger .charge-table .grid-row:not(.head) [role="cell"]',
      text: '',
    },
    {
      name: 'alarm list',
      path: '/AlarmList',
      keys: ['title', 'msg', 'alarm_time'],
      open: async (page, sim) => {
        await station(page, sim, '/charging-info');
        await page.locator('app-header .alarm-button').click();
      },
      field: 'ion-modal .alarm-row .alarm-title',
      text: '',
    },
    {
      name: 'ranking table',
      path: '/RankList',
      keys: ['rank', 'cs_nm'],
      open: (page, sim) => dashboardSlide(page, sim, 2, '.rank-row:not(.head)'),
      field: '.rank-row:not(.head) span',
      text: '',
    },
    {
      name: 'ranking dialog',
      path: '/RankView',
      keys: ['cs_nm'],
      open: async (page, sim) => {
        await dashboardSlide(page, sim, 2, '.rank-row:not(.head)');
        await page.locator('.rank-row:not(.head)').first().click();
        // Ensures the dialog's own request has gone out before its name is read.
        await expect.poll(() => sim.sent('/RankView').length).toBe(1);
      },
      field: 'ion-modal.ranking-modal .rank-name',
      text: '',
    },
    {
      name: "dashboard's day list",
      path: '/RepairStatusList',
      keys: REPORT_KEYS,
      open: async (page, sim) => {
        await dashboardSlide(page, sim, 1, '.slide-repair .fc-event');
        await page.locator('.slide-repair .fc-event').first().click();
      },
      field: '.list-box .report-row .category',
      text: '',
    },
    {
      name: "summary's counts",
      path: '/DashBoardStat',
      keys: ['gojang', 'mijeobsu', 'cheoli', 'wanlyo', 'jin', 'charger', 'web', 'mobile_app', 'gita'],
      open: (page, sim) => station(page, sim, '/summary'),
      field: '.state-card .state-count',
      text: '',
    },
    {
      name: "summary's day list",
      path: '/DashBoardList',
      keys: REPORT_KEYS,
      open: async (page, sim) => {
        await station(page, sim, '/summary');
        await page.locator('.fc-event').first().click();
      },
      field: '.list-box .report-row .category',
      text: '',
    },
    {
      name: "summary's state list",
      path: '/DashBoardStatList',
      keys: REPORT_KEYS,
      open: async (page, sim) => {
        await station(page, sim, '/summary');
        await page.locator('.state-card').first().click();
      },
      field: '.list-box .report-row .station-box',
      text: '',
    },
  ];

  for (const c of cases) {
    test(`${c.name}: ${c.keys.join(', ')}`, async ({ page, sim }) => {
      // The rewriting route has to be in place before the screen opens, or the first reply would
      // arrive with proper values.
      await objectsFor(page, sim, c.path, c.keys);
      await c.open(page, sim);
      await expect(page.locator(c.field).first()).toHaveText(c.text);
      // An expected empty text could also be seen before any data came, so this confirms that the
      // altered reply was really requested.
      await expect.poll(() => sim.sent(c.path).length).toBeGreaterThan(0);
      // Covers the named fields that have no text check of their own, wherever on the page they
      // are shown.
      expect(await page.locator('body').innerText()).not.toContain('[object');
    });
  }
});
