import { TOOLBAR_COLOR, TOOLBAR_TEXT_COLOR } from './browser-rules';

export interface OverlayParts {
  root: HTMLElement;
  frame: HTMLIFrameElement;
  closeButton: HTMLButtonElement;
  title: HTMLElement;
}

// Scripts, forms and pop-ups work as in a browser tab; what stays out is navigating the
// app's own window away (no "allow-top-navigation").
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox allow-modals';

/**
 * The browser build's in-app browser: a full-screen layer over the app with a toolbar (close
 * button and the page's host) above a frame. Styles are set through the style properties, so
 * a strict content policy does not strip them; the layout follows the document's direction.
 */
export function buildOverlay(doc: Document, closeLabel: string, host: string): OverlayParts {
  const root = doc.createElement('div');
  root.className = 'orvanta-in-app-browser';
  root.setAttribute('role', 'dialog');
  root.setAttribute('aria-modal', 'true');
  root.setAttribute('aria-label', host);
  Object.assign(root.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483000',
    display: 'flex',
    flexDirection: 'column',
    background: '#ffffff',
  });

  const bar = doc.createElement('div');
  Object.assign(bar.style, {
    display: 'flex',
    alignItems: 'center',
    gap: '4px',
    minHeight: '48px',
    paddingTop: 'env(safe-area-inset-top)',
    paddingInlineEnd: '12px',
    background: TOOLBAR_COLOR,
    color: TOOLBAR_TEXT_COLOR,
    font: '16px system-ui, sans-serif',
  });

  const closeButton = doc.createElement('button');
  closeButton.type = 'button';
  closeButton.textContent = '\u2715';
  closeButton.setAttribute('aria-label', closeLabel);
  closeButton.title = closeLabel;
  Object.assign(closeButton.style, {
    width: '48px',
    height: '48px',
    border: '0',
    background: 'transparent',
    color: 'inherit',
    fontSize: '22px',
    cursor: 'pointer',
  });

  const title = doc.createElement('span');
  title.textContent = host;
  title.dir = 'auto';
  Object.assign(title.style, { flex: '1', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' });

  const frame = doc.createElement('iframe');
  frame.title = host;
  frame.setAttribute('sandbox', SANDBOX);
  frame.setAttribute('allow', 'payment');
  Object.assign(frame.style, { flex: '1', width: '100%', border: '0', background: '#ffffff' });

  bar.append(closeButton, title);
  root.append(bar, frame);
  return { root, frame, closeButton, title };
}
