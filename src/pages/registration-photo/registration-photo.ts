import { Component } from '@angular/core';

import { CommonServicesProvider } from '../../providers/common-services/common-services';
import { ServerMessage } from '../../models/server-message';
import { Events } from '../../providers/events/events';
import { AppNavigation } from '../../providers/navigation/app-navigation';
import { CapturedPhoto, PhotoCapture } from '../../providers/photo-capture/photo-capture';
import { photoAttachment } from '../../providers/photo-capture/photo-attachment';
import { LocalFlags } from '../../providers/storage/local-flags';
import { pushSubscriptions } from '../../providers/registration/registration-requests';
import { KeyValueStore } from '../../providers/storage/key-value-store';
import { StatusRecord } from '../../providers/status-monitor/status-record';
import { Diagnostics } from '../../native/diagnostics/diagnostics';
import { ActivePages } from '../../models/active-pages';
import { Profile } from '../../models/profile';
import { FlagKeys, StoreKeys } from '../../models/storage-keys';
import { Topics } from '../../models/topics';
import { errorName } from '../../models/safe-log';
import { announcedLocationPermission } from './location-announcement';

/** The display message that carries the backend's own request for the photo. */
export const USER_PHOTO_REQUIRED = 'userPhotoRequired';
/** The person's photo is taken with the front camera at quality 50. */
const CAPTURE = { direction: 'front', quality: 50 } as const;

/**
 * The photo that completes a registration: taken with the front camera and sent; once the
 * backend accepted it, the registration is finished on the device as a registration does and
 * a fresh dashboard (or tab shell) takes the screen's place.
 */
@Component({
  selector: 'page-registration-photo',
  templateUrl: 'registration-photo.html',
  styleUrl: 'registration-photo.scss',
  standalone: false,
})
export class RegistrationPhotoPage {
  /** Navigation parameters; `profile` is replaced by the stored one at every entry. */
  profile?: Profile | null;
  setPage?: string;
  checkProfileData?: StatusRecord | null;

  /** The attached photo (one at most), its capture and its send. */
  readonly attachment = photoAttachment(CAPTURE);

  constructor(
    private readonly common: CommonServicesProvider,
    private readonly store: KeyValueStore,
    private readonly navigation: AppNavigation,
    private readonly events: Events,
    private readonly diagnostics: Diagnostics,
    private readonly capture: PhotoCapture,
    private readonly flags: LocalFlags,
  ) {}

  get photo(): CapturedPhoto | null {
    return this.attachment.photo;
  }

  /** The backend's own request, shown only when it is the photo request. */
  get requestMessage(): ServerMessage | null {
    const record = this.checkProfileData;
    const message = record?.displayMessage;
    return record?.isUserPhotoRequired === true && message?.id === USER_PHOTO_REQUIRED
      ? message
      : null;
  }

  get showPhotoRequest(): boolean {
    return !!this.checkProfileData && this.checkProfileData.isUserPhotoRequired !== true;
  }

  async ionViewWillEnter(): Promise<void> {
    this.common.setActivePage(ActivePages.RegistrationPhotoPage);
    this.attachment.unlock();
    this.profile = await this.store.get<Profile>(StoreKeys.profile).catch(() => null);
    this.common.gaTrackPage(ActivePages.RegistrationPhotoPage);
  }

  /** Announces the location permission state; true only for permission at all times. */
  async checkPermission(): Promise<boolean | undefined> {
    let status: string;
    try {
      status = await this.diagnostics.getLocationAuthorizationStatus();
    } catch {
      return false;
    }
    const announced = announcedLocationPermission(status);
    if (announced !== undefined) this.events.publish(Topics.locationPermissionGranted, announced);
    return announced;
  }

  async attachFile(source: 'C'): Promise<void> {
    if (source !== 'C') return;
    await this.attachment.attach(async () => {
      const granted = await this.capture.permitted();
      // Every press tells the dashboard the location state, whatever the camera answers.
      await this.checkPermission();
      return granted;
    });
  }

  removeFile(): void {
    this.attachment.remove();
  }

  async uploadPic(): Promise<void> {
    const profile = this.profile ?? null;
    await this.attachment.send(
      'registration/submit-user-photo',
      (photo) => ({ userDevice: structuredClone(profile), jpegBase64: photo.jpegBase64 }),
      (answer: { displayMessage?: ServerMessage }) => this.finish(profile, answer),
    );
  }

  /** The registration is complete on the device, as a registration completes it. */
  private async finish(
    profile: Profile | null,
    answer: { displayMessage?: ServerMessage },
  ): Promise<void> {
    this.events.publish(Topics.registered, true);
    this.flags.set(FlagKeys.isFirstTime, 'false');
    if (profile) void this.common.bulkNotificationWebService(pushSubscriptions(profile));
    await this.leave();
    this.common.serviceMessage(answer.displayMessage);
    this.common.gaTrackEvent(ActivePages.RegistrationPhotoPage, 'RegistrationPhotoUpload');
  }

  /**
   * The dashboard becomes the first screen of the stack that holds this one; any other
   * caller gets the tab shell as the app's root (never a tab shell inside a tab).
   */
  private async leave(): Promise<void> {
    const shown =
      this.setPage === ActivePages.LandingPage
        ? this.navigation.setCurrentRoot('LandingPage')
        : this.navigation.setRoot('HomePage');
    await shown.catch((err: unknown) =>
      console.warn('Leaving the registration photo failed', errorName(err)),
    );
  }
}
