/*
 * Moves a device's position and clock to show when the app uploads locations, taking the requests
 * and locations recorded by the test backend as evidence. The first test follows one quarantined
 * person from home to outside and on to a logout; the others start a person without quarantine and
 * one without a home location. Things that should happen are polled for with `until`, while things
 * that should not happen are checked after a fixed pause. A reading that serves as a baseline has
 * to be taken before the step it is compared with.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { PERSONS, profileOf } from '../backend/seed';
import { FlagKeys, StoreKeys } from '../src/models/storage-keys';
import { appTest, type AppSession } from './harness';

/** The seeded home of the quarantined persons, and points well outside a 200 m fence. */
const HOME = { latitude: 26.2172, longitude: 50.5865 };
/**
 * Each point lies 0.01 degrees of latitude north of the one before, about 1.1 km, so FURTHER is a
 * real move from AWAY too.
 */
const AWAY = { latitude: 26.2272, longitude: 50.5865 };
const FURTHER = { latitude: 26.2372, longitude: 50.5865 };

/**
 * An accuracy of 5 metres is small against the fence, and the permission is granted beforehand so
 * that no prompt holds up the app.
 */
const located = (at: { latitude: number; longitude: number }) => ({
  geolocation: { ...at, accuracy: 5 },
  permissions: ['geolocation'],
});

/**
 * Repeats the probe until it gives a truthy value and returns that value. Zero, an empty string
 * and false mean "not yet", so a probe for a count has to return a comparison. A probe that throws
 * ends the wait at once.
 */
async function until<T>(
  what: string,
  probe: () => Promise<T | undefined | false>,
  timeoutMs = 10_000,
): Promise<T> {
  // The deadline is tested after the probe, so the probe runs at least once. Both the deadline and
  // the pause use the test process's clock, which the fake timers in the page leave alone.
  const end = Date.now() + timeoutMs;
  for (;;) {
    const value = await probe();
    if (value) return value;
    if (Date.now() > end) assert.fail(`Timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 200));
  }
}

const statusChecks = async (app: AppSession) =>
  (await app.backend.requests('registration/check')).length;

describe('background location monitoring', () => {
  appTest(
    'a quarantined person is watched only outside HOME, until the backend orders the logout',
    async (app) => {
      const person = PERSONS.quarantinedAtHome;
      const profile = profileOf(person);
      await app.open({
        store: {
          [StoreKeys.profile]: profile,
          [StoreKeys.geoFenceLocation]: { lat: HOME.latitude, lon: HOME.longitude },
        },
        localStorage: { [FlagKeys.isFirstTime]: 'false' },
        context: located(HOME),
      });
      // Fake timers from the start of a run, so the 15-minute background fetch can be played.
      await app.context.clock.install();
      // Timers set in the first run belong to the real clock and would not answer to
      // `fastForward`; the restart lets the app set them on the fake one.
      await app.restart();
      await until('the start-up status check', async () => (await statusChecks(app)) > 0);

      // At home: geofences only, nothing is uploaded.
      await app.page.waitForTimeout(1500);
      // An empty list means something only after the pause above, which gives an upload time to
      // arrive.
      assert.deepEqual(await app.backend.locations(), []);

      // Outside: continuous tracking, every record carries the registration.
      await app.context.setGeolocation({ ...AWAY, accuracy: 5 });
      const uploads = await until('a location upload', async () => {
        const received = await app.backend.locations();
        return received.length > 0 && received;
      });
      assert.deepEqual(uploads[0].userDevice, profile);
      const first = (uploads[0].body as Record<string, unknown>)['location'] as {
        coords: { latitude: number; longitude: number };
      };
      // Exact equality shows that the first record was taken outside; one sent from HOME would
      // have latitude 26.2172.
      assert.equal(first.coords.latitude, AWAY.latitude);
      assert.equal(first.coords.longitude, AWAY.longitude);

      // The next background fetch brings the logout.
      await app.backend.status(person.userId, {
        record: {
          isLogoutUser: true,
          displayMessage: {
            id: 'logout',
            type: 'toast',
            english: 'Your registration has ended',
            arabic: 'انتهى تسجيلك',
          },
        },
      });
      // Start-up has already sent a check, so a test for more than zero would pass at once; growth
      // beyond this number shows a new one.
      const checksBefore = await statusChecks(app);
      // The string reads as minutes and seconds: fifteen minutes.
      await app.page.clock.fastForward('15:00');
      await until('the fetch status check', async () => (await statusChecks(app)) > checksBefore);
      // Both keys have to be gone in the same reading, and that reading is returned so the next
      // assertion looks at the same state.
      const stored = await until('the registration and the home location to go', async () => {
        const records = await app.storeRecords();
        return (
          !(StoreKeys.profile in records) && !(StoreKeys.geoFenceLocation in records) && records
        );
      });
      assert.equal(StoreKeys.checkProfileData in stored, false);
      // The logout leaves this flag alone, so the app does not take the person for a first-time
      // user.
      assert.equal((await app.localStorage())[FlagKeys.isFirstTime], 'false');

      // Stopped: moving on uploads nothing more.
      const count = (await app.backend.locations()).length;
      // The count above was read while the person still stood at AWAY, so an upload caused by this
      // move would raise it.
      await app.context.setGeolocation({ ...FURTHER, accuracy: 5 });
      await app.page.waitForTimeout(1500);
      assert.equal((await app.backend.locations()).length, count);
    },
  );

  // `uploads` picks both the title of the test and the branch that checks it.
  const starts = [
    { who: 'a person without quarantine', person: PERSONS.resident, uploads: false },
    {
      who: 'a quarantined person without a home location',
      person: PERSONS.quarantinedWithoutHome,
      uploads: true,
    },
  ];

  for (const { who, person, uploads } of starts) {
    appTest(`${who} is ${uploads ? 'tracked all the time' : 'not tracked'}`, async (app) => {
      await app.open({
        store: { [StoreKeys.profile]: profileOf(person) },
        localStorage: { [FlagKeys.isFirstTime]: 'false' },
        context: located(HOME),
      });
      await until('the start-up status check', async () => (await statusChecks(app)) > 0);
      // Both persons make the same move, so a different outcome comes from their profiles.
      await app.context.setGeolocation({ ...AWAY, accuracy: 5 });
      if (uploads) {
        const received = await until('a location upload', async () => {
          const all = await app.backend.locations();
          return all.length > 0 && all;
        });
        // Just the registration is compared: someone tracked all the time may have sent the first
        // record from HOME.
        assert.deepEqual(received[0].userDevice, profileOf(person));
      } else {
        await app.page.waitForTimeout(1500);
        assert.deepEqual(await app.backend.locations(), []);
      }
    });
  }
});
