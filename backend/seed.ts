// The persons the local backend knows. Tests import these to type the same numbers the backend
// expects; every personal number here carries a valid check digit.
import type { SymptomField } from '../src/models/survey-answer';

export interface Localized {
  english: string;
  arabic: string;
  urdu: string;
  bengali: string;
  hindi: string;
  persian: string;
}

/** Names read the same in the Latin-script and Arabic-script languages. */
export function named(english: string, arabic: string): Localized {
  return { english, arabic, urdu: arabic, bengali: english, hindi: english, persian: arabic };
}

export type VaccineName = 'pfizer' | 'astrazeneca' | 'sinopharm';
/** Result ids of the test-result sources; "INCONCLUSIVE" is one the app has no colour for. */
export type TestOutcome = 'POSITIVE' | 'NEGATIVE' | 'PENDING' | 'INCONCLUSIVE';

export interface Monitoring {
  /** Days left of a home quarantine; absent when there is none. */
  quarantineDaysLeft?: number;
  quarantineDaysTotal?: number;
  homeLocation?: { lat: number; lon: number };
  homeLocationRequired?: boolean;
  homeLocationNotAccurate?: boolean;
  /** The backend has ended this device registration. */
  logout?: boolean;
  /** Takes part in the TV programme's daily raffle; null: not asked; absent: false. */
  stayAtHome?: boolean | null;
  suspected?: boolean;
  photoRequest?: boolean;
  survey?: boolean;
  positiveContacts?: boolean;
}

/**
 * What the backend asks of a person in self-isolation, as of the moment it is first read
 * (times count back from the backend's clock).
 */
export interface IsolationSeed {
  photoRequests?: readonly {
    status: 'pending' | 'completed' | 'missed';
    requestedHoursAgo: number;
    uploadedHoursAgo?: number;
  }[];
  /** Handed to the upload screen with the photo requests; absent: none. */
  beaconId?: string;
  idPhotoRequired?: boolean;
  /** The registration is complete only with the person's photo. */
  userPhotoRequired?: boolean;
  /** Earlier survey answers, newest first; `daysAgo` 0 is earlier today. */
  survey?: readonly { daysAgo: number; symptoms: readonly SymptomField[] }[];
  dispute?: 'pending' | 'approved' | 'rejected';
}

/** The documents the national-login services hold for an account; absent: the defaults below. */
export interface ZoltDocuments {
  /** A passport record; default: citizens only. */
  passport?: boolean;
  /** How many driving licences (default 1); none answers 202. */
  licences?: number;
  /** How many registered vehicles (default 1); none answers 202. */
  vehicles?: number;
  /** "full": several sections with a time of birth and a one-row section; "missing": no data. */
  birthCertificate?: 'basic' | 'full' | 'missing';
}

export interface SeedPerson {
  userType: 'jrd' | 'passport';
  userId: string;
  /** The number registered with the backend, international form. */
  mobileNumber: string;
  nationalityId: number | null;
  /** The two extra identity factors, personal numbers only. */
  blockNumber?: string;
  idCardExpireDate?: string;
  name: Localized;
  dateOfBirth: string;
  gender: 'male' | 'female';
  /** Registration is temporary: answered at once without a one-time password. */
  temporary?: 'pending' | 'verified' | 'expired';
  monitoring: Monitoring;
  doses: readonly { vaccine: VaccineName; daysAgo: number }[];
  tests: readonly { outcome: TestOutcome; daysAgo: number }[];
  /** Rapid tests on record: the rapid source of the test-result lookup. */
  rapidTests?: readonly { outcome: TestOutcome; daysAgo: number }[];
  /** The temporary personal number a passport holder was tested under. */
  tempId?: string;
  /** The advice of a positive result, with links, in place of the plain one. */
  positiveAdvice?: Localized;
  /** The PCR source refuses this person's results (its rapid source still answers). */
  pcrWithheld?: boolean;
  /** The vaccine status on record where the doses alone do not tell it (immunity, recovery). */
  vaccineStatus?: 'immunized' | 'recovered';
  /** National-login account. */
  zolt?: {
    password: string;
    isTarvesan: boolean;
    cardId: string;
    cardVersion: string;
    documents?: ZoltDocuments;
  };
  isolation?: IsolationSeed;
}

export const COUNTRY_IDS = {
  tarvesa: 969,
  india: 356,
  pakistan: 586,
  bangladesh: 50,
  philippines: 608,
  iran: 364,
  egypt: 818,
  unitedKingdom: 826,
} as const;

const HOME = { lat: 26.2172, lon: 50.5865 };

// A link outside the app, and one that must never run.
const POSITIVE_ADVICE: Localized = {
  english:
    'Your test is positive. Stay at home and read <a href="https://health.example.org/isolation">the isolation guidance</a>.\n<a href="javascript:alert(1)">Not a link to follow</a>',
  arabic:
    'نتيجة فحصك إيجابية. ابقَ في المنزل واقرأ <a href="https://health.example.org/isolation">إرشادات العزل</a>.\n<a href="javascript:alert(1)">رابط لا يُتبع</a>',
  urdu: 'آپ کا ٹیسٹ مثبت ہے۔ گھر پر رہیں اور <a href="https://health.example.org/isolation">تنہائی کی ہدایات</a> پڑھیں۔\n<a href="javascript:alert(1)">یہ لنک نہ کھولیں</a>',
  bengali:
    'আপনার পরীক্ষা পজিটিভ। বাড়িতে থাকুন এবং <a href="https://health.example.org/isolation">বিচ্ছিন্নতার নির্দেশিকা</a> পড়ুন।\n<a href="javascript:alert(1)">এই লিংক খুলবেন না</a>',
  hindi:
    'आपकी जाँच पॉज़िटिव है। घर पर रहें और <a href="https://health.example.org/isolation">पृथकवास दिशानिर्देश</a> पढ़ें।\n<a href="javascript:alert(1)">यह लिंक न खोलें</a>',
  persian:
    'نتیجه آزمایش شما مثبت است. در خانه بمانید و <a href="https://health.example.org/isolation">راهنمای قرنطینه</a> را بخوانید.\n<a href="javascript:alert(1)">این پیوند را باز نکنید</a>',
};

export const PERSONS = {
  /** Resident, fully vaccinated, not monitored, with a national-login account. */
  resident: {
    userType: 'jrd',
    userId: '850101123',
    mobileNumber: '+96933001122',
    nationalityId: null,
    blockNumber: '318',
    idCardExpireDate: '2029-03-31',
    name: named('Samir Haddad', 'سمير حداد'),
    dateOfBirth: '1985-01-01',
    gender: 'male',
    monitoring: {},
    doses: [
      { vaccine: 'pfizer', daysAgo: 400 },
      { vaccine: 'pfizer', daysAgo: 379 },
      { vaccine: 'pfizer', daysAgo: 200 },
    ],
    tests: [
      { outcome: 'NEGATIVE', daysAgo: 30 },
      { outcome: 'NEGATIVE', daysAgo: 120 },
    ],
    zolt: { password: 'Zolt-pass-1', isTarvesan: true, cardId: 'ID850101123', cardVersion: '3' },
  },
  /** In home quarantine with a home location already known. */
  quarantinedAtHome: {
    userType: 'jrd',
    userId: '900202343',
    mobileNumber: '+96933002233',
    nationalityId: null,
    blockNumber: '1024',
    idCardExpireDate: '2028-11-30',
    name: named('Layla Nasser', 'ليلى ناصر'),
    dateOfBirth: '1990-02-02',
    gender: 'female',
    monitoring: {
      quarantineDaysLeft: 5,
      quarantineDaysTotal: 10,
      homeLocation: HOME,
      suspected: true,
      photoRequest: true,
      survey: true,
      positiveContacts: true,
    },
    doses: [
      { vaccine: 'sinopharm', daysAgo: 300 },
      { vaccine: 'sinopharm', daysAgo: 279 },
    ],
    tests: [{ outcome: 'POSITIVE', daysAgo: 5 }],
    zolt: { password: 'Zolt-pass-2', isTarvesan: false, cardId: 'ID900202343', cardVersion: '1' },
    isolation: {
      photoRequests: [
        { status: 'pending', requestedHoursAgo: 1 },
        { status: 'completed', requestedHoursAgo: 25, uploadedHoursAgo: 24.5 },
        { status: 'missed', requestedHoursAgo: 49 },
      ],
      beaconId: 'BCN-900202',
      survey: [
        { daysAgo: 1, symptoms: ['cough', 'headache'] },
        { daysAgo: 2, symptoms: [] },
      ],
    },
  },
  /** In home quarantine; the home location has still to be fixed. */
  quarantinedWithoutHome: {
    userType: 'jrd',
    userId: '880303565',
    mobileNumber: '+96933003344',
    nationalityId: null,
    blockNumber: '611',
    idCardExpireDate: '2030-01-15',
    name: named('Omar Khalil', 'عمر خليل'),
    dateOfBirth: '1988-03-03',
    gender: 'male',
    monitoring: { quarantineDaysLeft: 7, quarantineDaysTotal: 10, homeLocationRequired: true },
    doses: [{ vaccine: 'astrazeneca', daysAgo: 250 }],
    tests: [{ outcome: 'PENDING', daysAgo: 1 }],
  },
  /** In home quarantine; the stored home location was not accurate and is asked for again. */
  homeLocationAgain: {
    userType: 'jrd',
    userId: '870404784',
    mobileNumber: '+96933004455',
    nationalityId: null,
    blockNumber: '207',
    idCardExpireDate: '2027-08-31',
    name: named('Mariam Saleh', 'مريم صالح'),
    dateOfBirth: '1987-04-04',
    gender: 'female',
    monitoring: {
      quarantineDaysLeft: 4,
      quarantineDaysTotal: 10,
      homeLocation: HOME,
      homeLocationRequired: true,
      homeLocationNotAccurate: true,
    },
    doses: [],
    tests: [{ outcome: 'POSITIVE', daysAgo: 6 }],
  },
  /** The backend has ended the registration: every status check orders the logout. */
  logoutOrdered: {
    userType: 'jrd',
    userId: '860505901',
    mobileNumber: '+96933005566',
    nationalityId: null,
    blockNumber: '455',
    idCardExpireDate: '2028-06-30',
    name: named('Yousef Amin', 'يوسف أمين'),
    dateOfBirth: '1986-05-05',
    gender: 'male',
    monitoring: { logout: true },
    doses: [],
    tests: [],
  },
  /** Visitor registered by passport; nationality India. */
  passportHolder: {
    userType: 'passport',
    userId: 'K7351902',
    mobileNumber: '+919812345678',
    nationalityId: COUNTRY_IDS.india,
    name: named('Priya Raman', 'بريا رامان'),
    dateOfBirth: '1992-06-06',
    gender: 'female',
    monitoring: {},
    doses: [],
    tests: [{ outcome: 'NEGATIVE', daysAgo: 3 }],
    rapidTests: [{ outcome: 'NEGATIVE', daysAgo: 3 }],
    tempId: 'T48201337',
  },
  /** Temporary registration that the backend has since verified. */
  temporaryVerified: {
    userType: 'passport',
    userId: 'TV4820013',
    mobileNumber: '+923001234567',
    nationalityId: COUNTRY_IDS.pakistan,
    name: named('Imran Qureshi', 'عمران قريشي'),
    dateOfBirth: '1984-07-07',
    gender: 'male',
    temporary: 'verified',
    monitoring: {},
    doses: [],
    tests: [],
  },
  /** Temporary registration that has run out. */
  temporaryExpired: {
    userType: 'passport',
    userId: 'TE5930024',
    mobileNumber: '+8801712345678',
    nationalityId: COUNTRY_IDS.bangladesh,
    name: named('Rahim Uddin', 'رحيم الدين'),
    dateOfBirth: '1983-08-08',
    gender: 'male',
    temporary: 'expired',
    monitoring: {},
    doses: [],
    tests: [],
  },
  /** Temporary registration still waiting for verification. */
  temporaryPending: {
    userType: 'passport',
    userId: 'TP6040035',
    mobileNumber: '+639171234567',
    nationalityId: COUNTRY_IDS.philippines,
    name: named('Maria Santos', 'ماريا سانتوس'),
    dateOfBirth: '1991-09-09',
    gender: 'female',
    temporary: 'pending',
    monitoring: {},
    doses: [],
    tests: [],
  },
  /** Test results of every kind: each status, one the app does not know, one still pending. */
  resultsMixed: {
    userType: 'jrd',
    userId: '812345673',
    mobileNumber: '+96933011001',
    nationalityId: null,
    blockNumber: '742',
    idCardExpireDate: '2031-12-31',
    name: named('Salma Rashid', 'سلمى راشد'),
    dateOfBirth: '1995-10-10',
    gender: 'female',
    monitoring: {},
    doses: [],
    tests: [
      { outcome: 'PENDING', daysAgo: 1 },
      { outcome: 'POSITIVE', daysAgo: 9 },
      { outcome: 'INCONCLUSIVE', daysAgo: 20 },
      { outcome: 'NEGATIVE', daysAgo: 60 },
    ],
    rapidTests: [
      { outcome: 'POSITIVE', daysAgo: 10 },
      { outcome: 'NEGATIVE', daysAgo: 12 },
    ],
    positiveAdvice: POSITIVE_ADVICE,
  },
  /** The PCR source withholds the results; the rapid source answers. */
  pcrWithheld: {
    userType: 'jrd',
    userId: '823456781',
    mobileNumber: '+96933011002',
    nationalityId: null,
    blockNumber: '515',
    idCardExpireDate: '2030-06-30',
    name: named('Fahad Jaber', 'فهد جابر'),
    dateOfBirth: '1980-11-11',
    gender: 'male',
    monitoring: {},
    doses: [],
    tests: [{ outcome: 'NEGATIVE', daysAgo: 15 }],
    rapidTests: [{ outcome: 'NEGATIVE', daysAgo: 2 }],
    pcrWithheld: true,
  },
  /** Second dose five days ago: not yet fully protected. */
  secondDose: {
    userType: 'jrd',
    userId: '815203039',
    mobileNumber: '+96933011003',
    nationalityId: null,
    blockNumber: '204',
    idCardExpireDate: '2030-02-28',
    name: named('Rania Saeed', 'رانيا سعيد'),
    dateOfBirth: '1991-03-15',
    gender: 'female',
    monitoring: {},
    doses: [
      { vaccine: 'pfizer', daysAgo: 26 },
      { vaccine: 'pfizer', daysAgo: 5 },
    ],
    tests: [{ outcome: 'NEGATIVE', daysAgo: 10 }],
  },
  /** Immune on record after one dose and an infection. */
  immune: {
    userType: 'jrd',
    userId: '816304041',
    mobileNumber: '+96933011004',
    nationalityId: null,
    blockNumber: '1130',
    idCardExpireDate: '2029-11-30',
    name: named('Kareem Youssef', 'كريم يوسف'),
    dateOfBirth: '1979-08-21',
    gender: 'male',
    monitoring: {},
    vaccineStatus: 'immunized',
    doses: [{ vaccine: 'astrazeneca', daysAgo: 320 }],
    tests: [
      { outcome: 'NEGATIVE', daysAgo: 40 },
      { outcome: 'POSITIVE', daysAgo: 150 },
    ],
  },
  /** Recovered from an infection, no dose. */
  recovered: {
    userType: 'jrd',
    userId: '817405054',
    mobileNumber: '+96933011005',
    nationalityId: null,
    blockNumber: '388',
    idCardExpireDate: '2028-10-31',
    name: named('Dina Farouk', 'دينا فاروق'),
    dateOfBirth: '1996-12-02',
    gender: 'female',
    monitoring: {},
    vaccineStatus: 'recovered',
    doses: [],
    tests: [{ outcome: 'POSITIVE', daysAgo: 60 }],
  },
  /** Fully vaccinated; the own record is under review, so its answer carries only a message. */
  recordUnderReview: {
    userType: 'jrd',
    userId: '814102026',
    mobileNumber: '+96933011006',
    nationalityId: null,
    blockNumber: '629',
    idCardExpireDate: '2031-04-30',
    name: named('Walid Hamdan', 'وليد حمدان'),
    dateOfBirth: '1975-05-05',
    gender: 'male',
    monitoring: {},
    doses: [
      { vaccine: 'pfizer', daysAgo: 500 },
      { vaccine: 'pfizer', daysAgo: 479 },
      { vaccine: 'pfizer', daysAgo: 300 },
    ],
    tests: [{ outcome: 'NEGATIVE', daysAgo: 20 }],
  },
  /** Holds every certificate: fixed-date doses, COVID-19 and monkeypox isolation and recovery. */
  certificateHolder: {
    userType: 'jrd',
    userId: '830607013',
    mobileNumber: '+96933010011',
    nationalityId: COUNTRY_IDS.egypt,
    blockNumber: '742',
    idCardExpireDate: '2030-06-30',
    // Not the same name in the two scripts: the paper copies print both.
    name: named('Nadia Rahman', 'نادية عبد الرحمن'),
    dateOfBirth: '1983-06-07',
    gender: 'female',
    monitoring: {},
    doses: [
      { vaccine: 'pfizer', daysAgo: 900 },
      { vaccine: 'pfizer', daysAgo: 879 },
      { vaccine: 'pfizer', daysAgo: 700 },
    ],
    tests: [{ outcome: 'POSITIVE', daysAgo: 800 }],
  },
  /** Certificate lookups of this number are refused with an id that has "COVID-0005" inside, not at its end. */
  certificateLocked: {
    userType: 'jrd',
    userId: '820708020',
    mobileNumber: '+96933010022',
    nationalityId: null,
    blockNumber: '509',
    idCardExpireDate: '2028-02-29',
    name: named('Hassan Darwish', 'حسن درويش'),
    dateOfBirth: '1982-07-08',
    gender: 'male',
    monitoring: {},
    doses: [{ vaccine: 'sinopharm', daysAgo: 500 }],
    tests: [],
  },
  /** In home quarantine; asked for an ID photo only, surveyed today, dispute pending. */
  idPhotoRequested: {
    userType: 'jrd',
    userId: '910101019',
    mobileNumber: '+96933006677',
    nationalityId: null,
    blockNumber: '733',
    idCardExpireDate: '2029-09-30',
    name: named('Huda Karim', 'هدى كريم'),
    dateOfBirth: '1993-10-10',
    gender: 'female',
    monitoring: {
      quarantineDaysLeft: 6,
      quarantineDaysTotal: 10,
      homeLocation: HOME,
      survey: true,
    },
    doses: [],
    tests: [{ outcome: 'POSITIVE', daysAgo: 4 }],
    isolation: {
      idPhotoRequired: true,
      survey: [
        { daysAgo: 0, symptoms: ['highTemperature'] },
        { daysAgo: 1, symptoms: ['highTemperature', 'cough'] },
      ],
      dispute: 'pending',
    },
  },
  /** In home quarantine; the dispute of the isolation dates was approved. */
  disputeApproved: {
    userType: 'jrd',
    userId: '910202028',
    mobileNumber: '+96933007788',
    nationalityId: null,
    name: named('Khalid Mansour', 'خالد منصور'),
    dateOfBirth: '1982-11-11',
    gender: 'male',
    monitoring: { quarantineDaysLeft: 3, quarantineDaysTotal: 10, homeLocation: HOME },
    doses: [],
    tests: [{ outcome: 'POSITIVE', daysAgo: 7 }],
    isolation: { dispute: 'approved' },
  },
  /** In home quarantine; the dispute of the isolation dates was declined. */
  disputeRejected: {
    userType: 'jrd',
    userId: '910303037',
    mobileNumber: '+96933008899',
    nationalityId: null,
    name: named('Noor Faris', 'نور فارس'),
    dateOfBirth: '1995-12-12',
    gender: 'female',
    monitoring: { quarantineDaysLeft: 8, quarantineDaysTotal: 10, homeLocation: HOME },
    doses: [],
    tests: [{ outcome: 'POSITIVE', daysAgo: 2 }],
    isolation: { dispute: 'rejected' },
  },
  /** Registered, but the registration is complete only with the person's photo. */
  photoRequired: {
    userType: 'jrd',
    userId: '910404046',
    mobileNumber: '+96933009900',
    nationalityId: null,
    name: named('Tariq Aziz', 'طارق عزيز'),
    dateOfBirth: '1989-01-13',
    gender: 'male',
    monitoring: {},
    doses: [{ vaccine: 'pfizer', daysAgo: 90 }],
    tests: [],
    isolation: { userPhotoRequired: true },
  },
  /** Citizen with every digital card: passport, three licences, two vehicles, a full birth certificate. */
  cardHolder: {
    userType: 'jrd',
    userId: '760101019',
    mobileNumber: '+96933011001',
    nationalityId: null,
    blockNumber: '514',
    idCardExpireDate: '2031-04-30',
    name: named('Rania Saeed', 'رانيا سعيد'),
    dateOfBirth: '1976-01-01',
    gender: 'female',
    monitoring: { stayAtHome: true },
    doses: [],
    tests: [],
    zolt: {
      password: 'Zolt-pass-3',
      isTarvesan: true,
      cardId: 'ID760101019',
      cardVersion: '5',
      documents: { passport: true, licences: 3, vehicles: 2, birthCertificate: 'full' },
    },
  },
  /** Citizen without a passport or a licence (both answered 202), two vehicles, no birth data. */
  cardsMissing: {
    userType: 'jrd',
    userId: '770202020',
    mobileNumber: '+96933011002',
    nationalityId: null,
    blockNumber: '826',
    idCardExpireDate: '2030-09-30',
    name: named('Fadi Nasr', 'فادي نصر'),
    dateOfBirth: '1977-02-02',
    gender: 'male',
    monitoring: { stayAtHome: null },
    doses: [],
    tests: [],
    zolt: {
      password: 'Zolt-pass-4',
      isTarvesan: true,
      cardId: 'ID770202020',
      cardVersion: '2',
      documents: { passport: false, licences: 0, vehicles: 2, birthCertificate: 'missing' },
    },
  },
  /** Resident who is not a citizen: no passport is asked for; one licence, no vehicle. */
  cardResident: {
    userType: 'jrd',
    userId: '780303032',
    mobileNumber: '+96933011003',
    nationalityId: null,
    blockNumber: '390',
    idCardExpireDate: '2029-12-31',
    name: named('Amal Youssef', 'آمال يوسف'),
    dateOfBirth: '1978-03-03',
    gender: 'female',
    monitoring: {},
    doses: [],
    tests: [],
    zolt: {
      password: 'Zolt-pass-5',
      isTarvesan: false,
      cardId: 'ID780303032',
      cardVersion: '1',
      documents: { licences: 1, vehicles: 0 },
    },
  },
} as const satisfies Record<string, SeedPerson>;

export type PersonName = keyof typeof PERSONS;

/** A personal number with a valid check digit that belongs to nobody. */
export const UNKNOWN_PERSONAL_NUMBER = '840707347';
/** The resident's number with a wrong check digit. */
export const INVALID_PERSONAL_NUMBER = '850101120';

export function findPerson(userType: string, userId: string): SeedPerson | undefined {
  return Object.values(PERSONS).find((p) => p.userType === userType && p.userId === userId);
}

export function findPersonById(userId: string): SeedPerson | undefined {
  return Object.values(PERSONS).find((p) => p.userId === userId);
}

/** The "Profile" record the app stores for a seeded person. */
export function profileOf(person: SeedPerson, deviceId: string | null = 'local-device') {
  return {
    userType: person.userType,
    userId: person.userId,
    deviceId,
    nationalityId: person.nationalityId,
    mobileNumber: person.mobileNumber,
  };
}
