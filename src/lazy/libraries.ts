import { lazyModule } from '../native/lazy-plugin';

// Heavy libraries that only some screens use (carousel, QR codes, PDF, rendering to an image,
// calendar files). Each is fetched with `import()` the first time a screen needs it, so none of
// it is in the JavaScript the app loads before its first screen; the lint refuses a static
// import of one of them in the app's code. For another one, add a loader here, e.g.
//
//   export const loadCharts = lazyModule(() => import('some-chart-library'));
//
// and call it where the library is used:
//
//   const { Chart } = await loadCharts();
//
// `npm run bench` prints the initial JavaScript, so a library that slips back in shows there.
// A loader fetches once; a failed fetch (a lost connection, a newer build on the server) is
// tried again on the next call.

/** The carousel under the slides component. */
export const loadSwiper = lazyModule(() => import('swiper'));

/** QR codes of certificates and cards. */
export const loadQrCode = lazyModule<typeof import('qrcode')>(() => import('qrcode'));
