import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { afterEach, describe, expect, it } from 'vitest';

import { ExpiryDateFieldComponent } from '../components/identity-fields/expiry-date-field.component';
import { FlagKeys, StoreKeys } from '../models/storage-keys';
import { SavedIdentity } from '../models/saved-identity';
import { IdentityCheckScreen } from './identity-check-screen';
import { flush, typeInto } from './request-screens.fake';
import { STORED_CONTENT, click, enteredScreen, message, submit } from './travel-screens.fake';
import { TawakkalnaPage } from './tawakkalna/tawakkalna';
import { TawakkalnaPageModule } from './tawakkalna/tawakkalna.module';
import { ValnevaPage } from './valneva/valneva';
import { ValnevaPageModule } from './valneva/valneva.module';

const A: SavedIdentity = {
  userId: '850101123',
  blockNumber: '318',
  idCardExpireDate: '2029-03-31',
};
const B: SavedIdentity = {
  userId: '500000000',
  blockNumber: '611',
  idCardExpireDate: '2030-01-15',
};
const TEMP: SavedIdentity = { userId: 'T12345678', passportNumber: 'K7351902' };

interface ScreenCase {
  name: string;
  page: Type<IdentityCheckScreen<object>>;
  module: Type<unknown>;
  prefix: string;
  path: string;
  next: string;
  event: { page: string; event: string };
  about: string;
}

const SCREENS: ScreenCase[] = [
  {
    name: 'TawakkalnaPage',
    page: TawakkalnaPage,
    module: TawakkalnaPageModule,
    prefix: 'tawakkalna',
    path: 'vaccine/tawakkalna-check-health-info',
    next: 'TawakkalnaSubmitPage',
    event: { page: 'TawakkalnaDetailsPage', event: 'CheckTawakkalnaResult' },
    about: 'Send a record to Tawakkalna.',
  },
  {
    name: 'ValnevaPage',
    page: ValnevaPage,
    module: ValnevaPageModule,
    prefix: 'valneva',
    path: 'vaccine/check-valneva-consent-form',
    next: 'ValnevaSubmitPage',
    event: { page: 'ValnevaPage', event: 'CheckValnevaResult' },
    about: 'Consent to Valneva.',
  },
];

async function open(c: ScreenCase, saved?: SavedIdentity[]) {
  return enteredScreen(c.page, c.module, {
    profile: null,
    store: { ...STORED_CONTENT, ...(saved ? { [StoreKeys.userList]: saved } : {}) },
  });
}

type Check = Awaited<ReturnType<typeof open>>;

async function typeIdentity(screen: Check, c: ScreenCase, identity: SavedIdentity) {
  await typeInto(screen.fixture, `${c.prefix}-jrd`, identity.userId);
  await typeInto(screen.fixture, `${c.prefix}-block`, identity.blockNumber!);
  const picker = screen.fixture.debugElement.query(By.directive(ExpiryDateFieldComponent));
  (picker.componentInstance as ExpiryDateFieldComponent).picked(identity.idCardExpireDate);
  await flush();
  await submit(screen.fixture);
}

const rows = (screen: Check) => screen.texts('.saved-entry .entry-text');
const stored = (screen: Check) => screen.store.data.get(StoreKeys.userList);
const formShown = (screen: Check) => screen.element('form') !== null;

afterEach(() => TestBed.resetTestingModule());

describe.each(SCREENS)('$name: the identity form with saved identities', (c) => {
  it('lists only saved identities with a block number, under the about text', async () => {
    const screen = await open(c, [TEMP, A]);
    expect(screen.texts('.about')).toEqual([c.about]);
    expect(rows(screen)).toEqual(['JRD no. 850101123']);
    expect(localStorage.getItem(FlagKeys.activePage)).toBe(c.name);
    expect(screen.analytics.screens).toEqual([c.name]);
  });

  it.each<[string, SavedIdentity[] | undefined]>([
    ['no saved list', undefined],
    ['only temporary numbers', [TEMP]],
  ])('shows the form with %s', async (_case, saved) => {
    const screen = await open(c, saved);
    expect(formShown(screen)).toBe(true);
    expect(screen.element('ion-radio-group')).toBeNull();
  });

  it('opens the next screen with the identity sent and the whole answer', async () => {
    const screen = await open(c);
    await typeIdentity(screen, c, A);
    const { request, body } = screen.expectPost(c.path);
    expect(body).toEqual(A);
    const answer = { vaccineDoses: [], acceptedValnevaConsentForm: false, extra: 1 };
    await screen.answer(request, answer);
    expect(screen.navigation.moves).toEqual([
      { move: 'push', page: c.next, params: { request: A, results: answer } },
    ]);
    expect(screen.analytics.events.map((e) => e.params)).toEqual([c.event]);
    expect(stored(screen)).toEqual([A]);
  });

  it('two taps on a saved row check once; after a failure the indicator is gone and a tap checks again', async () => {
    const screen = await open(c, [A]);
    screen.element<HTMLElement>('.open-entry')!.click();
    await click(screen.fixture, '.open-entry');
    const { request } = screen.expectPost(c.path);
    await screen.answer(request, { faultMsg: 'down' }, 500);
    await flush();
    expect(screen.toasts.messages).toEqual(['down']);
    expect(screen.loading.steps.at(-1)).toBe('dismiss');
    expect(screen.navigation.moves).toEqual([]);

    await click(screen.fixture, '.open-entry');
    screen.expectPost(c.path);
  });

  interface Outcome {
    name: string;
    saved?: SavedIdentity[];
    typed?: SavedIdentity;
    tapRow?: number;
    answer: unknown;
    status: number;
    after: SavedIdentity[] | undefined;
    form: boolean;
    /** The identity still in the form, or null when emptied. */
    kept: string | null;
    shown: { alerts: string[]; toasts: string[] };
  }

  it.each<Outcome>([
    {
      name: 'a 200 with a message saves the identity, empties the form and lists it',
      typed: B,
      saved: [TEMP],
      answer: { displayMessage: message('Nothing to send', 'toast') },
      status: 200,
      after: [TEMP, B],
      form: false,
      kept: null,
      shown: { alerts: [], toasts: ['Nothing to send'] },
    },
    {
      name: 'a saved number checked with another block number keeps the saved entry',
      typed: { ...A, blockNumber: '1024' },
      saved: [A],
      answer: { displayMessage: message('Checked', 'alert') },
      status: 200,
      after: [A],
      form: true,
      kept: null,
      shown: { alerts: ['Checked'], toasts: [] },
    },
    {
      name: 'a refusal saves nothing and keeps the typed values',
      typed: B,
      answer: { displayMessage: message('No match', 'alert', 'TRV-COVID-0005') },
      status: 202,
      after: undefined,
      form: true,
      kept: B.userId,
      shown: { alerts: ['No match'], toasts: [] },
    },
    {
      name: 'a refused saved row stays saved',
      saved: [A, B],
      tapRow: 1,
      answer: { displayMessage: message('No match', 'alert', 'TRV-COVID-0005') },
      status: 202,
      after: [A, B],
      form: false,
      kept: B.userId,
      shown: { alerts: ['No match'], toasts: [] },
    },
  ])('$name', async (o) => {
    const screen = await open(c, o.saved);
    if (o.typed) {
      if (!formShown(screen)) await click(screen.fixture, '.new-identity');
      await typeIdentity(screen, c, o.typed);
    } else {
      await click(screen.fixture, '.open-entry', o.tapRow);
    }
    const { request, body } = screen.expectPost(c.path);
    expect(body).toEqual(o.typed ?? o.saved![o.tapRow!]);
    await screen.answer(request, o.answer, o.status);
    await flush();
    screen.fixture.detectChanges();
    expect(stored(screen)).toEqual(o.after);
    expect(formShown(screen)).toBe(o.form);
    expect(screen.page.identityForm.resultProfile.userId).toBe(o.kept);
    expect({
      alerts: screen.alerts.alerts.map((a) => a.message),
      toasts: screen.toasts.messages,
    }).toEqual(o.shown);
    expect(screen.navigation.moves).toEqual([]);
  });

  it.each<[string, SavedIdentity[], number, SavedIdentity[] | undefined, boolean]>([
    ['removes every entry equal to the row', [A, B, { ...A }], 0, [B], false],
    ['the last shown row: the form, temporary entries kept', [TEMP, A], 0, [TEMP], true],
    ['the last entry of all: the key goes', [A], 0, undefined, true],
  ])('deleting %s', async (_case, saved, index, after, form) => {
    const screen = await open(c, saved);
    await click(screen.fixture, '.delete-entry', index);
    const dialog = screen.alerts.alerts.at(-1)!;
    expect(dialog.message).toBe('Are you sure you want to delete this account?');
    dialog.close('confirm');
    await flush();
    screen.fixture.detectChanges();
    expect(stored(screen)).toEqual(after);
    expect(formShown(screen)).toBe(form);
  });

  it('"Enter New JRD" shows an empty form; the list is back on the next entry', async () => {
    const screen = await open(c, [A]);
    await click(screen.fixture, '.new-identity');
    expect(formShown(screen)).toBe(true);
    expect(screen.page.identityForm.resultProfile).toEqual({
      userId: null,
      blockNumber: null,
      idCardExpireDate: null,
    });
    screen.page.ionViewWillEnter();
    await flush();
    screen.fixture.detectChanges();
    expect(rows(screen)).toEqual(['JRD no. 850101123']);
    // Reported once per opening, recorded at every entry.
    expect(screen.analytics.screens).toEqual([c.name]);
  });
});
