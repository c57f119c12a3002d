import { googleSignIn } from '../../platform/googleSignIn';
import type { GoogleSignInDouble } from '../../platform/googleSignIn/testDouble';
import { smsCode } from '../../platform/smsCode';
import type { SmsCodeDouble } from '../../platform/smsCode/testDouble';

export const googleDouble = googleSignIn as GoogleSignInDouble;
export const smsDouble = smsCode as SmsCodeDouble;

/** A user as the service sends it, both channels verified. */
export const verifiedUser = {
  pincode: '560001',
  custom_user_token: 'token-abc',
  mobile: 9876543210,
  refercode: 'ASHA10',
  email: 'asha@example.com',
  username: 'Asha Rao',
  team: 'Asha XI',
  state: 'Maharashtra',
  user_profile_image: 'https://example.com/asha.png',
  email_verify: 1,
  pan_verify: 0,
  bank_verify: 2,
  mobile_verify: 1,
  user_id: 42,
  aadhar_verify: 1,
};
