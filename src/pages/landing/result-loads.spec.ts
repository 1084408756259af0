/*
 * Checks how one result card loads and which slide change starts a load. Each load test builds a
 * ResultLoad over an in-memory store and a fake request provider, starts a load, lets the store
 * reads finish, then answers or fails the open request by hand and compares the card and the
 * store. These tests run on a fake clock set to a fixed instant, so stored times and the 60000 ms
 * limit can be asserted exactly. The freshness rule and the slide rule are plain functions,
 * checked from tables of inputs and expected outcomes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Observable, Subject } from 'rxjs';

import { CommonServicesProvider } from '../../providers/common-services/common-services';
import { ServiceError, OFFLINE_STATUS } from '../../providers/common-services/service-error';
import { KeyValueStore } from '../../providers/storage/key-value-store';
import { FakeKeyValueStore } from '../../providers/storage/key-value-store.fake';
import { ThreeFactorIdentity } from '../../models/saved-identity';
import {
  ResultKind,
  ResultLoad,
  TEST_RESULTS,
  VACCINATION_RESULT,
  slideOutcome,
  timeDifference,
} from './result-loads';

/**
 * The userId is also the prefix of the record keys asserted below, such as
 * "850101123VaccinationResult", so changing it here means changing those literals too.
 */
const ME: ThreeFactorIdentity = {
  userId: '850101123',
  blockNumber: '318',
  idCardExpireDate: '2029-03-31',
};
const T0 = Date.parse('2024-06-01T08:00:00.000Z');

/** Requests that stay open until the test answers them. */
class PendingRequests {
  /**
   * Kept in call order. The length tells whether a load went to the network at all, and answer()
   * and fail() act on the newest entry.
   */
  readonly sent: { path: string; body: unknown; service: string; reply: Subject<unknown> }[] = [];
  /** The failures handed to the shared error road. */
  readonly handled: unknown[] = [];

  /**
   * Records the error and does nothing else, so a test can count how often a load handed its
   * failure over.
   */
  errorHandling(error: unknown): void {
    this.handled.push(error);
  }

  /**
   * Gives each call its own Subject, which emits nothing by itself, so the loader state during a
   * request can be observed. A Subject does not replay, so the reply must come after the load has
   * subscribed.
   */
  postWebService(path: string, body: unknown, service: string): Observable<unknown> {
    const reply = new Subject<unknown>();
    this.sent.push({ path, body, service, reply });
    return reply;
  }

  /**
   * Needs a request already sent: with an empty list the destructuring throws. Flush after
   * starting a load and before calling this.
   */
  answer(value: unknown): void {
    const { reply } = this.sent.at(-1)!;
    reply.next(value);
    reply.complete();
  }

  /**
   * The body travels as JSON text inside the ServiceError. Without a body the error carries the
   * status alone, as in the offline case.
   */
  fail(status: number, body?: unknown): void {
    this.sent
      .at(-1)!
      .reply.error(new ServiceError(status, body === undefined ? undefined : JSON.stringify(body)));
  }
}

/**
 * Call this inside a test, after the fake clock is installed: ResultLoad takes Date.now as its
 * default clock when it is constructed, so one built earlier would keep the real time.
 */
function setup<R>(kind: ResultKind<R>) {
  const requests = new PendingRequests();
  const store = new FakeKeyValueStore();
  const refused: string[] = [];
  const load = new ResultLoad(
    kind,
    requests as unknown as CommonServicesProvider,
    store as unknown as KeyValueStore,
    async (id) => {
      // Notes the number and removes nothing; the tests check that the callback ran and for whom.
      refused.push(id);
    },
  );
  return { requests, store, load, refused };
}

/** What the card shows, in the terms of its states. */
function card<R>(load: ResultLoad<R>) {
  // Reduces the message to its id, so a message without an id would look the same as no message.
  return {
    response: load.response,
    error: load.error?.id ?? null,
    time: load.lastUpdatedAt,
    fg: load.fgLoader,
    bg: load.bgLoader,
  };
}

/**
 * Lets pending promise steps run while moving the fake clock by 0 ms. A load awaits two store
 * reads before it posts, so the request appears in the sent list after a flush, and times written
 * afterwards still equal the current fake instant.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

describe('timeDifference, the freshness rule', () => {
  // Each row is a name, the stored time and whether it is stale at T0. The limit is inclusive: an
  // age of 59999 ms is fresh, 60000 ms is stale. A time 5 s ahead gives an age of -5000 ms, which
  // is below the limit and so fresh.
  const table: [string, unknown, boolean][] = [
    ['no stored time', null, true],
    ['an unreadable stored time', 'yesterday-ish', true],
    ['stored 59999 ms before', new Date(T0 - 59_999).toISOString(), false],
    ['stored 60000 ms before', new Date(T0 - 60_000).toISOString(), true],
    ['stored as milliseconds, a minute and more before', T0 - 61_000, true],
    ['stored after now (clock set back)', new Date(T0 + 5_000).toISOString(), false],
  ];
  for (const [name, stored, stale] of table) {
    it(`${name}: ${stale ? 'stale' : 'fresh'}`, () =>
      expect(timeDifference(T0, stored)).toBe(stale));
  }
});

describe('a result card load', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(T0);
  });
  // Puts the real timers back so the fake clock does not leak into later tests.
  afterEach(() => vi.useRealTimers());

  it('without a stored result shows the large loader, then stores the answer with its time', async () => {
    const { requests, store, load } = setup(VACCINATION_RESULT);
    // Not awaited, because the promise settles after the reply, which this same test sends further
    // down; awaiting here would hang.
    void load.load(ME.userId, ME);
    await flush();
    expect(card(load)).toEqual({ response: null, error: null, time: null, fg: true, bg: false });
    expect(requests.sent.map(({ path, body, service }) => ({ path, body, service }))).toEqual([
      { path: 'test-results/get-vaccination-result', body: ME, service: 'cor' },
    ]);

    const answer = { vaccineDoses: [{ doseDate: '2023-01-01T00:00:00.000Z' }] };
    requests.answer(answer);
    await flush();
    // The clock has not moved since the start, so the time of storing is exactly T0.
    const storedAt = new Date(T0).toISOString();
    expect(card(load)).toEqual({
      response: answer,
      error: null,
      time: storedAt,
      fg: false,
      bg: false,
    });
    expect(store.data.get('850101123VaccinationResult')).toEqual(answer);
    expect(store.data.get('V_R_LAST_UPDATED_AT')).toBe(storedAt);
  });

  it('asks again only once the stored result is 60000 ms old, keeping it shown with the small loader', async () => {
    const { requests, load } = setup(VACCINATION_RESULT);
    void load.load(ME.userId, ME);
    await flush();
    const first = { vaccineDoses: [] };
    requests.answer(first);
    await flush();

    // The first result was stored at T0, so its age is now 59999 ms, one short of the limit.
    await vi.advanceTimersByTimeAsync(59_999);
    // Can be awaited because a fresh result returns before any request. If the load did ask again,
    // this line would wait until the test timed out.
    await load.load(ME.userId, ME);
    expect(requests.sent).toHaveLength(1);
    expect(card(load)).toMatchObject({ response: first, fg: false, bg: false });

    // This last millisecond brings the age to 60000 ms, which makes the same record stale.
    await vi.advanceTimersByTimeAsync(1);
    void load.load(ME.userId, ME);
    await flush();
    expect(requests.sent).toHaveLength(2);
    expect(card(load)).toMatchObject({ response: first, fg: false, bg: true });

    const second = { vaccineDoses: [{ doseDate: '2024-01-01T00:00:00.000Z' }] };
    requests.answer(second);
    await flush();
    expect(card(load)).toEqual({
      response: second,
      error: null,
      time: new Date(T0 + 60_000).toISOString(),
      fg: false,
      bg: false,
    });
  });

  it('treats a result stored by a lookup screen the same way, also one stored in the future', async () => {
    const { requests, store, load } = setup(TEST_RESULTS);
    const pair = [{ results: [{ status: { id: 'NEGATIVE' } }] }, { rapid: true }];
    await store.set('850101123PCRResult', pair);
    // The age comes out as -30000 ms, so the record counts as fresh and no request is sent.
    await store.set('PCR_R_LAST_UPDATED_AT', new Date(T0 + 30_000).toISOString());
    await load.load(ME.userId, ME);
    expect(requests.sent).toHaveLength(0);
    expect(load.response).toEqual(pair);
  });

  describe('answers', () => {
    // Used by the last test of this group; the table cases start with an empty store.
    const stored = { results: [{ status: { id: 'PENDING' } }] };
    const cases: {
      name: string;
      kind: ResultKind<unknown>;
      reply: (r: PendingRequests) => void;
      shows: { response: unknown; error: string | null };
      storesRecord: unknown;
      refused?: boolean;
      /** Handed to the shared error road (which shows the message and signs out). */
      signsOut?: boolean;
    }[] = [
      {
        name: 'a vaccination answer with any display message is a message, nothing stored',
        kind: VACCINATION_RESULT,
        // For vaccination the mere presence of a display message decides. The id is not looked at,
        // so even "COVID-0000" is shown as a message.
        reply: (r) => r.answer({ displayMessage: { id: 'COVID-0000', english: 'No record' } }),
        shows: { response: null, error: 'COVID-0000' },
        storesRecord: null,
      },
      {
        name: 'a test answer marked "COVID-0000" is a result, stored as the pair',
        kind: TEST_RESULTS,
        // The test-result kind compares the id, so this one passes as a result, and the answer is
        // stored as the first half of a pair whose second half is an empty object.
        reply: (r) => r.answer({ results: [], displayMessage: { id: 'COVID-0000' } }),
        shows: {
          response: [{ results: [], displayMessage: { id: 'COVID-0000' } }, {}],
          error: null,
        },
        storesRecord: [{ results: [], displayMessage: { id: 'COVID-0000' } }, {}],
      },
      {
        name: 'a test answer with another message is a message, nothing stored',
        kind: TEST_RESULTS,
        reply: (r) => r.answer({ displayMessage: { id: 'COVID-0003', english: 'Unknown' } }),
        shows: { response: null, error: 'COVID-0003' },
        storesRecord: null,
      },
      {
        name: 'a refusal with a display message shows it',
        kind: TEST_RESULTS,
        reply: (r) => r.fail(202, { displayMessage: { id: 'COVID-0003' } }),
        shows: { response: null, error: 'COVID-0003' },
        storesRecord: null,
      },
      {
        name: 'a refusal of the factors ("…COVID-0005") also drops the saved identity',
        kind: VACCINATION_RESULT,
        reply: (r) => r.fail(202, { displayMessage: { id: 'TRV-COVID-0005' } }),
        shows: { response: null, error: 'TRV-COVID-0005' },
        storesRecord: null,
        refused: true,
      },
      {
        name: 'an ordered sign-out takes the shared road and the card claims nothing',
        kind: VACCINATION_RESULT,
        // The body carries a message too, but the sign-out flag is tested first, so that message
        // never reaches the card.
        reply: (r) =>
          r.fail(202, { isLogoutUser: true, displayMessage: { id: 'TRV-0400', english: 'Ended' } }),
        shows: { response: null, error: null },
        storesRecord: null,
        signsOut: true,
      },
      {
        name: 'an ordered sign-out on another status takes the shared road too',
        kind: TEST_RESULTS,
        reply: (r) => r.fail(400, { isLogoutUser: true }),
        shows: { response: null, error: null },
        storesRecord: null,
        signsOut: true,
      },
      {
        name: 'a failure without a message keeps the card as it was',
        kind: TEST_RESULTS,
        reply: (r) => r.fail(500, { faultMsg: 'down' }),
        shows: { response: null, error: null },
        storesRecord: null,
      },
      {
        name: 'no network keeps the card as it was',
        kind: TEST_RESULTS,
        reply: (r) => r.fail(OFFLINE_STATUS),
        shows: { response: null, error: null },
        storesRecord: null,
      },
    ];

    for (const c of cases) {
      it(c.name, async () => {
        const { requests, store, load, refused } = setup(c.kind);
        void load.load(ME.userId, ME);
        await flush();
        c.reply(requests);
        await flush();
        expect(card(load)).toMatchObject({ ...c.shows, fg: false, bg: false });
        // A key that was never written reads as null here, to match the null in the table.
        expect(store.data.get(c.kind.recordKey(ME.userId)) ?? null).toEqual(c.storesRecord);
        expect(refused).toEqual(c.refused ? [ME.userId] : []);
        expect(requests.handled.length).toBe(c.signsOut ? 1 : 0);
      });
    }

    it('a failure keeps a stored result on the card; a message gives way to it on the next fresh load', async () => {
      const { requests, store, load } = setup(TEST_RESULTS);
      await store.set('850101123PCRResult', [stored, {}]);
      // Exactly 60000 ms old, so the record is shown and a request still goes out.
      await store.set('PCR_R_LAST_UPDATED_AT', new Date(T0 - 60_000).toISOString());

      void load.load(ME.userId, ME);
      await flush();
      requests.fail(500);
      await flush();
      expect(card(load)).toMatchObject({
        response: [stored, {}],
        error: null,
        fg: false,
        bg: false,
      });

      // Asks again without moving the clock: the failure wrote no new time, so the record is still
      // stale.
      void load.load(ME.userId, ME);
      await flush();
      requests.fail(202, { displayMessage: { id: 'COVID-0009' } });
      await flush();
      expect(card(load)).toMatchObject({ response: null, error: 'COVID-0009' });

      // The message touched neither the record nor its time.
      await store.set('PCR_R_LAST_UPDATED_AT', new Date(T0).toISOString());
      // With the time set to T0 the record is fresh again, so it comes back from the store and the
      // request count stays at 2.
      await load.load(ME.userId, ME);
      expect(requests.sent).toHaveLength(2);
      expect(card(load)).toMatchObject({ response: [stored, {}] });
    });
  });
});

describe('the slide-change rule', () => {
  // Each layout: the slides present; each step: the position reached, whether it is the last, the load.
  const layouts: {
    name: string;
    slides: string[];
    /**
     * The order is index, at-end flag, expected load, expected marked position. In the two-slide
     * layout, position 1 is also the last, so [1, true] skips the vaccination branch and gives the
     * test load.
     */
    steps: [number, boolean, string | null, number][];
  }[] = [
    {
      name: 'badge, vaccination, test',
      slides: ['badge', 'vaccinationResult', 'testResult'],
      steps: [
        [1, false, 'vaccination', 1],
        [2, true, 'test', 2],
        [0, false, null, 0],
      ],
    },
    {
      name: 'badge, self-isolation, vaccination, test: the load goes by position, not by card',
      slides: ['badge', 'isolation', 'vaccinationResult', 'testResult'],
      steps: [
        [1, false, 'vaccination', 1],
        [2, false, null, 2],
        [3, true, 'test', 3],
      ],
    },
    {
      name: 'vaccination, test only: the vaccination result never loads by swiping',
      slides: ['vaccinationResult', 'testResult'],
      steps: [
        [1, true, 'test', 1],
        [0, false, null, 0],
      ],
    },
  ];

  for (const layout of layouts) {
    it(layout.name, () => {
      // The saved identity is passed as present throughout, since without it no position loads
      // anything.
      const outcomes = layout.steps.map(([index, atEnd]) =>
        slideOutcome(index, atEnd, layout.slides.length, true),
      );
      expect(outcomes).toEqual(
        layout.steps.map(([, , load, current]) => ({ currentSlideIndex: current, load })),
      );
    });
  }

  it('loads nothing without a saved identity, and ignores a position past the slides', () => {
    expect(slideOutcome(1, false, 3, false)).toEqual({ currentSlideIndex: 1, load: null });
    // Index 3 of 3 slides is out of range. That check comes before the at-end one, so the result
    // is null and not a test load.
    expect(slideOutcome(3, true, 3, true)).toBeNull();
  });
});
