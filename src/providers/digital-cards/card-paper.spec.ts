/*
 * Follows a card record to its printed copy: cardImageAddress turns a media type and Base64 text
 * into a data address or null, paperImages gathers one record's addresses in print order,
 * cardPaperDocument builds the page from them, and cardFileName names the PDF. The cases share two
 * short image texts and no changing state. The page case needs a DOM, because the code under test
 * builds with one and the check parses with one.
 */
import { describe, expect, it } from 'vitest';

import { cardImageAddress } from './card-image';
import { cardFileName, cardPaperDocument, paperImages } from './card-paper';
import { CardKind } from './card-records';

const JPEG = '/9j/4AAQSkZJRg==';
const PNG = 'iVBORw0KGgo=';

describe('card image addresses', () => {
  // Content loses its white space before the length and alphabet checks, so the text broken over
  // three lines comes out whole. Empty content passes the length check (0 % 4 is 0) and is refused
  // by the Base64 pattern, which wants at least one character.
  it.each([
    ['a JPEG', 'image/jpeg', JPEG, `data:image/jpeg;base64,${JPEG}`],
    ['Base64 broken over lines', 'image/png', 'iVBO\r\nRw0K\nGgo=', `data:image/png;base64,${PNG}`],
    ['a media type holding a quote', 'image/png" onerror="alert(1)', PNG, null],
    ['a media type with parameters', 'image/png;charset=x', PNG, null],
    ['no media type', undefined, PNG, null],
    ['content that is not Base64', 'image/png', 'iVBO"><script>', null],
    ['empty content', 'image/png', '', null],
    ['content that is no text', 'image/png', 42, null],
  ])('%s', (_what, type, content, address) => {
    expect(cardImageAddress(type, content)).toBe(address);
  });
});

describe('card paper copies', () => {
  // One media type covers both sides, so the PNG text on the back is expected under image/jpeg.
  const identity = { fileContentMediaType: 'image/jpeg', jrdFrontbase64: JPEG, jrdBackbase64: PNG };
  const licence = {
    front: { mediaType: 'image/png', contentsBase64: PNG },
    back: { mediaType: 'image/jpeg', contentsBase64: JPEG },
  };
  const passport = { fileContentMediaType: 'image/png', fileContentbase64: PNG };

  // Licence and vehicle records take the same branch. In the row with the broken front type, the
  // quote fails the media-type check and the back moves up to first place.
  it.each([
    ['identity', identity, [`data:image/jpeg;base64,${JPEG}`, `data:image/jpeg;base64,${PNG}`]],
    ['licence', licence, [`data:image/png;base64,${PNG}`, `data:image/jpeg;base64,${JPEG}`]],
    ['vehicle', licence, [`data:image/png;base64,${PNG}`, `data:image/jpeg;base64,${JPEG}`]],
    ['passport', passport, [`data:image/png;base64,${PNG}`]],
    [
      'licence',
      { ...licence, front: { mediaType: 'text/html"', contentsBase64: PNG } },
      [`data:image/jpeg;base64,${JPEG}`],
    ],
    ['identity', null, []],
  ] as const)('a %s copy holds its images in order, sound ones only', (kind, record, expected) => {
    expect(paperImages(kind as CardKind, record)).toEqual(expected);
  });

  it('is an XHTML page of A4 card blocks in which no value can add markup', () => {
    // Handed straight to the page builder, since cardImageAddress would refuse it: this tests the
    // escaping alone.
    const hostile = 'data:image/png;base64,AAAA"><script>alert(1)</script><img src="x';
    const page = cardPaperDocument([`data:image/png;base64,${PNG}`, hostile]);
    // Reading the serialized text back with a parser turns any unescaped quote or angle bracket
    // into extra elements, which the counts below would catch.
    const doc = new DOMParser().parseFromString(page, 'text/html');
    expect(doc.documentElement.namespaceURI).toBe('http://www.w3.org/1999/xhtml');
    expect(doc.querySelector('meta[http-equiv="Content-Type"]')?.getAttribute('content')).toBe(
      'text/html; charset=utf-8',
    );
    expect(doc.querySelector('meta[name="viewport"]')?.getAttribute('content')).toBe(
      'width=320, initial-scale=1',
    );
    expect(doc.querySelector('style')?.textContent).toMatch(/height: 460px.*margin: 0 auto/);
    expect(doc.querySelectorAll('script')).toHaveLength(0);
    const blocks = [...doc.querySelectorAll('body > div > div')];
    // The hostile text must come back unchanged as one src value: escaped, neither cut nor
    // dropped.
    expect(blocks.map((block) => block.querySelector('img')?.getAttribute('src'))).toEqual([
      `data:image/png;base64,${PNG}`,
      hostile,
    ]);
  });

  // The details flag matters for passports only: switched off, it hides even a number that is
  // present. A blank name is trimmed to nothing and so falls back like a null one.
  it.each([
    ['identity', '850101123', false, '850101123_1700000000000.pdf'],
    ['passport', 'P7601010', true, 'P7601010_1700000000000.pdf'],
    ['passport', 'P7601010', false, 'Passport_1700000000000.pdf'],
    ['passport', undefined, true, 'Passport_1700000000000.pdf'],
    ['licence', 'DL850101123', false, 'DL850101123_1700000000000.pdf'],
    ['vehicle', '  ', false, 'Card_1700000000000.pdf'],
    ['vehicle', null, false, 'Card_1700000000000.pdf'],
  ] as const)('names a %s copy after %s (passport details %s)', (kind, name, details, file) => {
    expect(cardFileName(kind, name, details, 1_700_000_000_000)).toBe(file);
  });
});
