import { signOut } from '../signOut';
import { AppPrefrence } from '../settings/AppPrefrence';
import { Pref } from '../settings/keys';

/** The stored user id as a number, or undefined when it is not a decimal integer ("", "null"). */
export function parseUserId(text: string): number | undefined {
  const digits = text.trim();
  if (!/^\d+$/.test(digits)) return undefined;
  const id = Number(digits);
  return Number.isSafeInteger(id) ? id : undefined;
}

/**
 * The signed-in user's id for an entry. A stored id that is not a number means the sign-in is gone or
 * damaged: the user is signed out and taken back to log in, as after an expired sign-in.
 */
export async function joinUserId(given?: string): Promise<number | undefined> {
  const id = parseUserId(given ?? (await AppPrefrence.getString(Pref.user_id)));
  if (id === undefined) void signOut();
  return id;
}
