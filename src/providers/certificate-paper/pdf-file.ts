import { IndexedImage } from './page-image';

/** A4 in PDF points. */
export const A4_POINTS = { width: 595.28, height: 841.89 };

/** One page: its picture, zlib-compressed, drawn at the page's full width from its top. */
export interface PdfPage {
  image: Omit<IndexedImage, 'indices'>;
  /** The picture's indices, compressed in the zlib format (PDF's FlateDecode). */
  compressed: Uint8Array;
  /** Height the picture takes on the page, in points. */
  drawnHeight: number;
}

const encoder = new TextEncoder();
const points = (value: number) => String(Math.round(value * 100) / 100);
const hex = (bytes: Uint8Array) =>
  Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

/**
 * A PDF of A4 pages, each showing one picture: the least a PDF needs (catalog, page tree,
 * pages, their pictures and drawing instructions, the cross-reference table).
 */
export function pdfFile(pages: readonly PdfPage[]): Uint8Array {
  const parts: Uint8Array[] = [];
  const offsets: number[] = [];
  let length = 0;
  const push = (part: string | Uint8Array) => {
    const bytes = typeof part === 'string' ? encoder.encode(part) : part;
    parts.push(bytes);
    length += bytes.length;
  };
  const object = (id: number, ...body: (string | Uint8Array)[]) => {
    offsets[id] = length;
    push(`${id} 0 obj\n`);
    body.forEach(push);
    push('\nendobj\n');
  };
  const stream = (dictionary: string, data: Uint8Array) => [
    `<< ${dictionary} /Length ${data.length} >>\nstream\n`,
    data,
    '\nendstream',
  ];

  // Objects: 1 catalog, 2 page tree, then per page: page, picture, drawing.
  const pageId = (i: number) => 3 + i * 3;
  push('%PDF-1.4\n%\u00e2\u00e3\u00cf\u00d3\n');
  object(1, '<< /Type /Catalog /Pages 2 0 R >>');
  const kids = pages.map((_, i) => `${pageId(i)} 0 R`).join(' ');
  object(2, `<< /Type /Pages /Kids [${kids}] /Count ${pages.length} >>`);
  pages.forEach((page, i) => {
    const id = pageId(i);
    const { width, height, palette } = page.image;
    object(
      id,
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${A4_POINTS.width} ${A4_POINTS.height}] ` +
        `/Resources << /XObject << /Im0 ${id + 1} 0 R >> >> /Contents ${id + 2} 0 R >>`,
    );
    object(
      id + 1,
      ...stream(
        `/Type /XObject /Subtype /Image /Width ${width} /Height ${height} ` +
          `/ColorSpace [/Indexed /DeviceRGB ${palette.length / 3 - 1} <${hex(palette)}>] ` +
          '/BitsPerComponent 8 /Filter /FlateDecode',
        page.compressed,
      ),
    );
    const top = A4_POINTS.height - page.drawnHeight;
    const drawing = `q ${A4_POINTS.width} 0 0 ${points(page.drawnHeight)} 0 ${points(top)} cm /Im0 Do Q`;
    object(id + 2, ...stream('', encoder.encode(drawing)));
  });

  const size = pageId(pages.length);
  const xref = length;
  push(`xref\n0 ${size}\n0000000000 65535 f \n`);
  for (let id = 1; id < size; id++) push(`${String(offsets[id]).padStart(10, '0')} 00000 n \n`);
  push(`trailer\n<< /Size ${size} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`);

  const file = new Uint8Array(length);
  let at = 0;
  for (const part of parts) {
    file.set(part, at);
    at += part.length;
  }
  return file;
}

/** zlib-compressed bytes: the browser's own compressor where it has one. */
export async function zlibCompress(bytes: Uint8Array): Promise<Uint8Array> {
  if (typeof CompressionStream === 'function') {
    const stream = new CompressionStream('deflate');
    const writer = stream.writable.getWriter();
    void writer.write(bytes as Uint8Array<ArrayBuffer>);
    void writer.close();
    const chunks: Uint8Array[] = [];
    const reader = stream.readable.getReader();
    for (let read = await reader.read(); !read.done; read = await reader.read())
      chunks.push(read.value);
    const out = new Uint8Array(chunks.reduce((sum, chunk) => sum + chunk.length, 0));
    chunks.reduce((at, chunk) => (out.set(chunk, at), at + chunk.length), 0);
    return out;
  }
  // Older web views (iOS before 16.4) have none.
  const { zlibSync } = await import('fflate');
  return zlibSync(bytes);
}
