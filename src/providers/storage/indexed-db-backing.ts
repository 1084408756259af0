/** One store's records, as the key-value store reads and writes them. */
export interface RecordStore {
  /** The storage library's name for this kind of backing ("asyncStorage", "cordovaSQLiteDriver", …). */
  readonly driver: string;
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): Promise<string[]>;
}

/** What the storage library calls its IndexedDB driver. */
export const INDEXED_DB_DRIVER = 'asyncStorage';
/** The library creates this table beside the records to probe for blob support; we keep it. */
const BLOB_PROBE_STORE = 'local-forage-detect-blob-support';

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function opened(request: IDBOpenDBRequest, storeName: string): Promise<IDBDatabase> {
  request.onupgradeneeded = (event) => {
    const db = request.result;
    if (!db.objectStoreNames.contains(storeName)) db.createObjectStore(storeName);
    if (event.oldVersion <= 1 && !db.objectStoreNames.contains(BLOB_PROBE_STORE)) db.createObjectStore(BLOB_PROBE_STORE);
  };
  return done(request);
}

/**
 * The records in the web view's IndexedDB, laid out as the storage library lays them out (the
 * database and table names, keys as they are, values as structured clones, `undefined` kept as
 * null), so each reads what the other wrote. One open on a first run (the library needs two).
 */
export async function openIndexedDbBacking(
  name: string,
  storeName: string,
  factory: IDBFactory = indexedDB,
): Promise<RecordStore> {
  const connect = async (): Promise<IDBDatabase> => {
    let db = await opened(factory.open(name), storeName);
    if (!db.objectStoreNames.contains(storeName)) {
      // A database of this name without the table: add it in an upgrade, as the library does.
      const version = db.version + 1;
      db.close();
      db = await opened(factory.open(name, version), storeName);
    }
    // Another connection wants to upgrade: let it, and open again on the next request.
    db.onversionchange = () => {
      db.close();
      connection = undefined;
    };
    return db;
  };
  let connection: Promise<IDBDatabase> | undefined = connect();
  await connection;

  const table = async (mode: IDBTransactionMode) =>
    (await (connection ??= connect())).transaction(storeName, mode).objectStore(storeName);
  const write = async (op: (store: IDBObjectStore) => IDBRequest): Promise<void> => {
    const store = await table('readwrite');
    const finished = new Promise<void>((resolve, reject) => {
      store.transaction.oncomplete = () => resolve();
      store.transaction.onabort = () => reject(store.transaction.error);
    });
    await done(op(store));
    await finished;
  };

  return {
    driver: INDEXED_DB_DRIVER,
    get: async (key) => (await done((await table('readonly')).get(key))) ?? null,
    set: (key, value) => write((store) => store.put(value === undefined ? null : value, key)),
    remove: (key) => write((store) => store.delete(key)),
    keys: async () => (await done((await table('readonly')).getAllKeys())).map(String),
  };
}
