import { Component, Inject, OnDestroy, ViewChild } from '@angular/core';
import { ExternalLinkGuard } from '../../directives/inner-link-click/external-link-guard';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { SlideChange, SlidesComponent } from '../../components/slides/slides.component';
import { AppNavigation } from '../../providers/navigation/app-navigation';
import { Events } from '../../providers/events/events';
import { KeyValueStore } from '../../providers/storage/key-value-store';
import { CertificatePaperProvider } from '../../providers/certificate-paper/certificate-paper';
import { CardPhotoCache } from '../../providers/digital-cards/card-photo-cache';
import { CardOutcome, DigitalCardRequests } from '../../providers/digital-cards/card-requests';
import { passportCacheDays, passportStep } from '../../providers/digital-cards/passport-cache';
import {
  cardFileName,
  cardPaperDocument,
  paperImages,
} from '../../providers/digital-cards/card-paper';
import {
  BirthCertificate,
  CardImages,
  CardKind,
  CardLookups,
  IdentityCardImages,
  IdentityCardRecord,
  LicenceEntry,
  LicenceList,
  PassportRecord,
  StoredCardImages,
  VehicleEntry,
  VehicleList,
} from '../../providers/digital-cards/card-records';
import { ServiceError } from '../../providers/common-services/service-error';
import { screenAction } from '../../providers/common-services/screen-action';
import { ActivePages } from '../../models/active-pages';
import { ContentKeys, StoreKeys, userKey } from '../../models/storage-keys';
import { Topics } from '../../models/topics';
import { ConfigParamNames, ConfigParams, httpsAddress, isFlagOn } from '../../models/remote-config';
import { LocalizedText } from '../../pipes/language/language-rule';
import { currentUiCode } from '../../pipes/language/language';
import { isRtl } from '../../models/ui-language';
import { errorName } from '../../models/safe-log';
import { APP_SETTINGS } from '../../settings/app-settings';
import { AppSettings } from '../../settings/settings.model';
import { RecordedPage } from '../recorded-page';
import { ZoltSignIn } from '../zolt-sign-in';
import { CardSlide, CardsState, cardSlides, slideChangePlan } from './card-slides';
import { rotate } from './rotate-image';
import { OwnedTimers } from '../../app/owned-timers';

/** Returning to the tab with the identity card loaded, the slider goes back to it after this. */
export const BACK_TO_FIRST_MS = 1000;

type LoadedLicence = LicenceEntry & { photo?: CardImages };
type LoadedVehicle = VehicleEntry & { photo?: CardImages };

/**
 * The signed-in person's digital cards as slides: identity card, passport, licences, vehicles
 * and birth certificate. Loads are silent and lazy: each entry asks only for what is missing,
 * card images come for the slide shown and are reused while the card's issue is unchanged, and
 * the passport is kept for the configured number of days. Nothing of a person stays after
 * their sign-out, and answers to requests sent before it are dropped.
 */
@Component({
  selector: 'page-my-cards',
  templateUrl: 'my-cards.html',
  styleUrl: 'my-cards.scss',
  standalone: false,
})
export class MyCardsPage extends RecordedPage implements CardsState, OnDestroy {
  protected readonly pageName = ActivePages.MyCardsPage;

  isLogin = false;
  zoltUser: IdentityCardRecord | null = null;
  jrdDetails: (IdentityCardRecord & { photo?: IdentityCardImages }) | null = null;
  jrdLoading = false;
  jrdPhotoLoading = false;
  passportDetails: PassportRecord | null = null;
  passportLoading = false;
  enablePassportData = false;
  drivingLicenseCards: LicenceList | null = null;
  licenseSlides: LoadedLicence[] = [];
  norvLoading = false;
  licensePhotoLoading = false;
  vehicleRegistrationCards: VehicleList | null = null;
  vehicleSlides: LoadedVehicle[] = [];
  vehicleLoading = false;
  vehiclePhotoLoading = false;
  birthCertificate: BirthCertificate | null = null;
  birthCertificateLoading = false;
  rdnLookups: CardLookups | null = null;
  currentSlideIndex = 0;
  /** The card image shown full screen, turned a quarter. */
  bigSizeCard: string | null = null;
  showJrdFront = true;
  showDlrFront = true;
  showVrrFront = true;
  slidesRtl = false;

  readonly flipLicence = (): void => void (this.showDlrFront = !this.showDlrFront);
  readonly flipVehicle = (): void => void (this.showVrrFront = !this.showVrrFront);

  @ViewChild(SlidesComponent) slider?: SlidesComponent;

  /** Counts sign-outs: an answer that arrives in a later session than its request is dropped. */
  private session = 0;
  /** From the sign-out on, until a signed-in entry. */
  private signedOut = false;
  private readonly releases: (() => void)[] = [];
  private readonly timers = new OwnedTimers();
  /** The paper copy under the loading indicator; its failure shows nothing. */
  readonly paperCopy = screenAction();

  constructor(
    private readonly store: KeyValueStore,
    private readonly requests: DigitalCardRequests,
    private readonly photos: CardPhotoCache,
    private readonly paper: CertificatePaperProvider,
    private readonly navigation: AppNavigation,
    private readonly translate: TranslateService,
    private readonly zoltSignIn: ZoltSignIn,
    private readonly links: ExternalLinkGuard,
    @Inject(APP_SETTINGS) private readonly settings: AppSettings,
    events: Events,
  ) {
    super();
    this.releases.push(
      events.subscribe(Topics.loggedOut, () => {
        this.session++;
        this.signedOut = true;
      }),
      this.zoltSignIn.afterLogOut(() => this.clear()),
    );
  }

  get slides(): CardSlide[] {
    return this.isLogin ? cardSlides(this) : [];
  }

  /** Page numbers show once some card record is held. */
  get showPageNumbers(): boolean {
    const held = [
      this.jrdDetails,
      this.passportDetails,
      this.drivingLicenseCards,
      this.vehicleRegistrationCards,
      this.birthCertificate,
    ].some((record) => !!record);
    return held && this.slides.length > 0;
  }

  override async ionViewWillEnter(): Promise<void> {
    this.bigSizeCard = null;
    super.ionViewWillEnter();
    const user = await this.store
      .get<IdentityCardRecord>(StoreKeys.zoltUserDetails)
      .catch(() => null);
    this.isLogin = user !== null && user !== undefined;
    this.zoltUser = user ?? null;
    void this.getRdnLookups();
    if (!this.isLogin) return;
    this.signedOut = false;

    const jrdNumber = this.zoltUser?.jrdNumber;
    if (typeof jrdNumber === 'string')
      void this.store.remove(userKey.oldPassport(jrdNumber)).catch(() => undefined);
    if (!this.jrdDetails) {
      if (!this.jrdLoading) void this.getJrdDetails();
    } else {
      this.currentSlideIndex = 0;
      this.timers.later(() => this.slider?.slideTo(0), BACK_TO_FIRST_MS);
    }
    const params = await this.store.get<ConfigParams>(StoreKeys.configListObj).catch(() => null);
    this.enablePassportData = isFlagOn(params, ConfigParamNames.enablePassportData);
    await this.applyPassportRule(params);
    if (!this.drivingLicenseCards && !this.norvLoading) void this.getDlrDetails();
    if (!this.vehicleRegistrationCards && !this.vehicleLoading) void this.getVrrDetails();
    if (!this.birthCertificate && !this.birthCertificateLoading) void this.getBirthCert();
    if (
      this.passportDetails ||
      this.drivingLicenseCards ||
      this.vehicleRegistrationCards ||
      this.birthCertificate
    )
      this.updateSlide();
  }

  ngOnDestroy(): void {
    this.releases.forEach((release) => release());
    this.timers.clear();
  }

  // Requests: each notes the session it belongs to; nothing starts, and no answer counts, once
  // the person has signed out.

  async getJrdDetails(): Promise<void> {
    const session = this.begin();
    if (session === null) return;
    this.jrdLoading = true;
    const outcome = await this.requests.userInfo();
    if (!this.live(session)) return;
    this.jrdLoading = false;
    if (!('answer' in outcome)) return;
    this.jrdDetails = outcome.answer;
    this.zoltUser = outcome.answer;
    void this.store
      .set(StoreKeys.zoltUserDetails, outcome.answer)
      .catch((err: unknown) => console.warn('User record not stored', errorName(err)));
    void this.getJrdPhoto();
  }

  async getJrdPhoto(): Promise<void> {
    const card = this.jrdDetails;
    const session = this.begin();
    if (!card || session === null) return;
    this.jrdPhotoLoading = true;
    const photo = await this.loadImages<IdentityCardImages>(card, session, () =>
      this.requests.identityImages(),
    );
    if (!this.live(session)) return;
    this.jrdPhotoLoading = false;
    if (!photo) return;
    if (this.jrdDetails) this.jrdDetails = { ...this.jrdDetails, photo };
    this.updateSlide();
  }

  async getPassportDetails(): Promise<void> {
    const session = this.begin();
    if (session === null) return;
    const jrdNumber = this.zoltUser?.jrdNumber;
    this.passportLoading = true;
    const outcome = await this.requests.passport();
    if (!this.live(session)) return;
    this.passportLoading = false;
    const storedDate = new Date().toISOString();
    let record: PassportRecord;
    if ('answer' in outcome) {
      record = { ...outcome.answer, storedDate, noRecordFound: false };
      this.passportDetails = record;
    } else if ('noRecord' in outcome) {
      record = { storedDate, noRecordFound: true, ...answerOf(outcome.noRecord) };
      this.passportDetails = {};
    } else {
      return; // the record held before stays in use
    }
    if (typeof jrdNumber === 'string')
      void this.store
        .set(userKey.passportCard(jrdNumber), record)
        .catch((err: unknown) => console.warn('Passport record not stored', errorName(err)));
    this.updateSlide();
  }

  async getDlrDetails(): Promise<void> {
    const session = this.begin();
    if (session === null) return;
    this.norvLoading = true;
    const outcome = await this.requests.licences();
    if (!this.live(session)) return;
    this.norvLoading = false;
    if ('answer' in outcome) {
      this.drivingLicenseCards = outcome.answer;
      this.licenseSlides = listOf(outcome.answer.licenseDetails);
      if (this.licenseSlides.length > 0) {
        void this.getDlrPhoto(this.licenseSlides[0], 0);
        this.updateSlide();
      }
    } else if ('noRecord' in outcome) {
      this.drivingLicenseCards = null;
      this.licenseSlides = [];
    }
  }

  async getDlrPhoto(entry: LicenceEntry, index: number): Promise<void> {
    const session = this.begin();
    if (session === null) return;
    this.licensePhotoLoading = true;
    const photo = await this.loadImages<CardImages>(entry, session, () =>
      this.requests.licenceImages(entry),
    );
    if (!this.live(session)) return;
    this.licensePhotoLoading = false;
    if (!photo) return;
    this.licenseSlides = withPhoto(this.licenseSlides, entry, index, photo);
    this.updateSlide();
  }

  async getVrrDetails(): Promise<void> {
    const session = this.begin();
    if (session === null) return;
    this.vehicleLoading = true;
    const outcome = await this.requests.vehicles();
    if (!this.live(session)) return;
    this.vehicleLoading = false;
    if ('answer' in outcome) {
      this.vehicleRegistrationCards = outcome.answer;
      this.vehicleSlides = listOf(outcome.answer.vehicleDetails);
      this.updateSlide();
    } else if ('noRecord' in outcome) {
      this.vehicleRegistrationCards = null;
      this.vehicleSlides = [];
    }
  }

  async getVrrPhoto(entry: VehicleEntry, index: number): Promise<void> {
    const session = this.begin();
    if (session === null) return;
    this.vehiclePhotoLoading = true;
    const photo = await this.loadImages<CardImages>(entry, session, () =>
      this.requests.vehicleImages(entry),
    );
    if (!this.live(session)) return;
    this.vehiclePhotoLoading = false;
    if (!photo) return;
    this.vehicleSlides = withPhoto(this.vehicleSlides, entry, index, photo);
    this.updateSlide();
  }

  async getBirthCert(): Promise<void> {
    const session = this.begin();
    if (session === null) return;
    this.birthCertificateLoading = true;
    const outcome = await this.requests.birthCertificate(this.zoltUser?.jrdNumber);
    if (!this.live(session)) return;
    this.birthCertificateLoading = false;
    this.birthCertificate = 'answer' in outcome ? outcome.answer : null;
    if ('answer' in outcome) this.updateSlide();
  }

  /** The stored images of a card's current issue, or none. */
  checkStoredCard<T extends StoredCardImages>(card: {
    cardId?: unknown;
    cardVersion?: unknown;
  }): Promise<T | null> {
    return this.photos.current<T>(card);
  }

  storedUpdatedCard(answer: StoredCardImages): Promise<void> {
    return this.photos.merge(answer);
  }

  getRdnLookups(): Promise<void> {
    return this.commonServices.loadContent<CardLookups>(
      ContentKeys.lookups,
      (record) => this.setRdnLookups(record),
      'background',
    );
  }

  setRdnLookups(record: CardLookups | null): void {
    this.rdnLookups = record ?? null;
  }

  // Slides

  /** A move of the slider as it starts (moves made by the screen itself are not reported). */
  slideChanged({ index }: SlideChange): void {
    this.showJrdFront = this.showDlrFront = this.showVrrFront = true;
    const plan = slideChangePlan(this, index);
    switch (plan.load?.load) {
      case 'jrd':
        void this.getJrdDetails();
        break;
      case 'jrdPhoto':
        void this.getJrdPhoto();
        break;
      case 'passport':
        void this.getPassportDetails();
        break;
      case 'licencePhoto':
        void this.getDlrPhoto(plan.load.entry, plan.load.index);
        break;
      case 'vehiclePhoto':
        void this.getVrrPhoto(plan.load.entry, plan.load.index);
        break;
    }
    if (plan.currentSlideIndex !== undefined) this.currentSlideIndex = plan.currentSlideIndex;
    if (plan.birthCertificate) void this.getBirthCert();
  }

  /** Lays the slider out again once the view shows the change: direction, slides, height. */
  updateSlide(): void {
    this.slidesRtl = isRtl(currentUiCode(this.translate));
    this.timers.later(() => this.slider?.update(), 0);
  }

  /** An image that has loaded changes its slide's height. */
  imageLoaded(): void {
    this.slider?.update();
  }

  // Actions

  async goToLogin(): Promise<void> {
    if (await this.zoltSignIn.open())
      this.commonServices.gaTrackEvent(ActivePages.MyCardsPage, 'Login');
  }

  /** The tapped card image (or the placeholder in its place), a quarter turned, full screen. */
  async showCard(event: Event): Promise<void> {
    const target = event.target;
    const image =
      target instanceof HTMLImageElement
        ? target
        : target instanceof Element
          ? target.querySelector('img')
          : null;
    const address = image?.currentSrc || image?.src;
    if (!address) return;
    const session = this.session;
    try {
      const turned = await rotate(address, 90);
      if (this.live(session)) this.bigSizeCard = turned;
    } catch (error) {
      console.warn('The card could not be shown full screen', errorName(error));
    }
  }

  closeCard(): void {
    this.bigSizeCard = null;
  }

  async showPassportAlert(): Promise<void> {
    const text = this.rdnLookups?.myCardInformation?.passport;
    if (!text) return;
    const title = String(await firstValueFrom(this.translate.get('VUNORA.PASSPORTDETAILS')));
    this.commonServices.showAlertMessage(this.commonServices.findLanguage(text), title);
  }

  /** A link of a lookup text opens outside the app, never in it. */
  externalLinkClicked(event: Event): void {
    this.links.follow(event);
  }

  /** The card's images as an A4 PDF on the share sheet; a failure shows nothing. */
  async shareDoc(name: unknown, record: object | null | undefined, kind: CardKind): Promise<void> {
    // One copy at a time: a second tap while the sheet is being made does nothing.
    await this.paperCopy.run(async () => {
      try {
        const images = paperImages(kind, record);
        if (images.length === 0) throw new Error('The card has no image to print');
        const fileName = cardFileName(kind, name, this.enablePassportData, Date.now());
        await this.paper.makePdf(cardPaperDocument(images), fileName);
      } catch (error) {
        console.warn('The paper copy was not made', errorName(error));
      }
    });
  }

  /** The report dialog with the card's text and the complaints service's link. */
  async reportError(text: LocalizedText): Promise<void> {
    const params = await this.store.get<ConfigParams>(StoreKeys.configListObj).catch(() => null);
    const quorselUrl =
      httpsAddress(params?.[ConfigParamNames.quorselUrl]) ?? this.settings.quorselUrl;
    await this.navigation.openModal(
      'MyCardsReportErrorPage',
      { quorselUrl, messageType: text },
      { dialog: true },
    );
  }

  /** The interface reads English: the card texts' English halves show. */
  get english(): boolean {
    return currentUiCode(this.translate) === 'en';
  }

  // State

  private async applyPassportRule(params: ConfigParams | null): Promise<void> {
    const jrdNumber = this.zoltUser?.jrdNumber;
    const stored =
      typeof jrdNumber === 'string'
        ? await this.store.get<PassportRecord>(userKey.passportCard(jrdNumber)).catch(() => null)
        : null;
    this.passportDetails = stored ?? null;
    // One passport request at a time.
    if (this.passportLoading) return;
    const step = passportStep(
      stored,
      this.zoltUser?.isTarvesan === true,
      passportCacheDays(params),
    );
    if (step === 'request') void this.getPassportDetails();
    else if (step === 'none') this.passportDetails = null;
  }

  /**
   * A card's images: the stored ones of its current issue, else the service's, which are kept.
   * Null when the request failed or the session ended meanwhile.
   */
  private async loadImages<T extends StoredCardImages>(
    card: { cardId?: unknown; cardVersion?: unknown },
    session: number,
    send: () => Promise<CardOutcome<T>>,
  ): Promise<T | null> {
    const stored = await this.checkStoredCard<T>(card);
    if (stored || !this.live(session)) return stored;
    const outcome = await send();
    if (!('answer' in outcome) || !this.live(session)) return null;
    void this.storedUpdatedCard(outcome.answer);
    return outcome.answer;
  }

  /** The session a request starts in, or null once the person has signed out. */
  private begin(): number | null {
    return this.signedOut ? null : this.session;
  }

  private live(session: number): boolean {
    return !this.signedOut && session === this.session;
  }

  /** After a sign-out nothing of the person stays on the screen. */
  private clear(): void {
    this.isLogin = false;
    this.zoltUser = null;
    this.jrdDetails = null;
    this.drivingLicenseCards = null;
    this.vehicleRegistrationCards = null;
    this.birthCertificate = null;
    this.passportDetails = null;
    this.licenseSlides = [];
    this.vehicleSlides = [];
    this.jrdLoading = this.jrdPhotoLoading = this.passportLoading = false;
    this.norvLoading = this.licensePhotoLoading = false;
    this.vehicleLoading = this.vehiclePhotoLoading = false;
    this.birthCertificateLoading = false;
    this.bigSizeCard = null;
    this.currentSlideIndex = 0;
    this.updateSlide();
  }
}

function listOf<T>(value: T[] | null | undefined): T[] {
  return Array.isArray(value) ? [...value] : [];
}

/** The list with the entry at its place carrying the images; the later answer wins. */
function withPhoto<T extends { cardId?: unknown; photo?: CardImages }>(
  list: T[],
  entry: T,
  index: number,
  photo: CardImages,
): T[] {
  if (list[index]?.cardId !== entry.cardId) return list;
  const next = [...list];
  next[index] = { ...list[index], photo };
  return next;
}

/** The 202 answer as received: its status and its body (read as JSON where it is JSON). */
function answerOf(error: ServiceError): { status: number; body: unknown } {
  let body: unknown = error.body;
  try {
    body = error.json();
  } catch {
    // kept as text
  }
  return { status: error.status, body };
}
