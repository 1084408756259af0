import {
  BirthCertificate,
  IdentityCardRecord,
  LicenceEntry,
  PassportRecord,
  VehicleEntry,
  isEmptyRecord,
} from '../../providers/digital-cards/card-records';

/** What the slide sequence is made of. */
export interface CardsState {
  jrdLoading: boolean;
  jrdDetails: (IdentityCardRecord & { photo?: unknown }) | null;
  jrdPhotoLoading: boolean;
  passportLoading: boolean;
  passportDetails: PassportRecord | null;
  norvLoading: boolean;
  licenseSlides: LicenceEntry[];
  vehicleLoading: boolean;
  vehicleSlides: VehicleEntry[];
  birthCertificate: BirthCertificate | null;
  birthCertificateLoading: boolean;
  zoltUser: IdentityCardRecord | null;
}

export type CardSlide =
  | { id: string; kind: 'jrdLoading' | 'jrdNoRecord' | 'jrd' | 'passport' | 'birth' }
  | {
      id: string;
      kind: 'licenceLoading' | 'licenceNoRecord' | 'vehicleLoading' | 'vehicleNoRecord';
    }
  | { id: string; kind: 'licence'; entry: LicenceEntry; index: number }
  | { id: string; kind: 'vehicle'; entry: VehicleEntry; index: number };

/**
 * The slides while signed in, in order: the identity card (loading, no record or the card),
 * the passport, the licences (loading, no record or one per licence), the vehicles (likewise),
 * the birth certificate.
 */
export function cardSlides(state: CardsState): CardSlide[] {
  const slides: CardSlide[] = [];
  if (state.jrdLoading) slides.push({ id: 'jrd-loading', kind: 'jrdLoading' });
  else if (isEmptyRecord(state.jrdDetails)) slides.push({ id: 'jrd-none', kind: 'jrdNoRecord' });
  else slides.push({ id: 'jrd', kind: 'jrd' });

  if (showsPassport(state)) slides.push({ id: 'passport', kind: 'passport' });

  if (state.norvLoading) slides.push({ id: 'licence-loading', kind: 'licenceLoading' });
  else if (state.licenseSlides.length === 0)
    slides.push({ id: 'licence-none', kind: 'licenceNoRecord' });
  else
    state.licenseSlides.forEach((entry, index) =>
      slides.push({ id: `licence-${index}`, kind: 'licence', entry, index }),
    );

  if (state.vehicleLoading) slides.push({ id: 'vehicle-loading', kind: 'vehicleLoading' });
  else if (state.vehicleSlides.length === 0)
    slides.push({ id: 'vehicle-none', kind: 'vehicleNoRecord' });
  else
    state.vehicleSlides.forEach((entry, index) =>
      slides.push({ id: `vehicle-${index}`, kind: 'vehicle', entry, index }),
    );

  if (state.birthCertificate && state.birthCertificate.detailsMissing !== true)
    slides.push({ id: 'birth', kind: 'birth' });
  return slides;
}

function showsPassport(state: CardsState): boolean {
  const passport = state.passportDetails;
  return !state.passportLoading && !isEmptyRecord(passport) && passport?.noRecordFound !== true;
}

/** The load a slide change starts. */
export type SlideLoad =
  | { load: 'jrd' }
  | { load: 'jrdPhoto' }
  | { load: 'passport' }
  | { load: 'licencePhoto'; entry: LicenceEntry; index: number }
  | { load: 'vehiclePhoto'; entry: VehicleEntry; index: number };

export interface SlideChangePlan {
  /** The first rule that applies, if any. */
  load?: SlideLoad;
  /** The position the indicators show afterwards; absent when it stays. */
  currentSlideIndex?: number;
  /** The last position was reached without a birth certificate held or asked for. */
  birthCertificate: boolean;
}

/** What a move to position `p` starts, by the slide-change rules. */
export function slideChangePlan(state: CardsState, p: number): SlideChangePlan {
  const slides = cardSlides(state);
  const slide = slides[p];
  let load: SlideLoad | undefined;
  if (p === 0 && !state.jrdDetails && !state.jrdLoading) load = { load: 'jrd' };
  else if (p === 0 && state.jrdDetails && !state.jrdDetails.photo && !state.jrdPhotoLoading)
    load = { load: 'jrdPhoto' };
  else if (
    p === 1 &&
    !state.passportDetails &&
    state.zoltUser?.isTarvesan === true &&
    !state.passportLoading
  )
    load = { load: 'passport' };
  else if (slide?.kind === 'licence' && !slide.entry.photo)
    load = { load: 'licencePhoto', entry: slide.entry, index: slide.index };
  else if (slide?.kind === 'vehicle' && !slide.entry.photo)
    load = { load: 'vehiclePhoto', entry: slide.entry, index: slide.index };

  const last = slides.length - 1;
  const within = p >= 0 && p <= last;
  const birthCertificate = p === last && !state.birthCertificate && !state.birthCertificateLoading;
  return {
    load,
    currentSlideIndex: birthCertificate ? last : within ? p : undefined,
    birthCertificate,
  };
}
