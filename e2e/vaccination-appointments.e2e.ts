/*
 * Drives vaccination appointments from the identity step to booking, moving and cancelling, and
 * covers the status, contact update and change of vaccine around them. Most tests run in English
 * and Arabic and combine three sources of truth: the screen, the events in the browser's calendar
 * store, and what the backend recorded. The helpers at the top hide the waits: choose opens a list
 * and closes it again, and enabled must come before it because the lists load one after another.
 * Saved identities carry over between steps of a test, so later steps open an entry without
 * typing.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { describe } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import {
  VACCINATION_PERSONS,
  type VaccinationPersonName,
} from '../backend/data/vaccination-persons';
import { tarvesaDay } from '../backend/data/vaccination-appointments';
import { BROWSER_CALENDAR_KEY, type StoredEvent } from '../src/native/calendar/calendar.browser';
import { appTest, eventually, type AppSession } from './harness';
import { pressBack, translation, type Lang } from './support/app-actions';
import {
  check,
  dismissAlert,
  failureShown,
  fieldValues,
  openHub,
  sentAndShown,
  tapOff,
  toIdentityStep,
  typeIdentity,
} from './support/vaccination-road';

const t = (lang: Lang, key: string) => translation(lang, key);
/**
 * A viewport in CSS pixels, used by the test that checks the screens on a small phone.
 */
const SMALL = { width: 320, height: 568 };

const calendarOf = async (page: Page): Promise<StoredEvent[]> =>
  JSON.parse(
    (await page.evaluate((key) => localStorage.getItem(key), BROWSER_CALENDAR_KEY)) ?? '[]',
  );

/**
 * Asks the page itself, so the answer shows whether a zone override has really taken hold.
 */
const deviceZone = (app: AppSession) =>
  app.page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone);

/** The instant of a quarter-hour slot on a Tarvesa day (UTC+3). */
const slotInstant = (day: string, time: string) =>
  new Date(`${day}T${time}:00+03:00`).toISOString();

/** Picks an option of a booking list, as a person opens it, taps one and confirms. */
async function choose(
  app: AppSession,
  screen: Locator,
  list: 'centre' | 'day' | 'slot',
  option: number,
) {
  // Needs a list that is already enabled, so callers wait with enabled first. Options are counted
  // from 0.
  const choices = await openList(app, screen, list);
  await choices.getByRole('radio').nth(option).click();
  // The last button confirms the choice. The first one closes the list without choosing, as the
  // small-phone test does.
  await choices.locator('.alert-button').last().click();
  // The next list opens in an alert of the same class, so this one must have left the page before
  // another is looked for.
  await choices.waitFor({ state: 'detached' });
  await app.settle();
}

async function openList(app: AppSession, screen: Locator, list: string): Promise<Locator> {
  await screen.locator(`#booking-${list}`).click();
  // The class sets a list of choices apart from the message alerts, which share the same element
  // name.
  const choices = app.page.locator('ion-alert.booking-choices');
  await choices.waitFor({ state: 'visible' });
  await app.settle();
  return choices;
}

/** Waits until a list can be opened, i.e. its answer has arrived. */
const enabled = (screen: Locator, list: string) =>
  eventually(`the ${list} list`, () =>
    screen
      .locator(`#booking-${list}`)
      .evaluate((el) => !(el as HTMLElement & { disabled?: boolean }).disabled),
  );

/**
 * Compares the whole message, presses the last button and waits until the alert has gone. That
 * final wait allows two calls in a row: the second can't mistake the first alert for its own.
 */
async function confirmAlert(app: AppSession, expected: string): Promise<void> {
  const alert = app.page.locator('ion-alert');
  await alert.waitFor({ state: 'visible' });
  assert.equal((await alert.locator('.alert-message').textContent())?.trim(), expected);
  await alert.locator('button').last().click();
  await alert.waitFor({ state: 'detached' });
}

/**
 * Two toasts may be on screen for a moment. Taking the last match keeps Playwright from refusing a
 * locator that fits more than one element.
 */
async function toast(app: AppSession, text: string): Promise<void> {
  await app.page
    .locator('ion-toast')
    .filter({ hasText: text })
    .last()
    .waitFor({ state: 'visible' });
}

/** From the e-services menu, or a fresh app, to the identity step of Pfizer's first dose. */
async function toPfizerIdentity(app: AppSession, lang: Lang, hub?: Locator): Promise<Locator> {
  // A given hub is used as it is. Without one, the app must be at the e-services menu or on its
  // way there.
  const vaccination = hub ?? (await hubFromMenu(app));
  return toIdentityStep(app, vaccination, 'pfizer', lang);
}

async function hubFromMenu(app: AppSession): Promise<Locator> {
  const menu = await app.waitForScreen('page-e-services');
  await menu.locator('[data-item="goToVaccinationRegistrationPagePage"]').click();
  return app.waitForScreen('page-vaccination-register');
}

async function identityFor(
  app: AppSession,
  hub: Locator,
  item: 'status' | 'change',
  name: VaccinationPersonName,
) {
  await hub.locator(`[data-item="${item}"]`).click();
  const identity = await app.waitForScreen('page-vaccination-register-step1');
  const fresh = identity.locator('ion-button.new-identity');
  // Once an identity has been saved, the form is behind this button. On a first visit there is no
  // button and the form is already open, so both cases end at the same fields.
  if (await fresh.isVisible()) await fresh.click();
  await typeIdentity(app, identity, name);
}

const LANGUAGES: Lang[] = ['en', 'ar'];

/** The value a booking list holds. */
const listValue = (screen: Locator, list: string) =>
  screen
    .locator(`#booking-${list}`)
    .evaluate((el) => (el as HTMLElement & { value?: unknown }).value);

/** Closes the alert on screen with the phone's back key, not with its button. */
async function backKeyOnAlert(app: AppSession): Promise<void> {
  // The alert must be up before the key is pressed. Otherwise the key would act on the page
  // beneath it.
  await app.page.locator('ion-alert').waitFor({ state: 'visible' });
  await pressBack(app);
  await app.page.locator('ion-alert').waitFor({ state: 'detached' });
}

/**
 * Takes the screens from the top of the stack downwards. Each is awaited before its back button is
 * pressed, so one press leaves exactly one screen.
 */
const backTo = async (app: AppSession, tags: string[]) => {
  for (const tag of tags) await (await app.waitForScreen(tag)).locator('ion-back-button').click();
};

describe('vaccination appointments', () => {
  for (const lang of LANGUAGES) {
    appTest(
      `${lang}: a registered person books, adds to the calendar twice, moves and cancels an appointment`,
      async (app) => {
        const person = VACCINATION_PERSONS.bookable;
        // The zone is set through the browser's own protocol, so that it can change midway.
        const hub = await openHub(app, lang, { timezoneId: undefined });
        // The session belongs to this page and is used again after the move to change the zone. It
        // is detached at the end of the test.
        const zone = await app.context.newCDPSession(app.page);
        await zone.send('Emulation.setTimezoneOverride', { timezoneId: 'Asia/Tokyo' });
        // Tokyo is six hours ahead of Tarvesa, so a slot at 09:00 there is 15:00 on this device.
        // An event built from the device's clock would be wrong, and the checks on the instants
        // below would show it.
        assert.equal(await deviceZone(app), 'Asia/Tokyo');
        const identity = await toPfizerIdentity(app, lang, hub);
        await typeIdentity(app, identity, 'bookable');

        // A centre (the first comes chosen), today, the first slot.
        const booking = await app.waitForScreen('page-vaccination-register-appointment-book');
        // No centre has to be picked for this: with the first one already chosen, the days load on
        // their own.
        await enabled(booking, 'day');
        await check(app, booking, `booking ${lang}`);
        await choose(app, booking, 'day', 0);
        await enabled(booking, 'slot');
        await choose(app, booking, 'slot', 0);
        await check(app, booking, `booking chosen ${lang}`);
        await booking.locator('.book-appointment').click();
        await confirmAlert(
          app,
          lang === 'en'
            ? 'Your appointment has been booked. You will get a text message with its details.'
            : 'تم حجز موعدك. ستصلك رسالة نصية بتفاصيله.',
        );

        const appointments = await app.waitForScreen(
          'page-vaccination-register-appointment-success',
        );
        await appointments.locator('[data-part="booked"]').waitFor({ state: 'visible' });
        await check(app, appointments, `appointments after booking ${lang}`);
        // This is Tarvesa's day and not the device's. From midnight to 06:00 in Tokyo the two
        // differ by one.
        const today = tarvesaDay(Date.now());

        // Twice: the second press finds the event.
        const file = app.page.waitForEvent('download');
        await appointments.locator('.add-to-calendar').click();
        await toast(app, t(lang, 'APPOINTMENT.ADDTOCALENDARSUCCESS'));
        const ics = await readFile((await (await file).path()) ?? '', 'utf8');
        // Traced for 4 March 2030: 09:00 in Tarvesa is 2030-03-04T06:00:00.000Z. Without dashes
        // and colons, the first 15 characters are 20300304T060000, and the closing Z marks UTC.
        assert.match(
          ics,
          new RegExp(`DTSTART:${slotInstant(today, '09:00').replace(/[-:]/g, '').slice(0, 15)}Z`),
        );
        // The file must hold two alarms in this order, two hours and five minutes before the
        // start.
        assert.deepEqual(ics.match(/TRIGGER:-PT\d+M/g), ['TRIGGER:-PT120M', 'TRIGGER:-PT5M']);
        await appointments.locator('.add-to-calendar').click();
        await toast(app, t(lang, 'APPOINTMENT.DUPLICATEINCALENDAR'));
        const added = await calendarOf(app.page);
        // The list has a single entry although the button was pressed twice. The event lasts a
        // quarter of an hour, from 06:00 to 06:15 in UTC.
        assert.deepEqual(
          added.map((e) => [e.title, e.notes, e.start, e.end]),
          [
            [
              person.userId,
              t(lang, 'VACCINATIONREGISTRATION.CORONAVACCINEAPPOINTMENT'),
              slotInstant(today, '09:00'),
              slotInstant(today, '09:15'),
            ],
          ],
        );

        // Moved to the day after tomorrow at 09:15: the event moves with it.
        await appointments.locator('.edit-appointment').click();
        const moving = await app.waitForScreen('page-vaccination-register-appointment-book');
        // Waits for the slots and not only the days: when moving, the form opens with a day
        // already chosen, so its slots load without a tap.
        await enabled(moving, 'slot');
        await check(app, moving, `moving ${lang}`);
        // Index 2 is the day after tomorrow and, further down, index 1 the 09:15 slot. The
        // calendar and the backend are both compared with these two choices.
        await choose(app, moving, 'day', 2);
        await enabled(moving, 'slot');
        await choose(app, moving, 'slot', 1);
        await moving.locator('.book-appointment').click();
        await confirmAlert(
          app,
          lang === 'en'
            ? 'Your appointment has been booked. You will get a text message with its details.'
            : 'تم حجز موعدك. ستصلك رسالة نصية بتفاصيله.',
        );
        // The earlier appointments page stays in the DOM beneath the new one, so the last match is
        // meant. A locator is looked up anew at each use and can be made before the second page
        // exists.
        const moved = app.page.locator('page-vaccination-register-appointment-success').last();
        await eventually(
          'the appointments after the move',
          async () =>
            (await app.page.locator('page-vaccination-register-appointment-success').count()) === 2,
        );
        await app.settle();
        // The note about a fresh booking belongs to a first booking and must not show after a
        // move.
        assert.equal(await moved.locator('[data-part="booked"]').count(), 0);
        const day = tarvesaDay(Date.now(), 2);
        await eventually(
          'the moved event',
          async () => (await calendarOf(app.page))[0]?.start === slotInstant(day, '09:15'),
        );
        // One event still, so the old one was replaced and no second one was put beside it.
        assert.equal((await calendarOf(app.page)).length, 1);
        // Looks at the backend's own record, where the day serves as the id of the date and the
        // slot has an id with its time in it.
        const [kept] = (await app.backend.vaccination(person.userId)).appointments;
        assert.deepEqual(
          [(kept['date'] as { id: string }).id, (kept['timeSlot'] as { id: string }).id],
          [day, 'slot-0915'],
        );

        // The device now in another zone: the appointment is cancelled, and its event goes.
        await zone.send('Emulation.setTimezoneOverride', { timezoneId: 'America/New_York' });
        // The zone is changed first, so the restarted app works in the new one from the beginning.
        await app.restart();
        assert.equal(await deviceZone(app), 'America/New_York');
        await app.page
          .locator('ion-tab-button')
          .filter({ hasText: t(lang, 'ESERVICESPAGE.TITLE') })
          .click();
        const again = await toPfizerIdentity(app, lang);
        // The identity typed before the restart is still saved on the device. Opening its entry
        // leads straight to the appointments.
        await again.locator('ion-button.open-entry').first().click();
        const current = await app.waitForScreen('page-vaccination-register-appointment-success');
        await current.locator('.cancel-appointment').click();
        // Two alerts follow each other: the question whether to cancel, then the answer. Each must
        // be closed in turn, and only then does the menu return.
        await confirmAlert(app, t(lang, 'VACCINATIONREGISTRATION.CONFIRMCANCELAPPOINTMENT'));
        await confirmAlert(
          app,
          lang === 'en' ? 'Your appointment has been cancelled.' : 'تم إلغاء موعدك.',
        );
        await app.waitForScreen('page-e-services');
        assert.deepEqual(await calendarOf(app.page), []);
        // A cancelled appointment stays on the backend's record with a new status. It isn't
        // deleted.
        const [cancelled] = (await app.backend.vaccination(person.userId)).appointments;
        assert.equal((cancelled['status'] as { id: string }).id, 'cancelled');
        await zone.detach();
      },
      { timeout: 180_000 },
    );
  }

  for (const lang of LANGUAGES) {
    appTest(
      `${lang}: the status leads to the contact update, which returns to the menu`,
      async (app) => {
        const person = VACCINATION_PERSONS.bookable;
        const hub = await openHub(app, lang);
        await identityFor(app, hub, 'status', 'bookable');
        const status = await app.waitForScreen('page-vaccination-register-status');
        await status.locator('.update-contact').waitFor({ state: 'visible' });
        assert.equal(await status.locator('.change-vaccine').count(), 1);
        await check(app, status, `status ${lang}`);

        // Two quick taps must open one contact page, which the count right after this confirms.
        // Pages hidden in the stack are counted too.
        await status.locator('.update-contact').dblclick();
        const contact = await app.waitForScreen('page-vaccination-register-contact-update');
        assert.equal(await app.page.locator('page-vaccination-register-contact-update').count(), 1);
        const update = contact.locator('ion-button.update-contact');
        // Read before anything is typed, since the button becomes usable only through a change to
        // the contact details.
        assert.equal(await update.getAttribute('aria-disabled'), 'true', 'nothing changed yet');
        await contact.locator('#update-email input').fill('new.address@example.org');
        await contact.locator('#update-mobile input').fill('33990011');
        await check(app, contact, `contact update ${lang}`);
        await update.click();
        await dismissAlert(app, lang === 'en' ? 'received' : 'استلام');
        await app.waitForScreen('page-e-services');

        // Reads the registration kept by the backend and not the request, so it shows the state
        // after the update was applied.
        const { registration } = await app.backend.vaccination(person.userId);
        assert.equal(registration?.['email'], 'new.address@example.org');
        assert.equal(registration?.['phoneNumber'], '33990011');
        // Everything else as registered.
        assert.deepEqual(
          [
            registration?.['chronicConditions'],
            (registration?.['secondaryVaccineTypes'] as { id: string }[]).map((v) => v.id),
            registration?.['savedFrom'],
          ],
          [['hypertension'], ['astrazeneca'], 'app'],
        );
      },
    );

    appTest(
      `${lang}: a change of vaccine goes on to booking at the one centre offered`,
      async (app) => {
        const person = VACCINATION_PERSONS.oneCentre;
        const hub = await openHub(app, lang);
        await identityFor(app, hub, 'change', 'oneCentre');
        const change = await app.waitForScreen('page-vaccination-register-change');
        await change.locator('[data-vaccine="pfizer"]').waitFor({ state: 'visible' });
        await check(app, change, `change step 1 ${lang}`);
        await change.locator('.step-next').click();
        // Both steps live in the same page, so there is no new screen to wait for. The step number
        // in the attribute shows when the change has happened.
        await eventually(
          'step 2',
          async () => (await change.locator('[data-step]').getAttribute('data-step')) === '2',
        );
        await change.locator('[data-alternative="moderna"]').click();
        // The consent tick isn't assumed to be there. It is clicked only when present, so both
        // forms of the step get through.
        if (await change.locator('.consent-tick').count())
          await change.locator('.consent-tick').click();
        await check(app, change, `change step 2 ${lang}`);
        await change.locator('.submit-change').click();

        const booking = await app.waitForScreen('page-vaccination-register-appointment-book');
        // The booking page is shared with ordinary bookings. Reached from a change of vaccine, it
        // must carry the title of that flow.
        assert.equal(
          (await booking.locator('ion-title').textContent())?.trim(),
          t(lang, 'VACCINATIONREGISTRATION.CHANGEYOURSELECTEDVACCINE'),
        );
        await enabled(booking, 'day');
        // With one centre there is nothing to pick: its list is locked, and the days are available
        // because that centre is already chosen.
        assert.equal(
          await booking
            .locator('#booking-centre')
            .evaluate((el) => (el as HTMLElement & { disabled?: boolean }).disabled),
          true,
        );
        await choose(app, booking, 'day', 0);
        await enabled(booking, 'slot');
        await choose(app, booking, 'slot', 0);
        await check(app, booking, `booking after the change ${lang}`);
        await booking.locator('.book-appointment').click();
        await dismissAlert(app, lang === 'en' ? 'booked' : 'حجز');
        const appointments = await app.waitForScreen(
          'page-vaccination-register-appointment-success',
        );
        await appointments.locator('[data-part="booked"]').waitFor({ state: 'visible' });

        const [sent] = (await app.backend.requests('vaccine/register')).map(
          (r) => r.body as Record<string, unknown>,
        );
        // The new alternative goes after the one already registered. AstraZeneca must not be lost
        // when Moderna is added, and the main vaccine stays Pfizer.
        assert.deepEqual(
          (sent['secondaryVaccineTypes'] as { id: string }[]).map((v) => v.id),
          ['astrazeneca', 'moderna'],
        );
        assert.equal((sent['vaccineType'] as { id: string }).id, 'pfizer');
        assert.equal(sent['savedFrom'], 'app');
        const { appointments: kept } = await app.backend.vaccination(person.userId);
        // The backend must have stored the one centre offered, although no centre was tapped in
        // this test.
        assert.equal((kept[0]['center'] as { id: string }).id, 'centre-harbour');
      },
    );

    appTest(
      `${lang}: a failed request keeps every choice, and a double tap acts once`,
      async (app) => {
        // Announced once for the whole test, which causes several server errors on different
        // paths.
        app.expectConsoleError(/status of 500/);
        const error = t(lang, 'COMMON.ERROR');
        const person = VACCINATION_PERSONS.bookable;
        const hub = await openHub(app, lang);

        // The status lookup.
        await app.backend.fault({ path: 'vaccine/registration-status', kind: '500', times: 1 });
        await identityFor(app, hub, 'status', 'bookable');
        await failureShown(app, error);
        const lookup = await app.waitForScreen('page-vaccination-register-step1');
        // The typed identity must still be in its fields, because the next tap sends it again
        // without any typing.
        assert.deepEqual(await fieldValues(lookup, ['vaccination-jrd', 'vaccination-block']), [
          person.userId,
          person.blockNumber,
        ]);
        await lookup.locator('.submit-identity').dblclick();
        const status = await app.waitForScreen('page-vaccination-register-status');
        // Two requests in all, the failed one and one for the double tap, and a single status page
        // opened.
        assert.deepEqual(
          await sentAndShown(
            app,
            'vaccine/registration-status',
            'page-vaccination-register-status',
          ),
          [2, 1],
        );

        // The contact update; its answer's message closed with the back key.
        await status.locator('.update-contact').dblclick();
        const contact = await app.waitForScreen('page-vaccination-register-contact-update');
        assert.equal(await app.page.locator('page-vaccination-register-contact-update').count(), 1);
        await contact.locator('#update-email input').fill('new.address@example.org');
        await app.backend.fault({ path: 'vaccine/register', kind: '500', times: 1 });
        await contact.locator('ion-button.update-contact').click();
        await failureShown(app, error);
        assert.deepEqual(await fieldValues(contact, ['update-email']), ['new.address@example.org']);
        // Follows a failure on the same form: the address stays typed, so this double tap is the
        // second try and should add one request only.
        await contact.locator('ion-button.update-contact').dblclick();
        await backKeyOnAlert(app);
        // The alert was closed without its button, and the update is pressed once more. The count
        // on the next line shows that a contact update already accepted isn't sent again.
        await tapOff(app, contact.locator('ion-button.update-contact'));
        assert.equal((await app.backend.requests('vaccine/register')).length, 2);

        // The booking: a failed slot list, a failed booking, then one booking for a double tap.
        await backTo(app, [
          'page-vaccination-register-contact-update',
          'page-vaccination-register-status',
          'page-vaccination-register-step1',
        ]);
        const identity = await toPfizerIdentity(
          app,
          lang,
          await app.waitForScreen('page-vaccination-register'),
        );
        // Counted beforehand, so the expectation is one more than whatever earlier steps sent and
        // not a fixed number.
        const checked = (await app.backend.requests('vaccine/check')).length;
        // The identity from the status lookup was saved, so its entry can be opened without
        // typing. It is tapped twice and must be checked once.
        await identity.locator('ion-button.open-entry').first().dblclick();
        const booking = await app.waitForScreen('page-vaccination-register-appointment-book');
        assert.deepEqual(
          await sentAndShown(app, 'vaccine/check', 'page-vaccination-register-appointment-book'),
          [checked + 1, 1],
        );
        await enabled(booking, 'day');
        await app.backend.fault({
          path: 'vaccine/get-appointment-time-slots',
          kind: '500',
          times: 1,
        });
        await choose(app, booking, 'day', 0);
        await failureShown(app, error);
        // Another day is chosen after the failure, so the value changes and the slots are
        // requested again. The fault applied to one request only.
        await choose(app, booking, 'day', 2);
        await enabled(booking, 'slot');
        await choose(app, booking, 'slot', 0);
        // Keeps whatever the two lists hold at this moment, so the comparison after the failed
        // booking doesn't depend on today's date.
        const chosen = [await listValue(booking, 'day'), await listValue(booking, 'slot')];
        await app.backend.fault({ path: 'vaccine/book-appointment', kind: '500', times: 1 });
        await booking.locator('.book-appointment').click();
        await failureShown(app, error);
        assert.deepEqual(
          [await listValue(booking, 'day'), await listValue(booking, 'slot')],
          chosen,
        );
        // Taken just before the booking. The same number afterwards shows that neither booking nor
        // closing its message asks for the identity check again.
        const checks = (await app.backend.requests('vaccine/check')).length;
        await booking.locator('.book-appointment').dblclick();
        await backKeyOnAlert(app);
        await tapOff(app, booking.locator('.book-appointment'));
        // One failed and one accepted booking. Neither the second tap nor the press after the back
        // key may add a third.
        assert.equal((await app.backend.requests('vaccine/book-appointment')).length, 2);
        assert.equal((await app.backend.requests('vaccine/check')).length, checks, 'no check');

        // The cancel: a failure keeps the card; a double tap asks once.
        await booking.locator('.leave').click();
        const again = await toPfizerIdentity(app, lang);
        // The same entry led to the booking form earlier. Now that an appointment exists, it opens
        // the appointments page.
        await again.locator('ion-button.open-entry').first().click();
        const appointments = await app.waitForScreen(
          'page-vaccination-register-appointment-success',
        );
        await app.backend.fault({ path: 'vaccine/cancel-appointment', kind: '500', times: 1 });
        await appointments.locator('.cancel-appointment').click();
        await confirmAlert(app, t(lang, 'VACCINATIONREGISTRATION.CONFIRMCANCELAPPOINTMENT'));
        // The failure comes after the question has been answered with yes. The card must remain,
        // since the next step presses its cancel button again.
        await failureShown(app, error);
        await appointments.locator('.cancel-appointment').dblclick();
        await app.page.locator('ion-alert').waitFor({ state: 'visible' });
        // Gives a second question time to appear. Without it the count of one alert could pass too
        // early.
        await app.settle();
        assert.equal(await app.page.locator('ion-alert').count(), 1, 'one confirmation');
        await confirmAlert(app, t(lang, 'VACCINATIONREGISTRATION.CONFIRMCANCELAPPOINTMENT'));
        // This is the message about the finished cancellation. Only after it is closed does the
        // app go to the menu.
        await app.page.locator('ion-alert').waitFor({ state: 'visible' });
        await app.page.locator('ion-alert button').last().click();
        await app.waitForScreen('page-e-services');
        assert.equal((await app.backend.requests('vaccine/cancel-appointment')).length, 2);

        // The change of vaccine: a double tap on Next sends nothing; a failed change keeps step 2.
        await identityFor(app, await hubFromMenu(app), 'change', 'oneCentre');
        const change = await app.waitForScreen('page-vaccination-register-change');
        await change.locator('[data-vaccine="pfizer"]').waitFor({ state: 'visible' });
        // The second tap may land after step 2 has opened, and must not set off anything there.
        await change.locator('.step-next').dblclick();
        await change.locator('[data-alternative="moderna"]').click();
        // Still the two requests of the contact update, so moving between the steps has sent
        // nothing.
        assert.equal((await app.backend.requests('vaccine/register')).length, 2);
        if (await change.locator('.consent-tick').count())
          await change.locator('.consent-tick').click();
        await app.backend.fault({ path: 'vaccine/register', kind: '500', times: 1 });
        await change.locator('.submit-change').click();
        await failureShown(app, error);
        // Reads the live property of the option. After the failure the choice must still be
        // ticked, because the next tap submits it unchanged.
        assert.equal(
          await change
            .locator('[data-alternative="moderna"]')
            .evaluate((el) => (el as HTMLElement & { checked: boolean }).checked),
          true,
        );
        await change.locator('.submit-change').dblclick();
        await app.waitForScreen('page-vaccination-register-appointment-book');
        // Four requests on this path over the whole test: two for the contact update, then the
        // failed change and the accepted one. A single booking page must have opened.
        assert.deepEqual(
          await sentAndShown(app, 'vaccine/register', 'page-vaccination-register-appointment-book'),
          [4, 1],
        );
      },
      { timeout: 240_000 },
    );

    appTest(
      `${lang}: every appointment screen fits a small phone`,
      async (app) => {
        // Qatar keeps UTC+3 all year, the same offset as Tarvesa, so both agree on which day is
        // today. The banner awaited below depends on that.
        const hub = await openHub(app, lang, { viewport: SMALL, timezoneId: 'Asia/Qatar' });
        const identity = await toPfizerIdentity(app, lang, hub);
        await typeIdentity(app, identity, 'appointmentHistory');
        const history = await app.waitForScreen('page-vaccination-register-appointment-success');
        await history.locator('.today-banner').waitFor({ state: 'visible' });
        // The order is checked too: the active appointment comes first, then the missed one, then
        // the cancelled one.
        assert.deepEqual(
          await history
            .locator('.appointment-card')
            .evaluateAll((cards) => cards.map((c) => c.getAttribute('data-state'))),
          ['active', 'missed', 'cancelled'],
        );
        await check(app, history, `small appointments ${lang}`);
        await history.locator('.edit-appointment').first().click();
        const moving = await app.waitForScreen('page-vaccination-register-appointment-book');
        await enabled(moving, 'slot');
        await check(app, moving, `small moving ${lang}`);
        const days = await openList(app, moving, 'day');
        // The open list is an alert above the page and needs its own check, because a long list is
        // where a small screen runs out of room.
        await check(app, days, `small day list ${lang}`);
        // The first button closes the list and keeps the day as it was, so the appointment isn't
        // changed.
        await days.locator('.alert-button').first().click();
        await days.waitFor({ state: 'detached' });

        // Leaving the form returns to the appointments, and leaving those returns to the menu,
        // which the next line expects.
        await moving.locator('.leave').click();
        await history.locator('.leave').click();
        const noCentre = await toPfizerIdentity(app, lang);
        // The identity used before is saved by now, so the form for another person has to be
        // opened first.
        await noCentre.locator('ion-button.new-identity').click();
        await typeIdentity(app, noCentre, 'noCentre');
        const empty = await app.waitForScreen('page-vaccination-register-appointment-book');
        // A person without any centre still gets the booking page, with this note on it and not an
        // alert or an error.
        await empty
          .locator('.offer-note')
          .filter({ hasText: t(lang, 'VACCINATIONBOOK.NOCENTERS') })
          .waitFor();
        await check(app, empty, `small booking without centres ${lang}`);

        await empty.locator('.leave').click();
        const again = await hubFromMenu(app);
        await identityFor(app, again, 'status', 'appointmentHistory');
        const status = await app.waitForScreen('page-vaccination-register-status');
        await status.locator('[data-part="appointment"]').waitFor({ state: 'visible' });
        await check(app, status, `small status ${lang}`);
        await status.locator('ion-back-button').click();
        // The page is addressed directly by its tag. The status page has just been left, and the
        // press brings back the hub.
        await app.page.locator('page-vaccination-register-step1 ion-back-button').click();
        const hubAgain = await app.waitForScreen('page-vaccination-register');
        await identityFor(app, hubAgain, 'status', 'bookable');
        const bookable = await app.waitForScreen('page-vaccination-register-status');
        await bookable.locator('.update-contact').click();
        const contact = await app.waitForScreen('page-vaccination-register-contact-update');
        // Both fields are filled wrongly at once. The e-mail message is awaited first, and the
        // number gets its turn after the address is corrected.
        await contact.locator('#update-mobile input').fill('933990011');
        await contact.locator('#update-email input').fill('a@b');
        await contact.locator('ion-button.update-contact').click();
        await contact
          .locator('#update-email-error')
          .filter({ hasText: t(lang, 'VACCINATIONREGISTRATION.EMAIL_ERR') })
          .waitFor();
        // With the e-mail right, the long number without its plus is what stops the update.
        await contact.locator('#update-email input').fill('a@b.cd');
        await contact.locator('ion-button.update-contact').click();
        await contact.locator('#update-mobile-error bdi').waitFor({ state: 'visible' });
        await check(app, contact, `small contact errors ${lang}`);
        await contact.locator('ion-back-button').click();
        // The back press above has returned to the status page, and the earlier locator finds it
        // again.
        await bookable.locator('.change-vaccine').click();
        const change = await app.waitForScreen('page-vaccination-register-change');
        await change.locator('[data-vaccine="pfizer"]').waitFor({ state: 'visible' });
        await check(app, change, `small change step 1 ${lang}`);
        await change.locator('.step-next').click();
        await change.locator('[data-part="alternatives"]').waitFor({ state: 'visible' });
        await check(app, change, `small change step 2 ${lang}`);
        // The rejected contact details and the walk through the two steps must all have stayed on
        // the device, with nothing sent to register.
        assert.equal((await app.backend.requests('vaccine/register')).length, 0);
      },
      { timeout: 180_000 },
    );
  }

  // Runs in English only. The person used here gets a message after the change where others go on
  // to the booking, and that message is closed without its button.
  appTest('a change whose message was closed with the back key is not sent again', async (app) => {
    const hub = await openHub(app, 'en');
    await identityFor(app, hub, 'change', 'notBookable');
    const change = await app.waitForScreen('page-vaccination-register-change');
    await change.locator('[data-vaccine="astrazeneca"]').waitFor({ state: 'visible' });
    await change.locator('.step-next').click();
    await change.locator('.submit-change').click();
    await backKeyOnAlert(app);
    // The page is still on step 2 with its submit button, so a further press is possible and must
    // have no effect.
    await tapOff(app, change.locator('.submit-change'));
    // The one request is the change itself. The press after the closed message must not have
    // repeated it.
    assert.equal((await app.backend.requests('vaccine/register')).length, 1);
    assert.equal(await change.locator('[data-step]').getAttribute('data-step'), '2');
  });
});
