import { Injectable } from '@angular/core';
import { Drivers } from '@ionic/storage';
import { Storage } from '@ionic/storage-angular';
import CordovaSQLiteDriver from 'localforage-cordovasqlitedriver';

export const DB_NAME = '__orvantadb';

/** Preferred first: the embedded SQLite database, then the web view's own stores. */
export const DRIVER_ORDER: string[] = [
  CordovaSQLiteDriver._driver,
  Drivers.IndexedDB,
  'webSQLStorage',
  Drivers.LocalStorage,
];

/**
 * The app's one key-value store. It is opened on first use, so nothing on the start-up
 * path waits for the database before a screen needs a record.
 */
@Injectable({ providedIn: 'root' })
export class KeyValueStore {
  private opened?: Promise<Storage>;

  /** The module's store ("__orvantadb" with the driver order), from IonicStorageModule. */
  constructor(private readonly storage: Storage) {}

  /** Opens another store (used for the earlier app version's store). */
  static open(name: string, driverOrder: string[]): Promise<Storage> {
    const storage = new Storage({ name, driverOrder });
    return storage.defineDriver(CordovaSQLiteDriver).then(() => storage.create());
  }

  private db(): Promise<Storage> {
    return (this.opened ??= this.storage.defineDriver(CordovaSQLiteDriver).then(() => this.storage.create()));
  }

  async get<T = unknown>(key: string): Promise<T | null> {
    const value = await (await this.db()).get(key);
    return (value ?? null) as T | null;
  }

  async set<T>(key: string, value: T): Promise<T> {
    await (await this.db()).set(key, value);
    return value;
  }

  async remove(key: string): Promise<void> {
    await (await this.db()).remove(key);
  }

  async keys(): Promise<string[]> {
    return (await this.db()).keys();
  }

  /** Name of the driver that holds the records ("cordovaSQLiteDriver", "asyncStorage", …). */
  async driver(): Promise<string | null> {
    return (await this.db()).driver;
  }
}
