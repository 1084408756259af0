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

export function indexedImage(
  rgba: Uint8ClampedArray | Uint8Array,
  width: number,
  height: number,
): IndexedImage {
  const count = width * height;
  const keys = new Uint16Array(count);
  const histogram = new Uint32Array(LEVELS ** 3);
  // Where each colour was first seen: the palette takes that pixel's own colour.
  const firstAt = new Uint32Array(LEVELS ** 3);
  for (let i = 0, j = 0; i < count; i++, j += 4) {
    const key = ((rgba[j] >> 3) << 10) | ((rgba[j + 1] >> 3) << 5) | (rgba[j + 2] >> 3);
    keys[i] = key;
    if (histogram[key]++ === 0) firstAt[key] = j;
  }
  const present: number[] = [];
  for (let key = 0; key < histogram.length; key++) if (histogram[key]) present.push(key);
  // The most frequent colours are kept; ties go to the lower key, so a page always maps alike.
  const kept = [...present]
    .sort((a, b) => histogram[b] - histogram[a] || a - b)
    .slice(0, MAX_COLOURS);
  const palette = new Uint8Array(kept.length * 3);
  kept.forEach((key, i) => palette.set(rgba.subarray(firstAt[key], firstAt[key] + 3), i * 3));
  const indexOf = new Uint8Array(histogram.length);
  const isKept = new Uint8Array(histogram.length);
  kept.forEach((key, i) => {
    indexOf[key] = i;
    isKept[key] = 1;
  });
  for (const key of present) if (!isKept[key]) indexOf[key] = nearest(palette, key);
  const indices = new Uint8Array(count);
  for (let i = 0; i < count; i++) indices[i] = indexOf[keys[i]];
  return { width, height, palette, indices };
}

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
