import { Injectable, inject } from '@angular/core';

import { KeyValueStore } from '../platform/key-value-store';

/**
 * Whole records by key, kept across launches. Reads and writes run one after another in
 * the order they were asked for, and wait for the store to open, so a read that follows
 * a write of the same key always sees the written value.
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private readonly store = inject(KeyValueStore);
  private opening: Promise<void> | null = null;
  private queue: Promise<unknown> = Promise.resolve();

  constructor() {
    void this.init();
  }

  /** Opens the store once; later calls wait for the same opening. */
  init(): Promise<void> {
    this.opening ??= this.store.open().catch((err: unknown) => {
      console.error('[storage] the store could not be opened', err);
    });
    return this.opening;
  }

  get<T = unknown>(key: string): Promise<T | null> {
    return this.enqueue(() => this.store.get(key)).then(
      (value) => (value ?? null) as T | null,
      () => {
        console.error(`[storage] read of ${key} failed`);
        return null;
      },
    );
  }

  set(key: string, value: unknown): void {
    this.enqueue(() => this.store.set(key, value)).catch(() => console.error(`[storage] write of ${key} failed`));
  }

  private enqueue<T>(op: () => Promise<T>): Promise<T> {
    const run = this.queue.then(() => this.init()).then(op);
    this.queue = run.catch(() => undefined);
    return run;
  }
}
