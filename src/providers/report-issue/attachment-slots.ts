import { AttachmentType } from '../../models/attachment-type';
import { ReportIssueType } from '../../models/report-issue-type';

/** Largest file a report may carry: 2 MB. */
export const MAX_ATTACHMENT_BYTES = 2 * 1024 * 1024;

/** The media types a report takes, with the "fileType" each is sent as. */
const FILE_TYPES: Readonly<Record<string, AttachmentType>> = {
  'image/jpeg': AttachmentType.Jpeg,
  'image/png': AttachmentType.Png,
  'application/pdf': AttachmentType.Pdf,
};

/** What the file chooser offers; other image kinds can be picked and are refused by type. */
export const CHOOSER_ACCEPT = 'image/*,application/pdf';

/** One chosen file as the report carries it; `fileBase64` is a data URL until the body is built. */
export interface AttachmentItem {
  fileType: AttachmentType;
  fileBase64: string;
}

/** What a filled slot shows of its file. */
export interface AttachmentInfo {
  size: number;
  name: string;
}

export type FileRefusal = 'type' | 'size';

/** The type is tested first, so an oversized GIF is refused for its type. */
export function fileRefusal(file: Pick<File, 'type' | 'size'>): FileRefusal | null {
  if (!Object.hasOwn(FILE_TYPES, file.type ?? '')) return 'type';
  if (!(file.size <= MAX_ATTACHMENT_BYTES)) return 'size';
  return null;
}

export function attachmentType(mediaType: string): AttachmentType {
  return FILE_TYPES[mediaType] ?? AttachmentType.Pdf;
}

/** "1.50" for 1,572,864 bytes: megabytes with two decimals. */
export function sizeInMegabytes(bytes: number): string {
  return (bytes / 1048576).toFixed(2);
}

/**
 * How an issue type's attachments are laid out: `fixed` slots at the start that are emptied in
 * place, then, when `listLimit` is set, a list whose slots are taken out on removal and which
 * grows by one empty slot after each file. A list offers pickers while it holds fewer slots
 * than `listLimit`; as a file always leaves an empty slot behind, it holds one file less.
 */
export interface AttachmentLayout {
  start: number;
  fixed: number;
  listLimit: number | null;
  /** Translation keys naming the fixed slots, in slot order. */
  fixedLabels: readonly string[];
}

const PASSPORT = 'VACCINATIONREPORT.PROOFOFPASSPORT';
const SCREENSHOT = 'VACCINATIONREPORT.PROOFOFISSUE';
const LIST_ONLY: AttachmentLayout = { start: 1, fixed: 0, listLimit: 4, fixedLabels: [] };
const PASSPORT_AND_SCREENSHOT: AttachmentLayout = {
  start: 2,
  fixed: 2,
  listLimit: null,
  fixedLabels: [PASSPORT, SCREENSHOT],
};

export const ATTACHMENT_LAYOUTS: Readonly<Record<ReportIssueType, AttachmentLayout>> = {
  requestBooster: LIST_ONLY,
  other: LIST_ONLY,
  incorrectVaccineDetails: {
    start: 2,
    fixed: 2,
    listLimit: null,
    fixedLabels: [
      'VACCINATIONREPORT.VACCINATIONCERTIFICATEBOOKLETNAME',
      'VACCINATIONREPORT.VACCINATIONCERTIFICATEBOOKLETSTAMPS',
    ],
  },
  abroadVaccineDetails: { start: 2, fixed: 1, listLimit: 5, fixedLabels: [PASSPORT] },
  abroadRecoveredDetails: { start: 2, fixed: 1, listLimit: 3, fixedLabels: [PASSPORT] },
  incorrectName: PASSPORT_AND_SCREENSHOT,
  incorrectPassportDetails: PASSPORT_AND_SCREENSHOT,
  incorrectDateOfBirth: PASSPORT_AND_SCREENSHOT,
  incorrectPhoto: {
    ...PASSPORT_AND_SCREENSHOT,
    fixedLabels: ['VACCINATIONREPORT.PROOFOFJRD', SCREENSHOT],
  },
  incorrectRecoveredDetails: { start: 0, fixed: 0, listLimit: null, fixedLabels: [] },
};

/**
 * The attachment slots of one report form: `attachments` (what is sent) and `display` (what the
 * form shows of each file) change together, index by index.
 */
export class AttachmentSlots {
  readonly attachments: (AttachmentItem | null)[];
  readonly display: (AttachmentInfo | null)[];

  constructor(readonly layout: AttachmentLayout) {
    this.attachments = Array.from({ length: layout.start }, () => null);
    this.display = Array.from({ length: layout.start }, () => null);
  }

  get hasList(): boolean {
    return this.layout.listLimit !== null;
  }

  /** Indexes of the fixed slots and of the list's slots. */
  get fixedIndexes(): number[] {
    return this.range(0, Math.min(this.layout.fixed, this.attachments.length));
  }

  get listIndexes(): number[] {
    return this.hasList ? this.range(this.layout.fixed, this.attachments.length) : [];
  }

  isFilled(index: number): boolean {
    return this.attachments[index] !== null && this.attachments[index] !== undefined;
  }

  /** An empty fixed slot always offers its picker; an empty list slot only while the list has room. */
  showsPicker(index: number): boolean {
    if (this.isFilled(index) || index >= this.attachments.length) return false;
    if (index < this.layout.fixed) return true;
    return this.hasList && this.attachments.length < (this.layout.listLimit ?? 0);
  }

  /** The slots a report cannot go without: every fixed slot and the list's first. */
  get requiredIndexes(): number[] {
    const list = this.hasList ? [this.layout.fixed] : [];
    return [...this.range(0, this.layout.fixed), ...list];
  }

  get complete(): boolean {
    return this.requiredIndexes.every((index) => this.isFilled(index));
  }

  /** Puts a file into a slot in place of what it held; a list then grows by one empty slot. */
  put(index: number, item: AttachmentItem, info: AttachmentInfo): void {
    this.attachments[index] = item;
    this.display[index] = info;
    if (this.hasList && index >= this.layout.fixed) {
      this.attachments.push(null);
      this.display.push(null);
    }
  }

  /** A fixed slot is emptied in place; a list slot is taken out and later files move up. */
  remove(index: number): void {
    if (index < this.layout.fixed || !this.hasList) {
      this.attachments[index] = null;
      this.display[index] = null;
      return;
    }
    this.attachments.splice(index, 1);
    this.display.splice(index, 1);
    if (this.attachments.length <= this.layout.fixed) {
      this.attachments.push(null);
      this.display.push(null);
    }
  }

  /** The files in slot order, empty slots taken out. */
  files(): AttachmentItem[] {
    return this.attachments.filter((item): item is AttachmentItem => item !== null);
  }

  private range(from: number, to: number): number[] {
    return Array.from({ length: Math.max(0, to - from) }, (_, i) => from + i);
  }
}

/** What became of a chosen file: taken, refused (type or size), or its read aborted. */
export type FileOutcome =
  | { taken: { item: AttachmentItem; info: AttachmentInfo } }
  | { refused: FileRefusal }
  | { aborted: true };

/** How each media type's files begin: a name or a media type alone is no proof of the content. */
const SIGNATURES: Readonly<Record<string, readonly number[]>> = {
  'image/jpeg': [0xff, 0xd8, 0xff],
  'image/png': [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  // "%PDF-"
  'application/pdf': [0x25, 0x50, 0x44, 0x46, 0x2d],
};

/** Whether a file read as a data URL begins as its media type's files do; an empty one never does. */
export function contentMatches(mediaType: string, dataUrl: string): boolean {
  const signature = SIGNATURES[mediaType];
  if (!signature) return false;
  let head: string;
  try {
    // Twelve Base64 characters are nine bytes, more than any signature.
    head = atob(bareBase64Head(dataUrl));
  } catch {
    return false;
  }
  return signature.every((byte, i) => head.charCodeAt(i) === byte);
}

function bareBase64Head(dataUrl: string): string {
  return dataUrl.slice(dataUrl.indexOf(',') + 1, dataUrl.indexOf(',') + 13);
}

/**
 * A chosen file as a slot takes it: its type, then its size, both before anything is read;
 * then the whole file as a data URL, whose first bytes must be those of its type. A failed
 * read rejects.
 */
export async function readAttachment(file: File): Promise<FileOutcome> {
  const refused = fileRefusal(file);
  if (refused) return { refused };
  const dataUrl = await readAsDataUrl(file);
  if (dataUrl === null) return { aborted: true };
  if (!contentMatches(file.type, dataUrl)) return { refused: 'type' };
  return {
    taken: {
      item: { fileType: attachmentType(file.type), fileBase64: dataUrl },
      info: { size: file.size, name: file.name },
    },
  };
}

/** Reads a file as a data URL; null when the read was aborted. */
export function readAsDataUrl(file: Blob): Promise<string | null> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () =>
      typeof reader.result === 'string' ? resolve(reader.result) : reject(new Error('no data URL'));
    reader.onerror = () => reject(reader.error ?? new Error('read failed'));
    reader.onabort = () => resolve(null);
    reader.readAsDataURL(file);
  });
}
