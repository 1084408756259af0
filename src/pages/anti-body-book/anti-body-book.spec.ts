import { TestBed } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';
import { describe, expect, it } from 'vitest';

import { openScreen, ScreenOptions } from '../screen-test-bed.fake';
import { cor, typeInto } from '../request-screens.fake';
import {
  AntibodyAppointment,
  AntibodyCentre,
  AntibodyCheckAnswer,
  AntibodyJob,
} from '../../providers/antibody/antibody-records';
import { CalendarFacility } from '../../native/calendar/calendar';
import { FakeCalendarFacility } from '../../native/calendar/calendar.fake';
import { ThreeFactorIdentity } from '../../models/saved-identity';
import { AntiBodyBookPage } from './anti-body-book';
import { AntiBodyBookPageModule } from './anti-body-book.module';

const PERSON: ThreeFactorIdentity = {
  userId: '770202020',
  blockNumber: '1204',
  idCardExpireDate: '2030-02-28',
};
const centre = (id: string): AntibodyCentre => ({
  id,
  name: { english: `Centre ${id}`, arabic: `مركز ${id}` },
  location: { lat: 26.2, lon: 50.5 },
});
const NORTH = centre('N');
const SOUTH = centre('S');
const OLD = centre('OLD');
const DAY = { id: '2030-01-10', english: 'Thursday 10-01-2030' };
const OTHER_DAY = { id: '2030-01-11', english: 'Friday 11-01-2030' };
const SLOT = { id: 'T9', english: '09:00 AM' };
const OTHER_SLOT = { id: 'T16', english: '04:00 PM' };
const BOOKED: AntibodyAppointment = {
  id: 'A1',
  date: DAY,
  timeSlot: SLOT,
  dateTime: '2030-01-10T09:00:00+03:00',
  center: SOUTH,
  status: { id: 'booked' },
  mobileNumber: '+96933770202',
  isEligibleToReschedule: true,
  user: { userId: PERSON.userId },
};

type Screen = Awaited<ReturnType<typeof open>>;

async function open(
  requestType: AntibodyJob,
  results: AntibodyCheckAnswer = {},
  options: ScreenOptions<AntiBodyBookPage> = {},
) {
  TestBed.configureTestingModule({
    providers: [{ provide: CalendarFacility, useClass: FakeCalendarFacility }],
  });
  const screen = await openScreen(AntiBodyBookPageModule, AntiBodyBookPage, {
    ...options,
    params: { request: PERSON, results, requestType },
  });
  // Requests seen by `pending` are kept here until answered: the testing controller hands
  // each out only once.
  const seen: TestRequest[] = [];
  const take = () => seen.push(...screen.http.match(() => true));
  const path = (r: TestRequest) => r.request.url.slice(cor('antibody-test-appointments/').length);
  return {
    ...screen,
    calendar: TestBed.inject(CalendarFacility) as FakeCalendarFacility,
    /** Answers the one request to a path; gives its body. */
    async reply(name: string, answer: unknown, status = 200) {
      take();
      const matching = seen.filter((r) => path(r) === name);
      expect(matching, `one request to ${name}`).toHaveLength(1);
      const [request] = matching;
      seen.splice(seen.indexOf(request), 1);
      request.flush(JSON.stringify(answer), { status, statusText: status === 200 ? 'OK' : 'No' });
      await screen.render();
      return JSON.parse(request.request.body as string) as Record<string, unknown>;
    },
    /** The paths asked for and not yet answered. */
    pending: () => {
      take();
      return seen.map(path);
    },
  };
}

/**
 * The form filled in: a new booking takes the first centre and picks a day and a time; a move
 * has them prefilled from the appointment. Then the number.
 */
async function filledIn(screen: Screen, mobile = '33445566') {
  await screen.reply('get-test-centers', { list: [NORTH, SOUTH] });
  await screen.reply('get-dates', { list: [DAY, OTHER_DAY] });
  if (!screen.page.editAppointment) {
    screen.page.availDate = DAY.id;
    void screen.page.dateChanged();
    await screen.render();
  }
  await screen.reply('get-times', { list: [SLOT, OTHER_SLOT] });
  if (!screen.page.editAppointment) screen.page.availTime = SLOT.id;
  await typeInto(screen.fixture, 'antibody-book-mobile', mobile);
  await screen.render();
}

const submit = async (screen: Screen) => {
  (screen.one('form') as HTMLFormElement).dispatchEvent(new Event('submit'));
  await screen.render();
};

describe('AntiBodyBookPage, the lists', () => {
  it.each([
    // job, the moved appointment's centre, centres offered, centre booked, requests after the
    // centres, the centre, day and time chosen
    ['book', null, [NORTH, SOUTH], NORTH, ['get-dates'], ['N', null, null]],
    ['book', null, [], null, [], [null, null, null]],
    ['manage', SOUTH, [SOUTH], SOUTH, ['get-dates', 'get-times'], ['S', DAY.id, SLOT.id]],
    ['manage', SOUTH, [NORTH, SOUTH], SOUTH, ['get-dates', 'get-times'], ['S', DAY.id, SLOT.id]],
    ['manage', OLD, [NORTH, SOUTH], null, [], ['OLD', null, null]],
  ] as const)(
    '%s from %j, offered %j: centre %j, then %j, chosen %j',
    async (job, from, offered, chosen, then, picked) => {
      const screen = await open(job, { currentAppointment: { ...BOOKED, center: from } });

      expect(await screen.reply('get-test-centers', { list: offered })).toEqual(PERSON);
      for (const path of then) {
        const body = await screen.reply(path, { list: path === 'get-dates' ? [DAY] : [SLOT] });
        expect(body['center']).toEqual(chosen);
      }

      expect(screen.pending()).toEqual([]);
      expect(screen.page.appointmentRequest.center).toEqual(chosen);
      expect([screen.page.vaccineCenter, screen.page.availDate, screen.page.availTime]).toEqual(
        picked,
      );
      // One indicator covers the whole chain.
      expect(screen.loading.steps).toEqual(['create', 'present', 'dismiss']);
      expect(screen.one('#antibody-book-centre') !== null).toBe(offered.length > 0);
      // Only a prefilled move (its number kept) may be booked at once.
      expect((screen.one('.book-appointment') as HTMLIonButtonElement).disabled).toBe(
        picked[2] === null,
      );
    },
  );

  it('a move keeps its id and number; a change of centre ends the prefill but not the move', async () => {
    const screen = await open('manage', { currentAppointment: BOOKED });
    await screen.reply('get-test-centers', { list: [NORTH, SOUTH] });
    const days = await screen.reply('get-dates', { list: [DAY] });
    expect([days['rescheduleAppointmentId'], days['mobileNumber']]).toEqual(['A1', '+96933770202']);
    await screen.reply('get-times', { list: [SLOT] });

    screen.page.vaccineCenter = NORTH.id ?? null;
    void screen.page.centerChanged();
    await screen.render();
    const again = await screen.reply('get-dates', { list: [DAY, OTHER_DAY] });

    expect([again['center'], again['date'], again['timeSlot']]).toEqual([NORTH, null, null]);
    expect([screen.page.availDate, screen.page.editAppointment]).toEqual([null, null]);
    expect(screen.page.appointmentRequest.rescheduleAppointmentId).toBe('A1');
    expect(screen.pending()).toEqual([]);
  });

  it('a list answered with a message shows it and ends the chain', async () => {
    const screen = await open('book');
    await screen.reply('get-test-centers', { list: [NORTH] });
    await screen.reply('get-dates', { displayMessage: { type: 'toast', english: 'No days' } });

    expect(screen.toasts.messages).toEqual(['No days']);
    expect(screen.page.datesAvailable).toBeNull();
    expect(screen.pending()).toEqual([]);
  });
});

describe('AntiBodyBookPage, failed lists', () => {
  const indicatorGone = (screen: Screen) => {
    const count = (step: string) => screen.loading.steps.filter((s) => s === step).length;
    return count('present') > 0 && count('present') === count('dismiss');
  };

  it.each([['get-test-centers'], ['get-dates'], ['get-times']])(
    'a failed %s: the indicator goes, the error shows, nothing more is sent',
    async (failing) => {
      const screen = await open('book');
      const answers: Record<string, unknown> = {
        'get-test-centers': { list: [NORTH] },
        'get-dates': { list: [DAY] },
        'get-times': { list: [SLOT] },
      };
      for (const step of ['get-test-centers', 'get-dates', 'get-times']) {
        if (step === 'get-times') {
          screen.page.availDate = DAY.id;
          void screen.page.dateChanged();
          await screen.render();
        }
        await screen.reply(step, answers[step], step === failing ? 500 : 200);
        if (step === failing) break;
      }
      expect(indicatorGone(screen)).toBe(true);
      expect(screen.toasts.messages).toEqual([expect.stringMatching(/not available/)]);
      expect(screen.pending()).toEqual([]);
    },
  );

  it("the slots' message is shown, and the slots offered with it are kept", async () => {
    const screen = await open('book');
    await screen.reply('get-test-centers', { list: [NORTH] });
    await screen.reply('get-dates', { list: [DAY] });
    screen.page.availDate = DAY.id;
    void screen.page.dateChanged();
    await screen.render();
    await screen.reply('get-times', {
      list: [SLOT],
      displayMessage: { type: 'toast', english: 'Few slots left' },
    });
    expect(screen.toasts.messages).toEqual(['Few slots left']);
    expect(screen.page.times).toEqual([SLOT]);
  });
});

describe('AntiBodyBookPage, the mobile number', () => {
  it.each([
    // typed, error with the example after "Book Appointment", sent
    ['33445566', false, true],
    ['+96933445566', false, true],
    ['969334455667', true, false],
  ])('%s: example shown %s, booked %s', async (mobile, example, booked) => {
    const screen = await open('book');
    await filledIn(screen, mobile);

    await submit(screen);

    expect(screen.one('.mobile-example') !== null).toBe(example);
    expect(screen.pending()).toEqual(booked ? ['book-appointment'] : []);
  });

  it('correcting a refused number clears its error while typing', async () => {
    const screen = await open('book');
    await filledIn(screen, '969334455667');
    await submit(screen);

    await typeInto(screen.fixture, 'antibody-book-mobile', '+969334455667');

    expect(screen.page.phoneNumberError).toBe(false);
    expect(screen.one('.mobile-example')).toBeNull();
  });
});

describe('AntiBodyBookPage, booking', () => {
  it.each([
    // job, re-check answer, where it leads
    ['book', { currentAppointment: BOOKED }, 'push:AntiBodyBookedDetailsPage', 'false'],
    ['manage', { currentAppointment: BOOKED }, 'push:AntiBodyBookedDetailsPage', 'true'],
    ['book', {}, 'popToRoot', undefined],
  ] as const)('%s, re-check %j: %s', async (job, recheck, move, fromBooking) => {
    const screen = await open(job, job === 'manage' ? { currentAppointment: BOOKED } : {});
    await filledIn(screen);
    await submit(screen);

    const booking = await screen.reply('book-appointment', {
      displayMessage: { type: 'alert', english: 'Booked' },
    });
    expect(booking).toEqual({
      rescheduleAppointmentId: job === 'manage' ? 'A1' : null,
      userId: PERSON.userId,
      idCardExpireDate: PERSON.idCardExpireDate,
      blockNumber: PERSON.blockNumber,
      center: job === 'manage' ? SOUTH : NORTH,
      date: DAY,
      timeSlot: SLOT,
      appLanguage: 'english',
      mobileNumber: '33445566',
    });
    expect(Object.keys(booking)).toEqual(Object.keys(screen.page.appointmentRequest));
    const [alert] = screen.alerts.alerts;
    expect([alert.options.header, alert.message, alert.buttons]).toEqual([
      'Sentova Tarvesa',
      'Booked',
      ['Ok'],
    ]);
    expect(screen.pending()).toEqual([]);

    alert.close(undefined);
    await screen.render();
    expect(await screen.reply('check', recheck)).toEqual(PERSON);

    expect(screen.navigation.names().at(-1)).toBe(move);
    if (fromBooking) {
      expect(screen.pushes().at(-1)?.params).toEqual({
        request: PERSON,
        results: recheck,
        fromBooking,
      });
    }
  });

  it('a booking answer without a message: an empty alert that still leads on', async () => {
    const screen = await open('book');
    await filledIn(screen);
    await submit(screen);
    await screen.reply('book-appointment', {});

    expect(screen.alerts.alerts.map((a) => a.message)).toEqual(['']);
    screen.alerts.alerts[0].close(undefined);
    await screen.render();
    expect(screen.pending()).toEqual(['check']);
  });

  it('a refused booking keeps the form for another try and books nothing twice meanwhile', async () => {
    const screen = await open('book');
    await filledIn(screen);
    await submit(screen);
    await submit(screen);
    expect(screen.pending()).toEqual(['book-appointment']);

    await screen.reply(
      'book-appointment',
      { displayMessage: { type: 'alert', english: 'Already booked' } },
      202,
    );

    expect(screen.alerts.alerts.map((a) => a.message)).toEqual(['Already booked']);
    expect([screen.page.availDate, screen.page.availTime]).toEqual([DAY.id, SLOT.id]);
    await submit(screen);
    expect(screen.pending()).toEqual(['book-appointment']);
  });
});

describe('AntiBodyBookPage, one booking per submission', () => {
  it('after an accepted booking (its alert closed by the back key) the form books nothing until entered again', async () => {
    const screen = await open('book');
    await filledIn(screen);
    await submit(screen);
    await screen.reply('book-appointment', {
      displayMessage: { type: 'alert', english: 'Booked' },
    });
    screen.alerts.alerts[0].close('backdrop');
    await screen.render();
    await screen.reply('check', {}, 500);
    expect(screen.loading.steps.filter((s) => s === 'dismiss')).toHaveLength(
      screen.loading.steps.filter((s) => s === 'present').length,
    );

    await submit(screen);
    expect(screen.pending()).toEqual([]);

    await screen.enter();
    await filledIn(screen);
    await submit(screen);
    expect(screen.pending()).toEqual(['book-appointment']);
  });

  it('a failed payment order leaves the fee view, and Confirm and Pay asks again', async () => {
    const screen = await open('book', { requiresPayment: true, totalPaymentAmount: '15.000' });
    await filledIn(screen);
    await submit(screen);
    (screen.one('.confirm-pay') as HTMLElement).click();
    await screen.render();
    await screen.reply('initiate-payment', {}, 500);
    expect([screen.browser.sessions, screen.page.showConfirmPay]).toEqual([[], true]);
    (screen.one('.confirm-pay') as HTMLElement).click();
    await screen.render();
    expect(screen.pending()).toEqual(['initiate-payment']);
  });
});

describe('AntiBodyBookPage, the calendar after a move', () => {
  const MOVED: AntibodyAppointment = {
    ...BOOKED,
    id: 'A2',
    center: NORTH,
    date: OTHER_DAY,
    dateTime: '2030-01-11T16:00:00+03:00',
  };
  const event = (title: string, location: string, start: string) => ({
    title,
    location,
    notes: 'Coronavirus Antibody Test',
    start: new Date(start),
    end: new Date(new Date(start).getTime() + 15 * 60_000),
    reminders: [120, 5],
  });
  const OLD_EVENT = event(PERSON.userId, 'Centre S', '2030-01-10T06:00:00Z');

  async function move(calendarHolds: ReturnType<typeof event>[]) {
    const screen = await open('manage', { currentAppointment: BOOKED });
    screen.calendar.events = [...calendarHolds];
    await filledIn(screen);
    await submit(screen);
    await screen.reply('book-appointment', {});
    screen.alerts.alerts[0].close(undefined);
    await screen.render();
    await screen.reply('check', { currentAppointment: MOVED });
    await screen.render();
    return screen;
  }

  it('replaces the old appointment event by the new one, never doubled', async () => {
    const screen = await move([OLD_EVENT]);

    expect(screen.calendar.events).toEqual([
      event(PERSON.userId, 'Centre N', '2030-01-11T13:00:00Z'),
    ]);
  });

  it('creates nothing when the old event is not in the calendar', async () => {
    const screen = await move([]);

    expect(screen.calendar.events).toEqual([]);
    expect(screen.calendar.log.ops()).toEqual(['count']);
  });

  it('moving again from the same form moves the new appointment and its event', async () => {
    const screen = await move([OLD_EVENT]);
    await screen.enter();
    await filledIn(screen);
    await submit(screen);

    const again = await screen.reply('book-appointment', {});
    expect(again['rescheduleAppointmentId']).toBe('A2');
    screen.alerts.alerts[1].close(undefined);
    await screen.render();
    await screen.reply('check', {
      currentAppointment: { ...MOVED, id: 'A3', dateTime: '2030-01-10T09:00:00+03:00' },
    });
    await screen.render();

    expect(screen.calendar.events).toEqual([
      event(PERSON.userId, 'Centre N', '2030-01-10T06:00:00Z'),
    ]);
  });
});

describe('AntiBodyBookPage, payment', () => {
  it.each([
    // fee sent, fee shown
    [undefined, '0.000'],
    ['0', '0.000'],
    ['15.000', '15.000'],
  ])('fee %j shows %s; one payment page, then the receipt with its outcome', async (fee, shown) => {
    const screen = await open('book', { requiresPayment: true, totalPaymentAmount: fee });
    await filledIn(screen);
    await submit(screen);

    expect(screen.pending()).toEqual([]);
    expect(screen.one('.fee-amount')?.textContent?.trim()).toBe(`${shown}\u00a0QZ`);
    expect(screen.text('.fee-person')).toBe(PERSON.userId);

    (screen.one('.confirm-pay') as HTMLElement).click();
    (screen.one('.confirm-pay') as HTMLElement).click();
    await screen.render();
    const order = {
      openUrl: 'https://pay.example.test/pay',
      successUrl: 'https://pay.example.test/ok',
      cancelUrl: 'https://pay.example.test/cancel',
      failureUrl: 'https://pay.example.test/fail',
      paymentId: 'P1',
    };
    const body = await screen.reply('initiate-payment', order);
    expect(body['timeSlot']).toEqual(SLOT);

    expect(screen.browser.sessions).toHaveLength(1);
    screen.browser.lastSession!.emit({
      type: 'loadstart',
      url: 'https://pay.example.test/cancel?x=1',
    });
    await screen.render();

    expect(screen.pushes().at(-1)).toEqual({
      page: 'PaymentReceiptPage',
      params: { item: order, type: 2 },
    });
    expect(screen.pending()).toEqual([]);
  });

  it('the header back control leaves the fee view for the form, then the screen', async () => {
    const screen = await open('book', { requiresPayment: true });
    await filledIn(screen);
    await submit(screen);
    expect(screen.page.showConfirmPay).toBe(true);

    screen.page.back();
    screen.page.back();

    expect(screen.page.showConfirmPay).toBe(false);
    expect(screen.navigation.names()).toEqual(['pop']);
  });
});
