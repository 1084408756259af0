/*
 * Compares the backend's credentials and base paths with the app's local settings, and decodes the
 * gateway header to see what it carries. A value changed on one side alone fails here.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { SETTINGS } from '../src/settings/settings.local';
import { BASES, gatewayCredential, LOCAL_CONFIG } from './config';

// The backend must accept exactly what the app's local settings send.
describe('local configuration', () => {
  it('holds the credentials of the app local settings', () => {
    // Strict deep equality also fails on an extra key, so a credential added to LOCAL_CONFIG needs
    // its line here.
    assert.deepEqual(LOCAL_CONFIG, {
      clientId: SETTINGS.clientId,
      clientSecret: SETTINGS.clientSecret,
      keloBasic: SETTINGS.keloBasic,
      norvBasicIos: SETTINGS.norvBasicIos,
      norvBasicAndroid: SETTINGS.norvBasicAndroid,
    });
  });

  it('serves every backend at the address the app local settings name', () => {
    // The lists are compared by position, so both must keep the same order.
    assert.deepEqual(
      [
        SETTINGS.corUrl,
        SETTINGS.commonUrl,
        SETTINGS.keloUrl,
        SETTINGS.norvUrl,
        SETTINGS.unifUrl,
        SETTINGS.captchaUrl,
      ],
      [
        BASES.cor,
        BASES.gateway,
        BASES.kelo,
        BASES.norv,
        BASES.unif,
        `${BASES.captcha}captcha/api/generate-jpeg`,
      ],
    );
  });

  it('builds the gateway credential as HTTP Basic of the client id and secret', () => {
    const decoded = Buffer.from(gatewayCredential().replace(/^Basic /, ''), 'base64').toString(
      'utf8',
    );
    assert.equal(decoded, `${SETTINGS.clientId}:${SETTINGS.clientSecret}`);
  });
});
