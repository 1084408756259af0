import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Download, Locator } from 'playwright-core';
import { PNG } from 'pngjs';

import type { AppSession } from '../harness';
import { indicatorGone } from './screen-checks';
import { A4_POINTS, decodeQr, pdfInfo, pdfPages } from './pdf-tools';

/** Taps (or double-taps) a paper-copy button and keeps the file; returns its name and where it is kept. */
export async function savePaperCopy(
  app: AppSession,
  button: Locator,
  keep: string,
  tap: 'click' | 'dblclick' = 'click',
): Promise<{ name: string; path: string }> {
  const [download] = await Promise.all([
    app.page.waitForEvent('download', { timeout: 30_000 }) as Promise<Download>,
    tap === 'click' ? button.click() : button.dblclick(),
  ]);
  const path = join(app.artifactsDir, keep);
  await download.saveAs(path);
  await indicatorGone(app);
  return { name: download.suggestedFilename(), path };
}

/** The PDF has the pages given, each A4 by pdfinfo. */
export function assertA4(path: string, pages = 1): void {
  const info = pdfInfo(path);
  assert.equal(info.pages, pages);
  assert.ok(
    Math.abs(info.width - A4_POINTS.width) < 1 && Math.abs(info.height - A4_POINTS.height) < 1,
    `A4, not ${info.width} x ${info.height} pt`,
  );
}

/** The first page as pdftoppm draws it, kept beside the PDF, and the QR payload it shows. */
export function printedQr(path: string): string | null {
  const [first] = pdfPages(path);
  writeFileSync(path.replace(/\.pdf$/, '.png'), PNG.sync.write(first));
  return decodeQr(first);
}

/** A copy made, checked A4 and read back: its file name and the QR payload it prints. */
export async function paperCopy(app: AppSession, button: Locator, keep: string) {
  const { name, path } = await savePaperCopy(app, button, keep);
  assertA4(path);
  return { name, qr: printedQr(path) };
}

/**
 * The QR code the modal draws, read from a picture of it; `check` runs on the open modal
 * (layout, accessibility) before it is closed again.
 */
export async function modalQr(
  app: AppSession,
  check?: (modal: Locator) => Promise<void>,
): Promise<string | null> {
  const modal = app.page.locator('ion-modal page-q-rview');
  const code = modal.locator('orvanta-qr-code svg');
  await code.waitFor({ state: 'visible' });
  await app.settle();
  const payload = decodeQr(PNG.sync.read(await code.screenshot()));
  await check?.(modal);
  await modal.locator('.close-qr').click();
  await app.page.locator('ion-modal page-q-rview').waitFor({ state: 'detached' });
  return payload;
}
