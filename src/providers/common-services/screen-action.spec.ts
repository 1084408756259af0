import { describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';

import { ActionOptions, screenAction } from './screen-action';
import { ServiceError } from './service-error';
import { ServiceErrorHandler } from './service-error-handler';
import { TEST_SETTINGS, servicesTestBed, settle } from './services-test-bed.fake';
import { Topics } from '../../models/topics';

function setup(defaults: ActionOptions = {}, network = true) {
  const bed = servicesTestBed();
  if (!network) bed.network.setType('none');
  const removed: unknown[] = [];
  bed.events.subscribe(Topics.removed, (value) => removed.push(value));
  const action = TestBed.runInInjectionContext(() => screenAction(defaults));
  return { ...bed, removed, action };
}

const url = `${TEST_SETTINGS.corUrl}thing/save`;
const alertMsg = { id: 'm', type: 'alert', english: 'Refused EN', arabic: 'Refused AR' };

type Reply = { body: unknown; status: number } | 'offline';

/** The answer the backend gives, and what the screen must see afterwards. */
const outcomes: [
  string,
  Reply,
  { answer: boolean; toasts: string[]; alerts: string[]; signOut: boolean },
][] = [
  [
    '200',
    { body: { ok: 1 }, status: 200 },
    { answer: true, toasts: [], alerts: [], signOut: false },
  ],
  [
    '200 with a message (the screen reads it)',
    { body: { displayMessage: alertMsg }, status: 200 },
    { answer: true, toasts: [], alerts: [], signOut: false },
  ],
  [
    '202 with a message',
    { body: { displayMessage: alertMsg }, status: 202 },
    { answer: false, toasts: [], alerts: ['Refused EN'], signOut: false },
  ],
  [
    '202 ordering a sign-out',
    { body: { isLogoutUser: true, displayMessage: alertMsg }, status: 202 },
    { answer: false, toasts: [], alerts: ['Refused EN'], signOut: true },
  ],
  [
    '401',
    { body: { error_description: 'Token expired' }, status: 401 },
    { answer: false, toasts: ['Token expired'], alerts: [], signOut: false },
  ],
  [
    '500 page',
    { body: '<html>down</html>', status: 500 },
    { answer: false, toasts: ['General error'], alerts: [], signOut: false },
  ],
  ['offline', 'offline', { answer: false, toasts: ['No internet'], alerts: [], signOut: false }],
  [
    '200 that is not JSON',
    { body: 'not json', status: 200 },
    { answer: false, toasts: ['General error'], alerts: [], signOut: false },
  ],
];

async function answerWith(bed: ReturnType<typeof setup>, reply: Reply) {
  await settle();
  if (reply === 'offline') return;
  const req = bed.http.expectOne(url);
  const body = typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body);
  req.flush(body, { status: reply.status, statusText: 'x' });
  await settle();
}

describe('a screen action on each outcome', () => {
  it.each(outcomes)('%s', async (_name, reply, expected) => {
    const bed = setup({}, reply !== 'offline');
    const form = { mobile: '+96933001122' };
    const sent = bed.action.post<Record<string, unknown>>('thing/save', form);
    // A second tap while the first is under way sends nothing.
    const second = bed.action.post('thing/save', form);
    await answerWith(bed, reply);
    const answer = await sent;
    await settle();

    expect(await second).toBeNull();
    expect(answer !== null).toBe(expected.answer);
    expect(bed.loading.steps).toEqual(['create', 'present', 'dismiss']);
    expect(bed.toasts.messages).toEqual(expected.toasts);
    expect(bed.alerts.alerts.map((a) => a.message)).toEqual(expected.alerts);
    expect(bed.removed.length > 0).toBe(expected.signOut);
    expect(form).toEqual({ mobile: '+96933001122' });
    expect(bed.action.busy).toBe(false);
    bed.http.verify();
  });

  it.each(outcomes.filter(([, , e]) => !e.answer))(
    'with errors hidden, %s shows only what a 202 or the network says',
    async (_name, reply, expected) => {
      const bed = setup({ hideError: true }, reply !== 'offline');
      const sent = bed.action.post('thing/save', {});
      await answerWith(bed, reply);
      expect(await sent).toBeNull();
      await settle();
      const shown = [...bed.toasts.messages, ...bed.alerts.alerts.map((a) => a.message)];
      const kept = reply === 'offline' || reply.status === 202;
      expect(shown).toEqual(kept ? [...expected.toasts, ...expected.alerts] : []);
      expect(bed.loading.steps.at(-1)).toBe('dismiss');
    },
  );
});

describe('a run of several requests', () => {
  it('keeps one indicator over its steps and stops at the first failure', async () => {
    const bed = setup();
    const calls: string[] = [];
    const result = await bed.action.run(async (step) => {
      calls.push(String((await step(of({ n: 1 }))).n));
      await step(throwError(() => new ServiceError(500, '')));
      calls.push('after the failure');
      return 'done';
    });
    await settle();
    expect(result).toBeUndefined();
    expect(calls).toEqual(['1']);
    expect(bed.loading.steps).toEqual(['create', 'present', 'dismiss']);
    expect(bed.toasts.messages).toEqual(['General error']);
  });

  it.each([
    ['before a failure is shown', false, 'message after dismiss'],
    ['after it, where asked', true, 'message under indicator'],
  ])('takes the indicator away %s', async (_name, messageUnderIndicator, expected) => {
    const bed = setup({ messageUnderIndicator });
    const seen: string[] = [];
    const steps = bed.loading.steps;
    const handler = TestBed.inject(ServiceErrorHandler);
    const handle = handler.errorHandling.bind(handler);
    vi.spyOn(handler, 'errorHandling').mockImplementation((error, hide) => {
      seen.push(steps.at(-1) === 'dismiss' ? 'message after dismiss' : 'message under indicator');
      handle(error, hide);
    });
    const refusal = new ServiceError(202, JSON.stringify({ displayMessage: alertMsg }));
    await bed.action.send(throwError(() => refusal));
    await settle();
    expect(seen).toEqual([expected]);
  });

  it("sends a tracking-API step under the run's indicator", async () => {
    const bed = setup();
    const run = bed.action.run((step) => step.post<{ ok: number }>('thing/save', { a: 1 }));
    await settle();
    const req = bed.http.expectOne(url);
    expect(JSON.parse(req.request.body as string)).toEqual({ a: 1 });
    req.flush(JSON.stringify({ ok: 2 }));
    expect(await run).toEqual({ ok: 2 });
    expect(bed.loading.steps).toEqual(['create', 'present', 'dismiss']);
  });

  it('treats a 200 carrying a message as a refusal where asked', async () => {
    const bed = setup({ messageRefuses: true });
    const answer = await bed.action.send(of({ displayMessage: alertMsg }));
    await settle();
    expect(answer).toBeNull();
    expect(bed.alerts.alerts.map((a) => a.message)).toEqual(['Refused EN']);
    expect(bed.loading.steps).toEqual(['create', 'present', 'dismiss']);
  });

  it('hands a step its failure after the shared rules', async () => {
    const bed = setup();
    const failures: unknown[] = [];
    const failure = new ServiceError(202, JSON.stringify({ displayMessage: alertMsg }));
    await bed.action.send(
      throwError(() => failure),
      { onError: (e) => failures.push(e) },
    );
    expect(failures).toEqual([failure]);
  });

  it('leaves a failure to a backend with rules of its own where asked', async () => {
    const bed = setup();
    const shown: unknown[] = [];
    const failure = new ServiceError(400, JSON.stringify({ error_description: 'Wrong password' }));
    expect(
      await bed.action.send(
        throwError(() => failure),
        { showError: (e) => shown.push(e) },
      ),
    ).toBeNull();
    await settle();
    expect(shown).toEqual([failure]);
    expect(bed.toasts.messages).toEqual([]);
    expect(bed.loading.steps).toEqual(['create', 'present', 'dismiss']);
  });

  it('dismisses the indicator and passes on an error that is not a request failure', async () => {
    const bed = setup();
    await expect(
      bed.action.run(async () => {
        throw new TypeError('bug');
      }),
    ).rejects.toThrow('bug');
    expect(bed.loading.steps).toEqual(['create', 'present', 'dismiss']);
    expect(bed.action.busy).toBe(false);
  });

  it('can leave the indicator out', async () => {
    const bed = setup({ indicator: false });
    expect(await bed.action.send(of({ a: 1 }))).toEqual({ a: 1 });
    expect(bed.loading.steps).toEqual([]);
  });

  it('lets the work take the indicator away early, once', async () => {
    const bed = setup();
    await bed.action.run(async (step, release) => {
      await step(of({}));
      await release();
      await release();
      return true;
    });
    expect(bed.loading.steps).toEqual(['create', 'present', 'dismiss']);
  });

  it('starts a request that is handed over as a function only once the indicator is up', async () => {
    const bed = setup();
    const started: string[] = [];
    await bed.action.send(() => {
      started.push(bed.loading.steps.join(','));
      return Promise.resolve({});
    });
    expect(started).toEqual(['create,present']);
  });
});

describe('the lock after an accepted submission', () => {
  const lockedAction = () => ({ action: setup({ lockOnSuccess: true }).action });

  it.each([
    ['an accepted answer locks until unlocked', of({ ok: true }), true],
    ['a refused one does not lock', throwError(() => new ServiceError(500, '')), false],
  ])('%s', async (_name, request, locks) => {
    const { action } = lockedAction();
    await action.send(request);
    expect(action.busy).toBe(locks);
    const again = await action.send(of({ again: true }));
    expect(again === null).toBe(locks);
    action.unlock();
    expect(await action.send(of({ third: true }))).toEqual({ third: true });
  });

  it.each([
    ['undefined', undefined],
    ['null', null],
    ['false', false],
  ])('a run whose work gives %s does not lock', async (_name, value) => {
    const { action } = lockedAction();
    await action.run(async () => value);
    expect(action.busy).toBe(false);
  });
});
