/** Schemes whose address runs script where it is opened, never handed on. */
const SCRIPT_SCHEMES = new Set(['javascript:', 'vbscript:']);

/** The address resolved against the page (relative addresses of the local backend included), or null. */
export function resolveAddress(url: string, base: string = document.baseURI): URL | null {
  try {
    return new URL(url.trim(), base);
  } catch {
    return null;
  }
}

/** An address may be opened when it parses and would not run script in the app. */
export function isOpenable(url: URL | null): url is URL {
  return url !== null && !SCRIPT_SCHEMES.has(url.protocol);
}

/** Web pages only: what the browser build's overlay frame may load. */
export function isWebPage(url: URL): boolean {
  return url.protocol === 'http:' || url.protocol === 'https:';
}

/** Colours of the browser's toolbar: the app's dark brand colour with white text. */
export const TOOLBAR_COLOR = '#02234D';
export const TOOLBAR_TEXT_COLOR = '#FFFFFF';
