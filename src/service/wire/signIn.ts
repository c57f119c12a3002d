import { bool, defineRecord, int, rec, text, untyped, type RecordOf } from './record';

/** Password sign-in leaves the social keys unset and Google sign-in leaves "password" and "type" unset. */
export const LoginRequest = defineRecord('LoginRequest', {
  email: text,
  password: text,
  deviceId: text,
  fcmToken: text,
  type: text,
  social_id: text,
  name: text,
  image: text,
  idToken: text,
  socialLoginType: text,
});
export type LoginRequest = RecordOf<typeof LoginRequest>;

export const RegisterRequest = defineRecord('RegisterRequest', {
  username: text,
  refer_code: text,
  email: text,
  fcmToken: text,
  deviceId: text,
  password: text,
  mobile: text,
  dob: text,
  device_type: text,
});
export type RegisterRequest = RecordOf<typeof RegisterRequest>;

export const OtpRequest = defineRecord('OtpRequest', {
  otp: text,
  mobile: text,
  user_id: text,
  type: text,
  email: text,
  fcmToken: text,
});
export type OtpRequest = RecordOf<typeof OtpRequest>;

/** The service expects "fcmToken" as null here; callers leave it unset. */
export const TeamNameUpdateRequest = defineRecord('TeamNameUpdateRequest', {
  user_id: text,
  teamname: text,
  state: text,
  user_refer_code: text,
  // The one request flag sent as a JSON truth value rather than as "0"/"1" text.
  is_state_update: bool,
  fcmToken: text,
});
export type TeamNameUpdateRequest = RecordOf<typeof TeamNameUpdateRequest>;

/** The signed-in user. "mobile" is a ten-digit number, beyond 32 bits but well inside a double's exact range. */
export const LoginData = defineRecord('LoginData', {
  pincode: text,
  address: text,
  device_id: text,
  gender: text,
  city: text,
  custom_user_token: text,
  mobile: int,
  dob: text,
  refercode: text,
  fcmToken: text,
  email: text,
  username: text,
  team: text,
  state: text,
  user_profile_image: text,
  email_verify: int,
  pan_verify: int,
  bank_verify: int,
  mobile_verify: int,
  user_id: int,
  aadhar_verify: int,
});
export type LoginData = RecordOf<typeof LoginData>;

export const LoginResponse = defineRecord('LoginResponse', {
  status: int,
  isMobile: int,
  number: untyped,
  message: text,
  result: rec(() => LoginData),
});
export type LoginResponse = RecordOf<typeof LoginResponse>;

/** The referral code the service found for the device's public address. */
export const Result = defineRecord('Result', {
  refer_code: text,
});
export type Result = RecordOf<typeof Result>;

/** This reply has no "message". */
export const ReferCodeResponse = defineRecord('ReferCodeResponse', {
  status: int,
  result: rec(() => Result),
});
export type ReferCodeResponse = RecordOf<typeof ReferCodeResponse>;
