/*
 * The service's own rule for a person's name, on registration and on a profile save: 3 to 29 characters,
 * without marks that turn the direction of the text (a right-to-left override makes "evil" read "live" in
 * other users' lists) and without emoji. The zero-width joiners stay: Indian scripts shape letters with them.
 */
const DIRECTION_MARKS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/u;
const EMOJI =
  /[\u2300-\u23FF\u2600-\u27BF\u2B00-\u2BFF\u{1F000}-\u{1FAFF}\u{E0020}-\u{E007F}]|\uFE0F|\u20E3/u;

/** Why a name is refused, as the reply's message, or undefined for a name that is taken. */
export function nameRefusal(name: string): string | undefined {
  const length = Array.from(name).length;
  if (length < 3 || length > 29) return 'Name should be 3 to 29 characters.';
  if (DIRECTION_MARKS.test(name) || EMOJI.test(name)) return 'Please enter a valid name.';
  return undefined;
}
