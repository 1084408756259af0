import { Capacitor } from '@capacitor/core';

import { lazyModule } from '../lazy-plugin';
import {
  CameraFacility,
  DEFAULT_PICTURE_BOX,
  Picture,
  PictureCancelled,
  PictureRequest,
} from './camera';
import { blobToBase64, isJpegBase64, stripImageDataUrl } from './picture-file';

export type CameraModule = typeof import('@capacitor/camera');
export type FilesystemModule = typeof import('@capacitor/filesystem');

const cameraModule = lazyModule(() => import('@capacitor/camera'));
const filesystemModule = lazyModule(() => import('@capacitor/filesystem'));

// The plugin's words for a person who closed the camera or the library without a picture.
const CANCELLED = /cancel|no image picked/i;

// The plugin writes its pictures to the app's cache (Android) or temporary folder (iOS). Only
// such files are ever deleted: a library pick can hand back the person's own original.
const TEMPORARY_FILE = /^file:\/\/.*\/(cache|tmp)\//i;

/**
 * The phone's camera and photo library through @capacitor/camera, which scales, turns and
 * encodes the picture as a JPEG file; @capacitor/filesystem reads and measures that file.
 */
export class CapacitorCameraFacility extends CameraFacility {
  private readonly madeFiles = new Set<string>();

  constructor(
    private readonly camera: () => Promise<CameraModule> = cameraModule,
    private readonly filesystem: () => Promise<FilesystemModule> = filesystemModule,
  ) {
    super();
  }

  async takePicture(request: PictureRequest): Promise<Picture> {
    const { Camera, CameraResultType, CameraSource, CameraDirection } = await this.camera();
    let photo: Awaited<ReturnType<typeof Camera.getPhoto>>;
    try {
      photo = await Camera.getPhoto({
        quality: request.quality,
        resultType: CameraResultType.Uri,
        source: request.source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        direction: request.direction === 'front' ? CameraDirection.Front : CameraDirection.Rear,
        width: request.maxWidth ?? DEFAULT_PICTURE_BOX,
        height: request.maxHeight ?? DEFAULT_PICTURE_BOX,
        correctOrientation: true,
        allowEditing: false,
        saveToGallery: false,
      });
    } catch (error) {
      if (error instanceof Error && CANCELLED.test(error.message)) throw new PictureCancelled();
      throw error;
    }
    const path = photo.path;
    if (!path) throw new Error('The camera gave no picture file');
    if (TEMPORARY_FILE.test(path)) this.madeFiles.add(path);

    const { Filesystem } = await this.filesystem();
    const [file, stat] = await Promise.all([
      Filesystem.readFile({ path }),
      Filesystem.stat({ path }),
    ]);
    const base64 =
      typeof file.data === 'string' ? stripImageDataUrl(file.data) : await blobToBase64(file.data);
    if (!isJpegBase64(base64)) throw new Error('The picture file is not a JPEG');
    return {
      webPath: photo.webPath ?? Capacitor.convertFileSrc(path),
      base64,
      size: stat.size,
      fileName: path.slice(path.lastIndexOf('/') + 1),
    };
  }

  async cleanup(): Promise<void> {
    const paths = [...this.madeFiles];
    this.madeFiles.clear();
    if (paths.length === 0) return;
    const { Filesystem } = await this.filesystem();
    await Promise.all(paths.map((path) => Filesystem.deleteFile({ path }).catch(() => undefined)));
  }
}
