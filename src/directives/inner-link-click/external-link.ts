import { hasMisleadingCharacters, httpsAddress } from '../../models/remote-config';

/** Schemes besides the web that may leave the app, for the dialler or the mail app. */
const OTHER_APPS = new Set(['tel:', 'mailto:']);

/**
 * The address a link of server HTML may open outside the app, or null. Web links follow the
 * app's address rule; only absolute addresses count, as a relative one would resolve against
 * the app's own origin.
 */
export function externalAddress(href: string | null | undefined): string | null {
  const raw = href?.trim();
  if (!raw || hasMisleadingCharacters(raw)) return null;
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    return null;
  }
  if (OTHER_APPS.has(url.protocol)) return url.href;
  return httpsAddress(raw) ?? null;
}

/** A jump to a place in the same page: the web view may follow it, nothing leaves the app. */
export function isJumpWithinPage(href: string): boolean {
  return href.trim().startsWith('#');
}

/** The address the tapped link of server HTML may open outside the app, or null. */
export function clickedAddress(event: Event): string | null {
  return externalAddress(linkOfClick(event)?.getAttribute('href'));
}

/** The link a click belongs to, also when it fell on an element inside the link (or in a shadow root). */
export function linkOfClick(event: Event): HTMLAnchorElement | null {
  for (const node of event.composedPath()) {
    if (node instanceof HTMLAnchorElement) return node;
  }
  const target = event.target;
  return target instanceof Element ? target.closest('a') : null;
}
