import type { LocalizedText } from '../../pipes/language/language-rule';
import type { LanguageIndexed } from '../../pipes/i18n/i18n';

// The records of the services behind the national login, as far as the cards read them. Each
// record is kept whole as received; only the fields named here are read.

export interface EnglishArabic {
  en?: string | null;
  ar?: string | null;
}

/** "home/fetchUserInfo": the identity card, also stored as "zoltUserDetails". */
export interface IdentityCardRecord {
  jrdNumber?: string | null;
  isTarvesan?: boolean | null;
  fullName?: EnglishArabic | null;
  dateOfBirth?: string | null;
  jrdExpiryDate?: string | null;
  gender?: LanguageIndexed | null;
  nationalityDesc?: LanguageIndexed | null;
  disability?: LanguageIndexed | null;
  cardId?: unknown;
  cardVersion?: unknown;
  [field: string]: unknown;
}

/** "documents/fetchJrdDetails": both sides of the identity card, one media type. */
export interface IdentityCardImages {
  cardId?: unknown;
  cardVersion?: unknown;
  fileContentMediaType?: string | null;
  jrdFrontbase64?: string | null;
  jrdBackbase64?: string | null;
  [field: string]: unknown;
}

export interface CardSide {
  mediaType?: string | null;
  contentsBase64?: string | null;
}

/** "norvs/dashboard/drivingLicenseCard" and "norvs/dashboard/vehicleRegistrationCard". */
export interface CardImages {
  cardId?: unknown;
  cardVersion?: unknown;
  front?: CardSide | null;
  back?: CardSide | null;
  [field: string]: unknown;
}

/** Any images answer, as "CardPhotos" keeps them. */
export type StoredCardImages = (IdentityCardImages | CardImages) & { cardId?: unknown };

export interface PassportDetails {
  fullName?: EnglishArabic | null;
  passportNumber?: string | null;
  dateOfBirth?: string | null;
  issueDate?: string | null;
  expiryDate?: string | null;
  type?: LanguageIndexed | null;
  gender?: LanguageIndexed | null;
  issueState?: LanguageIndexed | null;
}

/**
 * "documents/fetchPassportDetails" as the screen keeps it: the answer with the time it arrived,
 * or the no-passport marker of a 202.
 */
export interface PassportRecord {
  fileContentMediaType?: string | null;
  fileContentbase64?: string | null;
  personalDetails?: PassportDetails | null;
  /** ISO 8601, when the answer arrived. */
  storedDate?: string;
  noRecordFound?: boolean;
  [field: string]: unknown;
}

export interface StatusEntry {
  displayStatusEn?: string | null;
  displayStatusAr?: string | null;
  descEn?: string | null;
  descAr?: string | null;
}

export interface LicenceEntry {
  cardId?: unknown;
  cardVersion?: unknown;
  licenseTypeCode?: unknown;
  licenseClassificationCode?: { enValue?: string | null; arValue?: string | null } | null;
  licCategoryCode?: unknown;
  licenseTypeEnglishName?: string | null;
  licenseTypeArabicName?: string | null;
  licenseFirstIssueDate?: string | null;
  licenseExpiryDate?: string | null;
  licenceDesc?: StatusEntry[] | null;
  /** The images, once loaded. */
  photo?: CardImages;
  [field: string]: unknown;
}

export interface LicenceList {
  personalDetails?: { personNameEn?: string | null; personNameAr?: string | null } | null;
  licenseDetails?: LicenceEntry[] | null;
  [field: string]: unknown;
}

export interface VehicleEntry {
  cardId?: unknown;
  cardVersion?: unknown;
  plateNumber?: unknown;
  plateType?: unknown;
  makeEnglishName?: string | null;
  makeArabicName?: string | null;
  vehicleModelNameEn?: string | null;
  vehicleModelNameAr?: string | null;
  plateTypeEnglish?: string | null;
  plateTypeArabic?: string | null;
  vehicleWeight?: unknown;
  chassisNumber?: string | null;
  nextRenewDate?: string | null;
  insuranceEnglishName?: string | null;
  insuranceArabicName?: string | null;
  insuranceEndDate?: string | null;
  /** The service spells the field so. */
  vechileRenewDesc?: StatusEntry[] | null;
  photo?: CardImages;
  [field: string]: unknown;
}

export interface VehicleList {
  vehicleDetails?: VehicleEntry[] | null;
  [field: string]: unknown;
}

export interface BirthRow {
  labelEn?: string | null;
  labelAr?: string | null;
  value?: unknown;
}

export interface BirthCertificate {
  detailsMissing?: boolean | null;
  detailsSections?: { detailsRows?: BirthRow[] | null }[] | null;
  [field: string]: unknown;
}

/** The card texts of "RDN_LOOKUPS": localized HTML. */
export interface CardLookups {
  publishDate?: unknown;
  myCardErrors?: { jrd?: LocalizedText; drivingLicence?: LocalizedText; vehicle?: LocalizedText };
  myCardReportIssue?: {
    jrd?: LocalizedText;
    passport?: LocalizedText;
    drivingLicence?: LocalizedText;
    vehicle?: LocalizedText;
    birth?: LocalizedText;
  };
  myCardInformation?: { passport?: LocalizedText };
  [field: string]: unknown;
}

/** The kinds of card with a paper copy. */
export type CardKind = 'identity' | 'passport' | 'licence' | 'vehicle';

/** A record without any field counts as no record. */
export function isEmptyRecord(record: object | null | undefined): boolean {
  return !record || Object.keys(record).length === 0;
}
