/*
 * Gathers a page's errors so a test can ask for those it did not announce. Page events fill a full
 * log and a list of errors; the expected patterns are applied only on reading.
 */
import type { ConsoleMessage, Page } from 'playwright-core';

export interface ConsoleEntry {
  kind: 'console.error' | 'pageerror';
  text: string;
}

/** Collects the page's console errors and uncaught errors; a test declares the ones it expects. */
export class ConsoleWatch {
  readonly entries: ConsoleEntry[] = [];
  readonly log: string[] = [];
  private readonly expected: (string | RegExp)[] = [];

  attach(page: Page): void {
    page.on('console', (message) => this.onConsole(message));
    page.on('pageerror', (error) => {
      const text = error.stack ?? error.message;
      this.entries.push({ kind: 'pageerror', text });
      this.log.push(`[pageerror] ${text}`);
    });
  }

  /**
   * May be called after the error too, since nothing is filtered on arrival.
   */
  expect(pattern: string | RegExp): void {
    this.expected.push(pattern);
  }

  /**
   * Forgets the errors so far; the log and the expected patterns stay.
   */
  clear(): void {
    this.entries.length = 0;
  }

  /**
   * An uncaught error is returned even when a pattern matches it.
   */
  unexpected(): ConsoleEntry[] {
    return this.entries.filter(
      (entry) =>
        entry.kind === 'pageerror' ||
        !this.expected.some((p) => (typeof p === 'string' ? entry.text.includes(p) : p.test(entry.text))),
    );
  }

  private onConsole(message: ConsoleMessage): void {
    const { url, lineNumber } = message.location();
    const where = url ? ` (${url}:${lineNumber})` : '';
    const text = `${message.text()}${where}`;
    this.log.push(`[console.${message.type()}] ${text}`);
    if (message.type() === 'error') this.entries.push({ kind: 'console.error', text });
  }
}
