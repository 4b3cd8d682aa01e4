import type { ScreenLife } from './screen-life';

/**
 * Tells whether a reply belongs to the latest request of its kind, so that a reply that
 * was overtaken by a newer request can be dropped. Given the screen's life, it also drops
 * every reply that comes after the screen has gone.
 *
 *   const ticket = this.loads.next();
 *   const outcome = await send();
 *   if (!this.loads.isLatest(ticket)) return;
 */
export class LatestRequest {
  private last = 0;

  constructor(private readonly life?: ScreenLife) {}

  next(): number {
    return ++this.last;
  }

  isLatest(ticket: number): boolean {
    return ticket === this.last && (this.life?.alive ?? true);
  }
}
