/*
 * Checks the photo-request list screen from its fetch on entry to the blocks it draws and the
 * moves it makes. `open` enters the screen and leaves its request unanswered; `openWith` also
 * answers it, so tests of the waiting state or a refusal start from the former. `blocks` reduces
 * the page body to short strings, which lets one table compare whole layouts. Each further entry
 * sends a new request that the test must answer itself.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';

import { PhotoRequestItem, PhotoRequestsAnswer } from '../../models/photo-request';
import { FlagKeys, StoreKeys } from '../../models/storage-keys';
import { Topics } from '../../models/topics';
import { inTimeZone } from '../../testing/time-zone.fake';
import { QUARANTINED, Screen, flush, makeScreen } from '../request-screens.fake';
import { SelfRequestsPage } from './self-requests';
import { SelfRequestsPageModule } from './self-requests.module';

/**
 * Times are in UTC and shown in local time: at UTC+3 this 06:05 reads 09:05 AM, and the 13:40 of
 * the next request reads 04:40 PM.
 */
const PENDING_1: PhotoRequestItem = {
  photoRequestId: 'PR-1',
  status: 'pending',
  requestedAt: '2024-06-01T06:05:00.000Z',
};
const PENDING_2: PhotoRequestItem = {
  ...PENDING_1,
  photoRequestId: 'PR-2',
  requestedAt: '2024-06-01T13:40:00.000Z',
};
/**
 * The request and upload times differ by twenty minutes, so the expected 10:20 AM proves that the
 * upload time is the one shown.
 */
const COMPLETED: PhotoRequestItem = {
  photoRequestId: 'PR-0',
  status: 'completed',
  requestedAt: '2024-05-31T07:00:00.000Z',
  uploadedAt: '2024-05-31T07:20:00.000Z',
};
/**
 * Without an upload time the row shows "-" in its place.
 */
const MISSED: PhotoRequestItem = {
  photoRequestId: 'PR-9',
  status: 'missed',
  requestedAt: '2024-05-30T07:00:00.000Z',
};
/**
 * Neither pending nor a status with a text of its own: it lands among the previous requests with
 * an empty status line, yet keeps its upload time.
 */
const ODD: PhotoRequestItem = { ...COMPLETED, photoRequestId: 'PR-8', status: 'cancelled' };

async function open(lang: 'en' | 'ar' = 'en') {
  const screen = await makeScreen(SelfRequestsPage, SelfRequestsPageModule, { lang });
  // `makeScreen` does not enter the screen, so the hook that starts the fetch is called by hand;
  // the flush lets the request reach the testing backend.
  screen.page.ionViewWillEnter();
  await flush();
  return screen;
}

async function openWith(answer: PhotoRequestsAnswer, lang: 'en' | 'ar' = 'en') {
  const screen = await open(lang);
  await screen.answer(screen.expectPost('photo-requests/get').request, answer);
  return screen;
}

/** The blocks under the title, in order: headings by text, cards by kind. */
function blocks(screen: Screen<SelfRequestsPage>): string[] {
  screen.fixture.detectChanges();
  const body: HTMLElement = screen.fixture.nativeElement.querySelector('.page-body');
  // A block matching none of these is reported by its class name, so an unexpected card fails the
  // comparison visibly instead of vanishing.
  const kinds = ['no-request', 'no-pending', 'pending-request', 'id-photo-request'];
  const out: string[] = [];
  for (const el of Array.from(body.children)) {
    if (el.tagName === 'H2') out.push(`# ${el.textContent?.trim()}`);
    else if (el.classList.contains('previous-requests'))
      for (const item of Array.from(el.children))
        out.push(
          `previous: ${item.querySelector('.status-line')?.textContent?.trim() || '(no status)'} / ${item.querySelector('.upload-time')?.textContent?.trim()}`,
        );
    else out.push(kinds.find((k) => el.classList.contains(k)) ?? el.className);
  }
  return out;
}

// The active page flag lives in localStorage, which outlasts the test bed and would otherwise leak
// into the next test.
afterEach(() => {
  TestBed.resetTestingModule();
  localStorage.clear();
});

describe('SelfRequestsPage', () => {
  it('asks for the requests of the stored registration once the indicator shows, then reports the screen', async () => {
    const screen = await open();
    const { body } = screen.expectPost('photo-requests/get');
    expect(body).toEqual({ userDevice: QUARANTINED });
    // No "dismiss" yet, because the request is still unanswered.
    expect(screen.loading.steps).toEqual(['create', 'present']);
    expect(localStorage.getItem(FlagKeys.activePage)).toBe('SelfRequestsPage');
    expect(screen.analytics.screens).toEqual(['SelfRequestsPage']);
    // Before any answer the empty layout stands under the indicator.
    expect(blocks(screen)).toEqual(['no-request']);
  });

  // An empty list and an absent one differ: `[]` without an ID photo gives the single "no-request"
  // card, while `{}` gives nothing under the title. An ID photo alone is enough for the pending
  // heading and suppresses the "no-pending" card.
  it.each<[string, PhotoRequestsAnswer, string[]]>([
    ['an empty list', { list: [] }, ['no-request']],
    [
      'only completed and missed requests',
      { list: [COMPLETED, MISSED] },
      [
        '# Pending Requests',
        'no-pending',
        '# Previous Requests',
        'previous: Photo uploaded / 31-05-2024 (10:20 AM)',
        'previous: Photo upload was missed / -',
      ],
    ],
    [
      'only the ID photo',
      { list: [], isUserIdPhotoRequired: true },
      ['# Pending Requests', 'id-photo-request'],
    ],
    [
      'pending requests, the ID photo and earlier ones',
      { list: [PENDING_1, COMPLETED, PENDING_2], isUserIdPhotoRequired: true },
      [
        '# Pending Requests',
        'pending-request',
        'pending-request',
        'id-photo-request',
        '# Previous Requests',
        'previous: Photo uploaded / 31-05-2024 (10:20 AM)',
      ],
    ],
    [
      'a status the app does not know',
      { list: [ODD] },
      [
        '# Pending Requests',
        'no-pending',
        '# Previous Requests',
        'previous: (no status) / 31-05-2024 (10:20 AM)',
      ],
    ],
    ['no list at all', {}, []],
  ])('lays out %s', (_what, answer, expected) =>
    inTimeZone('Asia/Bahrain', async () => {
      // The zone is fixed because the expected texts hold local times; 07:20 UTC becomes 10:20 AM.
      const screen = await openWith(answer);
      expect(blocks(screen)).toEqual(expected);
      expect(screen.loading.steps).toEqual(['create', 'present', 'dismiss']);
    }),
  );

  it('keeps the pending requests in the backend order, times left to right, the marker in Arabic', () =>
    inTimeZone('Asia/Bahrain', async () => {
      // The later request comes first in the answer and must stay first, which shows that the
      // screen does not sort by time.
      const screen = await openWith({ list: [PENDING_2, PENDING_1] }, 'ar');
      expect(screen.texts('.pending-request .request-time')).toEqual([
        '01-06-2024 (04:40 م)',
        '01-06-2024 (09:05 ص)',
      ]);
      expect(screen.element('.request-time')?.getAttribute('dir')).toBe('ltr');
    }));

  describe('opening the upload screen', () => {
    // An empty text and an absent id both become null, so the upload screen has one value to test
    // for. The undefined id is dropped when the answer is turned into JSON.
    it.each<[string, PhotoRequestsAnswer['beaconId'], string | null]>([
      ['a beacon id', 'BCN-7', 'BCN-7'],
      ['an empty beacon id', '', null],
      ['no beacon id', undefined, null],
    ])('hands a pending request on with %s', async (_what, beaconId, handed) => {
      const screen = await openWith({ list: [PENDING_1], beaconId });
      screen.page.updateRequest(PENDING_1);
      expect(screen.navigation.moves).toEqual([
        {
          move: 'push',
          page: 'SelfUploadPage',
          params: { data: PENDING_1, beaconId: handed, userIdPhoto: false },
        },
      ]);
      expect(screen.analytics.events.at(-1)?.params).toEqual({
        page: 'SelfRequest',
        event: 'ClickPendingItem',
      });
    });

    it('opens nothing for earlier requests, and the ID photo without a request', async () => {
      const screen = await openWith({
        list: [COMPLETED, MISSED],
        isUserIdPhotoRequired: true,
        beaconId: 'B',
      });
      // A request that is no longer pending must cause no move, even if the handler is called for
      // it.
      screen.page.updateRequest(COMPLETED);
      screen.page.updateRequest(MISSED);
      expect(screen.navigation.moves).toEqual([]);
      // The answer does carry a beacon id, but the ID photo is handed on with null for both the
      // request and the beacon.
      screen.page.photoIdRequest();
      expect(screen.navigation.moves).toEqual([
        {
          move: 'push',
          page: 'SelfUploadPage',
          params: { data: null, beaconId: null, userIdPhoto: true },
        },
      ]);
      expect(screen.analytics.events.at(-1)?.params).toEqual({
        page: 'SelfRequest',
        event: 'ClickIdPhoto',
      });
    });

    it('fetches the requests again when the upload screen returns', async () => {
      const screen = await openWith({ list: [PENDING_1] });
      screen.page.ionViewWillEnter();
      await flush();
      // The first request was already matched and answered, so this finds just the one sent by the
      // second entry.
      await screen.answer(screen.expectPost('photo-requests/get').request, {
        list: [{ ...PENDING_1, status: 'completed' }],
      });
      expect(blocks(screen)).toContain('no-pending');
    });
  });

  describe('failures', () => {
    it('removes the registration on a logout order and keeps what it showed', async () => {
      const screen = await openWith({ list: [PENDING_1] });
      const removed: unknown[] = [];
      // Subscribed before the second entry, since a listener added after the answer would miss the
      // event.
      screen.events.subscribe(Topics.removed, (value) => removed.push(value));
      screen.page.ionViewWillEnter();
      await flush();
      await screen.answer(screen.expectPost('photo-requests/get').request, {
        isLogoutUser: true,
        list: [],
        displayMessage: { id: 'x', type: 'toast', english: 'Registration ended', arabic: 'انتهى' },
      });
      // Removing the registration involves asynchronous store work, so more rounds are given
      // before the store is read.
      await flush();
      expect(screen.toasts.messages).toEqual(['Registration ended']);
      expect(removed).toEqual([true]);
      expect(await screen.store.get(StoreKeys.profile)).toBeNull();
      // The logout answer's empty list is not taken over; had it been, the body would show
      // "no-request".
      expect(blocks(screen)).toEqual(['# Pending Requests', 'pending-request']);
    });

    it('shows a refusal, dismisses the indicator and keeps the first layout', async () => {
      const screen = await open();
      await screen.answer(
        screen.expectPost('photo-requests/get').request,
        {
          displayMessage: {
            id: 'COVID-0099',
            type: 'toast',
            english: 'Try later',
            arabic: 'لاحقاً',
          },
        },
        202,
      );
      expect(screen.toasts.messages).toEqual(['Try later']);
      expect(screen.loading.steps).toEqual(['create', 'present', 'dismiss']);
      // With no answer accepted the view is still built from null, which reads as an empty list.
      expect(blocks(screen)).toEqual(['no-request']);
    });
  });
});
