// Persons the vaccination registration knows by their three identity factors, each standing for
// one answer of "vaccine/check" and "vaccine/registration-status". Every personal number carries
// a valid check digit. Seeded persons of seed.ts are adults without a registration.
import type { DisplayMessage } from '../messages';
import { enAr, VACCINES } from './vaccination-content';

export type CheckOutcome =
  /** Not registered: the wizard opens. */
  | 'adult'
  /** Not registered, a minor: a guardian consents and registers; children's conditions asked. */
  | 'minor'
  /** Registered for a first dose; a booster check asks for the high-risk groups. */
  | 'boosterHighRisk'
  /** Registered with an appointment. */
  | 'withAppointments'
  /** Registered, no appointment, may book. */
  | 'bookable'
  /** Registered, no appointment, may not book. */
  | 'notBookable'
  /** Answered with a message instead of a decision. */
  | 'message'
  /** Refused with status 202. */
  | 'refused'
  /** Refused with status 202 and an order to end the device registration. */
  | 'logout';

export interface VaccinationPerson {
  userId: string;
  blockNumber: string;
  idCardExpireDate: string;
  outcome: CheckOutcome;
  /** The registration the backend already keeps for the person. */
  registration?: {
    status: 'new' | 'scheduled';
    vaccine: keyof typeof VACCINES;
    boosterDose?: boolean;
    parentConsentJrdNumber?: string;
  };
}

export const VACCINATION_PERSONS = {
  adult: {
    userId: '810101017',
    blockNumber: '412',
    idCardExpireDate: '2030-05-31',
    outcome: 'adult',
  },
  minor: {
    userId: '820202029',
    blockNumber: '412',
    idCardExpireDate: '2031-01-31',
    outcome: 'minor',
  },
  boosterHighRisk: {
    userId: '830303030',
    blockNumber: '1207',
    idCardExpireDate: '2029-09-30',
    outcome: 'boosterHighRisk',
    registration: { status: 'scheduled', vaccine: 'pfizer' },
  },
  withAppointments: {
    userId: '840404042',
    blockNumber: '905',
    idCardExpireDate: '2028-12-31',
    outcome: 'withAppointments',
    registration: { status: 'scheduled', vaccine: 'pfizer' },
  },
  bookable: {
    userId: '850505054',
    blockNumber: '316',
    idCardExpireDate: '2029-04-30',
    outcome: 'bookable',
    registration: { status: 'new', vaccine: 'pfizer' },
  },
  notBookable: {
    userId: '860606066',
    blockNumber: '733',
    idCardExpireDate: '2030-10-31',
    outcome: 'notBookable',
    registration: { status: 'new', vaccine: 'astrazeneca' },
  },
  /** A child registered by a guardian. */
  guardianRegistered: {
    userId: '880808080',
    blockNumber: '412',
    idCardExpireDate: '2032-02-29',
    outcome: 'notBookable',
    registration: { status: 'new', vaccine: 'pfizer', parentConsentJrdNumber: '810101017' },
  },
  withMessage: {
    userId: '870707078',
    blockNumber: '208',
    idCardExpireDate: '2027-07-31',
    outcome: 'message',
  },
  refused: {
    userId: '890909091',
    blockNumber: '550',
    idCardExpireDate: '2029-01-31',
    outcome: 'refused',
  },
  logout: {
    userId: '910101019',
    blockNumber: '661',
    idCardExpireDate: '2028-03-31',
    outcome: 'logout',
  },
} as const satisfies Record<string, VaccinationPerson>;

export type VaccinationPersonName = keyof typeof VACCINATION_PERSONS;

export function findVaccinationPerson(userId: string): VaccinationPerson | undefined {
  return Object.values(VACCINATION_PERSONS).find((p) => p.userId === userId);
}

function message(
  id: string,
  type: DisplayMessage['type'],
  english: string,
  arabic: string,
): DisplayMessage {
  return { id, type, ...enAr(english, arabic) };
}

export const VACCINATION_MESSAGES = {
  notYetEligible: message(
    'VACC-0001',
    'alert',
    'You are not yet eligible for this dose. You will be informed when you can register.',
    'لست مؤهلاً لهذه الجرعة بعد. سيتم إبلاغك عندما يمكنك التسجيل.',
  ),
  checkRefused: message(
    'VACC-0002',
    'alert',
    'This person cannot be registered for vaccination through the app. Please visit a health centre.',
    'لا يمكن تسجيل هذا الشخص للتطعيم عبر التطبيق. يرجى مراجعة أحد المراكز الصحية.',
  ),
  noRegistration: message(
    'VACC-0003',
    'toast',
    'No vaccination registration was found for this person.',
    'لم يتم العثور على تسجيل للتطعيم لهذا الشخص.',
  ),
  registered: message(
    'VACC-0004',
    'toast',
    'Your registration has been received. You will get a text message with your appointment.',
    'تم استلام تسجيلك. ستصلك رسالة نصية بموعدك.',
  ),
  guardianIsChild: message(
    'VACC-0005',
    'alert',
    'The guardian must be another person than the one registered.',
    'يجب أن يكون ولي الأمر شخصاً آخر غير الشخص المسجل.',
  ),
};

export const REGISTRATION_STATUSES = {
  new: { id: 'vaccineRegistrationStatus.new', ...enAr('New', 'جديد') },
  scheduled: {
    id: 'vaccineRegistrationStatus.scheduled',
    ...enAr('Appointment booked', 'تم حجز موعد'),
  },
};

/** The appointment of a person registered with one, a week from the given day. */
export function seededAppointment(now: number): Record<string, unknown> {
  const day = new Date(now + 7 * 86_400_000);
  const date = day.toISOString().slice(0, 10);
  return {
    id: 'APT-840404042-1',
    status: { id: 'booked', ...enAr('Booked', 'محجوز') },
    date: { id: date, ...enAr(date, date) },
    timeSlot: enAr('09:00 AM - 09:15 AM', '09:00 ص - 09:15 ص'),
    center: enAr('Central Vaccination Centre', 'مركز التطعيم المركزي'),
    dateTime: `${date}T06:00:00.000Z`,
    isEligibleToReschedule: true,
  };
}
