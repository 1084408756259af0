/*
 * Holds the texts shown for arrival and exit declarations, health record submissions and vaccine
 * consent, and turns one of them into a refusal. Each entry gives `msg` a code, a display style
 * and the text in six languages; a new entry should bring all six, as its neighbours do. The codes
 * are not unique: the confirmations share COVID-0000, so code has to pick a message by its key and
 * not by its code. Some entries confirm success and others explain a refusal, and `refuseTravel`
 * wraps the second kind for the caller.
 */
import { HttpError } from './reply';
import { msg, type DisplayMessage } from './messages';

// The server messages of the travel declarations and the outside programmes.
export const TRAVEL_MESSAGES = {
  noDeclaration: msg('ZEL-0001', 'inline', {
    english: 'You have not submitted an arrival declaration yet.',
    arabic: 'لم تقدم إقرار قدوم بعد.',
    urdu: 'آپ نے ابھی تک آمد کا اقرار نامہ جمع نہیں کرایا۔',
    bengali: 'আপনি এখনও কোনো আগমন ঘোষণা জমা দেননি।',
    hindi: 'आपने अभी तक आगमन घोषणा जमा नहीं की है।',
    persian: 'شما هنوز اظهارنامه ورود ارسال نکرده‌اید.',
  }),
  declarationsClosed: msg('ZEL-0002', 'alert', {
    english: 'Arrival declarations cannot be shown during home quarantine.',
    arabic: 'لا يمكن عرض إقرارات القدوم خلال فترة الحجر المنزلي.',
    urdu: 'گھریلو قرنطینہ کے دوران آمد کے اقرار نامے نہیں دکھائے جا سکتے۔',
    bengali: 'হোম কোয়ারেন্টিনের সময় আগমন ঘোষণা দেখানো যায় না।',
    hindi: 'होम क्वारंटीन के दौरान आगमन घोषणाएँ नहीं दिखाई जा सकतीं।',
    persian: 'در دوران قرنطینه خانگی، اظهارنامه‌های ورود نمایش داده نمی‌شوند.',
  }),
  declarationReceived: msg('COVID-0000', 'alert', {
    english: 'Your arrival declaration has been submitted. Have a safe trip.',
    arabic: 'تم تقديم إقرار القدوم الخاص بك. نتمنى لك رحلة آمنة.',
    urdu: 'آپ کا آمد کا اقرار نامہ جمع ہو گیا ہے۔ آپ کا سفر محفوظ رہے۔',
    bengali: 'আপনার আগমন ঘোষণা জমা হয়েছে। আপনার যাত্রা নিরাপদ হোক।',
    hindi: 'आपकी आगमन घोषणा जमा हो गई है। आपकी यात्रा सुरक्षित हो।',
    persian: 'اظهارنامه ورود شما ارسال شد. سفر خوبی داشته باشید.',
  }),
  arrivalDayOutOfRange: msg('ZEL-0003', 'alert', {
    english: 'An arrival can be declared for today and the next two days only.',
    arabic: 'يمكن الإقرار بالقدوم لليوم واليومين التاليين فقط.',
    urdu: 'آمد کا اقرار صرف آج اور اگلے دو دنوں کے لیے کیا جا سکتا ہے۔',
    bengali: 'শুধু আজ ও পরের দুই দিনের আগমন ঘোষণা করা যায়।',
    hindi: 'आगमन की घोषणा केवल आज और अगले दो दिनों के लिए की जा सकती है।',
    persian: 'ورود را فقط برای امروز و دو روز آینده می‌توان اعلام کرد.',
  }),
  exitDeclarationAgreed: msg('COVID-0000', 'alert', {
    english: 'Thank you. Your agreement to the exit declaration has been recorded.',
    arabic: 'شكراً لك. تم تسجيل موافقتك على إقرار المغادرة.',
    urdu: 'شکریہ۔ روانگی کے اقرار نامے پر آپ کی رضامندی درج کر لی گئی ہے۔',
    bengali: 'ধন্যবাদ। প্রস্থান ঘোষণায় আপনার সম্মতি নথিভুক্ত হয়েছে।',
    hindi: 'धन्यवाद। प्रस्थान घोषणा पर आपकी सहमति दर्ज कर ली गई है।',
    persian: 'سپاسگزاریم. موافقت شما با اظهارنامه خروج ثبت شد.',
  }),
  exitDeclarationOutdated: msg('ZEL-0004', 'alert', {
    english: 'A newer exit declaration has been published. Please open it again and agree to it.',
    arabic: 'تم نشر إقرار مغادرة أحدث. يرجى فتحه مرة أخرى والموافقة عليه.',
    urdu: 'روانگی کا نیا اقرار نامہ شائع ہو گیا ہے۔ براہ کرم اسے دوبارہ کھول کر اس سے اتفاق کریں۔',
    bengali: 'একটি নতুন প্রস্থান ঘোষণা প্রকাশিত হয়েছে। অনুগ্রহ করে আবার খুলে সম্মতি দিন।',
    hindi: 'एक नई प्रस्थान घोषणा प्रकाशित हुई है। कृपया उसे फिर से खोलकर सहमति दें।',
    persian: 'اظهارنامه خروج جدیدتری منتشر شده است. لطفاً دوباره آن را باز کرده و بپذیرید.',
  }),
  noHealthRecord: msg('TWK-0001', 'alert', {
    english: 'There is no vaccine dose or negative test to submit for this person.',
    arabic: 'لا توجد جرعة لقاح أو فحص سلبي لإرساله لهذا الشخص.',
    urdu: 'اس شخص کے لیے جمع کرانے کو کوئی ویکسین خوراک یا منفی ٹیسٹ نہیں ہے۔',
    bengali: 'এই ব্যক্তির জমা দেওয়ার মতো কোনো টিকার ডোজ বা নেগেটিভ পরীক্ষা নেই।',
    hindi: 'इस व्यक्ति के लिए जमा करने हेतु कोई टीका खुराक या नेगेटिव परीक्षण नहीं है।',
    persian: 'برای این فرد هیچ دوز واکسن یا آزمایش منفی برای ارسال وجود ندارد.',
  }),
  healthRecordInIsolation: msg('TWK-0002', 'alert', {
    english: 'A health record cannot be submitted to Tawakkalna during home quarantine.',
    arabic: 'لا يمكن إرسال السجل الصحي إلى توكلنا خلال فترة الحجر المنزلي.',
    urdu: 'گھریلو قرنطینہ کے دوران صحت کا ریکارڈ توکلنا کو جمع نہیں کرایا جا سکتا۔',
    bengali: 'হোম কোয়ারেন্টিনের সময় স্বাস্থ্য রেকর্ড তাওয়াক্কালনায় জমা দেওয়া যায় না।',
    hindi: 'होम क्वारंटीन के दौरान स्वास्थ्य रिकॉर्ड तवक्कलना को जमा नहीं किया जा सकता।',
    persian: 'در دوران قرنطینه خانگی نمی‌توان سابقه سلامت را به توکلنا ارسال کرد.',
  }),
  healthRecordPushed: msg('COVID-0000', 'toast', {
    english: 'The health record has been submitted to Tawakkalna.',
    arabic: 'تم إرسال السجل الصحي إلى توكلنا.',
    urdu: 'صحت کا ریکارڈ توکلنا کو جمع کرا دیا گیا ہے۔',
    bengali: 'স্বাস্থ্য রেকর্ড তাওয়াক্কালনায় জমা দেওয়া হয়েছে।',
    hindi: 'स्वास्थ्य रिकॉर्ड तवक्कलना को जमा कर दिया गया है।',
    persian: 'سابقه سلامت به توکلنا ارسال شد.',
  }),
  valnevaNotEligible: msg('VLN-0001', 'alert', {
    english: 'This person is not eligible for the Valneva vaccine.',
    arabic: 'هذا الشخص غير مؤهل للحصول على لقاح فالنيفا.',
    urdu: 'یہ شخص والنیوا ویکسین کا اہل نہیں ہے۔',
    bengali: 'এই ব্যক্তি ভালনেভা টিকার জন্য যোগ্য নন।',
    hindi: 'यह व्यक्ति वालनेवा टीके के लिए पात्र नहीं है।',
    persian: 'این فرد واجد شرایط دریافت واکسن والنوا نیست.',
  }),
  valnevaAccepted: msg('COVID-0000', 'toast', {
    english: 'The consent to the Valneva vaccine has been recorded.',
    arabic: 'تم تسجيل الموافقة على لقاح فالنيفا.',
    urdu: 'والنیوا ویکسین کی رضامندی درج کر لی گئی ہے۔',
    bengali: 'ভালনেভা টিকার সম্মতি নথিভুক্ত হয়েছে।',
    hindi: 'वालनेवा टीके की सहमति दर्ज कर ली गई है।',
    persian: 'رضایت واکسن والنوا ثبت شد.',
  }),
} as const satisfies Record<string, DisplayMessage>;

/**
 * The union of the literal keys above, for example 'noDeclaration' or 'valnevaAccepted'. It stays
 * this narrow because the table is checked with `satisfies`; annotating it as `Record<string,
 * DisplayMessage>` would widen the type to `string`, and a misspelled name would then compile.
 * Renaming or removing an entry therefore shows up as a type error at the calls that name it.
 * Confirmations belong to the union as well, so the compiler does not tell them from refusals, and
 * the caller has to choose an entry that explains one.
 */
export type TravelMessageName = keyof typeof TRAVEL_MESSAGES;

/** A business refusal with one of these messages. */
export function refuseTravel(name: TravelMessageName): HttpError {
  // Builds the error and returns it; nothing is thrown here, so the caller has to throw the result
  // for it to interrupt the request. Status 202 marks a refusal the user should read, while the
  // specs expect 400 for a malformed request. `refuseTravel('arrivalDayOutOfRange')`, for
  // instance, gives a 202 whose body holds the ZEL-0003 alert under `displayMessage`. The spread
  // gives each error its own top-level copy, so setting a field on one answer leaves the shared
  // table alone; nested objects, if there are any, would still be shared.
  return new HttpError(202, { displayMessage: { ...TRAVEL_MESSAGES[name] } });
}
