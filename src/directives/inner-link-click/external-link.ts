/** Schemes that may leave the app for the system browser, dialler or mail app. */
const OPENABLE = new Set(['http:', 'https:', 'tel:', 'mailto:']);

/**
 * The address a link of server HTML may open outside the app, or null. Only absolute
 * addresses count: a relative one would resolve against the app's own origin.
 */
export function externalAddress(href: string | null | undefined): string | null {
  const raw = href?.trim();
  if (!raw) return null;
  try {
    const url = new URL(raw);
    return OPENABLE.has(url.protocol) ? url.href : null;
  } catch {
    return null;
  }
}

/** The link a click belongs to, also when it fell on an element inside the link (or in a shadow root). */
export function linkOfClick(event: Event): HTMLAnchorElement | null {
  for (const node of event.composedPath()) {
    if (node instanceof HTMLAnchorElement) return node;
  }
  const target = event.target;
  return target instanceof Element ? target.closest('a') : null;
}
