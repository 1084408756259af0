/*
 * Opens the home dashboard for a vaccinated resident and for a person in home quarantine, in
 * English and Arabic, and compares cards, blocks and menu entries with fixed ordered lists.
 * Swiping drives the data: the tests count backend requests before and after a swipe to show that
 * results load when their position is reached. The order of steps therefore matters, since the
 * zero count holds only before the first swipe. The resident's test then goes on to the e-services
 * menu and back, checking when the tab bar is shown.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { PERSONS } from '../backend/seed';
import { FlagKeys } from '../src/models/storage-keys';
import { appTest, type AppSession } from './harness';
import { attrs, dashboard, settlesTo, openAsRegistered, swipeNext } from './support/dashboard';

/**
 * Labels are written out here and not looked up in the translations, so a changed or missing
 * translation makes the test fail.
 */
const LANGUAGES = [
  { lang: 'en', dir: 'ltr', eServices: 'eServices', cardsHeading: 'My Health Cards' },
  { lang: 'ar', dir: 'rtl', eServices: 'الخدمات الإلكترونية', cardsHeading: 'بطاقاتي الصحية' },
] as const;

/** The menu the configuration below allows a fully registered person to see, in order. */
const CONFIG = {
  ENABLE_MONKEYPOX: 'false',
  ENABLE_ANTIBODY_TESTS: 'false',
  ENABLE_VALNEVA_CONSENT: 'false',
  ENABLE_TAWAKKALNA_PUSH: 'false',
  ENABLE_EXIT_DECLARATION: 'false',
  ENABLE_ENTRY_DECLARATION: 'true',
  ENABLE_TEST_RESULTS_PCR_CERTIFICATE: 'true',
  ENABLE_REPORT_RAPID: 'true',
};
/**
 * Compared as a whole and in order, so switching a flag in CONFIG or adding a menu entry means
 * updating this list too.
 */
const MENU = [
  'goToVaccinationRegistrationPagePage',
  'goToVaccinationPage',
  'gotoVaccinationReportPage',
  'goToMedicalCertificatePage',
  'goToRecoveryCertificatePage',
  'PCRservice',
  'testAppointment',
  'testResults',
  'goToReportingPage',
  'goToDeclarationForArrivingPage',
  'goToAirportTestPaymentPage',
  'goToPaymentHistoryPage',
];

/**
 * Counts what the backend has received on a path so far. The number only grows during a session,
 * so an expected 1 also fails when a card loads its data twice.
 */
const requestsTo = async (app: AppSession, path: string) =>
  (await app.backend.requests(path)).length;

describe('home dashboard and e-services menu', () => {
  for (const { lang, dir, eServices, cardsHeading } of LANGUAGES) {
    appTest(
      `a vaccinated resident swipes the health cards and opens the menu (${lang})`,
      async (app) => {
        await openAsRegistered(app, PERSONS.resident, lang, false, CONFIG);
        const home = dashboard(app.page);
        // The lists are polled until they match, because cards and blocks can appear one after
        // another while the dashboard loads.
        await settlesTo('the slides', () => attrs(home.locator('[data-slide]'), 'data-slide'), [
          'badge',
          'vaccinationResult',
          'testResult',
        ]);
        await settlesTo('the blocks', () => attrs(home.locator('[data-block]'), 'data-block'), [
          'myAppointments',
          'vaccinationCertificate',
          'testResults',
          'alertLevel',
        ]);
        assert.equal(await home.locator('.orvanta-slides-frame').getAttribute('dir'), dir);
        assert.equal((await home.locator('.cards-heading h2').textContent())?.trim(), cardsHeading);
        // Asked once and without polling, after the slides and blocks have settled. It has to stay
        // ahead of the first swipe, which triggers this very request.
        assert.equal(
          await requestsTo(app, 'test-results/get-vaccination-result'),
          0,
          'nothing is loaded before its card is reached',
        );

        // The direction is passed along because the next card lies on the opposite side when the
        // page runs right to left.
        await swipeNext(app, dir === 'rtl');
        await settlesTo(
          'the vaccination result request',
          () => requestsTo(app, 'test-results/get-vaccination-result'),
          1,
        );
        await home
          .locator('[data-slide="vaccinationResult"] .doses li')
          .first()
          .waitFor({ state: 'visible' });
        assert.equal(await home.locator('[data-slide="vaccinationResult"] .doses li').count(), 3);

        // The second swipe reaches position 2, where the test results are requested; the
        // vaccination result was loaded one position earlier.
        await swipeNext(app, dir === 'rtl');
        await settlesTo('the test results request', () => requestsTo(app, 'test-results/get'), 1);
        await home
          .locator('[data-slide="testResult"] .test-status')
          .first()
          .waitFor({ state: 'visible' });
        // Exactly one dot may be current. Two would mean that the previous card's dot was not
        // cleared after a swipe.
        assert.equal(await home.locator('.slide-dots .dot[aria-current="true"]').count(), 1);

        await app.screenshot(`dashboard-${lang}`);
        await app.checkAccessibility(`dashboard ${lang}`);

        await app.page.locator('ion-tab-button').filter({ hasText: eServices }).click();
        const menu = app.page.locator('page-e-services');
        await menu.waitFor({ state: 'visible' });
        await settlesTo(
          'the menu items',
          () => attrs(menu.locator('[data-item]'), 'data-item'),
          MENU,
        );
        assert.equal(await menu.locator('.register-card').count(), 0);
        // The menu list has settled by now, so a count of 0 means that the switch is absent and
        // not merely late.
        assert.equal(
          await menu.locator('ion-segment').count(),
          0,
          'no disease switch while monkeypox is off',
        );
        await app.screenshot(`e-services-${lang}`);
        await app.checkAccessibility(`e-services ${lang}`);

        // Back to the first tab: the dashboard is entered again, its sub-pages hide the tab bar.
        const tabBar = app.page.locator('page-home ion-tab-bar');
        await app.page.locator('ion-tab-button').first().click();
        // The stored page name is the sign that the dashboard has been entered again. Tapping a
        // block before that could act on the view being left.
        await settlesTo(
          'the active page',
          async () => (await app.localStorage())[FlagKeys.activePage],
          'LandingPage',
        );
        await home.locator('[data-block="myAppointments"]').click();
        await app.page.locator('page-my-appointments').waitFor({ state: 'visible' });
        // isVisible() answers at once, so it is polled here and below while the page transition
        // shows or hides the bar.
        await settlesTo('the tab bar on a sub-page', () => tabBar.isVisible(), false);
        await app.page.locator('page-my-appointments ion-back-button').click();
        await settlesTo('the tab bar back at the root', () => tabBar.isVisible(), true);
      },
    );

    appTest(
      `a person in home quarantine sees the isolation status and tasks (${lang})`,
      async (app) => {
        await openAsRegistered(app, PERSONS.quarantinedAtHome, lang, true, CONFIG);
        const home = dashboard(app.page);
        // The isolation card takes position 1 and moves the two result cards one place back
        // compared with the resident's dashboard.
        await settlesTo('the slides', () => attrs(home.locator('[data-slide]'), 'data-slide'), [
          'badge',
          'isolation',
          'vaccinationResult',
          'testResult',
        ]);
        // Quarantine adds four blocks to the resident's four: three tasks at the top, and the
        // close contacts just before the alert level.
        await settlesTo('the blocks', () => attrs(home.locator('[data-block]'), 'data-block'), [
          'photoRequest',
          'dailyPhoto',
          'symptoms',
          'myAppointments',
          'vaccinationCertificate',
          'testResults',
          'closeContacts',
          'alertLevel',
        ]);
        // One swipe is enough for both checks below: it shows the isolation card and also triggers
        // the request for the vaccination result, whose own card is still one swipe away.
        await swipeNext(app, dir === 'rtl');
        const gauge = home.locator('[data-slide="isolation"] [role="progressbar"]');
        await gauge.waitFor({ state: 'visible' });
        // Attributes are strings, hence '5' and '10'. Reading both shows that the gauge counts
        // against the length of the isolation and not against 100.
        assert.deepEqual(
          {
            now: await gauge.getAttribute('aria-valuenow'),
            max: await gauge.getAttribute('aria-valuemax'),
          },
          { now: '5', max: '10' },
        );
        // Position 1 loads the vaccination result, whatever card stands there.
        await settlesTo(
          'the vaccination result request',
          () => requestsTo(app, 'test-results/get-vaccination-result'),
          1,
        );
        await app.screenshot(`dashboard-quarantine-${lang}`);
        await app.checkAccessibility(`quarantine dashboard ${lang}`);
      },
    );
  }
});
