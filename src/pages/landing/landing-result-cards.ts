/*
 * Supplies the dashboard with getters over state held elsewhere: the monitor's view for the
 * profile and status records, and two ResultLoad objects for the answers, errors and loaders of
 * the cards. checkUser3FactorExist has to finish first, because it puts the profile into the
 * shared view and picks the matching identity out of the saved list. The two slide methods then
 * pass that user id and identity to the loads, and do nothing while either is missing. A refused
 * identity comes back through a callback that resets the flag for both cards.
 */
import { Directive, inject } from '@angular/core';

import { KeyValueStore } from '../../providers/storage/key-value-store';
import { StatusMonitorProvider } from '../../providers/status-monitor/status-monitor';
import { StatusRecord } from '../../providers/status-monitor/status-record';
import { ServerMessage } from '../../models/server-message';
import { Profile } from '../../models/profile';
import { SavedIdentitiesProvider } from '../../providers/saved-identities/saved-identities';
import { ThreeFactorIdentity, ownSavedIdentity } from '../../models/saved-identity';
import { StoreKeys } from '../../models/storage-keys';
import { LandingScreens } from './landing-screens';
import {
  ResultLoad,
  TEST_RESULTS,
  TestResultPair,
  VACCINATION_RESULT,
  VaccinationAnswer,
} from './result-loads';

/**
 * The dashboard's view of the status record and its two result cards: the own saved identity,
 * the vaccination result and the test results, each loaded when its slide position is reached.
 */
@Directive()
export abstract class LandingResultCards extends LandingScreens {
  protected readonly monitor = inject(StatusMonitorProvider);
  /**
   * Stays above the two ResultLoad fields: initializers run in order of declaration, and both read
   * this.store while the object is being built.
   */
  protected readonly store = inject(KeyValueStore);
  private readonly savedIdentities = inject(SavedIdentitiesProvider);

  user3FactorExist = false;
  user3Factors: ThreeFactorIdentity | null = null;
  /**
   * The callback is an arrow function so that `this` is still the page when the load calls it
   * later.
   */
  readonly vaccinationResult = new ResultLoad<VaccinationAnswer>(
    VACCINATION_RESULT,
    this.common,
    this.store,
    (id) => this.removeOwnIdentity(id),
  );
  readonly pcrResult = new ResultLoad<TestResultPair>(TEST_RESULTS, this.common, this.store, (id) =>
    this.removeOwnIdentity(id),
  );

  // The dashboard view that the status checks fill.

  get profile(): Profile | null {
    return this.monitor.view.profile;
  }
  get checkProfileVaccineData(): StatusRecord | null {
    return this.monitor.view.checkProfileVaccineData;
  }
  get checkProfileData(): StatusRecord | null {
    return this.monitor.view.checkProfileData;
  }
  get locationPermissionAvailable(): boolean {
    return this.monitor.view.locationPermissionAvailable;
  }

  // The result cards' fields.

  get vaccinationResultResponse(): VaccinationAnswer | null {
    return this.vaccinationResult.response;
  }
  get vaccinationResultError(): ServerMessage | null {
    return this.vaccinationResult.error;
  }
  get vaccinationResultLastUpdatedAt(): unknown {
    return this.vaccinationResult.lastUpdatedAt;
  }
  get vaccinationResultFgLoader(): boolean {
    return this.vaccinationResult.fgLoader;
  }
  get vaccinationResultBgLoader(): boolean {
    return this.vaccinationResult.bgLoader;
  }
  get pcrResultResponse(): TestResultPair | null {
    return this.pcrResult.response;
  }
  get pcrResultError(): ServerMessage | null {
    return this.pcrResult.error;
  }
  get pcrResultLastUpdatedAt(): unknown {
    return this.pcrResult.lastUpdatedAt;
  }
  get pcrResultFgLoader(): boolean {
    return this.pcrResult.fgLoader;
  }
  get pcrResultBgLoader(): boolean {
    return this.pcrResult.bgLoader;
  }

  /** The own saved identity for the result cards. */
  async checkUser3FactorExist(): Promise<void> {
    // The reads are independent, so they run together. A failed profile read arrives as null,
    // while a failed userList read rejects the method before the view or the fields change.
    const [list, profile] = await Promise.all([
      this.savedIdentities.userList(),
      this.readProfile(),
    ]);
    this.monitor.view.profile = profile;
    this.user3Factors = ownSavedIdentity(list, profile?.userId);
    this.user3FactorExist = this.user3Factors !== null;
  }

  getSlideVaccinationDetails(): void {
    const userId = this.profile?.userId;
    if (userId && this.user3Factors) void this.vaccinationResult.load(userId, this.user3Factors);
  }

  getSlidePCRDetails(): void {
    const userId = this.profile?.userId;
    if (userId && this.user3Factors) void this.pcrResult.load(userId, this.user3Factors);
  }

  protected readProfile(): Promise<Profile | null> {
    // A failing read counts as no registration, so callers only have to test for null.
    return this.store.get<Profile>(StoreKeys.profile).catch(() => null);
  }

  /** A "COVID-0005" refusal: the number's saved identities go, both cards ask for them again. */
  private async removeOwnIdentity(userId: string): Promise<void> {
    // The list is changed first: if that rejects, the flag stays as it was.
    await this.savedIdentities.forgetIdentity(userId);
    this.user3FactorExist = false;
  }
}
