// Certificates: a person without a registration looks up a certificate from the e-services menu,
// shows its QR code, makes the paper copies and finds the identity saved afterwards.
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Locator } from 'playwright-core';

import { PERSONS } from '../backend/seed';
import { FlagKeys, StoreKeys } from '../src/models/storage-keys';
import { appTest, eventually, type AppSession } from './harness';
import { translation, type Lang } from './support/app-actions';
import { assertA4, modalQr, printedQr, savePaperCopy } from './support/certificate-output';
import { pickSegment } from './support/screen-actions';
import { cutLabels, failsThenSendsOnce, indicatorGone } from './support/screen-checks';

/**
 * The tests build typed values, request bodies and most file names from this person, but the
 * certificate dates in the asserts are literals. A change to the seeded record has to be carried
 * over to them by hand.
 */
const HOLDER = PERSONS.certificateHolder;
/**
 * Compared in full with both the code on screen and the one read back from the PDF, so the two
 * must carry the same text. The date is the dose's day at +03:00, not its UTC day.
 */
const VACCINATION_QR = `TRV-VAC:${HOLDER.userId}:3:2021-04-22`;
const SMALL = { width: 320, height: 568 };

/** Opens the app as a new user (introduction passed, nothing registered) on the e-services tab. */
async function openServices(app: AppSession, lang: Lang, timezoneId: string, configlist: Record<string, string> = {}): Promise<Locator> {
  // The caller's flags are spread last, so they add to or override the two defaults: passing
  // ENABLE_MONKEYPOX sends three flags. The configuration is in place before the app opens and can
  // ask for it.
  await app.backend.config({ configlist: { ENABLE_EU_VACCINE: 'true', ENABLE_EU_RECOVERY: 'true', ...configlist } });
  // Local storage holds only strings, hence 'false' in quotes. The zone belongs to the browser
  // context, so every Date in the page follows it.
  await app.open({ lang, localStorage: { [FlagKeys.isFirstTime]: 'false' }, context: { timezoneId } });
  await app.page.locator('ion-tab-button').filter({ hasText: translation(lang, 'ESERVICESPAGE.TITLE') }).click();
  const menu = app.page.locator('page-e-services');
  await menu.locator('[data-item]').first().waitFor({ state: 'visible' });
  return menu;
}

async function openItem(app: AppSession, menu: Locator, item: string, screen: string): Promise<Locator> {
  // A click on a locator that matches several elements throws in Playwright, so the first match is
  // taken in case the menu shows an item more than once.
  await menu.locator(`[data-item="${item}"]`).first().click();
  return app.waitForScreen(screen);
}

/** Fills the three-factor form as a person does: digits, the date picker, the block number. */
async function fillFactors(app: AppSession, screen: Locator, person: { userId: string; blockNumber: string; idCardExpireDate: string }): Promise<void> {
  await screen.locator('orvanta-personal-number-field input').fill(person.userId);
  await screen.locator('orvanta-expiry-date-field ion-input').click();
  const picker = app.page.locator('ion-modal.date-picker-modal ion-datetime');
  await picker.waitFor({ state: 'visible' });
  await app.settle();
  // Sets the value on the element instead of turning the wheels, so any date is reached in one
  // step. The picker must already be visible, and the button pressed next confirms the choice.
  await picker.evaluate((el, value) => ((el as HTMLElement & { value: string }).value = value), person.idCardExpireDate);
  // The function isn't told the language, so the pattern accepts the English or the Arabic label.
  // The match is case-sensitive: "Ok" fits, "OK" does not.
  await app.page.locator('ion-modal.date-picker-modal ion-datetime ion-button, ion-modal.date-picker-modal ion-datetime button').filter({ hasText: /Ok|موافق/ }).first().click();
  // The remaining fields and the submit button lie under the modal, so it has to be gone before
  // they are used.
  await app.page.locator('ion-modal.date-picker-modal').waitFor({ state: 'hidden' });
  // The name may sit on the input itself or on an element wrapped around it; either form is
  // accepted.
  await screen.locator('input[name="blockNumber"], [name="blockNumber"] input').first().fill(person.blockNumber);
}

/** Nothing wider than the screen, and every number and code set left to right. */
async function checkLayout(app: AppSession, screen: Locator, label: string): Promise<void> {
  // Runs inside the page, so it can return only plain data. Each offender comes back as tag and
  // classes, which lets the failed comparison with an empty list name the elements at fault.
  const clipped = await screen.evaluate((root) => {
    const width = window.innerWidth;
    // Hidden elements have no client rects and drop out, as does everything inside a paper block,
    // which is not held to the screen width.
    return Array.from(root.querySelectorAll<HTMLElement>('ion-content *'))
      .filter((el) => !el.closest('.paper-block') && el.getClientRects().length > 0)
      .filter((el) => {
        const box = el.getBoundingClientRect();
        // One pixel of tolerance absorbs fractional layout: at 320 wide a right edge of 321 passes
        // and 321.5 fails. Elements of zero width are ignored.
        return box.width > 0 && (box.right > width + 1 || box.left < -1);
      })
      .map((el) => `${el.tagName.toLowerCase()}.${el.className}`);
  });
  assert.deepEqual(clipped, [], `nothing clipped on ${label}`);
  // Reads the computed direction, so a value that inherits right-to-left from an Arabic page is
  // caught even without an attribute of its own. A screen without such values passes.
  const rtlNumbers = await screen.locator('bdi.ltr-value').evaluateAll((els) =>
    els.filter((el) => getComputedStyle(el).direction !== 'ltr').map((el) => el.textContent),
  );
  assert.deepEqual(rtlNumbers, [], `numbers read left to right on ${label}`);
  await app.screenshot(label);
  await app.checkAccessibility(label);
}

/** Checks a screen at the phone size and at the smallest one, then goes back to the phone size. */
async function checkSizes(app: AppSession, screen: Locator, label: string): Promise<void> {
  // Relies on the viewport already being 390x844, since the size is not set before this pass. That
  // is why the function, and any test that shrinks the screen, must restore it at the end.
  await checkLayout(app, screen, `${label} 390x844`);
  await app.page.setViewportSize(SMALL);
  await app.settle();
  await checkLayout(app, screen, `${label} 320x568`);
  await app.page.setViewportSize({ width: 390, height: 844 });
  await app.settle();
}

describe('certificates', () => {
  // Each language on a device in another zone: the certificates' dates stay at +03:00.
  for (const [lang, zone] of [['en', 'UTC'], ['ar', 'Asia/Tokyo']] as const) {
    // The UTC run is the one that tells the two zones apart: 22:30 UTC on the 21st is still the
    // 21st there, but 01:30 on the 22nd at +03:00. In Tokyo it is 07:30 on the 22nd, so the
    // device's own day would agree by chance.
    appTest(
      `vaccination certificate: lookup, QR code, paper copies and the saved identity (${lang}, ${zone})`,
      async (app) => {
        const menu = await openServices(app, lang, zone);
        const lookup = await openItem(app, menu, 'goToVaccinationPage', 'page-vaccination');
        await lookup.locator('orvanta-identity-form form').waitFor({ state: 'visible' });
        await checkSizes(app, lookup, `vaccination lookup ${lang}`);

        await fillFactors(app, lookup, HOLDER);
        await lookup.locator('.submit-identity').click();
        const view = await app.waitForScreen('page-vaccination-details');
        await view.locator('.identity-card').waitFor({ state: 'visible' });
        // The second dose, 22:30 UTC on the 21st, is the 22nd in Tarvesa, on any device.
        assert.deepEqual(
          await view.locator('.dose-row dd').allTextContents(),
          ['01-04-2021', '22-04-2021', '-'].map((d) => d),
        );
        await checkSizes(app, view, `vaccination certificate ${lang}`);

        await view.locator('.show-qr').click();
        // The layout check goes in as a callback because the modal's locator is only available
        // inside modalQr.
        assert.equal(await modalQr(app, (modal) => checkSizes(app, modal, `vaccination QR ${lang}`)), VACCINATION_QR);

        const national = await savePaperCopy(app, view.locator('.paper-copy'), `vaccination-${lang}.pdf`);
        assert.match(national.name, new RegExp(`^QRcode_${HOLDER.userId}_\\d{13}\\.pdf$`));
        assertA4(national.path);
        assert.equal(await printedQr(national.path), VACCINATION_QR);

        const eu = await savePaperCopy(app, view.locator('.eu-paper-copy'), `vaccination-eu-${lang}.pdf`);
        assert.match(eu.name, new RegExp(`^QRcode_${HOLDER.userId}_\\d{13}\\.pdf$`));
        assertA4(eu.path);
        // A page without a readable code gives an empty string here, which fails the match with a
        // clear message. Only the prefix is compared, unlike the national code, whose whole text
        // is known.
        assert.match((await printedQr(eu.path)) ?? '', /^HC1:/);
        const euBodies = (await app.backend.requests('eu-dcc/get-vaccine-dose-qr-code')).map((r) => r.body as Record<string, unknown>);
        // The paper copy has made the single request so far; the count is taken again after the QR
        // view to show that it added none.
        assert.equal(euBodies.length, 1);
        assert.deepEqual((euBodies[0]['vaccineDose'] as Record<string, unknown>)['doseNumber'], 3);
        await view.locator('.eu-show-qr').click();
        assert.match((await modalQr(app, (modal) => checkSizes(app, modal, `EU vaccination QR ${lang}`))) ?? '', /^HC1:/);
        assert.equal((await app.backend.requests('eu-dcc/get-vaccine-dose-qr-code')).length, 1, 'the held EU answer serves both buttons');

        await view.locator('ion-back-button').click();
        const again = await app.waitForScreen('page-vaccination');
        const rows = again.locator('.saved-entry');
        await rows.first().waitFor({ state: 'visible' });
        // The successful lookup has saved the identity, so returning to the same page shows a list
        // entry where the empty form was.
        assert.match((await rows.first().textContent()) ?? '', new RegExp(HOLDER.userId));
        await checkSizes(app, again, `saved identities ${lang}`);

        await again.locator('.delete-entry').first().click();
        const alert = app.page.locator('ion-alert');
        await alert.waitFor({ state: 'visible' });
        await alert.locator('button').filter({ hasText: translation(lang, 'COMMON.CONFIRM') }).click();
        // The deleted entry was the only one, so the page falls back to the form.
        await again.locator('orvanta-identity-form form').waitFor({ state: 'visible' });
        // The key itself must disappear, not just hold an empty list. It is polled because the
        // store may be written after the screen has changed.
        await eventually('the saved list to go', async () => !(StoreKeys.userList in (await app.storeRecords())));
      },
      { timeout: 180_000 },
    );
  }

  // The isolation days are the device's own: 22:30 UTC is the next day at +03:00.
  for (const [lang, zone, start] of [['en', 'UTC', '01-07-2022'], ['ar', 'Asia/Riyadh', '02-07-2022']] as const) {
    // Each row brings its own expected day, unlike the vaccination test, where both zones must
    // show the same dates.
    appTest(
      `a monkeypox isolation certificate and its paper copy (${lang}, ${zone})`,
      async (app) => {
        const menu = await openServices(app, lang, zone, { ENABLE_MONKEYPOX: 'true' });
        // The segment comes first because the same menu item also opens the lookup without it; the
        // choice shows up later as the disease in the request body.
        await pickSegment(menu, 'monkeypox');
        const lookup = await openItem(app, menu, 'goToMedicalCertificatePage', 'page-medical-certificate');
        assert.match((await lookup.locator('ion-title').textContent()) ?? '', new RegExp(translation(lang, 'VUNORA.MONKEYPOX')));
        await checkSizes(app, lookup, `isolation lookup ${lang}`);
        await fillFactors(app, lookup, HOLDER);
        await lookup.locator('.submit-identity').click();
        const view = await app.waitForScreen('page-medical-certificate-details');
        await view.locator('.start-date').waitFor({ state: 'visible' });
        assert.equal((await view.locator('.start-date').textContent())?.trim(), start);
        await checkSizes(app, view, `monkeypox isolation ${lang}`);
        const copy = await savePaperCopy(app, view.locator('.paper-copy'), `isolation-monkeypox-${lang}.pdf`);
        assert.match(copy.name, new RegExp(`^QRcode_${HOLDER.userId}_\\d{13}\\.pdf$`));
        assertA4(copy.path);
        await printedQr(copy.path);
        const sent = (await app.backend.requests('quarantine/medical-certificate'))[0].body;
        // A strict comparison of the whole body, so an extra or missing field fails as well as a
        // wrong value.
        assert.deepEqual(sent, { userId: HOLDER.userId, blockNumber: HOLDER.blockNumber, idCardExpireDate: HOLDER.idCardExpireDate, covid19Only: false, disease: 'monkeypox' });
      },
      { timeout: 120_000 },
    );

    // Borrows the language and zone of the outer loop but not its start day. Riyadh is swapped for
    // Los Angeles, behind UTC instead of ahead, and both runs expect the same date. The condition
    // is repeated when the app is opened, so the two must change together.
    appTest(
      `a recovery certificate's EU QR code and EU paper copy (${lang}, ${zone === 'UTC' ? 'UTC' : 'America/Los_Angeles'})`,
      async (app) => {
        const menu = await openServices(app, lang, zone === 'UTC' ? 'UTC' : 'America/Los_Angeles');
        const lookup = await openItem(app, menu, 'goToRecoveryCertificatePage', 'page-recovery-certificate');
        await checkSizes(app, lookup, `recovery lookup ${lang}`);
        await fillFactors(app, lookup, HOLDER);
        await lookup.locator('.submit-identity').click();
        const view = await app.waitForScreen('page-recovery-certificate-details');
        await view.locator('.last-positive').waitFor({ state: 'visible' });
        assert.equal((await view.locator('.last-positive dd').textContent())?.trim(), '02-05-2021');
        await checkSizes(app, view, `recovery ${lang}`);
        // The EU request fails once: the indicator goes; a double tap then asks once and opens one QR view.
        await app.backend.fault({ path: 'eu-dcc/recovery-certificate', kind: '500', times: 1 });
        // Announced before the tap that triggers the failure, because the browser logs the 500
        // response as a console error.
        app.expectConsoleError(/status of 500/);
        await view.locator('.eu-show-qr').click();
        // The toast shows that the failure has reached the screen. Checking the indicator earlier
        // could pass before it had even appeared.
        await app.page.locator('ion-toast').first().waitFor({ state: 'attached' });
        await indicatorGone(app);
        await view.locator('.eu-show-qr').dblclick();
        // Waits on the first view only, so that a second one would be reported by the count below
        // and not as an ambiguous locator.
        await app.page.locator('ion-modal page-q-rview').first().waitFor({ state: 'visible' });
        assert.equal(await app.page.locator('ion-modal page-q-rview').count(), 1, 'one EU QR view');
        assert.match((await modalQr(app, (modal) => checkSizes(app, modal, `EU recovery QR ${lang}`))) ?? '', /^HC1:/);
        // Two in total: the failed request and one for the double tap. A second request from that
        // tap would make it three.
        assert.equal((await app.backend.requests('eu-dcc/recovery-certificate')).length, 2, 'one EU request for the double tap');
        // Index 1 is the request after the failure. Its body has neither the disease nor the
        // covid19Only field of the isolation lookup.
        const sent = (await app.backend.requests('eu-dcc/recovery-certificate'))[1].body;
        assert.deepEqual(sent, { userId: HOLDER.userId, blockNumber: HOLDER.blockNumber, idCardExpireDate: HOLDER.idCardExpireDate });
        const copy = await savePaperCopy(app, view.locator('.eu-paper-copy'), `recovery-eu-${lang}.pdf`);
        // This copy is named with a literal name, not with the personal number as the others are,
        // so it does not follow a change in the seed.
        assert.match(copy.name, /^QRcode_NADIA_RAHMAN_\d{13}\.pdf$/);
        assertA4(copy.path);
      },
      { timeout: 120_000 },
    );
  }
  // Each lookup: a failed request leaves the form as typed, a double tap then sends once.
  const LOOKUPS = [
    { item: 'goToVaccinationPage', screen: 'page-vaccination', prefix: 'vaccination', path: 'test-results/get-vaccination-result', opens: 'page-vaccination-details' },
    { item: 'goToMedicalCertificatePage', screen: 'page-medical-certificate', prefix: 'medical', path: 'quarantine/medical-certificate', opens: 'page-medical-certificate-details' },
    { item: 'goToRecoveryCertificatePage', screen: 'page-recovery-certificate', prefix: 'recovery', path: 'positive/recovery-certificate', opens: 'page-recovery-certificate-details' },
  ];
  for (const lang of ['en', 'ar'] as const) {
    // Three lookups in two languages make six tests. The prefix builds the field selectors, for
    // example "#medical-jrd input" and "#medical-block input".
    for (const row of LOOKUPS) {
      appTest(`${row.screen}: a failed lookup keeps the form, a double tap looks up once (${lang})`, async (app) => {
        const menu = await openServices(app, lang, 'UTC');
        const lookup = await openItem(app, menu, row.item, row.screen);
        await lookup.locator('orvanta-identity-form form').waitFor({ state: 'visible' });
        const temporary = lookup.locator('ion-radio[data-type="passport"]');
        // Counting does not wait, so the form must already be visible or the radio could be
        // missed. A lookup without that radio skips the block.
        if (lang === 'en' && (await temporary.count())) {
          await app.page.setViewportSize(SMALL);
          await temporary.click();
          await app.settle();
          assert.deepEqual(await cutLabels(lookup), [], 'the temporary number named in full at 320 px');
          await app.page.setViewportSize({ width: 390, height: 844 });
          // Back to the personal number, because the steps below fill and check that field.
          await lookup.locator('ion-radio[data-type="jrd"]').click();
        }
        await fillFactors(app, lookup, HOLDER);
        // The kept map pairs each input with the text it must still hold after the failed request;
        // the expiry date is not among them.
        await failsThenSendsOnce(app, lookup, {
          path: row.path,
          control: lookup.locator('.submit-identity'),
          kept: { [`#${row.prefix}-jrd input`]: HOLDER.userId, [`#${row.prefix}-block input`]: HOLDER.blockNumber },
          opens: row.opens,
        });
      });
    }
  }
});
