/*
 * Checks which user agents get the iOS look and which fall to Material Design, whatever their
 * letter case.
 */
import { describe, expect, it } from 'vitest';
import { determineMode } from './display-mode';

describe('determineMode', () => {
  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15', 'ios'],
    [
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (iPad reporting desktop)',
      'ios',
    ],
    ['Mozilla/5.0 (iPod touch; CPU iPhone OS 15_0 like Mac OS X)', 'ios'],
    ['SOMEAGENT IPHONE', 'ios'],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/120 Mobile', 'md'],
    ['', 'md'],
  ])('%s → %s', (agent, mode) => {
    // An empty agent is used as given, since only undefined would bring in the browser's own.
    expect(determineMode(agent)).toBe(mode);
  });
});
