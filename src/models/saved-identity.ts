/** A three-factor identity of "UserList": sent whole as the body of the lookups that take it. */
export interface ThreeFactorIdentity {
  userId: string;
  blockNumber: string;
  idCardExpireDate: string;
}

/** The three factors alone, whatever else the record carries: the body of a three-factor lookup. */
export function threeFactorsOf(identity: ThreeFactorIdentity): ThreeFactorIdentity {
  return {
    userId: identity.userId,
    blockNumber: identity.blockNumber,
    idCardExpireDate: identity.idCardExpireDate,
  };
}

/** One entry of the saved identity list "UserList": three factors or a temporary number. */
export interface SavedIdentity {
  userId: string;
  blockNumber?: string | null;
  idCardExpireDate?: string | null;
  passportNumber?: string | null;
}

function present(value: unknown): boolean {
  return typeof value === 'string' ? value.trim() !== '' : typeof value === 'number';
}

/**
 * The registered person's own saved identity: the first entry of the number, counted only
 * when it holds both the block number and the card expiry date.
 */
export function ownSavedIdentity(
  list: readonly SavedIdentity[] | null | undefined,
  userId: string | null | undefined,
): ThreeFactorIdentity | null {
  if (!Array.isArray(list) || !userId) return null;
  const entry = list.find((item) => item?.userId === userId);
  if (!entry || !present(entry.blockNumber) || !present(entry.idCardExpireDate)) return null;
  // The values go out as the lookup screen stored them.
  return {
    userId: entry.userId,
    blockNumber: entry.blockNumber as string,
    idCardExpireDate: entry.idCardExpireDate as string,
  };
}

/** Whether the list holds any entry of the number, with or without the factors. */
export function hasSavedIdentity(
  list: readonly SavedIdentity[] | null | undefined,
  userId: string | null | undefined,
): boolean {
  return Array.isArray(list) && !!userId && list.some((item) => item?.userId === userId);
}

/** The list without any entry of the number. */
export function withoutIdentity(
  list: readonly SavedIdentity[] | null | undefined,
  userId: string,
): SavedIdentity[] {
  return Array.isArray(list) ? list.filter((item) => item?.userId !== userId) : [];
}

/** A temporary-number identity as a lookup sends it. */
export interface TemporaryIdentityBody {
  passportNumber: string;
  tempId: string;
}

/** One entry of "SampleDateList": a passport number with the day a sample was taken. */
export interface SampleDateEntry {
  passportNumber: string;
  sampleDate: string;
}

/** The three ways a lookup identifies a person. */
export const IdentityType = {
  Jrd: 'jrd',
  Passport: 'passport',
  SampleDate: 'sampleDate',
} as const;

export type IdentityType = (typeof IdentityType)[keyof typeof IdentityType];

/** The body a lookup sends for each identity type. */
export type IdentityBody = ThreeFactorIdentity | TemporaryIdentityBody | SampleDateEntry;

/** The message id suffix of a lookup refused because the identity details do not match. */
export const IDENTITY_REFUSED_SUFFIX = 'COVID-0005';

const ENTRY_FIELDS = ['userId', 'blockNumber', 'idCardExpireDate', 'passportNumber'] as const;

/**
 * The kind of a saved entry, told by its fields in this order: a sample date, else a
 * passport number (a temporary number), else the three factors.
 */
export function entryKind(entry: SavedIdentity | SampleDateEntry): IdentityType {
  const fields = entry as { sampleDate?: unknown; passportNumber?: unknown };
  if (present(fields.sampleDate)) return IdentityType.SampleDate;
  if (present(fields.passportNumber)) return IdentityType.Passport;
  return IdentityType.Jrd;
}

/** Whether two saved identities hold the same values in every field. */
export function sameEntry(a: SavedIdentity, b: SavedIdentity): boolean {
  return ENTRY_FIELDS.every((field) => (a?.[field] ?? null) === (b?.[field] ?? null));
}

export function sameSampleDate(a: SampleDateEntry, b: SampleDateEntry): boolean {
  return a?.passportNumber === b?.passportNumber && a?.sampleDate === b?.sampleDate;
}

/** The list with the entry added at the end, unless an entry of its number is there. */
export function withAddedIdentity(
  list: readonly SavedIdentity[] | null | undefined,
  entry: SavedIdentity,
): SavedIdentity[] | null {
  const current = Array.isArray(list) ? list : [];
  if (current.some((item) => item?.userId === entry.userId)) return null;
  return [...current, entry];
}

/** The list with every entry of the entry's number replaced by the entry, now last. */
export function withOwnIdentity(
  list: readonly SavedIdentity[] | null | undefined,
  entry: SavedIdentity,
): SavedIdentity[] {
  return [...withoutIdentity(list, entry.userId), entry];
}
