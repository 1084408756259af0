import { safeFileName } from '../../models/file-name';

/**
 * "QRcode_<key>_<ms>.pdf": the key as the record gives it (a temporary "T…" number too), made
 * safe by `safeFileName`; an empty or missing key takes the caller's fallback.
 */
export function paperFileName(key: unknown, fallbackKey: string, ms: number): string {
  const text = typeof key === 'string' || typeof key === 'number' ? String(key) : '';
  return safeFileName(`QRcode_${text.trim() === '' ? fallbackKey : text}_${ms}.pdf`);
}
