import { inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';

import { StationInfo, UserInfo, storedStation, storedUser } from './records';
import { ScreenLife, screenLife } from './screen-life';
import { StorageService } from './storage.service';

/** Time between two looks of the wait; the first look comes one step after the start. */
export const READY_STEP_MS = 500;

export interface Looking {
  /** True at the first look at which `answered()` holds; false when stopped before. */
  readonly done: Promise<boolean>;
  stop(): void;
}

/** Looks every `stepMs`, the first time `stepMs` after the call, until `answered()` holds. */
export function lookUntil(answered: () => boolean, stepMs = READY_STEP_MS): Looking {
  let finish: (answered: boolean) => void = () => undefined;
  const done = new Promise<boolean>((resolve) => (finish = resolve));
  const timer = setInterval(() => {
    if (!answered()) return;
    clearInterval(timer);
    finish(true);
  }, stepMs);
  return {
    done,
    stop: () => {
      clearInterval(timer);
      finish(false);
    },
  };
}

/** The records a station screen reads from the store. */
export interface StoredRecords {
  userInfo: UserInfo;
  /** The chosen station, or null when none is stored (null or the empty text). */
  stationInfo: StationInfo | null;
}

export type StoredKey = keyof StoredRecords;

/**
 * The store reads of one screen, started when the screen is built, and the wait for them.
 * Looking stops when the screen's life ends, and the wait then gives null.
 */
export class StoredReads<K extends StoredKey> {
  private readonly values: Partial<Record<StoredKey, unknown>> = {};
  private readonly pending = new Set<StoredKey>();
  private running: Promise<Pick<StoredRecords, K> | null> | null = null;
  private looking: Looking | null = null;

  constructor(
    storage: StorageService,
    private readonly nav: NavController,
    keys: readonly K[],
    private readonly life: ScreenLife,
  ) {
    for (const key of keys) {
      this.pending.add(key);
      void storage.get(key).then((value) => {
        this.values[key] = value;
        this.pending.delete(key);
      });
    }
    life.onEnd(() => this.looking?.stop());
  }

  /** True once every read has answered. */
  get answered(): boolean {
    return this.pending.size === 0;
  }

  /**
   * Looks every 500 ms until the reads have answered, then gives the records. Gives null when
   * no user is stored (the app has then gone to `login`) or when the screen's life ended first.
   * While a wait is running, a second call joins it instead of starting another.
   */
  wait(): Promise<Pick<StoredRecords, K> | null> {
    this.running ??= this.startWait().finally(() => (this.running = null));
    return this.running;
  }

  private async startWait(): Promise<Pick<StoredRecords, K> | null> {
    if (!this.life.alive) return null;
    this.looking = lookUntil(() => this.answered);
    const answered = await this.looking.done;
    this.looking = null;
    if (!answered) return null;

    const records: Partial<StoredRecords> = {};
    if ('userInfo' in this.values) {
      const user = storedUser(this.values.userInfo);
      if (!user) {
        void this.nav.navigateRoot('/login');
        return null;
      }
      records.userInfo = user;
    }
    if ('stationInfo' in this.values) {
      records.stationInfo = storedStation(this.values.stationInfo);
    }
    return records as Pick<StoredRecords, K>;
  }
}

/**
 * Starts the store reads of a station screen now; call `wait()` on the result when the
 * screen should begin looking (once when built, or on every entry). Call it in an injection
 * context; the wait ends with `life`, by default the life of the screen being built.
 */
export function storedReads<K extends StoredKey>(keys: readonly K[], life: ScreenLife = screenLife()): StoredReads<K> {
  return new StoredReads(inject(StorageService), inject(NavController), keys, life);
}

/** The usual case: read the user and the station when the screen is built and wait at once. */
export function storageReady(life: ScreenLife = screenLife()): Promise<StoredRecords | null> {
  return storedReads(['userInfo', 'stationInfo'] as const, life).wait();
}
