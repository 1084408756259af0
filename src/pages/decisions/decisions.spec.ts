/*
 * Checks the decisions screen in two parts: the shared content-cache table with the rows for a
 * screen without an indicator, then the screen's own handling of opening, refresh, language and
 * re-entry. Both go through one helper that renders the real module over a faked store and HTTP.
 * Records have to be passed in when opening, because the first entry already reads them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';

import { ContentKeys } from '../../models/storage-keys';
import { Decision } from '../../models/information-content';
import {
  answerContent,
  CACHE_SITUATIONS as S,
  cacheRuleTable,
  openContentScreen,
  QUIET,
  situationStore,
} from '../content-screen-bed.fake';
import { DecisionsPage } from './decisions';
import { DecisionsPageModule } from './decisions.module';

/**
 * The Arabic name is built from the English one, so "Ministry" becomes "Ministry ع" and shows
 * which language was rendered. Nine o'clock UTC falls on 20 May in every zone from UTC-9 to
 * UTC+14.
 */
const decision = (authority: string, date = '2024-05-20T09:00:00.000Z'): Decision => ({
  authority: { english: authority, arabic: `${authority} ع` },
  date,
  bodyHtml: { english: `<p>${authority} decided.</p>`, arabic: '<p>قرار</p>' },
});
const listOf = (...names: string[]) => ({ list: names.map((name) => decision(name)) });

function open(options: Parameters<typeof openContentScreen>[2] = {}) {
  return openContentScreen(DecisionsPageModule, DecisionsPage, options);
}

afterEach(() => TestBed.resetTestingModule());

describe('decisions: the content-cache rule', () => {
  cacheRuleTable({
    name: ContentKeys.decisions,
    rows: QUIET,
    stored: listOf('Cached'),
    fresh: listOf('Fresh'),
    open: (store) => open({ store }),
    // While the request runs the cached list (if any) stays, with the small loader beside the heading.
    whileFetching: (screen, row) => {
      // The loader is tied to an open request: "same date" expects 0 requests, so it must be
      // absent there even though a list is shown.
      expect(!!screen.element('.decisions-loader')).toBe(row.requests > 0);
      expect(screen.texts('.decision-authority')).toEqual(row.situation.stored ? ['Cached'] : []);
    },
    // Headings always, the loader gone once the request has ended.
    shown: (screen) => [
      screen.text('.decisions-heading h2'),
      !!screen.element('.decisions-loader'),
      ...screen.texts('.decision-authority'),
    ],
    expected: {
      stored: ['Decisions List', false, 'Cached'],
      fresh: ['Decisions List', false, 'Fresh'],
      nothing: ['Decisions List', false],
    },
    failureToasts: [],
  });
});

describe('decisions', () => {
  const states = (screen: Awaited<ReturnType<typeof open>>) =>
    [...screen.root.querySelectorAll('.decision')].map((row) =>
      row.classList.contains('open') ? 'open' : '-',
    );

  it('shows at most one decision in full: tapping 2, then 5, then 5 again', async () => {
    const screen = await open({
      store: { [ContentKeys.decisions]: listOf('1', '2', '3', '4', '5') },
    });
    // Indexes start at zero, so tap(1) is the second decision. The buttons are queried again on
    // each tap, so a re-rendered list cannot leave a stale element.
    const tap = (i: number) =>
      screen.root.querySelectorAll<HTMLElement>('.decision-toggle')[i].click();
    tap(1);
    screen.fixture.detectChanges();
    expect(states(screen)).toEqual(['-', 'open', '-', '-', '-']);
    tap(4);
    screen.fixture.detectChanges();
    expect(states(screen)).toEqual(['-', '-', '-', '-', 'open']);
    expect(screen.texts('.decision-toggle')).toEqual([
      'View More',
      'View More',
      'View More',
      'View More',
      'View Less',
    ]);
    // Index 4 is already selected, so this tap sets the selection back to null and no row stays
    // open.
    tap(4);
    screen.fixture.detectChanges();
    expect(states(screen)).toEqual(['-', '-', '-', '-', '-']);
  });

  it('keeps the open decision when a refreshed list arrives', async () => {
    // The stored record has date "1" and "2" is announced, so A and B show first while the request
    // for the newer list is still open.
    const situation = S.otherDate;
    const screen = await open({
      store: situationStore(ContentKeys.decisions, situation, listOf('A', 'B')),
    });
    // The selection is a position, not a decision: index 1 is B now and D once the new list has
    // replaced the old.
    screen.page.showMore(1);
    await answerContent(screen, ContentKeys.decisions, situation, listOf('C', 'D'));
    expect(states(screen)).toEqual(['-', 'open']);
  });

  it.each([
    ['en', 'Ministry', 'Date 20-05-2024'],
    ['ar', 'Ministry ع', 'التاريخ 20-05-2024'],
  ])('in "%s" shows the authority and the date, left to right', async (lang, authority, date) => {
    const screen = await open({ lang, store: { [ContentKeys.decisions]: listOf('Ministry') } });
    expect(screen.text('.decision-authority')).toBe(authority);
    expect(screen.text('.decision-date')?.replace(/\u00a0/g, ' ')).toBe(date);
    // The isolated left-to-right run keeps the parts of the date in order inside right-to-left
    // Arabic text.
    expect(screen.element('.decision-date bdi')?.getAttribute('dir')).toBe('ltr');
  });

  it('reads the record only while it holds none, and records itself on every entry', async () => {
    const screen = await open({ store: { [ContentKeys.decisions]: listOf('First') } });
    // The page already holds a list, so entering again does not read this newer record; the
    // inherited entry step still runs and records the page a second time.
    await screen.store.set(ContentKeys.decisions, listOf('Second'));
    await screen.enter();
    expect(screen.texts('.decision-authority')).toEqual(['First']);
    expect(screen.analytics.screens).toEqual(['DecisionsPage', 'DecisionsPage']);
  });
});
