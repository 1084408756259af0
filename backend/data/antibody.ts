// The antibody-test service: persons it knows by their three factors, the centres, days and
// times it offers, and the appointments and results it starts from. Every personal number
// carries a valid check digit; a seeded person of seed.ts is eligible, without appointments or
// results.
import { msg, type DisplayMessage } from '../messages';
import { named, type Localized } from '../seed';
import { texts } from './texts';

export interface AntibodyCentre {
  id: string;
  name: Localized;
  location: { lat: number; lon: number };
}

export const ANTIBODY_CENTRES = {
  north: {
    id: 'ABC-NORTH',
    name: named('North Antibody Testing Centre', 'مركز فحص الأجسام المضادة الشمالي'),
    location: { lat: 26.2361, lon: 50.5801 },
  },
  south: {
    id: 'ABC-SOUTH',
    name: named('South Antibody Testing Centre', 'مركز فحص الأجسام المضادة الجنوبي'),
    location: { lat: 26.1526, lon: 50.5457 },
  },
  /** Where appointments were made before it stopped offering tests. */
  closed: {
    id: 'ABC-OLDTOWN',
    name: named('Old Town Antibody Clinic', 'عيادة الأجسام المضادة في المدينة القديمة'),
    location: { lat: 26.2172, lon: 50.5865 },
  },
} satisfies Record<string, AntibodyCentre>;

export type AntibodyResultStatus = 'POSITIVE' | 'NEGATIVE' | 'PENDING' | 'INVALID';

export interface AntibodySeedAppointment {
  centre: keyof typeof ANTIBODY_CENTRES;
  /** Days from today, in Tarvesa's calendar; negative for a past one. */
  inDays: number;
  slot: keyof typeof ANTIBODY_SLOTS;
  missed?: boolean;
  mobileNumber?: string;
}

export interface AntibodyPerson {
  userId: string;
  blockNumber: string;
  idCardExpireDate: string;
  /** The centres offered to the person; both open ones when absent. */
  centres?: readonly (keyof typeof ANTIBODY_CENTRES)[];
  appointment?: AntibodySeedAppointment;
  /** A booking is paid first; the fee as the backend writes it. */
  fee?: string;
  results?: readonly { status: AntibodyResultStatus; daysAgo?: number }[];
}

export const ANTIBODY_PERSONS = {
  /** Eligible, no appointment, no results. */
  eligible: { userId: '770101011', blockNumber: '318', idCardExpireDate: '2029-06-30' },
  /** Booked at a centre that offers no tests any more; may move it. */
  reschedulable: {
    userId: '770202020',
    blockNumber: '1204',
    idCardExpireDate: '2030-02-28',
    appointment: { centre: 'closed', inDays: 5, slot: 'morning', mobileNumber: '+96933770202' },
  },
  /** Missed the appointment three days ago; one centre is offered, the same one. */
  missed: {
    userId: '770303030',
    blockNumber: '607',
    idCardExpireDate: '2028-09-30',
    centres: ['north'],
    appointment: { centre: 'north', inDays: -3, slot: 'afternoon', missed: true },
  },
  /** A booking must be paid first. */
  mustPay: {
    userId: '770404049',
    blockNumber: '955',
    idCardExpireDate: '2031-04-30',
    fee: '15.000',
  },
  /** Results of three kinds, in the order the service lists them; the pending one has no date. */
  withResults: {
    userId: '770505058',
    blockNumber: '742',
    idCardExpireDate: '2029-12-31',
    results: [
      { status: 'POSITIVE', daysAgo: 12 },
      { status: 'PENDING' },
      { status: 'INVALID', daysAgo: 40 },
    ],
  },
} satisfies Record<string, AntibodyPerson>;

export function findAntibodyPerson(userId: string): AntibodyPerson | undefined {
  return Object.values(ANTIBODY_PERSONS).find((p: AntibodyPerson) => p.userId === userId);
}

/** The time slots of a day, by the hour and minute they start at in Tarvesa's time. */
export const ANTIBODY_SLOTS = {
  morning: {
    id: 'SLOT-0900',
    hour: 9,
    minute: 0,
    ...texts(
      '09:00 AM - 09:15 AM',
      '09:00 ص - 09:15 ص',
      '09:00 ص - 09:15 ص',
      '09:00 AM - 09:15 AM',
      '09:00 AM - 09:15 AM',
      '09:00 ص - 09:15 ص',
    ),
  },
  late: {
    id: 'SLOT-1130',
    hour: 11,
    minute: 30,
    ...texts(
      '11:30 AM - 11:45 AM',
      '11:30 ص - 11:45 ص',
      '11:30 ص - 11:45 ص',
      '11:30 AM - 11:45 AM',
      '11:30 AM - 11:45 AM',
      '11:30 ص - 11:45 ص',
    ),
  },
  afternoon: {
    id: 'SLOT-1600',
    hour: 16,
    minute: 0,
    ...texts(
      '04:00 PM - 04:15 PM',
      '04:00 م - 04:15 م',
      '04:00 م - 04:15 م',
      '04:00 PM - 04:15 PM',
      '04:00 PM - 04:15 PM',
      '04:00 م - 04:15 م',
    ),
  },
};

export type AntibodySlot = (typeof ANTIBODY_SLOTS)[keyof typeof ANTIBODY_SLOTS];

/** The days offered from tomorrow on. */
export const OFFERED_DAYS = 7;

const WEEKDAYS = [
  texts('Sunday', 'الأحد', 'اتوار', 'রবিবার', 'रविवार', 'یکشنبه'),
  texts('Monday', 'الاثنين', 'پیر', 'সোমবার', 'सोमवार', 'دوشنبه'),
  texts('Tuesday', 'الثلاثاء', 'منگل', 'মঙ্গলবার', 'मंगलवार', 'سه‌شنبه'),
  texts('Wednesday', 'الأربعاء', 'بدھ', 'বুধবার', 'बुधवार', 'چهارشنبه'),
  texts('Thursday', 'الخميس', 'جمعرات', 'বৃহস্পতিবার', 'गुरुवार', 'پنجشنبه'),
  texts('Friday', 'الجمعة', 'جمعہ', 'শুক্রবার', 'शुक्रवार', 'جمعه'),
  texts('Saturday', 'السبت', 'ہفتہ', 'শনিবার', 'शनिवार', 'شنبه'),
];

const TARVESA_OFFSET_MS = 3 * 3_600_000;
const DAY_MS = 86_400_000;

/** The Tarvesa calendar day `days` from the moment's own day, "YYYY-MM-DD". */
export function tarvesaDay(now: number, days: number): string {
  return new Date(now + TARVESA_OFFSET_MS + days * DAY_MS).toISOString().slice(0, 10);
}

/** A day option: the day as its id, its weekday and date as the texts. */
export function dayOption(day: string): Localized & { id: string } {
  const weekday = WEEKDAYS[new Date(`${day}T00:00:00Z`).getUTCDay()];
  const [year, month, date] = day.split('-');
  const shown = `${date}-${month}-${year}`;
  const text = (name: string) => `${name} ${shown}`;
  return {
    id: day,
    english: text(weekday.english),
    arabic: text(weekday.arabic),
    urdu: text(weekday.urdu),
    bengali: text(weekday.bengali),
    hindi: text(weekday.hindi),
    persian: text(weekday.persian),
  };
}

/** A slot as the service sends it: without the start it keeps for itself. */
export function slotOption(slot: AntibodySlot): Localized & { id: string } {
  const { hour: _hour, minute: _minute, ...option } = slot;
  return option;
}

/** The start of a slot on a day, as an ISO date-time in Tarvesa's offset. */
export function slotStart(day: string, slot: AntibodySlot): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${day}T${two(slot.hour)}:${two(slot.minute)}:00+03:00`;
}

export const APPOINTMENT_STATUSES = {
  booked: {
    id: 'booked',
    ...texts('Booked', 'محجوز', 'بک شدہ', 'বুক করা', 'बुक किया गया', 'رزرو شده'),
  },
  missed: {
    id: 'missed',
    ...texts(
      'Missed appointment',
      'موعد فائت',
      'چھوٹ جانے والی ملاقات',
      'মিস করা অ্যাপয়েন্টমেন্ট',
      'छूटी हुई अपॉइंटमेंट',
      'نوبت از دست رفته',
    ),
  },
  moved: {
    id: 'rescheduled',
    ...texts(
      'Moved to another time',
      'تم نقله إلى موعد آخر',
      'دوسرے وقت پر منتقل',
      'অন্য সময়ে সরানো হয়েছে',
      'दूसरे समय पर बदला गया',
      'به زمان دیگری منتقل شد',
    ),
  },
};

const ANTIBODY_LEVELS: Record<AntibodyResultStatus, Localized> = {
  POSITIVE: texts(
    'neutralizing antibodies detected',
    'تم الكشف عن أجسام مضادة معادلة',
    'معادل کرنے والی اینٹی باڈیز پائی گئیں',
    'নিষ্ক্রিয়কারী অ্যান্টিবডি পাওয়া গেছে',
    'न्यूट्रलाइज़िंग एंटीबॉडी पाई गईं',
    'آنتی‌بادی‌های خنثی‌کننده یافت شد',
  ),
  NEGATIVE: texts(
    'no neutralizing antibodies detected',
    'لم يتم الكشف عن أجسام مضادة معادلة',
    'معادل کرنے والی اینٹی باڈیز نہیں پائی گئیں',
    'নিষ্ক্রিয়কারী অ্যান্টিবডি পাওয়া যায়নি',
    'न्यूट्रलाइज़िंग एंटीबॉडी नहीं पाई गईं',
    'آنتی‌بادی خنثی‌کننده یافت نشد',
  ),
  PENDING: texts(
    'result pending',
    'النتيجة قيد الانتظار',
    'نتیجہ زیر التوا',
    'ফলাফল অপেক্ষমাণ',
    'परिणाम लंबित',
    'نتیجه در انتظار',
  ),
  INVALID: texts(
    'sample could not be evaluated',
    'تعذر تقييم العينة',
    'نمونے کا جائزہ نہیں لیا جا سکا',
    'নমুনা মূল্যায়ন করা যায়নি',
    'नमूने का मूल्यांकन नहीं हो सका',
    'نمونه قابل ارزیابی نبود',
  ),
};

/** The result record of a person, dates counted back from the moment. */
export function antibodyResults(
  results: AntibodyPerson['results'],
  now: number,
): Record<string, unknown>[] {
  return (results ?? []).map((result) => ({
    neutralizingStatus: result.status,
    antibodyLevelMessage: { ...ANTIBODY_LEVELS[result.status] },
    ...(result.daysAgo === undefined
      ? {}
      : { validationDate: new Date(now - result.daysAgo * DAY_MS).toISOString() }),
  }));
}

const message = (id: string, type: DisplayMessage['type'], english: string, arabic: string) =>
  msg(id, type, named(english, arabic));

export const ANTIBODY_MESSAGES = {
  booked: message(
    'ABT-0001',
    'alert',
    'Your antibody test appointment has been booked.',
    'تم حجز موعد فحص الأجسام المضادة.',
  ),
  moved: message(
    'ABT-0002',
    'alert',
    'Your antibody test appointment has been moved.',
    'تم تغيير موعد فحص الأجسام المضادة.',
  ),
  alreadyBooked: message(
    'ABT-0003',
    'alert',
    'This person already has an antibody test appointment.',
    'لدى هذا الشخص موعد لفحص الأجسام المضادة بالفعل.',
  ),
  paymentRequired: message(
    'ABT-0004',
    'alert',
    'This appointment must be paid before it is booked.',
    'يجب دفع رسوم هذا الموعد قبل حجزه.',
  ),
  noPaymentDue: message(
    'ABT-0005',
    'alert',
    'Nothing is due for this appointment.',
    'لا توجد رسوم مستحقة لهذا الموعد.',
  ),
};

export type AntibodyAppointment = Record<string, unknown> & { id: string };

/** What the service keeps of one person: the current appointment and every one made. */
export interface AntibodyBook {
  current?: AntibodyAppointment;
  all: AntibodyAppointment[];
}
