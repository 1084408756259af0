export { CapacitorBackgroundFetch as native } from './background-fetch.capacitor';
export { BrowserBackgroundFetch as browser } from './background-fetch.browser';
