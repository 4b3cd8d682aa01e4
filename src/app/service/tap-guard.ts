import { signal } from '@angular/core';

/**
 * One request per tap: while an action's request (or chain of requests) is in flight,
 * further taps on the same action do nothing. The action is let go on every outcome,
 * a failure or a thrown error included, so nothing stays locked.
 *
 *   private readonly taps = new TapGuard();
 *   save(): void { void this.taps.run(() => this.sendSave()); }
 *
 * Actions are told apart by a key (one per row, say); without one they share the empty key.
 */
export class TapGuard {
  private readonly running = new Set<string>();
  /** The keys in flight, for templates that dim or disable a control meanwhile. */
  readonly inFlight = signal<ReadonlySet<string>>(new Set());

  isBusy(key = ''): boolean {
    return this.running.has(key);
  }

  /** Runs the action unless the same key is in flight; gives undefined for an ignored tap. */
  async run<T>(action: () => Promise<T>, key = ''): Promise<T | undefined> {
    if (this.running.has(key)) return undefined;
    this.running.add(key);
    this.inFlight.set(new Set(this.running));
    try {
      return await action();
    } finally {
      this.running.delete(key);
      this.inFlight.set(new Set(this.running));
    }
  }
}
