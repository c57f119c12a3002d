/** The earliest date the app's date pickers offer. */
export const FIRST_PICKABLE_DATE = new Date(1900, 0, 1);

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** "yyyy-MM-dd", the value form of a browser date input. */
export function dayValue(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** The local day a browser date input holds, or null when it holds none or one outside 1900-01-01 to today. */
export function pickedDay(
  value: string,
  today: Date = new Date(),
  firstDay: Date = FIRST_PICKABLE_DATE,
): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!m) return null;
  const date = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  if (dayValue(date) !== value) return null;
  const lastDay = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  return date < firstDay || date > lastDay ? null : date;
}
