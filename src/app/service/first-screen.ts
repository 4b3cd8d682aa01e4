import { Injectable } from '@angular/core';

/** If no screen has entered by then (a stalled start), later work starts anyway. */
const LATEST_START_MS = 4000;
/** The longest wait for an idle moment once the first screen is in. */
const IDLE_TIMEOUT_MS = 1500;

/**
 * The moment after start-up: the first screen has entered (its transition has ended) and the
 * browser then has a moment free. Work nobody needs for the first screen (building the side
 * menu's content, preloading the other screens) waits for it.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreen {
  readonly entered: Promise<void>;
  readonly settled: Promise<void>;

  constructor() {
    this.entered = new Promise<void>((resolve) => {
      if (typeof document === 'undefined') {
        resolve();
        return;
      }
      // Ionic sends the page lifecycle events on the page element without bubbling: a capturing
      // listener on the document still sees them.
      const done = () => {
        document.removeEventListener('ionViewDidEnter', done, true);
        clearTimeout(timer);
        resolve();
      };
      const timer = setTimeout(done, LATEST_START_MS);
      document.addEventListener('ionViewDidEnter', done, true);
    });
    this.settled = this.entered.then(whenIdle);
  }
}

function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
    else setTimeout(resolve, 50);
  });
}
