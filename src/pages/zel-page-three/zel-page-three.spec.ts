/*
 * Checks the agreement step from the tick to the end of the sending. The screen opens with a clone
 * of a filled declaration as its navigation parameter; `agreeAndSubmit` ticks Agree, changes the
 * stored registration and starts the submission, and the test then answers the request and awaits
 * the promise. Navigation moves, dialogs, toasts and analytics events tell success, refusal and an
 * offline try apart. The shared record is compared with its original to show that sending leaves
 * it alone.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';

import { ArrivalDeclarationRequest, emptyPerson } from '../../models/arrival-declaration';
import { Profile } from '../../models/profile';
import { StoreKeys } from '../../models/storage-keys';
import { QUARANTINED, cor, flush } from '../request-screens.fake';
import {
  INDIA,
  INFO,
  STAY_SHORT,
  STORED_CONTENT,
  TARVESA,
  contentUrl,
  message,
  tick,
  enteredScreen,
} from '../travel-screens.fake';
import { ZelPageThreePage } from './zel-page-three';
import { ZelPageThreePageModule } from './zel-page-three.module';

/**
 * The flight number has outer spaces and the agreement is false, so the body sent, with 'QR123'
 * and true, can be told from this record.
 */
const SHARED: ArrivalDeclarationRequest = {
  userDevice: null,
  flightArrivalAt: '2024-06-01',
  flightNumber: ' QR123 ',
  flightCountry: INDIA,
  originCountry: TARVESA,
  totalDays: STAY_SHORT,
  declarationUsers: [{ ...emptyPerson(), jrd: '123456789', name: 'Samir Haddad' }],
  declarationAccepted: false,
};

/** The registration as it stands when Submit is pressed (changed since the wizard began). */
const NOW_REGISTERED: Profile = { ...QUARANTINED, mobileNumber: '+96933009999' };

async function open(store: Record<string, unknown> = STORED_CONTENT) {
  // A fresh clone per screen keeps SHARED as the untouched reference; with the object itself, a
  // change by the page would alter both sides of the comparison.
  const request = structuredClone(SHARED);
  const screen = await enteredScreen(ZelPageThreePage, ZelPageThreePageModule, {
    store,
    params: { arrivalDeclarationSubmitRequest: request },
  });
  return { ...screen, request };
}

type StepThree = Awaited<ReturnType<typeof open>>;

const submitButton = (screen: StepThree) =>
  screen.element<HTMLElement & { disabled: boolean }>('.submit-declaration')!;

async function agreeAndSubmit(screen: StepThree) {
  // Agree must be ticked first, since submitDeclaration returns at once without it. The
  // registration changes after entry, so a body that carries the new number shows that the profile
  // is read at sending time.
  await tick(screen.fixture, '.agree', true);
  await screen.store.set(StoreKeys.profile, NOW_REGISTERED);
  // With a request out, this promise settles only after the answer, so awaiting it here would hang
  // the test. The flush lets the store read finish, after which the request exists.
  const submitting = screen.page.submitDeclaration();
  await flush();
  // Wrapped, so awaiting this helper does not wait for the answer.
  return { submitting };
}

const events = (screen: StepThree) => screen.analytics.events.map((e) => e.params['event']);

afterEach(() => TestBed.resetTestingModule());

describe('ZelPageThreePage', () => {
  it('shows the declaration as HTML and lets Submit work only while Agree is ticked', async () => {
    const screen = await open();
    const text = screen.element('.declaration-text')!;
    expect(text.innerHTML).toBe(INFO.arrivalDeclaration.english);
    expect(text.classList).toContain('content-html');
    expect(submitButton(screen).disabled).toBe(true);
    await tick(screen.fixture, '.agree', true);
    expect(submitButton(screen).disabled).toBe(false);
    await tick(screen.fixture, '.agree', false);
    expect(submitButton(screen).disabled).toBe(true);
  });

  it('sends a copy with the current registration, the trimmed number and the agreement; the shared record stays', async () => {
    const screen = await open();
    const { submitting } = await agreeAndSubmit(screen);
    const { request, body } = screen.expectPost('arrival-declaration/submit');
    // toEqual ignores key order, so the order of the fields in the body is compared on its own.
    expect(Object.keys(body)).toEqual(Object.keys(SHARED));
    expect(body).toEqual({
      ...SHARED,
      userDevice: NOW_REGISTERED,
      flightNumber: 'QR123',
      declarationAccepted: true,
    });
    expect(screen.request).toEqual(SHARED);
    await screen.answer(request, {});
    await submitting;
    expect(screen.navigation.names()).toEqual(['popToRoot']);
    expect(screen.alerts.alerts).toEqual([]);
    expect(events(screen)).toEqual(['DeclarationForArrivingToTarvesaSuccess']);
  });

  it('shows an answer’s message of any kind as a dialog, and leads to the root after its Ok', async () => {
    const screen = await open();
    const { submitting } = await agreeAndSubmit(screen);
    await screen.answer(screen.expectPost('arrival-declaration/submit').request, {
      displayMessage: message('Declaration received', 'toast'),
    });
    const dialog = screen.alerts.alerts.at(-1)!;
    expect([dialog.message, dialog.buttons]).toEqual(['Declaration received', ['Ok']]);
    // The move to the root waits for the dialog to close, although the declaration has already
    // been accepted by then.
    expect(screen.navigation.moves).toEqual([]);
    dialog.close(undefined);
    await submitting;
    expect(screen.navigation.names()).toEqual(['popToRoot']);
    expect(screen.toasts.messages).toEqual([]);
    // The dialog closed without its button (the back key): a new press sends nothing.
    expect(submitButton(screen).disabled).toBe(true);
    // Agree is still ticked, so it is the lock after success, not a missing agreement, that stops
    // this press.
    await screen.page.submitDeclaration();
    screen.http.expectNone(cor('arrival-declaration/submit'));
  });

  it('sends once for a second press while the first runs', async () => {
    const screen = await open();
    const { submitting } = await agreeAndSubmit(screen);
    const { request } = screen.expectPost('arrival-declaration/submit');
    expect(submitButton(screen).disabled).toBe(true);
    // This resolves without an answer because the first press is still pending and no second
    // request is made.
    await screen.page.submitDeclaration();
    screen.http.expectNone(cor('arrival-declaration/submit'));
    await screen.answer(request, {});
    await submitting;
    expect(screen.navigation.names()).toEqual(['popToRoot']);
  });

  it('keeps everything after a refusal, and a new press sends a new copy', async () => {
    const screen = await open();
    const { submitting } = await agreeAndSubmit(screen);
    const refusal = { displayMessage: message('Not now', 'alert', 'ZEL-0003') };
    // The 202 makes this a refusal. It does not set the lock that a success leaves, so Submit
    // works again, and no success event is tracked.
    await screen.answer(screen.expectPost('arrival-declaration/submit').request, refusal, 202);
    await submitting;
    expect(screen.loading.steps.at(-1)).toBe('dismiss');
    expect(submitButton(screen).disabled).toBe(false);
    expect(screen.alerts.alerts.map((a) => a.message)).toEqual(['Not now']);
    expect(screen.navigation.moves).toEqual([]);
    expect(events(screen)).toEqual([]);
    expect(screen.page.termConfirm).toBe(true);
    expect(screen.request).toEqual(SHARED);

    const again = screen.page.submitDeclaration();
    await flush();
    const second = screen.expectPost('arrival-declaration/submit');
    expect(second.body['declarationAccepted']).toBe(true);
    await screen.answer(second.request, {});
    await again;
    expect(screen.navigation.names()).toEqual(['popToRoot']);
  });

  it('sends nothing offline and says so', async () => {
    const screen = await open();
    screen.network.setType('none');
    // No answer has to be given here: offline, the submission ends by itself, so it can be awaited
    // at once.
    await (
      await agreeAndSubmit(screen)
    ).submitting;
    screen.http.expectNone(() => true);
    expect(screen.toasts.messages).toEqual([
      'You do not have an active internet connection. Please activate it and try again.',
    ]);
    expect(screen.navigation.moves).toEqual([]);
  });

  it('fetches the declaration text under an indicator when none is stored', async () => {
    const screen = await open({});
    screen.http.expectOne(contentUrl('RDN_INFO')).flush(INFO);
    await flush();
    expect(screen.element('.declaration-text')?.innerHTML).toBe(INFO.arrivalDeclaration.english);
    expect(screen.loading.steps).toEqual(['create', 'present', 'dismiss']);
    // Fetched content is written to the store as well, not just shown.
    expect(await screen.store.get('RDN_INFO')).toEqual(INFO);
  });
});
