import { encodeJson } from './decode';
import { isReal } from './record';

/** A real always shows a fraction, so 45 reads "45.0" and 45.5 reads "45.5", as the service prints reals. */
export function realText(value: number): string {
  const plain = String(value);
  return !Number.isFinite(value) || /[.e]/.test(plain) ? plain : `${plain}.0`;
}

/**
 * The text a reply value is stored under in the settings: absent gives "", a text stays as it is, an
 * integer gives its digits and a real keeps the form it arrived in. A real field's value is a plain number;
 * give it to `realText` instead.
 */
export function valueText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isInteger(value) ? String(value) : realText(value);
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (isReal(value)) return value.source;
  return encodeJson(value);
}

/** Amount and figure texts longer than this are refused unread: no real amount needs more characters. */
export const MAX_DECIMAL_TEXT = 40;

/**
 * A text that holds a decimal number, as the service writes amounts and figures. Each input has one way to
 * match, so a long run of digits is refused in linear time; callers also cap the length (isDecimalText).
 */
export const DECIMAL_TEXT = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d{1,3})?$/;

/** Whether a text (already trimmed) holds a decimal number no longer than MAX_DECIMAL_TEXT. */
export function isDecimalText(text: string): boolean {
  return text.length > 0 && text.length <= MAX_DECIMAL_TEXT && DECIMAL_TEXT.test(text);
}

/**
 * The value of a figure the service sends either as a JSON number or as text holding a decimal number.
 * Anything else gives 0, so that sorting a list by the figure never meets NaN and keeps a usable order.
 */
export function decimalValue(value: unknown): number {
  if (typeof value === 'number') return value;
  if (isReal(value)) return value.value;
  if (typeof value === 'string' && isDecimalText(value.trim())) return Number(value.trim());
  return 0;
}
