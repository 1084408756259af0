/*
 * Checks the data URL parsing and file naming, then the order in which the browser share falls
 * back. Each share case builds its own window with just the navigator functions it needs, so what
 * is left out decides the path: share sheet, download, clipboard or failure. The outcome is
 * checked together with what reached the browser function.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { parseDataUrl, shareFileName } from './data-url';
import { BrowserShareSheet } from './share-sheet.browser';

type Nav = Partial<Pick<Navigator, 'share' | 'canShare'>> & { clipboard?: { writeText: (t: string) => Promise<void> } };

/**
 * The real document is passed along because the download path creates its link there. The cast is
 * needed since only these two window properties exist.
 */
function browserWith(nav: Nav): BrowserShareSheet {
  const win = { navigator: nav, document } as unknown as Window;
  return new BrowserShareSheet(win);
}

describe('parseDataUrl and shareFileName', () => {
  // The third row has no type and no base64 mark, so the type falls back to text/plain and the
  // payload is percent-decoded. The last row's type has no known extension and ends in ".bin".
  it.each([
    ['data:application/pdf;filename=generated.pdf;base64,JVBERi0=', { mime: 'application/pdf', name: 'generated.pdf', base64: 'JVBERi0=' }, 'generated.pdf'],
    ['data:image/png;base64,iVBORw==', { mime: 'image/png', name: undefined, base64: 'iVBORw==' }, 'shared.png'],
    ['data:,Hello%2C%20world', { mime: 'text/plain', name: undefined, text: 'Hello, world' }, 'shared.txt'],
    ['data:application/x-thing;base64,AA==', { mime: 'application/x-thing', name: undefined, base64: 'AA==' }, 'shared.bin'],
  ])('takes %s apart', (url, parts, name) => {
    const parsed = parseDataUrl(url);

    expect(parsed).toEqual(parts);
    expect(shareFileName(parsed!)).toBe(name);
  });

  it('is no data URL: a file URI', () => {
    expect(parseDataUrl('file:///data/cert.pdf')).toBeNull();
  });

  // In the first row the two leading dots come out as one underscore and each slash as another,
  // while the inner dots stay. Letters outside ASCII and spaces are kept.
  it.each([
    ['../../etc/passwd', '__.._etc_passwd'],
    ['شهادة التطعيم.pdf', 'شهادة التطعيم.pdf'],
    ['a\\b:c.pdf', 'a_b_c.pdf'],
    ['.hidden', '_hidden'],
    ['certificate.pdf', 'certificate.pdf'],
  ])('keeps the asked-for name %j inside its folder as %j', (wanted, safe) => {
    expect(shareFileName({ mime: 'application/pdf' }, wanted)).toBe(safe);
  });
});

describe('BrowserShareSheet', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('uses the browser share sheet where there is one, with the file attached', async () => {
    // The unused parameter gives the mock its argument type, so the recorded call can be read as
    // `ShareData` below.
    const share = vi.fn(async (_data: ShareData) => undefined);
    const sheet = browserWith({ share, canShare: () => true });

    const outcome = await sheet.share({
      message: 'Get the app',
      subject: 'Sentova Tarvesa',
      url: 'https://apps.example/get',
      file: 'data:application/pdf;base64,JVBERi0=',
      fileName: 'certificate.pdf',
    });

    expect(outcome).toBe('shared');
    const data = share.mock.calls[0][0];
    expect(data).toMatchObject({ title: 'Sentova Tarvesa', text: 'Get the app', url: 'https://apps.example/get' });
    // Eight Base64 characters with one padding sign hold 2 × 3 − 1 = 5 bytes, so size 5 shows that
    // the payload was decoded and not attached as its text.
    expect(data.files?.map((f) => [f.name, f.type, f.size])).toEqual([['certificate.pdf', 'application/pdf', 5]]);
  });

  it('passes on a share the user broke off as a failure', async () => {
    // With `canShare` absent the sheet is tried directly. The rejection has to reach the caller
    // instead of leading on to the clipboard.
    const sheet = browserWith({ share: async () => Promise.reject(new DOMException('cancelled', 'AbortError')) });

    await expect(sheet.share({ message: 'm' })).rejects.toThrow('cancelled');
  });

  it('copies the message and the link to the clipboard without a share sheet', async () => {
    const writeText = vi.fn(async () => undefined);

    const outcome = await browserWith({ clipboard: { writeText } }).share({ message: 'Get the app', url: 'https://apps.example/get' });

    expect(outcome).toBe('copied');
    expect(writeText).toHaveBeenCalledWith('Get the app\nhttps://apps.example/get');
  });

  it('saves a file as a download when the share sheet cannot take files', async () => {
    // Object URLs get fixed answers and the click is intercepted, so no real download starts; the
    // file name is read from the link at the moment of the click.
    vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: () => 'blob:x', revokeObjectURL: () => undefined }));
    const downloads: string[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      downloads.push(this.download);
    });
    const share = vi.fn();

    const outcome = await browserWith({ share, canShare: () => false }).share({ file: 'data:application/pdf;base64,JVBERi0=', fileName: 'card.pdf' });

    expect(outcome).toBe('saved');
    expect(downloads).toEqual(['card.pdf']);
    expect(share).not.toHaveBeenCalled();
  });

  it('fails when there is nothing it can do: no sheet, no clipboard, or nothing to copy', async () => {
    const writeText = vi.fn(async () => undefined);

    // Here there is text to copy but no clipboard. The next case has a clipboard, but both strings
    // are empty and drop out, so it fails before anything is written.
    await expect(browserWith({}).share({ message: 'm' })).rejects.toThrow();
    await expect(browserWith({ clipboard: { writeText } }).share({ message: '', url: '' })).rejects.toThrow();
    expect(writeText).not.toHaveBeenCalled();
  });
});
