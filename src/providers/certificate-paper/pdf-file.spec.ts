/*
 * Checks the bytes of a small two-page PDF and the compression its pictures rely on. The PDF is
 * built once and searched as text by several cases, while the compressor is tested by a round trip
 * through a separate inflater.
 */
import { unzlibSync } from 'fflate';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { A4_POINTS, PdfPage, pdfFile, zlibCompress } from './pdf-file';

/**
 * One character per byte, so a position in the text equals a byte offset in the file; decoding as
 * UTF-8 would shift them.
 */
const latin1 = (bytes: Uint8Array) => Array.from(bytes, (b) => String.fromCharCode(b)).join('');

function page(width: number, height: number, drawnHeight: number): PdfPage {
  // Two palette colours, so the highest index written is 1. The four data bytes are not a real
  // stream: they show that binary data is copied unchanged.
  return {
    image: { width, height, palette: Uint8Array.from([255, 255, 255, 0x37, 0xa6, 0xde]) },
    compressed: Uint8Array.from([0x78, 0x9c, 0x00, 0xff]),
    drawnHeight,
  };
}

describe('pdfFile', () => {
  const text = latin1(pdfFile([page(4, 3, A4_POINTS.height), page(4, 1, 100)]));

  it('points every cross-reference at its object and the trailer at the table', () => {
    const xref = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)?.[1]);
    expect(text.slice(xref, xref + 4)).toBe('xref');
    // Skips `xref`, the `0 9` line and the free entry for object 0. Two pages make 2 + 2 × 3 = 8
    // objects, hence eight rows and `/Size 9`.
    const rows = text.slice(xref).split('\n').slice(3, 11);
    rows.forEach((row, i) =>
      expect(text.slice(Number(row.slice(0, 10)))).toMatch(new RegExp(`^${i + 1} 0 obj\\n`)),
    );
    expect(text).toMatch(/trailer\n<< \/Size 9 \/Root 1 0 R >>/);
  });

  it('makes A4 pages, each drawing its picture at full width from the top', () => {
    expect(text.match(/\/MediaBox \[0 0 595.28 841.89\]/g)).toHaveLength(2);
    expect(text).toMatch(/\/Kids \[3 0 R 6 0 R\] \/Count 2/);
    expect(text).toContain('q 595.28 0 0 841.89 0 0 cm /Im0 Do Q');
    // PDF measures from the bottom, so a picture 100 points high starts at 841.89 − 100 = 741.89.
    expect(text).toContain('q 595.28 0 0 100 0 741.89 cm /Im0 Do Q');
  });

  it('describes each picture by its size and palette, its data as the stream', () => {
    expect(text).toContain(
      '/Width 4 /Height 3 /ColorSpace [/Indexed /DeviceRGB 1 <ffffff37a6de>] /BitsPerComponent 8 /Filter /FlateDecode /Length 4 >>\nstream\n\x78\x9c\x00\xff\nendstream',
    );
  });
});

describe('zlibCompress', () => {
  afterEach(() => vi.unstubAllGlobals());
  const bytes = Uint8Array.from({ length: 5000 }, (_, i) => (i % 7 === 0 ? 3 : 0));

  it.each([
    ['with the browser compressor', false],
    ['without one (older web views)', true],
  ])('gives data that inflates back %s', async (_case, withoutStream) => {
    // With the global undefined, `zlibCompress` falls back to fflate; `afterEach` restores it for
    // later cases.
    if (withoutStream) vi.stubGlobal('CompressionStream', undefined);
    const compressed = await zlibCompress(bytes);
    expect(compressed.length).toBeLessThan(bytes.length / 10);
    expect(unzlibSync(compressed)).toEqual(bytes);
  });
});
