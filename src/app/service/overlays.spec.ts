/*
 * Drives OverlayService with plain elements that carry the kit's methods, so that a test decides
 * when an overlay is up and how it closes. A test starts `open`, lets `settle` run the build,
 * calls `up` to finish presenting and only then awaits the result; `up` before `settle` would do
 * nothing and leave `open` waiting. The count of overlays coming up is shared by the whole module,
 * so one left unfinished would block the back key in later tests.
 */
import { TestBed } from '@angular/core/testing';

import { OverlayElement, OverlayService } from './overlays';

/**
 * Raised before use, so the first overlay gets 1: the service passes over an index of 0. A later
 * overlay lies higher.
 */
let index = 0;

/** An overlay element as the kit makes it: in the page, with its index, shown once presented. */
function overlay(tag: string, props: Partial<OverlayElement> = {}) {
  const el = document.createElement(tag) as OverlayElement;
  let gone: (detail: { role?: string }) => void = () => undefined;
  const dismissed = new Promise<{ role?: string }>((resolve) => (gone = resolve));
  const roles: (string | undefined)[] = [];
  let finishPresent: () => void = () => undefined;
  Object.assign(el, {
    overlayIndex: ++index,
    // The hidden mark goes at once, but the promise stays pending until `up` is called, which
    // gives the tests a stretch of "coming up".
    present: () =>
      new Promise<void>((up) => {
        el.classList.remove('overlay-hidden');
        finishPresent = up;
      }),
    // Keeps the role of each call, so a test can see whether and how the service closed the
    // overlay. No dismiss events are sent here; tests that need them dispatch their own.
    dismiss: async (_data?: unknown, role?: string) => {
      roles.push(role);
      el.remove();
      gone({ role });
      return true;
    },
    onDidDismiss: () => dismissed,
    ...props,
  });
  el.classList.add('overlay-hidden');
  document.body.appendChild(el);
  return { el, roles, up: () => finishPresent() };
}

/**
 * A zero timeout fires after the pending microtasks, so the awaits inside `open` and the service's
 * queued look at the page are done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('OverlayService', () => {
  let overlays: OverlayService;
  beforeEach(() => {
    document.body.innerHTML = '';
    overlays = TestBed.inject(OverlayService);
  });

  it('opens one overlay per owner and key while it is coming up or open, and again once it has gone', async () => {
    const owner = {};
    const first = overlay('ion-modal');
    let builds = 0;
    const build = async () => (builds++, first.el);
    const opening = overlays.open(owner, build);
    // The key is taken before the build is awaited, so a second call in the same turn already gets
    // null.
    expect(await overlays.open(owner, build)).toBeNull();
    await settle();
    first.up();
    const opened = await opening;
    expect(opened?.overlay).toBe(first.el);
    expect(await overlays.open(owner, build)).toBeNull();
    expect(builds).toBe(1);

    // Another key of the same owner, and another owner, are not held by it.
    const other = overlay('ion-popover');
    const side = overlays.open(owner, async () => other.el, 'picker');
    await settle();
    other.up();
    expect((await side)?.overlay).toBe(other.el);

    await first.el.dismiss();
    // The service attached its own handler to this promise first, so the key is free when the test
    // goes on.
    expect((await opened!.dismissed).role).toBeUndefined();
    const again = overlay('ion-modal');
    const reopened = overlays.open(owner, async () => again.el);
    await settle();
    again.up();
    expect((await reopened)?.overlay).toBe(again.el);
  });

  it('lets go of the control when building the overlay fails', async () => {
    const owner = {};
    await expect(overlays.open(owner, () => Promise.reject(new Error('no chunk')))).rejects.toThrow('no chunk');
    // A failed build must both lower the opening count and free the key; otherwise the back key or
    // this control would stay blocked.
    expect(overlays.isOpening).toBe(false);
    const next = overlay('ion-alert');
    const opening = overlays.open(owner, async () => next.el);
    await settle();
    next.up();
    expect((await opening)?.overlay).toBe(next.el);
  });

  describe('the back key', () => {
    const press = () => {
      let passed = false;
      // `onBackKey` calls `next` synchronously or not at all, so `passed` is final on return.
      overlays.onBackKey(() => (passed = true));
      return passed;
    };

    it('waits while an overlay is coming up, then closes it once it is open', async () => {
      const question = overlay('ion-alert', { backdropDismiss: false });
      const opening = overlays.open({}, async () => question.el);
      expect(press()).toBe(false);
      await settle();
      // The element has already lost its hidden mark here; only the opening count keeps the key
      // from closing it.
      expect(press()).toBe(false);
      expect(question.roles).toEqual([]);
      question.up();
      await opening;
      expect(press()).toBe(false);
      // With `backdropDismiss` false the role is "cancel"; otherwise it is "backdrop".
      expect(question.roles).toEqual(['cancel']);
    });

    it('closes the overlay on top, passing over toasts and what is already on its way out', async () => {
      const under = overlay('ion-modal');
      const top = overlay('ion-modal');
      const toast = overlay('ion-toast');
      for (const o of [under, top, toast]) o.el.classList.remove('overlay-hidden');
      // The event must bubble, as the service listens on the document. It marks `top` as leaving,
      // so the key falls to `under` despite its lower index.
      top.el.dispatchEvent(new CustomEvent('ionModalWillDismiss', { bubbles: true }));
      expect(press()).toBe(false);
      expect(under.roles).toEqual(['backdrop']);
      expect(top.roles).toEqual([]);
    });

    it('goes on to the screen when nothing is open, or when the open one takes the key itself', () => {
      expect(press()).toBe(true);
      const exit = overlay('ion-alert', { backdropDismiss: false });
      exit.el.classList.remove('overlay-hidden');
      overlays.passBackKey(exit.el);
      expect(press()).toBe(true);
      expect(exit.roles).toEqual([]);
    });
  });

  describe('once an overlay has gone', () => {
    let root: HTMLElement;
    beforeEach(() => {
      // Set by hand to the state the kit leaves behind: root hidden from screen readers, body
      // locked.
      document.body.innerHTML = '<ion-app><ion-router-outlet aria-hidden="true"></ion-router-outlet></ion-app>';
      document.body.classList.add('backdrop-no-scroll');
      root = document.querySelector('ion-router-outlet')!;
    });
    const closed = async (tag: string, kind: string) => {
      const gone = overlay(tag);
      // The service's look is queued as a microtask, so the removal on the next line comes before
      // it.
      gone.el.dispatchEvent(new CustomEvent(`ion${kind}DidDismiss`, { bubbles: true }));
      gone.el.remove();
      await settle();
    };

    it.each([
      ['ion-action-sheet', 'ActionSheet'],
      ['ion-loading', 'Loading'],
      ['ion-modal', 'Modal'],
    ])('the screen is readable again after the last %s, toasts and backdrop-less popovers aside', async (tag, kind) => {
      // None of these three may hold the screen hidden: toasts are not looked for, this popover
      // has no backdrop, and the alert still bears the hidden mark.
      overlay('ion-toast').el.classList.remove('overlay-hidden');
      overlay('ion-popover', { showBackdrop: false }).el.classList.remove('overlay-hidden');
      overlay('ion-alert'); // created, not yet presented
      await closed(tag, kind);
      expect(root.hasAttribute('aria-hidden')).toBe(false);
      expect(document.body.classList.contains('backdrop-no-scroll')).toBe(false);
    });

    it('stays hidden while another overlay with a backdrop is still on screen or on its way out', async () => {
      overlay('ion-loading').el.classList.remove('overlay-hidden');
      await closed('ion-action-sheet', 'ActionSheet');
      expect(root.getAttribute('aria-hidden')).toBe('true');
    });
  });

  it('shows each toast at once: one still showing is neither closed nor waited for', async () => {
    const shown: string[] = [];
    const toast = (name: string) => {
      const t = overlay('ion-toast');
      // Presenting ends at once and sends no event, so only the order of showing is tested, not
      // the placing.
      Object.assign(t.el, { position: 'middle', present: async () => void shown.push(name) });
      return t;
    };
    const first = toast('first');
    const second = toast('second');
    // Not awaited, so the second toast is asked for while the first is still up.
    void overlays.showToast(first.el);
    await overlays.showToast(second.el);
    expect(shown).toEqual(['first', 'second']);
    expect(first.roles).toEqual([]);
  });
});
