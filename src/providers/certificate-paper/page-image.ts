/**
 * A page picture as a PDF takes it: one byte per pixel, an index into a palette of at most 256
 * RGB colours. A paper copy is text and flat colour: its colours, told apart at five bits a
 * channel, nearly always fit, each kept as the picture has it; the rarer ones (edges of
 * antialiased text) take the nearest colour kept. Compressed, it is about half a JPEG of the
 * same page and looks as the picture does.
 */
export interface IndexedImage {
  width: number;
  height: number;
  /** RGB triplets, one per colour. */
  palette: Uint8Array;
  /** One palette index per pixel, rows top to bottom. */
  indices: Uint8Array;
}

const LEVELS = 32;
const MAX_COLOURS = 256;

/** A 5-bit level as an 8-bit channel: 0 stays 0 and 31 becomes 255. */
const channel = (level: number) => (level << 3) | (level >> 2);

/** `height` rows of `rgba`, then `blankRows` white rows (a page's foot that was not drawn). */
export function indexedImage(
  rgba: Uint8ClampedArray | Uint8Array,
  width: number,
  height: number,
  blankRows = 0,
): IndexedImage {
  const count = width * height;
  const blank = width * blankRows;
  const pixels = pixelWords(rgba, count);
  const histogram = new Uint32Array(LEVELS ** 3);
  // Where each colour was first seen: the palette takes that pixel's own colour.
  const firstAt = new Uint32Array(LEVELS ** 3);
  // A page is mostly runs of one colour: a pixel like the one before it costs one comparison.
  let last = -1;
  let key = 0;
  for (let i = 0; i < count; i++) {
    const pixel = pixels[i];
    if (pixel !== last) {
      last = pixel;
      key = keyOf(pixel);
      if (histogram[key] === 0) firstAt[key] = i * 4;
    }
    histogram[key]++;
  }
  // Blank rows take the picture's own white where it has one.
  const whiteDrawn = histogram[WHITE] > 0;
  histogram[WHITE] += blank;
  const present: number[] = [];
  for (let k = 0; k < histogram.length; k++) if (histogram[k]) present.push(k);
  // The most frequent colours are kept; ties go to the lower key, so a page always maps alike.
  const kept = [...present]
    .sort((a, b) => histogram[b] - histogram[a] || a - b)
    .slice(0, MAX_COLOURS);
  const palette = new Uint8Array(kept.length * 3);
  kept.forEach((k, i) =>
    palette.set(
      k === WHITE && !whiteDrawn ? [255, 255, 255] : rgba.subarray(firstAt[k], firstAt[k] + 3),
      i * 3,
    ),
  );
  const indexOf = new Uint8Array(histogram.length);
  const isKept = new Uint8Array(histogram.length);
  kept.forEach((k, i) => {
    indexOf[k] = i;
    isKept[k] = 1;
  });
  for (const k of present) if (!isKept[k]) indexOf[k] = nearest(palette, k);
  const indices = new Uint8Array(count + blank);
  last = -1;
  let index = 0;
  for (let i = 0; i < count; i++) {
    const pixel = pixels[i];
    if (pixel !== last) {
      last = pixel;
      index = indexOf[keyOf(pixel)];
    }
    indices[i] = index;
  }
  indices.fill(indexOf[WHITE], count);
  return { width, height: height + blankRows, palette, indices };
}

const littleEndian = new Uint8Array(new Uint32Array([1]).buffer)[0] === 1;

/**
 * Each pixel as one 32-bit word, red in the low byte. The view is made here, in this window:
 * pixels read from a frame's canvas come in that frame's arrays, and a loop that met the
 * arrays of several frames runs unoptimised, several times slower.
 */
function pixelWords(rgba: Uint8ClampedArray | Uint8Array, count: number): Uint32Array {
  if (littleEndian && rgba.byteOffset % 4 === 0)
    return new Uint32Array(rgba.buffer, rgba.byteOffset, count);
  const words = new Uint32Array(count);
  for (let i = 0, j = 0; i < count; i++, j += 4)
    words[i] = (rgba[j] | (rgba[j + 1] << 8) | (rgba[j + 2] << 16) | (rgba[j + 3] << 24)) >>> 0;
  return words;
}

const WHITE = LEVELS ** 3 - 1;

/** Five bits a channel: red, green, blue from high to low. */
const keyOf = (pixel: number) =>
  ((pixel & 0xf8) << 7) | ((pixel >>> 6) & 0x3e0) | ((pixel >>> 19) & 0x1f);

function nearest(palette: Uint8Array, key: number): number {
  const r = channel(key >> 10);
  const g = channel((key >> 5) & 31);
  const b = channel(key & 31);
  let best = 0;
  let bestDistance = Infinity;
  for (let i = 0; i < palette.length; i += 3) {
    const distance = (palette[i] - r) ** 2 + (palette[i + 1] - g) ** 2 + (palette[i + 2] - b) ** 2;
    if (distance < bestDistance) {
      bestDistance = distance;
      best = i / 3;
    }
  }
  return best;
}
