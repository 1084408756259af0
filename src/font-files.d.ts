// Font files are imported as data URLs (the build's "dataurl" loader), only by code loaded on demand.
declare module '*.woff2' {
  const dataUrl: string;
  export default dataUrl;
}

declare module '*.woff' {
  const dataUrl: string;
  export default dataUrl;
}

// Ionic's component bundles, loaded early only to warm the module map.
declare module '@ionic/core/dist/esm/*.entry.js';
