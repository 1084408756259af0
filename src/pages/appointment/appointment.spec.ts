/*
 * Checks the appointment page from its first request to what the template shows. On opening, the
 * page sends a check, and depending on the answer goes on to fetch centres and then dates;
 * answerCheck plays the backend for that chain and fails on a request too many. The remaining
 * tests cover the today banner and time warning, the list of all appointments, the calendar entry,
 * failures along the chain and the way into the booking form. Cases that depend on the current day
 * freeze the clock at the day held in TODAY, and the cleanup after each test gives the real clock
 * back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { AppointmentPageModule } from './appointment.module';
import { AppointmentPage } from './appointment';
import { RESIDENT, openPaymentScreen } from '../payment-screens.fake';
import { flush } from '../request-screens.fake';
import {
  TestAppointmentCheck,
  TestAppointmentRecord,
} from '../../providers/test-appointments/test-appointment';

const CENTRE = {
  id: 'TC-01',
  name: { english: 'Drive-through Centre', arabic: 'مركز الفحص من السيارة' },
  location: { lat: 26.2285, lon: 50.586 },
};
const status = (id: string, english: string) => ({ id, english, arabic: `ع ${english}` });

/**
 * Builds a record from an ISO day: '2024-03-09' is displayed as '09-03-2024', while dateTime
 * becomes '2024-03-09T09:30:45+03:00'. The 45 seconds are there for the calendar test, which
 * expects them dropped.
 */
function appointment(day: string, statusId = 'booked'): TestAppointmentRecord {
  return {
    status: status(statusId, statusId === 'missed' ? 'Missed' : 'Booked'),
    date: { id: day, english: day.split('-').reverse().join('-') },
    timeSlot: { id: 'T0930', english: '09:30 AM - 10:00 AM' },
    center: CENTRE,
    users: [{ userId: RESIDENT.userId }, { userId: 'K7351902' }],
    dateTime: `${day}T09:30:45+03:00`,
  };
}

/**
 * Must stay the same day as the new Date(2024, 2, 5, ...) calls below, where months count from 0
 * and 2 is March.
 */
const TODAY = '2024-03-05';
const MISSED_MESSAGE = { english: 'You missed it.', arabic: 'فاتك الموعد' };

async function open(params: Record<string, unknown> = {}) {
  const bed = await openPaymentScreen(AppointmentPage, AppointmentPageModule, { params });
  await bed.enter();
  // A function rather than a value, so each call reads the template as it stands after the latest
  // answer.
  const shows = () => ({
    heading: bed.element('#booked-heading') !== null,
    switch: bed.element('.view-switch') !== null,
    notices: bed.texts('.notice'),
    cards: bed.texts('orvanta-appointment-card').length,
    today: bed.element('.today') !== null,
    warning: bed.element('.time-warning') !== null,
    calendar: bed.element('.add-to-calendar') !== null,
  });
  return { ...bed, shows };
}

/** Answers the check, and the prefetch it starts, in order; returns the paths seen. */
async function answerCheck(bed: Awaited<ReturnType<typeof open>>, check: TestAppointmentCheck) {
  // Collects the steps in the order they were met, so a row can state its chain as a plain list
  // such as check, centres, dates.
  const seen: string[] = [];
  const first = bed.expectPost('test-appointments/check');
  seen.push('check');
  expect(first.body).toEqual({ userDevice: RESIDENT });
  await bed.answer(first.request, check);
  // Without eligibility the chain ends at the check, and the verify below would catch a centres
  // request sent anyway.
  if (check.isEligibleToBook) {
    const centres = bed.expectPost('test-appointments/get-test-centers');
    seen.push('centres');
    // The prefetch asks with a draft for the resident alone: centre, date and slot are still null.
    expect(centres.body['appointment']).toEqual({
      users: [{ userId: RESIDENT.userId, userType: 'jrd' }],
      center: null,
      date: null,
      timeSlot: null,
    });
    await bed.answer(centres.request, { list: [CENTRE] });
    // Dates are fetched ahead only when there is an appointment and it may be moved, and they are
    // asked for with the centre already filled in.
    if (check.currentAppointment && check.isEligibleToReschedule) {
      const dates = bed.expectPost('test-appointments/get-dates');
      seen.push('dates');
      expect((dates.body['appointment'] as { center: unknown }).center).toEqual(CENTRE);
      await bed.answer(dates.request, { list: [] });
    }
  }
  // Reports any request beyond the expected chain, so each test using this helper also checks that
  // nothing extra was sent.
  bed.http.verify();
  return seen;
}

afterEach(() => {
  // Needed even when a test fails halfway: a frozen Date would otherwise reach the tests that rely
  // on the real clock.
  vi.useRealTimers();
  localStorage.clear();
});

describe('AppointmentPage', () => {
  // Rows differ only in the check answer. The calendar button goes with a booked card and is
  // absent for a missed one; the view switch needs showAllAppointments, whether or not the
  // appointment may be moved.
  it.each([
    {
      name: 'nothing to show',
      check: {},
      requests: ['check'],
      shows: { heading: false, switch: false, notices: [], cards: 0, calendar: false },
    },
    {
      name: 'eligible without an appointment',
      check: { isEligibleToBook: true },
      requests: ['check', 'centres'],
      shows: {
        heading: true,
        switch: false,
        notices: ['You can book your test if you are symptomatic.'],
        cards: 0,
        calendar: false,
      },
    },
    {
      name: 'an appointment that may be moved',
      check: {
        isEligibleToBook: true,
        isEligibleToReschedule: true,
        showAllAppointments: true,
        currentAppointment: appointment('2024-03-09'),
      },
      requests: ['check', 'centres', 'dates'],
      shows: { heading: true, switch: true, notices: [], cards: 1, calendar: true },
    },
    {
      name: 'an appointment that may not be moved',
      check: { isEligibleToBook: true, currentAppointment: appointment('2024-03-09') },
      requests: ['check', 'centres'],
      shows: { heading: true, switch: false, notices: [], cards: 1, calendar: true },
    },
    {
      name: 'a missed appointment',
      check: {
        currentAppointment: appointment('2024-03-04', 'missed'),
        displayMessage: MISSED_MESSAGE,
      },
      requests: ['check'],
      shows: {
        heading: true,
        switch: false,
        notices: ['You missed it.'],
        cards: 1,
        calendar: false,
      },
    },
  ])('$name: the check chain and what it shows', async ({ check, requests, shows }) => {
    const bed = await open();
    expect(await answerCheck(bed, check)).toEqual(requests);
    // Partial match: the rows leave out the today and warning flags, which have their own tests.
    expect(bed.shows()).toMatchObject(shows);
    // One indicator covers the whole chain, and it is gone at the end.
    expect(bed.loading.steps).toEqual(['create', 'present', 'dismiss']);
  });

  it('heads a missed card with its status, without banner or warning', async () => {
    const bed = await open({ data: { isDeviceTimeNotAccurate: true } });
    await answerCheck(bed, { currentAppointment: appointment(TODAY, 'missed') });
    expect(bed.texts('orvanta-appointment-card .status')).toEqual(['Missed']);
    expect(bed.shows()).toMatchObject({ today: false, warning: false });
  });

  // The second row passes data as null while the first leaves the parameter out; both must count
  // as a trusted clock. With an inaccurate one the warning replaces the banner, and for tomorrow
  // neither shows.
  it.each([
    ['dated today, device time trusted', TODAY, undefined, { today: true, warning: false }],
    ['dated today, menu without a status record', TODAY, null, { today: true, warning: false }],
    [
      'dated today, device time not accurate',
      TODAY,
      { isDeviceTimeNotAccurate: true },
      { today: false, warning: true },
    ],
    ['dated tomorrow', '2024-03-06', {}, { today: false, warning: false }],
  ])('the today flag: %s', async (_name, day, data, expected) => {
    // Only Date is replaced. Real timers keep running, so flushes that wait on them still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Half an hour before midnight, local time: the appointment of 2024-03-06 is only hours away
    // and still must not count as today, so the flag has to compare calendar days and not a
    // distance in hours.
    vi.setSystemTime(new Date(2024, 2, 5, 23, 30));
    const bed = await open(data === undefined ? {} : { data });
    await answerCheck(bed, { currentAppointment: appointment(day) });
    expect(bed.shows()).toMatchObject(expected);
  });

  it("opened with the hub's answer sends no check and shows no banner", async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 5, 10, 0));
    const bed = await open({ appointments: { currentAppointment: appointment(TODAY) } });
    // With the answer handed over as a parameter, opening the page must leave no check request
    // behind.
    bed.http.verify();
    expect(bed.shows()).toMatchObject({ cards: 1, today: false, warning: false, calendar: true });
  });

  it('switches to all appointments at every press and back without a request', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 5, 10, 0));
    const bed = await open({ data: { isDeviceTimeNotAccurate: true } });
    await answerCheck(bed, { showAllAppointments: true, currentAppointment: appointment(TODAY) });
    // The second round answers with an empty list, which proves that another press asks the
    // backend again and that the new answer replaces the two cards of the first.
    for (const list of [[appointment(TODAY), appointment('2024-03-01', 'missed')], []]) {
      // Not awaited, because the promise can settle only after the request is answered a few lines
      // further down; awaiting it here would hang the test.
      void bed.page.showAllAppointments();
      await flush();
      const all = bed.expectPost('test-appointments/all-appointments');
      await bed.answer(all.request, {
        appointments: list,
        displayMessage: { english: 'None yet' },
      });
    }
    // For an empty list the backend's displayMessage takes the place of the cards.
    expect(bed.texts('.list-view .notice')).toEqual(['None yet']);
    bed.page.showIndividualAppointment();
    expect(bed.texts('.list-view')).toEqual([]);
    // Going back must use the answer already held, so no request may be open.
    bed.http.verify();
  });

  it("shows the list's today card with its banner and its warning together", async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 5, 10, 0));
    const bed = await open({ data: { isDeviceTimeNotAccurate: true } });
    await answerCheck(bed, { showAllAppointments: true });
    void bed.page.showAllAppointments();
    await flush();
    const all = bed.expectPost('test-appointments/all-appointments');
    await bed.answer(all.request, { appointments: [appointment(TODAY)] });
    // Unlike the single card, where an inaccurate device clock hides the banner, the list shows
    // both for the same appointment.
    expect(bed.shows()).toMatchObject({ today: true, warning: true });
  });

  it('adds the event of the registered number, the centre and the service title; a second add finds it', async () => {
    const bed = await open();
    await answerCheck(bed, { currentAppointment: appointment('2024-03-09') });
    // The second press must find the event written by the first, which is why one event but two
    // messages are expected.
    for (let press = 0; press < 2; press++) {
      bed.element<HTMLElement>('.add-to-calendar')!.click();
      // Several rounds, as adding an event passes through a chain of asynchronous steps before its
      // message appears.
      await flush(6);
    }
    // 09:30:45+03:00 is 06:30:45 UTC; the seconds go, giving 06:30:00. The end is 15 minutes after
    // the start, not the 10:00 named in the slot's text.
    expect(
      bed.calendar.events.map((e) => [
        e.title,
        e.location,
        e.notes,
        e.start.toISOString(),
        e.end.toISOString(),
      ]),
    ).toEqual([
      [
        RESIDENT.userId,
        'Drive-through Centre',
        'Coronavirus Test Appointment',
        '2024-03-09T06:30:00.000Z',
        '2024-03-09T06:45:00.000Z',
      ],
    ]);
    expect(bed.toasts.messages).toEqual([
      'Appointment added successfully to your calendar.',
      'This appointment is already added to your calendar.',
    ]);
  });

  it('keeps the held answer when it comes back, and checks again after a failed check', async () => {
    const bed = await open();
    const failed = bed.expectPost('test-appointments/check');
    await bed.answer(failed.request, {}, 500);
    // Entering again after the failure must send a new check, since no answer is held yet.
    await bed.enter();
    await answerCheck(bed, {});
    // Now an answer is held, even though it is empty, so a further entry sends nothing.
    await bed.enter();
    bed.http.verify();
  });

  // A failed check leaves nothing to show, whereas a failure in the prefetch after it must not
  // take away the appointment the check delivered.
  it.each([
    // failing path, check answer still shown
    ['test-appointments/check', false],
    ['test-appointments/get-test-centers', true],
    ['test-appointments/get-dates', true],
  ])(
    'a failed %s: the indicator goes, the error shows, the answer held stays',
    async (path, shown) => {
      const bed = await open();
      const check = {
        isEligibleToBook: true,
        isEligibleToReschedule: true,
        currentAppointment: appointment('2024-03-09'),
      };
      // Walks the chain in order, answering normally up to the path under test. For get-dates, for
      // example, the check and the centres succeed and only the third request gets the 500.
      for (const step of [
        'test-appointments/check',
        'test-appointments/get-test-centers',
        'test-appointments/get-dates',
      ]) {
        const { request } = bed.expectPost(step);
        if (step === path) {
          await bed.answer(request, {}, 500);
          break;
        }
        await bed.answer(request, step === 'test-appointments/check' ? check : { list: [CENTRE] });
      }
      // After the failing step no later one may have been sent: a failed check, for instance, must
      // not be followed by a centres request.
      bed.http.verify();
      expect(bed.loading.steps).toEqual(['create', 'present', 'dismiss']);
      expect(bed.toasts.messages).toHaveLength(1);
      expect(bed.shows().cards).toBe(shown ? 1 : 0);
    },
  );

  it('a failed list keeps the current view, and two presses at once send one request', async () => {
    // Starting from a handed-over answer keeps the check out of the way, so the indicator steps
    // below belong to the list request alone.
    const bed = await open({ appointments: { showAllAppointments: true } });
    void bed.page.showAllAppointments();
    // Pressed before the flush, while the first press is still running, so it has to be dropped.
    void bed.page.showAllAppointments();
    await flush();
    await bed.answer(bed.expectPost('test-appointments/all-appointments').request, {}, 500);
    bed.http.verify();
    expect(bed.loading.steps).toEqual(['create', 'present', 'dismiss']);
    // The view may switch only once a list has arrived.
    expect(bed.element('.current-view')).not.toBeNull();
  });

  it('opens the booking form in either mode', async () => {
    const bed = await open({ appointments: {} });
    bed.element<HTMLElement>('[data-item="individual"]')!.click();
    bed.element<HTMLElement>('[data-item="multi"]')!.click();
    // These values reach the booking form as its data parameter, where 'individual' selects
    // one-person mode and any other value the list of several.
    expect(bed.navigation.moves.map((m) => m.params)).toEqual([
      { data: 'individual' },
      { data: 'multi' },
    ]);
  });
});
