export { CapacitorAppBrowser as native } from './app-browser.capacitor';
export { BrowserAppBrowser as browser } from './app-browser.browser';
