import { isReal } from '../../service/wire/record';
import { isDecimalText } from '../../service/wire/values';

/**
 * An exact decimal number: `coef` × 10^-`scale`. Money figures of a contest entry are added, multiplied
 * and compared in this form, so that 0.38 + 1.46 covers 0.92 × 2 and 49.99 − 20.33 is 29.66, never the
 * neighbouring binary float.
 */
export interface Decimal {
  readonly coef: bigint;
  readonly scale: number;
}

// Amounts never need more; a larger exponent is not an amount but a typo or an attack on the arithmetic.
const MAX_EXPONENT = 40;

function make(coef: bigint, scale: number): Decimal {
  if (scale < 0) return { coef: coef * 10n ** BigInt(-scale), scale: 0 };
  return { coef, scale };
}

/** A text holding a decimal number (blanks around it allowed), or undefined for anything else. */
export function parseDecimal(text: string): Decimal | undefined {
  const source = text.trim();
  if (!isDecimalText(source)) return undefined;
  const [mantissa = '', exponentText] = source.split(/[eE]/);
  const exponent = exponentText === undefined ? 0 : Number(exponentText);
  if (Math.abs(exponent) > MAX_EXPONENT) return undefined;
  const negative = mantissa.startsWith('-');
  const digits = mantissa.replace(/^[+-]/, '');
  const [whole = '', fraction = ''] = digits.split('.');
  const coef = BigInt(`${whole}${fraction}` || '0');
  return make(negative ? -coef : coef, fraction.length - exponent);
}

/** A finite number as the decimal its shortest text names (0.1 is exactly one tenth). */
export function decimalOfNumber(value: number): Decimal | undefined {
  return Number.isFinite(value) ? parseDecimal(String(value)) : undefined;
}

/** A number, a real kept in its written form, or a text holding a decimal number. */
export function decimalOf(value: unknown): Decimal | undefined {
  if (typeof value === 'number') return decimalOfNumber(value);
  if (typeof value === 'string') return parseDecimal(value);
  if (isReal(value)) return parseDecimal(value.source);
  return undefined;
}

export function decimalOfInt(value: number | bigint): Decimal {
  return { coef: BigInt(value), scale: 0 };
}

function aligned(a: Decimal, b: Decimal): [bigint, bigint, number] {
  const scale = Math.max(a.scale, b.scale);
  return [a.coef * 10n ** BigInt(scale - a.scale), b.coef * 10n ** BigInt(scale - b.scale), scale];
}

export function add(a: Decimal, b: Decimal): Decimal {
  const [x, y, scale] = aligned(a, b);
  return make(x + y, scale);
}

export function subtract(a: Decimal, b: Decimal): Decimal {
  const [x, y, scale] = aligned(a, b);
  return make(x - y, scale);
}

export function multiply(a: Decimal, b: Decimal): Decimal {
  return make(a.coef * b.coef, a.scale + b.scale);
}

/** A hundredth of the value, exactly. */
export function percentOf(a: Decimal): Decimal {
  return make(a.coef, a.scale + 2);
}

/** Negative, zero or positive as a is below, equal to or above b. */
export function compare(a: Decimal, b: Decimal): number {
  const [x, y] = aligned(a, b);
  return x < y ? -1 : x > y ? 1 : 0;
}

/** The plain decimal text of the value, without trailing zeros: "29.66", "-5", "0.0015". */
export function decimalText(a: Decimal): string {
  const negative = a.coef < 0n;
  let digits = (negative ? -a.coef : a.coef).toString();
  if (a.scale > 0) {
    digits = digits.padStart(a.scale + 1, '0');
    const cut = digits.length - a.scale;
    const fraction = digits.slice(cut).replace(/0+$/, '');
    digits = fraction ? `${digits.slice(0, cut)}.${fraction}` : digits.slice(0, cut);
  }
  return negative && digits !== '0' ? `-${digits}` : digits;
}

/**
 * The value as a binary number, for the shared text helpers. Amounts have far fewer than fifteen
 * significant digits, so the number's shortest text is this decimal's own text.
 */
export function toNumber(a: Decimal): number {
  return Number(decimalText(a));
}
