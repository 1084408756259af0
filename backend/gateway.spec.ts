/*
 * Exercises the gateway and captcha bases over HTTP: remote configuration, content records, push
 * registration, notifications and the request log. Requests go out as the app would send them,
 * while the control base changes what is served or reveals what the backend holds, such as a
 * captcha answer. Configuration and content are tested together because a content record must
 * carry the publish date the configuration announces for it. Overrides have to be posted before
 * the request that should show them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { call, gatewayHeaders, useBackend } from './test-client';

const backend = useBackend();
const get = (path: string) => call(backend.url, 'gateway', path, { headers: gatewayHeaders() });
const post = (path: string, body: unknown) =>
  call(backend.url, 'gateway', path, { headers: gatewayHeaders(), body });
/**
 * Returns the control answer, so a test can also check that a bad override is refused.
 */
const configure = (body: unknown) => call(backend.url, 'control', 'config', { body });
const CONFIG = 'configuration/1.0?appVersion=7.4';

/**
 * Turns the name and value list into a record for lookup by name. If a name occurred twice, the
 * last value would win.
 */
function parameters(answer: { body: { configlist: { paramName: string; paramValue: string }[] } }) {
  return Object.fromEntries(answer.body.configlist.map((p) => [p.paramName, p.paramValue]));
}

describe('remote configuration', () => {
  it('answers texts only, with https links and a publish date per content service', async () => {
    const answer = await get(CONFIG);
    const params = parameters(answer);
    assert.ok(Object.values(params).every((v) => typeof v === 'string'));
    // A missing parameter fails here too, because assert.match rejects a value that is not a
    // string.
    for (const name of [
      'FacebookURL',
      'appShareUrl',
      'ZOLT_REG_EN',
      'ZOLT_FORGOT_AR',
      'QUORSEL_URL',
    ]) {
      assert.match(params[name], /^https:\/\//, name);
    }
    const services = answer.body.contentPublishDates.map(
      (d: { serviceName: string }) => d.serviceName,
    );
    assert.equal(services.length, 11);
    assert.equal(answer.body.appVersionMetaData.appStatusCode, '1');
  });

  it('refuses a request without the app version', async () => {
    assert.equal((await get('configuration/1.0')).status, 400);
  });

  it('serves what a test overrides, and removes a parameter set to null', async () => {
    // Overrides are merged into the seeded configuration: only appStatusCode is given, so
    // redirectingURL must still be there. Null is the way to take a parameter out.
    await configure({
      appVersionMetaData: { appStatusCode: '2' },
      configlist: { ENABLE_MONKEYPOX: 'false', GEOFENCE_RADIUS: null },
    });
    const answer = await get(CONFIG);
    assert.equal(answer.body.appVersionMetaData.appStatusCode, '2');
    assert.equal(
      typeof answer.body.appVersionMetaData.redirectingURL,
      'string',
      'the rest of the record stays',
    );
    assert.equal(parameters(answer)['ENABLE_MONKEYPOX'], 'false');
    // Tests for the key itself, since a parameter that was served with an empty value would still
    // count as present.
    assert.equal('GEOFENCE_RADIUS' in parameters(answer), false);
  });

  it('refuses a parameter value that is not a text', async () => {
    // The number 300 is refused rather than turned into "300", which keeps the rule that parameter
    // values are texts.
    assert.equal((await configure({ configlist: { GEOFENCE_RADIUS: 300 } })).status, 400);
  });

  it('can leave the content publish dates out', async () => {
    await configure({ omitContentPublishDates: true });
    // The key has to be absent altogether; an empty list would fail this check.
    assert.equal('contentPublishDates' in (await get(CONFIG)).body, false);
  });
});

describe('content service', () => {
  it('serves each record with the publish date the configuration announces', async () => {
    // The service names come from the configuration answer, so a service added there is covered
    // here without a change. The serviceName passed as the message tells which record disagrees.
    const dates = (await get(CONFIG)).body.contentPublishDates as {
      serviceName: string;
      publishDate: unknown;
    }[];
    for (const { serviceName, publishDate } of dates) {
      const record = await get(`getContentByServiceId/1.0?serviceName=${serviceName}`);
      assert.equal(record.status, 200, serviceName);
      assert.equal(record.body.publishDate, publishDate, serviceName);
    }
  });

  it('follows a newly announced publish date, so the app refetches once and settles', async () => {
    // Only the configuration is overridden, yet the content record must answer the new date as
    // well. If the two differed, an app comparing them would see stale content after each fetch
    // and keep refetching.
    await configure({ contentPublishDates: { RDN_INFO: 1800000000000 } });
    assert.equal(
      (await get('getContentByServiceId/1.0?serviceName=RDN_INFO')).body.publishDate,
      1800000000000,
    );
  });

  it('has the privacy policy in six languages and countries with ids', async () => {
    const info = (await get('getContentByServiceId/1.0?serviceName=RDN_INFO')).body;
    for (const language of ['english', 'arabic', 'urdu', 'bengali', 'hindi', 'persian']) {
      assert.ok(info.privacyPolicy[language], language);
    }
    const lookups = (await get('getContentByServiceId/1.0?serviceName=RDN_LOOKUPS')).body;
    assert.ok(lookups.countries.length > 0);
    assert.ok(
      lookups.countries.every(
        (c: { id: unknown; english: unknown }) => c.id !== undefined && c.english,
      ),
    );
  });

  it('refuses an unknown service name', async () => {
    assert.equal((await get('getContentByServiceId/1.0?serviceName=RDN_NOPE')).status, 400);
  });
});

describe('push registration and subscriptions', () => {
  // A complete and valid registration. The cases below spread it and change what they test, so a
  // refusal can be traced to that change.
  const registration = {
    udid: 'device-1',
    notificationProvider: 'FCM',
    registrationId: 'token-1',
    isActiveForPushNotification: '0',
  };

  it('gives one registration id per device and token', async () => {
    const first = await post('regAndUpdateForNotifi/1.0', registration);
    // Sends an equal copy of the same device and token, which must lead back to the existing id
    // instead of a new one.
    const again = await post('regAndUpdateForNotifi/1.0', { ...registration });
    assert.equal(first.status, 200);
    assert.equal(first.body.appRegisterID, again.body.appRegisterID);
    assert.ok(first.body.statusMessageEN && first.body.statusMessageAR);
  });

  // Each row is a test name, a path and a body that must be refused. Setting udid to undefined
  // drops the key when the body is written as JSON, which differs from sending null: a missing
  // udid is refused here, while the test after these cases shows null being accepted.
  const invalid: [string, string, Record<string, unknown>][] = [
    [
      'the push switch sent as "1"',
      'regAndUpdateForNotifi/1.0',
      { ...registration, isActiveForPushNotification: '1' },
    ],
    [
      'another provider',
      'regAndUpdateForNotifi/1.0',
      { ...registration, notificationProvider: 'APNS' },
    ],
    ['no udid field', 'regAndUpdateForNotifi/1.0', { ...registration, udid: undefined }],
    [
      'subscriptions that are not a list',
      'setSubsForPushNotifi/1.0',
      { ...registration, appRegistrationID: null, subscriptions: {} },
    ],
    [
      'a subscription of an unknown type',
      'setSubsForPushNotifi/1.0',
      {
        ...registration,
        appRegistrationID: null,
        subscriptions: [{ id: 'X', pushSubscriptionTypeId: 'visa' }],
      },
    ],
    [
      'a notification request with an app registration id',
      'getNotifications/1.0',
      { udid: 'd', appRegistrationID: 'x', registrationId: null },
    ],
  ];
  for (const [name, path, body] of invalid) {
    it(`refuses ${name}`, async () => {
      assert.equal((await post(path, body)).status, 400);
    });
  }

  it('takes an empty subscription list and missing ids sent as null', async () => {
    // The fields are all present even where there is no value yet, as on a first start before any
    // id was given.
    const body = {
      udid: null,
      registrationId: null,
      notificationProvider: 'FCM',
      isActiveForPushNotification: '0',
      appRegistrationID: null,
      subscriptions: [],
    };
    assert.equal((await post('setSubsForPushNotifi/1.0', body)).status, 200);
  });
});

describe('notifications', () => {
  it('lists the seeded messages, and what a test sets instead', async () => {
    const body = { udid: 'device-1', appRegistrationID: null, registrationId: null };
    const seeded = await post('getNotifications/1.0', body);
    assert.ok(seeded.body.length > 0);
    assert.match(seeded.body[0].createdDate, /^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}$/);
    // Replaces the seeded messages rather than adding to them, so an empty list leaves nothing to
    // answer.
    await call(backend.url, 'control', 'notifications', { body: { items: [] } });
    assert.deepEqual((await post('getNotifications/1.0', body)).body, []);
  });
});

describe('captcha', () => {
  it('answers a JPEG picture whose answer a test can learn', async () => {
    // Sent with POST and without the gateway headers, which this base does not ask for.
    const answer = await call(backend.url, 'captcha', 'captcha/api/generate-jpeg', {
      method: 'POST',
      headers: {},
    });
    assert.equal(answer.status, 200);
    const jpeg = Buffer.from(answer.body.challengeJpegBase64, 'base64');
    // A JPEG starts with the bytes FF D8 and ends with FF D9, so checking both ends also catches a
    // picture that was cut short.
    assert.deepEqual([...jpeg.subarray(0, 2)], [0xff, 0xd8]);
    assert.deepEqual([...jpeg.subarray(-2)], [0xff, 0xd9]);
    // The token ties the picture to its answer, so a test can solve the captcha without reading
    // the image.
    const learned = await call(backend.url, 'control', `captcha?token=${answer.body.token}`);
    assert.match(learned.body.answer, /^[0-9]{5}$/);
  });

  it('answers a GET with 405', async () => {
    assert.equal((await call(backend.url, 'captcha', 'captcha/api/generate-jpeg')).status, 405);
  });
});

describe('request log', () => {
  it('keeps each request with its query, headers, body and answer status', async () => {
    await get(CONFIG);
    await post('getNotifications/1.0', {
      udid: 'd',
      appRegistrationID: null,
      registrationId: null,
    });
    // The log is searched by the path without its query, but the entry found keeps the full path,
    // as the next check shows.
    const [config] = (await call(backend.url, 'control', 'requests?path=configuration/1.0')).body;
    assert.equal(config.path, CONFIG);
    assert.equal(config.headers.appname, 'RDN');
    assert.equal(config.status, 200);
    // Counted on the raw headers because Node drops a repeated authorization header from the
    // parsed ones, which would hide a duplicate.
    const names = config.rawHeaders.map(([name]: [string]) => name.toLowerCase());
    assert.equal(names.filter((n: string) => n === 'authorization').length, 1);
    const [notifications] = (
      await call(backend.url, 'control', 'requests?path=getNotifications/1.0')
    ).body;
    assert.deepEqual(notifications.body, {
      udid: 'd',
      appRegistrationID: null,
      registrationId: null,
    });
  });
});
