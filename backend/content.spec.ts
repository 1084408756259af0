/*
 * Gathers picture and outside addresses from the content records, fetches each picture from a
 * running backend, and sends each version record in through the control endpoint and back out of
 * the configuration answer. Both content checks start from the flat list of texts that textsOf
 * builds.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { CONTENT } from './data/content';
import { VERSION_GATES } from './data/configuration';
import { call, gatewayHeaders, useBackend } from './test-client';

const backend = useBackend();
const get = (path: string) => call(backend.url, 'gateway', path, { headers: gatewayHeaders() });

/** Every text of a record, however deep. */
function textsOf(value: unknown): string[] {
  // Numbers, booleans and null add nothing, and object keys are not collected, only their values.
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(textsOf);
  if (value && typeof value === 'object') return Object.values(value).flatMap(textsOf);
  return [];
}

describe('content records of the information screens', () => {
  it('serves every picture the records name, so no screen shows a broken image', async () => {
    const addresses = new Set(
      Object.values(CONTENT)
        .flatMap(textsOf)
        .flatMap((text) => text.match(/\/media\/[\w./-]+/g) ?? []),
    );
    // Without this, a pattern that matched nothing would let the loop below pass without a single
    // fetch.
    assert.ok(addresses.size > 10, 'the records name their pictures');
    for (const address of addresses) {
      // Dropping the leading slash makes the address relative, so it resolves against the
      // backend's own url.
      const answer = await fetch(new URL(address.slice(1), backend.url));
      assert.equal(answer.status, 200, address);
      assert.equal(answer.headers.get('content-type'), 'image/svg+xml', address);
    }
  });

  it('names outside addresses over https only, apart from the markup meant to be cleaned away', async () => {
    // An address counts when it opens a text or follows an href, and mailto passes beside https.
    const outside = Object.values(CONTENT)
      .flatMap(textsOf)
      .flatMap((text) => text.match(/(?:href="|^)(?!\/)[a-z]+:[^"\s<]*/g) ?? [])
      .map((match) => match.replace(/^href="/, ''))
      .filter((address) => !address.startsWith('javascript:'));
    assert.ok(outside.length > 0);
    for (const address of outside) assert.match(address, /^(https|mailto):/, address);
  });
});

describe('version records of the update gate', () => {
  it('reach the app as they are set, a numeric code staying a number', async () => {
    for (const [name, record] of Object.entries(VERSION_GATES)) {
      // Each record is posted and read back before the next one goes in. The strict comparison
      // tells the number 74 from the text '74'.
      await call(backend.url, 'control', 'config', { body: { appVersionMetaData: record } });
      const meta = (await get('configuration/1.0?appVersion=7.4')).body.appVersionMetaData;
      for (const [field, value] of Object.entries(record))
        assert.deepEqual(meta[field], value, `${name}.${field}`);
    }
  });
});
