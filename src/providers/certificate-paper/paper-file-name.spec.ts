/*
 * Pins down the name a paper copy is saved under, both through `paperFileName` and through
 * `safeFileName` alone. The timestamp is passed in, so the expected names are fixed.
 */
import { describe, expect, it } from 'vitest';

import { safeFileName } from '../../models/file-name';
import { paperFileName } from './paper-file-name';

describe('paper copy file names', () => {
  // Each forbidden character becomes one underscore, so `?"` gives two. Dots inside the key stay,
  // because the `QRcode_` prefix keeps them from leading the name. A key of blanks counts as
  // empty.
  it.each([
    ['a personal number', '850101123', 'QRcode_850101123_1700000000000.pdf'],
    ['a temporary number, unchanged', 'T12345678', 'QRcode_T12345678_1700000000000.pdf'],
    ['an EU name pair with a space and Arabic', 'Samir_Al Haddad', 'QRcode_Samir_Al Haddad_1700000000000.pdf'],
    ['separators cannot leave the folder', '../../etc/passwd', 'QRcode_.._.._etc_passwd_1700000000000.pdf'],
    ['a Windows separator and reserved characters', 'a\\b:c*d?"e<f>|g', 'QRcode_a_b_c_d__e_f__g_1700000000000.pdf'],
    ['control characters', 'x\u0000y\ny\u007f', 'QRcode_x_y_y__1700000000000.pdf'],
    ['a number as the record gives it', 850101123, 'QRcode_850101123_1700000000000.pdf'],
    ['no key: the fallback', undefined, 'QRcode_certificate_1700000000000.pdf'],
    ['an empty key: the fallback', '  ', 'QRcode_certificate_1700000000000.pdf'],
  ])('%s', (_case, key, name) => {
    expect(paperFileName(key, 'certificate', 1_700_000_000_000)).toBe(name);
  });

  // Here the name has no prefix, so leading dots are replaced too: `../` becomes two underscores.
  // Arabic letters and spaces pass through.
  it.each([
    ['.hidden.pdf', '_hidden.pdf'],
    ['../x.pdf', '__x.pdf'],
    ['شهادة التطعيم.pdf', 'شهادة التطعيم.pdf'],
  ])('keeps %j one visible file: %j', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });
});
