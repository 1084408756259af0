/*
 * Guards the three settings sets and the build configuration that chooses between them. The values
 * are compared as plain data and angular.json is read directly, so a malformed address, a drift
 * between test and production or a wrong file swap fails here rather than in a deployed build.
 */
import { describe, expect, it } from 'vitest';
import { SETTINGS as production } from './settings';
import { SETTINGS as test } from './settings.test-env';
import { SETTINGS as local } from './settings.local';
import angularJson from '../../angular.json';

const sets = { production, test, local };

describe('settings sets', () => {
  it.each(Object.entries(sets))('%s: every base address ends with a slash', (_name, s) => {
    // Paths are appended to a base without a separator: "/norv" plus "p" would give "/norvp".
    for (const base of [s.corUrl, s.commonUrl, s.keloUrl, s.norvUrl, s.unifUrl, s.mapUrl]) {
      expect(base.endsWith('/')).toBe(true);
    }
  });

  // The local set is left out because its service addresses are relative and it allows loopback
  // http.
  it.each([
    ['production', production],
    ['test', test],
  ] as const)('%s: only https hosts, placeholder credentials, no loopback http', (_name, s) => {
    for (const url of [
      s.corUrl,
      s.commonUrl,
      s.captchaUrl,
      s.keloUrl,
      s.norvUrl,
      s.unifUrl,
      s.mapUrl,
      s.mivolaLinkEn,
      s.mivolaLinkAr,
    ]) {
      expect(url.startsWith('https://')).toBe(true);
    }
    expect(s.clientSecret).toMatch(/PLACEHOLDER/);
    expect(s.allowLoopbackHttp).toBe(false);
  });

  it('test and production differ only in their hosts', () => {
    const hostless = (s: typeof production) =>
      Object.fromEntries(
        Object.entries(s)
          .filter(([k]) => k !== 'name')
          .map(([k, v]) => [k, typeof v === 'string' ? v.replace(/^https:\/\/[^/]+/, '') : v]),
      );
    expect(hostless(test)).toEqual(hostless(production));
  });

  it('each build configuration swaps in the set of its own name', () => {
    const configs = angularJson.projects.orvanta.architect.build.configurations as Record<
      string,
      { fileReplacements?: { replace: string; with: string }[] }
    >;
    // Production builds use settings.ts as it stands, so nothing is replaced.
    expect(configs['production'].fileReplacements).toBeUndefined();
    for (const [name, file] of [
      ['test', 'settings.test-env.ts'],
      ['local', 'settings.local.ts'],
    ]) {
      expect(configs[name].fileReplacements).toEqual([
        { replace: 'src/settings/settings.ts', with: `src/settings/${file}` },
      ]);
    }
    // Ties each file to its own name, which catches a set copied from another without renaming it.
    expect(production.name).toBe('production');
    expect(test.name).toBe('test');
    expect(local.name).toBe('local');
  });
});
