import { describe, expect, it } from 'vitest';
import { CustomdatePipe } from './customdate';

describe('customdate', () => {
  const pipe = new CustomdatePipe();

  it.each([
    ['05/03/2022 14:07:09', '05/03/2022 02:07\u00a0PM'],
    ['31/12/2021 00:00:00', '31/12/2021 12:00\u00a0AM'],
    ['01/01/2022 12:30:59', '01/01/2022 12:30\u00a0PM'],
    ['01/01/2022 11:59:59', '01/01/2022 11:59\u00a0AM'],
    ['01/01/2022 23:05:00', '01/01/2022 11:05\u00a0PM'],
    ['01-01-2022T13:05:00', '01/01/2022 01:05\u00a0PM'], // separators are not examined
    ['2022-01-01 13:05', '2022-01-01 13:05'], // another form is shown as it came
    ['01/01/2022 25:00:00', '01/01/2022 25:00:00'],
    [undefined, ''],
    [null, ''],
  ])('%s → %s', (input, expected) => {
    expect(pipe.transform(input)).toBe(expected);
  });
});
