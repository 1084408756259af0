/** Where the browser's protected storage keeps its entries between visits. */
export interface EntryTable {
  all(): Promise<[string, string][]>;
  put(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

/** A database of its own, apart from the app's key-value store "__orvantadb". */
export const PROTECTED_DB_NAME = 'orvanta-protected';
const STORE = 'entries';

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function committed(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error);
  });
}

/** Opens the entries table in IndexedDB; rejects where the browser has none or refuses it. */
export async function openIndexedDbTable(factory: IDBFactory | undefined = globalThis.indexedDB): Promise<EntryTable> {
  if (!factory) throw new Error('No IndexedDB');
  const request = factory.open(PROTECTED_DB_NAME, 1);
  request.onupgradeneeded = () => request.result.createObjectStore(STORE);
  const db = await done(request);

  const write = (op: (store: IDBObjectStore) => void): Promise<void> => {
    const tx = db.transaction(STORE, 'readwrite');
    op(tx.objectStore(STORE));
    return committed(tx);
  };

  return {
    async all() {
      const store = db.transaction(STORE, 'readonly').objectStore(STORE);
      const [keys, values] = await Promise.all([done(store.getAllKeys()), done(store.getAll())]);
      return keys.map((key, i) => [String(key), String(values[i])]);
    },
    put: (key, value) => write((store) => store.put(value, key)),
    delete: (key) => write((store) => store.delete(key)),
  };
}
