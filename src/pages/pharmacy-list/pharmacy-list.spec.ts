/*
 * Checks the pharmacy modal: how it sorts by language, how rows open and close, which map
 * addresses leave the app and how it closes. The list goes in as a modal parameter, and the checks
 * read either the page's sorted array or the rendered rows.
 */
import { describe, expect, it } from 'vitest';

import { openScreen } from '../screen-test-bed.fake';
import { Pharmacy } from '../../models/rapid-test-content';
import { PharmacyListPage } from './pharmacy-list';
import { PharmacyListPageModule } from './pharmacy-list.module';

type Lang = 'en' | 'ar' | 'ur';

/** A pharmacy with a tag to tell equal names apart; `names` per language field. */
function pharmacy(
  tag: string,
  names: Record<string, string>,
  branchesList?: Pharmacy['branchesList'],
) {
  // The branchesList key is left out when not given, so such a pharmacy reaches the page with no
  // branches field at all. The cast lets the extra tag through.
  return { tag, pharmacyName: names, ...(branchesList ? { branchesList } : {}) } as Pharmacy;
}

/**
 * The names are picked so that the three languages give different orders. In English, capitals
 * come before small letters by character code: C is 67, Z is 90 and a is 97, so "Zeta Pharmacy"
 * precedes "alpha care". The twins share their names to show that ties keep the record's order.
 */
const LIST: Pharmacy[] = [
  pharmacy('alpha', { english: 'alpha care', arabic: 'ياسمين', urdu: 'بی فارمیسی' }),
  pharmacy('zeta', { english: 'Zeta Pharmacy', arabic: 'أمل', urdu: 'الف فارمیسی' }),
  pharmacy('first-twin', { english: 'Care Plus', arabic: 'بلسم' }),
  pharmacy('no-english', { arabic: 'تقوى' }),
  pharmacy('second-twin', { english: 'Care Plus', arabic: 'بلسم' }),
  pharmacy('beta', { english: 'beta', arabic: 'دواء' }),
];

async function open(list: Pharmacy[] | undefined, lang: Lang = 'en') {
  return openScreen(PharmacyListPageModule, PharmacyListPage, {
    lang,
    params: { pharmacyList: list },
  });
}

/**
 * Reads the page's array, not the rendered names, since the twins would look the same on screen.
 */
const tags = (page: PharmacyListPage) => page.pharmacies.map((p) => (p as { tag?: string }).tag);

describe('PharmacyListPage', () => {
  it.each([
    ['en', ['first-twin', 'second-twin', 'zeta', 'alpha', 'beta', 'no-english']],
    ['ar', ['zeta', 'first-twin', 'second-twin', 'no-english', 'beta', 'alpha']],
    // Only two have an Urdu name; the rest keep the record's order after them.
    ['ur', ['zeta', 'alpha', 'first-twin', 'no-english', 'second-twin', 'beta']],
  ] as [Lang, string[]][])(
    'sorts by the %s field by character code, stably, missing names last',
    async (lang, order) => {
      const screen = await open(LIST, lang);

      expect(tags(screen.page)).toEqual(order);
    },
  );

  it('shows the Urdu name with its Arabic fallback while sorting without it', async () => {
    const screen = await open(LIST, 'ur');

    // The third to sixth names are Arabic fallbacks in the record's order. Sorted by the shown
    // text, the two "بلسم" entries would stand together.
    expect(screen.all('.pharmacy-name').map((n) => n.textContent?.trim())).toEqual([
      'الف فارمیسی',
      'بی فارمیسی',
      'بلسم',
      'تقوى',
      'بلسم',
      'دواء',
    ]);
  });

  it('opens one pharmacy at a time, with its branches sorted, and closes it on a second tap', async () => {
    const screen = await open([
      pharmacy('a', { english: 'A' }, [
        { areaName: { english: 'West Bay' }, locationUrl: 'https://maps.example/1' },
        { areaName: { english: 'Al Sadd' }, locationUrl: 'https://maps.example/2' },
      ]),
      pharmacy('b', { english: 'B' }),
    ]);
    // Rows are looked up again on each tap, and the render lets the new selection reach the page
    // before it is read.
    const tapRow = async (i: number) => {
      screen.all('.pharmacy-row')[i].click();
      await screen.render();
    };
    const state = () => ({
      expanded: screen.all('.pharmacy-row').map((r) => r.getAttribute('aria-expanded')),
      branches: screen.all('.branch-name').map((b) => b.textContent?.trim()),
    });

    await tapRow(0);
    // The branches were given as West Bay, Al Sadd, so this order comes from the sort.
    expect(state()).toEqual({ expanded: ['true', 'false'], branches: ['Al Sadd', 'West Bay'] });
    await tapRow(1);
    // Pharmacy B has no branches: its row still opens, with an empty list, and the branches of A
    // are gone.
    expect(state()).toEqual({ expanded: ['false', 'true'], branches: [] });
    // Position 1 is already selected, so the same tap sets the selection back to null.
    await tapRow(1);
    expect(state()).toEqual({ expanded: ['false', 'false'], branches: [] });
  });

  it.each([
    ['https://maps.example/branch?id=7', ['https://maps.example/branch?id=7']],
    ['http://maps.example/branch', []],
    ['javascript:alert(1)', []],
    [undefined, []],
  ])(
    'a branch with the map address %j opens %j outside, the modal staying',
    async (locationUrl, opened) => {
      const screen = await open([
        pharmacy('a', { english: 'A' }, [{ areaName: { english: 'Area' }, locationUrl }]),
      ]);
      screen.all('.pharmacy-row')[0].click();
      await screen.render();

      screen.one('.branch-row')!.click();

      // Only the https address reaches the system browser; plain http, a script address and a
      // missing one open nothing.
      expect(screen.browser.systemOpened).toEqual(opened);
      expect(screen.navigation.moves).toEqual([]);
    },
  );

  it('opens with no rows for a record without pharmacies, and the close button dismisses it', async () => {
    // A missing list must sort to an empty one instead of failing while the modal opens.
    const screen = await open(undefined);
    expect(screen.all('.pharmacy')).toHaveLength(0);

    screen.one('ion-button')!.click();

    expect(screen.navigation.moves).toEqual([{ move: 'dismissModal', data: undefined }]);
    expect(screen.analytics.log.args('setScreenName')).toEqual([['PharmacyListPage']]);
  });
});
