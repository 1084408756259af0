/*
 * Walks the vaccination registration screens in a browser through Playwright locators, and
 * compares what the screens show with what the backend received. A test opens the hub, passes the
 * identity step and then moves through one wizard page whose current step is read from its
 * data-step attribute. Backend faults are set up before the tap that will meet them, because each
 * is spent on a single request. Requests sent, stored identities and pages shown are then compared
 * with exact counts or values, so a lost answer, a repeated sending or a skipped step makes a test
 * fail.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Locator } from 'playwright-core';

import { VACCINATION_PERSONS } from '../backend/data/vaccination-persons';
import { appTest, eventually } from './harness';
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
 * Gives the step as a string, so it is compared with '2' and not 2. The attribute is read once and
 * no step change is awaited, which is why transitions are wrapped in eventually.
 */
const wizardStep = (wizard: Locator) => wizard.locator('[data-step]').getAttribute('data-step');

/**
 * typedMobile goes into the field; mobile is what the field must then show and the backend must
 * receive. The constant assertion keeps lang as 'en' or 'ar' instead of a plain string, as the
 * Lang parameter of t needs.
 */
const LANGUAGES = [
  { lang: 'en', dir: 'ltr', mobile: '+96933001122', typedMobile: '+96933001122' },
  // Arabic-Indic digits, as an Arabic keyboard types them.
  { lang: 'ar', dir: 'rtl', mobile: '+96933001122', typedMobile: '+٩٦٩٣٣٠٠١١٢٢' },
] as const;

describe('vaccination registration', () => {
  for (const { lang, dir, mobile, typedMobile } of LANGUAGES) {
    appTest(
      `a new user registers an adult's first dose, in ${lang}, losing nothing on the way`,
      async (app) => {
        const hub = await openHub(app, lang);
        // Direction is read from the root element, so this proves the language's layout is in
        // force before any screen is checked.
        assert.equal(await app.page.evaluate(() => document.documentElement.dir), dir);
        await check(app, hub, `hub ${lang}`);
        const identity = await toIdentityStep(app, hub, 'pfizer', lang, true);
        await typeIdentity(app, identity, 'adult');

        const wizard = await app.waitForScreen('page-vaccination-register-step2');
        // Waiting for a question first makes sure the Next tap below meets a drawn form, not a
        // page still loading.
        await wizard.locator('[data-question="allergy"]').waitFor({ state: 'visible' });
        await wizard.locator('.step-next').click();
        assert.equal(await wizardStep(wizard), '2', 'an incomplete step stays');
        // Counting by the translated text leaves out messages of another kind: four unanswered
        // questions must give exactly four.
        assert.equal(
          await wizard
            .locator('.field-error')
            .filter({ hasText: t(lang, 'VACCINATIONREGISTRATION.REQUIRED') })
            .count(),
          4,
          'allergy, conditions, medication and licence are required',
        );
        await check(app, wizard, `health questions required ${lang}`);

        await wizard.locator('[data-question="allergy"] ion-radio').first().click();
        await wizard.locator('[data-question="allergy"] textarea').fill('Penicillin');
        await wizard.locator('[data-condition="asthma"]').click();
        await wizard.locator('[data-condition="diabetes"]').click();
        // Medication gets a text under the first choice and is then switched to the last one. Two
        // things follow further down: the text comes back when the first choice is taken again,
        // and the record sent holds no trace of Aspirin.
        await wizard.locator('[data-question="medication"] ion-radio').first().click();
        await wizard.locator('[data-question="medication"] textarea').fill('Aspirin');
        await wizard.locator('[data-question="medication"] ion-radio').last().click();
        await wizard.locator('[data-question="licence"] ion-radio').last().click();
        await wizard.locator('.step-next').click();
        await eventually('the alternatives', async () => (await wizardStep(wizard)) === '3');
        // Moderna is ticked first although astrazeneca comes first on the page. The differing
        // orders let the later assertions tell page order from tick order.
        await wizard.locator('[data-alternative="moderna"]').click();
        await wizard.locator('[data-alternative="astrazeneca"]').click();
        await check(app, wizard, `alternatives ${lang}`);

        // Back to the health questions and forward again: every answer is still there.
        await wizard.locator('.step-next').click();
        await eventually('the contact step', async () => (await wizardStep(wizard)) === '4');
        // Filled in before going back, so that the contact step too has something it could lose.
        await wizard.locator('#contact-email input').fill('samir@example.org');
        // Two taps lead from step 4 over 3 to 2.
        await wizard.locator('.step-back').click();
        await wizard.locator('.step-back').click();
        await eventually('the health step', async () => (await wizardStep(wizard)) === '2');
        assert.equal(
          await wizard.locator('[data-question="allergy"] textarea').inputValue(),
          'Penicillin',
        );
        // The text is compared once the first choice is taken again, the one under which Aspirin
        // was typed.
        await wizard.locator('[data-question="medication"] ion-radio').first().click();
        assert.equal(
          await wizard.locator('[data-question="medication"] textarea').inputValue(),
          'Aspirin',
        );
        // Returned to the last choice, otherwise Aspirin would belong to the record compared at
        // the end.
        await wizard.locator('[data-question="medication"] ion-radio').last().click();
        await wizard.locator('.step-next').click();
        await eventually('the alternatives again', async () => (await wizardStep(wizard)) === '3');
        // Runs inside the page and reads the live checked property of each box, which the plain
        // HTMLElement type does not declare, hence the cast. Results come in document order,
        // whatever order the boxes were ticked in.
        const ticked = await wizard
          .locator('[data-alternative]')
          .evaluateAll((boxes) =>
            boxes
              .filter((b) => (b as HTMLElement & { checked: boolean }).checked)
              .map((b) => b.getAttribute('data-alternative')),
          );
        assert.deepEqual(ticked, ['astrazeneca', 'moderna'], 'the alternatives stay ticked');
        await wizard.locator('.step-next').click();
        await eventually('the contact step again', async () => (await wizardStep(wizard)) === '4');
        assert.equal(
          await wizard.locator('#contact-email input').inputValue(),
          'samir@example.org',
        );

        // Contact and consent: the terms open in the modal; the tick stays the person's own.
        await wizard.locator('#contact-mobile input').fill(typedMobile);
        // In the Arabic run +٩٦٩٣٣٠٠١١٢٢ was typed and +96933001122 must show. The value is read
        // straight after filling, so the digits have to be converted on input, not at submission.
        assert.equal(await wizard.locator('#contact-mobile input').inputValue(), mobile);
        // In a right-to-left field the leading plus would be drawn at the right end of the number,
        // so the field must stay left-to-right in Arabic as well.
        assert.equal(
          await wizard
            .locator('#contact-mobile input')
            .evaluate((el) => getComputedStyle(el).direction),
          'ltr',
        );
        await wizard.locator('.view-terms').click();
        const terms = await app.waitForScreen('page-vaccination-terms');
        await check(app, terms, `consent terms ${lang}`);
        await terms.locator('.close-terms').click();
        // The modal must have left the page before the wizard beneath it is tapped and checked
        // again.
        await terms.waitFor({ state: 'detached' });
        await wizard.locator('.consent-tick').click();
        await check(app, wizard, `contact and consent ${lang}`);

        // A refusal leaves everything as it was; sending again registers.
        await app.backend.fault({ path: 'vaccine/register', kind: 'displayMessage', times: 1 });
        await wizard.locator('.submit-registration').click();
        await dismissAlert(app, lang === 'en' ? 'temporarily' : 'مؤقتاً');
        assert.equal(await wizardStep(wizard), '4');
        assert.equal(
          await wizard.locator('#contact-email input').inputValue(),
          'samir@example.org',
        );
        await wizard.locator('.submit-registration').click();
        await app.waitForScreen('page-vaccination-register-appointment-book');

        const sent = (await app.backend.requests('vaccine/register')).map((r) => r.body);
        // The refused attempt is logged too, so sent[0] is the refusal and sent[1] the accepted
        // registration.
        assert.equal(sent.length, 2);
        assert.deepEqual(sent[1], sent[0], 'the same record both times');
        const person = VACCINATION_PERSONS.adult;
        // The strict comparison covers the whole record, so an additional field, such as one for
        // medication or a licence, would fail it. The two vaccine fields are copied from the sent
        // body: they must be present, but their content is not compared here. The ids of the
        // secondary ones follow below.
        assert.deepEqual(sent[1], {
          userId: person.userId,
          idCardExpireDate: person.idCardExpireDate,
          blockNumber: person.blockNumber,
          phoneNumber: mobile,
          email: 'samir@example.org',
          vaccineAllergies: 'Penicillin',
          chronicConditions: ['asthma', 'diabetes'],
          vaccineType: (sent[1] as { vaccineType: unknown }).vaccineType,
          secondaryVaccineTypes: (sent[1] as { secondaryVaccineTypes: unknown[] })
            .secondaryVaccineTypes,
          anyVaccineType: false,
          savedFrom: 'app',
          boosterDose: false,
          childrenHealthConditions: [],
        });
        // The ids match the order of ticking, moderna then astrazeneca, the reverse of the page
        // order read earlier.
        assert.deepEqual(
          (sent[1] as { secondaryVaccineTypes: { id: string }[] }).secondaryVaccineTypes.map(
            (v) => v.id,
          ),
          ['moderna', 'astrazeneca'],
        );
        // Two submissions leave one stored entry, and it holds the three identity fields without
        // any health or contact answers.
        const list = (await app.storeRecords())['UserList'];
        assert.deepEqual(list, [
          {
            userId: person.userId,
            blockNumber: person.blockNumber,
            idCardExpireDate: person.idCardExpireDate,
          },
        ]);
      },
      { timeout: 120_000 },
    );
  }

  for (const lang of ['en', 'ar'] as const) {
    appTest(
      `${lang}: a failed check or registration keeps what was typed, and a double tap acts once`,
      async (app) => {
        // The browser itself logs an error for a response with status 500, so that message is
        // announced before the faults below provoke it.
        app.expectConsoleError(/status of 500/);
        const person = VACCINATION_PERSONS.adult;
        const error = t(lang, 'COMMON.ERROR');
        const hub = await openHub(app, lang);
        const identity = await toIdentityStep(app, hub, 'pfizer', lang);
        // Has to be in place before typeIdentity, which also submits the form: its first check is
        // the one that fails.
        await app.backend.fault({ path: 'vaccine/check', kind: '500', times: 1 });
        await typeIdentity(app, identity, 'adult');
        await failureShown(app, error);
        assert.deepEqual(await fieldValues(identity, ['vaccination-jrd', 'vaccination-block']), [
          person.userId,
          person.blockNumber,
        ]);
        await identity.locator('.submit-identity').dblclick();
        const wizard = await app.waitForScreen('page-vaccination-register-step2');
        // One failed check plus one from the double tap makes 2 requests, and a single wizard page
        // opens. A total of 3 would mean that both taps had been sent.
        assert.deepEqual(
          await sentAndShown(app, 'vaccine/check', 'page-vaccination-register-step2'),
          [2, 1],
        );

        await wizard.locator('[data-question="allergy"] ion-radio').last().click();
        await wizard.locator('[data-condition="no"]').click();
        await wizard.locator('[data-question="medication"] ion-radio').last().click();
        await wizard.locator('[data-question="licence"] ion-radio').last().click();
        // Two taps at once: the second lands on the Next that the first one brought up.
        await wizard.locator('.step-next').evaluate((next) => {
          // The page is looked up before the first click, because that click may replace the
          // button and a detached button no longer has the page as an ancestor. Searching the page
          // again then finds whichever Next is there now.
          const page = next.closest('page-vaccination-register-step2');
          // Both clicks are dispatched in one synchronous run, so no timer or promise callback
          // gets in between. The detail values 1 and 2 are those a browser gives to the two clicks
          // of a double click.
          next.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 1 }));
          page
            ?.querySelector('.step-next')
            ?.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 2 }));
        });
        // Waits for any step other than 2, not for 3 itself, so that a skip to 4 also ends the
        // wait and is reported by the assertion below. Settling in between gives a late second
        // move time to show.
        await eventually('the next step', async () => (await wizardStep(wizard)) !== '2');
        await app.settle();
        assert.equal(await wizardStep(wizard), '3', 'the second tap does not skip a step');
        // No alternative is ticked here: the step may be passed without a choice.
        await wizard.locator('.step-next').click();
        await eventually('the contact step', async () => (await wizardStep(wizard)) === '4');
        // Eight digits without a country prefix. After the failed registration the field must
        // still read 33001122, exactly as typed.
        await wizard.locator('#contact-mobile input').fill('33001122');
        await wizard.locator('#contact-email input').fill('samir@example.org');
        await wizard.locator('.consent-tick').click();

        await app.backend.fault({ path: 'vaccine/register', kind: '500', times: 1 });
        await wizard.locator('.submit-registration').click();
        await failureShown(app, error);
        assert.equal(await wizardStep(wizard), '4');
        assert.deepEqual(await fieldValues(wizard, ['contact-mobile', 'contact-email']), [
          '33001122',
          'samir@example.org',
        ]);
        await wizard.locator('.submit-registration').dblclick();
        await app.waitForScreen('page-vaccination-register-appointment-book');
        // The same count as for the identity check: one failed registration and one from the
        // double tap, with one appointment page opened.
        assert.deepEqual(
          await sentAndShown(app, 'vaccine/register', 'page-vaccination-register-appointment-book'),
          [2, 1],
        );
      },
      { timeout: 120_000 },
    );
  }

  appTest(
    'ar: a registration whose message was closed with the back key is not sent again',
    async (app) => {
      const hub = await openHub(app, 'ar');
      const identity = await toIdentityStep(app, hub, 'astrazeneca', 'ar');
      await typeIdentity(app, identity, 'minor');
      // For a minor the terms page comes before the wizard, and agreeing is what opens the health
      // questions.
      const consent = await app.waitForScreen('page-vaccination-terms');
      await consent.locator('.agree').click();
      const wizard = await app.waitForScreen('page-vaccination-register-step2');
      await wizard.locator('[data-question="allergy"] ion-radio').last().click();
      await wizard.locator('[data-condition="childAsthma"]').click();
      await wizard.locator('[data-question="medication"] ion-radio').last().click();
      await wizard.locator('.step-next').click();
      await eventually('the contact step', async () => (await wizardStep(wizard)) === '4');
      await wizard.locator('#guardian-jrd input').fill(VACCINATION_PERSONS.adult.userId);
      await wizard.locator('#contact-mobile input').fill('33001122');
      await wizard.locator('#contact-email input').fill('guardian@example.org');
      await wizard.locator('.submit-registration').click();
      await app.page.locator('ion-alert').waitFor({ state: 'visible' });
      // The alert is closed by the back key instead of its own button, so the wizard stays open
      // with its submit button, whereas dismissing the alert leads a guardian on to the e-services
      // page.
      await pressBack(app);
      await app.page.locator('ion-alert').waitFor({ state: 'detached' });

      // The registration has already reached the backend, so another tap must add nothing: the
      // count stays at 1 and the wizard on step 4.
      await tapOff(app, wizard.locator('.submit-registration'));
      assert.equal((await app.backend.requests('vaccine/register')).length, 1);
      assert.equal(await wizardStep(wizard), '4');
    },
  );

  appTest('a guardian registers a child: consent first, no alternatives step', async (app) => {
    const hub = await openHub(app, 'en');
    const identity = await toIdentityStep(app, hub, 'astrazeneca', 'en');
    await typeIdentity(app, identity, 'minor');
    const consent = await app.waitForScreen('page-vaccination-terms');
    await check(app, consent, 'parental consent en');
    await consent.locator('.agree').click();

    const wizard = await app.waitForScreen('page-vaccination-register-step2');
    await wizard.locator('[data-condition="childAsthma"]').waitFor({ state: 'visible' });
    // count does not wait, so zero would also be the answer on a page still loading. The wait for
    // the child condition above gives the zero its meaning.
    assert.equal(await wizard.locator('[data-question="licence"]').count(), 0);
    await wizard.locator('[data-question="allergy"] ion-radio').last().click();
    await wizard.locator('[data-condition="childAsthma"]').click();
    await wizard.locator('[data-question="medication"] ion-radio').last().click();
    await wizard.locator('.step-next').click();
    // Next leads from step 2 straight to 4, since a minor is offered no alternatives.
    await eventually('the contact step', async () => (await wizardStep(wizard)) === '4');
    // The step attribute says 4 while the label uses the key ending in 3: the shown numbering does
    // not count the step left out.
    assert.equal(
      (await wizard.locator('.step-label').textContent())?.trim(),
      t('en', 'VACCINATIONREGISTRATION.REGISTRATIONSTEPBOOSTER3'),
    );
    await wizard.locator('#guardian-jrd input').fill(VACCINATION_PERSONS.adult.userId);
    await wizard.locator('#contact-mobile input').fill('33001122');
    await wizard.locator('#contact-email input').fill('guardian@example.org');
    // The guardian gets the declaration on the page itself, and the submission below goes through
    // without ticking a consent box.
    assert.equal(
      await wizard.locator('[data-consent="declaration"]').count(),
      1,
      'the consent text itself',
    );
    await check(app, wizard, 'guardian contact en');
    await wizard.locator('.submit-registration').click();
    // Closing this alert is what moves the guardian on; the adult's accepted registration opened
    // the appointment page instead.
    await dismissAlert(app, 'received');
    await app.waitForScreen('page-e-services');

    const [sent] = (await app.backend.requests('vaccine/register')).map(
      (r) => r.body as Record<string, unknown>,
    );
    assert.equal(sent['parentConsentJrdNumber'], VACCINATION_PERSONS.adult.userId);
    // A child's condition travels in its own list and the adult list is sent empty, the mirror
    // image of the adult record above.
    assert.deepEqual(sent['childrenHealthConditions'], ['childAsthma']);
    assert.deepEqual(sent['chronicConditions'], []);
    // Tests for the keys themselves, so an empty or null value under one of these names would fail
    // as well.
    assert.equal(
      'vaccineAllergies' in sent || 'veskLicenseNumber' in sent || 'highRiskGroups' in sent,
      false,
    );
  });

  appTest(
    'a refused parental consent leaves the identity step for the vaccine description',
    async (app) => {
      const hub = await openHub(app, 'ar');
      const identity = await toIdentityStep(app, hub, 'pfizer', 'ar');
      await typeIdentity(app, identity, 'minor');
      const consent = await app.waitForScreen('page-vaccination-terms');
      await check(app, consent, 'parental consent ar');
      // Declining goes back past the identity step to the description, and no registration may
      // have been sent by then.
      await consent.locator('.cancel').click();
      await app.waitForScreen('page-vaccination-register-step0');
      assert.equal((await app.backend.requests('vaccine/register')).length, 0);
    },
  );

  for (const lang of ['en', 'ar'] as const) {
    appTest(
      `every screen fits a small phone in ${lang}: booster road, status and change`,
      async (app) => {
        // The flag is the string 'true', not a boolean, and is set before the hub opens so that
        // the app starts with it.
        await app.backend.config({ configlist: { ENABLE_SECOND_BOOSTER: 'true' } });
        const hub = await openHub(app, lang, { viewport: { width: 320, height: 568 } });
        await hub.locator('[data-item="secondBooster"]').click();
        // Tapping the second booster brings a message and leaves the person on the hub, which is
        // checked next.
        await dismissAlert(app, lang === 'en' ? 'second booster' : 'منشطة ثانية');
        await check(app, hub, `small hub ${lang}`);

        await hub.locator('[data-item="booster"]').click();
        const choice = await app.waitForScreen('page-vaccination-register-alt');
        await choice.locator('[data-vaccine="pfizer"]').click();
        const description = await app.waitForScreen('page-vaccination-register-step0');
        await description.locator('[data-card="booster"]').waitFor({ state: 'visible' });
        await check(app, description, `small booster description ${lang}`);
        await description.locator('ion-button.register').click();
        const identity = await app.waitForScreen('page-vaccination-register-step1');
        assert.equal(
          (await identity.locator('.step-label').textContent())?.trim(),
          t(lang, 'VACCINATIONREGISTRATION.REGISTRATIONSTEPBOOSTER1'),
        );
        await check(app, identity, `small identity ${lang}`);
        await typeIdentity(app, identity, 'boosterHighRisk');

        const wizard = await app.waitForScreen('page-vaccination-register-step2');
        // The risk question belongs to the boosterHighRisk person; the adult and the minor above
        // pass their health step without answering one.
        await wizard.locator('[data-risk="over60"]').click();
        await wizard.locator('[data-question="allergy"] ion-radio').last().click();
        await wizard.locator('[data-condition="no"]').click();
        await wizard.locator('[data-question="medication"] ion-radio').last().click();
        await wizard.locator('[data-question="licence"] ion-radio').first().click();
        // The first licence choice asks for a number, which is typed into the field beside it.
        await wizard.locator('[data-question="licence"] .answer-text input').fill('VESK-2041');
        await check(app, wizard, `small health questions ${lang}`);
        await wizard.locator('.step-next').click();
        await eventually('the contact step', async () => (await wizardStep(wizard)) === '4');
        // Both contact values are wrong: nine digits without a plus, and an address whose domain
        // has no dot. The consent box is still unticked too, yet the e-mail message must appear.
        await wizard.locator('#contact-mobile input').fill('933001122');
        await wizard.locator('#contact-email input').fill('a@b');
        await wizard.locator('.submit-registration').click();
        await wizard
          .locator('#contact-email-error')
          .filter({ hasText: t(lang, 'VACCINATIONREGISTRATION.EMAIL_ERR') })
          .waitFor({ state: 'visible' });
        // With the e-mail right, the long number without its plus is what stops the submission.
        await wizard.locator('#contact-email input').fill('a@b.cd');
        await wizard.locator('.consent-tick').click();
        await wizard.locator('.submit-registration').click();
        const example = wizard.locator('#contact-mobile-error bdi');
        await example.waitFor({ state: 'visible' });
        // The sample number sits in a bdi element, which isolates it from the sentence around it,
        // so its plus stays in front in the Arabic message.
        assert.equal(await example.evaluate((el) => getComputedStyle(el).direction), 'ltr');
        assert.equal((await example.textContent())?.trim(), '+969XXXXXXXX');
        await check(app, wizard, `small contact errors ${lang}`);
        await wizard.locator('.view-terms').click();
        const terms = await app.waitForScreen('page-vaccination-terms');
        await check(app, terms, `small terms ${lang}`);
        await terms.locator('.close-terms').click();
        await terms.waitFor({ state: 'detached' });
        // Both submissions were stopped in the wizard, so neither may have reached the backend.
        assert.equal((await app.backend.requests('vaccine/register')).length, 0);

        // The status lookup of a registered person, then the change of a vaccine.
        await wizard.locator('.step-back').click();
        // The first tap returns from step 4 to 2, as this road also leaves out the alternatives;
        // the second leaves the wizard for the identity page.
        await wizard.locator('.step-back').click();
        await app.waitForScreen('page-vaccination-register-step1');
        // Ionic keeps earlier pages in the document, so each back button is addressed through its
        // own page. A bare selector could match several.
        await app.page.locator('page-vaccination-register-step1 ion-back-button').click();
        await app.page.locator('page-vaccination-register-step0 ion-back-button').click();
        await app.page.locator('page-vaccination-register-alt ion-back-button').click();
        const again = await app.waitForScreen('page-vaccination-register');
        await again.locator('[data-item="status"]').click();
        const status = await app.waitForScreen('page-vaccination-register-step1');
        // The identity used before is listed; a tap looks it up at once.
        await status.locator('ion-button.open-entry').waitFor({ state: 'visible' });
        await check(app, status, `small saved identities ${lang}`);
        // Opens the form for a second person, so two identities are saved by the time the change
        // list is shown.
        await status.locator('ion-button.new-identity').click();
        await typeIdentity(app, status, 'bookable');
        await app.waitForScreen('page-vaccination-register-status');
        await app.page.locator('page-vaccination-register-status ion-back-button').click();
        await app.page.locator('page-vaccination-register-step1 ion-back-button').click();
        const hubAgain = await app.waitForScreen('page-vaccination-register');
        await hubAgain.locator('[data-item="change"]').click();
        const change = await app.waitForScreen('page-vaccination-register-step1');
        await change.locator('[data-card="changeNote"]').waitFor({ state: 'visible' });
        await check(app, change, `small change ${lang}`);
        // nth counts from zero, so this is the second entry: bookable, added after
        // boosterHighRisk. The lookup body below confirms it.
        await change.locator('ion-button.open-entry').nth(1).click();
        await app.waitForScreen('page-vaccination-register-change');
        // Takes the last lookup, the one started from the change list. It must carry bookable's
        // identity together with isVaccineChange set to true.
        const [lookup] = (await app.backend.requests('vaccine/registration-status')).slice(-1);
        assert.deepEqual(lookup.body, {
          userId: VACCINATION_PERSONS.bookable.userId,
          blockNumber: VACCINATION_PERSONS.bookable.blockNumber,
          idCardExpireDate: VACCINATION_PERSONS.bookable.idCardExpireDate,
          isVaccineChange: true,
        });
      },
      { timeout: 120_000 },
    );
  }
});
