/*
 * Puts together the content records that content.ts registers beside the info texts and the
 * lookups, from statistics and questions to apps, rapid tests and the travel declaration. Some
 * records are written out here, some merge imported figures or lists with local ones, and two
 * merely pass an imported object on under the name content.ts expects. All of it is evaluated once
 * at module load, so helper tables and functions stand above the records that use them. Fields
 * holding markup are wrapped in paragraph tags, while names, titles and questions are plain text.
 */
import { texts } from './content-info';
import { ADDED_APPS, APP_FIELDS } from './content-apps';
import {
  DECISIONS_LIST,
  FAQ_LIST,
  HOME_FIGURES,
  HOSTILE_HTML,
  WORLD_FIGURES,
  precautionFaq,
} from './content-information';
import { VACCINATION_WAITING_TIMES } from './vaccination-content';
import { TRAVEL_DECLARATION_ID } from './travel';

/**
 * The case figures written here agree with each other: 1,204 active, 669,521 recovered and 1,687
 * deaths add up to the 672,412 total, so change them together. Likewise each further dose has a
 * lower count than the one before. HOME_FIGURES is spread last, so any key it shares with these
 * fields replaces the value above.
 */
export const RDN_TARVESA_STATISTICS = {
  alertLevel: { id: 'yellow', ...texts('Yellow', 'أصفر', 'پیلا', 'হলুদ', 'पीला', 'زرد') },
  tarvesaStatisticsLastUpdated: '2024-06-01T06:00:00.000Z',
  totalCases: 672_412,
  activeCases: 1_204,
  recovered: 669_521,
  deaths: 1_687,
  totalTests: 10_245_310,
  vaccinatedFirstDose: 1_236_004,
  vaccinatedSecondDose: 1_198_778,
  boosterDoses: 901_553,
  ...HOME_FIGURES,
};

// The world figures as the statistics screen reads them: totals apart, one entry per country.
export const RDN_GLOBAL_STATISTICS = WORLD_FIGURES;

/**
 * Raw question and answer pairs, not served as they stand: RDN_FAQ_V1 passes them through
 * precautionFaq first. Questions are plain text and answers are HTML.
 */
const PRECAUTION_QUESTIONS = [
  {
    question: texts(
      'How does the virus spread?',
      'كيف ينتشر الفيروس؟',
      'وائرس کیسے پھیلتا ہے؟',
      'ভাইরাস কীভাবে ছড়ায়?',
      'वायरस कैसे फैलता है?',
      'ویروس چگونه منتشر می‌شود؟',
    ),
    answer: texts(
      '<p>Mainly through droplets when an infected person coughs, sneezes or talks.</p>',
      '<p>بشكل رئيسي عبر الرذاذ عندما يسعل المصاب أو يعطس أو يتحدث.</p>',
      '<p>زیادہ تر قطروں کے ذریعے جب متاثرہ شخص کھانستا، چھینکتا یا بات کرتا ہے۔</p>',
      '<p>মূলত আক্রান্ত ব্যক্তির কাশি, হাঁচি বা কথা বলার সময় ফোঁটার মাধ্যমে।</p>',
      '<p>मुख्य रूप से बूंदों से, जब संक्रमित व्यक्ति खांसता, छींकता या बात करता है।</p>',
      '<p>عمدتاً از طریق قطرات تنفسی هنگام سرفه، عطسه یا صحبت فرد مبتلا.</p>',
    ),
  },
  {
    question: texts(
      'How can I protect myself?',
      'كيف أحمي نفسي؟',
      'میں اپنی حفاظت کیسے کروں؟',
      'আমি কীভাবে নিজেকে রক্ষা করব?',
      'मैं अपनी रक्षा कैसे करूँ?',
      'چگونه از خودم محافظت کنم؟',
    ),
    answer: texts(
      '<p>Get vaccinated, wash your hands often and keep your distance in crowded places.</p>',
      '<p>احصل على التطعيم واغسل يديك باستمرار وحافظ على التباعد في الأماكن المزدحمة.</p>',
      '<p>ویکسین لگوائیں، بار بار ہاتھ دھوئیں اور بھیڑ والی جگہوں پر فاصلہ رکھیں۔</p>',
      '<p>টিকা নিন, ঘন ঘন হাত ধুয়ে নিন এবং ভিড়ে দূরত্ব বজায় রাখুন।</p>',
      '<p>टीका लगवाएँ, बार-बार हाथ धोएँ और भीड़ में दूरी बनाए रखें।</p>',
      '<p>واکسن بزنید، دست‌هایتان را مرتب بشویید و در مکان‌های شلوغ فاصله را رعایت کنید.</p>',
    ),
  },
];

/**
 * Two sets of questions side by side: the general list is handed on as imported, while
 * precaution_faq is computed from the pairs above when the module loads.
 */
export const RDN_FAQ_V1 = {
  list: FAQ_LIST,
  precaution_faq: precautionFaq(PRECAUTION_QUESTIONS),
};

/**
 * Holds decisions in two fields with separate sources: list is imported, decisions is written
 * here. An edit to one does not reach the other. The id is built from the year and month of the
 * date, so a second decision in the same month would need something more to stay distinct.
 */
export const RDN_DECISIONS = {
  list: DECISIONS_LIST,
  decisions: [
    {
      id: 'decision-2024-05',
      date: '2024-05-20T09:00:00.000Z',
      title: texts(
        'Masks in health facilities',
        'الكمامات في المنشآت الصحية',
        'صحت کے مراکز میں ماسک',
        'স্বাস্থ্যকেন্দ্রে মাস্ক',
        'स्वास्थ्य केंद्रों में मास्क',
        'ماسک در مراکز درمانی',
      ),
      description: texts(
        '<p>Masks remain required in hospitals and health centres.</p>',
        '<p>يبقى ارتداء الكمامة إلزامياً في المستشفيات والمراكز الصحية.</p>',
        '<p>ہسپتالوں اور صحت مراکز میں ماسک بدستور لازمی ہے۔</p>',
        '<p>হাসপাতাল ও স্বাস্থ্যকেন্দ্রে মাস্ক এখনও বাধ্যতামূলক।</p>',
        '<p>अस्पतालों और स्वास्थ्य केंद्रों में मास्क अब भी अनिवार्य है।</p>',
        '<p>استفاده از ماسک در بیمارستان‌ها و مراکز بهداشتی همچنان الزامی است.</p>',
      ),
    },
  ],
};

/**
 * The short about text exists in six languages, the longer aboutEn and aboutAr in one each. Only
 * aboutEn has HOSTILE_HTML appended, so the two long texts differ in more than language. The
 * version is a string because a number could not tell 7.10 from 7.1.
 */
export const RDN_APP_DETAILS = {
  about: texts(
    '<p>Sentova Tarvesa is the official app of the national COVID-19 programme.</p>',
    '<p>سنتوفا تارفيسا هو التطبيق الرسمي للبرنامج الوطني لكوفيد-19.</p>',
    '<p>سنتوفا تارویسا قومی کووڈ-19 پروگرام کی سرکاری ایپ ہے۔</p>',
    '<p>সেন্টোভা তারভেসা জাতীয় কোভিড-১৯ কর্মসূচির সরকারি অ্যাপ।</p>',
    '<p>सेंटोवा तारवेसा राष्ट्रीय कोविड-19 कार्यक्रम का आधिकारिक ऐप है।</p>',
    '<p>سنتوا تاروسا اپلیکیشن رسمی برنامه ملی کووید-۱۹ است.</p>',
  ),
  aboutEn: `<p>Sentova Tarvesa is the official app of the national COVID-19 programme.</p><p>It brings your results, certificates, appointments and the latest health information together, in six languages.</p><p>Questions? Write to <a href="mailto:support@health.example.org">support@health.example.org</a>.</p>${HOSTILE_HTML}`,
  aboutAr:
    '<p>سينتوفا تارفيسا هو التطبيق الرسمي للبرنامج الوطني لكوفيد-19.</p><p>يجمع نتائجك وشهاداتك ومواعيدك وآخر المعلومات الصحية في مكان واحد وبست لغات.</p><p>للاستفسار: <a href="mailto:support@health.example.org">support@health.example.org</a>.</p>',
  version: '7.4',
};

/**
 * The code is also the key into APP_FIELDS, so renaming one here means renaming it there. Names
 * come in six languages, links only in English and Arabic.
 */
const SEEDED_APPS = [
  {
    code: 'ZOLT',
    name: texts('Zolt', 'زولت', 'زولت', 'জোল্ট', 'ज़ोल्ट', 'زولت'),
    linkEn: 'https://apps.example.org/zolt?lang=en',
    linkAr: 'https://apps.example.org/zolt?lang=ar',
  },
  {
    code: 'HEALTH_PORTAL',
    name: texts(
      'Health Portal',
      'البوابة الصحية',
      'ہیلتھ پورٹل',
      'স্বাস্থ্য পোর্টাল',
      'स्वास्थ्य पोर्टल',
      'درگاه سلامت',
    ),
    linkEn: 'https://apps.example.org/health-portal?lang=en',
    linkAr: 'https://apps.example.org/health-portal?lang=ar',
  },
];

/**
 * For ZOLT, the fields under APP_FIELDS.ZOLT are laid down first and the seeded entry over them,
 * so the seeded name and links win on a shared key. A code without an entry there spreads
 * undefined, which adds nothing and does not throw. ADDED_APPS follow the seeded apps and get no
 * such merge here.
 */
export const ALL_APPS_DETAILS = {
  appStoreList: [...SEEDED_APPS.map((app) => ({ ...APP_FIELDS[app.code], ...app })), ...ADDED_APPS],
};

// Waiting times by vaccine id (the vaccination registration's own content).
export const RDN_VACCINES = VACCINATION_WAITING_TIMES;

/**
 * Encoding keeps the whole place inside the q parameter: 'Care Plus Lusail' becomes
 * Care%20Plus%20Lusail, and an & or # in a name would otherwise end the value early.
 */
const mapOf = (place: string) => `https://maps.example.org/?q=${encodeURIComponent(place)}`;

/**
 * The pharmacies in pharmaciesList are deliberately uneven, so keep their differences when
 * editing. By character code 'wellness Corner' sorts after 'Zahra Pharmacy' (w is 119, Z is 90),
 * but before it when case is ignored. The two Care Plus entries differ only in their branch, so a
 * name cannot serve as a key. Al Noor has no branchesList at all, not an empty one, and readers
 * must allow for that. The separate pharmacies list has ids but no branches.
 */
export const RDN_RAPID_TEST = {
  disabledMsg: texts(
    'Reporting rapid tests in the app is paused. If your rapid test is positive, take it to a drive-through centre for a PCR test.',
    'الإبلاغ عن الفحوصات السريعة في التطبيق متوقف مؤقتاً. إذا كانت نتيجة فحصك السريع إيجابية، فاصطحبه إلى مركز الفحص من السيارة لإجراء فحص PCR.',
    'ایپ میں ریپڈ ٹیسٹ کی اطلاع فی الحال بند ہے۔ اگر آپ کا ریپڈ ٹیسٹ مثبت ہے تو PCR کے لیے اسے ڈرائیو تھرو مرکز لے جائیں۔',
    'অ্যাপে র‍্যাপিড পরীক্ষা জানানো আপাতত বন্ধ। আপনার র‍্যাপিড পরীক্ষা পজিটিভ হলে পিসিআর-এর জন্য সেটি ড্রাইভ-থ্রু কেন্দ্রে নিয়ে যান।',
    'ऐप में रैपिड जाँच की सूचना अभी रुकी हुई है। यदि आपकी रैपिड जाँच पॉज़िटिव है, तो PCR के लिए उसे ड्राइव-थ्रू केंद्र ले जाएँ।',
    'گزارش آزمایش سریع در برنامه فعلاً متوقف است. اگر آزمایش سریع شما مثبت است، آن را برای PCR به مرکز خودرویی ببرید.',
  ),
  // Empty fields follow the language rule's fallback: Urdu and Persian the Arabic, Bengali the English.
  instructions: {
    pdfUrl: {
      english: 'https://files.example.org/rapid-test/instructions-en.pdf',
      arabic: 'https://files.example.org/rapid-test/instructions-ar.pdf',
      urdu: '',
      bengali: '',
      hindi: 'https://files.example.org/rapid-test/instructions-hi.pdf',
      persian: '',
    },
  },
  // Sorted apart per language: a small initial after the capitals in English, two equal names,
  // one pharmacy without branches, one without an Urdu or Persian name.
  pharmaciesList: [
    {
      pharmacyName: texts(
        'wellness Corner',
        'ركن العافية',
        'ویلنس کارنر',
        'ওয়েলনেস কর্নার',
        'वेलनेस कॉर्नर',
        'گوشه سلامت',
      ),
      branchesList: [
        {
          areaName: texts('West Bay', 'الخليج الغربي', 'ویسٹ بے', 'ওয়েস্ট বে', 'वेस्ट बे', 'خلیج غربی'),
          locationUrl: mapOf('Wellness Corner West Bay'),
        },
        {
          areaName: texts('Al Sadd', 'السد', 'السد', 'আল সাদ', 'अल सद', 'السد'),
          locationUrl: mapOf('Wellness Corner Al Sadd'),
        },
      ],
    },
    {
      pharmacyName: texts(
        'Zahra Pharmacy',
        'صيدلية الزهراء',
        'زہرا فارمیسی',
        'জাহরা ফার্মেসি',
        'ज़हरा फ़ार्मेसी',
        'داروخانه زهرا',
      ),
      branchesList: [
        {
          areaName: texts(
            'Old Airport',
            'المطار القديم',
            'پرانا ہوائی اڈہ',
            'পুরোনো বিমানবন্দর',
            'पुराना हवाई अड्डा',
            'فرودگاه قدیم',
          ),
          locationUrl: mapOf('Zahra Pharmacy Old Airport'),
        },
      ],
    },
    {
      pharmacyName: texts('Care Plus', 'كير بلس', 'کیئر پلس', 'কেয়ার প্লাস', 'केयर प्लस', 'کر پلاس'),
      branchesList: [
        {
          areaName: texts('Al Wakra', 'الوكرة', 'الوکرہ', 'আল ওয়াকরা', 'अल वकरा', 'الوکره'),
          locationUrl: mapOf('Care Plus Al Wakra'),
        },
      ],
    },
    {
      pharmacyName: texts('Care Plus', 'كير بلس', 'کیئر پلس', 'কেয়ার প্লাস', 'केयर प्लस', 'کر پلاس'),
      branchesList: [
        {
          areaName: texts('Lusail', 'لوسيل', 'لوسیل', 'লুসাইল', 'लुसैल', 'لوسیل'),
          locationUrl: mapOf('Care Plus Lusail'),
        },
      ],
    },
    {
      pharmacyName: {
        english: 'Al Noor Pharmacy',
        arabic: 'صيدلية النور',
        bengali: 'আল নূর ফার্মেসি',
        hindi: 'अल नूर फ़ार्मेसी',
      },
    },
  ],
  info: texts(
    '<p>Report the result of a rapid test you took at home.</p>',
    '<p>أبلغ عن نتيجة فحص سريع أجريته في المنزل.</p>',
    '<p>گھر پر کیے گئے ریپڈ ٹیسٹ کا نتیجہ درج کریں۔</p>',
    '<p>বাড়িতে করা র‍্যাপিড টেস্টের ফলাফল জানান।</p>',
    '<p>घर पर किए गए रैपिड टेस्ट का परिणाम दर्ज करें।</p>',
    '<p>نتیجه تست سریعی را که در خانه انجام داده‌اید گزارش دهید.</p>',
  ),
  pharmacies: [
    {
      id: 'ph-1',
      name: texts(
        'Central Pharmacy',
        'الصيدلية المركزية',
        'سینٹرل فارمیسی',
        'সেন্ট্রাল ফার্মেসি',
        'सेंट्रल फार्मेसी',
        'داروخانه مرکزی',
      ),
    },
  ],
};

/**
 * The id is imported from the travel data instead of being repeated, so both places refer to the
 * same declaration. The language texts are spread beside it, on the same level.
 */
export const RDN_TRAVEL_DECLARATION = {
  latestTravelDeclaration: {
    id: TRAVEL_DECLARATION_ID,
    ...texts(
      '<p>I declare that the information I give is true and complete.</p>',
      '<p>أقر بأن المعلومات التي أقدمها صحيحة وكاملة.</p>',
      '<p>میں اقرار کرتا ہوں کہ میری دی گئی معلومات درست اور مکمل ہیں۔</p>',
      '<p>আমি ঘোষণা করছি যে আমার দেওয়া তথ্য সত্য ও সম্পূর্ণ।</p>',
      '<p>मैं घोषणा करता हूँ कि मेरे द्वारा दी गई जानकारी सत्य और पूर्ण है।</p>',
      '<p>اعلام می‌کنم که اطلاعاتی که ارائه می‌دهم درست و کامل است.</p>',
    ),
  },
};
