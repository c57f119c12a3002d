import Big from 'big.js';
import { isReal } from '../service/wire/record';
import { isDecimalText } from '../service/wire/values';

/**
 * Every amount the app computes or shows passes through here: the service's amount texts and reals are read
 * into exact decimals, computed on exactly, and turned into the text forms the screens show. No amount
 * passes through a binary float between the reply and the text.
 */
export type Money = Big;

/**
 * The exact value of an amount the service sent as text, as a JSON number or as a real; undefined when it
 * holds no finite decimal number ("", ".", "abc", NaN, an over-long text).
 */
export function money(value: unknown): Money | undefined {
  if (value instanceof Big) return value;
  if (typeof value === 'number') return Number.isFinite(value) ? new Big(value) : undefined;
  if (isReal(value)) return money(value.source);
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (!isDecimalText(text)) return undefined;
  return new Big(text.endsWith('.') ? text.slice(0, -1) : text);
}

/** `money`, with anything unreadable taken as 0 (for figures a screen shows but never sends). */
export function moneyOrZero(value: unknown): Money {
  return money(value) ?? new Big(0);
}

export function sum(...values: Money[]): Money {
  return values.reduce((total, v) => total.plus(v), new Big(0));
}

/** "#.##": at most two decimals, rounded half up, trailing zeros dropped: 10.5, 10, 2.25; 7.999 gives "8". */
export function hashAmount(value: Money | number | string): string {
  const exact = moneyOrZero(value).round(2, Big.roundHalfUp);
  const text = exact.toFixed(2).replace(/\.?0+$/, '');
  return text === '-0' ? '0' : text;
}

/** "#.#": at most one decimal, a half rounded away from zero, no trailing ".0": 57.5, 115, 0.1. */
export function oneDecimal(value: Money | number | string): string {
  const text = moneyOrZero(value).round(1, Big.roundHalfUp).toFixed(1).replace(/\.0$/, '');
  return text === '-0' ? '0' : text;
}

/** Exactly two decimals, rounded half up: 10 gives "10.00", 2.675 gives "2.68". */
export function twoDecimals(value: Money | number | string): string {
  const text = moneyOrZero(value).round(2, Big.roundHalfUp).toFixed(2);
  return text === '-0.00' ? '0.00' : text;
}

/** The text form of a real as the service prints reals: a whole number keeps ".0" (45 gives "45.0"). */
export function realForm(value: Money | number | string): string {
  const text = moneyOrZero(value).toFixed();
  return text.includes('.') ? text : `${text}.0`;
}

/**
 * Indian digit grouping of the whole part (the last three digits, then pairs: 2,37,655 and 1,23,45,678),
 * with the fraction as "#.##" gives it.
 */
export function indianGrouping(value: Money | number | string): string {
  const text = hashAmount(value);
  const negative = text.startsWith('-');
  const [whole = '0', fraction] = (negative ? text.slice(1) : text).split('.');
  const last = whole.slice(-3);
  const rest = whole.slice(0, -3).replace(/\B(?=(\d{2})+(?!\d))/g, ',');
  const grouped = rest ? `${rest},${last}` : last;
  return `${negative ? '-' : ''}${grouped}${fraction ? `.${fraction}` : ''}`;
}

/**
 * At most two decimals by the runtime's own fixed-point conversion, trailing zeros and a bare point removed.
 * This keeps that conversion's binary rounding on purpose (2.675 gives "2.67", where "#.##" gives "2.68"):
 * it is how figures that arrive as binary numbers were always shown.
 */
export function prettify(value: number): string {
  return value.toFixed(2).replace(/\.?0*$/, '');
}
