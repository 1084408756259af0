/*
 * Holds the display names of countries, genders, vaccines and test results as constant tables in
 * the Localized shape. Countries form an array that countryName searches by numeric id, while the
 * other tables are records indexed directly by their code. The record types make the compiler
 * demand an entry for each code, but a country left out of the array goes unnoticed and gets the
 * fallback name.
 */
import { COUNTRY_IDS, named, type Localized, type TestOutcome, type VaccineName } from '../seed';

/**
 * Tarvesa must stay first, because countryName falls back to the first entry.
 */
export const COUNTRIES: (Localized & { id: number })[] = [
  {
    id: COUNTRY_IDS.tarvesa,
    english: 'Tarvesa',
    arabic: 'تارفيسا',
    urdu: 'تارویسا',
    bengali: 'তারভেসা',
    hindi: 'तारवेसा',
    persian: 'تاروسا',
  },
  {
    id: COUNTRY_IDS.india,
    english: 'India',
    arabic: 'الهند',
    urdu: 'بھارت',
    bengali: 'ভারত',
    hindi: 'भारत',
    persian: 'هند',
  },
  {
    id: COUNTRY_IDS.pakistan,
    english: 'Pakistan',
    arabic: 'باكستان',
    urdu: 'پاکستان',
    bengali: 'পাকিস্তান',
    hindi: 'पाकिस्तान',
    persian: 'پاکستان',
  },
  {
    id: COUNTRY_IDS.bangladesh,
    english: 'Bangladesh',
    arabic: 'بنغلاديش',
    urdu: 'بنگلہ دیش',
    bengali: 'বাংলাদেশ',
    hindi: 'बांग्लादेश',
    persian: 'بنگلادش',
  },
  {
    id: COUNTRY_IDS.philippines,
    english: 'Philippines',
    arabic: 'الفلبين',
    urdu: 'فلپائن',
    bengali: 'ফিলিপাইন',
    hindi: 'फ़िलीपीन्स',
    persian: 'فیلیپین',
  },
  {
    id: COUNTRY_IDS.iran,
    english: 'Iran',
    arabic: 'إيران',
    urdu: 'ایران',
    bengali: 'ইরান',
    hindi: 'ईरान',
    persian: 'ایران',
  },
  {
    id: COUNTRY_IDS.egypt,
    english: 'Egypt',
    arabic: 'مصر',
    urdu: 'مصر',
    bengali: 'মিশর',
    hindi: 'मिस्र',
    persian: 'مصر',
  },
  {
    id: COUNTRY_IDS.unitedKingdom,
    english: 'United Kingdom',
    arabic: 'المملكة المتحدة',
    urdu: 'برطانیہ',
    bengali: 'যুক্তরাজ্য',
    hindi: 'यूनाइटेड किंगडम',
    persian: 'بریتانیا',
  },
];

export function countryName(id: number | null): Localized {
  // A null id means Tarvesa. An id not in the list also ends there, through COUNTRIES[0], so an
  // unknown country is shown as Tarvesa instead of failing.
  const country = COUNTRIES.find((c) => c.id === (id ?? COUNTRY_IDS.tarvesa)) ?? COUNTRIES[0];
  // Leaves the id out and copies the names into a new object, so changing the result does not
  // touch the table.
  const { id: _id, ...name } = country;
  return name;
}

export const GENDERS: Record<'male' | 'female', Localized> = {
  male: {
    english: 'Male',
    arabic: 'ذكر',
    urdu: 'مرد',
    bengali: 'পুরুষ',
    hindi: 'पुरुष',
    persian: 'مرد',
  },
  female: {
    english: 'Female',
    arabic: 'أنثى',
    urdu: 'عورت',
    bengali: 'মহিলা',
    hindi: 'महिला',
    persian: 'زن',
  },
};

/**
 * Unlike the VACCINES of the registration content, these records have no id and no Moderna.
 */
export const VACCINES: Record<VaccineName, Localized> = {
  pfizer: named('Pfizer-BioNTech', 'فايزر-بيونتك'),
  astrazeneca: named('Oxford-AstraZeneca', 'أكسفورد-أسترازينيكا'),
  sinopharm: named('Sinopharm', 'سينوفارم'),
};

/**
 * Each id repeats its key so that a record still tells its outcome when passed on alone. The type
 * accepts any outcome as id, so keep the two equal by hand.
 */
export const TEST_STATUS: Record<TestOutcome, Localized & { id: TestOutcome }> = {
  POSITIVE: {
    id: 'POSITIVE',
    english: 'Positive',
    arabic: 'إيجابي',
    urdu: 'مثبت',
    bengali: 'পজিটিভ',
    hindi: 'पॉज़िटिव',
    persian: 'مثبت',
  },
  NEGATIVE: {
    id: 'NEGATIVE',
    english: 'Negative',
    arabic: 'سلبي',
    urdu: 'منفی',
    bengali: 'নেগেটিভ',
    hindi: 'नेगेटिव',
    persian: 'منفی',
  },
  INCONCLUSIVE: {
    id: 'INCONCLUSIVE',
    english: 'Inconclusive',
    arabic: 'غير حاسمة',
    urdu: 'غیر واضح',
    bengali: 'অনির্ণীত',
    hindi: 'अनिर्णायक',
    persian: 'نامشخص',
  },
  PENDING: {
    id: 'PENDING',
    english: 'Pending',
    arabic: 'قيد الانتظار',
    urdu: 'زیر التواء',
    bengali: 'অপেক্ষমাণ',
    hindi: 'लंबित',
    persian: 'در انتظار',
  },
};
