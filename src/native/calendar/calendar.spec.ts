/*
 * Checks the browser and phone calendars against one shared visit and a query that describes it.
 * The browser tests use real local storage with downloads intercepted, and read the generated
 * iCalendar text directly. The phone tests inject a mocked plugin and a platform name, then look
 * at what the facility returns and what it passed to the plugin.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { CalendarEventDraft, CalendarQuery } from './calendar';
import { BROWSER_CALENDAR_KEY, BrowserCalendarFacility, icsFile } from './calendar.browser';
import { CalendarModule, CapacitorCalendarFacility } from './calendar.capacitor';

const VISIT: CalendarEventDraft = {
  title: '850505054',
  location: 'Central Centre',
  notes: 'Vaccine Appointment',
  start: new Date('2026-03-01T06:30:00Z'),
  end: new Date('2026-03-01T06:45:00Z'),
  reminders: [120, 5],
};

/**
 * Title and times come from the visit itself, while location and notes list an English and an
 * Arabic text, so an entry written in either language matches.
 */
const QUERY: CalendarQuery = {
  title: VISIT.title,
  start: VISIT.start,
  end: VISIT.end,
  locations: ['Central Centre', 'المركز الرئيسي'],
  notes: ['Vaccine Appointment', 'موعد اللقاح'],
};

describe('BrowserCalendarFacility', () => {
  // Every browser facility here reads the same storage key, so events left behind would change the
  // counts of the next test.
  afterEach(() => {
    vi.restoreAllMocks();
    localStorage.clear();
  });

  // Replaces the object URL functions and the link click, so no download starts; the array
  // collects the file name of each clicked link instead.
  function browserCalendar() {
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:calendar');
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    const downloads: string[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      downloads.push(this.download);
    });
    return { calendar: new BrowserCalendarFacility(window), downloads };
  }

  it('keeps events in local storage, where another instance finds and deletes them', async () => {
    const { calendar, downloads } = browserCalendar();
    await calendar.create(VISIT);
    await calendar.create({
      ...VISIT,
      start: new Date('2026-03-02T06:30:00Z'),
      end: new Date('2026-03-02T06:45:00Z'),
    });
    // A fresh instance holds no events of its own, so finding the visit proves that they are read
    // back from storage.
    const later = new BrowserCalendarFacility(window);

    // Two events are stored, but the second is a day later and differs in start and end, so one
    // matches.
    expect(await later.count(QUERY)).toBe(1);
    // The visit was stored with the English location; with just the Arabic one accepted, nothing
    // matches.
    expect(await later.count({ ...QUERY, locations: ['المركز الرئيسي'] })).toBe(0);
    expect(await later.delete(QUERY)).toBe(1);
    expect(await calendar.count(QUERY)).toBe(0);
    // The next day's event must survive the deletion.
    expect(JSON.parse(localStorage.getItem(BROWSER_CALENDAR_KEY)!)).toHaveLength(1);
    // Creating an event resolves without waiting for its file, so the downloads have to be polled
    // for.
    await vi.waitFor(() => expect(downloads).toEqual(['appointment.ics', 'appointment.ics']));
  });

  // The three texts fail at different steps: the first does not parse, the second is no array, and
  // the third is an array whose entries are all filtered out, the last because its id is a number.
  it.each([['not json'], ['{"an":"object"}'], ['[null, 3, {"id":1}]']])(
    'reads unusable stored text %j as an empty calendar and can still add',
    async (stored) => {
      localStorage.setItem(BROWSER_CALENDAR_KEY, stored);
      const { calendar, downloads } = browserCalendar();

      expect(await calendar.count(QUERY)).toBe(0);
      await calendar.create(VISIT);
      expect(await calendar.count(QUERY)).toBe(1);
      await vi.waitFor(() => expect(downloads).toHaveLength(1));
    },
  );

  it('offers the event as an iCalendar file in UTC with both reminders', async () => {
    const text = await icsFile(VISIT);

    expect(text).toContain('DTSTART:20260301T063000Z');
    expect(text).toContain('DTEND:20260301T064500Z');
    expect(text).toContain('SUMMARY:850505054');
    expect(text).toContain('LOCATION:Central Centre');
    // Reminders stay in minutes and in the given order: 120 becomes PT120M rather than two hours,
    // and the minus sign puts the alarm before the start.
    expect(text.match(/TRIGGER:-PT\d+M/g)).toEqual(['TRIGGER:-PT120M', 'TRIGGER:-PT5M']);
  });
});

describe('CapacitorCalendarFacility', () => {
  const phoneEvent = (overrides: Record<string, unknown> = {}) => ({
    id: 'e1',
    title: VISIT.title,
    location: VISIT.location,
    description: VISIT.notes,
    startDate: VISIT.start.getTime(),
    endDate: VISIT.end.getTime(),
    ...overrides,
  });

  // The mocked plugin returns the same list whatever range it is asked for and keeps it after a
  // deletion, so any narrowing seen in a test is the facility's own.
  function phone(platform: string, access = 'granted', listed = [phoneEvent()]) {
    const plugin = {
      requestFullCalendarAccess: vi.fn(async () => ({ result: access })),
      listEventsInRange: vi.fn(async (_range: { from: number; to: number }) => ({
        result: listed,
      })),
      createEvent: vi.fn(async (_options: Record<string, unknown>) => ({ id: 'new' })),
      deleteEvent: vi.fn(async (_options: { id: string }) => undefined),
    };
    const load = async () => ({ CapacitorCalendar: plugin }) as unknown as CalendarModule;
    return { plugin, calendar: new CapacitorCalendarFacility(load, () => platform) };
  }

  it.each([
    // platform, the alerts handed to the plugin
    ['ios', [-120, -5]],
    ['android', [120, 5]],
  ])('creates the event on %s with reminders %j', async (platform, alerts) => {
    const { plugin, calendar } = phone(platform);

    await calendar.create(VISIT);

    expect(plugin.createEvent).toHaveBeenCalledWith({
      title: VISIT.title,
      location: VISIT.location,
      description: VISIT.notes,
      startDate: VISIT.start.getTime(),
      endDate: VISIT.end.getTime(),
      alerts,
    });
  });

  // Two of the five entries match: the visit itself and its Arabic form. The others each differ in
  // a single value, such as a start 60,000 ms later, which lies within the widened search range
  // and must still be rejected.
  it('counts and deletes only the events that match every value', async () => {
    const listed = [
      phoneEvent({ id: 'same' }),
      phoneEvent({ id: 'arabic', location: 'المركز الرئيسي', description: 'موعد اللقاح' }),
      phoneEvent({ id: 'other title', title: '123456789' }),
      phoneEvent({ id: 'a minute later', startDate: VISIT.start.getTime() + 60_000 }),
      phoneEvent({ id: 'other notes', description: 'Test Appointment' }),
    ];
    const { plugin, calendar } = phone('android', 'granted', listed);

    expect(await calendar.count(QUERY)).toBe(2);
    expect(await calendar.delete(QUERY)).toBe(2);
    expect(plugin.deleteEvent.mock.calls.map(([{ id }]) => id)).toEqual(['same', 'arabic']);
    // The first listing came from the count; its range must reach past both ends of the visit,
    // whatever the exact margin.
    const [range] = plugin.listEventsInRange.mock.calls[0];
    expect(range.from).toBeLessThan(VISIT.start.getTime());
    expect(range.to).toBeGreaterThan(VISIT.end.getTime());
  });

  // Refused access has to reject before the plugin is asked to list or create anything.
  it('fails every call without calendar access, touching nothing', async () => {
    const { plugin, calendar } = phone('android', 'denied');

    await expect(calendar.count(QUERY)).rejects.toThrow('Calendar access is not allowed');
    await expect(calendar.create(VISIT)).rejects.toThrow();
    expect(plugin.listEventsInRange).not.toHaveBeenCalled();
    expect(plugin.createEvent).not.toHaveBeenCalled();
  });
});
