/*
 * Builds the card, passport, birth-certificate and appointment records that the backend answers
 * with, from a seeded person and the current moment. Dates are offsets from the `now` passed in,
 * so the records do not age. Card ids are derived from the person's number and the issue comes
 * from a CardVersionOf function; both flow into the label drawn on the picture, so a raised issue
 * gives a new image. The picture cache is the one state kept between calls.
 */
import { textPicture } from '../captcha/picture';
import type { SeedPerson, ZoltDocuments } from '../seed';

const DAY_MS = 86_400_000;
/**
 * Lives as long as the module and is never emptied: one entry for each label and background drawn.
 */
const pictures = new Map<string, string>();

/** A card-sized JPEG (Base64) showing the card's number; drawn once per text. */
function cardPicture(label: string, background: number): string {
  // The background belongs in the key because the front and back of a card share one label;
  // without it the back would get the front's picture. Width and height are fixed, so they can
  // stay out.
  const key = `${label}|${background}`;
  let picture = pictures.get(key);
  if (!picture) {
    picture = textPicture(label, { width: 336, height: 212, background }).toString('base64');
    pictures.set(key, picture);
  }
  return picture;
}

/**
 * The two sides differ only in their background shade, 205 for the front and 180 for the back.
 */
function sides(label: string) {
  return {
    front: { mediaType: 'image/jpeg', contentsBase64: cardPicture(label, 205) },
    back: { mediaType: 'image/jpeg', contentsBase64: cardPicture(label, 180) },
  };
}

/** The picture's text: the card's last six digits and its issue, so a new issue looks new. */
function pictureLabel(cardId: string, cardVersion: string): string {
  // Letters and dashes go before the cut, so the suffix of a further card counts as a digit:
  // DL850101123 with issue 1 gives "101123-1", and DL850101123-2 gives "011232-1".
  return `${cardId.replace(/\D/g, '').slice(-6)}-${cardVersion.replace(/\D/g, '')}`;
}

/** The issue the services report for a card: the seeded one, raised by the test switch. */
export type CardVersionOf = (cardId: string, seeded: string) => string;
/**
 * Returns the seeded issue unchanged; the default wherever a caller passes no function of its own.
 */
export const SEEDED_VERSIONS: CardVersionOf = (_cardId, seeded) => seeded;

const VALID_STATUS = {
  displayStatusEn: 'Valid',
  displayStatusAr: 'سارية',
  descEn: 'The card is valid.',
  descAr: 'البطاقة سارية المفعول.',
};

/**
 * Both descriptions are null here, unlike in VALID_STATUS, so a reader of these records must cope
 * with a status that has only its display name.
 */
const RENEWAL_DUE = {
  displayStatusEn: 'Renewal due',
  displayStatusAr: 'التجديد مستحق',
  descEn: null,
  descAr: null,
};

/**
 * Gives the calendar day in UTC, as "YYYY-MM-DD"; a negative offset lies in the past.
 */
function day(now: number, offsetDays: number): string {
  return new Date(now + offsetDays * DAY_MS).toISOString().slice(0, 10);
}

/**
 * A person seeded without documents gets an empty record, so each reader below applies its own
 * default.
 */
function documentsOf(person: SeedPerson): ZoltDocuments {
  return person.zolt?.documents ?? {};
}

/** Citizens hold a passport unless their seed says otherwise. */
export function holdsPassport(person: SeedPerson): boolean {
  // An explicit false in the seed wins over citizenship, since ?? passes on only null and
  // undefined.
  return documentsOf(person).passport ?? person.zolt?.isTarvesan ?? false;
}

/** "home/fetchUserInfo": the national-login user record. */
export function userInfo(person: SeedPerson, versionOf: CardVersionOf = SEEDED_VERSIONS) {
  // Without a card id the issue is null too, and versionOf is not asked.
  const cardId = person.zolt?.cardId ?? null;
  return {
    jrdNumber: person.userId,
    fullName: { en: person.name.english, ar: person.name.arabic },
    isTarvesan: person.zolt?.isTarvesan ?? false,
    dateOfBirth: person.dateOfBirth,
    jrdExpiryDate: person.idCardExpireDate ?? null,
    gender: person.gender === 'male' ? { en: 'Male', ar: 'ذكر' } : { en: 'Female', ar: 'أنثى' },
    nationalityDesc: person.zolt?.isTarvesan
      ? { en: 'Tarvesan', ar: 'تارفيسي' }
      : { en: 'Resident', ar: 'مقيم' },
    disability: { en: 'None', ar: 'لا يوجد' },
    cardId,
    cardVersion: cardId ? versionOf(cardId, person.zolt?.cardVersion ?? '1') : null,
  };
}

export function identityCardImages(person: SeedPerson, versionOf: CardVersionOf = SEEDED_VERSIONS) {
  // Unlike userInfo, this makes up an id for a person without a card, so there is always something
  // to draw: number 850101123 gives ID850101123.
  const cardId = person.zolt?.cardId ?? `ID${person.userId}`;
  const cardVersion = versionOf(cardId, person.zolt?.cardVersion ?? '1');
  const { front, back } = sides(pictureLabel(cardId, cardVersion));
  return {
    cardId,
    cardVersion,
    fileContentMediaType: 'image/jpeg',
    jrdFrontbase64: front.contentsBase64,
    jrdBackbase64: back.contentsBase64,
  };
}

/**
 * Builds a record for whoever is passed in and does not consult holdsPassport. The passport number
 * is P and the first seven digits of the personal number, 850101123 giving P8501011, and the
 * picture shows the same seven digits.
 */
export function passportRecord(person: SeedPerson, now: number) {
  return {
    fileContentMediaType: 'image/jpeg',
    fileContentbase64: cardPicture(`${person.userId.slice(0, 7)}`, 215),
    personalDetails: {
      fullName: { en: person.name.english, ar: person.name.arabic },
      passportNumber: `P${person.userId.slice(0, 7)}`,
      dateOfBirth: person.dateOfBirth,
      issueDate: day(now, -900),
      expiryDate: day(now, 2750),
      type: { en: 'Ordinary', ar: 'عادي' },
      gender: person.gender === 'male' ? { en: 'Male', ar: 'ذكر' } : { en: 'Female', ar: 'أنثى' },
      issueState: { en: 'Tarvesa', ar: 'تارفيسا' },
    },
  };
}

/**
 * Licences take these kinds in order and start again after the last, so the order decides what a
 * person with one or two licences holds.
 */
const LICENCE_KINDS = [
  {
    licenseTypeCode: 'PRIVATE',
    licenseClassificationCode: { enValue: 'Light vehicle', arValue: 'مركبة خفيفة' },
    licCategoryCode: 'B',
    licenseTypeEnglishName: 'Private driving licence',
    licenseTypeArabicName: 'رخصة قيادة خاصة',
    licenceDesc: [VALID_STATUS],
  },
  {
    licenseTypeCode: 'MOTORCYCLE',
    licenseClassificationCode: { enValue: 'Motorcycle', arValue: 'دراجة نارية' },
    licCategoryCode: 'A',
    licenseTypeEnglishName: 'Motorcycle licence',
    licenseTypeArabicName: 'رخصة دراجة نارية',
    licenceDesc: [VALID_STATUS, RENEWAL_DUE],
  },
  {
    licenseTypeCode: 'HEAVY',
    licenseClassificationCode: { enValue: 'Heavy vehicle', arValue: 'مركبة ثقيلة' },
    licCategoryCode: 'C',
    licenseTypeEnglishName: '',
    licenseTypeArabicName: '',
    licenceDesc: [RENEWAL_DUE],
  },
] as const;

const VEHICLE_KINDS = [
  {
    plateNumber: '452187',
    plateType: 'PRIVATE',
    makeEnglishName: 'Toyota',
    makeArabicName: 'تويوتا',
    vehicleModelNameEn: 'Corolla',
    vehicleModelNameAr: 'كورولا',
    plateTypeEnglish: 'Private',
    plateTypeArabic: 'خاصة',
    vehicleWeight: '1300',
    chassisNumber: 'JTDBR32E820123456',
  },
  {
    plateNumber: '318840',
    plateType: 'PRIVATE',
    makeEnglishName: 'Nissan',
    makeArabicName: 'نيسان',
    vehicleModelNameEn: 'Patrol',
    vehicleModelNameAr: 'باترول',
    plateTypeEnglish: 'Private',
    plateTypeArabic: 'خاصة',
    vehicleWeight: '2700',
    chassisNumber: 'JN1TBNY62U0654321',
  },
] as const;

/** The n-th card of a kind: the first keeps the bare id. */
function nthCardId(prefix: string, person: SeedPerson, index: number): string {
  // The id depends only on the person and the position, so it stays the same between calls and an
  // issue can be looked up by it. Index 0 gives DL850101123, index 1 gives DL850101123-2.
  return index === 0 ? `${prefix}${person.userId}` : `${prefix}${person.userId}-${index + 1}`;
}

export function licenceEntries(person: SeedPerson, now: number, versionOf: CardVersionOf) {
  // An unset count means one licence, while a seeded 0 survives the ?? and yields an empty list.
  const count = documentsOf(person).licences ?? 1;
  // The kind is cloned because its nested objects are shared constants; a caller that changes an
  // entry then leaves later answers alone. Each further licence is issued 400 days later and
  // expires 100 days sooner: the third has offsets of -2850 and 500.
  return Array.from({ length: count }, (_, index) => {
    const cardId = nthCardId('DL', person, index);
    return {
      cardId,
      cardVersion: versionOf(cardId, '1'),
      ...structuredClone(LICENCE_KINDS[index % LICENCE_KINDS.length]),
      licenseFirstIssueDate: day(now, -3650 + index * 400),
      licenseExpiryDate: day(now, 700 - index * 100),
    };
  });
}

/** "norvs/dashboard/drivingLicenseCardsList"; null when the person holds no licence (a 202). */
export function licenceList(
  person: SeedPerson,
  now: number,
  versionOf: CardVersionOf = SEEDED_VERSIONS,
) {
  // An empty list becomes null here, so callers must check before reading licenseDetails.
  const licenseDetails = licenceEntries(person, now, versionOf);
  if (licenseDetails.length === 0) return null;
  return {
    personalDetails: { personNameEn: person.name.english, personNameAr: person.name.arabic },
    licenseDetails,
  };
}

export function vehicleEntries(person: SeedPerson, now: number, versionOf: CardVersionOf) {
  const count = documentsOf(person).vehicles ?? 1;
  // With two kinds, a third vehicle repeats the first one's plate but has its own card id, ending
  // in -3. Renewal and insurance end on the same day: 120, 150, then 180 days ahead. The status
  // object is the shared constant, so treat it as read-only.
  return Array.from({ length: count }, (_, index) => {
    const cardId = nthCardId('VR', person, index);
    return {
      cardId,
      cardVersion: versionOf(cardId, '2'),
      ...VEHICLE_KINDS[index % VEHICLE_KINDS.length],
      nextRenewDate: day(now, 120 + index * 30),
      insuranceEnglishName: 'National Insurance',
      insuranceArabicName: 'التأمين الوطني',
      insuranceEndDate: day(now, 120 + index * 30),
      vechileRenewDesc: [VALID_STATUS],
    };
  });
}

/** "norvs/dashboard/vehicleRegistrationCardsList"; null when no vehicle is registered (a 202). */
export function vehicleList(
  person: SeedPerson,
  now: number,
  versionOf: CardVersionOf = SEEDED_VERSIONS,
) {
  const vehicleDetails = vehicleEntries(person, now, versionOf);
  return vehicleDetails.length === 0 ? null : { vehicleDetails };
}

/**
 * Takes the issue as given. The pictures match a list entry only when the caller passes the issue
 * that entry reported.
 */
export function cardImages(cardId: string, cardVersion: string) {
  return { cardId, cardVersion, ...sides(pictureLabel(cardId, cardVersion)) };
}

export function birthCertificate(person: SeedPerson) {
  // An unset kind counts as basic. Missing returns no sections, basic returns one, and whatever
  // else is seeded falls through to the full certificate with three.
  const kind = documentsOf(person).birthCertificate ?? 'basic';
  if (kind === 'missing') return { detailsMissing: true, detailsSections: [] };
  const first = [
    { labelEn: 'Name', labelAr: 'الاسم', value: person.name.english },
    { labelEn: 'Date of birth', labelAr: 'تاريخ الميلاد', value: person.dateOfBirth },
    { labelEn: 'Place of birth', labelAr: 'مكان الميلاد', value: 'Tarvesa' },
  ];
  if (kind === 'basic') return { detailsMissing: false, detailsSections: [{ detailsRows: first }] };
  return {
    detailsMissing: false,
    detailsSections: [
      {
        detailsRows: [
          ...first,
          { labelEn: 'Time of Birth', labelAr: 'وقت الميلاد', value: '08:45 AM' },
          // Only an English label: hidden in Arabic.
          { labelEn: 'Hospital', labelAr: '', value: 'Central Hospital' },
        ],
      },
      {
        detailsRows: [
          { labelEn: "Father's name", labelAr: 'اسم الأب', value: 'Saeed Nasser' },
          { labelEn: "Mother's name", labelAr: 'اسم الأم', value: 'Huda Salem' },
          { labelEn: 'Nationality', labelAr: 'الجنسية', value: '' },
        ],
      },
      // A single row: nothing of it in the summary.
      {
        detailsRows: [
          { labelEn: 'Registration number', labelAr: 'رقم القيد', value: 'BR-1976-00481' },
        ],
      },
    ],
  };
}

/**
 * Moves the given moment by whole days and keeps its time of day, so the result is a full ISO
 * date-time in UTC, not a bare day.
 */
function appointment(now: number, days: number, doctorEn: string, doctorAr: string) {
  return {
    doctorNameEn: doctorEn,
    doctorNameAr: doctorAr,
    appointmentDateTime: new Date(now + days * DAY_MS).toISOString(),
  };
}

/**
 * The offsets across the three appointment functions are all different, 3 and 10 days here, 12 and
 * 6 below, so a list merged by date interleaves the sources: 3, 6, 10, 12.
 */
export function healthCentreAppointments(now: number) {
  return {
    viewAppointmentAndPersonalDetails: [
      {
        appointmentDetailsList: [appointment(now, 3, 'Dr. Huda Karim', 'د. هدى كريم')],
        pmcAppointmentDetailsList: [appointment(now, 10, 'Dr. Adel Mansour', 'د. عادل منصور')],
      },
    ],
  };
}

export function pmcpAppointments(now: number) {
  return { appointments: [appointment(now, 12, 'Dr. Sara Fadel', 'د. سارة فاضل')] };
}

export function dmuhAppointments(now: number) {
  return { upcomingAppointments: [appointment(now, 6, 'Dr. Nabil Aziz', 'د. نبيل عزيز')] };
}
