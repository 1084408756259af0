import { Injectable } from '@angular/core';

import { A4_HEIGHT_PX, A4_WIDTH_PX } from './paper-shells';
import { indexedImage } from './page-image';
import { A4_POINTS, PdfPage, pdfFile, zlibCompress } from './pdf-file';

/** Pixels per CSS pixel in the page images: sharp text and a QR code that still scans on paper. */
const RASTER_SCALE = 2;
const FRAME_TIMEOUT_MS = 15_000;

/** Parts of a document that a page break must not cut through. */
const UNBROKEN = 'tr, p, h1, h2, h3, h4, h5, h6, img, svg, li, .qr-frame, .eu-item';

/**
 * Where each page ends, from the top of the document in CSS pixels. A page ends above the
 * first element it would cut through, unless that element is taller than a page (it is cut
 * where the page is full). The last entry is the document's height.
 */
export function pageBreaks(
  total: number,
  pageHeight: number,
  spans: readonly [number, number][],
): number[] {
  const ends: number[] = [];
  let start = 0;
  while (total - start > pageHeight) {
    const full = start + pageHeight;
    let end = full;
    for (let moved = true; moved;) {
      moved = false;
      for (const [top, bottom] of spans) {
        // Moving an element taller than a page to the next page would not keep it whole.
        if (bottom - top > pageHeight) continue;
        if (top > start && top < end && bottom > end) {
          end = top;
          moved = true;
        }
      }
    }
    // Nothing fits whole on this page: it is cut where it is full.
    if (end <= start) end = full;
    ends.push(end);
    start = end;
  }
  ends.push(total);
  return ends;
}

type Html2Canvas = (
  element: HTMLElement,
  options: Record<string, unknown>,
) => Promise<HTMLCanvasElement>;

// The rasteriser is fetched with the first paper copy, never at start-up.
const loadRasteriser = () =>
  import('html2canvas-pro').then((m) => (m.default ?? m) as unknown as Html2Canvas);

/**
 * Turns a complete HTML document into an A4 PDF (as a data URL). The browser lays the
 * document out in a frame that runs no scripts, so Arabic is shaped as the web view shapes
 * it; the page is rasterised and placed on A4 at full width, never scaled down, as a
 * palette picture (lossless for a paper copy's colours, a fraction of a PNG's encoding time). A long
 * document goes on to further pages, broken between rows and lines. Images given by address
 * are inlined first (a cross-origin image would spoil the page); one that cannot be fetched
 * is left out. The text of the PDF is therefore not selectable.
 */
@Injectable({ providedIn: 'root' })
export class HtmlPdfRenderer {
  async render(html: string): Promise<string> {
    // The rasteriser comes while the document is laid out.
    const { rest, faces } = separateFaces(html);
    const [rasteriser, laidOut] = await Promise.allSettled([loadRasteriser(), this.layOut(rest)]);
    if (laidOut.status === 'rejected') throw laidOut.reason;
    const frame = laidOut.value;
    try {
      if (rasteriser.status === 'rejected') throw rasteriser.reason;
      const rasterise = rasteriser.value;
      const doc = frame.contentDocument;
      if (!doc?.body) throw new Error('The document could not be laid out');
      addFaces(doc, faces);
      await inlineImages(doc);
      await doc.fonts?.ready;
      plainHosts(doc);
      const height = Math.max(doc.documentElement.scrollHeight, doc.body.scrollHeight, 1);
      // Below the content a white page shows nothing: those rows are not drawn.
      const drawn = whiteBackground(doc) ? Math.min(height, contentBottom(doc)) : height;
      const spans = Array.from(doc.querySelectorAll(UNBROKEN)).map((el) => {
        const box = el.getBoundingClientRect();
        return [box.top, box.bottom] as [number, number];
      });
      const canvas = await rasterise(doc.documentElement, {
        scale: RASTER_SCALE,
        backgroundColor: '#ffffff',
        width: A4_WIDTH_PX,
        height: drawn,
        windowWidth: A4_WIDTH_PX,
        windowHeight: height,
        logging: false,
        // The rasteriser's copy of the document gets the faces already decoded.
        onclone: (clone: Document) => addFaces(clone, faces),
        useCORS: false,
      });
      const context = canvas.getContext('2d');
      if (!context) throw new Error('No canvas for the page');
      const pointsPerPx = A4_POINTS.width / A4_WIDTH_PX;
      const pages: PdfPage[] = [];
      let top = 0;
      for (const end of pageBreaks(height, A4_HEIGHT_PX, spans)) {
        const sliceTop = Math.round(top * RASTER_SCALE);
        const rows = Math.max(1, Math.round(end * RASTER_SCALE) - sliceTop);
        // The rows past the drawn content are white: counted, not read.
        const drawnRows = Math.max(0, Math.min(rows, canvas.height - sliceTop));
        const data = drawnRows
          ? context.getImageData(0, sliceTop, canvas.width, drawnRows).data
          : new Uint8ClampedArray(0);
        const { indices, ...image } = indexedImage(data, canvas.width, drawnRows, rows - drawnRows);
        pages.push({
          image,
          compressed: await zlibCompress(indices),
          drawnHeight: Math.min((end - top) * pointsPerPx, A4_POINTS.height),
        });
        top = end;
      }
      // The browser's own encoder writes the data URL.
      return await dataUrlOf(
        new Blob([pdfFile(pages) as Uint8Array<ArrayBuffer>], { type: 'application/pdf' }),
      );
    } finally {
      frame.remove();
    }
  }

  /** An off-screen frame of A4 width, sandboxed without scripts, holding the document. */
  private layOut(html: string): Promise<HTMLIFrameElement> {
    const frame = document.createElement('iframe');
    frame.setAttribute('sandbox', 'allow-same-origin');
    frame.setAttribute('aria-hidden', 'true');
    frame.setAttribute('tabindex', '-1');
    frame.title = 'paper copy';
    frame.style.cssText =
      `position:fixed;left:-${A4_WIDTH_PX * 2}px;top:0;width:${A4_WIDTH_PX}px;` +
      `height:${A4_HEIGHT_PX}px;border:0;pointer-events:none;`;
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        frame.remove();
        reject(new Error('The document did not load'));
      }, FRAME_TIMEOUT_MS);
      frame.addEventListener(
        'load',
        () => {
          clearTimeout(timer);
          resolve(frame);
        },
        { once: true },
      );
      frame.srcdoc = html;
      document.body.append(frame);
    });
  }
}

/**
 * The blocks' component hosts (custom elements) become plain divs. Under a custom element the
 * rasteriser copies every computed property of every element into its clone, most of its time;
 * under plain elements the clone's style sheet gives the same look. A host keeps what its own
 * rules give it beyond a div.
 */
function plainHosts(doc: Document): void {
  const view = doc.defaultView;
  if (!view) return;
  const isHost = (el: Element) => el.localName.includes('-') && el instanceof view.HTMLElement;
  const hosts = Array.from(doc.body.querySelectorAll('*')).filter(isHost);
  // A hidden div in the host's place inherits what the host inherits: only the host's own rules differ.
  const reference = doc.createElement('div');
  reference.style.display = 'none';
  const hostLooks = hosts.map((host) => {
    host.before(reference);
    const look = cssText(view.getComputedStyle(host), view.getComputedStyle(reference));
    reference.remove();
    return look;
  });
  hosts.forEach((host, i) => {
    const plain = doc.createElement('div');
    for (const { name, value } of Array.from(host.attributes)) plain.setAttribute(name, value);
    plain.style.cssText = hostLooks[i];
    plain.append(...Array.from(host.childNodes));
    host.replaceWith(plain);
  });
}

/** A computed style as declarations, leaving out what equals `unless` and custom properties. */
function cssText(style: CSSStyleDeclaration, unless?: CSSStyleDeclaration): string {
  const parts: string[] = [];
  for (let i = 0; i < style.length; i++) {
    const property = style.item(i);
    if (property.startsWith('--') || property === 'content' || property === 'd') continue;
    const value = style.getPropertyValue(property);
    if (value && value !== unless?.getPropertyValue(property)) parts.push(`${property}:${value}`);
  }
  return parts.join(';');
}

/** The document's background is plain white (or none, which the page is drawn on). */
function whiteBackground(doc: Document): boolean {
  const view = doc.defaultView;
  if (!view) return false;
  const [root, body] = [doc.documentElement, doc.body].map((el) => view.getComputedStyle(el));
  if (root.backgroundImage !== 'none' || body.backgroundImage !== 'none') return false;
  const transparent = (colour: string) => colour === 'rgba(0, 0, 0, 0)' || colour === 'transparent';
  const shown = [root.backgroundColor, body.backgroundColor].find((c) => !transparent(c));
  return shown === undefined || shown === 'rgb(255, 255, 255)';
}

/** Where the content ends, overflow included, in CSS pixels from the top. */
function contentBottom(doc: Document): number {
  const bottom = Math.max(
    doc.documentElement.getBoundingClientRect().bottom,
    doc.body.getBoundingClientRect().top + doc.body.scrollHeight,
  );
  return Math.max(1, Math.ceil(bottom));
}

const FONT_FACE_RULE = /@font-face\s*\{[^}]*\}/g;

/** Faces made from documents' @font-face rules, by rule: each is decoded once, not in every frame and copy. */
const facesByRule = new Map<string, FontFace>();

/**
 * The document without its @font-face rules, and those rules as faces (the same sources, an
 * installed face first where the rule names one). A rule that cannot be made a face here stays.
 */
function separateFaces(html: string): { rest: string; faces: FontFace[] } {
  const faces: FontFace[] = [];
  if (typeof FontFace !== 'function' || typeof CSSStyleSheet !== 'function')
    return { rest: html, faces };
  // Only the head's style sheets: the body is the block's text.
  const body = Math.max(0, html.search(/<body[\s>]/i));
  const head = html.slice(0, body).replace(FONT_FACE_RULE, (rule) => {
    const face = facesByRule.get(rule) ?? faceOf(rule);
    if (!face) return rule;
    facesByRule.set(rule, face);
    faces.push(face);
    return '';
  });
  return { rest: head + html.slice(body), faces };
}

function faceOf(rule: string): FontFace | undefined {
  try {
    const sheet = new CSSStyleSheet();
    sheet.replaceSync(rule);
    const parsed = sheet.cssRules[0];
    if (!(parsed instanceof CSSFontFaceRule)) return undefined;
    const descriptor = (name: string) => parsed.style.getPropertyValue(name) || undefined;
    const family = descriptor('font-family')?.replace(/^["']|["']$/g, '');
    const src = descriptor('src');
    if (!family || !src) return undefined;
    return new FontFace(family, src, {
      weight: descriptor('font-weight'),
      style: descriptor('font-style'),
      stretch: descriptor('font-stretch'),
      unicodeRange: descriptor('unicode-range'),
    });
  } catch {
    return undefined;
  }
}

/** The faces join the document's own; layout then loads those its text needs, once. */
function addFaces(doc: Document, faces: readonly FontFace[]): void {
  if (!faces.length || !doc.fonts) return;
  for (const face of faces) doc.fonts.add(face);
  // Laid out now, so that the faces the text needs are loading before `fonts.ready` is read.
  void doc.body?.offsetHeight;
}

/** Images by address become data URIs, only from this app's origin or over https. */
async function inlineImages(doc: Document): Promise<void> {
  const images = Array.from(doc.images);
  await Promise.all(
    images.map(async (img) => {
      const src = img.getAttribute('src') ?? '';
      if (src.startsWith('data:')) return img.decode().catch(() => undefined);
      try {
        const url = new URL(src, window.location.href);
        if (url.origin !== window.location.origin && url.protocol !== 'https:')
          throw new Error('not fetched');
        const response = await fetch(url.href, { credentials: 'omit' });
        if (!response.ok) throw new Error(`status ${response.status}`);
        img.src = await dataUrlOf(await response.blob());
        await img.decode();
      } catch {
        img.remove();
      }
    }),
  );
}

function dataUrlOf(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('unreadable data'));
    reader.readAsDataURL(blob);
  });
}
