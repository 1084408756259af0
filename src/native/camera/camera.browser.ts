import {
  CameraFacility,
  DEFAULT_PICTURE_BOX,
  Picture,
  PictureCancelled,
  PictureRequest,
} from './camera';
import { blobToBase64, fitWithin, isJpegBase64 } from './picture-file';

/** Turns a chosen image file into a JPEG that fits the box. */
export type JpegRedraw = (
  file: Blob,
  box: { maxWidth: number; maxHeight: number },
  quality: number,
) => Promise<Blob>;

/**
 * Redraws any image the browser can decode (PNG, WebP, JPEG, ...) on a canvas: upright by
 * its EXIF orientation, scaled to fit, on white (a transparent PNG would turn black), as JPEG.
 */
export const canvasJpegRedraw: JpegRedraw = async (file, box, quality) => {
  const image = await createImageBitmap(file, { imageOrientation: 'from-image' });
  try {
    const { width, height } = fitWithin(image.width, image.height, box.maxWidth, box.maxHeight);
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No canvas to draw the picture on');
    context.fillStyle = '#fff';
    context.fillRect(0, 0, width, height);
    context.imageSmoothingQuality = 'high';
    context.drawImage(image, 0, 0, width, height);
    return await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob(
        (blob) => (blob ? resolve(blob) : reject(new Error('The picture could not be encoded'))),
        'image/jpeg',
        quality / 100,
      ),
    );
  } finally {
    image.close();
  }
};

/**
 * A browser tab's camera: a file input, with `capture` for the camera so that phone browsers
 * open it directly. Whatever file comes back is redrawn as a JPEG, so no PNG or HEIC leaves
 * the app as a photo. The pictures live as object URLs until `cleanup`.
 */
export class BrowserCameraFacility extends CameraFacility {
  private readonly urls = new Set<string>();

  constructor(
    private readonly doc: Document = document,
    private readonly redraw: JpegRedraw = canvasJpegRedraw,
  ) {
    super();
  }

  async takePicture(request: PictureRequest): Promise<Picture> {
    const file = await this.chooseFile(request);
    const box = {
      maxWidth: request.maxWidth ?? DEFAULT_PICTURE_BOX,
      maxHeight: request.maxHeight ?? DEFAULT_PICTURE_BOX,
    };
    const jpeg = await this.redraw(file, box, request.quality);
    const base64 = await blobToBase64(jpeg);
    if (!isJpegBase64(base64)) throw new Error('The picture could not be made a JPEG');
    const webPath = URL.createObjectURL(jpeg);
    this.urls.add(webPath);
    return { webPath, base64, size: jpeg.size, fileName: `photo-${Date.now()}.jpg` };
  }

  async cleanup(): Promise<void> {
    for (const url of this.urls) URL.revokeObjectURL(url);
    this.urls.clear();
  }

  private chooseFile(request: PictureRequest): Promise<File> {
    const input = this.doc.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.hidden = true;
    if (request.source === 'camera')
      input.setAttribute('capture', request.direction === 'front' ? 'user' : 'environment');
    this.doc.body.appendChild(input);
    return new Promise<File>((resolve, reject) => {
      const done = (file: File | undefined) => {
        input.remove();
        if (file) resolve(file);
        else reject(new PictureCancelled());
      };
      input.addEventListener('change', () => done(input.files?.[0]), { once: true });
      input.addEventListener('cancel', () => done(undefined), { once: true });
      input.click();
    });
  }
}
