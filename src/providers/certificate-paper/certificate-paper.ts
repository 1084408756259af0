import { ApplicationRef, Injectable } from '@angular/core';
import { Platform } from '@ionic/angular';

import { AppNavigation } from '../navigation/app-navigation';
import { LoadingIndicator } from '../common-services/loading-indicator';
import { MessagePresenter } from '../common-services/message-presenter';
import { GENERAL_ERROR_KEY } from '../common-services/error-reaction';
import { ShareSheet } from '../../native/share/share-sheet';
import { whenQrCodesReady } from '../../components/qr-code/qr-code.component';
import { errorName } from '../../models/safe-log';
import { HtmlPdfRenderer } from './html-pdf';
import { ShellOptions, euShell, nationalShell } from './paper-shells';
import { paperFileName } from './paper-file-name';
import { safeFileName } from '../../models/file-name';

/** The heading the QR modal shows: one per kind of certificate. */
export type QrKind = 'vaccination' | 'recovery' | 'isolation' | 'test';

/** Which shell wraps a block: the national copy, or the EU certificate page. */
export type PaperShell = 'national' | 'eu';

export interface PaperCopy {
  /** The screen's hidden block, read when the copy is made (it may appear only just before). */
  block: () => HTMLElement | null | undefined;
  shell: PaperShell;
  /** The record's field that names the file ("QRcode_<key>_<ms>.pdf"). */
  key: unknown;
  /** The key used when the record gives none. */
  fallbackKey: string;
  /** Style rules added to the shell's look. */
  extraStyles?: string;
}

// The typeface's font data is fetched with the first national copy.
const loadTypeface = () => import('./certificate-typeface').then((m) => m.typefaceCss());

/**
 * The certificates' QR modal and paper copies, shared by every certificate screen.
 *
 * - `viewQR(payload, kind)`: opens `QRviewPage` with the payload under the kind's heading.
 * - `openPaperCopy(copy)`: the loading indicator (no text) and, while it comes up, the block's
 *   current markup (once its QR codes are drawn), the time for the file name, the shell around the markup,
 *   the PDF and the share sheet; the indicator goes on success and failure alike. A copy that
 *   cannot be made shows the general error once the indicator is gone; a share sheet that
 *   fails or is broken off is only logged (the file was made). One copy at a time: a call
 *   while one is being made does nothing. Options: `shell` 'national' | 'eu', `key` /
 *   `fallbackKey` for the file name, `extraStyles` for a user's additions to the look (the PCR
 *   copy's borders).
 * - `makePdf(document, fileName)`: any complete HTML document to an A4 PDF, shared under the
 *   name made safe by the file-name rule; for documents that are not certificate blocks.
 * - `nationalDocument(markup, options)` / `euDocument(markup, options)`: the shells.
 */
@Injectable({ providedIn: 'root' })
export class CertificatePaperProvider {
  /** The copy being made: a second tap while it runs is not a second copy. */
  private making = false;

  constructor(
    private readonly navigation: AppNavigation,
    private readonly loading: LoadingIndicator,
    private readonly platform: Platform,
    private readonly share: ShareSheet,
    private readonly renderer: HtmlPdfRenderer,
    private readonly app: ApplicationRef,
    private readonly messages: MessagePresenter,
  ) {}

  /** Every call opens a new modal. */
  viewQR(payload: string | null | undefined, kind: QrKind): Promise<unknown> {
    return this.navigation.openModal('QRviewPage', {
      QR_DATA: payload ?? '',
      isVaccination: kind === 'vaccination',
      isRecovery: kind === 'recovery',
      isIsolation: kind === 'isolation',
    });
  }

  async openPaperCopy(copy: PaperCopy): Promise<void> {
    if (this.making) return;
    this.making = true;
    let made = false;
    try {
      // The copy starts while the indicator makes its entrance, not after it.
      const shown = this.loading.show();
      try {
        const { file, fileName } = await this.paperFile(copy);
        made = true;
        await this.share.share({ file, fileName: safeFileName(fileName) });
      } catch (error) {
        console.warn(
          made ? 'The paper copy was not shared' : 'The paper copy was not made',
          errorName(error),
        );
      } finally {
        await (
          await shown
        )();
      }
      if (!made) this.messages.showTranslatedToast(GENERAL_ERROR_KEY);
    } finally {
      this.making = false;
    }
  }

  private async paperFile(copy: PaperCopy): Promise<{ file: string; fileName: string }> {
    // Data that arrived just before the call is laid out before the block is read.
    this.app.tick();
    const block = copy.block();
    if (!block) throw new Error('No paper-copy block on the screen');
    await whenQrCodesReady(block);
    const markup = block.innerHTML;
    const fileName = paperFileName(copy.key, copy.fallbackKey, Date.now());
    await this.platform.ready();
    const options: ShellOptions = { extraStyles: copy.extraStyles };
    const document =
      copy.shell === 'eu'
        ? this.euDocument(markup, options)
        : this.nationalDocument(markup, { ...options, typeface: await loadTypeface() });
    return { file: await this.renderer.render(document), fileName };
  }

  /** Rejects when the PDF cannot be made or shared. */
  async makePdf(document: string, fileName: string): Promise<void> {
    const file = await this.renderer.render(document);
    await this.share.share({ file, fileName: safeFileName(fileName) });
  }

  nationalDocument(markup: string, options?: ShellOptions): string {
    return nationalShell(markup, options);
  }

  euDocument(markup: string, options?: ShellOptions): string {
    return euShell(markup, options);
  }
}
