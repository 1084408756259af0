import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { ZoltServicesProvider } from '../zolt-services/zolt-services';
import { ZoltBackends, ZoltKey } from '../zolt-services/zolt-headers';
import { ServiceError } from '../common-services/service-error';
import {
  BirthCertificate,
  CardImages,
  IdentityCardImages,
  IdentityCardRecord,
  LicenceEntry,
  LicenceList,
  PassportRecord,
  VehicleEntry,
  VehicleList,
} from './card-records';

export const CardPaths = {
  userInfo: 'home/fetchUserInfo',
  identityImages: 'documents/fetchJrdDetails',
  passport: 'documents/fetchPassportDetails',
  licences: 'norvs/dashboard/drivingLicenseCardsList',
  licenceImages: 'norvs/dashboard/drivingLicenseCard',
  vehicles: 'norvs/dashboard/vehicleRegistrationCardsList',
  vehicleImages: 'norvs/dashboard/vehicleRegistrationCard',
  birthCertificate: 'birthCertificate/replacement',
} as const;

/** One card request's outcome: the answer (a 200), "no record" (a 202), or a failure. */
export type CardOutcome<T> = { answer: T } | { noRecord: ServiceError } | { failure: unknown };

/**
 * The card requests of the national-login services. Each waits for the token check, goes out
 * without a loading indicator, and never shows a message: a failure passes the silent error
 * handling (which ends the session on 401 and 403). Records are never logged.
 */
@Injectable({ providedIn: 'root' })
export class DigitalCardRequests {
  constructor(private readonly zolt: ZoltServicesProvider) {}

  userInfo(): Promise<CardOutcome<IdentityCardRecord>> {
    return this.send(CardPaths.userInfo, {}, ZoltBackends.unif);
  }

  identityImages(): Promise<CardOutcome<IdentityCardImages>> {
    return this.send(CardPaths.identityImages, {}, ZoltBackends.unif);
  }

  /** A 202 means the person holds no passport. */
  passport(): Promise<CardOutcome<PassportRecord>> {
    return this.send(CardPaths.passport, {}, ZoltBackends.unif, true);
  }

  /** A 202 means the person holds no licence. */
  licences(): Promise<CardOutcome<LicenceList>> {
    return this.send(CardPaths.licences, {}, ZoltBackends.norv, true);
  }

  licenceImages(entry: LicenceEntry): Promise<CardOutcome<CardImages>> {
    const body = {
      licenseTypeCode: entry.licenseTypeCode,
      licenseClassificationCode: entry.licenseClassificationCode,
      licCategoryCode: entry.licCategoryCode,
    };
    return this.send(CardPaths.licenceImages, body, ZoltBackends.norv);
  }

  /** A 202 means no vehicle is registered to the person. */
  vehicles(): Promise<CardOutcome<VehicleList>> {
    return this.send(CardPaths.vehicles, {}, ZoltBackends.norv, true);
  }

  vehicleImages(entry: VehicleEntry): Promise<CardOutcome<CardImages>> {
    const body = { plateNumber: entry.plateNumber, plateType: entry.plateType };
    return this.send(CardPaths.vehicleImages, body, ZoltBackends.norv);
  }

  birthCertificate(jrdNumber: unknown): Promise<CardOutcome<BirthCertificate>> {
    return this.send(CardPaths.birthCertificate, { jrd: jrdNumber }, ZoltBackends.kelo);
  }

  private async send<T>(
    path: string,
    body: unknown,
    key: ZoltKey,
    noRecordOn202 = false,
  ): Promise<CardOutcome<T>> {
    await this.zolt.checkAuthToken();
    try {
      return { answer: (await firstValueFrom(this.zolt.postWebService(path, body, key))) as T };
    } catch (error) {
      if (noRecordOn202 && error instanceof ServiceError && error.status === 202)
        return { noRecord: error };
      void this.zolt.errorHandling(error, true);
      return { failure: error };
    }
  }
}
