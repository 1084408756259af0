import { textPicture } from '../captcha/picture';
import type { SeedPerson } from '../seed';

const DAY_MS = 86_400_000;
const pictures = new Map<string, string>();

/** A card-sized JPEG (Base64) showing the card's number; drawn once per text. */
function cardPicture(label: string, background: number): string {
  const key = `${label}|${background}`;
  let picture = pictures.get(key);
  if (!picture) {
    picture = textPicture(label, { width: 336, height: 212, background }).toString('base64');
    pictures.set(key, picture);
  }
  return picture;
}

function sides(number: string) {
  return {
    front: { mediaType: 'image/jpeg', contentsBase64: cardPicture(number, 205) },
    back: { mediaType: 'image/jpeg', contentsBase64: cardPicture(number, 180) },
  };
}

const VALID_STATUS = {
  displayStatusEn: 'Valid',
  displayStatusAr: 'سارية',
  descEn: 'The card is valid.',
  descAr: 'البطاقة سارية المفعول.',
};

function day(now: number, offsetDays: number): string {
  return new Date(now + offsetDays * DAY_MS).toISOString().slice(0, 10);
}

/** "home/fetchUserInfo": the national-login user record. */
export function userInfo(person: SeedPerson) {
  return {
    jrdNumber: person.userId,
    fullName: { en: person.name.english, ar: person.name.arabic },
    isTarvesan: person.zolt?.isTarvesan ?? false,
    dateOfBirth: person.dateOfBirth,
    jrdExpiryDate: person.idCardExpireDate ?? null,
    gender: person.gender === 'male' ? { en: 'Male', ar: 'ذكر' } : { en: 'Female', ar: 'أنثى' },
    nationalityDesc: person.zolt?.isTarvesan
      ? { en: 'Tarvesan', ar: 'تارفيسي' }
      : { en: 'Resident', ar: 'مقيم' },
    disability: { en: 'None', ar: 'لا يوجد' },
    cardId: person.zolt?.cardId ?? null,
    cardVersion: person.zolt?.cardVersion ?? null,
  };
}

export function identityCardImages(person: SeedPerson) {
  const { front, back } = sides(person.userId);
  return {
    cardId: person.zolt?.cardId ?? null,
    cardVersion: person.zolt?.cardVersion ?? null,
    fileContentMediaType: 'image/jpeg',
    jrdFrontbase64: front.contentsBase64,
    jrdBackbase64: back.contentsBase64,
  };
}

export function passportRecord(person: SeedPerson, now: number) {
  return {
    fileContentMediaType: 'image/jpeg',
    fileContentbase64: cardPicture(`P-${person.userId.slice(0, 7)}`, 215),
    personalDetails: {
      fullName: { en: person.name.english, ar: person.name.arabic },
      passportNumber: `P${person.userId.slice(0, 7)}`,
      dateOfBirth: person.dateOfBirth,
      issueDate: day(now, -900),
      expiryDate: day(now, 2750),
      type: { en: 'Ordinary', ar: 'عادي' },
      gender: person.gender === 'male' ? { en: 'Male', ar: 'ذكر' } : { en: 'Female', ar: 'أنثى' },
      issueState: { en: 'Tarvesa', ar: 'تارفيسا' },
    },
  };
}

export function licenceList(person: SeedPerson, now: number) {
  return {
    personalDetails: { personNameEn: person.name.english, personNameAr: person.name.arabic },
    licenseDetails: [
      {
        cardId: `DL${person.userId}`,
        cardVersion: '1',
        licenseTypeCode: 'PRIVATE',
        licenseClassificationCode: { enValue: 'Light vehicle', arValue: 'مركبة خفيفة' },
        licCategoryCode: 'B',
        licenseTypeEnglishName: 'Private driving licence',
        licenseTypeArabicName: 'رخصة قيادة خاصة',
        licenseFirstIssueDate: day(now, -3650),
        licenseExpiryDate: day(now, 700),
        licenceDesc: [VALID_STATUS],
      },
    ],
  };
}

export function vehicleList(person: SeedPerson, now: number) {
  return {
    vehicleDetails: [
      {
        cardId: `VR${person.userId}`,
        cardVersion: '2',
        plateNumber: '452187',
        plateType: 'PRIVATE',
        makeEnglishName: 'Toyota',
        makeArabicName: 'تويوتا',
        vehicleModelNameEn: 'Corolla',
        vehicleModelNameAr: 'كورولا',
        plateTypeEnglish: 'Private',
        plateTypeArabic: 'خاصة',
        vehicleWeight: '1300',
        chassisNumber: 'JTDBR32E820123456',
        nextRenewDate: day(now, 120),
        insuranceEnglishName: 'National Insurance',
        insuranceArabicName: 'التأمين الوطني',
        insuranceEndDate: day(now, 120),
        vechileRenewDesc: [VALID_STATUS],
      },
    ],
  };
}

export function cardImages(cardId: string, cardVersion: string) {
  return { cardId, cardVersion, ...sides(cardId.replace(/\D/g, '')) };
}

export function birthCertificate(person: SeedPerson) {
  return {
    detailsMissing: false,
    detailsSections: [
      {
        detailsRows: [
          { labelEn: 'Name', labelAr: 'الاسم', value: person.name.english },
          { labelEn: 'Date of birth', labelAr: 'تاريخ الميلاد', value: person.dateOfBirth },
          { labelEn: 'Place of birth', labelAr: 'مكان الميلاد', value: 'Tarvesa' },
        ],
      },
    ],
  };
}

function appointment(now: number, days: number, doctorEn: string, doctorAr: string) {
  return {
    doctorNameEn: doctorEn,
    doctorNameAr: doctorAr,
    appointmentDateTime: new Date(now + days * DAY_MS).toISOString(),
  };
}

export function healthCentreAppointments(now: number) {
  return {
    viewAppointmentAndPersonalDetails: [
      {
        appointmentDetailsList: [appointment(now, 3, 'Dr. Huda Karim', 'د. هدى كريم')],
        pmcAppointmentDetailsList: [appointment(now, 10, 'Dr. Adel Mansour', 'د. عادل منصور')],
      },
    ],
  };
}

export function pmcpAppointments(now: number) {
  return { appointments: [appointment(now, 12, 'Dr. Sara Fadel', 'د. سارة فاضل')] };
}

export function dmuhAppointments(now: number) {
  return { upcomingAppointments: [appointment(now, 6, 'Dr. Nabil Aziz', 'د. نبيل عزيز')] };
}
