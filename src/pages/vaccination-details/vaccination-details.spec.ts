/*
 * Opens the vaccination certificate page in a shared bed, answers its HTTP requests by hand and
 * checks the screen, the paper blocks, navigation, messages and shared files. `record` builds the
 * certificate, `open` starts the page with it, and `replyEu` carries a tapped EU request through
 * to its end. Timers are faked for every test, so a test that waits for an answer has to move the
 * clock itself. The cases cover the national certificate first, then the EU certificate, then the
 * registration status reached from a server message.
 */
import { By } from '@angular/platform-browser';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { QrCodeComponent } from '../../components/qr-code/qr-code.component';

import { answer, bodyOf, cor, displayMessage, settleAll } from '../registration/registration-test-bed.fake';
import { blockText, openScreen, paperDone, shownText, tap } from '../certificate-view-test-bed.fake';
import { VaccinationDetailsPageModule } from './vaccination-details.module';
import { VaccinationCertificate, VaccinationDetailsPage, euVaccineBody } from './vaccination-details';

/**
 * Fills all six languages from two texts: Urdu and Persian repeat the Arabic, Bengali and Hindi
 * the English.
 */
const named = (english: string, arabic: string) => ({ english, arabic, urdu: arabic, bengali: english, hindi: english, persian: arabic });
const FACTORS = { userId: '850101123', blockNumber: '318', idCardExpireDate: '2029-03-31' };

/**
 * Overrides are spread last, so a key given as `undefined` removes the default value. The cases
 * without a number or a QR payload are built that way. The doses are ordered on purpose: the last
 * one has a null date, which the date and EU body tests both rely on.
 */
function record(overrides: Partial<VaccinationCertificate> = {}): VaccinationCertificate {
  return {
    name: named('Samir Haddad', 'سمير حداد'),
    jrd: '850101123',
    dateOfBirth: '1985-01-01',
    gender: named('Male', 'ذكر'),
    nationality: named('Tarvesa', 'Tarvesa'),
    vaccineDoses: [
      { vaccineType: named('Pfizer', 'فايزر'), doseDate: '2021-04-01T09:00:00Z', batchNumber: 'LOT-1' },
      // 22:30 UTC is the next day at +03:00.
      { vaccineType: named('Pfizer', 'فايزر'), doseDate: '2021-04-21T22:30:00Z', batchNumber: 'LOT-2' },
      { doseDate: null },
    ],
    qrCode: 'TRV-VAC:850101123:3',
    ...overrides,
  };
}

const EU_ANSWER = {
  qrCode: 'HC1:NCFOXN%TS3DH',
  familyName: 'HADDAD',
  firstName: 'SAMIR',
  dateOfBirth: '1985-01-01',
  uvci: 'URN:UVCI:01:TV:123',
  diseaseOrAgentTargeted: named('COVID-19', 'كوفيد'),
  vaccineOrProphylaxis: named('SARS-CoV-2 mRNA vaccine', 'x'),
  vaccineProduct: named('Comirnaty', 'x'),
  vaccineMahOrManufacturer: named('BioNTech', 'x'),
  doseNumber: 3,
  totalDoses: 3,
  doseDate: '2021-10-01',
  issuer: 'Ministry of Health',
};

/**
 * A default parameter applies only to `undefined`, so a test passes null to mean no stored
 * configuration, and `?? undefined` then hands that on. `FACTORS` is copied so that the page never
 * holds the shared constant itself.
 */
function open(params: Partial<VaccinationDetailsPage>, config: Record<string, string> | null = { ENABLE_EU_VACCINE: 'true' }) {
  return openScreen(VaccinationDetailsPageModule, VaccinationDetailsPage, { request: { ...FACTORS }, ...params }, { config: config ?? undefined });
}

type Bed = Awaited<ReturnType<typeof open>>;

/**
 * Settling first lets the tapped request go out before `expectOne` looks for it. The body is read
 * before the answer and returned for the caller to check. Callers start the tap without awaiting
 * it, because the work behind it cannot end until this function has answered.
 */
async function replyEu(bed: Bed, status: number, body: unknown) {
  await settleAll(bed.fixture);
  const request = bed.http.expectOne(cor('eu-dcc/get-vaccine-dose-qr-code'));
  const sent = bodyOf(request);
  answer(request, status, body);
  await settleAll(bed.fixture);
  await vi.advanceTimersByTimeAsync(0);
  return sent;
}

describe('VaccinationDetailsPage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The device zones themselves are played by the browser tests (a process cannot switch its zone reliably).
  it('shows the dose dates at +03:00, "-" for none', async () => {
    const bed = await open({ results: record() });
    const dates = Array.from(bed.element.querySelectorAll('.dose-row dd')).map((d) => d.textContent?.trim());
    // 22:30 UTC plus three hours is 01:30 on 22 April, so the second dose moves to the next day
    // while the first, at 09:00 UTC, keeps its date.
    expect(dates).toEqual(['01-04-2021', '22-04-2021', '-']);
    expect(blockText(bed.element)).toContain('22-04-2021');
  });

  // The identity row follows the kind of number, whereas the file name takes any `jrd` at all and
  // falls back to "certificate" only without one. The temporary number therefore appears in the
  // file name but not as a personal number.
  it.each([
    ['a personal number', record(), true, 'QRcode_850101123_'],
    ['a temporary number', record({ jrd: 'T12345678', passportNumber: 'K7351902' }), false, 'QRcode_T12345678_'],
    ['no number at all', record({ jrd: undefined }), false, 'QRcode_certificate_'],
  ])('with %s: the personal-number row and the file name', async (_case, results, shown, prefix) => {
    const bed = await open({ results });
    const labels = Array.from(bed.element.querySelectorAll('.identity-card dt')).map((d) => d.textContent?.trim());
    expect(labels.includes('REGISTER.PERSONALNUMBER')).toBe(shown);
    expect(blockText(bed.element).includes('Personal Number')).toBe(shown);
    await tap(bed, '.paper-copy');
    await paperDone(bed);
    // The digits after the prefix differ from run to run, so the pattern accepts any.
    expect(bed.share.shared[0].fileName).toMatch(new RegExp(`^${prefix}\\d+\\.pdf$`));
  });

  it('prints a name, gender or nationality whose Arabic equals its English once', async () => {
    const bed = await open({ results: record() });
    const paper = blockText(bed.element);
    expect(paper).toContain('سمير حداد Samir Haddad');
    expect(paper).toContain('Male ذكر');
    // Both texts of the nationality are "Tarvesa", so a single match shows that the pair was
    // printed once. The gender texts differ and must both appear.
    expect(paper.match(/Tarvesa/g)).toHaveLength(1);
    expect(paper).toContain('Scan QR to Validate');
  });

  it("draws the certificate's own payload in the national copy, also once the EU answer is held", async () => {
    const bed = await open({ results: record() });
    // Reads the value given to each QR component instead of the drawn picture. It is a function
    // because the list is needed again after the EU answer has added a block.
    const drawn = () =>
      bed.fixture.debugElement
        .queryAll(By.css('.paper-block orvanta-qr-code'))
        .map((qr) => (qr.componentInstance as QrCodeComponent).value);
    expect(drawn()).toEqual(['TRV-VAC:850101123:3']);

    void tap(bed, '.eu-show-qr');
    await replyEu(bed, 200, EU_ANSWER);
    // The national block stays first and keeps its own payload; the EU payload belongs to the
    // second block alone.
    expect(drawn()).toEqual(['TRV-VAC:850101123:3', EU_ANSWER.qrCode]);
  });

  it('without a QR payload offers no QR button and prints no QR box, the paper copy stays', async () => {
    const bed = await open({ results: record({ qrCode: undefined }) });
    expect(bed.element.querySelector('.show-qr')).toBeNull();
    expect(bed.element.querySelector('.paper-copy')).not.toBeNull();
    expect(blockText(bed.element)).not.toContain('Scan QR to Validate');
  });

  it('opens the certificate QR code under the vaccination heading', async () => {
    const bed = await open({ results: record() });
    await tap(bed, '.show-qr');
    expect(bed.navigation.calls).toEqual([
      { op: 'openModal', page: 'QRviewPage', params: { QR_DATA: 'TRV-VAC:850101123:3', isVaccination: true, isRecovery: false, isIsolation: false } },
    ]);
  });

  it('with a server message: the explanation, the line, the EU heading without buttons, no certificate buttons', async () => {
    // No `results` are passed, so the page has no certificate. The key is doubled because the
    // parameter is an answer object that holds the message under the same name.
    const bed = await open({ displayMessage: { displayMessage: displayMessage('<b>Not yet</b>\nCome back later') } });
    const text = shownText(bed.element);
    expect(text).toContain('VACCINATIONREGISTRATION.VACCINECERTIFICATECANNOTGENERATE');
    expect(text).toContain('Not yet');
    expect(text).toContain('VACCINATION.ALTTITLE');
    expect(text).toContain('EU.SERVICE_NAME');
    for (const button of ['.show-qr', '.paper-copy', '.eu-show-qr', '.eu-paper-copy']) {
      expect(bed.element.querySelector(button)).toBeNull();
    }
    expect(bed.element.querySelector('.paper-block')).toBeNull();
  });

  // Only the exact text "true" switches the section on: "TRUE" hides it just as "false" and an
  // absent configuration do.
  it.each([
    ['"false"', { ENABLE_EU_VACCINE: 'false' }],
    ['"TRUE"', { ENABLE_EU_VACCINE: 'TRUE' }],
    ['no stored configuration', null],
  ])('hides the EU section with the flag %s', async (_case, config) => {
    const bed = await open({ results: record() }, config);
    expect(shownText(bed.element)).not.toContain('EU.SERVICE_NAME');
  });

  describe('the EU certificate', () => {
    it('asks once with the last dose, then both buttons use the answer', async () => {
      const bed = await open({ results: record() });
      void tap(bed, '.eu-show-qr');
      const sent = await replyEu(bed, 200, EU_ANSWER);
      // The last dose goes out as received, null date included, although the screen shows it as
      // "-".
      expect(sent).toEqual({ ...FACTORS, vaccineDose: { doseDate: null } });
      expect(bed.navigation.calls.at(-1)?.params).toMatchObject({ QR_DATA: EU_ANSWER.qrCode, isVaccination: true });

      await tap(bed, '.eu-paper-copy');
      await paperDone(bed, 2);
      // The first tap's answer is held and reused, so the paper copy must not send a second
      // request.
      bed.http.expectNone(cor('eu-dcc/get-vaccine-dose-qr-code'));
      const eu = blockText(bed.element, 1);
      expect(eu).toContain('HADDAD SAMIR');
      expect(eu).toContain('URN:UVCI:01:TV:123');
      // Dose number and total are printed as one value, here 3 of 3.
      expect(eu).toContain('3/3');
      expect(eu).toContain('Comirnaty');
      expect(bed.share.shared[0].fileName).toMatch(/^QRcode_850101123_\d+\.pdf$/);
      expect(bed.renderer.documents[0]).not.toContain('@font-face');
    });

    it('shows a message answer and holds nothing, so the next tap asks again', async () => {
      const bed = await open({ results: record() });
      void tap(bed, '.eu-paper-copy');
      // The status is 200, yet an answer carrying a message counts as no certificate: the text is
      // shown as an alert and no file is shared.
      await replyEu(bed, 200, { displayMessage: displayMessage('No EU certificate', 'alert') });
      expect(bed.alerts.alerts.map((a) => a.message)).toEqual(['No EU certificate']);
      expect(bed.share.shared).toEqual([]);

      void tap(bed, '.eu-show-qr');
      await replyEu(bed, 200, EU_ANSWER);
      // `replyEu` found a second request, which shows that the message answer was not held; this
      // certificate answer is.
      expect(bed.page.QrCodeResponse).toEqual(EU_ANSWER);
    });

    it('passes a failure on and holds nothing', async () => {
      const bed = await open({ results: record() });
      void tap(bed, '.eu-show-qr');
      await replyEu(bed, 500, { faultMsg: 'down' });
      expect(bed.toasts.messages).toEqual(['down']);
      // The `create` steps are left out, as what matters is that the indicator is shown once and
      // taken away once after the failure.
      expect(bed.loading.steps.filter((s) => s !== 'create')).toEqual(['present', 'dismiss']);
      expect(bed.page.QrCodeResponse).toBeNull();
    });

    // Fields the type does not name, such as `extra`, travel along. With an empty or absent list
    // the key is still sent, holding an empty record.
    it.each([
      ['the last of several doses', [{ doseNumber: 1 }, { doseNumber: 2, extra: 'kept' }], { doseNumber: 2, extra: 'kept' }],
      ['no doses: an empty dose record', [], {}],
      ['no dose list', undefined, {}],
    ])('body: %s', (_case, doses, dose) => {
      const request = { passportNumber: 'K1', tempId: 'T1' };
      expect(euVaccineBody(request, doses)).toEqual({ ...request, vaccineDose: dose });
      // The body is built on a copy, so the request shared with the page's other calls stays
      // unchanged.
      expect(request).toEqual({ passportNumber: 'K1', tempId: 'T1' });
    });
  });

  describe('the registration status', () => {
    // Opens the page without a certificate, taps the status button and answers. It returns the
    // body sent as well as the bed, since the tests compare the question with what is passed to
    // the next screen.
    async function ask(reply: unknown, status = 200) {
      const bed = await open({ displayMessage: { displayMessage: displayMessage('Not yet') } });
      void tap(bed, '.registration-status');
      await settleAll(bed.fixture);
      const request = bed.http.expectOne(cor('vaccine/registration-status'));
      const sent = bodyOf(request);
      answer(request, status, reply);
      await settleAll(bed.fixture);
      await vi.advanceTimersByTimeAsync(0);
      return { bed, sent };
    }

    it('opens the status with the identity (vaccine type null) and the whole answer', async () => {
      const reply = { vaccineRegistration: { status: { id: 'vaccineRegistrationStatus.new' } } };
      const { bed, sent } = await ask(reply);
      // The flag belongs to the question only. The identity passed on below has `vaccineType` null
      // and no `isVaccineChange`, so the two objects must stay separate.
      expect(sent).toEqual({ ...FACTORS, isVaccineChange: false });
      expect(bed.navigation.calls).toEqual([
        { op: 'push', page: 'VaccinationRegisterStatusPage', params: { request: { ...FACTORS, vaccineType: null }, response: reply } },
      ]);
    });

    it.each([
      ['a message', { displayMessage: displayMessage('Not registered') }, ['Not registered']],
      ['neither: nothing follows', {}, []],
    ])('with %s', async (_case, reply, toasts) => {
      const { bed } = await ask(reply);
      expect(bed.navigation.calls).toEqual([]);
      expect(bed.toasts.messages).toEqual(toasts);
    });

    it('sends once for two taps; after a failure the indicator is gone and a tap asks again', async () => {
      const bed = await open({ displayMessage: { displayMessage: displayMessage('Not yet') } });
      void tap(bed, '.registration-status');
      void tap(bed, '.registration-status');
      await settleAll(bed.fixture);
      // `expectOne` fails on two matching requests, so this line is also the proof that the second
      // tap sent nothing.
      answer(bed.http.expectOne(cor('vaccine/registration-status')), 500, { faultMsg: 'down' });
      await settleAll(bed.fixture);
      await vi.advanceTimersByTimeAsync(0);
      expect(bed.toasts.messages).toEqual(['down']);
      expect(bed.loading.steps.at(-1)).toBe('dismiss');

      await tap(bed, '.registration-status');
      // Finding the new request is the check itself: the failure has released the button, and no
      // answer is needed.
      bed.http.expectOne(cor('vaccine/registration-status'));
    });
  });
});
