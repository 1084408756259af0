import { Injectable } from '@angular/core';
import type { Storage } from '@ionic/storage';

import { INDEXED_DB_DRIVER, openIndexedDbBacking, RecordStore } from './indexed-db-backing';
import { openLibraryBacking, openLibraryStorage } from './library-backing';

export const DB_NAME = '__orvantadb';
/** The storage library's default table name, which the app has always used. */
export const STORE_NAME = '_ionickv';

/** The storage library's driver names. */
export const SQLITE_DRIVER = 'cordovaSQLiteDriver';
export const WEB_SQL_DRIVER = 'webSQLStorage';
export const LOCAL_STORAGE_DRIVER = 'localStorageWrapper';

/** Preferred first: the embedded SQLite database, then the web view's own stores. */
export const DRIVER_ORDER: string[] = [SQLITE_DRIVER, INDEXED_DB_DRIVER, WEB_SQL_DRIVER, LOCAL_STORAGE_DRIVER];

type CordovaWindow = Window & {
  cordova?: unknown;
  sqlitePlugin?: { openDatabase?: unknown };
};

/** Whether the phone offers the embedded SQLite database: the SQLite driver's own test. */
export function sqliteOffered(win: CordovaWindow = window): Promise<boolean> {
  const offered = () => typeof win.sqlitePlugin?.openDatabase === 'function';
  if (win.sqlitePlugin || !win.cordova) return Promise.resolve(offered());
  return new Promise((resolve) => win.document.addEventListener('deviceready', () => resolve(offered()), { once: true }));
}

/**
 * Picks the first driver of `DRIVER_ORDER` the device offers. The storage library (and its
 * module evaluation) is only fetched for SQLite, WebSQL or local storage; IndexedDB, which the
 * web view nearly always has, is spoken to directly in the library's own layout.
 */
export async function openBacking(win: Window & typeof globalThis = window): Promise<RecordStore> {
  if (!(await sqliteOffered(win)) && win.indexedDB) return openIndexedDbBacking(DB_NAME, STORE_NAME, win.indexedDB);
  return openLibraryBacking(DB_NAME, DRIVER_ORDER);
}

/**
 * The app's one key-value store "__orvantadb". It starts opening as soon as something asks for
 * it (the root does, at construction), so the first read (the first-screen choice) finds it
 * open or nearly so; nothing waits for the database before it needs a record.
 */
@Injectable({ providedIn: 'root' })
export class KeyValueStore {
  private readonly backing: Promise<RecordStore>;

  constructor() {
    this.backing = openBacking();
    // A failed open is reported by each use; this only keeps it from counting as unhandled.
    this.backing.catch(() => undefined);
  }

  /** Opens another store with the storage library (used for the earlier app version's store). */
  static open(name: string, driverOrder: string[]): Promise<Storage> {
    return openLibraryStorage(name, driverOrder);
  }

  async get<T = unknown>(key: string): Promise<T | null> {
    const value = await (await this.backing).get(key);
    return (value ?? null) as T | null;
  }

  async set<T>(key: string, value: T): Promise<T> {
    await (await this.backing).set(key, value);
    return value;
  }

  async remove(key: string): Promise<void> {
    await (await this.backing).remove(key);
  }

  async keys(): Promise<string[]> {
    return (await this.backing).keys();
  }

  /** Name of the driver that holds the records ("cordovaSQLiteDriver", "asyncStorage", …). */
  async driver(): Promise<string | null> {
    return (await this.backing).driver || null;
  }
}
