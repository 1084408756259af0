import { describe, expect, it } from 'vitest';
import { ReplaceStringPipe } from './replace-string';

describe('replaceString', () => {
  const pipe = new ReplaceStringPipe();

  it.each([
    ['Active Cases', 'Active', ' Cases'],
    ['Total Active Total', 'Total', ' Active Total'],
    ['active cases', 'Active', 'active cases'],
    ['الحالات النشطة', 'Active', 'الحالات النشطة'],
    ['Cost $& more', '$&', 'Cost  more'],
    [undefined, 'Active', ''],
    [1234, '2', '134'],
    ['Active Cases', '', 'Active Cases'],
  ])('%s without %s → %s', (input, remove, expected) => {
    expect(pipe.transform(input, remove)).toBe(expected);
  });
});
