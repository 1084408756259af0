/*
 * Drives the change page through its two steps, the choice of vaccine and then the alternatives
 * with the consent, and checks the registration it posts and where it goes afterwards. `open`
 * hands over the check request and the registered data as navigation parameters, `person` acts on
 * the rendered controls, and `sent` collects the posted requests. Each action waits for the screen
 * to settle, so the next one finds its controls. The page posts the whole registration rather than
 * the changed fields, which is why complete bodies are compared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ContentKeys } from '../../models/storage-keys';
import { VaccinationRegisterChangePage } from './vaccination-register-change';
import { VaccinationRegisterChangePageModule } from './vaccination-register-change.module';
import {
  ASTRA,
  INFO,
  MODERNA,
  PFIZER,
  SETTLED_CONTENT,
  answer,
  bodyOf,
  cor,
  openScreen,
  settleAll,
} from '../vaccination-register/vaccination-test-bed.fake';
import { submitForm } from '../registration/registration-test-bed.fake';
import { message } from '../vaccination-register-appointment-book/appointment-test-bed.fake';

/**
 * The factors that identify the person in the check request. With a temporary number the request
 * has none of them, and the posted body must then lack them too.
 */
const FACTORS = { userId: '850505054', blockNumber: '316', idCardExpireDate: '2029-04-30' };
const SINOPHARM = { id: 'sinopharm', english: 'Sinopharm', arabic: 'سينوفارم' };
/**
 * Fields the person cannot change here, such as `chronicConditions` and `registeredAt`, must come
 * through to the posted body untouched. `savedFrom` starts as 'website' so that its change to
 * 'app' can be seen.
 */
const REGISTRATION = {
  userId: FACTORS.userId,
  idCardExpireDate: FACTORS.idCardExpireDate,
  blockNumber: FACTORS.blockNumber,
  phoneNumber: '+96933990011',
  email: 'family@example.org',
  chronicConditions: ['hypertension'],
  vaccineType: PFIZER,
  secondaryVaccineTypes: [ASTRA],
  anyVaccineType: false,
  savedFrom: 'website',
  boosterDose: false,
  childrenHealthConditions: [],
  registeredAt: '2026-01-02',
};

interface Options {
  /**
   * Replaces the default registration as a whole, so a test that alters one field spreads
   * REGISTRATION itself.
   */
  registration?: Record<string, unknown>;
  request?: object;
  response?: Record<string, unknown>;
  stored?: Record<string, unknown>;
}

function open(options: Options = {}) {
  const response = {
    userId: FACTORS.userId,
    status: { id: 'vaccineRegistrationStatus.new' },
    vaccineRegistration: options.registration ?? REGISTRATION,
    ...options.response,
  };
  // The request starts with a null `vaccineType`; the booking test later expects the chosen
  // vaccine in its place, with `boosterDose` beside it.
  return openScreen(VaccinationRegisterChangePageModule, VaccinationRegisterChangePage, {
    params: { request: options.request ?? { ...FACTORS, vaccineType: null }, response },
    stored: options.stored,
  });
}

type Screen = Awaited<ReturnType<typeof open>>;

/** What a person does on the screen, by its controls. */
function person(screen: Screen) {
  // Throws on a missing control, so a failing test names the selector instead of breaking later on
  // an unrelated expectation.
  const el = (selector: string) => {
    const found = screen.element<HTMLElement & { checked?: boolean }>(selector);
    if (!found) throw new Error(`Nothing on screen matches ${selector}`);
    return found;
  };
  // Ionic controls announce a change through `ionChange`, so the event is dispatched by hand with
  // the detail a handler reads. Setting a property alone would notify nobody.
  const fire = async (selector: string, detail: object) => {
    el(selector).dispatchEvent(new CustomEvent('ionChange', { detail, bubbles: true }));
    await settleAll(screen.fixture);
  };
  return {
    choose: (id: string) => fire('ion-radio-group', { value: id }),
    tick: (selector: string, checked = true) => {
      // The property is set before the event, as on a real checkbox by the time it reports a
      // change; `ticked` reads the same property back.
      el(selector).checked = checked;
      return fire(selector, { checked });
    },
    next: async () => {
      el('.step-next').click();
      await settleAll(screen.fixture);
    },
    back: async () => {
      el('.step-back').click();
      await settleAll(screen.fixture);
    },
    /** Ticks the consent when one is asked, then Change. */
    change: async () => {
      if (screen.element('.consent-tick')) {
        el('.consent-tick').checked = true;
        await fire('.consent-tick', { checked: true });
      }
      await submitForm(screen.fixture);
    },
    ticked: () =>
      [...(screen.fixture.nativeElement as HTMLElement).querySelectorAll('[data-alternative]')]
        .filter((box) => (box as HTMLElement & { checked?: boolean }).checked)
        .map((box) => box.getAttribute('data-alternative')),
    step: () => screen.element('[data-step]')?.getAttribute('data-step'),
  };
}

/**
 * `match` takes the requests it returns off the open list, so each call gives just those sent
 * since the previous one. Keep the result in a variable when it is needed twice.
 */
const sent = (screen: Screen) => screen.http.match(cor('vaccine/register'));

describe('VaccinationRegisterChangePage, the change of vaccine', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    localStorage.clear();
  });

  // opened with, what the person does in step 2, the fields of the body that change
  const bodies: [
    string,
    Options,
    string,
    ((p: ReturnType<typeof person>) => Promise<void>) | null,
    Record<string, unknown>,
  ][] = [
    ['another vaccine, alternatives kept', {}, 'moderna', null, { vaccineType: MODERNA }],
    ['the registered vaccine again', {}, 'pfizer', null, {}],
    [
      'an alternative as the vaccine: it leaves the alternatives',
      {},
      'astra',
      null,
      { vaccineType: ASTRA, secondaryVaccineTypes: [] },
    ],
    [
      'any vaccine ticked',
      {},
      'moderna',
      (p) => p.tick('[data-alternative="any"]'),
      { vaccineType: MODERNA, secondaryVaccineTypes: [], anyVaccineType: true },
    ],
    [
      'an alternative ticked after "any"',
      { registration: { ...REGISTRATION, secondaryVaccineTypes: [], anyVaccineType: true } },
      'pfizer',
      (p) => p.tick('[data-alternative="moderna"]'),
      { secondaryVaccineTypes: [MODERNA], anyVaccineType: false },
    ],
    [
      'a registration without alternatives or the any flag',
      {
        registration: {
          ...REGISTRATION,
          secondaryVaccineTypes: undefined,
          anyVaccineType: undefined,
        },
      },
      'pfizer',
      null,
      { secondaryVaccineTypes: [], anyVaccineType: false },
    ],
    [
      'a booster: the booster list, no alternatives',
      { registration: { ...REGISTRATION, secondaryVaccineTypes: [], boosterDose: true } },
      'moderna',
      null,
      { vaccineType: MODERNA, secondaryVaccineTypes: [], boosterDose: true },
    ],
    [
      'a temporary number: no factors',
      { request: { passportNumber: 'K7351902', tempId: 'T1' } },
      'moderna',
      null,
      {
        vaccineType: MODERNA,
        userId: undefined,
        idCardExpireDate: undefined,
        blockNumber: undefined,
      },
    ],
  ];

  it.each(bodies)(
    'sends the whole registration: %s',
    async (_, options, vaccine, inStep2, changes) => {
      const screen = await open(options);
      const p = person(screen);
      await p.choose(vaccine);
      await p.next();
      // Alternatives are ticked before `change` runs, because an alternative can alter which
      // consent is asked and `change` ticks the one on screen at that moment.
      await inStep2?.(p);
      await p.change();

      const requests = sent(screen);
      expect(requests).toHaveLength(1);
      // Later entries win: the registration, then the alternatives and the flag with their
      // fallbacks, then the row's own changes. In the row without alternatives the fallback first
      // gives [ASTRA], and the row's empty list then replaces it.
      const expected: Record<string, unknown> = {
        ...REGISTRATION,
        ...(options.registration ?? {}),
        secondaryVaccineTypes: options.registration?.['secondaryVaccineTypes'] ?? [ASTRA],
        anyVaccineType: options.registration?.['anyVaccineType'] ?? false,
        savedFrom: 'app',
        ...changes,
      };
      // A row gives `undefined` to a field the body must not carry, as the temporary-number row
      // does for the three factors. Those keys are removed so that the expectation lists what is
      // really sent.
      for (const [field, value] of Object.entries(expected))
        if (value === undefined) delete expected[field];
      expect(bodyOf(requests[0])).toEqual(expected);
    },
  );

  it('offers the booster list with its waiting times, and no alternatives card', async () => {
    const screen = await open({ registration: { ...REGISTRATION, boosterDose: true } });

    // Boosters have a list of their own: astra, which other tests choose, is not in it.
    expect(screen.attrs('data-vaccine')).toEqual(['pfizer', 'moderna']);
    expect(screen.element('[data-vaccine="pfizer"] .estimate-time')?.textContent).toBe('7 days');
    await person(screen).next();
    // The card stays away even though the registration opened here still carries astra as an
    // alternative.
    expect(screen.element('[data-part="alternatives"]')).toBeNull();
  });

  it('brings back the registered alternatives on back and Next, whatever was ticked', async () => {
    const screen = await open();
    const p = person(screen);
    await p.choose('moderna');
    await p.next();
    await p.tick('[data-alternative="any"]');
    // Ticking "any" clears the single alternatives, so astra, ticked on arrival, is gone from the
    // list.
    expect(p.ticked()).toEqual(['any']);

    await p.back();
    expect(p.step()).toBe('1');
    await p.next();

    expect(p.ticked()).toEqual(['astra']);
    // The ticks must work on the page's own copy. If "any" had emptied the list in the response
    // handed over, there would be nothing to bring back on the second Next.
    expect(screen.page.response?.vaccineRegistration?.secondaryVaccineTypes).toEqual([ASTRA]);
  });

  it('waits for a visible choice when the registered vaccine is no longer offered', async () => {
    // Sinopharm is not among the vaccines offered, so no option can appear selected. Passing step
    // 1 with it would mean going on with a choice the person cannot see.
    const screen = await open({
      registration: { ...REGISTRATION, vaccineType: SINOPHARM, secondaryVaccineTypes: [] },
    });
    const p = person(screen);

    await p.next();
    expect([p.step(), screen.element('#vaccine-choice-error')?.textContent?.trim()]).toEqual([
      '1',
      'Please choose a vaccine.',
    ]);
    await p.choose('astra');
    await p.next();
    expect(p.step()).toBe('2');
  });

  it('asks the vaccine consent, then the generic one with alternatives; a new vaccine clears the tick', async () => {
    const screen = await open({ registration: { ...REGISTRATION, secondaryVaccineTypes: [] } });
    const p = person(screen);
    // Reads the kind of the first consent on screen and whether Change is disabled, so each step
    // below checks both together.
    const consent = () => [
      screen.attrs('data-consent')[0],
      screen.element<HTMLElement & { disabled?: boolean }>('.submit-change')?.disabled,
    ];
    await p.next();
    expect(consent()).toEqual(['terms', true]);
    await p.tick('.consent-tick');
    expect(consent()).toEqual(['terms', false]);

    // The consent is still the terms after this alternative, and the tick already given still
    // counts.
    await p.tick('[data-alternative="astra"]');
    expect(consent()).toEqual(['terms', false]);
    await p.back();
    await p.choose('astra');
    await p.next();

    // Astra alone asks for a declaration, and Change is enabled without a new tick.
    expect(consent()).toEqual(['declaration', false]);
    await p.tick('[data-alternative="moderna"]');
    // An alternative beside astra brings the terms back, now with Change disabled: the tick given
    // for pfizer did not survive the change of vaccine.
    expect(consent()).toEqual(['terms', true]);
  });

  it('shows the change note of the content', async () => {
    const note = { english: '<p>Changing cancels bookings</p>', arabic: '<p>-</p>' };
    // The settled content is spread in first, so the info entry alone differs from what the other
    // tests open with.
    const screen = await open({
      stored: { ...SETTLED_CONTENT, [ContentKeys.info]: { ...INFO, vaccineChangeNote: note } },
    });
    await person(screen).next();

    // `textContent` holds no tags, so this equality also shows that the note's paragraph tag was
    // rendered rather than printed as text.
    expect(screen.element('[data-part="changeNote"] .server-text')?.textContent).toBe(
      'Changing cancels bookings',
    );
  });

  describe('after the change', () => {
    // chosen vaccine, answer, navigation
    const cases: [string, string, Record<string, unknown>, string[]][] = [
      ['booking open and offered: the booking', 'pfizer', { isEligibleToBook: true }, ['push']],
      [
        'booking closed for the vaccine: the first screen',
        'astra',
        { isEligibleToBook: true },
        ['popToRoot'],
      ],
      [
        'a vaccine without content: the first screen',
        'moderna',
        { isEligibleToBook: true },
        ['popToRoot'],
      ],
      [
        'not offered, a message: the alert first',
        'pfizer',
        { isEligibleToBook: false, displayMessage: message('Changed', 'toast') },
        [],
      ],
    ];

    // The first three rows get the same answer, so the chosen vaccine decides: pfizer leads to the
    // booking, astra and moderna to the first screen. `isEligibleToBook` is therefore needed for
    // the booking but not enough by itself.
    it.each(cases)('%s', async (_, vaccine, reply, moves) => {
      const screen = await open();
      const p = person(screen);
      await p.choose(vaccine);
      await p.next();
      await p.change();
      answer(sent(screen)[0], 200, reply);
      await settleAll(screen.fixture);
      await settleAll(screen.fixture);

      // In the row with a message the list is still empty here, because the move waits for the
      // alert's button.
      expect(screen.navigation.ops()).toEqual(moves);
      if (moves[0] === 'push') {
        expect(screen.navigation.calls[0]).toMatchObject({
          page: 'VaccinationRegisterAppointmentBookPage',
          params: {
            request: { ...FACTORS, vaccineType: PFIZER, boosterDose: false },
            response: reply,
            prevPage: 'VaccinationRegisterChangePage',
          },
        });
      }
      // The message is marked 'toast', yet after an accepted change it must come as an alert,
      // since its button does the navigating. The handler is called directly in place of a press.
      if (reply['displayMessage']) {
        const alert = screen.alerts.alerts.at(-1)!;
        expect(alert.message).toBe('Changed');
        (alert.options.buttons?.[0] as unknown as { handler: () => void }).handler();
        expect(screen.navigation.ops()).toEqual(['popToRoot']);
      }
      // The success is reported in each row, whichever way the screen then goes.
      expect(screen.analytics.events.map((e) => e.params['event'])).toContain(
        'ChangeVaccinationRegisterSuccess',
      );
    });

    it('stays at step 2 after a refusal, sending once per press', async () => {
      const screen = await open();
      const p = person(screen);
      await p.next();
      await p.change();
      // The first request is still unanswered, so this press must be ignored; a second request
      // would turn up in `more`.
      await submitForm(screen.fixture);
      const [request, ...more] = sent(screen);
      expect(more).toEqual([]);

      answer(request, 202, { displayMessage: message('Not now', 'toast') });
      await settleAll(screen.fixture);
      await settleAll(screen.fixture);

      expect([p.step(), screen.toasts.messages, screen.navigation.ops()]).toEqual([
        '2',
        ['Not now'],
        [],
      ]);
      // One round of the indicator for two presses: the ignored press does not show it again.
      expect(screen.loading.steps).toEqual(['create', 'present', 'dismiss']);
      // After a refusal the page takes a press again. The refused request already left the open
      // list through `sent`, so the 1 counts the new request alone.
      await submitForm(screen.fixture);
      expect(sent(screen)).toHaveLength(1);
    });

    it('sends an accepted change only once, when its message was closed without OK', async () => {
      const screen = await open();
      const p = person(screen);
      await p.next();
      await p.change();
      answer(sent(screen)[0], 200, { displayMessage: message('Changed', 'toast') });
      await settleAll(screen.fixture);
      // Closes the alert without a button result, so the OK handler has not run and the person is
      // still on step 2 with a change that was accepted.
      screen.alerts.alerts.at(-1)!.close(undefined);
      await settleAll(screen.fixture);

      await submitForm(screen.fixture);
      // The accepted request was taken off the list above, so anything found here would be the
      // same change sent twice.
      expect(sent(screen)).toEqual([]);
      expect(screen.element<HTMLElement & { disabled?: boolean }>('.submit-change')?.disabled).toBe(
        true,
      );
    });
  });
});
