/*
 * Drives the close contacts screen through its rendered form and its page methods, then checks the
 * entries kept, the list posted and the navigation that follows. Each test gets a fresh screen
 * from open(); add() types an entry into it, and the result is read from error texts, rows, toasts
 * or moves. A successful add hides the form, so a further entry needs addMoreContacts() first. A
 * send needs a flush() before its request can be looked up, because the page reads the stored
 * profile before it posts.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';

import { FlagKeys } from '../../models/storage-keys';
import { inTimeZone } from '../../testing/time-zone.fake';
import en from '../../assets/i18n/en.json';
import { QUARANTINED, cor, flush, makeScreen, pickDay, typeInto } from '../request-screens.fake';
import { SubmitPositiveContactsPage } from './submit-positive-contacts';
import { SubmitPositiveContactsPageModule } from './submit-positive-contacts.module';

/**
 * A field left out is not typed at all; a null day leaves the picker untouched.
 */
interface Typed {
  name?: string;
  jrd?: string;
  mobile?: string;
  day?: string | null;
}
/**
 * Valid as it stands, so a case that spreads it and changes one field ties the expected error to
 * that field.
 */
const ALI: Required<Typed> = {
  name: 'Ali Hasan',
  jrd: '850101123',
  mobile: '33112233',
  day: '2024-06-03',
};
const SARA: Required<Typed> = {
  name: 'Sara Noor',
  jrd: '900202343',
  mobile: '+447700900123',
  day: '2024-05-20',
};
const OMAR: Required<Typed> = {
  name: 'Omar Adel',
  jrd: '880303565',
  mobile: '+96933003344',
  day: '2024-04-01',
};

/**
 * The page's enter hook is called by hand, after the first rendering, because no Ionic outlet runs
 * it here.
 */
async function open() {
  const screen = await makeScreen(SubmitPositiveContactsPage, SubmitPositiveContactsPageModule);
  screen.fixture.detectChanges();
  screen.page.ionViewWillEnter();
  await flush();
  return screen;
}

type Contacts = Awaited<ReturnType<typeof open>>;

/** Fills the entry form as a person does and taps Add. */
async function add(screen: Contacts, entry: Typed) {
  const { fixture } = screen;
  // A form shown again is typed into once it is on screen.
  fixture.detectChanges();
  // Template-driven controls take their initial value in a later microtask; typing before that
  // could be overwritten.
  await flush();
  if (entry.name !== undefined) await typeInto(fixture, 'contact-name', entry.name);
  if (entry.jrd !== undefined) await typeInto(fixture, 'contact-jrd', entry.jrd);
  if (entry.mobile !== undefined) await typeInto(fixture, 'contact-mobile', entry.mobile);
  if (entry.day) await pickDay(fixture, 'contact-date', entry.day);
  const form = (fixture.nativeElement as HTMLElement).querySelector('form');
  // Submitting the form element runs the page's own validation path, which calling addContact()
  // directly would need an NgForm for.
  form?.dispatchEvent(new Event('submit', { bubbles: true, cancelable: true }));
  await flush();
  // Renders the outcome, either the error texts or the list, so that callers can read the DOM
  // straight away.
  fixture.detectChanges();
}

/**
 * Error elements without text are dropped, so an empty array means that no error is visible.
 */
function errors(screen: Contacts): string[] {
  return screen.texts('.field-error').filter((text) => text !== '');
}

function rows(screen: Contacts) {
  return screen.texts('.contact-row');
}

// The page writes its name to localStorage on entry; clearing it keeps one test's record from
// satisfying the next.
afterEach(() => {
  TestBed.resetTestingModule();
  localStorage.clear();
});

describe('SubmitPositiveContactsPage', () => {
  it('opens on the empty entry form and records its page', async () => {
    const screen = await open();
    expect(screen.element('form')).not.toBeNull();
    expect(localStorage.getItem(FlagKeys.activePage)).toBe('SubmitPositiveContactsPage');
  });

  // Each row holds a title, the entry and the complete list of visible errors, so an extra message
  // fails the case as much as a missing one.
  it.each<[string, Typed, string[]]>([
    ['a local number of 8 digits', ALI, []],
    ['"+" and more than 8 digits', { ...ALI, mobile: '+96933112233' }, []],
    ['"+" and 7 digits (8 characters)', { ...ALI, mobile: '+3311223' }, []],
    [
      '9 digits without "+"',
      { ...ALI, mobile: '331122334' },
      ['Enter a valid Mobile number Example: +969XXXXXXXX'],
    ],
    ['letters in the number', { ...ALI, mobile: '3311ab33' }, ['Enter a valid Mobile number']],
    ['a "+" inside the number', { ...ALI, mobile: '3311+2233' }, ['Enter a valid Mobile number']],
    [
      'a personal number with a wrong check digit',
      { ...ALI, jrd: '850101120' },
      ['Enter a valid JRD Number'],
    ],
    ['a personal number of 8 digits', { ...ALI, jrd: '85010112' }, ['Enter a valid JRD Number']],
    ['a one-letter name', { ...ALI, name: 'A' }, ['This field is required']],
    ['no contact day', { ...ALI, day: null }, ['Enter a valid Contact Date']],
  ])('with %s', async (_what, entry, expected) => {
    const screen = await open();
    await add(screen, entry);
    expect(errors(screen)).toEqual(expected);
    // Derived from the expected errors: none means the entry was listed, any means it was held
    // back in the form.
    expect(screen.page.contacts.length).toBe(expected.length === 0 ? 1 : 0);
  });

  it('turns Arabic-Indic digits of the numbers into ASCII digits', async () => {
    const screen = await open();
    await add(screen, { ...ALI, jrd: '٨٥٠١٠١١٢٣', mobile: '٣٣١١٢٢٣٣' });
    expect(screen.page.contacts.map((c) => [c.jrd, c.mobileNumber])).toEqual([
      ['850101123', '33112233'],
    ]);
  });

  // The first submit sets the error because 331122334 has nine digits and no "+". Retyping it with
  // "+" must clear the error through the live check, without a second submit.
  it('clears the "+" error as soon as the number is corrected', async () => {
    const screen = await open();
    await add(screen, { ...ALI, mobile: '331122334' });
    await typeInto(screen.fixture, 'contact-mobile', '+331122334');
    expect(errors(screen)).toEqual([]);
  });

  it('replaces the row of a personal number added again, at the end of the list', async () => {
    const screen = await open();
    await add(screen, ALI);
    // The second Sara has the same jrd, so the list goes from Ali, Sara, Omar to Ali, Omar and
    // then gains the new Sara at the end. A replacement in place would fail the order below.
    for (const entry of [SARA, OMAR, { ...SARA, name: 'Sara Noor Again' }]) {
      screen.page.addMoreContacts();
      screen.fixture.detectChanges();
      await add(screen, entry);
    }
    expect(screen.page.contacts.map((c) => c.name)).toEqual([
      'Ali Hasan',
      'Omar Adel',
      'Sara Noor Again',
    ]);
  });

  it('removes exactly the row whose trash button is tapped', async () => {
    const screen = await open();
    for (const [i, entry] of [ALI, SARA, OMAR].entries()) {
      // The form is already open for the first entry; later ones must reopen it.
      if (i > 0) screen.page.addMoreContacts();
      screen.fixture.detectChanges();
      await add(screen, entry);
    }
    // The middle row is chosen so that a wrong index shows: removing index 1 must keep 0 and 2.
    (screen.fixture.nativeElement.querySelectorAll('.delete-contact')[1] as HTMLElement).click();
    expect(screen.page.contacts.map((c) => c.jrd)).toEqual([ALI.jrd, OMAR.jrd]);
  });

  // The zones lie on opposite sides of UTC. 3 June 00:00 UTC is still 2 June in Los Angeles, so
  // showing it in local time would be a day off; local midnight of 3 June in Kiritimati is 2 June
  // in UTC, so sending that instant would be a day off too.
  it.each(['America/Los_Angeles', 'Pacific/Kiritimati'])(
    'sends the chosen day at 00:00 UTC and shows it as chosen in %s',
    (zone) =>
      inTimeZone(zone, async () => {
        const screen = await open();
        await add(screen, ALI);
        expect(rows(screen)[0]).toContain('850101123 (03-06-2024)');
        screen.page.submitContacts();
        await flush();
        const { body } = screen.expectPost('registration/submit-positive-contacts');
        expect(body).toEqual({
          userDevice: QUARANTINED,
          contacts: [
            {
              name: 'Ali Hasan',
              mobileNumber: '33112233',
              jrd: '850101123',
              contactDate: '2024-06-03T00:00:00.000Z',
            },
          ],
        });
      }),
  );

  it('bounds the contact day from 1 January of last year to the UTC day of now', async () => {
    const screen = await open();
    expect(screen.page.minDate).toBe(String(new Date().getFullYear() - 1));
    // Only the day is compared, since the page took its instant when it was constructed, slightly
    // before this line.
    expect(screen.page.maxDate.slice(0, 10)).toBe(new Date().toISOString().slice(0, 10));
  });

  describe('leaving', () => {
    it('leaves from an empty form, and goes back to the list from a form with entries', async () => {
      const screen = await open();
      await add(screen, ALI);
      screen.page.addMoreContacts();
      screen.fixture.detectChanges();
      screen.page.cancelAdd();
      expect(screen.element('form')).toBeNull();
      expect(screen.navigation.moves).toEqual([]);
      // Emptying the list changes what cancelAdd() does: with one entry it returned to the list,
      // with none it leaves the screen.
      screen.page.deleteRecord(0);
      expect((screen.element('.submit-contacts') as HTMLIonButtonElement).disabled).toBe(true);
      screen.page.addMoreContacts();
      screen.page.cancelAdd();
      await flush();
      expect(screen.navigation.names()).toEqual(['pop']);
    });

    it('shows the message and closes after the list was sent', async () => {
      const screen = await open();
      await add(screen, ALI);
      screen.page.submitContacts();
      await flush();
      await screen.answer(screen.expectPost('registration/submit-positive-contacts').request, {
        displayMessage: { type: 'toast', english: 'Thank you' },
      });
      expect(screen.toasts.messages).toEqual(['Thank you']);
      expect(screen.navigation.names()).toEqual(['pop']);
    });

    // Each row holds a title, a status, a response body and the expected toasts. Here 5030 only
    // marks the offline row: the network is switched off and no request is answered. The 202 row
    // shows that a success-range status can still be a refusal.
    it.each<[string, number, unknown, string[]]>([
      [
        'offline',
        5030,
        null,
        ['You do not have an active internet connection. Please activate it and try again.'],
      ],
      [
        'refused',
        202,
        { displayMessage: { type: 'toast', english: 'Not accepted' } },
        ['Not accepted'],
      ],
      ['failing with its text', 500, { faultMsg: 'Server down' }, ['Server down']],
      ['failing without one', 503, null, [en.COMMON.ERROR]],
    ])('keeps every entry when the send is %s', async (_what, status, body, toasts) => {
      const screen = await open();
      await add(screen, ALI);
      if (status === 5030) screen.network.setType('none');
      screen.page.submitContacts();
      await flush();
      if (status !== 5030)
        await screen.answer(
          screen.expectPost('registration/submit-positive-contacts').request,
          body,
          status,
        );
      await flush();
      expect(screen.toasts.messages).toEqual(toasts);
      expect(screen.page.contacts.length).toBe(1);
      expect(screen.navigation.moves).toEqual([]);
      // The loading indicator must end dismissed after a failure too, or it would stay over the
      // entries kept for another try.
      expect(screen.loading.steps.at(-1)).toBe('dismiss');
    });

    it('sends the list once for two taps, and not again once it was accepted', async () => {
      const screen = await open();
      await add(screen, ALI);
      screen.page.submitContacts();
      // The second call comes while the first is still running, before its request has been
      // answered.
      screen.page.submitContacts();
      await flush();
      await screen.answer(screen.expectPost('registration/submit-positive-contacts').request, {});
      // The list still holds its entry after an accepted send, so the empty-list check would let
      // this call through; the action's lockOnSuccess is what stops it.
      screen.page.submitContacts();
      await flush();
      screen.http.expectNone(cor('registration/submit-positive-contacts'));
      expect(screen.navigation.names()).toEqual(['pop']);
    });
  });
});
