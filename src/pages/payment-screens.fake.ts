import { Type } from '@angular/core';
import { AlertButton } from '@ionic/angular';
import { TestBed } from '@angular/core/testing';

import { CalendarFacility } from '../native/calendar/calendar';
import { FakeCalendarFacility } from '../native/calendar/calendar.fake';
import { FakeAppBrowser } from '../native/browser/app-browser.fake';
import { PaymentOrder, PaymentOutcome } from '../providers/common-services/payment-order';
import { Profile } from '../models/profile';
import { FakeAlert } from '../providers/common-services/overlays.fake';
import { ScreenOptions, flush, makeScreen } from './request-screens.fake';

export const RESIDENT: Profile = {
  userType: 'jrd',
  userId: '850101123',
  deviceId: 'device-1',
  mobileNumber: '+96933001122',
  nationalityId: null,
};

const GATEWAY = 'https://pay.example.test';

/** A payment order as the tracking API answers; its end addresses lie on the gateway. */
export function paymentOrder(fields: Partial<PaymentOrder> = {}): PaymentOrder {
  return {
    openUrl: `${GATEWAY}/pay?o=1`,
    successUrl: `${GATEWAY}/ok`,
    cancelUrl: `${GATEWAY}/cancel`,
    failureUrl: `${GATEWAY}/fail`,
    paymentId: 'PAY-1',
    dateTime: '2024-03-05T14:07:00',
    totalAmount: '24.000',
    qvtUserId: RESIDENT.userId,
    qvtUserType: { english: 'Personal number', arabic: 'الرقم الشخصي' },
    ...fields,
  };
}

/** How the person leaves the gateway page: its end address, or closing the browser. */
export async function leaveGateway(browser: FakeAppBrowser, outcome: PaymentOutcome) {
  const session = browser.lastSession;
  if (!session) throw new Error('No gateway page is open');
  const ends = { 1: '/ok?x=1', 2: '/cancel?x=1', 3: '/fail?x=1' } as const;
  if (outcome === null) await session.close();
  else session.emit({ type: 'loadstart', url: `${GATEWAY}${ends[outcome]}` });
  await flush();
}

/** Presses an alert's button as Ionic does: its handler, then the alert closes. */
export function pressButton(alert: FakeAlert, index = 0): void {
  const button = alert.options.buttons?.[index] as AlertButton | string | undefined;
  if (typeof button === 'object') void button.handler?.(undefined);
  alert.close(typeof button === 'object' ? button.role : undefined);
}

/**
 * A test-appointment or payment screen over the real service layer and payment hand-off, with
 * the browser, the calendar, the position and the navigation faked. `enter` plays the
 * navigation's entry and lets its requests go out.
 */
export async function openPaymentScreen<T extends { ionViewWillEnter(): void }>(
  page: Type<T>,
  module: Type<unknown>,
  options: ScreenOptions = {},
) {
  TestBed.configureTestingModule({
    providers: [{ provide: CalendarFacility, useClass: FakeCalendarFacility }],
  });
  const screen = await makeScreen(page, module, {
    ...options,
    profile: options.profile === undefined ? RESIDENT : options.profile,
  });
  return {
    ...screen,
    calendar: TestBed.inject(CalendarFacility) as FakeCalendarFacility,
    async enter(): Promise<void> {
      screen.fixture.detectChanges();
      screen.page.ionViewWillEnter();
      await flush();
      screen.fixture.detectChanges();
    },
  };
}
