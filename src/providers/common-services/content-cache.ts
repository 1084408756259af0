import { Injectable } from '@angular/core';
import { LoadingController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { KeyValueStore } from '../storage/key-value-store';
import { ContentName, StoreKeys } from '../../models/storage-keys';
import { BackendGateway } from './backend-gateway';
import { ServiceErrorHandler } from './service-error-handler';
import { CONTENT_NAMES, contentPath, revalidate } from './content-revalidation';

/** How a screen's content load differs from the standard one. */
export interface ContentLoadOptions {
  /** Failures are not passed to the error handling. */
  silent?: boolean;
  /** The indicator shows also while a stored record is refreshed. */
  indicatorOnRefresh?: boolean;
  /** No indicator at all: the screen shows its own busy state while the load runs. */
  noIndicator?: boolean;
  /** Told when a request starts (true) and when it has ended either way (false). */
  onFetch?: (fetching: boolean) => void;
}

type Indicator = Pick<HTMLIonLoadingElement, 'present' | 'dismiss'>;

/**
 * Content records, each kept whole under its service name and fetched again only when the
 * remote configuration announces another publish date for it.
 */
@Injectable({ providedIn: 'root' })
export class ContentCache {
  constructor(
    private readonly gateway: BackendGateway,
    private readonly store: KeyValueStore,
    private readonly errors: ServiceErrorHandler,
    private readonly loadingController: LoadingController,
    private readonly translate: TranslateService,
  ) {}

  /** Starts the check of every content name and returns at once; nothing is ever shown. */
  fetchContent(): void {
    for (const name of CONTENT_NAMES) void this.refreshQuietly(name);
  }

  /** Fetches one record and stores it; completes after the write, or after the failure. */
  async fetchContentWebService(name: string): Promise<void> {
    let record: unknown;
    try {
      record = await this.request(name);
    } catch {
      return;
    }
    await this.store.set(name, record).catch(() => undefined);
  }

  /**
   * The standard load of one record for a screen: a stored record is handed over at once and
   * refreshed in the background when its publish date changed; without one the request runs
   * under a loading indicator. `take` may be called twice (cached, then fresh).
   */
  async loadContent<T>(
    name: ContentName,
    take: (record: T) => void,
    options: ContentLoadOptions = {},
  ): Promise<void> {
    const stored = await this.store.get<T>(name).catch(() => null);
    if (stored !== null) {
      take(stored);
      const dates = await this.store.get(StoreKeys.publishDateObj).catch(() => null);
      if (revalidate(name, stored, dates) === 'keep') return;
    }
    // Created only when it is to be shown: an indicator created and never presented would stay
    // in the document, where the back button would meet it.
    const showIndicator =
      !options.noIndicator && (stored === null || options.indicatorOnRefresh === true);
    const indicator = showIndicator ? await this.createIndicator() : undefined;
    await indicator?.present().catch(() => undefined);
    options.onFetch?.(true);
    let record: T;
    try {
      record = (await this.request(name)) as T;
    } catch (error) {
      void indicator?.dismiss().catch(() => undefined);
      options.onFetch?.(false);
      if (!options.silent) this.errors.errorHandling(error);
      return;
    }
    void indicator?.dismiss().catch(() => undefined);
    take(record);
    options.onFetch?.(false);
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

  private request(name: string): Promise<unknown> {
    return firstValueFrom(this.gateway.getWebService(contentPath(name), ''));
  }

  private createIndicator(): Promise<Indicator | undefined> {
    return this.loadingController
      .create({
        htmlAttributes: { 'aria-label': this.translate.instant('COMMON.LOADING') as string },
      })
      .catch(() => undefined);
  }
}
