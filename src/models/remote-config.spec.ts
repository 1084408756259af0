import { describe, expect, it } from 'vitest';

import { httpsAddress } from './remote-config';

describe('the address rule', () => {
  it.each([
    // as received, what the app hands on
    ['https://apps.example.org/sentova', 'https://apps.example.org/sentova'],
    ['https://APPS.example.org', 'https://apps.example.org/'],
    ['  https://apps.example.org/a b  ', 'https://apps.example.org/a%20b'],
    ['https://xn--mgbh0fb.example/', 'https://xn--mgbh0fb.example/'],
    ['http://apps.example.org/', undefined],
    ['HTTPS://apps.example.org/', 'https://apps.example.org/'],
    ['javascript:alert(1)', undefined],
    ['data:text/html,x', undefined],
    ['//apps.example.org/', undefined],
    ['/relative/path', undefined],
    ['https://user:secret@apps.example.org/', undefined],
    ['https://apps.example.org@evil.example/', undefined],
    ['https://apps.example.org/\u202egpj.exe', undefined],
    ['https://apps.example.org/\u200fx', undefined],
    ['https://apps.exa\tmple.org/', undefined],
    ['https://apps.example.org/\nnext', undefined],
    ['https://', undefined],
    ['', undefined],
    [null, undefined],
    [42, undefined],
  ])('%j → %j', (value, expected) => {
    expect(httpsAddress(value)).toBe(expected);
  });

  it.each([
    // loopback http allowed, base, as received, handed on
    [true, undefined, 'http://127.0.0.1:4300/x', 'http://127.0.0.1:4300/x'],
    [true, undefined, 'http://localhost/x', 'http://localhost/x'],
    [true, undefined, 'http://[::1]:8/x', 'http://[::1]:8/x'],
    [true, undefined, 'http://10.0.0.1/x', undefined],
    [true, undefined, 'http://user@127.0.0.1/x', undefined],
    [false, undefined, 'http://127.0.0.1:4300/x', undefined],
    [true, 'http://127.0.0.1:9/app/', 'pay/start', 'http://127.0.0.1:9/app/pay/start'],
    [false, undefined, 'pay/start', undefined],
  ])('loopback %s, base %s: %s → %s', (allowLoopbackHttp, base, value, expected) => {
    expect(httpsAddress(value, { allowLoopbackHttp, base })).toBe(expected);
  });

  it('the build without the local backend has no loopback exception', () => {
    expect(httpsAddress('http://127.0.0.1/x')).toBeUndefined();
  });
});
