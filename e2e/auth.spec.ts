/*
 * Drives the app's entry screens in a browser against the server simulation, from the first-use
 * gate through phone verification and sign-in to password recovery and change. A test prepares the
 * stored records and the simulation's replies, types and taps, then checks the screen, the
 * requests that were sent and the records left behind. Those records link the screens: hpInfo
 * opens the login, userInfo decides whether the login is skipped, and passwordInfo carries a
 * recovery over to the password change. Where one flow has several outcomes, a table of cases is
 * looped over to make one test per row.
 */
import type { Page } from '@playwright/test';

import {
  AUTH_CODE, button, confirmUrl, expect, expectToast, field, hpInfo, openMenu, openPasswordChange, readStore, seedStore, test,
  toasts, users,
} from './fixtures';
import type { Canned } from '../sim/simulation';

/**
 * The text by which field() finds the number input on sms-auth; the recovery screen's input goes
 * by '휴대폰 번호' instead.
 */
const PHONE = '-를 제외한 휴대폰번호를 입력하여 주세요.';
/**
 * Used to filter sim.paths(), so that requests such as /VerChk, which the screens send on their
 * own, do not disturb the exact comparisons of the sign-in sequence.
 */
const SIGN_IN_OPS = ['/Auth/Sms', '/Login', '/MobileInfo', '/LoginCheck'];
/**
 * The passwordInfo record as find-password stores it. pass stays empty until the change screen
 * sends the same record to /PassChange with the new password filled in.
 */
const recovery = { pass: '', mobile: users.oper.mobile, login_id: users.oper.login_id };

const hint = (page: Page, text: string) => page.locator('.field-hint', { hasText: text });
const clock = (page: Page) => page.locator('.timer');
/** A part of the field's drawn outline, to read its colour. */
const outline = (page: Page, input: string) => page.locator(`ion-input.${input} .input-outline-start`);
/**
 * toHaveCSS compares computed styles, which browsers report in rgb() form, so the colours are
 * written that way. RED serves both the invalid outline and the clock that has run out.
 */
const RED = 'rgb(197, 0, 15)';
const GREEN = 'rgb(26, 127, 70)';

/** Gives a reply time to be handled, then checks that nothing was toasted. */
async function expectNoToast(page: Page) {
  // The loading overlay has to be gone first, since a toast for the reply could still follow while
  // it shows.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // An absence cannot be waited for, so a fixed pause gives a late toast its chance to appear
  // before the single check below.
  await page.waitForTimeout(400);
  expect(await toasts(page)).toEqual([]);
}

/**
 * Fills the form and taps LOGIN without waiting for an outcome, which is left to the caller. The
 * box is toggled by a click, so keep = true relies on it starting unticked.
 */
async function signIn(page: Page, loginId: string, pass: string, keep = false) {
  await field(page, '아이디 입력').fill(loginId);
  await field(page, '비밀번호 입력').fill(pass);
  if (keep) await page.locator('ion-checkbox.auto-login').click();
  await button(page, 'LOGIN').click();
}

test.describe('first-use gate', () => {
  for (const { name, seed, start, lands } of [
    { name: 'an empty store stays on sms-auth', seed: {}, start: '/', lands: /\/sms-auth$/ },
    { name: 'a verified phone goes on to login', seed: { hpInfo }, start: '/', lands: /\/login$/ },
    { name: 'login without a verified phone goes back to sms-auth', seed: {}, start: '/login', lands: /\/sms-auth$/ },
  ]) {
    test(name, async ({ page }) => {
      // The store is filled before the app is opened, because the gate decides from what it finds
      // there at start.
      await seedStore(page, seed);
      await page.goto(start);
      await expect(page).toHaveURL(lands);
      // toHaveURL passes at the first match, so the address is checked again after a pause to
      // catch a redirect that comes later.
      await page.waitForTimeout(300);
      await expect(page).toHaveURL(lands);
    });
  }
});

test.describe('phone verification', () => {
  test('the phone field keeps digits only, enables the send at 10 and 11 digits and refuses a 12th', async ({ page, sim }) => {
    await page.goto('/sms-auth');
    const phone = field(page, PHONE);
    const send = button(page, '인증번호 발송');
    const lengthHint = hint(page, '전화번호를 입력하여 주세요. 최소 10자리 이상입니다.');
    await expect(send).toBeDisabled();
    await expect(lengthHint).toHaveCount(0);

    // Typed key by key so that the field's filter meets each character. The hyphen and the space
    // are dropped, which leaves 9 digits, one short of the minimum.
    await phone.pressSequentially('010-1234 56');
    await expect(phone).toHaveValue('010123456');
    await expect(lengthHint).toBeVisible();
    await expect(outline(page, 'phone-input')).toHaveCSS('border-top-color', RED);
    await expect(send).toBeDisabled();

    // The letter is dropped and the 7 makes the tenth digit, which is enough to clear the hint and
    // enable the send.
    await phone.pressSequentially('a7');
    await expect(phone).toHaveValue('0101234567');
    await expect(lengthHint).toHaveCount(0);
    await expect(outline(page, 'phone-input')).not.toHaveCSS('border-top-color', RED);
    await expect(send).toBeEnabled();

    // The 8 becomes the eleventh digit and the 9 is refused as a twelfth.
    await phone.pressSequentially('89');
    await expect(phone).toHaveValue('01012345678');
    await expect(send).toBeEnabled();

    await send.click();
    await expect(page).toHaveURL(/\/sms-auth-confirm\?/);
    const query = new URL(page.url()).searchParams;
    // The confirmation screen gets its whole state from the query: the number, the code to compare
    // with, the screen to go back to and the screen to open on a match.
    expect(Object.fromEntries(query)).toEqual({
      phoneNumber: '01012345678', auth: AUTH_CODE, preViewURL: 'sms-auth', nextURL: 'login',
    });
    // A first-use send carries the number alone, while the send from find-password adds login_id.
    expect(sim.sent('/Auth/Sms').map((r) => r.body)).toEqual([{ mobile: '01012345678' }]);
    await expect(page.getByText('휴대폰 [01012345678]')).toBeVisible();
    await expect(page.getByText('전송된 메세지를 확인해 주세요.')).toBeVisible();
    await expect(page.getByText('※ 2분 이내 입력하여 주세요.')).toBeVisible();
    await expect(page.locator('.auth-timer')).toHaveText(/^인증 시간:\s*02:00$/);

    // The back button returns to the number, as it was typed.
    await page.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/sms-auth$/);
    // The locator is looked up anew on use, so the one made before the navigation also finds the
    // field after the return.
    await expect(phone).toHaveValue('01012345678');
  });

  // /Auth/Sms counts as successful only with the code as the text "200"; the number 200 is not
  // accepted, even with an auth code beside it. /Login and /PassChange are the other way round and
  // want the number.
  const sendReplies: { name: string; reply: Canned; toast: string | null }[] = [
    { name: 'code "400" says the number is not registered', reply: { json: { code: '400' } }, toast: '등록되지 않은 휴대폰 번호 입니다.' },
    { name: 'code as the number 200 opens nothing and says nothing', reply: { json: { code: 200, auth: AUTH_CODE } }, toast: null },
    { name: 'an HTTP error shows the transport failure', reply: { status: 500 }, toast: '서버 오류가 발생하였습니다. (HTTP 500)' },
    { name: 'a body that is not JSON shows the transport failure', reply: { body: '<html>error</html>' }, toast: '서버 응답을 처리할 수 없습니다.' },
  ];
  for (const { name, reply, toast } of sendReplies) {
    test(`send: ${name}`, async ({ page, sim }) => {
      // Set before the page is opened, so the canned reply is in place by the time the button is
      // tapped.
      sim.reply('/Auth/Sms', reply);
      await page.goto('/sms-auth');
      await field(page, PHONE).pressSequentially('01012345678');
      await button(page, '인증번호 발송').click();
      if (toast) await expectToast(page, toast, 2000, 'bottom');
      else await expectNoToast(page);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // Whatever the failure, the user stays on the number screen and can try again.
      await expect(page).toHaveURL(/\/sms-auth$/);
    });
  }

  test('the window runs 02:00 to 00:00, then a resend opens a new one with the new code', async ({ page, sim }) => {
    // The fake clock has to be installed before the page loads, so that the app's countdown runs
    // on it and two minutes can pass at once.
    await page.clock.install();
    await page.goto(confirmUrl({ phoneNumber: '01012345678', auth: AUTH_CODE, preViewURL: 'sms-auth', nextURL: 'login' }));
    await expect(clock(page)).toHaveText('02:00');
    await expect(clock(page)).toHaveCSS('color', GREEN);
    await expect(button(page, '확인')).toBeVisible();
    await expect(button(page, '재발송')).toHaveCount(0);

    await page.clock.runFor(1000);
    await expect(clock(page)).toHaveText('01:59');
    // 1 s and 118 s make 119 of the 120 seconds, so the clock stands at its last second and the
    // code can still be confirmed.
    await page.clock.runFor(118_000);
    await expect(clock(page)).toHaveText('00:01');
    await expect(button(page, '확인')).toBeVisible();
    // The 120th second ends the window: the confirm button gives way to the resend button.
    await page.clock.runFor(1000);
    await expect(clock(page)).toHaveText('00:00');
    await expect(clock(page)).toHaveCSS('color', RED);
    await expect(button(page, '확인')).toHaveCount(0);
    await expect(button(page, '재발송')).toBeVisible();

    // A code different from the one in the address, so the steps below can tell which of the two
    // the screen compares with.
    sim.reply('/Auth/Sms', { json: { code: '200', auth: '654321' } });
    await button(page, '재발송').click();
    await expectToast(page, '재발송되었습니다.', 2000, 'bottom');
    await expect(clock(page)).toHaveText('02:00');
    await expect(button(page, '확인')).toBeVisible();
    // Compares the raw text of the body, which pins the exact JSON and shows that one tap sent one
    // request.
    expect(sim.sent('/Auth/Sms').map((r) => r.text)).toEqual(['{"mobile":"01012345678"}']);

    // The first code no longer counts; the resent one does.
    const code = field(page, '인증번호 입력');
    await code.fill(AUTH_CODE);
    await button(page, '확인').click();
    await expectToast(page, '인증번호를 확인하여 주세요.', 1000, 'bottom');

    // Lets the resent window run out as well, to show that a resend works more than once.
    await page.clock.runFor(120_000);
    await expect(clock(page)).toHaveText('00:00');
    await expect(button(page, '재발송')).toBeVisible();
    await button(page, '재발송').click();
    await expect(clock(page)).toHaveText('02:00');
    // fill replaces the refused code still standing in the field, and the match then opens
    // nextURL.
    await code.fill('654321');
    await button(page, '확인').click();
    await expect(page).toHaveURL(/\/login$/);
  });

  // A resend follows the same rule as the first send: the number 200 does not count as success,
  // even with an auth code in the reply.
  const resendReplies: { name: string; reply: Canned; toast: string | null }[] = [
    { name: 'code "400"', reply: { json: { code: '400' } }, toast: '등록되지 않은 휴대폰 번호 입니다.' },
    { name: 'another code', reply: { json: { code: 200, auth: AUTH_CODE } }, toast: null },
    { name: 'a transport failure', reply: { status: 502 }, toast: '서버 오류가 발생하였습니다. (HTTP 502)' },
  ];
  for (const { name, reply, toast } of resendReplies) {
    test(`resend answered with ${name} stays run out`, async ({ page, sim }) => {
      await page.clock.install();
      // The recovery course resends the number alone, too.
      await page.goto(confirmUrl({ phoneNumber: '0101234567', auth: AUTH_CODE, preViewURL: 'find-password', nextURL: 'password-change' }));
      await expect(clock(page)).toHaveText('02:00');
      await page.clock.runFor(120_000);
      // The confirmation is opened by its address, so no send has gone out yet and this reply
      // meets the resend.
      sim.reply('/Auth/Sms', reply);
      await button(page, '재발송').click();
      if (toast) await expectToast(page, toast, 2000, 'bottom');
      else await expectNoToast(page);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // The countdown restarts on a successful reply, not on the tap, so after a failure the
      // resend button stays available.
      await expect(clock(page)).toHaveText('00:00');
      await expect(button(page, '재발송')).toBeVisible();
      // The resend leaves out login_id even when the confirmation belongs to a recovery, although
      // the first recovery send includes it.
      expect(sim.sent('/Auth/Sms').map((r) => r.body)).toEqual([{ mobile: '0101234567' }]);
    });
  }

  test('the code is compared as exact text; a match from sms-auth stores hpInfo and makes login the only screen', async ({ page }) => {
    await page.goto('/sms-auth');
    await field(page, PHONE).pressSequentially('01012345678');
    await button(page, '인증번호 발송').click();
    await expect(page).toHaveURL(/\/sms-auth-confirm\?/);

    const code = field(page, '인증번호 입력');
    const check = button(page, '확인');
    // Three characters are one too few: the confirm button becomes available from the fourth.
    await code.fill('123');
    await expect(check).toBeDisabled();
    await code.fill('1234');
    await expect(check).toBeEnabled();

    // The sent code begins with a zero: the same digits without it do not match.
    await code.fill(AUTH_CODE.replace(/^0/, ''));
    // '12345' and '012345' are equal as numbers but not as text, so this tap would succeed if the
    // comparison converted them.
    await check.click();
    await expectToast(page, '인증번호를 확인하여 주세요.', 1000, 'bottom');
    await expect(code).toHaveValue('12345');
    await expect(check).toBeVisible();
    // A refused code must leave no hpInfo behind, because that record is what lets the gate go on
    // to login.
    expect(await readStore(page, 'hpInfo')).toBeNull();

    await code.fill(AUTH_CODE);
    await check.click();
    await expect(page).toHaveURL(/\/login$/);
    // A single page in the outlet means the verification screens were removed from the stack, so
    // there is nothing behind login to go back to.
    await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
    expect(await readStore(page, 'hpInfo')).toEqual({
      phoneNumber: '01012345678', inputNumber: AUTH_CODE, processNumber: AUTH_CODE,
    });
  });

  // A missing and an empty phoneNumber are treated alike. The two rows name different preViewURL
  // screens, to show that the return follows the query and not a fixed route.
  for (const { name, query, lands } of [
    { name: 'without a phone number', query: { auth: AUTH_CODE, preViewURL: 'sms-auth', nextURL: 'login' }, lands: /\/sms-auth$/ },
    { name: 'with an empty phone number', query: { phoneNumber: '', auth: AUTH_CODE, preViewURL: 'find-password', nextURL: 'password-change' }, lands: /\/find-password$/ },
  ]) {
    test(`the confirmation opened ${name} returns to preViewURL`, async ({ page }) => {
      await page.goto(confirmUrl(query));
      await expect(page).toHaveURL(lands);
      expect(await readStore(page, 'hpInfo')).toBeNull();
    });
  }
});

test.describe('sign-in', () => {
  test('the title shows 1.1 and then the served version, fetched again each time the screen shows', async ({ page, sim }) => {
    sim.reply('/VerChk', { json: { code: 200, data: { resultList: { app_version: '1.2' } } } });
    await seedStore(page, { hpInfo });
    await page.goto('/login');
    await expect(page.getByText('충전기 원격관리 시스템 v1.2')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'LOGIN' })).toBeVisible();
    await expect(page.getByText('로그인 상태 유지')).toBeVisible();
    await expect(page.locator('ion-footer .notice')).toHaveText(/\S/);

    // Changed while login is still open: 1.3 can appear after the return only if showing the
    // screen again fetches the version again.
    sim.reply('/VerChk', { json: { code: 200, data: { resultList: { app_version: '1.3' } } } });
    await button(page, '[ 비밀번호 찾기 ]').click();
    await expect(page).toHaveURL(/\/find-password$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByText('충전기 원격관리 시스템 v1.3')).toBeVisible();
    // every() is also true for an empty list, but the served versions seen above show that
    // requests were made.
    expect(sim.sent('/VerChk').every((r) => r.text === '{}')).toBe(true);
  });

  for (const { name, reply } of [
    { name: 'code 400', reply: { json: { code: 400 } } },
    { name: 'a transport failure', reply: { status: 500 } },
  ] as { name: string; reply: Canned }[]) {
    test(`/VerChk answered with ${name} keeps the title at 1.1`, async ({ page, sim }) => {
      sim.reply('/VerChk', reply);
      await seedStore(page, { hpInfo });
      await page.goto('/login');
      // 1.1 is also what the title shows before a reply, so the test first makes sure that the
      // request went out and then leaves time for the answer.
      await expect.poll(() => sim.sent('/VerChk').length).toBeGreaterThan(0);
      await page.waitForTimeout(300);
      await expect(page.getByText('충전기 원격관리 시스템 v1.1')).toBeVisible();
      await expectNoToast(page);
    });
  }

  test('the hints inform without blocking: a 4-character id is still sent', async ({ page, sim }) => {
    await seedStore(page, { hpInfo });
    await page.goto('/login');
    const idHint = hint(page, '아이디는 최소 5자 최대 15자 입니다.');
    const pwHint = hint(page, '비밀번호는 필수적으로 입력하여 주세요.');
    await expect(idHint).toHaveCount(0);
    await expect(pwHint).toHaveCount(0);

    // Four characters are one short of the hinted minimum of 5.
    await field(page, '아이디 입력').pressSequentially('adm0');
    await expect(idHint).toBeVisible();
    await expect(outline(page, 'id-input')).toHaveCSS('border-top-color', RED);
    // The password hint appears once the field has been edited and emptied, not while it is
    // untouched, hence the fill and the clearing.
    await field(page, '비밀번호 입력').fill('x');
    await field(page, '비밀번호 입력').fill('');
    await expect(pwHint).toBeVisible();
    await field(page, '비밀번호 입력').fill('Admin!234');
    await expect(pwHint).toHaveCount(0);

    await button(page, 'LOGIN').click();
    await expectToast(page, '아이디/비밀번호를 확인하여 주세요.', 2000, 'middle');
    // The short id reached the server as typed: the toast above answers the server's refusal, not
    // a check on the screen.
    expect(sim.sent('/Login').map((r) => r.body)).toEqual([{ login_id: 'adm0', pass: 'Admin!234' }]);

    // End puts the caret behind 'adm0'. Thirteen more characters would make 17, and the field
    // stops at 15, so the last two are lost.
    await field(page, '아이디 입력').press('End');
    await field(page, '아이디 입력').pressSequentially('1234567890123');
    await expect(field(page, '아이디 입력')).toHaveValue('adm012345678901');
  });

  // Empty fields, unlike short ones, are stopped on the screen before a request is made.
  for (const { name, id, pw, toast } of [
    { name: 'an empty id', id: '', pw: 'Admin!234', toast: '로그인 아이디를 입력하여 주세요.' },
    { name: 'an empty password', id: 'admin01', pw: '', toast: '비밀번호를 입력하여 주세요.' },
  ]) {
    test(`LOGIN with ${name} is stopped with a toast`, async ({ page, sim }) => {
      await seedStore(page, { hpInfo });
      await page.goto('/login');
      await signIn(page, id, pw);
      await expectToast(page, toast, 1000, 'middle');
      expect(sim.sent('/Login')).toEqual([]);
    });
  }

  // sent lists the operations up to and including the one that fails, since the sequence stops
  // there. /MobileInfo fails silently, while a refused or failing /LoginCheck has its own toast. A
  // /Login reply needs both the number 200 and a user id that is not empty.
  const outcomes: { name: string; replies: Record<string, Canned>; sent: string[]; toast: string | null }[] = [
    { name: '/Login code 400', replies: { '/Login': { json: { code: 400 } } }, sent: ['/Login'], toast: '아이디/비밀번호를 확인하여 주세요.' },
    { name: '/Login another code', replies: { '/Login': { json: { code: 401 } } }, sent: ['/Login'], toast: null },
    { name: '/Login code as the text "200"', replies: { '/Login': { json: { code: '200', data: users.admin } } }, sent: ['/Login'], toast: null },
    { name: '/Login 200 with an empty id', replies: { '/Login': { json: { code: 200, data: { ...users.admin, id: '' } } } }, sent: ['/Login'], toast: null },
    { name: '/Login failing', replies: { '/Login': { status: 503 } }, sent: ['/Login'], toast: '서버 오류가 발생하였습니다. (HTTP 503)' },
    { name: '/MobileInfo refused', replies: { '/MobileInfo': { json: { code: 400 } } }, sent: ['/Login', '/MobileInfo'], toast: null },
    { name: '/MobileInfo failing', replies: { '/MobileInfo': { status: 500 } }, sent: ['/Login', '/MobileInfo'], toast: null },
    { name: '/LoginCheck refused', replies: { '/LoginCheck': { json: { code: 400 } } }, sent: ['/Login', '/MobileInfo', '/LoginCheck'], toast: '이미 로그인된 기기가 있습니다.' },
    { name: '/LoginCheck failing', replies: { '/LoginCheck': { body: 'not json' } }, sent: ['/Login', '/MobileInfo', '/LoginCheck'], toast: '로그인에 실패하였습니다. (중복로그인 체크 실패)' },
  ];
  for (const { name, replies, sent, toast } of outcomes) {
    test(`${name}: ${toast ?? 'nothing shown'}, nobody stored`, async ({ page, sim }) => {
      // Only the operation under test gets a canned reply; the steps before it are answered by the
      // simulation and succeed.
      for (const [path, reply] of Object.entries(replies)) sim.reply(path, reply);
      await seedStore(page, { hpInfo });
      await page.goto('/login');
      await signIn(page, 'admin01', 'Admin!234', true);
      // Polled because the requests go out one after another, each waiting for the reply before
      // it.
      await expect.poll(() => sim.paths().filter((p) => SIGN_IN_OPS.includes(p))).toEqual(sent);
      if (toast) await expectToast(page, toast, 2000, 'middle');
      else await expectNoToast(page);
      // Checked again once the reply has been handled, so that an operation sent after the failure
      // would show up.
      expect(sim.paths().filter((p) => SIGN_IN_OPS.includes(p))).toEqual(sent);
      // The box was ticked for this sign-in, yet no user is stored unless the whole sequence
      // succeeds.
      expect(await readStore(page, 'userInfo')).toBeNull();
      await expect(page).toHaveURL(/\/login$/);
      await expect(field(page, '아이디 입력')).toHaveValue('admin01');
    });
  }

  for (const keep of [true, false]) {
    test(`a sign-in with the box ${keep ? 'ticked' : 'unticked'} stores the user and opens the station list`, async ({ page, sim }) => {
      await seedStore(page, { hpInfo });
      await page.goto('/login');
      await signIn(page, 'admin01', 'Admin!234', keep);
      await expect(page).toHaveURL(/\/ev-device-select$/);
      // The stored user is the data of the /Login reply plus the state of the box. It is stored
      // with the box unticked too; the next start then clears it.
      expect(await readStore(page, 'userInfo')).toEqual({ ...users.admin, chkAutoLogin: keep });

      expect(sim.paths().filter((p) => SIGN_IN_OPS.includes(p))).toEqual(['/Login', '/MobileInfo', '/LoginCheck']);
      expect(sim.sent('/Login')[0].body).toEqual({ login_id: 'admin01', pass: 'Admin!234' });
      const device = sim.sent('/MobileInfo')[0].body!;
      expect(Object.keys(device).sort()).toEqual(['maker', 'model', 'os_ver', 'us_id', 'uuid']);
      expect(device['us_id']).toBe(users.admin.id);
      expect(device['uuid']).toEqual(expect.stringMatching(/\S/));
      // /LoginCheck ties the sign-in together: the uuid just reported to /MobileInfo, the number
      // from the stored hpInfo and the id from the /Login reply.
      expect(sim.sent('/LoginCheck')[0].body).toEqual({ uuid: device['uuid'], mobile: hpInfo.phoneNumber, us_id: users.admin.id });

      // The bus message reaches the menu: role "01" sees the two reserved entries.
      await openMenu(page);
      await expect(page.locator('#menu-list ion-item')).toHaveCount(7);
    });
  }

  test('a stored user who chose to stay signed in goes straight to the station list with only /VerChk sent', async ({ page, sim }) => {
    await seedStore(page, { hpInfo, userInfo: { ...users.maint, chkAutoLogin: true } });
    await page.goto('/');
    await expect(page).toHaveURL(/\/ev-device-select$/);
    // Waiting for /VerChk shows that the app has begun talking to the server, so the empty list
    // checked next is not merely early.
    await expect.poll(() => sim.paths()).toContain('/VerChk');
    expect(sim.paths().filter((p) => SIGN_IN_OPS.includes(p))).toEqual([]);
    expect(await readStore(page, 'userInfo')).toEqual({ ...users.maint, chkAutoLogin: true });
  });

  test('a stored user who did not choose to stay signed in is cleared, and the next start lands on login again', async ({ page, sim }) => {
    await seedStore(page, { hpInfo, userInfo: { ...users.maint, chkAutoLogin: false } });
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    // The record is removed asynchronously, and it has to be gone before the reload so that the
    // second start runs without a stored user.
    await expect.poll(() => readStore(page, 'userInfo')).toBeNull();
    await expect(field(page, '아이디 입력')).toBeVisible();
    await page.reload();
    await expect(page).toHaveURL(/\/login$/);
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/login$/);
    expect(sim.paths().filter((p) => SIGN_IN_OPS.includes(p))).toEqual([]);
  });
});

test.describe('password recovery and change', () => {
  test('recovery, verification, change and sign-in with the new password, with nothing secret in the console', async ({ page, sim, consoleLines }) => {
    const newPass = 'Oper!9876';
    await seedStore(page, { hpInfo });
    await page.goto('/login');
    await button(page, '[ 비밀번호 찾기 ]').click();
    await expect(page).toHaveURL(/\/find-password$/);
    await expect(page.getByText('비밀번호 찾기', { exact: true })).toBeVisible();
    await expect(page.getByText('아래의 정보를 입력하여 주세요.')).toBeVisible();

    await field(page, '아이디').fill(users.oper.login_id);
    await field(page, '휴대폰 번호').pressSequentially(users.oper.mobile);
    await button(page, '인증번호 발송').click();
    await expect(page).toHaveURL(/\/sms-auth-confirm\?/);
    expect(sim.sent('/Auth/Sms').map((r) => r.body)).toEqual([{ mobile: users.oper.mobile, login_id: users.oper.login_id }]);
    // The record is stored at the send, before the code is confirmed, because the change screen
    // later reads the phone number and id from it.
    expect(await readStore(page, 'passwordInfo')).toEqual(recovery);
    expect(Object.fromEntries(new URL(page.url()).searchParams)).toEqual({
      phoneNumber: users.oper.mobile, auth: AUTH_CODE, preViewURL: 'find-password', nextURL: 'password-change',
    });

    await field(page, '인증번호 입력').fill(AUTH_CODE);
    await button(page, '확인').click();
    await expect(page).toHaveURL(/\/password-change$/);
    // A match during a recovery leaves the stored hpInfo as it was; the phone verified at first
    // use stays in place.
    expect(await readStore(page, 'hpInfo')).toEqual(hpInfo);
    await expect(page.getByText('비밀번호 변경', { exact: true })).toBeVisible();
    await expect(page.getByText('비밀번호를 재설정하여 주세요.')).toBeVisible();

    const pass = field(page, '비밀번호');
    const again = field(page, '비밀번호 확인');
    const set = button(page, '비밀번호 설정');
    await expect(set).toBeDisabled();
    await pass.fill(newPass);
    // One character short, so the two entries differ and the button stays disabled until they are
    // the same.
    await again.fill(newPass.slice(0, -1));
    await expect(set).toBeDisabled();
    await again.fill(newPass);
    await expect(set).toBeEnabled();

    await expect(pass).toHaveAttribute('type', 'password');
    // One switch governs both fields: it shows them as plain text together and hides them together
    // on the next tap.
    await page.getByText('비밀번호 보기').click();
    await expect(pass).toHaveAttribute('type', 'text');
    await expect(again).toHaveAttribute('type', 'text');
    await page.getByText('비밀번호 보기').click();
    await expect(again).toHaveAttribute('type', 'password');

    await set.click();
    await expect(page).toHaveURL(/\/login$/);
    expect(sim.sent('/PassChange').map((r) => r.body)).toEqual([{ ...recovery, pass: newPass }]);
    // A completed change removes the recovery record, so the change screen cannot be entered with
    // it again.
    await expect.poll(() => readStore(page, 'passwordInfo')).toBeNull();
    expect(await toasts(page)).toEqual([]);

    // Signs in through the normal form, so the new password is tried against the simulation and
    // not just seen in a request.
    await signIn(page, users.oper.login_id, newPass);
    await expect(page).toHaveURL(/\/ev-device-select$/);

    const secrets = [newPass, 'Oper!2345', AUTH_CODE, users.oper.mobile, hpInfo.phoneNumber, users.oper.id, users.oper.email, users.oper.us_nm];
    // Without this check the loop below would pass on an empty console and prove nothing.
    expect(consoleLines.length).toBeGreaterThan(0);
    for (const line of consoleLines) {
      for (const secret of secrets) expect(line, `console line: ${line}`).not.toContain(secret);
    }
  });

  test('opening the recovery clears an earlier record; untouched fields give the empty-phone toast', async ({ page, sim }) => {
    await seedStore(page, { hpInfo, passwordInfo: { pass: '', mobile: '01099998888', login_id: 'earlier' } });
    await page.goto('/find-password');
    await expect.poll(() => readStore(page, 'passwordInfo')).toBeNull();
    // Untouched fields do not disable the send, so the missing phone number is caught at the tap
    // instead.
    await expect(button(page, '인증번호 발송')).toBeEnabled();
    await button(page, '인증번호 발송').click();
    await expectToast(page, '휴대폰번호를 입력하여 주세요.', 500, 'bottom');
    expect(sim.sent('/Auth/Sms')).toEqual([]);
    expect(await readStore(page, 'passwordInfo')).toBeNull();
  });

  test('the recovery hints disable the send without outlining; letters vanish from the phone field', async ({ page }) => {
    await page.goto('/find-password');
    const send = button(page, '인증번호 발송');
    await field(page, '아이디').pressSequentially('oper');
    await expect(hint(page, '아이디는 최소 5자 최대 10자 입니다.')).toBeVisible();
    await expect(send).toBeDisabled();
    // 'oper' plus nine characters would be 13; the field stops at 10 and keeps 'oper03abcd'. This
    // limit is lower than the 15 of the login form.
    await field(page, '아이디').pressSequentially('03abcdefg');
    await expect(field(page, '아이디')).toHaveValue('oper03abcd');
    await expect(hint(page, '아이디는 최소 5자 최대 10자 입니다.')).toHaveCount(0);
    await expect(send).toBeEnabled();

    await field(page, '휴대폰 번호').pressSequentially('010-1234a56');
    await expect(field(page, '휴대폰 번호')).toHaveValue('010123456');
    await expect(hint(page, '휴대폰번호는 최소 10자 최대 11자 입니다.')).toBeVisible();
    await expect(send).toBeDisabled();
    // Here the hint comes without a red outline, unlike the number field on sms-auth.
    await expect(outline(page, 'phone-input')).not.toHaveCSS('border-top-color', RED);
    // The 7 and the 8 complete eleven digits, and the 9 is refused.
    await field(page, '휴대폰 번호').pressSequentially('789');
    await expect(field(page, '휴대폰 번호')).toHaveValue('01012345678');
    await expect(hint(page, '휴대폰번호는 최소 10자 최대 11자 입니다.')).toHaveCount(0);
    await expect(send).toBeEnabled();
  });

  // A null reply leaves the answer to the simulation itself. A transport failure is silent here,
  // while the same failure on sms-auth shows a toast.
  const recoveryReplies: { name: string; reply: Canned | null; toast: [string, number] | null }[] = [
    { name: 'an untouched id is sent empty and refused as an unknown user', reply: null, toast: ['등록되지 않은 사용자 입니다.', 2000] },
    { name: 'another code asks to check the number', reply: { json: { code: 200, auth: AUTH_CODE } }, toast: ['휴대폰 번호를 확인하여 주세요.', 1000] },
    { name: 'a transport failure shows nothing', reply: { status: 500 }, toast: null },
  ];
  for (const { name, reply, toast } of recoveryReplies) {
    test(`recovery send: ${name}; the record stays stored`, async ({ page, sim }) => {
      if (reply) sim.reply('/Auth/Sms', reply);
      await page.goto('/find-password');
      await field(page, '휴대폰 번호').pressSequentially(users.oper.mobile);
      await button(page, '인증번호 발송').click();
      await expect.poll(() => sim.sent('/Auth/Sms').map((r) => r.body)).toEqual([{ mobile: users.oper.mobile, login_id: '' }]);
      if (toast) await expectToast(page, ...toast, 'bottom');
      else await expectNoToast(page);
      await expect(page).toHaveURL(/\/find-password$/);
      // The record is written regardless of the reply, so a refused send still leaves it in the
      // store, with the empty id.
      expect(await readStore(page, 'passwordInfo')).toEqual({ ...recovery, login_id: '' });
    });
  }

  test('a password the checker refuses is not sent', async ({ page, sim }) => {
    await openPasswordChange(page);
    await field(page, '비밀번호').fill('abcdefgh');
    await field(page, '비밀번호 확인').fill('abcdefgh');
    // The entries match, so the button is enabled. The strength rule is applied at the tap, where
    // eight lower-case letters offer one of the three kinds of character required.
    await button(page, '비밀번호 설정').click();
    await expectToast(page, '패스워드는 8자이상 대문자, 소문자, 숫자, 특수문자 중 3가지 이상 포함하여야 합니다.', 1000, 'middle');
    expect(sim.sent('/PassChange')).toEqual([]);
    await expect(field(page, '비밀번호')).toHaveValue('abcdefgh');
    await expect(page).toHaveURL(/\/password-change$/);
  });

  // /PassChange wants the number 200. A refusal ends the recovery: the record is cleared and the
  // user is sent to login, whereas a transport failure keeps both the screen and the record.
  for (const { name, reply } of [
    { name: 'code 400', reply: { json: { code: 400 } } },
    { name: 'code as the text "200"', reply: { json: { code: '200' } } },
  ] as { name: string; reply: Canned }[]) {
    test(`/PassChange answered with ${name} reports the failure and returns to login`, async ({ page, sim }) => {
      sim.reply('/PassChange', reply);
      await openPasswordChange(page);
      await field(page, '비밀번호').fill('Oper!9876');
      await field(page, '비밀번호 확인').fill('Oper!9876');
      await button(page, '비밀번호 설정').click();
      await expectToast(page, '패스워드 변경에 실패 하였습니다. 관리자에게 문의 하여 주세요.', 1000, 'middle');
      await expect(page).toHaveURL(/\/login$/);
      await expect.poll(() => readStore(page, 'passwordInfo')).toBeNull();
    });
  }

  test('a failed /PassChange leaves the screen and the stored record as they were; a second tap sends again', async ({ page, sim }) => {
    // Only the first request fails, so the second tap gets the simulation's normal answer.
    sim.replyOnce('/PassChange', { status: 500 });
    await openPasswordChange(page);
    await field(page, '비밀번호').fill('Oper!9876');
    await field(page, '비밀번호 확인').fill('Oper!9876');
    await button(page, '비밀번호 설정').click();
    // Waits for the first request to go out before checking for silence, since expectNoToast could
    // otherwise finish before anything had happened.
    await expect.poll(() => sim.sent('/PassChange').length).toBe(1);
    await expectNoToast(page);
    await expect(page).toHaveURL(/\/password-change$/);
    await expect(field(page, '비밀번호')).toHaveValue('Oper!9876');
    // pass is still empty in the store: the typed password goes into the request and is not
    // written to the record.
    expect(await readStore(page, 'passwordInfo')).toEqual(recovery);

    await button(page, '비밀번호 설정').click();
    await expect(page).toHaveURL(/\/login$/);
    const bodies = sim.sent('/PassChange').map((r) => r.text);
    // Comparing with the first body twice checks two things at once: exactly two requests were
    // sent, and their texts are identical.
    expect(bodies).toEqual([bodies[0], bodies[0]]);
    expect(JSON.parse(bodies[0])).toEqual({ ...recovery, pass: 'Oper!9876' });
  });

  for (const screen of ['find-password', 'password-change']) {
    test(`the close button of ${screen} opens login`, async ({ page }) => {
      // The change screen turns away visitors without a recovery record, so it is reached through
      // its helper, while find-password can be opened directly.
      if (screen === 'password-change') {
        await openPasswordChange(page);
      } else {
        await seedStore(page, { hpInfo, passwordInfo: recovery });
        await page.goto(`/${screen}`);
      }
      await page.getByRole('button', { name: '닫기' }).click();
      await expect(page).toHaveURL(/\/login$/);
    });
  }

  // The change needs the phone number and id from passwordInfo, so without that record the user is
  // sent to the screen that creates it.
  test('the change screen without a recovery record starts the recovery', async ({ page }) => {
    await page.goto('/password-change');
    await expect(page).toHaveURL(/\/find-password$/);
  });
});
