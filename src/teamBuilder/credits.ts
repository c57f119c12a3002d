import { isReal } from '../service/wire/record';

/**
 * Credits are counted in whole tenths. Players' credits come in steps of a tenth or coarser, so sums stay
 * exact: 82.6 never shows as 82.60000000000001 and an exact fit is never refused.
 */
export type Tenths = number;

const CREDIT_TEXT = /^(\d{1,6})(?:\.(\d)0*)?$/;

/** A credit or budget read into tenths; undefined for anything that is no decimal with at most one place. */
export function toTenths(value: unknown): Tenths | undefined {
  let text: string;
  if (typeof value === 'string') text = value.trim();
  else if (typeof value === 'number') text = Number.isFinite(value) ? String(value) : '';
  else if (isReal(value)) text = value.source;
  else return undefined;
  const m = CREDIT_TEXT.exec(text.endsWith('.') ? text.slice(0, -1) : text);
  if (!m) return undefined;
  return Number(m[1]) * 10 + Number(m[2] ?? '0');
}

/** The decimal form with one place at least: 1000 tenths read "100.0", 915 read "91.5". */
export function tenthsText(tenths: Tenths): string {
  const sign = tenths < 0 ? '-' : '';
  const abs = Math.abs(tenths);
  return `${sign}${Math.floor(abs / 10)}.${abs % 10}`;
}

/** A credit text in the form the rows show it: "9" reads "9.0", "8.5" stays; unreadable stays as it came. */
export function creditText(value: unknown): string {
  const tenths = toTenths(value);
  if (tenths !== undefined) return tenthsText(tenths);
  return typeof value === 'string' ? value : '';
}
