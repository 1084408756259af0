export interface ShareContent {
  message?: string;
  subject?: string;
  /** A file to attach: a data URL or a file URI written by the file facility. */
  file?: string | null;
  /** Name of the attached file as the receiver sees it, e.g. "certificate.pdf". */
  fileName?: string;
  url?: string;
}

/**
 * How the content left the app: through the share sheet, copied to the clipboard, or saved
 * as a download (the last two only in a browser without a share sheet).
 */
export type ShareOutcome = 'shared' | 'copied' | 'saved';

export abstract class ShareSheet {
  /** Rejects when sharing fails or the user breaks it off. */
  abstract share(content: ShareContent): Promise<ShareOutcome>;
}
