/*
 * Drives the identity form through a small host component and checks what it sends to the lookup,
 * what it keeps in the store and which view it shows. A test opens a bed: the store is filled
 * first, then the host is created and the form entered, so the form meets its saved lists as a
 * screen would. Typing, picking, tapping and submitting go through helpers that wait for the page
 * to settle before the test looks at it. The host's lookup records what it is given and then
 * answers or throws, and that outcome decides whether the form saves, forgets, clears or keeps
 * values. Results are read from the rendered rows and error lines, the form's models and the fake
 * store.
 */
import { Component, OnInit, ViewChild } from '@angular/core';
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
import { IdentityFormComponent, IdentityLookup } from './identity-form.component';
import { IdentityFormPresetName } from './identity-form-presets';

/**
 * Stands in for a screen around the form. The prefix "t" is what gives the fields the ids used
 * throughout the tests, such as "t-jrd" and "t-block".
 */
@Component({
  template: `<orvanta-identity-form
    idPrefix="t"
    [preset]="preset"
    [types]="types"
    [busy]="busy"
    [lookup]="lookup"
  ></orvanta-identity-form>`,
  imports: [IdentityFormModule],
})
class HostComponent implements OnInit {
  /**
   * A static query is resolved before the host's first change detection, so the form can already
   * be reached in ngOnInit; a non-static one would still be undefined there.
   */
  @ViewChild(IdentityFormComponent, { static: true }) form!: IdentityFormComponent;
  /** Asks for the first entry while being created, before the form is drawn. */
  enterAtCreation = false;
  preset: IdentityFormPresetName = 'lookup';
  types: IdentityType[] = ['jrd', 'passport', 'sampleDate'];
  busy = false;
  /**
   * Requests in the order they arrived, refused ones included, so an empty array proves that the
   * form held a request back.
   */
  sent: IdentityLookup[] = [];
  /** What the next lookup does: answer (undefined) or fail with this error. */
  outcome: unknown = undefined;
  /**
   * An arrow property keeps `this` on the host when the form calls it as a plain function. The
   * request is cloned because the form may empty its models after the answer, and a kept reference
   * could then show cleared values. Recording comes before the throw, so a failed lookup still
   * counts as sent.
   */
  lookup = async (request: IdentityLookup) => {
    this.sent.push(structuredClone(request));
    if (this.outcome !== undefined) throw this.outcome;
  };

  /**
   * Runs before the host's template has passed its bindings down, so enter() is called while the
   * form has not yet received its types and preset. The promise is left to run on, since the first
   * render has to be seen before the lists are read.
   */
  ngOnInit(): void {
    if (this.enterAtCreation) void this.form.enter();
  }
}

/**
 * The three-factor identity: number, block and expiry date. In the cases that store it, it comes
 * first, so it is row 0 of the list.
 */
const A: SavedIdentity = {
  userId: '123456789',
  blockNumber: '318',
  idCardExpireDate: '2029-03-31',
};
/**
 * A second three-factor identity that the preset cases never store beforehand, so finding it in
 * the store afterwards proves that the form added it.
 */
const B: SavedIdentity = {
  userId: '500000000',
  blockNumber: '611',
  idCardExpireDate: '2030-01-15',
};
/**
 * A temporary entry: it has a passport number and no block number, and the missing block number is
 * what keeps it out of the list where three factors are asked.
 */
const TEMP: SavedIdentity = { userId: 't12345678', passportNumber: 'K7351902' };
/**
 * Shares its passport number with TEMP but is stored under another key, so the two must be listed
 * and deleted independently.
 */
const SAMPLE: SampleDateEntry = { passportNumber: 'K7351902', sampleDate: '2024-05-01' };
/**
 * Builds a refusal the way the form has to read it: the id sits inside displayMessage in a JSON
 * string, so the body must be parsed before the id can be compared.
 */
const refusal = (id: string) =>
  new ServiceError(
    202,
    JSON.stringify({ displayMessage: { id, type: 'alert', english: 'No match' } }),
  );

/**
 * Opens the form as a screen does and returns it with the fake services. `options` override the
 * host's fields, and `stored` maps store keys to the records present beforehand. It can be called
 * once per test module; a second call in the same test needs TestBed.resetTestingModule() in
 * between.
 */
async function open(options: Partial<HostComponent> = {}, stored: Record<string, unknown> = {}) {
  TestBed.configureTestingModule({ imports: [HostComponent] });
  const services = servicesTestBed();
  // The records must be in place before enter() reads the lists, or the form would find nothing
  // saved and show its fields.
  for (const [key, value] of Object.entries(stored)) await services.store.set(key, value);
  const fixture = TestBed.createComponent(HostComponent);
  // Assigned before the first detectChanges(), so the form's first bindings already carry the
  // test's preset, types and busy flag.
  Object.assign(fixture.componentInstance, options);
  fixture.detectChanges();
  const host = fixture.componentInstance;
  // With enterAtCreation left false this is the host's one call to enter(); settling afterwards
  // lets the list or the form be drawn before the test looks.
  await host.form.enter();
  await settleAll(fixture);
  return { ...services, fixture, host, form: host.form };
}

/**
 * Derived from open(), so a service added to what it returns is available in the helpers without a
 * second declaration.
 */
type Bed = Awaited<ReturnType<typeof open>>;

/**
 * Calls the form's handler directly instead of tapping a radio button, so it works without
 * depending on that control's markup. Choosing a type clears the forms, so values have to be typed
 * afterwards.
 */
async function choose(bed: Bed, type: IdentityType): Promise<void> {
  bed.form.typeChanged(type);
  await settleAll(bed.fixture);
}

/**
 * Error texts in the order they stand on the page. Blank lines are dropped, so an error element
 * that is present but has no text does not count as an error.
 */
function errors(bed: Bed): string[] {
  return bed.fixture.debugElement
    .queryAll(By.css('.field-error'))
    .map((el) => (el.nativeElement as HTMLElement).textContent?.trim() ?? '')
    .filter(Boolean);
}

/**
 * Finds the date field by its id, since a test names the one it means, and hands it the value as
 * its picker would. The format is passed on untouched, which lets a case supply a time part as
 * well.
 */
async function pickDate(bed: Bed, fieldId: string, value: string): Promise<void> {
  const field = bed.fixture.debugElement
    .queryAll(By.directive(ExpiryDateFieldComponent))
    .find((el) => (el.componentInstance as ExpiryDateFieldComponent).fieldId === fieldId);
  // If no drawn field has this id, for instance because another type is chosen, the access throws
  // and the test fails here.
  (field!.componentInstance as ExpiryDateFieldComponent).picked(value);
  await settleAll(bed.fixture);
}

/**
 * Runs of white space become one space, so line breaks in the template do not matter and a row
 * reads "RESULTS.JRDNO 123456789".
 */
function rows(bed: Bed): string[] {
  return bed.fixture.debugElement
    .queryAll(By.css('.saved-entry .entry-text'))
    .map((el) => (el.nativeElement as HTMLElement).textContent?.replace(/\s+/g, ' ').trim() ?? '');
}

/**
 * The index counts across both lists in page order: with A, TEMP and SAMPLE stored and all types
 * offered, they are 0, 1 and 2.
 */
async function tapRow(bed: Bed, index: number): Promise<void> {
  bed.fixture.debugElement.queryAll(By.css('.open-entry'))[index].nativeElement.click();
  await settleAll(bed.fixture);
}

/**
 * Deletes through the confirmation. The first settling lets the alert appear, the second lets the
 * form act on the role it closes with; "confirm" deletes, while "cancel" and "backdrop" leave the
 * entry.
 */
async function deleteRow(bed: Bed, index: number, role: string | undefined): Promise<void> {
  bed.fixture.debugElement.queryAll(By.css('.delete-entry'))[index].nativeElement.click();
  await settleAll(bed.fixture);
  // The newest alert is taken, so alerts raised earlier in the same test do not get in the way.
  const alert = bed.alerts.alerts.at(-1)!;
  expect(alert.buttons).toEqual(['Cancel', 'COMMON.CONFIRM']);
  alert.close(role);
  await settleAll(bed.fixture);
}

describe('IdentityFormComponent', () => {
  // Fake timers also replace Date, which the year-range test sets to a fixed day. Real timers come
  // back after each test so that neither the clock nor pending timers carry over.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  describe('field rules and the body each type sends', () => {
    // A case gives either `body`, for a form that must be sent, or `errors`, for one that must be
    // held back; the presence of `body` picks the branch in the test.
    interface FieldCase {
      name: string;
      type: IdentityType;
      /**
       * Typed text by element id; a field left out stays empty and is checked as such.
       */
      fields: Record<string, string>;
      dates?: Record<string, string>;
      body?: Record<string, string>;
      /**
       * Compared as an ordered list, so it follows the page: the expiry date's text stands between
       * those of the personal number and the block.
       */
      errors?: string[];
    }
    // The lengths probe both sides of the limits: blocks of 3 and 4 digits pass while 2 and 5
    // fail, and passports of 1 and 13 characters fail. A temporary number of 9 or 10 characters
    // passes and one of 8 does not. A date picked as "2029-03-31T00:00:00" must go out as
    // "2029-03-31".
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
        errors: [
          'RESULTS.ENTERPERSONALNUMBER',
          'RESULTS.ENTEREXPIRYDATE',
          'RESULTS.ENTERBLOCKNUMBER',
        ],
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

    // Nothing is stored, so the form is shown at once. The type is chosen before anything is
    // typed, because changing it would wipe the values.
    it.each(cases)('$name', async ({ type, fields, dates, body, errors: expected }) => {
      const bed = await open();
      await choose(bed, type);
      for (const [id, value] of Object.entries(fields)) await typeInto(bed.fixture, id, value);
      for (const [id, value] of Object.entries(dates ?? {})) await pickDate(bed, id, value);
      await submitForm(bed.fixture);

      if (body) {
        // Comparing the whole list also proves that one submit sends one request.
        expect(bed.host.sent.map((s) => [s.type, s.body])).toEqual([[type, body]]);
        expect(errors(bed)).toEqual([]);
      } else {
        expect(bed.host.sent).toEqual([]);
        expect(errors(bed)).toEqual(expected);
      }
    });

    // "123" is invalid from the start but stays without a text until the form is submitted. Going
    // to another type and back must reset both the values and the submitted state, or the old
    // error would greet the person again.
    it('shows no field text before Continue, and choosing another type clears every form', async () => {
      const bed = await open();
      await typeInto(bed.fixture, 't-jrd', '123');
      expect(errors(bed)).toEqual([]);
      await submitForm(bed.fixture);
      expect(errors(bed)).toContain('RESULTS.ENTERPERSONALNUMBER');

      await choose(bed, 'passport');
      await choose(bed, 'jrd');
      expect(errors(bed)).toEqual([]);
      expect(bed.form.resultProfile).toEqual({
        userId: null,
        blockNumber: null,
        idCardExpireDate: null,
      });
    });

    it('offers the years from ten before to ten after this year', async () => {
      // Set before the form is created, so the range is worked out from it: 2025 - 10 gives 2015
      // and 2025 + 10 gives 2035, widened to whole years. A day in mid-June is in 2025 in whatever
      // time zone the tests run.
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

  describe('each kind of screen', () => {
    // What one preset must lead to, seen from outside: the first half of the test uses `listed`,
    // `afterRefusal` and `newEntryNumber`, the second half `afterAnswer` and `numberLocked`.
    interface PresetCase {
      preset: IdentityFormPresetName;
      types: IdentityType[];
      /** Rows listed with A, a temporary entry and a sample date stored. */
      listed: string[];
      /** A tapped entry refused with "…COVID-0005" leaves these saved. */
      afterRefusal: SavedIdentity[];
      /** "Enter New JRD" after that refusal shows this personal number. */
      newEntryNumber: string | null;
      /** An answer for B, typed with its number filled in: saved entries, the number left, the view. */
      afterAnswer: { saved: SavedIdentity[]; number: string | null; listShown: boolean };
      numberLocked: boolean;
    }
    // The rows where the temporary number is offered; THREE is the same store seen by a screen
    // that asks for three factors, with TEMP filtered out.
    const ALL = ['RESULTS.JRDNO 123456789', 'RESULTS.JRDNO t12345678'];
    const THREE = ['RESULTS.JRDNO 123456789'];
    const SAMPLE_ROW = 'APPOINTMENT.PASSPORTNO K7351902 RESULTS.SAMPLEDATELABEL 2024-05-01';
    // The outcome where an answer saves but clears nothing: TEMP was stored, B is appended after
    // it, B's number stays in the field and the form stays in view. `cleared` differs in the
    // number alone.
    const kept = { saved: [TEMP, B], number: B.userId, listShown: false };
    const cleared = { ...kept, number: null };
    // Each row follows from the flags of its preset. For example, antibody has forgetRefused on,
    // so A is gone after the refusal and [TEMP] remains, but clearAfterAnswer off, so B's number
    // stays after an answer. ownRecord has no saved list and the rule "none", so it lists nothing
    // and its store still holds just TEMP. A change to a preset needs the matching change here.
    const cases: PresetCase[] = [
      {
        preset: 'lookup',
        types: ['jrd', 'passport', 'sampleDate'],
        listed: [...ALL, SAMPLE_ROW],
        afterRefusal: [A, TEMP],
        newEntryNumber: A.userId,
        afterAnswer: kept,
        numberLocked: false,
      },
      {
        preset: 'certificate',
        types: ['jrd', 'passport'],
        listed: ALL,
        afterRefusal: [TEMP],
        newEntryNumber: null,
        afterAnswer: cleared,
        numberLocked: false,
      },
      {
        preset: 'ownRecord',
        types: ['jrd'],
        listed: [],
        afterRefusal: [A, TEMP],
        newEntryNumber: A.userId,
        afterAnswer: { saved: [TEMP], number: B.userId, listShown: false },
        numberLocked: true,
      },
      {
        preset: 'reportIdentity',
        types: ['jrd'],
        listed: THREE,
        afterRefusal: [TEMP],
        newEntryNumber: null,
        afterAnswer: cleared,
        numberLocked: false,
      },
      {
        preset: 'rapidReport',
        types: ['jrd'],
        listed: THREE,
        afterRefusal: [A, TEMP],
        newEntryNumber: null,
        afterAnswer: kept,
        numberLocked: false,
      },
      {
        preset: 'antibody',
        types: ['jrd'],
        listed: THREE,
        afterRefusal: [TEMP],
        newEntryNumber: null,
        afterAnswer: kept,
        numberLocked: false,
      },
      {
        preset: 'registration',
        types: ['jrd'],
        listed: THREE,
        afterRefusal: [A, TEMP],
        newEntryNumber: null,
        afterAnswer: kept,
        numberLocked: false,
      },
      {
        preset: 'outsideProgramme',
        types: ['jrd'],
        listed: THREE,
        afterRefusal: [A, TEMP],
        newEntryNumber: null,
        afterAnswer: { ...cleared, listShown: true },
        numberLocked: false,
      },
    ];

    // Two separate beds, one for a refused saved entry and one for an answered new identity,
    // because the lookup's outcome and the stored records differ.
    it.each(cases)('$preset', async (c) => {
      const refused = await open(
        { preset: c.preset, types: c.types, outcome: refusal('TRV-COVID-0005') },
        { [StoreKeys.userList]: [A, TEMP], [StoreKeys.sampleDateList]: [SAMPLE] },
      );
      expect(rows(refused)).toEqual(c.listed);
      // Called directly rather than by tapping a row, since ownRecord shows no rows to tap.
      refused.form.getContent(A);
      await settleAll(refused.fixture);
      expect(await refused.store.get(StoreKeys.userList)).toEqual(c.afterRefusal);
      // The step behind "Enter New JRD": with clearOnNewEntry on, the refused number is gone
      // afterwards, otherwise A's number is still in the field.
      refused.form.showForm();
      await settleAll(refused.fixture);
      expect(refused.form.resultProfile.userId).toBe(c.newEntryNumber);
      // A TestBed that has already created a component cannot be configured again, so it is reset
      // before the second open().
      TestBed.resetTestingModule();

      const bed = await open(
        { preset: c.preset, types: c.types },
        { [StoreKeys.userList]: [TEMP] },
      );
      // Fills in the number as a screen does for the registered person, and leaves the list for
      // the form. The number is not typed, because the field may be locked.
      bed.form.enterWithNumber(B.userId);
      await settleAll(bed.fixture);
      const number = bed.fixture.nativeElement.querySelector('#t-jrd') as HTMLIonInputElement;
      expect(number.disabled).toBe(c.numberLocked);
      await typeInto(bed.fixture, 't-block', B.blockNumber!);
      await pickDate(bed, 't-expiry', B.idCardExpireDate!);
      await submitForm(bed.fixture);
      // The locked number must be part of the body too, although a disabled control is normally
      // left out of a form's value.
      expect(bed.host.sent.map((s) => s.body)).toEqual([B]);
      expect(await bed.store.get(StoreKeys.userList)).toEqual(c.afterAnswer.saved);
      expect(bed.form.resultProfile.userId).toBe(c.afterAnswer.number);
      // isEmpty means that the form is in view instead of the list. Under outsideProgramme the
      // list appears after the save, and B is in it because it has a block number.
      expect(bed.form.isEmpty).toBe(!c.afterAnswer.listShown);
    });

    // A is stored so that there is a row to tap; showForm() then replaces the list so that
    // Continue can be submitted as well. Neither may reach the lookup while busy is set.
    it("ignores Continue and a tapped entry while the screen's lookup is under way", async () => {
      const bed = await open({ busy: true }, { [StoreKeys.userList]: [A] });
      await tapRow(bed, 0);
      bed.form.showForm();
      await settleAll(bed.fixture);
      await submitForm(bed.fixture);
      expect(bed.host.sent).toEqual([]);
    });
  });

  describe('the saved lists', () => {
    // Records by store key, in the shape open() takes. Identities are listed before sample dates,
    // so SAMPLE is the last row.
    const stored = {
      [StoreKeys.userList]: [A, TEMP],
      [StoreKeys.sampleDateList]: [SAMPLE],
    };

    // Columns: case, types offered, records stored, rows expected. The fourth case matters most:
    // the store is not empty, yet nothing in it fits the types, so the form has to appear instead
    // of an empty list.
    it.each([
      [
        'every entry and the sample dates where all types are offered',
        ['jrd', 'passport', 'sampleDate'],
        stored,
        [
          'RESULTS.JRDNO 123456789',
          'RESULTS.JRDNO t12345678',
          'APPOINTMENT.PASSPORTNO K7351902 RESULTS.SAMPLEDATELABEL 2024-05-01',
        ],
      ],
      [
        'every entry, no sample dates, where the temporary number is offered',
        ['jrd', 'passport'],
        stored,
        ['RESULTS.JRDNO 123456789', 'RESULTS.JRDNO t12345678'],
      ],
      [
        'only entries with a block number where three factors are asked',
        ['jrd'],
        stored,
        ['RESULTS.JRDNO 123456789'],
      ],
      [
        'only temporary entries stored, three factors asked: the form',
        ['jrd'],
        { [StoreKeys.userList]: [TEMP] },
        [],
      ],
      ['nothing stored: the form', ['jrd', 'passport', 'sampleDate'], {}, []],
    ] as const)('lists %s', async (_case, types, records, expected) => {
      // `as const` makes the types a readonly tuple, so they are copied into an array the host's
      // field accepts.
      const bed = await open({ types: [...types] }, records);
      expect(rows(bed)).toEqual(expected);
      expect(bed.form.isEmpty).toBe(expected.length === 0);
    });

    // The 2001 expiry date lies in the past and still has to be sent unchanged. The type comes
    // from the entry itself: TEMP goes out as "passport", with its userId renamed to tempId. The
    // list must still be there after an answer for the next tap to find its row.
    it('a tapped entry is looked up at once as stored, without the field rules', async () => {
      const expired = { ...A, idCardExpireDate: '2001-01-01' };
      const bed = await open(
        {},
        { [StoreKeys.userList]: [expired, TEMP], [StoreKeys.sampleDateList]: [SAMPLE] },
      );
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
      // Columns: case, saved before, saved after. A number counts as already saved by userId
      // alone, so block "999" is neither replaced by the typed "318" nor joined by a second entry.
      it.each<[string, SavedIdentity[], SavedIdentity[]]>([
        ['a new number is appended', [TEMP], [TEMP, A]],
        [
          'a saved number keeps its older factors',
          [{ ...A, blockNumber: '999' }],
          [{ ...A, blockNumber: '999' }],
        ],
      ])('%s', async (_case, before, after) => {
        const bed = await open({ preset: 'certificate' }, { [StoreKeys.userList]: before });
        // Entries are saved, so the list is in view first and the fields have to be brought up
        // before typing.
        bed.form.showForm();
        await settleAll(bed.fixture);
        await typeInto(bed.fixture, 't-jrd', A.userId);
        await typeInto(bed.fixture, 't-block', A.blockNumber!);
        await pickDate(bed, 't-expiry', A.idCardExpireDate!);
        await submitForm(bed.fixture);
        expect(await bed.store.get(StoreKeys.userList)).toEqual(after);
        // The certificate preset clears after an answer; resetting `submitted` as well keeps the
        // emptied fields from showing their error texts at once.
        expect(bed.form.resultProfile.userId).toBeNull();
        expect(bed.form.submitted).toBe(false);
      });

      it('a sample-date identity goes to the sample dates', async () => {
        const bed = await open();
        bed.form.sampleDateRequest = { ...SAMPLE };
        await choose(bed, 'sampleDate');
        // SAMPLE is not in the store at this point, so finding it there afterwards shows that the
        // answer saved it.
        bed.form.getContent(SAMPLE);
        await settleAll(bed.fixture);
        expect(await bed.store.get(StoreKeys.sampleDateList)).toEqual([SAMPLE]);
        // A key that was never written reads as null, so this also rules out an empty list being
        // written for the other kind.
        expect(await bed.store.get(StoreKeys.userList)).toBeNull();
      });
    });

    describe('a failed lookup', () => {
      // A's number occurs twice, once with three factors and once with a passport; forgetting goes
      // by number, so both must go and TEMP alone remains.
      const before = [A, TEMP, { userId: A.userId, passportNumber: 'X1' }];

      // Columns: case, preset, error, saved afterwards, form shown. The id has to end in the code:
      // "TRV-COVID-0005" matches, "COVID-0005X" does not. The lookup preset has forgetRefused off,
      // so even the exact code leaves its entries in place.
      it.each([
        [
          'a refusal ending in COVID-0005 forgets the number, both kinds',
          'certificate',
          refusal('TRV-COVID-0005'),
          [TEMP],
          true,
        ],
        [
          'COVID-0005 inside the id forgets nothing',
          'certificate',
          refusal('COVID-0005X'),
          before,
          false,
        ],
        ['another refusal forgets nothing', 'certificate', refusal('COVID-0003'), before, false],
        ['screens without the rule forget nothing', 'lookup', refusal('COVID-0005'), before, false],
        ['offline forgets nothing', 'certificate', new ServiceError(5030), before, false],
      ] as const)('%s', async (_case, preset, error, after, formShown) => {
        const bed = await open({ preset, outcome: error }, { [StoreKeys.userList]: before });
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
        // The passport was typed as "k7" and is held in capitals. The model keeps the temporary
        // number under userId, while the body sent to the lookup calls it tempId.
        expect(bed.form.tempProfile).toEqual({ userId: 'T12345678', passportNumber: 'K7' });
        // Staying submitted is what keeps the fields' error texts active while the person corrects
        // the values.
        expect(bed.form.submitted).toBe(true);
      });
    });

    describe('deleting an entry', () => {
      // Columns: case, role the alert closes with, records before, row deleted, records after,
      // rows shown. The last two cases go down to one record and then none: the list stays as long
      // as either kind has an entry.
      it.each<
        [
          string,
          string | undefined,
          Record<string, unknown>,
          number,
          Record<string, unknown>,
          string[],
        ]
      >([
        [
          'Cancel changes nothing',
          'cancel',
          stored,
          0,
          stored,
          [
            'RESULTS.JRDNO 123456789',
            'RESULTS.JRDNO t12345678',
            'APPOINTMENT.PASSPORTNO K7351902 RESULTS.SAMPLEDATELABEL 2024-05-01',
          ],
        ],
        [
          'a tap outside changes nothing',
          'backdrop',
          stored,
          1,
          stored,
          [
            'RESULTS.JRDNO 123456789',
            'RESULTS.JRDNO t12345678',
            'APPOINTMENT.PASSPORTNO K7351902 RESULTS.SAMPLEDATELABEL 2024-05-01',
          ],
        ],
        [
          'Confirm removes it from the screen and the store',
          'confirm',
          stored,
          1,
          { [StoreKeys.userList]: [A], [StoreKeys.sampleDateList]: [SAMPLE] },
          [
            'RESULTS.JRDNO 123456789',
            'APPOINTMENT.PASSPORTNO K7351902 RESULTS.SAMPLEDATELABEL 2024-05-01',
          ],
        ],
        [
          'the last saved identity goes, the sample dates keep the list',
          'confirm',
          { [StoreKeys.userList]: [A], [StoreKeys.sampleDateList]: [SAMPLE] },
          0,
          { [StoreKeys.sampleDateList]: [SAMPLE] },
          ['APPOINTMENT.PASSPORTNO K7351902 RESULTS.SAMPLEDATELABEL 2024-05-01'],
        ],
        [
          'the last sample date goes: no record is left, the form shows',
          'confirm',
          { [StoreKeys.sampleDateList]: [SAMPLE] },
          0,
          {},
          [],
        ],
      ])('%s', async (_case, role, before, index, after, shown) => {
        const bed = await open({}, before);
        await deleteRow(bed, index, role);
        // Reads the fake store's data directly and drops missing keys. An empty list left behind
        // would remain in the result and fail the comparison, so deleting the last entry must
        // remove its key altogether.
        const records = Object.fromEntries(
          [StoreKeys.userList, StoreKeys.sampleDateList]
            .map((key) => [key, bed.store.data.get(key)])
            .filter(([, value]) => value !== undefined),
        );
        expect(records).toEqual(after);
        expect(rows(bed)).toEqual(shown);
        expect(bed.form.isEmpty).toBe(shown.length === 0);
      });

      // The screen lists A alone, but the store holds TEMP too. Deleting has to work on the full
      // stored list; writing back the filtered one would lose TEMP.
      it('the last listed three-factor entry shows the form, stored temporary entries stay', async () => {
        const bed = await open({ types: ['jrd'] }, { [StoreKeys.userList]: [A, TEMP] });
        await deleteRow(bed, 0, 'confirm');
        expect(bed.form.isEmpty).toBe(true);
        expect(await bed.store.get(StoreKeys.userList)).toEqual([TEMP]);
      });

      it('two taps at once on a delete ask once and delete only that entry', async () => {
        const bed = await open({}, { [StoreKeys.userList]: [A, TEMP] });
        const button = bed.fixture.debugElement.queryAll(By.css('.delete-entry'))[0];
        // The second click comes before anything has settled, while the first question is still on
        // its way. A second alert could lead to a second deletion, which must not reach TEMP.
        button.nativeElement.click();
        button.nativeElement.click();
        await settleAll(bed.fixture);
        expect(bed.alerts.alerts).toHaveLength(1);
        bed.alerts.alerts[0].close('confirm');
        await settleAll(bed.fixture);
        expect(await bed.store.get(StoreKeys.userList)).toEqual([TEMP]);
      });

      it('keeps an identity another screen saved after this one listed', async () => {
        const bed = await open({}, { [StoreKeys.userList]: [A] });
        // Changes the store behind the form's back, after its list was read. The deletion has to
        // start from the stored list as it is now; saving the list on screen minus A would drop
        // TEMP.
        await bed.store.set(StoreKeys.userList, [A, TEMP]);
        await deleteRow(bed, 0, 'confirm');
        expect(await bed.store.get(StoreKeys.userList)).toEqual([TEMP]);
      });
    });

    describe('which view the screen shows first', () => {
      // Names the views present in the page; an empty result means that neither the form nor the
      // list is drawn yet.
      const views = (fixture: Bed['fixture']) =>
        ['form', '.saved-list'].filter((view) => !!fixture.nativeElement.querySelector(view));

      // The rows shown also tell whether the lists read were those of the types bound to it.
      it.each([
        // case, entered while created, stored, views at the first render, views once read, rows
        [
          'created with entries saved: nothing, then the list',
          true,
          stored,
          [],
          ['.saved-list'],
          3,
        ],
        ['created with nothing saved: nothing, then the form', true, {}, [], ['form'], 0],
        [
          'entered once drawn: the form stays until the list',
          false,
          stored,
          ['form'],
          ['.saved-list'],
          3,
        ],
      ] as const)('%s', async (_case, atCreation, records, first, settled, shown) => {
        // Built by hand because open() waits for the lists to be read, and the first render before
        // that is what these cases look at.
        TestBed.configureTestingModule({ imports: [HostComponent] });
        const services = servicesTestBed();
        for (const [key, value] of Object.entries(records)) await services.store.set(key, value);
        const fixture = TestBed.createComponent(HostComponent);
        fixture.componentInstance.enterAtCreation = atCreation;
        fixture.detectChanges();
        // Not awaited, so the render that follows still shows the state before the lists have been
        // read: the form that was already drawn must not vanish meanwhile.
        if (!atCreation) void fixture.componentInstance.form.enter();
        fixture.detectChanges();
        expect(views(fixture)).toEqual(first);
        await settleAll(fixture);
        expect(views(fixture)).toEqual(settled);
        // rows() uses nothing but the fixture, so a partial bed is enough. Three rows mean that
        // both lists were read for all three types, even when enter() ran during creation.
        expect(rows({ fixture } as Bed)).toHaveLength(shown);
      });
    });

    // Entries are stored and listed first, so the filled-in number has to replace the list. The
    // other two factors stay null instead of being taken from A, although A has the same number.
    it('with a number filled in shows the form and no list', async () => {
      const bed = await open({}, stored);
      bed.form.enterWithNumber('123456789');
      await settleAll(bed.fixture);
      expect(bed.form.isEmpty).toBe(true);
      expect(bed.form.resultProfile).toEqual({
        userId: '123456789',
        blockNumber: null,
        idCardExpireDate: null,
      });
    });
  });
});
