/*
 * Takes the corrected isolation days and a certificate photo, and sends them together with the
 * stored profile. The constructor fixes the day range, ngOnInit copies the current days from the
 * status record into the request, and the pickers fill in the new ones. The attachment object owns
 * the photo, the busy state and the sending; goTo checks the input and gives it one callback that
 * builds the body and one that handles acceptance. Entering the screen unlocks that object.
 */
import { Component, OnInit } from '@angular/core';

import { CommonServicesProvider } from '../../providers/common-services/common-services';
import { ServerMessage } from '../../models/server-message';
import { AppNavigation } from '../../providers/navigation/app-navigation';
import { KeyValueStore } from '../../providers/storage/key-value-store';
import { StatusRecord } from '../../providers/status-monitor/status-record';
import { CapturedPhoto, PhotoCapture } from '../../providers/photo-capture/photo-capture';
import { photoAttachment } from '../../providers/photo-capture/photo-attachment';
import { ActivePages } from '../../models/active-pages';
import { DisputeDatesRequest, DisputeRecord, DisputeState } from '../../models/dispute';
import { Profile } from '../../models/profile';
import { StoreKeys } from '../../models/storage-keys';
import { errorName } from '../../models/safe-log';
import { disputeBounds, endAfterStartChange } from './dispute-rules';

/** The certificate is taken with the back camera at quality 75. */
const CAPTURE = { direction: 'rear', quality: 75 } as const;

/**
 * Keyed by the state id of the record; an id without an entry gets no class, through the fallback
 * in statusColour.
 */
const STATUS_COLOURS: Record<string, string> = {
  [DisputeState.Approved]: 'status-blue',
  [DisputeState.Pending]: 'status-yellow',
  [DisputeState.Rejected]: 'status-orange',
};

/**
 * The dispute of the isolation dates: sent once with the correct days and a photo of the
 * medical leave certificate; afterwards the screen shows the dispute and its state as the
 * status record the dashboard held gives it.
 */
@Component({
  selector: 'page-dispute',
  templateUrl: 'dispute.html',
  styleUrl: 'dispute.scss',
  standalone: false,
})
export class DisputePage implements OnInit {
  /** Navigation parameter: the dashboard's status record. */
  data?: StatusRecord | null;

  /**
   * Set once in ngOnInit and not refreshed after a send. Without a record there is no dispute and
   * the old days are null.
   */
  checkProfileData: StatusRecord | null = null;
  /**
   * Cloned into the body as it stands. The certificate stays empty until a send fills it in.
   */
  request: DisputeDatesRequest = {
    oldQuarantineStartDay: null,
    oldQuarantineEndDay: null,
    newQuarantineStartDay: null,
    newQuarantineEndDay: null,
    certificateJpegBase64: '',
  };
  /** The certificate photo, its capture and the send. */
  readonly attachment = photoAttachment(CAPTURE);
  /**
   * Raised by goTo before it checks the input, so missing fields can be reported, and lowered when
   * a send ends.
   */
  submitted = false;
  profile: Profile | null = null;
  /**
   * Computed once per page instance, so a screen left open past midnight keeps its range.
   */
  readonly minDate: string;
  readonly maxDate: string;

  constructor(
    private readonly common: CommonServicesProvider,
    private readonly store: KeyValueStore,
    private readonly navigation: AppNavigation,
    private readonly capture: PhotoCapture,
  ) {
    // The outer parentheses are required: a statement beginning with a brace would be read as a
    // block, not as a destructuring assignment.
    ({ minDate: this.minDate, maxDate: this.maxDate } = disputeBounds(new Date()));
  }

  get sendFiles(): CapturedPhoto | null {
    return this.attachment.photo;
  }

  /**
   * The cast checks nothing at run time, which is why disputeState reads the status with optional
   * chaining.
   */
  get dispute(): DisputeRecord | null {
    const dispute = this.checkProfileData?.disputeQuarantineDates;
    return dispute ? (dispute as DisputeRecord) : null;
  }

  get disputeState(): string | undefined {
    return this.dispute?.status?.id;
  }

  get statusColour(): string {
    return STATUS_COLOURS[this.disputeState ?? ''] ?? '';
  }

  /**
   * Needs the navigation parameter to be set already. The profile read is not awaited, since
   * goTo's body builder reads it again.
   */
  ngOnInit(): void {
    this.checkProfileData = this.data ?? null;
    const quarantine = this.checkProfileData?.quarantineStatus;
    this.request.oldQuarantineStartDay = quarantine?.quarantineStartDay ?? null;
    this.request.oldQuarantineEndDay = quarantine?.quarantineEndDay ?? null;
    void this.readProfile();
  }

  ionViewWillEnter(): void {
    this.common.setActivePage(ActivePages.DisputePage);
    this.attachment.unlock();
  }

  ionViewWillLeave(): void {
    this.capture.cleanup();
  }

  /**
   * Must run after the new start is in the request. The days compare as text: start "2024-03-26"
   * against end "2024-03-25" clears the end.
   */
  startDateChanged(): void {
    this.request.newQuarantineEndDay = endAfterStartChange(
      this.request.newQuarantineStartDay,
      this.request.newQuarantineEndDay,
    );
  }

  async attachFile(): Promise<void> {
    await this.attachment.attach();
  }

  removeFile(): void {
    this.attachment.remove();
  }

  /** One send; on a failure the days and the photo stay for the next try. */
  async goTo(): Promise<void> {
    // Comes before the submitted mark, so a second tap during a send changes nothing.
    if (this.attachment.busy) return;
    this.submitted = true;
    if (
      !this.request.newQuarantineStartDay ||
      !this.request.newQuarantineEndDay ||
      !this.sendFiles
    ) {
      return;
    }
    await this.attachment.send(
      'registration/submit-dispute-quarantine-dates',
      async (photo) => {
        // Written at send time, so a photo taken again after a refusal replaces the earlier one.
        // The clones below keep later edits of the form out of this body.
        this.request.certificateJpegBase64 = photo.jpegBase64;
        await this.readProfile();
        return {
          userDevice: structuredClone(this.profile),
          disputeQuarantineDates: structuredClone(this.request),
        };
      },
      (answer: { displayMessage?: ServerMessage }) => this.accepted(answer),
    );
    this.submitted = false;
  }

  /** The alert's Ok closes the screen, also when the answer carried no message. */
  private async accepted(answer: { displayMessage?: ServerMessage }): Promise<void> {
    // Cleared before the alert, because goTo reaches its own reset only after the alert has
    // closed.
    this.submitted = false;
    await this.common.showAlertMessageAndWait(this.common.findLanguage(answer.displayMessage));
    await this.navigation
      .pop()
      .catch((err: unknown) => console.warn('Leaving the dispute failed', errorName(err)));
  }

  /**
   * A failed read counts as no profile; userDevice is then sent as null.
   */
  private async readProfile(): Promise<void> {
    this.profile = await this.store.get<Profile>(StoreKeys.profile).catch(() => null);
  }
}
