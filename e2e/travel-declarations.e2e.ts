/*
 * Takes a traveller through the arrival declaration, then through the exit declaration, and last
 * through a logout ordered by the backend. The arrival flow fills three pages in order, submits,
 * and reopens the landing page to see the stored declaration. Both declarations are made to fail
 * once before a double tap. failOnce arms the fault before the tap and settledAfter waits for that
 * first request to finish, so the recorded list holds the failure first and the real submission
 * second. The assertions on that list rely on this order.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Locator } from 'playwright-core';

import { COUNTRY_IDS, PERSONS, profileOf } from '../backend/seed';
import { TRAVEL_MESSAGES } from '../backend/travel-messages';
import { StoreKeys } from '../src/models/storage-keys';
import { appTest, eventually, type AppSession } from './harness';
import { pressBack, translation, type Lang } from './support/app-actions';
import {
  chooseCountry,
  countryName,
  fillPerson,
  FIRST_TRAVELLER,
} from './support/arrival-declaration';
import { closeAlert, openServiceItem, openServices, pickToday } from './support/screen-actions';
import { checkScreen, indicatorGone } from './support/screen-checks';

const LANGS: Lang[] = ['en', 'ar'];
/** Numbers, codes and times set apart to read left to right. */
const LTR = 'bdi.ltr-value';
/**
 * Turns a language code into the name under which the backend's messages keep that language. The
 * const assertion keeps the exact words as types, so the lookups are checked.
 */
const WORD = { en: 'english', ar: 'arabic' } as const;

/** Fails the next request on a path with a server error; the app logs its status. */
async function failOnce(app: AppSession, path: string): Promise<void> {
  // Has to be called before the tap that sends the request. It holds for one request only, so the
  // next try on the same path gets through.
  await app.backend.fault({ path, kind: '500', times: 1 });
  app.expectConsoleError(/status of 500/);
}

/** Waits until a path has received `count` requests, then for the indicator to be gone. */
async function settledAfter(app: AppSession, path: string, count: number): Promise<void> {
  // The count must match exactly. If two requests have already arrived where one is expected, the
  // wait can't succeed, so a doubled submission shows up here too.
  await eventually(
    `${count} requests to ${path}`,
    async () => (await app.backend.requests(path)).length === count,
  );
  // Comes after the request has been recorded. Asked earlier, the indicator might not have
  // appeared yet and would wrongly count as gone.
  await indicatorGone(app);
}

/**
 * Reads the live property and not the attribute, since ticking a box changes only the former.
 */
const ticked = (box: Locator) => box.evaluate((el) => (el as HTMLInputElement).checked);

/**
 * Runs of spaces and line breaks become one space, so the layout of a template doesn't affect the
 * comparison. It doesn't wait, so the elements must already be there.
 */
const texts = (screen: Locator, selector: string) =>
  screen
    .locator(selector)
    .evaluateAll((els) => els.map((el) => el.textContent?.replace(/\s+/g, ' ').trim()));

describe('travel declarations', () => {
  for (const lang of LANGS) {
    const t = (key: string) => translation(lang, key);

    appTest(`a traveller declares an arrival of two persons (${lang})`, async (app) => {
      const traveller = PERSONS.passportHolder;
      const menu = await openServices(app, lang, traveller);
      const landing = await openServiceItem(
        app,
        menu,
        'goToDeclarationForArrivingPage',
        'page-zel-landing',
      );
      await landing.locator('.last-message').waitFor({ state: 'visible' });
      await checkScreen(app, landing, `arrival landing ${lang}`);

      await landing.locator('.fill-form').click();
      const one = await app.waitForScreen('page-zel-page-one');
      await one.locator('.go-on').click();
      // Going on with an empty form must name five faults. The places for messages can be in the
      // page without text, so only the filled ones are counted.
      assert.equal(await one.locator('.field-error:not(:empty)').count(), 5);
      await one.locator('#zel-flight-number input').fill('qr 123');
      // The field turns the entry into capitals while it is typed: 'qr 123' reads 'QR 123' before
      // anything is submitted.
      assert.equal(await one.locator('#zel-flight-number input').inputValue(), 'QR 123');
      await pickToday(app, one.locator('#zel-arrival-date'), lang);
      const india = countryName(COUNTRY_IDS.india, lang);
      const tarvesa = countryName(COUNTRY_IDS.tarvesa, lang);
      // Types only the beginning of the name and then picks the full one. Both come from the name
      // in the current language, so the same lines work in Arabic.
      await chooseCountry(one, 'zel-flight-country', india.slice(0, 2), india);
      await chooseCountry(one, 'zel-origin-country', tarvesa.slice(0, 3), tarvesa);
      await one.locator('.stay-option').nth(1).click();
      // The messages must have cleared as the fields were filled, since Go on has not been pressed
      // a second time.
      assert.equal(await one.locator('.field-error:not(:empty)').count(), 0);
      await checkScreen(app, one, `arrival flight ${lang}`);
      await one.locator('.go-on').click();

      const two = await app.waitForScreen('page-zel-page-two');
      await fillPerson(two, lang, FIRST_TRAVELLER);
      await checkScreen(app, two, `arrival person form ${lang}`);
      await two.locator('.add-person-submit').click();
      await fillPerson(two, lang, {
        name: 'Meera Raman',
        country: COUNTRY_IDS.india,
        passport: 'k7351902',
        mobile: '+919812345679',
        copy: true,
      });
      // The second person was entered with copy and without an address, so the text here can only
      // have come from the first traveller.
      assert.equal(
        await two.locator('#zel-address textarea').inputValue(),
        'Flat 4, Road 7, Block 318',
      );
      // Cancel stays on the left and Add on the right, whatever the language's direction.
      const cancel = await two.locator('.cancel-person').boundingBox();
      // A bounding box is null for an element that isn't shown. The assertion therefore tests both
      // boxes before it compares their left edges.
      const add = await two.locator('.add-person-submit').boundingBox();
      assert.ok(cancel && add && cancel.x < add.x, 'Cancel left of Add');
      await two.locator('.add-person-submit').click();
      // Waits for the second row, because the texts compared next are read at once.
      await two.locator('.person-row').nth(1).waitFor({ state: 'visible' });
      // The first person is labelled by personal number and the second by passport, with
      // 'k7351902' now in capitals.
      assert.deepEqual(await texts(two, '.person-number'), [
        `${t('APPOINTMENT.JRDNO')} 123456789`,
        `${t('APPOINTMENT.PASSPORTNO')} K7351902`,
      ]);
      await checkScreen(app, two, `arrival persons ${lang}`, LTR);
      await two.locator('.go-on').click();

      const three = await app.waitForScreen('page-zel-page-three');
      await three.locator('.declaration-text').waitFor({ state: 'visible' });
      await checkScreen(app, three, `arrival declaration ${lang}`);
      await three.locator('.agree').click();
      // A failed submission leaves the step as it was; a double tap then sends once.
      await failOnce(app, 'arrival-declaration/submit');
      await three.locator('.submit-declaration').click();
      await settledAfter(app, 'arrival-declaration/submit', 1);
      // The tick must outlive the failure, because the next tap submits again without touching it.
      assert.equal(await ticked(three.locator('.agree')), true);
      await three.locator('.submit-declaration').dblclick();
      assert.equal(await closeAlert(app), TRAVEL_MESSAGES.declarationReceived[WORD[lang]]);
      await app.waitForScreen('page-e-services');

      // Skips the failed first request and takes the second. If both taps had been sent there
      // would be three requests, and the third would land in more.
      const [, sent, ...more] = await app.backend.requests('arrival-declaration/submit');
      assert.equal(more.length, 0, 'one submission for the double tap');
      const body = sent.body as {
        userDevice: unknown;
        flightNumber: string;
        flightArrivalAt: string;
        declarationAccepted: boolean;
        declarationUsers: {
          jrd: string;
          passportNumber: string;
          address: string;
          emergencyName: string;
        }[];
      };
      assert.deepEqual(body.userDevice, profileOf(traveller));
      assert.equal(body.flightNumber, 'QR 123');
      // The arrival travels as a plain day. The first ten characters of 2030-03-04T08:15:00.000Z,
      // for example, are 2030-03-04.
      assert.equal(body.flightArrivalAt, new Date().toISOString().slice(0, 10));
      assert.equal(body.declarationAccepted, true);
      // Each person is known by one number, and the other field must be null, not empty or left
      // out. The strict comparison tells these apart.
      assert.deepEqual(
        body.declarationUsers.map((p) => [p.jrd, p.passportNumber, p.address, p.emergencyName]),
        [
          ['123456789', null, 'Flat 4, Road 7, Block 318', 'Arun Raman'],
          [null, 'K7351902', 'Flat 4, Road 7, Block 318', 'Arun Raman'],
        ],
      );

      const again = await openServiceItem(
        app,
        menu,
        'goToDeclarationForArrivingPage',
        'page-zel-landing',
      );
      await again.locator('.last-declaration').waitFor({ state: 'visible' });
      const time = (await again.locator('.submission-time').textContent())?.trim() ?? '';
      // In JavaScript \d matches only the digits 0 to 9, so Arabic-Indic digits in the time would
      // fail here in both languages.
      assert.match(
        time,
        lang === 'ar'
          ? /^\d\d-\d\d-\d{4} - \d\d:\d\d (ص|م)$/
          : /^\d\d-\d\d-\d{4} - \d\d:\d\d (AM|PM)$/,
      );
      // Read left to right: the day comes first on the left, the time marker last on the right.
      const [first, last] = await again.locator('.submission-time').evaluate((el) =>
        [0, el.textContent!.length - 1].map((i) => {
          // Measures the first and the last character on their own. The text content gives only
          // the stored order, while the position shows where each one is drawn.
          const range = document.createRange();
          range.setStart(el.firstChild!, i);
          range.setEnd(el.firstChild!, i + 1);
          return range.getBoundingClientRect().x;
        }),
      );
      assert.ok(first < last, 'the day left of the time marker');
      assert.equal(await again.locator('.declared-person').count(), 2);
      await checkScreen(app, again, `arrival landing with a declaration ${lang}`, LTR);
    });

    appTest(`a passport-registered user agrees to the exit declaration (${lang})`, async (app) => {
      const menu = await openServices(app, lang, PERSONS.passportHolder);
      const screen = await openServiceItem(
        app,
        menu,
        'goToDeclarationAgreePage',
        'page-declaration-agree',
      );
      await screen.locator('#declaration-jrd').waitFor({ state: 'visible' });
      // This person is registered by passport, so the wording without a personal number is
      // expected, together with the field that asks for one.
      assert.equal(
        (await screen.locator('.agree-text').textContent())?.trim(),
        t('DECLARATIONPAGE.AGREEMSGNOID'),
      );
      const agree = screen.locator('.agree-declaration');
      await screen.locator('.agree').click();
      // Enters Arabic-Indic digits on purpose. They must be converted to 500000000 in the field,
      // as that value is later stored on the device.
      await screen.locator('#declaration-jrd input').fill('٥٠٠٠٠٠٠٠٠');
      await eventually(
        'the number in ASCII digits',
        async () => (await screen.locator('#declaration-jrd input').inputValue()) === '500000000',
      );
      // The state is read from the class that Ionic puts on a disabled button. It has to clear
      // once the box is ticked and the number accepted.
      await eventually(
        'Agree enabled',
        async () => !(await agree.evaluate((el) => el.classList.contains('button-disabled'))),
      );
      await checkScreen(app, screen, `exit declaration ${lang}`);
      await failOnce(app, 'registration/accept-travel-declaration');
      await agree.click();
      await settledAfter(app, 'registration/accept-travel-declaration', 1);
      assert.equal(await screen.locator('#declaration-jrd input').inputValue(), '500000000');
      assert.equal(await ticked(screen.locator('.agree')), true);
      // A double tap agrees once; its alert closed by the back key still leads to the menu.
      await agree.dblclick();
      const alert = app.page.locator('ion-alert');
      await alert.waitFor({ state: 'visible' });
      assert.equal(
        (await alert.locator('.alert-message').textContent())?.trim(),
        TRAVEL_MESSAGES.exitDeclarationAgreed[WORD[lang]],
      );
      // Lets the second tap take its full effect before the alert is closed, so that another
      // request would already be in the list examined below.
      await app.settle();
      await pressBack(app);
      await alert.waitFor({ state: 'detached' });
      await app.waitForScreen('page-e-services');
      // The number is kept on the device, which is how the agreed view can show it later.
      assert.equal((await app.storeRecords())[StoreKeys.declarationJrd], '500000000');
      const [, sent, ...more] = await app.backend.requests(
        'registration/accept-travel-declaration',
      );
      assert.equal(more.length, 0, 'one agreement for the double tap');
      // Checks the field names and their order. The typed number has no field of its own at the
      // top level of the request.
      assert.deepEqual(Object.keys(sent.body as object), [
        'userDevice',
        'acceptedTravelDeclaration',
        'latestTravelDeclarationId',
      ]);

      // The menu's next status check reports the agreement.
      const agreed = await openServiceItem(
        app,
        menu,
        'goToDeclarationAgreePage',
        'page-declaration-agree',
      );
      await agreed.locator('.agreed').waitFor({ state: 'visible' });
      assert.equal((await agreed.locator('.agreed-number').textContent())?.trim(), '500000000');
      await checkScreen(app, agreed, `exit declaration agreed ${lang}`, LTR);
    });

    appTest(
      `a logout order on the last declaration signs the device out (${lang})`,
      async (app) => {
        const menu = await openServices(app, lang, PERSONS.passportHolder);
        // Armed after the menu is open and before the landing page, because opening that page is
        // what asks for the last declaration.
        await app.backend.fault({ path: 'arrival-declaration/get', kind: 'logout', times: 1 });
        await openServiceItem(app, menu, 'goToDeclarationForArrivingPage', 'page-zel-landing');
        // The removal follows the answer and not the opening of the page, so the stored records
        // are polled until the profile is gone.
        await eventually(
          'the registration removed',
          async () => (await app.storeRecords())[StoreKeys.profile] === undefined,
        );
      },
    );
  }
});
