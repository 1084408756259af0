/*
 * Follows one registered person through the appointments hub in both languages: before the
 * national login, after it, out to the portal's app page, and back once the session has been
 * refused. The state of the hub is read as the ordered list of its `data-card` names, which is
 * polled because cards change after the screen has opened. Faults are laid on the backend before
 * the step that sends the request, and the console error they cause is announced first. The steps
 * of the test build on each other and cannot be reordered.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Locator } from 'playwright-core';

import { PERSONS } from '../backend/seed';
import { StoreKeys } from '../src/models/storage-keys';
import { appTest, eventually, type AppSession } from './harness';
import { translation, watchSystemBrowser } from './support/app-actions';
import { dashboard, openAsRegistered } from './support/dashboard';
import { becomes, checkScreen } from './support/screen-checks';

/**
 * The stored registration, the password and the number expected on the hub come from this one
 * record, so they belong together.
 */
const resident = PERSONS.resident;
/**
 * The names stand in the order in which the hub shows them, as they are spread into an ordered
 * comparison.
 */
const PORTAL_CARDS = ['health-centre', 'hospital', 'complex', 'prescriptions'];

/**
 * Starts from the dashboard, so a second call needs the hub to have been left first.
 */
async function openHub(app: AppSession): Promise<Locator> {
  await dashboard(app.page).locator('[data-block="myAppointments"]').click();
  return app.waitForScreen('page-my-appointments');
}

/**
 * Gives the names in document order. An empty hub gives an empty list, with no waiting, so callers
 * poll it.
 */
const cardsShown = (hub: Locator) =>
  hub
    .locator('[data-card]')
    .evaluateAll((cards) => cards.map((c) => c.getAttribute('data-card') ?? ''));

/** Signs in to the national login from the hub's card; the sign-in returns to the hub. */
async function signIn(app: AppSession, hub: Locator): Promise<void> {
  await hub.locator('[data-card="zolt-login"] .login-item').click();
  // Covered pages stay in the document and are marked hidden; leaving them out and taking the last
  // one gives the form on top.
  const form = app.page.locator('page-zolt-login:not(.ion-page-hidden)').last();
  // The `input` sits inside a component that draws it later than its host, so it has to be visible
  // before it is filled.
  await form.locator('#zolt-password input').waitFor({ state: 'visible' });
  await form.locator('#zolt-password input').fill(resident.zolt.password);
  await form.locator('.sign-in').click();
  await app.waitForScreen('page-my-appointments');
}

describe('my appointments', () => {
  for (const lang of ['en', 'ar'] as const) {
    appTest(
      `a registered person sees test, vaccination and, once signed in, health-portal cards (${lang})`,
      async (app) => {
        await openAsRegistered(app, resident, lang, false);
        // A failed test check reads as no appointment, with no message and no indicator.
        app.expectConsoleError(/status of 500/);
        // The fault holds for one request, so the check made when the hub is opened again later is
        // not touched by it.
        await app.backend.fault({ path: 'test-appointments/check', kind: '500', times: 1 });
        const hub = await openHub(app);
        await becomes('the cards before the sign-in', () => cardsShown(hub), [
          'identity-card',
          'test-card',
          'vaccination-card',
          'zolt-login',
        ]);
        // No loaders would also be true of a hub without cards, so this comes after the list of
        // cards has been confirmed.
        await becomes('the cards loaded', () => hub.locator('.card-loader').count(), 0);
        // One entry in the list also shows that the failed check was not sent a second time.
        assert.deepEqual(
          (await app.backend.requests('test-appointments/check')).map((r) => r.status),
          [500],
        );
        assert.equal(
          (await hub.locator('[data-card="test-card"] .no-appointment').textContent())?.trim(),
          translation(lang, 'VUNORA.NOAPPOINTMENT'),
        );
        assert.deepEqual(
          [
            await app.page.locator('ion-toast').count(),
            await app.page.locator('ion-loading').count(),
          ],
          [0, 0],
        );
        await checkScreen(app, hub, `hub-${lang}`);

        await signIn(app, hub);
        // The login card gives way to the portal cards and the link to the portal's app; the first
        // three cards keep their places.
        await becomes('the portal cards', () => cardsShown(hub), [
          'identity-card',
          'test-card',
          'vaccination-card',
          ...PORTAL_CARDS,
          'mivola-link',
        ]);
        // The portal cards appear before their answers do, so the doctor's line is looked for once
        // the loaders are gone.
        await becomes('the portal answers', () => hub.locator('.card-loader').count(), 0);
        assert.ok(
          (await hub.locator('[data-card="hospital"] .doctor-line').count()) > 0,
          'the hospital names its doctor',
        );
        assert.equal(
          (await hub.locator('.person-number bdi').textContent())?.trim(),
          resident.userId,
        );
        await checkScreen(app, hub, `hub-signed-in-${lang}`, '.ltr-value');

        const opened = await watchSystemBrowser(app);
        await hub.locator('[data-card="mivola-link"] .login-item').click();
        const [tab] = await eventually('the portal app page', () => opened.length > 0 && opened);
        // The language of the interface travels in the address, so the two runs expect different
        // ones.
        assert.equal(tab.url(), `https://apps.example.org/kelo?lang=${lang}`);
        await tab.close();

        // A refused token ends the session: coming back, the portal section is gone.
        app.expectConsoleError(/401/);
        // Laid after the portal has answered once, so the refusal meets the requests of the next
        // visit and not those of the sign-in.
        await app.backend.fault({ path: 'dmuh/appointments', base: 'kelo', kind: '401' });
        await hub.locator('ion-back-button').click();
        await dashboard(app.page).locator('[data-block="myAppointments"]').waitFor();
        const again = await openHub(app);
        // The same four names as before the sign-in: the portal cards and the link have gone
        // together.
        await becomes('the sign-in offered again', () => cardsShown(again), [
          'identity-card',
          'test-card',
          'vaccination-card',
          'zolt-login',
        ]);
        // Read after the cards have changed back; the stored record has to go as well, or a later
        // start could still find it.
        assert.equal(
          (await app.storeRecords())[StoreKeys.zoltUserDetails],
          undefined,
          'the national-login user record is gone',
        );
      },
      { timeout: 180_000 },
    );
  }
});
