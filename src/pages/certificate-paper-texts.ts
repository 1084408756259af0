// Texts the paper copies print whatever the interface language: they are official documents.

/** The Arabic title of the vaccination certificate (the Arabic text of "VACCINATION.ALTTITLE"). */
export const VACCINATION_TITLE_AR = 'شهادة التطعيم ضد فيروس كورونا (كوفيد-١٩)';
/**
 * English counterpart of the Arabic title above; the two are separate constants, so a change of
 * wording has to be made in both.
 */
export const VACCINATION_TITLE_EN = 'Coronavirus (COVID-19) Vaccination Certificate';

export const LAST_POSITIVE_EN = 'Last Positive Test Result Date';
export const LAST_POSITIVE_AR = 'تاريخ آخر نتيجة فحص إيجابية';

/**
 * Both languages are required, so a title cannot be added with one of them left out.
 */
export interface PaperTitle {
  ar: string;
  en: string;
}

/**
 * The Record type makes the compiler demand an entry for each disease key, so adding a disease to
 * the union means adding its title here.
 */
export const ISOLATION_TITLES: Record<'covid19' | 'monkeypox', PaperTitle> = {
  covid19: {
    ar: 'شهادة العزل للحالات القائمة لفيروس كورونا (كوفيد-١٩) والمخالطين',
    en: 'Quarantine Certificate for Contacts/Patients of Coronavirus (COVID-19) Cases',
  },
  monkeypox: {
    ar: 'شهادة العزل للحالات القائمة لفيروس جدري القردة والمخالطين',
    en: 'Quarantine Certificate for Contacts/Patients of Monkeypox Cases',
  },
};

/**
 * Uses the same keys as the isolation titles, so one disease key selects from either table.
 */
export const RECOVERY_TITLES: Record<'covid19' | 'monkeypox', PaperTitle> = {
  covid19: { ar: 'شهادة التعافي من فيروس كورونا (كوفيد-١٩)', en: 'Coronavirus (COVID-19) Recovery Certificate' },
  monkeypox: { ar: 'شهادة التعافي من جدري القرود', en: 'Monkeypox Recovery Certificate' },
};

/**
 * A single title with no disease key, unlike the two tables above.
 */
export const PCR_TITLE: PaperTitle = {
  ar: 'نتيجة فحص فيروس الكورونا (COVID-19)',
  en: 'Coronavirus (COVID-19) Laboratory Test Result',
};
