import { describe, expect, it } from 'vitest';

import { LanguageIndexed, languageIndexedText } from './i18n';

describe('language-indexed texts', () => {
  const both: LanguageIndexed = { en: 'A', ar: 'B' };
  it.each([
    ['ur', both, 'B'],
    ['fa', both, 'B'],
    ['hi', both, 'A'],
    ['bn', both, 'A'],
    ['fr', both, 'A'],
    ['ar', both, 'B'],
    ['ur', { en: 'A', ar: 'B', ur: 'U' }, 'U'],
    ['ur', { en: 'A', ar: 'B', ur: '' }, 'B'],
    // A left-to-right layout falls back to "en" itself, even when it is empty.
    ['en', { en: '', ar: 'B' }, ''],
    ['ar', { en: 'A' }, ''],
    ['en', null, ''],
    ['ar', undefined, ''],
  ] as const)('UI %s, %j → "%s"', (code, record, shown) => {
    expect(languageIndexedText(record, code)).toBe(shown);
  });
});
