/** Where a picture comes from: the camera, or the phone's photo library. */
export type PictureSource = 'camera' | 'photos';

/** Which camera takes it; the phone's camera screen may still let the person switch. */
export type CameraDirection = 'rear' | 'front';

export interface PictureRequest {
  source: PictureSource;
  /** Default "rear". */
  direction?: CameraDirection;
  /** JPEG quality, 1 to 100. */
  quality: number;
  /** The picture is scaled down to fit inside this box, proportions kept; default 900 × 900. */
  maxWidth?: number;
  maxHeight?: number;
}

/** One picture, always a JPEG, turned upright. */
export interface Picture {
  /** An address the web view can show, e.g. as a thumbnail. */
  webPath: string;
  /** The JPEG file's bytes in standard Base64, without a data-URL prefix. */
  base64: string;
  /** The JPEG file's size in bytes. */
  size: number;
  fileName: string;
}

export const DEFAULT_PICTURE_BOX = 900;

/** The person backed out of the camera or the library: not a failure worth a message. */
export class PictureCancelled extends Error {
  constructor() {
    super('No picture was taken');
    this.name = 'PictureCancelled';
  }
}

export abstract class CameraFacility {
  /**
   * Takes or picks one picture. Rejects with `PictureCancelled` when the person backs out,
   * with another error when no JPEG could be made. Asks the system for the camera or photo
   * permission itself where the platform needs it.
   */
  abstract takePicture(request: PictureRequest): Promise<Picture>;

  /** Removes the temporary picture files made so far; their `webPath`s stop working. */
  abstract cleanup(): Promise<void>;
}
