import { CloseContact } from '../../models/close-contact';

/** The list after adding an entry: an earlier entry of the same personal number gives way to it. */
export function withContact(
  contacts: readonly CloseContact[],
  entry: CloseContact,
): CloseContact[] {
  return [...contacts.filter((c) => c.jrd !== entry.jrd), entry];
}

/** The picker's bounds: 1 January of last year (a bare year) to the current instant in UTC. */
export function contactDateBounds(now: Date): { minDate: string; maxDate: string } {
  return { minDate: String(now.getFullYear() - 1), maxDate: now.toISOString() };
}
