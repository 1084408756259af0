import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';

import { CalendarFacility } from '../../native/calendar/calendar';
import { FakeCalendarFacility } from '../../native/calendar/calendar.fake';
import type { VaccineAppointment } from '../../providers/vaccination-registration/vaccine-appointment';
import {
  PFIZER,
  ScreenOptions,
  answer,
  bodyOf,
  cor,
  openScreen,
  settleAll,
} from '../vaccination-register/vaccination-test-bed.fake';

// Centres, days, slots and appointments of the booking and appointment screens, and those
// screens opened with a calendar in memory.

const names = (english: string, arabic: string) => ({ english, arabic });
export const CENTRAL = { id: 'c-central', ...names('Central Centre', 'المركز الرئيسي') };
export const HARBOUR = { id: 'c-harbour', ...names('Harbour Centre', 'مركز الميناء') };
export const NORTH = { id: 'c-north', ...names('North Centre', 'المركز الشمالي') };
export const day = (id: string) => ({ id, ...names(id, id) });
export const slot = (id: string, english = id) => ({ id, ...names(english, `${english} ص`) });

export const PERSON = { userId: '850505054', blockNumber: '316', idCardExpireDate: '2029-04-30' };
export const REQUEST = { ...PERSON, vaccineType: PFIZER, boosterDose: false };

/** An active appointment at the central centre; `overrides` make the others. */
export function appointment(overrides: Partial<VaccineAppointment> = {}): VaccineAppointment {
  return {
    id: 'APT-1',
    status: { id: 'booked', ...names('Booked', 'محجوز') },
    date: day('2026-03-09'),
    timeSlot: slot('s-0900', '09:00 AM - 09:15 AM'),
    center: CENTRAL,
    vaccineType: PFIZER,
    user: { userId: PERSON.userId },
    dateTime: '2026-03-09T09:00:00',
    isEligibleToReschedule: true,
    ...overrides,
  };
}

export const message = (english: string, type = 'alert') => ({
  id: 'VACC-1',
  type,
  ...names(english, `ع ${english}`),
});

/** An appointment screen entered once, over the service layer, with the calendar faked. */
export async function openAppointmentScreen<T extends { ionViewWillEnter(): unknown }>(
  module: Type<unknown>,
  page: Type<T>,
  options: ScreenOptions = {},
) {
  TestBed.configureTestingModule({
    providers: [{ provide: CalendarFacility, useClass: FakeCalendarFacility }],
  });
  const bed = await openScreen(module, page, options);
  // `match` takes requests off the controller's list, so the open ones are kept here.
  const taken = new Map<string, TestRequest[]>();
  const requests = (path: string) => {
    const open = [...(taken.get(path) ?? []), ...bed.http.match(cor(path))].filter(
      (r) => !r.cancelled,
    );
    taken.set(path, open);
    return open;
  };
  return {
    ...bed,
    calendar: TestBed.inject(CalendarFacility) as FakeCalendarFacility,
    /** Answers the one open request to a path; its body as sent. */
    async reply(path: string, body: unknown, status = 200): Promise<Record<string, unknown>> {
      const [request, ...more] = requests(path);
      if (!request || more.length > 0)
        throw new Error(`${more.length + (request ? 1 : 0)} open requests to ${path}`);
      const sent = bodyOf(request) as Record<string, unknown>;
      taken.set(path, []);
      answer(request, status, body);
      await settleAll(bed.fixture);
      await settleAll(bed.fixture);
      return sent;
    },
    /** How many requests to a path are open. */
    open: (path: string) => requests(path).length,
    /** The one-button alert's OK, as the person presses it. */
    async pressOk(): Promise<void> {
      const alert = bed.alerts.alerts.at(-1);
      const ok = alert?.options.buttons?.[0] as unknown as { handler?: () => void };
      ok?.handler?.();
      await alert?.dismiss();
      await settleAll(bed.fixture);
    },
    /** Closes the last alert with a role ("confirm", "cancel", "backdrop"). */
    async closeAlert(role: string): Promise<void> {
      bed.alerts.alerts.at(-1)?.close(role);
      await settleAll(bed.fixture);
      await settleAll(bed.fixture);
    },
    async tap(selector: string): Promise<void> {
      const target = bed.element(selector);
      if (!target) throw new Error(`Nothing on screen matches ${selector}`);
      target.click();
      await settleAll(bed.fixture);
    },
    /** Texts of the elements matching a selector, white space folded. */
    texts(selector: string): string[] {
      bed.fixture.detectChanges();
      const root = bed.fixture.nativeElement as HTMLElement;
      return [...root.querySelectorAll(selector)].map(
        (el) => el.textContent?.replace(/\s+/g, ' ').trim() ?? '',
      );
    },
    moves: () => bed.navigation.calls.map((c) => `${c.op}${c.page ? ` ${c.page}` : ''}`),
  };
}

export type AppointmentScreen = Awaited<ReturnType<typeof openAppointmentScreen>>;
