/*
 * Drives the health-record reports through the app in English and Arabic, from the e-services tab
 * to what the backend has received. The first group sends one report with files, sends another
 * that passes through a confirmation screen, and reads the list of earlier reports. The second
 * group makes one request fail on purpose, then double-taps the same button and counts the
 * requests. Each test opens its own session, reaches the entry with openReports and waits for a
 * screen before touching it. The layout checks run along the way, while the screen they measure is
 * still open.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Locator } from 'playwright-core';

import { EXPECTED_VACCINE_STATUSES, REPORT_ISSUE_TYPES } from '../backend/data/report-issues';
import { PERSONS, profileOf, type SeedPerson } from '../backend/seed';
import { FlagKeys, StoreKeys } from '../src/models/storage-keys';
import { appTest, eventually, type AppSession } from './harness';
import { translation, type Lang } from './support/app-actions';
import { indicatorGone, submitThreeFactors } from './support/screen-checks';

const LANGUAGES: Lang[] = ['en', 'ar'];
/**
 * The order matters: inspect goes through both sizes and then returns to the first, so the steps
 * after an inspection run at 390×844.
 */
const SIZES = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
];
/**
 * The issue and status records keep their names under these two keys, so a language code is mapped
 * here before it can index a record.
 */
const WORD: Record<Lang, 'english' | 'arabic'> = { en: 'english', ar: 'arabic' };

/**
 * An unknown id stops the test here with the id as the message. Without the assertion, a renamed
 * issue would show up much later as a row that cannot be found.
 */
const issueName = (id: string, lang: Lang) => {
  const item = REPORT_ISSUE_TYPES.find((i) => i.id === id);
  assert.ok(item, id);
  return item[WORD[lang]];
};
/**
 * Unlike issueName, this falls back to the id itself when no status has it, so a wrong id surfaces
 * in the caller as a text that matches no row.
 */
const statusName = (id: string, lang: Lang) =>
  EXPECTED_VACCINE_STATUSES.find((s) => s.id === id)?.[WORD[lang]] ?? id;

// Files as a person picks them: a real PNG, a small PDF, and a picture one byte over 2 MB.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
const PDF = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n');
/**
 * 2_097_153 is 2 × 1024 × 1024 + 1. The padding comes after the complete PNG, so the file still
 * begins as a real picture and its size is what sets it apart from the accepted one.
 */
const OVERSIZED = Buffer.concat([PNG, Buffer.alloc(2_097_153 - PNG.length, 0x20)]);

/** A registered resident with the three factors of `saved` kept from an earlier lookup, opening the app. */
async function openAsRegistered(app: AppSession, saved: SeedPerson, lang: Lang): Promise<void> {
  // The signed-in profile is the resident's whoever `saved` is. A test can therefore report for a
  // second person, and must then look up the backend's records by that person's userId and not by
  // the resident's.
  await app.open({
    lang,
    localStorage: { [FlagKeys.isFirstTime]: 'false' },
    store: {
      [StoreKeys.profile]: profileOf(PERSONS.resident),
      [StoreKeys.userList]: [
        {
          userId: saved.userId,
          blockNumber: saved.blockNumber,
          idCardExpireDate: saved.idCardExpireDate,
        },
      ],
    },
  });
}

/** From the e-services tab to the report entry. */
async function openReports(app: AppSession, lang: Lang): Promise<Locator> {
  await app.page
    .locator('ion-tab-button')
    .filter({ hasText: translation(lang, 'ESERVICESPAGE.TITLE') })
    .click();
  // The tab's label is translated but the menu entry is found by its data-item, so only the first
  // step depends on the language.
  const menu = await app.waitForScreen('page-e-services');
  await menu.locator('[data-item="gotoVaccinationReportPage"]').click();
  return app.waitForScreen('page-vaccination-report');
}

/**
 * hasText matches any part of the text and ignores case, so several rows may qualify; the first in
 * page order is taken. Pass a text long enough to single out the row.
 */
async function tapRow(screen: Locator, text: string): Promise<void> {
  await screen.locator('ion-item').filter({ hasText: text }).first().click();
}

/**
 * Waits for the identity screen itself, so callers can use it straight after the tap that leads
 * there. The entry is recognised by the userId it displays, which openAsRegistered put in the
 * stored list.
 */
async function tapSavedIdentity(app: AppSession, person: SeedPerson): Promise<void> {
  const screen = await app.waitForScreen('page-vaccination-report-user');
  await screen.locator('.saved-entry .open-entry').filter({ hasText: person.userId }).click();
}

/** What sticks out of the screen's width or is cut off inside its own box. */
async function clipped(screen: Locator): Promise<string[]> {
  // The callback runs inside the page and can use nothing from this module. It hands back plain
  // strings, which the caller compares with an empty list so that a failure prints the offending
  // elements.
  return screen.evaluate((page) => {
    const width = window.innerWidth;
    const found: string[] = [];
    for (const el of Array.from(page.querySelectorAll('ion-content *'))) {
      const box = el.getBoundingClientRect();
      // Boxes of one pixel or less have no readable area, and text kept for screen readers is
      // commonly shrunk to that size, so they would only give false findings.
      if (box.width <= 1 || box.height <= 1) continue;
      const name = `${el.tagName.toLowerCase()}.${String(el.className).split(' ')[0]}`;
      // One pixel of tolerance absorbs fractional layout: on a 320-wide screen a right edge at
      // 320.6 passes and one at 322 is reported.
      if (box.left < -1 || box.right > width + 1) found.push(`${name} outside the screen`);
      const text = el as HTMLElement;
      const hidesOverflow = getComputedStyle(text).overflowX !== 'visible';
      // Only elements without child elements are judged, so a scrolling container is not blamed
      // for its content. Text 130 wide in a box 120 wide is reported if the box hides overflow;
      // with visible overflow it is not cut, and the check above catches it once it leaves the
      // screen.
      if (hidesOverflow && text.scrollWidth > text.clientWidth + 1 && text.childElementCount === 0)
        found.push(`${name} cut off`);
    }
    // Ten findings are enough to locate a broken layout and keep the assertion message readable.
    return found.slice(0, 10);
  });
}

/** Each size of phone: nothing clipped, nothing serious for axe, a screenshot to look at. */
async function inspect(app: AppSession, screen: Locator, label: string): Promise<void> {
  for (const size of SIZES) {
    await app.page.setViewportSize(size);
    // Measuring has to wait for the layout to come to rest after the resize, or the boxes could
    // still belong to the previous size.
    await app.settle();
    assert.deepEqual(await clipped(screen), [], `${label} at ${size.width}×${size.height}`);
    await app.screenshot(`${label}-${size.width}x${size.height}`);
    await app.checkAccessibility(`${label} ${size.width}x${size.height}`);
  }
  // Puts the first size back so that the taps that follow do not run on the small screen, where
  // the loop ends.
  await app.page.setViewportSize(SIZES[0]);
  await app.settle();
}

/** Attach, then the file chooser, as a person does it. */
async function attach(
  app: AppSession,
  button: Locator,
  name: string,
  mimeType: string,
  buffer: Buffer,
) {
  // The wait must start before the click. The chooser event fires once, and a listener added after
  // the click could miss it and hang until the timeout.
  const chooser = app.page.waitForEvent('filechooser');
  await button.click();
  await (await chooser).setFiles({ name, mimeType, buffer });
}

/**
 * Returns the alert's text so that a caller can check which message came up; callers that only
 * need the alert gone ignore it.
 */
async function pressAlertOk(app: AppSession, lang: Lang): Promise<string> {
  const alert = app.page.locator('ion-alert');
  await alert.waitFor({ state: 'visible' });
  // Read before OK is pressed, because the element leaves the page with the alert.
  const message = (await alert.locator('.alert-message').textContent())?.trim() ?? '';
  await alert.getByRole('button', { name: translation(lang, 'COMMON.OK') }).click();
  // Waiting for removal, not just for the tap, keeps the closing alert from covering the next
  // click or being taken for a later alert.
  await alert.waitFor({ state: 'detached' });
  return message;
}

/**
 * Takes the date the picker opens with: no day is tapped, only OK. Tests using it can rely on the
 * field being filled, not on a particular date.
 */
async function pickDate(
  app: AppSession,
  screen: Locator,
  fieldId: string,
  lang: Lang,
): Promise<void> {
  await screen.locator(`#${fieldId}`).click();
  const picker = app.page.locator('ion-modal.date-picker-modal ion-datetime');
  await picker.waitFor({ state: 'visible' });
  await app.settle();
  await picker.getByRole('button', { name: translation(lang, 'COMMON.OK') }).click();
  await picker.waitFor({ state: 'detached' });
}

/**
 * The options open in an ion-alert as radio buttons. The name is matched as a part of the label,
 * so an option whose text is contained in another's would match two radios and the click would be
 * refused.
 */
async function chooseInSelect(
  app: AppSession,
  screen: Locator,
  selectId: string,
  option: string,
  lang: Lang,
) {
  await screen.locator(`#${selectId}`).click();
  const alert = app.page.locator('ion-alert');
  await alert.waitFor({ state: 'visible' });
  await alert.getByRole('radio', { name: option }).click();
  await alert.getByRole('button', { name: translation(lang, 'COMMON.OK') }).click();
  await alert.waitFor({ state: 'detached' });
}

describe('health-record reports', () => {
  for (const lang of LANGUAGES) {
    // The language is part of the title, so a failure tells which of the two runs broke.
    appTest(
      `a person reports another issue with two files for a saved identity (${lang})`,
      async (app) => {
        const person = PERSONS.resident;
        await openAsRegistered(app, person, lang);
        const entry = await openReports(app, lang);
        // count() answers at once, with 0 while the list is still loading. Polling until it is
        // non-zero keeps the comparison below from reading an empty list.
        await eventually('the issue list', () =>
          entry.locator('[data-view="issues"] ion-item').count(),
        );
        // Compares the whole list, so a missing, additional or reordered issue fails in either
        // language. Trimming drops the white space of the template around each name.
        assert.deepEqual(
          (await entry.locator('[data-view="issues"] ion-item').allTextContents()).map((t) =>
            t.trim(),
          ),
          [
            'incorrectVaccineDetails',
            'abroadVaccineDetails',
            'requestBooster',
            'other',
            'recoveryDetails',
            'personalDetails',
            'appFeedback',
          ].map((id) => issueName(id, lang)),
        );
        await inspect(app, entry, `entry-${lang}`);
        await tapRow(entry, issueName('other', lang));

        await inspect(
          app,
          await app.waitForScreen('page-vaccination-report-user'),
          `identity-${lang}`,
        );
        await tapSavedIdentity(app, person);
        const form = await app.waitForScreen('page-vaccination-report-submit');
        await form.locator('#report-mobile input').fill('+96933001122');
        // An address without a full stop after its "@" is refused before anything is sent.
        await form.locator('#report-email input').fill('samir@example');
        // This first tap must end in the field's error. That it sent nothing is proved at the end,
        // where the backend holds exactly one report.
        await form.locator('.submit-button').click();
        await form
          .locator('#report-email-error')
          .filter({ hasText: translation(lang, 'VACCINATIONREGISTRATION.EMAIL_ERR') })
          .waitFor();
        await form.locator('#report-email input').fill('samir@example.org');
        const attachButton = form.locator('.file-list .attach');
        await attach(app, attachButton, 'booklet.png', 'image/png', PNG);
        // The first file has to be listed before the second is attached, so that the two are taken
        // in a known order; the backend check below depends on it.
        await form.locator('.file-name').first().waitFor({ state: 'visible' });
        await attach(app, attachButton, 'letter.pdf', 'application/pdf', PDF);
        await eventually(
          'two files listed',
          async () => (await form.locator('.file-name').count()) === 2,
        );
        await attach(app, attachButton, 'large.png', 'image/png', OVERSIZED);
        // Checks the wording and closes the alert, which would otherwise block the fields below.
        assert.equal(
          await pressAlertOk(app, lang),
          translation(lang, 'VACCINATIONREPORT.ATTACHMENTSMALLSIZEERROR'),
        );
        assert.equal(
          await form.locator('.file-name').count(),
          2,
          'the oversized picture was not taken',
        );
        await form
          .locator('#report-description textarea')
          .fill('My certificate shows the wrong centre.');
        // The text typed above has 38 characters, so 162 left means a limit of 200. Only the first
        // word is compared, because the words after the number differ by language.
        assert.equal(
          (await form.locator('.characters-left').textContent())?.trim().split(/\s/)[0],
          '162',
        );
        await inspect(app, form, `form-other-${lang}`);

        // The alert that follows is the answer to the send. Waiting for it and for the menu
        // ensures that the backend has handled the report before it is queried.
        await form.locator('.submit-button').click();
        await pressAlertOk(app, lang);
        await app.waitForScreen('page-e-services');
        const received = await app.backend.reportIssues(person.userId);
        assert.equal(received.length, 1);
        const files = received[0].body['attachments'] as { fileType: string; fileBase64: string }[];
        // Decoding the base64 and comparing byte counts shows that the files arrived whole and in
        // the order they were attached. The rejected picture would appear as a third pair.
        assert.deepEqual(
          files.map((f) => [f.fileType, Buffer.from(f.fileBase64, 'base64').length]),
          [
            ['png', PNG.length],
            ['pdf', PDF.length],
          ],
        );
      },
    );

    appTest(
      `a person reports vaccines received abroad through the confirmation screen (${lang})`,
      async (app) => {
        // This person differs from the signed-in resident, so the report has to be filed under the
        // identity tapped from the saved list.
        const person = PERSONS.quarantinedWithoutHome;
        await openAsRegistered(app, person, lang);
        const entry = await openReports(app, lang);
        await tapRow(entry, issueName('abroadVaccineDetails', lang));
        // Tapping this issue stays on the entry page and swaps its view, so the wait is for the
        // view and not for a new screen.
        await entry.locator('[data-view="expectedStatuses"]').waitFor({ state: 'visible' });
        await inspect(app, entry, `expected-statuses-${lang}`);
        await tapRow(entry, statusName('dose1Taken', lang));
        await tapSavedIdentity(app, person);

        const confirm = await app.waitForScreen('page-vaccination-report-confirm');
        await confirm.locator('.dose').first().waitFor({ state: 'visible' });
        // Checked in both languages, though it matters in Arabic, where the date would otherwise
        // inherit right to left and its parts could change places.
        assert.equal(
          await confirm
            .locator('.dose-date')
            .first()
            .evaluate((el) => getComputedStyle(el).direction),
          'ltr',
        );
        await inspect(app, confirm, `confirmation-${lang}`);
        await confirm.locator('.report-anyway').click();

        const form = await app.waitForScreen('page-vaccination-report-submit');
        // For this issue the form shows the expected status picked earlier, not the issue's own
        // name, so the choice must have survived the identity and confirmation screens.
        assert.equal(
          (await form.locator('.selected-issue').textContent())?.trim(),
          statusName('dose1Taken', lang),
        );
        await form.locator('#report-mobile input').fill('33003344');
        await form.locator('#report-email input').fill('omar@example.org');
        await chooseInSelect(
          app,
          form,
          'report-vaccine',
          lang === 'ar' ? 'موديرنا' : 'Moderna',
          lang,
        );

        // Countries sort and match in the language of the screen.
        const country = form.locator('#report-country input');
        await country.click();
        // Reads the page afresh on each call, so the same function serves the full list and the
        // filtered one.
        const names = async () =>
          (await form.locator('.country-list .country').allTextContents()).map((t) => t.trim());
        // Returning null while the list is empty makes eventually ask again; the first non-empty
        // list is the result.
        const all = await eventually('the country list', async () =>
          (await names()).length > 0 ? names() : null,
        );
        // The copy is needed because sort works in place: sorting `all` itself would compare the
        // array with itself and pass for any order.
        assert.deepEqual(
          all,
          [...all].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)),
          'sorted by character codes',
        );
        assert.equal(all.includes(lang === 'ar' ? 'مصر' : 'Egypt'), true);
        await country.fill(lang === 'ar' ? 'مص' : 'Eg');
        // The filter must narrow the list to a single country before the click, so that taking the
        // first entry cannot hit a row about to disappear.
        await eventually('the search', async () => (await names()).length === 1);
        await form.locator('.country-list .country').first().click();

        await pickDate(app, form, 'report-dose1', lang);
        // With their error lines empty, the fields still keep apart.
        const gaps = await form.locator('ion-select.field, orvanta-date-field').evaluateAll((fields) =>
          fields.slice(1).map((field, i) => field.getBoundingClientRect().top - fields[i].getBoundingClientRect().bottom),
        );
        // The length test is needed because every() is true for an empty list, which fewer than
        // two matching fields would produce.
        assert.ok(gaps.length > 0 && gaps.every((gap) => gap >= 8), `gaps between fields: ${gaps.join(', ')}`);
        // Typed in lower case on purpose. The style checked next changes only what is displayed,
        // so the capital P expected in the received report shows that the value itself was
        // converted too.
        await form.locator('#report-passport input').fill('p4455667');
        assert.equal(
          await form
            .locator('#report-passport input')
            .evaluate((el) => getComputedStyle(el).textTransform),
          'uppercase',
        );
        // This form has more than one place for files. Going from the input to its parent picks
        // the button belonging to that input, while the second attachment goes to the general
        // list.
        await attach(
          app,
          form.locator('#report-file-0').locator('xpath=..').locator('.attach'),
          'passport.png',
          'image/png',
          PNG,
        );
        await form.locator('.file-name').first().waitFor({ state: 'visible' });
        await attach(
          app,
          form.locator('.file-list .attach'),
          'certificate.pdf',
          'application/pdf',
          PDF,
        );
        await eventually(
          'two files listed',
          async () => (await form.locator('.file-name').count()) === 2,
        );
        await form.locator('#report-description textarea').fill('Received in Cairo.');
        await inspect(app, form, `form-abroad-${lang}`);

        await form.locator('.submit-button').click();
        await pressAlertOk(app, lang);
        await app.waitForScreen('page-e-services');
        // Takes the first report received for this person and checks a field from each stage: the
        // issue, the expected status and the form.
        const [report] = await app.backend.reportIssues(person.userId);
        assert.deepEqual(
          [
            report.body['issueType'],
            (report.body['expectedVaccineStatus'] as { id: string }).id,
            report.body['passportNumber'],
          ],
          ['abroadVaccineDetails', 'dose1Taken', 'P4455667'],
        );
      },
    );

    appTest(
      `a person sees the status of earlier reports, coloured, dates left to right (${lang})`,
      async (app) => {
        const person = PERSONS.resident;
        await openAsRegistered(app, person, lang);
        const entry = await openReports(app, lang);
        await tapRow(entry, translation(lang, 'VACCINATIONREPORT.YOURREPORTSTATUS'));
        await tapSavedIdentity(app, person);
        const list = await app.waitForScreen('page-vaccination-report-status');
        await list.locator('.report').first().waitFor({ state: 'visible' });
        // The tones are expected in list order. The fifth card yields null, which stands for a
        // missing status text as well as for one without a tone.
        assert.deepEqual(
          await list
            .locator('.report')
            .evaluateAll((cards) =>
              cards.map(
                (card) => card.querySelector('.status-text')?.getAttribute('data-tone') ?? null,
              ),
            ),
          ['new', 'in-progress', 'approved', 'rejected', null, 'approved'],
        );
        const colours = await list
          .locator('.status-text')
          .evaluateAll((els) => els.map((el) => getComputedStyle(el).color));
        // Counts distinct computed colours among the first four: two tones sharing a colour would
        // give a set of 3. Later entries are left out because approved occurs twice.
        assert.equal(new Set(colours.slice(0, 4)).size, 4, 'each known status has its colour');
        const date = list.locator('.created bdi').first();
        assert.equal(await date.evaluate((el) => getComputedStyle(el).direction), 'ltr');
        // The pattern is anchored at both ends, so nothing may surround the date. In English
        // 04-09-2021 08:30 AM fits; in Arabic the last part must be one of the two Arabic letters.
        assert.match(
          (await date.textContent()) ?? '',
          lang === 'ar'
            ? /^\d{2}-\d{2}-\d{4} \d{2}:\d{2} [صم]$/
            : /^\d{2}-\d{2}-\d{4} \d{2}:\d{2} (AM|PM)$/,
        );
        // The element stays in place with no text, so a missing date must not turn into a
        // placeholder or an invalid date.
        assert.equal(
          (await list.locator('.created bdi').last().textContent())?.trim(),
          '',
          'a report without a date',
        );
        await inspect(app, list, `status-list-${lang}`);
      },
    );
  }
});

describe('health-record report sends on failure and on a double tap', () => {
  for (const lang of LANGUAGES) {
    appTest(
      `${lang}: a failed pre-check keeps the typed identity, and a double tap on Continue sends it once`,
      async (app) => {
        const person = PERSONS.resident;
        // No saved identities are stored here, so the three factors have to be typed, and there is
        // typed input that a failure could lose.
        await app.open({
          lang,
          localStorage: { [FlagKeys.isFirstTime]: 'false' },
          store: { [StoreKeys.profile]: profileOf(person) },
        });
        const entry = await openReports(app, lang);
        await eventually('the issue list', () =>
          entry.locator('[data-view="issues"] ion-item').count(),
        );
        await tapRow(entry, issueName('other', lang));
        const screen = await app.waitForScreen('page-vaccination-report-user');
        // The fault applies to one request only, so the first check fails and the next gets
        // through. It has to be in place before the form is sent.
        await app.backend.fault({ path: 'report-issue/check', kind: '500', times: 1 });
        app.expectConsoleError(/status of 500/);
        await submitThreeFactors(app, screen, 'report-user', person, lang);
        await app.page.locator('ion-toast').first().waitFor({ state: 'attached' });
        // The busy indicator must be gone before the fields are read and the button is tapped
        // again, as it could intercept the taps.
        await indicatorGone(app);
        assert.deepEqual(
          [
            await screen.locator('#report-user-jrd input').inputValue(),
            await screen.locator('#report-user-block input').inputValue(),
          ],
          [person.userId, person.blockNumber],
        );

        // Nothing is retyped: the second attempt uses what the failed one left in the fields.
        await screen.locator('.submit-identity').dblclick();
        await app.waitForScreen('page-vaccination-report-submit');
        await indicatorGone(app);
        // One failed request plus one from the double tap makes 2; a third would mean that both
        // taps were sent. The page count below catches the form being opened twice.
        assert.equal((await app.backend.requests('report-issue/check')).length, 2);
        assert.equal(await app.page.locator('page-vaccination-report-submit').count(), 1);
      },
    );

    appTest(
      `${lang}: a failed report keeps the form and its file, and a double tap on Submit sends it once`,
      async (app) => {
        const person = PERSONS.resident;
        await openAsRegistered(app, person, lang);
        const entry = await openReports(app, lang);
        await tapRow(entry, issueName('other', lang));
        await tapSavedIdentity(app, person);
        const form = await app.waitForScreen('page-vaccination-report-submit');
        await form.locator('#report-mobile input').fill('+96933001122');
        await form.locator('#report-email input').fill('samir@example.org');
        await attach(app, form.locator('.file-list .attach'), 'booklet.png', 'image/png', PNG);
        await form.locator('.file-name').first().waitFor({ state: 'visible' });
        await form.locator('#report-description textarea').fill('The centre is wrong.');
        // A function and not a value, so the form is read the same way before and after the
        // failure. The number of files stands in for the attachment, which has no text to compare.
        const typed = async () => [
          await form.locator('#report-mobile input').inputValue(),
          await form.locator('#report-email input').inputValue(),
          await form.locator('#report-description textarea').inputValue(),
          await form.locator('.file-name').count(),
        ];
        const before = await typed();
        await app.backend.fault({ path: 'report-issue/submit', kind: '500', times: 1 });
        app.expectConsoleError(/status of 500/);
        await form.locator('.submit-button').click();
        await app.page.locator('ion-toast').first().waitFor({ state: 'attached' });
        await indicatorGone(app);
        // Compared only after the toast and the indicator, when the failure has been handled;
        // earlier the form would be unchanged in any case.
        assert.deepEqual(await typed(), before);

        await form.locator('.submit-button').dblclick();
        await pressAlertOk(app, lang);
        await app.waitForScreen('page-e-services');
        // The two counts differ on purpose. The backend log includes the request that was made to
        // fail, so 2 requests are expected, while only the successful one leaves a report.
        assert.equal((await app.backend.requests('report-issue/submit')).length, 2);
        assert.equal((await app.backend.reportIssues(person.userId)).length, 1);
        assert.equal(await app.page.locator('ion-alert').count(), 0, 'one answer shown');
      },
    );
  }
});
