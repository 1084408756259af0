import { CallLog } from '../calls.fake';
import { CalendarEventDraft, CalendarFacility, CalendarQuery, matchesQuery } from './calendar';

/**
 * A calendar in memory: `events` is what it holds. `log.fail('count')` plays a calendar that
 * cannot be read, `log.fail('create')` or `log.fail('delete')` one that refuses a change.
 */
export class FakeCalendarFacility extends CalendarFacility {
  readonly log = new CallLog<'count' | 'create' | 'delete'>();
  events: CalendarEventDraft[] = [];

  async count(query: CalendarQuery): Promise<number> {
    this.log.record('count', query);
    return this.events.filter((event) => matches(event, query)).length;
  }

  async create(event: CalendarEventDraft): Promise<void> {
    this.log.record('create', event);
    this.events.push({ ...event, reminders: [...event.reminders] });
  }

  async delete(query: CalendarQuery): Promise<number> {
    this.log.record('delete', query);
    const before = this.events.length;
    this.events = this.events.filter((event) => !matches(event, query));
    return before - this.events.length;
  }
}

function matches(event: CalendarEventDraft, query: CalendarQuery): boolean {
  return matchesQuery({ ...event, start: event.start.getTime(), end: event.end.getTime() }, query);
}
