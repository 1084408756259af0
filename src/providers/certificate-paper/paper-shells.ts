/** The issuing country's official name in English: every paper copy's title. */
export const ISSUER_NAME = 'Kingdom of Tarvesa';

/** The family the national copies are set in; the embedded face stands in when none is installed. */
export const CERTIFICATE_FAMILY = 'DIN Next LT Arabic';

export const ISSUER_BLUE = '#37a6de';
export const EU_NAVY = '#001c88';
export const EU_YELLOW = '#fff101';

/** Width of an A4 page at 96 px per inch: a document is laid out at this width, never scaled down. */
export const A4_WIDTH_PX = 794;
export const A4_HEIGHT_PX = 1123;

/** What a shell adds around a block's markup. */
export interface ShellOptions {
  /** The @font-face rules of the certificate typeface (national shells only). */
  typeface?: string;
  /** Style rules a user adds to the shell's look (e.g. the PCR copy's table borders). */
  extraStyles?: string;
}

/** A complete XHTML document: the shared head, the style sheet, the block as the whole body. */
function document(style: string, markup: string): string {
  return (
    '<!DOCTYPE html>' +
    '<html xmlns="http://www.w3.org/1999/xhtml" lang="en" dir="ltr">' +
    '<head>' +
    '<meta http-equiv="Content-Type" content="text/html; charset=utf-8" />' +
    '<meta name="viewport" content="width=320, initial-scale=1" />' +
    `<title>${ISSUER_NAME}</title>` +
    `<style>${style}</style>` +
    '</head>' +
    `<body style="margin:0">${markup}</body>` +
    '</html>'
  );
}

// Elements of the blocks' own components read as blocks in the document.
const COMMON_STYLE = `
html, body { background: #fff; }
orvanta-national-paper, orvanta-eu-page, orvanta-qr-code { display: block; }
img { max-width: 100%; }
* { box-sizing: border-box; }
[dir='rtl'], .ar { direction: rtl; unicode-bidi: isolate; }
.ltr { direction: ltr; unicode-bidi: isolate; }
`;

/** The national certificate's look: every national block is written against these classes. */
export const NATIONAL_STYLE = `
${COMMON_STYLE}
body { font-family: '${CERTIFICATE_FAMILY}', sans-serif; font-weight: 400; color: #000; font-size: 15px; line-height: 1.45; }
h2, h3 { font-weight: 400; margin: 4px 0; }
.paper { margin: 16px; padding: 16px 20px; border: 2px solid ${ISSUER_BLUE}; }
.paper-header { display: flex; justify-content: space-between; align-items: flex-start; }
.paper-header img { height: 84px; width: auto; }
.title-band { text-align: center; color: ${ISSUER_BLUE}; background: #fff; margin: 8px 0 4px; }
.title-band h2, .title-band h3 { font-weight: 700; margin: 2px 0; }
.title-band h2 { font-size: 20px; }
.title-band h3 { font-size: 17px; }
.blank { height: 14px; }
table { width: 100%; border-collapse: collapse; }
.identity td { padding: 5px 4px; vertical-align: middle; border: 0; }
.identity .en { width: 30%; text-align: left; font-weight: 400; }
.identity .value { width: 40%; text-align: center; font-weight: 500; }
.identity .ar { text-align: right; }
.two-lang { display: flex; justify-content: space-between; gap: 8px; }
.two-lang .ar { text-align: right; }
.stacked span { display: block; }
.doses { margin-top: 10px; }
.doses th { font-weight: 500; padding: 6px 4px; border-bottom: 1px solid #9a9a9a; }
.doses th + th, .doses td + td { border-left: 1px solid #9a9a9a; }
.doses td { text-align: center; padding: 5px 4px; }
.doses .pair { display: flex; justify-content: space-between; gap: 8px; }
.closing { margin-top: 18px; }
.closing td { width: 33.33%; vertical-align: bottom; text-align: center; padding: 4px; }
.scan { font-weight: 700; margin-bottom: 6px; }
.qr-frame { position: relative; width: 140px; height: 140px; margin: 0 auto; display: flex; align-items: center; justify-content: center; }
.qr-frame .corner { position: absolute; width: 22px; height: 22px; border: 0 solid #000; }
.qr-frame .tl { top: 0; left: 0; border-top-width: 1.5px; border-left-width: 1.5px; }
.qr-frame .tr { top: 0; right: 0; border-top-width: 1.5px; border-right-width: 1.5px; }
.qr-frame .bl { bottom: 0; left: 0; border-bottom-width: 1.5px; border-left-width: 1.5px; }
.qr-frame .br { bottom: 0; right: 0; border-bottom-width: 1.5px; border-right-width: 1.5px; }
.qr-frame orvanta-qr-code, .qr-frame svg, .qr-frame img { display: block; width: 140px; height: 140px; }
.badge { max-width: 160px; max-height: 160px; }
.badge-row { text-align: center; margin: 12px 0; }
.stamp { width: 110px; height: auto; }
.stamp-caption { border-top: 1px solid #000; margin: 4px auto 0; padding-top: 4px; width: 150px; }
.stamp-caption span { display: block; }
`;

/** The EU Digital COVID Certificate's look: the page frame and its panels. */
export const EU_STYLE = `
${COMMON_STYLE}
body { font-family: Arial, Helvetica, sans-serif; color: #000; font-size: 13px; }
.eu-page { width: 784px; height: 1120px; margin: 0 auto; }
.eu-page > table { width: 100%; border-collapse: collapse; table-layout: fixed; }
.eu-page > table > tbody > tr > td { width: 50%; height: 550px; vertical-align: top; padding: 24px 28px; }
.eu-page > table > tbody > tr:first-child > td { border-bottom: 1px dashed #9a9a9a; }
.eu-page > table > tbody > tr > td:first-child { border-right: 1px dashed #9a9a9a; }
.eu-center { text-align: center; }
.eu-page h1 { color: ${EU_NAVY}; font-size: 26px; line-height: 1.2; margin: 8px 0; }
.eu-page h2 { color: ${EU_NAVY}; font-size: 18px; margin: 4px 0; text-align: center; }
.eu-bar { position: relative; height: 8px; background: ${EU_YELLOW}; margin: 34px 0 30px; }
.eu-bar .eu-icon { position: absolute; left: 50%; top: -20px; width: 48px; height: 48px; margin-left: -24px; border-radius: 50%; background: ${EU_YELLOW}; display: flex; align-items: center; justify-content: center; }
.eu-bar .eu-icon svg { width: 30px; height: 30px; }
.eu-flag { width: 150px; height: 100px; margin: 18px auto 0; }
.eu-flag svg { width: 150px; height: 100px; display: block; }
.eu-qr { width: 200px; height: 200px; background: #eee; margin: 0 auto; display: flex; align-items: center; justify-content: center; }
.eu-qr orvanta-qr-code, .eu-qr svg, .eu-qr img { display: block; width: 198px; height: 198px; }
.eu-item { margin: 10px 0; }
.eu-item .label { font-weight: 700; }
.eu-item .fr { color: #6b6b6b; font-style: italic; }
.eu-item .value { color: ${EU_NAVY}; font-weight: 700; word-break: break-word; }
.eu-text { line-height: 1.5; margin: 10px 0; text-align: center; }
.eu-link { color: ${EU_NAVY}; word-break: break-all; }
.eu-panel { width: 100%; border-collapse: collapse; margin-top: 10px; font-size: 11.5px; }
.eu-panel td { padding: 4px 2px; vertical-align: top; border-bottom: 1px solid #e2e2e2; }
.eu-panel td:first-child { width: 65%; }
.eu-panel .fr { display: block; color: #6b6b6b; font-style: italic; }
.eu-panel .value { color: ${EU_NAVY}; font-weight: 400; word-break: break-word; }
`;

/** The national shell `htmlData`: the block's markup as the whole body of a complete document. */
export function nationalShell(markup: string, options: ShellOptions = {}): string {
  return document(`${options.typeface ?? ''}${NATIONAL_STYLE}${options.extraStyles ?? ''}`, markup);
}

/** The EU shell: the same head, the EU look, no typeface of its own. */
export function euShell(markup: string, options: ShellOptions = {}): string {
  return document(`${EU_STYLE}${options.extraStyles ?? ''}`, markup);
}
