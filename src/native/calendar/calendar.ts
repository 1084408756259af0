/** One event the app puts in the phone's calendar. Times are instants. */
export interface CalendarEventDraft {
  title: string;
  location: string;
  notes: string;
  start: Date;
  end: Date;
  /** Minutes before the start at which the phone reminds, e.g. [120, 5]. */
  reminders: readonly number[];
}

/**
 * Which events count as the same one: the same title, start and end (compared as instants, so
 * an event added in another time zone is found), and a location and notes among those given
 * (the texts of every language an event may have been written in).
 */
export interface CalendarQuery {
  title: string;
  start: Date;
  end: Date;
  locations: readonly string[];
  notes: readonly string[];
}

/** The fields of a calendar entry a query compares; times in milliseconds. */
export interface CalendarEntryFields {
  title: string | null;
  location: string | null;
  notes: string | null;
  start: number;
  end: number;
}

export function matchesQuery(entry: CalendarEntryFields, query: CalendarQuery): boolean {
  return (
    entry.title === query.title &&
    entry.start === query.start.getTime() &&
    entry.end === query.end.getTime() &&
    query.locations.includes(entry.location ?? '') &&
    query.notes.includes(entry.notes ?? '')
  );
}

/**
 * The phone's calendar. Every call asks the system for calendar access itself where the
 * platform needs it, and rejects when the calendar cannot be used; a rejection's message is
 * the facility's own text, fit to show.
 */
export abstract class CalendarFacility {
  /** How many events match. */
  abstract count(query: CalendarQuery): Promise<number>;

  /** Adds the event with its reminders to the default calendar. */
  abstract create(event: CalendarEventDraft): Promise<void>;

  /** Deletes every event that matches; resolves with how many went. */
  abstract delete(query: CalendarQuery): Promise<number>;
}
