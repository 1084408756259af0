/*
 * Drives the identity step of the antibody-test service from a picked entry, through one HTTP
 * answer, to what follows from it. The open helper starts the page with a job and a prepared
 * store; lookUp then picks an entry, answers the single request and returns what was sent. The
 * tests read the outcome from the recorded pushes, toasts, alerts and analytics calls, and from
 * the stored identity list.
 */
import { describe, expect, it } from 'vitest';

import { openScreen } from '../screen-test-bed.fake';
import { OTHER, OWN, TEMP } from '../lookup-fixtures.fake';
import { cor } from '../request-screens.fake';
import { AntibodyJob } from '../../providers/antibody/antibody-records';
import { SavedIdentity } from '../../models/saved-identity';
import { ContentKeys, FlagKeys, StoreKeys } from '../../models/storage-keys';
import { AntiBodyUsersPage } from './anti-body-users';
import { AntiBodyUsersPageModule } from './anti-body-users.module';

const INFO = {
  antiBodyInfo: {
    antiBodyEligibility: { english: '<ul><li>Two weeks after the last dose</li></ul>' },
  },
};
const MESSAGE = { id: 'ABT-0009', type: 'toast', english: 'Come back later' };
const APPOINTMENT = { id: 'A1', status: { id: 'booked' }, date: { id: '2030-01-02' } };

/**
 * Entries passed by a test are spread last, so they win over the content record stored here by
 * default.
 */
async function open(pageType: AntibodyJob, store: Record<string, unknown> = {}) {
  return openScreen(AntiBodyUsersPageModule, AntiBodyUsersPage, {
    params: { pageType },
    store: { [ContentKeys.info]: INFO, ...store },
  });
}

type Screen = Awaited<ReturnType<typeof open>>;

/** Taps a saved entry and answers the one request it sends. */
async function lookUp(screen: Screen, entry: SavedIdentity, answer: unknown, status = 200) {
  screen.page.identityForm.getContent(entry);
  await screen.render();
  // Matching also takes the request off the pending ones, so a later call would see only new
  // requests.
  const sent = screen.http.match(() => true);
  expect(sent).toHaveLength(1);
  const [request] = sent;
  // Bodies travel as JSON text in both directions: the answer is stringified here and the sent
  // body parsed below.
  request.flush(JSON.stringify(answer), { status, statusText: status === 200 ? 'OK' : 'Refused' });
  await screen.render();
  return { url: request.request.url, body: JSON.parse(request.request.body as string) };
}

/**
 * Lists the screen names first and the events after them, each kind in the order recorded. The
 * result therefore does not show how the two kinds were interleaved.
 */
const events = (screen: Screen) => [
  ...screen.analytics.log.args('setScreenName').map(([name]) => `screen:${String(name)}`),
  ...screen.analytics.log
    .args('logEvent')
    .map(([, params]) => `event:${(params as { event: string }).event}`),
];

describe('AntiBodyUsersPage, where an answer leads', () => {
  // The answer decides, not the job: "manage" answered with {} opens the booking form as "book",
  // while "book" answered with a current appointment opens the booked details as "manage". A
  // displayMessage wins over a current appointment, so that row opens nothing.
  it.each([
    // job, answer, screen opened (with its parameters), shown message
    [
      'book',
      { currentAppointment: APPOINTMENT, allAppointments: [APPOINTMENT] },
      { page: 'AntiBodyBookedDetailsPage', requestType: 'manage' },
      null,
    ],
    ['book', { requiresPayment: true }, { page: 'AntiBodyBookPage', requestType: 'book' }, null],
    ['manage', {}, { page: 'AntiBodyBookPage', requestType: 'book' }, null],
    ['book', { displayMessage: MESSAGE, currentAppointment: APPOINTMENT }, null, 'Come back later'],
    ['result', { results: [] }, { page: 'AntiBodyResultPage', requestType: 'result' }, null],
    ['result', { displayMessage: MESSAGE }, null, 'Come back later'],
  ] as const)('%s, %j: opens %j, tells %s', async (job, answer, opened, told) => {
    const screen = await open(job, { [StoreKeys.userList]: [OWN] });

    const sent = await lookUp(screen, OTHER, answer);

    // "book" and "manage" share the eligibility check; only "result" has a request of its own.
    const path =
      job === 'result' ? 'test-results/get-antibody' : 'antibody-test-appointments/check';
    expect(sent).toEqual({ url: cor(path), body: OTHER });
    expect(screen.pushes()).toEqual(
      opened
        ? [
            {
              page: opened.page,
              params: { request: OTHER, results: answer, requestType: opened.requestType },
            },
          ]
        : [],
    );
    expect(screen.toasts.messages).toEqual(told ? [told] : []);
    // Every answer keeps the identity, a message's too.
    expect(await screen.store.get(StoreKeys.userList)).toEqual([OWN, OTHER]);
  });

  it('reports the booking step for every check answer, before a message is shown', async () => {
    const screen = await open('book');
    await lookUp(screen, OWN, { displayMessage: MESSAGE });

    expect(events(screen)).toEqual([
      'screen:AntiBodyUsersPage',
      'screen:AntiBodyBookPage',
      'event:Manage',
    ]);
    // The active page moves on to the booking screen although only a message was shown, because
    // the report runs before the answer is inspected.
    expect(localStorage.getItem(FlagKeys.activePage)).toBe('AntiBodyBookPage');
  });

  it('reports the results before they open', async () => {
    const screen = await open('result');
    await lookUp(screen, OWN, { results: [] });

    // Here the report comes after the message check, unlike in the booking check, so a results
    // screen is reported only when one is about to open.
    expect(events(screen)).toEqual([
      'screen:AntiBodyUsersPage',
      'screen:AntiBodyResultPage',
      'event:result',
    ]);
  });
});

describe('AntiBodyUsersPage, the form', () => {
  it.each([
    // saved, listed (none: the form shows)
    [[TEMP, OWN], [OWN]],
    [[TEMP], []],
  ])('saved %j: lists %j, only entries with a block number', async (saved, listed) => {
    const screen = await open('book', { [StoreKeys.userList]: saved });

    expect(screen.page.identityForm.userList).toEqual(listed);
    expect(screen.page.identityForm.isEmpty).toBe(listed.length === 0);
    // The page offers a single identity type, so there is nothing to choose between and no radio
    // button is drawn.
    expect(screen.all('ion-radio')).toHaveLength(0);
  });

  it.each([
    // job, answer, form emptied
    ['result', { results: [] }, true],
    ['result', { displayMessage: MESSAGE }, false],
    ['book', {}, false],
    ['book', { displayMessage: MESSAGE }, false],
  ] as const)('%s answered %j: the form is emptied: %s', async (job, answer, emptied) => {
    const screen = await open(job);
    await lookUp(screen, OWN, answer);

    // Emptied means that the three fields are null, not missing. Otherwise the picked entry is
    // still there in full.
    expect(screen.page.identityForm.resultProfile).toEqual(
      emptied ? { userId: null, blockNumber: null, idCardExpireDate: null } : OWN,
    );
  });

  it('shows the eligibility criteria from the content as HTML', async () => {
    const screen = await open('book');
    // Finding the list item as an element shows that the text was bound as HTML and not escaped.
    expect(screen.text('.eligibility-text li')).toBe('Two weeks after the last dose');
  });
});

describe('AntiBodyUsersPage, refusals', () => {
  const refusal = (id: string) => ({ displayMessage: { id, type: 'alert', english: 'Refused' } });

  // The id is compared as a whole: COVID-0005X begins like the purging id but forgets nothing. The
  // job makes no difference.
  it.each([
    // job, refusal id, the number's entries forgotten
    ['book', 'COVID-0005', true],
    ['result', 'COVID-0005', true],
    ['book', 'COVID-0003', false],
    ['result', 'COVID-0005X', false],
  ] as const)('%s refused with %s: forgotten: %s', async (job, id, forgotten) => {
    // The same number saved under another block, to show that entries are forgotten by number and
    // not by the full identity: after COVID-0005 both OWN and this copy are gone and OTHER stays.
    const twice = { ...OWN, blockNumber: '999' };
    const screen = await open(job, { [StoreKeys.userList]: [OWN, OTHER, twice] });

    await lookUp(screen, OWN, refusal(id), 202);

    expect(screen.alerts.alerts.map((a) => a.message)).toEqual(['Refused']);
    expect(screen.pushes()).toEqual([]);
    expect(await screen.store.get(StoreKeys.userList)).toEqual(
      forgotten ? [OTHER] : [OWN, OTHER, twice],
    );
    // The refused identity stays in the form, which shows after a purge.
    expect(screen.page.identityForm.isEmpty).toBe(forgotten);
    expect(screen.page.identityForm.resultProfile).toEqual(OWN);
  });

  it('offline: the one toast; nothing sent, saved or forgotten', async () => {
    // Opened without the helpers, since open takes no offline flag and lookUp insists on one
    // request being sent.
    const screen = await openScreen(AntiBodyUsersPageModule, AntiBodyUsersPage, {
      params: { pageType: 'book' },
      store: { [ContentKeys.info]: INFO, [StoreKeys.userList]: [OWN] },
      offline: true,
    });
    screen.page.identityForm.getContent(OWN);
    await screen.render();

    expect(screen.http.match(() => true)).toHaveLength(0);
    expect(screen.toasts.messages).toEqual([
      'You do not have an active internet connection. Please activate it and try again.',
    ]);
    expect(await screen.store.get(StoreKeys.userList)).toEqual([OWN]);
    expect(screen.page.identityForm.isEmpty).toBe(false);
  });
});
