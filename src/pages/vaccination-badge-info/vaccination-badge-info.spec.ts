/*
 * Opens the badge explanation page with a stored content record, opener parameters and a language,
 * and checks what it renders, reports and records. `info` shapes the record and `open` puts it in
 * the store, so each case states only what differs. The last block runs the same page through a
 * shared table of cache rules, which supplies its own stores and answers.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';

import en from '../../assets/i18n/en.json';
import { ContentKeys } from '../../models/storage-keys';
import { cacheRuleTable, INDICATOR_WHEN_EMPTY, openContentScreen } from '../content-screen-bed.fake';
import { VaccinationBadgeInfoPage } from './vaccination-badge-info';
import { VaccinationBadgeInfoPageModule } from './vaccination-badge-info.module';

const DEFAULT_BADGE = 'https://media.example/badges/default.svg';
/**
 * The newline and the run of three spaces are asserted unchanged below, so reformatting this text
 * breaks that test. The script element is there to be dropped.
 */
const EXPLANATION =
  '<h3 class="greenShield">Green</h3>\nFully   vaccinated.<h3 class="yellowShield">Yellow</h3><script>alert(1)</script>';

/**
 * Without a shield the result is still a record, only lacking `vaccineShieldColors`. That is a
 * different case from passing `undefined` to `open`, which stores nothing at all.
 */
function info(shield: Record<string, unknown> | undefined) {
  return shield === undefined ? { otherPart: {} } : { vaccineShieldColors: shield };
}

function open(record: unknown, params: Record<string, unknown> = {}, lang = 'en') {
  return openContentScreen(VaccinationBadgeInfoPageModule, VaccinationBadgeInfoPage, {
    lang,
    params,
    store: record === undefined ? {} : { [ContentKeys.info]: record },
  });
}

// A test bed that has already created a component cannot be configured again, so each test leaves
// a reset one behind.
afterEach(() => TestBed.resetTestingModule());

describe('the badge explanation', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown> | undefined, string | null]>([
    ['the opener\'s image first', { imageUrl: 'https://media.example/badges/amber.svg' }, { imageUrl: DEFAULT_BADGE }, 'https://media.example/badges/amber.svg'],
    ['else the content\'s image', {}, { imageUrl: DEFAULT_BADGE }, DEFAULT_BADGE],
    ['neither: no image', {}, { description: [{ english: 'Text' }] }, null],
  ])('%s', async (_case, params, shield, src) => {
    const screen = await open(info(shield), params);
    expect(screen.element('.badge-info-card')).not.toBeNull();
    // `?? null` turns an absent image element into null, which is what the third row expects. The
    // card itself must exist in all three rows.
    expect(screen.element<HTMLImageElement>('.badge-image')?.getAttribute('src') ?? null).toBe(src);
  });

  it('keeps the shield colours and the line breaks of the server HTML, never its scripts', async () => {
    const screen = await open(info({ imageUrl: DEFAULT_BADGE, description: [{ english: EXPLANATION, arabic: '<h3 class="redShield">أحمر</h3>' }] }));
    const text = screen.element('.badge-text') as HTMLElement;
    expect([...text.querySelectorAll('h3')].map((h) => [h.className, h.textContent])).toEqual([
      ['greenShield', 'Green'],
      ['yellowShield', 'Yellow'],
    ]);
    expect(text.querySelector('script')).toBeNull();
    expect(text.textContent).toContain('\nFully   vaccinated.');
  });

  it.each([
    ['no record at all', undefined],
    ['a record without the badge part', info(undefined)],
  ])('with %s shows only the title', async (_case, record) => {
    const screen = await open(record);
    // With nothing stored, the page asks the server. `forEach` copes with zero requests as well as
    // one, and the empty answer has no badge part either, so both rows end with the title alone.
    screen.contentRequests(ContentKeys.info).forEach((r) => r.flush({}));
    await screen.render();
    expect(screen.element('.badge-info-card')).toBeNull();
    expect(screen.text('ion-title')).toBe('Sentova Tarvesa');
  });

  it('a badge part without a description still shows the image', async () => {
    const screen = await open(info({ imageUrl: DEFAULT_BADGE }));
    expect(screen.element('.badge-text')).toBeNull();
    expect(screen.element('.badge-image')).not.toBeNull();
  });

  it.each([
    ['en', false],
    ['ar', true],
  ])('the app name\'s colours in %s: swapped %s', async (lang, swapped) => {
    // The empty badge part is enough here, because the swap depends on the language and not on the
    // content.
    const screen = await open(info({}), {}, lang);
    expect(screen.element('.app-name')?.classList.contains('swapped')).toBe(swapped);
  });

  it('reports itself when created and records itself as the active page', async () => {
    const screen = await open(info({}));
    // The nested array is the whole call log, so a second report would fail this check too.
    expect(screen.analytics.log.args('setScreenName')).toEqual([['VaccinationBadgeInfoPage']]);
    expect(localStorage.getItem('ACTIVEPAGE')).toBe('VaccinationBadgeInfoPage');
  });
});

describe('the badge explanation: the content-cache rule', () => {
  cacheRuleTable({
    name: ContentKeys.info,
    rows: INDICATOR_WHEN_EMPTY,
    stored: info({ description: [{ english: 'Cached' }] }),
    fresh: info({ description: [{ english: 'Fresh' }] }),
    open: (store) => openContentScreen(VaccinationBadgeInfoPageModule, VaccinationBadgeInfoPage, { store }),
    // Reads the text block from the screen; it gives null when no description is drawn, which
    // matches `nothing` below.
    shown: (screen) => screen.text('.badge-text'),
    expected: { stored: 'Cached', fresh: 'Fresh', nothing: null },
    failureToasts: [en.COMMON.ERROR],
  });
});
