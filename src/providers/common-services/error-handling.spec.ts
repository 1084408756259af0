/*
 * Checks how failed requests, server sign-outs and messages end up as toasts, alerts, stored data
 * and published events, driving the common services provider against fakes. Each test builds its
 * own bed through a shared helper, calls the provider, waits for pending work to settle, then
 * reads what the fakes recorded. The wait matters because the presenter looks up translations and
 * opens overlays through promises that its void methods do not return. The cases run from error
 * precedence over sign-out to the rules for sanitizing, stacking and confirming.
 */
import { describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';

import { CommonServicesProvider } from './common-services';
import { ServiceError } from './service-error';
import { servicesTestBed, settle } from './services-test-bed.fake';
import { FlagKeys, StoreKeys, userKey } from '../../models/storage-keys';
import { Topics } from '../../models/topics';

/**
 * The returned object keeps the bed's fakes and adds the recorded removals, so a test can compare
 * overlays, store and events of the same run.
 */
function setup(lang = 'en') {
  const bed = servicesTestBed({ lang });
  const removed: unknown[][] = [];
  // Keeps both published arguments of each removal, so tests can count sign-outs as well as check
  // their payload.
  bed.events.subscribe(Topics.removed, (value, time) => removed.push([value, time]));
  return { ...bed, removed, common: TestBed.inject(CommonServicesProvider) };
}

const alertMsg = { id: 'm', type: 'alert', english: 'Alert EN', arabic: 'Alert AR' };
const toastMsg = { id: 'm', type: 'toast', english: 'Toast EN' };
/**
 * A string body is passed on raw, which lets rows send text that is not JSON ('oops', an HTML
 * page) or JSON that is not a record ('[1]'). Other bodies are stringified, and an undefined one
 * stays absent.
 */
const err = (status: number, body?: unknown) =>
  new ServiceError(
    status,
    body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  );

// The rows pin the precedence in errorReaction. Offline and 202 are decided before hideError is
// looked at, so those rows still show their message when hidden, while a hidden 400 shows nothing
// but still signs out. Example: a 400 with an empty description and an alert message skips the
// description as unreadable and shows "Alert EN"; with only a fault left it shows "F".
describe('errorHandling', () => {
  it.each([
    // error, hideError, toasts, alerts, signs out
    ['offline', err(5030), false, ['No internet'], [], false],
    ['offline, hidden', err(5030), true, ['No internet'], [], false],
    [
      '202 alert message, hidden',
      err(202, { displayMessage: alertMsg }),
      true,
      [],
      ['Alert EN'],
      false,
    ],
    ['202 toast message', err(202, { displayMessage: toastMsg }), false, ['Toast EN'], [], false],
    ['202 empty record', err(202, {}), false, [], [], false],
    ['202 not a record', err(202, '[1]'), false, [], [], false],
    ['202 unreadable', err(202, 'oops'), false, [], [], false],
    [
      '202 sign-out with alert',
      err(202, { isLogoutUser: true, displayMessage: alertMsg }),
      false,
      [],
      ['Alert EN'],
      true,
    ],
    [
      '400 sign-out, hidden',
      err(400, { isLogoutUser: true, error_description: 'x' }),
      true,
      [],
      [],
      true,
    ],
    ['500 HTML page', err(500, '<html>down</html>'), false, ['General error'], [], false],
    ['0 without body', err(0), false, ['General error'], [], false],
    ['0 without body, hidden', err(0), true, [], [], false],
    [
      'description wins',
      err(400, { error_description: 'Desc', displayMessage: alertMsg, faultMsg: 'F' }),
      false,
      ['Desc'],
      [],
      false,
    ],
    [
      'empty description counts as absent',
      err(400, { error_description: '', displayMessage: alertMsg }),
      false,
      [],
      ['Alert EN'],
      false,
    ],
    [
      'message before fault',
      err(400, { displayMessage: toastMsg, faultMsg: 'F' }),
      false,
      ['Toast EN'],
      [],
      false,
    ],
    [
      'a description that sanitizes to nothing counts as absent',
      err(400, { error_description: '<script>x()</script>', faultMsg: 'F' }),
      false,
      ['F'],
      [],
      false,
    ],
    [
      'a message without text in the language counts as absent',
      err(400, { displayMessage: { ...alertMsg, english: '<p> </p>' }, faultMsg: 'F' }),
      false,
      ['F'],
      [],
      false,
    ],
    [
      'nothing readable anywhere gives the general error',
      err(400, { error_description: '<b></b>', faultMsg: '<img src="x">' }),
      false,
      ['General error'],
      [],
      false,
    ],
    [
      '202 with a message that sanitizes to nothing shows nothing, and still signs out',
      err(202, {
        isLogoutUser: true,
        displayMessage: { ...alertMsg, english: '<style>p{}</style>' },
      }),
      false,
      [],
      [],
      true,
    ],
    ['fault alone', err(503, { faultMsg: 'Fault' }), false, ['Fault'], [], false],
    ['no known field', err(400, { other: 1 }), false, ['General error'], [], false],
    ['not a service error', new Error('boom'), false, ['General error'], [], false],
  ])('%s', async (_name, error, hideError, toasts, alerts, signsOut) => {
    const { common, toasts: t, alerts: a, removed } = setup();
    common.errorHandling(error, hideError);
    await settle();
    // The fake records a toast when it is presented but an alert when it is created. Both lists
    // are compared as rendered text, without markup.
    expect(t.messages).toEqual(toasts);
    expect(a.alerts.map((x) => x.message)).toEqual(alerts);
    expect(removed.length).toBe(signsOut ? 1 : 0);
  });

  it('looks its own texts up in the current language', async () => {
    const { common, toasts } = setup('ar');
    common.errorHandling(err(5030));
    common.errorHandling(err(500));
    await settle();
    expect(toasts.messages).toEqual(['لا إنترنت', 'خطأ عام']);
  });
});

describe('the server sign-out', () => {
  // These keys start with the id 1, matching the userId of the seeded Profile; they can be cleared
  // only when that id is known.
  const PERSON_KEYS = ['1ProfileBase64', '1CheckVaccinated', '1ProfileVaccinated'];
  // Entries that must survive a sign-out, whether or not a Profile is stored.
  const KEPT = [
    StoreKeys.userList,
    StoreKeys.udid,
    StoreKeys.paymentHistory,
    StoreKeys.zoltUserDetails,
    'RDN_INFO',
  ];

  // An undefined profile leaves the key out of the store altogether. The other entries get a dummy
  // value, since only their presence is checked.
  async function seed(store: ReturnType<typeof setup>['store'], profile: unknown) {
    if (profile !== undefined) await store.set(StoreKeys.profile, profile);
    for (const key of [...PERSON_KEYS, StoreKeys.checkProfileData, ...KEPT])
      await store.set(key, 'x');
    localStorage.setItem(FlagKeys.isTemporaryRegistration, 'true');
    localStorage.setItem(FlagKeys.beaconId, 'b');
    localStorage.setItem(FlagKeys.isFirstTime, 'false');
  }

  // The last column lists the person keys expected to remain: none when the Profile gives the id
  // 1, all three when there is no Profile or its userId is null.
  it.each([
    ['a stored Profile', { userType: 'jrd', userId: '1' }, []],
    ['no Profile', undefined, PERSON_KEYS],
    ['a Profile without userId', { userType: 'jrd', userId: null }, PERSON_KEYS],
  ])(
    'with %s removes the registration and publishes user:removed',
    async (_name, profile, personKeysLeft) => {
      const { common, store, removed } = setup();
      await seed(store, profile);
      await common.logout();
      await settle();
      // Exact equality also proves that the Profile and checkProfileData are gone. Without a
      // Profile, three person keys and five kept ones remain, eight in all.
      expect([...store.data.keys()].sort()).toEqual([...personKeysLeft, ...KEPT].sort());
      expect(localStorage.getItem(FlagKeys.isTemporaryRegistration)).toBeNull();
      expect(localStorage.getItem(FlagKeys.beaconId)).toBeNull();
      expect(localStorage.getItem(FlagKeys.isFirstTime)).toBe('false');
      expect(removed).toHaveLength(1);
      expect(removed[0][0]).toBe(true);
      expect(typeof removed[0][1]).toBe('number');
    },
  );

  it('still signs out when the Profile cannot be read', async () => {
    const { common, store, removed } = setup();
    // Only reading fails from here on. The removal must still be published by the time logout
    // resolves, as no settling follows.
    store.get = () => Promise.reject(new Error('locked'));
    await common.logout();
    expect(removed).toHaveLength(1);
  });

  // errorHandling is not awaited here, so the store is read only after settling.
  it('runs from errorHandling so that the stored registration is gone', async () => {
    const { common, store } = setup();
    await seed(store, { userType: 'jrd', userId: '1' });
    common.errorHandling(err(202, { isLogoutUser: true }));
    await settle();
    expect(store.data.has(StoreKeys.profile)).toBe(false);
    expect(store.data.has(userKey.checkVaccinated('1'))).toBe(false);
  });
});

describe('presentations', () => {
  // With "ur" the Arabic text is expected. A type other than "alert", or none, gives a toast, and
  // null gives nothing.
  it('shows server messages by type and in the current language', async () => {
    const { common, toasts, alerts } = setup('ur');
    common.serviceMessage({ ...alertMsg, type: 'alert' });
    common.serviceMessage({ id: 'i', type: 'inline', english: 'E', arabic: 'Inline AR' });
    common.serviceMessage({ id: 'n', english: 'E', arabic: 'No type AR' });
    common.serviceMessage(null);
    await settle();
    expect(alerts.alerts.map((a) => [a.options.header, a.message, a.buttons])).toEqual([
      ['Sentova Tarvesa', 'Alert AR', ['Ok']],
    ]);
    expect(toasts.toasts.map((t, i) => [toasts.messages[i], t.duration, t.position])).toEqual([
      ['Inline AR', 4000, 'bottom'],
      ['No type AR', 4000, 'bottom'],
    ]);
  });

  it.each([
    ['no title', undefined, 'Sentova Tarvesa'],
    ['an empty title', '', 'Sentova Tarvesa'],
    ['a title', 'Reporting', 'Reporting'],
  ])('an alert with %s is headed "%s"', async (_name, title, header) => {
    const { common, alerts } = setup();
    common.showAlertMessage('m', title);
    await settle();
    expect(alerts.alerts[0].options.header).toBe(header);
  });

  // A screen's own alert would open even with an empty text; a server message is dropped before it
  // reaches that path.
  it('opens no toast and no server-message dialog for a text that says nothing once sanitized', async () => {
    const { common, alerts, toasts } = setup();
    common.showToastMessage('<script>alert(1)</script>');
    common.showToastMessage('  <p>&nbsp;</p> ');
    common.serviceMessage({ id: 'm', type: 'alert', english: '<iframe src="x"></iframe>' });
    common.serviceMessage({ id: 'm', type: 'toast', english: '' });
    await settle();
    expect([toasts.toasts, alerts.alerts]).toEqual([[], []]);
  });

  it('keeps simple markup of a message and strips what could run', async () => {
    const { common, alerts, toasts } = setup();
    common.showAlertMessage(
      '<p>Hi <b>there</b></p><script>alert(1)</script><img src="x" onerror="alert(2)">',
    );
    common.showToastMessage('<a href="javascript:alert(3)">x</a>');
    await settle();
    // Reads the HTML handed to the dialog, because the rendered text would hide the markup under
    // test.
    const shown = alerts.alerts[0].html;
    expect(shown).toContain('<p>Hi <b>there</b></p>');
    expect(shown).not.toMatch(/script|onerror/);
    // Angular's sanitizer prefixes such a URL with "unsafe:" and keeps the link, so the check
    // targets the start of the href.
    expect(String(toasts.toasts[0].message)).not.toContain('href="javascript:');
  });

  it.each([
    ['confirm', true],
    ['cancel', false],
    ['backdrop', false],
    [undefined, false],
  ])('a confirmation closed with role %s answers %s', async (role, answer) => {
    const { common, alerts } = setup();
    // Not awaited yet: the promise resolves only once the dialog is closed below.
    const result = common.showConfirmAlertMessage('Sure?');
    await settle();
    const dialog = alerts.alerts[0];
    expect([dialog.options.header, dialog.buttons]).toEqual(['Sentova Tarvesa', ['Cancel', 'Ok']]);
    dialog.close(role);
    expect(await result).toBe(answer);
  });

  // Alerts without a handler are matched by title and text together, so four calls open three
  // dialogs: the repeat is dropped, while the missing title and the handler each make a separate
  // case.
  it('does not stack a telling alert on the same one still open; one with an Ok handler, or another text, shows', async () => {
    const { common, alerts } = setup();
    common.showAlertMessage('Not available', 'Sign in');
    common.showAlertMessage('Not available', 'Sign in');
    common.showAlertMessage('Not available');
    common.showAlertMessage('Not available', 'Sign in', () => undefined);
    await settle();
    expect(alerts.alerts.map((a) => [a.options.header, a.message])).toEqual([
      ['Sign in', 'Not available'],
      ['Sentova Tarvesa', 'Not available'],
      ['Sign in', 'Not available'],
    ]);
    // Closing frees the title and text pair, but only in a later promise step, hence the settling
    // before the same alert is asked for again.
    alerts.alerts[0].close('backdrop');
    await settle();
    common.showAlertMessage('Not available', 'Sign in');
    await settle();
    expect(alerts.alerts).toHaveLength(4);
  });

  // The open-question flag is set before the first await, so even a call made in the same tick is
  // refused.
  it('asks one question at a time: a second asked meanwhile answers no unseen, the next one is shown', async () => {
    const { common, alerts } = setup();
    const first = common.showConfirmAlertMessage('Delete?');
    const second = common.showConfirmAlertMessage('Delete?');
    expect(await second).toBe(false);
    await settle();
    expect(alerts.alerts).toHaveLength(1);
    alerts.alerts[0].close('confirm');
    expect(await first).toBe(true);

    // The flag is cleared before the first answer is delivered, so a new question may open right
    // away.
    const third = common.showConfirmAlertMessage('Delete?');
    await settle();
    expect(alerts.alerts).toHaveLength(2);
    alerts.alerts[1].close('confirm');
    expect(await third).toBe(true);
  });

  // The fake throws on create; the failure must become a plain false and not a rejection for the
  // caller.
  it('answers no when the confirmation cannot be shown', async () => {
    const { common, alerts } = setup();
    alerts.failure = new Error('no overlay');
    expect(await common.showConfirmAlertMessage('Sure?')).toBe(false);
  });
});
