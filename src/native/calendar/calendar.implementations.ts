export { CapacitorCalendarFacility as native } from './calendar.capacitor';
export { BrowserCalendarFacility as browser } from './calendar.browser';
