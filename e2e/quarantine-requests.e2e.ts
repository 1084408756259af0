/*
 * Runs the self-isolation screens in the app against a test backend, in English and Arabic. The
 * first group drives a table of sending controls through one scenario: fill in, fail once, check
 * that the input is still there, double tap, and count the requests. The second group follows each
 * request in detail and compares what the screen shows with what the backend recorded, read
 * through its control address. Both open the app with a seeded person's profile already stored and
 * share the helpers for opening a block, taking a photo and reading left-to-right texts.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Locator } from 'playwright-core';

import { PERSONS, profileOf, type SeedPerson } from '../backend/seed';
import { FlagKeys, StoreKeys } from '../src/models/storage-keys';
import { appTest, eventually, type AppSession } from './harness';
import { translation, type Lang } from './support/app-actions';
import { photoFixture } from './support/jpeg-fixture';
import { closeAlert, pickToday } from './support/screen-actions';
import { becomes, checkScreen, indicatorGone } from './support/screen-checks';
import { call } from '../backend/test-client';

const LANGS: Lang[] = ['en', 'ar'];
/**
 * The two positions are some 300 m apart north to south and 460 m east to west, far more than the
 * accuracies of 5 and 4 m given with them, so a photo's location shows which of the two was read.
 */
const HOME = { latitude: 26.2172, longitude: 50.5865 };
/** Where the person stands when the photo is sent: a little way from where the screen was opened. */
const AT_SUBMIT = { latitude: 26.2199, longitude: 50.5911 };

/**
 * The part of the backend's control answer these tests read. It is a cast and not a check, so a
 * renamed field shows up as undefined in an assertion.
 */
interface Isolation {
  photoRequests: { photoRequestId: string; status: string }[];
  survey: Record<string, unknown>[];
  /**
   * One inner list for each send, holding the contacts sent together.
   */
  contacts: { jrd: string; name: string; contactDate: string }[][];
  dispute: { status: { id: string } } | null;
  userPhotoRequired: boolean;
  photos: {
    kind: string;
    jpegBytes: number;
    location?: { lat: number; lon: number };
    accuracy?: number;
  }[];
}

/**
 * Asks the backend directly and not through the app, so the tests see what was really stored,
 * whatever the screen claims.
 */
async function isolation(app: AppSession, person: SeedPerson): Promise<Isolation> {
  const answer = await call(app.backend.url, 'control', `isolation?userId=${person.userId}`);
  return answer.body as Isolation;
}

/** A fresh app on a registered device, located at home with location allowed. */
async function openAs(app: AppSession, person: SeedPerson, lang: Lang, firstTime = false) {
  // Everything is set before the app starts, since it reads its profile and flags on opening. With
  // `firstTime` the flag is left out altogether, which is the state of a device that has not
  // finished registering. Permissions are granted up front so that no browser prompt holds up a
  // test.
  await app.open({
    lang,
    localStorage: firstTime ? {} : { [FlagKeys.isFirstTime]: 'false' },
    store: { [StoreKeys.profile]: profileOf(person) },
    context: {
      geolocation: { ...HOME, accuracy: 5 },
      permissions: ['geolocation', 'notifications'],
    },
  });
}

/**
 * Works from the dashboard only. The returned locator belongs to the screen that opened, and
 * callers search within it.
 */
async function openBlock(app: AppSession, block: string, screenTag: string): Promise<Locator> {
  const entry = app.page.locator(`page-landing [data-block="${block}"]`);
  await entry.waitFor({ state: 'visible' });
  await entry.click();
  return app.waitForScreen(screenTag);
}

/** Hands the camera (the browser's file chooser) the photo fixture. */
async function takePhoto(app: AppSession, button: Locator): Promise<void> {
  // The wait for the chooser has to begin before the click; started afterwards, it could miss the
  // event and hang until the timeout.
  const [chooser] = await Promise.all([app.page.waitForEvent('filechooser'), button.click()]);
  await chooser.setFiles({ name: 'photo.jpg', mimeType: 'image/jpeg', buffer: photoFixture() });
}

/**
 * Gives a pair of `dir` and trimmed text for each match. `evaluateAll` does not wait and returns
 * an empty list when nothing matches, so the elements should be on the screen before this is
 * called.
 */
const ltrTexts = (screen: Locator, selector: string) =>
  screen
    .locator(selector)
    .evaluateAll((els) => els.map((el) => [el.getAttribute('dir'), el.textContent?.trim()]));

/** A screen filled in and ready to send: its sending control, and what must outlive a failure. */
interface Filled {
  control: Locator;
  /**
   * Called before the failed send and again after it, and the two results are compared deeply. It
   * must therefore read the screen afresh each time and return plain values.
   */
  kept: () => Promise<unknown>;
}

/** Each sending control of these screens: how it is reached and filled, and what an accepted send leads to. */
const SENDERS: {
  name: string;
  /**
   * Used both to make the backend fail and to count the requests, so it has to be the exact
   * address the control sends to.
   */
  path: string;
  person: SeedPerson;
  /**
   * Set for the registration photo alone, which belongs to a first run.
   */
  firstTime?: boolean;
  /**
   * Leaves the form complete but unsent; the scenario presses the control itself.
   */
  fill: (app: AppSession, lang: Lang) => Promise<Filled>;
  /**
   * Waits for the sign that the send was accepted and closes the answer's alert where there is
   * one, because the scenario then expects no alert at all.
   */
  accepted: (app: AppSession) => Promise<void>;
}[] = [
  {
    name: 'the photo of a request',
    path: 'photo-requests/submit',
    person: PERSONS.quarantinedAtHome,
    fill: async (app) => {
      const list = await openBlock(app, 'dailyPhoto', 'page-self-requests');
      await list.locator('.pending-request ion-button').click();
      const upload = await app.waitForScreen('page-self-upload');
      await takePhoto(app, upload.locator('.camera-button'));
      await upload.locator('orvanta-attached-photo img').waitFor({ state: 'visible' });
      return {
        control: upload.locator('.submit-photo'),
        // One attached photo before the failure has to be one afterwards.
        kept: () => upload.locator('orvanta-attached-photo img').count(),
      };
    },
    accepted: async (app) => {
      await app.waitForScreen('page-self-requests');
    },
  },
  {
    name: 'the registration photo',
    path: 'registration/submit-user-photo',
    person: PERSONS.photoRequired,
    firstTime: true,
    fill: async (app) => {
      // No block is opened here: on a first run the app comes to this screen by itself.
      const screen = await app.waitForScreen('page-registration-photo');
      await takePhoto(app, screen.locator('.camera-button'));
      await screen.locator('orvanta-attached-photo img').waitFor({ state: 'visible' });
      return {
        control: screen.locator('.submit-photo'),
        kept: () => screen.locator('orvanta-attached-photo img').count(),
      };
    },
    accepted: async (app) => {
      await app.waitForScreen('page-landing');
    },
  },
  {
    name: 'the daily survey',
    path: 'survey/submit',
    person: PERSONS.quarantinedAtHome,
    fill: async (app) => {
      const list = await openBlock(app, 'symptoms', 'page-symtoms-report');
      await list.locator('.survey-card').first().waitFor({ state: 'visible' });
      await list.locator('.survey-button').click();
      // The form is looked up from the page and not from `list`, because the modal is not inside
      // the screen that opened it.
      const form = app.page.locator('ion-modal page-symtoms-report-pop-up');
      const cough = form.locator('ion-checkbox[data-symptom="cough"]');
      await cough.click();
      return {
        control: form.locator('.submit-survey'),
        // Reads the live `checked` property of the element, which follows the taps.
        kept: () => cough.evaluate((el) => (el as HTMLInputElement).checked),
      };
    },
    accepted: async (app) => {
      await closeAlert(app);
      // The alert lies over the form, so it is closed first; the form has to go away afterwards.
      await app.page.locator('ion-modal page-symtoms-report-pop-up').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'the close-contact list',
    path: 'registration/submit-positive-contacts',
    person: PERSONS.quarantinedAtHome,
    fill: async (app, lang) => {
      const screen = await openBlock(app, 'closeContacts', 'page-submit-positive-contacts');
      const form = screen.locator('form');
      await form.locator('#contact-name input').fill('Ali Hasan');
      await form.locator('#contact-jrd input').fill('850101123');
      await form.locator('#contact-mobile input').fill('33112233');
      await pickToday(app, form.locator('#contact-date'), lang);
      // Adding only moves the contact to the list on the screen. Nothing is sent until
      // `.submit-contacts` is pressed.
      await form.locator('.add-contact').click();
      await screen.locator('.contact-row').first().waitFor({ state: 'visible' });
      return {
        control: screen.locator('.submit-contacts'),
        // Compares the text of the rows, so a contact that was changed or emptied fails as well as
        // one that was lost.
        kept: () => screen.locator('.contact-row').allTextContents(),
      };
    },
    accepted: async (app) => {
      await app.waitForScreen('page-landing');
      // The answer's message, an alert over the dashboard.
      await closeAlert(app);
    },
  },
  {
    name: 'the dispute',
    path: 'registration/submit-dispute-quarantine-dates',
    person: PERSONS.quarantinedAtHome,
    fill: async (app, lang) => {
      const link = app.page.locator('page-landing [data-slide="isolation"] .text-link');
      await link.waitFor({ state: 'attached' });
      // A dispatched event skips the checks a real click makes for visibility and position, so the
      // link need only be attached.
      await link.dispatchEvent('click');
      const screen = await app.waitForScreen('page-dispute');
      await pickToday(app, screen.locator('#dispute-start'), lang);
      await pickToday(app, screen.locator('#dispute-end'), lang);
      await takePhoto(app, screen.locator('.attach-certificate'));
      await screen.locator('orvanta-attached-photo img').waitFor({ state: 'visible' });
      return {
        control: screen.locator('.send-dispute'),
        // Both dates and the photo must survive; losing any one of them changes the list.
        kept: async () => [
          await screen.locator('orvanta-attached-photo img').count(),
          await screen.locator('#dispute-start').textContent(),
          await screen.locator('#dispute-end').textContent(),
        ],
      };
    },
    accepted: async (app) => {
      await closeAlert(app);
      await app.waitForScreen('page-landing');
    },
  },
];

describe('self-isolation requests', () => {
  for (const lang of LANGS) {
    // Two languages by five senders make ten tests, each with its own app.
    for (const sender of SENDERS) {
      appTest(
        `${lang}: ${sender.name} keeps what was entered after a failed send, and a double tap sends it once`,
        async (app) => {
          await openAs(app, sender.person, lang, sender.firstTime);
          const { control, kept } = await sender.fill(app, lang);
          const before = await kept();
          // Only the next request to this path fails, so the same control can succeed on the
          // second try without further setup.
          await app.backend.fault({ path: sender.path, kind: '500', times: 1 });
          // The browser logs the failed response as a console error, which has to be announced
          // beforehand as expected.
          app.expectConsoleError(/status of 500/);
          await control.click();
          await app.page.locator('ion-toast').first().waitFor({ state: 'attached' });
          // The busy indicator must be gone before the second try, as it could catch the taps
          // meant for the control.
          await indicatorGone(app);
          assert.deepEqual(await kept(), before);

          await control.dblclick();
          await sender.accepted(app);
          await indicatorGone(app);
          // One failed request and one from the double tap make 2. If both taps had sent, it would
          // be 3.
          assert.equal((await app.backend.requests(sender.path)).length, 2);
          // `accepted` has closed the one answer, so an alert still open would be a second answer.
          assert.equal(await app.page.locator('ion-alert').count(), 0, 'one answer shown');
        },
      );
    }
  }

  for (const lang of LANGS) {
    const t = (key: string) => translation(lang, key);

    appTest(
      `a quarantined person answers a photo request with a photo and the position (${lang})`,
      async (app) => {
        const person = PERSONS.quarantinedAtHome;
        await openAs(app, person, lang);
        const list = await openBlock(app, 'dailyPhoto', 'page-self-requests');
        await list.locator('.pending-request').waitFor({ state: 'visible' });
        assert.equal(await list.locator('.previous-request').count(), 2);
        const times = await ltrTexts(list, '.request-time');
        assert.ok(times.every(([dir]) => dir === 'ltr'));
        // The time has to stand in brackets at the very end with the marker of the language, as in
        // "(08:30 AM)".
        const marker = lang === 'ar' ? /\((\d\d:\d\d) (ص|م)\)$/ : /\((\d\d:\d\d) (AM|PM)\)$/;
        assert.match(String(times[0][1]), marker);
        await checkScreen(app, list, `photo requests ${lang}`);

        await list.locator('.pending-request ion-button').click();
        const upload = await app.waitForScreen('page-self-upload');
        await takePhoto(app, upload.locator('.camera-button'));
        await upload.locator('orvanta-attached-photo img').waitFor({ state: 'visible' });
        // Accepts only sizes shown below 1 MB with two decimals, such as "0.25 MB".
        assert.match((await upload.locator('.photo-size').textContent()) ?? '', /^0\.\d\d MB$/);
        await checkScreen(app, upload, `photo upload ${lang}`);

        // The device moves after the screen was opened and the photo taken. A position remembered
        // from earlier would arrive as latitude 26.2172 and fail the comparison below; only one
        // read at sending gives 26.2199.
        await app.context.setGeolocation({ ...AT_SUBMIT, accuracy: 4 });
        await upload.locator('.submit-photo').click();
        const back = await app.waitForScreen('page-self-requests');
        await back.locator('.no-pending').waitFor({ state: 'visible' });
        assert.equal(await back.locator('.previous-request.blue').count(), 2);

        const received = (await isolation(app, person)).photos;
        assert.equal(received.length, 1);
        assert.deepEqual(
          { location: received[0].location, accuracy: received[0].accuracy },
          { location: { lat: AT_SUBMIT.latitude, lon: AT_SUBMIT.longitude }, accuracy: 4 },
        );
        const [sent] = await app.backend.requests('photo-requests/submit');
        const body = sent.body as Record<string, unknown>;
        assert.ok(
          String(body['jpegBase64']).startsWith('/9j/'),
          'a JPEG without a data-URL prefix',
        );
        assert.equal(body['isBeaconInRange'], null);
        assert.ok(received[0].jpegBytes > 1000);
      },
    );

    appTest(`the registration photo completes a new registration (${lang})`, async (app) => {
      const person = PERSONS.photoRequired;
      await openAs(app, person, lang, true);
      const screen = await app.waitForScreen('page-registration-photo');
      // The card's text can arrive after the screen itself, so it is awaited before the screen is
      // checked.
      await eventually('the request card', async () =>
        (await screen.locator('.photo-request').textContent())?.trim(),
      );
      assert.notEqual((await screen.locator('.photo-request').textContent())?.trim(), '');
      await checkScreen(app, screen, `registration photo ${lang}`);
      await takePhoto(app, screen.locator('.camera-button'));
      await screen.locator('orvanta-attached-photo img').waitFor({ state: 'visible' });
      await screen.locator('.submit-photo').click();

      await app.waitForScreen('page-landing');
      // The flag may be written slightly after the dashboard appears, so it is polled and not read
      // once.
      await eventually(
        'the first-run flag',
        async () => (await app.localStorage())[FlagKeys.isFirstTime] === 'false',
      );
      assert.equal((await isolation(app, person)).userPhotoRequired, false);
      const [upload] = await app.backend.requests('registration/submit-user-photo');
      // Pins the body to exactly these two fields in this order; an extra one, such as a position,
      // would fail.
      assert.deepEqual(Object.keys(upload.body as object), ['userDevice', 'jpegBase64']);
      // The dashboard is the only screen of its tab: no way back to the photo.
      assert.equal(await app.page.locator('page-registration-photo').count(), 0);
    });

    appTest(`the daily survey is sent, then updated (${lang})`, async (app) => {
      const person = PERSONS.quarantinedAtHome;
      await openAs(app, person, lang);
      const list = await openBlock(app, 'symptoms', 'page-symtoms-report');
      await list.locator('.survey-card').first().waitFor({ state: 'visible' });
      // No answer for today exists yet, so the card awaited after sending can only come from this
      // survey.
      assert.equal(await list.locator('.today-card').count(), 0);
      await checkScreen(app, list, `survey list ${lang}`);

      await list.locator('.survey-button').click();
      const form = app.page.locator('ion-modal page-symtoms-report-pop-up');
      await form.locator('ion-checkbox[data-symptom="cough"]').click();
      await checkScreen(app, form, `survey form ${lang}`);
      await form.locator('.submit-survey').click();
      await closeAlert(app);
      await form.waitFor({ state: 'detached' });
      const today = list.locator('.today-card');
      await today.waitFor({ state: 'visible' });
      const when = await ltrTexts(today, '.survey-when bdi');
      assert.deepEqual(
        when.map(([dir]) => dir),
        ['ltr', 'ltr'],
      );
      assert.match(String(when[1][1]), lang === 'ar' ? /^\d\d:\d\d (ص|م)$/ : /^\d\d:\d\d (AM|PM)$/);
      // Newest first: index 0 is the answer just sent. It is kept so that its time can be compared
      // after the update.
      const first = (await isolation(app, person)).survey[0];

      await list.locator('.survey-button').click();
      await form
        .locator('ion-title')
        .filter({ hasText: t('SYMPTOMS.UPDATETITLE') })
        .waitFor();
      // The form opens with the earlier answer filled in, so this tap clears the cough and the
      // next one sets the headache. The backend must end up with false and true.
      await form.locator('ion-checkbox[data-symptom="cough"]').click();
      await form.locator('ion-checkbox[data-symptom="headache"]').click();
      await form.locator('.submit-survey').click();
      await closeAlert(app);
      await form.waitFor({ state: 'detached' });
      await eventually('the updated card', async () => {
        const reported = await today.locator('.reported li').allTextContents();
        // Passes once the card lists exactly one symptom and its text has no dash; until then the
        // check is repeated.
        return reported.length === 1 && !reported[0].includes('-') && reported;
      });

      // An update that was added as a new answer would make the list one longer than 3.
      const answers = (await isolation(app, person)).survey;
      assert.equal(answers.length, 3, 'the update replaced the new answer');
      // The time must be that of the first sending: the update changes the symptoms and leaves
      // `answeredAt` alone.
      assert.deepEqual(
        [answers[0]['answeredAt'], answers[0]['cough'], answers[0]['headache']],
        [first['answeredAt'], false, true],
      );
    });

    appTest(`two close contacts are sent, a double tap on Delete removes one (${lang})`, async (app) => {
      const person = PERSONS.quarantinedAtHome;
      await openAs(app, person, lang);
      const screen = await openBlock(app, 'closeContacts', 'page-submit-positive-contacts');
      const removed = { name: 'Omar Said', jrd: '870202456', mobile: '33445566' };
      const contacts = [
        { name: 'Ali Hasan', jrd: '850101123', mobile: '33112233' },
        { name: 'Sara Noor', jrd: '880303565', mobile: '+447700900123' },
      ];
      // The contact to be deleted goes in first, so that it is the first row later on. The form is
      // already open for it; for the other two it has to be brought back with `.add-more`.
      for (const [i, contact] of [removed, ...contacts].entries()) {
        if (i > 0) await screen.locator('.add-more').click();
        const form = screen.locator('form');
        await form.waitFor({ state: 'visible' });
        await form.locator('#contact-name input').fill(contact.name);
        await form.locator('#contact-jrd input').fill(contact.jrd);
        await form.locator('#contact-mobile input').fill(contact.mobile);
        await pickToday(app, form.locator('#contact-date'), lang);
        if (i === 0) await checkScreen(app, screen, `close contacts form ${lang}`);
        await form.locator('.add-contact').click();
        // Waits for the row of this very contact, so the next round does not start while the form
        // is still closing.
        await screen.locator('.contact-row').nth(i).waitFor({ state: 'visible' });
      }
      // The rows close up under the finger: the second click must not take the next contact too.
      await screen.locator('.delete-contact').first().dblclick();
      // Checks the names and not just the count: had the second click hit the row that moved up,
      // only Sara Noor would be left.
      await becomes(
        'the first contact gone, the others kept',
        () => screen.locator('.contact-row .contact-name').allTextContents(),
        contacts.map((c) => c.name),
      );
      await checkScreen(app, screen, `close contacts list ${lang}`);
      await screen.locator('.submit-contacts').click();
      await app.waitForScreen('page-landing');

      // Takes the first send, which should hold the two remaining contacts in the order they were
      // entered.
      const [sent] = (await isolation(app, person)).contacts;
      const today = new Date().toISOString().slice(0, 10);
      assert.deepEqual(
        sent.map((c) => [c.jrd, c.name, c.contactDate]),
        contacts.map((c) => [c.jrd, c.name, `${today}T00:00:00.000Z`]),
      );
    });

    appTest(
      `a dispute with a certificate photo shows as pending on the next visit (${lang})`,
      async (app) => {
        const person = PERSONS.quarantinedAtHome;
        await openAs(app, person, lang);
        const link = app.page.locator('page-landing [data-slide="isolation"] .text-link');
        await link.waitFor({ state: 'attached' });
        // The link sits on a card further along the carousel.
        await link.dispatchEvent('click');
        const screen = await app.waitForScreen('page-dispute');
        const days = await ltrTexts(screen, '.current-days .day-line bdi');
        assert.ok(
          days.every(([dir, text]) => dir === 'ltr' && /^\d\d-\d\d-\d{4}$/.test(String(text))),
        );

        // Sent while still empty on purpose: the form has to show three errors, and the start, the
        // end and the photo are filled in only after that.
        await screen.locator('.send-dispute').click();
        assert.equal(await screen.locator('.field-error:not(:empty)').count(), 3);
        await pickToday(app, screen.locator('#dispute-start'), lang);
        await pickToday(app, screen.locator('#dispute-end'), lang);
        await takePhoto(app, screen.locator('.attach-certificate'));
        await screen.locator('orvanta-attached-photo img').waitFor({ state: 'visible' });
        await checkScreen(app, screen, `dispute form ${lang}`);
        // Counted before sending, because the app has already checked the status on opening; only
        // a higher number proves a new check after the return.
        const checksBefore = (await app.backend.requests('registration/check')).length;
        await screen.locator('.send-dispute').click();
        await closeAlert(app);
        await app.waitForScreen('page-landing');

        assert.equal((await isolation(app, person)).dispute?.status.id, 'pending');
        await eventually(
          'the status check after the return',
          async () => (await app.backend.requests('registration/check')).length > checksBefore,
        );
        // The count above shows that the request reached the backend, not that the app has handled
        // the answer. The pause gives it time to do so before the dispute is opened again.
        await app.page.waitForTimeout(500);
        await app.page
          .locator('page-landing [data-slide="isolation"] .text-link')
          .dispatchEvent('click');
        const again = await app.waitForScreen('page-dispute');
        await again.locator('.dispute-status').waitFor({ state: 'visible' });
        assert.equal(await again.locator('.status-text.status-yellow').count(), 1);
        // While a dispute is pending the screen shows its status and offers no control to send
        // another.
        assert.equal(await again.locator('.send-dispute').count(), 0);
        await checkScreen(app, again, `dispute pending ${lang}`);
      },
    );
  }
});
