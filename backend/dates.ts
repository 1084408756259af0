// Identity-card expiry dates arrive as the date picker gives them; the backend compares calendar
// days in Tarvesa's time (UTC+3), whatever form the day came in.
const TARVESA_OFFSET_MS = 3 * 3_600_000;

/** The calendar day "YYYY-MM-DD" that a date text names, or undefined when it names none. */
export function calendarDay(value: string): string | undefined {
  const text = value.trim();
  const dayFirst = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (dayFirst) return validDay(`${dayFirst[3]}-${dayFirst[2]}-${dayFirst[1]}`);
  if (/^\d{4}-\d{2}-\d{2}$/.test(text)) return validDay(text);
  // A date-time without a zone is a local reading: its day is the day written.
  if (/^\d{4}-\d{2}-\d{2}T[\d:.]+$/.test(text)) return validDay(text.slice(0, 10));
  if (/^\d{4}-\d{2}-\d{2}T[\d:.]+(Z|[+-]\d{2}:?\d{2})$/.test(text)) {
    const time = Date.parse(text);
    if (Number.isNaN(time)) return undefined;
    return new Date(time + TARVESA_OFFSET_MS).toISOString().slice(0, 10);
  }
  return undefined;
}

function validDay(day: string): string | undefined {
  const time = Date.parse(`${day}T00:00:00Z`);
  return !Number.isNaN(time) && new Date(time).toISOString().slice(0, 10) === day ? day : undefined;
}
