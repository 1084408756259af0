// One tap, one move: a navigating control tapped twice (a double tap, or two taps at once) opens
// its screen or modal once, and a control that also sends sends once.
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Locator } from 'playwright-core';

import { COUNTRY_IDS, PERSONS, type SeedPerson } from '../backend/seed';
import { appTest, eventually, type AppSession } from './harness';
import { pressBack, translation } from './support/app-actions';
import {
  chooseCountry,
  countryName,
  fillPerson,
  FIRST_TRAVELLER,
} from './support/arrival-declaration';
import { openAsRegistered } from './support/dashboard';
import { choose, openServiceItem, openServices, pickToday } from './support/screen-actions';
import { submitThreeFactors, typeInto } from './support/screen-checks';
import { openHub, typeIdentity } from './support/vaccination-road';

const LANG = 'en';
/**
 * Looked up in the vaccination, isolation and recovery rows. The PCR row uses PERSONS.resident
 * instead.
 */
const HOLDER = PERSONS.certificateHolder;

/**
 * One case of the table. The test at the end of the file calls reach once, then for each way of
 * tapping runs prepare, taps control, and counts what opens and sends describe.
 */
interface Row {
  name: string;
  /** Opens the app and goes to the screen holding the control. */
  reach: (app: AppSession) => Promise<Locator>;
  /** Runs before each try: what the control needs to be enabled. */
  prepare?: (app: AppSession, origin: Locator) => Promise<void>;
  /**
   * A selector resolved inside the screen that reach returned, so the same class on another screen
   * of the stack is not tapped. If several elements match, the first is used.
   */
  control: string;
  /** The element of the screen it opens, or of the modal's screen. */
  opens: string;
  /**
   * Decides both how the opened view is counted (modals holding it, not pages) and how it is
   * closed (its own close button, not back).
   */
  modal?: boolean;
  /** The request the tap sends (or the screen it opens sends on entry). */
  sends?: string;
}

/**
 * Leaving out person and passing undefined come to the same thing: a default parameter applies to
 * both, so the menu is opened for PERSONS.resident.
 */
async function menuItem(
  app: AppSession,
  item: string,
  tag: string,
  person: SeedPerson | undefined = PERSONS.resident,
) {
  const menu = await openServices(app, LANG, person);
  return openServiceItem(app, menu, item, tag);
}

/**
 * Reaches the service through the tab bar, not openServices. The menu locator can be made before
 * the tab is clicked because a locator looks for its element only when it is used. The wait for
 * the eligible notice keeps a row from tapping before the eligibility answer is on screen.
 */
async function testService(app: AppSession) {
  await openAsRegistered(app, PERSONS.resident, LANG, true);
  const menu = app.page.locator('page-e-services');
  await app.page
    .locator('ion-tab-button')
    .filter({ hasText: translation(LANG, 'ESERVICESPAGE.TITLE') })
    .click();
  const service = await openServiceItem(app, menu, 'testAppointment', 'page-appointment');
  await service.locator('[data-notice="eligible"]').waitFor({ state: 'visible' });
  return service;
}

async function arrivalTestEntry(app: AppSession) {
  const entry = await menuItem(app, 'goToAirportTestPaymentPage', 'page-airport-test-payment');
  await entry.locator('.about p').waitFor({ state: 'visible' });
  return entry;
}

async function arrivalLanding(app: AppSession) {
  const landing = await menuItem(
    app,
    'goToDeclarationForArrivingPage',
    'page-zel-landing',
    PERSONS.passportHolder,
  );
  await landing.locator('.last-message').waitFor({ state: 'visible' });
  return landing;
}

/**
 * Fills in page one completely and stops before its go-on button, because one row tests that very
 * button while the page two row presses it to get further.
 */
async function flightPage(app: AppSession) {
  await (await arrivalLanding(app)).locator('.fill-form').click();
  const one = await app.waitForScreen('page-zel-page-one');
  await one.locator('#zel-flight-number input').fill('QR 123');
  await pickToday(app, one.locator('#zel-arrival-date'), LANG);
  // The names come from the translation for LANG, and the text passed along with each is cut from
  // the name itself, two letters for one country and three for the other, so it still fits if LANG
  // changes.
  const india = countryName(COUNTRY_IDS.india, LANG);
  const tarvesa = countryName(COUNTRY_IDS.tarvesa, LANG);
  await chooseCountry(one, 'zel-flight-country', india.slice(0, 2), india);
  await chooseCountry(one, 'zel-origin-country', tarvesa.slice(0, 3), tarvesa);
  // nth counts from zero, so this is the second stay option.
  await one.locator('.stay-option').nth(1).click();
  return one;
}

async function registrationStatus(app: AppSession) {
  const hub = await openHub(app, LANG);
  await hub.locator('[data-item="status"]').click();
  const identity = await app.waitForScreen('page-vaccination-register-step1');
  const fresh = identity.locator('ion-button.new-identity');
  // isVisible answers at once without waiting, so the button is pressed only if it is already
  // showing, and its absence is not a failure.
  if (await fresh.isVisible()) await fresh.click();
  await typeIdentity(app, identity, 'bookable');
  const status = await app.waitForScreen('page-vaccination-register-status');
  await status.locator('.update-contact').waitFor({ state: 'visible' });
  return status;
}

/** A certificate looked up with a person's three factors, its view on screen. */
function certificate(
  item: string,
  lookup: string,
  prefix: string,
  view: string,
  person: SeedPerson,
) {
  // Returning a function lets each row bind its own item, selectors and person while the table is
  // being built. Nothing touches the app until the test calls reach.
  return async (app: AppSession) => {
    // Set before the menu is opened, and for all four certificate kinds, not just the PCR one.
    await app.backend.config({ configlist: { ENABLE_TEST_RESULTS_PCR_CERTIFICATE: 'true' } });
    const screen = await menuItem(app, item, lookup, undefined);
    await screen.locator('orvanta-identity-form form').waitFor({ state: 'visible' });
    await submitThreeFactors(app, screen, prefix, person, LANG);
    const shown = await app.waitForScreen(view);
    await shown.locator('.show-qr').waitFor({ state: 'visible' });
    return shown;
  };
}

/**
 * Each entry becomes a test of its own. The two spread blocks build rows that differ only in
 * selectors or person, and as const keeps their values as literal types, so the tuples can be
 * destructured with exact types.
 */
const ROWS: Row[] = [
  {
    name: 'test appointment: Book for One Individual',
    reach: testService,
    control: '[data-item="individual"]',
    opens: 'page-appointment-book',
    sends: 'test-appointments/validate-users',
  },
  {
    name: 'test appointment: Book for Multiple Individuals',
    reach: testService,
    control: '[data-item="multi"]',
    opens: 'page-appointment-book',
  },
  {
    name: 'test appointment form: Next',
    reach: async (app) => {
      await (await testService(app)).locator('[data-item="individual"]').click();
      return app.waitForScreen('page-appointment-book');
    },
    // Runs again before the second try, so the centre, date and time are chosen anew after coming
    // back from the confirmation screen.
    prepare: async (app, form) => {
      await choose(app, form, 'book-centre', 1);
      await choose(app, form, 'book-date', 0);
      await choose(app, form, 'book-time', 1);
    },
    control: 'ion-button.next',
    opens: 'page-appointment-confirm',
  },
  ...(['instructions', 'individual', 'multi'] as const).map((item) => ({
    name: `arrival test: the ${item} entry`,
    reach: arrivalTestEntry,
    control: `[data-item="${item}"]`,
    opens:
      item === 'instructions'
        ? 'page-airport-test-payment-instruction'
        : 'page-airport-test-payment-added-list',
  })),
  {
    name: 'arrival test for one person: Continue',
    reach: async (app) => {
      await (await arrivalTestEntry(app)).locator('[data-item="individual"]').click();
      const one = await app.waitForScreen('page-airport-test-payment-added-list');
      await one.locator('ion-radio[data-type="passport"]').click();
      await typeInto(one, 'arrival-passport', 'K7351902');
      return one;
    },
    control: 'ion-button.identity-action',
    opens: 'page-airport-t-pay-confirm',
    sends: 'travel-arrival/validate-users',
  },
  {
    name: 'arrival test for several persons: Continue to payment',
    reach: async (app) => {
      await (await arrivalTestEntry(app)).locator('[data-item="multi"]').click();
      const list = await app.waitForScreen('page-airport-test-payment-added-list');
      await list.locator('ion-button.add-person').click();
      await typeInto(list, 'arrival-jrd', PERSONS.resident.userId);
      await list.locator('ion-button.identity-action').click();
      // The person's fee line has to be on screen before the payment button is worth tapping.
      // Without this wait the first try could start while the list is still empty.
      await list.locator('orvanta-person-fees .who').first().waitFor({ state: 'visible' });
      return list;
    },
    control: 'ion-button.continue-payment',
    opens: 'page-airport-t-pay-confirm',
  },
  {
    name: 'arrival declaration: the landing',
    reach: arrivalLanding,
    control: '.fill-form',
    opens: 'page-zel-page-one',
  },
  {
    name: 'arrival declaration: page one',
    reach: flightPage,
    control: '.go-on',
    opens: 'page-zel-page-two',
  },
  {
    name: 'arrival declaration: page two',
    // Builds on flightPage, so a change to page one's required fields affects this row as well.
    reach: async (app) => {
      await (await flightPage(app)).locator('.go-on').click();
      const two = await app.waitForScreen('page-zel-page-two');
      await fillPerson(two, LANG, FIRST_TRAVELLER);
      await two.locator('.add-person-submit').click();
      await two.locator('.person-row').first().waitFor({ state: 'visible' });
      return two;
    },
    control: '.go-on',
    opens: 'page-zel-page-three',
  },
  {
    name: 'registration status: Update contact',
    reach: registrationStatus,
    control: '.update-contact',
    opens: 'page-vaccination-register-contact-update',
  },
  {
    name: 'registration status: Change vaccine',
    reach: registrationStatus,
    control: '.change-vaccine',
    opens: 'page-vaccination-register-change',
  },
  ...(
    [
      [
        'vaccination',
        'goToVaccinationPage',
        'page-vaccination',
        'vaccination',
        'page-vaccination-details',
      ],
      [
        'isolation',
        'goToMedicalCertificatePage',
        'page-medical-certificate',
        'medical',
        'page-medical-certificate-details',
      ],
      [
        'recovery',
        'goToRecoveryCertificatePage',
        'page-recovery-certificate',
        'recovery',
        'page-recovery-certificate-details',
      ],
      [
        'PCR',
        'PCRservice',
        'page-pcr-test-certificate',
        'pcr',
        'page-pcr-test-certificate-details',
      ],
    ] as const
  ).map(([kind, item, lookup, prefix, view]) => ({
    name: `${kind} certificate: the QR button`,
    reach: certificate(item, lookup, prefix, view, kind === 'PCR' ? PERSONS.resident : HOLDER),
    control: '.show-qr',
    opens: 'page-q-rview',
    modal: true,
  })),
];

/**
 * Counts the requests recorded so far, not those of one try, so callers must compare two readings.
 * Rows without sends give 0.
 */
const sent = async (app: AppSession, row: Row) =>
  row.sends ? (await app.backend.requests(row.sends)).length : 0;

/** What the tries opened: screens of the kind, and modals holding it. */
const opened = (app: AppSession, row: Row) =>
  row.modal
    ? app.page.locator(`ion-modal:has(${row.opens})`).count()
    : app.page.locator(`${row.opens}.ion-page`).count();

/**
 * The text goes into the assertion messages, so a failure tells which way of tapping opened or
 * sent twice.
 */
const TRIES: [string, (control: Locator) => Promise<unknown>][] = [
  ['a double tap', (control) => control.dblclick()],
  // Both in one go, before anything can answer or move.
  [
    'two taps at once',
    (control) =>
      control.evaluate((el: HTMLElement) => {
        // Both clicks run inside one script call, so promise callbacks and timers started by the
        // first cannot run before the second. A guard raised only after an await would therefore
        // let the second tap through, though it might stop a slower double tap.
        el.click();
        el.click();
      }),
  ],
];

describe('one move per tap', () => {
  for (const row of ROWS) {
    appTest(`${row.name} opens once for a double tap and for two taps at once`, async (app) => {
      const origin = await row.reach(app);
      // Both tries share one app session and one origin screen, so each must leave the app as it
      // found it.
      for (const [how, tap] of TRIES) {
        await row.prepare?.(app, origin);
        // Read after prepare, so requests from reaching the screen, preparing it or the earlier
        // try do not count. With 2 recorded here, the check below passes at 3 and fails at 4.
        const before = await sent(app, row);
        await tap(origin.locator(row.control).first());
        if (row.modal)
          await app.page.locator(`ion-modal ${row.opens}`).waitFor({ state: 'visible' });
        else await app.waitForScreen(row.opens);
        // The first screen being visible does not prove that it is alone. Settling before counting
        // gives a second screen or request the time to show up.
        await app.settle();
        assert.equal(await opened(app, row), 1, `${how}: one ${row.opens}`);
        if (row.sends) assert.equal((await sent(app, row)) - before, 1, `${how}: one ${row.sends}`);

        if (row.modal) await app.page.locator(`ion-modal ${row.opens} .close-qr`).click();
        else await pressBack(app);
        // The count must be back to 0 before the next try. A view left over from the first would
        // make the second try find 2 and fail for the wrong reason.
        await eventually(
          `${row.opens} to close after ${how}`,
          async () => (await opened(app, row)) === 0,
        );
        // The next tap goes to this same screen, so it has to be showing again after the close.
        await origin.waitFor({ state: 'visible' });
        await app.settle();
      }
    });
  }
});
