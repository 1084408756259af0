/*
 * Exercises the move of records from the old store to the main store, using two map-backed stores
 * and a real Events bus. A property test runs the migration over generated contents and write
 * faults, then compares both stores record by record. Fixed cases follow for unsuitable backings,
 * falsy values, an old store that cannot be opened, and what may reach the log. setUp wires one
 * migration and collects its announcements in order.
 */
import { describe, expect, it, vi } from 'vitest';
import fc from 'fast-check';

import { Events } from '../../providers/events/events';
import { KeyValueStore } from '../../providers/storage/key-value-store';
import { StoreKeys } from '../../models/storage-keys';
import { Topics } from '../../models/topics';
import { MigrationSource, OldStoreOpener, STORE_NAME } from './old-store';
import { isPresent, StorageMigration } from './storage-migration';

const SQLITE = 'cordovaSQLiteDriver';
const INDEXED_DB = 'asyncStorage';

/** The main store, with keys whose writes fail or come back altered. */
class MainStore {
  readonly data: Map<string, unknown>;
  constructor(
    initial: Record<string, unknown>,
    private readonly backingDriver = SQLITE,
    private readonly failingWrites = new Set<string>(),
    private readonly alteredWrites = new Set<string>(),
  ) {
    // Copied on the way in, so the generated state stays intact as the reference for later
    // comparisons.
    this.data = new Map(Object.entries(structuredClone(initial)));
  }
  async get(key: string): Promise<unknown> {
    // A missing key reads as null, while a stored false, 0 or '' comes back as itself.
    return this.data.has(key) ? structuredClone(this.data.get(key)) : null;
  }
  async set(key: string, value: unknown): Promise<unknown> {
    // Thrown before the map is touched, so a failed write leaves the previous content in place.
    if (this.failingWrites.has(key)) throw new Error('disk full');
    // An altered write looks successful to the caller; only reading the record back shows that
    // something else was stored.
    this.data.set(key, this.alteredWrites.has(key) ? { altered: true } : structuredClone(value));
    return value;
  }
  async driver(): Promise<string> {
    return this.backingDriver;
  }
}

class OldStore implements MigrationSource {
  readonly data: Map<string, unknown>;
  readonly backing;
  constructor(initial: Record<string, unknown>, driver = INDEXED_DB) {
    this.data = new Map(Object.entries(structuredClone(initial)));
    this.backing = { driver, name: '__orvantadb', storeName: STORE_NAME };
  }
  async entries(): Promise<[string, unknown][]> {
    // Hands out a detached list with copied values, so removals during the migration do not
    // disturb a loop over it.
    return [...this.data.entries()].map(([k, v]) => [k, structuredClone(v)]);
  }
  async remove(key: string): Promise<void> {
    this.data.delete(key);
  }
}

function setUp(main: MainStore, old: OldStore | Error) {
  const events = new Events();
  const published: string[] = [];
  // Both topics push into one array, so their relative order can be checked and not just their
  // presence.
  for (const topic of [Topics.resumed, Topics.registered])
    events.subscribe(topic, () => published.push(topic));
  const opener = {
    // An Error in place of a store makes open reject.
    open: async () => (old instanceof Error ? Promise.reject(old) : old),
  } as OldStoreOpener;
  const migration = new StorageMigration(main as unknown as KeyValueStore, opener, events);
  return { migration, published };
}

/**
 * A pool of six keys makes it likely that both stores hold the same key, which is where the choice
 * between two values arises.
 */
const keyArb = fc.constantFrom(
  StoreKeys.profile,
  StoreKeys.udid,
  StoreKeys.paymentHistory,
  'RDN_INFO',
  'lang',
  'UserList',
);
/**
 * false, 0 and '' are listed on their own so they turn up often; a plain truthiness test would
 * mistake them for missing records.
 */
const valueArb = fc.oneof(
  fc.constant(false),
  fc.constant(0),
  fc.constant(''),
  fc.string(),
  fc.integer(),
  fc.record({ userId: fc.string(), deviceId: fc.option(fc.string()) }),
  fc.array(fc.integer(), { maxLength: 3 }),
);
/**
 * Can also be empty, which covers a migration with nothing to move.
 */
const stateArb = fc.dictionary(keyArb, valueArb);

describe('storage migration', () => {
  it('loses no record, whatever the two stores hold and whichever writes fail', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await fc.assert(
      fc.asyncProperty(
        stateArb,
        stateArb,
        fc.subarray([StoreKeys.profile, StoreKeys.udid, 'RDN_INFO']),
        fc.subarray([StoreKeys.paymentHistory, 'lang']),
        async (mainState, oldState, failing, altered) => {
          // The failing and altered keys come from separate pools, so a key has at most one kind
          // of fault; UserList has none.
          const main = new MainStore(mainState, SQLITE, new Set(failing), new Set(altered));
          const old = new OldStore(oldState);
          const { migration, published } = setUp(main, old);

          await migration.migrateDatabase();

          for (const key of new Set([...Object.keys(mainState), ...Object.keys(oldState)])) {
            // A present main-store value wins over the old one. With main { lang: 0 } and old {
            // lang: 'x' } the expected value is 0, because 0 counts as present.
            const expected = isPresent(mainState[key]) ? mainState[key] : oldState[key];
            if (old.data.has(key)) {
              // Still in the old store: the main store was not touched for it, or holds a failed write.
              expect(old.data.get(key)).toEqual(oldState[key]);
            } else if (key in oldState) {
              // Removed from the old store only when the main store provably holds the record.
              expect(main.data.get(key)).toEqual(expected);
            }
            // Holds whether or not the old store had the key too: a record that was in the main
            // store beforehand must not be overwritten.
            if (key in mainState) expect(main.data.get(key)).toEqual(mainState[key]);
          }
          // The announcement is due only if the profile really changed stores. The profile key is
          // not in the altered pool, so a failing write is the one fault that can prevent it here.
          const profileMoved =
            StoreKeys.profile in oldState &&
            !(StoreKeys.profile in mainState) &&
            !failing.includes(StoreKeys.profile);
          // toEqual on the whole array requires each topic exactly once, resumed before
          // registered, and nothing at all when no profile moved.
          expect(published).toEqual(profileMoved ? [Topics.resumed, Topics.registered] : []);
        },
      ),
    );
  });

  it.each([
    [
      'the main store is on a web-view backing',
      new MainStore({}, INDEXED_DB),
      new OldStore({ Profile: { userId: '1' } }),
    ],
    [
      'both stores report the same backing',
      new MainStore({}, SQLITE),
      new OldStore({ Profile: { userId: '1' } }, SQLITE),
    ],
  ])('moves and removes nothing when %s', async (_case, main, old) => {
    const { migration, published } = setUp(main, old);
    await migration.migrateDatabase();
    // The old record must survive, since no copy of it was made.
    expect(old.data.size).toBe(1);
    expect(main.data.size).toBe(0);
    expect(published).toEqual([]);
  });

  it('keeps a main-store false, 0 or empty text and drops only the old duplicate', async () => {
    const main = new MainStore({ a: false, b: 0, c: '' });
    const old = new OldStore({ a: true, b: 7, c: 'old', UDID: 'device-1' });
    const { migration } = setUp(main, old);
    await migration.migrateDatabase();
    // The three falsy values stay as they were and UDID alone is carried over. The old a, b and c
    // are dropped without being copied, which is why the old store ends up empty.
    expect(Object.fromEntries(main.data)).toEqual({ a: false, b: 0, c: '', UDID: 'device-1' });
    expect(old.data.size).toBe(0);
  });

  it('goes on with start-up when the old store cannot be opened', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const main = new MainStore({ Profile: { userId: '2' } });
    const { migration } = setUp(main, new Error('no IndexedDB'));
    // migrateDatabase has to resolve despite the failed open, because StartUp.workB awaits it
    // without a catch and would otherwise skip the device id and the status check.
    await expect(migration.migrateDatabase()).resolves.toBeUndefined();
    expect(main.data.get('Profile')).toEqual({ userId: '2' });
  });
});

describe('storage migration logging', () => {
  it('writes neither keys nor values to the log when a record cannot be moved', async () => {
    const lines: string[] = [];
    // All four levels are captured, so moving a message to another level does not hide it from the
    // check.
    for (const level of ['log', 'info', 'warn', 'error'] as const) {
      vi.spyOn(console, level).mockImplementation(
        (...args: unknown[]) => void lines.push(JSON.stringify(args)),
      );
    }
    const main = new MainStore({}, SQLITE, new Set(['secret-key']));
    const old = new OldStore({ 'secret-key': 'token-abc123' });
    await setUp(main, old).migration.migrateDatabase();
    // Without this line the test would also pass if the failure were not logged at all, as an
    // empty text matches no pattern.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.join('\n')).not.toMatch(/secret-key|token-abc123/);
  });
});
