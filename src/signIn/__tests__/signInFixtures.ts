import { act } from '@testing-library/react-native';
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

/**
 * A fake clock for the countdowns: the date and every timer stand still until a test moves them, so a
 * countdown shows what the moved clock says however slowly the machine runs. Waiting queries of Testing
 * Library move the clock on by their own small steps while they wait.
 */
export function stopClock(): void {
  // The queues that run work as soon as possible stay real: React schedules its renders on them, and a
  // render queued on a fake one would wait for ever once the test hands the real timers back.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask'] });
}

/** Moves the stopped clock on, firing the timers that fall due on the way (the countdown's tick among them). */
export function clockAhead(ms: number): void {
  act(() => jest.advanceTimersByTime(ms));
}
