import { describe, expect, it } from 'vitest';
import { MinuteSecondsPipe } from './minute-seconds';

describe('minuteSeconds', () => {
  const pipe = new MinuteSecondsPipe();

  it.each([
    [120, '02:00'],
    [119, '01:59'],
    [59, '00:59'],
    [1, '00:01'],
    [0, '00:00'],
    [6000, '100:00'],
    [90.7, '01:30'],
    [undefined, ''],
    [NaN, ''],
  ])('%s → %s', (input, expected) => {
    expect(pipe.transform(input)).toBe(expected);
  });
});
