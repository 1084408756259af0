/*
 * Opens the native share sheet, loading the share plugin on first use and the filesystem plugin
 * only when a data URL has to be written. The file is written before the sheet opens, because the
 * sheet needs its URI; a failed write therefore rejects the share.
 */
import { lazyModule } from '../lazy-plugin';
import { parseDataUrl, shareFileName } from './data-url';
import { ShareContent, ShareOutcome, ShareSheet } from './share-sheet';

const sharePlugin = lazyModule(() => import('@capacitor/share'));
const filesystem = lazyModule(() => import('@capacitor/filesystem'));

/** The phone's share sheet; a data URL is written to the cache folder first, since the sheet takes files only. */
export class CapacitorShareSheet extends ShareSheet {
  async share(content: ShareContent): Promise<ShareOutcome> {
    const { Share } = await sharePlugin();
    const files = content.file ? [await this.fileUri(content.file, content.fileName)] : undefined;
    await Share.share({
      title: content.subject || undefined,
      text: content.message || undefined,
      url: content.url || undefined,
      dialogTitle: content.subject || undefined,
      files,
    });
    return 'shared';
  }

  private async fileUri(file: string, fileName?: string): Promise<string> {
    const parts = parseDataUrl(file);
    if (!parts) return file;
    const { Filesystem, Directory, Encoding } = await filesystem();
    // Without an encoding the plugin takes the data as Base64 and writes the bytes; plain text
    // needs UTF8 named. `recursive` creates the "share" folder when it is absent.
    const { uri } = await Filesystem.writeFile({
      path: `share/${shareFileName(parts, fileName)}`,
      directory: Directory.Cache,
      recursive: true,
      ...(parts.base64 !== undefined ? { data: parts.base64 } : { data: parts.text ?? '', encoding: Encoding.UTF8 }),
    });
    return uri;
  }
}
