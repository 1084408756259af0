/*
 * Checks that the browser's protected storage answers from memory, uses its table only to carry
 * entries over to the next visit, and goes on working when that table fails. Most tests pass in a
 * table opener of their own; the last one uses the default opener with a replaced `indexedDB` to
 * see which database name is asked for.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { EntryTable, PROTECTED_DB_NAME } from './entry-table';
import { BrowserProtectedStorage } from './protected-storage.browser';

/** An entries table kept in a map that outlives the storage instances, as IndexedDB would. */
function mapTable(disk = new Map<string, string>(), failWrites = false): EntryTable & { disk: Map<string, string> } {
  return {
    disk,
    // A copy of the entries, so later writes to the map do not alter a list already handed out.
    all: async () => [...disk],
    put: async (k, v) => {
      if (failWrites) throw new Error('quota');
      disk.set(k, v);
    },
    delete: async (k) => void disk.delete(k),
  };
}

describe('BrowserProtectedStorage', () => {
  beforeEach(() => {
    localStorage.clear();
    sessionStorage.clear();
  });
  afterEach(() => vi.unstubAllGlobals());

  it('keeps entries for the next visit in its own table and nowhere in local or session storage', async () => {
    const table = mapTable();
    const storage = new BrowserProtectedStorage(async () => table);

    await storage.set('oauth.token', '{"access_token":"secret"}');
    await storage.set('other', 'x');
    await storage.remove('other');
    // The new instance starts with an empty memory, so whatever it returns can only have been
    // loaded from the shared map.
    const nextVisit = new BrowserProtectedStorage(async () => mapTable(table.disk));

    expect(await nextVisit.get('oauth.token')).toBe('{"access_token":"secret"}');
    expect(await nextVisit.get('other')).toBeNull();
    expect(localStorage.length).toBe(0);
    expect(sessionStorage.length).toBe(0);
  });

  it('answers right after a write, before the table has confirmed it', async () => {
    let confirm!: () => void;
    const slow: EntryTable = {
      all: async () => [],
      put: () => new Promise<void>((resolve) => (confirm = resolve)),
      delete: async () => undefined,
    };
    const storage = new BrowserProtectedStorage(async () => slow);

    const writing = storage.set('k', 'v');
    // `set` awaits the table before it calls `put`, so `confirm` is assigned a little later than
    // the call. By then the value is in memory, because `set` fills the memory first.
    await vi.waitFor(() => expect(confirm).toBeTypeOf('function'));

    expect(await storage.get('k')).toBe('v');
    confirm();
    await writing;
  });

  // In the first case the table resolves to null and no write is attempted; in the second the
  // table opens, but `put` rejects with "quota" and the rejection ends as a warning. Either way
  // `set` resolves.
  it.each([
    ['no table can be opened', async () => Promise.reject(new Error('private window'))],
    ['the table refuses writes', async () => mapTable(new Map(), true)],
  ])('keeps entries for the page when %s', async (_case, open) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const storage = new BrowserProtectedStorage(open);

    await storage.set('k', 'v');

    expect(await storage.get('k')).toBe('v');
    expect(localStorage.length).toBe(0);
  });

  it('opens the IndexedDB database "orvanta-protected", never the app store "__orvantadb"', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const opened: string[] = [];
    vi.stubGlobal('indexedDB', {
      open(name: string) {
        opened.push(name);
        const request = { error: new Error('blocked') } as unknown as IDBOpenDBRequest;
        // Fired from a timer because `onerror` is assigned only after `open` has returned; fired
        // at once it would find no handler and the storage would wait forever.
        setTimeout(() => request.onerror?.(new Event('error')));
        return request;
      },
    });
    const storage = new BrowserProtectedStorage();

    await storage.set('k', 'v');

    expect(opened).toEqual([PROTECTED_DB_NAME]);
    expect(PROTECTED_DB_NAME).toBe('orvanta-protected');
    expect(await storage.get('k')).toBe('v');
  });
});
