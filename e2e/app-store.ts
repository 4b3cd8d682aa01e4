// The app's key-value store as the browser build keeps it (IndexedDB "evcharger", object store
// "kv"), read and written from outside the app by the end-to-end tests and the benchmarks.
import type { Page } from '@playwright/test';

/** Writes records into the store on a blank page of the app's origin ('' for the page's own). */
export async function writeStore(page: Page, origin: string, entries: Record<string, unknown>): Promise<void> {
  await page.goto(`${origin}/__blank`);
  await putInStore(page, entries);
}

/** Writes records into the store of the page that is open, behind the running app's back. */
export async function putInStore(page: Page, entries: Record<string, unknown>): Promise<void> {
  await page.evaluate(async (values) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const req = indexedDB.open('evcharger', 1);
      req.onupgradeneeded = () => req.result.createObjectStore('kv');
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    await new Promise<void>((resolve, reject) => {
      const tx = db.transaction('kv', 'readwrite');
      for (const [key, value] of Object.entries(values)) tx.objectStore('kv').put(value, key);
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
    });
    db.close();
  }, entries);
}

/** Reads one key of the store; a key never written reads as null. */
export async function readStore(page: Page, key: string): Promise<unknown> {
  return page.evaluate(async (k) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const req = indexedDB.open('evcharger', 1);
      req.onupgradeneeded = () => req.result.createObjectStore('kv');
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    const value = await new Promise<unknown>((resolve, reject) => {
      const req = db.transaction('kv', 'readonly').objectStore('kv').get(k);
      req.onsuccess = () => resolve(req.result ?? null);
      req.onerror = () => reject(req.error);
    });
    db.close();
    return value;
  }, key);
}
