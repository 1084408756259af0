/*
 * Checks the app list screen in two parts: the shared content-cache table run against its record,
 * and the list's own rules for order, language and navigation. The second part puts the record in
 * the store before opening, so the rows come from stored content.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';

import en from '../../assets/i18n/en.json';
import { ContentKeys } from '../../models/storage-keys';
import {
  cacheRuleTable,
  INDICATOR_ON_EVERY_REQUEST,
  openContentScreen,
} from '../content-screen-bed.fake';
import { OurAppsPage } from './our-apps';
import { OurAppsPageModule } from './our-apps.module';

/**
 * Builds an entry whose Arabic name defaults to the English one plus a letter, so a row shown in
 * the wrong language is noticed.
 */
const app = (code: string, order: number, nameEn: string, nameAr = `${nameEn} ع`) => ({
  code,
  order,
  nameEn,
  nameAr,
  ownerEn: `${nameEn} owner`,
  ownerAr: `${nameAr} مالك`,
  icon: `https://img.example/${code}.png`,
});

function open(options: Parameters<typeof openContentScreen>[2] = {}) {
  return openContentScreen(OurAppsPageModule, OurAppsPage, options);
}

afterEach(() => TestBed.resetTestingModule());

// The shared table supplies the cases; this block gives it the record's key, distinguishable
// stored and fresh records, and a way to read the visible rows.
describe('our apps: the content-cache rule', () => {
  cacheRuleTable({
    name: ContentKeys.allApps,
    rows: INDICATOR_ON_EVERY_REQUEST,
    stored: { appStoreList: [app('OLD', 1, 'Old app')] },
    fresh: { appStoreList: [app('NEW', 1, 'New app')] },
    open: (store) => open({ store }),
    shown: (screen) => screen.texts('.app-name'),
    expected: { stored: ['Old app'], fresh: ['New app'], nothing: [] },
    failureToasts: [en.COMMON.ERROR],
  });
});

describe('our apps', () => {
  // Deliberately out of order. 'RDN' is the code of this app and must drop out; 'B' and 'B2' share
  // order 2 and keep their record order.
  const RECORD = {
    appStoreList: [
      app('B', 2, 'Bravo'),
      app('RDN', 1, 'Sentova'),
      app('A', 1, 'Alpha'),
      app('C', 3, 'Charlie'),
      app('B2', 2, 'Bravo two'),
    ],
  };

  it.each([
    ['en', ['Alpha', 'Bravo', 'Bravo two', 'Charlie'], 'Alpha owner'],
    ['ar', ['Alpha ع', 'Bravo ع', 'Bravo two ع', 'Charlie ع'], 'Alpha ع مالك'],
  ])(
    'in "%s" lists the other apps by order, ties in record order, this app never',
    async (lang, names, owner) => {
      const screen = await open({ lang, store: { [ContentKeys.allApps]: RECORD } });
      expect(screen.texts('.app-name')).toEqual(names);
      expect(screen.text('.app-owner')).toBe(owner);
    },
  );

  it('leaves out a name or owner line that the chosen language does not have', async () => {
    const screen = await open({
      lang: 'ar',
      store: {
        [ContentKeys.allApps]: {
          appStoreList: [{ code: 'X', order: 1, nameEn: 'Only English', ownerEn: 'Owner' }],
        },
      },
    });
    // The row itself remains; the missing Arabic lines are left out rather than filled with the
    // English text.
    expect(screen.element('.app-row')).not.toBeNull();
    expect(screen.element('.app-name')).toBeNull();
    expect(screen.element('.app-owner')).toBeNull();
  });

  it('opens the details of the tapped app with the entry itself', async () => {
    const screen = await open({ store: { [ContentKeys.allApps]: RECORD } });
    screen.element<HTMLElement>('.app-row')?.click();
    // The first row is Alpha, which sits at index 2 in the record: sorting puts order 1 first and
    // 'RDN' at index 1 is dropped.
    expect(screen.navigation.pushes).toEqual([
      { page: 'OurAppsDetailsPage', params: { app: RECORD.appStoreList[2] } },
    ]);
  });
});
