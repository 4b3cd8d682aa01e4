import { Preferences, type PreferencesPlugin } from '@capacitor/preferences';

/** A persistent key-value store. Values are whole records, texts or null. */
export abstract class KeyValueStore {
  abstract open(): Promise<void>;
  /** The stored value, or null for a key never written. */
  abstract get(key: string): Promise<unknown>;
  abstract set(key: string, value: unknown): Promise<void>;
}

/** The phone's native store. Values are kept as JSON text so null and "" stay apart. */
export class PreferencesStore extends KeyValueStore {
  constructor(private readonly preferences: Pick<PreferencesPlugin, 'configure' | 'get' | 'set'> = Preferences) {
    super();
  }

  async open(): Promise<void> {
    await this.preferences.configure({ group: 'evcharger' });
  }

  async get(key: string): Promise<unknown> {
    const { value } = await this.preferences.get({ key });
    return value === null ? null : JSON.parse(value);
  }

  async set(key: string, value: unknown): Promise<void> {
    await this.preferences.set({ key, value: JSON.stringify(value ?? null) });
  }
}

export const IDB_NAME = 'evcharger';
export const IDB_STORE = 'kv';

/** The browser's IndexedDB; values are stored as structured clones. */
export class IndexedDbStore extends KeyValueStore {
  private db: IDBDatabase | null = null;

  open(): Promise<void> {
    return new Promise((resolve, reject) => {
      const req = indexedDB.open(IDB_NAME, 1);
      req.onupgradeneeded = () => req.result.createObjectStore(IDB_STORE);
      req.onsuccess = () => {
        this.db = req.result;
        resolve();
      };
      req.onerror = () => reject(req.error);
    });
  }

  get(key: string): Promise<unknown> {
    return this.run('readonly', (s) => s.get(key)).then((v) => v ?? null);
  }

  set(key: string, value: unknown): Promise<void> {
    return this.run('readwrite', (s) => s.put(value ?? null, key)).then(() => undefined);
  }

  private run(mode: IDBTransactionMode, op: (store: IDBObjectStore) => IDBRequest): Promise<unknown> {
    return new Promise((resolve, reject) => {
      if (!this.db) return reject(new Error('store not open'));
      const req = op(this.db.transaction(IDB_STORE, mode).objectStore(IDB_STORE));
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
  }
}
