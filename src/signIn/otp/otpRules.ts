/** The six boxes of a one-time code as plain data, and the rules that change them. */

export const OTP_LENGTH = 6;

export type OtpDigits = readonly string[];

export type OtpAction =
  /** What the user left in one box: a digit, or nothing after a delete. */
  | { type: 'typed'; index: number; value: string }
  /** A whole code at once, from an SMS: its characters in order, a box past its end emptied. */
  | { type: 'filled'; code: string };

export const EMPTY_DIGITS: OtpDigits = Array.from({ length: OTP_LENGTH }, () => '');

export function otpReducer(digits: OtpDigits, action: OtpAction): OtpDigits {
  switch (action.type) {
    case 'typed':
      if (action.index < 0 || action.index >= OTP_LENGTH) return digits;
      return digits.map((d, i) => (i === action.index ? action.value : d));
    case 'filled':
      return digits.map((_, i) => action.code.charAt(i));
  }
}

/** The six digits joined, or undefined while a box is still empty. */
export function gatherCode(digits: OtpDigits): string | undefined {
  return digits.every((d) => d !== '') ? digits.join('') : undefined;
}

/** The box that takes the focus after a change: the next after a digit, the one before after a delete. */
export function focusAfter(index: number, value: string): number | undefined {
  const next = value.length === 1 ? index + 1 : value.length === 0 ? index - 1 : undefined;
  return next !== undefined && next >= 0 && next < OTP_LENGTH ? next : undefined;
}
