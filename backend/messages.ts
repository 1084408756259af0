/*
 * Holds the texts the backend shows to people, each in six languages, and turns a chosen one into
 * a refusal. Every entry of the catalogue is built once, when the module loads, and is then shared
 * by all requests, so code that puts one into an answer spreads it into a new object first.
 * Callers pick an entry by its key, while the client sees only the id, the type and the texts. A
 * refusal travels as an HttpError whose body carries the copied message under displayMessage,
 * along with any extra fields the route adds.
 */
import { HttpError } from './reply';
import type { Localized } from './seed';

/** A server message as the tracking API and the gateway send it. */
export interface DisplayMessage extends Localized {
  /**
   * Not unique, so it cannot serve as a lookup key: otpSent, registered, photoUploaded and other
   * success messages all carry "COVID-0000". It need not resemble the key either;
   * testResultPositive is sent as "testResultPositiveMessage". Changing an id changes what the
   * client receives, whereas renaming a key affects only this backend's code. Take care when
   * giving a new message an id the app already compares: a second refusal under "COVID-0005" would
   * also make the app forget the saved identity.
   */
  id: string;
  /**
   * Chosen per message and independent of the id: under the same "COVID-0000", registered is a
   * toast, surveySubmitted an alert and testResultsFound inline. A client therefore cannot derive
   * one from the other, and both have to be sent. The numbered codes other than "COVID-0000" are
   * alerts, except "COVID-0006" for a missing vaccination record, which is inline. The status
   * check's spec asserts the alert type of homeLocationNotAccurate, so changing that one breaks a
   * test.
   */
  type: 'alert' | 'toast' | 'inline';
}

/**
 * Builds each entry of the catalogue below, so the compiler checks every type against the three
 * allowed values and every set of texts against Localized. Nothing is looked up or filled in at
 * run time: the texts go out as written. That includes placeholders, such as the "{number}" in
 * rapidReportReceived, which is still literal text in the finished message and has to be replaced
 * in a copy before a person sees it. Replacing it in the shared entry would leave the first
 * report's number in every later answer.
 */
export function msg(id: string, type: DisplayMessage['type'], texts: Localized): DisplayMessage {
  // The texts are spread flat beside id and type, not nested, so a client reads
  // displayMessage.english directly. For example, msg('COVID-0012', 'alert', { english: '...' and
  // the other languages }) gives { id: 'COVID-0012', type: 'alert', english: '...', ... }. Because
  // the spread comes last, a property called id or type inside the texts would replace the
  // argument of that name. The result is a new object, so it does not change when the texts object
  // passed in is altered later.
  return { id, type, ...texts };
}

// The ids the app compares: "COVID-0000" (success), "COVID-0005" (identity details refused, the
// app then forgets the saved identity), "userIsSuspected"/"userIsNotSuspected",
// "testResultPositiveMessage". The others are this backend's own.
export const MESSAGES = {
  otpSent: msg('COVID-0000', 'toast', {
    english: 'A confirmation code has been sent to your mobile number.',
    arabic: 'تم إرسال رمز التأكيد إلى رقم هاتفك.',
    urdu: 'تصدیقی کوڈ آپ کے موبائل نمبر پر بھیج دیا گیا ہے۔',
    bengali: 'আপনার মোবাইল নম্বরে একটি নিশ্চিতকরণ কোড পাঠানো হয়েছে।',
    hindi: 'आपके मोबाइल नंबर पर एक पुष्टिकरण कोड भेजा गया है।',
    persian: 'کد تأیید به شماره تلفن همراه شما ارسال شد.',
  }),
  registered: msg('COVID-0000', 'toast', {
    english: 'Your device has been registered successfully.',
    arabic: 'تم تسجيل جهازك بنجاح.',
    urdu: 'آپ کا آلہ کامیابی سے رجسٹر ہو گیا ہے۔',
    bengali: 'আপনার ডিভাইস সফলভাবে নিবন্ধিত হয়েছে।',
    hindi: 'आपका डिवाइस सफलतापूर्वक पंजीकृत हो गया है।',
    persian: 'دستگاه شما با موفقیت ثبت شد.',
  }),
  temporaryRegistered: msg('COVID-0000', 'alert', {
    english: 'Your device has been registered temporarily until your details are verified.',
    arabic: 'تم تسجيل جهازك مؤقتاً إلى حين التحقق من بياناتك.',
    urdu: 'آپ کی تفصیلات کی تصدیق تک آپ کا آلہ عارضی طور پر رجسٹر کر دیا گیا ہے۔',
    bengali: 'আপনার তথ্য যাচাই না হওয়া পর্যন্ত আপনার ডিভাইস অস্থায়ীভাবে নিবন্ধিত হয়েছে।',
    hindi: 'आपके विवरण सत्यापित होने तक आपका डिवाइस अस्थायी रूप से पंजीकृत किया गया है।',
    persian: 'دستگاه شما تا تأیید اطلاعاتتان به‌طور موقت ثبت شد.',
  }),
  invalidPersonalNumber: msg('COVID-0002', 'alert', {
    english: 'The personal number entered is not valid.',
    arabic: 'الرقم الشخصي المدخل غير صحيح.',
    urdu: 'درج کیا گیا شخصی نمبر درست نہیں ہے۔',
    bengali: 'প্রবেশ করানো ব্যক্তিগত নম্বরটি সঠিক নয়।',
    hindi: 'दर्ज की गई व्यक्तिगत संख्या मान्य नहीं है।',
    persian: 'شماره شخصی وارد شده معتبر نیست.',
  }),
  unknownPerson: msg('COVID-0003', 'alert', {
    english: 'No record was found for the details entered.',
    arabic: 'لم يتم العثور على سجل للبيانات المدخلة.',
    urdu: 'درج کردہ تفصیلات کا کوئی ریکارڈ نہیں ملا۔',
    bengali: 'প্রবেশ করানো তথ্যের কোনো রেকর্ড পাওয়া যায়নি।',
    hindi: 'दर्ज किए गए विवरण का कोई रिकॉर्ड नहीं मिला।',
    persian: 'هیچ سابقه‌ای برای اطلاعات وارد شده یافت نشد.',
  }),
  mobileMismatch: msg('COVID-0004', 'alert', {
    english:
      'This mobile number is not the one registered for you. If you no longer have access to it, choose "Update it".',
    arabic: 'رقم الهاتف هذا ليس الرقم المسجل لك. إذا لم يعد بإمكانك الوصول إليه، اختر "تحديث".',
    urdu: 'یہ موبائل نمبر آپ کا رجسٹرڈ نمبر نہیں ہے۔ اگر اس تک رسائی نہیں رہی تو "اپ ڈیٹ" منتخب کریں۔',
    bengali:
      'এই মোবাইল নম্বরটি আপনার নিবন্ধিত নম্বর নয়। এতে আর প্রবেশাধিকার না থাকলে "হালনাগাদ" বেছে নিন।',
    hindi: 'यह मोबाइल नंबर आपका पंजीकृत नंबर नहीं है। यदि अब उस तक पहुँच नहीं है, तो "अपडेट" चुनें।',
    persian:
      'این شماره همراه، شماره ثبت‌شده شما نیست. اگر دیگر به آن دسترسی ندارید، «به‌روزرسانی» را انتخاب کنید.',
  }),
  identityMismatch: msg('COVID-0005', 'alert', {
    english: 'The details entered do not match our records.',
    arabic: 'البيانات المدخلة لا تطابق سجلاتنا.',
    urdu: 'درج کردہ تفصیلات ہمارے ریکارڈ سے مطابقت نہیں رکھتیں۔',
    bengali: 'প্রবেশ করানো তথ্য আমাদের রেকর্ডের সাথে মেলে না।',
    hindi: 'दर्ज किए गए विवरण हमारे रिकॉर्ड से मेल नहीं खाते।',
    persian: 'اطلاعات وارد شده با سوابق ما مطابقت ندارد.',
  }),
  noVaccinationRecord: msg('COVID-0006', 'inline', {
    english: 'No vaccination record was found for this person.',
    arabic: 'لم يتم العثور على سجل تطعيم لهذا الشخص.',
    urdu: 'اس شخص کا ویکسینیشن ریکارڈ نہیں ملا۔',
    bengali: 'এই ব্যক্তির কোনো টিকার রেকর্ড পাওয়া যায়নি।',
    hindi: 'इस व्यक्ति का कोई टीकाकरण रिकॉर्ड नहीं मिला।',
    persian: 'هیچ سابقه واکسیناسیونی برای این شخص یافت نشد.',
  }),
  logoutOrdered: msg('COVID-0009', 'alert', {
    english: 'Your registration on this device has ended. Please register again.',
    arabic: 'انتهى تسجيلك على هذا الجهاز. يرجى التسجيل مرة أخرى.',
    urdu: 'اس آلے پر آپ کی رجسٹریشن ختم ہو گئی ہے۔ براہ کرم دوبارہ رجسٹر کریں۔',
    bengali: 'এই ডিভাইসে আপনার নিবন্ধন শেষ হয়েছে। অনুগ্রহ করে আবার নিবন্ধন করুন।',
    hindi: 'इस डिवाइस पर आपका पंजीकरण समाप्त हो गया है। कृपया फिर से पंजीकरण करें।',
    persian: 'ثبت‌نام شما در این دستگاه پایان یافت. لطفاً دوباره ثبت‌نام کنید.',
  }),
  temporaryExpired: msg('COVID-0010', 'alert', {
    english: 'Your temporary registration has expired. Please register again.',
    arabic: 'انتهت صلاحية تسجيلك المؤقت. يرجى التسجيل مرة أخرى.',
    urdu: 'آپ کی عارضی رجسٹریشن کی مدت ختم ہو گئی ہے۔ براہ کرم دوبارہ رجسٹر کریں۔',
    bengali: 'আপনার অস্থায়ী নিবন্ধনের মেয়াদ শেষ হয়েছে। অনুগ্রহ করে আবার নিবন্ধন করুন।',
    hindi: 'आपके अस्थायी पंजीकरण की अवधि समाप्त हो गई है। कृपया फिर से पंजीकरण करें।',
    persian: 'ثبت‌نام موقت شما منقضی شده است. لطفاً دوباره ثبت‌نام کنید.',
  }),
  captchaInvalid: msg('COVID-0011', 'alert', {
    english: 'The verification code is not correct or has expired. Please try again.',
    arabic: 'رمز التحقق غير صحيح أو منتهي الصلاحية. يرجى المحاولة مرة أخرى.',
    urdu: 'تصدیقی کوڈ غلط ہے یا اس کی مدت ختم ہو گئی ہے۔ براہ کرم دوبارہ کوشش کریں۔',
    bengali: 'যাচাইকরণ কোডটি সঠিক নয় বা মেয়াদ শেষ হয়েছে। অনুগ্রহ করে আবার চেষ্টা করুন।',
    hindi: 'सत्यापन कोड सही नहीं है या उसकी अवधि समाप्त हो गई है। कृपया पुनः प्रयास करें।',
    persian: 'کد امنیتی نادرست است یا منقضی شده است. لطفاً دوباره تلاش کنید.',
  }),
  otpWrong: msg('COVID-0012', 'alert', {
    english: 'The confirmation code is not correct.',
    arabic: 'رمز التأكيد غير صحيح.',
    urdu: 'تصدیقی کوڈ درست نہیں ہے۔',
    bengali: 'নিশ্চিতকরণ কোডটি সঠিক নয়।',
    hindi: 'पुष्टिकरण कोड सही नहीं है।',
    persian: 'کد تأیید درست نیست.',
  }),
  otpExpired: msg('COVID-0013', 'alert', {
    english: 'The confirmation code has expired. Please request a new one.',
    arabic: 'انتهت صلاحية رمز التأكيد. يرجى طلب رمز جديد.',
    urdu: 'تصدیقی کوڈ کی مدت ختم ہو گئی ہے۔ براہ کرم نیا کوڈ طلب کریں۔',
    bengali: 'নিশ্চিতকরণ কোডের মেয়াদ শেষ হয়েছে। অনুগ্রহ করে একটি নতুন কোড চান।',
    hindi: 'पुष्टिकरण कोड की अवधि समाप्त हो गई है। कृपया नया कोड मँगाएँ।',
    persian: 'کد تأیید منقضی شده است. لطفاً کد جدیدی درخواست کنید.',
  }),
  temporaryNotAllowed: msg('COVID-0014', 'alert', {
    english: 'A temporary registration is not available for these details.',
    arabic: 'التسجيل المؤقت غير متاح لهذه البيانات.',
    urdu: 'ان تفصیلات کے لیے عارضی رجسٹریشن دستیاب نہیں ہے۔',
    bengali: 'এই তথ্যের জন্য অস্থায়ী নিবন্ধন উপলব্ধ নয়।',
    hindi: 'इन विवरणों के लिए अस्थायी पंजीकरण उपलब्ध नहीं है।',
    persian: 'ثبت‌نام موقت برای این اطلاعات امکان‌پذیر نیست.',
  }),
  sameMobile: msg('COVID-0015', 'alert', {
    english: 'The new mobile number is the same as the registered one.',
    arabic: 'رقم الهاتف الجديد هو نفس الرقم المسجل.',
    urdu: 'نیا موبائل نمبر رجسٹرڈ نمبر جیسا ہی ہے۔',
    bengali: 'নতুন মোবাইল নম্বরটি নিবন্ধিত নম্বরের মতোই।',
    hindi: 'नया मोबाइल नंबर पंजीकृत नंबर के समान है।',
    persian: 'شماره همراه جدید همان شماره ثبت‌شده است.',
  }),
  raffleJoined: msg('COVID-0000', 'toast', {
    english: 'You take part in the daily raffle from tomorrow.',
    arabic: 'ستشارك في السحب اليومي اعتبارًا من الغد.',
    urdu: 'آپ کل سے روزانہ قرعہ اندازی میں شامل ہوں گے۔',
    bengali: 'আগামীকাল থেকে আপনি দৈনিক লটারিতে অংশ নেবেন।',
    hindi: 'आप कल से दैनिक ड्रॉ में भाग लेंगे।',
    persian: 'از فردا در قرعه‌کشی روزانه شرکت خواهید داشت.',
  }),
  raffleLeft: msg('COVID-0000', 'toast', {
    english: 'You no longer take part in the daily raffle from tomorrow.',
    arabic: 'لن تشارك في السحب اليومي اعتبارًا من الغد.',
    urdu: 'آپ کل سے روزانہ قرعہ اندازی میں شامل نہیں ہوں گے۔',
    bengali: 'আগামীকাল থেকে আপনি আর দৈনিক লটারিতে অংশ নেবেন না।',
    hindi: 'आप कल से दैनिक ड्रॉ में भाग नहीं लेंगे।',
    persian: 'از فردا دیگر در قرعه‌کشی روزانه شرکت نخواهید داشت.',
  }),
  homeLocationSaved: msg('COVID-0000', 'toast', {
    english: 'Your self-isolation location has been saved.',
    arabic: 'تم حفظ موقع العزل الذاتي الخاص بك.',
    urdu: 'آپ کا خود تنہائی کا مقام محفوظ کر لیا گیا ہے۔',
    bengali: 'আপনার স্ব-বিচ্ছিন্নতার অবস্থান সংরক্ষিত হয়েছে।',
    hindi: 'आपका स्व-पृथकवास स्थान सहेज लिया गया है।',
    persian: 'محل قرنطینه خانگی شما ذخیره شد.',
  }),
  homeLocationNotAccurate: msg('homeLocationNotAccurate', 'alert', {
    english:
      'Your self-isolation location is not accurate. Please set it again while you are at home.',
    arabic: 'موقع العزل الذاتي غير دقيق. يرجى تحديده مرة أخرى وأنت في المنزل.',
    urdu: 'آپ کا خود تنہائی کا مقام درست نہیں ہے۔ براہ کرم گھر پر ہوتے ہوئے اسے دوبارہ مقرر کریں۔',
    bengali: 'আপনার স্ব-বিচ্ছিন্নতার অবস্থান সঠিক নয়। বাড়িতে থাকা অবস্থায় আবার নির্ধারণ করুন।',
    hindi: 'आपका स्व-पृथकवास स्थान सटीक नहीं है। कृपया घर पर रहते हुए इसे फिर से सेट करें।',
    persian: 'محل قرنطینه خانگی شما دقیق نیست. لطفاً در خانه دوباره آن را تعیین کنید.',
  }),
  userIsSuspected: msg('userIsSuspected', 'inline', {
    english: 'You have been in contact with a confirmed case. Please follow the health guidelines.',
    arabic: 'لقد كنت على تواصل مع حالة مؤكدة. يرجى اتباع الإرشادات الصحية.',
    urdu: 'آپ ایک تصدیق شدہ کیس کے رابطے میں رہے ہیں۔ براہ کرم صحت کی ہدایات پر عمل کریں۔',
    bengali: 'আপনি একজন নিশ্চিত রোগীর সংস্পর্শে ছিলেন। অনুগ্রহ করে স্বাস্থ্য নির্দেশিকা মেনে চলুন।',
    hindi: 'आप एक पुष्ट मामले के संपर्क में रहे हैं। कृपया स्वास्थ्य दिशानिर्देशों का पालन करें।',
    persian: 'شما با یک مورد تأییدشده در تماس بوده‌اید. لطفاً دستورالعمل‌های بهداشتی را رعایت کنید.',
  }),
  userIsNotSuspected: msg('userIsNotSuspected', 'inline', {
    english: 'No contact with a confirmed case has been recorded for you.',
    arabic: 'لم يتم تسجيل أي مخالطة لحالة مؤكدة لك.',
    urdu: 'آپ کے لیے کسی تصدیق شدہ کیس سے رابطہ درج نہیں ہوا۔',
    bengali: 'আপনার জন্য কোনো নিশ্চিত রোগীর সংস্পর্শ নথিভুক্ত হয়নি।',
    hindi: 'आपके लिए किसी पुष्ट मामले से संपर्क दर्ज नहीं हुआ है।',
    persian: 'هیچ تماسی با مورد تأییدشده برای شما ثبت نشده است.',
  }),
  testResultsFound: msg('COVID-0000', 'inline', {
    english: 'Test results found.',
    arabic: 'تم العثور على نتائج الفحص.',
    urdu: 'ٹیسٹ کے نتائج مل گئے۔',
    bengali: 'পরীক্ষার ফলাফল পাওয়া গেছে।',
    hindi: 'परीक्षण परिणाम मिल गए।',
    persian: 'نتایج آزمایش یافت شد.',
  }),
  testResultPositive: msg('testResultPositiveMessage', 'inline', {
    english:
      'Your latest test is positive. Please stay at home and follow the isolation guidelines.',
    arabic: 'نتيجة فحصك الأخير إيجابية. يرجى البقاء في المنزل واتباع إرشادات العزل.',
    urdu: 'آپ کا تازہ ترین ٹیسٹ مثبت ہے۔ براہ کرم گھر پر رہیں اور تنہائی کی ہدایات پر عمل کریں۔',
    bengali: 'আপনার সর্বশেষ পরীক্ষা পজিটিভ। অনুগ্রহ করে বাড়িতে থাকুন এবং বিচ্ছিন্নতার নির্দেশিকা মেনে চলুন।',
    hindi: 'आपका नवीनतम परीक्षण पॉज़िटिव है। कृपया घर पर रहें और पृथकवास दिशानिर्देशों का पालन करें।',
    persian:
      'آخرین آزمایش شما مثبت است. لطفاً در خانه بمانید و دستورالعمل‌های قرنطینه را رعایت کنید.',
  }),
  resultsWithheld: msg('COVID-0016', 'alert', {
    english: 'Your PCR results cannot be shown in the app. Please call the COVID-19 hotline.',
    arabic: 'لا يمكن عرض نتائج فحص PCR الخاصة بك في التطبيق. يرجى الاتصال بالخط الساخن لكوفيد-19.',
    urdu: 'آپ کے PCR نتائج ایپ میں نہیں دکھائے جا سکتے۔ براہ کرم COVID-19 ہاٹ لائن پر کال کریں۔',
    bengali: 'আপনার পিসিআর ফলাফল অ্যাপে দেখানো যাচ্ছে না। অনুগ্রহ করে COVID-19 হটলাইনে ফোন করুন।',
    hindi: 'आपके PCR परिणाम ऐप में नहीं दिखाए जा सकते। कृपया COVID-19 हेल्पलाइन पर कॉल करें।',
    persian: 'نتایج PCR شما در برنامه قابل نمایش نیست. لطفاً با خط ویژه کووید-۱۹ تماس بگیرید.',
  }),
  alreadyInIsolation: msg('COVID-0017', 'alert', {
    english:
      'You are already in self-isolation as a confirmed case; there is no need to report a rapid test.',
    arabic: 'أنت بالفعل في العزل الذاتي كحالة مؤكدة؛ لا حاجة للإبلاغ عن فحص سريع.',
    urdu: 'آپ پہلے ہی تصدیق شدہ کیس کے طور پر خود تنہائی میں ہیں؛ ریپڈ ٹیسٹ کی اطلاع دینے کی ضرورت نہیں۔',
    bengali:
      'আপনি ইতিমধ্যে নিশ্চিত রোগী হিসেবে স্ব-বিচ্ছিন্নতায় আছেন; র‍্যাপিড পরীক্ষা জানানোর প্রয়োজন নেই।',
    hindi: 'आप पहले से ही पुष्ट मामले के रूप में स्व-पृथकवास में हैं; रैपिड जाँच की सूचना देने की आवश्यकता नहीं है।',
    persian:
      'شما هم‌اکنون به‌عنوان مورد قطعی در قرنطینه خانگی هستید؛ نیازی به گزارش آزمایش سریع نیست.',
  }),
  rapidReportReceived: msg('COVID-0000', 'toast', {
    english: 'Your rapid test result has been received. Report number: {number}.',
    arabic: 'تم استلام نتيجة فحصك السريع. رقم البلاغ: {number}.',
    urdu: 'آپ کے ریپڈ ٹیسٹ کا نتیجہ موصول ہو گیا ہے۔ رپورٹ نمبر: {number}۔',
    bengali: 'আপনার র‍্যাপিড পরীক্ষার ফলাফল পাওয়া গেছে। প্রতিবেদন নম্বর: {number}।',
    hindi: 'आपकी रैपिड जाँच का परिणाम मिल गया है। रिपोर्ट नंबर: {number}।',
    persian: 'نتیجه آزمایش سریع شما دریافت شد. شماره گزارش: {number}.',
  }),
  photoUploaded: msg('COVID-0000', 'toast', {
    english: 'Your photo has been uploaded successfully.',
    arabic: 'تم رفع صورتك بنجاح.',
    urdu: 'آپ کی تصویر کامیابی سے اپ لوڈ ہو گئی ہے۔',
    bengali: 'আপনার ছবি সফলভাবে আপলোড হয়েছে।',
    hindi: 'आपकी फ़ोटो सफलतापूर्वक अपलोड हो गई है।',
    persian: 'عکس شما با موفقیت بارگذاری شد.',
  }),
  photoRequestNotPending: msg('COVID-0021', 'alert', {
    english: 'This photo request is no longer waiting for a photo.',
    arabic: 'طلب الصورة هذا لم يعد بانتظار صورة.',
    urdu: 'یہ تصویر کی درخواست اب تصویر کی منتظر نہیں ہے۔',
    bengali: 'এই ছবির অনুরোধটি আর ছবির অপেক্ষায় নেই।',
    hindi: 'यह फ़ोटो अनुरोध अब फ़ोटो की प्रतीक्षा में नहीं है।',
    persian: 'این درخواست عکس دیگر در انتظار عکس نیست.',
  }),
  userPhotoRequired: msg('userPhotoRequired', 'inline', {
    english: 'To complete your registration, please capture and upload a clear photo of yourself.',
    arabic: 'لإكمال تسجيلك، يرجى التقاط صورة واضحة لك ورفعها.',
    urdu: 'اپنی رجسٹریشن مکمل کرنے کے لیے براہ کرم اپنی ایک واضح تصویر لے کر اپ لوڈ کریں۔',
    bengali: 'নিবন্ধন সম্পূর্ণ করতে অনুগ্রহ করে নিজের একটি স্পষ্ট ছবি তুলে আপলোড করুন।',
    hindi: 'अपना पंजीकरण पूरा करने के लिए कृपया अपनी एक स्पष्ट फ़ोटो लेकर अपलोड करें।',
    persian: 'برای تکمیل ثبت‌نام، لطفاً یک عکس واضح از خود بگیرید و بارگذاری کنید.',
  }),
  userPhotoAccepted: msg('COVID-0000', 'toast', {
    english: 'Thank you. Your registration is now complete.',
    arabic: 'شكراً لك. اكتمل تسجيلك الآن.',
    urdu: 'شکریہ۔ آپ کی رجسٹریشن اب مکمل ہو گئی ہے۔',
    bengali: 'ধন্যবাদ। আপনার নিবন্ধন এখন সম্পূর্ণ।',
    hindi: 'धन्यवाद। आपका पंजीकरण अब पूरा हो गया है।',
    persian: 'سپاسگزاریم. ثبت‌نام شما اکنون کامل شد.',
  }),
  surveySubmitted: msg('COVID-0000', 'alert', {
    english: 'Your symptoms report has been submitted. Thank you.',
    arabic: 'تم إرسال تقرير الأعراض الخاص بك. شكراً لك.',
    urdu: 'آپ کی علامات کی رپورٹ جمع ہو گئی ہے۔ شکریہ۔',
    bengali: 'আপনার উপসর্গের প্রতিবেদন জমা হয়েছে। ধন্যবাদ।',
    hindi: 'आपकी लक्षण रिपोर्ट जमा हो गई है। धन्यवाद।',
    persian: 'گزارش علائم شما ثبت شد. سپاسگزاریم.',
  }),
  contactsReceived: msg('COVID-0000', 'alert', {
    english: 'Thank you. Your close contacts will be reached and notified.',
    arabic: 'شكراً لك. سيتم التواصل مع المخالطين وإبلاغهم.',
    urdu: 'شکریہ۔ آپ کے قریبی رابطوں سے رابطہ کر کے انہیں مطلع کیا جائے گا۔',
    bengali: 'ধন্যবাদ। আপনার ঘনিষ্ঠ সংস্পর্শে আসা ব্যক্তিদের সাথে যোগাযোগ করে জানানো হবে।',
    hindi: 'धन्यवाद। आपके निकट संपर्कों से संपर्क कर उन्हें सूचित किया जाएगा।',
    persian:
      'سپاسگزاریم. با افرادی که با شما در تماس نزدیک بوده‌اند تماس گرفته و به آن‌ها اطلاع داده می‌شود.',
  }),
  disputeReceived: msg('COVID-0000', 'alert', {
    english: 'Your dispute request has been received and will be reviewed.',
    arabic: 'تم استلام طلب الاعتراض الخاص بك وستتم مراجعته.',
    urdu: 'آپ کی اعتراض کی درخواست موصول ہو گئی ہے اور اس کا جائزہ لیا جائے گا۔',
    bengali: 'আপনার আপত্তির অনুরোধ গৃহীত হয়েছে এবং পর্যালোচনা করা হবে।',
    hindi: 'आपका आपत्ति अनुरोध प्राप्त हो गया है और उसकी समीक्षा की जाएगी।',
    persian: 'درخواست اعتراض شما دریافت شد و بررسی خواهد شد.',
  }),
  disputeAlreadySent: msg('COVID-0022', 'alert', {
    english: 'A dispute request can be sent once only.',
    arabic: 'يمكن إرسال طلب الاعتراض مرة واحدة فقط.',
    urdu: 'اعتراض کی درخواست صرف ایک بار بھیجی جا سکتی ہے۔',
    bengali: 'আপত্তির অনুরোধ শুধু একবারই পাঠানো যায়।',
    hindi: 'आपत्ति अनुरोध केवल एक बार भेजा जा सकता है।',
    persian: 'درخواست اعتراض فقط یک بار قابل ارسال است.',
  }),
  notInIsolation: msg('COVID-0023', 'alert', {
    english: 'There is no self-isolation recorded for you.',
    arabic: 'لا يوجد عزل ذاتي مسجل لك.',
    urdu: 'آپ کے لیے کوئی خود تنہائی درج نہیں ہے۔',
    bengali: 'আপনার জন্য কোনো স্ব-বিচ্ছিন্নতা নথিভুক্ত নেই।',
    hindi: 'आपके लिए कोई स्व-पृथकवास दर्ज नहीं है।',
    persian: 'هیچ قرنطینه خانگی برای شما ثبت نشده است.',
  }),
  injectedFault: msg('COVID-0099', 'alert', {
    english: 'The service is temporarily unable to process your request.',
    arabic: 'الخدمة غير قادرة مؤقتاً على معالجة طلبك.',
    urdu: 'سروس عارضی طور پر آپ کی درخواست پر کارروائی نہیں کر سکتی۔',
    bengali: 'পরিষেবাটি সাময়িকভাবে আপনার অনুরোধ প্রক্রিয়া করতে পারছে না।',
    hindi: 'सेवा अस्थायी रूप से आपके अनुरोध को संसाधित करने में असमर्थ है।',
    persian: 'سرویس موقتاً قادر به پردازش درخواست شما نیست.',
  }),
} as const;

/**
 * Derived from the catalogue, so a new entry becomes a valid name without a second list to
 * maintain, and a removed or misspelt one fails to compile wherever it is used. This works because
 * MESSAGES has no wider annotation; declaring it as a Record with string keys would let any string
 * through. The names are the keys, not the ids: 'identityMismatch' is accepted and 'COVID-0005' is
 * not. Success messages such as otpSent belong to the union too, so choosing one that expresses a
 * refusal is up to the caller.
 */
export type MessageName = keyof typeof MESSAGES;

/** A business refusal: HTTP 202 with the message, thrown by a route and answered as it is. */
export function refuse(name: MessageName, extra: Record<string, unknown> = {}): HttpError {
  // The error is returned, not thrown, so a route has to write "throw refuse(...)"; a bare call
  // has no effect. refuse('mobileMismatch') gives status 202 and a displayMessage with id
  // "COVID-0004". Since 202 is in the success range, a client has to look at the exact status or
  // the body to notice the refusal. The message is copied so that a later change to the body
  // cannot reach the shared entry, and a shallow copy is enough because its fields are strings.
  // The extra fields come last, so one named displayMessage would replace the message.
  return new HttpError(202, { displayMessage: { ...MESSAGES[name] }, ...extra });
}
