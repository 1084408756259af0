import type { Page } from 'playwright-core';

// The browser build keeps the app's key-value store ("__orvantadb") in IndexedDB, laid out as its
// storage library does it: one object store of key → value, plus the library's blob-support probe.
const DB = '__orvantadb';
const TABLE = '_ionickv';
const PROBE = 'local-forage-detect-blob-support';

/** Writes records as the app would have stored them; call it before the app opens the store. */
export async function writeStore(page: Page, entries: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    ({ db, table, probe, entries }) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open(db, 1);
        open.onupgradeneeded = () => {
          open.result.createObjectStore(table);
          open.result.createObjectStore(probe);
        };
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction(table, 'readwrite');
          for (const [key, value] of Object.entries(entries)) tx.objectStore(table).put(value, key);
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    { db: DB, table: TABLE, probe: PROBE, entries },
  );
}

/** Every record of the app's key-value store; empty when the app has not created it. */
export async function readStore(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(
    async ({ db, table }) => {
      if (!(await indexedDB.databases()).some((d) => d.name === db)) return {};
      return new Promise<Record<string, unknown>>((resolve, reject) => {
        const open = indexedDB.open(db);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const conn = open.result;
          if (!conn.objectStoreNames.contains(table)) {
            conn.close();
            return resolve({});
          }
          const store = conn.transaction(table, 'readonly').objectStore(table);
          const keys = store.getAllKeys();
          const values = store.getAll();
          values.onsuccess = () => {
            conn.close();
            resolve(Object.fromEntries(keys.result.map((key, i) => [String(key), values.result[i]])));
          };
          values.onerror = () => reject(values.error);
        };
      });
    },
    { db: DB, table: TABLE },
  );
}
