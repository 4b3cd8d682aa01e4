/*
 * Drives the report form, report detail, maintenance page and report list in a real browser
 * against a simulated server, checking both what the page shows and which requests it sends. The
 * simulation is the shared state of a test: its db holds the seeded records, reply and replyOnce
 * set answers, and sent keeps the requests made so far. A test seeds a signed-in user and station,
 * opens a path, then works through the helpers. Answers have to be set before the action that
 * triggers the request. Request counts and toast lists grow during a test, so a polled count
 * doubles as the signal that a reload has happened, and the order of the steps fixes the numbers
 * expected later.
 */
import type { Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { expect, paste, seedStore, signedIn, test, toastTexts, toasts as toastRecords, users } from './fixtures';
import type { Simulation } from '../sim/simulation';

/**
 * Indexing by its own keys gives the union of the seeded users' types, so a user added to the
 * fixture is accepted here without a change.
 */
type User = (typeof users)[keyof typeof users];

/**
 * Checks the data as well as the label: /9j/ is how JPEG bytes begin in base64, so a PNG merely
 * relabelled as image/jpeg would not match.
 */
const JPEG_URL = /^data:image\/jpeg;base64,\/9j\//;

/**
 * These helpers return locators, which look the element up again on each use. They can be made
 * before a dialog exists and stay valid after a list has been redrawn.
 */
const rows = (page: Page) => page.locator('app-report-row');
const form = (page: Page) => page.locator('app-repare-write');
const detail = (page: Page) => page.locator('app-repare-detail');
/**
 * A request without a body counts as an empty object, so a comparison fails with a readable
 * difference and not with an error on undefined.
 */
const bodies = (sim: Simulation, path: string) => sim.sent(path).map((r) => r.body ?? {});

/** Counts the loading overlays the page puts up, from the next page load on. */
async function countLoadings(page: Page): Promise<void> {
  // An init script runs in every new document before the page's own scripts, so overlays shown
  // during start-up are counted too. It has to be registered before the goto.
  await page.addInitScript(() => {
    const w = window as unknown as { __loadings: number };
    // Each page load sets the counter back to zero, so a count taken before a navigation cannot be
    // compared with one taken after it.
    w.__loadings = 0;
    new MutationObserver((changes) => {
      // The observer lists just the root of an added subtree. An overlay is counted when it is
      // inserted itself, not when it arrives nested in another new element.
      for (const change of changes) change.addedNodes.forEach((node) => node.nodeName === 'ION-LOADING' && w.__loadings++);
    }).observe(document, { childList: true, subtree: true });
  });
}
/**
 * Gives the message texts alone, oldest first and without dropping earlier ones, so later steps in
 * a test must expect the earlier toasts as well. toastRecords carries duration and position too.
 */
const toasts = toastTexts;
/** How many loading overlays the page has put up so far. */
const loadings = (page: Page) => page.evaluate(() => (window as unknown as { __loadings: number }).__loadings);

/** A small picture, as a photo file picked in the browser. */
function pngFile(r: number, g: number, b: number): { name: string; mimeType: string; buffer: Buffer } {
  const png = new PNG({ width: 40, height: 30 });
  // Pixels are four bytes, red, green, blue and alpha, so the step is 4: 40 x 30 pixels make 4800
  // bytes. One flat colour per file is enough to make two photos differ.
  for (let i = 0; i < png.data.length; i += 4) png.data.set([r, g, b, 255], i);
  return { name: 'photo.png', mimeType: 'image/png', buffer: PNG.sync.write(png) };
}

/**
 * Spreads the seeded station into a new object, so the three added fields never reach the
 * simulation's record. An unknown csId does not fail here: the result then holds the three added
 * fields alone.
 */
function station(sim: Simulation, csId = 'CS001') {
  return { ...sim.db.stations.find((s) => s.cs_id === csId)!, alarm_cnt: 0, rank_ord: 0, favorites: false };
}

/** A seeded user, or one of them under another id or company. */
type AnyUser = Omit<User, 'id' | 'com_id'> & { id: string; com_id: string };

/**
 * The order matters: the overlay counter and the stored session must be in place before the page
 * loads, because the app starts up during the goto.
 */
async function signIn(page: Page, sim: Simulation, user: AnyUser, path: string) {
  await countLoadings(page);
  // The cast lets a test sign in under an id or company that no seeded user has, such as id '17'
  // or company 'C900'.
  await seedStore(page, signedIn(user as User, station(sim)));
  await page.goto(path);
}

/**
 * Returns once the first list request has gone out. Tests build on this: the next reload is
 * request 2, the one after it request 3.
 */
async function openReportList(page: Page, sim: Simulation, user: User = users.admin) {
  await signIn(page, sim, user, '/repaire');
  await expect.poll(() => sim.sent('/RepairList').length).toBe(1);
}

/**
 * Waiting for the prefilled e-mail matters, since a test that typed earlier would race with the
 * form putting the user's own data in.
 */
async function openNewForm(page: Page, sim: Simulation) {
  await openReportList(page, sim);
  await page.locator('.add-button').click();
  await expect(form(page).locator('ion-title')).toHaveText('고장/AS 등록');
  await expect(form(page).locator('.email-input input')).toHaveValue(users.admin.email);
}

/**
 * Works for a select that opens as an action sheet of radio options and closes on a tap, without a
 * confirm button.
 */
async function choose(page: Page, select: string, option: string) {
  await page.locator(select).click();
  const sheet = page.locator('ion-action-sheet');
  // a tap while the sheet is still sliding in may miss: tap again until it has closed
  await expect(async () => {
    // If an earlier tap did get through and the sheet merely closed late, the next round finds no
    // sheet and skips the click. The exact name keeps an option from matching a longer one that
    // contains it.
    if ((await sheet.count()) > 0) await sheet.getByRole('radio', { name: option, exact: true }).click({ timeout: 1000 });
    await expect(sheet).toHaveCount(0, { timeout: 1000 });
  }).toPass();
}

/** Adds a photo through the action sheet and the browser's file chooser (none: a cancelled pick). */
async function addPhoto(page: Page, scope: string, source: '사진찍기' | '갤러리', file: ReturnType<typeof pngFile> | null) {
  // The wait starts before the taps and is awaited after them. Started later, it could miss a
  // chooser that opens at once and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.locator(`${scope} .photo-add`).click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet.locator('.action-sheet-title')).toHaveText('이미지 첨부');
  // An array compares the whole set of buttons in order, so an extra, missing or swapped source
  // fails here.
  await expect(sheet.getByRole('button')).toHaveText(['사진찍기', '갤러리']);
  await sheet.getByRole('button', { name: source }).click();
  const picked = await chooser;
  expect(picked.isMultiple()).toBe(false);
  // An empty selection stands for a cancelled pick. The sheet has to close in that case too, as
  // the next line checks.
  await picked.setFiles(file ? [file] : []);
  await expect(sheet).toHaveCount(0);
}

/**
 * A field left out keeps what it holds, while an empty string clears it. Tests use the first to
 * keep the prefilled e-mail and mobile number.
 */
async function fill(page: Page, fields: { email?: string; mobile?: string; text?: string }) {
  if (fields.email !== undefined) await form(page).locator('.email-input input').fill(fields.email);
  if (fields.mobile !== undefined) await form(page).locator('.mobile-input input').fill(fields.mobile);
  // Ionic can place a temporary copy of a field beside the real one while the focus moves. Without
  // the exclusion the locator could match two elements, which Playwright refuses to fill.
  if (fields.text !== undefined) await form(page).locator('.fail-text textarea:not(.cloned-input)').fill(fields.text);
  // done typing: the field lets go of the focus, so the form stops scrolling it into view under the next tap
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
}

/** Opens a listed report's detail from the report list. */
async function openListedReport(page: Page, category: string) {
  // The text matches anywhere in a row, and a click needs exactly one match, so the category
  // passed in must occur in a single listed row.
  await rows(page).filter({ hasText: category }).click();
  await expect(detail(page).locator('.report-card')).toBeVisible();
}

/** Picks the category without children ("기타"), then fills the fields. */
const otherCategory = (fields: Parameters<typeof fill>[1]) => async (page: Page) => {
  // With no child to choose, the category check is already satisfied, and the cases using this
  // reach the checks on the fields behind it.
  await choose(page, '.category-top', '기타');
  await fill(page, fields);
};

test.describe('report form', () => {
  // Each case leaves its own field wrong and every later one too, so the order shows.
  const cases: { name: string; modifyLongText?: boolean; setup: (page: Page) => Promise<void>; toast: string }[] = [
    { name: 'no top category', toast: '분류를 입력하여 주세요.', setup: (p) => fill(p, { email: '', mobile: '', text: '' }) },
    {
      name: 'no child category',
      toast: '분류를 입력하여 주세요.',
      // The toast is the same as for a missing top category. E-mail and mobile are emptied so that
      // a form checking them first would show another message and fail the test.
      setup: async (p) => {
        await choose(p, '.category-top', '충전기');
        await fill(p, { email: '', mobile: '' });
      },
    },
    {
      name: 'empty e-mail',
      toast: '이메일를 입력하여 주세요.',
      setup: otherCategory({ email: '', mobile: '', text: '' }),
    },
    {
      name: 'empty mobile',
      toast: '휴대폰번호를 입력하여 주세요.',
      setup: otherCategory({ email: 'bad', mobile: '', text: '' }),
    },
    {
      name: 'empty text',
      toast: '고장내용을 입력하여 주세요.',
      setup: otherCategory({ email: 'bad', mobile: '12', text: '' }),
    },
    {
      name: 'blanks and line breaks only',
      toast: '고장내용에 공백만 입력할 수 없습니다.',
      setup: otherCategory({ email: 'bad', mobile: '12', text: ' \n\t \n' }),
    },
    {
      name: 'a loaded text of 201 characters',
      modifyLongText: true,
      toast: '고장내용은 최대 200자 까지 입력 가능합니다.',
      // Category and text come from the loaded report, so only the two later faults are added.
      // Both values are filled in but malformed: 'bad' and '12' pass the empty checks and would
      // fail the format checks, which shows that the length check runs before those.
      setup: (p) => fill(p, { email: 'bad', mobile: '12' }),
    },
    {
      name: 'malformed e-mail',
      toast: '올바른 이메일 형식으로 입력하여 주세요.',
      setup: otherCategory({ email: 'admin01@hanbit', mobile: '12', text: '배수 불량' }),
    },
    {
      name: 'malformed mobile',
      toast: '올바른 전화번호 형식으로 입력하여 주세요.',
      setup: otherCategory({ mobile: '0212345678', text: '배수 불량' }),
    },
  ];

  for (const c of cases) {
    test(`save stops at: ${c.name}`, async ({ page, sim }) => {
      if (c.modifyLongText) {
        // One character above the limit of 200. The spread makes a new record, so the seeded one
        // keeps its own text.
        const report = { ...sim.db.repairs.find((r) => r.id === 'R0007')!, fail_txt: '가'.repeat(201) };
        // For /RepairView the resultList is a single record, while /RepairList answers with an
        // array under the same name.
        sim.reply('/RepairView', { json: { code: 200, data: { resultList: report } } });
        await openReportList(page, sim);
        await openListedReport(page, '충전건');
        await detail(page).locator('.modify-button').click();
        // The loaded text must have arrived before the setup runs and the save is tapped, or the
        // checks would see a form that is still empty.
        await expect(form(page).locator('.fail-text textarea:not(.cloned-input)')).toHaveValue('가'.repeat(201));
      } else {
        await openNewForm(page, sim);
      }
      await c.setup(page);
      await form(page).locator('.save-button').click();
      // Comparing the whole list proves that the first failing check ends the run: the later wrong
      // fields add no toasts of their own.
      await expect.poll(() => toastRecords(page)).toEqual([{ message: c.toast, duration: 1000, position: 'middle' }]);
      // the toolbar's save icon runs the same checks
      await form(page).locator('.save-icon').click();
      await expect.poll(() => toasts(page)).toEqual([c.toast, c.toast]);
      // Both paths are checked because the cases cover a new report, which would be inserted, and
      // a loaded one, which would be updated.
      expect(sim.sent('/RepairInsert')).toHaveLength(0);
      expect(sim.sent('/RepairUpdate')).toHaveLength(0);
      await expect(form(page)).toBeVisible();
    });
  }

  test('a loaded text of exactly 200 characters passes the checks and is sent whole', async ({ page, sim }) => {
    // 199 equal characters and a different last one make exactly 200. A text cut short by one
    // would lose that last character and fail the comparison.
    const text = '가'.repeat(199) + '끝';
    const report = { ...sim.db.repairs.find((r) => r.id === 'R0007')!, fail_txt: text };
    sim.reply('/RepairView', { json: { code: 200, data: { resultList: report } } });
    await openReportList(page, sim);
    await openListedReport(page, '충전건');
    await detail(page).locator('.modify-button').click();
    await expect(form(page).locator('.fail-text textarea:not(.cloned-input)')).toHaveValue(text);
    await form(page).locator('.save-button').click();
    await expect(form(page)).toHaveCount(0);
    expect(await toasts(page)).toEqual(['고장/AS가 수정 되었습니다.']);
    expect(bodies(sim, '/RepairUpdate').map((b) => b['fail_txt'])).toEqual([text]);
  });

  test('"0004" without a child, three browser photos: keys 1 to 3 as JPEG data URLs, text sent untrimmed', async ({ page, sim }) => {
    await openNewForm(page, sim);
    await choose(page, '.category-top', '기타');
    // The blanks at both ends must come through unchanged. The check for blank-only text may look
    // at a trimmed copy, but the record has to carry the text as typed.
    await fill(page, { text: '  입구 바닥 배수 불량  ' });
    await addPhoto(page, 'app-repare-write', '갤러리', pngFile(200, 30, 30));
    await addPhoto(page, 'app-repare-write', '사진찍기', pngFile(30, 200, 30));
    await addPhoto(page, 'app-repare-write', '갤러리', null); // cancelled: nothing added
    await addPhoto(page, 'app-repare-write', '갤러리', pngFile(30, 30, 200));
    await expect(form(page).locator('.photo-tile img')).toHaveCount(3);

    await form(page).locator('.save-icon').click();
    await expect(form(page)).toHaveCount(0);
    expect(await toasts(page)).toEqual(['고장/AS가 접수 되었습니다.']);
    const [body] = bodies(sim, '/RepairInsert');
    // JSON parsing keeps the order of such keys, so this pins the field order as well as the
    // names. It also shows that three photos leave no fourth key behind.
    expect(Object.keys(body)).toEqual([
      'rcpt_us_mobile', 'rcpt_us_email', 'web_url', 'fail_txt', 'fail_gbn_cd', 'login_user', 'rcpt_us_id', 'cs_id', 'com_id',
      'fail_file_nm1', 'fail_file_nm2', 'fail_file_nm3',
    ]);
    // E-mail and mobile were not typed in this test, so these are the values the form took from
    // the signed-in user.
    expect(body).toMatchObject({
      rcpt_us_mobile: '01012345678', rcpt_us_email: 'admin01@hanbit-ev.co.kr', web_url: 'hanbit-st101',
      fail_txt: '  입구 바닥 배수 불량  ', fail_gbn_cd: '0004', login_user: 'admin01', rcpt_us_id: 'U0001',
      cs_id: 'CS001', com_id: 'C001',
    });
    for (const key of ['fail_file_nm1', 'fail_file_nm2', 'fail_file_nm3']) expect(body[key]).toMatch(JPEG_URL);
    // Three different colours must give three different values. A photo sent twice would bring the
    // size down to 2.
    expect(new Set([body['fail_file_nm1'], body['fail_file_nm2'], body['fail_file_nm3']]).size).toBe(3);

    // the closed form reloads the list, which now holds the new report
    await expect.poll(() => sim.sent('/RepairList').length).toBe(2);
    const added = rows(page).filter({ hasText: '입구 바닥 배수 불량' });
    await expect(added.locator('.report-category')).toHaveText('기타');
    await expect(added.locator('app-state-badge')).toHaveText('접수');
  });

  test('a reply with data 1 is a failure: everything stays, and the next save sends the same record', async ({ page, sim }) => {
    await openNewForm(page, sim);
    await choose(page, '.category-top', '충전기');
    await choose(page, '.category-child', '충전건');
    await fill(page, { text: '충전건 케이블 피복 손상' });
    await addPhoto(page, 'app-repare-write', '갤러리', pngFile(10, 10, 10));
    await addPhoto(page, 'app-repare-write', '갤러리', pngFile(250, 250, 250));

    // For this request a reply with code 200 and data 1 still counts as a failure, whereas
    // /MainTainUpdate takes data 1 as its success. The two rules must not be merged.
    sim.replyOnce('/RepairInsert', { json: { code: 200, data: 1 } });
    await form(page).locator('.save-button').dblclick(); // one request per tap run
    await expect.poll(() => toasts(page)).toEqual(['고장/AS가 접수 실패 하였습니다.']);
    expect(sim.sent('/RepairInsert')).toHaveLength(1);
    await expect(form(page).locator('.photo-tile img')).toHaveCount(2);
    await expect(form(page).locator('.fail-text textarea:not(.cloned-input)')).toHaveValue('충전건 케이블 피복 손상');
    // The select keeps its value as a property of the element and not as an attribute, so the
    // property is what has to be read.
    await expect(form(page).locator('.category-child')).toHaveJSProperty('value', '000102');

    // An HTTP error takes another path than a refused save and shows the connection message. The
    // form must stay filled after this as well.
    sim.replyOnce('/RepairInsert', { status: 500 });
    await form(page).locator('.save-button').click();
    await expect.poll(() => toasts(page)).toEqual(['고장/AS가 접수 실패 하였습니다.', '서버와 연결에 실패 하였습니다.']);

    await form(page).locator('.save-button').click();
    await expect(form(page)).toHaveCount(0);
    // The raw request texts are compared, not the parsed bodies, so a photo encoded again with
    // other bytes or a changed field order would show up between attempts.
    const sent = sim.sent('/RepairInsert').map((r) => r.text);
    expect(sent).toHaveLength(3);
    expect(sent[1]).toBe(sent[0]);
    expect(sent[2]).toBe(sent[0]);
    // Two photos fill keys 1 and 2. A retry that added the photos again would produce a third key.
    expect(JSON.parse(sent[0])).not.toHaveProperty('fail_file_nm3');
    expect(JSON.parse(sent[0])['fail_gbn_cd']).toBe('000102');
  });

  test('modify: the loaded report fills the form; removing the first of three photos sends the other two as received', async ({ page, sim }) => {
    // The copy keeps the values from before the save. They are needed at the end, after the update
    // has reached the simulation.
    const seeded = { ...sim.db.repairs.find((r) => r.id === 'R0007')! };
    await openReportList(page, sim);
    await openListedReport(page, '충전건');
    await detail(page).locator('.modify-button').click();
    await expect(form(page).locator('.photo-tile img')).toHaveCount(3);
    // The loaded code is split over the two selects: '000102' begins with its parent's code
    // '0001', which selects the top category, and the child select holds the full code.
    await expect(form(page).locator('.category-top')).toHaveJSProperty('value', '0001');
    await expect(form(page).locator('.category-child')).toHaveJSProperty('value', '000102');
    await expect(form(page).locator('.fail-text textarea:not(.cloned-input)')).toHaveValue(seeded.fail_txt);
    await expect(form(page).locator('.photo-add')).toBeVisible();
    await addPhoto(page, 'app-repare-write', '갤러리', pngFile(1, 2, 3));
    await expect(form(page).locator('.photo-add')).toHaveCount(0); // four photos: no add tile
    // The index starts at 0, so this removes the fourth photo, the one just added. What remains
    // are the three received ones, of which the first goes next.
    await form(page).locator('.photo-remove').nth(3).click();
    await expect(form(page).locator('.photo-add')).toBeVisible();
    await form(page).locator('.photo-remove').first().click();
    await expect(form(page).locator('.photo-tile img')).toHaveCount(2);

    await form(page).locator('.save-button').click();
    await expect(form(page)).toHaveCount(0);
    expect(await toasts(page)).toEqual(['고장/AS가 수정 되었습니다.']);
    const [body] = bodies(sim, '/RepairUpdate');
    // An update has the fields of an insert plus the report's id, placed before the photos. The
    // third photo key is absent, not sent as empty.
    expect(Object.keys(body)).toEqual([
      'rcpt_us_mobile', 'rcpt_us_email', 'web_url', 'fail_txt', 'fail_gbn_cd', 'login_user', 'rcpt_us_id', 'cs_id', 'com_id',
      'id', 'fail_file_nm1', 'fail_file_nm2',
    ]);
    // Photos are numbered again from 1 after a removal: with the first gone, the old second is
    // sent as key 1 and the old third as key 2, unchanged from how they were received.
    expect(body).toMatchObject({
      id: 'R0007', fail_gbn_cd: '000102', fail_file_nm1: seeded.fail_file_nm2, fail_file_nm2: seeded.fail_file_nm3,
    });
    // the detail under the form loads the report again and shows the two photos left
    await expect.poll(() => sim.sent('/RepairView').length).toBe(3);
    await expect(detail(page).locator('.report-photos img')).toHaveCount(2);
  });

  test('a new top category clears the child; the mobile field keeps digits only; the text clears on typing after a focus change', async ({ page, sim }) => {
    await openNewForm(page, sim);
    await choose(page, '.category-top', '충전기');
    await choose(page, '.category-child', 'LCD패널');
    await choose(page, '.category-top', '운영프로그램');
    // A child code belongs to one parent. If it stayed, the form could be saved with a child of
    // the previous top category.
    await expect(form(page).locator('.category-child')).toHaveJSProperty('value', '');
    await form(page).locator('.category-child').click();
    await expect(page.locator('ion-action-sheet').getByRole('radio')).toHaveText(['데이터불일치', '접속불가', '프로그램오류', '기타']);
    // Cancelling leaves the child empty. The wait that follows keeps the closing sheet from
    // catching the next taps.
    await page.locator('ion-action-sheet').getByRole('button', { name: '취소' }).click();
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);

    const mobile = form(page).locator('.mobile-input input');
    await mobile.fill('');
    // Single key presses run the field's filter for each character. The input has 14 digits among
    // other characters and 11 remain, so the field drops what is not a digit and also stops at 11.
    await mobile.pressSequentially('010-12a3 4567-8901');
    await expect(mobile).toHaveValue('01012345678');

    const text = form(page).locator('.fail-text textarea:not(.cloned-input)');
    await text.click();
    await text.pressSequentially('첫 내용');
    await mobile.click(); // the text area loses the focus while holding text
    await text.click();
    // The return of the focus alone changes nothing. The first key afterwards replaces the old
    // text, and the second is added to the new one as usual.
    await text.press('x');
    await expect(text).toHaveValue('x');
    await text.press('y'); // only the first key empties it
    await expect(text).toHaveValue('xy');
  });

  // The hyphens have to go before any cut to 11 digits. Cutting '010-1234-5678' to 11 characters
  // first would leave '010-1234-56', which is only 010123456. The other case shows that a number
  // of 10 digits may be saved too.
  for (const [pasted, sent] of [['010-1234567', '0101234567'], ['010-1234-5678', '01012345678']]) {
    test(`a mobile number pasted as "${pasted}" is sent as "${sent}"`, async ({ page, sim }) => {
      await openNewForm(page, sim);
      await choose(page, '.category-top', '기타');
      await fill(page, { mobile: '', text: '배수 불량' });
      await paste(page, form(page).locator('.mobile-input input'), pasted);
      await form(page).locator('.save-button').click();
      await expect(form(page)).toHaveCount(0);
      expect(bodies(sim, '/RepairInsert').map((b) => b['rcpt_us_mobile'])).toEqual([sent]);
    });
  }
});

test.describe('report detail', () => {
  // The buttons need two things together: a state of '01' or '02', and a reporter strictly equal
  // to the signed-in id. The number 17 does not equal the string '17', so that case stays hidden.
  const rules: { stat: string; reporter: unknown; offered: boolean }[] = [
    { stat: '01', reporter: '17', offered: true },
    { stat: '02', reporter: '17', offered: true },
    { stat: '03', reporter: '17', offered: false },
    { stat: '05', reporter: '17', offered: false },
    { stat: '01', reporter: 17, offered: false },
    { stat: '01', reporter: 'U0001', offered: false },
  ];
  for (const r of rules) {
    test(`state ${r.stat}, reporter ${JSON.stringify(r.reporter)}: modify and delete ${r.offered ? 'offered' : 'hidden'}`, async ({ page, sim }) => {
      const record = { ...sim.db.repairs.find((x) => x.id === 'R0007')!, stat: r.stat, rcpt_us_id: r.reporter };
      sim.reply('/RepairList', { json: { code: 200, data: { resultList: [record] } } });
      sim.reply('/RepairView', { json: { code: 200, data: { resultList: record } } });
      await signIn(page, sim, { ...users.admin, id: '17' }, '/repaire');
      await openListedReport(page, '충전건');
      // The id sent is that of the signed-in user, even in the case where the report names 'U0001'
      // as its reporter.
      expect(bodies(sim, '/RepairView')).toEqual([{ rcpt_us_id: '17', id: 'R0007' }]);
      // An empty array demands that no button matches. It would pass too early on a dialog still
      // loading, which is why the report card is awaited first.
      await expect(detail(page).locator('.modify-button, .delete-button')).toHaveText(r.offered ? ['수정하기', '삭제하기'] : []);
    });
  }

  test('a refused delete still closes the dialog; a delete marks the report "삭제"; each close reloads the list', async ({ page, sim }) => {
    await openReportList(page, sim);
    await openListedReport(page, '충전건');
    await expect(detail(page).locator('ion-title')).toHaveText('고장/AS 상세내역');
    await expect(detail(page).locator('.report-mobile')).toHaveText('010-1234-5678');

    // The refusal is in the body's code, with no HTTP error set. The dialog closes all the same,
    // and only the toast tells the user that nothing was deleted.
    sim.replyOnce('/RepairDelete', { json: { code: 500 } });
    await detail(page).locator('.delete-button').click();
    await expect(detail(page)).toHaveCount(0);
    expect(await toasts(page)).toEqual(['고장/AS접수 내역 삭제중 에러가 발생하였습니다.']);
    // Waiting for the reload before opening the report again avoids tapping a row of the list that
    // is about to be replaced.
    await expect.poll(() => sim.sent('/RepairList').length).toBe(2);

    await openListedReport(page, '충전건');
    await detail(page).locator('.delete-button').click();
    await expect(detail(page)).toHaveCount(0);
    expect(await toasts(page)).toEqual(['고장/AS접수 내역 삭제중 에러가 발생하였습니다.', '고장/AS접수 내역이 삭제 되었습니다.']);
    expect(bodies(sim, '/RepairDelete')).toEqual([
      { rcpt_us_id: 'U0001', id: 'R0007' },
      { rcpt_us_id: 'U0001', id: 'R0007' },
    ]);
    await expect.poll(() => sim.sent('/RepairList').length).toBe(3);
    // A deleted report is not taken out of the list; its row stays and its state changes.
    await expect(rows(page).filter({ hasText: '충전건' }).locator('app-state-badge')).toHaveText('삭제');
  });

  test('a completed report shows its result read-only; a thumbnail opens the viewer', async ({ page, sim }) => {
    const r = sim.db.repairs.find((x) => x.id === 'R0001')!;
    // With the list pinned to this one record, the row is there whichever month the page asks for.
    sim.reply('/RepairList', { json: { code: 200, data: { resultList: [r] } } });
    await openReportList(page, sim);
    await openListedReport(page, '리더기');
    // The label and the value sit side by side in the text without a blank. Only the first ten
    // characters of the stored time are shown, which is the date.
    await expect(detail(page).locator('.as-day')).toHaveText(`점검일${r.as_dat!.slice(0, 10)}`);
    await expect(detail(page).locator('.inspector')).toHaveText('점검자이정비 책임');
    // read-only text, for a screen reader too, and no field that takes the focus
    const why = detail(page).getByRole('textbox', { name: '원인' });
    const action = detail(page).getByRole('textbox', { name: '조치내용' });
    await expect(why).toHaveText('리더기 케이블 접촉 불량');
    await expect(action).toHaveText('케이블 재체결 후 정상 동작 확인');
    await expect(why).not.toBeEditable();
    await expect(action).not.toBeEditable();
    // Clicking and typing tests the behaviour itself: a box that merely looks read-only would take
    // the letter.
    await why.click();
    await page.keyboard.type('x');
    await expect(why).toHaveText('리더기 케이블 접촉 불량');
    expect(await detail(page).locator('.result-view input, .result-view textarea').count()).toBe(0);
    await expect(detail(page).locator('.modify-button')).toHaveCount(0);
    await detail(page).locator('.result-photos .thumbnail').click();
    await expect(page.locator('app-image-viewer .viewer-image')).toHaveAttribute('src', r.as_file_nm1!);
  });

  test('repair mode loads under the loading overlay, maintenance mode without it, both 500 ms after opening at the earliest', async ({ page, sim }) => {
    await signIn(page, sim, users.maint, '/maintenance');
    await expect.poll(() => sim.sent('/MainTainList').length).toBe(1);
    // The baseline includes overlays shown while the list was loading, so the later comparison
    // measures the detail alone.
    const before = await loadings(page);
    await rows(page).filter({ hasText: '캐노피' }).click();
    const opened = Date.now();
    // The placeholder has to be checked before the report card, since it is there only until the
    // report has loaded.
    await expect(detail(page).locator('.placeholder-lines ion-skeleton-text')).toHaveCount(8);
    await expect(detail(page).locator('.report-card')).toBeVisible();
    expect(Date.now() - opened).toBeGreaterThanOrEqual(500);
    expect(await loadings(page)).toBe(before);

    await detail(page).locator('.close-button').click();
    await expect.poll(() => sim.sent('/MainTainList').length).toBe(2);
    // This loads a new document, so the overlay counter starts again from zero and a new baseline
    // is taken below.
    await page.goto('/repaire');
    await expect.poll(() => sim.sent('/RepairList').length).toBe(1);
    const listed = await loadings(page);
    await rows(page).filter({ hasText: '배수' }).click();
    await expect(detail(page).locator('.report-card')).toBeVisible();
    expect(await loadings(page)).toBe(listed + 1);
  });

  test('an alarm without a report key: "잘못된 경로로 접속되었습니다." and the dialog closes without a request', async ({ page, sim }) => {
    sim.reply('/AlarmList', {
      json: { code: 200, data: { resultList: [{ id: 'A9', alarm_gbn: '01', gbn_id: '', chk_yn: 'N', title: '고장/AS 접수', msg: '키 없음', alarm_time: '2024-05-01 10:00:00' }] } },
    });
    sim.reply('/AlarmUpdate', { json: { code: 200, data: 1 } });
    await openReportList(page, sim);
    await page.locator('app-repaire .alarm-button').click();
    await page.locator('.alarm-row', { hasText: '키 없음' }).click();
    await expect.poll(() => toasts(page)).toContain('잘못된 경로로 접속되었습니다.');
    await expect(detail(page)).toHaveCount(0);
    // A detail loads its report no sooner than 500 ms after opening. Checking at once would pass
    // even if a request were still to come, so the wait is longer than that delay.
    await page.waitForTimeout(700);
    expect(sim.sent('/RepairView')).toHaveLength(0);
    expect(sim.sent('/MainTainView')).toHaveLength(0);
  });

  test('opened from the summary (meChk false): no modify and delete, even for the reporter of a report in "01"', async ({ page, sim }) => {
    const record = sim.db.repairs.find((x) => x.id === 'R0007')!;
    sim.reply('/RepairView', { json: { code: 200, data: { resultList: { ...record } } } });
    await signIn(page, sim, users.admin, '/summary');
    await page.locator('.state-card').nth(1).click(); // 접수
    // Only the first line of the report's text is looked for, so the match does not depend on how
    // a row shows line breaks.
    await page.locator('.list-box .report-row', { hasText: record.fail_txt.split('\n')[0] }).first().click();
    await expect(detail(page).locator('.report-card')).toBeVisible();
    expect(bodies(sim, '/RepairView')).toEqual([{ rcpt_us_id: 'U0001', id: 'R0007' }]);
    // The state is '01' and the user is the reporter, so both conditions for the buttons hold.
    // That they are missing can then only come from the way the detail was opened.
    await expect(detail(page).locator('app-state-badge')).toHaveText('접수');
    await expect(detail(page).locator('.modify-button, .delete-button')).toHaveCount(0);
  });

  test("the header's alarm opens the report's detail", async ({ page, sim }) => {
    await openReportList(page, sim);
    await page.locator('app-repaire .alarm-button').click();
    await page.locator('.alarm-row', { hasText: '고장/AS 접수' }).click();
    await expect(detail(page).locator('ion-title')).toHaveText('고장/AS 상세내역');
    await expect(detail(page).locator('.report-category')).toHaveText('충전건');
    await expect(detail(page).locator('.report-photos img')).toHaveCount(3);
    // The alarm supplies the report's id, while the user id in the request is again the signed-in
    // one.
    expect(bodies(sim, '/RepairView')).toEqual([{ rcpt_us_id: 'U0001', id: 'R0007' }]);
  });
});

test.describe('maintenance', () => {
  async function openMaintenance(page: Page, sim: Simulation, user: User = users.maint) {
    await signIn(page, sim, user, '/maintenance');
    await expect.poll(() => sim.sent('/MainTainList').length).toBe(1);
  }

  test('result form: loaded photos go back as received, new ones as JPEG; only data 1 is success; "완료" moves the report', async ({ page, sim }) => {
    // Copied before the saves, because the received photo is compared after the first update has
    // been sent.
    const seeded = { ...sim.db.repairs.find((r) => r.id === 'R0010')! };
    await openMaintenance(page, sim);
    await expect(page.locator('.working-tab')).toHaveText('진행중 (2)');
    await expect(page.locator('.complete-tab')).toHaveText('완료 (2)');
    await rows(page).filter({ hasText: '캐노피' }).click();
    await expect(detail(page).locator('ion-title')).toHaveText('유지보수 상세내역');
    await expect(detail(page).locator('.result-form .photo-tile img')).toHaveCount(2);
    expect(bodies(sim, '/MainTainView')).toEqual([{ as_us_id: 'U0002', id: 'R0010' }]);

    await detail(page).locator('.fail-why input').fill('');
    await detail(page).locator('.result-save').click();
    await expect.poll(() => toasts(page)).toEqual(['원인을 입력하여 주세요.']);
    await detail(page).locator('.fail-why input').fill('안정기 고장');

    // Removing the first of two photos and adding one makes the remaining photo key 1 and the new
    // one key 2, so a single request shows both kinds.
    await detail(page).locator('.photo-remove').first().click();
    await addPhoto(page, 'app-repare-detail', '갤러리', pngFile(90, 120, 40));
    // Success hangs on data being 1. Code 200 with a text in data is treated as a failure, and the
    // dialog stays open with its entries.
    sim.replyOnce('/MainTainUpdate', { json: { code: 200, data: 'SUCESS' } });
    await detail(page).locator('.result-save').dblclick();
    await expect.poll(() => toasts(page)).toEqual(['원인을 입력하여 주세요.', '유지보수 결과 등록에 실패 하였습니다.']);
    await expect(detail(page)).toBeVisible();
    expect(sim.sent('/MainTainUpdate')).toHaveLength(1);
    const [first] = bodies(sim, '/MainTainUpdate');
    // As in the report form, the names and their order are pinned. The state goes out with each
    // save, whether or not it was changed.
    expect(Object.keys(first)).toEqual([
      'as_us_id', 'stat', 'web_url', 'id', 'fail_why', 'as_txt', 'cs_id', 'com_id', 'as_file_nm1', 'as_file_nm2',
    ]);
    expect(first).toMatchObject({
      as_us_id: 'U0002', stat: '03', web_url: 'hanbit-st101', id: 'R0010', fail_why: '안정기 고장',
      as_txt: '안정기 교체 예정', cs_id: 'CS001', com_id: 'C001', as_file_nm1: seeded.as_file_nm2,
    });
    expect(first['as_file_nm2']).toMatch(JPEG_URL);

    await choose(page, 'app-repare-detail .result-stat', '완료');
    await detail(page).locator('.result-save').click();
    await expect(detail(page)).toHaveCount(0);
    expect((await toasts(page)).at(-1)).toBe('유지보수 결과가 등록 되었습니다.');
    // The second save differs from the failed one in the state alone. Equality with the first body
    // also covers the photos, so the failure has neither renumbered nor altered them.
    expect(bodies(sim, '/MainTainUpdate')[1]).toEqual({ ...first, stat: '05' });
    // the closed dialog reloads the list: the report has moved to the completed ones
    await expect(page.locator('.working-tab')).toHaveText('진행중 (1)');
    // One report moves between the tabs: 2 and 2 become 1 and 3.
    await expect(page.locator('.complete-tab')).toHaveText('완료 (3)');
    await expect(rows(page).filter({ hasText: '캐노피' })).toHaveCount(0);
  });

  for (const c of [
    { empty: 'the cause', field: '.fail-why input:not(.cloned-input)', toast: '원인을 입력하여 주세요.' },
    { empty: 'the action', field: '.as-text textarea:not(.cloned-input)', toast: '조치내용을 입력하여 주세요.' },
  ]) {
    test(`result save with ${c.empty} alone empty: "${c.toast}" and nothing sent`, async ({ page, sim }) => {
      const seeded = sim.db.repairs.find((r) => r.id === 'R0010')!;
      await openMaintenance(page, sim);
      await rows(page).filter({ hasText: '캐노피' }).click();
      // The loaded action text must be there first. Otherwise clearing a field could be undone by
      // the report arriving, or the wrong field would be the empty one.
      await expect(detail(page).locator('.as-text textarea:not(.cloned-input)')).toHaveValue(seeded.as_txt!);
      await detail(page).locator('.fail-why input:not(.cloned-input)').fill('안정기 고장');
      // For the cause this undoes the fill just above; for the action it leaves the cause filled.
      // Either way exactly one field is empty when saving.
      await detail(page).locator(c.field).fill('');
      await detail(page).locator('.result-save').click();
      await expect.poll(() => toastRecords(page)).toEqual([{ message: c.toast, duration: 1000, position: 'middle' }]);
      expect(sim.sent('/MainTainUpdate')).toHaveLength(0);
      await expect(detail(page)).toBeVisible();
    });
  }

  test('every close of the detail reloads with the current filters', async ({ page, sim }) => {
    await openMaintenance(page, sim);
    await page.locator('.kind-tab', { hasText: '충전기' }).click();
    await expect.poll(() => sim.sent('/MainTainList').length).toBe(2);
    await page.locator('.complete-tab').click();
    // The tab changes make requests 2 and 3, so closing the detail has to produce request 4.
    await expect.poll(() => sim.sent('/MainTainList').length).toBe(3);
    await rows(page).first().click();
    await expect(detail(page).locator('.report-card')).toBeVisible();
    await expect(detail(page).locator('.result-save')).toHaveCount(0); // completed: nothing to save
    await detail(page).locator('.close-button').click();
    await expect.poll(() => sim.sent('/MainTainList').length).toBe(4);
    expect(bodies(sim, '/MainTainList')[3]).toEqual({ as_us_id: 'U0002', stat: '05', web_url: 'hanbit-st101', kindtype: '0001' });
    // The raw texts must be identical: the reload after closing repeats the last search, field
    // order included.
    expect(sim.sent('/MainTainList')[3].text).toBe(sim.sent('/MainTainList')[2].text);
  });

  test('a completed result stays as loaded when a key is pressed in it after a change of focus', async ({ page, sim }) => {
    const done = sim.db.repairs.find((r) => r.id === 'R0001')!;
    // The second list carries the counts for the two tabs, here none in progress and one
    // completed.
    sim.reply('/MainTainList', { json: { code: 200, data: { resultList: [done], resultList2: [{ jinhaeng: 0, wanlyo: 1 }] } } });
    await openMaintenance(page, sim);
    await rows(page).first().click();
    const action = detail(page).locator('.as-text textarea:not(.cloned-input)');
    await expect(action).toHaveValue(done.as_txt!);
    await action.click();
    await detail(page).locator('.fail-why input').click(); // the field loses the focus while holding text
    await action.click();
    await action.press('x');
    // The same steps in the report form empty the text on the first key. A completed result must
    // not follow that rule, since it cannot be saved and the loaded text would vanish from view.
    await expect(action).toHaveValue(done.as_txt!);
  });

  for (const day of ['2024-01-15', '2024-12-31']) {
    test(`period presets on ${day} count back in calendar years`, async ({ page, sim }) => {
      // Fixes what the page reads as the current time while its timers keep running, so delays and
      // polling still work.
      await page.clock.setFixedTime(new Date(`${day}T23:30:00+09:00`));
      await openMaintenance(page, sim);
      // January tests the step over the year: three months back from 2024-01 is 2023-10. The 31st
      // tests the day: six months back from 31 December would be 31 June, which a plain date shift
      // rolls into July, yet 2024-06 is expected.
      const expected: Record<string, [string, string]> =
        day === '2024-01-15'
          ? { '최근 3달': ['2023-10', '2024-01'], '최근 6달': ['2023-07', '2024-01'], '최근 1년': ['2023-01', '2024-01'] }
          : { '최근 3달': ['2024-09', '2024-12'], '최근 6달': ['2024-06', '2024-12'], '최근 1년': ['2023-12', '2024-12'] };
      let n = 1;
      for (const [preset, [sdate, edate]] of Object.entries(expected)) {
        await page.locator('.preset', { hasText: preset }).click();
        // The increment runs once, when the expected value is built; polling repeats only the
        // function that reads the count. After this line n - 1 is the index of the newest request.
        await expect.poll(() => sim.sent('/MainTainList').length).toBe(++n);
        expect(sim.sent('/MainTainList')[n - 1].text).toBe(
          JSON.stringify({ as_us_id: 'U0002', stat: '03', web_url: 'hanbit-st101', sdate, edate }),
        );
        await expect(page.locator('.preset.lit')).toHaveText(preset);
      }
      await page.locator('.preset', { hasText: '전체' }).click();
      await expect.poll(() => sim.sent('/MainTainList').length).toBe(++n);
      // Without a period the two month keys are left out altogether, not sent as empty.
      expect(bodies(sim, '/MainTainList')[n - 1]).toEqual({ as_us_id: 'U0002', stat: '03', web_url: 'hanbit-st101' });
      expect(await toasts(page)).toEqual([]);
    });
  }

  test('month range row: opening lights no preset and loads nothing; each check stops the search; equal months load', async ({ page, sim }) => {
    await page.clock.setFixedTime(new Date('2024-05-20T10:00:00+09:00'));
    // The count is made large to show the thousands separator, 1,234. It is independent of the
    // list, which holds just one record.
    sim.reply('/MainTainList', { json: { code: 200, data: { resultList: [sim.db.repairs[4]], resultList2: [{ jinhaeng: 1234, wanlyo: 5 }] } } });
    await openMaintenance(page, sim);
    await expect(page.locator('.working-tab')).toHaveText('진행중 (1,234)');
    await page.locator('.range-toggle').click();
    // Opening the row only takes the light off the presets. Until the search button is tapped the
    // old result stays and no request goes out.
    await expect(page.locator('.preset.lit')).toHaveCount(0);
    expect(sim.sent('/MainTainList')).toHaveLength(1);
    await page.screenshot({ path: 'e2e/tmp/maintenance-range.png' });
    await expect(page.locator('.search-button')).toHaveText('Search');
    // The text check reads the text in the document, which CSS capitals do not change. The
    // computed style is needed to know that the label really appears as written.
    expect(await page.locator('.search-button').evaluate((el) => getComputedStyle(el).textTransform)).toBe('none');

    const pick = async (bound: 'sdate' | 'edate', month: string) => {
      await page.locator(`.${bound}-button`).click();
      // The pattern is anchored because a plain match for '1월' would also find '11월'.
      await page.locator('ion-popover ion-datetime ion-picker-column-option', { hasText: new RegExp(`^${month}$`) }).click();
      // the picker has no confirm button; a tap elsewhere closes it
      await expect(async () => {
        await page.mouse.click(150, 30);
        await expect(page.locator('ion-popover')).toHaveCount(0, { timeout: 1000 });
      }).toPass();
    };
    await pick('edate', '3월');
    await expect(page.locator('.edate-field input')).toHaveValue('2024-03');
    await page.locator('.search-button').click();
    await expect.poll(() => toasts(page)).toEqual(['시작일을 입력하여 주세요.']);
    // A refused search empties the list without asking the server, while the tab keeps the count
    // of the last reply.
    await expect(page.locator('app-no-data')).toBeVisible();
    await expect(page.locator('.working-tab')).toHaveText('진행중 (1,234)');

    // The start, April, now lies after the end, March. Both bounds are filled, so the check for a
    // missing start passes and the one for the order reports.
    await pick('sdate', '4월');
    await page.locator('.search-button').click();
    await expect.poll(() => toasts(page)).toEqual(['시작일을 입력하여 주세요.', '기간 선택이 잘못되었습니다.']);
    expect(sim.sent('/MainTainList')).toHaveLength(1);

    // Start and end in the same month are a valid range of one month, so the order check must
    // accept equal values.
    await pick('edate', '4월');
    await page.locator('.search-button').click();
    await expect.poll(() => sim.sent('/MainTainList').length).toBe(2);
    expect(sim.sent('/MainTainList')[1].text).toBe(
      JSON.stringify({ as_us_id: 'U0002', stat: '03', web_url: 'hanbit-st101', sdate: '2024-04', edate: '2024-04' }),
    );
    // the completed tab hides the row but keeps filtering by it
    await page.locator('.complete-tab').click();
    await expect(page.locator('.range-row')).toHaveCount(0);
    await expect.poll(() => sim.sent('/MainTainList').length).toBe(3);
    expect(bodies(sim, '/MainTainList')[2]).toEqual({ as_us_id: 'U0002', stat: '05', web_url: 'hanbit-st101', sdate: '2024-04', edate: '2024-04' });
  });

  test('a preset closes the open month range row, lights itself and loads', async ({ page, sim }) => {
    await page.clock.setFixedTime(new Date('2024-05-20T10:00:00+09:00'));
    await openMaintenance(page, sim);
    await page.locator('.range-toggle').click();
    await expect(page.locator('.range-row')).toBeVisible();
    await page.locator('.preset', { hasText: '최근 6달' }).click();
    await expect.poll(() => sim.sent('/MainTainList').length).toBe(2);
    await expect(page.locator('.range-row')).toHaveCount(0);
    await expect(page.locator('.preset.lit')).toHaveText('최근 6달');
    // Six months back from May 2024 is November 2023. The preset's period replaces the row's empty
    // bounds.
    expect(bodies(sim, '/MainTainList')[1]).toEqual({ as_us_id: 'U0002', stat: '03', web_url: 'hanbit-st101', sdate: '2023-11', edate: '2024-05' });
  });

  test('a user of role "03" goes to the dashboard without a list request', async ({ page, sim }) => {
    await signIn(page, sim, users.oper, '/maintenance');
    await expect(page).toHaveURL(/\/dashboard$/);
    // The redirect must come before the page loads its data, so the count is checked after the
    // dashboard has been reached.
    expect(sim.sent('/MainTainList')).toHaveLength(0);
  });
});

test.describe('report list', () => {
  test('on 31 December the month sent is of that year; every close of the form or the detail reloads', async ({ page, sim }) => {
    await page.clock.setFixedTime(new Date('2024-12-31T23:30:00+09:00'));
    await openReportList(page, sim);
    // 31 December 2024 falls in the first ISO week of 2025, so a format using the week-based year
    // would send 2025-12. Unlike the maintenance list, this request carries its state and kind
    // keys even when no filter is chosen.
    expect(sim.sent('/RepairList')[0].text).toBe(
      JSON.stringify({ com_id: 'C001', rcpt_us_id: 'U0001', rcpt_dat: '2024-12', stat: '', kindtype: '', web_url: 'hanbit-st101' }),
    );
    await expect(page.locator('app-no-data')).toHaveText('데이터가 존재하지 않습니다');

    await page.locator('.add-button').click();
    // Closing without saving reloads as well, so the list does not depend on the form reporting a
    // change.
    await form(page).locator('.close-button').click();
    await expect(form(page)).toHaveCount(0);
    await expect.poll(() => sim.sent('/RepairList').length).toBe(2);

    await page.locator('.kind-tab', { hasText: '기타' }).click();
    await choose(page, 'app-repaire .state-select', '접수');
    await expect.poll(() => sim.sent('/RepairList').length).toBe(4);
    // The fixed month has no reports of its own, so a row has to be supplied before there is a
    // detail to open. The filters chosen above remain set.
    sim.reply('/RepairList', { json: { code: 200, data: { resultList: [sim.db.repairs[0]] } } });
    await page.locator('.kind-tab', { hasText: '기타' }).click(); // the chosen tab reloads too
    await rows(page).first().click();
    await detail(page).locator('.close-button').click();
    // Request 5 came from tapping the chosen tab again and request 6 from closing the detail. The
    // latter must repeat the month, state and kind in force.
    await expect.poll(() => sim.sent('/RepairList').length).toBe(6);
    expect(bodies(sim, '/RepairList')[5]).toEqual({
      com_id: 'C001', rcpt_us_id: 'U0001', rcpt_dat: '2024-12', stat: '01', kindtype: '0004', web_url: 'hanbit-st101',
    });
    expect(await toasts(page)).toEqual([]);
  });

  test("the list asks for the user's company, not the chosen station's", async ({ page, sim }) => {
    await signIn(page, sim, { ...users.admin, com_id: 'C900' }, '/repaire');
    await expect.poll(() => sim.sent('/RepairList').length).toBe(1);
    // Makes sure the two companies really differ. If the station also belonged to C900, the check
    // below would prove nothing.
    expect(station(sim).com_id).toBe('C001');
    expect(bodies(sim, '/RepairList')[0]).toMatchObject({ com_id: 'C900', rcpt_us_id: 'U0001', web_url: 'hanbit-st101' });
  });

  test('a month of 2,000 reports draws a screenful, scrolls to its last report, and a tap there opens it', async ({ page, sim }) => {
    const seed = sim.db.repairs.find((r) => r.id === 'R0007')!;
    // The index starts at 0 and the numbering at 1, so the last report, many[1999], has the id
    // L2000.
    const many = Array.from({ length: 2000 }, (_, i) => ({ ...seed, id: `L${i + 1}`, fail_txt: `목록 보고 ${i + 1}` }));
    sim.reply('/RepairList', { json: { code: 200, data: { resultList: many } } });
    await openReportList(page, sim);
    const texts = rows(page).locator('.report-text');
    await expect(texts.first()).toHaveText('목록 보고 1');
    // Only the rows near the visible part may be in the document. Drawing the full list would give
    // 2000.
    expect(await texts.count()).toBeLessThan(40);
    const scroller = page.locator('app-repaire .ion-content-scroll-host');
    // The scroll height may still change as rows are drawn, and one jump can then end short of the
    // last row. The jump is repeated until that row is the last one and on screen.
    await expect(async () => {
      await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      await expect(texts.last()).toHaveText('목록 보고 2000', { timeout: 300 });
      await expect(texts.last()).toBeInViewport({ timeout: 300 });
    }).toPass();
    await page.screenshot({ path: 'e2e/tmp/report-list-end.png' });
    sim.reply('/RepairView', { json: { code: 200, data: { resultList: many[1999] } } });
    // The text matches as part of a row, which works for 2000 because no other number in the list
    // contains it. Looking for report 1 this way would also find 10, 100 and many more.
    await rows(page).filter({ hasText: '목록 보고 2000' }).click();
    await expect(detail(page).locator('.report-text')).toHaveText('목록 보고 2000');
    expect(bodies(sim, '/RepairView')).toEqual([{ rcpt_us_id: 'U0001', id: 'L2000' }]);
  });

  test('every month or year turned in the picker sets the month and reloads', async ({ page, sim }) => {
    await page.clock.setFixedTime(new Date('2024-12-31T23:30:00+09:00'));
    await openReportList(page, sim);
    await page.locator('.month-button').click();
    const picker = page.locator('ion-popover ion-datetime');
    // The picker has no confirm step: the turn itself sets the month and reloads. It stays open,
    // so the year can be turned next in the same popover.
    await picker.locator('ion-picker-column-option', { hasText: /^11월$/ }).click();
    await expect(page.locator('.month-field input')).toHaveValue('2024-11');
    await expect.poll(() => sim.sent('/RepairList').length).toBe(2);
    expect(bodies(sim, '/RepairList')[1]['rcpt_dat']).toBe('2024-11');
    // Only the start is anchored, so the option may carry a suffix after the year. Turning the
    // year keeps the month chosen before: 2024-11 becomes 2023-11.
    await picker.locator('ion-picker-column-option', { hasText: /^2023/ }).click();
    await expect.poll(() => sim.sent('/RepairList').length).toBe(3);
    expect(bodies(sim, '/RepairList')[2]['rcpt_dat']).toBe('2023-11');
  });
});
