import { describe, expect, it } from 'vitest';
import { CapitalizePipe } from './capitalize';

describe('capitalize', () => {
  const pipe = new CapitalizePipe();

  it.each([
    ['AHMED ALI HASSAN', 'Ahmed ali hassan'],
    ['mARIA', 'Maria'],
    ['é', 'É'],
    ['محمد', 'محمد'],
    ['', ''],
    [undefined, undefined],
    [null, null],
  ])('%s → %s', (input, expected) => {
    expect(pipe.transform(input)).toBe(expected);
  });
});
