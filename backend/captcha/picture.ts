/*
 * Draws a short text as a grayscale picture and returns it as a JPEG. The pixels live in one
 * row-by-row byte array, written in layers: background, optional noise, then the scaled glyphs, so
 * the text stays on top of the noise.
 */
import { randomInt } from 'node:crypto';
import { encodeGrayJpeg } from './jpeg';

// 5x7 pixel glyphs, one text row per pixel row.
const GLYPHS: Record<string, string[]> = {
  '0': ['01110', '10001', '10011', '10101', '11001', '10001', '01110'],
  '1': ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  '2': ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  '3': ['11110', '00001', '00001', '01110', '00001', '00001', '11110'],
  '4': ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  '5': ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  '6': ['00110', '01000', '10000', '11110', '10001', '10001', '01110'],
  '7': ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
  '8': ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
  '9': ['01110', '10001', '10001', '01111', '00001', '00010', '01100'],
  '-': ['00000', '00000', '00000', '11111', '00000', '00000', '00000'],
};

/**
 * One glyph dot becomes a 4x4 square, so a character is 20 by 28 pixels.
 */
const SCALE = 4;
const GLYPH_W = 5 * SCALE;
const GLYPH_H = 7 * SCALE;

export interface PictureOptions {
  width: number;
  height: number;
  /** Background lightness 0..255. */
  background?: number;
  /** Random dots and lines that make the text harder to read by machine. */
  noise?: boolean;
}

/** A JPEG showing `text` (digits and "-") in dark glyphs. */
export function textPicture(text: string, options: PictureOptions): Buffer {
  const { width, height, background = 235, noise = false } = options;
  const pixels = new Uint8Array(width * height).fill(background);
  // Drops points outside the picture. Without the check, an x beyond the right edge would land in
  // the next row.
  const set = (x: number, y: number, value: number) => {
    if (x >= 0 && y >= 0 && x < width && y < height) pixels[y * width + x] = value;
  };
  if (noise) {
    for (let i = 0; i < width * height * 0.08; i++)
      set(randomInt(width), randomInt(height), randomInt(120, 230));
    for (let line = 0; line < 3; line++) {
      let y = randomInt(height);
      for (let x = 0; x < width; x++) {
        // `randomInt` excludes its upper bound, so the line moves by -1, 0 or 1 per column and is
        // held inside the picture.
        y = Math.max(0, Math.min(height - 1, y + randomInt(-1, 2)));
        set(x, y, 110);
      }
    }
  }
  const gap = SCALE * 2;
  // Four characters take 4 * 20 + 3 * 8 = 104 pixels; in a width of 160 the text starts at 28.
  // Text that is too wide starts at 0 and is cut off on the right.
  const total = text.length * GLYPH_W + (text.length - 1) * gap;
  let left = Math.max(0, Math.floor((width - total) / 2));
  for (const char of text) {
    const glyph = GLYPHS[char];
    // Shifts each character up or down by at most 4 pixels.
    const jitter = noise ? randomInt(-4, 5) : 0;
    const top = Math.floor((height - GLYPH_H) / 2) + jitter;
    // A character without a glyph draws nothing but still takes up its width.
    if (glyph) {
      glyph.forEach((row, gy) => {
        [...row].forEach((bit, gx) => {
          if (bit !== '1') return;
          for (let dy = 0; dy < SCALE; dy++) {
            for (let dx = 0; dx < SCALE; dx++)
              set(left + gx * SCALE + dx, top + gy * SCALE + dy, 30);
          }
        });
      });
    }
    left += GLYPH_W + gap;
  }
  return encodeGrayJpeg({ width, height, pixels });
}
