import { DestroyRef, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/common';

/**
 * The life of one screen, from its building until it is destroyed or, for a screen shown as a
 * modal, until the modal starts to close. What a screen started ends with it: a reply that
 * comes later is dropped without a word (no toast on the screen that follows), its timers stop
 * and it sends no follow-up request.
 *
 *   private readonly life = screenLife();
 *   private readonly loads = new LatestRequest(this.life);  // isLatest() is false once the life is over
 *   ...
 *   const outcome = await this.life.hold(send());           // never resumes once the life is over
 */
export class ScreenLife {
  private over = false;
  private readonly stops: (() => void)[] = [];

  get alive(): boolean {
    return !this.over;
  }

  /** Runs `stop` when the life ends (at once when it is already over). */
  onEnd(stop: () => void): void {
    if (this.over) stop();
    else this.stops.push(stop);
  }

  end(): void {
    if (this.over) return;
    this.over = true;
    for (const stop of this.stops.splice(0)) stop();
  }

  /**
   * Settles as `work` does while the screen lives. Once it is over the promise never settles,
   * so the code after its `await` never runs and is freed with the screen.
   */
  hold<T>(work: Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      work.then(
        (value) => this.alive && resolve(value),
        (error: unknown) => this.alive && reject(error),
      );
    });
  }
}

/**
 * The life of the screen (or view piece) being built: call it in an injection context. It ends
 * when the view is destroyed, or when the modal that holds it starts to close.
 */
export function screenLife(): ScreenLife {
  const life = new ScreenLife();
  inject(DestroyRef).onDestroy(() => life.end());
  const modal = inject(IonModalToken, { optional: true });
  if (modal) {
    const closing = (event: Event) => {
      if (event.target === modal) life.end();
    };
    modal.addEventListener('ionModalWillDismiss', closing);
    life.onEnd(() => modal.removeEventListener('ionModalWillDismiss', closing));
  }
  return life;
}
