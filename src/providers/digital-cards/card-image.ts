/** A media type as RFC 6838 writes it: type "/" subtype, each a restricted token, no parameters. */
const MEDIA_TYPE = /^[a-z0-9][a-z0-9!#$&^_.+-]{0,126}\/[a-z0-9][a-z0-9!#$&^_.+-]{0,126}$/i;
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
const WHITE_SPACE = /\s+/g;

/**
 * The data address of a card image, or null when the service's media type is no media-type
 * token or its content is not Base64: such a value never reaches an attribute, on screen or on
 * paper. Line breaks inside the Base64 are dropped.
 */
export function cardImageAddress(mediaType: unknown, content: unknown): string | null {
  if (typeof mediaType !== 'string' || typeof content !== 'string') return null;
  const type = mediaType.trim();
  const data = content.replace(WHITE_SPACE, '');
  if (!MEDIA_TYPE.test(type) || data.length % 4 === 1 || !BASE64.test(data)) return null;
  return `data:${type};base64,${data}`;
}
