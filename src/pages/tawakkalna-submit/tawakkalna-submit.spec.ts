/*
 * Checks the health record page in two parts: what it draws from the results it is opened with,
 * and what happens when the record is pushed. open enters the page with a fixed identity and
 * record, blocks reads the cards as text, and push starts submitRecord and captures its request
 * while the call is still running. A success must end at the first screen, after its message if
 * there is one, and lock the page against another push. A failure must leave it open for a retry.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';

import { HealthRecordAnswer } from '../../models/outside-programmes';
import { ThreeFactorIdentity } from '../../models/saved-identity';
import { FlagKeys } from '../../models/storage-keys';
import { inTimeZone } from '../../testing/time-zone.fake';
import { cor, flush } from '../request-screens.fake';
import { STORED_CONTENT, message, enteredScreen } from '../travel-screens.fake';
import { TawakkalnaSubmitPage } from './tawakkalna-submit';
import { TawakkalnaSubmitPageModule } from './tawakkalna-submit.module';

const IDENTITY: ThreeFactorIdentity = {
  userId: '850101123',
  blockNumber: '318',
  idCardExpireDate: '2029-03-31',
};
const PFIZER = { english: 'Pfizer-BioNTech', arabic: 'فايزر-بيونتك' };
const NEGATIVE = { english: 'Negative', arabic: 'سلبي' };

/**
 * Covers the gaps an entry can have: a dose without a name, a dose without a date and a test
 * without a date. The first dose is late in the evening UTC, so its day depends on the zone.
 */
const RECORD: HealthRecordAnswer = {
  vaccineDoses: [
    { vaccineType: PFIZER, doseDate: '2023-05-01T22:30:00.000Z' },
    { doseDate: '2023-05-22T08:00:00.000Z' },
    { vaccineType: PFIZER },
  ],
  testResults: [
    { testResult: NEGATIVE, dateTime: '2024-02-10T08:00:00.000Z' },
    { testResult: NEGATIVE },
  ],
};

async function open(results: HealthRecordAnswer = RECORD, lang: 'en' | 'ar' = 'en') {
  // The identity and the record arrive as navigation parameters; the notes come from the stored
  // content instead.
  return enteredScreen(TawakkalnaSubmitPage, TawakkalnaSubmitPageModule, {
    lang,
    store: STORED_CONTENT,
    params: { request: IDENTITY, results },
  });
}

type Submit = Awaited<ReturnType<typeof open>>;

/** Each block of a card, its lines joined by " / ". */
function blocks(screen: Submit, card: string): string[] {
  // Renders first, so the text read below reflects the page's current fields.
  screen.fixture.detectChanges();
  const root = screen.fixture.nativeElement as HTMLElement;
  return [...root.querySelectorAll(`.${card} .record-block`)].map((block) =>
    [...block.querySelectorAll('p')].map((line) => line.textContent?.trim()).join(' / '),
  );
}

/**
 * The unfinished call is returned inside an object so that awaiting push does not wait for it; the
 * test still has to answer the request.
 */
async function push(screen: Submit) {
  const pushing = screen.page.submitRecord();
  await flush();
  return { pushing, ...screen.expectPost('vaccine/tawakkalna-push-health-info') };
}

afterEach(() => TestBed.resetTestingModule());

describe('TawakkalnaSubmitPage', () => {
  it('shows each dose and test, the name only when known, "-" without a date, in the device zone', async () => {
    await inTimeZone('Asia/Riyadh', async () => {
      const screen = await open();
      // 22:30 UTC on 1 May is 01:30 on 2 May in Riyadh, hence 02-05-2023. The second dose has no
      // name and so only one line.
      expect(blocks(screen, 'doses')).toEqual([
        'Pfizer-BioNTech / 02-05-2023',
        '22-05-2023',
        'Pfizer-BioNTech / -',
      ]);
      expect(blocks(screen, 'tests')).toEqual(['Negative / 10-02-2024', 'Negative / -']);
      expect(screen.texts('.notes h3, .notes .content-html')).toEqual([
        'Important Notes:',
        'Takes 24 hours.',
      ]);
      // The notes are rendered as HTML, so the bold part must be a real element and not visible
      // tags.
      expect(screen.element('.notes b')?.textContent).toBe('24 hours');
      expect(localStorage.getItem(FlagKeys.activePage)).toBe('TawakkalnaSubmitPage');
    });
  });

  it('without doses, tests or notes in the language shows the heading and the button only', async () => {
    // Empty arrays must hide the whole cards, and the notes go as well because they have no
    // readable Arabic text.
    const screen = await open({ vaccineDoses: [], testResults: [] }, 'ar');
    expect(screen.element('.doses')).toBeNull();
    expect(screen.element('.tests')).toBeNull();
    expect(screen.element('.notes')).toBeNull();
    expect(screen.texts('.section-heading')).toEqual(['سجلك الصحي']);
    expect(screen.element('.submit-record')).not.toBeNull();
  });

  it('pushes the identity as checked and goes back to the first screen', async () => {
    const screen = await open();
    const { pushing, request, body } = await push(screen);
    expect(body).toEqual(IDENTITY);
    // Without a message there is nothing to confirm, so the page goes back at once.
    await screen.answer(request, {});
    await pushing;
    expect(screen.navigation.names()).toEqual(['popToRoot']);
    expect(screen.analytics.events.map((e) => e.params)).toEqual([
      { page: 'TawakkalnaDetailsPage', event: 'SubmitTawakkalnaResult' },
    ]);
  });

  it('shows a message of type toast as a dialog; only its Ok leads back', async () => {
    const screen = await open();
    const { pushing, request } = await push(screen);
    await screen.answer(request, { displayMessage: message('Submitted', 'toast') });
    // The push has succeeded, but the page waits for the dialog to close before it moves.
    expect(screen.navigation.moves).toEqual([]);
    screen.alerts.alerts.at(-1)!.close(undefined);
    await pushing;
    expect(screen.alerts.alerts.map((a) => a.message)).toEqual(['Submitted']);
    expect(screen.toasts.messages).toEqual([]);
    expect(screen.navigation.names()).toEqual(['popToRoot']);
    // Closed without its Ok (the back key): the record is not pushed again.
    await screen.page.submitRecord();
    // lockOnSuccess holds after the dialog is gone, so the repeated call sends nothing.
    screen.http.expectNone(cor('vaccine/tawakkalna-push-health-info'));
  });

  it('pushes once for a second press while the first runs', async () => {
    const screen = await open();
    const { pushing, request } = await push(screen);
    expect(screen.element<HTMLButtonElement>('.submit-record')!.disabled).toBe(true);
    // This call can be awaited at once, since an action that is already running makes it return
    // without a request.
    await screen.page.submitRecord();
    screen.http.expectNone(cor('vaccine/tawakkalna-push-health-info'));
    await screen.answer(request, {});
    await pushing;
    expect(screen.navigation.names()).toEqual(['popToRoot']);
  });

  it('goes straight back when the message says nothing once sanitized', async () => {
    const screen = await open();
    const { pushing, request } = await push(screen);
    // The image tag leaves no text after sanitizing, so an alert would be blank and is skipped.
    await screen.answer(request, { displayMessage: { type: 'alert', english: '<img src=x>' } });
    await pushing;
    expect(screen.alerts.alerts).toEqual([]);
    expect(screen.navigation.names()).toEqual(['popToRoot']);
  });

  it('stays after a failure, ready for another push', async () => {
    const screen = await open();
    const first = await push(screen);
    // HttpClient itself treats 202 as a success, but here it must count as a failure: the message
    // shows and the page stays.
    await screen.answer(first.request, { displayMessage: message('In quarantine', 'alert') }, 202);
    await first.pushing;
    expect(screen.loading.steps.at(-1)).toBe('dismiss');
    expect(screen.navigation.moves).toEqual([]);
    expect(screen.alerts.alerts.map((a) => a.message)).toEqual(['In quarantine']);
    // Only a success locks the action, so the same identity can be sent again.
    const second = await push(screen);
    expect(second.body).toEqual(IDENTITY);
  });
});
