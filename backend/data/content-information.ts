/*
 * Supplies the content of the information screens: the FAQ, official decisions, alert levels, and
 * home and world figures. Small helpers turn a few strings into six-language objects, and the
 * exported constants arrange these into the nested shapes of the records. Where a translation is
 * not given, Urdu and Persian repeat the Arabic text, and Bengali and Hindi the English. The
 * helpers are arrow functions held in constants and are called while the module loads, so each
 * must stay above the lists that use it; moving one below would throw at start-up. precautionFaq
 * alone works on data passed in by a caller.
 */
import { texts } from './texts';

// The information screens' parts of the content records. The HTML carries a script, an
// event-handler attribute and a "javascript:" link in a few places, so that browser tests
// prove the app shows none of them working.

/** The hostile markup the app must clean away; harmless text stays. */
export const HOSTILE_HTML =
  '<script>document.title="script ran"</script><img src="/media/info/hands.svg" alt="" onerror="document.title=\'handler ran\'"><a href="javascript:document.title=\'link ran\'">Do not tap</a>';

/**
 * The defaults refer to earlier parameters, so the first two arguments are enough. The FAQ title
 * "Living with COVID-19" passes three: Bengali and Hindi then get the English, Persian the Arabic,
 * and Urdu its own text. A default applies only to undefined, so an empty string is kept as an
 * empty translation. To give Bengali without Urdu, pass undefined in the third place.
 */
const by = (en: string, ar: string, ur = ar, bn = en, hi = en, fa = ar) => ({
  en,
  ar,
  ur,
  bn,
  hi,
  fa,
});

/**
 * Fills in two languages only, with no fallback for the other four. For 'vaccination' the paths
 * end in vaccination-en.svg and vaccination-ar.svg. The FAQ item that uses it carries a plain
 * image as well, which does not depend on language.
 */
const image = (name: string) => ({
  en: `/media/info/${name}-en.svg`,
  ar: `/media/info/${name}-ar.svg`,
});

/** `list` of "RDN_FAQ_V1": an outside address, a three-level page, a page with a list of pictures. */
export const FAQ_LIST = [
  {
    title: by(
      '<b>Vaccination</b> in Tarvesa',
      '<b>التطعيم</b> في تارفيسا',
      '<b>ویکسینیشن</b> تارویسا میں',
    ),
    desc: by(
      'Where and when to get your doses.',
      'أين ومتى تحصل على جرعاتك.',
      'اپنی خوراکیں کہاں اور کب لیں۔',
    ),
    image: '/media/info/fallback.svg',
    imageLang: image('vaccination'),
    // Wins over the page below: this item opens the ministry's page outside the app.
    contentUrl: texts(
      'https://health.example.org/en/vaccination',
      'https://health.example.org/ar/vaccination',
      'https://health.example.org/ur/vaccination',
      'https://health.example.org/bn/vaccination',
      'https://health.example.org/hi/vaccination',
      'https://health.example.org/fa/vaccination',
    ),
    content: by('<p>Never shown: the address wins.</p>', '<p>لا يظهر أبداً.</p>'),
  },
  {
    title: by('Living with COVID-19', 'التعايش مع كوفيد-19', 'کووڈ-19 کے ساتھ زندگی'),
    desc: by(
      `Everyday advice for you and your family.${HOSTILE_HTML}`,
      `نصائح يومية لك ولعائلتك.${HOSTILE_HTML}`,
      'آپ اور آپ کے خاندان کے لیے روزمرہ مشورے۔',
    ),
    image: '/media/info/living.svg',
    content: by(
      '<p>Simple habits keep you and others safe.</p><ul class="li-with-image"><li><img src="/media/info/hands.svg" alt="">Wash your hands often</li><li><img src="/media/info/distance.svg" alt="">Keep your distance in crowds</li></ul>',
      '<p>عادات بسيطة تحميك وتحمي الآخرين.</p><ul class="li-with-image"><li><img src="/media/info/hands.svg" alt="">اغسل يديك باستمرار</li><li><img src="/media/info/distance.svg" alt="">حافظ على التباعد في الزحام</li></ul>',
    ),
    subcontent: [
      {
        title: by('At home', 'في المنزل', 'گھر پر'),
        content: by(
          `<p>Air your rooms every day.</p><p><img class="sub-image" src="/media/info/home.svg" alt=""></p>${HOSTILE_HTML}`,
          `<p>هوِّ غرفك كل يوم.</p><p><img class="sub-image" src="/media/info/home.svg" alt=""></p>${HOSTILE_HTML}`,
        ),
        subcontent: [
          {
            title: by(
              'When someone at home is ill',
              'عندما يمرض أحد أفراد المنزل',
              'جب گھر میں کوئی بیمار ہو',
            ),
            // A sub-item always opens as a page, even with an address.
            contentUrl: texts(
              'https://health.example.org/en/ill',
              'https://health.example.org/ar/ill',
              '',
              '',
              '',
              '',
            ),
            content: by(
              '<p>Give them a room of their own and wear a mask near them.</p>',
              '<p>خصص له غرفة مستقلة وارتدِ الكمامة بقربه.</p>',
            ),
            subcontent: [],
          },
        ],
      },
      {
        title: by('At work and school', 'في العمل والمدرسة', 'کام اور اسکول میں'),
        content: by(
          '<p>Stay home when you feel ill.</p>',
          '<p>ابقَ في المنزل عندما تشعر بالمرض.</p>',
        ),
      },
    ],
  },
];

/** `precaution_faq` of "RDN_FAQ_V1". */
export function precautionFaq(
  questions: {
    /**
     * Both languages are required here, as nothing below fills in a missing one. The keys are the
     * full words english and arabic, unlike the en and ar codes used elsewhere in this module.
     */
    question: { english: string; arabic: string };
    answer: { english: string; arabic: string };
  }[],
) {
  // Flattens each nested pair into four fields ending in EN or AR. A question whose english is "Q"
  // and arabic is "S" becomes questionEN "Q" and questionAR "S". The given order is kept, other
  // fields of a question are dropped, and an empty input gives the category titles with an empty
  // list. The input objects are not changed.
  return {
    categoryEN: 'Precautions',
    categoryAR: 'الاحتياطات',
    list: questions.map(({ question, answer }) => ({
      questionEN: question.english,
      questionAR: question.arabic,
      answerEN: answer.english,
      answerAR: answer.arabic,
    })),
  };
}

/**
 * The pairs are English first, Arabic second, and are spread over the six places as 0, 1, 1, 0, 0,
 * 1. A pair given the wrong way round would therefore be wrong in all six languages. It also means
 * that the hostile markup in the English text of the school decision reaches Bengali and Hindi
 * too, but not Arabic, Urdu or Persian. The date is passed on as text without parsing, and the
 * list below is written newest first, from May back to January 2024.
 */
const decision = (date: string, authority: [string, string], body: [string, string]) => ({
  authority: texts(
    authority[0],
    authority[1],
    authority[1],
    authority[0],
    authority[0],
    authority[1],
  ),
  date,
  bodyHtml: texts(body[0], body[1], body[1], body[0], body[0], body[1]),
});

/** `list` of "RDN_DECISIONS": long and short texts, so some rows clamp and some fit. */
export const DECISIONS_LIST = [
  decision(
    '2024-05-20T09:00:00.000Z',
    ['Ministry of Health', 'وزارة الصحة'],
    [
      '<p>Masks remain required in hospitals, health centres and care homes for staff, patients and visitors alike. Visitors who show symptoms are asked to postpone their visit; health facilities provide masks at every entrance free of charge.</p>',
      '<p>يبقى ارتداء الكمامة إلزامياً في المستشفيات والمراكز الصحية ودور الرعاية للعاملين والمرضى والزوار على حد سواء. يُطلب من الزوار الذين تظهر عليهم أعراض تأجيل زيارتهم، وتوفر المنشآت الصحية الكمامات مجاناً عند كل مدخل.</p>',
    ],
  ),
  decision(
    '2024-04-02T09:00:00.000Z',
    ['Supreme Committee', 'اللجنة العليا'],
    ['<p>Gatherings are allowed again.</p>', '<p>يُسمح بالتجمعات مجدداً.</p>'],
  ),
  decision(
    '2024-03-15T09:00:00.000Z',
    ['Ministry of Education', 'وزارة التربية والتعليم'],
    [
      `<p>Schools return to full attendance from the next term. Pupils with symptoms stay at home and take a rapid test; the school is told through the usual channels. Read the <a href="https://education.example.org/en/return">full guidance</a>.</p>${HOSTILE_HTML}`,
      `<p>تعود المدارس إلى الحضور الكامل اعتباراً من الفصل القادم. يبقى الطلاب الذين تظهر عليهم أعراض في المنزل ويجرون فحصاً سريعاً، ويتم إبلاغ المدرسة بالطرق المعتادة. اقرأ <a href="https://education.example.org/ar/return">الإرشادات كاملة</a>.</p>`,
    ],
  ),
  decision(
    '2024-02-01T09:00:00.000Z',
    ['Civil Aviation Authority', 'هيئة الطيران المدني'],
    [
      '<p>Arriving travellers no longer need a test before departure. A test on arrival is still offered at the airport to anyone who asks for it, at no cost for residents.</p>',
      '<p>لم يعد المسافرون القادمون بحاجة إلى فحص قبل المغادرة. ولا يزال الفحص عند الوصول متاحاً في المطار لمن يطلبه، ومجاناً للمقيمين.</p>',
    ],
  ),
  decision(
    '2024-01-10T09:00:00.000Z',
    ['Ministry of Health', 'وزارة الصحة'],
    [
      '<p>Booster doses are open to everyone aged 18 and over six months after their last dose. Appointments can be booked in the app or at any health centre; walk-in hours are on weekday afternoons.</p>',
      '<p>الجرعات المعززة متاحة لكل من بلغ 18 عاماً فأكثر بعد ستة أشهر من آخر جرعة. يمكن حجز المواعيد عبر التطبيق أو في أي مركز صحي، وتكون ساعات الحضور دون موعد في فترة ما بعد الظهر خلال أيام الأسبوع.</p>',
    ],
  ),
];

/**
 * The id serves twice: as the key of the level and as the last part of its address. With 'green'
 * the English, Bengali and Hindi links end in en/levels/green, and the Arabic, Urdu and Persian
 * ones in ar/levels/green. It is inserted without encoding, so it must be a plain word fit for a
 * path. The list below runs from the lowest spread to the highest.
 */
const level = (id: string, en: string, ar: string) => ({
  id,
  title: texts(en, ar, ar, en, en, ar),
  url: texts(
    `https://health.example.org/en/levels/${id}`,
    `https://health.example.org/ar/levels/${id}`,
    `https://health.example.org/ar/levels/${id}`,
    `https://health.example.org/en/levels/${id}`,
    `https://health.example.org/en/levels/${id}`,
    `https://health.example.org/ar/levels/${id}`,
  ),
});

/** `alertLevelsInfo` of "RDN_INFO". */
export const ALERT_LEVELS_INFO = {
  alertLevelsDescription: texts(
    'The alert level tells how widely the virus spreads.\nEach level comes with its own health guidelines.',
    'يبين مستوى التنبيه مدى انتشار الفيروس.\nولكل مستوى إرشاداته الصحية الخاصة.',
    'الرٹ کی سطح بتاتی ہے کہ وائرس کتنا پھیل رہا ہے۔\nہر سطح کی اپنی ہدایات ہیں۔',
    'সতর্কতার মাত্রা জানায় ভাইরাস কতটা ছড়াচ্ছে।\nপ্রতিটি মাত্রার নিজস্ব নির্দেশিকা আছে।',
    'अलर्ट स्तर बताता है कि वायरस कितना फैल रहा है।\nहर स्तर के अपने दिशानिर्देश हैं।',
    'سطح هشدار نشان می‌دهد ویروس چقدر شیوع دارد.\nهر سطح دستورالعمل‌های خود را دارد.',
  ),
  levelGuidelines: [
    level('green', 'Green: low spread', 'أخضر: انتشار منخفض'),
    level('yellow', 'Yellow: moderate spread', 'أصفر: انتشار متوسط'),
    level('orange', 'Orange: high spread', 'برتقالي: انتشار مرتفع'),
    level('red', 'Red: very high spread', 'أحمر: انتشار مرتفع جداً'),
  ],
  alertLevelsAbout: texts(
    'The Supreme Committee reviews the level every week.\nThe current level is shown on the home screen.',
    'تراجع اللجنة العليا المستوى كل أسبوع.\nيظهر المستوى الحالي على الشاشة الرئيسية.',
    'اعلیٰ کمیٹی ہر ہفتے سطح کا جائزہ لیتی ہے۔\nموجودہ سطح ہوم اسکرین پر دکھائی جاتی ہے۔',
    'সর্বোচ্চ কমিটি প্রতি সপ্তাহে মাত্রা পর্যালোচনা করে।\nবর্তমান মাত্রা হোম স্ক্রিনে দেখানো হয়।',
    'सर्वोच्च समिति हर सप्ताह स्तर की समीक्षा करती है।\nवर्तमान स्तर होम स्क्रीन पर दिखता है।',
    'کمیته عالی هر هفته سطح را بازبینی می‌کند.\nسطح فعلی در صفحه اصلی نمایش داده می‌شود.',
  ),
  alertLevelsPdfUrl: texts(
    'https://health.example.org/en/alert-levels.pdf',
    'https://health.example.org/ar/alert-levels.pdf',
    'https://health.example.org/ar/alert-levels.pdf',
    'https://health.example.org/en/alert-levels.pdf',
    'https://health.example.org/en/alert-levels.pdf',
    'https://health.example.org/ar/alert-levels.pdf',
  ),
};

/**
 * The count stays a plain number, leaving digits and separators to the reader. The home figures
 * agree with one another: 669,521 recoveries, 1,204 active cases and 1,687 deaths add up to the
 * 672,412 total cases. The same total, recoveries and deaths appear again for Tarvesa in the world
 * figures, so change both places together and keep the sum right.
 */
const figure = (count: number, en: string, ar: string) => ({
  title: texts(en, ar, ar, en, en, ar),
  count,
});

/** The figures of "RDN_TARVESA_STATISTICS": split by their English titles into today, active and total. */
export const HOME_FIGURES = {
  vaccineStatisticsTitle: texts(
    'Doses given',
    'الجرعات المعطاة',
    'دی گئی خوراکیں',
    'দেওয়া ডোজ',
    'दी गई खुराकें',
    'دوزهای تزریق‌شده',
  ),
  vaccineStatistics: [
    figure(1_236_004, 'First dose', 'الجرعة الأولى'),
    figure(1_198_778, 'Second dose', 'الجرعة الثانية'),
    figure(901_553, 'Booster', 'الجرعة المعززة'),
  ],
  tarvesaStatistics: [
    figure(31, 'New Cases', 'حالات جديدة'),
    figure(2, 'New Deaths', 'وفيات جديدة'),
    figure(1_204, 'Active Cases', 'الحالات النشطة'),
    figure(12, 'Active Critical', 'الحالات الحرجة النشطة'),
    figure(672_412, 'Total Cases', 'إجمالي الحالات'),
    figure(669_521, 'Total Recoveries', 'إجمالي حالات التعافي'),
    figure(1_687, 'Total Deaths', 'إجمالي الوفيات'),
  ],
};

/**
 * A count left out stays undefined and is not turned into 0, which would claim that there were
 * none; JSON output then drops the key. Because the counts are positional, a gap before a later
 * one has to be written as undefined, as for Vunora, or its 9,870 deaths would be taken for
 * recoveries. The global totals are separate literals, not sums of this list: the five countries
 * come to 20,742,089 cases against a stated 775,867,547.
 */
const country = (
  english: string,
  arabic: string,
  casesCount?: number,
  recoveriesCount?: number,
  deathsCount?: number,
) => ({
  country: texts(english, arabic, arabic, english, english, arabic),
  casesCount,
  recoveriesCount,
  deathsCount,
});

/** The world figures of "RDN_GLOBAL_STATISTICS": the home country with small counts, a tie, a country without a count. */
export const WORLD_FIGURES = {
  publishDateISO: '2024-05-31T18:00:00.000Z',
  totalGlobalStatistics: {
    casesCount: 775_867_547,
    recoveriesCount: 742_100_310,
    deathsCount: 7_057_145,
  },
  globalStatistics: [
    country('Norvania', 'نورفانيا', 4_512_003, 4_400_120, 21_004),
    country('Tarvesa', 'تارفيسا', 672_412, 669_521, 1_687),
    country('Keloria', 'كيلوريا', 9_845_221, 9_700_008, 88_410),
    // Ties with Norvania on cases; keeps its place after it.
    country('Zoltany', 'زولتاني', 4_512_003, 4_100_000, 30_512),
    // No recoveries published.
    country('Vunora', 'فونورا', 1_200_450, undefined, 9_870),
  ],
};
