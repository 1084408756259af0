// The paper-copy renderer in the browser: A4 pages, a long document going on to page 2 at full
// size, a QR code that still scans on the printed page, and images by address inlined or left out.
import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { build } from 'esbuild';
import type { Browser, Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { launchChromium } from './support/chromium';
import { A4_POINTS, decodeQr, pdfInfo, pdfPages, saveDataUrl } from './support/pdf-tools';

const ROOT = join(__dirname, '..');
const ARTIFACTS = join(__dirname, 'artifacts', 'paper-renderer');
const ORIGIN = 'http://paper.test';

interface PaperApi {
  render(html: string): Promise<string>;
  nationalShell(markup: string): string;
  euShell(markup: string): string;
}

let browser: Browser;
let page: Page;

// Bundles the renderer's entry in memory and injects it as a plain script into a blank page. The
// tests then reach it as `window.paper`, and they share this one page and its state.
before(async () => {
  const bundle = await build({
    entryPoints: [join(__dirname, 'support', 'paper-renderer-entry.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    target: 'es2022',
    loader: { '.woff': 'dataurl', '.woff2': 'dataurl' },
    tsconfig: join(ROOT, 'tsconfig.json'),
    logLevel: 'silent',
  });
  await mkdir(ARTIFACTS, { recursive: true });
  browser = await launchChromium();
  page = await browser.newPage();
  // The route must be in place before `goto`, because the host is answered only here. The badge
  // and the page share one origin, so the badge can be fetched without cross-origin limits.
  await page.route(`${ORIGIN}/**`, (route) => {
    const path = new URL(route.request().url()).pathname;
    if (path === '/badge.svg') {
      return route.fulfill({
        contentType: 'image/svg+xml',
        body: '<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80"><circle cx="40" cy="40" r="38" fill="#22a44f"/></svg>',
      });
    }
    // Stands for an image that cannot be fetched: the short copy below must still come out as one
    // page with a readable code.
    if (path === '/missing.png') return route.fulfill({ status: 404, body: '' });
    return route.fulfill({ contentType: 'text/html', body: '<!doctype html><html><body></body></html>' });
  });
  await page.goto(`${ORIGIN}/`);
  await page.addScriptTag({ content: bundle.outputFiles[0].text });
});

after(async () => {
  await browser?.close();
});

/**
 * The callback runs in the page and cannot see Node's variables, so the kind and markup are handed
 * over as an argument. The result is a data URL that `saveDataUrl` turns into a file for the PDF
 * tools.
 */
function render(kind: 'national' | 'eu', markup: string): Promise<string> {
  return page.evaluate(
    ([shell, body]) => {
      const paper = (window as unknown as { paper: PaperApi }).paper;
      return paper.render(shell === 'eu' ? paper.euShell(body) : paper.nationalShell(body));
    },
    [kind, markup] as const,
  );
}

/** A QR code as the app's component draws it (vector), for a payload of 30 characters. */
async function qrSvg(payload: string): Promise<string> {
  const { default: QRCode } = await import('qrcode');
  return QRCode.toString(payload, { type: 'svg', errorCorrectionLevel: 'M', margin: 2, width: 140 });
}

test('a short national copy is one A4 page whose QR code scans', async () => {
  const markup = `<div class="paper"><div class="title-band"><h2 dir="rtl">شهادة التطعيم</h2><h3>Vaccination Certificate</h3></div>
    <table class="closing"><tbody><tr><td><div class="qr-frame"><orvanta-qr-code>${await qrSvg('TRV-VAC:850101123:3')}</orvanta-qr-code></div></td>
    <td><img class="badge" src="${ORIGIN}/badge.svg" alt="" /><img id="gone" src="${ORIGIN}/missing.png" alt="" /></td><td></td></tr></tbody></table></div>`;
  const pdf = saveDataUrl(await render('national', markup), join(ARTIFACTS, 'short.pdf'));

  const info = pdfInfo(pdf);
  assert.equal(info.pages, 1);
  // Allows less than one point of rounding in each direction.
  assert.ok(Math.abs(info.width - A4_POINTS.width) < 1 && Math.abs(info.height - A4_POINTS.height) < 1, `A4, not ${info.width} x ${info.height}`);
  // Read back as a 100-dpi print of the page would show it.
  const [first] = pdfPages(pdf, 100);
  // The code is read from the finished PDF and not from the SVG, so a blur or a wrong size
  // introduced on the way to paper fails here.
  assert.equal(decodeQr(first), 'TRV-VAC:850101123:3');
});

test('a long document goes on to page 2 at full size, broken between rows', async () => {
  const rows = Array.from({ length: 40 }, (_, i) => `<tr><td class="en">Row ${i + 1}</td><td class="value">${i + 1}</td><td class="ar" dir="rtl">سطر ${i + 1}</td></tr>`).join('');
  const markup = `<div class="paper"><table class="identity"><tbody>${rows}</tbody></table></div>`;
  const pdf = saveDataUrl(await render('national', markup), join(ARTIFACTS, 'long.pdf'));

  const info = pdfInfo(pdf);
  assert.equal(info.pages, 2);
  const pages = pdfPages(pdf, 72);
  // Full size: the first page is filled to (nearly) its foot, the second carries the rest.
  const lastInk = (png: (typeof pages)[number]) => {
    for (let y = png.height - 1; y >= 0; y--) {
      for (let x = 0; x < png.width; x++) {
        const i = (y * png.width + x) * 4;
        if (png.data[i] < 100) return y;
      }
    }
    return -1;
  };
  // At 72 dpi an A4 page is about 842 rows high, so the last ink has to lie below row 757 or so. A
  // document shrunk to fit, or broken far too early, would end higher up.
  assert.ok(lastInk(pages[0]) > pages[0].height * 0.9, 'the first page is not filled');
  assert.ok(lastInk(pages[1]) > 0, 'the second page is empty');
});

test('the EU page fits one A4 page', async () => {
  const markup = `<div class="eu-page"><table><tbody><tr><td><h1>EU Digital<br />COVID Certificate</h1></td><td><div class="eu-qr"><orvanta-qr-code>${await qrSvg('HC1:6BFOXN%TS3DH0YOJ58S')}</orvanta-qr-code></div></td></tr><tr><td></td><td></td></tr></tbody></table></div>`;
  const pdf = saveDataUrl(await render('eu', markup), join(ARTIFACTS, 'eu.pdf'));
  assert.equal(pdfInfo(pdf).pages, 1);
  assert.equal(decodeQr(pdfPages(pdf, 100)[0]), 'HC1:6BFOXN%TS3DH0YOJ58S');
});

test("a block inside the components' own elements prints as the same block in plain ones", async () => {
  // The title's colour and the lines' heights come from the shell through the component's element.
  const block = `<div class="paper"><div class="title-band"><h2 dir="rtl">شهادة التطعيم</h2><h3>Vaccination Certificate</h3></div>
    <table class="identity"><tbody><tr><td class="en">Name</td><td class="value">Nadia Rahman</td><td class="ar" dir="rtl">الاسم</td></tr></tbody></table></div>`;
  // Both renders are started together on the same page. The results keep the order of the array,
  // so `hosted` is the first one, and the index in the file name keeps the two PDFs apart.
  const [hosted, plain] = await Promise.all(
    [`<orvanta-national-paper>${block}</orvanta-national-paper>`, `<div>${block}</div>`].map(async (markup, i) => {
      const pdf = saveDataUrl(await render('national', markup), join(ARTIFACTS, `host-${i}.pdf`));
      return pdfPages(pdf, 100)[0];
    }),
  );
  let differing = 0;
  for (let i = 0; i < plain.data.length; i += 4) {
    // A pixel differs when one of its three colour channels is off by more than 24. A channel
    // going from 200 to 220 passes, one going from 200 to 230 counts.
    if ([0, 1, 2].some((c) => Math.abs(hosted.data[i + c] - plain.data[i + c]) > 24)) differing++;
  }
  assert.equal(differing, 0, `${differing} pixels differ`);
});

test('a copy is drawn in the embedded typeface as the browser draws the document, a later copy too', async () => {
  const markup = `<div class="paper"><div class="title-band"><h2 dir="rtl">شهادة التطعيم ضد فيروس كورونا</h2><h3>Vaccination Certificate</h3></div>
    <table class="identity"><tbody><tr><td class="en">Name</td><td class="value">Nadia Rahman</td><td class="ar" dir="rtl">الاسم</td></tr></tbody></table></div>`;
  // The shell is built once, so the browser and the renderer are given the very same HTML.
  const shellDocument = await page.evaluate((body) => (window as unknown as { paper: PaperApi }).paper.nationalShell(body), markup);
  // The browser's own drawing, at the copy's two pixels per CSS pixel.
  const photo = await browser.newPage({ viewport: { width: 794, height: 1123 }, deviceScaleFactor: 2 });
  try {
    await photo.setContent('<!doctype html><html><body style="margin:0"></body></html>');
    await photo.evaluate(async (srcdoc) => {
      const frame = document.createElement('iframe');
      frame.setAttribute('sandbox', 'allow-same-origin');
      frame.style.cssText = 'border:0;width:794px;height:1123px;position:absolute;left:0;top:0';
      frame.srcdoc = srcdoc;
      // The listener is set before the frame is attached, so the load event cannot be missed.
      const loaded = new Promise((resolve) => frame.addEventListener('load', resolve, { once: true }));
      document.body.append(frame);
      await loaded;
      await frame.contentDocument!.fonts.ready;
    }, shellDocument);
    const drawn = PNG.sync.read(await photo.locator('iframe').screenshot());
    // The same document is rendered twice in one page, so a font that is embedded only the first
    // time, or state left behind by the first copy, shows up in the second.
    for (const copy of ['first', 'later']) {
      const pdf = saveDataUrl(await page.evaluate((html) => (window as unknown as { paper: PaperApi }).paper.render(html), shellDocument), join(ARTIFACTS, `typeface-${copy}.pdf`));
      // The top 480 rows are 240 CSS pixels, where the title and the table stand; the empty rest
      // of the page holds no ink to compare.
      const share = inkOverlap(drawn, pdfPages(pdf, 192)[0], 480);
      // A print at 192 dpi is a hair narrower than the drawing: most ink meets, another face's far less.
      assert.ok(share > 0.75, `${copy} copy: only ${(share * 100).toFixed(1)} % of the ink matches the browser's own drawing`);
    }
  } finally {
    // The browser is shared with the other tests, so this page is closed even when an assertion
    // fails.
    await photo.close();
  }
});

/** Share of inked pixels two pictures have in common in their top `rows` rows (1: the same drawing). */
function inkOverlap(a: PNG, b: PNG, rows: number): number {
  const ink = (png: PNG, x: number, y: number) => {
    const i = (y * png.width + x) * 4;
    // Taking the darkest channel makes coloured text count as ink: 255, 120, 255 has a mean of 210
    // but a minimum of 120, which is under 160.
    return Math.min(png.data[i], png.data[i + 1], png.data[i + 2]) < 160;
  };
  let both = 0;
  let either = 0;
  for (let y = 0; y < rows; y++) {
    for (let x = 0; x < Math.min(a.width, b.width); x++) {
      const p = ink(a, x, y);
      const q = ink(b, x, y);
      if (p && q) both++;
      if (p || q) either++;
    }
  }
  // No ink in either picture gives NaN, and the caller's comparison with 0.75 then fails.
  return both / either;
}

test("a short document's foot prints as blank paper, or in its own background when it has one", async () => {
  const cases = [
    { background: '#fff', foot: [255, 255, 255] },
    { background: '#dde4ee', foot: [0xdd, 0xe4, 0xee] },
  ];
  for (const { background, foot } of cases) {
    // The one short line leaves nearly the whole page empty, and the background is set on `html`,
    // outside the body's own box.
    const html = `<!DOCTYPE html><html><head><style>html { background: ${background}; } body { margin: 0; font: 16px sans-serif; }</style></head><body><p>Short</p></body></html>`;
    const pdf = saveDataUrl(await page.evaluate((doc) => (window as unknown as { paper: PaperApi }).paper.render(doc), html), join(ARTIFACTS, `foot-${background.slice(1)}.pdf`));
    assert.equal(pdfInfo(pdf).pages, 1);
    const [png] = pdfPages(pdf, 50);
    // Samples the middle of the tenth row from the bottom. In a picture of 413 by 585 pixels that
    // is row 575, column 206, so byte (575 * 413 + 206) * 4 = 950724.
    const i = ((png.height - 10) * png.width + Math.floor(png.width / 2)) * 4;
    const shown = Array.from(png.data.subarray(i, i + 3));
    // Three levels of slack per channel absorb rounding in image encoding and PDF drawing, but
    // still tell #dde4ee from white, whose red is 34 levels away.
    assert.ok(shown.every((c, k) => Math.abs(c - foot[k]) <= 3), `the foot on ${background} is ${shown}`);
  }
});
