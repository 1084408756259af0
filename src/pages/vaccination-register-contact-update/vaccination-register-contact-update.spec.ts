/*
 * Opens the contact update screen on a stored registration, types into its two fields, submits,
 * and checks the request to the register path and what follows its answer. Stored record and
 * looked-up identity reach the screen as navigation parameters, so each case varies them through
 * the open helper. The tables cover when Update is enabled, which contact values are sent and how
 * the body is put together; the last group answers the request and follows navigation, dialogs and
 * repeated sending.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import en from '../../assets/i18n/en.json';
import { VaccinationRegisterContactUpdatePage } from './vaccination-register-contact-update';
import { VaccinationRegisterContactUpdatePageModule } from './vaccination-register-contact-update.module';
import {
  PFIZER,
  bodyOf,
  cor,
  answer,
  openScreen,
  settleAll,
  typeInto,
} from '../vaccination-register/vaccination-test-bed.fake';
import { submitForm } from '../registration/registration-test-bed.fake';
import { message } from '../vaccination-register-appointment-book/appointment-test-bed.fake';

/**
 * Differs on purpose from the stored record: the expiry date has no time part and the block number
 * no leading zero, so a body shows which of the two sources its identity came from.
 */
const FACTORS = { userId: '850505054', blockNumber: '316', idCardExpireDate: '2029-04-30' };
/** As the status answer returns it: its own order, the server's translated lists, an unread field. */
const STORED = {
  userId: '850505054',
  idCardExpireDate: '2029-04-30T00:00:00',
  phoneNumber: '+96933990011',
  email: 'family@example.org',
  chronicConditions: ['hypertension'],
  vaccineType: PFIZER,
  secondaryVaccineTypes: [],
  anyVaccineType: false,
  boosterDose: false,
  childrenHealthConditions: [],
  registeredAt: '2026-01-02',
  chronicConditionsTranslated: [{ id: 'hypertension', english: 'High blood pressure' }],
};

function open(
  registration: Record<string, unknown> = STORED,
  request: object = { ...FACTORS, vaccineType: null },
) {
  return openScreen(
    VaccinationRegisterContactUpdatePageModule,
    VaccinationRegisterContactUpdatePage,
    {
      params: { request, response: { userId: FACTORS.userId, vaccineRegistration: registration } },
    },
  );
}

type Screen = Awaited<ReturnType<typeof open>>;

/**
 * A missing button, or one without a disabled property, counts as disabled, so only an explicit
 * false passes as enabled.
 */
const updateEnabled = (screen: Screen) =>
  (screen.element<HTMLElement & { disabled?: boolean }>('.update-contact')?.disabled ?? true) ===
  false;
/**
 * An absent message reads as an empty text. Whitespace is collapsed because the plus sign message
 * consists of two texts, compared here as joined by one space.
 */
const errors = (screen: Screen) =>
  ['update-mobile-error', 'update-email-error'].map(
    (id) => screen.element(`#${id}`)?.textContent?.replace(/\s+/g, ' ').trim() ?? '',
  );
/**
 * Matching also takes the requests out of the pending list, so a second call returns only those
 * made since the first.
 */
const sent = (screen: Screen) => screen.http.match(cor('vaccine/register'));

const MOB_ERR = en.REGISTER.MOB_ERR;
const PLUS_ERR = `${MOB_ERR} ${en.REGISTER.MOBILENUMBERPLACEHOLDER}`;
const EMAIL_ERR = en.VACCINATIONREGISTRATION.EMAIL_ERR;

describe('VaccinationRegisterContactUpdatePage, the contact update', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    localStorage.clear();
  });

  // Update depends on comparing values, not on whether a field was touched: typing a digit more
  // and then the stored number again disables it. With no stored number, typing 3 and clearing it
  // leaves an empty text, which differs from undefined, so Update stays enabled.
  it.each([
    // stored mobile, what is typed into the mobile field, Update enabled
    ['+96933990011', [], false],
    ['+96933990011', ['+969339900112', '+96933990011'], false],
    ['+96933990011', ['+96933990012'], true],
    [undefined, ['3', ''], true],
  ])(
    'with the stored mobile %j, typing %j leaves Update enabled: %s',
    async (phoneNumber, typed, enabled) => {
      const screen = await open({ ...STORED, phoneNumber });
      for (const value of typed) await typeInto(screen.fixture, 'update-mobile', value);

      expect(updateEnabled(screen)).toBe(enabled);
    },
  );

  // Seven and fifteen digits after a plus are accepted, and Arabic-Indic or Persian digits go out
  // as ASCII ones. Without a plus, eight digits pass, nine ask for the plus sign and seven get the
  // general message.
  it.each([
    // mobile typed, e-mail typed, the number sent (null: nothing sent), messages
    ['+1234567', 'new@example.org', '+1234567', ['', '']],
    ['+123456789012345', 'a@b.c', '+123456789012345', ['', '']],
    ['٣٣٠٠١١٢٢', 'new@example.org', '33001122', ['', '']],
    ['۳۳۰۰۱۱۲۳', 'new@example.org', '33001123', ['', '']],
    ['123456789', 'new@example.org', null, [PLUS_ERR, '']],
    ['1234567', 'new@example.org', null, [MOB_ERR, '']],
    ['', 'new@example.org', null, [MOB_ERR, '']],
    ['+96933990011', 'a@bc', null, ['', EMAIL_ERR]],
    ['+96933990011', 'a@b', null, ['', EMAIL_ERR]],
  ])('Update with %j and %j sends %j', async (mobile, email, number, messages) => {
    const screen = await open();
    await typeInto(screen.fixture, 'update-mobile', mobile);
    await typeInto(screen.fixture, 'update-email', email);

    await submitForm(screen.fixture);

    const requests = sent(screen);
    expect(requests.map((r) => (bodyOf(r) as { phoneNumber: string }).phoneNumber)).toEqual(
      number === null ? [] : [number],
    );
    expect(errors(screen)).toEqual(number === null ? messages : ['', '']);
  });

  it('asks for the plus sign of a stored long number when only the e-mail changed, and clears it as typed', async () => {
    const screen = await open({ ...STORED, phoneNumber: '933990011' });
    await typeInto(screen.fixture, 'update-email', 'new@example.org');
    await submitForm(screen.fixture);
    expect(errors(screen)).toEqual([PLUS_ERR, '']);
    // The bdi element with a fixed direction keeps right-to-left text around it from reordering
    // its content.
    expect(screen.element('#update-mobile-error bdi')?.getAttribute('dir')).toBe('ltr');

    await typeInto(screen.fixture, 'update-mobile', '+933990011');

    expect(errors(screen)).toEqual(['', '']);
    await submitForm(screen.fixture);
    // Nothing was matched before this, so the single request covers both submits: the first one
    // stopped at the missing plus sign.
    expect(sent(screen)).toHaveLength(1);
  });

  // The rest pattern drops the two identity keys and keeps the others in their order, including
  // fields the screen never reads.
  const { userId: _u, idCardExpireDate: _e, ...UNREAD } = STORED;
  const WITH_BLOCK = {
    userId: STORED.userId,
    idCardExpireDate: STORED.idCardExpireDate,
    blockNumber: '0316',
    ...UNREAD,
  };

  // A key already in the record keeps its place when its value is replaced, while a block number
  // the record lacks is appended last. For a temporary number the stored identity keys are
  // removed, and neither the passport number nor the temporary id enters the body.
  it.each([
    // the identity looked up, the stored record, the keys of the body in order, its identity
    [
      'three factors',
      { ...FACTORS, vaccineType: null },
      WITH_BLOCK,
      ['userId', 'idCardExpireDate', 'blockNumber', ...Object.keys(UNREAD)],
      FACTORS,
    ],
    [
      'three factors, the record without a block number',
      FACTORS,
      STORED,
      ['userId', 'idCardExpireDate', ...Object.keys(UNREAD), 'blockNumber'],
      FACTORS,
    ],
    [
      'a temporary number',
      { passportNumber: 'K7351902', tempId: 'T1' },
      WITH_BLOCK,
      Object.keys(UNREAD),
      {},
    ],
  ])(
    'sends the whole registration for %s, only the contact changed',
    async (_, request, stored, keys, identity) => {
      const screen = await open(stored, request);
      await typeInto(screen.fixture, 'update-email', 'new@example.org');
      await submitForm(screen.fixture);

      const body = bodyOf(sent(screen)[0]) as Record<string, unknown>;
      expect(body).toEqual({ ...UNREAD, ...identity, email: 'new@example.org' });
      // Equality of objects ignores key order, so the order is checked separately.
      expect(Object.keys(body)).toEqual(keys);
    },
  );

  describe('the answer', () => {
    // The second submit comes while the first is unanswered; the busy check in the screen must
    // swallow it, leaving one request for the test to answer.
    async function sentOnce() {
      const screen = await open();
      await typeInto(screen.fixture, 'update-email', 'new@example.org');
      await submitForm(screen.fixture);
      await submitForm(screen.fixture);
      const requests = sent(screen);
      expect(requests).toHaveLength(1);
      return { screen, request: requests[0] };
    }

    const reply = async (
      s: Awaited<ReturnType<typeof sentOnce>>,
      status: number,
      body: unknown,
    ) => {
      answer(s.request, status, body);
      await settleAll(s.screen.fixture);
      await settleAll(s.screen.fixture);
    };

    it('returns to the first screen at once without a message', async () => {
      const s = await sentOnce();
      await reply(s, 200, {});

      expect(s.screen.navigation.ops()).toEqual(['popToRoot']);
      // The success event is recorded under the page name of registration step 3, not under this
      // screen's own.
      expect(s.screen.analytics.events.map((e) => e.params)).toEqual([
        { page: 'VaccinationRegisterStep3Page', event: 'RegisterForVaccinationSuccess' },
      ]);
    });

    it("shows the server's message first; its OK returns to the first screen", async () => {
      const s = await sentOnce();
      await reply(s, 200, { displayMessage: message('Contact details updated', 'toast') });

      expect(s.screen.navigation.ops()).toEqual([]);
      const alert = s.screen.alerts.alerts.at(-1)!;
      expect(alert.message).toBe('Contact details updated');
      // Leaving the screen hangs on this handler alone, so it is called directly, after checking
      // that nothing has navigated yet.
      (alert.options.buttons?.[0] as unknown as { handler: () => void }).handler();
      expect(s.screen.navigation.ops()).toEqual(['popToRoot']);
    });

    it('keeps the edited values after a refusal, without field messages, ready to send again', async () => {
      const s = await sentOnce();
      // Status 202 counts as a refusal although it is in the success range: the message appears as
      // a toast and the action is released.
      await reply(s, 202, { displayMessage: message('Try again later', 'toast') });

      expect(s.screen.toasts.messages).toEqual(['Try again later']);
      expect(s.screen.loading.steps).toEqual(['create', 'present', 'dismiss']);
      expect(errors(s.screen)).toEqual(['', '']);
      expect(updateEnabled(s.screen)).toBe(true);
      await submitForm(s.screen.fixture);
      // The refused request was already taken out in sentOnce, so this one is the new attempt.
      expect(sent(s.screen)).toHaveLength(1);
    });

    it('sends an accepted update only once, when its message was closed without OK', async () => {
      const s = await sentOnce();
      await reply(s, 200, { displayMessage: message('Contact details updated', 'toast') });
      // Closing by the backdrop skips the OK handler, so the screen stays open with its edited
      // values, and only the lock after success prevents another sending.
      s.screen.alerts.alerts.at(-1)!.close('backdrop');
      await settleAll(s.screen.fixture);

      expect(updateEnabled(s.screen)).toBe(false);
      await submitForm(s.screen.fixture);
      expect(sent(s.screen)).toEqual([]);
    });
  });
});
