import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { navigateToVerifyEmailOrMobile } from '../../core/navigation/app_navigator';
import { AppNavigator } from '../../app/AppNavigator';
import { navigationRef, topRouteName } from '../../core/navigation/rootNavigation';
import { AppPrefrence } from '../../core/settings/AppPrefrence';
import { Pref } from '../../core/settings/keys';
import { ok, resetWorld, serve } from '../../../test/appWorld';
import { clockAhead, stopClock } from '../../../test/clock';
import { smsDouble, verifiedUser } from './signInFixtures';

beforeEach(async () => {
  await resetWorld();
  await AppPrefrence.putString(Pref.user_id, '42');
});

function routeNames(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
}

async function open(type: 'mobile' | 'email', onVerified = jest.fn()): Promise<jest.Mock> {
  render(<AppNavigator initialRoute="MyApp" />);
  void navigateToVerifyEmailOrMobile(type, onVerified);
  await screen.findByText(type === 'mobile' ? 'Verify Your Number' : 'Verify Your Email');
  // The stored user id arrives right after the screen opens.
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
  return onVerified;
}

function typeCode(label: string, digits: string[]): void {
  digits.forEach((digit, i) => fireEvent.changeText(screen.getByLabelText(`${label} digit ${i + 1}`), digit));
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('mobile verification', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['nine digits', '987654321'],
    ['ten digits that begin with 0', '0987654321'],
  ])('refuses %s', async (_name, number) => {
    const service = serve({});
    await open('mobile');
    fireEvent.changeText(screen.getByLabelText('Mobile Number'), number);
    press('Send');
    expect(await screen.findByText('Enter a valid mobile number.')).toBeTruthy();
    expect(service.sent).toHaveLength(0);
  });

  it('takes digits only, at most ten', async () => {
    await open('mobile');
    const field = screen.getByLabelText('Mobile Number');
    fireEvent.changeText(field, '98a76-5');
    expect(screen.getByLabelText('Mobile Number').props.value).toBe('98765');
    expect(field.props.maxLength).toBe(10);
  });

  it('sends the code, shows the code section with its countdown, and refuses an incomplete code', async () => {
    // The countdown reads the clock: on a stopped one it shows "01:00" however slowly the machine runs.
    stopClock();
    const service = serve({ send_new_otp_new: ok({ status: 1, message: 'OTP sent.' }) });
    await open('mobile');
    fireEvent.changeText(screen.getByLabelText('Mobile Number'), '9876543210');
    press('Send');
    expect(await screen.findByText('Verify Mobile Number')).toBeTruthy();
    expect(screen.getByText('OTP sent.')).toBeTruthy();
    expect(screen.getByText('+919876543210')).toBeTruthy();
    expect(screen.getByText('01:00')).toBeTruthy();
    expect(screen.queryByText('Verify Your Number')).toBeNull();
    expect(service.bodies('send_new_otp_new')[0]).toMatchObject({
      user_id: '42',
      mobile: '9876543210',
      type: '2',
      verification_type: 'mobile',
      otp: '',
    });
    expect(await AppPrefrence.getString(Pref.user_mobile)).toBe('9876543210');
    expect(await AppPrefrence.getInt(Pref.user_mobile_verify_status)).toBe(0);

    typeCode('Mobile OTP', ['1', '2', '', '4', '5', '6']);
    press('CONTINUE');
    expect(await screen.findByText('Please enter your six digit otp')).toBeTruthy();
    expect(service.bodies('verify_otp_new')).toHaveLength(0);
  });

  it('after a wrong code, submits exactly the code of an SMS and lands on the home screen signed in', async () => {
    let answers = [
      ok({ status: 0, message: 'Invalid OTP.' }),
      ok({ status: 1, message: 'Mobile verified.', result: verifiedUser }),
    ];
    const service = serve({
      send_new_otp_new: ok({ status: 1, message: 'OTP sent.' }),
      verify_otp_new: () => {
        const [next, ...rest] = answers;
        answers = rest;
        return next!;
      },
    });
    await open('mobile');
    fireEvent.changeText(screen.getByLabelText('Mobile Number'), '9876543210');
    press('Send');
    await screen.findByText('Verify Mobile Number');

    typeCode('Mobile OTP', ['1', '1', '1', '1', '1', '1']);
    press('CONTINUE');
    expect(await screen.findByText('Invalid OTP.')).toBeTruthy();
    expect(screen.getByLabelText('Mobile OTP digit 1').props.value).toBe('1');

    act(() => smsDouble.deliver('Your Quorvel code is 654321. It expires in 10 minutes.'));
    await waitFor(() => expect(topRouteName()).toBe('HomePage'));
    expect(routeNames()).toEqual(['MyApp', 'HomePage']);
    expect(service.bodies('verify_otp_new').map((body) => body.otp)).toEqual(['111111', '654321']);
    expect(service.bodies('verify_otp_new')[1]).toMatchObject({
      user_id: '42',
      mobile: '9876543210',
      type: 'mobile',
    });
    expect(await AppPrefrence.getBoolean(Pref.is_logged_in)).toBe(true);
    expect(await AppPrefrence.getInt(Pref.user_mobile_verify_status)).toBe(1);
    expect(await AppPrefrence.getString(Pref.user_email)).toBe('asha@example.com');
    expect(await AppPrefrence.getString(Pref.user_refer_code)).toBe('ASHA10');
    expect(screen.getByText('Mobile verified.')).toBeTruthy();
  });
});

describe('mobile resend', () => {
  // The clock is moved on instead of waiting a minute.
  beforeEach(stopClock);
  afterEach(() => jest.useRealTimers());

  it('is offered once the minute is up, sends anew, listens for the SMS again and counts from 01:00', async () => {
    const service = serve({
      send_new_otp_new: ok({ status: 1, message: 'OTP sent to your mobile number.' }),
    });
    await open('mobile');
    fireEvent.changeText(screen.getByLabelText('Mobile Number'), '9876543210');
    press('Send');
    await screen.findByText('Verify Mobile Number');
    const listens = smsDouble.starts;

    clockAhead(30_000);
    fireEvent.press(await screen.findByText('00:30'));
    expect(screen.queryByRole('button', { name: /^00:/ })).toBeNull();
    expect(service.bodies('send_new_otp_new')).toHaveLength(1);
    clockAhead(30_000);
    fireEvent.press(screen.getByRole('button', { name: 'Resend OTP ?' }));

    await waitFor(() => expect(service.bodies('send_new_otp_new')).toHaveLength(2));
    expect(service.bodies('send_new_otp_new')[1]).toMatchObject({
      user_id: '42',
      mobile: '9876543210',
      type: '2',
      verification_type: 'mobile',
      fcmToken: '',
      otp: null,
    });
    expect(await screen.findByText('01:00')).toBeTruthy();
    expect(smsDouble.starts).toBe(listens + 1);
  });
});

describe('e-mail verification', () => {
  it.each([
    ['', 'Enter a valid email id.'],
    ['asha.example.com', 'Invalid Email Id.'],
    ['asha@example', 'Invalid Email Id.'],
  ])('refuses %p with %p', async (address, message) => {
    const service = serve({});
    await open('email');
    fireEvent.changeText(screen.getByLabelText('Email'), address);
    press('Send');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(service.sent).toHaveLength(0);
  });

  it('submits the address, checks its code, closes and reports the result to its opener', async () => {
    stopClock();
    const service = serve({
      'edit-email': ok({ status: 1, message: 'OTP sent to your email.' }),
      verify_email_otp: ok({
        status: 1,
        message: 'Email verified.',
        result: { ...verifiedUser, email: 'new@example.com' },
      }),
    });
    const onVerified = await open('email');
    fireEvent.changeText(screen.getByLabelText('Email'), 'new@example.com');
    press('Send');
    expect(await screen.findByText('Verify Email')).toBeTruthy();
    expect(screen.getByText('01:00')).toBeTruthy();
    expect(service.bodies('edit-email')[0]).toMatchObject({ user_id: '42', email: 'new@example.com' });
    expect(await AppPrefrence.getInt(Pref.user_email_verify_status)).toBe(0);
    // The opener closes the topmost screen when told, so it is not told while the code is being typed.
    expect(onVerified).not.toHaveBeenCalled();

    typeCode('Email OTP', ['2', '4', '6', '8', '0', '1']);
    press('CONTINUE');
    await waitFor(() => expect(onVerified).toHaveBeenCalledWith('new@example.com', 1));
    expect(onVerified).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['MyApp']);
    expect(service.bodies('verify_email_otp')[0]).toMatchObject({
      user_id: '42',
      email: 'new@example.com',
      otp: '246801',
    });
    expect(await AppPrefrence.getInt(Pref.user_email_verify_status)).toBe(1);
  });

  it('tells its opener of the accepted address when the user goes back before the code', async () => {
    serve({ 'edit-email': ok({ status: 1, message: 'OTP sent to your email.' }) });
    const onVerified = await open('email');
    fireEvent.changeText(screen.getByLabelText('Email'), 'new@example.com');
    press('Send');
    await screen.findByText('Verify Email');
    press('Back');
    await waitFor(() => expect(onVerified).toHaveBeenCalledWith('new@example.com', 0));
  });

  it('keeps the screen as it is on a refusal', async () => {
    serve({ 'edit-email': ok({ status: 0, message: 'This email is already in use.' }) });
    const onVerified = await open('email');
    fireEvent.changeText(screen.getByLabelText('Email'), 'taken@example.com');
    press('Send');
    expect(await screen.findByText('This email is already in use.')).toBeTruthy();
    expect(screen.getByText('Verify Your Email')).toBeTruthy();
    expect(await AppPrefrence.getString(Pref.user_email)).toBe('');
    press('Back');
    await waitFor(() => expect(routeNames()).toEqual(['MyApp']));
    expect(onVerified).not.toHaveBeenCalled();
  });
});
