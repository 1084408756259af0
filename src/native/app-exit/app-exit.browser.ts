import { AppExit } from './app-exit';

/** A page cannot close the browser tab it did not open. */
export class BrowserAppExit extends AppExit {
  exit(): void {}
}
