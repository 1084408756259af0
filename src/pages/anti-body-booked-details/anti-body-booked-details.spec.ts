/*
 * Drives the booked-appointment page through its rendered template and checks the cards, the
 * controls and the ways out. The open helper installs a fake calendar, passes the check answer as
 * navigation parameters and returns readers for the cards and buttons, which query the DOM afresh
 * at every call. A test therefore acts, renders where the view has to change, and then reads.
 * Navigation, toasts, analytics and the system browser are judged from what their test doubles
 * recorded.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';

import { openScreen } from '../screen-test-bed.fake';
import {
  AntibodyAppointment,
  AntibodyCheckAnswer,
} from '../../providers/antibody/antibody-records';
import { localDayId } from '../../providers/test-appointments/appointment-rules';
import { TEST_SETTINGS } from '../../providers/common-services/services-test-bed.fake';
import { CalendarFacility } from '../../native/calendar/calendar';
import { FakeCalendarFacility } from '../../native/calendar/calendar.fake';
import { ThreeFactorIdentity } from '../../models/saved-identity';
import { AntiBodyBookedDetailsPage } from './anti-body-booked-details';
import { AntiBodyBookedDetailsPageModule } from './anti-body-booked-details.module';

const PERSON: ThreeFactorIdentity = {
  userId: '770202020',
  blockNumber: '1204',
  idCardExpireDate: '2030-02-28',
};
const DAY_MS = 86_400_000;
/**
 * Days are counted from now, so day(0) is today whenever the tests run and the today banner can be
 * tested without a fixed date.
 */
const day = (offset: number) => {
  const id = localDayId(new Date(Date.now() + offset * DAY_MS));
  return { id, english: `Day ${id}` };
};
/**
 * The given fields are spread last and replace the defaults. The dateTime stays at its fixed 2030
 * value even when a test changes the date: the banner tests vary date, while the calendar test
 * expects times taken from dateTime.
 */
const appointment = (fields: Partial<AntibodyAppointment> = {}): AntibodyAppointment => ({
  id: 'A1',
  date: day(3),
  timeSlot: { id: 'T9', english: '09:00 AM' },
  dateTime: '2030-01-10T09:00:00+03:00',
  center: { id: 'S', name: { english: 'South Centre' }, location: { lat: 26.1, lon: 50.5 } },
  status: { id: 'booked', english: 'Booked' },
  isEligibleToReschedule: true,
  user: { userId: PERSON.userId },
  ...fields,
});
/**
 * Dated today on purpose: it shows that a missed appointment gets no today banner although its day
 * matches.
 */
const MISSED = appointment({
  status: { id: 'missed', english: 'Missed appointment' },
  date: day(0),
});

async function open(results: AntibodyCheckAnswer, fromBooking?: 'true' | 'false') {
  // The fake has to be registered before the screen opens, because TestBed accepts no further
  // configuration once something has been injected or created.
  TestBed.configureTestingModule({
    providers: [{ provide: CalendarFacility, useClass: FakeCalendarFacility }],
  });
  const screen = await openScreen(AntiBodyBookedDetailsPageModule, AntiBodyBookedDetailsPage, {
    params: { request: PERSON, results, fromBooking },
  });
  // An absent heading or centre button reads as null, so a test can tell a missing element from an
  // empty one.
  const cards = () =>
    screen.all('orvanta-appointment-card .appointment-card').map((card) => ({
      missed: card.classList.contains('missed'),
      heading: card.querySelector('.status')?.textContent?.trim() ?? null,
      today: card.querySelector('.today') !== null,
      id: card.querySelector('.id-number')?.textContent?.trim(),
      location: card.querySelector('button.centre')?.textContent?.trim() ?? null,
    }));
  return {
    ...screen,
    cards,
    calendar: TestBed.inject(CalendarFacility) as FakeCalendarFacility,
    // The result follows the order of this array, not the order on the page, so comparisons test
    // presence and not layout.
    buttons: () =>
      ['.show-current', '.show-all', '.add-to-calendar', '.edit-appointment'].filter(
        (selector) => screen.one(selector) !== null,
      ),
  };
}

describe('AntiBodyBookedDetailsPage, what it shows', () => {
  // A missed appointment can still be moved but no longer added to the calendar; one that may not
  // be moved keeps the calendar control alone. The empty list is what removes both switch buttons.
  it.each([
    // case, current appointment, controls
    ['booked in three days', appointment(), ['.add-to-calendar', '.edit-appointment']],
    ['missed, may be moved', MISSED, ['.edit-appointment']],
    ['may not be moved', appointment({ isEligibleToReschedule: false }), ['.add-to-calendar']],
  ] as const)('%s: %j without a list shows no switch', async (_case, current, controls) => {
    const screen = await open({ currentAppointment: current, allAppointments: [] });

    expect(screen.buttons()).toEqual(controls);
    expect(screen.one('.booked-heading')).toBeNull();
  });

  // The first two rows share today's date and differ in status: ngOnInit leaves isAppointmentToday
  // false for a missed appointment. The status heading likewise shows on the missed card and not
  // on the booked ones.
  it.each([
    // current appointment, card shown
    [
      appointment({ date: day(0) }),
      { missed: false, heading: null, today: true, id: PERSON.userId, location: 'South Centre' },
    ],
    [
      MISSED,
      {
        missed: true,
        heading: 'Missed appointment',
        today: false,
        id: PERSON.userId,
        location: 'South Centre',
      },
    ],
    [
      appointment({ center: null }),
      { missed: false, heading: null, today: false, id: PERSON.userId, location: null },
    ],
  ])('%j: %j', async (current, card) => {
    const screen = await open({ currentAppointment: current });

    expect(screen.cards()).toEqual([card]);
  });

  it('isolates the date of the Arabic day text, so it reads left to right after the weekday', async () => {
    const date = { id: '2030-01-10', english: 'Thursday 10-01-2030', arabic: 'الخميس 10-01-2030' };
    const screen = await open({ currentAppointment: appointment({ date }) });
    await screen.translate.use('ar');
    await screen.render();

    // U+2066 and U+2069 enclose the date alone in a left-to-right isolate, leaving the weekday
    // outside. The U+2060 word joiner after each hyphen keeps the date from breaking across lines
    // there.
    expect(screen.text('orvanta-appointment-card .day')).toBe('الخميس \u206610-\u206001-\u20602030\u2069');
  });

  it('the switch shows every appointment with the identity given, and comes back to the current one', async () => {
    // This record carries another user id, yet its card is expected to show the id of the request,
    // which proves that the cards do not read the appointment's own user.
    const other = appointment({ id: 'A0', date: day(0), user: { userId: '999999990' } });
    const screen = await open({
      currentAppointment: appointment(),
      allAppointments: [appointment(), other, MISSED],
    });
    expect(screen.buttons()).toEqual([
      '.show-current',
      '.show-all',
      '.add-to-calendar',
      '.edit-appointment',
    ]);

    screen.one('.show-all')?.click();
    await screen.render();
    // In list order: three days ahead gives no banner, today gives the banner, and today but
    // missed gives the missed style without the banner.
    expect(screen.cards().map((c) => [c.id, c.today, c.missed])).toEqual([
      [PERSON.userId, false, false],
      [PERSON.userId, true, false],
      [PERSON.userId, false, true],
    ]);
    // The calendar and edit controls act on the current appointment, so they are gone while the
    // whole list is shown.
    expect(screen.buttons()).toEqual(['.show-current', '.show-all']);

    screen.one('.edit-appointment')?.click();
    // Entering the page again runs ionViewWillEnter, which clears showAllAppointment, so three
    // cards become one.
    await screen.enter();
    expect(screen.cards()).toHaveLength(1);
  });
});

describe('AntiBodyBookedDetailsPage, its ways out', () => {
  // The parameter is a string compared with 'true', so 'false' behaves like a missing value and
  // goes back one page.
  it.each([
    // fromBooking, header back control
    [undefined, 'pop'],
    ['false', 'pop'],
    ['true', 'popToRoot'],
  ] as const)('fromBooking %s: the header back control %s', async (fromBooking, move) => {
    const screen = await open({ currentAppointment: appointment() }, fromBooking);

    screen.one('.back-control')?.click();
    await screen.render();

    expect(screen.navigation.names()).toEqual([move]);
  });

  it('"Edit Appointment" opens the booking form to move it, with what it was given', async () => {
    const results = { currentAppointment: appointment(), requiresPayment: true };
    const screen = await open(results);

    screen.one('.edit-appointment')?.click();

    // The whole check answer travels on, not just the appointment: the booking form reads
    // requiresPayment from it to choose between the fee view and booking directly, and 'manage'
    // makes it prefill from currentAppointment.
    expect(screen.pushes()).toEqual([
      { page: 'AntiBodyBookPage', params: { request: PERSON, results, requestType: 'manage' } },
    ]);
  });

  it('adds the appointment to the calendar once; a centre-less one with an empty location', async () => {
    const screen = await open({ currentAppointment: appointment({ center: null }) });

    await screen.page.addToCalenderAppointment();
    await screen.page.addToCalenderAppointment();

    // Two calls leave one event. 09:00 at +03:00 is 06:00 UTC, and the event ends 15 minutes
    // later; the day(3) date plays no part. The missing centre gives an empty location instead of
    // an error.
    expect(screen.calendar.events).toEqual([
      {
        title: PERSON.userId,
        location: '',
        notes: 'Coronavirus Antibody Test',
        start: new Date('2030-01-10T06:00:00Z'),
        end: new Date('2030-01-10T06:15:00Z'),
        reminders: [120, 5],
      },
    ]);
    expect(screen.toasts.messages).toEqual([
      'Appointment added successfully to your calendar.',
      'This appointment is already added to your calendar.',
    ]);
    // Both presses are reported, including the second one that added nothing.
    expect(screen.analytics.log.args('logEvent')).toEqual([
      ['Click_Event', { page: 'AntiBodyBookedDetailsPage', event: 'Add to Calendar' }],
      ['Click_Event', { page: 'AntiBodyBookedDetailsPage', event: 'Add to Calendar' }],
    ]);
  });

  it('a tap on the centre opens directions to it from the phone, and reports "Location"', async () => {
    const screen = await open({ currentAppointment: appointment() });
    // The phone's position is set before the tap because it becomes the starting point of the
    // directions.
    screen.geo.position = { latitude: 26.2, longitude: 50.6, accuracy: 5, timestamp: 0 };

    screen.one('button.centre')?.click();
    await screen.render();

    // The destination, daddr, is the centre's 26.1,50.5 and the start, saddr, is the phone's
    // 26.2,50.6, each with latitude first.
    expect(screen.browser.systemOpened).toEqual([
      `${TEST_SETTINGS.mapUrl}maps?daddr=26.1,50.5&saddr=26.2,50.6`,
    ]);
    expect(screen.analytics.log.args('logEvent')).toEqual([
      ['Click_Event', { page: 'AntiBodyBookedDetailsPage', event: 'Location' }],
    ]);
  });
});
