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
export const DRIVER_ORDER: string[] = [
  SQLITE_DRIVER,
  INDEXED_DB_DRIVER,
  WEB_SQL_DRIVER,
  LOCAL_STORAGE_DRIVER,
];

type CordovaWindow = Window & {
  cordova?: unknown;
  sqlitePlugin?: { openDatabase?: unknown };
};

/** Whether the phone offers the embedded SQLite database: the SQLite driver's own test. */
export function sqliteOffered(win: CordovaWindow = window): Promise<boolean> {
  const offered = () => typeof win.sqlitePlugin?.openDatabase === 'function';
  if (win.sqlitePlugin || !win.cordova) return Promise.resolve(offered());
  return new Promise((resolve) =>
    win.document.addEventListener('deviceready', () => resolve(offered()), { once: true }),
  );
}

/**
 * Picks the first driver of `DRIVER_ORDER` the device offers. The storage library (and its
 * module evaluation) is only fetched for SQLite, WebSQL or local storage; IndexedDB, which the
 * web view nearly always has, is spoken to directly in the library's own layout.
 */
export async function openBacking(win: Window & typeof globalThis = window): Promise<RecordStore> {
  if (!(await sqliteOffered(win)) && win.indexedDB)
    return openIndexedDbBacking(DB_NAME, STORE_NAME, win.indexedDB);
  return openLibraryBacking(DB_NAME, DRIVER_ORDER);
}

/** A record kept in memory holds at most this many values (a text counts one per 64 characters). */
const SMALL_RECORD = 256;

/** Whether a record is small: few values and short texts, walked no further than the budget. */
export function isSmallRecord(value: unknown, budget = { left: SMALL_RECORD }): boolean {
  if (typeof value === 'string') return (budget.left -= Math.ceil(value.length / 64) + 1) >= 0;
  // A database that serialises to text would not give `undefined` back as it was.
  if (value === undefined) return false;
  if (value === null || typeof value !== 'object') return --budget.left >= 0;
  if (!Array.isArray(value) && Object.getPrototypeOf(value) !== Object.prototype) return false;
  for (const item of Object.values(value)) if (!isSmallRecord(item, budget)) return false;
  return --budget.left >= 0;
}

/**
 * The app's one key-value store "__orvantadb". It starts opening as soon as something asks for
 * it (the root does, at construction), so the first read (the first-screen choice) finds it
 * open or nearly so; nothing waits for the database before it needs a record.
 *
 * Small records, once read or written, are also kept in memory: at start-up the database
 * answers each read only after the writes before it, and the registration alone is read by
 * several steps in turn. Each caller still gets a copy of its own, as from the database; a read
 * that a write overtook is not kept.
 */
@Injectable({ providedIn: 'root' })
export class KeyValueStore {
  private readonly backing: Promise<RecordStore>;
  private readonly kept = new Map<string, unknown>();
  /** Writes asked for each key so far: a read or write is kept only if no later one was asked. */
  private readonly writes = new Map<string, number>();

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
    if (this.kept.has(key)) return structuredClone(this.kept.get(key)) as T | null;
    const asked = this.writes.get(key) ?? 0;
    const value = (await (await this.backing).get(key)) ?? null;
    if ((this.writes.get(key) ?? 0) === asked) this.keep(key, value);
    return value as T | null;
  }

  async set<T>(key: string, value: T): Promise<T> {
    const write = this.forget(key);
    // The database stores a copy taken now; so does the memory.
    const stored = value === undefined ? null : value;
    const copy = isSmallRecord(stored) ? structuredClone(stored) : undefined;
    await (await this.backing).set(key, value);
    if (copy !== undefined && this.writes.get(key) === write) this.kept.set(key, copy);
    return value;
  }

  async remove(key: string): Promise<void> {
    const write = this.forget(key);
    await (await this.backing).remove(key);
    if (this.writes.get(key) === write) this.keep(key, null);
  }

  async keys(): Promise<string[]> {
    return (await this.backing).keys();
  }

  /** Name of the driver that holds the records ("cordovaSQLiteDriver", "asyncStorage", …). */
  async driver(): Promise<string | null> {
    return (await this.backing).driver || null;
  }

  /** A new write of the key: what memory held is gone until it completes. */
  private forget(key: string): number {
    const write = (this.writes.get(key) ?? 0) + 1;
    this.writes.set(key, write);
    this.kept.delete(key);
    return write;
  }

  private keep(key: string, value: unknown): void {
    if (isSmallRecord(value)) this.kept.set(key, structuredClone(value));
  }
}
