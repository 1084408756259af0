// Content of the vaccination registration, in English and Arabic: the other languages show
// these through the app's language rule (Urdu and Persian fall back to Arabic, Bengali and
// Hindi to English).
import type { Localized } from '../seed';

/**
 * Both parameters are plain strings, so swapping the two languages still compiles and shows the
 * wrong text; English comes first. The four other languages get the same constants whatever the
 * caller passes, so a text that needs its own Urdu or Hindi wording has to be built another way,
 * for example with the six-argument texts helper. The booking centres, day and slot labels and the
 * vaccination messages are built here too, so a change of shape reaches all of them.
 */
export function enAr(english: string, arabic: string): Localized {
  // Each call returns a new object, so two texts are one shared record only where the result is
  // kept in a constant and reused. All six keys are set, which lets callers spread the result into
  // a larger record and still satisfy Localized.
  return { english, arabic, urdu: '', bengali: '', hindi: '', persian: '' };
}

/**
 * Puts the id beside the language keys in one flat object; enAr returns no id of its own, so the
 * spread cannot overwrite it. Being a const arrow function, it must stay above VACCINES and the
 * condition lists, which call it while the module loads.
 */
const item = (id: string, english: string, arabic: string) => ({ id, ...enAr(english, arabic) });

/** The vaccines of the lookups; ids key the per-vaccine content and the waiting times. */
export const VACCINES = {
  /** Registration and booking open; consent by a link with a tick. */
  pfizer: item('pfizer', 'Pfizer-BioNTech', 'فايزر-بيونتك'),
  /** Registration open, booking closed; consent shown in the screen. */
  astrazeneca: item('astrazeneca', 'Oxford-AstraZeneca', 'أكسفورد-أسترازينيكا'),
  /** Registration closed; no consent text. */
  sinopharm: item('sinopharm', 'Sinopharm', 'سينوفارم'),
  /** Offered in the lists but without any content entry. */
  moderna: item('moderna', 'Moderna', 'موديرنا'),
} as const;

/**
 * Offered as vaccineChronicConditionsList in the lookups below. The ids differ from those of the
 * children's list even where the illness is the same, for example "asthma" here and "childAsthma"
 * there, so an id alone tells which list an answer came from. Keep new ids distinct in the same
 * way.
 */
export const CHRONIC_CONDITIONS = [
  item('diabetes', 'Diabetes', 'داء السكري'),
  item('hypertension', 'High blood pressure', 'ارتفاع ضغط الدم'),
  item('heartDisease', 'Heart disease', 'أمراض القلب'),
  item('asthma', 'Asthma or chronic lung disease', 'الربو أو أمراض الرئة المزمنة'),
  item('kidneyDisease', 'Chronic kidney disease', 'أمراض الكلى المزمنة'),
];

/**
 * The separate list for minors. "childImmune" carries the same English and Arabic wording as
 * "immunocompromised" in the high-risk groups, so match these entries by id and not by label.
 */
export const CHILDREN_CONDITIONS = [
  item('childAsthma', 'Asthma', 'الربو'),
  item('childDiabetes', 'Type 1 diabetes', 'السكري من النوع الأول'),
  item('childHeart', 'Congenital heart disease', 'أمراض القلب الخلقية'),
  item('childImmune', 'Weakened immune system', 'ضعف المناعة'),
];

/**
 * The groups a booster check can ask about. The label of "over60" includes people aged exactly 60,
 * although the id reads as if it did not. "chronicCondition" is one general entry and is not
 * linked to the items of CHRONIC_CONDITIONS.
 */
export const HIGH_RISK_GROUPS = [
  item('over60', 'Aged 60 or over', 'العمر 60 سنة فأكثر'),
  item('healthcareWorker', 'Healthcare worker', 'العاملون في القطاع الصحي'),
  item('immunocompromised', 'Weakened immune system', 'ضعف المناعة'),
  item('chronicCondition', 'Living with a chronic condition', 'المصابون بأمراض مزمنة'),
];

/**
 * Gathers the lists under the keys they are looked up by. The entries are the same objects as the
 * constants above, not copies, so changing one at run time changes it everywhere. A vaccine added
 * to VACCINES appears in neither vaccine list until it is named here. The booster list is
 * narrower: AstraZeneca and Sinopharm can be chosen for a first registration but not as a booster.
 */
export const VACCINATION_LOOKUPS = {
  vaccinesLookup: [VACCINES.pfizer, VACCINES.astrazeneca, VACCINES.sinopharm, VACCINES.moderna],
  boosterVaccinesLookup: [VACCINES.pfizer, VACCINES.moderna],
  vaccineChronicConditionsList: CHRONIC_CONDITIONS,
  childrenHealthConditionsLookup: CHILDREN_CONDITIONS,
  boosterHighRiskGroupLookup: HIGH_RISK_GROUPS,
};

/**
 * One record shared by the Pfizer and AstraZeneca entries, so an edit changes the consent for
 * both. What differs between them is openPageForConsentForm, true for Pfizer and false for
 * AstraZeneca. The "\n" is a real line break inside the paragraph, which HTML normally shows as a
 * space.
 */
const VACCINE_CONSENT = enAr(
  '<p><b>Consent to vaccination</b></p><p>I agree to receive the vaccine I registered for.\nI have told the health team about any allergy or illness.</p>',
  '<p><b>الموافقة على التطعيم</b></p><p>أوافق على تلقي اللقاح الذي سجلت له.\nأبلغت الفريق الصحي بأي حساسية أو مرض.</p>',
);

/**
 * Entries under vaccines are keyed by the ids of VACCINES, and each registrationProcessId names a
 * key of vaccineRegistrationProcess: AstraZeneca's "walkIn" leads to the text about receiving the
 * date and centre by message. That link is a plain string, so a mistyped id still compiles and
 * finds no text. The two enable flags are set separately: Pfizer has both, AstraZeneca
 * registration alone, Sinopharm neither. Moderna has no entry, so readers must cope with
 * undefined. Periods and ages in the texts are wording only; changing them alters no rule here.
 */
export const VACCINATION_INFO = {
  vaccinationRegistrationInfo: {
    about: enAr(
      'Register yourself or a family member for a COVID-19 vaccine or a booster dose, follow the registration and book an appointment.',
      'سجّل نفسك أو أحد أفراد أسرتك للحصول على لقاح كوفيد-19 أو جرعة منشطة، وتابع التسجيل واحجز موعداً.',
    ),
    parentalConsentForm: enAr(
      '<p><b>Consent of the parent or guardian</b></p><p>I am the parent or legal guardian of the person registered and I agree to their vaccination.\nI will accompany them to the appointment.</p>',
      '<p><b>موافقة ولي الأمر</b></p><p>أنا ولي الأمر أو الوصي القانوني للشخص المسجل وأوافق على تطعيمه.\nسأرافقه إلى الموعد.</p>',
    ),
    genericConsentForm: enAr(
      '<p><b>Alternative vaccines</b></p><p>I accept any of the vaccines I chose if my first choice is not available.</p>',
      '<p><b>اللقاحات البديلة</b></p><p>أقبل أياً من اللقاحات التي اخترتها إذا لم يتوفر اختياري الأول.</p>',
    ),
    openPageForGenericConsentForm: true,
    secondaryVaccineTypesNote: enAr(
      '<p>You may choose other approved vaccines. You will be offered the first one available.</p>',
      '<p>يمكنك اختيار لقاحات معتمدة أخرى. سيُعرض عليك أول لقاح متاح.</p>',
    ),
    vaccineName: enAr('COVID-19 vaccines', 'لقاحات كوفيد-19'),
    vaccineDescription: enAr(
      '<p>All vaccines offered are approved by the National Health Regulatory Authority.</p>',
      '<p>جميع اللقاحات المقدمة معتمدة من الهيئة الوطنية لتنظيم المهن والخدمات الصحية.</p>',
    ),
    vaccineSchedule: enAr(
      '<p>Two doses three weeks apart.\nA booster six months after the second dose.</p>',
      '<p>جرعتان بفاصل ثلاثة أسابيع.\nجرعة منشطة بعد ستة أشهر من الجرعة الثانية.</p>',
    ),
  },
  vaccines: {
    pfizer: {
      registrationProcessId: 'appointment',
      registerationRequirements: enAr(
        '<p>Bring your identity card to the appointment.</p>',
        '<p>أحضر بطاقة الهوية إلى الموعد.</p>',
      ),
      vaccineDescription: enAr(
        '<p>An mRNA vaccine for people aged 5 and over.</p>',
        '<p>لقاح من نوع mRNA لمن تبلغ أعمارهم 5 سنوات فأكثر.</p>',
      ),
      vaccineSchedule: enAr('<p>Two doses, 21 days apart.</p>', '<p>جرعتان بفاصل 21 يوماً.</p>'),
      enableRegistration: true,
      enableAppointment: true,
      consentForm: VACCINE_CONSENT,
      openPageForConsentForm: true,
    },
    astrazeneca: {
      registrationProcessId: 'walkIn',
      registerationRequirements: enAr(
        '<p>Registration is confirmed by a text message.</p>',
        '<p>يتم تأكيد التسجيل برسالة نصية.</p>',
      ),
      // A server text holding a script: the app shows the text and never runs the script.
      vaccineDescription: enAr(
        '<p>A viral vector vaccine for adults.</p><script>window.__contentScriptRan = true;</script>',
        '<p>لقاح بناقل فيروسي للبالغين.</p><script>window.__contentScriptRan = true;</script>',
      ),
      vaccineSchedule: enAr(
        '<p>Two doses, 8 to 12 weeks apart.</p>',
        '<p>جرعتان بفاصل 8 إلى 12 أسبوعاً.</p>',
      ),
      enableRegistration: true,
      enableAppointment: false,
      consentForm: VACCINE_CONSENT,
      openPageForConsentForm: false,
    },
    sinopharm: {
      registrationProcessId: 'closed',
      registerationRequirements: enAr(
        '<p>Registration for this vaccine is closed for now.</p>',
        '<p>التسجيل لهذا اللقاح مغلق حالياً.</p>',
      ),
      vaccineDescription: enAr('<p>An inactivated virus vaccine.</p>', '<p>لقاح بفيروس معطل.</p>'),
      vaccineSchedule: enAr('<p>Two doses, 21 days apart.</p>', '<p>جرعتان بفاصل 21 يوماً.</p>'),
      enableRegistration: false,
      enableAppointment: false,
      consentForm: enAr('', ''),
      openPageForConsentForm: true,
    },
  },
  vaccineRegistrationProcess: {
    appointment: enAr(
      '<p>Register, then book an appointment at a vaccination centre of your choice.</p>',
      '<p>سجّل ثم احجز موعداً في مركز التطعيم الذي تختاره.</p>',
    ),
    walkIn: enAr(
      '<p>Register and you will receive the date and the centre by text message.</p>',
      '<p>سجّل وستصلك رسالة نصية بالموعد والمركز.</p>',
    ),
    closed: enAr('<p>Registration is closed.</p>', '<p>التسجيل مغلق.</p>'),
  },
  boosterVaccinationRegistrationInfo: {
    requirements: enAr(
      '<p>A booster dose is given six months or more after the last dose.\nBring your identity card.</p>',
      '<p>تُعطى الجرعة المنشطة بعد ستة أشهر أو أكثر من آخر جرعة.\nأحضر بطاقة الهوية.</p>',
    ),
  },
  secondBoosterMessage: enAr(
    'A second booster dose is offered to people aged 60 and over, four months after the first booster.',
    'تُقدَّم جرعة منشطة ثانية لمن تبلغ أعمارهم 60 سنة فأكثر بعد أربعة أشهر من الجرعة المنشطة الأولى.',
  ),
  vaccineBeforeChangeNote: enAr(
    '<p>Changing the vaccine cancels any appointment already booked.</p>',
    '<p>تغيير اللقاح يلغي أي موعد محجوز.</p>',
  ),
  vaccineChangeNote: enAr(
    '<p>Your registration keeps its date when you change the vaccine.</p>',
    '<p>يحتفظ تسجيلك بتاريخه عند تغيير اللقاح.</p>',
  ),
};

/**
 * The number is passed once for each language and nothing checks that the two agree: wait(3, '3')
 * gives "About 3 days" and the Arabic for the same. The plural is fixed in both, so it suits the
 * 3, 5 and 7 used below; 1 would read wrongly in both languages, and the Arabic form fits only 3
 * to 10.
 */
const wait = (days: number, arabicDays: string) =>
  enAr(`About ${days} days`, `حوالي ${arabicDays} أيام`);

/** "RDN_VACCINES": waiting times by vaccine id; Sinopharm has none, Moderna's lacks its text. */
export const VACCINATION_WAITING_TIMES = {
  vaccines: {
    pfizer: {
      waitingTime: wait(3, '3'),
      moreInfo: enAr('<p>Appointments open every morning.</p>', '<p>تُفتح المواعيد كل صباح.</p>'),
      waitingTimeBooster: wait(7, '7'),
      moreInfoBooster: enAr(
        '<p>Boosters are given at every centre.</p>',
        '<p>تُعطى الجرعات المنشطة في جميع المراكز.</p>',
      ),
    },
    astrazeneca: {
      waitingTime: wait(5, '5'),
      moreInfo: enAr('', ''),
      waitingTimeBooster: null,
      moreInfoBooster: null,
    },
    moderna: {
      moreInfo: enAr('<p>Limited supply.</p>', '<p>كمية محدودة.</p>'),
      moreInfoBooster: enAr('<p>Limited supply.</p>', '<p>كمية محدودة.</p>'),
    },
  },
};
