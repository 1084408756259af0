const IMAGE_DATA_URL_PREFIX = /^data:image\/[a-z]+;base64,/;

/** The Base64 text of an image data URL; any other text is returned as it is. */
export function stripImageDataUrl(text: string): string {
  return text.replace(IMAGE_DATA_URL_PREFIX, '');
}

/** Every JPEG file starts with the bytes FF D8 FF, which Base64 writes as "/9j/". */
export function isJpegBase64(base64: string): boolean {
  return base64.startsWith('/9j/');
}

/**
 * The size that fits a picture inside the box with its proportions kept. Pictures that
 * already fit keep their size: scaling up would only make the file bigger.
 */
export function fitWithin(
  width: number,
  height: number,
  maxWidth: number,
  maxHeight: number,
): { width: number; height: number } {
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return {
    width: Math.max(1, Math.min(maxWidth, Math.round(width * scale))),
    height: Math.max(1, Math.min(maxHeight, Math.round(height * scale))),
  };
}

/** Reads a blob as Base64 text, without the data-URL prefix. */
export function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = String(reader.result);
      resolve(url.slice(url.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
    reader.readAsDataURL(blob);
  });
}
