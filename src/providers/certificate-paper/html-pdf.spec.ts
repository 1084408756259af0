/*
 * Checks the page-break arithmetic with plain numbers and no DOM, on pages 1000 high: first a
 * table of exact breaks, then a long run of close rows where only page size and the final end
 * matter.
 */
import { describe, expect, it } from 'vitest';

import { pageBreaks } from './html-pdf';

describe('pageBreaks', () => {
  it.each<[string, number, [number, number][], number[]]>([
    ['a document shorter than a page is one page', 900, [[0, 40], [860, 900]], [900]],
    ['exactly a page is one page', 1000, [], [1000]],
    ['a row across the fold starts the next page', 1500, [[950, 1040]], [950, 1500]],
    ['a row inside a row that crosses moves the break to the outer top', 1500, [[900, 1100], [960, 990]], [900, 1500]],
    ['a line ending on the fold stays on its page', 1500, [[960, 1000]], [1000, 1500]],
    ['an element taller than a page is cut where the page is full', 2500, [[10, 2400]], [1000, 2000, 2500]],
    ['three pages, each broken above the row it would cut', 2600, [[980, 1020], [1950, 2010]], [980, 1950, 2600]],
  ])('%s', (_case, total, spans, ends) => {
    expect(pageBreaks(total, 1000, spans)).toEqual(ends);
  });

  it('never shrinks: every page but the last is at most a page high', () => {
    // Rows 36 high start every 37. Row 967 to 1003 pulls the first break up to 967 and row 1966 to
    // 2002 the next to 1966; 2966 then falls clear of the rows.
    const spans: [number, number][] = Array.from({ length: 80 }, (_, i) => [i * 37 + 5, i * 37 + 41]);
    const ends = pageBreaks(3000, 1000, spans);
    ends.reduce((start, end) => {
      expect(end - start).toBeGreaterThan(0);
      expect(end - start).toBeLessThanOrEqual(1000);
      return end;
    }, 0);
    expect(ends.at(-1)).toBe(3000);
  });
});
