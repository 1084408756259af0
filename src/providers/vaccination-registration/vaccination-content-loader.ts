import { Injectable } from '@angular/core';

import { CommonServicesProvider } from '../common-services/common-services';
import { KeyValueStore } from '../storage/key-value-store';
import { ContentKeys } from '../../models/storage-keys';
import {
  VaccinationInfoRecord,
  VaccinationLookupsRecord,
  VaccinesRecord,
  WaitingTimeEntry,
} from './vaccination-content';

function mapOf<T>(value: unknown): Record<string, T> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, T>)
    : null;
}

/**
 * The three content records of the vaccination registration, each through the app's screen
 * content loader (stored record at once, refreshed when its publish date changed). Only the
 * waiting times fail silently: without them the screens work, they just show no estimate.
 */
@Injectable({ providedIn: 'root' })
export class VaccinationContentLoader {
  constructor(
    private readonly commonServices: CommonServicesProvider,
    private readonly store: KeyValueStore,
  ) {}

  /** "RDN_INFO": texts and per-vaccine switches. */
  loadInfo(take: (record: VaccinationInfoRecord) => void): Promise<void> {
    return this.commonServices.loadContent<VaccinationInfoRecord>(ContentKeys.info, take);
  }

  /** "RDN_LOOKUPS": the vaccine lists and the wizard's questions. */
  loadLookups(take: (record: VaccinationLookupsRecord) => void): Promise<void> {
    return this.commonServices.loadContent<VaccinationLookupsRecord>(ContentKeys.lookups, take);
  }

  /** "RDN_VACCINES": its map of waiting times by vaccine id, null when it has none. */
  loadWaitingTimes(
    take: (vaccines: Record<string, WaitingTimeEntry> | null) => void,
  ): Promise<void> {
    return this.commonServices.loadContent<VaccinesRecord>(
      ContentKeys.vaccines,
      (record) => take(mapOf<WaitingTimeEntry>(record?.vaccines)),
      'optional',
    );
  }

  /** "RDN_INFO" as stored, without a request; null when none is stored or it cannot be read. */
  storedInfo(): Promise<VaccinationInfoRecord | null> {
    return this.store.get<VaccinationInfoRecord>(ContentKeys.info).catch(() => null);
  }
}
