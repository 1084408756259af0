import type { Localized } from '../seed';
import { texts } from './content-info';

// Arrival-test payment: fees by identity type, a child who pays nothing, a person who already
// holds a credit, the credits seeded for the registered resident.

/** Valid personal numbers with a role here. */
export const ARRIVAL_PERSONS = {
  /** A child under six: no fee. */
  exempted: '950101010',
  /** Holds an arrival test not used yet: adding them asks for a confirmation. */
  heldCredit: '950202029',
  /** Listed in the resident's seeded credits. */
  creditHolder: '950404047',
} as const;

export const ARRIVAL_FEES = { jrd: '12.000', passport: '18.500' } as const;

/** At most this many persons in one validation. */
export const ARRIVAL_PERSON_LIMIT = 10;

export const HELD_CREDIT_MESSAGE: Localized = texts(
  'This person already holds an arrival test that expires in 3 days. A new payment replaces it. Do you want to continue?',
  'لدى هذا الشخص فحص وصول ينتهي خلال 3 أيام. الدفع الجديد يحل محله. هل تريد المتابعة؟',
  'اس شخص کے پاس پہلے سے آمد کا ٹیسٹ ہے جو 3 دن میں ختم ہو جائے گا۔ نئی ادائیگی اس کی جگہ لے گی۔ کیا آپ جاری رکھنا چاہتے ہیں؟',
  'এই ব্যক্তির ইতিমধ্যে একটি আগমন পরীক্ষা আছে যা ৩ দিনে মেয়াদোত্তীর্ণ হবে। নতুন অর্থপ্রদান সেটির স্থান নেবে। আপনি কি চালিয়ে যেতে চান?',
  'इस व्यक्ति के पास पहले से एक आगमन परीक्षण है जो 3 दिनों में समाप्त होगा। नया भुगतान उसकी जगह लेगा। क्या आप जारी रखना चाहते हैं?',
  'این شخص از قبل یک آزمایش ورود دارد که ۳ روز دیگر منقضی می‌شود. پرداخت جدید جایگزین آن می‌شود. آیا ادامه می‌دهید؟',
);

const status = (id: string, localized: Localized) => ({ id, ...localized });

export const CREDIT_STATUSES = {
  new: status('new', texts('New', 'جديد', 'نیا', 'নতুন', 'नया', 'جدید')),
  bookedAppointment: status(
    'bookedAppointment',
    texts(
      'Appointment booked',
      'تم حجز الموعد',
      'اپائنٹمنٹ بک ہو گئی',
      'অ্যাপয়েন্টমেন্ট বুক হয়েছে',
      'अपॉइंटमेंट बुक',
      'نوبت رزرو شد',
    ),
  ),
  used: status(
    'used',
    texts('Used', 'مستخدم', 'استعمال شدہ', 'ব্যবহৃত', 'उपयोग किया गया', 'استفاده شده'),
  ),
  expired: status(
    'expired',
    texts('Expired', 'منتهي', 'میعاد ختم', 'মেয়াদোত্তীর্ণ', 'समाप्त', 'منقضی'),
  ),
} as const;

const DAY_MS = 86_400_000;

/** The resident's purchases: one credit in each status, one for an identity of another kind. */
export function seededCredits(now: number): Record<string, unknown>[] {
  const at = (daysAgo: number) => new Date(now - daysAgo * DAY_MS).toISOString();
  return [
    {
      user: { userType: 'jrd', userId: '850101123' },
      createdAt: at(2),
      status: CREDIT_STATUSES.new,
    },
    {
      user: { userType: 'jrd', userId: ARRIVAL_PERSONS.creditHolder },
      createdAt: at(9),
      status: CREDIT_STATUSES.bookedAppointment,
    },
    {
      user: { userType: 'passport', userId: 'P4471902' },
      createdAt: at(31),
      status: CREDIT_STATUSES.used,
    },
    {
      user: { userType: 'visa', userId: 'V-20231' },
      createdAt: at(120),
      status: CREDIT_STATUSES.expired,
    },
  ];
}

export const NO_CREDITS_MESSAGE: Localized = texts(
  'There are no test requests for this identity number.',
  'لا توجد طلبات فحص لرقم الهوية هذا.',
  'اس شناختی نمبر کے لیے کوئی ٹیسٹ درخواست نہیں ہے۔',
  'এই পরিচয় নম্বরের জন্য কোনো পরীক্ষার অনুরোধ নেই।',
  'इस पहचान संख्या के लिए कोई परीक्षण अनुरोध नहीं है।',
  'هیچ درخواست آزمایشی برای این شماره شناسایی وجود ندارد.',
);

export const PERSON_LIMIT_MESSAGE: Localized = texts(
  'You can add up to 10 individuals.',
  'يمكنك إضافة 10 أشخاص كحد أقصى.',
  'آپ زیادہ سے زیادہ 10 افراد شامل کر سکتے ہیں۔',
  'আপনি সর্বোচ্চ ১০ জন ব্যক্তি যোগ করতে পারবেন।',
  'आप अधिकतम 10 व्यक्ति जोड़ सकते हैं।',
  'می‌توانید حداکثر ۱۰ نفر اضافه کنید.',
);

export const IDENTITY_TYPES: Record<'jrd' | 'passport', Localized> = {
  jrd: texts(
    'Personal number',
    'الرقم الشخصي',
    'شخصی نمبر',
    'ব্যক্তিগত নম্বর',
    'व्यक्तिगत संख्या',
    'شماره شخصی',
  ),
  passport: texts(
    'Passport number',
    'رقم الجواز',
    'پاسپورٹ نمبر',
    'পাসপোর্ট নম্বর',
    'पासपोर्ट संख्या',
    'شماره گذرنامه',
  ),
};
