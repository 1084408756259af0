/*
 * Builds the plain answer records for a seeded person: current status, vaccination certificate,
 * and PCR and rapid test results. The seeds hold ages in days, and the builders turn them into ISO
 * dates against the `now` they are given, so a person looks equally recent whenever the backend
 * runs. The status and the certificate share one derivation of the vaccine status. Both test
 * answers first build their sorted items and then choose the message from those items.
 */
import { MESSAGES } from '../messages';
import type { Localized, SeedPerson } from '../seed';
import { countryName, GENDERS, TEST_STATUS, VACCINES } from './vocabulary';

const DAY_MS = 86_400_000;

export type StatusRecord = Record<string, unknown>;

/**
 * Keeps the time of day of `now` in UTC. A negative `days` gives a future instant.
 */
function daysAgo(now: number, days: number): string {
  return new Date(now - days * DAY_MS).toISOString();
}

/**
 * Midday in Tarvesa (09:00 UTC) of the day `days` before today: the same day on the whole
 * day and in every time zone from UTC-9 to UTC+14, so a day the app sends back still matches.
 */
export function isolationDay(now: number, days: number): string {
  // The day is cut in UTC before the nine hours are added: with `now` at 2024-03-10T22:30Z and
  // `days` 3 the result is 2024-03-07T09:00Z. A negative `days` moves forward, which the
  // quarantine end relies on.
  return new Date(Math.floor(now / DAY_MS) * DAY_MS + 9 * 3_600_000 - days * DAY_MS).toISOString();
}

/**
 * A status set on the seed wins over the doses. That is the only way to get `immunized` or
 * `recovered`, since counting doses yields just the other four.
 */
function vaccineStatusOf(person: SeedPerson): string {
  if (person.vaccineStatus) return person.vaccineStatus;
  const doses = person.doses.length;
  if (doses === 0) return 'notVaccinated';
  if (doses === 1) return 'dose1Taken';
  // Protection counts from two weeks after the second dose.
  if (doses === 2 && person.doses[1].daysAgo < 14) return 'dose2Taken';
  // Reached with two doses when the second is at least 14 days old (13 days still gives
  // `dose2Taken`), and with three or more doses whatever their age.
  return 'fullyVaccinated';
}

/**
 * The status becomes a file name without escaping, so a new status needs a URL-safe name and an
 * image of that name.
 */
function badgeUrl(origin: string, status: string): string {
  return `${origin}/media/badges/${status}.svg`;
}

function sameInAllLanguages(text: string): Localized {
  return { english: text, arabic: text, urdu: text, bengali: text, hindi: text, persian: text };
}

/**
 * Keyed by vaccine status, with HTML as values. A status without an entry here falls back to the
 * `notVaccinated` text, so add the entry together with the status.
 */
const STATUS_DESCRIPTIONS: Record<string, Localized> = {
  notVaccinated: {
    english:
      '<p>You have not been vaccinated yet. <a href="https://vaccine.example.org/register">Register now</a>.</p>',
    arabic:
      '<p>لم تتلقَّ التطعيم بعد. <a href="https://vaccine.example.org/register">سجّل الآن</a>.</p>',
    urdu: '<p>آپ کو ابھی ویکسین نہیں لگی۔ <a href="https://vaccine.example.org/register">ابھی رجسٹر کریں</a>۔</p>',
    bengali:
      '<p>আপনি এখনও টিকা নেননি। <a href="https://vaccine.example.org/register">এখনই নিবন্ধন করুন</a>।</p>',
    hindi:
      '<p>आपका अभी टीकाकरण नहीं हुआ है। <a href="https://vaccine.example.org/register">अभी पंजीकरण करें</a>।</p>',
    persian:
      '<p>شما هنوز واکسن نزده‌اید. <a href="https://vaccine.example.org/register">همین حالا ثبت‌نام کنید</a>.</p>',
  },
  dose1Taken: {
    english: '<p>You have received your first dose.</p>',
    arabic: '<p>لقد تلقيت الجرعة الأولى.</p>',
    urdu: '<p>آپ کو پہلی خوراک مل چکی ہے۔</p>',
    bengali: '<p>আপনি প্রথম ডোজ পেয়েছেন।</p>',
    hindi: '<p>आपको पहली खुराक मिल चुकी है।</p>',
    persian: '<p>شما دوز اول را دریافت کرده‌اید.</p>',
  },
  dose2Taken: {
    english: '<p>You have received your second dose; full protection follows in two weeks.</p>',
    arabic: '<p>لقد تلقيت الجرعة الثانية؛ تكتمل الحماية بعد أسبوعين.</p>',
    urdu: '<p>آپ کو دوسری خوراک مل چکی ہے؛ مکمل تحفظ دو ہفتوں میں ہوگا۔</p>',
    bengali: '<p>আপনি দ্বিতীয় ডোজ পেয়েছেন; দুই সপ্তাহে পূর্ণ সুরক্ষা আসবে।</p>',
    hindi: '<p>आपको दूसरी खुराक मिल चुकी है; पूरी सुरक्षा दो सप्ताह में होगी।</p>',
    persian: '<p>شما دوز دوم را دریافت کرده‌اید؛ ایمنی کامل دو هفته بعد است.</p>',
  },
  immunized: {
    english: '<p>You are immune on record.</p>',
    arabic: '<p>أنت محصّن وفق السجلات.</p>',
    urdu: '<p>ریکارڈ کے مطابق آپ کو قوت مدافعت حاصل ہے۔</p>',
    bengali: '<p>রেকর্ড অনুযায়ী আপনি রোগপ্রতিরোধী।</p>',
    hindi: '<p>रिकॉर्ड के अनुसार आप प्रतिरक्षित हैं।</p>',
    persian: '<p>طبق سوابق شما ایمن هستید.</p>',
  },
  recovered: {
    english: '<p>You have recovered from COVID-19.</p>',
    arabic: '<p>لقد تعافيت من كوفيد-19.</p>',
    urdu: '<p>آپ کووڈ-19 سے صحت یاب ہو چکے ہیں۔</p>',
    bengali: '<p>আপনি কোভিড-১৯ থেকে সুস্থ হয়েছেন।</p>',
    hindi: '<p>आप कोविड-19 से ठीक हो चुके हैं।</p>',
    persian: '<p>شما از کووید-۱۹ بهبود یافته‌اید.</p>',
  },
  fullyVaccinated: {
    english: '<p>You are fully vaccinated.</p>',
    arabic: '<p>لقد أكملت التطعيم.</p>',
    urdu: '<p>آپ کی ویکسینیشن مکمل ہے۔</p>',
    bengali: '<p>আপনার টিকাদান সম্পূর্ণ হয়েছে।</p>',
    hindi: '<p>आपका टीकाकरण पूरा हो चुका है।</p>',
    persian: '<p>واکسیناسیون شما کامل شده است.</p>',
  },
};

/** The answer of "registration/check" for a seeded person, as of `now`. */
export function statusRecord(person: SeedPerson, now: number, origin: string): StatusRecord {
  const m = person.monitoring;
  const vaccineStatus = vaccineStatusOf(person);
  // Doses are expected oldest first, so the last element is the latest one; it is undefined when
  // there are none.
  const lastDose = person.doses.at(-1);
  // The first matching condition decides the message, but the flags in the record are set
  // independently: a person with both `logout` and `suspected` gets the logout message while
  // `isSuspected` is still true.
  const message = m.logout
    ? MESSAGES.logoutOrdered
    : m.homeLocationNotAccurate
      ? MESSAGES.homeLocationNotAccurate
      : m.suspected
        ? MESSAGES.userIsSuspected
        : MESSAGES.userIsNotSuspected;
  // Comparing with `true` turns flags missing from the seed into false, so the keys are present
  // for everyone. A booster is due only with exactly two doses and the last more than 180 days
  // old: 180 gives false, 181 gives true.
  const record: StatusRecord = {
    isLogoutUser: m.logout === true,
    displayMessage: { ...message },
    isUserPhotoRequired: false,
    isHomeLocationNotAccurate: m.homeLocationNotAccurate === true,
    isDeviceTimeNotAccurate: false,
    isHomeLocationRequired: m.homeLocationRequired === true,
    isSuspected: m.suspected === true,
    isPhotoRequestRequired: m.photoRequest === true,
    isUserIdPhotoRequired: false,
    showSurvey: m.survey === true,
    positiveContactsRequired: m.positiveContacts === true,
    vaccineStatus,
    vaccineStatusDescription: {
      ...(STATUS_DESCRIPTIONS[vaccineStatus] ?? STATUS_DESCRIPTIONS['notVaccinated']),
    },
    boosterRequired: person.doses.length === 2 && lastDose !== undefined && lastDose.daysAgo > 180,
    vaccineBadgeImageUrl: badgeUrl(origin, vaccineStatus),
    vaccineBadgeAltImageUrl: badgeUrl(origin, 'partial'),
    acceptedTravelDeclaration: false,
    participateInStayAtHome: m.stayAtHome === undefined ? false : m.stayAtHome,
  };
  // The optional keys are added only when there is a value, so the record lacks the key instead of
  // holding null.
  if (lastDose) record['vaccineType'] = { ...VACCINES[lastDose.vaccine] };
  if (m.homeLocation) record['homeLocation'] = { ...m.homeLocation };
  // Tested against undefined because 0 days left is still a quarantine, one that ends today.
  if (m.quarantineDaysLeft !== undefined) {
    const total = m.quarantineDaysTotal ?? m.quarantineDaysLeft;
    // With 10 days in total and 4 left, 6 have passed: the start is six days back and the end four
    // days ahead. Without a total, the days left stand in for it and the start is today.
    const elapsed = total - m.quarantineDaysLeft;
    record['quarantineStatus'] = {
      quarantineDaysLeft: m.quarantineDaysLeft,
      quarantineDaysTotal: total,
      quarantineStartDay: isolationDay(now, elapsed),
      quarantineEndDay: isolationDay(now, -m.quarantineDaysLeft),
    };
  }
  return record;
}

/** The vaccination certificate record of "test-results/get-vaccination-result". */
export function vaccinationRecord(person: SeedPerson, now: number, origin: string): StatusRecord {
  const status = vaccineStatusOf(person);
  const positive = person.tests.find((t) => t.outcome === 'POSITIVE');
  // Dose and batch numbers come from the position in the list: LOT-1000, LOT-1037, LOT-1074. At
  // most one of `jrd` and `passportNumber` has a value.
  const record: StatusRecord = {
    name: { ...person.name },
    jrd: person.userType === 'jrd' ? person.userId : undefined,
    passportNumber: person.userType === 'passport' ? person.userId : undefined,
    dateOfBirth: person.dateOfBirth,
    gender: { ...GENDERS[person.gender] },
    nationality: countryName(person.nationalityId),
    vaccineDoses: person.doses.map((dose, index) => ({
      doseNumber: index + 1,
      vaccineType: { ...VACCINES[dose.vaccine] },
      doseDate: daysAgo(now, dose.daysAgo),
      batchNumber: `LOT-${1000 + index * 37}`,
      center: sameInAllLanguages('Central Vaccination Centre'),
    })),
    qrCode: `TRV-VAC:${person.userId}:${person.doses.length}`,
    badgeImageUrl: sameInAllLanguages(badgeUrl(origin, status)),
  };
  if (positive) record['lastPositiveDate'] = daysAgo(now, positive.daysAgo);
  // The JSON round trip drops the keys that are undefined, such as the unused identity number, and
  // detaches nested objects from the seeds.
  return JSON.parse(JSON.stringify(record)) as StatusRecord;
}

type Tests = SeedPerson['tests'];

/** Result items newest first; a pending result has no result date yet. */
function resultItems(person: SeedPerson, tests: Tests, testType: string, now: number) {
  // Sorted on a copy, because `sort` works in place and would reorder the seed itself. The index
  // in `sampleId` is taken after sorting, so 0 is the newest: user 823456781 gets S4567810 for PCR
  // and S456781R0 for a rapid test. Adding a newer test shifts the later ids.
  return [...tests]
    .sort((a, b) => a.daysAgo - b.daysAgo)
    .map((test, index) => ({
      status: { ...TEST_STATUS[test.outcome] },
      sampleDate: daysAgo(now, test.daysAgo),
      resultDate: test.outcome === 'PENDING' ? null : daysAgo(now, test.daysAgo - 1),
      sampleId: `S${person.userId.slice(-6)}${testType === 'PCR' ? '' : 'R'}${index}`,
      testType: sameInAllLanguages(testType),
    }));
}

/** The message of a result answer: the positive advice when a result is positive. */
function resultMessage(person: SeedPerson, items: ReturnType<typeof resultItems>) {
  // Personal advice applies when a positive stands anywhere in the list, even behind a newer
  // negative; its fields override those of the standard message.
  if (person.positiveAdvice && items.some((item) => item.status.id === 'POSITIVE')) {
    return { ...MESSAGES.testResultPositive, ...person.positiveAdvice };
  }
  // Without advice only the newest item counts. An empty list has no first item and so gets the
  // ordinary "results found" message.
  const positive = items[0]?.status.id === 'POSITIVE';
  return { ...(positive ? MESSAGES.testResultPositive : MESSAGES.testResultsFound) };
}

/** The answer of "test-results/get": the PCR results, newest first. */
export function testResultsRecord(
  person: SeedPerson,
  now: number,
  tests: Tests = person.tests,
): StatusRecord {
  const results = resultItems(person, tests, 'PCR', now);
  return { results, displayMessage: resultMessage(person, results) };
}

/** The answer of "test-results/get-rapid": the rapid tests on record, newest first. */
export function rapidResultsRecord(
  person: SeedPerson,
  now: number,
  tests: Tests = person.rapidTests ?? [],
): StatusRecord {
  // A person without seeded rapid tests gets an empty `results` array, not a missing one.
  const results = resultItems(person, tests, 'Rapid antigen', now);
  return { results, displayMessage: resultMessage(person, results) };
}
