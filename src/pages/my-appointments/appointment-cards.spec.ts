/*
 * Checks the pure functions behind the appointment cards with tables of inputs and expected
 * results: which portal link opens, which doctor line shows, what a card shows while loading or
 * after an error, and how a patient's name reads. No Angular test bed is needed, since the
 * functions get everything as arguments.
 */
import { describe, expect, it } from 'vitest';

import { httpsAddress } from '../../models/remote-config';
import {
  doctorLine,
  hospitalDoctor,
  mivolaLink,
  personName,
  portalCard,
} from './appointment-cards';

const FALLBACK = { en: 'https://fallback.example.test/en', ar: 'https://fallback.example.test/ar' };
const ENTRY = {
  code: 'KELO',
  linkEn: 'https://kelo.example.test/en',
  linkAr: 'https://kelo.example.test/ar',
};
/**
 * Neither address is https, so both are refused and the fallback for the language opens instead.
 */
const PLAIN = {
  code: 'KELO',
  linkEn: 'http://kelo.example.test/en',
  linkAr: 'javascript:alert(1)',
};

describe('the health-portal app link', () => {
  // English takes the English link; the other languages in the table, such as Urdu and Hindi, take
  // the Arabic one. An entry without links behaves like no entry.
  it.each([
    // entry, UI language, opened
    [ENTRY, 'en', ENTRY.linkEn],
    [ENTRY, 'ar', ENTRY.linkAr],
    [ENTRY, 'ur', ENTRY.linkAr],
    [null, 'en', FALLBACK.en],
    [null, 'ar', FALLBACK.ar],
    [null, 'fa', FALLBACK.ar],
    [PLAIN, 'en', FALLBACK.en],
    [PLAIN, 'hi', FALLBACK.ar],
    [{ code: 'KELO' }, 'en', FALLBACK.en],
  ])('%j in %s opens %s', (entry, code, opened) => {
    expect(mivolaLink(entry, code, FALLBACK, httpsAddress)).toBe(opened);
  });
});

describe('portal card lines', () => {
  // A missing or null name gives the general outpatient text, but an empty string gives no line.
  // The hospital variant returns null in all three cases. The name is wrapped in left-to-right
  // marks on health-centre cards alone.
  it.each([
    // entry, language, doctor line of a health-centre card, of the university hospital
    [
      { doctorNameEn: 'Dr. Huda', doctorNameAr: 'د. هدى' },
      'en',
      { name: '\u200EDr. Huda\u200E' },
      'Dr. Huda',
    ],
    [
      { doctorNameEn: 'Dr. Huda', doctorNameAr: 'د. هدى' },
      'ur',
      { name: '\u200Eد. هدى\u200E' },
      'د. هدى',
    ],
    [{ doctorNameEn: 'Dr. Huda' }, 'ar', { key: 'VUNORA.OUTPATEINTAPPOINTMENT' }, null],
    [{ doctorNameEn: '' }, 'en', null, null],
    [{ doctorNameEn: null }, 'en', { key: 'VUNORA.OUTPATEINTAPPOINTMENT' }, null],
  ])('%j in %s: %j, hospital %s', (entry, code, line, hospital) => {
    expect(doctorLine(entry, code)).toEqual(line);
    expect(hospitalDoctor(entry, code)).toBe(hospital);
  });

  // A loaded appointment wins over an error, and loading hides even a filled list. An empty list
  // means no appointment just when nothing is loading and no error came; an undefined list never
  // does.
  it.each([
    // list, loading, error, what shows
    [undefined, true, null, { first: null, noAppointment: false, error: null }],
    [[], false, null, { first: null, noAppointment: true, error: null }],
    [[], false, 'Down', { first: null, noAppointment: false, error: 'Down' }],
    [
      [{ appointmentDateTime: 'x' }],
      true,
      null,
      { first: null, noAppointment: false, error: null },
    ],
    [
      [{ appointmentDateTime: 'x' }],
      false,
      'Down',
      { first: { appointmentDateTime: 'x' }, noAppointment: false, error: null },
    ],
    [undefined, false, null, { first: null, noAppointment: false, error: null }],
  ])('list %j, loading %s, error %s: %j', (list, loading, error, view) => {
    expect(portalCard(list, loading, error)).toEqual(view);
  });

  // English names are put in capitalised words with their spacing kept, so the double space
  // survives; Arabic is left as it is, and an empty or absent name gives null.
  it.each([
    [{ en: 'SAMIR  haddad', ar: 'سمير حداد' }, 'en', 'Samir  Haddad'],
    [{ en: 'SAMIR haddad', ar: 'سمير حداد' }, 'ar', 'سمير حداد'],
    [{ en: '', ar: '' }, 'en', null],
    [undefined, 'en', null],
  ])('the name %j in %s reads %s', (fullName, code, shown) => {
    expect(personName(fullName, code)).toBe(shown);
  });
});
