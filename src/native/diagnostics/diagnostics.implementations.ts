export { CapacitorDiagnostics as native } from './diagnostics.capacitor';
export { BrowserDiagnostics as browser } from './diagnostics.browser';
