/*
 * Drives the gateway through CommonServicesProvider against a fake HTTP backend and checks both
 * directions: what is sent and what the caller gets back. The first group subscribes with
 * `collect`, answers the captured request by hand and compares the recorded outcome with the
 * expected answer or ServiceError. The second group reads the headers of captured requests,
 * because the gateway keeps one shared header set that each new request replaces. Tests begin with
 * `setup`, which builds the bed before injecting the provider.
 */
import { describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { CommonServicesProvider } from './common-services';
import { ServiceError } from './service-error';
import { basicCredential } from './backend-gateway';
import { TEST_SETTINGS, servicesTestBed } from './services-test-bed.fake';

/**
 * One entry per notification, so the length of a recorded list shows whether a request delivered
 * exactly one outcome.
 */
type Delivered = { answer: unknown } | { error: ServiceError };

/**
 * Subscribing here is what sends the request. The returned array is live: it may still be empty on
 * return and fills when the test later flushes the reply, so callers keep the reference and read
 * it afterwards.
 */
function collect(stream: Observable<unknown>): Delivered[] {
  const delivered: Delivered[] = [];
  stream.subscribe({
    next: (answer) => delivered.push({ answer }),
    error: (error: ServiceError) => delivered.push({ error }),
  });
  return delivered;
}

/**
 * Worked out without `basicCredential`, so the two can be compared. Plain `btoa` is enough because
 * this id and secret are ASCII, where UTF-8 bytes and characters coincide.
 */
const GATEWAY_CREDENTIAL = `Basic ${btoa('app-id:app-secret')}`;

/**
 * The bed must be configured before the first `inject`, since TestBed refuses new configuration
 * once it has created a service.
 */
function setup(options: Parameters<typeof servicesTestBed>[0] = {}) {
  const bed = servicesTestBed(options);
  return { ...bed, common: TestBed.inject(CommonServicesProvider) };
}

describe('requests and the answer rule', () => {
  const operations: [string, (c: CommonServicesProvider) => Observable<unknown>][] = [
    ['getWebService', (c) => c.getWebService('configuration/1.0?appVersion=7.4', '')],
    ['postWebService', (c) => c.postWebService('registration/check', { a: 1 }, 'cor')],
    ['putWebService', (c) => c.putWebService('x', { a: 1 }, '')],
    ['getCaptchaWebService', (c) => c.getCaptchaWebService()],
  ];

  // Four operations times two connection types give eight cases.
  it.each(
    operations.flatMap(([name, call]) =>
      ['none', 'unknown'].map((type) => [name, type, call] as const),
    ),
  )('%s with connection "%s" gives 5030 at once and sends nothing', (_name, type, call) => {
    const { common, network, http } = setup();
    network.setType(type);
    const delivered = collect(call(common));
    // Nothing is flushed or awaited before this check, so the offline error has to arrive
    // synchronously during `subscribe`.
    expect(delivered).toHaveLength(1);
    const error = (delivered[0] as { error: ServiceError }).error;
    expect(error).toBeInstanceOf(ServiceError);
    expect(error.status).toBe(5030);
    // An offline error has no body at all, and `json()` then returns undefined. That differs from
    // an empty string body, for which `json()` throws.
    expect(error.body).toBeUndefined();
    expect(error.json()).toBeUndefined();
    http.verify();
  });

  // Only a 200 with readable JSON is an answer, and falsy values such as null, false, 0 and ""
  // become {}. A 2xx body that is not JSON, the empty one included, becomes status 0 with the raw
  // text. A 202 with JSON is still an error and keeps its status, while 401 and 500 keep status
  // and text whether or not the body parses.
  it.each([
    // status, body as sent, what the caller gets
    [200, '{"a":1}', { answer: { a: 1 } }],
    [200, '[1,2]', { answer: [1, 2] }],
    [200, 'null', { answer: {} }],
    [200, 'false', { answer: {} }],
    [200, '0', { answer: {} }],
    [200, '""', { answer: {} }],
    [200, '', { status: 0, body: '' }],
    [200, '<html>down</html>', { status: 0, body: '<html>down</html>' }],
    [
      202,
      '{"displayMessage":{"id":"COVID-0005"}}',
      { status: 202, body: '{"displayMessage":{"id":"COVID-0005"}}' },
    ],
    [202, 'not json', { status: 0, body: 'not json' }],
    [204, '', { status: 0, body: '' }],
    [401, '{"error":"x"}', { status: 401, body: '{"error":"x"}' }],
    [500, '<html>oops</html>', { status: 500, body: '<html>oops</html>' }],
  ] as const)('%s with body %j', (status, body, expected) => {
    const { common, http } = setup();
    const delivered = collect(common.postWebService('registration/check', {}, 'cor'));
    http
      .expectOne(`${TEST_SETTINGS.corUrl}registration/check`)
      .flush(body, { status, statusText: 'x' });
    expect(delivered).toHaveLength(1);
    // Success rows hold an `answer` key and match the recorded entry whole; the other rows
    // describe the error and are compared field by field below.
    if ('answer' in expected) {
      expect(delivered[0]).toEqual(expected);
      return;
    }
    const error = (delivered[0] as { error: ServiceError }).error;
    expect(error).toBeInstanceOf(ServiceError);
    // Copies just the two fields under test into a plain object, so an error instance can be
    // compared with a table row.
    expect({ status: error.status, body: error.body }).toEqual(expected);
  });

  it('lets a 202 body be read with json() and makes an empty body fail to read', () => {
    const { common, http } = setup();
    const delivered = collect(common.getWebService('a', ''));
    http
      .expectOne(() => true)
      .flush('{"isLogoutUser":true}', { status: 202, statusText: 'Accepted' });
    expect((delivered[0] as { error: ServiceError }).error.json()).toEqual({ isLogoutUser: true });
    // An empty string is not valid JSON, so reading it throws instead of giving undefined.
    expect(() => new ServiceError(0, '').json()).toThrow();
  });

  it('gives status 0 without a body when no answer comes', () => {
    const { common, http } = setup();
    const delivered = collect(common.getWebService('a', ''));
    // Simulates a failed connection. Status 0 also stands for an unreadable 2xx body, so the
    // missing body is what tells the two apart.
    http.expectOne(() => true).error(new ProgressEvent('error'));
    const error = (delivered[0] as { error: ServiceError }).error;
    expect(error.status).toBe(0);
    expect(error.body).toBeUndefined();
  });

  it('sends paths with their query text unchanged after the base address, and params as JSON text', () => {
    const { common, http } = setup();
    collect(common.getWebService('configuration/1.0?appVersion=7.4', ''));
    collect(common.putWebService('p/1', { q: 'a"b' }, 'cor'));
    // The address is matched with its query text, so encoding the `?` or dropping the parameter
    // would leave this without a match.
    const get = http.expectOne(`${TEST_SETTINGS.commonUrl}configuration/1.0?appVersion=7.4`);
    expect(get.request.method).toBe('GET');
    expect(get.request.body).toBeNull();
    const put = http.expectOne(`${TEST_SETTINGS.corUrl}p/1`);
    expect(put.request.method).toBe('PUT');
    // The body is already a string when it reaches HttpClient. The doubled backslash is source
    // escaping: the text sent is {"q":"a\"b"}.
    expect(put.request.body).toBe('{"q":"a\\"b"}');
  });
});

describe('header sets', () => {
  // `getAll` returns a list per name, so a header carrying two values would show up as a longer
  // list. Comparing the whole object also catches a header that should not be there.
  const headersOf = (req: {
    request: { headers: { keys(): string[]; getAll(n: string): string[] | null } };
  }) =>
    Object.fromEntries(req.request.headers.keys().map((k) => [k, req.request.headers.getAll(k)]));

  const gatewaySet = (language: string, code: string, platform: string) => ({
    'Content-Type': ['application/json'],
    Authorization: [GATEWAY_CREDENTIAL],
    language: [language],
    'Accept-Language': [code],
    appname: ['RDN'],
    platform: [platform],
  });

  // The tracking request in the middle cuts the shared set down to Content-Type, and the gateway
  // request after it has to build the rest again. Headers are read after all three were sent, so
  // this also shows that a later request does not alter an earlier one. The name "anything"
  // selects the gateway, as any value but "cor" does.
  it('keeps a tracking-API request and a gateway request apart, in either order', () => {
    const { common, http } = setup();
    collect(common.getWebService('g1', ''));
    collect(common.postWebService('c1', {}, 'cor'));
    collect(common.getWebService('g2', 'anything'));
    expect(headersOf(http.expectOne((r) => r.url.endsWith('g1')))).toEqual(
      gatewaySet('english', 'en', 'android'),
    );
    expect(headersOf(http.expectOne((r) => r.url.endsWith('c1')))).toEqual({
      'Content-Type': ['application/json'],
    });
    expect(headersOf(http.expectOne((r) => r.url.endsWith('g2')))).toEqual(
      gatewaySet('english', 'en', 'android'),
    );
  });

  it('takes the language afresh for every request', async () => {
    const { common, http, translate } = setup();
    collect(common.getWebService('before', ''));
    // The first request is still open when the language changes, and it must keep the English
    // values it was sent with.
    translate.use('ar');
    collect(common.getWebService('after', ''));
    expect(headersOf(http.expectOne((r) => r.url.endsWith('before')))).toEqual(
      gatewaySet('english', 'en', 'android'),
    );
    expect(headersOf(http.expectOne((r) => r.url.endsWith('after')))).toEqual(
      gatewaySet('arabic', 'ar', 'android'),
    );
  });

  // Only iOS has its own word; web falls back to "android" like any other platform.
  it.each([
    ['iOS', 'ios'],
    ['Android', 'android'],
    ['web', 'android'],
  ] as const)('names the platform %s as "%s"', (platform, word) => {
    const { common, http } = setup({ platform });
    collect(common.getWebService('x', ''));
    expect(http.expectOne(() => true).request.headers.get('platform')).toBe(word);
  });

  it('sends the captcha request with none of the app headers and no body', () => {
    const { common, http } = setup();
    // Fills the shared header set first; with a fresh set, a captcha request that wrongly reused
    // it would be harder to notice.
    collect(common.getWebService('first', ''));
    http.expectOne(() => true);
    collect(common.getCaptchaWebService());
    const captcha = http.expectOne(TEST_SETTINGS.captchaUrl);
    expect(captcha.request.method).toBe('POST');
    expect(captcha.request.headers.keys()).toEqual([]);
    expect(captcha.request.body).toBeNull();
  });

  it('rebuilds the gateway set with resetHeader, dropping stale session headers', () => {
    const { common } = setup();
    // The getter hands out the gateway's own object, so these writes land in the set that
    // `resetHeader` copies from. The copy must delete these names, or they would travel with later
    // gateway requests.
    common.headers['X-Authorization'] = 'stale';
    common.headers['JSESSIONID'] = 'stale';
    expect(common.resetHeader('')).toEqual({
      'Content-Type': 'application/json',
      Authorization: GATEWAY_CREDENTIAL,
      language: 'english',
      'Accept-Language': 'en',
      appname: 'RDN',
      platform: 'android',
    });
  });

  it('builds the Basic credential from UTF-8 id and secret', () => {
    expect(basicCredential('app-id', 'app-secret')).toBe(GATEWAY_CREDENTIAL);
    // The bytes are C3 A9 for é, 3A for the colon and C3 BC for ü, which encode to w6k6 and w7w=.
    // Encoding the characters as Latin-1 would give 6Tr8 instead.
    expect(basicCredential('é', 'ü')).toBe('Basic w6k6w7w=');
  });
});
