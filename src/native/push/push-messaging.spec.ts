/*
 * Checks how a delivered notification becomes the app's flat push data: text conversion, which
 * field wins, and data that is not an object.
 */
import { describe, expect, it } from 'vitest';

import { toPushData } from './push-messaging.capacitor';

describe('toPushData', () => {
  it.each([
    [
      'data fields as text, nested values as JSON',
      { data: { notification_type: 'PHOTO_REQUEST', count: 2, flag: true, extra: { a: 1 }, none: null } },
      { notification_type: 'PHOTO_REQUEST', count: '2', flag: 'true', extra: '{"a":1}', none: undefined },
    ],
    ['title and body of a notification without data', { title: 'T', body: 'B' }, { title: 'T', body: 'B' }],
    ['a data field wins over the notification field', { body: 'shown', data: { body: 'data', message: 'm' } }, { body: 'data', message: 'm' }],
    ['data that is no record', { data: 'text' }, {}],
  ])('%s', (_case, notification, expected) => {
    // `toEqual` takes a key holding undefined and an absent key as equal, so `none: undefined`
    // only demands that null does not become text.
    expect(toPushData(notification)).toEqual(expected);
  });
});
