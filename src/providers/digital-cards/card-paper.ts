import { CardImages, CardKind, IdentityCardImages, PassportRecord } from './card-records';
import { cardImageAddress } from './card-image';

const XHTML = 'http://www.w3.org/1999/xhtml';
const IMAGE_STYLE =
  'img { display: block; height: 460px; width: auto; max-width: 100%; object-fit: contain; margin: 0 auto 24px; }';

/** The names a copy falls back to when the card gives none. */
export const PASSPORT_NAME = 'Passport';
export const CARD_NAME = 'Card';

/**
 * The card's images in print order, as data addresses: the identity card's front and back (one
 * media type), a licence's or a vehicle's front and back, the passport's one image. An image
 * whose media type or content is not sound is left out.
 */
export function paperImages(kind: CardKind, record: object | null | undefined): string[] {
  if (!record) return [];
  let images: [unknown, unknown][];
  if (kind === 'identity') {
    const card = record as IdentityCardImages;
    images = [
      [card.fileContentMediaType, card.jrdFrontbase64],
      [card.fileContentMediaType, card.jrdBackbase64],
    ];
  } else if (kind === 'passport') {
    const passport = record as PassportRecord;
    images = [[passport.fileContentMediaType, passport.fileContentbase64]];
  } else {
    const card = record as CardImages;
    images = [
      [card.front?.mediaType, card.front?.contentsBase64],
      [card.back?.mediaType, card.back?.contentsBase64],
    ];
  }
  return images
    .map(([type, content]) => cardImageAddress(type, content))
    .filter((address): address is string => address !== null);
}

/**
 * The page the PDF is made of: XHTML, one block holding one block per image. It is built
 * through the DOM, so no value of a service can end an attribute or add markup.
 */
export function cardPaperDocument(addresses: readonly string[]): string {
  const doc = document.implementation.createDocument(XHTML, 'html', null);
  const element = (name: string, attributes: Record<string, string> = {}) => {
    const node = doc.createElementNS(XHTML, name);
    for (const [key, value] of Object.entries(attributes)) node.setAttribute(key, value);
    return node;
  };
  const head = element('head');
  head.append(
    element('meta', { 'http-equiv': 'Content-Type', content: 'text/html; charset=utf-8' }),
    element('meta', { name: 'viewport', content: 'width=320, initial-scale=1' }),
  );
  const style = element('style');
  style.textContent = IMAGE_STYLE;
  head.append(style);
  const holder = element('div');
  for (const address of addresses) {
    const block = element('div');
    block.append(element('img', { src: address, alt: '' }));
    holder.append(block);
  }
  const body = element('body');
  body.append(holder);
  doc.documentElement.append(head, body);
  return '<!DOCTYPE html>' + new XMLSerializer().serializeToString(doc);
}

/**
 * "<name>_<ms>.pdf": the personal number, the passport number (only while passport details are
 * on, else "Passport") or the card id; a card without its name falls back the same way. The
 * file-name rule is applied where the file is written.
 */
export function cardFileName(
  kind: CardKind,
  name: unknown,
  passportDetailsOn: boolean,
  ms: number,
): string {
  const text = typeof name === 'string' || typeof name === 'number' ? String(name).trim() : '';
  const fallback = kind === 'passport' ? PASSPORT_NAME : CARD_NAME;
  const shown = kind === 'passport' && !passportDetailsOn ? PASSPORT_NAME : text || fallback;
  return `${shown}_${ms}.pdf`;
}
