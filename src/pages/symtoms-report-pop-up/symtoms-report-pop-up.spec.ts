/*
 * Drives the symptoms form through a real component with faked HTTP, alerts and navigation. Each
 * case opens it with openForm, changes the answer with tick and sends it with submit, which hands
 * back both the captured request and the still running submitQuestions call. The test then answers
 * the request, closes an alert where one shows, and only afterwards awaits that call. The cases
 * check what is posted, when Submit is open, and how the form ends: dismissed, logged out or left
 * as it was.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';

import { SurveyAnswer } from '../../models/survey-answer';
import { ContentKeys, FlagKeys, StoreKeys } from '../../models/storage-keys';
import { FIELD_LABELS, NO_SYMPTOMS } from '../../providers/symptoms-survey/survey.fake';
import { QUARANTINED, cor, flush, makeScreen } from '../request-screens.fake';
import { SymtomsReportPopUpPage } from './symtoms-report-pop-up';
import { SymtomsReportPopUpPageModule } from './symtoms-report-pop-up.module';

const LABELS = FIELD_LABELS;
const NONE = NO_SYMPTOMS;
/**
 * The clock stands here for every opening, so a new answer must carry exactly this time.
 */
const OPENED = '2024-06-02T07:00:00.000Z';
/**
 * Answered at 05:12:30, before the 07:00 opening, so an update that replaced the time with the
 * current one would fail the comparison.
 */
const TODAY: SurveyAnswer = {
  answeredAt: '2024-06-02T05:12:30.000Z',
  surveyId: 'S-17',
  ...NONE,
  cough: true,
  headache: true,
};

beforeEach(() => {
  // Only Date is faked; timers and promises run as usual, which lets flush and the awaited calls
  // finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(OPENED));
});

afterEach(() => {
  vi.useRealTimers();
  TestBed.resetTestingModule();
  localStorage.clear();
});

/**
 * Leaving labels out caches the full set. Null gives an empty store instead, while undefined would
 * bring the default back.
 */
async function openForm(data: SurveyAnswer | null, labels: unknown = LABELS) {
  const screen = await makeScreen(SymtomsReportPopUpPage, SymtomsReportPopUpPageModule, {
    params: { data },
    store: labels ? { [ContentKeys.lookups]: { publishDate: 1, symptomsLookup: labels } } : {},
  });
  // By this render ngOnInit has taken data into the form. Entering the view then starts the label
  // load without awaiting it, so the flush and the second render are needed before the boxes can
  // be found.
  screen.fixture.detectChanges();
  screen.page.ionViewWillEnter();
  await flush();
  screen.fixture.detectChanges();
  return screen;
}

type Form = Awaited<ReturnType<typeof openForm>>;

/** Ticks or unticks a box as the person does; "none" is "No symptoms". */
function tick(form: Form, field: string, value: boolean) {
  if (field === 'none') {
    // The flag has to be set before removeSymptoms runs, because that method reads it and clears
    // the symptoms only when it is true.
    form.page.noSymptoms = value;
    form.page.removeSymptoms();
  } else {
    (form.page.symptoms as Record<string, unknown>)[field] = value;
  }
  form.fixture.detectChanges();
}

/**
 * The running call is wrapped in an object on purpose. Returned bare, it would be awaited by the
 * caller's await, and it cannot settle until the test answers the request.
 */
async function submit(form: Form) {
  const sending = form.page.submitQuestions();
  await flush();
  return { sending, ...form.expectPost('survey/submit') };
}

describe('SymtomsReportPopUpPage', () => {
  it('starts a new answer at the moment it opens, whenever it is sent', async () => {
    const form = await openForm(null);
    expect(form.texts('ion-title')).toEqual(["Submit Today's Symptoms Report"]);
    expect(localStorage.getItem(FlagKeys.activePage)).toBe('SymptomsSubmitPage');
    // Nine minutes pass between opening and sending; the body below still has 07:00.
    vi.setSystemTime(new Date('2024-06-02T07:09:00.000Z'));
    tick(form, 'cough', true);
    const { body } = await submit(form);
    expect(body).toEqual({ userDevice: QUARANTINED, answeredAt: OPENED, ...NONE, cough: true });
    // toEqual ignores key order, so the order is checked separately. submitQuestions sets
    // userDevice last, and it stays first only because assigning to a key that exists keeps its
    // place.
    expect(Object.keys(body).slice(0, 2)).toEqual(['userDevice', 'answeredAt']);
  });

  it("updates today's answer with the time and every field it was listed with", async () => {
    // The form edits the object it is given, so it gets a clone and TODAY stays intact for the
    // other cases.
    const form = await openForm(structuredClone(TODAY));
    expect(form.texts('ion-title')).toEqual(["Update Today's Symptoms Report"]);
    expect(form.page.noSymptoms).toBe(false);
    tick(form, 'headache', false);
    const { body } = await submit(form);
    expect(body).toEqual({ ...TODAY, headache: false, userDevice: QUARANTINED });
  });

  // Each row gives a name, the answer opened, the ticks in order and the outcome; flags lists only
  // the symptoms that must be true. In the second row "No symptoms" clears cough and headache, and
  // unticking it does not bring them back, so nothing is left to send.
  it.each<
    [
      string,
      SurveyAnswer | null,
      [string, boolean][],
      { submit: boolean; flags: Partial<typeof NONE> },
    ]
  >([
    ['nothing ticked', null, [], { submit: false, flags: {} }],
    [
      'two symptoms, then "No symptoms", then "No symptoms" off again',
      null,
      [
        ['cough', true],
        ['headache', true],
        ['none', true],
        ['none', false],
      ],
      { submit: false, flags: {} },
    ],
    [
      '"No symptoms" on an answer that had symptoms',
      structuredClone(TODAY),
      [['none', true]],
      { submit: true, flags: {} },
    ],
    [
      'one symptom',
      null,
      [['oxygenLevelBelow', true]],
      { submit: true, flags: { oxygenLevelBelow: true } },
    ],
  ])('with %s', async (_what, data, ticks, expected) => {
    const form = await openForm(data);
    for (const [field, value] of ticks) tick(form, field, value);
    const button = form.element<HTMLIonButtonElement>('.submit-survey');
    // The button must follow canSubmit: "No symptoms" or at least one symptom.
    expect(button?.disabled).toBe(!expected.submit);
    if (!expected.submit) return;
    const { body } = await submit(form);
    // A partial match, since the body also has the device and the time, and for an update the
    // survey id. NONE comes first so that symptoms missing from flags must be false.
    expect(body).toMatchObject({ ...NONE, ...expected.flags });
  });

  it('opens an answer without symptoms with "No symptoms" ticked and the boxes locked', async () => {
    const form = await openForm({ ...TODAY, cough: false, headache: false });
    expect(form.page.noSymptoms).toBe(true);
    const boxes = [
      ...form.fixture.nativeElement.querySelectorAll('ion-checkbox.symptom'),
    ] as HTMLIonCheckboxElement[];
    // Comparing with seven trues checks the number of boxes as well as their lock.
    expect(boxes.map((box) => box.disabled)).toEqual(Array(7).fill(true));
  });

  it('closes with "updated" after the alert of a successful submit is closed', async () => {
    const form = await openForm(null);
    tick(form, 'cough', true);
    const { sending, request } = await submit(form);
    // The message is of type toast, yet the form shows it as an alert, because submitQuestions
    // passes on only its text.
    await form.answer(request, {
      displayMessage: { type: 'toast', english: 'Thank you', arabic: 'شكراً' },
    });
    await flush();
    const alert = form.alerts.alerts[0];
    expect([alert.options.header, alert.message, alert.buttons]).toEqual([
      'Sentova Tarvesa',
      'Thank you',
      ['Ok'],
    ]);
    // The form must stay open until the alert is closed, as submitQuestions waits for that before
    // it dismisses.
    expect(form.navigation.moves).toEqual([]);
    alert.close(undefined);
    await sending;
    expect(form.navigation.moves).toEqual([{ move: 'dismissModal', data: 'updated' }]);
    expect(form.analytics.events.at(-1)?.params).toEqual({
      page: 'SymptomsSubmitPage',
      event: 'Survey Submitted',
    });
  });

  it('logs out on the order, stays open without the alert, and still reports the event', async () => {
    const form = await openForm(null);
    tick(form, 'cough', true);
    const { sending, request } = await submit(form);
    await form.answer(request, {
      isLogoutUser: true,
      displayMessage: { type: 'toast', english: 'Ended' },
    });
    await sending;
    // submitQuestions does not wait for logout, so the profile may still be stored when sending
    // settles; the flush lets the removal finish.
    await flush();
    expect(form.alerts.alerts).toEqual([]);
    expect(form.navigation.moves).toEqual([]);
    expect(await form.store.get(StoreKeys.profile)).toBeNull();
    // The event is tracked before the logout order is looked at, so it is reported on this path
    // too.
    expect(form.analytics.events.at(-1)?.params).toEqual({
      page: 'SymptomsSubmitPage',
      event: 'Survey Submitted',
    });
  });

  it('keeps its ticks after a failed send', async () => {
    const form = await openForm(null);
    tick(form, 'cough', true);
    const { sending, request } = await submit(form);
    // A failed post gives submitQuestions no answer, so it returns before the event and the
    // dismissal.
    await form.answer(request, { faultMsg: 'Down' }, 503);
    await sending;
    expect(form.toasts.messages).toEqual(['Down']);
    expect(form.page.symptoms['cough']).toBe(true);
    expect(form.navigation.moves).toEqual([]);
    expect(form.loading.steps.at(-1)).toBe('dismiss');
  });

  // Three further calls are made: while the request is open, while the alert shows and after it
  // closes. The first is stopped by the running action, the other two by lockOnSuccess.
  it('sends once for two taps, and not again while or after its alert shows', async () => {
    const form = await openForm(null);
    tick(form, 'cough', true);
    const { sending, request } = await submit(form);
    const second = form.page.submitQuestions();
    // Even an answer without a message leads to an alert, which the later steps rely on.
    await form.answer(request, {});
    await flush();
    void form.page.submitQuestions();
    await flush();
    form.alerts.alerts[0].close(undefined);
    await Promise.all([sending, second]);
    void form.page.submitQuestions();
    await flush();
    form.http.expectNone(cor('survey/submit'));
    // An ignored call gets no answer and so must not raise an alert of its own.
    expect(form.alerts.alerts).toHaveLength(1);
  });

  it('shows no boxes and no Submit while the labels are not cached', async () => {
    // Null leaves the lookup out of the store, so qList has no labels to draw the form from.
    const form = await openForm(null, null);
    expect(form.element('ion-checkbox')).toBeNull();
    expect(form.element('.submit-survey')).toBeNull();
  });
});
