/*
 * Checks the root component's start-up by building it on fakes and moving a fake clock by hand. A
 * test follows one path: setUpRoot prepares the stored data and the fakes, createApp runs the
 * constructor, makeReady lets the platform-ready work begin, and the clock is then advanced to
 * each expected moment. That order matters, because the constructor already reads the language and
 * starts the first-screen timer. Results are read back from the fakes' stores, request lists,
 * counters and recorded events.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';

import { ServiceError } from '../providers/common-services/service-error';
import { FakeDeviceInfo } from '../native/testing';
import { Topics } from '../models/topics';
import { CONFIG_PATH } from './start-up/remote-config';
import { REGISTRATION_PATH } from './start-up/push-registration';
import { CONFIG, createApp, PROFILE, recorder, setUpRoot } from './start-up/root-harness.fake';

class FeatureScreen {}

// The fake clock has to be in place before createApp, since the constructor starts the 100 ms
// first-screen timer at once.
beforeEach(() => vi.useFakeTimers());
// Real timers come back and the injector is dropped, so that the next test's setUpRoot starts from
// fresh services.
afterEach(() => {
  vi.useRealTimers();
  TestBed.resetTestingModule();
});

describe('first screen', () => {
  // The columns are the case name, the stored data, the flags, and the expected screen. Either a
  // registration or the IsFirstTime flag is enough for HomePage; IntroPage needs both to be
  // absent.
  it.each([
    ['a first start', {}, {}, 'IntroPage'],
    ['IsFirstTime stored without a registration', {}, { IsFirstTime: 'false' }, 'HomePage'],
    ['a registration without IsFirstTime', { Profile: PROFILE }, {}, 'HomePage'],
    ['a registration and IsFirstTime', { Profile: PROFILE }, { IsFirstTime: 'false' }, 'HomePage'],
  ])('%s binds the right screen 100 ms after construction', async (_case, stored, flags, page) => {
    const { nav } = setUpRoot(stored, flags);
    createApp();
    // Stopping at 99 ms and then adding 1 ms pins the delay exactly: a shorter delay fails the
    // first check, a longer one the second.
    await vi.advanceTimersByTimeAsync(99);
    expect(nav.roots).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(nav.rootNames).toEqual([page]);
  });

  it('counts a registration still in the old store as absent', async () => {
    const { nav, platform, old } = setUpRoot();
    createApp();
    // The old store is filled, but the platform becomes ready only after the 100 ms choice. The
    // registration is therefore carried over too late to count, and the first screen stays
    // IntroPage.
    old.entries = [['Profile', PROFILE]];
    await vi.advanceTimersByTimeAsync(100);
    platform.makeReady();
    await vi.advanceTimersByTimeAsync(1000);
    expect(nav.rootNames).toEqual(['IntroPage']);
  });

  it('applies the stored language and its direction, "en" left to right by default', () => {
    setUpRoot();
    createApp();
    // No clock movement is needed here: the constructor applies the language synchronously.
    expect(localStorage.getItem('lang')).toBe('en');
    expect(document.documentElement.dir).toBe('ltr');
    // A second setUpRoot within one test needs its own reset, as afterEach runs only when the
    // whole test ends.
    TestBed.resetTestingModule();
    setUpRoot({}, { lang: 'fa' });
    createApp();
    expect(document.documentElement.dir).toBe('rtl');
    expect(TestBed.inject(TranslateService).getFallbackLang()).toBe('fa');
  });
});

describe('platform ready', () => {
  it('sends the configuration request with the gateway selector and reports "App Launch"', async () => {
    const { common, platform } = setUpRoot();
    createApp();
    platform.makeReady();
    // Advancing by 0 ms lets pending promise callbacks run without reaching any later timer.
    await vi.advanceTimersByTimeAsync(0);
    expect(common.requestsTo(CONFIG_PATH)).toEqual([
      { method: 'GET', path: CONFIG_PATH, serviceName: '' },
    ]);
    expect(common.trackedPages).toContain('App Launch');
  });

  it('carries an old registration and device id over before the device-id step and the status check', async () => {
    const { store, platform, monitor, root, events, old } = setUpRoot();
    // Both recorders subscribe before the app exists, so events published during start-up are
    // caught too.
    const resumed = recorder(events, Topics.resumed);
    const registered = recorder(events, Topics.registered);
    createApp();
    // The old entries only have to be there before makeReady, because the carry-over belongs to
    // the platform-ready work.
    old.entries = [
      ['Profile', PROFILE],
      ['UDID', 'old-device-id'],
    ];
    platform.makeReady();
    await vi.advanceTimersByTimeAsync(0);
    // Keeping the old id shows the order: the device-id step found the carried-over value and did
    // not replace it.
    expect(store.data.get('UDID')).toBe('old-device-id');
    expect(root.profile).toEqual(PROFILE);
    expect(monitor.locationServiceCalls).toBe(1);
    expect([resumed.length, registered.length]).toEqual([1, 1]);
    expect(old.entries).toEqual([]);
  });

  it('creates a device id when none exists', async () => {
    const { store, platform } = setUpRoot();
    // With no device uuid to use, an id must be generated; the pattern checks only its form, 36
    // hexadecimal digits and hyphens.
    TestBed.inject(FakeDeviceInfo).setUuid(null);
    createApp();
    platform.makeReady();
    await vi.advanceTimersByTimeAsync(0);
    expect(store.data.get('UDID')).toMatch(/^[0-9a-f-]{36}$/);
  });

  it('attaches the message handlers once the push permission is granted, and none when it fails', async () => {
    const granted = setUpRoot();
    createApp();
    granted.platform.makeReady();
    await vi.advanceTimersByTimeAsync(0);
    expect(granted.push.handlerCounts()).toMatchObject({ foreground: 1, background: 1 });

    TestBed.resetTestingModule();
    const failed = setUpRoot();
    // The failure must be set before makeReady, which starts the work that asks for the
    // permission.
    failed.push.log.fail('requestPermission');
    createApp();
    failed.platform.makeReady();
    await vi.advanceTimersByTimeAsync(0);
    expect(failed.push.handlerCounts()).toMatchObject({ foreground: 0, background: 0 });
  });
});

describe('configuration chain', () => {
  it('stores, applies and announces an answer on its timers', async () => {
    const { common, platform, store, push, events } = setUpRoot();
    const announced = recorder(events, Topics.configLoaded);
    // Answers are registered before makeReady because the configuration request goes out as soon
    // as the platform is ready.
    common.answers.set(CONFIG_PATH, CONFIG);
    common.answers.set(REGISTRATION_PATH, { appRegisterID: 'reg-1' });
    createApp();
    platform.makeReady();
    await vi.advanceTimersByTimeAsync(0);

    expect(store.data.get('configObj')).toEqual(CONFIG);
    expect(store.data.get('configListObj')).toEqual({
      ENABLE_EU_PCR: 'false',
      BROADCAST_TOPIC: 'all-users',
    });
    expect(store.data.get('publishDateObj')).toEqual({ RDN_INFO: 20240101 });
    expect(common.fetchContentCalls).toBe(1);

    // The steps below add up to a timeline from ready: 1999 + 1 = 2000 ms for the announcement, +
    // 999 + 1 = 3000 ms for the token, + 4999 + 1 = 8000 ms for the broadcast topic.
    await vi.advanceTimersByTimeAsync(1999);
    expect(announced).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(announced).toEqual([false]);

    await vi.advanceTimersByTimeAsync(999); // 2999 ms after the permission answer
    expect(push.log.count('getToken')).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(push.log.count('getToken')).toBe(1);
    expect(common.requestsTo(REGISTRATION_PATH)).toHaveLength(1);
    expect(store.data.get('fcmRegistrationId')).toBe('fake-token');
    expect(common.subscriptions).toEqual([[]]);

    await vi.advanceTimersByTimeAsync(4999);
    expect(push.topics.size).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect([...push.topics]).toEqual(['all-users']);
    expect(store.data.get('BROADCAST_TOPIC')).toBe('all-users');
  });

  it.each([
    ['a refused answer', new ServiceError(202, '{"displayMessage":{}}')],
    ['a server failure', new ServiceError(500, 'oops')],
    ['no network', new ServiceError(5030)],
  ])('applies the stored configuration and announces nothing after %s', async (_case, failure) => {
    // The configuration stored by an earlier run is what the flags are derived from when the
    // request fails.
    const { common, platform, store, events, nav } = setUpRoot({ configObj: CONFIG });
    const announced = recorder(events, Topics.configLoaded);
    common.answers.set(CONFIG_PATH, failure);
    createApp();
    platform.makeReady();
    // Ten seconds is well past the 2000 ms at which a successful answer is announced, so an empty
    // list means no announcement rather than one still pending.
    await vi.advanceTimersByTimeAsync(10000);
    expect(store.data.get('configListObj')).toEqual({
      ENABLE_EU_PCR: 'false',
      BROADCAST_TOPIC: 'all-users',
    });
    expect(common.fetchContentCalls).toBe(1);
    expect(announced).toEqual([]);
    expect(common.handledErrors).toEqual([]);
    expect(nav.rootNames).toEqual(['IntroPage']);
  });

  it('loads once when the network returns after an offline first start, however often it resumed', async () => {
    const { common, platform, network, store } = setUpRoot();
    network.setType('none');
    createApp();
    platform.makeReady();
    await vi.advanceTimersByTimeAsync(0);
    platform.resume.next();
    platform.resume.next();
    await vi.advanceTimersByTimeAsync(10000);
    // One request comes from platform ready and one from each of the two resumes.
    expect(common.requestsTo(CONFIG_PATH)).toHaveLength(3);
    expect(common.fetchContentCalls).toBe(0);
    expect(store.data.has('configListObj')).toBe(false);
    // Three loads without a result still leave a single connect handler, so the returning network
    // triggers one reload, not three.
    expect(network.connectHandlers).toBe(1);

    common.answers.set(CONFIG_PATH, CONFIG);
    // The reload waits 3000 ms after the connection returns, then makes the fourth request, and
    // the handler is gone afterwards.
    network.setType('wifi');
    await vi.advanceTimersByTimeAsync(2999);
    expect(common.requestsTo(CONFIG_PATH)).toHaveLength(3);
    await vi.advanceTimersByTimeAsync(1);
    expect(common.requestsTo(CONFIG_PATH)).toHaveLength(4);
    expect(store.data.get('configListObj')).toBeDefined();
    expect(network.connectHandlers).toBe(0);
  });

  it('keeps the stored flags when a stored answer has neither a list nor a version record', async () => {
    const { common, platform, store, nav } = setUpRoot({
      configListObj: { ENABLE_EU_PCR: 'true' },
    });
    // This answer carries no flag list, so the stored flags must survive it, while the content is
    // still fetched once.
    common.answers.set(CONFIG_PATH, { contentPublishDates: [] });
    createApp();
    platform.makeReady();
    await vi.advanceTimersByTimeAsync(6000);
    expect(store.data.get('configListObj')).toEqual({ ENABLE_EU_PCR: 'true' });
    expect(common.fetchContentCalls).toBe(1);
    expect(nav.rootNames).toEqual(['IntroPage']);
  });
});

describe('resume and registration events', () => {
  it.each([
    ['iOS', 1],
    ['Android', 0],
  ] as const)(
    'on %s publishes "user:resumed", reloads the configuration and runs %i status checks',
    async (platformName, checks) => {
      const { platform, common, events, monitor } = setUpRoot({ Profile: PROFILE });
      TestBed.inject(FakeDeviceInfo).setPlatform(platformName);
      const resumed = recorder(events, Topics.resumed);
      createApp();
      platform.makeReady();
      await vi.advanceTimersByTimeAsync(0);
      // Start-up may run status checks of its own; subtracting this count leaves only those caused
      // by the resume.
      const before = monitor.locationServiceCalls;
      platform.resume.next();
      await vi.advanceTimersByTimeAsync(0);
      // A single event means start-up published none here, unlike the carry-over case, where the
      // registration came from the old store.
      expect(resumed).toEqual([true]);
      expect(monitor.locationServiceCalls - before).toBe(checks);
      expect(common.requestsTo(CONFIG_PATH)).toHaveLength(2);
    },
  );

  it('reloads the registration 500 ms after each "user:registered"', async () => {
    const { store, events, root } = setUpRoot();
    createApp();
    await vi.advanceTimersByTimeAsync(100);
    // The registration is written after the first screen has been chosen, so only the reload
    // caused by the event can bring it into root.profile.
    store.data.set('Profile', PROFILE);
    events.publish(Topics.registered, true);
    await vi.advanceTimersByTimeAsync(499);
    expect(root.profile).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(root.profile).toEqual(PROFILE);
  });

  it('on "user:removed" forgets the registration, stops monitoring and shows the tab shell', async () => {
    const { events, root, monitor, nav } = setUpRoot({ Profile: PROFILE });
    createApp();
    await vi.advanceTimersByTimeAsync(100);
    nav.stack.push({ component: FeatureScreen }); // a feature screen open above the shell
    events.publish(Topics.removed, true);
    await vi.advanceTimersByTimeAsync(0);
    expect(root.profile).toBeNull();
    expect(monitor.stopCalls).toBe(1);
    expect(nav.rootNames).toEqual(['HomePage']);
    // Removal leaves the open feature screen on top of the shell.
    expect(nav.top).toBe('FeatureScreen');
  });

  it('releases its subscriptions when destroyed', async () => {
    const { events, monitor, platform } = setUpRoot();
    const app = createApp();
    app.ngOnDestroy();
    events.publish(Topics.removed, true);
    platform.resume.next();
    // A removal that still reached the app would have raised stopCalls to 1.
    await vi.advanceTimersByTimeAsync(1000);
    expect(monitor.stopCalls).toBe(0);
  });
});
