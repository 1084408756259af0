import { Component, ViewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { servicesTestBed } from '../../providers/common-services/services-test-bed.fake';
import { ServiceError } from '../../providers/common-services/service-error';
import { StoreKeys } from '../../models/storage-keys';
import { IdentityType, SampleDateEntry, SavedIdentity } from '../../models/saved-identity';
import {
  settleAll,
  submitForm,
  text,
  typeInto,
} from '../../pages/registration/registration-test-bed.fake';
import { ExpiryDateFieldComponent } from '../identity-fields/expiry-date-field.component';
import { IdentityFormModule } from './identity-form.module';
import {
  IdentityFormComponent,
  IdentityLookup,
  SaveRule,
  SavedEntriesShown,
} from './identity-form.component';

@Component({
  template: `<orvanta-identity-form
    idPrefix="t"
    [types]="types"
    [savedEntries]="savedEntries"
    [sampleDates]="sampleDates"
    [saveRule]="saveRule"
    [forgetRefused]="forgetRefused"
    [clearOnNewEntry]="clearOnNewEntry"
    [lookup]="lookup"
  ></orvanta-identity-form>`,
  imports: [IdentityFormModule],
})
class HostComponent {
  @ViewChild(IdentityFormComponent, { static: true }) form!: IdentityFormComponent;
  types: IdentityType[] = ['jrd', 'passport', 'sampleDate'];
  savedEntries: SavedEntriesShown = 'all';
  sampleDates = true;
  saveRule: SaveRule = 'addIfAbsent';
  forgetRefused = false;
  clearOnNewEntry = false;
  sent: IdentityLookup[] = [];
  /** What the next lookup does: answer (undefined) or fail with this error. */
  outcome: unknown = undefined;
  lookup = async (request: IdentityLookup) => {
    this.sent.push(structuredClone(request));
    if (this.outcome !== undefined) throw this.outcome;
  };
}

const A: SavedIdentity = { userId: '123456789', blockNumber: '318', idCardExpireDate: '2029-03-31' };
const TEMP: SavedIdentity = { userId: 't12345678', passportNumber: 'K7351902' };
const SAMPLE: SampleDateEntry = { passportNumber: 'K7351902', sampleDate: '2024-05-01' };
const refusal = (id: string) =>
  new ServiceError(202, JSON.stringify({ displayMessage: { id, type: 'alert', english: 'No match' } }));

async function open(options: Partial<HostComponent> = {}, stored: Record<string, unknown> = {}) {
  TestBed.configureTestingModule({ imports: [HostComponent] });
  const services = servicesTestBed();
  for (const [key, value] of Object.entries(stored)) await services.store.set(key, value);
  const fixture = TestBed.createComponent(HostComponent);
  Object.assign(fixture.componentInstance, options);
  fixture.detectChanges();
  const host = fixture.componentInstance;
  await host.form.enter();
  await settleAll(fixture);
  return { ...services, fixture, host, form: host.form };
}

type Bed = Awaited<ReturnType<typeof open>>;

async function choose(bed: Bed, type: IdentityType): Promise<void> {
  bed.form.typeChanged(type);
  await settleAll(bed.fixture);
}

function errors(bed: Bed): string[] {
  return bed.fixture.debugElement
    .queryAll(By.css('.field-error'))
    .map((el) => (el.nativeElement as HTMLElement).textContent?.trim() ?? '')
    .filter(Boolean);
}

async function pickDate(bed: Bed, fieldId: string, value: string): Promise<void> {
  const field = bed.fixture.debugElement
    .queryAll(By.directive(ExpiryDateFieldComponent))
    .find((el) => (el.componentInstance as ExpiryDateFieldComponent).fieldId === fieldId);
  (field!.componentInstance as ExpiryDateFieldComponent).picked(value);
  await settleAll(bed.fixture);
}

function rows(bed: Bed): string[] {
  return bed.fixture.debugElement
    .queryAll(By.css('.saved-entry .entry-text'))
    .map((el) => (el.nativeElement as HTMLElement).textContent?.replace(/\s+/g, ' ').trim() ?? '');
}

async function tapRow(bed: Bed, index: number): Promise<void> {
  bed.fixture.debugElement.queryAll(By.css('.open-entry'))[index].nativeElement.click();
  await settleAll(bed.fixture);
}

async function deleteRow(bed: Bed, index: number, role: string | undefined): Promise<void> {
  bed.fixture.debugElement.queryAll(By.css('.delete-entry'))[index].nativeElement.click();
  await settleAll(bed.fixture);
  const alert = bed.alerts.alerts.at(-1)!;
  expect(alert.buttons).toEqual(['Cancel', 'COMMON.CONFIRM']);
  alert.close(role);
  await settleAll(bed.fixture);
}

describe('IdentityFormComponent', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  describe('field rules and the body each type sends', () => {
    interface FieldCase {
      name: string;
      type: IdentityType;
      fields: Record<string, string>;
      dates?: Record<string, string>;
      body?: Record<string, string>;
      errors?: string[];
    }
    const cases: FieldCase[] = [
      {
        name: 'three factors: the model is the body',
        type: 'jrd',
        fields: { 't-jrd': '123456789', 't-block': '318' },
        dates: { 't-expiry': '2029-03-31T00:00:00' },
        body: { ...A } as Record<string, string>,
      },
      {
        name: 'Arabic-Indic and Persian digits go out as ASCII digits',
        type: 'jrd',
        fields: { 't-jrd': '١٢٣٤٥٦٧٨٩', 't-block': '۳۱۸' },
        dates: { 't-expiry': '2029-03-31' },
        body: { ...A } as Record<string, string>,
      },
      {
        name: 'remainder 1 and remainder 0 give check digit 0',
        type: 'jrd',
        fields: { 't-jrd': '500000000', 't-block': '1024' },
        dates: { 't-expiry': '2030-01-15' },
        body: { userId: '500000000', blockNumber: '1024', idCardExpireDate: '2030-01-15' },
      },
      {
        name: 'a wrong check digit and a 2-digit block',
        type: 'jrd',
        fields: { 't-jrd': '123456780', 't-block': '31' },
        dates: { 't-expiry': '2029-03-31' },
        errors: ['RESULTS.ENTERPERSONALNUMBER', 'RESULTS.ENTERBLOCKNUMBER'],
      },
      {
        name: 'an 8-digit number, a 5-digit block and no date',
        type: 'jrd',
        fields: { 't-jrd': '12345678', 't-block': '31800' },
        errors: ['RESULTS.ENTERPERSONALNUMBER', 'RESULTS.ENTEREXPIRYDATE', 'RESULTS.ENTERBLOCKNUMBER'],
      },
      {
        name: 'temporary number: sent as typed, passport in capitals',
        type: 'passport',
        fields: { 't-tempjrd': 't١٢٣٤٥٦٧٨', 't-passport': 'k7351902' },
        body: { passportNumber: 'K7351902', tempId: 't12345678' },
      },
      {
        name: 'a passport with a hyphen and an 8-character temporary number',
        type: 'passport',
        fields: { 't-tempjrd': 'T1234567', 't-passport': 'K73-51902' },
        errors: ['RESULTS.ENTERTEMPORARYNUMBER', 'REGISTER.ENTERPASSPORTNUMBER'],
      },
      {
        name: 'a passport of one character',
        type: 'passport',
        fields: { 't-tempjrd': 'T123456789', 't-passport': 'K' },
        errors: ['REGISTER.ENTERPASSPORTNUMBER'],
      },
      {
        name: 'a passport of 13 characters',
        type: 'sampleDate',
        fields: { 't-sample-passport': 'K735190212345' },
        dates: { 't-sample-date': '2024-05-01' },
        errors: ['REGISTER.ENTERPASSPORTNUMBER'],
      },
      {
        name: 'sample date: passport in capitals with the day',
        type: 'sampleDate',
        fields: { 't-sample-passport': 'k7351902' },
        dates: { 't-sample-date': '2024-05-01' },
        body: { passportNumber: 'K7351902', sampleDate: '2024-05-01' },
      },
      {
        name: 'sample date: every empty field shows its text',
        type: 'sampleDate',
        fields: {},
        errors: ['REGISTER.ENTERPASSPORTNUMBER', 'RESULTS.ENTERSAMPLEDATE'],
      },
    ];

    it.each(cases)('$name', async ({ type, fields, dates, body, errors: expected }) => {
      const bed = await open();
      await choose(bed, type);
      for (const [id, value] of Object.entries(fields)) await typeInto(bed.fixture, id, value);
      for (const [id, value] of Object.entries(dates ?? {})) await pickDate(bed, id, value);
      await submitForm(bed.fixture);

      if (body) {
        expect(bed.host.sent.map((s) => [s.type, s.body])).toEqual([[type, body]]);
        expect(errors(bed)).toEqual([]);
      } else {
        expect(bed.host.sent).toEqual([]);
        expect(errors(bed)).toEqual(expected);
      }
    });

    it('shows no field text before Continue, and choosing another type clears every form', async () => {
      const bed = await open();
      await typeInto(bed.fixture, 't-jrd', '123');
      expect(errors(bed)).toEqual([]);
      await submitForm(bed.fixture);
      expect(errors(bed)).toContain('RESULTS.ENTERPERSONALNUMBER');

      await choose(bed, 'passport');
      await choose(bed, 'jrd');
      expect(errors(bed)).toEqual([]);
      expect(bed.form.resultProfile).toEqual({ userId: null, blockNumber: null, idCardExpireDate: null });
    });

    it('offers the years from ten before to ten after this year', async () => {
      vi.setSystemTime(new Date('2025-06-15T12:00:00Z'));
      const bed = await open();
      const picker = bed.fixture.debugElement.query(By.directive(ExpiryDateFieldComponent))
        .componentInstance as ExpiryDateFieldComponent;
      expect([picker.minDate, picker.maxDate]).toEqual(['2015-01-01', '2035-12-31']);
    });

    it('with one type offers no choice', async () => {
      const bed = await open({ types: ['jrd'] });
      expect(bed.fixture.nativeElement.querySelector('ion-radio-group')).toBeNull();
      expect(text(bed.fixture)).not.toContain('APPOINTMENT.IDENTITYTYPE');
    });
  });

  describe('the saved lists', () => {
    const stored = {
      [StoreKeys.userList]: [A, TEMP],
      [StoreKeys.sampleDateList]: [SAMPLE],
    };

    it.each([
      ['every entry and the sample dates', { savedEntries: 'all', sampleDates: true }, stored, ['RESULTS.JRDNO 123456789', 'RESULTS.JRDNO t12345678', 'APPOINTMENT.PASSPORTNO K7351902 RESULTS.SAMPLEDATELABEL 2024-05-01']],
      ['only entries with a block number', { savedEntries: 'threeFactor', sampleDates: false }, stored, ['RESULTS.JRDNO 123456789']],
      ['only temporary entries stored, three factors asked: the form', { savedEntries: 'threeFactor', sampleDates: false }, { [StoreKeys.userList]: [TEMP] }, []],
      ['nothing stored: the form', { savedEntries: 'all', sampleDates: true }, {}, []],
    ] as const)('lists %s', async (_case, options, records, expected) => {
      const bed = await open(options, records);
      expect(rows(bed)).toEqual(expected);
      expect(bed.form.isEmpty).toBe(expected.length === 0);
    });

    it('a tapped entry is looked up at once as stored, without the field rules', async () => {
      const expired = { ...A, idCardExpireDate: '2001-01-01' };
      const bed = await open({}, { [StoreKeys.userList]: [expired, TEMP], [StoreKeys.sampleDateList]: [SAMPLE] });
      await tapRow(bed, 0);
      await tapRow(bed, 1);
      await tapRow(bed, 2);
      expect(bed.host.sent.map((s) => [s.type, s.body, s.fromSavedEntry])).toEqual([
        ['jrd', expired, true],
        ['passport', { passportNumber: 'K7351902', tempId: 't12345678' }, true],
        ['sampleDate', SAMPLE, true],
      ]);
    });

    describe('after an answer the identity is saved', () => {
      it.each<[string, SaveRule, SavedIdentity[], SavedIdentity[]]>([
        ['a new number is appended', 'addIfAbsent', [TEMP], [TEMP, A]],
        ['a saved number keeps its older factors', 'addIfAbsent', [{ ...A, blockNumber: '999' }], [{ ...A, blockNumber: '999' }]],
        ['the own identity replaces its entries and moves last', 'replaceOwn', [{ ...A, blockNumber: '999' }, TEMP], [TEMP, A]],
        ['nothing is kept', 'none', [TEMP], [TEMP]],
      ])('%s', async (_case, saveRule, before, after) => {
        const bed = await open({ saveRule }, { [StoreKeys.userList]: before });
        bed.form.showForm();
        await settleAll(bed.fixture);
        await typeInto(bed.fixture, 't-jrd', A.userId);
        await typeInto(bed.fixture, 't-block', A.blockNumber!);
        await pickDate(bed, 't-expiry', A.idCardExpireDate!);
        await submitForm(bed.fixture);
        expect(await bed.store.get(StoreKeys.userList)).toEqual(after);
        expect(bed.form.resultProfile.userId).toBeNull();
        expect(bed.form.submitted).toBe(false);
      });

      it('a sample-date identity goes to the sample dates', async () => {
        const bed = await open();
        bed.form.sampleDateRequest = { ...SAMPLE };
        await choose(bed, 'sampleDate');
        bed.form.getContent(SAMPLE);
        await settleAll(bed.fixture);
        expect(await bed.store.get(StoreKeys.sampleDateList)).toEqual([SAMPLE]);
        expect(await bed.store.get(StoreKeys.userList)).toBeNull();
      });
    });

    describe('a failed lookup', () => {
      const before = [A, TEMP, { userId: A.userId, passportNumber: 'X1' }];

      it.each([
        ['a refusal ending in COVID-0005 forgets the number, both kinds', true, refusal('TRV-COVID-0005'), [TEMP], true],
        ['COVID-0005 inside the id forgets nothing', true, refusal('COVID-0005X'), before, false],
        ['another refusal forgets nothing', true, refusal('COVID-0003'), before, false],
        ['screens without the rule forget nothing', false, refusal('COVID-0005'), before, false],
        ['offline forgets nothing', true, new ServiceError(5030), before, false],
      ] as const)('%s', async (_case, forgetRefused, error, after, formShown) => {
        const bed = await open({ forgetRefused, outcome: error }, { [StoreKeys.userList]: before });
        await tapRow(bed, 0);
        expect(await bed.store.get(StoreKeys.userList)).toEqual(after);
        expect(bed.form.isEmpty).toBe(formShown);
        // The refused values stay for the person to correct.
        expect(bed.form.resultProfile).toEqual(A);
      });

      it('saves nothing and keeps the typed values and their texts', async () => {
        const bed = await open({ outcome: new ServiceError(500, '{}') });
        await choose(bed, 'passport');
        await typeInto(bed.fixture, 't-tempjrd', 'T12345678');
        await typeInto(bed.fixture, 't-passport', 'k7');
        await submitForm(bed.fixture);
        expect(await bed.store.get(StoreKeys.userList)).toBeNull();
        expect(bed.form.tempProfile).toEqual({ userId: 'T12345678', passportNumber: 'K7' });
        expect(bed.form.submitted).toBe(true);
      });
    });

    describe('deleting an entry', () => {
      it.each<[string, string | undefined, Record<string, unknown>, number, Record<string, unknown>, string[]]>([
        ['Cancel changes nothing', 'cancel', stored, 0, stored, ['RESULTS.JRDNO 123456789', 'RESULTS.JRDNO t12345678', 'APPOINTMENT.PASSPORTNO K7351902 RESULTS.SAMPLEDATELABEL 2024-05-01']],
        ['a tap outside changes nothing', 'backdrop', stored, 1, stored, ['RESULTS.JRDNO 123456789', 'RESULTS.JRDNO t12345678', 'APPOINTMENT.PASSPORTNO K7351902 RESULTS.SAMPLEDATELABEL 2024-05-01']],
        ['Confirm removes it from the screen and the store', 'confirm', stored, 1, { [StoreKeys.userList]: [A], [StoreKeys.sampleDateList]: [SAMPLE] }, ['RESULTS.JRDNO 123456789', 'APPOINTMENT.PASSPORTNO K7351902 RESULTS.SAMPLEDATELABEL 2024-05-01']],
        ['the last saved identity goes, the sample dates keep the list', 'confirm', { [StoreKeys.userList]: [A], [StoreKeys.sampleDateList]: [SAMPLE] }, 0, { [StoreKeys.sampleDateList]: [SAMPLE] }, ['APPOINTMENT.PASSPORTNO K7351902 RESULTS.SAMPLEDATELABEL 2024-05-01']],
        ['the last sample date goes: no record is left, the form shows', 'confirm', { [StoreKeys.sampleDateList]: [SAMPLE] }, 0, {}, []],
      ])('%s', async (_case, role, before, index, after, shown) => {
        const bed = await open({}, before);
        await deleteRow(bed, index, role);
        const records = Object.fromEntries(
          [StoreKeys.userList, StoreKeys.sampleDateList]
            .map((key) => [key, bed.store.data.get(key)])
            .filter(([, value]) => value !== undefined),
        );
        expect(records).toEqual(after);
        expect(rows(bed)).toEqual(shown);
        expect(bed.form.isEmpty).toBe(shown.length === 0);
      });

      it('the last listed three-factor entry shows the form, stored temporary entries stay', async () => {
        const bed = await open({ savedEntries: 'threeFactor', sampleDates: false }, { [StoreKeys.userList]: [A, TEMP] });
        await deleteRow(bed, 0, 'confirm');
        expect(bed.form.isEmpty).toBe(true);
        expect(await bed.store.get(StoreKeys.userList)).toEqual([TEMP]);
      });

      it('keeps an identity another screen saved after this one listed', async () => {
        const bed = await open({}, { [StoreKeys.userList]: [A] });
        await bed.store.set(StoreKeys.userList, [A, TEMP]);
        await deleteRow(bed, 0, 'confirm');
        expect(await bed.store.get(StoreKeys.userList)).toEqual([TEMP]);
      });
    });

    it.each([
      ['keeps', false, A.userId],
      ['with clearOnNewEntry empties', true, null],
    ] as const)('"Enter New JRD" %s what a failed tapped lookup left in the form', async (_case, clearOnNewEntry, userId) => {
      const bed = await open({ clearOnNewEntry, outcome: refusal('COVID-0003') }, { [StoreKeys.userList]: [A] });
      await tapRow(bed, 0);
      bed.fixture.nativeElement.querySelector('.new-identity').click();
      await settleAll(bed.fixture);
      expect(bed.form.isEmpty).toBe(true);
      expect(bed.form.userType).toBe('jrd');
      expect(bed.form.resultProfile.userId).toBe(userId);
    });

    it('with a number filled in shows the form and no list', async () => {
      const bed = await open({}, stored);
      bed.form.enterWithNumber('123456789');
      await settleAll(bed.fixture);
      expect(bed.form.isEmpty).toBe(true);
      expect(bed.form.resultProfile).toEqual({ userId: '123456789', blockNumber: null, idCardExpireDate: null });
    });
  });
});
