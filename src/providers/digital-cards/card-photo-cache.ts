import { Injectable } from '@angular/core';

import { KeyValueStore } from '../storage/key-value-store';
import { StoreKeys } from '../../models/storage-keys';
import { errorName } from '../../models/safe-log';
import { StoredCardImages } from './card-records';

/**
 * "CardPhotos": the images of each card, at most one record per `cardId`, the most recently
 * stored first. A card's images are reused as long as the service reports the same issue
 * (`cardVersion`). Merges run one after another, each on the list the previous one wrote, so
 * answers that arrive together all stay; a lookup waits for the merges before it.
 */
@Injectable({ providedIn: 'root' })
export class CardPhotoCache {
  private queue: Promise<void> = Promise.resolve();

  constructor(private readonly store: KeyValueStore) {}

  /** The stored images of the card's current issue, or null. */
  async current<T extends StoredCardImages>(card: {
    cardId?: unknown;
    cardVersion?: unknown;
  }): Promise<T | null> {
    await this.queue;
    const stored = (await this.list()).find((record) => record.cardId === card.cardId);
    return stored && stored.cardVersion === card.cardVersion ? (stored as T) : null;
  }

  /** Puts an images answer at the head, in place of any record of the same card. */
  merge(answer: StoredCardImages): Promise<void> {
    this.queue = this.queue.then(async () => {
      const seen = new Set<unknown>([answer.cardId]);
      const rest = (await this.list()).filter((record) => {
        if (seen.has(record.cardId)) return false;
        seen.add(record.cardId);
        return true;
      });
      await this.store.set(StoreKeys.cardPhotos, [answer, ...rest]);
    });
    // A failed write is logged (never its content) and leaves the next merge to run.
    this.queue = this.queue.catch((err: unknown) =>
      console.warn('Card images not stored', errorName(err)),
    );
    return this.queue;
  }

  private async list(): Promise<StoredCardImages[]> {
    const stored = await this.store.get<unknown>(StoreKeys.cardPhotos).catch(() => null);
    return Array.isArray(stored)
      ? stored.filter((r): r is StoredCardImages => !!r && typeof r === 'object')
      : [];
  }
}
