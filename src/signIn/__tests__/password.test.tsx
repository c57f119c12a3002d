import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { session } from '../../core/AppConstants';
import { navigateToChangePassword, navigateToForgotPassword } from '../../core/navigation/app_navigator';
import { AppNavigator } from '../../app/AppNavigator';
import { navigationRef, topRouteName } from '../../core/navigation/rootNavigation';
import { AppPrefrence } from '../../core/settings/AppPrefrence';
import { Pref } from '../../core/settings/keys';
import { ok, resetWorld, serve, type Route } from '../../../test/appWorld';

beforeEach(resetWorld);

function routeNames(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
}

describe('forgotten password', () => {
  async function openForgot(routes: Record<string, Route>) {
    // A user left signed in on this device must stay who the settings say.
    void AppPrefrence.putString(Pref.user_id, '42');
    void AppPrefrence.putString(Pref.user_mobile, '9000000042');
    const service = serve(routes);
    render(<AppNavigator initialRoute="LoginNew" />);
    void navigateToForgotPassword();
    await screen.findByText("Don't worry, we are here to help you.");
    return service;
  }

  function next(text: string): void {
    fireEvent.changeText(screen.getByLabelText('Mobile'), text);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  }

  it('asks for a number first and sends nothing without one', async () => {
    const service = await openForgot({});
    next('');
    expect(screen.getByText('Please enter correct email/ mobile number')).toBeTruthy();
    expect(service.sent).toHaveLength(0);
  });

  it('hands a mobile number over to the code screen with the account being reset', async () => {
    const service = await openForgot({
      'forget-password-new': ok({
        status: 1,
        message: 'OTP sent to your registered mobile number.',
        result: { mobile: 1, user_id: 77 },
      }),
    });
    next('9876543210');
    await waitFor(() => expect(topRouteName()).toBe('OtpVerify'));
    expect(service.bodies('forget-password-new')[0]).toMatchObject({
      user_id: '42',
      email_or_mobile: '9876543210',
    });
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      resetUserId: '77',
      mobile: '9876543210',
    });
    expect(routeNames()).toEqual(['LoginNew', 'OtpVerify']);
    expect(screen.getByText('+919876543210')).toBeTruthy();
    expect(await AppPrefrence.getString(Pref.from)).toBe('forgot');
    expect(await AppPrefrence.getString(Pref.user_id)).toBe('42');
    expect(await AppPrefrence.getString(Pref.user_mobile)).toBe('9000000042');
    expect(screen.getByText('OTP sent to your registered mobile number.')).toBeTruthy();
  });

  it('closes without the code screen when the reset went by e-mail', async () => {
    await openForgot({
      'forget-password-new': ok({
        status: 1,
        message: 'We have sent password reset instructions to your e-mail.',
        result: { mobile: 0 },
      }),
    });
    next('asha@example.com');
    expect(await screen.findByText('We have sent password reset instructions to your e-mail.')).toBeTruthy();
    await waitFor(() => expect(routeNames()).toEqual(['LoginNew']));
  });

  it('stays with the message of a refusal', async () => {
    await openForgot({
      'forget-password-new': ok({
        status: 0,
        message: 'No account is registered with this mobile number or e-mail.',
      }),
    });
    next('9999999999');
    expect(
      await screen.findByText('No account is registered with this mobile number or e-mail.'),
    ).toBeTruthy();
    expect(topRouteName()).toBe('ForgotPassword');
  });
});

describe('changing the password', () => {
  async function openChange(routes: Record<string, Route>, resetUserId?: string) {
    void AppPrefrence.putString(Pref.user_id, '42');
    const service = serve(routes);
    render(<AppNavigator initialRoute="HomePage" />);
    void navigateToChangePassword(resetUserId === undefined ? {} : { resetUserId });
    await screen.findByText('Change Password');
    return service;
  }

  function save(fields: Record<string, string>): void {
    for (const [label, text] of Object.entries(fields))
      fireEvent.changeText(screen.getByLabelText(label), text);
    fireEvent.press(screen.getByRole('button', { name: 'Save Password' }));
  }

  it('asks for the old password from the profile, even when a reset code was the last road', async () => {
    void AppPrefrence.putString(Pref.from, 'otp');
    session.authToken = 'token-42';
    const service = await openChange({
      'change-password': ok({ status: 1, message: 'Password changed successfully.' }),
    });
    expect(screen.getByText('Old Password')).toBeTruthy();

    save({ 'Old Password': '12345', 'New Password': '123456', 'Confirm Password': '123456' });
    expect(screen.getByText('Please enter valid old password')).toBeTruthy();
    expect(service.bodies('change-password')).toHaveLength(0);

    save({ 'Old Password': 'old123', 'New Password': 'new123', 'Confirm Password': 'new123' });
    expect(await screen.findByText('Password changed successfully.')).toBeTruthy();
    expect(service.bodies('change-password')[0]).toMatchObject({
      user_id: '42',
      fcmToken: '',
      oldpassword: 'old123',
      newpassword: 'new123',
    });
    await waitFor(() => expect(topRouteName()).toBe('HomePage'));
  });

  it('asks only for the new password after a verified reset code, for the account reset', async () => {
    const service = await openChange(
      {
        'change-password-new': ok({
          status: 1,
          message: 'Password changed successfully. Please log in with your new password.',
        }),
      },
      '77',
    );
    expect(screen.queryByText('Old Password')).toBeNull();

    save({ 'New Password': '123456', 'Confirm Password': '12345' });
    expect(screen.getByText('Please enter valid confirm password')).toBeTruthy();

    save({ 'New Password': 'new123', 'Confirm Password': 'new123' });
    expect(
      await screen.findByText('Password changed successfully. Please log in with your new password.'),
    ).toBeTruthy();
    expect(service.bodies('change-password-new')).toEqual([
      expect.objectContaining({ user_id: '77', fcmToken: '', newpassword: 'new123', oldpassword: null }),
    ]);
    expect(service.bodies('change-password')).toHaveLength(0);
    await waitFor(() => expect(topRouteName()).toBe('HomePage'));
  });

  it('stays with its fields when the service refuses', async () => {
    await openChange({ 'change-password': ok({ status: 0, message: 'Your old password is not correct.' }) });
    save({ 'Old Password': 'wrong1', 'New Password': 'new123', 'Confirm Password': 'new123' });
    expect(await screen.findByText('Your old password is not correct.')).toBeTruthy();
    expect(topRouteName()).toBe('ChangePassword');
    expect(screen.getByLabelText('New Password').props.value).toBe('new123');
  });

  it('shows what it hides when the eye is tapped, and takes no blanks', async () => {
    await openChange({});
    fireEvent.changeText(screen.getByLabelText('New Password'), 'ab c d');
    expect(screen.getByLabelText('New Password').props.value).toBe('abcd');
    expect(screen.getByLabelText('New Password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Show New Password' }));
    expect(screen.getByLabelText('New Password').props.secureTextEntry).toBe(false);
    expect(screen.getByLabelText('Old Password').props.secureTextEntry).toBe(true);
  });
});
