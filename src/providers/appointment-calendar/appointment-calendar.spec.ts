/*
 * Checks how an appointment's date value becomes an instant and how its calendar event is added,
 * moved and removed, with a fake calendar facility instead of the device's. `setup` builds a fresh
 * bed for a test and returns the helper beside the fakes it drives. The tests act through the
 * helper, then read what the calendar holds and which toasts appeared, in order. Tests of a move
 * or a removal first add events through the same helper, because both act only on an event that a
 * search finds.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';

import en from '../../assets/i18n/en.json';
import ar from '../../assets/i18n/ar.json';
import { CalendarFacility } from '../../native/calendar/calendar';
import { FakeCalendarFacility } from '../../native/calendar/calendar.fake';
import { servicesTestBed, settle } from '../common-services/services-test-bed.fake';
import { DevicePlatform } from '../../native/device/device-info';
import { inTimeZone } from '../../testing/time-zone.fake';
import { AppointmentCalendar, AppointmentEvent } from './appointment-calendar';
import { appointmentStart } from './appointment-time';

/**
 * The location and the notes are what change with the UI language, so Arabic texts that differ
 * from the English ones are needed for the language-switch tests to prove anything.
 */
const CENTRE = { id: 'c1', english: 'Central Centre', arabic: 'المركز الرئيسي', urdu: '' };
const NOTES = 'VACCINATIONREGISTRATION.CORONAVACCINEAPPOINTMENT';
const VISIT: AppointmentEvent = {
  title: '850505054',
  location: CENTRE,
  notesKey: NOTES,
  dateTime: '2026-03-01T09:30:45+03:00',
};
/**
 * Differs from VISIT in its time alone: 11:00 at +03:00 is 08:00Z on 4 March. Title, location and
 * notes are equal, so only start and end keep a search for one from matching the other.
 */
const MOVED: AppointmentEvent = { ...VISIT, dateTime: '2026-03-04T11:00:00+03:00' };
const T = { ...en.APPOINTMENT, notes: 'Vaccine Appointment' };

function setup(options: { lang?: 'en' | 'ar'; platform?: DevicePlatform } = {}) {
  TestBed.configureTestingModule({
    providers: [{ provide: CalendarFacility, useClass: FakeCalendarFacility }],
  });
  const bed = servicesTestBed({ platform: options.platform ?? 'iOS', lang: options.lang });
  // The notes text is merged into both languages, so the helper's lookup of the notes in every
  // language finds the English and Arabic wording among the loaded translations.
  bed.translate.setTranslation(
    'en',
    { ...en, VACCINATIONREGISTRATION: { CORONAVACCINEAPPOINTMENT: T.notes } },
    true,
  );
  bed.translate.setTranslation(
    'ar',
    { ...ar, VACCINATIONREGISTRATION: { CORONAVACCINEAPPOINTMENT: 'موعد اللقاح' } },
    true,
  );
  const calendar = TestBed.inject(CalendarFacility) as FakeCalendarFacility;
  const helper = TestBed.inject(AppointmentCalendar);
  // Waits for pending work before reading, so a toast still on its way is counted, and a test
  // expecting none does not pass too early.
  const shown = async () => {
    await settle();
    return bed.toasts.messages;
  };
  /** The events held, as a person reads them in the calendar. */
  const held = () =>
    calendar.events.map((e) => [
      e.title,
      e.location,
      e.notes,
      e.start.toISOString(),
      e.end.toISOString(),
    ]);
  return { ...bed, calendar, helper, shown, held };
}

// The offset is subtracted from the written time: 09:30 at +05:30 is 04:00Z, and 01:15 at -0400 is
// 05:15Z. The first two rows carry no offset and are read as +03:00, giving 06:30Z.
describe('appointmentStart', () => {
  it.each([
    // as the tracking API writes it, the instant it means (seconds dropped)
    ['2026-03-01T09:30:45', '2026-03-01T06:30:00.000Z'],
    ['2026-03-01 09:30', '2026-03-01T06:30:00.000Z'],
    ['2026-03-01T09:30:45.120+03:00', '2026-03-01T06:30:00.000Z'],
    ['2026-03-01T09:30:59Z', '2026-03-01T09:30:00.000Z'],
    ['2026-03-01T09:30:00+05:30', '2026-03-01T04:00:00.000Z'],
    ['2026-03-01T01:15:00-0400', '2026-03-01T05:15:00.000Z'],
    [Date.UTC(2026, 2, 1, 6, 30, 45), '2026-03-01T06:30:00.000Z'],
  ])('reads %j as %s', (dateTime, instant) => {
    expect(appointmentStart(dateTime)?.toISOString()).toBe(instant);
  });

  // The first two match the pattern but fail the calendar check: 30 February rolls over to 2
  // March, and 24:10 to the next day. The other texts do not match the pattern, and null and an
  // object are neither number nor string.
  it.each([['2026-02-30T09:00:00'], ['2026-03-01T24:10:00'], ['tomorrow'], [''], [null], [{}]])(
    'has no start for %j',
    (dateTime) => {
      expect(appointmentStart(dateTime)).toBeNull();
    },
  );
});

describe('AppointmentCalendar', () => {
  it('adds the event in the UI language, 15 minutes long, seconds dropped, reminders 120 and 5', async () => {
    const { helper, calendar, held, shown, analytics } = setup();

    await helper.add(VISIT, 'SomePage');

    expect(held()).toEqual([
      [
        '850505054',
        'Central Centre',
        T.notes,
        '2026-03-01T06:30:00.000Z',
        '2026-03-01T06:45:00.000Z',
      ],
    ]);
    expect(calendar.events[0].reminders).toEqual([120, 5]);
    expect(await shown()).toEqual([T.ADDTOCALENDARSUCCESS]);
    expect(analytics.events).toEqual([
      { name: 'Click_Event', params: { page: 'SomePage', event: 'Add to Calendar' } },
    ]);
  });

  it.each([
    // how the event was added, and how it is added again
    ['the same language', 'en', 'en'],
    ['English, then Arabic', 'en', 'ar'],
    ['Arabic, then English', 'ar', 'en'],
  ] as const)(
    'finds the event added in %s: a duplicate, nothing created',
    async (_, first, then) => {
      const { helper, calendar, translate, shown } = setup({ lang: first });
      await helper.add(VISIT, 'P');
      // The second search now starts from the other language. It still matches because the query
      // lists the location and notes in each UI language, not just the current one.
      translate.use(then);

      await helper.add(VISIT, 'P');

      expect(calendar.log.count('create')).toBe(1);
      expect((await shown()).at(-1)).toBe(
        then === 'en' ? T.DUPLICATEINCALENDAR : ar.APPOINTMENT.DUPLICATEINCALENDAR,
      );
    },
  );

  // A time without an offset is read as +03:00 whatever the device's zone, so 09:30:00 and
  // 09:30:12 both become 06:30Z and the removal finds the event.
  it('finds an event added in another time zone: the same instant', async () => {
    const { helper, calendar } = setup();
    await inTimeZone('Asia/Kolkata', () =>
      helper.add({ ...VISIT, dateTime: '2026-03-01T09:30:00' }, 'P'),
    );

    await inTimeZone('America/New_York', () =>
      helper.remove({ ...VISIT, dateTime: '2026-03-01T09:30:12' }),
    );

    expect(calendar.events).toEqual([]);
  });

  it('books one event for two quick presses', async () => {
    const { helper, calendar, shown } = setup();

    // Neither call is awaited before the other starts. The helper's queue holds the second search
    // back until the first creation is done; run side by side, both could count zero and create an
    // event each.
    await Promise.all([helper.add(VISIT, 'P'), helper.add(VISIT, 'P')]);

    expect(calendar.events).toHaveLength(1);
    expect(await shown()).toEqual([T.ADDTOCALENDARSUCCESS, T.DUPLICATEINCALENDAR]);
  });

  // A failed count is caught inside the search, which shows the error's message and ends the
  // addition. A failed creation reaches the outer catch, which only logs it, hence no toast.
  it.each([
    // calendar failure, what the person is shown
    ['count', ['Calendar access is not allowed']],
    ['create', []],
  ] as const)('shows the facility text only for a failed search (%s fails)', async (op, toasts) => {
    const { helper, calendar, shown } = setup();
    calendar.log.fail(op, new Error('Calendar access is not allowed'));

    await helper.add(VISIT, 'P');

    expect(calendar.events).toEqual([]);
    expect(await shown()).toEqual(toasts);
  });

  it('does nothing at all when the Android explanation is refused', async () => {
    const { helper, calendar, alerts, diagnostics, analytics, shown } = setup({
      platform: 'Android',
    });
    diagnostics.answer('isCalendarAuthorized', false);

    // Not awaited yet: the addition stays pending until the alert is closed, so awaiting here
    // would never return. Refusal comes before tracking and searching, which is why both logs stay
    // empty.
    const adding = helper.add(VISIT, 'P');
    await settle();
    alerts.alerts[0].close('cancel');
    await adding;

    expect(calendar.log.calls).toEqual([]);
    expect(analytics.events).toEqual([]);
    expect(await shown()).toEqual([]);
  });

  it('removes the event after a cancel, also after a language switch, quietly', async () => {
    const { helper, calendar, translate, shown } = setup();
    await helper.add(VISIT, 'P');
    await helper.add(MOVED, 'P');
    translate.use('ar');

    await helper.remove(VISIT);

    // MOVED stays because its times differ from VISIT's. The two toasts belong to the additions,
    // made before the switch and so in English; the removal adds none.
    expect(calendar.events.map((e) => e.start.toISOString())).toEqual(['2026-03-04T08:00:00.000Z']);
    expect(await shown()).toEqual([T.ADDTOCALENDARSUCCESS, T.ADDTOCALENDARSUCCESS]);
  });

  // With no event, the search counts zero and the move creates nothing. With only MOVED held, the
  // old time 06:30Z does not match 08:00Z, so that event is neither deleted nor doubled.
  it.each([
    // what the calendar held, what it holds after the move, toasts
    ['the old event', [VISIT], ['2026-03-04T08:00:00.000Z'], []],
    ['no event', [], [], []],
    ['another appointment only', [MOVED], ['2026-03-04T08:00:00.000Z'], []],
  ])('moves the event only when found: with %s', async (_, before, after, toasts) => {
    const { helper, calendar, shown, toasts: bedToasts } = setup();
    for (const event of before) await helper.add(event, 'P');
    // The additions above leave toasts and calls of their own; both records are emptied in place
    // so that what follows belongs to the move alone.
    bedToasts.toasts.length = 0;
    calendar.log.calls.length = 0;

    await helper.replace(VISIT, MOVED, 'MovePage');

    expect(calendar.events.map((e) => e.start.toISOString())).toEqual(after);
    expect(await shown()).toEqual(toasts);
  });

  it('tells a failed search on a move and a cancel, and changes nothing', async () => {
    const { helper, calendar, shown } = setup();
    await helper.add(VISIT, 'P');
    calendar.log.fail('count', new Error('No calendar'));

    await helper.replace(VISIT, MOVED, 'P');
    await helper.remove(VISIT);

    expect(calendar.events).toHaveLength(1);
    // The first toast is the addition's success and is cut off. A failed search gives null, which
    // move and removal treat like zero found, so neither goes on to delete.
    expect((await shown()).slice(1)).toEqual(['No calendar', 'No calendar']);
  });

  // The delete runs before the creation, so its failure skips the creation and the old event stays
  // the only one.
  it('keeps the old event when its delete fails, and creates no new one', async () => {
    const { helper, calendar } = setup();
    await helper.add(VISIT, 'P');
    calendar.log.fail('delete');

    await helper.replace(VISIT, MOVED, 'P');

    expect(calendar.events.map((e) => e.start.toISOString())).toEqual(['2026-03-01T06:30:00.000Z']);
  });
});
