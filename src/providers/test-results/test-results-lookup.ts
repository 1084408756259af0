import { Injectable } from '@angular/core';
import { Observable, forkJoin, of } from 'rxjs';
import { map } from 'rxjs/operators';

import { CommonServicesProvider } from '../common-services/common-services';
import { isRecord } from '../common-services/is-record';
import { KeyValueStore } from '../storage/key-value-store';
import { IdentityBody, IdentityType } from '../../models/saved-identity';
import { Profile } from '../../models/profile';
import { ConfigParamNames, ConfigParams, isFlagOn } from '../../models/remote-config';
import { StoreKeys, userKey } from '../../models/storage-keys';
import { TestResultPair, TestResultsAnswer } from '../../models/test-results';

/** The two result sources' paths for each identity type. */
export const TEST_RESULT_PATHS: Record<IdentityType, { pcr: string; rapid: string }> = {
  jrd: { pcr: 'test-results/get', rapid: 'test-results/get-rapid' },
  passport: { pcr: 'test-results/get-by-temp', rapid: 'test-results/get-rapid-by-temp' },
  sampleDate: {
    pcr: 'test-results/get-by-sample-date',
    rapid: 'test-results/get-rapid-by-sample-date',
  },
};

/** Which result sources the remote configuration has switched on. */
export interface ResultSources {
  pcr: boolean;
  rapid: boolean;
}

/**
 * The switches as stored now. Before any configuration was stored the PCR source, the one
 * every result is in, is asked anyway: "not found" is only ever said after asking.
 */
export function resultSources(params: ConfigParams | null | undefined): ResultSources {
  if (!isRecord(params)) return { pcr: true, rapid: false };
  return {
    pcr: isFlagOn(params, ConfigParamNames.enableTestResultsOld),
    rapid: isFlagOn(params, ConfigParamNames.enableTestResultsRapid),
  };
}

const TRACKING_API = 'cor';

/**
 * The test-result lookup of one identity: the PCR and the rapid source asked at once, joined
 * into the result pair; the first failure fails the lookup and abandons the other request.
 */
@Injectable({ providedIn: 'root' })
export class TestResultsLookup {
  constructor(
    private readonly common: CommonServicesProvider,
    private readonly store: KeyValueStore,
  ) {}

  /** The switches, read afresh for each lookup. */
  async sources(): Promise<ResultSources> {
    return resultSources(
      await this.store.get<ConfigParams>(StoreKeys.configListObj).catch(() => null),
    );
  }

  /** Both sources at once; a source that is off gives the empty record without a request. */
  lookup(
    type: IdentityType,
    body: IdentityBody,
    sources: ResultSources,
  ): Observable<TestResultPair> {
    const paths = TEST_RESULT_PATHS[type];
    const ask = (on: boolean, path: string): Observable<TestResultsAnswer> =>
      on
        ? this.common
            .postWebService(path, structuredClone(body), TRACKING_API)
            .pipe(map((answer) => (isRecord(answer) ? (answer as TestResultsAnswer) : {})))
        : of({});
    return forkJoin([ask(sources.pcr, paths.pcr), ask(sources.rapid, paths.rapid)]);
  }

  /**
   * Keeps the pair as the registered person's own latest results, which the dashboard shows,
   * when the lookup was of their own personal number.
   */
  async storeOwnResult(
    type: IdentityType,
    body: IdentityBody,
    pair: TestResultPair,
  ): Promise<void> {
    if (type !== IdentityType.Jrd) return;
    const profile = await this.store.get<Profile>(StoreKeys.profile).catch(() => null);
    const userId = profile?.userId;
    if (!userId || userId !== (body as { userId?: string }).userId) return;
    await Promise.all([
      this.store.set(userKey.pcrResult(userId), structuredClone(pair)),
      this.store.set(StoreKeys.pcrResultUpdatedAt, new Date().toISOString()),
    ]).catch(() => undefined);
  }
}
