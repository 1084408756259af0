/*
 * Drives the booking screen through its chain of centres, days and slots, answering each request
 * by hand and reading back the body that was sent. Replies must follow the cascade, because a
 * request exists only once the answer or choice above it has arrived, and replying to a path
 * without exactly one open request throws. Small helpers make a choice in a list and sum up the
 * lists, the Book button and the note in one object. The later tests carry on through booking, the
 * check that follows it and the calendar event of a moved appointment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import en from '../../assets/i18n/en.json';
import type { VaccineAppointment } from '../../providers/vaccination-registration/vaccine-appointment';
import { VaccinationRegisterAppointmentBookPage } from './vaccination-register-appointment-book';
import { VaccinationRegisterAppointmentBookPageModule } from './vaccination-register-appointment-book.module';
import {
  AppointmentScreen,
  CENTRAL,
  HARBOUR,
  NORTH,
  REQUEST,
  appointment,
  day,
  message,
  openAppointmentScreen,
  slot,
} from './appointment-test-bed.fake';
import { settleAll } from '../vaccination-register/vaccination-test-bed.fake';

const P = {
  centres: 'vaccine/get-appointment-centers',
  dates: 'vaccine/get-appointment-dates',
  slots: 'vaccine/get-appointment-time-slots',
  book: 'vaccine/book-appointment',
  check: 'vaccine/check',
};
const DAYS = [day('2026-03-09'), day('2026-03-10')];
const SLOTS = [slot('s-0900', '09:00 AM'), slot('s-0915', '09:15 AM')];
/**
 * Same id as the harbour centre but another English name, so a test can tell the appointment's own
 * centre record from the one the server offers.
 */
const MOVED = appointment({ center: { ...HARBOUR, english: 'Harbour (old name)' } });

/**
 * The extra parameters are spread last, so a case can replace the request itself, as the booster
 * case does.
 */
function open(params: Record<string, unknown> = {}) {
  return openAppointmentScreen(
    VaccinationRegisterAppointmentBookPageModule,
    VaccinationRegisterAppointmentBookPage,
    { params: { request: REQUEST, ...params } },
  );
}

/** A person's choice in one of the three lists. */
async function pick(screen: AppointmentScreen, list: 'centre' | 'day' | 'slot', value: string) {
  // The event is sent by hand and therefore reaches the page even when the list is disabled, which
  // lets tests exercise the page's own guards.
  const select = screen.element(`#booking-${list}`)!;
  select.dispatchEvent(new CustomEvent('ionChange', { detail: { value }, bubbles: true }));
  await settleAll(screen.fixture);
}

/** What the lists offer and hold, and whether Book can be pressed. */
function form(screen: AppointmentScreen) {
  screen.fixture.detectChanges();
  const select = (list: string) =>
    screen.element<HTMLElement & { value?: unknown; disabled?: boolean }>(`#booking-${list}`)!;
  // A missing value becomes null and a missing disabled flag false, so the expected objects can be
  // written out plainly.
  const state = (list: string) => ({
    value: select(list).value ?? null,
    disabled: select(list).disabled === true,
    options: screen.texts(`#booking-${list} ion-select-option`),
  });
  const book = screen.element<HTMLElement & { disabled?: boolean }>('.book-appointment')!;
  return {
    centre: state('centre'),
    day: state('day'),
    slot: state('slot'),
    bookable: book.disabled !== true,
    note: screen.texts('.offer-note')[0] ?? '',
  };
}

/**
 * Whole records are compared, not ids, because the names show which source a record came from.
 */
const chosen = (body: Record<string, unknown>) => [body['center'], body['date'], body['timeSlot']];

describe('VaccinationRegisterAppointmentBookPage, booking and moving', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    localStorage.clear();
  });

  describe('the cascade on entry', () => {
    // opened with, centres offered, centre shown (value, enabled), centre sent for the days
    const cases: [
      string,
      VaccineAppointment | undefined,
      unknown[],
      { value: string | null; disabled: boolean; options: string[] },
      unknown,
    ][] = [
      ['new, no centre', undefined, [], { value: null, disabled: true, options: [] }, undefined],
      [
        'new, one centre',
        undefined,
        [CENTRAL],
        { value: CENTRAL.id, disabled: true, options: ['Central Centre'] },
        CENTRAL,
      ],
      [
        'new, several: the first',
        undefined,
        [CENTRAL, HARBOUR],
        { value: CENTRAL.id, disabled: false, options: ['Central Centre', 'Harbour Centre'] },
        CENTRAL,
      ],
      [
        'moving, one centre: the appointment’s own record',
        MOVED,
        [CENTRAL],
        { value: HARBOUR.id, disabled: true, options: ['Harbour (old name)'] },
        MOVED.center,
      ],
      [
        'moving, several with its own: the offered record',
        MOVED,
        [CENTRAL, HARBOUR],
        { value: HARBOUR.id, disabled: false, options: ['Central Centre', 'Harbour Centre'] },
        HARBOUR,
      ],
      [
        'moving, several without its own: none chosen',
        MOVED,
        [CENTRAL, NORTH],
        { value: HARBOUR.id, disabled: false, options: ['Central Centre', 'North Centre'] },
        undefined,
      ],
    ];

    it.each(cases)('%s', async (_, moving, centres, centre, sentCentre) => {
      const screen = await open(moving ? { editAppointment: moving, prevPage: 'SuccessPage' } : {});
      const first = await screen.reply(P.centres, { list: centres });

      // Centre, day and slot start as null even for a move: the appointment's own choices enter
      // the record only as each list is answered.
      expect(first).toEqual({
        rescheduleAppointmentId: moving ? 'APT-1' : null,
        userId: REQUEST.userId,
        idCardExpireDate: REQUEST.idCardExpireDate,
        blockNumber: REQUEST.blockNumber,
        center: null,
        date: null,
        timeSlot: null,
        appLanguage: 'english',
        vaccineType: REQUEST.vaccineType,
        boosterDose: false,
      });
      expect(form(screen).centre).toEqual(centre);
      // Without a centre in the record the chain stops before the days. With Central and North
      // offered to an appointment at c-harbour, no offered record matches, so nothing is asked,
      // although the list still holds c-harbour as its value.
      expect(screen.open(P.dates)).toBe(sentCentre ? 1 : 0);
      if (!sentCentre) {
        expect(form(screen).bookable).toBe(false);
        return;
      }
      expect((await screen.reply(P.dates, { list: DAYS }))['center']).toEqual(sentCentre);
      if (!moving) {
        expect(form(screen).day).toEqual({
          value: null,
          disabled: false,
          options: DAYS.map((d) => d.id),
        });
        // The first centre is preselected for a new booking but a day never is, so no slots are
        // requested yet.
        expect(screen.open(P.slots)).toBe(0);
        expect(form(screen).bookable).toBe(false);
        return;
      }
      // A move comes with its own day and slot chosen.
      const slots = await screen.reply(P.slots, {
        list: [slot('s-0900', 'Offered 09:00'), SLOTS[1]],
      });
      expect(slots['date']).toEqual(MOVED.date);
      expect(form(screen).slot.value).toBe('s-0900');
      await screen.tap('.book-appointment');
      const booked = await screen.reply(P.book, {});
      // The day goes out as the appointment's own record, while the slot is looked up by id in the
      // latest answer: s-0900 is sent under its offered name, not the name the appointment
      // carried.
      expect(chosen(booked)).toEqual([sentCentre, MOVED.date, slot('s-0900', 'Offered 09:00')]);
      expect(booked['rescheduleAppointmentId']).toBe('APT-1');
    });
  });

  // Brings a new booking to the point where slots are listed and none is chosen. The first centre
  // is taken by the page itself, only the day is picked, and two request chains have run by the
  // end: centres with days, then slots.
  async function atSlots(lists = { centres: [CENTRAL, HARBOUR], days: DAYS, slots: SLOTS }) {
    const screen = await open();
    await screen.reply(P.centres, { list: lists.centres });
    await screen.reply(P.dates, { list: lists.days });
    await pick(screen, 'day', lists.days[0].id);
    await screen.reply(P.slots, { list: lists.slots });
    return screen;
  }

  it('starts again below a new centre, and a new day without a slot', async () => {
    const screen = await atSlots();
    await pick(screen, 'slot', 's-0915');
    expect(form(screen).bookable).toBe(true);

    await pick(screen, 'centre', HARBOUR.id);
    // The new centre's days are still on their way here, so both lower lists are already cleared
    // and disabled, and the earlier slot can't be booked at the new centre.
    expect([form(screen).day.disabled, form(screen).slot.disabled, form(screen).bookable]).toEqual([
      true,
      true,
      false,
    ]);
    expect((await screen.reply(P.dates, { list: [DAYS[1]] }))['center']).toEqual(HARBOUR);
    expect(form(screen).day).toEqual({ value: null, disabled: false, options: [DAYS[1].id] });

    await pick(screen, 'day', DAYS[1].id);
    const asked = await screen.reply(P.slots, { list: SLOTS });
    // The slot picked before the centre change must not travel with the new day.
    expect([asked['date'], asked['timeSlot']]).toEqual([DAYS[1], null]);
    expect(form(screen).slot.value).toBeNull();
  });

  // The old slots are cleared before the new ones are asked for, so both answers leave the list
  // disabled. A message ends the chain before its list is read, which is why the slots sent beside
  // it aren't offered and no note appears.
  it.each([
    ['an empty slot answer', { list: [] }, en.VACCINATIONBOOK.NOTIMESLOTS],
    [
      'a message instead of slots',
      { list: SLOTS, displayMessage: message('Closed today', 'toast') },
      '',
    ],
  ])('leaves nothing to book on a new day after %s', async (_, slots, note) => {
    const screen = await atSlots();
    await pick(screen, 'slot', 's-0900');

    await pick(screen, 'day', DAYS[1].id);
    await screen.reply(P.slots, slots);

    expect(form(screen)).toMatchObject({
      slot: { value: null, disabled: true },
      bookable: false,
      note,
    });
  });

  // A centre sent beside a message is ignored in the same way: the message is shown as a toast and
  // the centre list stays empty.
  it.each([
    ['no centre', { list: [] }, [], en.VACCINATIONBOOK.NOCENTERS],
    [
      'a message',
      { list: [CENTRAL], displayMessage: message('Booking is closed', 'toast') },
      ['Booking is closed'],
      '',
    ],
  ])('shows %s for centres and asks no further', async (_, answer, toasts, note) => {
    const screen = await open();
    await screen.reply(P.centres, answer);

    expect(screen.open(P.dates)).toBe(0);
    expect(screen.toasts.messages).toEqual(toasts);
    expect(form(screen)).toMatchObject({ centre: { options: [] }, bookable: false, note });
  });

  it('takes no other centre while the days of one are on their way', async () => {
    const screen = await open();
    await screen.reply(P.centres, { list: [CENTRAL, HARBOUR, NORTH] });
    await screen.reply(P.dates, { list: DAYS });
    await pick(screen, 'centre', HARBOUR.id);
    await pick(screen, 'centre', NORTH.id);
    // The second pick is dropped, not queued: while the harbour request runs, the page starts no
    // other chain.
    expect(screen.open(P.dates)).toBe(1);

    expect((await screen.reply(P.dates, { list: [DAYS[1]] }))['center']).toEqual(HARBOUR);
    expect(form(screen).day.options).toEqual([DAYS[1].id]);
    // One dismissal for the entry chain and one for the harbour chain; the dropped pick adds none.
    expect(screen.loading.steps.filter((s) => s === 'dismiss')).toHaveLength(2);
  });

  it.each([
    ['refused', 202, { displayMessage: message('Centres are closed') }],
    ['failing', 500, {}],
  ])(
    'a %s day list takes the indicator away; another centre asks again',
    async (_, status, body) => {
      const screen = await atSlots();
      await pick(screen, 'slot', 's-0915');
      await pick(screen, 'centre', HARBOUR.id);
      await screen.reply(P.dates, body, status);

      expect(screen.loading.steps.at(-1)).toBe('dismiss');
      // Three chains raised the indicator: entry, the day's slots and the new centre. Picking a
      // slot sends nothing and so raises none.
      expect(screen.loading.steps.filter((s) => s === 'present')).toHaveLength(3);
      // The new centre was set before the request went out, so it stays chosen when the day list
      // fails.
      expect(form(screen)).toMatchObject({ centre: { value: HARBOUR.id }, bookable: false });
      // Picking the centre again asks again.
      await pick(screen, 'centre', CENTRAL.id);
      expect(screen.open(P.dates)).toBe(1);
    },
  );

  describe('booking', () => {
    it('books once for a double tap, then Book stays off; OK checks again and shows the appointments', async () => {
      const screen = await atSlots();
      await pick(screen, 'slot', 's-0915');

      await screen.tap('.book-appointment');
      await screen.tap('.book-appointment');
      // Book is off while the first request is under way, so the second tap sends nothing.
      expect(screen.open(P.book)).toBe(1);
      const booked = await screen.reply(P.book, { displayMessage: message('Booked for Monday') });

      expect(chosen(booked)).toEqual([CENTRAL, DAYS[0], SLOTS[1]]);
      expect(form(screen).bookable).toBe(false);
      expect(screen.alerts.alerts.at(-1)?.message).toBe('Booked for Monday');
      await screen.pressOk();
      const recheck = { isRegistered: true, vaccineAppointments: [appointment()] };
      // The check sends the request the screen was opened with, not the booking record with its
      // centre, day and slot.
      expect(await screen.reply(P.check, recheck)).toEqual(REQUEST);
      expect(screen.navigation.calls.at(-1)).toEqual({
        op: 'push',
        page: 'VaccinationRegisterAppointmentSuccessPage',
        params: { request: REQUEST, response: recheck, fromBooking: true },
      });
    });

    it('skips the check when the alert is closed without OK', async () => {
      const screen = await atSlots();
      await pick(screen, 'slot', 's-0900');
      await screen.tap('.book-appointment');
      await screen.reply(P.book, {});

      // Closing by role skips the OK button's handler, and that handler is what starts the check.
      await screen.closeAlert('backdrop');

      expect(screen.alerts.alerts.at(-1)?.message).toBe('');
      expect(screen.open(P.check)).toBe(0);
      // Acceptance alone turns Book off, before the alert is answered.
      expect(form(screen).bookable).toBe(false);
    });

    it('keeps every choice after a refusal, ready to book again', async () => {
      const screen = await atSlots();
      await pick(screen, 'slot', 's-0900');
      await screen.tap('.book-appointment');

      // Status 202 counts as a refusal: the page gets no answer to act on, doesn't mark itself as
      // booked and leaves the choices alone.
      await screen.reply(P.book, { displayMessage: message('This slot was just taken') }, 202);

      expect(screen.alerts.alerts.at(-1)?.message).toBe('This slot was just taken');
      expect(form(screen)).toMatchObject({ slot: { value: 's-0900' }, bookable: true });
    });

    it('returns to the first screen when the check lists no appointment', async () => {
      const screen = await atSlots();
      await pick(screen, 'slot', 's-0900');
      await screen.tap('.book-appointment');
      await screen.reply(P.book, {});
      await screen.pressOk();

      // Being registered isn't enough to go on; an empty appointment list decides the way back.
      await screen.reply(P.check, { isRegistered: true, vaccineAppointments: [] });

      expect(screen.moves()).toEqual(['popToRoot']);
    });

    it('moves the calendar event to the appointment the check lists first', async () => {
      const now = appointment({ date: DAYS[1], dateTime: '2026-03-10T09:15:00', center: CENTRAL });
      const screen = await open({ editAppointment: MOVED, prevPage: 'SuccessPage' });
      // This event describes the appointment before the move: it has that appointment's own centre
      // name, and 06:00 UTC stands for its 09:00 start, three hours ahead.
      screen.calendar.events.push({
        title: REQUEST.userId,
        location: 'Harbour (old name)',
        notes: 'Vaccine Appointment',
        start: new Date('2026-03-09T06:00:00Z'),
        end: new Date('2026-03-09T06:15:00Z'),
        reminders: [120, 5],
      });
      await screen.reply(P.centres, { list: [CENTRAL, HARBOUR] });
      await screen.reply(P.dates, { list: DAYS });
      await screen.reply(P.slots, { list: SLOTS });
      // Nothing is picked first, because a move arrives with centre, day and slot preselected.
      await screen.tap('.book-appointment');
      await screen.reply(P.book, {});
      await screen.pressOk();

      const response = { vaccineAppointments: [now] };
      await screen.reply(P.check, response);

      // A single entry means the old event is gone as well as the new one added; its start, 06:15
      // UTC, is the 09:15 of the new appointment.
      expect(screen.calendar.events.map((e) => [e.location, e.start.toISOString()])).toEqual([
        ['Central Centre', '2026-03-10T06:15:00.000Z'],
      ]);
      // Unlike a new booking, a move carries no fromBooking flag.
      expect(screen.navigation.calls.at(-1)?.params).toEqual({ request: REQUEST, response });
    });
  });

  // The vaccine registered for, when the opener passes one, wins over the one in the request:
  // Moderna is shown although the request says Pfizer. A booster has one step fewer, and after a
  // vaccine change both lines are left out.
  it.each([
    // opened by, title, lines above the form
    [{}, en.VACCINATIONREGISTRATION.TITLE, ['Registration for Pfizer', 'Step 5 of 5']],
    [
      {
        request: { ...REQUEST, boosterDose: true },
        response: { registeredForVaccineType: { english: 'Moderna' } },
      },
      en.VACCINATIONREGISTRATION.TITLE,
      ['Registration for Moderna', 'Step 4 of 4'],
    ],
    [
      { prevPage: 'VaccinationRegisterChangePage' },
      en.VACCINATIONREGISTRATION.CHANGEYOURSELECTEDVACCINE,
      [],
    ],
  ])('titles the screen for its opener %j', async (params, title, lines) => {
    const screen = await open(params);

    expect(screen.texts('ion-title')).toEqual([title]);
    expect(screen.texts('[data-part="registered"] h2, .step-label')).toEqual(lines);
    await screen.tap('.leave');
    // None of these openers is the appointments screen, so leaving goes to the first screen
    // instead of one step back.
    expect(screen.moves()).toEqual(['popToRoot']);
  });
});
