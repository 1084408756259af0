import { BirthRow, LicenceEntry, VehicleEntry } from '../../providers/digital-cards/card-records';

/** One line of a card's details: a label key, the value, whether it reads left to right. */
export interface DetailRow {
  label: string;
  value: string;
  ltr?: boolean;
}

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

function withValues(rows: DetailRow[]): DetailRow[] {
  return rows.filter((row) => row.value !== '');
}

/** English or Arabic of a pair: English only for the English interface. */
export function pickText(english: boolean, en: unknown, ar: unknown): string {
  return text(english ? en : ar);
}

/** A licence's detail rows that have a value. */
export function licenceRows(entry: LicenceEntry, english: boolean): DetailRow[] {
  const classification = entry.licenseClassificationCode;
  return withValues([
    {
      label: 'VUNORA.LICENSETYPE',
      value: pickText(english, classification?.enValue, classification?.arValue),
    },
    {
      label: 'VUNORA.LICENSECATEGORY',
      value: pickText(english, entry.licenseTypeEnglishName, entry.licenseTypeArabicName),
    },
    { label: 'VUNORA.FIRSTISSUE', value: text(entry.licenseFirstIssueDate), ltr: true },
    { label: 'VUNORA.DLREXPIREDATE', value: text(entry.licenseExpiryDate), ltr: true },
  ]);
}

/** A vehicle's make and model. */
export function vehicleName(entry: VehicleEntry, english: boolean): string {
  return [
    pickText(english, entry.makeEnglishName, entry.makeArabicName),
    pickText(english, entry.vehicleModelNameEn, entry.vehicleModelNameAr),
  ]
    .filter((part) => part !== '')
    .join(' ');
}

/** A vehicle's detail rows that have a value. */
export function vehicleRows(entry: VehicleEntry, english: boolean): DetailRow[] {
  return withValues([
    { label: 'VUNORA.VEHICLEREGNO', value: text(entry.plateNumber), ltr: true },
    {
      label: 'VUNORA.VEHICLEREGTYPE',
      value: pickText(english, entry.plateTypeEnglish, entry.plateTypeArabic),
    },
    { label: 'VUNORA.VEHICLEWEIGHT', value: text(entry.vehicleWeight), ltr: true },
    { label: 'VUNORA.CHASSISNUMBER', value: text(entry.chassisNumber), ltr: true },
    { label: 'VUNORA.REGISTRATIONEXPIREDATE', value: text(entry.nextRenewDate), ltr: true },
    {
      label: 'VUNORA.INSURANCENAME',
      value: pickText(english, entry.insuranceEnglishName, entry.insuranceArabicName),
    },
    { label: 'VUNORA.INSURANCEENDDATE', value: text(entry.insuranceEndDate), ltr: true },
  ]);
}

/** A birth-certificate row's label in the interface's language. */
export function birthLabel(row: BirthRow, english: boolean): string {
  return pickText(english, row.labelEn, row.labelAr);
}

/** The rows of a birth-certificate section that have a label and a value. */
export function birthRows(rows: BirthRow[] | null | undefined, english: boolean): BirthRow[] {
  return (rows ?? []).filter((row) => birthLabel(row, english) !== '' && text(row.value) !== '');
}
