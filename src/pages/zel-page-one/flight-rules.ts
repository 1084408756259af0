/** The flight number as typed: letters A to Z, digits and spaces, 5 to 8 characters. */
export const FLIGHT_NUMBER_MIN = 5;
export const FLIGHT_NUMBER_MAX = 8;
const FLIGHT_NUMBER = /^[A-Z0-9 ]*$/;

const DAY_MS = 86_400_000;
/** Arrivals can be declared for today and the next two days. */
const DAYS_AHEAD = 2;

export type FlightNumberError = 'required' | 'invalid' | null;

/** What is wrong with a flight number (judged in upper case, spaces counted). */
export function flightNumberError(value: string | null | undefined): FlightNumberError {
  const text = (value ?? '').toUpperCase();
  if (text === '') return 'required';
  const fits = text.length >= FLIGHT_NUMBER_MIN && text.length <= FLIGHT_NUMBER_MAX;
  return fits && FLIGHT_NUMBER.test(text) ? null : 'invalid';
}

export interface ArrivalDayBounds {
  /** The present instant and the same instant two days later, ISO text in UTC. */
  minDate: string;
  maxDate: string;
  /** Their calendar days "YYYY-MM-DD": the first and last day the picker offers. */
  minDay: string;
  maxDay: string;
}

/** Today, tomorrow and the day after, counted by the UTC date. */
export function arrivalDayBounds(now: Date): ArrivalDayBounds {
  const minDate = now.toISOString();
  const maxDate = new Date(now.getTime() + DAYS_AHEAD * DAY_MS).toISOString();
  return { minDate, maxDate, minDay: minDate.slice(0, 10), maxDay: maxDate.slice(0, 10) };
}
