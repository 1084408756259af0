export { CapacitorCameraFacility as native } from './camera.capacitor';
export { BrowserCameraFacility as browser } from './camera.browser';
