import { TestBed } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';

import { TEST_SETTINGS } from '../../providers/common-services/services-test-bed.fake';
import { OAuthClient } from '../../providers/oauth/oauth-client';
import { provideFakePaper } from '../../providers/certificate-paper/certificate-paper.fake';
import { CardPaths } from '../../providers/digital-cards/card-requests';
import { Profile } from '../../models/profile';
import { StoreKeys } from '../../models/storage-keys';
import { flush, makeScreen } from '../request-screens.fake';
import { MyCardsPage } from './my-cards';
import { MyCardsPageModule } from './my-cards.module';

export const JPEG = '/9j/4AAQSkZJRgABAQ==';
export const PNG = 'iVBORw0KGgoAAAANSUhEUg==';

export const USER = {
  jrdNumber: '760101019',
  isTarvesan: true,
  fullName: { en: 'Rania Saeed', ar: 'رانيا سعيد' },
  dateOfBirth: '1976-01-01',
  jrdExpiryDate: '2031-04-30',
  gender: { en: 'Female', ar: 'أنثى' },
  nationalityDesc: { en: 'Tarvesan', ar: 'تارفيسي' },
  disability: { en: 'None', ar: 'لا يوجد' },
  cardId: 'ID760101019',
  cardVersion: '5',
};

export const JRD_IMAGES = {
  cardId: 'ID760101019',
  cardVersion: '5',
  fileContentMediaType: 'image/jpeg',
  jrdFrontbase64: JPEG,
  jrdBackbase64: PNG,
};

export const PASSPORT = {
  fileContentMediaType: 'image/jpeg',
  fileContentbase64: JPEG,
  personalDetails: {
    passportNumber: 'P7601010',
    fullName: { en: 'Rania Saeed', ar: 'رانيا سعيد' },
  },
};

const status = (en: string, ar: string, descEn: string | null, descAr: string | null) => ({
  displayStatusEn: en,
  displayStatusAr: ar,
  descEn,
  descAr,
});

export const licence = (n: number) => ({
  cardId: `DL${n}`,
  cardVersion: '1',
  licenseTypeCode: `T${n}`,
  licenseClassificationCode: { enValue: 'Light vehicle', arValue: 'مركبة خفيفة' },
  licCategoryCode: `C${n}`,
  licenseTypeEnglishName: 'Private driving licence',
  licenseTypeArabicName: 'رخصة قيادة خاصة',
  licenseFirstIssueDate: '2014-06-01',
  licenseExpiryDate: '2026-06-01',
  licenceDesc: [
    status('Valid', 'سارية', 'The card is valid.', 'البطاقة سارية'),
    status('Renewal due', 'التجديد مستحق', null, null),
  ],
});

export const LICENCES = {
  personalDetails: { personNameEn: 'Rania Saeed', personNameAr: 'رانيا سعيد' },
  licenseDetails: [licence(1), licence(2), licence(3)],
};

export const vehicle = (n: number) => ({
  cardId: `VR${n}`,
  cardVersion: '2',
  plateNumber: `45218${n}`,
  plateType: 'PRIVATE',
  makeEnglishName: 'Toyota',
  makeArabicName: 'تويوتا',
  vehicleModelNameEn: 'Corolla',
  vehicleModelNameAr: 'كورولا',
  vechileRenewDesc: [status('Valid', 'سارية', null, null)],
});

export const VEHICLES = { vehicleDetails: [vehicle(1), vehicle(2)] };

export const images = (cardId: string, cardVersion = '1') => ({
  cardId,
  cardVersion,
  front: { mediaType: 'image/jpeg', contentsBase64: JPEG },
  back: { mediaType: 'image/png', contentsBase64: PNG },
});

export const BIRTH = {
  detailsMissing: false,
  detailsSections: [
    {
      detailsRows: [
        { labelEn: 'Name', labelAr: 'الاسم', value: 'Rania Saeed' },
        { labelEn: 'Time of Birth', labelAr: 'وقت الميلاد', value: '08:45 AM' },
        { labelEn: 'Hospital', labelAr: '', value: 'Central Hospital' },
      ],
    },
    { detailsRows: [{ labelEn: 'Registration number', labelAr: 'رقم القيد', value: 'BR-1' }] },
  ],
};

export const LOOKUPS = {
  publishDate: 1,
  myCardErrors: { jrd: { english: '<p>No ID card</p>', arabic: '<p>لا بطاقة</p>' } },
  myCardReportIssue: {
    jrd: { english: '<p>Wrong ID card?</p>', arabic: '<p>خطأ في البطاقة؟</p>' },
    drivingLicence: { english: '<p>Wrong licence?</p>', arabic: '<p>خطأ في الرخصة؟</p>' },
  },
  myCardInformation: {
    passport: { english: '<p>About <b>passports</b></p>', arabic: '<p>عن الجوازات</p>' },
  },
};

/** The address of a card path at its national-login backend. */
export const CARD_URLS: Record<keyof typeof CardPaths, string> = {
  userInfo: TEST_SETTINGS.unifUrl + CardPaths.userInfo,
  identityImages: TEST_SETTINGS.unifUrl + CardPaths.identityImages,
  passport: TEST_SETTINGS.unifUrl + CardPaths.passport,
  licences: TEST_SETTINGS.norvUrl + CardPaths.licences,
  licenceImages: TEST_SETTINGS.norvUrl + CardPaths.licenceImages,
  vehicles: TEST_SETTINGS.norvUrl + CardPaths.vehicles,
  vehicleImages: TEST_SETTINGS.norvUrl + CardPaths.vehicleImages,
  birthCertificate: TEST_SETTINGS.keloUrl + CardPaths.birthCertificate,
};

export type CardRequest = keyof typeof CardPaths;

/** The OAuth client as the national-login client sees it: a valid token, a log-out. */
export class FakeOAuth {
  loggedOut = 0;
  getAccessToken = async () => 'TOKEN';
  getAccessTokenExpiration = async () => Date.now() + 600_000;
  refreshToken = async () => ({});
  logOut = async () => void this.loggedOut++;
}

export interface CardsOptions {
  lang?: 'en' | 'ar';
  /** "zoltUserDetails"; null: signed out. */
  user?: Record<string, unknown> | null;
  store?: Record<string, unknown>;
  profile?: Profile | null;
}

/** My Cards over the real national-login client, HTTP faked, entered once. */
export async function openCards(options: CardsOptions = {}) {
  const oauth = new FakeOAuth();
  TestBed.configureTestingModule({
    providers: [{ provide: OAuthClient, useValue: oauth }, provideFakePaper()],
  });
  const user = options.user === undefined ? USER : options.user;
  const screen = await makeScreen(MyCardsPage, MyCardsPageModule, {
    lang: options.lang,
    profile: options.profile,
    store: {
      [StoreKeys.configListObj]: { ENABLE_PASSPORT_DATA: 'true' },
      RDN_LOOKUPS: LOOKUPS,
      ...(user ? { [StoreKeys.zoltUserDetails]: user } : {}),
      ...options.store,
    },
  });
  screen.fixture.detectChanges();
  await screen.page.ionViewWillEnter();
  await flush();
  // Requests looked at but not answered yet (the HTTP fake hands each out once).
  const seen = new Map<CardRequest, TestRequest[]>();
  const pending = (request: CardRequest): TestRequest[] => {
    const waiting = [...(seen.get(request) ?? []), ...screen.http.match(CARD_URLS[request])];
    seen.set(request, waiting);
    return waiting;
  };
  return {
    ...screen,
    oauth,
    /** The requests waiting at a card path. */
    pending,
    /** Answers the one request waiting at a card path. */
    async reply(request: CardRequest, body: unknown, status = 200): Promise<TestRequest> {
      const waiting = pending(request);
      if (waiting.length !== 1)
        throw new Error(`${waiting.length} requests wait at ${CARD_URLS[request]}, expected one`);
      seen.set(request, []);
      await screen.answer(waiting[0], body, status);
      await flush();
      return waiting[0];
    },
    /** The ids of the slides shown. */
    slideIds(): string[] {
      screen.fixture.detectChanges();
      return [
        ...(screen.fixture.nativeElement as HTMLElement).querySelectorAll('.swiper-slide'),
      ].map((slide) => slide.getAttribute('data-slide') ?? '');
    },
  };
}

export type Cards = Awaited<ReturnType<typeof openCards>>;

export { TestBed };
