import { UserType } from './user-type';

/**
 * The device registration record, stored whole under "Profile". A deep copy of it travels
 * as `userDevice` with nearly every tracking-API request.
 */
export interface Profile {
  /** "jrd" for a personal number, "passport" for a passport number. */
  userType: UserType;
  /** The 9-digit personal number, or the passport number in capitals. */
  userId: string | null;
  /** The device id kept under "UDID"; null while none is stored. */
  deviceId: string | null;
  /** A country `id` of "RDN_LOOKUPS" for passport holders; null (or absent) otherwise. */
  nationalityId?: string | number | null;
  /** Stored with the "+969" prefix when typed as 8 local digits. */
  mobileNumber: string | null;
}
