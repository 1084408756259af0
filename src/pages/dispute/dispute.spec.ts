/*
 * Drives the dispute page through its rendered template, with fakes for camera, alerts, navigation
 * and HTTP. Each test starts with open, which hands over a status record, renders and enters the
 * screen; the form tests then pick days, attach a photo and call goTo. A send stays pending until
 * the test answers its request and, after an acceptance, closes the alert, so such tests hold the
 * promise and await it last.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';

import { StatusRecord } from '../../providers/status-monitor/status-record';
import { FlagKeys } from '../../models/storage-keys';
import { QUARANTINED, cor, flush, makeScreen, pickDay } from '../request-screens.fake';
import { DisputePage } from './dispute';
import { DisputePageModule } from './dispute.module';

/**
 * Both instants lie at 09:00 UTC, so they fall on 20 and 30 March in every zone from UTC-9 to
 * UTC+14 and the expected day lines don't depend on the machine.
 */
const RECORD: StatusRecord = {
  quarantineStatus: {
    quarantineDaysLeft: 5,
    quarantineStartDay: '2024-03-20T09:00:00.000Z',
    quarantineEndDay: '2024-03-30T09:00:00.000Z',
  },
  disputeQuarantineDates: null,
};
/**
 * The same isolation with a dispute added. The English label is the id in capitals, so a test can
 * tell that the screen prints the label and not the id.
 */
const disputed = (id: string): StatusRecord => ({
  ...RECORD,
  disputeQuarantineDates: {
    status: { id, english: id.toUpperCase(), arabic: id },
    oldQuarantineStartDay: '2024-03-20T09:00:00.000Z',
    oldQuarantineEndDay: '2024-03-30T09:00:00.000Z',
    newQuarantineStartDay: '2024-03-18',
    newQuarantineEndDay: '2024-03-28',
  },
});

/**
 * The clock must be set before makeScreen, because the page computes its day range in its
 * constructor. The first detectChanges runs ngOnInit, which copies the record's days, and only
 * then is the screen entered, as in the app.
 */
async function open(record: StatusRecord = RECORD, now?: string) {
  if (now) {
    // Only Date is faked: timers stay real, so waiting for pending work in flush can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(now));
  }
  const screen = await makeScreen(DisputePage, DisputePageModule, { params: { data: record } });
  screen.fixture.detectChanges();
  screen.page.ionViewWillEnter();
  await flush();
  return screen;
}

type Dispute = Awaited<ReturnType<typeof open>>;

/**
 * Drops error elements whose text is empty, so an empty result means that no error is readable,
 * not that the elements are absent.
 */
function errors(screen: Dispute): string[] {
  return screen.texts('.field-error').filter((text) => text !== '');
}

/**
 * The fake camera's picture is replaced before the click, since the click is what takes it.
 * Different base64 texts let a test see which photo was sent.
 */
async function attach(screen: Dispute, base64 = '/9j/first') {
  screen.camera.picture = { ...screen.camera.picture, base64 };
  (screen.element('.attach-certificate') as HTMLElement).click();
  await flush();
}

// Puts the real clock back after tests that set it, and clears localStorage, where entering the
// screen writes the active page.
afterEach(() => {
  vi.useRealTimers();
  TestBed.resetTestingModule();
  localStorage.clear();
});

describe('DisputePage', () => {
  // Shows how a day that the month lacks rolls over: on 31 March 2023 a month back is "31
  // February", 3 days past the 28th, so 3 March; in 2024 February has 29 days and it becomes 2
  // March. A month ahead, "31 April" becomes 1 May. The times carry no zone and are read as local;
  // 23:30 on 15 June must still count as the 15th.
  it.each([
    ['31 March of a common year', '2023-03-31T10:00:00', '2023-03-03', '2023-05-01'],
    ['31 March of a leap year', '2024-03-31T10:00:00', '2024-03-02', '2024-05-01'],
    ['31 January', '2024-01-31T10:00:00', '2023-12-31', '2024-03-02'],
    ['a mid-month day', '2024-06-15T23:30:00', '2024-05-15', '2024-07-15'],
  ])('offers days a month either side on %s', async (_what, now, min, max) => {
    const screen = await open(RECORD, now);
    expect([screen.page.minDate, screen.page.maxDate]).toEqual([min, max]);
  });

  // A record whose dispute is null counts as not sent yet, so the send button is there.
  it('shows the current days and the form while no dispute was sent', async () => {
    const screen = await open();
    expect(localStorage.getItem(FlagKeys.activePage)).toBe('DisputePage');
    expect(screen.texts('.once-only')).toEqual([
      'You are allowed to send a dispute request once only.',
    ]);
    expect(screen.texts('.current-days .day-line')).toEqual([
      'Current Start Date : 20-03-2024',
      'Current End Date : 30-03-2024',
    ]);
    expect(screen.element('.send-dispute')).not.toBeNull();
  });

  // A pending dispute shows no outcome card, hence the empty list; the two decided states each
  // show one. The colour is looked up by the id, while the visible text is the label.
  it.each<[string, string[], string]>([
    ['pending', [], 'status-yellow'],
    [
      'approved',
      ['The request has been approved. Your self-isolation start and end dates have been updated.'],
      'status-blue',
    ],
    [
      'rejected',
      [
        'As per our records, information provided in the request is invalid. The request has been declined.',
      ],
      'status-orange',
    ],
  ])('shows a %s dispute with its days and no form', async (id, cards, colour) => {
    const screen = await open(disputed(id));
    expect(screen.texts('.outcome')).toEqual(cards);
    expect(screen.element('.status-text')?.className).toContain(colour);
    expect(screen.texts('.status-text')).toEqual([id.toUpperCase()]);
    expect(screen.texts('.dispute-status .day-line')).toEqual([
      'Current Start Date : 20-03-2024',
      'Current End Date : 30-03-2024',
      'Correct Start Date : 18-03-2024',
      'Correct End Date : 28-03-2024',
    ]);
    expect(screen.element('orvanta-date-field')).toBeNull();
    expect(screen.element('.send-dispute')).toBeNull();
  });

  describe('the form', () => {
    // With the start picked, just the end day and the photo are reported: goTo stops before any
    // request and turns the errors on.
    it('names what is missing and sends nothing', async () => {
      const screen = await open();
      await pickDay(screen.fixture, 'dispute-start', '2024-03-21');
      await screen.page.goTo();
      expect(errors(screen)).toEqual([
        'Please select a valid end date.',
        'Please capture and attach a photo for the medical leave certificate.',
      ]);
      screen.http.expectNone(() => true);
    });

    // Starting from 21 to 25 March, a start on the 24th keeps the end, as 24 is not past 25; a
    // start on the 26th clears it. The missing end is then reported by the next goTo.
    it('clears the end day when the start moves past it, and bounds the end by the start', async () => {
      const screen = await open();
      await pickDay(screen.fixture, 'dispute-start', '2024-03-21');
      await pickDay(screen.fixture, 'dispute-end', '2024-03-25');
      await pickDay(screen.fixture, 'dispute-start', '2024-03-24');
      expect(screen.page.request.newQuarantineEndDay).toBe('2024-03-25');
      await pickDay(screen.fixture, 'dispute-start', '2024-03-26');
      expect(screen.page.request.newQuarantineEndDay).toBeNull();
      await screen.page.goTo();
      expect(errors(screen)).toContain('Please select a valid end date.');
    });

    // Two pictures are taken with a removal between them. The body must hold the second one,
    // together with the old days exactly as the record gave them and the new days as plain
    // calendar days.
    it('takes the certificate with the back camera at quality 75, and sends only the last one taken', async () => {
      const screen = await open();
      await pickDay(screen.fixture, 'dispute-start', '2024-03-21');
      await pickDay(screen.fixture, 'dispute-end', '2024-03-29');
      await attach(screen, '/9j/first');
      expect(screen.texts('.photo-size')).toEqual(['1.00 MB']);
      screen.page.removeFile();
      await attach(screen, '/9j/second');
      expect(screen.camera.requests).toEqual([
        { source: 'camera', direction: 'rear', quality: 75 },
        { source: 'camera', direction: 'rear', quality: 75 },
      ]);
      // Not awaited here: goTo ends only after the answer has come and the alert is closed. The
      // flush lets the profile read finish, after which the request goes out.
      const sending = screen.page.goTo();
      await flush();
      const { request, body } = screen.expectPost('registration/submit-dispute-quarantine-dates');
      expect(body).toEqual({
        userDevice: QUARANTINED,
        disputeQuarantineDates: {
          oldQuarantineStartDay: '2024-03-20T09:00:00.000Z',
          oldQuarantineEndDay: '2024-03-30T09:00:00.000Z',
          newQuarantineStartDay: '2024-03-21',
          newQuarantineEndDay: '2024-03-29',
          certificateJpegBase64: '/9j/second',
        },
      });
      await screen.answer(request, {});
      // The answer was empty, yet an alert with an empty message must open, because leaving the
      // screen waits for it.
      const alert = screen.alerts.alerts[0];
      expect([alert.options.header, alert.message, alert.buttons]).toEqual([
        'Sentova Tarvesa',
        '',
        ['Ok'],
      ]);
      alert.close(undefined);
      await sending;
      expect(screen.navigation.names()).toEqual(['pop']);
    });

    // A 202 answer with a message is treated as a refusal: the message is shown, but the screen is
    // not left and the photo and days remain. No error may show either, since goTo clears its
    // submitted mark when the send is over.
    it('keeps the days and the photo after a refusal, for another send', async () => {
      const screen = await open();
      await pickDay(screen.fixture, 'dispute-start', '2024-03-21');
      await pickDay(screen.fixture, 'dispute-end', '2024-03-29');
      await attach(screen);
      const sending = screen.page.goTo();
      await flush();
      await screen.answer(
        screen.expectPost('registration/submit-dispute-quarantine-dates').request,
        { displayMessage: { type: 'alert', english: 'Only once' } },
        202,
      );
      await sending;
      expect(screen.alerts.alerts.map((a) => a.message)).toEqual(['Only once']);
      expect(screen.page.sendFiles).not.toBeNull();
      expect(screen.page.request.newQuarantineEndDay).toBe('2024-03-29');
      expect(errors(screen)).toEqual([]);
      expect(screen.navigation.moves).toEqual([]);
      expect(screen.loading.steps.at(-1)).toBe('dismiss');
    });

    // Picking the end first and then the same start keeps the end, because equal days are not out
    // of order.
    it('sends a one-day dispute once for two taps, and not again once it was accepted', async () => {
      const screen = await open();
      await pickDay(screen.fixture, 'dispute-end', '2024-03-21');
      await pickDay(screen.fixture, 'dispute-start', '2024-03-21');
      await attach(screen);
      const first = screen.page.goTo();
      // Called before the first call has finished, so it must find the attachment busy; expectPost
      // below then finds a single request.
      const second = screen.page.goTo();
      await flush();
      const { request, body } = screen.expectPost('registration/submit-dispute-quarantine-dates');
      expect(body['disputeQuarantineDates']).toMatchObject({
        newQuarantineStartDay: '2024-03-21',
        newQuarantineEndDay: '2024-03-21',
      });
      await screen.answer(request, {});
      // The alert closed some other way than by its button.
      screen.alerts.alerts[0].close(undefined);
      await Promise.all([first, second]);
      // After the acceptance the screen was not entered again, so nothing has unlocked the
      // attachment and this call must neither send nor open a second alert.
      await screen.page.goTo();
      await flush();
      screen.http.expectNone(cor('registration/submit-dispute-quarantine-dates'));
      expect(screen.alerts.alerts).toHaveLength(1);
    });

    it('removes the camera pictures when the screen is left', async () => {
      const screen = await open();
      screen.page.ionViewWillLeave();
      expect(screen.camera.log.ops()).toEqual(['cleanup']);
    });
  });
});
