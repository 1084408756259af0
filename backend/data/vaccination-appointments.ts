// The vaccination centres, days and time slots the booking offers, dated from the backend's
// clock in Tarvesa's time (UTC+3): which centres a person is offered depends on the person,
// which days on the centre, which slots on the day.
import type { Localized } from '../seed';
import { enAr } from './vaccination-content';

export type OfferedRecord = Localized & { id: string };

export const CENTRES = {
  central: { id: 'centre-central', ...enAr('Central Vaccination Centre', 'مركز التطعيم المركزي') },
  harbour: { id: 'centre-harbour', ...enAr('Harbour Health Centre', 'مركز الميناء الصحي') },
  /** Offers no day at all. */
  north: {
    id: 'centre-north',
    ...enAr('North District Health Centre', 'المركز الصحي بالحي الشمالي'),
  },
} satisfies Record<string, OfferedRecord>;

/** How many centres a person is offered. */
export type CentreOffer = 'several' | 'one' | 'none';

export function offeredCentres(offer: CentreOffer): OfferedRecord[] {
  if (offer === 'none') return [];
  if (offer === 'one') return [CENTRES.harbour];
  return [CENTRES.central, CENTRES.harbour, CENTRES.north];
}

/**
 * Days after today each centre offers; a day in `withoutSlots` is offered but has no slot
 * left. The central centre offers today, so a booking can be for today.
 */
const DAYS: Record<string, { days: number[]; withoutSlots: number[] }> = {
  [CENTRES.central.id]: { days: [0, 1, 2, 3], withoutSlots: [1] },
  [CENTRES.harbour.id]: { days: [1, 4], withoutSlots: [] },
  [CENTRES.north.id]: { days: [], withoutSlots: [] },
};

const TARVESA_OFFSET_MS = 3 * 3_600_000;
const DAY_MS = 86_400_000;

/** The day "yyyy-MM-dd" in Tarvesa `after` days from the moment. */
export function tarvesaDay(now: number, after = 0): string {
  return new Date(now + TARVESA_OFFSET_MS + after * DAY_MS).toISOString().slice(0, 10);
}

export function dayRecord(id: string): OfferedRecord {
  const date = new Date(`${id}T12:00:00Z`);
  const options = {
    weekday: 'short',
    day: '2-digit',
    month: 'short',
    year: 'numeric',
    timeZone: 'UTC',
  } as const;
  return {
    id,
    ...enAr(
      new Intl.DateTimeFormat('en-GB', options).format(date),
      new Intl.DateTimeFormat('ar-u-nu-latn', options).format(date),
    ),
  };
}

export function offeredDays(centreId: string, now: number): OfferedRecord[] {
  return (DAYS[centreId]?.days ?? []).map((after) => dayRecord(tarvesaDay(now, after)));
}

export function dayHasSlots(centreId: string, day: string, now: number): boolean {
  const offer = DAYS[centreId];
  if (!offer) return false;
  const after = offer.days.find((d) => tarvesaDay(now, d) === day);
  return after !== undefined && !offer.withoutSlots.includes(after);
}

const SLOT_STARTS = ['09:00', '09:15', '09:30', '09:45'];

function twelveHour(time: string, am: string, pm: string): string {
  const [h, m] = time.split(':').map(Number);
  const hour = h % 12 === 0 ? 12 : h % 12;
  return `${String(hour).padStart(2, '0')}:${String(m).padStart(2, '0')} ${h < 12 ? am : pm}`;
}

function plusQuarter(time: string): string {
  const [h, m] = time.split(':').map(Number);
  const total = h * 60 + m + 15;
  return `${String(Math.floor(total / 60)).padStart(2, '0')}:${String(total % 60).padStart(2, '0')}`;
}

export function slotRecord(start: string): OfferedRecord {
  const end = plusQuarter(start);
  return {
    id: `slot-${start.replace(':', '')}`,
    ...enAr(
      `${twelveHour(start, 'AM', 'PM')} - ${twelveHour(end, 'AM', 'PM')}`,
      `${twelveHour(start, 'ص', 'م')} - ${twelveHour(end, 'ص', 'م')}`,
    ),
  };
}

/** Every slot of a day with slots, taken or not. */
export function daySlots(): OfferedRecord[] {
  return SLOT_STARTS.map(slotRecord);
}

/** The start "HH:mm" of a slot id. */
export function slotStart(slotId: string): string | undefined {
  return SLOT_STARTS.find((start) => `slot-${start.replace(':', '')}` === slotId);
}

export const APPOINTMENT_STATUSES = {
  booked: { id: 'booked', ...enAr('Booked', 'محجوز') },
  missed: { id: 'missed', ...enAr('Missed', 'فائت') },
  cancelled: { id: 'cancelled', ...enAr('Cancelled', 'ملغى') },
};
