import { beforeEach, describe, expect, it } from 'vitest';

import { FlagKeys } from '../../models/storage-keys';
import { LocalFlags } from './local-flags';

describe('local flags', () => {
  beforeEach(() => localStorage.clear());

  it('keeps each flag under the key earlier versions used, as a string', () => {
    const flags = new LocalFlags();
    flags.set(FlagKeys.isTemporaryRegistration, 'true');
    flags.set(FlagKeys.lang, 'ar');
    expect(localStorage.getItem('IsTemporaryRegistration')).toBe('true');
    expect(localStorage.getItem('lang')).toBe('ar');
  });

  it.each([
    ['missing', null, false, false],
    ['"true"', 'true', true, true],
    ['"false"', 'false', true, false],
    ['an empty string', '', true, false],
  ])('reads a flag that is %s', (_name, stored, has, isTrue) => {
    if (stored !== null) localStorage.setItem(FlagKeys.isNotificationArrived, stored);
    const flags = new LocalFlags();
    expect(flags.has(FlagKeys.isNotificationArrived)).toBe(has);
    expect(flags.isTrue(FlagKeys.isNotificationArrived)).toBe(isTrue);
    flags.remove(FlagKeys.isNotificationArrived);
    expect(flags.get(FlagKeys.isNotificationArrived)).toBeNull();
  });
});
