import { Component, OnInit } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { CommonServicesProvider } from '../../providers/common-services/common-services';
import { ServerMessage } from '../../models/server-message';
import { screenAction } from '../../providers/common-services/screen-action';
import { BeaconProvider } from '../../providers/beacon/beacon';
import { AppNavigation } from '../../providers/navigation/app-navigation';
import { CapturedPhoto, PhotoCapture } from '../../providers/photo-capture/photo-capture';
import { photoAttachment } from '../../providers/photo-capture/photo-attachment';
import { LocalFlags } from '../../providers/storage/local-flags';
import { KeyValueStore } from '../../providers/storage/key-value-store';
import { StatusRequestBuilder } from '../../providers/status-monitor/status-request';
import {
  BackgroundGeolocation,
  CurrentPositionOptions,
  GeoPosition,
} from '../../native/background-geolocation/background-geolocation';
import { ActivePages } from '../../models/active-pages';
import { PhotoRequestItem } from '../../models/photo-request';
import { Profile } from '../../models/profile';
import { FlagKeys, StoreKeys } from '../../models/storage-keys';
import { errorName } from '../../models/safe-log';
import { failureStatus } from '../../providers/common-services/service-error';

/** One position fix of the upload: 30 s at most, a fix up to 5 s old, 10 m, 3 samples. */
export const PHOTO_POSITION_OPTIONS: CurrentPositionOptions = {
  timeout: 30,
  maximumAge: 5000,
  desiredAccuracy: 10,
  samples: 3,
};

/** The photo of a request is taken with the front camera at quality 50. */
const CAPTURE = { direction: 'front', quality: 50 } as const;
const EVENT_PAGE = 'SelfUploadPage';

type Answer = { displayMessage?: ServerMessage };

/** The photo-request submission, fields in the order sent. */
export interface PhotoSubmission {
  userDevice: Profile | null;
  photoRequestId: PhotoRequestItem['photoRequestId'] | null;
  jpegBase64: string;
  currentLocation: { lat: number; lon: number };
  metadata: { additionalProp1: null };
  isBeaconInRange?: null;
  bluetoothState: string | null;
  currentLocationAccuracy: number;
}

/**
 * One photo of the person with the front camera: the answer to a pending photo request, sent
 * with where the device is at the moment of sending, or the ID photo. Every entry also sends
 * the status check, whose answer is not used.
 */
@Component({
  selector: 'page-self-upload',
  templateUrl: 'self-upload.html',
  styleUrl: 'self-upload.scss',
  standalone: false,
})
export class SelfUploadPage implements OnInit {
  /** Navigation parameters. */
  data: PhotoRequestItem | null = null;
  beaconId: string | null = null;
  userIdPhoto = false;

  /** The attached photo (one at most), its capture and its send. */
  readonly attachment = photoAttachment(CAPTURE);
  /** The entry's status check, which tells the person nothing, whatever it gets. */
  private readonly statusCheck = screenAction({ indicator: false });
  /** The entry's position; null until its fix has come. */
  userlocation: { latitude: number | null; longitude: number | null } = {
    latitude: null,
    longitude: null,
  };
  private entryFix: GeoPosition | null = null;

  constructor(
    private readonly common: CommonServicesProvider,
    private readonly store: KeyValueStore,
    private readonly navigation: AppNavigation,
    private readonly geolocation: BackgroundGeolocation,
    private readonly beacon: BeaconProvider,
    private readonly statusRequests: StatusRequestBuilder,
    private readonly capture: PhotoCapture,
    private readonly translate: TranslateService,
    private readonly flags: LocalFlags,
  ) {}

  get photo(): CapturedPhoto | null {
    return this.attachment.photo;
  }

  /** Reported to analytics once, when the screen is first made. */
  ngOnInit(): void {
    this.common.gaTrackPage(ActivePages.SelfUploadPage);
  }

  async ionViewWillEnter(): Promise<void> {
    this.common.setActivePage(ActivePages.SelfUploadPage);
    this.attachment.unlock();
    const fix = await this.getCurrentLocation().catch(() => null);
    if (!fix) return;
    this.entryFix = fix;
    this.userlocation = { latitude: fix.latitude, longitude: fix.longitude };
    // Kept as text, so a request without a beacon leaves "null".
    this.flags.set(FlagKeys.beaconId, String(this.beaconId));
    void this.checkProfile();
  }

  ionViewWillLeave(): void {
    this.capture.cleanup();
  }

  getCurrentLocation(): Promise<GeoPosition> {
    return this.geolocation.getCurrentPosition({ ...PHOTO_POSITION_OPTIONS });
  }

  /** The entry's status check: nobody waits for it and nothing of its answer is used. */
  async checkProfile(): Promise<void> {
    const profile = await this.readProfile();
    if (!profile) return;
    const request = await this.statusRequests.build(profile, false);
    await this.statusCheck.post('registration/check', request, {
      showError: (error) => console.warn('registration/check failed', failureStatus(error)),
    });
  }

  async attachFile(source: 'C'): Promise<void> {
    if (source === 'C') await this.attachment.attach();
  }

  removeFile(): void {
    this.attachment.remove();
  }

  async uploadPic(): Promise<void> {
    await this.attachment.send(
      'photo-requests/submit',
      (photo) => this.photoSubmission(photo),
      (answer: Answer) => this.accepted(answer, 'UploadPic'),
      () => this.common.showToastMessage(this.translate.instant('SELFUPLOAD.NOPOSITION') as string),
    );
  }

  async uploadIdPic(): Promise<void> {
    await this.attachment.send(
      'registration/submit-user-photo',
      async (photo) => ({
        userDevice: structuredClone(await this.readProfile()),
        userIdPhotoJpegBase64: photo.jpegBase64,
      }),
      (answer: Answer) => this.accepted(answer, 'UploadIDPic'),
    );
  }

  /**
   * The body of a request's photo, with the fix taken now; when none comes, the entry's fix
   * with its accuracy. Without either there is no body: a made-up position is never sent.
   */
  private async photoSubmission(photo: CapturedPhoto): Promise<PhotoSubmission | null> {
    const profile = await this.readProfile();
    const beaconStored = this.flags.has(FlagKeys.beaconId);
    const bluetoothState = beaconStored ? await this.beacon.getBluetoothStateRequest() : null;
    const fix = (await this.getCurrentLocation().catch(() => null)) ?? this.entryFix;
    if (!fix) return null;
    return {
      userDevice: structuredClone(profile),
      photoRequestId: this.data?.photoRequestId ?? null,
      jpegBase64: photo.jpegBase64,
      currentLocation: { lat: fix.latitude, lon: fix.longitude },
      metadata: { additionalProp1: null },
      ...(beaconStored ? { isBeaconInRange: null } : {}),
      bluetoothState,
      currentLocationAccuracy: fix.accuracy,
    };
  }

  /** Back to the list, which fetches its requests again. */
  private async accepted(answer: Answer, event: string): Promise<void> {
    this.common.serviceMessage(answer.displayMessage);
    await this.navigation
      .pop()
      .catch((err: unknown) => console.warn('Leaving the photo upload failed', errorName(err)));
    this.common.gaTrackEvent(EVENT_PAGE, event);
  }

  private readProfile(): Promise<Profile | null> {
    return this.store.get<Profile>(StoreKeys.profile).catch(() => null);
  }
}
