/*
 * Measures drawn text and boxes in the browser, which assertions on text alone cannot judge. The
 * helpers run inside the page and return plain data; two of them list offenders, so an empty array
 * means success and a failure prints what went wrong. The tests at 360 px go through the shared
 * screens and a few texts prone to wrapping or overflow, with replies or records changed before
 * the page loads. The last test compares the alarm badge's box with the bell's.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, seedStore, signedIn, test, users } from './fixtures';
import { screens } from './screens';

/** How many lines the text of each element takes, and whether it ends inside the screen's width. */
function lineShapes(targets: Locator): Promise<{ text: string; lines: number; inside: boolean }[]> {
  // evaluateAll does not wait for elements, so callers must have the screen drawn first. Elements
  // without a box, such as hidden ones, are filtered out.
  return targets.evaluateAll((els) =>
    els
      .filter((el) => el.getClientRects().length > 0)
      .map((el) => {
        // A range over the contents gives rectangles for the text on each line, where a block
        // element itself would give one box for everything.
        const range = document.createRange();
        range.selectNodeContents(el);
        const rects = Array.from(range.getClientRects()).filter((r) => r.width > 0);
        // Rounding merges tiny differences: tops of 100.2 and 100.4 are one line. Pieces of text
        // side by side with the same top also count once.
        const tops = new Set(rects.map((r) => Math.round(r.top)));
        const right = Math.max(...rects.map((r) => r.right));
        // At a width of 360, text from 300 to 380 is cut and gives false, while a slide's text
        // from 380 to 500 gives true.
        const left = Math.min(...rects.map((r) => r.left));
        // a slide beside the one shown lies wholly outside the screen and is not cut by it
        const inside = right <= window.innerWidth || left >= window.innerWidth || right <= 0;
        // An element with no drawn text yields 0 lines and `inside` true, so a check for exactly
        // one line still reports it.
        return { text: (el.textContent ?? '').trim(), lines: tops.size, inside };
      }),
  );
}

/** The words of each element that a line break cuts in two. */
function cutWords(targets: Locator): Promise<string[]> {
  return targets.evaluateAll((els) => {
    const cut: string[] = [];
    for (const el of els) {
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      // Characters of all text nodes in the element go into one list, so a word spread over
      // several inline tags is still checked as one.
      const chars: { ch: string; top: number }[] = [];
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        for (let i = 0; i < text.length; i++) {
          const range = document.createRange();
          range.setStart(node, i);
          range.setEnd(node, i + 1);
          const rect = range.getClientRects()[0];
          // a blank where a line ends takes no room, but it is where the break is
          if (rect && rect.width > 0) chars.push({ ch: text[i], top: Math.round(rect.top) });
          else if (/\s/.test(text[i]) && chars.length > 0) chars.push({ ch: text[i], top: chars[chars.length - 1].top });
        }
      }
      for (let i = 1; i < chars.length; i++) {
        // a word is a run of letters and digits; a break beside a blank or a sign leaves it whole
        const inWord = (ch: string) => /[\p{L}\p{N}]/u.test(ch);
        // If 충전 sits at top 100 and 기 at 120, the result is "충전/기". A blank before the break
        // carries the upper line's top, so the pair at the step is blank and letter and is not
        // reported.
        if (chars[i].top > chars[i - 1].top && inWord(chars[i - 1].ch) && inWord(chars[i].ch)) {
          // Rebuilt from the recorded characters, not from textContent, so that `i` cuts at the
          // right place even when leading blanks were skipped.
          const text = chars.map((c) => c.ch).join('');
          cut.push(`${text.slice(0, i)}/${text.slice(i)}`);
        }
      }
    }
    return cut;
  });
}

/** Content wider than its scroller, which would scroll sideways. */
function sidewaysScroll(page: Page): Promise<string[]> {
  // The scroller of ion-content sits in its shadow root, which a query on the document does not
  // reach, so it is fetched separately from the scroll hosts in the page. Hidden scrollers have a
  // clientWidth of 0 and are passed over.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('ion-content'))
      .map((c) => c.shadowRoot?.querySelector<HTMLElement>('.inner-scroll'))
      .concat(Array.from(document.querySelectorAll<HTMLElement>('.ion-content-scroll-host')))
      .filter((s): s is HTMLElement => !!s && s.clientWidth > 0 && s.scrollWidth > s.clientWidth)
      .map((s) => `${s.closest('.ion-page')?.tagName.toLowerCase()}: ${s.scrollWidth} in ${s.clientWidth}`),
  );
}

test.describe('at 360 px', () => {
  // Applies to every test in this group; the limit of 360 in the box checks below repeats this
  // width.
  test.use({ viewport: { width: 360, height: 780 } });

  for (const screen of screens) {
    test(`${screen.name}: figures, dates and numbers stay whole, and nothing is wider than the screen`, async ({ page, sim }) => {
      await screen.open(page, sim);
      const broken = (await lineShapes(page.locator('.figure'))).filter((f) => f.lines !== 1 || !f.inside);
      expect(broken).toEqual([]);
      expect(await sidewaysScroll(page)).toEqual([]);
    });
  }

  const wordCases: { visit: string; texts: string }[] = [
    { visit: 'dashboard, ranking', texts: '.rank-row:not(.head) > span' },
    { visit: 'dashboard, ranking dialog', texts: '.band-grid > span' },
    { visit: 'completed report detail', texts: 'app-repare-detail .report-text, app-repare-detail .result-text' },
    { visit: 'charger state', texts: '.type-name, .state-name' },
  ];
  for (const { visit, texts } of wordCases) {
    test(`${visit}: Korean words stay whole where the text wraps`, async ({ page, sim }) => {
      // `visit` must equal a name in `screens` exactly, or find returns undefined and the test
      // throws.
      await screens.find((s) => s.name === visit)!.open(page, sim);
      // Needed because cutWords returns an empty list, and so passes, when nothing matches yet.
      await expect(page.locator(texts).first()).toBeVisible();
      expect(await cutWords(page.locator(texts))).toEqual([]);
    });
  }

  test('a charge of the route tab is a card of the six named lines, its plate and figures whole on the right', async ({ page, sim }) => {
    // Set before the screen opens, so its request meets this one charge with long values: 1785.6
    // must come out as "1,785.6" and the times without seconds.
    sim.reply('/ElectricStatList', {
      json: {
        code: 200,
        data: {
          resultList3: [
            { charger_id: 12, vehicle: '경기70바3768', starttime: '2027-03-15 09:30:00', endtime: '2027-03-15 10:37:00', chargingqnty: 1785.6, chargingprice: 1234567, startsoc: 38, endsoc: 100 },
          ],
        },
      },
    });
    await screens.find((s) => s.name === 'statistics, route tab')!.open(page, sim);
    const card = page.locator('app-tablinks-route .charge-table .grid-row:not(.head)').first();
    // An array makes toHaveText check the number of cells and their order too. The pattern for the
    // time allows any blanks, line breaks included, around the tilde.
    await expect(card.locator('[role=cell]')).toHaveText(['충전기12번', '경기70바3768', /^2027-03-15\s+09:30\s+~\s+2027-03-15\s+10:37$/, '1,785.6', '1,234,567', '38%/ 100%']);
    // The labels are drawn by CSS in `::before` and are not part of the cell's text. Computed
    // `content` keeps its quotation marks, hence the double quoting in the expected values.
    const cells = await card.locator('[role=cell]').evaluateAll((els) =>
      els.map((el) => ({ label: getComputedStyle(el, '::before').content, align: getComputedStyle(el).textAlign })),
    );
    expect(cells.map((c) => c.label)).toEqual(['"충전기ID"', '"차량번호"', '"충전시간"', '"전력량(kw)"', '"요금(원)"', '"시작/종료 잔량"']);
    // A set with the single value 'end' means that all the cells share that alignment.
    expect(new Set(cells.map((c) => c.align))).toEqual(new Set(['end']));
    const box = (await card.boundingBox())!;
    expect(box.x + box.width).toBeLessThanOrEqual(360);
    const whole = await lineShapes(card.locator('.figure'));
    expect(whole.filter((f) => f.lines !== 1 || !f.inside)).toEqual([]);
    expect(whole.map((f) => f.text)).toEqual(expect.arrayContaining(['경기70바3768', '1,785.6']));
  });

  test('a report row with a long fault text, a long e-mail and a phone number stays inside the screen', async ({ page, sim }) => {
    // The simulation's own record is changed, before the page loads the list.
    const report = sim.db.repairs.find((r) => r.id === 'R0005')!;
    // The sv-SE locale writes year-month-day, giving the form "2027-03-15 10:02:00" with today's
    // local date.
    report.rcpt_dat = new Date().toLocaleDateString('sv-SE') + ' 10:02:00';
    report.fail_txt = '충전기 화면이 켜지지 않습니다. 전원 차단기를 내렸다 올려도 반응이 없고 결제 단말기도 동작하지 않습니다.';
    report.rcpt_us_email = 'very.long.operator.mailbox.name@hanbit-ev-charging-network.co.kr';
    const station = sim.db.stations.find((s) => s.cs_id === 'CS001')!;
    await seedStore(page, signedIn(users.admin, station));
    await page.goto('/repaire');
    const row = page.locator('app-report-row').filter({ hasText: 'LCD패널' }).first();
    await expect(row.locator('.report-text')).toContainText('전원 차단기');
    const box = (await row.boundingBox())!;
    expect(box.x + box.width).toBeLessThanOrEqual(360);
    // Exactly two elements must match, the phone number and the day; a missing or extra one fails
    // as well.
    expect(await lineShapes(row.locator('.report-mobile, .report-day'))).toEqual([
      expect.objectContaining({ lines: 1, inside: true }),
      expect.objectContaining({ lines: 1, inside: true }),
    ]);
  });
});

test('the alarm count sits at the bell\'s top right and leaves most of the bell in view', async ({ page, sim }) => {
  const station = sim.db.stations.find((s) => s.cs_id === 'CS001')!;
  await seedStore(page, signedIn(users.admin, station));
  await page.goto('/charging-info');
  await expect.poll(() => sim.sent('/AlarmStat').length).toBe(1);
  const bell = (await page.locator('app-header .alarm-button ion-icon').boundingBox())!;
  const badge = (await page.locator('app-header .alarm-badge').boundingBox())!;
  // top right: the badge's centre is right of and above the bell's centre
  expect(badge.x + badge.width / 2).toBeGreaterThan(bell.x + bell.width / 2);
  expect(badge.y + badge.height / 2).toBeLessThan(bell.y + bell.height / 2);
  // Width times height of the shared rectangle. Each factor is held at 0 or above, since two
  // negative gaps would otherwise multiply to a positive area.
  const overlap =
    Math.max(0, Math.min(bell.x + bell.width, badge.x + badge.width) - Math.max(bell.x, badge.x)) *
    Math.max(0, Math.min(bell.y + bell.height, badge.y + badge.height) - Math.max(bell.y, badge.y));
  // For a 24 by 24 bell, a shared area of 10 by 10 is about 0.17 and passes, while 12 by 12 is
  // exactly 0.25 and fails.
  expect(overlap / (bell.width * bell.height)).toBeLessThan(0.25);
});
