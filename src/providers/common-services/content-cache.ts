import { Injectable } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';

import { KeyValueStore } from '../storage/key-value-store';
import { ContentName, StoreKeys } from '../../models/storage-keys';
import { BackendGateway } from './backend-gateway';
import { LoadingIndicator } from './loading-indicator';
import { MessagePresenter } from './message-presenter';
import { ScreenAction } from './screen-action';
import { ServerText } from './server-text';
import { ServiceErrorHandler } from './service-error-handler';
import { CONTENT_NAMES, contentPath, revalidate } from './content-revalidation';

/**
 * What a screen's content record is to it, which says how its load shows itself:
 * - `standard`: the screen needs the record: the indicator while none is stored, failures shown;
 * - `page`: the record is the page (about, privacy policy, other apps): the indicator on every
 *   fetch, a refresh of a stored record too, failures shown;
 * - `optional`: the screen goes on without it: the indicator while none is stored, failures silent;
 * - `background`: a part filled in when it comes: no indicator, failures silent (the screen may
 *   show its own small loader while `fetching` says so).
 */
export type ContentLoad = 'standard' | 'page' | 'optional' | 'background';

const LOADS: Record<ContentLoad, { indicator: 'never' | 'first' | 'always'; silent: boolean }> = {
  standard: { indicator: 'first', silent: false },
  page: { indicator: 'always', silent: false },
  optional: { indicator: 'first', silent: true },
  background: { indicator: 'never', silent: true },
};

/**
 * Content records, each kept whole under its service name and fetched again only when the
 * remote configuration announces another publish date for it.
 */
@Injectable({ providedIn: 'root' })
export class ContentCache {
  /** Names a screen's load is fetching now. */
  private readonly inFlight = new Map<ContentName, number>();

  constructor(
    private readonly gateway: BackendGateway,
    private readonly store: KeyValueStore,
    private readonly errors: ServiceErrorHandler,
    private readonly loading: LoadingIndicator,
    private readonly presenter: MessagePresenter,
    private readonly texts: ServerText,
  ) {}

  /** Starts the check of every content name and returns at once; nothing is ever shown. */
  fetchContent(): void {
    for (const name of CONTENT_NAMES) void this.refreshQuietly(name);
  }

  /** Fetches one record and stores it; completes after the write, or after the failure. */
  async fetchContentWebService(name: string): Promise<void> {
    let record: unknown;
    try {
      record = await firstValueFrom(this.request(name));
    } catch {
      return;
    }
    await this.store.set(name, record).catch(() => undefined);
  }

  /** Whether a screen's load of this record is waiting for the content service. */
  fetching(name: ContentName): boolean {
    return (this.inFlight.get(name) ?? 0) > 0;
  }

  /**
   * One record for a screen: a stored record is handed over at once and refreshed when its
   * publish date changed; without one it is fetched. `take` may be called twice (cached, then
   * fresh). How the fetch shows itself follows from `load`.
   */
  async loadContent<T>(
    name: ContentName,
    take: (record: T) => void,
    load: ContentLoad = 'standard',
  ): Promise<void> {
    const stored = await this.store.get<T>(name).catch(() => null);
    if (stored !== null) {
      take(stored);
      const dates = await this.store.get(StoreKeys.publishDateObj).catch(() => null);
      if (revalidate(name, stored, dates) === 'keep') return;
    }
    const { indicator, silent } = LOADS[load];
    // Each load has its own action: two screens may load the same record at once.
    const action = new ScreenAction(
      this.loading,
      this.errors,
      this.presenter,
      this.texts,
      this.gateway,
      {
        indicator: indicator === 'always' || (indicator === 'first' && stored === null),
      },
    );
    this.inFlight.set(name, (this.inFlight.get(name) ?? 0) + 1);
    let record: T | null;
    try {
      record = await action.send(() => this.request(name) as Observable<T>, {
        ...(silent && { showError: () => undefined }),
      });
    } finally {
      this.inFlight.set(name, (this.inFlight.get(name) ?? 1) - 1);
    }
    if (record === null) return;
    take(record);
    await this.store.set(name, record).catch(() => undefined);
  }

  private async refreshQuietly(name: ContentName): Promise<void> {
    try {
      const stored = await this.store.get(name);
      const dates = stored === null ? null : await this.store.get(StoreKeys.publishDateObj);
      if (revalidate(name, stored, dates) === 'fetch') await this.fetchContentWebService(name);
    } catch {
      // A store that cannot be read leaves the cache as it is; the next trigger checks again.
    }
  }

  private request(name: string): Observable<unknown> {
    return this.gateway.getWebService(contentPath(name), '');
  }
}
