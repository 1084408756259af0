// Persons the vaccination registration knows by their three identity factors, each standing for
// one answer of "vaccine/check" and "vaccine/registration-status". Every personal number carries
// a valid check digit. Seeded persons of seed.ts are adults without a registration.
import { msg, type DisplayMessage } from '../messages';
import { enAr, VACCINES } from './vaccination-content';
import type { CentreOffer } from './vaccination-appointments';

export type CheckOutcome =
  /** Not registered: the wizard opens. */
  | 'adult'
  /** Not registered, a minor: a guardian consents and registers; children's conditions asked. */
  | 'minor'
  /** Registered for a first dose; a booster check asks for the high-risk groups. */
  | 'boosterHighRisk'
  /** Registered with an appointment. */
  | 'withAppointments'
  /** Registered with an appointment today, one missed and one cancelled. */
  | 'appointmentHistory'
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
  /** How many centres booking offers (several unless said). */
  centres?: CentreOffer;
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
  appointmentHistory: {
    userId: '811111113',
    blockNumber: '127',
    idCardExpireDate: '2030-01-31',
    outcome: 'appointmentHistory',
    registration: { status: 'scheduled', vaccine: 'pfizer' },
  },
  /** Registered, may book; one centre is offered. */
  oneCentre: {
    userId: '822222221',
    blockNumber: '222',
    idCardExpireDate: '2029-06-30',
    outcome: 'bookable',
    registration: { status: 'new', vaccine: 'pfizer' },
    centres: 'one',
  },
  /** Registered, may book; no centre is offered. */
  noCentre: {
    userId: '833333330',
    blockNumber: '333',
    idCardExpireDate: '2029-07-31',
    outcome: 'bookable',
    registration: { status: 'new', vaccine: 'pfizer' },
    centres: 'none',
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
  return msg(id, type, enAr(english, arabic));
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

export const APPOINTMENT_MESSAGES = {
  booked: message(
    'VACC-0101',
    'toast',
    'Your appointment has been booked. You will get a text message with its details.',
    'تم حجز موعدك. ستصلك رسالة نصية بتفاصيله.',
  ),
  slotTaken: message(
    'VACC-0102',
    'alert',
    'This time slot has just been taken. Please choose another one.',
    'تم حجز هذه الفترة للتو. يرجى اختيار فترة أخرى.',
  ),
  alreadyBooked: message(
    'VACC-0103',
    'alert',
    'You already have an appointment. Edit or cancel it instead.',
    'لديك موعد بالفعل. يمكنك تعديله أو إلغاؤه.',
  ),
  notMovable: message(
    'VACC-0104',
    'alert',
    'This appointment can no longer be changed.',
    'لم يعد بالإمكان تعديل هذا الموعد.',
  ),
  cancelled: message(
    'VACC-0105',
    'toast',
    'Your appointment has been cancelled.',
    'تم إلغاء موعدك.',
  ),
  notCancellable: message(
    'VACC-0106',
    'alert',
    'This appointment can no longer be cancelled.',
    'لم يعد بالإمكان إلغاء هذا الموعد.',
  ),
  notEligible: message(
    'VACC-0107',
    'alert',
    'You cannot book a vaccination appointment at the moment.',
    'لا يمكنك حجز موعد للتطعيم في الوقت الحالي.',
  ),
};

export const REGISTRATION_STATUSES = {
  new: { id: 'vaccineRegistrationStatus.new', ...enAr('New', 'جديد') },
  scheduled: {
    id: 'vaccineRegistrationStatus.scheduled',
    ...enAr('Appointment booked', 'تم حجز موعد'),
  },
};
