// Content and seeds of the travel declarations and the two outside programmes (Tawakkalna,
// Valneva). The content parts are merged into RDN_INFO, RDN_LOOKUPS and RDN_TRAVEL_DECLARATION.
import { PERSONS } from '../seed';
import { texts } from './content-info';

export const TOTAL_DAYS = [
  {
    id: 'upTo7',
    ...texts('Up to 7 days', 'حتى 7 أيام', '7 دن تک', '৭ দিন পর্যন্ত', '7 दिन तक', 'تا ۷ روز'),
  },
  {
    id: '8to14',
    ...texts(
      '8 to 14 days',
      'من 8 إلى 14 يوماً',
      '8 سے 14 دن',
      '৮ থেকে ১৪ দিন',
      '8 से 14 दिन',
      '۸ تا ۱۴ روز',
    ),
  },
  {
    id: 'moreThan14',
    ...texts(
      'More than 14 days',
      'أكثر من 14 يوماً',
      '14 دن سے زیادہ',
      '১৪ দিনের বেশি',
      '14 दिन से अधिक',
      'بیش از ۱۴ روز',
    ),
  },
];

/** RDN_INFO: the declaration text of the arrival declaration and the programmes' texts. */
export const TRAVEL_INFO = {
  arrivalDeclaration: texts(
    '<p>I declare that:</p><ol><li>the information given in this form is true and complete;</li><li>I will follow the health measures that apply on arrival in Tarvesa.</li></ol>',
    '<p>أقر بما يلي:</p><ol><li>المعلومات الواردة في هذا النموذج صحيحة وكاملة؛</li><li>سألتزم بالإجراءات الصحية المطبقة عند الوصول إلى تارفيسا.</li></ol>',
    '<p>میں اقرار کرتا ہوں کہ:</p><ol><li>اس فارم میں دی گئی معلومات درست اور مکمل ہیں؛</li><li>میں تارویسا پہنچنے پر لاگو صحت کے اقدامات پر عمل کروں گا۔</li></ol>',
    '<p>আমি ঘোষণা করছি যে:</p><ol><li>এই ফর্মে দেওয়া তথ্য সত্য ও সম্পূর্ণ;</li><li>তারভেসায় পৌঁছানোর পর প্রযোজ্য স্বাস্থ্যবিধি মেনে চলব।</li></ol>',
    '<p>मैं घोषणा करता हूँ कि:</p><ol><li>इस फ़ॉर्म में दी गई जानकारी सत्य और पूर्ण है;</li><li>मैं तारवेसा पहुँचने पर लागू स्वास्थ्य उपायों का पालन करूँगा।</li></ol>',
    '<p>اعلام می‌کنم که:</p><ol><li>اطلاعات این فرم درست و کامل است؛</li><li>هنگام ورود به تارسا از تدابیر بهداشتی پیروی خواهم کرد.</li></ol>',
  ),
  tawakkalnaPushInfo: {
    tawakkalnaPushDescription: texts(
      "Send a person's vaccine doses and last negative tests to the Tawakkalna app.",
      'أرسل جرعات اللقاح وآخر نتائج الفحص السلبية لأي شخص إلى تطبيق توكلنا.',
      'کسی شخص کی ویکسین کی خوراکیں اور آخری منفی ٹیسٹ توکلنا ایپ کو بھیجیں۔',
      'একজন ব্যক্তির টিকার ডোজ ও সর্বশেষ নেগেটিভ পরীক্ষা তাওয়াক্কালনা অ্যাপে পাঠান।',
      'किसी व्यक्ति की टीके की खुराकें और अंतिम नेगेटिव परीक्षण तवक्कलना ऐप को भेजें।',
      'دوزهای واکسن و آخرین آزمایش‌های منفی یک فرد را به برنامه توکلنا بفرستید.',
    ),
    tawakkalnaPushNote: texts(
      '<p>The record may take up to <b>24 hours</b> to appear in Tawakkalna.</p>',
      '<p>قد يستغرق ظهور السجل في توكلنا حتى <b>24 ساعة</b>.</p>',
      '<p>ریکارڈ کو توکلنا میں ظاہر ہونے میں <b>24 گھنٹے</b> تک لگ سکتے ہیں۔</p>',
      '<p>তাওয়াক্কালনায় রেকর্ডটি দেখাতে <b>২৪ ঘণ্টা</b> পর্যন্ত লাগতে পারে।</p>',
      '<p>तवक्कलना में रिकॉर्ड दिखने में <b>24 घंटे</b> तक लग सकते हैं।</p>',
      '<p>نمایش سابقه در توکلنا ممکن است تا <b>۲۴ ساعت</b> طول بکشد.</p>',
    ),
  },
  valnevaConsentForm: {
    about: texts(
      'Give the consent to the Valneva vaccine for a person you can identify.',
      'قدّم الموافقة على لقاح فالنيفا لشخص يمكنك التعريف به.',
      'کسی ایسے شخص کے لیے والنیوا ویکسین کی رضامندی دیں جس کی آپ شناخت کر سکتے ہیں۔',
      'যে ব্যক্তিকে আপনি শনাক্ত করতে পারেন তার জন্য ভালনেভা টিকার সম্মতি দিন।',
      'किसी ऐसे व्यक्ति के लिए वालनेवा टीके की सहमति दें जिसकी आप पहचान कर सकते हैं।',
      'برای فردی که می‌توانید شناسایی کنید، رضایت واکسن والنوا را ثبت کنید.',
    ),
    terms: texts(
      '<p>The Valneva vaccine is an inactivated vaccine given in two doses.</p><p>Side effects are usually mild: pain at the injection site,  tiredness or headache.</p>',
      '<p>لقاح فالنيفا لقاح معطل يعطى على جرعتين.</p><p>الآثار الجانبية خفيفة عادة: ألم في موضع الحقن،  أو تعب أو صداع.</p>',
      '<p>والنیوا ایک غیر فعال ویکسین ہے جو دو خوراکوں میں دی جاتی ہے۔</p><p>مضر اثرات عموماً ہلکے ہوتے ہیں: انجکشن کی جگہ درد،  تھکاوٹ یا سر درد۔</p>',
      '<p>ভালনেভা একটি নিষ্ক্রিয় টিকা, যা দুই ডোজে দেওয়া হয়।</p><p>পার্শ্বপ্রতিক্রিয়া সাধারণত মৃদু: ইনজেকশনের স্থানে ব্যথা,  ক্লান্তি বা মাথাব্যথা।</p>',
      '<p>वालनेवा एक निष्क्रिय टीका है जो दो खुराकों में दिया जाता है।</p><p>दुष्प्रभाव आमतौर पर हल्के होते हैं: इंजेक्शन की जगह दर्द,  थकान या सिरदर्द।</p>',
      '<p>والنوا واکسنی غیرفعال است که در دو دوز تزریق می‌شود.</p><p>عوارض جانبی معمولاً خفیف است: درد محل تزریق،  خستگی یا سردرد.</p>',
    ),
  },
};

/** The id of the exit declaration now in force; an agreement must name it. */
export const TRAVEL_DECLARATION_ID = 'TD-2024-03';

// ---- seeds ----------------------------------------------------------------------------------

export interface SeededDeclaration {
  createdDaysAgo: number;
  declarationUsers: { jrd: string | null; passportNumber: string | null }[];
}

/**
 * What "arrival-declaration/get" answers for a person before they submit one: their last
 * declaration, or a message (in a 200 answer, or as a 202 refusal, with or without a message).
 */
export const LAST_DECLARATIONS: Record<
  string,
  SeededDeclaration | 'noDeclaration' | 'refusedWithMessage' | 'refusedSilently'
> = {
  // Two persons, the second with both numbers.
  [PERSONS.resident.userId]: {
    createdDaysAgo: 12,
    declarationUsers: [
      { jrd: PERSONS.resident.userId, passportNumber: null },
      { jrd: '123456789', passportNumber: 'P8812345' },
    ],
  },
  [PERSONS.quarantinedAtHome.userId]: 'refusedWithMessage',
  [PERSONS.quarantinedWithoutHome.userId]: 'refusedSilently',
};

/** Persons who have agreed to the exit declaration in force before the backend starts. */
export const EXIT_DECLARATION_AGREED: ReadonlySet<string> = new Set([
  PERSONS.idPhotoRequested.userId,
]);

/** The Valneva consent of persons who gave it before, or who cannot give it. */
export const VALNEVA_SEED: Record<string, 'accepted' | 'notEligible'> = {
  [PERSONS.quarantinedWithoutHome.userId]: 'accepted',
  [PERSONS.homeLocationAgain.userId]: 'notEligible',
};
