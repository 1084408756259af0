import { describe, expect, it } from 'vitest';

import { CardsState, cardSlides, slideChangePlan } from './card-slides';

const LICENCE = { cardId: 'DL1', cardVersion: '1' };
const VEHICLE = { cardId: 'VR1', cardVersion: '1' };
const PHOTO = { cardId: 'X', cardVersion: '1' };

/** Everything loaded: an identity card with its images, two licences, one vehicle, no passport. */
function state(change: Partial<CardsState> = {}): CardsState {
  return {
    jrdLoading: false,
    jrdDetails: { jrdNumber: '850101123', photo: PHOTO },
    jrdPhotoLoading: false,
    passportLoading: false,
    passportDetails: null,
    norvLoading: false,
    licenseSlides: [LICENCE, { ...LICENCE, cardId: 'DL2' }],
    vehicleLoading: false,
    vehicleSlides: [VEHICLE],
    birthCertificate: null,
    birthCertificateLoading: false,
    zoltUser: { isTarvesan: true },
    ...change,
  };
}

const PASSPORT = {
  fileContentbase64: 'AAAA',
  storedDate: '2024-06-01T00:00:00Z',
  noRecordFound: false,
};
const BIRTH = { detailsMissing: false, detailsSections: [] };

describe('slide sequence', () => {
  it.each([
    ['all loaded, no passport', {}, 'jrd licence-0 licence-1 vehicle-0'],
    [
      'with a passport and a birth certificate',
      { passportDetails: PASSPORT, birthCertificate: BIRTH },
      'jrd passport licence-0 licence-1 vehicle-0 birth',
    ],
    [
      'while everything loads',
      {
        jrdLoading: true,
        norvLoading: true,
        vehicleLoading: true,
        passportLoading: true,
        passportDetails: PASSPORT,
      },
      'jrd-loading licence-loading vehicle-loading',
    ],
    [
      'with nothing found',
      { jrdDetails: {}, licenseSlides: [], vehicleSlides: [] },
      'jrd-none licence-none vehicle-none',
    ],
    [
      'with no identity record at all',
      { jrdDetails: null },
      'jrd-none licence-0 licence-1 vehicle-0',
    ],
    [
      'after a no-passport answer this visit',
      { passportDetails: {} },
      'jrd licence-0 licence-1 vehicle-0',
    ],
    [
      'with a stored no-passport marker',
      { passportDetails: { storedDate: 'x', noRecordFound: true } },
      'jrd licence-0 licence-1 vehicle-0',
    ],
    [
      'with birth data missing',
      { birthCertificate: { detailsMissing: true } },
      'jrd licence-0 licence-1 vehicle-0',
    ],
  ])('%s', (_what, change, ids) => {
    expect(
      cardSlides(state(change))
        .map((slide) => slide.id)
        .join(' '),
    ).toBe(ids);
  });
});

describe('slide changes', () => {
  const noPhotos = {
    licenseSlides: [LICENCE, { ...LICENCE, cardId: 'DL2' }],
    vehicleSlides: [VEHICLE],
  };
  it.each([
    ['the identity card missing', 0, { jrdDetails: null }, 'jrd', 0, false],
    ['the identity card asked for', 0, { jrdDetails: null, jrdLoading: true }, undefined, 0, false],
    ['the identity images missing', 0, { jrdDetails: { jrdNumber: '1' } }, 'jrdPhoto', 0, false],
    [
      'the identity images asked for',
      0,
      { jrdDetails: { jrdNumber: '1' }, jrdPhotoLoading: true },
      undefined,
      0,
      false,
    ],
    ['position 1 without a passport, a citizen', 1, noPhotos, 'passport', 1, false],
    [
      'position 1 after a no-passport answer',
      1,
      { ...noPhotos, passportDetails: {} },
      'licencePhoto',
      1,
      false,
    ],
    [
      'position 1 without a passport, no citizen',
      1,
      { ...noPhotos, zoltUser: { isTarvesan: false } },
      'licencePhoto',
      1,
      false,
    ],
    [
      'position 1 with the passport asked for',
      1,
      { ...noPhotos, passportLoading: true },
      'licencePhoto',
      1,
      false,
    ],
    [
      'the second licence without images',
      2,
      { ...noPhotos, passportDetails: PASSPORT },
      'licencePhoto',
      2,
      false,
    ],
    [
      'a licence with its images',
      1,
      {
        passportDetails: {},
        licenseSlides: [{ ...LICENCE, photo: PHOTO }],
        vehicleSlides: [{ ...VEHICLE, photo: PHOTO }],
      },
      undefined,
      1,
      false,
    ],
    [
      'the last slide, a vehicle without images',
      3,
      { ...noPhotos, passportDetails: {} },
      'vehiclePhoto',
      3,
      true,
    ],
    [
      'the last slide with the birth certificate asked for',
      3,
      { ...noPhotos, passportDetails: {}, birthCertificateLoading: true },
      'vehiclePhoto',
      3,
      false,
    ],
    [
      'the birth certificate itself',
      4,
      { ...noPhotos, passportDetails: {}, birthCertificate: BIRTH },
      undefined,
      4,
      false,
    ],
    ['a position past the end', 9, { passportDetails: {} }, undefined, undefined, false],
  ] as const)('%s', (_what, p, change, load, index, birth) => {
    const plan = slideChangePlan(state(change as Partial<CardsState>), p);
    expect([plan.load?.load, plan.currentSlideIndex, plan.birthCertificate]).toEqual([
      load,
      index,
      birth,
    ]);
  });

  it('names the entry and its place for an image load', () => {
    const plan = slideChangePlan(state({ passportDetails: {} }), 2);
    expect(plan.load).toEqual({
      load: 'licencePhoto',
      entry: { ...LICENCE, cardId: 'DL2' },
      index: 1,
    });
  });
});
