export { CapacitorBackgroundGeolocation as native } from './background-geolocation.capacitor';
export { BrowserBackgroundGeolocation as browser } from './background-geolocation.browser';
