import { inject } from '@angular/core';
import { Observable } from 'rxjs';

import { PictureSource } from '../../native/camera/camera';
import { BackendGateway, TRACKING_API } from '../common-services/backend-gateway';
import { ActionRelease, ScreenAction, screenAction } from '../common-services/screen-action';
import { CaptureOptions, CapturedPhoto, PhotoCapture } from './photo-capture';

/** What a screen does once the backend accepted its photo; the indicator has gone by then. */
export type AfterAccepted<T> = (answer: T) => Promise<void> | void;

/**
 * The one photo a screen attaches and sends: the capture (explanations, camera, indicator),
 * its removal, and the send under the screen's action. One thing at a time: a capture or a send
 * under way ignores further taps, and an accepted photo is not sent again until the screen is
 * entered again (`unlock`). A refused or failed send leaves the photo attached.
 */
export class PhotoAttachment {
  photo: CapturedPhoto | null = null;

  constructor(
    private readonly capture: PhotoCapture,
    private readonly gateway: BackendGateway,
    private readonly options: CaptureOptions,
    readonly action: ScreenAction,
  ) {}

  /** A capture or a send is under way, or an accepted photo keeps the screen locked. */
  get busy(): boolean {
    return this.action.busy;
  }

  /**
   * One photo, unless one is attached or something is under way. `permit` asks the
   * explanations (camera, then storage) and says whether the camera may be used; `source`
   * overrides the screen's own for this picture (a screen offering the camera and the library).
   */
  async attach(
    permit: () => Promise<boolean> = () => this.capture.permitted(),
    source: PictureSource | undefined = this.options.source,
  ): Promise<void> {
    if (this.photo) return;
    // The capture shows its own indicator, and only once the explanations have been answered.
    await this.action.run(
      async () => {
        if (!(await permit())) return undefined;
        this.photo = await this.capture.take({ ...this.options, source });
        return undefined;
      },
      { indicator: false },
    );
  }

  remove(): void {
    if (this.action.pending) return;
    this.photo = null;
  }

  /**
   * Sends the attached photo to a tracking-API path. `build` makes the body under the
   * indicator; when it gives none, `missing` says why and nothing is sent. `accepted` runs once
   * the indicator has gone, while further taps are still ignored.
   */
  async send<T>(
    path: string,
    build: (photo: CapturedPhoto) => Promise<object | null> | object,
    accepted: AfterAccepted<T>,
    missing?: () => void,
  ): Promise<T | null> {
    const photo = this.photo;
    if (!photo) return null;
    const answer = await this.action.run(
      async (step, release: ActionRelease) => {
        const body = await build(photo);
        if (!body) {
          await release();
          missing?.();
          return undefined;
        }
        const reply = await step(
          () => this.gateway.postWebService(path, body, TRACKING_API) as Observable<T>,
        );
        await release();
        await accepted(reply);
        return reply;
      },
      { lockOnSuccess: true },
    );
    return answer ?? null;
  }

  /** The screen is entered again: a new photo may be sent. */
  unlock(): void {
    this.action.unlock();
  }
}

/** A screen's photo, made in its field initialisers: `readonly attachment = photoAttachment(...)`. */
export function photoAttachment(options: CaptureOptions): PhotoAttachment {
  return new PhotoAttachment(inject(PhotoCapture), inject(BackendGateway), options, screenAction());
}
