import { describe, expect, it } from 'vitest';

import { StoreKeys } from '../../models/storage-keys';
import { pressButton } from '../payment-screens.fake';
import { QUARANTINED, makeScreen, settle } from '../request-screens.fake';
import { ViewTestStatusListPage } from './view-test-status-list';
import { ViewTestStatusListPageModule } from './view-test-status-list.module';

const PATH = 'payments/get-credits-history';
const CREDIT = {
  user: { userType: 'passport', userId: 'K7351902' },
  createdAt: '2024-05-01T09:30:00Z',
  status: { id: 'new', english: 'New' },
};
const REFUSED = {
  displayMessage: { id: 'PAY-0004', type: 'toast', english: 'No purchases for this device' },
  isLogoutUser: true,
};

async function open() {
  const screen = await makeScreen(ViewTestStatusListPage, ViewTestStatusListPageModule);
  screen.fixture.detectChanges();
  screen.page.ionViewWillEnter();
  await settle();
  await settle();
  return screen;
}

type Screen = Awaited<ReturnType<typeof open>>;

async function answerList(screen: Screen, body: unknown, status = 200) {
  const { request, body: sent } = screen.expectPost(PATH);
  await screen.answer(request, body, status);
  return sent;
}

describe('ViewTestStatusListPage', () => {
  it('asks with the stored registration and lists the credits under the indicator', async () => {
    const screen = await open();
    const sent = await answerList(screen, { list: [CREDIT] });

    expect(sent).toEqual({ userDevice: QUARANTINED });
    expect(screen.texts('.credit .who')).toEqual(['Passport no. K7351902']);
    expect(screen.loading.steps.filter((s) => s !== 'create')).toEqual(['present', 'dismiss']);
  });

  it("a refusal is told in the screen's own alert, its Ok leaves, the registration stays", async () => {
    const screen = await open();
    await answerList(screen, REFUSED, 202);

    expect(screen.loading.steps.at(-1)).toBe('dismiss');
    expect(screen.toasts.messages).toEqual([]);
    const [alert] = screen.alerts.alerts;
    expect([alert.options.header, alert.message]).toEqual([
      'Sentova Tarvesa',
      'No purchases for this device',
    ]);
    expect(screen.navigation.names()).toEqual([]);

    pressButton(alert);
    await settle();
    expect(screen.navigation.names()).toEqual(['pop']);
    expect(await screen.store.get(StoreKeys.profile)).toEqual(QUARANTINED);
  });

  it.each([
    [
      'a server failure',
      500,
      { error_description: 'Down for maintenance' },
      'Down for maintenance',
    ],
    ['an unreadable answer', 200, 'not json', 'We apologize for any inconvenience'],
  ])(
    '%s goes to the shared rules, the screen stays with its list',
    async (_case, status, body, shown) => {
      const screen = await open();
      await answerList(screen, { list: [CREDIT] });
      screen.page.ionViewWillEnter();
      await settle();
      await settle();
      const { request } = screen.expectPost(PATH);
      request.flush(typeof body === 'string' ? body : JSON.stringify(body), {
        status,
        statusText: 'Failed',
      });
      await settle();
      await settle();

      expect(
        [...screen.toasts.messages, ...screen.alerts.alerts.map((a) => a.message)].join(),
      ).toContain(shown);
      expect(screen.loading.steps.at(-1)).toBe('dismiss');
      expect(screen.navigation.names()).toEqual([]);
      expect(screen.texts('.credit .who')).toEqual(['Passport no. K7351902']);
    },
  );
});
