import { VaccineRegisterRequest } from '../../models/vaccine-register-request';
import type { VaccineLookupItem } from './vaccination-content';
import type { StatusRegistration } from './registration-status';
import type { StatusIdentity } from './vaccination-requests';

const IDENTITY_FIELDS = ['userId', 'idCardExpireDate', 'blockNumber'] as const;

/**
 * A stored registration sent again for the identity looked up: every field as the status
 * answer holds it, in its order, the identity's three factors in place of the record's. A
 * factor the identity lacks (a temporary number's lookup) is left out; one the record lacks
 * comes last.
 */
export function resentRegistration(
  registration: StatusRegistration,
  identity: StatusIdentity | null | undefined,
): StatusRegistration {
  const copy = structuredClone(registration);
  for (const field of IDENTITY_FIELDS) {
    const value = identity?.[field];
    if (typeof value === 'string') copy[field] = value;
    else delete copy[field];
  }
  return copy;
}

/** The registration with another vaccine: the edited alternatives, the dose as a flag, "app". */
export function changedRegistration(
  registration: StatusRegistration,
  identity: StatusIdentity | null | undefined,
  vaccine: VaccineLookupItem,
): StatusRegistration {
  const body = resentRegistration(registration, identity);
  body.vaccineType = structuredClone(vaccine);
  body.secondaryVaccineTypes = structuredClone(registration.secondaryVaccineTypes ?? []);
  body.anyVaccineType = registration.anyVaccineType === true;
  body.boosterDose = registration.boosterDose === true;
  body.savedFrom = VaccineRegisterRequest.SavedFromEnum.App;
  return body;
}
