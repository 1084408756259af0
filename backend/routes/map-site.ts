import type { RequestContext, Route } from '../http';
import { html } from '../reply';

// A stand-in for the public map site the app hands directions to: it shows what it was asked.

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function page({ query }: RequestContext) {
  const rows = ['q', 'daddr', 'saddr']
    .filter((key) => query.has(key))
    .map((key) => `<dt>${key}</dt><dd id="${key}">${escapeHtml(query.get(key) ?? '')}</dd>`)
    .join('');
  return html(
    200,
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Map</title></head><body><main><h1>Map</h1><dl>${rows}</dl></main></body></html>`,
  );
}

export const mapSiteRoutes: Route[] = [
  { base: 'map', method: 'GET', path: '', handle: page },
  { base: 'map', method: 'GET', path: 'maps', handle: page },
];
