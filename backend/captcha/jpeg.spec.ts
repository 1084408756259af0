/*
 * Encodes small patterned images and reads the JPEG markers back, to check the frame size and the
 * byte stuffing in the scan without needing a decoder.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { encodeGrayJpeg } from './jpeg';

/** The entropy-coded bytes between the scan header and the end marker. */
function scanData(jpeg: Buffer): Buffer {
  // Finds the start-of-scan marker. Its length field counts its own two bytes but not the marker,
  // so the data starts at `sos + 2 + length`.
  const sos = jpeg.indexOf(Buffer.from([0xff, 0xda]));
  const length = jpeg.readUInt16BE(sos + 2);
  return jpeg.subarray(sos + 2 + length, jpeg.length - 2);
}

describe('grayscale JPEG encoder', () => {
  // 13x21 is no multiple of the 8x8 block, so the header must keep the true size and not a padded
  // one.
  const sizes: [number, number][] = [
    [8, 8],
    [13, 21],
    [160, 60],
  ];
  for (const [width, height] of sizes) {
    it(`writes a baseline frame of ${width}x${height}`, () => {
      const pixels = new Uint8Array(width * height).map((_, i) => (i * 37) % 256);
      const jpeg = encodeGrayJpeg({ width, height, pixels });
      assert.deepEqual([...jpeg.subarray(0, 2)], [0xff, 0xd8]);
      assert.deepEqual([...jpeg.subarray(-2)], [0xff, 0xd9]);
      const sof = jpeg.indexOf(Buffer.from([0xff, 0xc0]));
      assert.ok(sof > 0);
      // Counted from the marker, height is at 5, width at 7 and the component count at 9; one
      // component means grayscale.
      assert.deepEqual(
        [jpeg.readUInt16BE(sof + 5), jpeg.readUInt16BE(sof + 7), jpeg[sof + 9]],
        [height, width, 1],
      );
    });
  }

  it('stuffs every 0xFF byte of the scan so no decoder reads a marker there', () => {
    // Noise gives large coefficients and so many 0xFF bytes in the entropy data.
    const width = 64;
    const pixels = new Uint8Array(width * width).map((_, i) => (i * 7919) % 256);
    const data = scanData(encodeGrayJpeg({ width, height: width, pixels }));
    let ffBytes = 0;
    for (let i = 0; i < data.length; i++) {
      if (data[i] !== 0xff) continue;
      ffBytes++;
      assert.equal(data[i + 1], 0x00, `0xFF at ${i} is followed by 0x${data[i + 1]?.toString(16)}`);
      // Steps over the stuffed zero as well.
      i++;
    }
    // Without any 0xFF byte the loop would check nothing and still pass.
    assert.ok(ffBytes > 0, 'the fixture produces 0xFF bytes');
  });
});
