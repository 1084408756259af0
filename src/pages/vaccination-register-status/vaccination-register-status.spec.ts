/*
 * Opens the status page with a ready-made answer as navigation parameter and checks the rows,
 * parts and buttons it shows. `registration` builds the registration inside that answer, `open`
 * passes it in beside a fixed identity, and `rowText` and `buttons` turn the rendered screen into
 * plain values to compare. The tables of cases vary one or two fields at a time, so a failing row
 * points at the rule behind it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import en from '../../assets/i18n/en.json';
import { VaccinationRegisterStatusPage } from './vaccination-register-status';
import { VaccinationRegisterStatusPageModule } from './vaccination-register-status.module';
import {
  PFIZER,
  ASTRA,
  MODERNA,
  openScreen,
} from '../vaccination-register/vaccination-test-bed.fake';
import { appointment } from '../vaccination-register-appointment-book/appointment-test-bed.fake';

const T = en.VACCINATIONREGISTRATION;
const NEW = { id: 'vaccineRegistrationStatus.new', english: 'New', arabic: 'جديد' };
const SCHEDULED = { id: 'vaccineRegistrationStatus.scheduled', english: 'Booked' };
/**
 * The page must hand this identity on as it came, including the null vaccine type.
 */
const IDENTITY = {
  userId: '850505054',
  blockNumber: '316',
  idCardExpireDate: '2029-04-30',
  vaccineType: null,
};
/**
 * Both languages carry the same text, so the expected row does not depend on the language shown.
 */
const label = (english: string) => ({ english, arabic: english });

/**
 * `extra` is spread last, so a case can replace a default or blank it out with an explicit
 * undefined.
 */
const registration = (extra: Record<string, unknown> = {}) => ({
  userId: '850505054',
  vaccineType: PFIZER,
  secondaryVaccineTypes: [ASTRA],
  anyVaccineType: false,
  boosterDose: false,
  phoneNumber: '+96933990011',
  email: 'family@example.org',
  chronicConditionsTranslated: [label('High blood pressure')],
  ...extra,
});

/**
 * An undefined response opens the page as if it had been reached without a status answer.
 */
function open(response: Record<string, unknown> | undefined) {
  return openScreen(VaccinationRegisterStatusPageModule, VaccinationRegisterStatusPage, {
    params: { request: IDENTITY, response },
  });
}

type Screen = Awaited<ReturnType<typeof open>>;

/** A row's answer; lines and labels read one by one. */
function rowText(screen: Screen, row: string): string | null {
  // Null means that the row is not rendered at all, which the cases tell apart from a row reading
  // 'No' or '-'.
  const value = screen.element(`[data-row="${row}"] dd`);
  if (!value) return null;
  // Lines and badges are read one by one and joined with a space, so 'Heart disease' and 'Asthma'
  // give 'Heart disease Asthma' however the template spaces them. A row without such parts is read
  // as a whole.
  const parts = [...value.querySelectorAll('.line, .badge')];
  const texts =
    parts.length > 0 ? parts.map((p) => p.textContent ?? '') : [value.textContent ?? ''];
  return texts.map((t) => t.replace(/\s+/g, ' ').trim()).join(' ');
}

/**
 * The result follows the order of this list, not the order on the screen, so expected arrays must
 * name the vaccine change first.
 */
const buttons = (screen: Screen) =>
  ['.change-vaccine', '.update-contact'].filter((b) => screen.element(b) !== null);

describe('VaccinationRegisterStatusPage, the registration status', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    // The page name recorded on entry would otherwise stay in localStorage for the next test.
    localStorage.clear();
  });

  // status, registration fields, the buttons offered
  const gates: [string, unknown, Record<string, unknown>, string[]][] = [
    ['new', NEW, {}, ['.change-vaccine', '.update-contact']],
    ['new, with a guardian', NEW, { parentConsentJrdNumber: '810101017' }, ['.update-contact']],
    [
      'new, an empty guardian number',
      NEW,
      { parentConsentJrdNumber: '' },
      ['.change-vaccine', '.update-contact'],
    ],
    ['another status', SCHEDULED, {}, []],
    ['a status id in other letters', { ...NEW, id: 'VaccineRegistrationStatus.New' }, {}, []],
    ['new, without a vaccine id', NEW, { vaccineType: { english: 'Pfizer' } }, []],
    ['no status', null, {}, []],
  ];

  // Changes need the exact status id of a new registration, compared with its capital letters, and
  // a vaccine with an id. A guardian number such as '810101017' then takes away the vaccine change
  // but leaves the contact update, while an empty number counts as no guardian.
  it.each(gates)('offers the changes of a registration: %s', async (_, status, fields, offered) => {
    const screen = await open({
      userId: '850505054',
      status,
      vaccineRegistration: registration(fields),
    });

    expect(buttons(screen)).toEqual(offered);
  });

  it('shows the identity, status and first appointment without a registration', async () => {
    // The missed appointment stands first and an ordinary one second, so the test also shows that
    // the page looks no further than the first entry.
    const missed = appointment({ status: { id: 'missed', english: 'Missed' } });
    const screen = await open({
      userId: '840404042',
      status: SCHEDULED,
      vaccineAppointments: [missed, appointment({ id: 'APT-2', center: { english: 'Second' } })],
    });

    expect(screen.attrs('data-row')).toEqual(['userId', 'status', 'appointmentStatus']);
    expect(screen.attrs('data-part')).toEqual(['status', 'appointment']);
    expect(rowText(screen, 'appointmentStatus')).toBe('Missed');
    expect(screen.shown()).toContain('Central Centre');
    expect(screen.shown()).not.toContain('Second');
    // Without a registration there is nothing to change, so neither button may appear.
    expect(buttons(screen)).toEqual([]);
  });

  it('has no status row for an active first appointment', async () => {
    // The answer has no registration status and the default appointment counts as active, which
    // leaves the user id as the sole row.
    const screen = await open({ userId: '1', vaccineAppointments: [appointment()] });

    expect(screen.attrs('data-row')).toEqual(['userId']);
  });

  it.each([
    // alternatives and the any flag, the row
    [[ASTRA, MODERNA], true, 'AstraZeneca Moderna'],
    [[], true, T.ANYTHEVACCINES],
    [[], false, '-'],
    [undefined, undefined, '-'],
  ])(
    'shows the alternatives %j (any %s) as %j',
    async (secondaryVaccineTypes, anyVaccineType, shown) => {
      // Named alternatives win over the flag: two vaccines with `true` list the two names. With an
      // empty list the flag decides between the text for any vaccine and a dash, and when both are
      // undefined the row reads as a dash too.
      const screen = await open({
        status: NEW,
        vaccineRegistration: registration({ secondaryVaccineTypes, anyVaccineType }),
      });

      expect(rowText(screen, 'alternatives')).toBe(shown);
    },
  );

  it.each([
    // chronic list, children's list, what the conditions answer reads
    [[label('Asthma')], undefined, 'Asthma'],
    [[], undefined, 'No'],
    [[], [], 'No No'],
    [undefined, undefined, 'No'],
    [undefined, [label('Heart disease'), label('Asthma')], 'Heart disease Asthma'],
  ])('answers the conditions from %j and %j as %j', async (chronic, children, shown) => {
    // The two lists answer separately. An empty children's list adds its own 'No', giving 'No No',
    // whereas an undefined one adds nothing. An undefined chronic list gives 'No' when the
    // children's list is undefined as well, and is left out when that list has entries.
    const screen = await open({
      status: NEW,
      vaccineRegistration: registration({
        chronicConditionsTranslated: chronic,
        childrenHealthConditionsTranslated: children,
      }),
    });

    expect(rowText(screen, 'conditions')).toBe(shown);
  });

  it.each([
    // booster, the groups, the row
    [true, [label('Aged 60 or over')], 'Aged 60 or over'],
    [true, [], 'No'],
    [true, undefined, null],
    [false, [label('Aged 60 or over')], null],
  ])(
    'shows the high-risk groups of a booster (%s) %j as %j',
    async (boosterDose, groups, shown) => {
      // The risk groups need both a booster and a list: an empty list reads 'No', an undefined
      // list removes the row, and a first dose hides the groups even when some are given.
      const screen = await open({
        status: NEW,
        vaccineRegistration: registration({ boosterDose, highRiskGroupsTranslated: groups }),
      });

      expect(rowText(screen, 'highRisk')).toBe(shown);
      expect(rowText(screen, 'booster')).toBe(boosterDose ? 'Yes' : 'No');
    },
  );

  it('reads empty texts as No and missing contact details as -', async () => {
    // Empty and undefined are mixed on purpose, because both must read the same: 'No' for the
    // health answers and the licence, '-' for the contact details.
    const screen = await open({
      status: NEW,
      vaccineRegistration: registration({
        vaccineAllergies: '',
        currentMedications: 'Aspirin',
        veskLicenseNumber: undefined,
        phoneNumber: '',
        email: undefined,
      }),
    });

    expect(
      ['allergy', 'medication', 'licence', 'mobile', 'email'].map((r) => rowText(screen, r)),
    ).toEqual(['No', 'Aspirin', 'No', '-', '-']);
  });

  it('hands the same identity and answer on to the change and the contact update', async () => {
    const response = { userId: '850505054', status: NEW, vaccineRegistration: registration() };
    const screen = await open(response);

    // The page stays rendered after the first push, so one opened screen serves both buttons.
    screen.element('.change-vaccine')!.click();
    screen.element('.update-contact')!.click();

    expect(screen.navigation.calls.map((c) => [c.page, c.params])).toEqual([
      ['VaccinationRegisterChangePage', { request: IDENTITY, response }],
      ['VaccinationRegisterContactUpdatePage', { request: IDENTITY, response }],
    ]);
    // `toEqual` above would accept an equal copy; `toBe` demands that the very same answer object
    // is passed on.
    expect(screen.navigation.calls[0].params?.['response']).toBe(response);
  });

  it('shows only the title without an answer', async () => {
    // With no answer the getters of the page have nothing to derive from, so not even the user id
    // row may show up.
    const screen = await open(undefined);

    expect(screen.shown().trim()).toBe(T.CHECKUPDATEYOURSTATUS);
  });
});
