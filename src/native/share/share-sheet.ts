export interface ShareContent {
  message?: string;
  subject?: string;
  /** A file to attach: a data URL or a file URI written by the file facility. */
  file?: string | null;
  url?: string;
}

export abstract class ShareSheet {
  abstract share(content: ShareContent): Promise<void>;
}
