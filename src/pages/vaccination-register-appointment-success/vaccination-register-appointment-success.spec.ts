/*
 * Drives the appointments page through its rendered template and checks what the person sees and
 * what leaves the screen. `open` builds a screen from a list of appointments, `cards` reduces the
 * DOM to plain objects, and the tests compare those objects or the records kept by the navigation,
 * calendar, alert and toast fakes. The clock is frozen before each test because the today banner
 * depends on the device's day. A cancel has a fixed order: tap, close the confirmation, then reply
 * to the request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import en from '../../assets/i18n/en.json';
import ar from '../../assets/i18n/ar.json';
import { inTimeZone } from '../../testing/time-zone.fake';
import type { VaccineAppointment } from '../../providers/vaccination-registration/vaccine-appointment';
import { VaccinationRegisterAppointmentSuccessPage } from './vaccination-register-appointment-success';
import { VaccinationRegisterAppointmentSuccessPageModule } from './vaccination-register-appointment-success.module';
import {
  REQUEST,
  appointment,
  day,
  message,
  openAppointmentScreen,
} from '../vaccination-register-appointment-book/appointment-test-bed.fake';

/**
 * Both statuses take a card out of the active state: the table below expects their text as the
 * heading and neither a calendar nor a cancel button.
 */
const MISSED = { id: 'missed', english: 'Missed', arabic: 'فائت' };
const CANCELLED = { id: 'cancelled', english: 'Cancelled', arabic: 'ملغى' };
// 22:30 UTC is already the next day in the device's zone (UTC+3).
const NOW = new Date('2026-03-04T22:30:00Z');
/**
 * NOW plus three hours is 01:30 on 5 March, while the UTC date is still the 4th. A today check
 * made in UTC would miss this date.
 */
const TODAY = day('2026-03-05');
/**
 * Qatar stays at UTC+3 all year, so no daylight saving can shift the expected day.
 */
const ZONE = 'Asia/Qatar';

/**
 * `params` is spread last, so a `response` in it replaces the whole default answer instead of
 * merging with it. The table test relies on this: it passes an empty list and brings its own
 * response.
 */
function open(
  appointments: VaccineAppointment[],
  params: Record<string, unknown> = {},
  lang: 'en' | 'ar' = 'en',
) {
  return openAppointmentScreen(
    VaccinationRegisterAppointmentSuccessPageModule,
    VaccinationRegisterAppointmentSuccessPage,
    {
      lang,
      params: {
        request: REQUEST,
        response: { isRegistered: true, vaccineAppointments: appointments },
        ...params,
      },
    },
  );
}

type Screen = Awaited<ReturnType<typeof open>>;

/** Each card as the person reads it: state, heading, today banner, buttons. */
const cards = (screen: Screen) =>
  [...(screen.fixture.nativeElement as HTMLElement).querySelectorAll('.appointment-card')].map(
    (card) => ({
      state: card.getAttribute('data-state'),
      heading: card.querySelector('.status-heading')?.textContent?.trim() ?? null,
      today: card.querySelector('.today-banner') !== null,
      buttons: [...card.querySelectorAll('ion-button')].map((b) => b.className.split(' ')[0]),
    }),
  );

/**
 * Listed in the order the card renders them, since the arrays are compared in order. `cards` keeps
 * just the first class of each button, so the template has to put the naming class first.
 */
const ALL = ['add-to-calendar', 'edit-appointment', 'cancel-appointment'];

describe('VaccinationRegisterAppointmentSuccessPage, the appointments', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The page reads the clock in a field initialiser, so the time must be set before a screen is
    // created.
    vi.setSystemTime(NOW);
  });
  afterEach(() => {
    vi.useRealTimers();
    localStorage.clear();
  });

  // appointment, the answer's isEligibleToBook, what its card shows
  const cases: [string, Partial<VaccineAppointment>, boolean, ReturnType<typeof cards>[0]][] = [
    [
      'active, another day, movable',
      {},
      false,
      { state: 'active', heading: null, today: false, buttons: ALL },
    ],
    [
      'active today, the device day',
      { date: TODAY },
      false,
      { state: 'active', heading: null, today: true, buttons: ALL },
    ],
    [
      'active, not movable',
      { isEligibleToReschedule: false },
      false,
      {
        state: 'active',
        heading: null,
        today: false,
        buttons: ['add-to-calendar', 'cancel-appointment'],
      },
    ],
    [
      'active and movable while booking is open: no edit',
      {},
      true,
      {
        state: 'active',
        heading: null,
        today: false,
        buttons: ['add-to-calendar', 'cancel-appointment'],
      },
    ],
    [
      'missed today: no banner, still movable',
      { status: MISSED, date: TODAY },
      false,
      { state: 'missed', heading: 'Missed', today: false, buttons: ['edit-appointment'] },
    ],
    [
      'cancelled, not movable',
      { status: CANCELLED, isEligibleToReschedule: false },
      false,
      { state: 'cancelled', heading: 'Cancelled', today: false, buttons: [] },
    ],
    [
      'any other status counts as active',
      { status: { id: 'checkedIn', english: 'Checked in' }, date: TODAY },
      false,
      { state: 'active', heading: null, today: true, buttons: ALL },
    ],
  ];

  // `isEligibleToBook` belongs to the answer, not to one appointment. When it is true, `movable`
  // is false and the edit button goes even though the appointment itself may be rescheduled; the
  // calendar and cancel buttons follow the state and stay.
  it.each(cases)('shows a card %s', async (_, overrides, isEligibleToBook, expected) => {
    const screen = await inTimeZone(ZONE, () =>
      open([], {
        response: { vaccineAppointments: [appointment(overrides)], isEligibleToBook },
      }),
    );

    expect(cards(screen)).toEqual([expected]);
  });

  // `undefined` stands for a caller that leaves the parameter out. The count takes the heading and
  // the paragraphs together, so a further paragraph in the booked part changes the 3.
  it.each([
    [true, 3],
    [undefined, 0],
  ])(
    'shows the booked-success lines only after a new booking (fromBooking %s)',
    async (fromBooking, lines) => {
      const screen = await open([appointment()], { fromBooking });

      expect(screen.texts('[data-part="booked"] h2, [data-part="booked"] p')).toHaveLength(lines);
    },
  );

  it('lists every appointment in the answer order, in Arabic with the today banner', async () => {
    const screen = await inTimeZone(ZONE, () =>
      open([appointment({ date: TODAY }), appointment({ id: 'APT-0', status: MISSED })], {}, 'ar'),
    );
    // The banner keeps the day the screen was made on, in whatever zone it is read later.

    expect(cards(screen).map((c) => c.state)).toEqual(['active', 'missed']);
    // One banner for two cards: the second appointment is missed and keeps the default date, which
    // is another day.
    expect(screen.texts('.today-banner')).toEqual([ar.APPOINTMENT.TODAYAPPOINTMENT]);
    expect(screen.texts('.appointment-card dt').slice(0, 3)).toEqual([
      `${ar.COMMON.IDNUMBER}:`,
      `${ar.APPOINTMENT.APPOINTMENTDATE}:`,
      `${ar.APPOINTMENT.TIMESLOT}:`,
    ]);
    // The slice covers the opening rows of the first card: ID number, date, time slot and centre.
    // The label of the centre is not part of the check above.
    expect(screen.texts('.appointment-card dd').slice(0, 4)).toEqual([
      REQUEST.userId,
      TODAY.arabic,
      '09:00 AM - 09:15 AM ص',
      'المركز الرئيسي',
    ]);
    // An explicit direction keeps the value from being reordered inside the right-to-left Arabic
    // page.
    expect(screen.element('.appointment-card bdi.ltr-value')?.getAttribute('dir')).toBe('ltr');
  });

  it('adds the appointment to the calendar: its number, centre and the vaccine note', async () => {
    const screen = await open([appointment({ dateTime: '2026-03-05T09:00:45' })]);

    await screen.tap('.add-to-calendar');
    // The second tap must find the event already there: the calendar still holds one entry and the
    // second toast is the duplicate message.
    await screen.tap('.add-to-calendar');

    // The event start drops the 45 seconds, and 09:00 at UTC+3 becomes 06:00:00Z.
    expect(
      screen.calendar.events.map((e) => [e.title, e.location, e.notes, e.start.toISOString()]),
    ).toEqual([
      [REQUEST.userId, 'Central Centre', 'Vaccine Appointment', '2026-03-05T06:00:00.000Z'],
    ]);
    expect(screen.toasts.messages).toEqual([
      en.APPOINTMENT.ADDTOCALENDARSUCCESS,
      en.APPOINTMENT.DUPLICATEINCALENDAR,
    ]);
  });

  it('opens the booking to move an appointment, and leaves for the first screen', async () => {
    const moved = appointment();
    const screen = await open([moved]);

    await screen.tap('.edit-appointment');
    // The navigation fake records the push without replacing the screen, so the same page is still
    // there to be left.
    await screen.tap('.leave');

    expect(screen.navigation.calls).toEqual([
      {
        op: 'push',
        page: 'VaccinationRegisterAppointmentBookPage',
        params: { request: REQUEST, editAppointment: moved, prevPage: 'SuccessPage' },
      },
      { op: 'popToRoot' },
    ]);
  });

  describe('cancelling', () => {
    // Starts with the event already in the calendar, so a test can tell whether cancelling removed
    // it or left it alone.
    async function withEvent() {
      const screen = await open([appointment()]);
      await screen.tap('.add-to-calendar');
      return screen;
    }

    it('sends nothing when the confirmation is cancelled', async () => {
      const screen = await withEvent();
      await screen.tap('.cancel-appointment');

      expect(screen.alerts.alerts.at(-1)?.message).toBe(
        en.VACCINATIONREGISTRATION.CONFIRMCANCELAPPOINTMENT,
      );
      expect(screen.alerts.alerts.at(-1)?.buttons).toEqual([en.COMMON.CANCEL, en.COMMON.CONFIRM]);
      // Closing with Cancel ends the flow before the service call, so the appointment is not
      // marked as cancelled and its three buttons stay.
      await screen.closeAlert('cancel');

      expect(screen.open('vaccine/cancel-appointment')).toBe(0);
      expect(cards(screen)[0].buttons).toEqual(ALL);
    });

    it('cancels once, removes the event, shows the message and returns to the first screen', async () => {
      const screen = await withEvent();
      await screen.tap('.cancel-appointment');
      await screen.tap('.cancel-appointment');
      await screen.closeAlert('confirm');

      // The confirmation is told from a message alert by its two buttons. Finding one after two
      // taps means the second tap was ignored while the first question was still up.
      expect(screen.alerts.alerts.filter((a) => a.buttons.length === 2)).toHaveLength(1);
      const sent = await screen.reply('vaccine/cancel-appointment', {
        displayMessage: message('Your appointment has been cancelled.'),
      });

      // The body is the whole check request with the appointment's id added.
      expect(sent).toEqual({ ...REQUEST, appointmentId: 'APT-1' });
      expect(screen.calendar.events).toEqual([]);
      expect(screen.alerts.alerts.at(-1)?.message).toBe('Your appointment has been cancelled.');
      // The accepted cancel puts the appointment in the page's `cancelled` set, which turns off
      // the calendar and cancel buttons. Edit remains because `canEdit` looks at the reschedule
      // and booking flags, not at that set.
      expect(cards(screen)[0].buttons).toEqual(['edit-appointment']);
      expect(screen.analytics.events.map((e) => e.params)).toContainEqual({
        page: 'VaccinationRegisterAppointmentBookPage',
        event: 'CancelVaccineAppointment Success',
      });
      // Nothing moves while the message is up: `popToRoot` hangs on its OK handler.
      expect(screen.moves()).toEqual([]);
      await screen.pressOk();
      expect(screen.moves()).toEqual(['popToRoot']);
    });

    // In both rows `post` gives null, so the page returns before it touches the set, the calendar
    // or the analytics. The 202 shows the server's own message, while the 500 with an empty body
    // falls back to the common error text.
    it.each([
      [
        'a refusal',
        202,
        { displayMessage: message('Too late to cancel', 'toast') },
        'Too late to cancel',
      ],
      ['a server failure', 500, {}, en.COMMON.ERROR],
    ])('keeps the card and the event after %s', async (_, status, body, shown) => {
      const screen = await withEvent();
      await screen.tap('.cancel-appointment');
      await screen.closeAlert('confirm');

      await screen.reply('vaccine/cancel-appointment', body, status);

      expect(screen.toasts.messages.at(-1)).toBe(shown);
      // The steps appear once because `action` alone shows the indicator; `cancelling` is created
      // with it switched off.
      expect(screen.loading.steps).toEqual(['create', 'present', 'dismiss']);
      expect(screen.calendar.events).toHaveLength(1);
      expect(cards(screen)[0].buttons).toEqual(ALL);
      await screen.tap('.cancel-appointment');
      expect(screen.alerts.alerts.at(-1)?.buttons).toHaveLength(2);
    });
  });
});
