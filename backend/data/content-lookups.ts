import { texts } from './content-info';
import { COUNTRIES } from './vocabulary';
import { REPORT_LOOKUPS } from './report-issues';
import { VACCINATION_LOOKUPS } from './vaccination-content';
import { TOTAL_DAYS } from './travel';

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

const NO_RECORD = texts(
  '<p>No record was found. <a href="https://complaints.example.org/">Contact us</a> if this is wrong.</p>',
  '<p>لم يتم العثور على سجل. <a href="https://complaints.example.org/">تواصل معنا</a> إذا كان ذلك خطأ.</p>',
  '<p>کوئی ریکارڈ نہیں ملا۔ اگر یہ غلط ہے تو <a href="https://complaints.example.org/">ہم سے رابطہ کریں</a>۔</p>',
  '<p>কোনো রেকর্ড পাওয়া যায়নি। ভুল হলে <a href="https://complaints.example.org/">যোগাযোগ করুন</a>।</p>',
  '<p>कोई रिकॉर्ड नहीं मिला। यदि यह गलत है तो <a href="https://complaints.example.org/">हमसे संपर्क करें</a>।</p>',
  '<p>سابقه‌ای یافت نشد. اگر اشتباه است <a href="https://complaints.example.org/">با ما تماس بگیرید</a>.</p>',
);

const REPORT_ISSUE = texts(
  '<p>Is something wrong on this card? <a href="https://complaints.example.org/">Report it</a>.</p>',
  '<p>هل توجد معلومة خاطئة في هذه البطاقة؟ <a href="https://complaints.example.org/">أبلغ عنها</a>.</p>',
  '<p>کیا اس کارڈ پر کچھ غلط ہے؟ <a href="https://complaints.example.org/">اطلاع دیں</a>۔</p>',
  '<p>এই কার্ডে কিছু ভুল আছে? <a href="https://complaints.example.org/">জানান</a>।</p>',
  '<p>क्या इस कार्ड पर कुछ गलत है? <a href="https://complaints.example.org/">सूचित करें</a>।</p>',
  '<p>آیا چیزی در این کارت نادرست است؟ <a href="https://complaints.example.org/">گزارش دهید</a>.</p>',
);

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
  myCardErrors: { jrd: NO_RECORD, drivingLicence: NO_RECORD, vehicle: NO_RECORD },
  myCardReportIssue: {
    jrd: REPORT_ISSUE,
    passport: REPORT_ISSUE,
    drivingLicence: REPORT_ISSUE,
    vehicle: REPORT_ISSUE,
    birth: REPORT_ISSUE,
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
