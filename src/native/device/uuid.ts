/** Fills a byte array with cryptographically strong random values. */
export type RandomBytes = (bytes: Uint8Array) => Uint8Array;

const webRandom: RandomBytes = (bytes) => crypto.getRandomValues(bytes);

export const UUID_PATTERN = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** A random UUID of version 4 (RFC 9562), in lower case. */
export function uuidV4(random: RandomBytes = webRandom): string {
  const b = random(new Uint8Array(16));
  b[6] = (b[6] & 0x0f) | 0x40;
  b[8] = (b[8] & 0x3f) | 0x80;
  const hex = Array.from(b, (x) => x.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
