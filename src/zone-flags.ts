// Read by zone.js as it loads, so this file comes before it in the build's polyfills.
//
// Patching every `on…` handler property of the browser's prototypes is a large part of zone.js's
// start-up cost. The app assigns such handlers only inside promise wrappers (IndexedDB requests,
// file and image reads), and a promise's reactions run in the zone that awaited it, so change
// detection still follows them; Angular and Ionic listen with addEventListener.
(globalThis as { __Zone_disable_on_property?: boolean }).__Zone_disable_on_property = true;

// Ionic defines its elements while Angular starts, inside Angular's zone, so zone.js would run every
// element's connected and attribute callbacks there and Angular would check the whole app after each
// one Ionic renders outside it: dozens of checks while the dashboard first renders. Ionic's events
// still reach Angular through listeners added in its zone, and Ionic enters the zone itself where
// it creates Angular views.
(globalThis as { __Zone_disable_customElements?: boolean }).__Zone_disable_customElements = true;
