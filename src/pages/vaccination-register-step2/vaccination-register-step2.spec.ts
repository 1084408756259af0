/*
 * Drives the registration wizard through the controls on screen and checks what is shown,
 * navigated to and sent. A test opens the page with one of three sets of flags, wraps it in
 * person() for the taps and typing, and reads the outcome from the DOM, the recorded navigation,
 * alerts and analytics, or the captured register requests. Replies to a registration come from the
 * test itself through answer(), followed by settleAll() so that the screen has caught up before it
 * is read. The steps have to be walked in order, because Next leaves the health step only once its
 * questions are answered.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import en from '../../assets/i18n/en.json';
import { ContentKeys, StoreKeys } from '../../models/storage-keys';
import { VaccinationRegisterStep2Page } from './vaccination-register-step2';
import { VaccinationRegisterStep2PageModule } from './vaccination-register-step2.module';
import {
  ASTRA,
  LOOKUPS,
  MODERNA,
  PFIZER,
  SETTLED_CONTENT,
  ScreenOptions,
  answer,
  bodyOf,
  cor,
  openScreen,
  settleAll,
  typeInto,
} from '../vaccination-register/vaccination-test-bed.fake';
import { submitForm } from '../registration/registration-test-bed.fake';

/**
 * The identity the wizard receives inside its request parameter. The submission test expects these
 * three fields back unchanged in the body that is sent.
 */
const PERSON = { userId: '123456789', blockNumber: '318', idCardExpireDate: '2029-03-31' };
const T = en.VACCINATIONREGISTRATION;

/**
 * The flags decide which steps exist: firstDose walks 2, 3, 4, while guardian and booster go from
 * 2 straight to 4. Showing the high-risk question depends on isHighRiskGroupRequired, and the
 * guardian road drops the licence question and swaps the condition list.
 */
const ROADS = {
  firstDose: {
    boosterDose: false,
    isHighRiskGroupRequired: false,
    isParentConsentRequired: false,
    showChildrenHealthConditions: false,
  },
  guardian: {
    boosterDose: false,
    isHighRiskGroupRequired: false,
    isParentConsentRequired: true,
    showChildrenHealthConditions: true,
  },
  booster: {
    boosterDose: true,
    isHighRiskGroupRequired: true,
    isParentConsentRequired: false,
    showChildrenHealthConditions: false,
  },
};
type Road = (typeof ROADS)[keyof typeof ROADS];

function open(road: Road, vaccine = PFIZER, options: ScreenOptions = {}) {
  // boosterDose travels inside the request, the other three flags beside it, which is the shape
  // the identity step pushes. The options are spread last, so a params entry given there would
  // replace these as a whole.
  const { boosterDose, ...flags } = road;
  return openScreen(VaccinationRegisterStep2PageModule, VaccinationRegisterStep2Page, {
    params: { request: { ...PERSON, vaccineType: vaccine, boosterDose }, ...flags },
    ...options,
  });
}

type Wizard = Awaited<ReturnType<typeof open>>;

/** What a person does on the wizard, by the controls on screen. */
function person(wizard: Wizard) {
  // Throws with the selector when nothing matches, so a control that a road does not show stops
  // the test at the action itself and not at some later expectation.
  const el = (selector: string) => {
    const found = wizard.element(selector);
    if (!found) throw new Error(`Nothing on screen matches ${selector}`);
    return found as HTMLElement & { checked?: boolean; value?: string };
  };
  // Sends the change event straight to the element and waits for the screen to settle, so the next
  // lookup sees the redrawn step. Callers must await it, or they read the state from before the
  // change.
  const fire = async (selector: string, detail: object) => {
    el(selector).dispatchEvent(new CustomEvent('ionChange', { detail, bubbles: true }));
    await settleAll(wizard.fixture);
  };
  const tap = async (selector: string) => {
    el(selector).click();
    await settleAll(wizard.fixture);
  };

  return {
    el,
    answer: (question: string, yes: boolean) =>
      fire(`[data-question="${question}"] ion-radio-group`, { value: yes }),
    tick: (selector: string, checked = true) => {
      // The box holds its state as Ionic's does; forms read it from there.
      el(selector).checked = checked;
      return fire(selector, { checked });
    },
    write: async (question: string, text: string) => {
      // The text is put on the element first, since the ionInput event carries no detail and a
      // handler can find the value only on the field.
      const field = el(`[data-question="${question}"] .answer-text`);
      field.value = text;
      field.dispatchEvent(new CustomEvent('ionInput', { bubbles: true }));
      await settleAll(wizard.fixture);
    },
    next: () => tap('.step-next'),
    back: () => tap('.step-back'),
    /** A double tap: its second click lands on the same control of what the first showed. */
    doubleTap: async (selector: string) => {
      // A browser counts successive clicks in detail, so 1 followed by 2 is what a real double tap
      // produces. The second lookup is made afresh and may find nothing, because the first click
      // can have replaced the step.
      el(selector).dispatchEvent(new MouseEvent('click', { detail: 1, bubbles: true }));
      await settleAll(wizard.fixture);
      wizard
        .element(selector)
        ?.dispatchEvent(new MouseEvent('click', { detail: 2, bubbles: true }));
      await settleAll(wizard.fixture);
    },
    submit: () => submitForm(wizard.fixture),
    type: (id: string, value: string) => typeInto(wizard.fixture, id, value),
    /** The step shown, its label and the name the hardware back reads. */
    where: () => [
      wizard.element('[data-step]')?.getAttribute('data-step'),
      wizard.element('.step-label')?.textContent?.trim(),
      localStorage.getItem('ACTIVEPAGE'),
    ],
    // Lists the questions whose error text is not blank, in document order. The nearest marked
    // ancestor gives the name: data-question when it has one, otherwise its data-part. Change
    // detection runs first so that errors following the latest answer are already drawn.
    requiredTexts: () => {
      wizard.fixture.detectChanges();
      return [...(wizard.fixture.nativeElement as HTMLElement).querySelectorAll('.field-error')]
        .filter((e) => e.textContent?.trim())
        .map(
          (e) =>
            e.closest('[data-question],[data-part]')?.getAttribute('data-question') ??
            e.closest('[data-part]')?.getAttribute('data-part'),
        );
    },
  };
}

/** Answers the health step with No everywhere. */
async function answerNo(p: ReturnType<typeof person>, road: Road) {
  // The risk groups are ticked here because Next holds the booster on this step until one is
  // chosen. Tests that use this helper on that road can therefore expect over60 among the groups
  // sent.
  if (road.isHighRiskGroupRequired) await p.tick('[data-risk="over60"]');
  await p.answer('allergy', false);
  await p.tick('[data-condition="no"]');
  await p.answer('medication', false);
  // A guardian's registration shows no licence question, and looking for it there would throw.
  if (!road.isParentConsentRequired) await p.answer('licence', false);
}

/**
 * Matching also takes the requests off the open list, so each call returns just those sent since
 * the last one. An empty result after an earlier match means that nothing new went out.
 */
const register = (wizard: Wizard) => wizard.http.match(cor('vaccine/register'));

describe('VaccinationRegisterStep2Page, the registration wizard', () => {
  beforeEach(() => vi.useFakeTimers());
  // The active page name lives in localStorage and where() reads it, so it is cleared to keep one
  // test's step from showing up in the next.
  afterEach(() => {
    vi.useRealTimers();
    localStorage.clear();
  });

  describe('steps, labels and the names the hardware back reads', () => {
    // Each row is the expected walk forward and back as step, label and stored name. The stored
    // name follows the position on the road, not data-step: on the booster road data-step 4 is
    // stored as VaccinationRegisterStep3Page. On the two shorter roads the return to step 2 is
    // expected with that same stored name, unlike the first entry.
    it.each([
      [
        'first dose',
        ROADS.firstDose,
        [
          ['2', 'Step 2 of 5', 'VaccinationRegisterStep2Page'],
          ['3', 'Step 3 of 5', 'VaccinationRegisterStep3Page'],
          ['4', 'Step 4 of 5', 'VaccinationRegisterStep4Page'],
          ['3', 'Step 3 of 5', 'VaccinationRegisterStep3Page'],
          ['2', 'Step 2 of 5', 'VaccinationRegisterStep2Page'],
        ],
      ],
      [
        "a guardian's first dose",
        ROADS.guardian,
        [
          ['2', 'Step 2 of 5', 'VaccinationRegisterStep2Page'],
          ['4', 'Step 3 of 4', 'VaccinationRegisterStep3Page'],
          ['2', 'Step 2 of 5', 'VaccinationRegisterStep3Page'],
        ],
      ],
      [
        'booster',
        ROADS.booster,
        [
          ['2', 'Step 2 of 4', 'VaccinationRegisterStep2Page'],
          ['4', 'Step 3 of 4', 'VaccinationRegisterStep3Page'],
          ['2', 'Step 2 of 4', 'VaccinationRegisterStep3Page'],
        ],
      ],
    ])('%s', async (_name, road, path) => {
      const wizard = await open(road);
      const p = person(wizard);
      const seen = [p.where()];
      await answerNo(p, road);
      await p.next();
      seen.push(p.where());
      // Only the first dose stops at step 3 and needs a second Next. The loop below then goes back
      // until step 2, so the booster records 2, 4, 2 and the first dose 2, 3, 4, 3, 2.
      if (p.where()[0] === '3') {
        await p.next();
        seen.push(p.where());
      }
      while (p.where()[0] !== '2') {
        await p.back();
        seen.push(p.where());
      }
      expect(seen).toEqual(path);
      // Back on the first step leaves the page. That pop is the sole navigation of the whole walk,
      // which shows that the steps change in place inside one page.
      await p.back();
      expect(wizard.navigation.ops()).toEqual(['pop']);
    });

    it('a double tap on Next or back moves one step', async () => {
      const wizard = await open(ROADS.firstDose);
      const p = person(wizard);
      await answerNo(p, ROADS.firstDose);
      // Step 3 has its own Next and asks for no answer, so if the second click counted, the wizard
      // would already be on 4. The same holds for back, where a counted second click would end on
      // 2.
      await p.doubleTap('.step-next');
      expect(p.where()[0]).toBe('3');
      await p.doubleTap('.step-next');
      expect(p.where()[0]).toBe('4');
      await p.doubleTap('.step-back');
      expect(p.where()[0]).toBe('3');
      expect(wizard.navigation.ops()).toEqual([]);
    });

    it.each([
      ['an adult', ROADS.firstDose, true, ['no', 'diabetes', 'asthma', 'other']],
      ['a child', ROADS.guardian, false, ['no', 'childHeart', 'childAsthma', 'other']],
    ])(
      'asks %s the licence question: %s, and its own condition list',
      async (_name, road, licence, conditions) => {
        const wizard = await open(road);
        expect(!!wizard.element('[data-question="licence"]')).toBe(licence);
        // The comparison covers the order as well, so moving a condition in the list, or adding
        // one, fails here.
        expect(wizard.attrs('data-condition')).toEqual(conditions);
      },
    );
  });

  describe('the health step', () => {
    it('an incomplete Next stays and shows what is required, following the answers', async () => {
      // The booster road is used because it shows all five questions, the high-risk groups
      // included.
      const wizard = await open(ROADS.booster);
      const p = person(wizard);
      await p.next();
      expect(p.where()[0]).toBe('2');
      expect(p.requiredTexts()).toEqual([
        'highRisk',
        'allergy',
        'condition',
        'medication',
        'licence',
      ]);
      // Yes and "other" each call for a text of their own, so these two answers leave all five
      // questions listed as required.
      await p.answer('allergy', true);
      await p.tick('[data-condition="other"]');
      expect(p.requiredTexts()).toEqual([
        'highRisk',
        'allergy',
        'condition',
        'medication',
        'licence',
      ]);
      await p.tick('[data-risk="over60"]');
      await p.answer('medication', false);
      await p.answer('licence', false);
      // Answering the three plain questions clears their errors at once, without another Next;
      // allergy and condition stay until their texts are written.
      expect(p.requiredTexts()).toEqual(['allergy', 'condition']);
      await p.write('allergy', 'Penicillin');
      await p.write('condition', 'Migraine');
      expect(p.requiredTexts()).toEqual([]);
      await p.next();
      expect(p.where()[0]).toBe('4');
    });

    it('"No" clears and locks the condition ticks until it is unticked', async () => {
      const p = person(await open(ROADS.firstDose));
      await p.tick('[data-condition="diabetes"]');
      await p.tick('[data-condition="other"]');
      await p.write('condition', 'Migraine');
      await p.tick('[data-condition="no"]');
      // Reads the boxes again on each call. The tick helper had set checked to true on the
      // elements themselves, so finding false shows that the page wrote its own state back to
      // them.
      const states = () =>
        ['diabetes', 'other'].map((id) => {
          const box = p.el(`[data-condition="${id}"]`) as HTMLElement & {
            checked?: boolean;
            disabled?: boolean;
          };
          return [box.checked, box.disabled];
        });
      expect(states()).toEqual([
        [false, true],
        [false, true],
      ]);
      // Unticking "No" unlocks the boxes but does not bring the earlier ticks back.
      await p.tick('[data-condition="no"]', false);
      expect(states()).toEqual([
        [false, false],
        [false, false],
      ]);
    });
  });

  describe('nothing typed is lost', () => {
    it('back and forward through the steps keeps every answer, tick and text; a No never sends its text', async () => {
      const wizard = await open(ROADS.firstDose);
      const p = person(wizard);
      await p.answer('allergy', true);
      await p.write('allergy', 'Penicillin');
      await p.tick('[data-condition="asthma"]');
      await p.tick('[data-condition="diabetes"]');
      await p.answer('medication', true);
      await p.write('medication', 'Aspirin');
      // Leaves a text behind a No. It must come back when the answer returns to Yes, yet the body
      // expected at the end has no medication entry.
      await p.answer('medication', false);
      await p.answer('licence', false);
      await p.next();
      await p.tick(`[data-alternative="${MODERNA.id}"]`);
      await p.tick(`[data-alternative="${ASTRA.id}"]`);
      await p.next();
      await p.type('contact-mobile', '+96933001122');
      await p.type('contact-email', 'a@b.cd');

      // From step 4 this returns to the alternatives, and the next back to the health step, so
      // both earlier steps are drawn anew before their values are compared.
      await p.back();
      expect(
        [MODERNA.id, ASTRA.id, 'any'].map((id) => p.el(`[data-alternative="${id}"]`).checked),
      ).toEqual([true, true, false]);
      await p.back();
      expect(p.el('[data-question="allergy"] .answer-text').value).toBe('Penicillin');
      expect(['asthma', 'diabetes'].map((id) => p.el(`[data-condition="${id}"]`).checked)).toEqual([
        true,
        true,
      ]);
      // Yes is chosen briefly to bring the text field back into view, then No again, so that the
      // submission still tests a hidden text.
      await p.answer('medication', true);
      expect(p.el('[data-question="medication"] .answer-text').value).toBe('Aspirin');
      await p.answer('medication', false);
      await p.next();
      await p.next();
      expect(p.el('#contact-mobile').value).toBe('+96933001122');
      expect(p.el('#contact-email').value).toBe('a@b.cd');

      await p.tick('.consent-tick');
      await p.submit();
      const [request] = register(wizard);
      // The conditions are expected in the order they were ticked, asthma before diabetes,
      // although the list shows diabetes first. The chosen vaccines are sent as whole entries, not
      // as ids.
      expect(bodyOf(request)).toEqual({
        ...PERSON,
        phoneNumber: '+96933001122',
        email: 'a@b.cd',
        vaccineAllergies: 'Penicillin',
        chronicConditions: ['asthma', 'diabetes'],
        vaccineType: PFIZER,
        secondaryVaccineTypes: [MODERNA, ASTRA],
        anyVaccineType: false,
        savedFrom: 'app',
        boosterDose: false,
        childrenHealthConditions: [],
      });
    });

    it('a lookups refresh after ticking shows exactly the ticks that are sent', async () => {
      // With this publish date stored, a request for the lookups is open while the person ticks;
      // the test answers it only afterwards, so the lists change under existing ticks.
      const wizard = await open(ROADS.firstDose, PFIZER, {
        stored: { ...SETTLED_CONTENT, [StoreKeys.publishDateObj]: { RDN_LOOKUPS: 2 } },
      });
      const p = person(wizard);
      await p.tick('[data-condition="asthma"]');
      await p.tick('[data-condition="diabetes"]');
      // The new lists drop diabetes and add a condition, in another order.
      answer(wizard.content(ContentKeys.lookups)[0], 200, {
        ...LOOKUPS,
        publishDate: 2,
        vaccineChronicConditionsList: [
          { id: 'kidney', english: 'Kidney disease' },
          { id: 'asthma', english: 'Asthma' },
        ],
      });
      await settleAll(wizard.fixture);
      const shownTicks = wizard
        .attrs('data-condition')
        .filter((id) => p.el(`[data-condition="${id}"]`).checked);
      expect(shownTicks).toEqual(['asthma']);
      // Entering the screen again must not revive the dropped condition, so this happens between
      // reading the ticks and submitting.
      await wizard.enter();
      await p.answer('allergy', false);
      await p.answer('medication', false);
      await p.answer('licence', false);
      await p.next();
      await p.next();
      await p.type('contact-mobile', '33001122');
      await p.type('contact-email', 'a@b.cd');
      await p.tick('.consent-tick');
      await p.submit();
      // Arrays inside toMatchObject are compared in full, so a leftover diabetes in the body would
      // fail although the other fields are ignored.
      expect(bodyOf(register(wizard)[0])).toMatchObject({ chronicConditions: shownTicks });
    });
  });

  describe('contact, consent and submission', () => {
    /** A booster (no alternatives step) answered up to the contact step. */
    async function atContact(
      road: Road = ROADS.booster,
      vaccine = PFIZER,
      options: ScreenOptions = {},
    ) {
      const wizard = await open(road, vaccine, options);
      const p = person(wizard);
      await answerNo(p, road);
      // One Next reaches the contact step on the booster and guardian roads. A first dose would
      // stand on the alternatives here, so those tests walk the steps themselves.
      await p.next();
      return { wizard, p };
    }

    it('the plus rule takes Arabic-Indic digits, and clears as the person types the plus', async () => {
      const { wizard, p } = await atContact(ROADS.booster, ASTRA);
      await p.type('contact-mobile', '٩٣٣٠٠١١٢٢');
      await p.type('contact-email', 'a@b.cd');
      await p.submit();
      // The digits are converted in the field itself, giving 933001122. That nine-digit number is
      // refused without a plus, while other tests submit the eight-digit 33001122 as it is.
      expect(p.el('#contact-mobile').value).toBe('933001122');
      expect(wizard.element('#contact-mobile-error')?.textContent).toContain(
        'Example: +969XXXXXXXX',
      );
      expect(register(wizard)).toEqual([]);
      await p.type('contact-mobile', '+٩٦٩٣٣٠٠١١٢٢');
      // The error goes while typing, before any new submission; the second submit then sends the
      // converted number with its plus.
      expect(wizard.element('#contact-mobile-error')?.textContent?.trim()).toBe('');
      await p.submit();
      expect(bodyOf(register(wizard)[0])).toMatchObject({
        phoneNumber: '+96933001122',
        highRiskGroups: ['over60'],
      });
    });

    // The two numbers differ in the last digit alone and everything else is filled in alike, so
    // the outcome rests on the check digit: 123456780 sends nothing, 123456789 is sent as
    // parentConsentJrdNumber.
    it.each([
      ['123456780', true],
      ['123456789', false],
    ])("the guardian's number %s fails its check digit: %s", async (number, fails) => {
      const { wizard, p } = await atContact(ROADS.guardian, ASTRA);
      await p.type('guardian-jrd', number);
      await p.type('contact-mobile', '33001122');
      await p.type('contact-email', 'a@b.cd');
      await p.submit();
      expect(wizard.element('#guardian-jrd-error')?.textContent?.trim()).toBe(
        fails ? 'Enter a valid JRD Number' : '',
      );
      expect(
        register(wizard).map(
          (r) => (bodyOf(r) as { parentConsentJrdNumber?: string }).parentConsentJrdNumber,
        ),
      ).toEqual(fails ? [] : [number]);
    });

    it('a terms tick is required: unticking it stops the next submission; the modal ticks nothing', async () => {
      const { wizard, p } = await atContact();
      await p.type('contact-mobile', '33001122');
      await p.type('contact-email', 'a@b.cd');
      await p.tick('.consent-tick');
      await p.tick('.consent-tick', false);
      await p.submit();
      expect(register(wizard)).toEqual([]);
      expect(wizard.element('[data-consent="terms"] .field-error')?.textContent?.trim()).toBe(
        T.REQUIRED,
      );
      p.el('.view-terms').click();
      await settleAll(wizard.fixture);
      // Closes the terms without handing back a result; the tick must stay off, because reading
      // the terms does not count as agreeing.
      wizard.navigation.closeModal();
      await settleAll(wizard.fixture);
      expect(wizard.navigation.calls[0]).toMatchObject({
        op: 'openModal',
        page: 'VaccinationTermsPage',
      });
      expect(p.el('.consent-tick').checked).toBeFalsy();
      // The stopped submission leaves no analytics event; opening the terms is the only one
      // recorded.
      expect(wizard.analytics.events.map((e) => e.params['event'])).toEqual([
        'ViewTermsAndConditions',
      ]);
    });

    it('a refused submission leaves step 4 as it was, and sends the same record again', async () => {
      const { wizard, p } = await atContact();
      await p.type('contact-mobile', '33001122');
      await p.type('contact-email', 'a@b.cd');
      await p.tick('.consent-tick');
      await p.submit();
      // The second submit comes while the first is unanswered and must add no request, which the
      // empty rest of the match and the single round of loading steps confirm.
      await p.submit();
      const [first, ...more] = register(wizard);
      expect(more).toEqual([]);
      // Status 202 counts as a refusal here: its message is shown, the step and its values stay,
      // and no success event is reported.
      answer(first, 202, { displayMessage: { id: 'X', type: 'alert', english: 'Try later' } });
      await settleAll(wizard.fixture);
      expect(wizard.alerts.alerts.map((a) => a.message)).toEqual(['Try later']);
      expect(wizard.loading.steps).toEqual(['create', 'present', 'dismiss']);
      expect(p.where()[0]).toBe('4');
      expect([p.el('#contact-mobile').value, p.el('.consent-tick').checked]).toEqual([
        '33001122',
        true,
      ]);
      // The refusal has to release the block on sending, otherwise this submit would produce no
      // request to compare.
      await p.submit();
      expect(bodyOf(register(wizard)[0])).toEqual(bodyOf(first));
      expect(wizard.analytics.events).toEqual([]);
    });

    // vaccine, answer, navigation afterwards (after OK on an alert)
    it.each([
      [
        'booking open and allowed: booking',
        PFIZER,
        { isEligibleToBook: true, displayMessage: { english: 'Done' } },
        ['push'],
        null,
      ],
      [
        'booking closed though allowed: the message, then the menu',
        ASTRA,
        { isEligibleToBook: true, displayMessage: { type: 'toast', english: 'Done' } },
        ['popToRoot'],
        'Done',
      ],
      [
        'booking open but not allowed, no message: the menu',
        PFIZER,
        { isEligibleToBook: false },
        ['popToRoot'],
        null,
      ],
    ])('%s', async (_name, vaccine, registered, navigation, alertShown) => {
      const { wizard, p } = await atContact(ROADS.booster, vaccine);
      await p.type('contact-mobile', '33001122');
      await p.type('contact-email', 'a@b.cd');
      // Whether there is a box to tick depends on the vaccine's consent, so the tick is made only
      // where one is shown.
      if (wizard.element('.consent-tick')) await p.tick('.consent-tick');
      await p.submit();
      answer(register(wizard)[0], 200, registered);
      await settleAll(wizard.fixture);
      if (alertShown) {
        const alert = wizard.alerts.alerts[0];
        expect([alert.options.header, alert.message]).toEqual(['Sentova Tarvesa', alertShown]);
        // Navigation waits for OK: no call may be recorded while the alert is open, and the
        // handler of its first button then returns to the menu.
        expect(wizard.navigation.calls).toEqual([]);
        const ok = alert.options.buttons?.[0] as unknown as { handler: () => void };
        ok.handler();
        await settleAll(wizard.fixture);
      }
      expect(wizard.navigation.ops()).toEqual(navigation);
      if (navigation[0] === 'push')
        expect(wizard.navigation.calls[0]).toMatchObject({
          page: 'VaccinationRegisterAppointmentBookPage',
          params: { response: registered },
        });
      // The event is filed under VaccinationRegisterStep4Page, although the name stored for this
      // same booster step is VaccinationRegisterStep3Page. The two names serve different readers
      // and are tested separately.
      expect(wizard.analytics.events.map((e) => [e.params['page'], e.params['event']])).toEqual([
        ['VaccinationRegisterStep4Page', 'RegisterForVaccinationSuccess'],
      ]);
    });

    it.each([
      ['the back key', undefined],
      ['a tap beside it', 'backdrop'],
    ])(
      'an accepted registration is not sent again once its message was closed by %s',
      async (_name, closedBy) => {
        // Closing the alert this way skips the OK handler, so the person is still on the form.
        // Unlike after a refusal, submitting again must send nothing and start no second round of
        // loading.
        const { wizard, p } = await atContact(ROADS.booster, ASTRA);
        await p.type('contact-mobile', '33001122');
        await p.type('contact-email', 'a@b.cd');
        await p.submit();
        answer(register(wizard)[0], 200, { displayMessage: { english: 'Received' } });
        await settleAll(wizard.fixture);
        wizard.alerts.alerts[0].close(closedBy);
        await settleAll(wizard.fixture);
        await p.submit();
        expect(register(wizard)).toEqual([]);
        expect(wizard.loading.steps).toEqual(['create', 'present', 'dismiss']);
      },
    );

    it('without stored texts the first steps work and step 4 offers neither consent nor submit', async () => {
      // A copy is made before the texts are deleted, since SETTLED_CONTENT is shared with other
      // tests.
      const stored = { ...SETTLED_CONTENT };
      delete stored[ContentKeys.info];
      const { wizard, p } = await atContact(ROADS.booster, PFIZER, { stored });
      expect(p.where()[0]).toBe('4');
      expect(wizard.attrs('data-consent')).toEqual([]);
      // With no consent text to agree to there must be no way to submit, yet the health step
      // before it has worked as usual.
      expect(wizard.element('.submit-registration')).toBeNull();
    });

    it.each([
      ['its own consent in the screen', ASTRA, [], 'declaration'],
      ['the generic consent by link once alternatives are chosen', ASTRA, [MODERNA.id], 'terms'],
    ])('a first dose shows %s', async (_name, vaccine, alternatives, consent) => {
      const wizard = await open(ROADS.firstDose, vaccine);
      const p = person(wizard);
      await answerNo(p, ROADS.firstDose);
      await p.next();
      // The first row has no alternatives and passes straight through, keeping the vaccine's own
      // declaration. Ticking one alternative is enough to switch the consent to the generic terms,
      // while the submit button reads the same in both cases.
      for (const id of alternatives) await p.tick(`[data-alternative="${id}"]`);
      await p.next();
      expect(wizard.attrs('data-consent')).toEqual([consent]);
      expect(wizard.element('.submit-registration')?.textContent?.trim()).toBe(
        T.REGISTERFORTHEVACCINEBTN,
      );
    });
  });
});
