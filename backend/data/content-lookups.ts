/*
 * Builds the choice lists, labels and card messages that content.ts serves under the name
 * RDN_LOOKUPS. Plain labels go straight through texts, while card messages are assembled:
 * cardTexts takes a card's names and page from CARDS, lets a template write one sentence per
 * language, and hands the six results to texts. Everything is computed once, when the module
 * loads, so the tables and arrow helpers must stand above the exported object that calls them. The
 * languages run English, Arabic, Urdu, Bengali, Hindi, Persian throughout, and position alone ties
 * a text to its language.
 */
import { texts } from './content-info';
import { COUNTRIES } from './vocabulary';
import { REPORT_LOOKUPS } from './report-issues';
import { VACCINATION_LOOKUPS } from './vaccination-content';
import { TOTAL_DAYS } from './travel';

/**
 * Each entry spreads its language texts beside the id, so both sit on one level of the object. The
 * 'none' id is more than a label: the arrival declaration filters on that exact string, so
 * renaming it would let "None of these" into the traveller's list. These ids are separate from the
 * daily survey's keys below, where fever is highTemperature.
 */
const SYMPTOMS = [
  { id: 'fever', ...texts('Fever', 'حمى', 'بخار', 'জ্বর', 'बुखार', 'تب') },
  { id: 'cough', ...texts('Cough', 'سعال', 'کھانسی', 'কাশি', 'खांसी', 'سرفه') },
  {
    id: 'breath',
    ...texts(
      'Shortness of breath',
      'ضيق في التنفس',
      'سانس لینے میں دشواری',
      'শ্বাসকষ্ট',
      'सांस लेने में तकलीफ',
      'تنگی نفس',
    ),
  },
  {
    id: 'taste',
    ...texts(
      'Loss of taste or smell',
      'فقدان حاسة التذوق أو الشم',
      'ذائقہ یا سونگھنے کی حس ختم ہونا',
      'স্বাদ বা গন্ধ হারানো',
      'स्वाद या गंध का चले जाना',
      'از دست دادن حس چشایی یا بویایی',
    ),
  },
  {
    id: 'none',
    ...texts(
      'None of these',
      'لا شيء مما سبق',
      'ان میں سے کوئی نہیں',
      'এগুলোর কোনোটিই নয়',
      'इनमें से कोई नहीं',
      'هیچ‌کدام',
    ),
  },
];

/** The labels of the daily survey, one per symptom, under the survey answer's field names. */
const SYMPTOMS_LOOKUP = {
  highTemperature: texts(
    'High temperature (38 °C or above)',
    'ارتفاع درجة الحرارة (38 درجة مئوية أو أكثر)',
    'تیز بخار (38 ڈگری سیلسیس یا زیادہ)',
    'উচ্চ তাপমাত্রা (৩৮ °সে বা তার বেশি)',
    'तेज़ बुखार (38 °C या अधिक)',
    'تب بالا (۳۸ درجه سانتی‌گراد یا بیشتر)',
  ),
  cough: texts('Cough', 'سعال', 'کھانسی', 'কাশি', 'खांसी', 'سرفه'),
  shortnessOfBreathOrChestPain: texts(
    'Shortness of breath or chest pain',
    'ضيق في التنفس أو ألم في الصدر',
    'سانس لینے میں دشواری یا سینے میں درد',
    'শ্বাসকষ্ট বা বুকে ব্যথা',
    'सांस लेने में तकलीफ या सीने में दर्द',
    'تنگی نفس یا درد قفسه سینه',
  ),
  lossOfTasteOrSmell: texts(
    'Loss of taste or smell',
    'فقدان حاسة التذوق أو الشم',
    'ذائقہ یا سونگھنے کی حس ختم ہونا',
    'স্বাদ বা গন্ধ হারানো',
    'स्वाद या गंध का चले जाना',
    'از دست دادن حس چشایی یا بویایی',
  ),
  diarrheaOrVomiting: texts(
    'Diarrhoea or vomiting',
    'إسهال أو قيء',
    'اسہال یا قے',
    'ডায়রিয়া বা বমি',
    'दस्त या उल्टी',
    'اسهال یا استفراغ',
  ),
  headache: texts('Headache', 'صداع', 'سر درد', 'মাথাব্যথা', 'सिरदर्द', 'سردرد'),
  oxygenLevelBelow: texts(
    'Oxygen level below 94%',
    'مستوى الأكسجين أقل من 94%',
    'آکسیجن کی سطح 94% سے کم',
    'অক্সিজেনের মাত্রা ৯৪% এর নিচে',
    'ऑक्सीजन स्तर 94% से कम',
    'سطح اکسیژن کمتر از ۹۴٪',
  ),
};

/**
 * An array rather than a keyed object, so the order written here, with 'other' last, is the order
 * handed out. The id is the part that stays the same in every language.
 */
const ISSUE_TYPES = [
  {
    id: 'incorrectVaccineDetails',
    ...texts(
      'Incorrect vaccine details',
      'بيانات تطعيم غير صحيحة',
      'ویکسین کی غلط تفصیلات',
      'টিকার ভুল তথ্য',
      'गलत टीका विवरण',
      'اطلاعات واکسن نادرست',
    ),
  },
  {
    id: 'abroadVaccineDetails',
    ...texts(
      'Vaccinated abroad',
      'تطعيم في الخارج',
      'بیرون ملک ویکسینیشن',
      'বিদেশে টিকা',
      'विदेश में टीकाकरण',
      'واکسیناسیون در خارج',
    ),
  },
  {
    id: 'incorrectName',
    ...texts('Incorrect name', 'اسم غير صحيح', 'غلط نام', 'ভুল নাম', 'गलत नाम', 'نام نادرست'),
  },
  {
    id: 'incorrectDateOfBirth',
    ...texts(
      'Incorrect date of birth',
      'تاريخ ميلاد غير صحيح',
      'غلط تاریخ پیدائش',
      'ভুল জন্মতারিখ',
      'गलत जन्मतिथि',
      'تاریخ تولد نادرست',
    ),
  },
  { id: 'other', ...texts('Other', 'أخرى', 'دیگر', 'অন্যান্য', 'अन्य', 'سایر') },
];

/** Each digital card's name in the six languages, and the complaints page of its kind. */
const CARDS = {
  jrd: {
    page: 'id-card',
    names: ['ID card', 'البطاقة الشخصية', 'شناختی کارڈ', 'পরিচয়পত্র', 'पहचान पत्र', 'کارت شناسایی'],
  },
  passport: {
    page: 'passport',
    names: ['passport', 'جواز السفر', 'پاسپورٹ', 'পাসপোর্ট', 'पासपोर्ट', 'گذرنامه'],
  },
  drivingLicence: {
    page: 'driving-licence',
    names: [
      'driving licence',
      'رخصة القيادة',
      'ڈرائیونگ لائسنس',
      'ড্রাইভিং লাইসেন্স',
      'ड्राइविंग लाइसेंस',
      'گواهینامه رانندگی',
    ],
  },
  vehicle: {
    page: 'vehicle',
    names: [
      'vehicle registration',
      'ملكية المركبة',
      'گاڑی کی رجسٹریشن',
      'যানবাহন নিবন্ধন',
      'वाहन पंजीकरण',
      'کارت خودرو',
    ],
  },
  birth: {
    page: 'birth-certificate',
    names: [
      'birth certificate',
      'شهادة الميلاد',
      'پیدائشی سرٹیفکیٹ',
      'জন্ম সনদ',
      'जन्म प्रमाणपत्र',
      'شناسنامه',
    ],
  },
} as const;

/**
 * Derived from the keys of CARDS, so a misspelt card name fails to compile. Adding a card there
 * widens this type but puts no text into RDN_LOOKUPS; that takes its own noRecord or reportIssue
 * entry.
 */
type CardName = keyof typeof CARDS;

/**
 * Calls write once per language, with the card's name in that language, the shared link and the
 * language's index. For 'jrd' the first call gets 'ID card' and 0, and noRecord answers with "No
 * ID card was found for you". Names land in the middle of a sentence, which is why the English
 * ones start in lower case, apart from the abbreviation.
 */
function cardTexts(card: CardName, write: (name: string, link: string, lang: number) => string) {
  const { page, names } = CARDS[card];
  // The link ends in the page, not the card's key: drivingLicence leads to driving-licence and jrd
  // to id-card.
  const link = `https://complaints.example.org/cards/${page}`;
  // The index from map doubles as the language number, 0 for English up to 5 for Persian, and the
  // templates use it to pick from their own six sentences. A names list and a template in
  // different orders would mix two languages in one sentence.
  const [en, ar, ur, bn, hi, fa] = names.map((name, lang) => write(name, link, lang));
  return texts(en, ar, ur, bn, hi, fa);
}

/** The no-record text of a card, with a link to the complaints page. */
const noRecord = (card: CardName) =>
  cardTexts(
    card,
    (name, link, lang) =>
      [
        `<p>No ${name} was found for you. <a href="${link}">Contact us</a> if this is wrong.</p>`,
        `<p>لم يتم العثور على ${name} باسمك. <a href="${link}">تواصل معنا</a> إذا كان ذلك خطأ.</p>`,
        `<p>آپ کا کوئی ${name} نہیں ملا۔ اگر یہ غلط ہے تو <a href="${link}">ہم سے رابطہ کریں</a>۔</p>`,
        `<p>আপনার কোনো ${name} পাওয়া যায়নি। ভুল হলে <a href="${link}">যোগাযোগ করুন</a>।</p>`,
        `<p>आपका कोई ${name} नहीं मिला। यदि यह गलत है तो <a href="${link}">हमसे संपर्क करें</a>।</p>`,
        `<p>هیچ ${name}ی برای شما یافت نشد. اگر اشتباه است <a href="${link}">با ما تماس بگیرید</a>.</p>`,
      ][lang],
  );

/** How to have a card corrected: the card's own text, with a link to its complaints page. */
const reportIssue = (card: CardName) =>
  cardTexts(
    card,
    (name, link, lang) =>
      [
        `<p>Is something wrong on your ${name}? <a href="${link}">Report it</a> with a copy of the document, or use the complaints service below.</p>`,
        `<p>هل توجد معلومة خاطئة في ${name}؟ <a href="${link}">أبلغ عنها</a> مع نسخة من الوثيقة، أو استخدم خدمة الشكاوى أدناه.</p>`,
        `<p>کیا آپ کے ${name} میں کچھ غلط ہے؟ دستاویز کی نقل کے ساتھ <a href="${link}">اطلاع دیں</a>، یا نیچے شکایات کی سروس استعمال کریں۔</p>`,
        `<p>আপনার ${name}-এ কিছু ভুল আছে? নথির কপিসহ <a href="${link}">জানান</a>, অথবা নিচের অভিযোগ সেবা ব্যবহার করুন।</p>`,
        `<p>क्या आपके ${name} में कुछ गलत है? दस्तावेज़ की प्रति के साथ <a href="${link}">सूचित करें</a>, या नीचे दी गई शिकायत सेवा का उपयोग करें।</p>`,
        `<p>آیا چیزی در ${name} شما نادرست است؟ با نسخه‌ای از سند <a href="${link}">گزارش دهید</a> یا از خدمت شکایات زیر استفاده کنید.</p>`,
      ][lang],
  );

/**
 * Order matters where keys meet: a later entry replaces an earlier one of the same name, so
 * REPORT_LOOKUPS would win over the lists above it, and the myCard groups over both spreads. The
 * arrival list keeps four of the five symptoms, as the same objects, not copies. The card groups
 * cover different cards: all five have a report text, three a no-record text, and only the
 * passport an information text.
 */
export const RDN_LOOKUPS = {
  ...VACCINATION_LOOKUPS,
  countries: COUNTRIES,
  symptoms: SYMPTOMS,
  // The arrival declaration: the stay lengths, and the symptoms a traveller may tick.
  arrivalDeclarationTotalDays: TOTAL_DAYS,
  arrivalDeclarationSymptoms: SYMPTOMS.filter((symptom) => symptom.id !== 'none'),
  symptomsLookup: SYMPTOMS_LOOKUP,
  issueTypes: ISSUE_TYPES,
  ...REPORT_LOOKUPS,
  myCardErrors: {
    jrd: noRecord('jrd'),
    drivingLicence: noRecord('drivingLicence'),
    vehicle: noRecord('vehicle'),
  },
  myCardReportIssue: {
    jrd: reportIssue('jrd'),
    passport: reportIssue('passport'),
    drivingLicence: reportIssue('drivingLicence'),
    vehicle: reportIssue('vehicle'),
    birth: reportIssue('birth'),
  },
  myCardInformation: {
    passport: texts(
      '<p>This passport view is for information only and does not replace the passport.</p>',
      '<p>عرض جواز السفر هذا للعلم فقط ولا يغني عن الجواز.</p>',
      '<p>پاسپورٹ کا یہ منظر صرف معلومات کے لیے ہے اور پاسپورٹ کا متبادل نہیں۔</p>',
      '<p>এই পাসপোর্ট প্রদর্শন শুধু তথ্যের জন্য, পাসপোর্টের বিকল্প নয়।</p>',
      '<p>यह पासपोर्ट दृश्य केवल जानकारी के लिए है और पासपोर्ट का विकल्प नहीं है।</p>',
      '<p>این نمای گذرنامه فقط جنبه اطلاع‌رسانی دارد و جایگزین گذرنامه نیست.</p>',
    ),
  },
};
