/*
 * Supplies the fixed content for booking a coronavirus test: centres, time slots, messages,
 * statuses, labels, the fee and the starting situation of a few persons. It is nearly all constant
 * data; the two exported functions only cut a start time out of a slot id and put a date into the
 * confirmation. The local `named` differs from the seeds' function of that name: it joins an id
 * with texts that are already localized.
 */
import type { Localized } from '../seed';
import { texts } from './content-info';

// Coronavirus test appointments: three centres, the days and slots they offer, who holds which
// appointment, and the rules behind fees and a second ("middle") test.

const named = (id: string, localized: Localized) => ({ id, ...localized });

/**
 * Coordinates come in two forms: the second centre has them as strings, the others as numbers.
 * Code reading `location` has to convert before calculating, or `+` would join text. The `as
 * const` keeps both forms visible in the type.
 */
export const TEST_CENTERS = [
  {
    id: 'TC-01',
    name: texts(
      'Sentova Drive-through Test Centre',
      'مركز سنتوفا للفحص من السيارة',
      'سنتوفا ڈرائیو تھرو ٹیسٹ سینٹر',
      'সেন্টোভা ড্রাইভ-থ্রু পরীক্ষা কেন্দ্র',
      'सेंटोवा ड्राइव-थ्रू परीक्षण केंद्र',
      'مرکز آزمایش خودرویی سنتوا',
    ),
    location: { lat: 26.2285, lon: 50.586 },
  },
  {
    id: 'TC-02',
    name: texts(
      'North Harbour Health Centre',
      'مركز الميناء الشمالي الصحي',
      'نارتھ ہاربر ہیلتھ سینٹر',
      'নর্থ হারবার স্বাস্থ্য কেন্দ্র',
      'नॉर्थ हार्बर स्वास्थ्य केंद्र',
      'مرکز بهداشت بندر شمالی',
    ),
    location: { lat: '26.2614', lon: '50.6221' },
  },
  {
    id: 'TC-03',
    name: texts(
      'Airport Test Centre',
      'مركز فحص المطار',
      'ایئرپورٹ ٹیسٹ سینٹر',
      'বিমানবন্দর পরীক্ষা কেন্দ্র',
      'हवाई अड्डा परीक्षण केंद्र',
      'مرکز آزمایش فرودگاه',
    ),
    location: { lat: 26.2708, lon: 50.6336 },
  },
] as const;

/**
 * Each row gives an id and two spellings of the time. Urdu and Persian reuse the Arabic one,
 * Bengali and Hindi the English one. The id must stay a letter followed by four digits in 24-hour
 * time, because `slotStart` reads the start from it and not from the label.
 */
export const TIME_SLOTS = [
  ['T0800', '08:00 AM - 08:30 AM', '08:00 ص - 08:30 ص'],
  ['T0930', '09:30 AM - 10:00 AM', '09:30 ص - 10:00 ص'],
  ['T1300', '01:00 PM - 01:30 PM', '01:00 م - 01:30 م'],
  ['T1630', '04:30 PM - 05:00 PM', '04:30 م - 05:00 م'],
].map(([id, english, arabic]) =>
  named(id, texts(english, arabic, arabic, english, english, arabic)),
);

/** Start time of a slot id ("T0930" → 09:30). */
export function slotStart(id: string): string {
  // Cuts by position and checks nothing: characters 1 and 2 are the hour, 3 and 4 the minutes, so
  // `T1630` gives 16:30 although its label says 04:30 PM.
  return `${id.slice(1, 3)}:${id.slice(3, 5)}`;
}

/** The day offered third has no slot left. */
export const FULL_DAY_INDEX = 2;

/**
 * The entries are ready-made messages except `booked`, which is a function and has to be called
 * with the date first.
 */
export const TEST_MESSAGES = {
  noTimes: {
    id: 'TEST-0007',
    type: 'alert',
    ...texts(
      'All time slots on this day are taken. Please choose another day.',
      'جميع المواعيد في هذا اليوم محجوزة. يرجى اختيار يوم آخر.',
      'اس دن کے تمام اوقات بک ہو چکے ہیں۔ براہ کرم کوئی اور دن منتخب کریں۔',
      'এই দিনের সব সময় বুক হয়ে গেছে। অনুগ্রহ করে অন্য দিন বেছে নিন।',
      'इस दिन के सभी समय बुक हो चुके हैं। कृपया कोई और दिन चुनें।',
      'همه زمان‌های این روز رزرو شده است. لطفاً روز دیگری را انتخاب کنید.',
    ),
  },
  missed: {
    id: 'TEST-0003',
    type: 'inline',
    ...texts(
      'You missed your last test appointment. You can book a new one.',
      'لقد فاتك موعد الفحص الأخير. يمكنك حجز موعد جديد.',
      'آپ اپنی پچھلی ٹیسٹ اپائنٹمنٹ سے محروم رہے۔ آپ نئی بک کر سکتے ہیں۔',
      'আপনি আপনার শেষ পরীক্ষার অ্যাপয়েন্টমেন্ট মিস করেছেন। আপনি নতুন একটি বুক করতে পারেন।',
      'आप अपनी पिछली परीक्षण अपॉइंटमेंट चूक गए। आप नई बुक कर सकते हैं।',
      'نوبت آزمایش قبلی خود را از دست دادید. می‌توانید نوبت جدیدی رزرو کنید.',
    ),
  },
  noAppointments: {
    id: 'TEST-0004',
    type: 'inline',
    ...texts(
      'You have no test appointments yet.',
      'لا توجد لديك مواعيد فحص حتى الآن.',
      'آپ کی ابھی تک کوئی ٹیسٹ اپائنٹمنٹ نہیں ہے۔',
      'আপনার এখনো কোনো পরীক্ষার অ্যাপয়েন্টমেন্ট নেই।',
      'आपकी अभी तक कोई परीक्षण अपॉइंटमेंट नहीं है।',
      'هنوز نوبت آزمایشی ندارید.',
    ),
  },
  notEligible: {
    id: 'TEST-0005',
    type: 'alert',
    ...texts(
      'This person is not eligible to book a test appointment now.',
      'هذا الشخص غير مؤهل لحجز موعد فحص الآن.',
      'یہ شخص ابھی ٹیسٹ اپائنٹمنٹ بک کرنے کا اہل نہیں ہے۔',
      'এই ব্যক্তি এখন পরীক্ষার অ্যাপয়েন্টমেন্ট বুক করার যোগ্য নন।',
      'यह व्यक्ति अभी परीक्षण अपॉइंटमेंट बुक करने के योग्य नहीं है।',
      'این شخص در حال حاضر واجد شرایط رزرو نوبت آزمایش نیست.',
    ),
  },
  // The same `when` goes into all six sentences unchanged, so it should be written in a form that
  // reads well in each language.
  booked: (when: string) => ({
    id: 'TEST-0000',
    type: 'alert',
    ...texts(
      `Your test appointment has been booked for ${when}.`,
      `تم حجز موعد الفحص بتاريخ ${when}.`,
      `آپ کی ٹیسٹ اپائنٹمنٹ ${when} کے لیے بک ہو گئی ہے۔`,
      `আপনার পরীক্ষার অ্যাপয়েন্টমেন্ট ${when} তারিখে বুক হয়েছে।`,
      `आपकी परीक्षण अपॉइंटमेंट ${when} के लिए बुक हो गई है।`,
      `نوبت آزمایش شما برای ${when} رزرو شد.`,
    ),
  }),
} as const;

/**
 * Each key equals the `id` inside its entry, so a stored status id can be used to look up its
 * texts.
 */
export const APPOINTMENT_STATUSES = {
  booked: named('booked', texts('Booked', 'محجوز', 'بک شدہ', 'বুক করা', 'बुक', 'رزرو شده')),
  missed: named('missed', texts('Missed', 'فائت', 'چھوٹ گئی', 'মিস হয়েছে', 'छूट गई', 'از دست رفته')),
  attended: named(
    'attended',
    texts('Attended', 'تم الحضور', 'حاضر ہوئے', 'উপস্থিত', 'उपस्थित', 'حضور یافت'),
  ),
};

/** The booking labels when a second test is required. */
export const MIDDLE_LABELS = {
  middleAppointmentLabel: texts(
    'First test (on arrival)',
    'الفحص الأول (عند الوصول)',
    'پہلا ٹیسٹ (آمد پر)',
    'প্রথম পরীক্ষা (আগমনের সময়)',
    'पहला परीक्षण (आगमन पर)',
    'آزمایش اول (هنگام ورود)',
  ),
  appointmentLabel: texts(
    'Second test (day five)',
    'الفحص الثاني (اليوم الخامس)',
    'دوسرا ٹیسٹ (پانچویں دن)',
    'দ্বিতীয় পরীক্ষা (পঞ্চম দিন)',
    'दूसरा परीक्षण (पांचवां दिन)',
    'آزمایش دوم (روز پنجم)',
  ),
};

/** The device owner's own test is free; every other person pays this. */
export const TEST_FEE = '10.000';

/** Who holds what: a current appointment today, a missed one, none and not eligible. */
export type TestSeed = 'today' | 'missed' | 'notEligible';

/**
 * Keyed by user id; a person without an entry has no appointment, which is why `TestSeed` has no
 * value for that case. The ids are written out here instead of being taken from `PERSONS`, so a
 * changed seed id must be changed here too, or that person silently loses their situation.
 */
export const TEST_SEEDS: Record<string, TestSeed> = {
  // pcrWithheld and certificateLocked: persons whose dashboard asks nothing of them.
  '823456781': 'today',
  '820708020': 'missed',
  // passportHolder
  K7351902: 'notEligible',
};
