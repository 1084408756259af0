import { Profile } from '../../models/profile';
import { LocalizedText } from '../../pipes/language/language-rule';
import { ServerMessage } from '../../models/server-message';
import { LocationAuthorization } from '../../native/diagnostics/diagnostics';

/** A point in decimal degrees: the status record's home location and "GeoFenceLocation". */
export interface HomeLocation {
  lat: number;
  lon: number;
}

export interface QuarantineStatus {
  quarantineDaysLeft?: number;
  quarantineDaysTotal?: number;
  quarantineStartDay?: string;
  quarantineEndDay?: string;
  disease?: string;
}

/** The answer of "registration/check". Any field may be missing. */
export interface StatusRecord {
  isLogoutUser?: boolean;
  displayMessage?: ServerMessage;
  isUserPhotoRequired?: boolean;
  isHomeLocationNotAccurate?: boolean;
  isDeviceTimeNotAccurate?: boolean;
  isHomeLocationRequired?: boolean;
  homeLocation?: HomeLocation | null;
  quarantineStatus?: QuarantineStatus | null;
  beaconId?: string | null;
  isSuspected?: boolean;
  isPhotoRequestRequired?: boolean;
  isUserIdPhotoRequired?: boolean;
  showSurvey?: boolean;
  positiveContactsRequired?: boolean;
  disputeQuarantineDates?: Record<string, unknown> | null;
  vaccineStatus?: string;
  vaccineStatusDescription?: LocalizedText & { id?: string };
  vaccineType?: LocalizedText & { id?: string };
  boosterRequired?: boolean;
  vaccineBadgeImageUrl?: string;
  vaccineBadgeAltImageUrl?: string;
  acceptedTravelDeclaration?: boolean;
  participateInStayAtHome?: boolean | null;
  [field: string]: unknown;
}

/** The answer of "registration/check-temporary". */
export interface TemporaryCheckAnswer {
  isLogoutUser?: boolean;
  expired?: boolean;
  verified?: boolean;
  displayMessage?: ServerMessage;
}

export interface StatusCheckRequest {
  userDevice: Profile;
  isBeaconInRange?: null;
  bluetoothState: string;
  bluetoothAvailable: boolean;
  locationState: string;
  locationAvailable: boolean;
  notificationsState: string;
  notificationsAvailable: boolean;
  appLanguage: string;
  currentTime: string;
}

/** Days still to go, when the record holds a quarantine. */
export function quarantineDaysLeft(record: StatusRecord): number | undefined {
  const days = record.quarantineStatus?.quarantineDaysLeft;
  return typeof days === 'number' ? days : undefined;
}

/** Monitoring runs while a home location must be fixed or quarantine days are left. */
export function monitoringWanted(record: StatusRecord): boolean {
  return record.isHomeLocationRequired === true || (quarantineDaysLeft(record) ?? 0) > 0;
}

/** The quarantine is present and has run out. */
export function quarantineOver(record: StatusRecord): boolean {
  return !!record.quarantineStatus && quarantineDaysLeft(record) === 0;
}

export function isHomeLocation(value: unknown): value is HomeLocation {
  const v = value as HomeLocation | null;
  return !!v && Number.isFinite(v.lat) && Number.isFinite(v.lon);
}

/** Location authorised for all times, not only while the app is in use. */
export function isGrantedAlways(status: string | null | undefined): boolean {
  return status === LocationAuthorization.granted;
}
