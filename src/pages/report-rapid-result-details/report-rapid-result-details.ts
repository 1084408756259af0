import { Component, OnInit } from '@angular/core';
import { NgForm } from '@angular/forms';
import { ActionSheetController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';

import { CommonServicesProvider } from '../../providers/common-services/common-services';
import { ServerMessage } from '../../models/server-message';
import { AppNavigation } from '../../providers/navigation/app-navigation';
import {
  MOBILE_PATTERN_OPTIONAL,
  lacksPlusSign,
  liveMobileError,
} from '../../providers/mobile-number/mobile-number';
import { PictureSource } from '../../native/camera/camera';
import { CapturedPhoto } from '../../providers/photo-capture/photo-capture';
import { photoAttachment } from '../../providers/photo-capture/photo-attachment';
import { ActivePages } from '../../models/active-pages';
import { ThreeFactorIdentity } from '../../models/saved-identity';
import {
  SubmitRapidTestResultsRequest,
  SubmitRapidTestResultsRequestResultEnum,
} from '../../models/submit-rapid-test-results-request';

const PAGE = ActivePages.ReportRapidResultDetailsPage;
const SUBMIT_PATH = 'rapid-tests/submit-results';

/** The two ways to a photo: 1 the camera, 2 the photo library. */
export type PhotoSource = 1 | 2;
const SOURCES: Record<PhotoSource, PictureSource> = { 1: 'camera', 2: 'photos' };

/**
 * The report of a rapid self-test for a person the tracking API has just confirmed: one
 * photo of the device, the result and a mobile number for the report's SMS. A failed send
 * keeps all three, so the person can send again.
 */
@Component({
  selector: 'page-report-rapid-result-details',
  templateUrl: 'report-rapid-result-details.html',
  styleUrl: 'report-rapid-result-details.scss',
  standalone: false,
})
export class ReportRapidResultDetailsPage implements OnInit {
  /** Navigation parameter: the confirmed identity, as it was sent to the check. */
  request?: ThreeFactorIdentity;

  resultType: SubmitRapidTestResultsRequestResultEnum | '' = '';
  mobileNumber = '';
  phoneNumberError = false;
  get phonePatternOptional(): string {
    return MOBILE_PATTERN_OPTIONAL;
  }
  submitted = false;

  readonly results = SubmitRapidTestResultsRequest.ResultEnum;
  /** The one photo, its capture and the report's send: an accepted report is not sent again. */
  readonly attachment = photoAttachment({ direction: 'rear', quality: 50 });

  constructor(
    private readonly common: CommonServicesProvider,
    private readonly navigation: AppNavigation,
    private readonly actionSheets: ActionSheetController,
    private readonly translate: TranslateService,
  ) {}

  ngOnInit(): void {
    this.common.gaTrackPage(PAGE);
  }

  ionViewWillEnter(): void {
    this.common.setActivePage(PAGE);
  }

  get photo(): CapturedPhoto | null {
    return this.attachment.photo;
  }

  get hasPhoto(): boolean {
    return !!this.attachment.photo?.jpegBase64;
  }

  /** The photo's two sources; two taps at once open one sheet, which then covers the row. */
  async presentActionSheet(): Promise<void> {
    const text = (key: string) => this.translate.instant(key) as string;
    await this.attachment.action.run(
      async () => {
        const sheet = await this.actionSheets.create({
          header: text('REPORTING.PHOTO'),
          buttons: [
            {
              text: text('REPORTING.TAKEPHOTO'),
              icon: 'camera',
              handler: () => void this.attachFile(1),
            },
            {
              text: text('REPORTING.ATTACHPHONE'),
              icon: 'attach',
              handler: () => void this.attachFile(2),
            },
            { text: text('COMMON.CANCEL'), icon: 'close', role: 'cancel' },
          ],
        });
        await sheet.present();
      },
      { indicator: false },
    );
  }

  /** Takes or picks the photo. Refusals, cancels and failures attach nothing, silently. */
  async attachFile(source: PhotoSource): Promise<void> {
    await this.attachment.attach(undefined, SOURCES[source]);
  }

  removeFile(): void {
    this.attachment.remove();
  }

  mobileChanged(value: string | null): void {
    this.mobileNumber = value ?? '';
    this.checkMobileStatus();
  }

  checkMobileStatus(): void {
    this.phoneNumberError = liveMobileError(
      this.mobileNumber,
      this.submitted,
      this.phoneNumberError,
    );
  }

  submitReport(form: NgForm): void {
    this.submitted = true;
    if (form.invalid || !this.hasPhoto || !this.resultType || !this.request) return;
    if (lacksPlusSign(this.mobileNumber)) {
      this.phoneNumberError = true;
      return;
    }
    void this.send(this.request, this.resultType);
  }

  private async send(
    request: ThreeFactorIdentity,
    result: SubmitRapidTestResultsRequestResultEnum,
  ): Promise<void> {
    // A failure has been shown; the photo, result and number stay for another try.
    await this.attachment.send(
      SUBMIT_PATH,
      (photo) => ({
        userId: request.userId,
        idCardExpireDate: request.idCardExpireDate,
        blockNumber: request.blockNumber,
        mobileNumber: this.mobileNumber,
        photoJpegBase64: photo.jpegBase64,
        result,
      }),
      (answer: { displayMessage?: ServerMessage }) => {
        // Its Ok also returns to the identity screen; closing it another way only closes it.
        this.common.showAlertMessage(
          this.common.findLanguage(answer.displayMessage),
          undefined,
          () => void this.navigation.pop(),
        );
        this.common.gaTrackEvent(PAGE, 'ReportRapidResultUpload');
      },
    );
  }
}
