import { Injectable } from '@angular/core';

import {
  CameraDirection,
  CameraFacility,
  PictureCancelled,
  PictureSource,
} from '../../native/camera/camera';
import { CommonServicesProvider } from '../common-services/common-services';
import { LoadingIndicator } from '../common-services/loading-indicator';
import { errorName } from '../../models/safe-log';

/** A photo attached on a screen, ready to show and to send. */
export interface CapturedPhoto {
  /** An address the web view may show as the thumbnail. */
  file: string;
  fileName: string;
  /** The JPEG file's size in bytes. */
  size: number;
  /** The JPEG's bytes in standard Base64, without a data-URL prefix. */
  jpegBase64: string;
}

export interface CaptureOptions {
  /** Default the camera; the rapid-test report also offers the photo library. */
  source?: PictureSource;
  direction: CameraDirection;
  /** JPEG quality, 1 to 100. */
  quality: number;
}

/** Bytes as megabytes with two decimals: 1048576 bytes read "1.00 MB". */
export function photoSizeText(size: number | null | undefined): string {
  return `${((size ?? 0) / 1_048_576).toFixed(2)} MB`;
}

/**
 * The photo capture of the screens that send a photo: the explanations of the camera and then
 * the storage permission, then one picture (from the camera unless the library is asked for),
 * scaled to fit 900 × 900, under the loading indicator.
 */
@Injectable({ providedIn: 'root' })
export class PhotoCapture {
  constructor(
    private readonly common: CommonServicesProvider,
    private readonly camera: CameraFacility,
    private readonly loading: LoadingIndicator,
  ) {}

  /** Camera first; storage is asked only once the camera was granted. */
  async permitted(): Promise<boolean> {
    if (!(await this.common.androidPermission('CAMERA'))) return false;
    return this.common.androidPermission('STORAGE');
  }

  /**
   * One picture; null when the person backs out or no picture could be made. Nothing is
   * shown then; a failure is written to the console by its kind only.
   */
  async take(options: CaptureOptions): Promise<CapturedPhoto | null> {
    const dismiss = await this.loading.show();
    try {
      const picture = await this.camera.takePicture({
        source: options.source ?? 'camera',
        direction: options.direction,
        quality: options.quality,
      });
      return {
        file: picture.webPath,
        fileName: picture.fileName,
        size: picture.size,
        jpegBase64: picture.base64,
      };
    } catch (err) {
      if (!(err instanceof PictureCancelled))
        console.warn('Taking the photo failed', errorName(err));
      return null;
    } finally {
      await dismiss();
    }
  }

  /** Both steps: the explanations, then the picture when they granted. */
  async capture(options: CaptureOptions): Promise<CapturedPhoto | null> {
    return (await this.permitted()) ? this.take(options) : null;
  }

  /** The camera's temporary pictures go; thumbnails made from them stop showing. */
  cleanup(): void {
    void this.camera
      .cleanup()
      .catch((err: unknown) => console.warn('Removing the pictures failed', errorName(err)));
  }
}
