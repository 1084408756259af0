/*
 * Checks the side menu against fake navigation, sharing and storage. Each test calls setUp with a
 * language and the configuration parameters to store, drives the menu, and then reads what the
 * fakes recorded. The first group covers the share entry: choice of message, filtering of the
 * link, missing configuration and a failed share. The second covers entries that open a screen and
 * the highlight that follows them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { importProvidersFrom } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicModule, LoadingController } from '@ionic/angular';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';

import { AppNavigation } from '../../providers/navigation/app-navigation';
import { KeyValueStore } from '../../providers/storage/key-value-store';
import { FakeKeyValueStore } from '../../providers/storage/key-value-store.fake';
import { FakeShareSheet } from '../../native/testing';
import { SideMenu } from './side-menu';
import { FakeCommonServices, FakeNavStack, provideStartUpFakes } from './start-up.fake';

const PARAMS = {
  shareMessageEN: 'Get the app',
  shareMessageAR: 'حمّل التطبيق',
  appShareUrl: 'https://apps.example/sentova',
};

/**
 * With params null the configuration key stays absent from the store, which differs from storing
 * an empty record.
 */
function setUp(lang: string, params: Record<string, string> | null) {
  TestBed.configureTestingModule({
    providers: [
      importProvidersFrom(IonicModule.forRoot()),
      provideTranslateService({ fallbackLang: lang }),
      provideStartUpFakes(),
    ],
  });
  // The app name is registered under the tested language itself, so the expected subject is the
  // same in each row, even for languages without a share message of their own.
  TestBed.inject(TranslateService).setTranslation(lang, { COMMON: { APPNAME: 'Sentova Tarvesa' } });
  const store = TestBed.inject(KeyValueStore) as unknown as FakeKeyValueStore;
  if (params) store.data.set('configListObj', params);
  const indicator = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
  // No real overlay is created. Each create call resolves to the same indicator, so a test can
  // check on one object that it was closed.
  vi.spyOn(TestBed.inject(LoadingController), 'create').mockResolvedValue(
    indicator as unknown as HTMLIonLoadingElement,
  );
  const nav = new FakeNavStack();
  TestBed.inject(AppNavigation).registerRoot(nav);
  return {
    menu: TestBed.inject(SideMenu),
    share: TestBed.inject(FakeShareSheet),
    common: TestBed.inject(FakeCommonServices),
    indicator,
    nav,
  };
}

// Each setUp configures the test bed anew, which TestBed refuses while an injector from the
// previous test is still alive.
afterEach(() => TestBed.resetTestingModule());

describe('share the app', () => {
  // Only "ar" takes the Arabic text. "ur" and "fa" have no message in PARAMS and are expected to
  // get the English one.
  it.each([
    ['en', PARAMS.shareMessageEN],
    ['ar', PARAMS.shareMessageAR],
    ['ur', PARAMS.shareMessageEN],
    ['fa', PARAMS.shareMessageEN],
  ])('in "%s" shares the message %s with the link', async (lang, message) => {
    const { menu, share, common, indicator } = setUp(lang, PARAMS);
    // Index 6 is the share entry; the title list checked under "menu entries" pins that order.
    await menu.openPage(menu.pages[6]);
    expect(share.shared).toEqual([
      { message, subject: 'Sentova Tarvesa', file: null, url: PARAMS.appShareUrl },
    ]);
    expect(common.trackedEvents).toEqual([['Menu', 'Share the App']]);
    expect(indicator.dismiss).toHaveBeenCalled();
    // Sharing opens no screen, so the highlight has to stay on Home.
    expect(menu.activePage).toBe('HomePage');
  });

  it.each([
    ['a plain http link', 'http://apps.example/sentova'],
    ['a script link', 'javascript:alert(1)'],
    ['no link', undefined],
  ])('shares without a link when the configuration holds %s', async (_case, appShareUrl) => {
    // The spread leaves the key out altogether in the "no link" row, instead of storing it as
    // undefined.
    const { menu, share } = setUp('en', {
      shareMessageEN: 'Get the app',
      ...(appShareUrl ? { appShareUrl } : {}),
    });
    await menu.socialMediaSharing();
    // The message still goes out, only without a url. toEqual treats a property set to undefined
    // like a missing one, so either form passes.
    expect(share.shared).toEqual([
      { message: 'Get the app', subject: 'Sentova Tarvesa', file: null },
    ]);
  });

  it('shares the app name alone when no configuration was ever stored', async () => {
    const { menu, share } = setUp('en', null);
    await menu.socialMediaSharing();
    expect(share.shared).toEqual([
      { message: 'Sentova Tarvesa', subject: 'Sentova Tarvesa', file: null },
    ]);
  });

  it('only closes the indicator when the share is broken off', async () => {
    const { menu, share, common, indicator } = setUp('en', PARAMS);
    // The awaited call below must still resolve: a rejection that got through would fail the test
    // before the indicator is checked.
    share.log.fail('share');
    await menu.socialMediaSharing();
    expect(indicator.dismiss).toHaveBeenCalled();
    // A broken-off share is neither counted as a menu event nor reported to the person.
    expect(common.trackedEvents).toEqual([]);
    expect(common.toasts).toEqual([]);
  });
});

describe('menu entries', () => {
  it('replaces the root with the entry screen and highlights it', async () => {
    const { menu, nav } = setUp('en', PARAMS);
    expect(menu.pages.map((p) => p.title)).toEqual([
      'MENU.HOME',
      'COMMON.CHANGEMOBILE',
      'ABOUT.TITLE',
      'SETTINGS.TITLE',
      'OURAPPS.TITLE',
      'COMMON.PRIVACYPOLICY',
      'COMMON.SHAREAPP',
    ]);
    await menu.openPage(menu.pages[3]);
    expect(nav.rootNames).toEqual(['SettingsPage']);
    // toBeNull does not accept undefined, so this also fixes that a root opened without parameters
    // receives null.
    expect(nav.roots[0].params).toBeNull();
    // Exactly one entry may be highlighted, and it must be the one just opened.
    expect(menu.pages.filter((p) => menu.checkActivePage(p))).toEqual([menu.pages[3]]);
    await menu.openPage(menu.pages[0]);
    expect(nav.rootNames).toEqual(['SettingsPage', 'HomePage']);
  });
});
