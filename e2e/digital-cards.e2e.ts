// Digital cards: a person registered by personal number signs in to the national login on the
// My Cards tab, goes through their cards, makes a paper copy, reads the report dialog and signs
// out again from the More tab.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { PERSONS, profileOf } from '../backend/seed';
import { FlagKeys, StoreKeys } from '../src/models/storage-keys';
import { appTest, eventually, type AppSession } from './harness';
import { translation, watchSystemBrowser, type Lang } from './support/app-actions';
import { assertA4, savePaperCopy } from './support/certificate-output';
import { swipeOn } from './support/screen-actions';
import { becomes, checkScreen } from './support/screen-checks';
import { pdfPages } from './support/pdf-tools';

const HOLDER = PERSONS.cardHolder;
const SLIDES = [
  'jrd',
  'passport',
  'licence-0',
  'licence-1',
  'licence-2',
  'vehicle-0',
  'vehicle-1',
  'birth',
];
const QUORSEL = 'https://complaints.example.org/quorsel';

const cardsScreen = (app: AppSession) => app.page.locator('page-my-cards');
const slide = (app: AppSession, id: string) => cardsScreen(app).locator(`[data-slide="${id}"]`);

/** A registered person, not signed in to the national login, on the home screen. */
async function openRegistered(app: AppSession, lang: Lang): Promise<void> {
  await app.backend.config({ configlist: { QUORSEL_URL: QUORSEL, ENABLE_PASSPORT_DATA: 'true' } });
  await app.open({
    lang,
    localStorage: { [FlagKeys.isFirstTime]: 'false' },
    store: { [StoreKeys.profile]: profileOf(HOLDER) },
  });
  await app.waitForScreen('page-home');
}

/** Signs in from the My Cards tab, as the person does; ends on the cards. */
async function signIn(app: AppSession, lang: Lang): Promise<void> {
  await app.page.locator('ion-tab-button').nth(1).click();
  const form = app.page.locator('page-zolt-login:not(.ion-page-hidden)').last();
  await form.locator('#zolt-password input').waitFor({ state: 'visible' });
  assert.equal(await form.locator('#zolt-username input').inputValue(), HOLDER.userId);
  await form.locator('#zolt-password input').fill(HOLDER.zolt.password);
  await form.getByRole('button', { name: translation(lang, 'VUNORA.LOGINBUTTON') }).click();
  await slide(app, 'jrd').locator('.card-image img').waitFor({ state: 'visible' });
  await eventually('every card', async () => {
    const ids = await cardsScreen(app)
      .locator('.swiper-slide')
      .evaluateAll((els) => els.map((el) => el.getAttribute('data-slide')));
    return ids.join() === SLIDES.join() && ids;
  });
}

/** The position the page numbers mark, counted from 0. */
async function shownPosition(app: AppSession): Promise<number> {
  return Number(await cardsScreen(app).locator('.card-pages li.current').innerText()) - 1;
}

/** Drags the slides one card on, in the reading direction. */
function swipeNext(app: AppSession, rtl: boolean): Promise<void> {
  return swipeOn(app, cardsScreen(app).locator('.orvanta-slides-frame'), rtl, () =>
    shownPosition(app),
  );
}

/** The share of a page's rows that hold something other than white: where the card images are. */
function inkedRows(path: string): number {
  const [page] = pdfPages(path, 40);
  let inked = 0;
  for (let y = 0; y < page.height; y++) {
    for (let x = 0; x < page.width; x++) {
      const i = (y * page.width + x) * 4;
      if (page.data[i] < 240) {
        inked++;
        break;
      }
    }
  }
  return inked / page.height;
}

const LANGS: { lang: Lang; rtl: boolean; holderName: string; reportText: RegExp }[] = [
  { lang: 'en', rtl: false, holderName: HOLDER.name.english, reportText: /your ID card/ },
  { lang: 'ar', rtl: true, holderName: HOLDER.name.arabic, reportText: /البطاقة الشخصية/ },
];

describe('digital cards', () => {
  for (const { lang, rtl, holderName, reportText } of LANGS) {
    appTest(
      `a new user signs in on My Cards, goes through the cards, copies, reports and signs out (${lang})`,
      async (app) => {
        await openRegistered(app, lang);
        await signIn(app, lang);
        const screen = cardsScreen(app);
        assert.equal(
          await screen.locator('.orvanta-slides-frame').getAttribute('dir'),
          rtl ? 'rtl' : 'ltr',
        );
        assert.equal(
          (await slide(app, 'jrd').locator('.full-name').innerText()).trim(),
          holderName,
        );
        await checkScreen(app, screen, `identity card ${lang}`, '.ltr-value');
        // Numbers and dates end at the row's edge as words do, in either direction.
        const ends = await slide(app, 'jrd')
          .locator('.row')
          .evaluateAll(
            (rows, rtl) =>
              rows.map((row) => {
                const box = row.getBoundingClientRect();
                const value = row.querySelector('.value')!.getBoundingClientRect();
                return Math.round(rtl ? value.left - box.left : box.right - value.right);
              }),
            rtl,
          );
        assert.deepEqual(
          ends,
          ends.map(() => 0),
          'every value at the row end',
        );
        // The back of the card, then the card full screen, turned to fill the phone.
        const image = slide(app, 'jrd').locator('.card-image img');
        const front = await image.getAttribute('src');
        await slide(app, 'jrd').locator('.card-side').click();
        await eventually('the back side', async () => (await image.getAttribute('src')) !== front);
        await slide(app, 'jrd').locator('.card-image').click();
        const full = screen.locator('.card-full-screen img');
        await full.waitFor({ state: 'visible' });
        const { width, height } = await full.evaluate((img) => ({
          width: (img as HTMLImageElement).naturalWidth,
          height: (img as HTMLImageElement).naturalHeight,
        }));
        assert.ok(height > width, `turned a quarter: ${width} x ${height}`);
        await checkScreen(app, screen, `full-screen card ${lang}`);
        await screen.locator('.close-full-screen').click();
        await full.waitFor({ state: 'detached' });
        // The paper copy: an A4 page with both sides, named after the personal number; a double
        // tap makes one copy.
        let downloads = 0;
        app.page.on('download', () => downloads++);
        const copy = await savePaperCopy(
          app,
          slide(app, 'jrd').locator('.paper-copy'),
          `identity-${lang}.pdf`,
          'dblclick',
        );
        await app.settle();
        assert.equal(downloads, 1, 'one copy for a double tap');
        assert.match(copy.name, new RegExp(`^${HOLDER.userId}_\\d{13}\\.pdf$`));
        assertA4(copy.path);
        assert.ok(inkedRows(copy.path) > 0.6, 'two card images fill most of the page');
        // The report dialog: the card's own text, then the complaints service outside the app.
        const opened = await watchSystemBrowser(app);
        await slide(app, 'jrd').locator('.report-issue').dblclick();
        const dialog = app.page.locator('ion-modal.orvanta-dialog page-my-cards-report-error');
        await dialog.locator('.report-text').getByText(reportText).waitFor();
        await app.settle();
        assert.equal(await app.page.locator('ion-modal.orvanta-dialog').count(), 1, 'one dialog');
        // The dialog takes its title as its name once the title is on screen.
        await eventually('the name of the dialog', () =>
          app.page
            .locator('ion-modal.orvanta-dialog')
            .evaluate((el) =>
              el.shadowRoot?.querySelector('[role="dialog"]')?.getAttribute('aria-label'),
            ),
        );
        await checkScreen(app, dialog, `report dialog ${lang}`);
        await dialog.locator('.visit-quorsel').click();
        const [tab] = await eventually('the complaints service', () => opened.length > 0 && opened);
        assert.equal(tab.url(), QUORSEL);
        // Back in the app, as the person switches back to it.
        await tab.close();
        await app.page.bringToFront();
        await app.page.locator('ion-modal.orvanta-dialog').waitFor({ state: 'detached' });
        // Through every card to the birth certificate; images come with their slides.
        assert.deepEqual(await app.backend.requestCounts('norv'), {
          'norv norvs/dashboard/drivingLicenseCardsList': 1,
          'norv norvs/dashboard/drivingLicenseCard': 1,
          'norv norvs/dashboard/vehicleRegistrationCardsList': 1,
        });
        for (let position = 1; position < SLIDES.length; position++) await swipeNext(app, rtl);
        await slide(app, 'birth').locator('.birth-section').first().waitFor({ state: 'visible' });
        const counts = await app.backend.requestCounts('norv');
        assert.equal(counts['norv norvs/dashboard/drivingLicenseCard'], 3);
        assert.equal(counts['norv norvs/dashboard/vehicleRegistrationCard'], 2);
        await checkScreen(app, screen, `birth certificate ${lang}`, '.ltr-value');
        // Sign-out from the More tab: nothing of the cards stays, the sign-in comes back.
        await app.page
          .locator('ion-tab-button')
          .filter({ hasText: translation(lang, 'VUNORA.MORE') })
          .click();
        const more = app.page.locator('page-more-info');
        await more.locator('[data-entry="ZOLTLOGOUT"]').click();
        await app.page
          .locator('ion-alert button.alert-button')
          .filter({ hasText: translation(lang, 'COMMON.OK') })
          .click();
        const signInAgain = app.page.locator('page-zolt-login:not(.ion-page-hidden)').last();
        await signInAgain.locator('#zolt-password').waitFor({ state: 'visible' });
        await eventually('no card data on the device', async () => {
          const stored = Object.keys(await app.storeRecords());
          return stored.every((key) => !/zoltUserDetails|CardPhotos|PassportCard/.test(key));
        });
        // Back on the More tab the menu offers the sign-in; the My Cards tab is the sign-in again.
        await signInAgain.locator('ion-back-button').click();
        await more.locator('[data-entry="ZoltLoginPage"]').waitFor({ state: 'visible' });
        await app.page.locator('ion-tab-button').nth(1).click();
        await app.page
          .locator('page-zolt-login #zolt-password')
          .last()
          .waitFor({ state: 'visible' });
        assert.equal(await app.page.locator('page-my-cards').count(), 0);
      },
      { timeout: 180_000 },
    );
  }

  appTest(
    'a citizen without passport or licence sees the no-record slides with their texts',
    async (app) => {
      const person = PERSONS.cardsMissing;
      await app.open({
        localStorage: { [FlagKeys.isFirstTime]: 'false' },
        store: { [StoreKeys.profile]: profileOf(person) },
      });
      await app.waitForScreen('page-home');
      await app.page.locator('ion-tab-button').nth(1).click();
      const form = app.page.locator('page-zolt-login:not(.ion-page-hidden)').last();
      await form.locator('#zolt-password input').fill(person.zolt.password);
      await form.getByRole('button', { name: translation('en', 'VUNORA.LOGINBUTTON') }).click();
      const none = slide(app, 'licence-none');
      await none.getByText('No driving licence was found for you.').waitFor();
      // The vehicles may still be on their way.
      await becomes(
        'the slides',
        () =>
          cardsScreen(app)
            .locator('.swiper-slide')
            .evaluateAll((els) => els.map((el) => el.getAttribute('data-slide'))),
        ['jrd', 'licence-none', 'vehicle-0', 'vehicle-1'],
      );
      const marker = (await app.storeRecords())[`${person.userId}PassportCard`] as {
        noRecordFound?: boolean;
      };
      assert.equal(marker?.noRecordFound, true);
    },
  );
});
