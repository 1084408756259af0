import { FlagKeys } from '../../models/storage-keys';
import { shellScreensChunk } from '../../pages/screen-chunks';

// Ionic fetches a component's code only once an element of it is on the page, so the first
// screen's elements would arrive one after the other. Asking for them while Angular starts lets
// them load side by side; the screen then finds them in the browser's module map.
const EVERY_START = [
  () => import('@ionic/core/dist/esm/ion-app_8.entry.js'),
  () => import('@ionic/core/dist/esm/ion-nav_2.entry.js'),
  () => import('@ionic/core/dist/esm/ion-button_2.entry.js'),
  () => import('@ionic/core/dist/esm/ion-ripple-effect.entry.js'),
];

const DASHBOARD = [
  () => import('@ionic/core/dist/esm/ion-tab-bar_2.entry.js'),
  () => import('@ionic/core/dist/esm/ion-tab_2.entry.js'),
  () => import('@ionic/core/dist/esm/ion-item_8.entry.js'),
];

/**
 * Starts loading the code of the screen a person most likely meets first: the framework's parts
 * and, for someone who has been here before, the tab shell's own chunk.
 */
export function warmFirstScreen(storage: Pick<Storage, 'getItem'> = localStorage): void {
  // Only a guess: the first-screen choice itself also reads "Profile".
  const firstStart = storage.getItem(FlagKeys.isFirstTime) === null;
  const loads = firstStart ? EVERY_START : [...EVERY_START, ...DASHBOARD, shellScreensChunk];
  for (const load of loads) load().catch(() => undefined);
}
