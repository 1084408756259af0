// The backend refuses what the app's own field validation refuses: one rule for both.
export { isValidPersonalNumber } from '../src/directives/jrd-validator/jrd-check-digit';
