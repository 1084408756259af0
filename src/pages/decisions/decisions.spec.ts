import { afterEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';

import { ContentKeys } from '../../models/storage-keys';
import { Decision } from '../../models/information-content';
import {
  answerContent,
  CACHE_SITUATIONS as S,
  CacheSituation,
  openContentScreen,
  situationStore,
} from '../content-screen-bed.fake';
import { DecisionsPage } from './decisions';
import { DecisionsPageModule } from './decisions.module';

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
  it.each<{
    situation: CacheSituation;
    requests: number;
    loaderWhileFetching: boolean;
    shown: string[];
  }>([
    { situation: S.nothingStored, requests: 1, loaderWhileFetching: true, shown: ['Fresh'] },
    { situation: S.sameDate, requests: 0, loaderWhileFetching: false, shown: ['Cached'] },
    { situation: S.otherDate, requests: 1, loaderWhileFetching: true, shown: ['Fresh'] },
    { situation: S.noDates, requests: 0, loaderWhileFetching: false, shown: ['Cached'] },
    { situation: S.failedFetch, requests: 1, loaderWhileFetching: true, shown: ['Cached'] },
    { situation: S.failedFirstFetch, requests: 1, loaderWhileFetching: true, shown: [] },
  ])(
    '$situation.case → $requests request(s), small loader $loaderWhileFetching, shows $shown',
    async ({ situation, requests, loaderWhileFetching, shown }) => {
      const screen = await open({
        store: situationStore(ContentKeys.decisions, situation, listOf('Cached')),
      });
      // While the request runs the cached list (if any) stays with the small loader beside the heading.
      expect(!!screen.element('.decisions-loader')).toBe(loaderWhileFetching);
      expect(screen.texts('.decision-authority')).toEqual(situation.stored ? ['Cached'] : []);
      expect(await answerContent(screen, ContentKeys.decisions, situation, listOf('Fresh'))).toBe(
        requests,
      );
      expect(screen.texts('.decision-authority')).toEqual(shown);
      expect(screen.element('.decisions-loader')).toBeNull();
      // Headings always; never an indicator or a message.
      expect(screen.text('.decisions-heading h2')).toBe('Decisions List');
      expect(screen.indicator).toEqual([]);
      expect(screen.toasts.toasts).toEqual([]);
    },
  );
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
    tap(4);
    screen.fixture.detectChanges();
    expect(states(screen)).toEqual(['-', '-', '-', '-', '-']);
  });

  it('keeps the open decision when a refreshed list arrives', async () => {
    const situation = S.otherDate;
    const screen = await open({
      store: situationStore(ContentKeys.decisions, situation, listOf('A', 'B')),
    });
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
    expect(screen.element('.decision-date bdi')?.getAttribute('dir')).toBe('ltr');
  });

  it('reads the record only while it holds none, and records itself on every entry', async () => {
    const screen = await open({ store: { [ContentKeys.decisions]: listOf('First') } });
    await screen.store.set(ContentKeys.decisions, listOf('Second'));
    await screen.enter();
    expect(screen.texts('.decision-authority')).toEqual(['First']);
    expect(screen.analytics.screens).toEqual(['DecisionsPage', 'DecisionsPage']);
  });
});
