import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { PERSONS, profileOf, type SeedPerson } from '../backend/seed';
import { FlagKeys, StoreKeys } from '../src/models/storage-keys';
import { appTest, type AppSession } from './harness';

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

const dashboard = (page: Page) => page.locator('page-landing');

async function attrs(locator: Locator, name: string): Promise<string[]> {
  return locator.evaluateAll((els, attr) => els.map((el) => el.getAttribute(attr) ?? ''), name);
}

/** Polls until `probe` gives the wanted value, for screens that fill in as answers arrive. */
async function eventually<T>(
  what: string,
  probe: () => Promise<T>,
  wanted: T,
  timeoutMs = 10_000,
): Promise<void> {
  const end = Date.now() + timeoutMs;
  let last: T | undefined;
  while (Date.now() < end) {
    last = await probe();
    try {
      assert.deepEqual(last, wanted);
      return;
    } catch {
      await new Promise((r) => setTimeout(r, 150));
    }
  }
  assert.deepEqual(last, wanted, `${what} did not settle`);
}

/** A registered person opening the app; the three factors saved, so the result cards can load. */
async function openAsRegistered(
  app: AppSession,
  person: SeedPerson,
  lang: string,
  located: boolean,
): Promise<void> {
  await app.backend.config({ configlist: CONFIG });
  await app.open({
    lang,
    localStorage: { [FlagKeys.isFirstTime]: 'false' },
    store: {
      [StoreKeys.profile]: profileOf(person),
      [StoreKeys.userList]: [
        {
          userId: person.userId,
          blockNumber: person.blockNumber,
          idCardExpireDate: person.idCardExpireDate,
        },
      ],
    },
    context: located
      ? {
          geolocation: { latitude: 26.2172, longitude: 50.5865, accuracy: 5 },
          permissions: ['geolocation', 'notifications'],
        }
      : {},
  });
  await dashboard(app.page).locator('[data-slide]').first().waitFor({ state: 'visible' });
}

/** The position the slide indicator marks, once the carousel has taken in every slide on screen. */
async function markedSlide(app: AppSession): Promise<number> {
  const home = dashboard(app.page);
  await eventually(
    'the carousel to take in its slides',
    () =>
      home
        .locator('.orvanta-slides-frame')
        .evaluate(
          (el) =>
            (el as HTMLElement & { swiper?: { slides: unknown[] } }).swiper?.slides.length ?? 0,
        ),
    await home.locator('[data-slide]').count(),
  );
  return (await attrs(home.locator('.slide-dots .dot'), 'aria-current')).indexOf('true');
}

/** Drags the slides one card on, in the reading direction. */
async function swipeNext(app: AppSession, rtl: boolean): Promise<void> {
  const before = await markedSlide(app);
  const frame = dashboard(app.page).locator('.orvanta-slides-frame');
  // The carousel is rebuilt once the language's direction is applied; a drag that lands during
  // the rebuild is lost, as it would be under a finger, so a person would simply swipe again.
  for (let attempt = 0; attempt < 2; attempt++) {
    const box = await frame.boundingBox();
    assert.ok(box, 'the slides are on screen');
    const y = box.y + box.height / 2;
    const [from, to] = rtl ? [0.15, 0.85] : [0.85, 0.15];
    await app.page.mouse.move(box.x + box.width * from, y);
    await app.page.mouse.down();
    await app.page.mouse.move(box.x + box.width * ((from + to) / 2), y, { steps: 5 });
    await app.page.mouse.move(box.x + box.width * to, y, { steps: 5 });
    await app.page.mouse.up();
    await app.settle();
    const moved = await eventually(
      'the swipe to move one card on',
      () => markedSlide(app),
      before + 1,
      1500,
    )
      .then(() => true)
      .catch(() => false);
    if (moved) return;
  }
  assert.equal(await markedSlide(app), before + 1, 'the swipe moved one card on');
}

const requestsTo = async (app: AppSession, path: string) =>
  (await app.backend.requests(path)).length;

describe('home dashboard and e-services menu', () => {
  for (const { lang, dir, eServices, cardsHeading } of LANGUAGES) {
    appTest(
      `a vaccinated resident swipes the health cards and opens the menu (${lang})`,
      async (app) => {
        await openAsRegistered(app, PERSONS.resident, lang, false);
        const home = dashboard(app.page);
        await eventually('the slides', () => attrs(home.locator('[data-slide]'), 'data-slide'), [
          'badge',
          'vaccinationResult',
          'testResult',
        ]);
        await eventually('the blocks', () => attrs(home.locator('[data-block]'), 'data-block'), [
          'myAppointments',
          'vaccinationCertificate',
          'testResults',
          'alertLevel',
        ]);
        assert.equal(await home.locator('.orvanta-slides-frame').getAttribute('dir'), dir);
        assert.equal((await home.locator('.cards-heading h2').textContent())?.trim(), cardsHeading);
        assert.equal(
          await requestsTo(app, 'test-results/get-vaccination-result'),
          0,
          'nothing is loaded before its card is reached',
        );

        await swipeNext(app, dir === 'rtl');
        await eventually(
          'the vaccination result request',
          () => requestsTo(app, 'test-results/get-vaccination-result'),
          1,
        );
        await home
          .locator('[data-slide="vaccinationResult"] .doses li')
          .first()
          .waitFor({ state: 'visible' });
        assert.equal(await home.locator('[data-slide="vaccinationResult"] .doses li').count(), 3);

        await swipeNext(app, dir === 'rtl');
        await eventually('the test results request', () => requestsTo(app, 'test-results/get'), 1);
        await home
          .locator('[data-slide="testResult"] .test-status')
          .first()
          .waitFor({ state: 'visible' });
        assert.equal(await home.locator('.slide-dots .dot[aria-current="true"]').count(), 1);

        await app.screenshot(`dashboard-${lang}`);
        await app.checkAccessibility(`dashboard ${lang}`);

        await app.page.locator('ion-tab-button').filter({ hasText: eServices }).click();
        const menu = app.page.locator('page-e-services');
        await menu.waitFor({ state: 'visible' });
        await eventually(
          'the menu items',
          () => attrs(menu.locator('[data-item]'), 'data-item'),
          MENU,
        );
        assert.equal(await menu.locator('.register-card').count(), 0);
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
        await eventually(
          'the active page',
          async () => (await app.localStorage())[FlagKeys.activePage],
          'LandingPage',
        );
        await home.locator('[data-block="myAppointments"]').click();
        await app.page.locator('page-my-appointments').waitFor({ state: 'visible' });
        await eventually('the tab bar on a sub-page', () => tabBar.isVisible(), false);
        await app.page.locator('page-my-appointments ion-back-button').click();
        await eventually('the tab bar back at the root', () => tabBar.isVisible(), true);
      },
    );

    appTest(
      `a person in home quarantine sees the isolation status and tasks (${lang})`,
      async (app) => {
        await openAsRegistered(app, PERSONS.quarantinedAtHome, lang, true);
        const home = dashboard(app.page);
        await eventually('the slides', () => attrs(home.locator('[data-slide]'), 'data-slide'), [
          'badge',
          'isolation',
          'vaccinationResult',
          'testResult',
        ]);
        await eventually('the blocks', () => attrs(home.locator('[data-block]'), 'data-block'), [
          'photoRequest',
          'dailyPhoto',
          'symptoms',
          'myAppointments',
          'vaccinationCertificate',
          'testResults',
          'closeContacts',
          'alertLevel',
        ]);
        await swipeNext(app, dir === 'rtl');
        const gauge = home.locator('[data-slide="isolation"] [role="progressbar"]');
        await gauge.waitFor({ state: 'visible' });
        assert.deepEqual(
          {
            now: await gauge.getAttribute('aria-valuenow'),
            max: await gauge.getAttribute('aria-valuemax'),
          },
          { now: '5', max: '10' },
        );
        // Position 1 loads the vaccination result, whatever card stands there.
        await eventually(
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
