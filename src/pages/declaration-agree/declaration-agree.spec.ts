/*
 * Drives the declaration screen from its stored records to the accept request, and checks what the
 * person is offered, what is sent and what is kept. Each case describes its start as an opening,
 * which is turned into store records and parameters; the rendered result is then read back and
 * compared. The agreement cases share a setup that fills in the form and stops with the request
 * still open, so each chooses its own answer. When an answer brings up an alert, the accept call
 * finishes only after the alert is closed, so the test must close it before awaiting the call.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';

import { Profile } from '../../models/profile';
import { ContentKeys, StoreKeys } from '../../models/storage-keys';
import { QUARANTINED, cor, flush, typeInto } from '../request-screens.fake';
import { PASSPORT_PROFILE, contentUrl, message, tick, enteredScreen } from '../travel-screens.fake';
import { DeclarationAgreePage } from './declaration-agree';
import { DeclarationAgreePageModule } from './declaration-agree.module';

/**
 * Publish date 5 marks the cached version, so the refresh case can announce 6 and make it
 * outdated.
 */
const DECLARATION = {
  publishDate: 5,
  latestTravelDeclaration: {
    id: 'TD-1',
    english: '<p>I will follow the rules.</p>',
    arabic: '<p>سألتزم.</p>',
  },
};

/**
 * The start of one case. With nothing set it is a personal number, not yet agreed, with no number
 * kept.
 */
interface Opening {
  profile?: Profile;
  /**
   * The JRD number already kept in the store before the screen opens.
   */
  stored?: string;
  /** The registration the stored number was agreed under; the opening's own by default. */
  holder?: string | null;
  /**
   * Whether the declaration counts as agreed on opening; it is passed on as the navigation
   * parameter.
   */
  data?: boolean;
  /**
   * Spread last, so a record here replaces the opening's own record under the same key.
   */
  store?: Record<string, unknown>;
}

async function open(opening: Opening = {}) {
  const { profile = QUARANTINED, stored, data = false, store } = opening;
  // Undefined and null differ: left out, the number belongs to the opening's own profile, while
  // null keeps a number without any holder. Using ?? here would turn null into the profile's id
  // and lose that case.
  const holder = opening.holder === undefined ? profile.userId : opening.holder;
  // A holder is written only beside a stored number, so an opening without a number leaves both
  // keys out.
  return enteredScreen(DeclarationAgreePage, DeclarationAgreePageModule, {
    profile,
    params: { data },
    store: {
      [ContentKeys.travelDeclaration]: DECLARATION,
      ...(stored ? { [StoreKeys.declarationJrd]: stored } : {}),
      ...(stored && holder ? { [StoreKeys.declarationJrdHolder]: holder } : {}),
      ...store,
    },
  });
}

type Exit = Awaited<ReturnType<typeof open>>;

/** What the screen offers, read as a person reads it. */
function view(screen: Exit) {
  // An empty array means that the part is not rendered. The button is read only as present or
  // absent; whether it is enabled is checked separately.
  return {
    agreed: screen.texts('.agreed p'),
    sentence: screen.texts('.agree-text'),
    field: screen.element('#declaration-jrd') !== null,
    button: screen.element('.agree-declaration') !== null,
  };
}

/**
 * HTMLElement has no disabled property, hence the added type. The non-null assertion limits this
 * to cases where the button is rendered.
 */
const agreeButton = (screen: Exit) =>
  screen.element<HTMLElement & { disabled: boolean }>('.agree-declaration')!;

afterEach(() => TestBed.resetTestingModule());

describe('DeclarationAgreePage', () => {
  const SENTENCE = (number: string) =>
    `I hereby, holder of JRD Number ${number} declare and agree on all of the above.`;
  // The wording while no usable number is known; it refers to the entry field, so the table pairs
  // it with a visible field.
  const NO_ID =
    'I hereby, holder of JRD Number entered below declare and agree on all of the above.';
  // Label, number and statement in rendered order. A passport agreed without a kept number shows
  // the passport number, K7351902, in the second place.
  const AGREED = (number: string) => [
    'JRD no.',
    number,
    'Holder of this JRD number has agreed and declared on the below declaration.',
  ];

  // A kept number counts only for a passport registration whose id equals the kept holder. With
  // 500000000 kept for P8812345, the passport K7351902 is asked for a number again. A personal
  // registration ignores the kept number and shows its own 900202343.
  it.each<[string, Opening, ReturnType<typeof view>]>([
    [
      'a personal number, not agreed',
      {},
      { agreed: [], sentence: [SENTENCE('900202343')], field: false, button: true },
    ],
    [
      'a passport, no number kept',
      { profile: PASSPORT_PROFILE },
      {
        agreed: [],
        sentence: [NO_ID],
        field: true,
        button: true,
      },
    ],
    [
      'a personal number, a number kept from a passport registration before',
      { stored: '500000000', holder: 'K7351902' },
      { agreed: [], sentence: [SENTENCE('900202343')], field: false, button: true },
    ],
    [
      'a passport, a number kept for another passport',
      { profile: PASSPORT_PROFILE, stored: '500000000', holder: 'P8812345' },
      { agreed: [], sentence: [NO_ID], field: true, button: true },
    ],
    [
      'a passport, a number kept without its registration',
      { profile: PASSPORT_PROFILE, stored: '500000000', holder: null },
      { agreed: [], sentence: [NO_ID], field: true, button: true },
    ],
    [
      'a personal number agreed, a number kept from a passport registration',
      { stored: '500000000', holder: 'K7351902', data: true },
      { agreed: AGREED('900202343'), sentence: [], field: false, button: false },
    ],
    [
      'a passport with a kept number',
      { profile: PASSPORT_PROFILE, stored: '500000000' },
      { agreed: [], sentence: [SENTENCE('500000000')], field: false, button: true },
    ],
    [
      'a personal number, agreed',
      { data: true },
      { agreed: AGREED('900202343'), sentence: [], field: false, button: false },
    ],
    [
      'a passport agreed elsewhere, no number kept',
      { profile: PASSPORT_PROFILE, data: true },
      { agreed: AGREED('K7351902'), sentence: [], field: false, button: false },
    ],
    [
      'a passport agreed with a kept number',
      { profile: PASSPORT_PROFILE, stored: '500000000', data: true },
      { agreed: AGREED('500000000'), sentence: [], field: false, button: false },
    ],
  ])('shows %s', async (_case, opening, expected) => {
    const screen = await open(opening);
    expect(view(screen)).toEqual(expected);
    expect(screen.texts('.declaration .content-html')).toEqual(['I will follow the rules.']);
  });

  it('offers no agreement for a declaration without an id', async () => {
    // This record takes the place of the default declaration. Its text still shows, but there is
    // no id to send with an agreement, so the button is left out.
    const withoutId = { ...DECLARATION, latestTravelDeclaration: { english: '<p>Old</p>' } };
    const screen = await open({ store: { [ContentKeys.travelDeclaration]: withoutId } });
    expect(screen.texts('.declaration .content-html')).toEqual(['Old']);
    expect(view(screen).button).toBe(false);
  });

  describe('the agreement of a passport-registered user', () => {
    // Fills in the form step by step: the button stays disabled until the box is ticked and the
    // number is valid, whichever of the two is still missing.
    async function ready() {
      const screen = await open({ profile: PASSPORT_PROFILE });
      expect(agreeButton(screen).disabled).toBe(true);
      await tick(screen.fixture, '.agree', true);
      expect(agreeButton(screen).disabled).toBe(true);
      // Nine digits alone are not enough: 500000001 is refused, while 500000000 is accepted below.
      await typeInto(screen.fixture, 'declaration-jrd', '500000001');
      expect(screen.texts('.field-error')).toEqual(['Enter a valid JRD Number']);
      expect(agreeButton(screen).disabled).toBe(true);
      // This is 500000000 in Arabic-Indic digits. Later checks find it in Western digits, so the
      // entry is converted before it is kept.
      await typeInto(screen.fixture, 'declaration-jrd', '٥٠٠٠٠٠٠٠٠');
      expect(agreeButton(screen).disabled).toBe(false);
      const agreeing = screen.page.acceptTravelDeclarationService();
      await flush();
      // The pending promise is wrapped in an object on purpose. Returned bare from an async
      // function it would be awaited here, before the test could answer the request it depends on.
      return { screen, agreeing, ...screen.expectPost('registration/accept-travel-declaration') };
    }

    it('sends the registration, the box and the declaration id, never the number typed', async () => {
      const { screen, agreeing, request, body } = await ready();
      // An additional number field in the body would fail this comparison, so the typed number is
      // shown to stay on the device.
      expect(body).toEqual({
        userDevice: PASSPORT_PROFILE,
        acceptedTravelDeclaration: true,
        latestTravelDeclarationId: 'TD-1',
      });
      await screen.answer(request, { displayMessage: message('Recorded', 'toast') });
      const dialog = screen.alerts.alerts.at(-1)!;
      expect(dialog.message).toBe('Recorded');
      // Number and holder are both stored while the alert is still open. They belong together,
      // because a number without its holder is ignored at the next opening.
      expect(await screen.store.get(StoreKeys.declarationJrd)).toBe('500000000');
      expect(await screen.store.get(StoreKeys.declarationJrdHolder)).toBe('K7351902');
      expect(screen.navigation.moves).toEqual([]);
      dialog.close(undefined);
      await agreeing;
      expect(screen.navigation.names()).toEqual(['pop']);
      // However the alert was closed, the agreement is not sent again.
      expect(agreeButton(screen).disabled).toBe(true);
      // A direct call bypasses the disabled button, so this checks that the method itself refuses
      // to send again.
      await screen.page.acceptTravelDeclarationService();
      screen.http.expectNone(cor('registration/accept-travel-declaration'));
      expect(screen.analytics.events.map((e) => e.params)).toEqual([
        { page: 'DeclarationAgreePage', event: 'AcceptTravelDeclarationService Success' },
      ]);
    });

    it('sends once for a second tap while the first agreement runs', async () => {
      const { screen, agreeing, request } = await ready();
      expect(agreeButton(screen).disabled).toBe(true);
      await screen.page.acceptTravelDeclarationService();
      screen.http.expectNone(cor('registration/accept-travel-declaration'));
      await screen.answer(request, {});
      await agreeing;
      expect(screen.navigation.names()).toEqual(['pop']);
    });

    it('shows a refusal’s message, stores nothing and leaves after Ok', async () => {
      const { screen, agreeing, request } = await ready();
      // Status 202 lies in the HTTP success range, yet this answer is treated as a refusal: no
      // number is stored, and the profile stays even with isLogoutUser set.
      const refusal = { displayMessage: message('Outdated', 'toast'), isLogoutUser: true };
      await screen.answer(request, refusal, 202);
      screen.alerts.alerts.at(-1)!.close(undefined);
      await agreeing;
      expect(screen.alerts.alerts.map((a) => a.message)).toEqual(['Outdated']);
      expect(await screen.store.get(StoreKeys.declarationJrd)).toBeNull();
      expect(await screen.store.get(StoreKeys.profile)).toEqual(PASSPORT_PROFILE);
      expect(screen.navigation.names()).toEqual(['pop']);
    });

    it('keeps the box and the number after any other failure', async () => {
      const { screen, agreeing, request } = await ready();
      // Unlike a refusal, a server failure keeps the person on the screen with a toast. The box
      // and number remain and the button is enabled again, so another try needs no retyping.
      await screen.answer(request, {}, 500);
      await agreeing;
      expect(screen.loading.steps.at(-1)).toBe('dismiss');
      expect(screen.toasts.messages.length).toBe(1);
      expect(screen.navigation.moves).toEqual([]);
      expect([screen.page.agreed, screen.page.userId]).toEqual([true, '500000000']);
      expect(await screen.store.get(StoreKeys.declarationJrd)).toBeNull();
      expect(agreeButton(screen).disabled).toBe(false);
    });
  });

  it('shows a cached declaration at once and a newer one when it arrives', async () => {
    // The cached record carries 5 and 6 is announced, so the old text is readable while the
    // request for the newer one is open.
    const screen = await open({
      store: { [StoreKeys.publishDateObj]: { RDN_TRAVEL_DECLARATION: 6 } },
    });
    expect(screen.texts('.declaration .content-html')).toEqual(['I will follow the rules.']);
    const newer = {
      publishDate: 6,
      latestTravelDeclaration: { id: 'TD-2', english: '<p>New rules.</p>' },
    };
    screen.http.expectOne(contentUrl('RDN_TRAVEL_DECLARATION')).flush(newer);
    await flush();
    expect(screen.texts('.declaration .content-html')).toEqual(['New rules.']);
    // The refresh must not even create a loading indicator, as the list of steps stays empty.
    expect(screen.loading.steps).toEqual([]);
  });
});
