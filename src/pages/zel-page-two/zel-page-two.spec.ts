import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';

import {
  ArrivalDeclarationRequest,
  DeclarationPerson,
  emptyDeclaration,
  emptyPerson,
} from '../../models/arrival-declaration';
import { flush, typeInto } from '../request-screens.fake';
import {
  BREATH,
  COUGH,
  INDIA,
  STORED_CONTENT,
  TARVESA,
  chooseCountry,
  click,
  submit,
  tick,
  enteredScreen,
} from '../travel-screens.fake';
import { ZelPageTwoPage } from './zel-page-two';
import { ZelPageTwoPageModule } from './zel-page-two.module';

const LISTED: DeclarationPerson = {
  ...emptyPerson(),
  jrd: '123456789',
  passportNumber: 'P8812345',
  name: 'Samir Haddad',
  nationality: TARVESA,
  mobileNumber: '+96933001122',
  address: 'Block 318, Road 12',
  emergencyName: 'Layla Haddad',
  emergencyMobileNumber: '33002233',
};

async function open(persons: DeclarationPerson[] = []) {
  const request: ArrivalDeclarationRequest = {
    ...emptyDeclaration(),
    declarationUsers: structuredClone(persons),
  };
  const screen = await enteredScreen(ZelPageTwoPage, ZelPageTwoPageModule, {
    store: STORED_CONTENT,
    params: { arrivalDeclarationSubmitRequest: request },
  });
  return { ...screen, request };
}

type StepTwo = Awaited<ReturnType<typeof open>>;

interface PersonInput {
  name?: string;
  country?: string;
  jrd?: string;
  passport?: string;
  mobile?: string;
  address?: string;
  emergencyName?: string;
  emergencyMobile?: string;
}

const VALID: PersonInput = {
  name: 'Priya Raman',
  country: 'India',
  jrd: '500000000',
  mobile: '+919812345678',
  address: 'Flat 4, Road 7',
  emergencyName: 'Arun Raman',
  emergencyMobile: '33004455',
};

async function openForm(screen: StepTwo) {
  await click(screen.fixture, '.add-person');
}

async function fill(screen: StepTwo, input: PersonInput) {
  const { fixture } = screen;
  const fields: [keyof PersonInput, string][] = [
    ['name', 'zel-name'],
    ['jrd', 'zel-jrd'],
    ['passport', 'zel-passport'],
    ['mobile', 'zel-mobile'],
    ['address', 'zel-address'],
    ['emergencyName', 'zel-emergency-name'],
    ['emergencyMobile', 'zel-emergency-mobile'],
  ];
  for (const [key, id] of fields)
    if (input[key] !== undefined) await typeInto(fixture, id, input[key]);
  if (input.country)
    await chooseCountry(fixture, 'zel-nationality', input.country.slice(0, 3), input.country);
}

const add = (screen: StepTwo) => submit(screen.fixture);

const errors = (screen: StepTwo) => screen.texts('.field-error').filter(Boolean);
const rows = (screen: StepTwo) => screen.texts('.person-number');

afterEach(() => TestBed.resetTestingModule());

describe('ZelPageTwoPage', () => {
  const EXAMPLE = 'Enter a valid Mobile number Example: +969XXXXXXXX';
  const PLAIN = 'Enter a valid Mobile number';
  const REQUIRED = 'This field is required';

  it.each<[string, PersonInput, DeclarationPerson[], string[], Partial<DeclarationPerson> | null]>([
    [
      'a personal number and an international mobile',
      VALID,
      [],
      [],
      { jrd: '500000000', passportNumber: null, mobileNumber: '+919812345678' },
    ],
    [
      'a passport in lower case, kept in capitals',
      { ...VALID, jrd: undefined, passport: 'k7351902' },
      [],
      [],
      { jrd: null, passportNumber: 'K7351902' },
    ],
    [
      '8 local digits and "+" with 7 digits',
      { ...VALID, mobile: '33001122', emergencyMobile: '+3300112' },
      [],
      [],
      { mobileNumber: '33001122', emergencyMobileNumber: '+3300112' },
    ],
    [
      'Arabic-Indic digits',
      { ...VALID, jrd: '٥٠٠٠٠٠٠٠٠', mobile: '٣٣٠٠١١٢٢' },
      [],
      [],
      { jrd: '500000000', mobileNumber: '33001122' },
    ],
    ['11 digits without "+"', { ...VALID, mobile: '96933001122' }, [], [EXAMPLE], null],
    [
      'an emergency number of 11 digits without "+"',
      { ...VALID, emergencyMobile: '96933001122' },
      [],
      [EXAMPLE],
      null,
    ],
    ['7 digits', { ...VALID, mobile: '3300112' }, [], [PLAIN], null],
    ['a wrong check digit', { ...VALID, jrd: '500000001' }, [], ['Enter a valid JRD Number'], null],
    ['neither number', { ...VALID, jrd: undefined }, [], [REQUIRED, REQUIRED], null],
    ['a name of one letter', { ...VALID, name: 'P' }, [], [REQUIRED], null],
    ['no nationality', { ...VALID, country: undefined }, [], [REQUIRED], null],
    [
      'the personal number of a listed person',
      { ...VALID, jrd: LISTED.jrd!, passport: 'X1234' },
      [LISTED],
      [],
      null,
    ],
    [
      'the passport of a listed person, in lower case',
      { ...VALID, jrd: undefined, passport: 'p8812345' },
      [{ ...LISTED, jrd: null }],
      [],
      null,
    ],
    [
      'a listed passport beside a new personal number',
      { ...VALID, passport: 'P8812345' },
      [LISTED],
      [],
      { jrd: '500000000', passportNumber: 'P8812345' },
    ],
  ])('Add with %s', async (_case, input, listed, expectedErrors, added) => {
    const screen = await open(listed);
    await openForm(screen);
    await fill(screen, input);
    await add(screen);
    expect(errors(screen)).toEqual(expectedErrors);
    const duplicate = !added && expectedErrors.length === 0;
    expect(screen.toasts.messages).toEqual(
      duplicate ? ['You have added this individual already'] : [],
    );
    if (!added) {
      expect(screen.request.declarationUsers).toEqual(listed);
      expect(screen.page.isAddRecord).toBe(true);
      return;
    }
    expect(screen.page.isAddRecord).toBe(false);
    expect(screen.request.declarationUsers.at(-1)).toEqual({
      ...emptyPerson(),
      name: VALID.name,
      nationality: INDIA,
      jrd: VALID.jrd,
      mobileNumber: VALID.mobile,
      address: VALID.address,
      emergencyName: VALID.emergencyName,
      emergencyMobileNumber: VALID.emergencyMobile,
      ...added,
    });
  });

  it('lowers a raised flag as soon as the number is local or international', async () => {
    const screen = await open();
    await openForm(screen);
    await fill(screen, { ...VALID, mobile: '96933001122' });
    await add(screen);
    expect(errors(screen)).toEqual([EXAMPLE]);
    await typeInto(screen.fixture, 'zel-mobile', '33001122');
    expect(errors(screen)).toEqual([]);
    await typeInto(screen.fixture, 'zel-mobile', '969330011');
    expect(errors(screen)).toEqual([EXAMPLE]);
    await typeInto(screen.fixture, 'zel-mobile', '+969330011');
    expect(errors(screen)).toEqual([]);
  });

  it('lists each person by the personal number, else the passport, and names the limit', async () => {
    const screen = await open([LISTED, { ...LISTED, jrd: null, passportNumber: 'K7351902' }]);
    expect(rows(screen)).toEqual(['JRD no. 123456789', 'Passport no. K7351902']);
    expect(screen.texts('.about')).toEqual(['You can add up to 10 individuals']);
    expect(screen.element('.go-on')).not.toBeNull();
  });

  it('hides "Add New Individual" at ten persons and shows it again after a delete', async () => {
    const ten = Array.from({ length: 10 }, (_, i) => ({
      ...LISTED,
      jrd: null,
      passportNumber: `P${i}0`,
    }));
    const screen = await open(ten);
    expect(screen.element('.add-person')).toBeNull();
    const deleting = screen.page.deleteRecord(3);
    await flush();
    const dialog = screen.alerts.alerts.at(-1)!;
    expect([dialog.message, dialog.buttons]).toEqual([
      'Are you sure you want to delete this record?',
      ['Cancel', 'Confirm'],
    ]);
    dialog.close('confirm');
    await deleting;
    expect(screen.request.declarationUsers.map((p) => p.passportNumber)).not.toContain('P30');
    expect(screen.element('.add-person')).not.toBeNull();
  });

  it('keeps the list when the delete is cancelled', async () => {
    const screen = await open([LISTED]);
    const deleting = screen.page.deleteRecord(0);
    await flush();
    screen.alerts.alerts.at(-1)!.close('cancel');
    await deleting;
    expect(screen.request.declarationUsers).toEqual([LISTED]);
  });

  it('offers no Next before a person is listed', async () => {
    const screen = await open();
    expect(screen.element('.go-on')).toBeNull();
    expect(screen.element('.add-person')).not.toBeNull();
  });

  describe('the copy boxes', () => {
    it('are not offered for the first person', async () => {
      const screen = await open();
      await openForm(screen);
      expect(screen.element('.copy-box')).toBeNull();
    });

    it('copy the last person’s address and contact, editable, and empty them when unticked', async () => {
      const other = { ...LISTED, jrd: '111111110', address: 'Villa 9', emergencyName: 'Noor' };
      const screen = await open([LISTED, other]);
      await openForm(screen);
      await typeInto(screen.fixture, 'zel-address', 'typed before');
      await tick(screen.fixture, '.copy-address', true);
      await tick(screen.fixture, '.copy-contact', true);
      expect(screen.page.user).toMatchObject({
        address: 'Villa 9',
        emergencyName: 'Noor',
        emergencyMobileNumber: LISTED.emergencyMobileNumber,
        emergencyEmail: null,
      });
      await typeInto(screen.fixture, 'zel-emergency-name', 'Noor Faris');
      expect(screen.request.declarationUsers[1].emergencyName).toBe('Noor');

      await tick(screen.fixture, '.copy-address', false);
      await tick(screen.fixture, '.copy-contact', false);
      expect(screen.page.user).toMatchObject({
        address: null,
        emergencyName: null,
        emergencyMobileNumber: null,
      });
    });
  });

  it('keeps the symptoms in ticking order and drops only the one unticked', async () => {
    const screen = await open();
    await openForm(screen);
    await tick(screen.fixture, '.symptom', true, 2);
    await tick(screen.fixture, '.symptom', true, 0);
    await tick(screen.fixture, '.symptom', true, 1);
    await tick(screen.fixture, '.symptom', false, 0);
    expect(screen.page.user.healthSymptoms).toEqual([BREATH, COUGH]);
    await fill(screen, VALID);
    await add(screen);
    expect(screen.request.declarationUsers[0].healthSymptoms).toEqual([BREATH, COUGH]);
    // The next person starts with nothing ticked.
    await openForm(screen);
    expect(screen.page.checkedItems).toEqual([false, false, false]);
    expect(screen.page.user.healthSymptoms).toEqual([]);
  });

  it('Cancel closes the form and forgets what was typed', async () => {
    const screen = await open();
    await openForm(screen);
    await fill(screen, { name: 'Half typed' });
    await add(screen);
    await click(screen.fixture, '.cancel-person');
    expect(screen.page.isAddRecord).toBe(false);
    await openForm(screen);
    expect(screen.page.user.name).toBeNull();
    expect(errors(screen)).toEqual([]);
  });

  it('hands the same record on to step 3', async () => {
    const screen = await open([LISTED]);
    await click(screen.fixture, '.go-on');
    expect(screen.navigation.moves[0].page).toBe('ZelPageThreePage');
    expect(screen.navigation.moves[0].params?.['arrivalDeclarationSubmitRequest']).toBe(
      screen.request,
    );
  });
});
