import { session } from '../core/AppConstants';
import { AppPrefrence } from '../core/settings/AppPrefrence';
import { Pref } from '../core/settings/keys';
import type { LoginData, LoginResponse } from '../service/wire/signIn';
import { valueText } from '../service/wire/values';

export const SIGN_IN_FAILED_MESSAGE = 'Sign-in failed. Please try again.';
export const NO_USER_MESSAGE =
  'We could not sign you in: the server did not send your account. Please try again.';

export type SignedInUser = LoginData & { user_id: number; custom_user_token: string };

/** The signed-in user of a successful reply, or undefined when it lacks the id or the token to sign in with. */
export function signedInUser(reply: LoginResponse): SignedInUser | undefined {
  const user = reply.result;
  if (!user || user.user_id === undefined || !user.custom_user_token) return undefined;
  return user as SignedInUser;
}

// The writes every road that stores a user shares, in the order each road makes them.
function storeContact(user: LoginData): void {
  void AppPrefrence.putString(Pref.user_email, user.email);
  void AppPrefrence.putString(Pref.user_token, user.custom_user_token);
  void AppPrefrence.putString(Pref.user_refer_code, user.refercode);
}

function storeProfile(user: LoginData): void {
  void AppPrefrence.putString(Pref.user_team_name, user.team);
  void AppPrefrence.putString(Pref.user_state_name, user.state);
  void AppPrefrence.putString(Pref.user_pic_url, user.user_profile_image);
  void AppPrefrence.putInt(Pref.user_bank_verify_status, user.bank_verify);
  void AppPrefrence.putInt(Pref.user_pan_verify_status, user.pan_verify);
}

function startSession(token: string): void {
  session.authToken = token;
  void AppPrefrence.putString(Pref.AUTHTOKEN, token);
}

/**
 * The settings a password sign-in leaves behind. The writes are started in a row without waiting: the store
 * keeps their order, so the home screen opened next reads them. A field the reply lacks leaves its key as it was.
 */
export function storePasswordSignIn(user: SignedInUser): void {
  void AppPrefrence.putString(Pref.from, 'login');
  void AppPrefrence.putString(Pref.login_register_type, 'manual_login');
  void AppPrefrence.putBoolean(Pref.is_logged_in, true);
  void AppPrefrence.putString(Pref.user_id, valueText(user.user_id));
  void AppPrefrence.putString(Pref.user_mobile, valueText(user.mobile));
  void AppPrefrence.putString(Pref.user_name, user.username);
  storeContact(user);
  storeProfile(user);
  void AppPrefrence.putInt(Pref.user_mobile_verify_status, user.mobile_verify);
  void AppPrefrence.putInt(Pref.user_email_verify_status, user.email_verify);
  void AppPrefrence.putInt(Pref.user_aadhaar_verify_status, user.aadhar_verify);
  startSession(user.custom_user_token);
}

/**
 * The settings a verified registration code leaves behind, after either code. The token is stored for the
 * home screen to load; the session itself starts there, once both codes are verified.
 */
export function storeRegistrationCheck(user: LoginData): void {
  void AppPrefrence.putString(Pref.login_register_type, 'manual_login');
  void AppPrefrence.putString(Pref.user_id, valueText(user.user_id));
  void AppPrefrence.putString(Pref.user_name, user.username);
  void AppPrefrence.putString(Pref.user_mobile, valueText(user.mobile));
  storeContact(user);
  storeProfile(user);
  void AppPrefrence.putInt(Pref.user_aadhaar_verify_status, user.aadhar_verify);
  void AppPrefrence.putInt(Pref.user_mobile_verify_status, user.mobile_verify);
  void AppPrefrence.putInt(Pref.user_email_verify_status, user.email_verify);
  void AppPrefrence.putString(Pref.AUTHTOKEN, user.custom_user_token);
}

/** Written by a Google sign-in whatever the service answered, before it is looked at. */
export function storeSocialAttempt(user: LoginData | undefined): void {
  void AppPrefrence.putString(Pref.login_register_type, 'social_login');
  if (!user) return;
  void AppPrefrence.putString(Pref.user_id, valueText(user.user_id));
  void AppPrefrence.putString(Pref.user_mobile, valueText(user.mobile));
}

/** A Google user whose mobile number is verified: signed in. The Aadhaar state is not part of this reply's use. */
export function storeSocialSignIn(user: SignedInUser): void {
  void AppPrefrence.putString(Pref.user_name, user.username);
  storeContact(user);
  void AppPrefrence.putBoolean(Pref.is_logged_in, true);
  storeProfile(user);
  void AppPrefrence.putInt(Pref.user_mobile_verify_status, user.mobile_verify);
  void AppPrefrence.putInt(Pref.user_email_verify_status, user.email_verify);
  startSession(user.custom_user_token);
  void AppPrefrence.putString(Pref.from, 'login');
  void AppPrefrence.putString(Pref.user_id, valueText(user.user_id));
}

/** A Google user who still has to verify a mobile number: the token is kept, but nobody is signed in yet. */
export function storeSocialPending(user: SignedInUser): void {
  void AppPrefrence.putString(Pref.user_token, user.custom_user_token);
  startSession(user.custom_user_token);
}
