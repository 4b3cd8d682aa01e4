/**
 * Tells whether a reply belongs to the latest request of its kind, so that a reply that
 * was overtaken by a newer request can be dropped.
 *
 *   const ticket = this.loads.next();
 *   const outcome = await send();
 *   if (!this.loads.isLatest(ticket)) return;
 */
export class LatestRequest {
  private last = 0;

  next(): number {
    return ++this.last;
  }

  isLatest(ticket: number): boolean {
    return ticket === this.last;
  }
}
