// The vaccination appointments the backend keeps: seeded ones become records the first time a
// person is read, dated from the backend's clock then; bookings add or move one, cancels mark
// one cancelled. A slot booked by anyone is no longer offered to anyone.
import { VACCINES } from './data/vaccination-content';
import {
  APPOINTMENT_STATUSES,
  CENTRES,
  dayRecord,
  slotRecord,
  tarvesaDay,
  type OfferedRecord,
} from './data/vaccination-appointments';
import type { VaccinationPerson } from './data/vaccination-persons';
import type { Localized } from './seed';

export interface Appointment {
  id: string;
  status: Localized & { id: string };
  date: OfferedRecord;
  timeSlot: OfferedRecord;
  center: OfferedRecord;
  vaccineType: Localized & { id: string };
  user: { userId: string };
  /** The start, written as the tracking API writes it: Tarvesa's local time, no offset. */
  dateTime: string;
  isEligibleToReschedule: boolean;
}

/**
 * Defined by exclusion: a status other than missed or cancelled counts as active and holds its
 * slot, so a new status would do so too until it is named here.
 */
export function isActive(appointment: Appointment): boolean {
  return appointment.status.id !== 'missed' && appointment.status.id !== 'cancelled';
}

const slotKey = (centreId: string, day: string, slotId: string) => `${centreId}|${day}|${slotId}`;

export interface BookingChoice {
  center: OfferedRecord;
  date: OfferedRecord;
  timeSlot: OfferedRecord;
  /**
   * Hours and minutes such as `09:00`; `book` appends the seconds, giving `T09:00:00`.
   */
  start: string;
}

/**
 * Keeps two views that must agree: the appointments of each person and the slots their active ones
 * hold. `book` checks neither `isTaken` nor whether the person already has an appointment, so the
 * caller must do both first.
 */
export class AppointmentBook {
  private readonly byPerson = new Map<string, Appointment[]>();
  private readonly taken = new Set<string>();
  /**
   * Counts across all persons. The `B` before the number keeps booked ids apart from seeded ones,
   * which end in `-1` to `-3`.
   */
  private next = 1;

  /** The person's appointments, the current one first. */
  of(person: VaccinationPerson, now: number): Appointment[] {
    // The array is new but the appointments in it are the stored ones, which is why `cancel` and a
    // move can change what they get from here. Order within each group is kept.
    const list = this.kept(person, now);
    return [...list.filter(isActive), ...list.filter((a) => !isActive(a))];
  }

  /**
   * Seeds a person once and stores even an empty list, so later calls ignore `now` and the dates
   * stay as first computed. Until then the person's seeded slots are missing from `taken`.
   */
  private kept(person: VaccinationPerson, now: number): Appointment[] {
    let list = this.byPerson.get(person.userId);
    if (!list) {
      list = seeded(person, now);
      for (const a of list.filter(isActive))
        this.taken.add(slotKey(a.center.id, a.date.id, a.timeSlot.id));
      this.byPerson.set(person.userId, list);
    }
    return list;
  }

  isTaken(centreId: string, day: string, slotId: string): boolean {
    return this.taken.has(slotKey(centreId, day, slotId));
  }

  /** Books a new appointment, or moves `moving` to the choice. */
  book(
    person: VaccinationPerson,
    vaccine: Localized & { id: string },
    choice: BookingChoice,
    moving: Appointment | undefined,
    now: number,
  ): Appointment {
    const list = this.kept(person, now);
    this.taken.add(slotKey(choice.center.id, choice.date.id, choice.timeSlot.id));
    // Cloned so that the stored appointment shares no records with the caller's choice.
    const fields = {
      date: structuredClone(choice.date),
      timeSlot: structuredClone(choice.timeSlot),
      center: structuredClone(choice.center),
      dateTime: `${choice.date.id}T${choice.start}:00`,
    };
    if (moving) {
      // The key is built from the appointment's current centre, day and slot, so this has to run
      // before `Object.assign` overwrites them.
      this.free(moving);
      Object.assign(moving, fields);
      return moving;
    }
    const appointment: Appointment = {
      id: `APT-${person.userId}-B${this.next++}`,
      status: { ...APPOINTMENT_STATUSES.booked },
      vaccineType: structuredClone(vaccine),
      user: { userId: person.userId },
      isEligibleToReschedule: true,
      ...fields,
    };
    list.unshift(appointment);
    return appointment;
  }

  /**
   * Expects the stored object and an active appointment. Cancelling one a second time would delete
   * its key again, even if someone else had booked that slot since.
   */
  cancel(appointment: Appointment): void {
    this.free(appointment);
    appointment.status = { ...APPOINTMENT_STATUSES.cancelled };
    appointment.isEligibleToReschedule = false;
  }

  private free(appointment: Appointment): void {
    this.taken.delete(slotKey(appointment.center.id, appointment.date.id, appointment.timeSlot.id));
  }
}

/**
 * The vaccine is the one the person registered for, or pfizer without a registration.
 */
function appointmentOf(
  person: VaccinationPerson,
  id: string,
  day: string,
  start: string,
  status: keyof typeof APPOINTMENT_STATUSES,
  centre: OfferedRecord = CENTRES.central,
): Appointment {
  return {
    id,
    status: { ...APPOINTMENT_STATUSES[status] },
    date: dayRecord(day),
    timeSlot: slotRecord(start),
    center: { ...centre },
    vaccineType: { ...VACCINES[person.registration?.vaccine ?? 'pfizer'] },
    user: { userId: person.userId },
    dateTime: `${day}T${start}:00`,
    isEligibleToReschedule: status === 'booked',
  };
}

function seeded(person: VaccinationPerson, now: number): Appointment[] {
  switch (person.outcome) {
    case 'withAppointments':
      // A week ahead, written with its offset as the older service did.
      return [
        {
          ...appointmentOf(person, `APT-${person.userId}-1`, tarvesaDay(now, 7), '09:00', 'booked'),
          dateTime: `${tarvesaDay(now, 7)}T06:00:00.000Z`,
        },
      ];
    case 'appointmentHistory':
      // Listed from newest to oldest, with the id numbers falling from 3 to 1; `of` keeps this
      // order among the past ones.
      return [
        appointmentOf(person, `APT-${person.userId}-3`, tarvesaDay(now), '09:30', 'booked'),
        appointmentOf(person, `APT-${person.userId}-2`, tarvesaDay(now, -14), '09:15', 'missed'),
        {
          ...appointmentOf(
            person,
            `APT-${person.userId}-1`,
            tarvesaDay(now, -30),
            '09:45',
            'cancelled',
            CENTRES.harbour,
          ),
          isEligibleToReschedule: false,
        },
      ];
    default:
      return [];
  }
}
