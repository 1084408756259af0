import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';

import { ConsentAnswer } from '../../models/outside-programmes';
import { ThreeFactorIdentity } from '../../models/saved-identity';
import { ContentKeys } from '../../models/storage-keys';
import { cor, flush } from '../request-screens.fake';
import { INFO, STORED_CONTENT, message, tick, enteredScreen } from '../travel-screens.fake';
import { ValnevaSubmitPage } from './valneva-submit';
import { ValnevaSubmitPageModule } from './valneva-submit.module';

const IDENTITY: ThreeFactorIdentity = {
  userId: '850101123',
  blockNumber: '318',
  idCardExpireDate: '2029-03-31',
};

async function open(results: ConsentAnswer, store: Record<string, unknown> = STORED_CONTENT) {
  return enteredScreen(ValnevaSubmitPage, ValnevaSubmitPageModule, {
    store,
    params: { request: IDENTITY, results },
  });
}

type Consent = Awaited<ReturnType<typeof open>>;

function view(screen: Consent) {
  const box = screen.element<HTMLElement & { checked: boolean; disabled: boolean }>('.agree');
  const button = screen.element<HTMLElement & { disabled: boolean }>('.submit-consent');
  return {
    identity: screen.texts('.identity'),
    box: box ? { checked: box.checked, locked: box.disabled } : null,
    submit: button ? (button.disabled ? 'disabled' : 'enabled') : 'none',
  };
}

afterEach(() => TestBed.resetTestingModule());

describe('ValnevaSubmitPage', () => {
  it.each<[string, ConsentAnswer, Record<string, unknown>, ReturnType<typeof view>]>([
    [
      'a consent given before: ticked, locked, no Submit',
      { acceptedValnevaConsentForm: true },
      STORED_CONTENT,
      { identity: ['JRD no. 850101123'], box: { checked: true, locked: true }, submit: 'none' },
    ],
    [
      'no consent yet: free, Submit waits for the tick',
      {},
      STORED_CONTENT,
      {
        identity: ['JRD no. 850101123'],
        box: { checked: false, locked: false },
        submit: 'disabled',
      },
    ],
    [
      'terms that say nothing once sanitized: nothing to agree to',
      {},
      {
        [ContentKeys.info]: {
          ...INFO,
          valnevaConsentForm: { terms: { english: '<script>alert(1)</script><p> </p>' } },
        },
      },
      { identity: [], box: null, submit: 'disabled' },
    ],
    [
      'no terms: nothing to agree to',
      { acceptedValnevaConsentForm: false },
      {
        [ContentKeys.info]: {
          ...INFO,
          valnevaConsentForm: { about: INFO.valnevaConsentForm.about },
        },
      },
      { identity: [], box: null, submit: 'disabled' },
    ],
  ])('shows %s', async (_case, results, store, expected) => {
    const screen = await open(results, store);
    expect(view(screen)).toEqual(expected);
  });

  it('enables Submit while ticked and sends the identity with the consent', async () => {
    const screen = await open({ acceptedValnevaConsentForm: false });
    await tick(screen.fixture, '.agree', true);
    expect(view(screen).submit).toBe('enabled');
    await tick(screen.fixture, '.agree', false);
    expect(view(screen).submit).toBe('disabled');
    await tick(screen.fixture, '.agree', true);

    const submitting = screen.page.submitRecord();
    await flush();
    const { request, body } = screen.expectPost('vaccine/submit-valneva-consent-form');
    expect(view(screen).submit).toBe('disabled');
    await screen.page.submitRecord();
    screen.http.expectNone(cor('vaccine/submit-valneva-consent-form'));
    expect(Object.entries(body)).toEqual([
      ['userId', '850101123'],
      ['blockNumber', '318'],
      ['idCardExpireDate', '2029-03-31'],
      ['acceptedValnevaConsentForm', true],
    ]);
    await screen.answer(request, { displayMessage: message('Consent recorded', 'toast') });
    expect(screen.navigation.moves).toEqual([]);
    screen.alerts.alerts.at(-1)!.close(undefined);
    await submitting;
    expect(screen.alerts.alerts.map((a) => a.message)).toEqual(['Consent recorded']);
    expect(screen.navigation.names()).toEqual(['popToRoot']);
    expect(screen.analytics.events.map((e) => e.params)).toEqual([
      { page: 'ValnevaSubmitPage', event: 'SubmitValneva' },
    ]);
    // The dialog closed without its Ok (the back key): the consent is not sent again.
    await screen.page.submitRecord();
    screen.http.expectNone(cor('vaccine/submit-valneva-consent-form'));
  });

  it('keeps the box after a failed submission', async () => {
    const screen = await open({});
    await tick(screen.fixture, '.agree', true);
    const submitting = screen.page.submitRecord();
    await flush();
    await screen.answer(screen.expectPost('vaccine/submit-valneva-consent-form').request, {}, 500);
    await submitting;
    expect(screen.loading.steps.at(-1)).toBe('dismiss');
    expect(screen.navigation.moves).toEqual([]);
    expect(view(screen)).toMatchObject({ box: { checked: true }, submit: 'enabled' });
  });
});
