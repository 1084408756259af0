import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';

/** What pdfinfo reports of a PDF: its pages and the size of the first, in points. */
export function pdfInfo(path: string): { pages: number; width: number; height: number } {
  const info = execFileSync('pdfinfo', [path], { encoding: 'utf8' });
  const pages = Number(/^Pages:\s+(\d+)/m.exec(info)?.[1]);
  const size = /^Page size:\s+([\d.]+) x ([\d.]+) pts/m.exec(info);
  return { pages, width: Number(size?.[1]), height: Number(size?.[2]) };
}

/** Every page of a PDF as a PNG (pdftoppm at `dpi`), in page order. */
export function pdfPages(path: string, dpi = 150): PNG[] {
  const dir = mkdtempSync(join(tmpdir(), 'pdf-pages-'));
  execFileSync('pdftoppm', ['-png', '-r', String(dpi), path, join(dir, 'page')]);
  return readdirSync(dir)
    .filter((name) => name.endsWith('.png'))
    .sort()
    .map((name) => PNG.sync.read(readFileSync(join(dir, name))));
}

/** The QR payload a picture shows, or null. */
export function decodeQr(png: PNG): string | null {
  const code = jsQR(new Uint8ClampedArray(png.data.buffer, png.data.byteOffset, png.data.length), png.width, png.height);
  return code?.data ?? null;
}

/** Writes a data URL's payload to a file and returns its path. */
export function saveDataUrl(dataUrl: string, path: string): string {
  writeFileSync(path, Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64'));
  return path;
}

/** A1 points: 595.28 x 841.89 for A4 portrait. */
export const A4_POINTS = { width: 595.28, height: 841.89 };
