import { Injectable } from '@angular/core';

import { overlayOpening, whileOpening } from './overlay-access';

export { named } from './overlay-access';

/** An alert, action sheet, loading overlay, modal, popover or toast of the screen kit. */
export type OverlayElement = HTMLElement & {
  present(): Promise<void>;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
  onDidDismiss<T = unknown>(): Promise<{ data?: T; role?: string }>;
  backdropDismiss?: boolean;
  showBackdrop?: boolean;
  backdropBreakpoint?: number;
  focusTrap?: boolean;
  /** Set by the kit when the overlay is created: the later, the higher it lies. */
  overlayIndex?: number;
};

/** An overlay that is up, and how it ended once it has gone. */
export interface Opened<T extends OverlayElement> {
  overlay: T;
  dismissed: Promise<{ data?: unknown; role?: string }>;
}

const OVERLAY_TAGS = 'ion-alert,ion-action-sheet,ion-loading,ion-modal,ion-popover';
const KINDS = ['Alert', 'ActionSheet', 'Loading', 'Modal', 'Popover'];

/**
 * The one way the app opens its overlays:
 * - one overlay per control: while it is being built, coming up or open, further taps open nothing;
 * - the back key waits while an overlay is coming up, and closes the one on top when it is open,
 *   also a question that a tap outside does not close, so the screen under it never moves;
 * - once the last overlay has gone, the screen is readable again. The kit leaves it hidden from
 *   screen readers when two overlays close one right after the other (the second closing while the
 *   first is still on its way out), and nothing of the kit shows it again.
 * - the lists that a select opens carry the select's name;
 * - a toast in the middle of the screen shows at once, clear of those still showing there.
 */
@Injectable({ providedIn: 'root' })
export class OverlayService {
  private readonly held = new WeakMap<object, Set<string>>();
  private readonly leaving = new WeakSet<Element>();
  private readonly passing = new WeakSet<Element>();
  private readonly middleToasts: OverlayElement[] = [];

  constructor() {
    if (typeof document !== 'undefined') {
      for (const kind of KINDS) {
        document.addEventListener(`ion${kind}WillPresent`, (ev) => {
          this.leaving.delete(ev.target as Element);
          if (kind === 'Popover') popoverAsDialog(ev.target as HTMLElement);
          nameAfterSelect(ev.target as HTMLElement);
        });
        document.addEventListener(`ion${kind}WillDismiss`, (ev) => this.leaving.add(ev.target as Element));
        // The kit takes the overlay out right after this event: look once it has.
        document.addEventListener(`ion${kind}DidDismiss`, () => queueMicrotask(() => this.revealRootWhenClear()));
      }
    }
  }

  /** True while an overlay is being built or is coming up. */
  get isOpening(): boolean {
    return overlayOpening();
  }

  /**
   * Builds and presents an overlay unless the owner already has one under the same key being
   * built or open; then it gives null. Keys tell apart the overlays of one owner that may be open
   * side by side. The key is free again once the overlay has gone, or when building it failed.
   */
  async open<T extends OverlayElement>(owner: object, build: () => Promise<T>, key = ''): Promise<Opened<T> | null> {
    const keys = this.held.get(owner) ?? new Set<string>();
    this.held.set(owner, keys);
    if (keys.has(key)) return null;
    keys.add(key);
    try {
      return await whileOpening(async () => {
        const overlay = await build();
        const dismissed = overlay.onDidDismiss();
        void dismissed.finally(() => keys.delete(key));
        await overlay.present();
        return { overlay, dismissed };
      });
    } catch (err) {
      keys.delete(key);
      throw err;
    }
  }

  /** While this overlay is on top, the back key goes on to the app's own handlers. */
  passBackKey(overlay: OverlayElement): void {
    this.passing.add(overlay);
  }

  /**
   * Shows a created toast at once. A toast in the middle of the screen that would fall on one
   * still showing there goes under the lowest of them, or over the highest when there is no room
   * below, so that each can be read for its whole time.
   */
  showToast(toast: OverlayElement & { position?: string }): Promise<void> {
    if (toast.position === 'middle') {
      // Once it is laid out: the kit shows it only after this event.
      toast.addEventListener('ionToastWillPresent', () => requestAnimationFrame(() => this.placeClear(toast)), {
        once: true,
      });
      void toast.onDidDismiss().then(() => {
        const at = this.middleToasts.indexOf(toast);
        if (at >= 0) this.middleToasts.splice(at, 1);
      });
    }
    return toast.present();
  }

  private placeClear(toast: OverlayElement): void {
    if (!toast.isConnected) return;
    const others = this.middleToasts.map(wrapperRect).filter((r): r is DOMRect => !!r && r.height > 0);
    this.middleToasts.push(toast);
    const own = wrapperRect(toast);
    if (!others.length || !own) return;
    const gap = 8;
    const screen = toast.clientHeight || window.innerHeight;
    const below = Math.max(...others.map((r) => r.bottom)) + gap;
    const above = Math.min(...others.map((r) => r.top)) - gap;
    let shift = 0;
    if (below + own.height <= screen - gap) shift = below - own.top;
    else if (above - own.height >= gap) shift = above - own.height - own.top;
    if (shift) toast.style.setProperty('--toast-shift', `${Math.round(shift)}px`);
  }

  /** The open overlay on top (toasts aside), unless it is already on its way out. */
  topOverlay(): OverlayElement | null {
    let top: OverlayElement | null = null;
    for (const el of presentedOverlays()) {
      if (this.leaving.has(el)) continue;
      if (!top || (el.overlayIndex ?? 0) > (top.overlayIndex ?? 0)) top = el;
    }
    return top;
  }

  /**
   * The back key, asked before the kit's own overlay handler: nothing while an overlay is coming
   * up; the open overlay on top closes, as "취소" or a tap outside would; else `next`.
   */
  onBackKey(next: () => void): void {
    if (this.isOpening) return;
    const top = this.topOverlay();
    if (!top || this.passing.has(top)) {
      next();
      return;
    }
    void top.dismiss(undefined, top.backdropDismiss === false ? 'cancel' : 'backdrop');
  }

  private revealRootWhenClear(): void {
    if (presentedOverlays().some(locksRoot)) return;
    const root = document.querySelector('ion-app')?.querySelector('ion-router-outlet, #ion-view-container-root');
    root?.removeAttribute('aria-hidden');
    document.body.classList.remove('backdrop-no-scroll');
  }
}

/** Overlays on screen or on their way in or out; the kit marks the others `overlay-hidden`. */
function presentedOverlays(): OverlayElement[] {
  return Array.from(document.querySelectorAll<OverlayElement>(OVERLAY_TAGS)).filter(
    (el) => (el.overlayIndex ?? 0) > 0 && !el.classList.contains('overlay-hidden'),
  );
}

/**
 * The kit marks a popover `aria-modal` without giving it a role, and its select popover puts the
 * radio group of the choices straight into a list. A popover is made a dialog, so that its
 * content reads as one part apart from the screen and can carry a name, and the list around a
 * select's radio group only lays it out.
 */
function popoverAsDialog(popover: HTMLElement): void {
  if (!popover.hasAttribute('role')) popover.setAttribute('role', 'dialog');
  popover.querySelectorAll('ion-select-popover > ion-list').forEach((list) => list.setAttribute('role', 'presentation'));
}

/** A list opened by a select (action sheet or popover) is named as the select is. */
function nameAfterSelect(overlay: HTMLElement): void {
  if (overlay.hasAttribute('aria-label') || overlay.hasAttribute('aria-labelledby')) return;
  type Select = HTMLElement & { labelText?: string; inheritedAttributes?: Record<string, string> };
  const select = document.querySelector<Select>('ion-select.select-expanded');
  if (!select) return;
  // The select moves its aria-label from the element onto its own button when it is built.
  const label = (select.inheritedAttributes?.['aria-label'] ?? select.labelText)?.trim();
  if (!label) return;
  overlay.setAttribute('aria-label', label);
  if (!overlay.hasAttribute('role')) overlay.setAttribute('role', 'dialog');
}

function wrapperRect(toast: OverlayElement): DOMRect | null {
  return toast.shadowRoot?.querySelector('.toast-wrapper')?.getBoundingClientRect() ?? null;
}

/** Whether the kit hides the screen behind this overlay (a blocking backdrop). */
function locksRoot(el: OverlayElement): boolean {
  return el.focusTrap !== false && el.showBackdrop !== false && !((el.backdropBreakpoint ?? 0) > 0);
}
