/*
 * The service keeps Indian time (Asia/Kolkata) whatever zone its host runs in. India keeps one offset all
 * year, so these need no zone database.
 */

export const IST_OFFSET_MS = 330 * 60_000;

/** The Indian calendar day a moment falls on, "yyyy-MM-dd". */
export function indianDay(at: number): string {
  return new Date(at + IST_OFFSET_MS).toISOString().slice(0, 10);
}

/** The moment an Indian calendar day begins. */
export function indianDayStart(year: number, month: number, day: number): number {
  return Date.UTC(year, month - 1, day) - IST_OFFSET_MS;
}
