import { CallLog } from '../calls.fake';
import { CameraFacility, Picture, PictureRequest } from './camera';

/** A 1 MB stand-in; the Base64 text is a JPEG header, enough for anything that checks it. */
export const FAKE_PICTURE: Picture = {
  webPath: 'blob:fake-picture',
  base64: '/9j/4AAQSkZJRgABAQ==',
  size: 1048576,
  fileName: 'photo-1.jpg',
};

/**
 * Hands out `picture` for every request and records it. `log.fail('takePicture',
 * new PictureCancelled())` plays a person who backs out, any other error a failing camera.
 */
export class FakeCameraFacility extends CameraFacility {
  readonly log = new CallLog<'takePicture' | 'cleanup'>();
  picture: Picture = { ...FAKE_PICTURE };

  get requests(): PictureRequest[] {
    return this.log.args('takePicture').map(([request]) => request as PictureRequest);
  }

  async takePicture(request: PictureRequest): Promise<Picture> {
    this.log.record('takePicture', request);
    return { ...this.picture };
  }

  async cleanup(): Promise<void> {
    this.log.record('cleanup');
  }
}
