/*
 * Runs CardPhotoCache on an in-memory store and checks lookups by card and issue, the order of the
 * stored list, and the queue that makes merges run in turn. Results are read from the fake store's
 * data, so they show what was written, not just what the cache returns.
 */
import { describe, expect, it } from 'vitest';

import { FakeKeyValueStore } from '../storage/key-value-store.fake';
import { KeyValueStore } from '../storage/key-value-store';
import { CardPhotoCache } from './card-photo-cache';

const images = (cardId: string, cardVersion: string) => ({
  cardId,
  cardVersion,
  front: { mediaType: 'image/png', contentsBase64: `${cardId}${cardVersion}` },
});

/**
 * Without an argument the key stays absent, which is a different case from a stored value of the
 * wrong type.
 */
function cacheWith(stored?: unknown) {
  const store = new FakeKeyValueStore();
  if (stored !== undefined) store.data.set('CardPhotos', stored);
  return { store, cache: new CardPhotoCache(store as unknown as KeyValueStore) };
}

const ids = (store: FakeKeyValueStore) =>
  (store.data.get('CardPhotos') as { cardId: string; cardVersion: string }[]).map(
    (r) => `${r.cardId}@${r.cardVersion}`,
  );

describe('card images kept on the device', () => {
  it.each([
    ['the same card and issue', { cardId: 'DL1', cardVersion: '2' }, 'DL1@2'],
    ['the same card, another issue', { cardId: 'DL1', cardVersion: '3' }, null],
    ['another card', { cardId: 'VR1', cardVersion: '2' }, null],
  ])('finds %s: %s', async (_what, card, found) => {
    const { cache } = cacheWith([images('DL1', '2'), images('ID1', '2')]);
    const record = await cache.current(card);
    expect(record ? `${record.cardId}@${record.cardVersion}` : null).toBe(found);
  });

  it.each([
    ['nothing stored', undefined],
    ['a broken record', 'not a list'],
  ])('finds nothing with %s', async (_what, stored) => {
    expect(await cacheWith(stored).cache.current({ cardId: 'DL1', cardVersion: '2' })).toBeNull();
  });

  it('puts a new issue at the head in place of the old one, one record per card', async () => {
    // ID1 is stored twice; the merge keeps the first, ID1@1, and drops ID1@0 even though the
    // answer is for DL1.
    const { store, cache } = cacheWith([
      images('ID1', '1'),
      images('DL1', '1'),
      images('ID1', '0'),
    ]);
    await cache.merge(images('DL1', '2'));
    expect(ids(store)).toEqual(['DL1@2', 'ID1@1']);
  });

  it('keeps both of two answers that arrive together', async () => {
    const { store, cache } = cacheWith([images('ID1', '1')]);
    // Both merges start before either has written. Without the queue each would read the list
    // holding only ID1, and the later write would lose the other card.
    await Promise.all([cache.merge(images('DL1', '1')), cache.merge(images('VR1', '1'))]);
    expect(ids(store)).toEqual(['VR1@1', 'DL1@1', 'ID1@1']);
  });

  it('goes on merging after a write failed', async () => {
    const { store, cache } = cacheWith();
    const set = store.set.bind(store);
    let fail = true;
    store.set = async (key, value) => {
      if (fail) {
        fail = false;
        throw new Error('disk full');
      }
      return set(key, value);
    };
    // Resolves despite the failed write, because the queue catches the error; DL1 is lost and VR1
    // is stored alone.
    await cache.merge(images('DL1', '1'));
    await cache.merge(images('VR1', '1'));
    expect(ids(store)).toEqual(['VR1@1']);
  });
});
