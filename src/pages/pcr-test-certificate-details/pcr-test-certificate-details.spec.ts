/*
 * Drives the PCR certificate screen through its real module and checks what a person would see,
 * send or share. A test opens the screen with a record and a lookup body, taps a control, answers
 * the HTTP request that follows, and then reads the DOM, the recorded modals or the shared files.
 * The national certificate comes from the record alone, while the EU one depends on a stored flag
 * and a fetched answer. Timers are faked throughout, so pending work moves on only when a test or
 * its helpers advance it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { By } from '@angular/platform-browser';
import { TestBed } from '@angular/core/testing';

import { answer, cor, displayMessage, settleAll } from '../registration/registration-test-bed.fake';
import { blockText, openScreen, paperDone, reply, shownText, tap } from '../certificate-view-test-bed.fake';
import { inTimeZone } from '../../testing/time-zone.fake';
import { QrCodeComponent } from '../../components/qr-code/qr-code.component';
import { PcrTestCertificateDetailsPageModule } from './pcr-test-certificate-details.module';
import { PcrCertificate, PcrTestCertificateDetailsPage } from './pcr-test-certificate-details';

const named = (english: string, arabic: string) => ({ english, arabic });
/**
 * The three lookup bodies, one for each EU path. They share no common set of fields, so a body
 * sent to the wrong path or rebuilt on the way would show up in the comparison.
 */
const FACTORS = { userId: '850101123', blockNumber: '318', idCardExpireDate: '2029-03-31' };
const TEMP = { passportNumber: 'K7351902', tempId: 'T12345678' };
const SAMPLE = { passportNumber: 'K7351902', sampleDate: '2021-05-12' };

/**
 * Builds a fresh record on each call. Overrides are spread last, so an explicit undefined removes
 * a default: `{ jrd: undefined }` gives a record without a personal number. The ISO times and the
 * written dates name the same moments, 18:05Z plus three hours being 09:05 PM; the screen rows
 * format the former, the paper copy prints the latter as they stand.
 */
function record(overrides: Partial<PcrCertificate> = {}): PcrCertificate {
  return {
    name: named('Samir Haddad', 'سمير حداد'),
    jrd: '850101123',
    dateOfBirth: '01-01-1985',
    gender: 'Male',
    nationality: named('Tarvesa', 'تارفيسا'),
    testLocation: 'Central Laboratory',
    // 21:05 in Tarvesa (+03:00).
    sampleDateTime: '2021-05-12T18:05:00.000Z',
    validationDateTime: '2021-05-13T06:40:00.000Z',
    sampleDate: '12-05-2021 09:05 PM',
    validationDate: '13-05-2021 09:40 AM',
    result: { id: 'NEGATIVE', ...named('Negative', 'سلبي') },
    qrCode: 'TRV-PCR:850101123:2021-05-12',
    testName: 'SARS-CoV-2 RT-PCR',
    sampleType: 'Nasopharyngeal swab',
    userId: '850101123',
    ...overrides,
  };
}

/**
 * The Arabic side of the test type and result is only "x", so a copy that picked the interface
 * language instead of English would fail the Arabic-interface test below.
 */
const EU = {
  qrCode: 'HC1:PCR-TEST',
  firstName: 'SAMIR',
  familyName: 'HADDAD',
  dateOfBirth: '1985-01-01',
  uvci: 'URN:UVCI:01:TV:T1',
  diseaseOrAgentTargeted: named('COVID-19', 'كوفيد-19'),
  testType: named('Nucleic acid amplification with probe detection', 'x'),
  // 08:30 in Tarvesa on 1 June 2021.
  testDateTime: '2021-06-01T05:30:00.000Z',
  testResult: named('Not detected', 'x'),
  testCenter: 'Central Laboratory',
  issuer: 'Ministry of Health',
};

interface Open {
  /**
   * Spread over the defaults in `open`, so a key given as undefined takes that default away rather
   * than keeping it.
   */
  params?: Partial<PcrTestCertificateDetailsPage>;
  /** Stored as "configListObj"; null: no configuration stored. */
  config?: Record<string, string> | null;
  lang?: string;
}

/**
 * The default configuration applies only when `config` is left out. Null gets past that default
 * and is then turned into undefined, which stands for nothing stored; an empty object stands for a
 * stored configuration without the flag.
 */
function open({ params = {}, config = { ENABLE_EU_PCR: 'true' }, lang }: Open = {}) {
  return openScreen(
    PcrTestCertificateDetailsPageModule,
    PcrTestCertificateDetailsPage,
    { request: FACTORS, results: record(), userType: 'jrd', ...params },
    { config: config ?? undefined, lang },
  );
}

type Bed = Awaited<ReturnType<typeof open>>;

/**
 * The row labels in document order. They are compared as translation keys, so the expectations
 * hold no translated wording.
 */
const rows = (bed: Bed) => [...bed.element.querySelectorAll('.cert-row dt')].map((dt) => dt.textContent?.trim());
/**
 * The parameters of each modal opened so far, in call order; an empty list means none was opened.
 */
const modals = (bed: Bed) => bed.navigation.calls.filter((c) => c.op === 'openModal').map((c) => c.params);

describe('PcrTestCertificateDetailsPage', () => {
  // Fake timers have to be in place before a screen opens, so that whatever it schedules lands on
  // the fake clock; real ones come back after each test.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  describe('the certificate on screen', () => {
    // The last column holds just the identity rows, which sit between the name and the date of
    // birth. A temporary number is not shown as a personal number: with T12345678 in `jrd` only
    // the passport row appears. A GCC number adds a row instead of replacing one.
    it.each<[string, Partial<PcrCertificate>, string[]]>([
      ['a personal number', {}, ['REGISTER.PERSONALNUMBER']],
      ['a temporary number and a passport', { jrd: 'T12345678', passport: 'K7351902' }, ['REGISTER.PASSPORTNUMBER']],
      ['a passport alone', { jrd: undefined, passport: 'K7351902' }, ['REGISTER.PASSPORTNUMBER']],
      ['a GCC number beside the personal number', { gccId: 'G-551203' }, ['REGISTER.PERSONALNUMBER', 'PCR.GCCNUMBER']],
    ])('%s: the identity rows it has', async (_case, overrides, numbers) => {
      const bed = await open({ params: { results: record(overrides) } });
      expect(rows(bed)).toEqual([
        'PCR.NAME',
        ...numbers,
        'PCR.DATE_OF_BIRTH',
        'PCR.GENDER',
        'PCR.NATIONALITY',
        'PCR.TEST_LOCATION_FACILITY',
        'PCR.SAMPLE_DATE_AND_TIME',
        'PCR.VALIDATION_DATE_AND_TIME',
        'PCR.RESULT',
      ]);
    });

    it('shows the gender as the record writes it, beside the date of birth', async () => {
      const bed = await open();
      // Each half-width row becomes a [label, value] pair, so the check covers which value stands
      // beside which label as well as their order.
      const pair = [...bed.element.querySelectorAll('.cert-row.half')].map((row) =>
        [...row.children].map((cell) => cell.textContent?.trim()),
      );
      expect(pair).toEqual([
        ['PCR.DATE_OF_BIRTH', '01-01-1985'],
        ['PCR.GENDER', 'Male'],
      ]);
    });

    // INCONCLUSIVE has no entry in the colour table, so its text still shows but without a colour
    // class.
    it.each([
      ['PENDING', 'pending'],
      ['NEGATIVE', 'negative'],
      ['POSITIVE', 'positive'],
      ['INCONCLUSIVE', ''],
    ])('a %s result is coloured "%s"', async (id, colour) => {
      const bed = await open({ params: { results: record({ result: { id, ...named(id, id) } }) } });
      const result = bed.element.querySelector('.result-row dd') as HTMLElement;
      expect(result.textContent?.trim()).toBe(id);
      // The base class `result` is dropped and the rest compared as a whole, so a stray second
      // colour would fail too.
      expect([...result.classList].filter((c) => c !== 'result')).toEqual(colour ? [colour] : []);
    });

    // The sample was taken at 21:05 in Tarvesa, whatever zone the device is in.
    it.each([
      ['en', 'UTC', '12-05-2021 - 09:05 PM', '13-05-2021 - 09:40 AM'],
      ['ar', 'Asia/Tokyo', '12-05-2021 - 09:05 م', '13-05-2021 - 09:40 ص'],
      ['en', 'America/Los_Angeles', '12-05-2021 - 09:05 PM', '13-05-2021 - 09:40 AM'],
    ])('the times in %s on a device in %s', async (lang, zone, sample, validation) => {
      // The screen is opened inside the zone because its times are formatted while it renders.
      // Using the device zone would give 03:05 AM on 13 May in Tokyo and 11:05 AM on 12 May in Los
      // Angeles.
      await inTimeZone(zone, async () => {
        const bed = await open({ lang });
        expect(bed.element.querySelector('.sample-time dd')?.textContent?.trim()).toBe(sample);
        expect(bed.element.querySelector('.validation-time dd')?.textContent?.trim()).toBe(validation);
      });
    });

    it('a record without times shows "-" in both rows', async () => {
      // One time is undefined and the other null, so both forms of a missing value are covered.
      const bed = await open({ params: { results: record({ sampleDateTime: undefined, validationDateTime: null }) } });
      expect(bed.element.querySelector('.sample-time dd')?.textContent?.trim()).toBe('-');
      expect(bed.element.querySelector('.validation-time dd')?.textContent?.trim()).toBe('-');
    });

    it('without a record only the title shows, and no copy can be made', async () => {
      const bed = await open({ params: { results: undefined } });
      expect(shownText(bed.element)).toBe('PCR.TITLE');
      expect(bed.element.querySelector('.paper-block')).toBeNull();
    });

    // The flag is compared exactly: "True" with a capital leaves the section hidden, just as a
    // missing flag does. The active page is stored in each case, whatever the flag says.
    it.each<[string, Record<string, string> | null, boolean]>([
      ['"true"', { ENABLE_EU_PCR: 'true' }, true],
      ['"True"', { ENABLE_EU_PCR: 'True' }, false],
      ['missing', {}, false],
      ['with no stored configuration', null, false],
    ])('the EU section with the flag %s', async (_case, config, shown) => {
      const bed = await open({ config });
      expect(bed.element.querySelector('.eu-section') !== null).toBe(shown);
      expect(localStorage.getItem('ACTIVEPAGE')).toBe('PcrTestCertificateDetailsPage');
    });
  });

  describe('the EU test certificate', () => {
    // The identity type alone picks the path, and one left undefined falls back to the
    // three-factor path.
    it.each([
      ['three factors', 'jrd', FACTORS, 'eu-dcc/get-pcr'],
      ['the own record (no identity type)', undefined, FACTORS, 'eu-dcc/get-pcr'],
      ['a temporary number', 'passport', TEMP, 'eu-dcc/get-pcr-by-temp'],
      ['a sample date', 'sampleDate', SAMPLE, 'eu-dcc/get-pcr-by-sample-date'],
    ] as const)('of %s: asked at its path with the lookup body unchanged', async (_case, userType, request, path) => {
      const bed = await open({ params: { userType, request } });
      // The tap is not awaited here, because the request it starts is answered only by the `reply`
      // that follows.
      void tap(bed, '.eu-show-qr');
      expect(await reply(bed, path, 200, EU)).toEqual(request);
    });

    it('is fetched once: its QR code in the test modal, then its copy without a second request', async () => {
      const bed = await open();
      void tap(bed, '.eu-show-qr');
      await reply(bed, 'eu-dcc/get-pcr', 200, EU);
      await tap(bed, '.eu-paper-copy');
      await paperDone(bed);
      // The copy is finished by now, so a second request would already have gone out; none may
      // exist, since the answer fetched for the QR code is held and reused.
      bed.http.expectNone(cor('eu-dcc/get-pcr'));
      expect(modals(bed)).toEqual([{ QR_DATA: 'HC1:PCR-TEST', isVaccination: false, isRecovery: false, isIsolation: false }]);
      expect(bed.share.shared[0].fileName).toMatch(/^QRcode_SAMIR_HADDAD_\d+\.pdf$/);
    });

    // A 202 carrying a display message counts as a failure: its text is alerted and nothing is
    // held. The second tap uses the other control, which shows that both go through the same
    // fetch.
    it('after a failure holds nothing and asks again on the next tap', async () => {
      const bed = await open();
      void tap(bed, '.eu-paper-copy');
      await reply(bed, 'eu-dcc/get-pcr', 202, { displayMessage: displayMessage('Not issued', 'alert') });
      expect(bed.alerts.alerts.map((a) => a.message)).toEqual(['Not issued']);
      expect(bed.page.dataResponseEu).toBeNull();
      void tap(bed, '.eu-show-qr');
      await reply(bed, 'eu-dcc/get-pcr', 200, EU);
      expect(bed.page.dataResponseEu).toEqual(EU);
    });

    it('offline: the no-connection toast, the national QR code still opens', async () => {
      const bed = await open();
      bed.network.setType('none');
      await tap(bed, '.eu-show-qr');
      expect(bed.toasts.toasts.map((t) => t.message)).toEqual(['No internet']);
      // The national code comes from the record already on the screen, so it needs no connection.
      // The list then holds this modal alone, which also proves that the offline EU tap opened
      // none.
      await tap(bed, '.show-qr');
      expect(modals(bed)).toEqual([{ QR_DATA: 'TRV-PCR:850101123:2021-05-12', isVaccination: false, isRecovery: false, isIsolation: false }]);
    });

    it('an answer that arrives after the screen has closed opens nothing and makes no file', async () => {
      const bed = await open();
      void tap(bed, '.eu-show-qr');
      // Lets the tap get as far as sending its request, so that the request is truly under way
      // when the screen is destroyed.
      await settleAll(bed.fixture);
      const request = bed.http.expectOne(cor('eu-dcc/get-pcr'));
      bed.fixture.destroy();
      answer(request, 200, EU);
      // Runs whatever the late answer set off; without this step the empty lists below could pass
      // merely because nothing had run yet.
      await vi.advanceTimersByTimeAsync(0);
      expect(modals(bed)).toEqual([]);
      expect(bed.share.shared).toEqual([]);
    });
  });

  describe('the paper copies', () => {
    // Printed rows read English label, Arabic value, English value, Arabic label; a value with one
    // form appears once. The dates have no spaced hyphen, unlike the screen rows.
    it('the national copy: fixed labels, the test and result box and the QR code of the record', async () => {
      const bed = await open();
      const copy = blockText(bed.element);
      for (const printed of [
        'نتيجة فحص فيروس الكورونا (COVID-19) Coronavirus (COVID-19) Laboratory Test Result',
        'Name سمير حداد Samir Haddad الاسم',
        'Personal Number 850101123 الرقم الشخصي',
        'Gender Male الجنس',
        'Nationality تارفيسا Tarvesa الجنسية',
        'Test Location / Facility Central Laboratory مركز الفحص',
        'Sample Date and Time 12-05-2021 09:05 PM تاريخ ووقت العينة',
        'Validation Date and Time 13-05-2021 09:40 AM تاريخ ووقت التصديق',
        'Test الفحص Result النتيجة SARS-CoV-2 RT-PCR Sample Type: Nasopharyngeal swab سلبي Negative',
        'Scan QR to Validate',
        'معتمد من قبل Authorised by',
      ])
        expect(copy).toContain(printed);
      // The code is checked through the value handed to its component, as the drawn image has no
      // text to compare.
      const qr = bed.fixture.debugElement.query(By.css('.paper-block orvanta-qr-code'));
      expect((qr.componentInstance as QrCodeComponent).value).toBe('TRV-PCR:850101123:2021-05-12');
    });

    // Without a name the second case builds a temporary-number record. Its expected text runs from
    // the name row straight into the passport row, which leaves no room for a personal-number row
    // between them.
    it.each([
      ['equal names are printed once', named('Samir Haddad', 'Samir Haddad'), 'Name Samir Haddad الاسم'],
      ['a temporary number has no personal-number row', undefined, 'Name سمير حداد Samir Haddad الاسم Passport Number K7351902'],
    ])('%s', async (_case, name, printed) => {
      const results = name ? record({ name }) : record({ jrd: 'T12345678', passport: 'K7351902' });
      const bed = await open({ params: { results } });
      expect(blockText(bed.element)).toContain(printed);
    });

    it('is the same document whatever the interface language', async () => {
      const markup = async (lang: string) => {
        // Two screens are opened within one test, and the test bed must be reset before it can be
        // configured again.
        TestBed.resetTestingModule();
        const bed = await open({ lang });
        return bed.element.querySelector('.paper-block')?.innerHTML;
      };
      const english = await markup('en');
      expect(await markup('ar')).toBe(english);
    });

    // 05:30Z prints as 08:30 AM; the New York device zone would give 01:30 AM. The Arabic
    // interface shows that AM stays in Latin letters.
    it('the EU copy: test time at +03:00 in Latin letters, the member state "--"', async () => {
      await inTimeZone('America/New_York', async () => {
        const bed = await open({ lang: 'ar' });
        void tap(bed, '.eu-paper-copy');
        await reply(bed, 'eu-dcc/get-pcr', 200, EU);
        await paperDone(bed);
        // Index 1 picks the second paper block, the EU page; the national copy is the first.
        const eu = blockText(bed.element, 1);
        for (const printed of [
          'HADDAD SAMIR',
          'Test Certificate Certificat de test',
          'Date and time of the test sample collection Date et heure du prélèvement de l’échantillon 01-06-2021 08:30 AM',
          'Member State in which the test was carried out: état membre dans lequel le test a été effectué --',
          'Result of the test Résultat du test Not detected',
        ])
          expect(eu).toContain(printed);
      });
    });

    // The name key is the trimmed `userId`, then `jrd`. A `userId` of one space trims to nothing,
    // so with no `jrd` the word "certificate" stands in. Slashes turn into underscores, so
    // "../85/01" cannot act as a path.
    it.each<[string, Partial<PcrCertificate>, RegExp]>([
      ['the record\'s userId', { userId: 'U-77', jrd: '850101123' }, /^QRcode_U-77_\d+\.pdf$/],
      ['the personal number without a userId', { userId: undefined, jrd: 'T12345678' }, /^QRcode_T12345678_\d+\.pdf$/],
      ['the fallback without either', { userId: ' ', jrd: undefined }, /^QRcode_certificate_\d+\.pdf$/],
      ['a userId made safe as a file name', { userId: '../85/01' }, /^QRcode_.._85_01_\d+\.pdf$/],
    ])('the national copy is named after %s', async (_case, overrides, name) => {
      const bed = await open({ params: { results: record(overrides) } });
      await tap(bed, '.paper-copy');
      await paperDone(bed);
      expect(bed.share.shared[0].fileName).toMatch(name);
    });

    it('two copies asked for in turn get different names, and carry the PCR box borders', async () => {
      const bed = await open();
      await tap(bed, '.paper-copy');
      await paperDone(bed);
      // Moves the fake clock on between the copies, since it would not advance by itself and the
      // names are expected to differ.
      await vi.advanceTimersByTimeAsync(5);
      await tap(bed, '.paper-copy');
      await paperDone(bed, 2);
      const [first, second] = bed.share.shared.map((s) => s.fileName);
      expect(first).not.toBe(second);
      // The blue arrives through the issuer colour constant in the PCR style, so changing that
      // constant means changing this line too.
      expect(bed.renderer.documents[0]).toContain('.pcr-test { margin-top: 14px; border: 2px solid #37a6de; }');
    });
  });
});
