import { Injectable } from '@angular/core';

import { loadQrCode } from '../../lazy/libraries';

/** The dark and light modules of a QR symbol, row by row. */
export interface QrMatrix {
  size: number;
  /** 1 for a dark module, `size * size` entries. */
  dark: ArrayLike<number>;
}

/** Draws QR payloads at error-correction level M, as vector path data or as a PNG data URL. */
@Injectable({ providedIn: 'root' })
export class QrMatrixProvider {
  /** The symbol of a payload; null for an empty payload, which draws no code. */
  async matrix(payload: string | null | undefined): Promise<QrMatrix | null> {
    if (typeof payload !== 'string' || payload === '') return null;
    // The QR library is fetched with the first code drawn, never at start-up.
    const lib = await loadQrCode();
    const qrcode = (lib as { default?: typeof lib }).default ?? lib;
    const qr = qrcode.create(payload, { errorCorrectionLevel: 'M' });
    return { size: qr.modules.size, dark: qr.modules.data };
  }

  /** A PNG of the symbol with `margin` light modules around it, `sizePx` square. */
  png(matrix: QrMatrix, sizePx: number, margin: number): string {
    const canvas = document.createElement('canvas');
    const scale = Math.max(1, Math.ceil(sizePx / (matrix.size + 2 * margin)));
    const side = (matrix.size + 2 * margin) * scale;
    canvas.width = side;
    canvas.height = side;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No canvas to draw the code on');
    context.fillStyle = '#fff';
    context.fillRect(0, 0, side, side);
    context.fillStyle = '#000';
    for (let y = 0; y < matrix.size; y++) {
      for (let x = 0; x < matrix.size; x++) {
        if (matrix.dark[y * matrix.size + x]) {
          context.fillRect((x + margin) * scale, (y + margin) * scale, scale, scale);
        }
      }
    }
    return canvas.toDataURL('image/png');
  }
}

/** SVG path data of the dark modules, one unit per module, shifted by the margin. */
export function qrPath(matrix: QrMatrix, margin: number): string {
  const parts: string[] = [];
  for (let y = 0; y < matrix.size; y++) {
    for (let x = 0; x < matrix.size; x++) {
      // Runs of dark modules in a row make one rectangle each.
      if (!matrix.dark[y * matrix.size + x]) continue;
      let run = 1;
      while (x + run < matrix.size && matrix.dark[y * matrix.size + x + run]) run++;
      parts.push(`M${x + margin} ${y + margin}h${run}v1h-${run}z`);
      x += run - 1;
    }
  }
  return parts.join('');
}
