import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';

import { Topics } from '../../models/topics';
import { CONFIG_PATH } from './remote-config';
import { CONFIG, createApp, PROFILE, setUpRoot } from './root-harness.fake';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  TestBed.resetTestingModule();
});

describe('version gate', () => {
  const gate = (appStatusCode: string | number) => ({
    ...CONFIG,
    appVersionMetaData: { appStatusCode, redirectingURL: 'https://store.example/app' },
  });

  it.each([
    ['2', {}, true],
    ['4', {}, true],
    ['5', { versionskip: 'true', versionMsgSkip: 'true' }, true],
    ['3', {}, true],
    ['3', { versionskip: 'true' }, false],
    ['3', { versionMsgSkip: 'true' }, true],
    ['6', {}, true],
    ['6', { versionMsgSkip: 'true' }, false],
    ['6', { versionskip: 'true' }, true],
    // Some answers carry the code as a number.
    [3, {}, true],
    [3, { versionskip: 'true' }, false],
    [2, { versionskip: 'true' }, true],
    ['1', {}, false],
    ['', {}, false],
  ])('code %j with markers %o shows the update screen: %s', async (code, markers, shown) => {
    const { common, platform, nav } = setUpRoot({ ...markers, Profile: PROFILE });
    common.answers.set(CONFIG_PATH, gate(code));
    createApp();
    await vi.advanceTimersByTimeAsync(100);
    platform.makeReady();
    await vi.advanceTimersByTimeAsync(0);
    const last = nav.roots.at(-1);
    expect(nav.rootNames.at(-1)).toBe(shown ? 'VersionControlPage' : 'HomePage');
    if (shown) expect(last?.params).toEqual({ appVersionData: gate(code).appVersionMetaData });
  });

  it('keeps a forced update on screen when the first-screen choice and "user:removed" come after it', async () => {
    const { common, platform, nav, events } = setUpRoot();
    common.answers.set(CONFIG_PATH, gate('2'));
    createApp();
    platform.makeReady();
    await vi.advanceTimersByTimeAsync(0);
    expect(nav.top).toBe('VersionControlPage');
    await vi.advanceTimersByTimeAsync(100);
    events.publish(Topics.removed, true);
    await vi.advanceTimersByTimeAsync(0);
    expect(nav.top).toBe('VersionControlPage');
  });

  it('shows the update screen again at every resume for a code that allows no skip', async () => {
    const { common, platform, nav } = setUpRoot({ Profile: PROFILE });
    common.answers.set(CONFIG_PATH, gate('4'));
    createApp();
    await vi.advanceTimersByTimeAsync(100);
    platform.makeReady();
    await vi.advanceTimersByTimeAsync(0);
    platform.resume.next();
    await vi.advanceTimersByTimeAsync(0);
    expect(nav.rootNames.filter((name) => name === 'VersionControlPage')).toHaveLength(2);
  });
});
