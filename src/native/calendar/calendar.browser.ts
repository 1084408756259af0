import {
  CalendarEventDraft,
  CalendarEntryFields,
  CalendarFacility,
  CalendarQuery,
  matchesQuery,
} from './calendar';

/** Where the browser build keeps its calendar, in the web view's local storage. */
export const BROWSER_CALENDAR_KEY = 'orvanta.calendarEvents';

/** An event as kept: times as UTC text, so the record reads the same in any zone. */
export interface StoredEvent {
  id: string;
  title: string;
  location: string;
  notes: string;
  start: string;
  end: string;
  reminders: number[];
}

function isStoredEvent(value: unknown): value is StoredEvent {
  const event = value as StoredEvent | null;
  return (
    typeof event === 'object' &&
    event !== null &&
    typeof event.id === 'string' &&
    typeof event.title === 'string' &&
    typeof event.start === 'string' &&
    typeof event.end === 'string'
  );
}

function fieldsOf(event: StoredEvent): CalendarEntryFields {
  return {
    title: event.title,
    location: event.location ?? null,
    notes: event.notes ?? null,
    start: Date.parse(event.start),
    end: Date.parse(event.end),
  };
}

/**
 * A browser has no calendar of the phone: events are kept in local storage, where search and
 * delete find them, and each new one is also offered as an .ics file (UTC times, both
 * reminders) for the person's own calendar.
 */
export class BrowserCalendarFacility extends CalendarFacility {
  constructor(private readonly win: Window = window) {
    super();
  }

  async count(query: CalendarQuery): Promise<number> {
    return this.read().filter((event) => matchesQuery(fieldsOf(event), query)).length;
  }

  async create(event: CalendarEventDraft): Promise<void> {
    const stored: StoredEvent = {
      id: this.win.crypto.randomUUID(),
      title: event.title,
      location: event.location,
      notes: event.notes,
      start: event.start.toISOString(),
      end: event.end.toISOString(),
      reminders: [...event.reminders],
    };
    this.write([...this.read(), stored]);
    // The event is kept whatever becomes of the file.
    void this.offerFile(event).catch((err: unknown) =>
      console.warn(
        'The calendar file could not be offered',
        err instanceof Error ? err.name : typeof err,
      ),
    );
  }

  async delete(query: CalendarQuery): Promise<number> {
    const events = this.read();
    const kept = events.filter((event) => !matchesQuery(fieldsOf(event), query));
    if (kept.length !== events.length) this.write(kept);
    return events.length - kept.length;
  }

  private read(): StoredEvent[] {
    const text = this.win.localStorage.getItem(BROWSER_CALENDAR_KEY);
    if (!text) return [];
    try {
      const list: unknown = JSON.parse(text);
      return Array.isArray(list) ? list.filter(isStoredEvent) : [];
    } catch {
      return [];
    }
  }

  private write(events: StoredEvent[]): void {
    this.win.localStorage.setItem(BROWSER_CALENDAR_KEY, JSON.stringify(events));
  }

  private async offerFile(event: CalendarEventDraft): Promise<void> {
    const text = await icsFile(event);
    const doc = this.win.document;
    const href = URL.createObjectURL(new Blob([text], { type: 'text/calendar' }));
    const link = doc.createElement('a');
    link.href = href;
    link.download = 'appointment.ics';
    link.rel = 'noopener';
    link.click();
    setTimeout(() => URL.revokeObjectURL(href), 1000);
  }
}

/** The event as an iCalendar file: UTC times and one display alarm per reminder. */
export async function icsFile(event: CalendarEventDraft): Promise<string> {
  // A CommonJS package: bundlers hand its exports over directly or under `default`.
  const loaded = (await import('ics')) as typeof import('ics') & { default?: typeof import('ics') };
  const createEvent = loaded.createEvent ?? loaded.default?.createEvent;
  const { error, value } = createEvent({
    productId: 'sentova-tarvesa',
    title: event.title,
    location: event.location,
    description: event.notes,
    start: event.start.getTime(),
    startInputType: 'utc',
    startOutputType: 'utc',
    end: event.end.getTime(),
    endInputType: 'utc',
    endOutputType: 'utc',
    alarms: event.reminders.map((minutes) => ({
      action: 'display',
      description: event.notes,
      trigger: { minutes, before: true },
    })),
  });
  if (error || !value) throw error ?? new Error('No calendar file was made');
  return value;
}
