import type { LoginData } from '../service/wire/signIn';
import type { SignedInUser } from './signInStore';

export type Channel = 'mobile' | 'email';

/** What a password sign-in still has to verify before the user is stored, in the order it is asked. */
export function missingChannels(user: LoginData): Channel[] {
  const missing: Channel[] = [];
  if (user.mobile_verify !== 1) missing.push('mobile');
  if (user.email_verify !== 1) missing.push('email');
  return missing;
}

/**
 * The user after one verified code: what the verification reply says, over what the sign-in reply said. A
 * field the later reply lacks keeps the earlier value, and the id and token of the sign-in stay.
 */
export function afterVerification(user: SignedInUser, verified: LoginData): SignedInUser {
  const given = Object.fromEntries(
    Object.entries(verified).filter(([, value]) => value !== undefined && value !== null),
  ) as Partial<LoginData>;
  return { ...user, ...given, user_id: user.user_id, custom_user_token: user.custom_user_token };
}
