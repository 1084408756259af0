/** A local calendar day as "YYYY-MM-DD". */
export function localDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * The pickers' range: today a month back and a month ahead, the day of the month kept; a day
 * the month lacks rolls into the next month (on 31 March: 3 March, or 2 March in a leap year,
 * to 1 May).
 */
export function disputeBounds(now: Date): { minDate: string; maxDate: string } {
  const [year, month, day] = [now.getFullYear(), now.getMonth(), now.getDate()];
  return {
    minDate: localDay(new Date(year, month - 1, day)),
    maxDate: localDay(new Date(year, month + 1, day)),
  };
}

/** The end day after the start day changed: kept unless it now lies before the start. */
export function endAfterStartChange(start: string | null, end: string | null): string | null {
  return start && end && start > end ? null : end;
}
