/*
 * Opens the antibody results screen with a prepared answer as its navigation parameters and checks
 * what it draws. The open helper reduces each result box to its tone, heading and date, so the
 * tests compare plain arrays in screen order. The other tests cover answers without results and
 * the absence of any screen report.
 */
import { describe, expect, it } from 'vitest';

import { openScreen } from '../screen-test-bed.fake';
import { OWN } from '../lookup-fixtures.fake';
import { AntibodyResultRecord } from '../../providers/antibody/antibody-records';
import { ThreeFactorIdentity } from '../../models/saved-identity';
import { FlagKeys } from '../../models/storage-keys';
import { AntiBodyResultPage } from './anti-body-result';
import { AntiBodyResultPageModule } from './anti-body-result.module';

/**
 * The Arabic text is the English one with a prefix, so a heading shown in the wrong language would
 * fail the comparison.
 */
const level = (english: string) => ({ english, arabic: `ع ${english}` });

async function open(results: AntibodyResultRecord | null, lang: 'en' | 'ar' = 'en') {
  const screen = await openScreen(AntiBodyResultPageModule, AntiBodyResultPage, {
    lang,
    params: { request: OWN as ThreeFactorIdentity, results, requestType: 'result' },
  });
  // A part that was not drawn becomes undefined, which fails against the expected text instead of
  // throwing here.
  const boxes = screen.all('.result-box').map((box) => ({
    tone: box.getAttribute('data-tone'),
    heading: box.querySelector('.result-heading')?.textContent?.trim(),
    date: box.querySelector('.result-date bdi')?.textContent?.trim(),
  }));
  return { screen, boxes };
}

describe('AntiBodyResultPage', () => {
  it('one box per result in order, coloured by the exact status; a missing date reads "-"', async () => {
    const { screen, boxes } = await open({
      results: [
        {
          neutralizingStatus: 'POSITIVE',
          antibodyLevelMessage: level('found'),
          validationDate: '2024-05-02T09:00:00',
        },
        { neutralizingStatus: 'PENDING', antibodyLevelMessage: level('pending') },
        {
          neutralizingStatus: 'INVALID',
          antibodyLevelMessage: level('invalid'),
          validationDate: '2024-04-01T09:00:00',
        },
        { neutralizingStatus: 'NEGATIVE', antibodyLevelMessage: level('none') },
        { neutralizingStatus: 'positive', antibodyLevelMessage: level('lower case') },
      ],
    });

    // Days come first, so 2024-05-02 reads 02-05-2024. The lower-case "positive" ends up neutral
    // like INVALID, because the status is matched with its case.
    expect(boxes).toEqual([
      { tone: 'positive', heading: 'found', date: '02-05-2024' },
      { tone: 'pending', heading: 'pending', date: '-' },
      { tone: 'neutral', heading: 'invalid', date: '01-04-2024' },
      { tone: 'negative', heading: 'none', date: '-' },
      { tone: 'neutral', heading: 'lower case', date: '-' },
    ]);
    expect(screen.text('.identity-line bdi')).toBe(OWN.userId);
    expect(screen.one('.no-record')).toBeNull();
  });

  // The page's list getter turns all three shapes into an empty array, so they have to look the
  // same.
  it.each([[null], [{}], [{ results: [] }]])('%j: the not-found notice only', async (results) => {
    const { screen, boxes } = await open(results);

    expect(boxes).toEqual([]);
    expect(screen.one('.no-record')).not.toBeNull();
  });

  it('reports nothing and records no active page', async () => {
    const { screen } = await open({ results: [] }, 'ar');

    expect(screen.analytics.log.args('setScreenName')).toEqual([]);
    expect(localStorage.getItem(FlagKeys.activePage)).toBeNull();
  });
});
