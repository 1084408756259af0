import { describe, expect, it } from 'vitest';

import { PaperIdentity, arabicShown, identityRows } from './paper-rows';

const named = (english: string, arabic: string) => ({ english, arabic });

describe('identityRows', () => {
  const full: PaperIdentity = {
    name: named('Samir Haddad', 'سمير حداد'),
    jrd: '850101123',
    passportNumber: 'K7351902',
    gccId: 'G123',
    dateOfBirth: '1985-01-01',
    gender: named('Male', 'ذكر'),
    nationality: named('Tarvesa', 'تارفيسا'),
  };

  it.each<[string, PaperIdentity, string[]]>([
    ['every row in the copies order', full, ['Name', 'Personal Number', 'Passport Number', 'GCC Number', 'Date of Birth', 'Gender', 'Nationality']],
    ['a temporary number has no personal-number row', { ...full, jrd: 'T12345678', gccId: null }, ['Name', 'Passport Number', 'Date of Birth', 'Gender', 'Nationality']],
    ['absent numbers leave their rows out', { name: full.name, dateOfBirth: '1985-01-01' }, ['Name', 'Date of Birth', 'Gender', 'Nationality']],
  ])('%s', (_case, identity, labels) => {
    expect(identityRows(identity).map((r) => r.en)).toEqual(labels);
  });

  it('prints only the rows a user asks for', () => {
    expect(identityRows(full, ['nationality', 'name']).map((r) => r.ar)).toEqual(['الاسم', 'الجنسية']);
  });

  it.each([
    ['differs: both forms', named('Male', 'ذكر'), 'ذكر'],
    ['equals the English: printed once', named('Samir', 'Samir'), ''],
    ['missing Arabic', { english: 'Male' }, ''],
  ])('an Arabic form that %s', (_case, record, shown) => {
    const [row] = identityRows({ gender: record }, ['gender']);
    expect(arabicShown(row.value as never)).toBe(shown);
  });
});
