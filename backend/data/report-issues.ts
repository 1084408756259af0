/*
 * Holds the content of the report service: a nested catalogue of issues, the lookups built on it,
 * the pre-check outcome per person, the statuses and messages, and a generated list of earlier
 * reports. The catalogue is the single source of issue names, so a listed report gives only an
 * issue id and has its name looked up through the nested groups. Tables about persons take their
 * keys from the seeds and follow a changed user id. Only the earlier reports depend on the clock,
 * through the `now` passed in.
 */
import { COUNTRY_IDS, PERSONS, named, type Localized } from '../seed';
import { texts } from './content-info';
import { VACCINATION_LOOKUPS } from './vaccination-content';

// The health-record report service: what "RDN_LOOKUPS" offers for it, and how each seeded
// person's pre-check and status lookup answer.

type Item = Localized & { id: string; subCategories?: Item[] };

/**
 * The `subCategories` key is left out entirely for a plain issue. An empty array is truthy, so
 * `appFeedback` keeps its empty list and stays a group without sub-issues instead of turning into
 * a reportable issue.
 */
const item = (id: string, name: Localized, subCategories?: Item[]): Item =>
  subCategories ? { id, ...name, subCategories } : { id, ...name };

/** An issue the app does not know: dropped wherever it stands. */
const ADDRESS = item(
  'incorrectAddress',
  texts(
    'My address is incorrect',
    'عنواني غير صحيح',
    'میرا پتہ غلط ہے',
    'আমার ঠিকানা ভুল',
    'मेरा पता गलत है',
    'نشانی من نادرست است',
  ),
);

/**
 * The issue list as the server sends it: four reportable issues at the top, a group of two,
 * a group holding a group (the passport issue that is itself a group), an id the app does not
 * know (dropped, also inside a group), and a group without sub-issues.
 */
export const REPORT_ISSUE_TYPES: Item[] = [
  item(
    'incorrectVaccineDetails',
    texts(
      'My vaccination details are incorrect',
      'بيانات التطعيم الخاصة بي غير صحيحة',
      'میری ویکسینیشن کی تفصیلات غلط ہیں',
      'আমার টিকার তথ্য ভুল',
      'मेरे टीकाकरण का विवरण गलत है',
      'اطلاعات واکسیناسیون من نادرست است',
    ),
  ),
  item(
    'abroadVaccineDetails',
    texts(
      'I was vaccinated abroad',
      'تلقيت التطعيم خارج البلاد',
      'میں نے بیرون ملک ویکسین لگوائی',
      'আমি বিদেশে টিকা নিয়েছি',
      'मैंने विदेश में टीका लगवाया',
      'در خارج از کشور واکسن زده‌ام',
    ),
  ),
  item(
    'recoveryDetails',
    texts(
      'Recovery from COVID-19',
      'التعافي من كوفيد-19',
      'کووڈ-19 سے صحت یابی',
      'কোভিড-১৯ থেকে সুস্থতা',
      'कोविड-19 से स्वस्थ होना',
      'بهبودی از کووید-۱۹',
    ),
    [
      item(
        'incorrectRecoveredDetails',
        texts(
          'My recovery details are incorrect',
          'بيانات التعافي الخاصة بي غير صحيحة',
          'میری صحت یابی کی تفصیلات غلط ہیں',
          'আমার সুস্থতার তথ্য ভুল',
          'मेरे स्वस्थ होने का विवरण गलत है',
          'اطلاعات بهبودی من نادرست است',
        ),
      ),
      item(
        'abroadRecoveredDetails',
        texts(
          'I recovered abroad',
          'تعافيت خارج البلاد',
          'میں بیرون ملک صحت یاب ہوا',
          'আমি বিদেশে সুস্থ হয়েছি',
          'मैं विदेश में स्वस्थ हुआ',
          'در خارج از کشور بهبود یافتم',
        ),
      ),
    ],
  ),
  item(
    'personalDetails',
    texts(
      'My personal details',
      'بياناتي الشخصية',
      'میری ذاتی تفصیلات',
      'আমার ব্যক্তিগত তথ্য',
      'मेरा व्यक्तिगत विवरण',
      'اطلاعات شخصی من',
    ),
    [
      item(
        'incorrectName',
        texts(
          'My name is incorrect',
          'اسمي غير صحيح',
          'میرا نام غلط ہے',
          'আমার নাম ভুল',
          'मेरा नाम गलत है',
          'نام من نادرست است',
        ),
      ),
      item(
        'incorrectDateOfBirth',
        texts(
          'My date of birth is incorrect',
          'تاريخ ميلادي غير صحيح',
          'میری تاریخ پیدائش غلط ہے',
          'আমার জন্মতারিখ ভুল',
          'मेरी जन्म तिथि गलत है',
          'تاریخ تولد من نادرست است',
        ),
      ),
      item(
        'incorrectPassportDetails',
        texts(
          'My passport',
          'جواز سفري',
          'میرا پاسپورٹ',
          'আমার পাসপোর্ট',
          'मेरा पासपोर्ट',
          'گذرنامه من',
        ),
        [
          item(
            'incorrectPassportDetails',
            texts(
              'My passport details are incorrect',
              'بيانات جواز سفري غير صحيحة',
              'میرے پاسپورٹ کی تفصیلات غلط ہیں',
              'আমার পাসপোর্টের তথ্য ভুল',
              'मेरे पासपोर्ट का विवरण गलत है',
              'اطلاعات گذرنامه من نادرست است',
            ),
          ),
          item(
            'incorrectPhoto',
            texts(
              'My photo is incorrect',
              'صورتي غير صحيحة',
              'میری تصویر غلط ہے',
              'আমার ছবি ভুল',
              'मेरी तस्वीर गलत है',
              'عکس من نادرست است',
            ),
          ),
        ],
      ),
      ADDRESS,
    ],
  ),
  ADDRESS,
  item(
    'requestBooster',
    texts(
      'Request a second booster dose',
      'طلب جرعة معززة ثانية',
      'دوسری بوسٹر خوراک کی درخواست',
      'দ্বিতীয় বুস্টার ডোজের অনুরোধ',
      'दूसरी बूस्टर खुराक का अनुरोध',
      'درخواست دوز یادآور دوم',
    ),
  ),
  item(
    'other',
    texts(
      'Another issue',
      'مشكلة أخرى',
      'کوئی اور مسئلہ',
      'অন্য সমস্যা',
      'कोई अन्य समस्या',
      'مشکل دیگر',
    ),
  ),
  item(
    'appFeedback',
    texts(
      'Feedback on the app',
      'ملاحظات على التطبيق',
      'ایپ کے بارے میں رائے',
      'অ্যাপ সম্পর্কে মতামত',
      'ऐप पर प्रतिक्रिया',
      'بازخورد درباره برنامه',
    ),
    [],
  ),
];

/**
 * The status a person says they should have. The first two ids are spelt as in the vaccine status
 * derived from a person's doses, while `boosterTaken` has no counterpart among those derived
 * values. Each entry is flat, with its texts beside the id, the same shape as an issue without
 * sub-issues.
 */
export const EXPECTED_VACCINE_STATUSES = [
  {
    id: 'dose1Taken',
    ...texts(
      'I received the first dose',
      'تلقيت الجرعة الأولى',
      'مجھے پہلی خوراک ملی',
      'আমি প্রথম ডোজ পেয়েছি',
      'मुझे पहली खुराक मिली',
      'دوز اول را دریافت کرده‌ام',
    ),
  },
  {
    id: 'dose2Taken',
    ...texts(
      'I received two doses',
      'تلقيت جرعتين',
      'مجھے دو خوراکیں ملیں',
      'আমি দুটি ডোজ পেয়েছি',
      'मुझे दो खुराकें मिलीं',
      'دو دوز دریافت کرده‌ام',
    ),
  },
  {
    id: 'boosterTaken',
    ...texts(
      'I received a booster dose',
      'تلقيت الجرعة المعززة',
      'مجھے بوسٹر خوراک ملی',
      'আমি বুস্টার ডোজ পেয়েছি',
      'मुझे बूस्टर खुराक मिली',
      'دوز یادآور را دریافت کرده‌ام',
    ),
  },
];

/** Vaccines given in Tarvesa: the lookups' one list, which the registration offers too. */
export const VACCINES_LOOKUP = VACCINATION_LOOKUPS.vaccinesLookup;

/** Vaccines accepted from abroad: the local ones and others. */
export const VACCINES_REPORT_LOOKUP = [
  ...VACCINES_LOOKUP,
  { id: 'janssen', ...named('Janssen', 'جانسن') },
  { id: 'sputnik', ...named('Sputnik V', 'سبوتنيك في') },
];

/** What "RDN_LOOKUPS" carries for the report screens beside the vaccines of the registration. */
export const REPORT_LOOKUPS = {
  issueType: REPORT_ISSUE_TYPES,
  expectedVaccineStatus: EXPECTED_VACCINE_STATUSES,
  vaccinesReportLookup: VACCINES_REPORT_LOOKUP,
};

/** Countries a report may name. */
export const REPORT_COUNTRY_IDS = new Set<number>(Object.values(COUNTRY_IDS));

/** How the pre-check answers a seeded person: no message, an open report, or their record. */
export type PreCheck = 'clear' | 'pendingExists' | 'recordFound';

/**
 * Only three persons are listed. Looking up anyone else yields undefined at run time, although the
 * declared value type does not say so, so a reader has to choose the answer for them.
 * `pendingExists` and `recordFound` are also keys of `REPORT_MESSAGES`; `clear` has no entry there
 * because it stands for no message.
 */
export const PRE_CHECKS: Readonly<Record<string, PreCheck>> = {
  [PERSONS.resident.userId]: 'clear',
  [PERSONS.quarantinedAtHome.userId]: 'pendingExists',
  [PERSONS.quarantinedWithoutHome.userId]: 'recordFound',
};

/** The person with earlier reports in every status. */
export const REPORTS_SEEDED_FOR = PERSONS.resident.userId;

/** The person whose status lookup answers with a message instead of a list. */
export const STATUS_WITH_MESSAGE = PERSONS.homeLocationAgain.userId;

/**
 * Adds the prefix that the ids carry in an answer: `inProgress` becomes
 * `disputeStatuses.inProgress`. Comparing an answered id with the bare key would therefore fail.
 */
const status = (id: string, name: Localized) => ({ id: `disputeStatuses.${id}`, ...name });

/**
 * The keys are the bare names and the ids inside are prefixed. The `closed` status of the seeded
 * reports is kept out of this table and written by hand there, prefix included, since it plays the
 * status the app does not know.
 */
export const REPORT_STATUSES = {
  new: status('new', texts('New', 'جديد', 'نیا', 'নতুন', 'नया', 'جدید')),
  inProgress: status(
    'inProgress',
    texts('In progress', 'قيد المعالجة', 'زیر کارروائی', 'প্রক্রিয়াধীন', 'प्रक्रिया में', 'در حال بررسی'),
  ),
  approved: status(
    'approved',
    texts('Approved', 'مقبول', 'منظور', 'অনুমোদিত', 'स्वीकृत', 'تأیید شده'),
  ),
  rejected: status(
    'rejected',
    texts('Rejected', 'مرفوض', 'مسترد', 'প্রত্যাখ্যাত', 'अस्वीकृत', 'رد شده'),
  ),
};

/**
 * Finds an issue at whatever depth it stands in the catalogue and returns its texts alone, in a
 * new object.
 */
const issueName = (id: string): Localized => {
  // Lists a parent before its children and recurses into them, so `personalDetails` is followed by
  // `incorrectName`, `incorrectDateOfBirth`, the passport group, the two issues of that group and
  // then the address. Issues without sub-issues contribute only themselves.
  const flat = (list: Item[]): Item[] => list.flatMap((i) => [i, ...flat(i.subCategories ?? [])]);
  // The first match wins, which matters for `incorrectPassportDetails`: the group and its first
  // sub-issue share that id, and the group comes first, so the name found is "My passport" and not
  // "My passport details are incorrect".
  const found = flat(REPORT_ISSUE_TYPES).find((i) => i.id === id);
  // An unknown id borrows the texts of the first catalogue entry, the incorrect vaccination
  // details, so a name is returned for any id. The id and the sub-issues are taken off here
  // because a listed report must not carry a whole group, nor the id of the borrowed entry.
  const { id: _id, subCategories: _subs, ...name } = found ?? REPORT_ISSUE_TYPES[0];
  return name;
};

/** A report as the status lookup lists it. */
export interface ListedReport {
  /**
   * The texts sit beside the id, without sub-issues even when the id belongs to a group.
   */
  issueType?: Localized & { id: string };
  /**
   * Can be absent as well as null: the seeded photo report has no description at all.
   */
  issueDescription?: string | null;
  /**
   * Filing time as an ISO string in UTC. The last seeded report leaves it out, so sorting or
   * formatting by it has to cope with undefined.
   */
  createdAt?: string;
  /**
   * Present only where the office has answered; here that is the in-progress, approved and
   * rejected reports that have a filing time.
   */
  adminComments?: string;
  /**
   * The id has the `disputeStatuses.` prefix and may be one outside `REPORT_STATUSES`.
   */
  status?: Localized & { id: string };
}

/**
 * Keeps the id it was given even if the catalogue does not know it; only the texts then come from
 * the fallback entry.
 */
export function listedIssue(id: string): Localized & { id: string } {
  // The name is spread after the id, so an id left inside it would replace the requested one. This
  // works because `issueName` removes it.
  return { id, ...issueName(id) };
}

const DAY_MS = 86_400_000;

/**
 * The resident's earlier reports, newest first: one in each status, one in a status the app
 * does not know, and one without a filing time.
 */
export function seededReports(now: number): ListedReport[] {
  // Gives a filing time `days` back at a fixed time of day, 25 minutes past `hour` in UTC. With
  // `now` at 2024-03-10T22:30Z, `at(3, 6)` is 2024-03-07T06:25:00.000Z. Repeated calls within one
  // UTC day thus return the same times, which they would not if the clock's minutes were kept.
  const at = (days: number, hour: number) => {
    const day = new Date(now - days * DAY_MS);
    // Changes the date in place, which is harmless because `day` was created just above. Seconds
    // and milliseconds are cleared too; otherwise they would still follow `now`.
    day.setUTCHours(hour, 25, 0, 0);
    return day.toISOString();
  };
  // Nothing sorts this list: the order newest first comes from writing the ages in rising order,
  // 3, 12, 40, 75 and 90 days, with the undated report at the end. A new entry has to be placed by
  // its age. The statuses are copied so that changing one in a returned report leaves the shared
  // table as it was.
  return [
    {
      issueType: listedIssue('incorrectName'),
      issueDescription: 'My family name is spelt wrongly.',
      createdAt: at(3, 6),
      status: { ...REPORT_STATUSES.new },
    },
    {
      issueType: listedIssue('incorrectVaccineDetails'),
      issueDescription: 'The second dose is missing.',
      createdAt: at(12, 15),
      adminComments: 'We are checking your record with the vaccination centre.',
      status: { ...REPORT_STATUSES.inProgress },
    },
    {
      issueType: listedIssue('abroadVaccineDetails'),
      issueDescription: 'Vaccinated in Egypt.',
      createdAt: at(40, 9),
      adminComments: 'Your record has been updated.',
      status: { ...REPORT_STATUSES.approved },
    },
    {
      issueType: listedIssue('incorrectPhoto'),
      createdAt: at(75, 18),
      adminComments: 'The photo sent does not show a face.',
      status: { ...REPORT_STATUSES.rejected },
    },
    {
      issueType: listedIssue('other'),
      issueDescription: 'Question about my certificate.',
      createdAt: at(90, 11),
      status: {
        id: 'disputeStatuses.closed',
        ...texts('Closed', 'مغلق', 'بند', 'বন্ধ', 'बंद', 'بسته'),
      },
    },
    {
      issueType: listedIssue('incorrectDateOfBirth'),
      issueDescription: 'Sent by post.',
      status: { ...REPORT_STATUSES.approved },
    },
  ];
}

/**
 * Puts the texts flat beside `id` and `type`. The closed set of types makes a misspelt one a
 * compile error instead of a message of an unknown kind.
 */
const message = (id: string, type: 'alert' | 'toast' | 'inline', name: Localized) => ({
  id,
  type,
  ...name,
});

/**
 * The two inline messages contain HTML in all six languages, while the alert and toast texts are
 * plain. Keep to that split when adding one, since markup in a plain text could show up as tags.
 * The first two keys match the pre-check outcomes, so an outcome can serve as the key; renaming
 * one side means renaming the other.
 */
export const REPORT_MESSAGES = {
  pendingExists: message(
    'reportIssuePendingExists',
    'inline',
    texts(
      '<p>You already have a report that is <b>still being reviewed</b>.<br>You will be informed of its outcome.</p>',
      '<p>لديك بلاغ <b>قيد المراجعة</b>.<br>سيتم إبلاغك بنتيجته.</p>',
      '<p>آپ کی ایک رپورٹ <b>ابھی زیر جائزہ</b> ہے۔<br>آپ کو نتیجے سے آگاہ کیا جائے گا۔</p>',
      '<p>আপনার একটি প্রতিবেদন <b>এখনও পর্যালোচনাধীন</b>।<br>ফলাফল আপনাকে জানানো হবে।</p>',
      '<p>आपकी एक रिपोर्ट <b>अभी समीक्षाधीन</b> है।<br>आपको परिणाम की सूचना दी जाएगी।</p>',
      '<p>شما گزارشی دارید که <b>هنوز در حال بررسی</b> است.<br>نتیجه به شما اطلاع داده می‌شود.</p>',
    ),
  ),
  recordFound: message(
    'reportIssueRecordFound',
    'inline',
    texts(
      '<p>This is the vaccination record we hold for you.<br>If it is still wrong, report the issue.</p>',
      '<p>هذا هو سجل التطعيم المحفوظ لدينا.<br>إذا كان لا يزال خاطئاً، أبلغ عن المشكلة.</p>',
      '<p>یہ آپ کا ویکسینیشن ریکارڈ ہے جو ہمارے پاس ہے۔<br>اگر یہ اب بھی غلط ہے تو مسئلے کی اطلاع دیں۔</p>',
      '<p>এটি আমাদের কাছে থাকা আপনার টিকার রেকর্ড।<br>এখনও ভুল হলে সমস্যাটি জানান।</p>',
      '<p>यह आपका टीकाकरण रिकॉर्ड है जो हमारे पास है।<br>यदि यह अब भी गलत है तो समस्या की सूचना दें।</p>',
      '<p>این سابقه واکسیناسیونی است که از شما داریم.<br>اگر هنوز نادرست است، مشکل را گزارش دهید.</p>',
    ),
  ),
  noReports: message(
    'reportIssueNoReports',
    'alert',
    texts(
      'No reported issues were found for this person.',
      'لم يتم العثور على بلاغات لهذا الشخص.',
      'اس شخص کی کوئی رپورٹ شدہ مسئلہ نہیں ملا۔',
      'এই ব্যক্তির কোনো জানানো সমস্যা পাওয়া যায়নি।',
      'इस व्यक्ति की कोई सूचित समस्या नहीं मिली।',
      'هیچ مشکل گزارش‌شده‌ای برای این شخص یافت نشد.',
    ),
  ),
  notReportable: message(
    'reportIssueNotAvailable',
    'alert',
    texts(
      'This issue cannot be reported in the app. Please contact the health call centre.',
      'لا يمكن الإبلاغ عن هذه المشكلة عبر التطبيق. يرجى الاتصال بمركز الاتصال الصحي.',
      'اس مسئلے کی اطلاع ایپ میں نہیں دی جا سکتی۔ براہ کرم صحت کال سینٹر سے رابطہ کریں۔',
      'এই সমস্যাটি অ্যাপে জানানো যায় না। অনুগ্রহ করে স্বাস্থ্য কল সেন্টারে যোগাযোগ করুন।',
      'इस समस्या की सूचना ऐप में नहीं दी जा सकती। कृपया स्वास्थ्य कॉल सेंटर से संपर्क करें।',
      'این مشکل را نمی‌توان در برنامه گزارش داد. لطفاً با مرکز تماس سلامت تماس بگیرید.',
    ),
  ),
  received: message(
    'reportIssueReceived',
    'toast',
    texts(
      'Your report has been received. You can follow its status in the app.',
      'تم استلام بلاغك. يمكنك متابعة حالته عبر التطبيق.',
      'آپ کی رپورٹ موصول ہو گئی ہے۔ آپ ایپ میں اس کی صورتحال دیکھ سکتے ہیں۔',
      'আপনার প্রতিবেদন গৃহীত হয়েছে। অ্যাপে এর অবস্থা দেখতে পারবেন।',
      'आपकी रिपोर्ट प्राप्त हो गई है। आप ऐप में इसकी स्थिति देख सकते हैं।',
      'گزارش شما دریافت شد. می‌توانید وضعیت آن را در برنامه دنبال کنید.',
    ),
  ),
};
