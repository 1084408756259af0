/*
 * Drives the report form from opening to sending and checks which fields each issue type asks for,
 * what input is refused and what body is posted. A typical case opens the form through openForm,
 * fills it with the test bed's helpers, submits, then reads the error texts and the captured
 * requests. A captured request stays pending until the test answers it, which is how the cases
 * look at the time between sending and reply. Fake timers run in each case, since the date limits
 * follow the clock, and localStorage is emptied afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { TEST_SETTINGS } from '../../providers/common-services/services-test-bed.fake';
import { answer, bodyOf, settleAll, typeInto } from '../registration/registration-test-bed.fake';
import {
  COUNTRIES,
  FormBed,
  IDENTITY,
  PFIZER,
  attach,
  choose,
  chosenFile,
  countryField,
  dateField,
  dateFieldIds,
  errors,
  fillContact,
  openForm,
  pickDate,
  status,
  submit,
} from './report-form-test-bed.fake';

const SUBMIT_URL = `${TEST_SETTINGS.corUrl}report-issue/submit`;
const REQUIRED = 'This field is required';
const MOBILE_ERROR = 'Enter a valid Mobile number';
const PLUS_HINT = 'Enter a valid Mobile number Example: +969XXXXXXXX';

/**
 * Matching takes the requests off the open list, so a second call returns only those sent since.
 * Keep the result when it is needed twice.
 */
const submitted = (bed: FormBed) => bed.http.match(SUBMIT_URL);
const FORMAT_ERROR = 'Attached file should be in one of the following formats: (.jpg, .png, .pdf).';
/** The Base64 of a PNG made by `chosenFile` with the content "png-bytes". */
const PNG_BASE64 = btoa('\x89PNG\r\n\x1a\npng-bytes');

/** The recovery form needs no file: with a date and a description it is complete. */
async function recoveryForm(mobile: string, email = 'a@b.co') {
  const bed = await openForm('incorrectRecoveredDetails');
  await fillContact(bed, mobile, email);
  await pickDate(bed, 'report-last-positive', '2022-03-04');
  await typeInto(bed.fixture, 'report-description', 'Recovered in March');
  return bed;
}

describe('VaccinationReportSubmitPage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    localStorage.clear();
  });

  describe('what each form asks for', () => {
    // For the two vaccine issues the expected status decides: boosterTaken asks for the booster
    // date alone, dose1Taken for the first dose, dose2Taken for both doses. An unknown status such
    // as somethingNew falls back to both doses. The issues listed with null have a set of dates of
    // their own.
    it.each([
      ['incorrectVaccineDetails', 'boosterTaken', ['report-booster']],
      ['incorrectVaccineDetails', 'dose1Taken', ['report-dose1']],
      ['incorrectVaccineDetails', 'dose2Taken', ['report-dose1', 'report-dose2']],
      ['abroadVaccineDetails', 'boosterTaken', ['report-booster']],
      ['abroadVaccineDetails', 'somethingNew', ['report-dose1', 'report-dose2']],
      ['requestBooster', null, ['report-dose1', 'report-dose2', 'report-booster']],
      ['incorrectRecoveredDetails', null, ['report-last-positive']],
      ['incorrectDateOfBirth', null, ['report-birth-date']],
      ['other', null, []],
    ])('%s with the expected status %s shows the dates %j', async (issue, id, fields) => {
      const bed = await openForm(issue, { subData: id ? status(id) : null });
      expect(dateFieldIds(bed.fixture)).toEqual(fields);
    });

    it('names the expected status in the heading when one was chosen, else the issue', async () => {
      const withStatus = await openForm('incorrectVaccineDetails', {
        subData: status('dose1Taken'),
      });
      const el = withStatus.fixture.nativeElement as HTMLElement;
      expect(el.querySelector('.selected-issue')?.textContent?.trim()).toBe('Status dose1Taken');
      expect(el.querySelector('.identity')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
        'Your Identity Number: 850101123',
      );
    });

    it.each([
      ['incorrectVaccineDetails', ['Pfizer']],
      ['abroadVaccineDetails', ['Pfizer', 'Moderna']],
    ])('%s offers the vaccines %j', async (issue, names) => {
      const bed = await openForm(issue, { subData: status('dose2Taken') });
      // The options are children of the select in the page itself, so they can be read without
      // opening its list.
      const options = [
        ...(bed.fixture.nativeElement as HTMLElement).querySelectorAll(
          '#report-vaccine ion-select-option',
        ),
      ].map((o) => o.textContent?.trim());
      expect(options).toEqual(names);
    });
  });

  it.each([
    ['requestBooster', null, ['report-vaccine', 'report-booster-vaccine']],
    ['incorrectVaccineDetails', 'dose2Taken', ['report-vaccine']],
    ['abroadVaccineDetails', 'dose2Taken', ['report-vaccine']],
  ])('%s asks for its vaccines before anything is sent', async (issue, id, selects) => {
    const bed = await openForm(issue, { subData: id ? status(id) : null });
    // Submitting the untouched form is what brings the error texts up.
    await submit(bed);
    const shown = errors(bed);
    expect(selects.map((select) => shown[select])).toEqual(selects.map(() => REQUIRED));
    await choose(bed, 'report-vaccine', PFIZER);
    if (selects.length > 1) await choose(bed, 'report-booster-vaccine', PFIZER);
    // The vaccine errors go as soon as a record is chosen, without another submit. Contact details
    // are still empty at this point, so nothing has been sent.
    expect(selects.map((select) => errors(bed)[select] ?? null)).toEqual(selects.map(() => null));
    expect(submitted(bed)).toEqual([]);
  });

  describe('booster request date ranges', () => {
    it('bounds each dose by the others, falling back to the plain range', async () => {
      // The clock is set before the form opens, because the day of opening becomes the upper limit
      // of the ranges.
      vi.setSystemTime(new Date('2024-05-10T22:30:00Z'));
      const bed = await openForm('requestBooster');
      const bounds = () =>
        ['report-dose1', 'report-dose2', 'report-booster'].map((id) => {
          const field = dateField(bed.fixture, id);
          return `${field.minDate}..${field.maxDate}`;
        });
      expect(bounds()).toEqual([
        '2014-01-01..2024-05-10',
        '2014-01-01..2024-05-10',
        '2014-01-01..2024-05-10',
      ]);
      // A second dose on 2021-06-01 becomes the latest day for the first dose and the earliest for
      // the booster. Its own range stays plain, as neither neighbour has a date yet.
      await pickDate(bed, 'report-dose2', '2021-06-01');
      expect(bounds()).toEqual([
        '2014-01-01..2021-06-01',
        '2014-01-01..2024-05-10',
        '2021-06-01..2024-05-10',
      ]);
      // Now the second dose has a neighbour on each side and is held to 2021-01-01..2022-01-01.
      // The other two ranges do not move, since the second dose, which bounds them, has not
      // changed.
      await pickDate(bed, 'report-booster', '2022-01-01');
      await pickDate(bed, 'report-dose1', '2021-01-01');
      expect(bounds()).toEqual([
        '2014-01-01..2021-06-01',
        '2021-01-01..2022-01-01',
        '2021-06-01..2024-05-10',
      ]);
      // Past midnight the latest day stays the one the form opened on.
      vi.setSystemTime(new Date('2024-05-11T08:00:00Z'));
      bed.fixture.detectChanges();
      expect(bounds()[2]).toBe('2021-06-01..2024-05-10');
    });
  });

  describe('mobile number', () => {
    // The plus sign counts towards the length: +1234567 passes with eight characters, 1234567
    // fails with seven, and +1234567890123456 fails with seventeen. Without a plus, eight digits
    // pass, but nine get the hint with the example instead of the general message.
    it.each([
      ['eight digits without a plus', '12345678', null],
      ['nine digits without a plus', '123456789', PLUS_HINT],
      ['a plus and eleven digits', '+96912345678', null],
      ['a plus and seven digits', '+1234567', null],
      ['seven digits', '1234567', MOBILE_ERROR],
      ['seventeen characters', '+1234567890123456', MOBILE_ERROR],
      ['a letter', '1234567a', MOBILE_ERROR],
    ])('%s (%s)', async (_case, mobile, message) => {
      const bed = await recoveryForm(mobile);
      await submit(bed);
      expect(errors(bed)['report-mobile'] ?? null).toBe(message);
      const sent = submitted(bed);
      // A null message stands for an accepted number, which must give exactly one request; a
      // refused one gives none.
      expect(sent.length).toBe(message ? 0 : 1);
      if (message === null)
        expect((bodyOf(sent[0]) as { mobileNumber: string }).mobileNumber).toBe(mobile);
    });

    it('turns Arabic-Indic and Persian digits into ASCII digits as they are typed', async () => {
      // The first four digits are Arabic-Indic and the last four Persian. Together they become
      // 33001122, eight digits, which need no plus sign.
      const bed = await recoveryForm('٣٣٠٠۱۱۲۲');
      await submit(bed);
      expect((bodyOf(submitted(bed)[0]) as { mobileNumber: string }).mobileNumber).toBe('33001122');
    });

    it('follows the plus-sign hint while the number is corrected', async () => {
      const bed = await recoveryForm('123456789');
      await submit(bed);
      expect(errors(bed)['report-mobile']).toBe(PLUS_HINT);
      // After the failed submit the error follows each change: a plus with nine digits clears it,
      // and ten digits without a plus bring it back, with no further submit.
      await typeInto(bed.fixture, 'report-mobile', '+123456789');
      expect(errors(bed)['report-mobile']).toBeUndefined();
      await typeInto(bed.fixture, 'report-mobile', '1234567890');
      expect(errors(bed)['report-mobile']).toBe(PLUS_HINT);
    });
  });

  describe('e-mail and passport', () => {
    // The refused addresses lack a part around the @, have no dot after it, or hold a space, angle
    // brackets, quotes, a control character or a text direction override. The long one has 50
    // letters before a 12-character ending, 62 in all, and fails on its length.
    it.each([
      ['a@b.c', true],
      ['@.', false],
      ['ab@cd', false],
      ['a.b@c', false],
      ['a@bc', false],
      [`${'a'.repeat(50)}@example.com`, false],
      ['a b@c.de', false],
      ['a<b>@c.de', false],
      ['"a"@c.de', false],
      ['a\u0007@c.de', false],
      ['a\u202e@c.de', false],
    ])('the e-mail %j is accepted: %s', async (email, accepted) => {
      const bed = await recoveryForm('12345678', email);
      await submit(bed);
      expect(errors(bed)['report-email'] ?? null).toBe(accepted ? null : 'Enter a valid Email');
      expect(submitted(bed).length).toBe(accepted ? 1 : 0);
      // A refused address stays in the form exactly as typed, so the person can correct it.
      expect(bed.page.submitRequest.email).toBe(email);
    });

    // Letters are raised to capitals while typing, but hyphens and spaces are kept and then
    // refused, not stripped. Two characters are enough, one is too few, and the 13 of
    // A1234567890BC are too many.
    it.each([
      ['k7351902', 'K7351902', null],
      ['ab', 'AB', null],
      ['a', 'A', 'Enter a valid Passport Number'],
      ['K-7351902', 'K-7351902', 'Enter a valid Passport Number'],
      ['K 73519', 'K 73519', 'Enter a valid Passport Number'],
      ['A1234567890BC', 'A1234567890BC', 'Enter a valid Passport Number'],
    ])('the passport number %s shows as %s', async (typed, shown, message) => {
      const bed = await openForm('incorrectPassportDetails');
      await typeInto(bed.fixture, 'report-passport', typed);
      expect(bed.page.submitRequest.passportNumber).toBe(shown);
      // The other fields are still empty, so the submit serves to bring up the errors, of which
      // only the passport's is compared.
      await submit(bed);
      expect(errors(bed)['report-passport'] ?? null).toBe(message);
    });
  });

  describe('the description as typed', () => {
    // Null stands for a description with nothing left once control characters and outer white
    // space are gone: it counts as missing and stops the report. A line break inside the text
    // survives, while the null character and the direction override are taken out.
    it.each([
      ['spaces only', '   ', null],
      ['controls only', '\u202e\u0007 ', null],
      ['white space at both ends', '  Recovered in March \n', 'Recovered in March'],
      ['controls inside', 'Recovered\u0000 in\u202e March\nat home', 'Recovered in March\nat home'],
    ])('%s: sent as %j', async (_case, typed, sent) => {
      const bed = await recoveryForm('12345678');
      // This replaces the description that recoveryForm has already typed.
      await typeInto(bed.fixture, 'report-description', typed);
      await submit(bed);
      const requests = submitted(bed);
      expect(
        requests.map((r) => (bodyOf(r) as Record<string, unknown>)['issueDescription']),
      ).toEqual(sent === null ? [] : [sent]);
      expect(errors(bed)['report-description'] ?? null).toBe(sent === null ? REQUIRED : null);
      // The cleaning applies to the outgoing body only; the form keeps the text as typed.
      expect(bed.page.submitRequest.issueDescription).toBe(typed);
    });

    it('sends an optional description of spaces only as empty', async () => {
      // This form has a file in each of its two slots and no required description, so spaces are
      // trimmed to an empty text and the report still goes out.
      const bed = await openForm('incorrectPhoto');
      await fillContact(bed);
      await attach(bed, 0, chosenFile('jrd.jpg', 'image/jpeg'));
      await attach(bed, 1, chosenFile('shot.png', 'image/png'));
      await typeInto(bed.fixture, 'report-description', '   ');
      await submit(bed);
      expect(
        (bodyOf(bed.http.expectOne(SUBMIT_URL)) as Record<string, unknown>)['issueDescription'],
      ).toBe('');
    });
  });

  it('counts the description down from 200', async () => {
    const bed = await openForm('other');
    const badge = () =>
      (bed.fixture.nativeElement as HTMLElement)
        .querySelector('.characters-left')
        ?.textContent?.trim();
    // The word boundary allows wording after the number but refuses a longer number such as 2000.
    expect(badge()).toMatch(/^200\b/);
    const field = (bed.fixture.nativeElement as HTMLElement).querySelector('#report-description');
    expect(field?.getAttribute('maxlength')).toBe('200');
    await typeInto(bed.fixture, 'report-description', 'x'.repeat(200));
    expect(badge()).toMatch(/^0\b/);
  });

  describe('country input', () => {
    it('clears the choice on focus and shows the chosen name on leaving', async () => {
      const bed = await openForm('abroadRecoveredDetails');
      const field = countryField(bed);
      // The field's own outputs are emitted in the order of a person's visit: enter, choose,
      // leave. Leaving after a choice keeps it and puts its name into the input.
      field.focusChange.emit(true);
      field.chosen.emit(COUNTRIES[1]);
      field.focusChange.emit(false);
      expect(bed.page.submitRequest.country).toEqual(COUNTRIES[1]);
      expect(bed.page.countries.text).toBe('Egypt');

      // Entering again drops Egypt at once, so leaving without a new choice ends with no country
      // and the required error.
      field.focusChange.emit(true);
      expect(bed.page.submitRequest.country).toBeNull();
      expect(bed.page.countries.text).toBe('');
      field.focusChange.emit(false);
      await submit(bed);
      expect(bed.page.submitRequest.country).toBeNull();
      expect(errors(bed)['report-country']).toBe(REQUIRED);
    });

    // Names are sorted and searched in the language on screen: "India" finds nothing in Arabic.
    // Case does not matter, as "in" finds India.
    it.each([
      ['en', '', ['Bangladesh', 'Egypt', 'India', 'Iran']],
      ['en', 'in', ['India']],
      ['ar', '', ['إيران', 'الهند', 'بنغلاديش', 'مصر']],
      ['ar', 'ال', ['الهند']],
      ['ar', 'India', []],
    ])('in %s, "%s" lists %j', async (lang, keyword, names) => {
      const bed = await openForm('abroadVaccineDetails', { lang, subData: status('dose2Taken') });
      bed.page.checkItemFlightFocus(true);
      bed.page.countries.search(keyword);
      expect(bed.page.countries.results.map((c) => bed.page.countries.label(c))).toEqual(names);
    });

    // Both inputs choose from the same records, so a choice stored under the wrong property would
    // look right on screen. Comparing the pair shows that India, id 356, lands in nationality and
    // leaves country null.
    it('keeps the nationality of the passport form apart from a country', async () => {
      const bed = await openForm('incorrectPassportDetails');
      bed.page.checkItemNationalityFocus(true);
      bed.page.checkItemNationality(COUNTRIES[0]);
      bed.page.checkItemNationalityFocus(false);
      expect([bed.page.submitRequest.nationality?.id, bed.page.submitRequest.country]).toEqual([
        356,
        null,
      ]);
    });
  });

  describe('attachments', () => {
    // The oversized GIF gets the format message, so the type is checked before the size. The PNG
    // is one byte over the limit: 2 MB is 2 × 1,024 × 1,024 = 2,097,152 bytes.
    it.each([
      [
        'a GIF',
        chosenFile('a.gif', 'image/gif', 10),
        'Attached file should be in one of the following formats: (.jpg, .png, .pdf).',
      ],
      [
        'an oversized GIF',
        chosenFile('a.gif', 'image/gif', 9_000_000),
        'Attached file should be in one of the following formats: (.jpg, .png, .pdf).',
      ],
      [
        'a PNG of 2,097,153 bytes',
        chosenFile('a.png', 'image/png', 2_097_153),
        'File size must not be larger than 2 MB',
      ],
    ])('refuses %s before reading it', async (_case, file, message) => {
      // The spy lets calls through and only records them, so a read that should not happen would
      // show up below.
      const read = vi.spyOn(FileReader.prototype, 'readAsDataURL');
      const bed = await openForm('other');
      await attach(bed, 0, file);
      expect(read).not.toHaveBeenCalled();
      expect(bed.alerts.alerts.map((a) => a.message)).toEqual([message]);
      expect(bed.page.slots.attachments).toEqual([null]);
      // The loading indicator opens even for a file refused before reading, and must be closed
      // once.
      expect(bed.loading.steps).toEqual(['create', 'present', 'dismiss']);
    });

    // The declared types are all allowed here, so these files pass the first check and only their
    // content gives them away: text without a JPEG's first bytes, PNG bytes declared as JPEG, or
    // no bytes at all.
    it.each([
      ['a text file named .jpg', chosenFile('photo.jpg', 'image/jpeg', undefined, 'hello', true)],
      [
        'a PNG named .jpg',
        new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])], 'photo.jpg', {
          type: 'image/jpeg',
        }),
      ],
      ['an empty JPEG', chosenFile('photo.jpg', 'image/jpeg', undefined, '', true)],
      ['an empty PDF', chosenFile('letter.pdf', 'application/pdf', undefined, '', true)],
    ])('refuses %s once its content is read', async (_case, file) => {
      const bed = await openForm('other');
      await attach(bed, 0, file);
      expect(bed.alerts.alerts.map((a) => a.message)).toEqual([FORMAT_ERROR]);
      expect(bed.page.slots.attachments).toEqual([null]);
      expect(bed.loading.steps).toEqual(['create', 'present', 'dismiss']);
    });

    it('takes a file of exactly 2 MB and shows its name and size', async () => {
      const bed = await openForm('other');
      await attach(
        bed,
        0,
        // "%PDF-" and the rest: exactly 2,097,152 bytes.
        chosenFile('certificate.pdf', 'application/pdf', undefined, 'x'.repeat(2_097_147)),
      );
      bed.fixture.detectChanges();
      const file = (bed.fixture.nativeElement as HTMLElement).querySelector('.file-name');
      // Only plain spaces and line breaks are collapsed, since \s would also swallow the no-break
      // space that the expected text contains.
      expect(file?.textContent?.replace(/[ \n]+/g, ' ').replace(/^ | $/g, '')).toBe(
        'certificate.pdf\u00a0(2.00 MB)',
      );
      expect(bed.page.slots.attachments[0]?.fileType).toBe('pdf');
      expect(bed.page.slots.attachments[0]?.fileBase64).toMatch(
        /^data:application\/pdf;base64,JVBERi14/,
      );
    });

    it.each([
      ['a failed read', 'error', ['Could not load file']],
      ['an aborted read', 'abort', []],
    ])('%s leaves the slot as it was', async (_case, outcome, messages) => {
      // A plain function is used because its own this is the reader the page created. The event
      // fires during the call itself, so the page must have its handlers attached before it starts
      // reading.
      vi.spyOn(FileReader.prototype, 'readAsDataURL').mockImplementation(function (
        this: FileReader,
      ) {
        this.dispatchEvent(new ProgressEvent(outcome));
      });
      const bed = await openForm('other');
      await attach(bed, 0, chosenFile('a.png', 'image/png'));
      expect(bed.alerts.alerts.map((a) => a.message)).toEqual(messages);
      expect(bed.page.slots.attachments).toEqual([null]);
      // The indicator goes away after a failure and after an abort alike, although only the
      // failure raises an alert.
      expect(bed.loading.steps.at(-1)).toBe('dismiss');
    });

    // The photo form shows the error under its first slot, the other forms once for the whole list
    // of files.
    it.each([
      ['other', 'report-files'],
      ['requestBooster', 'report-files'],
      ['incorrectPhoto', 'report-file-0'],
      ['abroadRecoveredDetails', 'report-files'],
    ])('%s without files shows "required" under %s and sends nothing', async (issue, where) => {
      const bed = await openForm(issue);
      await submit(bed);
      expect(errors(bed)[where]).toBe(REQUIRED);
      expect(submitted(bed)).toEqual([]);
    });
  });

  describe('sending', () => {
    // Submitting belongs to the setup: on return the request is already waiting, and the test
    // takes it with submitted.
    async function completeOtherForm() {
      const bed = await openForm('other');
      await fillContact(bed);
      await attach(bed, 0, chosenFile('a.png', 'image/png', undefined, 'png-bytes'));
      await typeInto(bed.fixture, 'report-description', 'Name printed twice');
      await submit(bed);
      return bed;
    }

    it('sends the whole report once and returns to the menu when no message comes back', async () => {
      const bed = await completeOtherForm();
      // The first request is still unanswered, so this second submit must add nothing.
      await submit(bed);
      const [request, ...more] = submitted(bed);
      expect(more).toEqual([]);
      // Fields not listed here are left unchecked. The attachment goes out as bare Base64,
      // although the slot holds it as a data URL with its prefix.
      expect(bodyOf(request)).toMatchObject({
        ...IDENTITY,
        issueType: 'other',
        attachments: [{ fileType: 'png', fileBase64: PNG_BASE64 }],
        issueDescription: 'Name printed twice',
      });
      // An empty answer has no message to show, so the page goes back without waiting for the
      // person.
      answer(request, 200, {});
      await settleAll(bed.fixture);
      expect(bed.navigation.ops()).toEqual(['popToRoot']);
      expect(bed.analytics.events).toContainEqual({
        name: 'Click_Event',
        params: { page: 'VaccinationReportSubmitPage', event: 'ReportSubmitSuccess' },
      });
    });

    it("shows the answer's message as an alert, whatever its type, and returns only after Ok", async () => {
      const bed = await completeOtherForm();
      answer(submitted(bed)[0], 200, {
        displayMessage: { id: 'ok', type: 'toast', english: 'Received', arabic: 'تم' },
      });
      await settleAll(bed.fixture);
      expect(bed.alerts.alerts.map((a) => [a.options.header, a.message, a.buttons])).toEqual([
        ['Sentova Tarvesa', 'Received', ['Ok']],
      ]);
      // The alert is still open here, and the page must stay until it is closed on the next line.
      expect(bed.navigation.ops()).toEqual([]);
      bed.alerts.alerts[0].close(undefined);
      await settleAll(bed.fixture);
      expect(bed.navigation.ops()).toEqual(['popToRoot']);
    });

    // A 202 is treated as a refusal despite being a success code: its message appears as a toast
    // and the page stays. For the 500 the HTML body is not shown; a general apology takes its
    // place.
    it.each([
      [
        'a refusal with a toast message',
        202,
        { displayMessage: { id: 'x', type: 'toast', english: 'Try later' } },
        'Try later',
      ],
      [
        'a server error',
        500,
        '<html>',
        'We apologize for any inconvenience caused, but unfortunately the system is currently not available.  Please try again later.',
      ],
    ])(
      'keeps every entry and file after %s, ready to send again',
      async (_case, code, reply, toast) => {
        const bed = await completeOtherForm();
        const [request] = submitted(bed);
        // The first body is kept for comparison with the second attempt, so an entry or file lost
        // through the failure makes the last line fail.
        const first = bodyOf(request);
        answer(request, code, reply);
        await settleAll(bed.fixture);
        expect(bed.toasts.messages).toEqual([toast]);
        expect(bed.navigation.ops()).toEqual([]);
        expect(bed.loading.steps.at(-1)).toBe('dismiss');
        await submit(bed);
        expect(bodyOf(bed.http.expectOne(SUBMIT_URL))).toEqual(first);
      },
    );

    it('sends once for two taps, and not again while the accepted answer shows', async () => {
      const bed = await openForm('incorrectRecoveredDetails');
      await fillContact(bed);
      await pickDate(bed, 'report-last-positive', '2022-03-04');
      await typeInto(bed.fixture, 'report-description', 'Recovered');
      const form = (bed.fixture.nativeElement as HTMLElement).querySelector('form')!;
      // The first tap is not awaited, and submit dispatches its event before it waits for
      // anything, so both taps arrive with no timer or promise run in between.
      form.dispatchEvent(new Event('submit', { bubbles: true, cancelable: true }));
      await submit(bed);
      const [request, ...more] = submitted(bed);
      expect(more).toEqual([]);
      answer(request, 200, { displayMessage: { id: 'ok', type: 'alert', english: 'Received' } });
      await settleAll(bed.fixture);
      // The report is accepted but its alert is still open. A submit at this moment must neither
      // send again nor raise a second alert.
      await submit(bed);
      expect(submitted(bed)).toEqual([]);
      expect(bed.alerts.alerts).toHaveLength(1);
    });

    it('keeps the report out of the console, sent or refused', async () => {
      // The console is watched from before the form opens, so whatever is logged while filling in,
      // sending and answering is caught.
      const logged = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
        vi.spyOn(console, level).mockImplementation(() => undefined),
      );
      const bed = await completeOtherForm();
      answer(submitted(bed)[0], 500, { error_description: 'Try later' });
      await settleAll(bed.fixture);
      // The refused report is sent again and then accepted, so one run covers both outcomes.
      await submit(bed);
      answer(bed.http.expectOne(SUBMIT_URL), 200, {});
      await settleAll(bed.fixture);
      const output = JSON.stringify(logged.flatMap((spy) => spy.mock.calls));
      for (const secret of ['+96933001122', 'a@b.co', PNG_BASE64, 'Name printed twice']) {
        expect(output).not.toContain(secret);
      }
    });

    it('offline, shows the offline toast and sends nothing, keeping the form', async () => {
      const bed = await openForm('incorrectRecoveredDetails');
      await fillContact(bed);
      await pickDate(bed, 'report-last-positive', '2022-03-04');
      await typeInto(bed.fixture, 'report-description', 'Recovered');
      // The connection drops after the form is filled, so it is the sending that has to notice it.
      bed.network.setType('none');
      await submit(bed);
      expect(submitted(bed)).toEqual([]);
      expect(bed.toasts.messages).toEqual([
        'You do not have an active internet connection. Please activate it and try again.',
      ]);
      expect(bed.page.submitRequest.lastPositiveDate).toBe('2022-03-04');
    });

    it('sends a chosen vaccine whole and the booster vaccine last in a booster request', async () => {
      const bed = await openForm('requestBooster');
      await fillContact(bed);
      await choose(bed, 'report-vaccine', PFIZER);
      await choose(bed, 'report-booster-vaccine', PFIZER);
      // The dates rise from dose to dose, which keeps each within the limits set by the others.
      await pickDate(bed, 'report-dose1', '2021-01-01');
      await pickDate(bed, 'report-dose2', '2021-02-01');
      await pickDate(bed, 'report-booster', '2021-08-01');
      await attach(bed, 0, chosenFile('letter.pdf', 'application/pdf'));
      await typeInto(bed.fixture, 'report-description', 'Doctor recommends it');
      await submit(bed);
      const body = bodyOf(bed.http.expectOne(SUBMIT_URL)) as Record<string, unknown>;
      // The vaccines are sent as whole records, not as ids. No expected status was chosen, and the
      // body says so with an explicit null.
      expect([body['vaccineType'], body['boosterType'], body['expectedVaccineStatus']]).toEqual([
        PFIZER,
        PFIZER,
        null,
      ]);
      // An equality check ignores the order of keys, so the place of boosterType is tested on its
      // own.
      expect(Object.keys(body).at(-1)).toBe('boosterType');
    });
  });
});
