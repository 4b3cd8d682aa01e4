import { TestBed } from '@angular/core/testing';

import { KeyValueStore } from '../platform/key-value-store';
import { StorageService } from './storage.service';

/** An in-memory store whose opening finishes only when the test says so. */
class SlowStore extends KeyValueStore {
  readonly data = new Map<string, unknown>();
  readonly log: string[] = [];
  opens = 0;
  private finishOpen!: () => void;
  private readonly opened = new Promise<void>((resolve) => (this.finishOpen = resolve));

  open(): Promise<void> {
    this.opens++;
    return this.opened;
  }
  finish(): void {
    this.finishOpen();
  }
  async get(key: string): Promise<unknown> {
    this.log.push(`get ${key}`);
    await new Promise((r) => setTimeout(r, Math.random() * 5));
    return this.data.has(key) ? structuredClone(this.data.get(key)) : null;
  }
  async set(key: string, value: unknown): Promise<void> {
    await new Promise((r) => setTimeout(r, Math.random() * 5));
    this.log.push(`set ${key}`);
    this.data.set(key, structuredClone(value));
  }
}

describe('StorageService', () => {
  let store: SlowStore;
  let storage: StorageService;

  beforeEach(() => {
    store = new SlowStore();
    TestBed.configureTestingModule({ providers: [{ provide: KeyValueStore, useValue: store }] });
    storage = TestBed.inject(StorageService);
  });

  it('holds reads and writes asked for before the store opens, then runs them in order', async () => {
    storage.set('stationInfo', { cs_id: 'CS001', cs_nm: '서울', extra: { nested: [1, 2] } });
    const first = storage.get('stationInfo');
    storage.set('stationInfo', '');
    const second = storage.get('stationInfo');
    await new Promise((r) => setTimeout(r, 20));
    expect(store.log).toEqual([]);

    store.finish();
    expect(await first).toEqual({ cs_id: 'CS001', cs_nm: '서울', extra: { nested: [1, 2] } });
    expect(await second).toBe('');
    expect(store.log).toEqual(['set stationInfo', 'get stationInfo', 'set stationInfo', 'get stationInfo']);
  });

  it('keeps null and the empty text apart, and reads a key never written as null', async () => {
    store.finish();
    storage.set('userInfo', null);
    storage.set('stationInfo', '');
    expect(await storage.get('userInfo')).toBeNull();
    expect(await storage.get('stationInfo')).toBe('');
    expect(await storage.get('hpInfo')).toBeNull();
  });

  it('opens the store once however often init is called', async () => {
    const waits = [storage.init(), storage.init()];
    store.finish();
    await Promise.all(waits);
    expect(store.opens).toBe(1);
  });
});
