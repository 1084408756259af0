// The paper copies are laid out by the browser and rasterised: the rasteriser must draw joined
// Arabic, Urdu and mixed digits exactly as the browser itself draws them. (This is how it was
// chosen: the other candidate redrew the text through an SVG image and moved glyphs.)
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { launchChromium } from './support/chromium';

const ROOT = join(__dirname, '..');
const ORIGIN = 'http://paper.test';

/**
 * Reads one weight and subset of the font and returns it as a CSS rule with the file inlined as
 * base64. The route below answers each address under the origin with an HTML page, so a font
 * fetched from there would not load. SAMPLE calls this while the module loads, so a missing font
 * file fails before any test starts.
 */
function face(weight: number, subset: 'arabic' | 'latin', range: string): string {
  const file = join(ROOT, `node_modules/@fontsource/cairo/files/cairo-${subset}-${weight}-normal.woff2`);
  const data = readFileSync(file).toString('base64');
  return `@font-face{font-family:'Paper';font-weight:${weight};src:url(data:font/woff2;base64,${data}) format('woff2');unicode-range:${range}}`;
}

const ARABIC = 'U+0600-06FF,U+0750-077F,U+FB50-FDFF,U+FE70-FEFC,U+200C-200E';
const LATIN = 'U+0000-00FF,U+2000-206F';

/**
 * The body is 580 px wide with 10 px of padding on both sides, 600 px in all: the width of the
 * frame and of the canvas in the test.
 */
const SAMPLE = `<!DOCTYPE html><html><head><meta charset="utf-8"><style>
${[400, 700].map((w) => face(w, 'arabic', ARABIC) + face(w, 'latin', LATIN)).join('\n')}
html, body { margin: 0; background: #fff; }
body { width: 580px; padding: 10px; font-family: 'Paper', sans-serif; font-size: 22px; color: #000; }
p { margin: 6px 0; }
.rtl { direction: rtl; text-align: right; }
</style></head><body>
<p class="rtl">شهادة التطعيم ضد فيروس كورونا (كوفيد-١٩)</p>
<p class="rtl">پاکستان میں خوش آمدید، ٹیکہ لگوانے کے بعد ڈاکٹر سے ملیں۔</p>
<p class="rtl">الرقم الشخصي: 850101123 — الجرعة ٣ من ۳ بتاريخ 02-05-2021</p>
<p>Name / الاسم: Samir Haddad سمير حداد 1٢3۴</p>
<p class="rtl" style="font-weight:700">معتمد من قبل</p>
</body></html>`;

let browser: Browser;
let page: Page;

before(async () => {
  browser = await launchChromium();
  // The factor of 2 must equal the rasteriser's `scale`: a frame of 600 by 330 CSS pixels then
  // gives 1200 by 660 pixels on both sides.
  page = await browser.newPage({ viewport: { width: 700, height: 500 }, deviceScaleFactor: 2 });
  await page.route(`${ORIGIN}/**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><html><body style="margin:0"></body></html>' }),
  );
  await page.goto(`${ORIGIN}/`);
  await page.addScriptTag({ path: join(ROOT, 'node_modules/html2canvas-pro/dist/html2canvas-pro.js') });
});

after(async () => {
  await browser?.close();
});

/** Share of inked pixels the two images have in common (1: the same drawing). */
function overlap(a: PNG, b: PNG): number {
  // Ink is a pixel whose mean of red, green and blue is under 128; alpha is ignored.
  const ink = (png: PNG, i: number) => (png.data[i] + png.data[i + 1] + png.data[i + 2]) / 3 < 128;
  let both = 0;
  let either = 0;
  for (let i = 0; i < a.data.length; i += 4) {
    const x = ink(a, i);
    const y = ink(b, i);
    if (x && y) both++;
    if (x || y) either++;
  }
  // With 980 pixels inked in both and 1000 in either, the share is 0.98. Two blank images give
  // NaN, which fails the test's comparison.
  return both / either;
}

test('the rasteriser draws joined Arabic, Urdu and mixed digits as the browser does', async () => {
  // Laid out as the paper copies are: a frame that runs no scripts.
  await page.evaluate(async (srcdoc) => {
    const frame = document.createElement('iframe');
    // Without `allow-scripts` nothing in the frame runs, while `allow-same-origin` lets the page
    // read `contentDocument`.
    frame.setAttribute('sandbox', 'allow-same-origin');
    frame.style.cssText = 'border:0;width:600px;height:330px;position:absolute;left:0;top:0';
    frame.srcdoc = srcdoc;
    document.body.append(frame);
    await new Promise((resolve) => frame.addEventListener('load', resolve, { once: true }));
    // The load event alone does not promise that the fonts are in use; a picture taken earlier
    // could show the fallback face.
    await frame.contentDocument!.fonts.ready;
  }, SAMPLE);
  const drawn = PNG.sync.read(await page.locator('iframe').screenshot());

  const rasterised = await page.evaluate(async () => {
    const body = document.querySelector('iframe')!.contentDocument!.body;
    const html2canvas = (window as unknown as { html2canvas: (el: HTMLElement, o: object) => Promise<HTMLCanvasElement> }).html2canvas;
    const canvas = await html2canvas(body, { scale: 2, width: 600, height: 330, backgroundColor: '#fff', logging: false });
    // A canvas cannot cross from the page to Node, so it travels as a PNG data URL.
    return canvas.toDataURL('image/png');
  });
  const image = PNG.sync.read(Buffer.from(rasterised.split(',')[1], 'base64'));

  // `overlap` walks both buffers with one index, so the sizes must agree first.
  assert.deepEqual([image.width, image.height], [drawn.width, drawn.height]);
  const share = overlap(drawn, image);
  assert.ok(share > 0.97, `only ${(share * 100).toFixed(1)} % of the ink matches the browser's own drawing`);
});
