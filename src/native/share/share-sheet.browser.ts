/*
 * Turns the content into Web Share data and tries three ways in turn: the share sheet, a download
 * when there is a file, and the clipboard for text. An error from the sheet or the clipboard goes
 * to the caller and starts no further fallback.
 */
import { DataUrlParts, parseDataUrl, shareFileName } from './data-url';
import { ShareContent, ShareOutcome, ShareSheet } from './share-sheet';

function toFile(parts: DataUrlParts, name: string): File {
  if (parts.base64 === undefined) return new File([parts.text ?? ''], name, { type: parts.mime });
  // `atob` gives one character per byte. Putting that string into the file directly would encode
  // it as UTF-8 and make two bytes of each value above 127.
  const binary = atob(parts.base64);
  const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
  return new File([bytes], name, { type: parts.mime });
}

/**
 * The browser's share sheet where it has one. Without it, a file is saved as a download and
 * a message or link is copied to the clipboard; the outcome says which.
 */
export class BrowserShareSheet extends ShareSheet {
  constructor(private readonly win: Window = window) {
    super();
  }

  async share(content: ShareContent): Promise<ShareOutcome> {
    const nav = this.win.navigator;
    const parts = content.file ? parseDataUrl(content.file) : null;
    const file = parts ? toFile(parts, shareFileName(parts, content.fileName)) : null;
    const data: ShareData = {};
    if (content.subject) data.title = content.subject;
    if (content.message) data.text = content.message;
    if (content.url) data.url = content.url;
    if (file) data.files = [file];

    // `canShare` judges the complete data, files included; a browser without that check just gets
    // the attempt.
    if (nav.share && (!nav.canShare || nav.canShare(data))) {
      await nav.share(data);
      return 'shared';
    }
    if (file) {
      this.download(file);
      return 'saved';
    }
    const text = [content.message, content.url].filter(Boolean).join('\n');
    if (!text || !nav.clipboard?.writeText) throw new Error('This browser cannot share');
    await nav.clipboard.writeText(text);
    return 'copied';
  }

  private download(file: File): void {
    const doc = this.win.document;
    const href = URL.createObjectURL(file);
    const link = doc.createElement('a');
    link.href = href;
    link.download = file.name;
    link.rel = 'noopener';
    link.click();
    // Revoked a second later, since the browser may still be reading the URL right after the
    // click.
    setTimeout(() => URL.revokeObjectURL(href), 1000);
  }
}
