/*
 * Runs the landing page against faked HTTP, storage and network and reads the result from the
 * rendered DOM. A test opens the screen, then enters it, which yields the pending request for the
 * last declaration, and then answers that request; the section, toasts and alerts are compared
 * afterwards. The steps must come in that order, because the page sends nothing until it is
 * entered and shows no declaration until an answer arrives.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';

import { FlagKeys, StoreKeys } from '../../models/storage-keys';
import { inTimeZone } from '../../testing/time-zone.fake';
import { QUARANTINED, cor, flush, makeScreen } from '../request-screens.fake';
import { click, message } from '../travel-screens.fake';
import { ZelLandingPage } from './zel-landing';
import { ZelLandingPageModule } from './zel-landing.module';

/**
 * The persons cover a JRD number alone, both numbers, and a passport number alone. With the two
 * nulls left out, three persons give four lines, which the listing test counts on.
 */
const DECLARATION = {
  createdAt: '2024-03-05T11:07:00.000Z',
  declarationUsers: [
    { jrd: '850101123', passportNumber: null },
    { jrd: '123456789', passportNumber: 'P8812345' },
    { jrd: null, passportNumber: 'K7351902' },
  ],
};

async function open(lang: 'en' | 'ar' = 'en') {
  const screen = await makeScreen(ZelLandingPage, ZelLandingPageModule, { lang });
  screen.fixture.detectChanges();
  return screen;
}

type Landing = Awaited<ReturnType<typeof open>>;

async function enter(screen: Landing) {
  // Ionic's router normally calls this hook and change detection does not, so the test calls it by
  // hand. The page reads the profile from the store before it posts, hence the flush before the
  // request is looked for.
  screen.page.ionViewWillEnter();
  await flush();
  return screen.expectPost('arrival-declaration/get');
}

/** What the section under "Last Submitted Declaration Form" shows. */
const section = (screen: Landing) => ({
  loading: screen.element('.loading-picture') !== null,
  card: screen.texts('.last-message'),
  declaration: screen.texts('.last-declaration p'),
});

afterEach(() => TestBed.resetTestingModule());

describe('ZelLandingPage', () => {
  it('asks for the last declaration with the registration, the loading picture meanwhile', async () => {
    const screen = await open();
    const { body } = await enter(screen);
    expect(body).toEqual({ userDevice: QUARANTINED });
    expect(section(screen)).toEqual({ loading: true, card: [], declaration: [] });
    expect(localStorage.getItem(FlagKeys.activePage)).toBe('ZelLandingPage');
  });

  // Each row holds the case name, the answer body, the HTTP status, the section expected and the
  // toasts expected. A 202 counts as a refusal: its message goes to the card, and without one both
  // card and declaration stay empty. The 500's text goes to a toast instead.
  it.each<[string, unknown, number, ReturnType<typeof section>, string[]]>([
    [
      'a 200 with a message',
      { displayMessage: message('Nothing submitted yet', 'inline') },
      200,
      { loading: false, card: ['Nothing submitted yet'], declaration: [] },
      [],
    ],
    [
      'a 202 with a message: the card, not a toast',
      { displayMessage: message('Closed now', 'toast') },
      202,
      { loading: false, card: ['Closed now'], declaration: [] },
      [],
    ],
    ['a 202 without one', {}, 202, { loading: false, card: [], declaration: [] }, []],
    [
      'a server failure',
      { faultMsg: 'Down' },
      500,
      { loading: false, card: [], declaration: [] },
      ['Down'],
    ],
  ])('shows %s', async (_case, answer, status, shown, toasts) => {
    const screen = await open();
    const { request } = await enter(screen);
    await screen.answer(request, answer, status);
    expect(section(screen)).toEqual(shown);
    expect(screen.toasts.messages).toEqual(toasts);
    expect(screen.alerts.alerts).toEqual([]);
  });

  it('signs out on a refusal that orders it, its message shown by the shared rules', async () => {
    const screen = await open();
    const { request } = await enter(screen);
    const order = { isLogoutUser: true, displayMessage: message('Registration removed', 'toast') };
    await screen.answer(request, order, 202);
    await flush();
    expect(await screen.store.get(StoreKeys.profile)).toBeNull();
    expect(screen.toasts.messages).toEqual(['Registration removed']);
    // Unlike the plain 202 above, this order's message appears only as a toast, so the card stays
    // empty.
    expect(section(screen)).toEqual({ loading: false, card: [], declaration: [] });
  });

  it('answers an entry made while its request runs with that request, sending no second', async () => {
    const screen = await open();
    const { request } = await enter(screen);
    // The first request is still unanswered here, so the second entry falls to the pending action,
    // and one answer serves both.
    screen.page.ionViewWillEnter();
    await flush();
    screen.http.expectNone(cor('arrival-declaration/get'));
    await screen.answer(request, DECLARATION);
    expect(section(screen).declaration).toContain('JRD no. 850101123');
    expect(screen.loading.steps).toEqual([]);
  });

  // One instant is read in two zones: 11:07 UTC is 14:07 in Riyadh, three hours ahead, hence 02:07
  // PM, or 02:07 م in Arabic.
  it.each([
    ['en', 'UTC', '05-03-2024 - 11:07 AM'],
    ['en', 'Asia/Riyadh', '05-03-2024 - 02:07 PM'],
    ['ar', 'Asia/Riyadh', '05-03-2024 - 02:07 م'],
  ] as const)(
    'lists the numbers of every person, the time in %s in %s',
    async (lang, zone, time) => {
      await inTimeZone(zone, async () => {
        const screen = await open(lang);
        const { request } = await enter(screen);
        await screen.answer(request, DECLARATION);
        const numbers =
          lang === 'en'
            ? [
                'JRD no. 850101123',
                'JRD no. 123456789',
                'Passport no. P8812345',
                'Passport no. K7351902',
              ]
            : [
                'الرقم الشخصي 850101123',
                'الرقم الشخصي 123456789',
                'رقم الجواز P8812345',
                'رقم الجواز K7351902',
              ];
        expect(section(screen).declaration).toEqual([
          lang === 'en' ? 'Form Submission Date and Time:' : 'تاريخ ووقت تقديم النموذج:',
          time,
          lang === 'en' ? 'Identity Numbers in the Form:' : 'أرقام الهوية في النموذج:',
          ...numbers,
        ]);
        expect(screen.element('.submission-time')?.getAttribute('dir')).toBe('ltr');
      });
    },
  );

  it('keeps what it showed when a later entry fails, offline included', async () => {
    const screen = await open();
    await screen.answer((await enter(screen)).request, DECLARATION);
    screen.network.setType('none');
    screen.page.ionViewWillEnter();
    await flush();
    // The predicate matches every request, so this proves that the offline entry sent nothing at
    // all, not only no second declaration request.
    screen.http.expectNone(() => true);
    expect(section(screen).loading).toBe(false);
    expect(section(screen).declaration).toContain('JRD no. 850101123');
    expect(screen.toasts.messages).toEqual([
      'You do not have an active internet connection. Please activate it and try again.',
    ]);
  });

  it('starts a new declaration whatever the answer', async () => {
    const screen = await open();
    // The request is left unanswered, so the button is shown to work while the section is still
    // loading.
    await enter(screen);
    await click(screen.fixture, '.fill-form');
    expect(screen.navigation.names()).toEqual(['push:ZelPageOnePage']);
  });
});
