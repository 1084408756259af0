/*
 * Decodes each embedded certificate image and checks its format by its bytes, then reads the size
 * or density fields of the two logos.
 */
import { describe, expect, it } from 'vitest';
import { imgData } from './image-data';

function bytesOf(uri: string): Uint8Array {
  const match = /^data:image\/(png|jpeg);base64,([A-Za-z0-9+/]+={0,2})$/.exec(uri);
  if (!match) throw new Error('not a base64 image data URI');
  return Uint8Array.from(atob(match[2]), (c) => c.charCodeAt(0));
}

const PNG_MAGIC = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/**
 * DataView reads big-endian by default, the byte order of both PNG and JPEG.
 */
const u32 = (b: Uint8Array, at: number) => new DataView(b.buffer).getUint32(at);
const u16 = (b: Uint8Array, at: number) => new DataView(b.buffer).getUint16(at);

describe('certificate images', () => {
  it.each(Object.entries(imgData))('%s is a whole base64 PNG or JPEG', (_name, uri) => {
    const bytes = bytesOf(uri);
    const png = PNG_MAGIC.every((v, i) => bytes[i] === v);
    // A JPEG opens with FF D8 and closes with FF D9, so a truncated one fails.
    const jpeg =
      bytes[0] === 0xff && bytes[1] === 0xd8 && bytes.at(-2) === 0xff && bytes.at(-1) === 0xd9;
    expect(png || jpeg).toBe(true);
  });

  it('logo1 is a JFIF JPEG at 220 dots per inch', () => {
    const b = bytesOf(imgData.logo1);
    expect(String.fromCharCode(...b.slice(6, 11))).toBe('JFIF\0');
    expect(b[13]).toBe(1); // density unit: dots per inch
    expect([u16(b, 14), u16(b, 16)]).toEqual([220, 220]);
  });

  it('logo2 is a 242 × 258 8-bit RGB PNG', () => {
    const b = bytesOf(imgData.logo2);
    // The 8-byte signature and the 8-byte chunk header put the width at 16.
    expect([u32(b, 16), u32(b, 20), b[24], b[25]]).toEqual([242, 258, 8, 2]);
  });
});
