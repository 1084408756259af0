import type { LocalizedText } from '../pipes/language/language-rule';
import type { ServerMessage } from './server-message';
import type { CountryRecord } from '../providers/auto-complete-data/nationality-lookup';
import type { Profile } from './profile';

/** A choice taken from "RDN_LOOKUPS" (a stay length or a symptom): sent back as delivered. */
export type LookupEntry = LocalizedText & { id?: string | number } & Record<string, unknown>;

/** "RDN_LOOKUPS" as the arrival declaration reads it. */
export interface ArrivalLookups {
  publishDate?: unknown;
  countries?: CountryRecord[];
  arrivalDeclarationTotalDays?: LookupEntry[];
  arrivalDeclarationSymptoms?: LookupEntry[];
}

/** One arriving person; the fields go out in this order. */
export interface DeclarationPerson {
  jrd: string | null;
  passportNumber: string | null;
  name: string | null;
  nationality: CountryRecord | null;
  mobileNumber: string | null;
  /** Never asked for: always null. */
  email: null;
  address: string | null;
  /** The ticked symptoms, in ticking order. */
  healthSymptoms: LookupEntry[];
  emergencyName: string | null;
  emergencyMobileNumber: string | null;
  /** Never asked for; the emergency copy box copies it along. */
  emergencyEmail: null;
}

/**
 * The arrival declaration: one record that the three steps fill in turn and the last one
 * sends (a copy of it). Fields go out in this order; none is JSON null.
 */
export interface ArrivalDeclarationRequest {
  userDevice: Profile | null;
  /** The arrival day "YYYY-MM-DD". */
  flightArrivalAt: string | null;
  /** Upper case as typed; the copy sent is trimmed. */
  flightNumber: string | null;
  flightCountry: CountryRecord | null;
  originCountry: CountryRecord | null;
  totalDays: LookupEntry | null;
  declarationUsers: DeclarationPerson[];
  declarationAccepted: boolean;
}

/** "arrival-declaration/get": a server message, or the last declaration the user submitted. */
export interface LastDeclaration {
  displayMessage?: ServerMessage;
  createdAt?: string | number;
  declarationUsers?: Pick<DeclarationPerson, 'jrd' | 'passportNumber'>[];
}

export function emptyDeclaration(): ArrivalDeclarationRequest {
  return {
    userDevice: null,
    flightArrivalAt: null,
    flightNumber: null,
    flightCountry: null,
    originCountry: null,
    totalDays: null,
    declarationUsers: [],
    declarationAccepted: false,
  };
}

export function emptyPerson(): DeclarationPerson {
  return {
    jrd: null,
    passportNumber: null,
    name: null,
    nationality: null,
    mobileNumber: null,
    email: null,
    address: null,
    healthSymptoms: [],
    emergencyName: null,
    emergencyMobileNumber: null,
    emergencyEmail: null,
  };
}

/**
 * What is sent: a deep copy with the current registration, the flight number without its
 * outer spaces and the declaration accepted. The shared record is left as it is.
 */
export function declarationToSend(
  request: ArrivalDeclarationRequest,
  profile: Profile | null,
): ArrivalDeclarationRequest {
  const copy = structuredClone(request);
  copy.userDevice = profile ? structuredClone(profile) : null;
  copy.flightNumber = copy.flightNumber?.trim() ?? null;
  copy.declarationAccepted = true;
  return copy;
}

/**
 * Whether the person is listed already: by the personal number when one is given, else by
 * the passport number.
 */
export function isListedPerson(
  listed: readonly DeclarationPerson[],
  person: Pick<DeclarationPerson, 'jrd' | 'passportNumber'>,
): boolean {
  const field = person.jrd ? 'jrd' : 'passportNumber';
  const key = person[field];
  return !!key && listed.some((other) => other[field] === key);
}
