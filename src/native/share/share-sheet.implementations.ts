export { CapacitorShareSheet as native } from './share-sheet.capacitor';
export { BrowserShareSheet as browser } from './share-sheet.browser';
