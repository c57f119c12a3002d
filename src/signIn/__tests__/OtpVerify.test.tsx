/*
 * Runs the OTP screen inside the app's navigator on its two roads: confirming a new registration's
 * mobile number and e-mail, and proving the mobile number before a password reset. A helper for
 * each road seeds the stored preferences, serves canned replies, opens the screen and hands back
 * the service. The tests then type digits, press buttons or deliver an SMS, and compare the
 * request bodies, the stored preferences and the route stack with what that road should leave
 * behind. Preferences have to be seeded before the screen opens, because the registration road
 * passes it no parameters.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { navigateToOtpVerify } from '../../core/navigation/app_navigator';
import { AppNavigator } from '../../app/AppNavigator';
import { navigationRef, topRouteName } from '../../core/navigation/rootNavigation';
import { AppPrefrence } from '../../core/settings/AppPrefrence';
import { Pref } from '../../core/settings/keys';
import type { Answer } from '../../service/__tests__/fakeHttp';
import { ok, resetWorld, serve, type Route } from '../../../test/appWorld';
import { clockAhead, stopClock } from '../../../test/clock';
import { smsDouble } from './signInFixtures';

beforeEach(resetWorld);

// The resend countdown follows the clock; tests stop it and move it on instead of waiting a minute.
beforeEach(stopClock);
// Without this the stopped clock would carry over into the next test's resetWorld, which runs
// ahead of stopClock.
afterEach(() => jest.useRealTimers());

const moveClock = clockAhead;

const newUser = {
  user_id: 77,
  username: 'Asha Rao',
  mobile: 9876543210,
  email: 'asha@example.com',
  custom_user_token: 'token-new',
  refercode: 'ASHA77',
  team: '',
  state: '',
  user_profile_image: '',
  bank_verify: 3,
  pan_verify: 3,
  aadhar_verify: 3,
};

/**
 * The reply's status is 1 whatever the flags say, so verified(0, 0) is a successful answer in
 * which neither contact is confirmed.
 */
const verified = (mobile_verify: number, email_verify: number): Answer =>
  ok({ status: 1, message: 'Verified.', result: { ...newUser, mobile_verify, email_verify } });

async function afterRegistration(routes: Record<string, Route>) {
  void AppPrefrence.putString(Pref.from, 'register');
  void AppPrefrence.putString(Pref.user_id, '77');
  void AppPrefrence.putString(Pref.user_mobile, '9876543210');
  void AppPrefrence.putString(Pref.user_email, 'asha@example.com');
  const service = serve(routes);
  render(<AppNavigator initialRoute="MyApp" />);
  void navigateToOtpVerify();
  await screen.findByText('Verifying mobile number');
  // The stored number has no country prefix; the screen adds +91. Seeing it proves that the
  // preferences have reached the screen before a test types or presses.
  await screen.findByText('+919876543210');
  return service;
}

async function onResetRoad(routes: Record<string, Route>) {
  // Whoever last signed in on this device stays stored; the reset road carries its own account.
  void AppPrefrence.putString(Pref.user_id, '42');
  void AppPrefrence.putString(Pref.user_email, 'someone@example.com');
  const service = serve(routes);
  render(<AppNavigator initialRoute="LoginNew" />);
  // The parameters name account 77 while the preferences hold 42, so a request built from the
  // wrong source would show up in its user_id.
  void navigateToOtpVerify({ resetUserId: '77', mobile: '9876543210' });
  await screen.findByText('Verifying mobile number');
  return service;
}

function typeCode(kind: 'Mobile' | 'Email', code: string): void {
  // Labels count from 1, hence index + 1. A short code leaves the remaining boxes as they were:
  // '12345' never touches digit 6.
  [...code].forEach((digit, index) =>
    fireEvent.changeText(screen.getByLabelText(`${kind} OTP digit ${index + 1}`), digit),
  );
}

/**
 * Looked up afresh at each use because a verified section drops its button: index 0 is the mobile
 * section at first and the e-mail section once the mobile number is verified.
 */
function verifyButtons() {
  return screen.getAllByRole('button', { name: 'Verify' });
}

describe('after a registration', () => {
  it('checks both codes, stores the user after each and signs in after the second', async () => {
    // The route is a function so that its answer can change: the counter is 1 on the first check,
    // giving verified(1, 0), and 2 on the second, giving verified(1, 1).
    let checks = 0;
    const service = await afterRegistration({
      'verify-otp-register_new': () => ((checks += 1) === 1 ? verified(1, 0) : verified(1, 1)),
    });
    expect(screen.getByText('Verifying Email')).toBeTruthy();
    expect(screen.getByText('asha@example.com')).toBeTruthy();

    typeCode('Mobile', '123456');
    fireEvent.press(verifyButtons()[0]!);
    expect(await screen.findByText('Verified mobile number')).toBeTruthy();
    expect(service.bodies('verify-otp-register_new')[0]).toEqual({
      otp: '123456',
      mobile: '9876543210',
      user_id: '77',
      type: 'mobile',
      email: 'asha@example.com',
      fcmToken: '',
    });
    expect(await AppPrefrence.getString(Pref.AUTHTOKEN)).toBe('token-new');
    expect(await AppPrefrence.getString(Pref.user_token)).toBe('token-new');
    expect(await AppPrefrence.getString(Pref.login_register_type)).toBe('manual_login');
    expect(await AppPrefrence.getInt(Pref.user_mobile_verify_status)).toBe(1);
    // The token is already stored, yet one confirmed contact is no sign-in: the flag stays false
    // and the screen stays open until the e-mail is confirmed too.
    expect(await AppPrefrence.getBoolean(Pref.is_logged_in)).toBe(false);
    expect(topRouteName()).toBe('OtpVerify');

    typeCode('Email', '654321');
    fireEvent.press(verifyButtons()[0]!);
    await waitFor(() => expect(topRouteName()).toBe('HomePage'));
    expect(service.bodies('verify-otp-register_new')[1]).toMatchObject({ otp: '654321', type: 'email' });
    expect(await AppPrefrence.getBoolean(Pref.is_logged_in)).toBe(true);
    expect(await AppPrefrence.getInt(Pref.user_email_verify_status)).toBe(1);
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'MyApp',
      'OtpVerify',
      'HomePage',
    ]);
  });

  it('opens home at once when the first reply reports both verified', async () => {
    // No e-mail code is entered here: the flags in the reply decide, not the number of codes
    // checked.
    await afterRegistration({ 'verify-otp-register_new': verified(1, 1) });
    typeCode('Mobile', '123456');
    fireEvent.press(verifyButtons()[0]!);
    await waitFor(() => expect(topRouteName()).toBe('HomePage'));
  });

  it('keeps the section open when the reply does not report the code verified, yet stores the user', async () => {
    await afterRegistration({ 'verify-otp-register_new': verified(0, 0) });
    typeCode('Mobile', '123456');
    fireEvent.press(verifyButtons()[0]!);
    // Nothing visible changes in this case, so the stored token is the sign that the reply was
    // handled. Checking the texts earlier would pass before the answer had arrived.
    await waitFor(async () => expect(await AppPrefrence.getString(Pref.AUTHTOKEN)).toBe('token-new'));
    expect(screen.queryByText('Verified mobile number')).toBeNull();
    expect(screen.getAllByText('Verifying mobile number')).toHaveLength(1);
  });

  it("refuses an incomplete code and shows a wrong code's message, keeping the digits", async () => {
    const service = await afterRegistration({
      'verify-otp-register_new': ok({ status: 0, message: 'Invalid OTP. Please try again.' }),
    });
    typeCode('Mobile', '12345');
    fireEvent.press(verifyButtons()[0]!);
    expect(screen.getByText('Please enter your six digit otp')).toBeTruthy();
    expect(service.bodies('verify-otp-register_new')).toHaveLength(0);

    typeCode('Mobile', '123450');
    fireEvent.press(verifyButtons()[0]!);
    expect(await screen.findByText('Invalid OTP. Please try again.')).toBeTruthy();
    expect(screen.getByLabelText('Mobile OTP digit 6').props.value).toBe('0');
    expect(await AppPrefrence.getString(Pref.AUTHTOKEN)).toBe('');
  });

  it('submits the code of an incoming SMS without a tap', async () => {
    const service = await afterRegistration({ 'verify-otp-register_new': verified(1, 0) });
    // The message arrives outside any user event, so act is needed to flush the state updates it
    // causes. The six digits are taken out of the sentence and sent as the mobile code.
    act(() => smsDouble.deliver('Your Quorvel code is 481516. Do not share it.'));
    expect(await screen.findByText('Verified mobile number')).toBeTruthy();
    expect(service.bodies('verify-otp-register_new')[0]).toMatchObject({ otp: '481516', type: 'mobile' });
  });

  it("offers a new code only after 60 seconds and restarts only that section's countdown", async () => {
    const service = await afterRegistration({
      send_new_otp_new: ok({ status: 1, message: 'OTP sent to your e-mail.' }),
    });
    expect(screen.getAllByText('01:00')).toHaveLength(2);
    moveClock(1000);
    // The pattern covers 00:50 to 00:59, which leaves room for the clock to tick on while waitFor
    // polls.
    await waitFor(() => expect(screen.getAllByText(/^00:5\d$/)).toHaveLength(2), { timeout: 3000 });
    expect(screen.queryAllByRole('button', { name: /^00:5\d$/ })).toEqual([]);
    fireEvent.press(screen.getAllByText(/^00:5\d$/)[1]!);
    expect(service.bodies('send_new_otp_new')).toHaveLength(0);

    moveClock(59_000);
    await waitFor(() => expect(screen.getAllByText('Resend OTP ?')).toHaveLength(2), { timeout: 3000 });
    const startsBefore = smsDouble.starts;
    // A double tap asks once.
    const emailResend = screen.getAllByRole('button', { name: 'Resend OTP ?' })[1]!;
    fireEvent.press(emailResend);
    fireEvent.press(emailResend);
    expect(await screen.findByText('OTP sent to your e-mail.')).toBeTruthy();
    expect(service.bodies('send_new_otp_new')).toEqual([
      expect.objectContaining({
        user_id: '77',
        mobile: '9876543210',
        type: '1',
        email: 'asha@example.com',
        verification_type: 'email',
        fcmToken: '',
      }),
    ]);
    // getByText throws on two matches, so this proves that exactly one countdown went back to a
    // minute; the mobile section still offers its resend.
    expect(screen.getByText('01:00')).toBeTruthy();
    expect(screen.getAllByText('Resend OTP ?')).toHaveLength(1);
    expect(smsDouble.starts).toBe(startsBefore + 1);
  });
});

describe('on the reset road', () => {
  it('asks for the mobile code only, for the account being reset', async () => {
    const service = await onResetRoad({
      'validate-otp-new': ok({ status: 1, message: 'OTP verified. Please set your new password.' }),
    });
    expect(screen.getByText('We have sent an OTP on your number ')).toBeTruthy();
    expect(screen.queryByText('Verifying Email')).toBeNull();

    act(() => smsDouble.deliver('481516 is your code'));
    await waitFor(() => expect(topRouteName()).toBe('ChangePassword'));
    // type and email are empty on this road, even though the preferences hold another account's
    // e-mail address.
    expect(service.bodies('validate-otp-new')).toEqual([
      { otp: '481516', mobile: '9876543210', user_id: '77', type: '', email: '', fcmToken: '' },
    ]);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ resetUserId: '77' });
    // ChangePassword takes the place of the OTP screen, so going back leads to the log-in screen
    // and not to a used code.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'LoginNew',
      'ChangePassword',
    ]);
    expect(await AppPrefrence.getString(Pref.from)).toBe('otp');
    // The stored id is still 42: proving the number for account 77 does not displace the account
    // already stored.
    expect(await AppPrefrence.getString(Pref.user_id)).toBe('42');
    expect(screen.getByText('OTP verified. Please set your new password.')).toBeTruthy();
  });

  it("asks the reset road's own resend for a new code", async () => {
    const service = await onResetRoad({ 'resend-password-new': ok({ status: 1, message: 'OTP sent.' }) });
    moveClock(60_000);
    fireEvent.press(await screen.findByRole('button', { name: 'Resend OTP ?' }, { timeout: 3000 }));
    expect(await screen.findByText('OTP sent.')).toBeTruthy();
    expect(service.bodies('resend-password-new')).toEqual([
      expect.objectContaining({ user_id: '77', fcmToken: '' }),
    ]);
    expect(screen.getByText('01:00')).toBeTruthy();
  });
});
