import jpeg from 'jpeg-js';

/**
 * A small portrait photo (a colour gradient) as JPEG bytes: what the browser camera is handed
 * through its file chooser. The app redraws it, so any decodable JPEG will do.
 */
export function photoFixture(width = 240, height = 320): Buffer {
  const data = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      data[i] = Math.round((255 * x) / width);
      data[i + 1] = Math.round((255 * y) / height);
      data[i + 2] = 160;
      data[i + 3] = 255;
    }
  }
  return Buffer.from(jpeg.encode({ data, width, height }, 80).data);
}
