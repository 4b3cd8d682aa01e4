import { inject, signal } from '@angular/core';

import { KeyboardEvents } from '../../platform/keyboard-events';

/**
 * Follows the on-screen keyboard while a sign-in screen is shown, so that the screen can drop
 * its footer logo while the keyboard is up. The screen calls `start()` from `ionViewWillEnter`
 * and `stop()` from `ionViewWillLeave`.
 */
export class KeyboardWatch {
  private readonly hidden = signal(true);
  private stopWatching: (() => void) | null = null;

  /** No keyboard is showing; true until one first shows. */
  readonly isHidden = this.hidden.asReadonly();

  constructor(private readonly keyboard = inject(KeyboardEvents)) {}

  start(): void {
    this.stopWatching = this.keyboard.watch((showing) => this.hidden.set(!showing));
  }

  stop(): void {
    this.stopWatching?.();
    this.stopWatching = null;
  }
}
