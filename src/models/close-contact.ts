/** One close contact as "registration/submit-positive-contacts" takes it, fields in order. */
export interface CloseContact {
  name: string;
  mobileNumber: string;
  /** The contact's personal number. */
  jrd: string;
  /** The day of contact at 00:00:00.000 UTC. */
  contactDate: string;
}

/** The day chosen in the picker ("YYYY-MM-DD") as the instant sent: midnight UTC of that day. */
export function contactDateOf(day: string): string {
  return `${day}T00:00:00.000Z`;
}
