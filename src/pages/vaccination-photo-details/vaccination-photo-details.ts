import { Component, OnInit, ViewChild } from '@angular/core';
import { RefresherCustomEvent } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';

import { CommonServicesProvider } from '../../providers/common-services/common-services';
import {
  ActionRelease,
  ActionStep,
  StepOptions,
  screenAction,
} from '../../providers/common-services/screen-action';
import { INTERNET_ERROR_KEY } from '../../providers/common-services/error-reaction';
import { isRecord } from '../../providers/common-services/is-record';
import { ServerMessage } from '../../models/server-message';
import { AppNavigation } from '../../providers/navigation/app-navigation';
import {
  VERIFY_THREE_FACTOR_PATH,
  threeFactorBody,
} from '../../providers/identity-check/identity-check';
import { KeyValueStore } from '../../providers/storage/key-value-store';
import {
  SavedIdentitiesProvider,
  isIdentityRefusal,
} from '../../providers/saved-identities/saved-identities';
import { StatusRecord } from '../../providers/status-monitor/status-record';
import {
  IdentityFormComponent,
  IdentityLookup,
  IdentityLookupRun,
} from '../../components/identity-form/identity-form.component';
import { HEALTH_RECORD_ZONE } from '../../components/display-date';
import { ActivePages } from '../../models/active-pages';
import { HealthRecordAnswer } from '../../models/outside-programmes';
import { Profile } from '../../models/profile';
import { ConfigParamNames, ConfigParams, isFlagOn } from '../../models/remote-config';
import { ThreeFactorIdentity, ownSavedIdentity } from '../../models/saved-identity';
import { StoreKeys, userKey } from '../../models/storage-keys';
import { LocalizedText } from '../../pipes/language/language-rule';
import { VaccinationFrame, vaccinationFrame } from './vaccination-frame';
import {
  CombinedAnswer,
  OwnPcrResult,
  OwnVaccinationRecord,
  PhotoRecord,
} from './own-vaccination-record';

/** `MyAppointmentsPage` opens the screen only to verify the identity, and expects it to close. */
export const VERIFICATION_OPENER = 'MyAppointmentsPage';

/** The requests a "COVID-0005" refusal can end, each with its own clean-up. */
type RefusedRequest = 'photo' | 'combined' | 'precheck';

const PATHS = {
  photo: 'vaccine/get-photo',
  combined: 'test-results/get-pcr-and-vaccination-result',
  precheck: 'test-results/get-vaccination-result',
  tawakkalna: 'vaccine/tawakkalna-check-health-info',
} as const;

/**
 * The registered person's own vaccination record: photo and name, a frame in the colour of
 * the vaccine status, doses, immunisation by recovery, the last negative PCR test, and the
 * certificate, PCR certificate and Tawakkalna buttons. The person proves the three factors
 * once; the record and photo are kept per person, shown at once on later openings and
 * refreshed behind them. Opened by `MyAppointmentsPage`, the screen only verifies the
 * identity and closes.
 */
@Component({
  selector: 'page-vaccination-photo-details',
  templateUrl: 'vaccination-photo-details.html',
  styleUrls: ['vaccination-photo-details.scss'],
  standalone: false,
})
export class VaccinationPhotoDetailsPage implements OnInit {
  /** The displayed status record. */
  data?: StatusRecord | null;
  /** `MyAppointmentsPage`: verification mode. */
  fromPage?: string;

  @ViewChild(IdentityFormComponent, { static: true }) identityForm!: IdentityFormComponent;

  resultProfile: ThreeFactorIdentity = { userId: '', blockNumber: '', idCardExpireDate: '' };
  profile: Profile | null = null;
  photoData: PhotoRecord | null = null;
  dataResponse: OwnVaccinationRecord | null = null;
  pcrResult: OwnPcrResult | null = null;
  showPCR = false;
  showForm = false;
  online = true;
  enableTawakkalnaPush = false;
  bgLoader = false;
  lastUpdatedAt: string | null = null;
  /** The opening has read what is stored and chosen between the form and the record. */
  opened = false;

  readonly lookup: IdentityLookupRun = (lookup) => this.goTo(lookup);
  /** What the person asks for, under the indicator. */
  readonly action = screenAction();
  /** The refresh behind the stored record, which the person does not see. */
  private readonly quiet = screenAction({ indicator: false });

  constructor(
    private readonly common: CommonServicesProvider,
    private readonly navigation: AppNavigation,
    private readonly store: KeyValueStore,
    private readonly saved: SavedIdentitiesProvider,
    private readonly translate: TranslateService,
  ) {}

  /** The record view (and its refresh control), once the opening has chosen it. */
  get recordShown(): boolean {
    return this.opened && !this.showForm;
  }

  get verificationMode(): boolean {
    return this.fromPage === VERIFICATION_OPENER;
  }

  get frame(): VaccinationFrame {
    return vaccinationFrame(this.data);
  }

  get photoSource(): string {
    const base64 = this.photoData?.jpegBase64;
    return typeof base64 === 'string' && base64 !== ''
      ? `data:image/jpg;base64,${base64}`
      : 'assets/imgs/default-avatar.png';
  }

  get holderName(): LocalizedText | null {
    return this.photoData?.name ?? this.dataResponse?.name ?? null;
  }

  get doses(): NonNullable<OwnVaccinationRecord['vaccineDoses']> {
    const doses = this.dataResponse?.vaccineDoses;
    return Array.isArray(doses) ? doses.filter(isRecord) : [];
  }

  /** Doses and the recovery at the health records' offset; the rest in the device's own zone. */
  get recordZone(): string {
    return HEALTH_RECORD_ZONE;
  }

  ngOnInit(): void {
    void this.open();
  }

  /** Every entry: analytics, the connection and the Tawakkalna flag; the record is not fetched again. */
  ionViewWillEnter(): void {
    this.common.gaTrackPage(ActivePages.VaccinationPhotoDetailsPage);
    this.common.setActivePage(ActivePages.VaccinationPhotoDetailsPage);
    this.online = this.common.isOnline();
    void this.store
      .get<ConfigParams>(StoreKeys.configListObj)
      .catch(() => null)
      .then(
        (params) =>
          (this.enableTawakkalnaPush = isFlagOn(params, ConfigParamNames.enableTawakkalnaPush)),
      );
  }

  /** Once, at creation: the stored record and photo at once, refreshed behind them. */
  private async open(): Promise<void> {
    this.lastUpdatedAt = await this.read<string>(StoreKeys.lastUpdatedAt);
    const list = await this.saved.userList();
    this.profile = await this.read<Profile>(StoreKeys.profile);
    const userId = this.profile?.userId ?? '';
    this.photoData = userId ? await this.read<PhotoRecord>(userKey.profileBase64(userId)) : null;
    this.resultProfile = { ...this.resultProfile, userId };
    this.identityForm.enterWithNumber(userId);
    const own = ownSavedIdentity(list, userId);
    if (!own) {
      this.showForm = true;
      this.dataResponse = null;
      this.opened = true;
      return;
    }
    this.resultProfile = { ...own };
    this.dataResponse = await this.read<OwnVaccinationRecord>(userKey.profileVaccinated(userId));
    this.opened = true;
    const photoMissing = !this.photoData;
    if (this.dataResponse) {
      this.bgLoader = true;
      void this.quiet.run((step, release) =>
        Promise.allSettled([
          photoMissing ? this.getPhoto(step) : null,
          this.getPcrAndVaccinationResult(step, release),
        ]),
      );
      return;
    }
    if (photoMissing) void this.quiet.run((step) => this.getPhoto(step));
    void this.action.run((step, release) => this.getPcrAndVaccinationResult(step, release));
  }

  /** Continue: verification, the whole record for a fully vaccinated person, else the photo. */
  async goTo(lookup: IdentityLookup): Promise<void> {
    if (!this.profile?.userId) throw new Error('No registered personal number');
    const typed = { ...(lookup.body as ThreeFactorIdentity), userId: this.profile.userId };
    const answered = await this.action.run((step, release) => {
      this.resultProfile = typed;
      if (this.verificationMode) return this.verifyThreeFactor(step);
      if (this.data?.vaccineStatus === 'fullyVaccinated') {
        this.bgLoader = false;
        return this.getPcrAndVaccinationResult(step, release);
      }
      return this.getPhoto(step);
    });
    // The form keeps its values and error texts after a failure.
    if (!answered) throw new Error('The identity was not answered');
  }

  async verifyThreeFactor(step: ActionStep): Promise<boolean> {
    const identity = this.identity();
    const answer = await step.post<Record<string, unknown>>(
      VERIFY_THREE_FACTOR_PATH,
      threeFactorBody(identity),
    );
    this.storeUserDetail(identity);
    const message = messageOf(answer);
    if (message) this.common.serviceMessage(message);
    else void this.navigation.pop();
    return true;
  }

  async getPhoto(step: ActionStep): Promise<boolean> {
    const identity = this.identity();
    const answer = await step.post<PhotoRecord>(PATHS.photo, identity, this.refusalRule('photo'));
    this.photoData = answer;
    void this.write(userKey.profileBase64(identity.userId), answer);
    this.showForm = false;
    this.storeUserDetail(identity);
    return true;
  }

  /** The record again; the photo too, under the same indicator, when none is held or on a pull. */
  async getPcrAndVaccinationResult(
    step: ActionStep,
    release: ActionRelease,
    refresher?: RefresherCustomEvent,
  ): Promise<boolean> {
    this.profile = await this.read<Profile>(StoreKeys.profile);
    const identity = this.identity();
    const body = { ...identity, userDevice: structuredClone(this.profile) };
    const answer = await step.post<CombinedAnswer>(PATHS.combined, body, {
      onError: (error) => {
        void refresher?.target.complete();
        this.bgLoader = false;
        this.showPCR = false;
        this.refusalRule('combined').onError(error);
      },
    });
    this.bgLoader = false;
    this.photoData = await this.read<PhotoRecord>(userKey.profileBase64(identity.userId));
    this.storeUserDetail(identity);
    const vaccination = isRecord(answer.vaccinationResult) ? answer.vaccinationResult : null;
    const topMessage = messageOf(answer);
    const recordMessage = messageOf(vaccination);
    if (topMessage || recordMessage) {
      await release();
      this.alert((topMessage ?? recordMessage) as ServerMessage);
      if (topMessage) this.showPCR = false;
      void refresher?.target.complete();
      return true;
    }
    await this.keepRecord(identity.userId, vaccination ?? {});
    this.showForm = false;
    this.takePcr(answer);
    void refresher?.target.complete();
    if (!this.photoData || refresher) await this.getPhoto(step);
    return true;
  }

  /** Pull-to-refresh: the record and the photo again; offline only the no-connection toast. */
  async doRefresh(refresher: RefresherCustomEvent): Promise<void> {
    this.online = this.common.isOnline();
    if (!this.online) {
      void refresher.target.complete();
      this.common.showToastMessage(this.translate.instant(INTERNET_ERROR_KEY) as string);
      return;
    }
    this.bgLoader = false;
    const done = await this.action.run((step, release) =>
      this.getPcrAndVaccinationResult(step, release, refresher),
    );
    // Another request was under way: the pull ends without one of its own.
    if (done === undefined) void refresher.target.complete();
  }

  /** "View Vaccination Certificate": asks whether it can be issued, then opens the record shown. */
  async goToVaccinationPage(): Promise<void> {
    const identity = this.identity();
    const answer = await this.action.post<Record<string, unknown>>(
      PATHS.precheck,
      identity,
      this.refusalRule('precheck'),
    );
    if (!answer) return;
    const message = messageOf(answer);
    if (message) {
      this.alert(message);
      return;
    }
    void this.navigation.push('VaccinationDetailsPage', {
      request: identity,
      results: this.dataResponse,
    });
  }

  async tawakkalnaPushHealth(): Promise<void> {
    const identity = this.identity();
    const answer = await this.action.post<HealthRecordAnswer>(PATHS.tawakkalna, identity);
    if (!answer) return;
    const message = messageOf(answer);
    if (message) this.common.serviceMessage(message);
    else void this.navigation.push('TawakkalnaSubmitPage', { request: identity, results: answer });
    this.common.gaTrackEvent(ActivePages.VaccinationPhotoDetailsPage, 'CheckTawakkalnaResult');
  }

  /** The last negative test's certificate, from what is held (it works offline). */
  gotoPCR(): void {
    void this.navigation.push('PcrTestCertificateDetailsPage', {
      request: this.identity(),
      results: this.pcrResult,
    });
    this.common.gaTrackPage(ActivePages.PcrTestCertificateDetailsPage);
    this.common.gaTrackEvent(ActivePages.PcrTestCertificateDetailsPage, 'GetPcrTestCertificate');
  }

  /** The own entry replaces every entry of the number and moves last. */
  storeUserDetail(identity: ThreeFactorIdentity): void {
    void this.saved.storeOwnIdentity({ ...identity });
  }

  private identity(): ThreeFactorIdentity {
    const { userId, blockNumber, idCardExpireDate } = this.resultProfile;
    return { userId, blockNumber, idCardExpireDate };
  }

  private async keepRecord(userId: string, record: OwnVaccinationRecord): Promise<void> {
    const now = new Date().toISOString();
    this.lastUpdatedAt = now;
    this.dataResponse = structuredClone(record);
    await Promise.all([
      this.write(userKey.profileVaccinated(userId), record),
      this.write(StoreKeys.lastUpdatedAt, now),
    ]);
  }

  /** The last negative test: held and shown, hidden when it carries a message, kept when absent. */
  private takePcr(answer: CombinedAnswer): void {
    if (!isRecord(answer.pcrTestResult)) return;
    if (messageOf(answer.pcrTestResult)) {
      this.showPCR = false;
      return;
    }
    this.pcrResult = answer.pcrTestResult;
    this.showPCR = true;
  }

  /** Messages of these answers are alerts whatever their type. */
  private alert(message: ServerMessage): void {
    this.common.serviceMessage({ ...message, type: 'alert' });
  }

  /** After the shared failure rules, the "COVID-0005" rule of the request it names. */
  private refusalRule(request: RefusedRequest): Required<Pick<StepOptions, 'onError'>> {
    return {
      onError: (error) => {
        if (isIdentityRefusal(error)) this.refused(request);
      },
    };
  }

  /** The identity no longer matches: its entries and the record it opened go, the form shows. */
  private refused(request: RefusedRequest): void {
    const userId = this.profile?.userId;
    this.showForm = true;
    if (!userId) return;
    void this.saved.forgetIdentity(userId);
    if (request === 'photo') {
      void this.remove(userKey.profileBase64(userId));
      return;
    }
    if (request === 'combined') this.dataResponse = null;
    void this.remove(userKey.profileVaccinated(userId));
  }

  private read<T>(key: string): Promise<T | null> {
    return this.store.get<T>(key).catch(() => null);
  }

  private write(key: string, value: unknown): Promise<void> {
    return this.store.set(key, value).then(
      () => undefined,
      () => undefined,
    );
  }

  private remove(key: string): Promise<void> {
    return this.store.remove(key).then(
      () => undefined,
      () => undefined,
    );
  }
}

function messageOf(record: unknown): ServerMessage | null {
  const message = isRecord(record) ? record['displayMessage'] : null;
  return isRecord(message) ? (message as ServerMessage) : null;
}
