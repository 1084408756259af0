/*
 * Drives the More tab through clicks on its rendered entries and checks the menu, the navigation
 * moves, the alerts, the sign-out and the sharing. `open` builds the screen with fakes, enters it
 * as the tab would be entered, and returns the screen together with the recorders a test reads.
 * `tap` clicks an entry by its component name and waits for the work it started. Sign-in state
 * comes from the store: a stored user means signed in.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';

import { Events } from '../../providers/events/events';
import { OAuthClient } from '../../providers/oauth/oauth-client';
import { ShareSheet } from '../../native/share/share-sheet';
import { FakeShareSheet } from '../../native/share/share-sheet.fake';
import { Analytics } from '../../native/analytics/analytics';
import { FakeAnalytics } from '../../native/analytics/analytics.fake';
import { Profile } from '../../models/profile';
import { StoreKeys } from '../../models/storage-keys';
import { Topics } from '../../models/topics';
import { QUARANTINED, flush, makeScreen } from '../request-screens.fake';
import { FakeOAuth, USER } from '../my-cards/my-cards.fake';
import { MoreInfoPage } from './more-info';
import { MoreInfoPageModule } from './more-info.module';

/**
 * Same person data as the base profile, but registered by passport, which is the case where the
 * sign-in is refused.
 */
const PASSPORT_PROFILE: Profile = { ...QUARANTINED, userType: 'passport', userId: 'K7351902' };
const CONFIG = {
  appShareUrl: 'https://apps.example.org/sentova',
  shareMessageEN: 'Get the app',
  shareMessageAR: 'حمّل التطبيق',
};

/**
 * With no options the screen opens signed out; profile and language are then left to `makeScreen`.
 */
async function open(
  options: { signedIn?: boolean; profile?: Profile | null; lang?: 'en' | 'ar' } = {},
) {
  const oauth = new FakeOAuth();
  TestBed.configureTestingModule({
    providers: [
      { provide: OAuthClient, useValue: oauth },
      { provide: ShareSheet, useClass: FakeShareSheet },
    ],
  });
  const screen = await makeScreen(MoreInfoPage, MoreInfoPageModule, {
    lang: options.lang,
    profile: options.profile,
    store: {
      [StoreKeys.configListObj]: CONFIG,
      ...(options.signedIn ? { [StoreKeys.zoltUserDetails]: USER } : {}),
    },
  });
  screen.fixture.detectChanges();
  // The entering hook is called by hand because no Ionic outlet runs in the test; the menu is
  // chosen there, after an asynchronous sign-in check.
  await screen.page.ionViewWillEnter();
  await flush();
  const loggedOut: string[] = [];
  // Subscribed after the screen was entered, so the list holds just the sign-outs a test itself
  // causes.
  TestBed.inject(Events).subscribe(Topics.loggedOut, () => loggedOut.push('loggedOut'));
  return {
    ...screen,
    oauth,
    loggedOut,
    share: TestBed.inject(ShareSheet) as unknown as FakeShareSheet,
  };
}

/**
 * Derived from `open`, so the helpers follow whatever it returns.
 */
type More = Awaited<ReturnType<typeof open>>;

async function tap(screen: More, component: string): Promise<void> {
  // The click does not return the promise of `openPage`, hence the flush before anything is
  // checked.
  (screen.element(`[data-entry="${component}"]`) as HTMLElement).click();
  await flush();
}

afterEach(() => TestBed.resetTestingModule());

describe('the More tab', () => {
  it.each([
    [false, 'zolt Log in'],
    [true, 'zolt Log out'],
  ])('signed in %s: seven entries, the fourth "%s"', async (signedIn, fourth) => {
    const screen = await open({ signedIn });
    // The order is part of the check: signing in or out swaps the fourth entry and moves no other.
    expect(screen.texts('ion-item ion-label')).toEqual([
      'About',
      'Update Mobile Number',
      'Language',
      fourth,
      'Our Apps',
      'Privacy Policy',
      'Share the App',
    ]);
    expect(localStorage.getItem('ACTIVEPAGE')).toBe('MoreInfoPage');
  });

  it.each([
    ['AboutPage', 'push:AboutPage'],
    ['ChangeMobileHomePage', 'push:ChangeMobileHomePage'],
    ['SettingsPage', 'push:SettingsPage'],
    ['OurAppsPage', 'push:OurAppsPage'],
    ['PrivacyPolicyPage', 'push:PrivacyPolicyPage'],
  ])('%s opens on the tab without parameters', async (component, move) => {
    const screen = await open();
    await tap(screen, component);
    expect(screen.navigation.names()).toEqual([move]);
    // Undefined rather than an empty object: these entries push the page name alone.
    expect(screen.navigation.moves[0].params).toBeUndefined();
  });

  it.each([
    ['a personal-number registration', QUARANTINED],
    ['no registration at all', null],
  ])('the sign-in opens for %s and comes back here', async (_what, profile) => {
    const screen = await open({ profile });
    await tap(screen, 'ZoltLoginPage');
    // `landing` is the origin the More tab passes, and it decides where the sign-in screen returns
    // to.
    expect(screen.navigation.moves).toEqual([
      { move: 'push', page: 'ZoltLoginPage', params: { fromPage: 'landing' } },
    ]);
  });

  it('a passport registration gets the explanation and stays here', async () => {
    const screen = await open({ profile: PASSPORT_PROFILE });
    await tap(screen, 'ZoltLoginPage');
    // No move at all is expected, so the refusal must come before the navigation.
    expect(screen.navigation.moves).toEqual([]);
    expect(screen.alerts.alerts.map((a) => [a.options.header, a.message, a.buttons])).toEqual([
      [
        'Sentova Tarvesa',
        'Apologies, you can not log in with zolt because the passport number was used in the app registration phase',
        ['Ok'],
      ],
    ]);
  });

  it('a confirmed sign-out ends the session, opens the sign-in and shows the signed-out menu on return', async () => {
    const screen = await open({ signedIn: true });
    await tap(screen, 'ZOLTLOGOUT');
    const [confirm] = screen.alerts.alerts;
    expect([confirm.options.header, confirm.message, confirm.buttons]).toEqual([
      'Sentova Tarvesa',
      'Are you sure you want to log out?',
      ['Cancel', 'Ok'],
    ]);
    confirm.close('confirm');
    // The page does not wait for the session to end, so the flush lets both the sign-out and the
    // push finish before the checks.
    await flush();
    expect(screen.loggedOut).toEqual(['loggedOut']);
    expect(screen.store.data.has(StoreKeys.zoltUserDetails)).toBe(false);
    expect(screen.navigation.moves).toEqual([
      { move: 'push', page: 'ZoltLoginPage', params: { fromPage: 'landing' } },
    ]);
    // Coming back from the pushed sign-in screen runs the same hook again; the user is gone from
    // the store, so the signed-out menu is picked.
    await screen.page.ionViewWillEnter();
    expect(screen.texts('ion-item ion-label')[3]).toBe('zolt Log in');
  });

  it('a cancelled sign-out changes nothing', async () => {
    const screen = await open({ signedIn: true });
    await tap(screen, 'ZOLTLOGOUT');
    screen.alerts.alerts[0].close('cancel');
    await flush();
    expect([screen.loggedOut, screen.navigation.moves]).toEqual([[], []]);
    // The stored user must survive a cancel, otherwise the next entering would show the signed-out
    // menu.
    expect(screen.store.data.has(StoreKeys.zoltUserDetails)).toBe(true);
  });

  it.each([
    ['en', 'Get the app'],
    ['ar', 'حمّل التطبيق'],
  ] as const)('shares the app in %s with the configured text and link', async (lang, message) => {
    const screen = await open({ lang });
    // The app keeps its default language and its current one the same.
    screen.translate.setFallbackLang(lang);
    await tap(screen, 'SHAREAPP');
    expect(screen.share.shared).toEqual([
      {
        message,
        subject: lang === 'ar' ? 'سينتوفا تارفيسا' : 'Sentova Tarvesa',
        file: null,
        url: CONFIG.appShareUrl,
      },
    ]);
    expect((TestBed.inject(Analytics) as FakeAnalytics).log.args('logEvent')).toEqual([
      ['Click_Event', { page: 'Menu', event: 'Share the App' }],
    ]);
    // The indicator is created, shown and closed once, in this order.
    expect(screen.loading.steps).toEqual(['create', 'present', 'dismiss']);
  });

  it('two taps at once share once, and a later tap shares again', async () => {
    const screen = await open();
    const entry = screen.element('[data-entry="SHAREAPP"]') as HTMLElement;
    entry.click();
    // No wait lies between the two clicks, so the second arrives while the first share is still
    // running and must be dropped.
    entry.click();
    await flush();
    expect(screen.share.shared).toHaveLength(1);
    expect(screen.loading.steps).toEqual(['create', 'present', 'dismiss']);
    // The block has to be lifted once the first share ended, or this tap would do nothing.
    await tap(screen, 'SHAREAPP');
    expect(screen.share.shared).toHaveLength(2);
  });

  it('a broken-off share reports nothing and closes the indicator', async () => {
    const screen = await open();
    // The fake makes the native share fail; the click event is logged after a successful share, so
    // none is expected, yet the indicator must still close.
    screen.share.log.fail('share');
    await tap(screen, 'SHAREAPP');
    expect((TestBed.inject(Analytics) as FakeAnalytics).log.args('logEvent')).toEqual([]);
    expect(screen.loading.steps).toEqual(['create', 'present', 'dismiss']);
  });
});
