/*
 * Holds the long texts of the app's information screens in six languages and gathers them into one
 * record, RDN_INFO. Each text is built once, when the module loads, and the record refers to these
 * same objects, so a change made to one at run time would show in later answers. Some texts are
 * plain sentences and others HTML with links, lists and headings, and a few carry a script on
 * purpose, to test that the reader cleans them. Alert levels and further vaccination content come
 * from neighbouring modules and are merged in at the end. The texts helper is passed on to
 * importers as well.
 */
import { ALERT_LEVELS_INFO } from './content-information';
import { texts } from './texts';
import { VACCINATION_INFO } from './vaccination-content';

export { texts } from './texts';

// The text only: the screen's own title already names it.
const PRIVACY_POLICY = texts(
  '<p>Sentova Tarvesa collects only the data needed to protect public health: your identity number, your mobile number and, while you are in home quarantine, your location.</p><p>Your data is kept by the Ministry of Health, used only for the COVID-19 programme and deleted when it is no longer needed. Read more at <a href="https://health.example.org/privacy">health.example.org/privacy</a>.</p>',
  '<p>يجمع تطبيق سنتوفا تارفيسا البيانات اللازمة فقط لحماية الصحة العامة: رقم هويتك ورقم هاتفك، وموقعك خلال فترة الحجر المنزلي.</p><p>تحتفظ وزارة الصحة ببياناتك وتستخدمها لبرنامج كوفيد-19 فقط وتحذفها عند انتفاء الحاجة إليها. للمزيد: <a href="https://health.example.org/privacy">health.example.org/privacy</a>.</p>',
  '<p>سنتوفا تارویسا صرف صحت عامہ کے تحفظ کے لیے ضروری معلومات جمع کرتا ہے: آپ کا شناختی نمبر، موبائل نمبر اور گھریلو قرنطینہ کے دوران آپ کا مقام۔</p><p>آپ کا ڈیٹا وزارت صحت کے پاس رہتا ہے، صرف کووڈ-19 پروگرام کے لیے استعمال ہوتا ہے اور ضرورت ختم ہونے پر حذف کر دیا جاتا ہے۔ مزید: <a href="https://health.example.org/privacy">health.example.org/privacy</a>۔</p>',
  '<p>সেন্টোভা তারভেসা শুধু জনস্বাস্থ্য রক্ষার জন্য প্রয়োজনীয় তথ্য সংগ্রহ করে: আপনার পরিচয় নম্বর, মোবাইল নম্বর এবং হোম কোয়ারেন্টিনের সময় আপনার অবস্থান।</p><p>আপনার তথ্য স্বাস্থ্য মন্ত্রণালয়ে থাকে, শুধু কোভিড-১৯ কর্মসূচিতে ব্যবহৃত হয় এবং প্রয়োজন শেষ হলে মুছে ফেলা হয়। আরও জানুন: <a href="https://health.example.org/privacy">health.example.org/privacy</a>।</p>',
  '<p>सेंटोवा तारवेसा केवल सार्वजनिक स्वास्थ्य की रक्षा के लिए आवश्यक डेटा एकत्र करता है: आपकी पहचान संख्या, मोबाइल नंबर और होम क्वारंटीन के दौरान आपका स्थान।</p><p>आपका डेटा स्वास्थ्य मंत्रालय के पास रहता है, केवल कोविड-19 कार्यक्रम के लिए उपयोग होता है और आवश्यकता समाप्त होने पर हटा दिया जाता है। अधिक जानें: <a href="https://health.example.org/privacy">health.example.org/privacy</a>।</p>',
  '<p>سنتوا تاروسا فقط داده‌های لازم برای حفاظت از سلامت عمومی را جمع‌آوری می‌کند: شماره شناسایی، شماره همراه و در دوران قرنطینه خانگی، موقعیت مکانی شما.</p><p>داده‌های شما نزد وزارت بهداشت نگهداری می‌شود، فقط برای برنامه کووید-۱۹ به کار می‌رود و پس از پایان نیاز حذف می‌شود. بیشتر بخوانید: <a href="https://health.example.org/privacy">health.example.org/privacy</a>.</p>',
);

/**
 * The six strings stand in a fixed order: English, Arabic, Urdu, Bengali, Hindi, Persian. Nothing
 * at the call names the language, so a swapped pair is easy to miss and would show people the
 * wrong one. This text and the three after it are plain sentences without markup, unlike the
 * privacy policy above.
 */
const VACCINATION_ABOUT = texts(
  'Get the vaccination certificate of any person you can identify.',
  'احصل على شهادة التطعيم لأي شخص يمكنك التعريف به.',
  'کسی بھی ایسے شخص کا ویکسینیشن سرٹیفکیٹ حاصل کریں جس کی آپ شناخت کر سکتے ہیں۔',
  'যে কোনো ব্যক্তির টিকার সনদ নিন যাকে আপনি শনাক্ত করতে পারেন।',
  'किसी भी ऐसे व्यक्ति का टीकाकरण प्रमाणपत्र प्राप्त करें जिसकी आप पहचान कर सकते हैं।',
  'گواهی واکسیناسیون هر شخصی را که می‌توانید شناسایی کنید دریافت کنید.',
);

/**
 * The vaccination certificate is the one certificate here with a second text beside its about
 * text; isolation and recovery have none. The intervals, three weeks and six months, are prose
 * written out in words in each language. No code reads them, so a changed interval has to be
 * edited in all six strings.
 */
const VACCINATION_SCHEDULE = texts(
  'Doses are given three weeks apart; a booster follows six months after the second dose.',
  'تعطى الجرعات بفاصل ثلاثة أسابيع، وتعطى الجرعة المعززة بعد ستة أشهر من الجرعة الثانية.',
  'خوراکیں تین ہفتوں کے وقفے سے دی جاتی ہیں؛ بوسٹر دوسری خوراک کے چھ ماہ بعد۔',
  'ডোজগুলো তিন সপ্তাহ অন্তর দেওয়া হয়; দ্বিতীয় ডোজের ছয় মাস পরে বুস্টার।',
  'खुराकें तीन सप्ताह के अंतर पर दी जाती हैं; बूस्टर दूसरी खुराक के छह महीने बाद।',
  'دوزها با فاصله سه هفته تزریق می‌شوند؛ دوز یادآور شش ماه پس از دوز دوم.',
);

/**
 * Used twice in RDN_INFO, for the COVID-19 isolation certificate and for the one of the other
 * disease. The wording names no disease, which is what lets it serve both. Both keys point to the
 * same object, so a text that should differ for one of them needs a constant of its own.
 */
const ISOLATION_ABOUT = texts(
  'Get the isolation certificate for a completed home isolation.',
  'احصل على شهادة العزل لفترة عزل منزلي مكتملة.',
  'مکمل گھریلو تنہائی کا سرٹیفکیٹ حاصل کریں۔',
  'সম্পূর্ণ হোম আইসোলেশনের সনদ নিন।',
  'पूर्ण गृह पृथकवास का प्रमाणपत्र प्राप्त करें।',
  'گواهی قرنطینه خانگی تکمیل‌شده را دریافت کنید.',
);

/**
 * Shared in the same way by recoveryCertificateInfo and diseaseRecoveryCertificateInfo. Keep it
 * free of a disease name, or one of the two screens will describe the wrong illness.
 */
const RECOVERY_ABOUT = texts(
  'Get the recovery certificate after a confirmed infection.',
  'احصل على شهادة التعافي بعد إصابة مؤكدة.',
  'تصدیق شدہ انفیکشن کے بعد صحت یابی کا سرٹیفکیٹ حاصل کریں۔',
  'নিশ্চিত সংক্রমণের পরে সুস্থতার সনদ নিন।',
  'पुष्ट संक्रमण के बाद स्वस्थ होने का प्रमाणपत्र प्राप्त करें।',
  'گواهی بهبودی پس از ابتلای تأییدشده را دریافت کنید.',
);

// One heading per shield colour, in the explanation's classes; the script must never run.
const shieldHeadings = (names: [string, string, string, string, string], lines: [string, string, string, string, string]) =>
  ['redShield', 'yellowShield', 'greenShield', 'greyShield', 'recoveredShield']
    .map((cls, i) => `<h3 class="${cls}">${names[i]}</h3>${lines[i]}`)
    .join('\n') + '<script>document.title="script ran"</script>';

/**
 * Names and lines are matched to the shield classes by position: red, yellow, green, grey,
 * recovered. Index 1, for example, puts the heading "Yellow shield" in the class yellowShield and
 * follows it with the line about the second dose. A translation listed in another order would
 * still compile but would put a name under the wrong colour. The tuple types do catch a missing or
 * surplus item. Each call returns one string of five parts joined by line breaks, with the script
 * added once after the join, so all six languages carry it.
 */
const SHIELD_EXPLANATION = texts(
  shieldHeadings(
    ['Red shield', 'Yellow shield', 'Green shield', 'Grey shield', 'Recovered shield'],
    ['First dose received.', 'Second dose received, or a booster is due.', 'Fully vaccinated or immune.', 'Not vaccinated.', 'Recovered from COVID-19.'],
  ),
  shieldHeadings(
    ['الدرع الأحمر', 'الدرع الأصفر', 'الدرع الأخضر', 'الدرع الرمادي', 'درع التعافي'],
    ['تلقيت الجرعة الأولى.', 'تلقيت الجرعة الثانية، أو حان موعد الجرعة المعززة.', 'مطعّم بالكامل أو محصّن.', 'غير مطعّم.', 'تعافيت من كوفيد-19.'],
  ),
  shieldHeadings(
    ['سرخ ڈھال', 'پیلی ڈھال', 'سبز ڈھال', 'سرمئی ڈھال', 'صحت یابی کی ڈھال'],
    ['پہلی خوراک مل چکی ہے۔', 'دوسری خوراک مل چکی ہے، یا بوسٹر کا وقت ہے۔', 'مکمل ویکسین شدہ یا محفوظ۔', 'ویکسین نہیں لگی۔', 'کووڈ-19 سے صحت یاب۔'],
  ),
  shieldHeadings(
    ['লাল ঢাল', 'হলুদ ঢাল', 'সবুজ ঢাল', 'ধূসর ঢাল', 'সুস্থতার ঢাল'],
    ['প্রথম ডোজ নেওয়া হয়েছে।', 'দ্বিতীয় ডোজ নেওয়া হয়েছে, অথবা বুস্টারের সময় হয়েছে।', 'সম্পূর্ণ টিকাপ্রাপ্ত বা রোগপ্রতিরোধী।', 'টিকা নেওয়া হয়নি।', 'কোভিড-১৯ থেকে সুস্থ।'],
  ),
  shieldHeadings(
    ['लाल ढाल', 'पीली ढाल', 'हरी ढाल', 'धूसर ढाल', 'स्वस्थ होने की ढाल'],
    ['पहली खुराक मिल चुकी है।', 'दूसरी खुराक मिल चुकी है, या बूस्टर का समय है।', 'पूर्ण टीकाकृत या प्रतिरक्षित।', 'टीका नहीं लगा।', 'कोविड-19 से ठीक हो चुके।'],
  ),
  shieldHeadings(
    ['سپر قرمز', 'سپر زرد', 'سپر سبز', 'سپر خاکستری', 'سپر بهبودی'],
    ['دوز اول دریافت شده است.', 'دوز دوم دریافت شده یا زمان دوز یادآور است.', 'واکسیناسیون کامل یا ایمن.', 'واکسن نزده است.', 'از کووید-۱۹ بهبود یافته است.'],
  ),
);

/**
 * Three separate HTML texts for one service: what it is, what to do before travelling, and the
 * terms. The limits in them (up to ten persons, over six years of age, valid for 14 days) are
 * prose that nothing here checks, so a change must be made in each language by hand. Searching for
 * the digits is not enough: the Bengali and Persian terms write 14 in their own numerals, and ten
 * and six are spelled out as words. The links in the instructions lead to the same address in all
 * six languages.
 */
const ARRIVAL_TEST_PAYMENT_INFO = {
  about: texts(
    '<p>Pay in advance for the COVID-19 test that travellers take on arrival in Tarvesa, for yourself or for up to ten persons, and show the receipt at the airport.</p>',
    '<p>ادفع مسبقاً رسوم فحص كوفيد-19 الذي يجريه المسافرون عند الوصول إلى تارفيسا، لنفسك أو لما يصل إلى عشرة أشخاص، واعرض الإيصال في المطار.</p>',
    '<p>تارویسا آمد پر مسافروں کے کووڈ-19 ٹیسٹ کی فیس پیشگی ادا کریں، اپنے لیے یا دس افراد تک کے لیے، اور ہوائی اڈے پر رسید دکھائیں۔</p>',
    '<p>তারভেসায় আগমনের সময় ভ্রমণকারীদের কোভিড-১৯ পরীক্ষার ফি আগেই পরিশোধ করুন, নিজের জন্য বা সর্বোচ্চ দশজনের জন্য, এবং বিমানবন্দরে রসিদ দেখান।</p>',
    '<p>तारवेसा पहुँचने पर यात्रियों के कोविड-19 परीक्षण का शुल्क पहले से चुकाएँ, अपने लिए या दस व्यक्तियों तक के लिए, और हवाई अड्डे पर रसीद दिखाएँ।</p>',
    '<p>هزینه آزمایش کووید-۱۹ مسافران هنگام ورود به تاروسا را از پیش بپردازید، برای خودتان یا تا ده نفر، و رسید را در فرودگاه نشان دهید.</p>',
  ),
  instructions: texts(
    '<h3>Before you travel</h3><ul><li>Pay for every arriving person over six years of age.</li><li>Keep the receipt on your phone.</li></ul><p>More at <a href="https://health.example.org/arrivals">health.example.org/arrivals</a>.</p>',
    '<h3>قبل السفر</h3><ul><li>ادفع لكل شخص قادم يزيد عمره عن ست سنوات.</li><li>احتفظ بالإيصال على هاتفك.</li></ul><p>للمزيد: <a href="https://health.example.org/arrivals">health.example.org/arrivals</a>.</p>',
    '<h3>سفر سے پہلے</h3><ul><li>چھ سال سے زیادہ عمر کے ہر آنے والے شخص کی ادائیگی کریں۔</li><li>رسید اپنے فون پر رکھیں۔</li></ul><p>مزید: <a href="https://health.example.org/arrivals">health.example.org/arrivals</a>۔</p>',
    '<h3>ভ্রমণের আগে</h3><ul><li>ছয় বছরের বেশি বয়সী প্রত্যেক আগত ব্যক্তির জন্য অর্থ পরিশোধ করুন।</li><li>রসিদ আপনার ফোনে রাখুন।</li></ul><p>আরও: <a href="https://health.example.org/arrivals">health.example.org/arrivals</a>।</p>',
    '<h3>यात्रा से पहले</h3><ul><li>छह वर्ष से अधिक आयु के प्रत्येक आने वाले व्यक्ति का भुगतान करें।</li><li>रसीद अपने फ़ोन पर रखें।</li></ul><p>अधिक: <a href="https://health.example.org/arrivals">health.example.org/arrivals</a>।</p>',
    '<h3>پیش از سفر</h3><ul><li>برای هر فرد واردشونده بالای شش سال پرداخت کنید.</li><li>رسید را روی تلفن خود نگه دارید.</li></ul><p>بیشتر: <a href="https://health.example.org/arrivals">health.example.org/arrivals</a>.</p>',
  ),
  terms: texts(
    '<h3>Terms</h3><p>A paid test is valid for 14 days from the payment and is not refunded.</p>',
    '<h3>الشروط</h3><p>الفحص المدفوع صالح لمدة 14 يوماً من تاريخ الدفع ولا يسترد.</p>',
    '<h3>شرائط</h3><p>ادا شدہ ٹیسٹ ادائیگی سے 14 دن تک درست ہے اور واپس نہیں ہوتا۔</p>',
    '<h3>শর্তাবলি</h3><p>পরিশোধিত পরীক্ষা অর্থপ্রদানের দিন থেকে ১৪ দিন বৈধ এবং ফেরতযোগ্য নয়।</p>',
    '<h3>शर्तें</h3><p>भुगतान किया गया परीक्षण भुगतान से 14 दिनों तक मान्य है और वापस नहीं होता।</p>',
    '<h3>شرایط</h3><p>آزمایش پرداخت‌شده از تاریخ پرداخت ۱۴ روز اعتبار دارد و بازپرداخت نمی‌شود.</p>',
  ),
};
// Line breaks and runs of spaces are part of these texts; the script must never run.
const ANTIBODY_DESCRIPTION = texts(
  '<p>Book an antibody test for any person you can identify, move the appointment, and see the results.</p>\nResults show whether   neutralizing antibodies were found.<script>document.title="script ran"</script>',
  '<p>احجز فحص الأجسام المضادة لأي شخص يمكنك التعريف به، وغيّر موعده، واطّلع على النتائج.</p>\nتبيّن النتائج ما إذا   وُجدت أجسام مضادة معادلة.<script>document.title="script ran"</script>',
  '<p>کسی بھی ایسے شخص کے لیے اینٹی باڈی ٹیسٹ بک کریں جس کی آپ شناخت کر سکتے ہیں، ملاقات تبدیل کریں اور نتائج دیکھیں۔</p>\nنتائج بتاتے ہیں کہ آیا   معادل کرنے والی اینٹی باڈیز پائی گئیں۔',
  '<p>যে কোনো ব্যক্তির জন্য অ্যান্টিবডি পরীক্ষা বুক করুন, অ্যাপয়েন্টমেন্ট বদলান এবং ফলাফল দেখুন।</p>\nফলাফলে দেখা যায়   নিষ্ক্রিয়কারী অ্যান্টিবডি পাওয়া গেছে কি না।',
  '<p>किसी भी व्यक्ति के लिए एंटीबॉडी जाँच बुक करें, अपॉइंटमेंट बदलें और परिणाम देखें।</p>\nपरिणाम बताते हैं कि   न्यूट्रलाइज़िंग एंटीबॉडी मिलीं या नहीं।',
  '<p>برای هر شخصی که می‌توانید شناسایی کنید آزمایش آنتی‌بادی رزرو کنید، نوبت را تغییر دهید و نتایج را ببینید.</p>\nنتایج نشان می‌دهد آیا   آنتی‌بادی خنثی‌کننده یافت شده است.',
);

/**
 * The closing sentence about the identity card stands outside the list, as bare text after it, so
 * a reader that picks out just the list items would lose it. There is no script here, while the
 * description above has one in English and Arabic. The 30 days are written in local numerals in
 * Bengali and Persian, and the two weeks in words, so a new limit means editing each string.
 */
const ANTIBODY_ELIGIBILITY = texts(
  '<ul><li>Two weeks or more after the last vaccine dose</li><li>No positive test in the last 30 days</li></ul>Bring your identity card.',
  '<ul><li>أسبوعان أو أكثر بعد آخر جرعة من اللقاح</li><li>لا فحص إيجابي خلال آخر 30 يوماً</li></ul>أحضر بطاقة هويتك.',
  '<ul><li>ویکسین کی آخری خوراک کے دو ہفتے یا زیادہ بعد</li><li>پچھلے 30 دنوں میں کوئی مثبت ٹیسٹ نہیں</li></ul>اپنا شناختی کارڈ ساتھ لائیں۔',
  '<ul><li>শেষ টিকার ডোজের দুই সপ্তাহ বা তার বেশি পরে</li><li>গত ৩০ দিনে কোনো পজিটিভ পরীক্ষা নেই</li></ul>আপনার পরিচয়পত্র সঙ্গে আনুন।',
  '<ul><li>अंतिम टीके की खुराक के दो सप्ताह या उससे अधिक बाद</li><li>पिछले 30 दिनों में कोई पॉज़िटिव जाँच नहीं</li></ul>अपना पहचान पत्र साथ लाएँ।',
  '<ul><li>دو هفته یا بیشتر پس از آخرین دوز واکسن</li><li>بدون آزمایش مثبت در ۳۰ روز گذشته</li></ul>کارت شناسایی خود را همراه داشته باشید.',
);

/**
 * The shapes differ from key to key: description is an array holding one text, the about fields
 * are texts themselves, and alertLevelsInfo is a nested object. The spread of VACCINATION_INFO
 * depends on its place. A key in it that matches one listed above would replace that value without
 * a warning, and antiBodyInfo, coming later, would replace one of its own name. Check for clashes
 * when adding keys on either side. The shield image is a path without an origin, whereas the
 * certificate badges are built with one.
 */
export const RDN_INFO = {
  vaccineShieldColors: {
    imageUrl: '/media/badges/fullyVaccinated.svg',
    description: [SHIELD_EXPLANATION],
  },
  arrivalTestPaymentInfo: ARRIVAL_TEST_PAYMENT_INFO,
  privacyPolicy: PRIVACY_POLICY,
  alertLevelsInfo: ALERT_LEVELS_INFO,
  vaccinationCertificateInfo: { about: VACCINATION_ABOUT, schedule: VACCINATION_SCHEDULE },
  isolationCertificateInfo: { about: ISOLATION_ABOUT },
  recoveryCertificateInfo: { about: RECOVERY_ABOUT },
  diseaseIsolationCertificateInfo: { about: ISOLATION_ABOUT },
  diseaseRecoveryCertificateInfo: { about: RECOVERY_ABOUT },
  ...VACCINATION_INFO,
  antiBodyInfo: {
    antiBodyDescription: ANTIBODY_DESCRIPTION,
    antiBodyEligibility: ANTIBODY_ELIGIBILITY,
  },
};
