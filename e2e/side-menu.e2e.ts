// The closed side menu is built after the first screen; its first opening must not show it so.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { PERSONS, profileOf } from '../backend/seed';
import { FlagKeys, StoreKeys } from '../src/models/storage-keys';
import { appTest } from './harness';
import { translation, type Lang } from './support/app-actions';

const ENTRIES = [
  'MENU.HOME',
  'COMMON.CHANGEMOBILE',
  'ABOUT.TITLE',
  'SETTINGS.TITLE',
  'OURAPPS.TITLE',
  'COMMON.PRIVACYPOLICY',
  'COMMON.SHAREAPP',
];

interface OpenedMenu {
  side: 'left' | 'right';
  entries: { text: string; shown: boolean; marked: boolean }[];
  idLabel: string;
  idNumber: string;
}

describe('side menu', () => {
  for (const { lang, side } of [
    { lang: 'en', side: 'left' },
    { lang: 'ar', side: 'right' },
  ] as { lang: Lang; side: OpenedMenu['side'] }[]) {
    appTest(`opened right after the first screen in ${lang}, it shows every entry, the marking and the number at once`, async (app) => {
      const person = PERSONS.resident;
      await app.open({
        lang,
        localStorage: { [FlagKeys.isFirstTime]: 'false' },
        store: { [StoreKeys.profile]: profileOf(person) },
      });
      // The menu is built once the first screen is up.
      await app.page.locator('ion-menu').waitFor({ state: 'attached' });
      // What the menu holds in the moment its opening ends, taken in the page.
      const opened = app.page.evaluate(
        () =>
          new Promise<OpenedMenu>((resolve) => {
            const menu = document.querySelector('ion-menu') as HTMLElement;
            menu.addEventListener(
              'ionDidOpen',
              () => {
                const inner = menu.shadowRoot?.querySelector('.menu-inner')?.getBoundingClientRect();
                resolve({
                  side: inner && inner.left + inner.width / 2 < window.innerWidth / 2 ? 'left' : 'right',
                  entries: [...menu.querySelectorAll('ion-item')].map((item) => ({
                    text: (item as HTMLElement).innerText.trim(),
                    shown:
                      item.classList.contains('hydrated') &&
                      item.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
                    marked: item.classList.contains('activemenu'),
                  })),
                  idLabel: (menu.querySelector('.menu-id span') as HTMLElement | null)?.innerText.trim() ?? '',
                  idNumber: (menu.querySelector('.menu-id h2') as HTMLElement | null)?.innerText.trim() ?? '',
                });
              },
              { once: true },
            );
          }),
      );
      // No screen a person starts on carries a menu button: it is opened as one would open it.
      await app.page.evaluate(() =>
        (document.querySelector('ion-menu') as HTMLElement & { open(): Promise<boolean> }).open(),
      );
      const menu = await opened;

      assert.equal(menu.side, side);
      assert.deepEqual(
        menu.entries,
        ENTRIES.map((key, i) => ({ text: translation(lang, key), shown: true, marked: i === 0 })),
      );
      assert.equal(menu.idLabel, `${translation(lang, 'COMMON.IDNUMBER')} :`);
      assert.equal(menu.idNumber, person.userId);
    });
  }
});
