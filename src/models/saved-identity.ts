/** A three-factor identity of "UserList": sent whole as the body of the lookups that take it. */
export interface ThreeFactorIdentity {
  userId: string;
  blockNumber: string;
  idCardExpireDate: string;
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
