/*
 * Checks the palette and index picture that `indexedImage` builds from raw RGBA pixels. The cases
 * build one-row pictures from lists of colours, then look each index up in the palette, so they
 * compare visible colours and not the palette's order.
 */
import { describe, expect, it } from 'vitest';

import { indexedImage } from './page-image';

type Rgb = [number, number, number];

function picture(colours: Rgb[]): Uint8Array {
  return Uint8Array.from(colours.flatMap(([r, g, b]) => [r, g, b, 255]));
}

/** The colour each pixel shows once its index is looked up. */
function shown(colours: Rgb[]): Rgb[] {
  const { palette, indices } = indexedImage(picture(colours), colours.length, 1);
  return Array.from(
    indices,
    (i) => [palette[i * 3], palette[i * 3 + 1], palette[i * 3 + 2]] as Rgb,
  );
}

describe('indexedImage', () => {
  // Exact values survive because a palette entry is copied from the first pixel seen: rebuilt from
  // its five-bit level, red 0x37 (55, level 6) would come back as 49.
  it("keeps a page's flat colours exactly: white, black, the issuer blue, EU navy and yellow", () => {
    const colours: Rgb[] = [
      [255, 255, 255],
      [0, 0, 0],
      [0x37, 0xa6, 0xde],
      [0x00, 0x1c, 0x88],
      [0xff, 0xf1, 0x01],
      [255, 255, 255],
    ];
    expect(shown(colours)).toEqual(colours);
  });

  it('with more colours than a palette holds, keeps the frequent ones and gives a rare one the nearest', () => {
    // 256 colours seen twice each, then one seen once.
    const frequent: Rgb[] = Array.from({ length: 256 }, (_, i) => [
      (i % 16) * 16,
      (i >> 4) * 16,
      0,
    ]);
    // Its levels are 16, 6 and 5, and no frequent colour has blue above 0, so it has a key of its
    // own. Seen once against twice, it is the 257th and is dropped for [128, 48, 0].
    const rare: Rgb = [133, 50, 40];
    const result = shown([...frequent, ...frequent, rare]);

    expect(result.slice(0, 512)).toEqual([...frequent, ...frequent]);
    expect(result.at(-1)).toEqual([128, 48, 0]);
  });

  // Offset 4 is word-aligned and can be viewed in place; offset 1 takes the byte-by-byte path. The
  // filler 7s would show up if the offset were ignored.
  it.each([1, 4])('reads a picture that starts %i bytes into a larger buffer', (offset) => {
    const colours: Rgb[] = [
      [0x37, 0xa6, 0xde],
      [255, 255, 255],
      [255, 255, 255],
      [0, 0, 0],
    ];
    const buffer = new Uint8Array(offset + colours.length * 4 + 3).fill(7);
    buffer.set(picture(colours), offset);
    const { palette, indices } = indexedImage(buffer.subarray(offset), colours.length, 1);
    const result = Array.from(indices, (i) => Array.from(palette.subarray(i * 3, i * 3 + 3)));
    expect(result).toEqual(colours);
  });

  // 250, 252 and 254 all fall in level 31, so this off-white shares pure white's key.
  it.each<[string, Rgb[], Rgb]>([
    [
      "take the picture's own white, as a drawn white foot would",
      [
        [0, 0, 0],
        [250, 252, 254],
      ],
      [250, 252, 254],
    ],
    [
      'are white where the picture has no white',
      [
        [0, 0, 0],
        [0x37, 0xa6, 0xde],
      ],
      [255, 255, 255],
    ],
  ])('blank rows below the picture: %s', (_case, colours, white) => {
    const { palette, indices, height } = indexedImage(picture(colours), colours.length, 1, 2);
    const result = Array.from(indices, (i) => Array.from(palette.subarray(i * 3, i * 3 + 3)));
    expect(height).toBe(3);
    expect(result).toEqual([...colours, ...Array(colours.length * 2).fill(white)]);
  });
});
