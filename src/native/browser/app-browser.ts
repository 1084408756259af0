export interface InAppBrowserOptions {
  /** Show the toolbar (with its close button); the address bar is never shown. */
  toolbar?: boolean;
  clearCache?: boolean;
  /** The page may scale to the viewport. */
  scaleToFit?: boolean;
  /** The hardware back button closes the browser instead of stepping back. */
  backButtonCloses?: boolean;
  /** Accessible name of the close button, in the user's language (browser build). */
  closeLabel?: string;
}

export type InAppBrowserEvent =
  | { type: 'loadstart'; url: string }
  | { type: 'loadstop'; url: string }
  | { type: 'loaderror'; url: string; message?: string }
  | { type: 'exit' };

/** One open in-app browser. Events arrive in the order the browser reports them. */
export interface InAppBrowserSession {
  on(handler: (event: InAppBrowserEvent) => void): () => void;
  /** Runs a script, given as text, in the current page. */
  executeScript(code: string): Promise<void>;
  close(): Promise<void>;
}

export abstract class AppBrowser {
  /**
   * Opens the address in the app's own browser window; one at a time, so opening another
   * closes the one before (which reports its exit). An address that would run script in the
   * app, such as "javascript:", reports a load error and the exit instead of loading.
   */
  abstract openInApp(url: string, options?: InAppBrowserOptions): InAppBrowserSession;
  /** Hands the address to the system (browser, dialler, mail); rejects script addresses. */
  abstract openSystem(url: string): Promise<void>;
}
