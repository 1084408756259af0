import { safeFileName } from '../../models/file-name';

/** A data URL taken apart: its type, a file name it may carry, and its payload. */
export interface DataUrlParts {
  mime: string;
  name?: string;
  /** Base64 payload, or the decoded text of a data URL that is not Base64. */
  base64?: string;
  text?: string;
}

const DATA_URL = /^data:([^;,]*)((?:;[^;,]*)*),(.*)$/s;

export function parseDataUrl(url: string): DataUrlParts | null {
  const match = DATA_URL.exec(url);
  if (!match) return null;
  const [, mime, rawParams, payload] = match;
  const params = rawParams.split(';').filter(Boolean);
  const name = params.find((p) => p.startsWith('filename='))?.slice('filename='.length);
  const parts: DataUrlParts = { mime: mime || 'text/plain', name: name ? decodeURIComponent(name) : undefined };
  if (params.includes('base64')) parts.base64 = payload;
  else parts.text = decodeURIComponent(payload);
  return parts;
}

const EXTENSIONS: Record<string, string> = {
  'application/pdf': 'pdf',
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'text/plain': 'txt',
};

/**
 * A file name to show the receiver: the one asked for, else the one in the data URL, else
 * "shared.<extension>", made safe by the app's one file-name rule so it can never step out
 * of the folder it is written to.
 */
export function shareFileName(parts: DataUrlParts, wanted?: string): string {
  const name = wanted || parts.name || `shared.${EXTENSIONS[parts.mime] ?? 'bin'}`;
  return safeFileName(name) || 'shared';
}
