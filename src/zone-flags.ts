// Read by zone.js as it loads, so this file comes before it in the build's polyfills.
//
// Patching every `on…` handler property of the browser's prototypes is a large part of zone.js's
// start-up cost. The app assigns such handlers only inside promise wrappers (IndexedDB requests,
// file and image reads), and a promise's reactions run in the zone that awaited it, so change
// detection still follows them; Angular and Ionic listen with addEventListener.
(globalThis as { __Zone_disable_on_property?: boolean }).__Zone_disable_on_property = true;
