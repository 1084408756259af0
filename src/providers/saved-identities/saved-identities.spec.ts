/*
 * Exercises the saved-identity lists through a fake key-value store: a test seeds the store's
 * data, calls the provider and compares the record left behind. Tables cover single operations on
 * the two lists; the tests after them cover overlapping saves, a delete from an outdated list and
 * a store that fails. The last group checks how a lookup failure is recognised as an identity
 * refusal by the message id in its body.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';

import { KeyValueStore } from '../storage/key-value-store';
import { FakeKeyValueStore, provideFakeKeyValueStore } from '../storage/key-value-store.fake';
import { ServiceError } from '../common-services/service-error';
import { StoreKeys } from '../../models/storage-keys';
import { SampleDateEntry, SavedIdentity } from '../../models/saved-identity';
import { SavedIdentitiesProvider, isIdentityRefusal } from './saved-identities';

const A: SavedIdentity = { userId: '123456789', blockNumber: '318', idCardExpireDate: '2029-03-31' };
/**
 * Same number as A with another block number, so a result shows whether the older or the newer
 * factors were kept.
 */
const A_OTHER_FACTORS: SavedIdentity = { ...A, blockNumber: '1024' };
const B: SavedIdentity = { userId: '500000000', blockNumber: '611', idCardExpireDate: '2030-01-15' };
const TEMP: SavedIdentity = { userId: 'T12345678', passportNumber: 'K7351902' };
// A temporary entry whose number equals a personal number's.
const TEMP_AS_A: SavedIdentity = { userId: A.userId, passportNumber: 'X1' };
const S1: SampleDateEntry = { passportNumber: 'K7351902', sampleDate: '2024-05-01' };
const S2: SampleDateEntry = { passportNumber: 'K7351902', sampleDate: '2024-05-09' };

function setUp(stored: Record<string, unknown> = {}) {
  TestBed.configureTestingModule({ providers: [provideFakeKeyValueStore()] });
  const store = TestBed.inject(KeyValueStore) as unknown as FakeKeyValueStore;
  // Seeds the data directly, before the provider is created, so no write of the provider is
  // involved. Keys left out stay absent.
  for (const [key, value] of Object.entries(stored)) store.data.set(key, value);
  return { store, saved: TestBed.inject(SavedIdentitiesProvider) };
}

type Op = (saved: SavedIdentitiesProvider) => Promise<unknown>;

describe('SavedIdentitiesProvider', () => {
  // undefined: the record is absent.
  const userListCases: [string, SavedIdentity[] | undefined, Op, SavedIdentity[] | undefined][] = [
    ['adding to no list stores a list of one', undefined, (s) => s.storeUserDetail(A), [A]],
    ['adding a new number appends it', [B], (s) => s.storeUserDetail(A), [B, A]],
    ['adding a saved number keeps the older factors', [A, B], (s) => s.storeUserDetail(A_OTHER_FACTORS), [A, B]],
    ['a temporary entry with a saved number is not added', [A], (s) => s.storeUserDetail(TEMP_AS_A), [A]],
    ['the own identity replaces every entry of its number and moves last', [A, B, TEMP_AS_A], (s) => s.storeOwnIdentity(A_OTHER_FACTORS), [B, A_OTHER_FACTORS]],
    ['the own identity goes into an empty store', undefined, (s) => s.storeOwnIdentity(A), [A]],
    ['deleting removes the entry equal in every field', [A, TEMP, B], (s) => s.deleteUserEntry({ ...TEMP }), [A, B]],
    ['deleting an entry that differs in a factor removes nothing', [A, B], (s) => s.deleteUserEntry(A_OTHER_FACTORS), [A, B]],
    ['deleting the last entry removes the record', [A], (s) => s.deleteUserEntry(A), undefined],
    ['forgetting a number removes its entries of both kinds', [A, B, TEMP_AS_A], (s) => s.forgetIdentity(A.userId), [B]],
    ['forgetting the only number removes the record', [TEMP], (s) => s.forgetIdentity(TEMP.userId), undefined],
    ['forgetting in no list leaves no record', undefined, (s) => s.forgetIdentity(A.userId), undefined],
  ];

  // An undefined before leaves the key unset, and an undefined after demands that get finds
  // nothing: an emptied list is removed, and an empty array would fail here.
  it.each(userListCases)('UserList: %s', async (_case, before, op, after) => {
    const { store, saved } = setUp(before ? { [StoreKeys.userList]: before } : {});
    await op(saved);
    expect(store.data.get(StoreKeys.userList)).toEqual(after);
  });

  // Pairs are compared by content: the spread copy { ...S1 } is another object and still counts as
  // the same entry.
  const sampleCases: [string, SampleDateEntry[] | undefined, Op, SampleDateEntry[] | undefined][] = [
    ['a new pair is added', undefined, (s) => s.storeSampleList(S1), [S1]],
    ['the same passport with another date gives a second entry', [S1], (s) => s.storeSampleList(S2), [S1, S2]],
    ['the same pair twice gives one entry', [S1], (s) => s.storeSampleList({ ...S1 }), [S1]],
    ['deleting keeps the other dates', [S1, S2], (s) => s.deleteSampleDate(S1), [S2]],
    ['deleting the last pair removes the record', [S2], (s) => s.deleteSampleDate(S2), undefined],
  ];

  it.each(sampleCases)('SampleDateList: %s', async (_case, before, op, after) => {
    const { store, saved } = setUp(before ? { [StoreKeys.sampleDateList]: before } : {});
    await op(saved);
    expect(store.data.get(StoreKeys.sampleDateList)).toEqual(after);
  });

  it('tells whether an identity was added, so a screen shows its list again only then', async () => {
    const { saved } = setUp({ [StoreKeys.userList]: [B] });
    expect(await saved.storeUserDetail(A)).toBe(true);
    // The number is saved by now, so the list stays as it is and no write takes place; change
    // answers false.
    expect(await saved.storeUserDetail(A_OTHER_FACTORS)).toBe(false);
  });

  it('keeps both entries when two screens save at the same moment', async () => {
    const { store, saved } = setUp();
    // All three calls start before the first has finished. The provider's queue runs them in turn;
    // without it both user saves could read an absent list, and the later write would drop the
    // other entry.
    await Promise.all([saved.storeUserDetail(A), saved.storeUserDetail(B), saved.storeSampleList(S1)]);
    expect(store.data.get(StoreKeys.userList)).toEqual([A, B]);
    expect(store.data.get(StoreKeys.sampleDateList)).toEqual([S1]);
  });

  it('a delete keeps an entry saved after the screen read its list', async () => {
    const { store, saved } = setUp({ [StoreKeys.userList]: [A] });
    const shown = await saved.userList();
    await saved.storeUserDetail(B);
    // shown still holds A alone. The delete reads the record again, gets [A, B] and filters out A;
    // writing back a list derived from shown would lose B.
    await saved.deleteUserEntry(shown![0]);
    expect(store.data.get(StoreKeys.userList)).toEqual([B]);
  });

  it('reads a missing or broken record as no list, and a failing store never reaches the caller', async () => {
    const { store, saved } = setUp({ [StoreKeys.sampleDateList]: 'not a list' });
    expect(await saved.userList()).toBeNull();
    expect(await saved.sampleDateList()).toBeNull();
    // Makes each write fail from here on. The provider catches the rejection and answers false,
    // and the queue still serves the read after it.
    store.set = () => Promise.reject(new Error('disk full'));
    await expect(saved.storeUserDetail(A)).resolves.toBe(false);
    expect(await saved.userList()).toBeNull();
  });
});

describe('isIdentityRefusal', () => {
  const refusal = (id: unknown, status = 202) =>
    new ServiceError(status, JSON.stringify({ displayMessage: { id, english: 'x' } }));

  // Only the end of a text id counts: 'TRV-COVID-0005' matches and 'COVID-0005-B' does not,
  // whatever the status. A plain Error gives false even with the code in its message, because the
  // id is looked for in the body of a ServiceError.
  it.each([
    ['an id ending in COVID-0005', refusal('TRV-COVID-0005'), true],
    ['the bare id, with another status', refusal('COVID-0005', 400), true],
    ['COVID-0005 inside the id', refusal('COVID-0005-B'), false],
    ['another refusal', refusal('COVID-0003'), false],
    ['an id that is no text', refusal(5), false],
    ['a body that is no JSON', new ServiceError(500, '<html>'), false],
    ['no network', new ServiceError(5030), false],
    ['something else thrown', new Error('COVID-0005'), false],
  ])('%s: %s', (_case, error, refused) => {
    expect(isIdentityRefusal(error)).toBe(refused);
  });
});
