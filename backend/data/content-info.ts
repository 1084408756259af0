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

const VACCINATION_ABOUT = texts(
  'Get the vaccination certificate of any person you can identify.',
  'احصل على شهادة التطعيم لأي شخص يمكنك التعريف به.',
  'کسی بھی ایسے شخص کا ویکسینیشن سرٹیفکیٹ حاصل کریں جس کی آپ شناخت کر سکتے ہیں۔',
  'যে কোনো ব্যক্তির টিকার সনদ নিন যাকে আপনি শনাক্ত করতে পারেন।',
  'किसी भी ऐसे व्यक्ति का टीकाकरण प्रमाणपत्र प्राप्त करें जिसकी आप पहचान कर सकते हैं।',
  'گواهی واکسیناسیون هر شخصی را که می‌توانید شناسایی کنید دریافت کنید.',
);

const VACCINATION_SCHEDULE = texts(
  'Doses are given three weeks apart; a booster follows six months after the second dose.',
  'تعطى الجرعات بفاصل ثلاثة أسابيع، وتعطى الجرعة المعززة بعد ستة أشهر من الجرعة الثانية.',
  'خوراکیں تین ہفتوں کے وقفے سے دی جاتی ہیں؛ بوسٹر دوسری خوراک کے چھ ماہ بعد۔',
  'ডোজগুলো তিন সপ্তাহ অন্তর দেওয়া হয়; দ্বিতীয় ডোজের ছয় মাস পরে বুস্টার।',
  'खुराकें तीन सप्ताह के अंतर पर दी जाती हैं; बूस्टर दूसरी खुराक के छह महीने बाद।',
  'دوزها با فاصله سه هفته تزریق می‌شوند؛ دوز یادآور شش ماه پس از دوز دوم.',
);

const ISOLATION_ABOUT = texts(
  'Get the isolation certificate for a completed home isolation.',
  'احصل على شهادة العزل لفترة عزل منزلي مكتملة.',
  'مکمل گھریلو تنہائی کا سرٹیفکیٹ حاصل کریں۔',
  'সম্পূর্ণ হোম আইসোলেশনের সনদ নিন।',
  'पूर्ण गृह पृथकवास का प्रमाणपत्र प्राप्त करें।',
  'گواهی قرنطینه خانگی تکمیل‌شده را دریافت کنید.',
);

const RECOVERY_ABOUT = texts(
  'Get the recovery certificate after a confirmed infection.',
  'احصل على شهادة التعافي بعد إصابة مؤكدة.',
  'تصدیق شدہ انفیکشن کے بعد صحت یابی کا سرٹیفکیٹ حاصل کریں۔',
  'নিশ্চিত সংক্রমণের পরে সুস্থতার সনদ নিন।',
  'पुष्ट संक्रमण के बाद स्वस्थ होने का प्रमाणपत्र प्राप्त करें।',
  'گواهی بهبودی پس از ابتلای تأییدشده را دریافت کنید.',
);

export const RDN_INFO = {
  privacyPolicy: PRIVACY_POLICY,
  alertLevelsInfo: ALERT_LEVELS_INFO,
  vaccinationCertificateInfo: { about: VACCINATION_ABOUT, schedule: VACCINATION_SCHEDULE },
  isolationCertificateInfo: { about: ISOLATION_ABOUT },
  recoveryCertificateInfo: { about: RECOVERY_ABOUT },
  diseaseIsolationCertificateInfo: { about: ISOLATION_ABOUT },
  diseaseRecoveryCertificateInfo: { about: RECOVERY_ABOUT },
  ...VACCINATION_INFO,
};
