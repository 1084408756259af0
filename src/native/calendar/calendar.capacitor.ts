/*
 * Counts, adds and deletes events in the device's calendar through a Capacitor plugin. The three
 * operations share one gate, which loads the plugin and asks for full access before anything is
 * read or changed. Counting and deleting also share one search, which lists a widened time range
 * and then compares the listed events exactly.
 */
import { Capacitor } from '@capacitor/core';

import { lazyModule } from '../lazy-plugin';
import {
  CalendarEventDraft,
  CalendarEntryFields,
  CalendarFacility,
  CalendarQuery,
  matchesQuery,
} from './calendar';

export type CalendarModule = typeof import('@ebarooni/capacitor-calendar');
type Plugin = CalendarModule['CapacitorCalendar'];

const calendarModule = lazyModule(() => import('@ebarooni/capacitor-calendar'));

/** A search window a minute wider on each side: the platforms differ on whether edges count. */
const MARGIN_MS = 60_000;

/** The phone's calendar through @ebarooni/capacitor-calendar. */
export class CapacitorCalendarFacility extends CalendarFacility {
  /**
   * Both dependencies are functions called at use, not at construction, so building the facility
   * neither loads the plugin nor asks for access.
   */
  constructor(
    private readonly load: () => Promise<CalendarModule> = calendarModule,
    private readonly platform: () => string = () => Capacitor.getPlatform(),
  ) {
    super();
  }

  async count(query: CalendarQuery): Promise<number> {
    return (await this.matching(await this.plugin(), query)).length;
  }

  async create(event: CalendarEventDraft): Promise<void> {
    const calendar = await this.plugin();
    // iOS takes reminders as offsets from the start (negative: before), Android as minutes before.
    const sign = this.platform() === 'ios' ? -1 : 1;
    await calendar.createEvent({
      title: event.title,
      location: event.location,
      description: event.notes,
      startDate: event.start.getTime(),
      endDate: event.end.getTime(),
      alerts: event.reminders.map((minutes) => sign * minutes),
    });
  }

  async delete(query: CalendarQuery): Promise<number> {
    const calendar = await this.plugin();
    const ids = await this.matching(calendar, query);
    // Deletions run one after another; if one rejects, the loop stops, earlier ones stay deleted
    // and the caller gets the rejection instead of a count.
    for (const id of ids) await calendar.deleteEvent({ id });
    return ids.length;
  }

  private async matching(calendar: Plugin, query: CalendarQuery): Promise<string[]> {
    const { result } = await calendar.listEventsInRange({
      from: query.start.getTime() - MARGIN_MS,
      to: query.end.getTime() + MARGIN_MS,
    });
    // For a 06:30 to 06:45 query the range is 06:29 to 06:46, so an event starting at 06:31 may be
    // listed; the exact comparison drops it.
    return result.filter((event) => matchesQuery(fieldsOf(event), query)).map((event) => event.id);
  }

  private async plugin(): Promise<Plugin> {
    const { CapacitorCalendar } = await this.load();
    const { result } = await CapacitorCalendar.requestFullCalendarAccess();
    if (result !== 'granted') throw new Error('Calendar access is not allowed');
    return CapacitorCalendar;
  }
}

function fieldsOf(event: {
  title: string;
  location: string | null;
  description: string | null;
  startDate: number;
  endDate: number;
}): CalendarEntryFields {
  return {
    title: event.title,
    location: event.location,
    notes: event.description,
    start: event.startDate,
    end: event.endDate,
  };
}
