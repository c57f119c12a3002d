/*
 * Drives the log-in screen inside the app's navigator and checks messages, request bodies, the
 * route stack and the stored settings. The service, the location and Google are replaced by
 * doubles whose state is shared across tests and reset before each one. The usual course is to set
 * replies and doubles, open the screen, fill the form, tick the age box, tap and then wait for a
 * visible result. What the screen reads on opening must be set before openLogin, while what it
 * asks for at the tap can be changed afterwards. Blocks that switch Platform.OS put it back
 * themselves.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { session } from '../../core/AppConstants';
import { setStoreEditionForTests } from '../../core/config';
import { AppNavigator } from '../../app/AppNavigator';
import { navigationRef, topRouteName } from '../../core/navigation/rootNavigation';
import { AppLoaderProgress } from '../../core/overlays/AppLoaderProgress';
import { AppPrefrence } from '../../core/settings/AppPrefrence';
import { Pref } from '../../core/settings/keys';
import { secureStore } from '../../platform/secureStore';
import { NETWORK_MESSAGE, SERVER_MESSAGE, TIMEOUT_MESSAGE } from '../../service/errors';
import { isValidMobile } from '../LoginNew';
import { NO_USER_MESSAGE } from '../signInStore';
import { locationDouble, ok, resetWorld, serve, type Route } from '../../../test/appWorld';
import { googleDouble, verifiedUser } from './signInFixtures';

beforeEach(resetWorld);

/**
 * Lists the root stack from the bottom to the top screen, and gives an empty list while there is
 * no navigation state.
 */
function routeNames(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
}

async function openLogin(): Promise<void> {
  render(<AppNavigator initialRoute="LoginNew" />);
  await screen.findByText('Welcome back!');
  // The location is read when the screen opens; let that reading land first.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * The default password lets a test about the id ignore the other field. Passing '' does empty it,
 * since a default parameter replaces undefined alone.
 */
function fill(id: string, password = 'secret1'): void {
  fireEvent.changeText(screen.getByLabelText('Mobile/Email'), id);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
}

function tickOver18(): void {
  fireEvent.press(screen.getByRole('checkbox', { name: 'I certify that i am above 18 years old.' }));
}

function signIn(): void {
  fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
}

/**
 * Builds an accepted log-in reply. Tests pass a changed copy of verifiedUser to see how one
 * missing or unverified field alters the outcome.
 */
const signedIn = (user: object = verifiedUser): Route =>
  ok({ status: 1, message: 'Login successful', result: user });

// Each row breaks one condition and leaves the others satisfied, so the message it expects points
// to a single check.
describe('"Sign In" refuses in the order of its checks', () => {
  type Case = {
    name: string;
    /**
     * The rows about location and bans use the store edition, because the other edition lets a
     * banned region through, as a test further down shows.
     */
    store: boolean;
    id: string;
    /**
     * Leaving it out means the box is ticked; the test skips the tick on an explicit false.
     */
    over18?: boolean;
    /**
     * When left out, the location double keeps the place it has after the reset.
     */
    place?: { locality?: string; administrativeArea?: string; country?: string } | null;
    refuseLocation?: boolean;
    gpsOff?: boolean;
    password?: string;
    message: string;
  };
  // The messages show the state in lower case and the country as it was given: "Karnataka" becomes
  // "karnataka", while "Russia" keeps its capital.
  const cases: Case[] = [
    { name: 'an empty id, all else filled', store: true, id: '', message: 'Please Enter your Mobile/Email' },
    {
      name: 'the 18+ box not ticked',
      store: false,
      id: 'asha@example.com',
      over18: false,
      message: 'Please accept that you are above 18 years.',
    },
    {
      name: 'no location after the permission was refused',
      store: true,
      id: 'asha@example.com',
      refuseLocation: true,
      message: 'Please select your location.',
    },
    {
      name: 'a banned state',
      store: true,
      id: 'asha@example.com',
      place: { locality: 'Guwahati', administrativeArea: 'Assam', country: 'India' },
      message: 'The app is ban in assam.',
    },
    {
      name: 'a banned state listed with capitals',
      store: true,
      id: '9876543210',
      place: { locality: 'Bengaluru', administrativeArea: 'Karnataka', country: 'India' },
      message: 'The app is ban in karnataka.',
    },
    {
      name: 'a banned country, joined to "in" without a blank',
      store: true,
      id: 'asha@example.com',
      place: { locality: 'Moscow', administrativeArea: 'Moscow', country: 'Russia' },
      message: 'The app is ban inRussia.',
    },
    {
      name: 'neither an e-mail nor a mobile number',
      store: true,
      id: 'asha',
      message: 'Please enter a valid Mobile Number / Email Id.',
    },
    {
      name: '+91 and ten digits',
      store: false,
      id: '+919876543210',
      message: 'Please enter a valid Mobile Number / Email Id.',
    },
    {
      name: 'ten digits with a blank among them',
      store: false,
      id: '98765 43210',
      message: 'Please enter a valid Mobile Number / Email Id.',
    },
    {
      name: 'a valid id and no password',
      store: true,
      id: 'asha@example.com',
      password: '',
      message: 'Please enter Password.',
    },
  ];

  it.each(cases)('$name', async (c) => {
    // The service would accept the sign-in, so a check that failed to refuse would show up as a
    // recorded request.
    const service = serve({ 'login-new': signedIn() });
    setStoreEditionForTests(c.store);
    if (c.place) locationDouble.places = [c.place];
    if (c.refuseLocation) locationDouble.afterRequest = 'denied';
    await openLogin();
    // The ?? operator keeps the empty password of the last row, which || would replace with the
    // default.
    fill(c.id, c.password ?? 'secret1');
    if (c.over18 !== false) tickOver18();
    signIn();
    expect(await screen.findByText(c.message)).toBeTruthy();
    // No recorded body proves that the refusal was made on the device, before a call was started.
    expect(service.bodies('login-new')).toHaveLength(0);
    expect(AppLoaderProgress.isShowing()).toBe(false);
  });

  describe('the location service test of the e-mail road', () => {
    // Platform.OS is shared by the whole test file, so its value is remembered here and restored
    // after each test, even one that fails.
    const platform = Platform.OS;
    afterEach(() => {
      Platform.OS = platform;
    });

    it('refuses an e-mail address on Android while the service is off, asked at the tap', async () => {
      Platform.OS = 'android';
      const service = serve({ 'login-new': signedIn() });
      setStoreEditionForTests(true);
      await openLogin();
      tickOver18();
      // Switched off after the screen has read its location, so the refusal must come from a fresh
      // query at the tap.
      locationDouble.serviceEnabled = false;
      fill('asha@example.com');
      signIn();
      expect(await screen.findByText('Please allow gps location')).toBeTruthy();
      expect(service.bodies('login-new')).toHaveLength(0);

      // Turned on again while the screen is open: the next tap goes through.
      locationDouble.serviceEnabled = true;
      // The form is neither reopened nor refilled: the location service is the one thing that
      // changed between the two taps.
      signIn();
      await waitFor(() => expect(topRouteName()).toBe('HomePage'));
    });

    // Each row changes one condition of the refused case above: the kind of id on Android, or the
    // platform for an e-mail address.
    it.each([
      ['a mobile number on Android', 'android', '9876543210', 'mobile'],
      ['an e-mail address on iOS', 'ios', 'asha@example.com', 'email'],
    ] as const)('lets %s through with the service off', async (_name, os, id, type) => {
      Platform.OS = os;
      const service = serve({ 'login-new': signedIn() });
      setStoreEditionForTests(true);
      locationDouble.serviceEnabled = false;
      await openLogin();
      fill(id);
      tickOver18();
      signIn();
      await waitFor(() => expect(topRouteName()).toBe('HomePage'));
      expect(service.bodies('login-new')[0]).toMatchObject({ email: id, type });
      expect(screen.queryByText('Please allow gps location')).toBeNull();
    });
  });

  // Uses a place that the table above refuses in the store edition. No edition is set here, so the
  // test runs with the one that the reset leaves in force.
  it('signs in from a banned region in the other edition', async () => {
    const service = serve({ 'login-new': signedIn() });
    locationDouble.places = [{ locality: 'Guwahati', administrativeArea: 'Assam', country: 'India' }];
    await openLogin();
    fill('asha@example.com');
    tickOver18();
    signIn();
    await waitFor(() => expect(topRouteName()).toBe('HomePage'));
    expect(service.bodies('login-new')).toHaveLength(1);
  });
});

describe('the location on the form', () => {
  const platform = Platform.OS;
  afterEach(() => {
    Platform.OS = platform;
  });

  it('shows the place and the ban lines in the store edition on Android, and nothing of it elsewhere', async () => {
    Platform.OS = 'android';
    setStoreEditionForTests(true);
    // The unusual pair of state and country brings up both ban lines in one render. It also shows
    // that the state is put in lower case and the country is not.
    locationDouble.places = [{ locality: 'Kohima', administrativeArea: 'Nagaland', country: 'Russia' }];
    await openLogin();
    expect(screen.getByText('Kohima, nagaland, Russia')).toBeTruthy();
    expect(screen.getByText('quorvel is ban in nagaland')).toBeTruthy();
    expect(screen.getByText('quorvel is ban in Russia')).toBeTruthy();
    // The first screen has to go before the second is opened, or the queries below could still
    // find its texts.
    screen.unmount();

    // The platform stays Android, so the missing location part is due to the edition alone.
    setStoreEditionForTests(false);
    await openLogin();
    expect(screen.queryByText('Location')).toBeNull();
    expect(screen.queryByText(/quorvel is ban in/)).toBeNull();
  });
});

describe('the id pattern', () => {
  // Fixes the edges of the pattern. Ten digits pass even with a leading 0, and so do ten digits
  // behind "+9" or "09". Ten digits behind "+91" or a single "0" fail, as do nine digits, eleven
  // digits starting with 9, and a blank in between.
  it.each([
    ['0123456789', true],
    ['+99876543210', true],
    ['099876543210', true],
    ['9876543210', true],
    ['+919876543210', false],
    ['01234567890', false],
    ['98765 43210', false],
    ['987654321', false],
    ['98765432101', false],
  ])('%s is a mobile number: %s', (text, expected) => {
    expect(isValidMobile(text)).toBe(expected);
  });

  // The request carries the id in its email field whatever its kind, and type tells the service
  // which one it is. Text after an e-mail address neither changes the type nor is cut off.
  it.each([
    ['an e-mail address', 'asha@example.com', 'email'],
    ['an e-mail address followed by more words', 'asha@example.com and more', 'email'],
    ['a mobile number behind +9', '+99876543210', 'mobile'],
  ])('sends %s with its type', async (_name, id, type) => {
    const service = serve({ 'login-new': signedIn() });
    await openLogin();
    fill(id);
    tickOver18();
    signIn();
    // Waits for the request and not for the home screen, because the body is all that is compared.
    await waitFor(() => expect(service.bodies('login-new')).toHaveLength(1));
    expect(service.bodies('login-new')[0]).toMatchObject({ email: id, type });
  });
});

describe('a password sign-in', () => {
  it('sends every key of the request and stores the verified user before the home screen opens on top', async () => {
    const service = serve({ 'login-new': signedIn() });
    await openLogin();
    fill('asha@example.com', 'pa ss word');
    tickOver18();
    signIn();
    await waitFor(() => expect(topRouteName()).toBe('HomePage'));
    // The log-in screen stays underneath the home screen, since this sign-in pushes a route and
    // does not replace the stack.
    expect(routeNames()).toEqual(['LoginNew', 'HomePage']);

    // toEqual also fails on an additional key that has a value, and the null entries must really
    // be sent as null. The fcmToken is checked by its type, so the test does not depend on a
    // particular token.
    expect(service.bodies('login-new')).toEqual([
      {
        email: 'asha@example.com',
        // Whitespace cannot be typed into the password.
        password: 'password',
        deviceId: '',
        fcmToken: expect.any(String),
        type: 'email',
        social_id: null,
        name: null,
        image: null,
        idToken: null,
        socialLoginType: null,
      },
    ]);
    expect(session.authToken).toBe('token-abc');
    // Reading the settings into one object lets a single comparison report all differing keys
    // together.
    const stored = {
      from: await AppPrefrence.getString(Pref.from),
      type: await AppPrefrence.getString(Pref.login_register_type),
      loggedIn: await AppPrefrence.getBoolean(Pref.is_logged_in),
      id: await AppPrefrence.getString(Pref.user_id),
      mobile: await AppPrefrence.getString(Pref.user_mobile),
      name: await AppPrefrence.getString(Pref.user_name),
      email: await AppPrefrence.getString(Pref.user_email),
      refer: await AppPrefrence.getString(Pref.user_refer_code),
      team: await AppPrefrence.getString(Pref.user_team_name),
      state: await AppPrefrence.getString(Pref.user_state_name),
      pic: await AppPrefrence.getString(Pref.user_pic_url),
      bank: await AppPrefrence.getInt(Pref.user_bank_verify_status),
      pan: await AppPrefrence.getInt(Pref.user_pan_verify_status),
      mobileVerify: await AppPrefrence.getInt(Pref.user_mobile_verify_status),
      emailVerify: await AppPrefrence.getInt(Pref.user_email_verify_status),
      aadhaar: await AppPrefrence.getInt(Pref.user_aadhaar_verify_status),
    };
    // The bank and PAN statuses differ from each other and from the remaining ones, so a value
    // written under the wrong one of these keys would be noticed.
    expect(stored).toEqual({
      from: 'login',
      type: 'manual_login',
      loggedIn: true,
      id: '42',
      mobile: '9876543210',
      name: 'Asha Rao',
      email: 'asha@example.com',
      refer: 'ASHA10',
      team: 'Asha XI',
      state: 'Maharashtra',
      pic: 'https://example.com/asha.png',
      bank: 2,
      pan: 0,
      mobileVerify: 1,
      emailVerify: 1,
      aadhaar: 1,
    });
    // The tokens live in the protected store only.
    expect(await secureStore.getItem('AUTHTOKEN')).toBe('token-abc');
    // The same token is kept under two names, and both entries have to be written by one sign-in.
    expect(await secureStore.getItem('user_token')).toBe('token-abc');
  });

  it('leaves a key as it was when the reply lacks its field', async () => {
    // Taking team out through the rest pattern makes the field absent from the reply, which is a
    // different case from sending it as null.
    const { team: _team, ...withoutTeam } = verifiedUser;
    serve({ 'login-new': signedIn(withoutTeam) });
    // Written before the sign-in, so finding "Old XI" afterwards shows that the absent field did
    // not clear it.
    await AppPrefrence.putString(Pref.user_team_name, 'Old XI');
    await openLogin();
    fill('9876543210');
    tickOver18();
    signIn();
    await waitFor(() => expect(topRouteName()).toBe('HomePage'));
    expect(await AppPrefrence.getString(Pref.user_team_name)).toBe('Old XI');
  });

  type Refusal = { name: string; reply: object; message: string };
  // A status of 1 is not enough to be signed in: the token and the user id must both be present,
  // and lacking either one leads to the same message.
  const refusals: Refusal[] = [
    {
      name: "a refusal shows the service's message",
      reply: { status: 0, message: 'Invalid password.' },
      message: 'Invalid password.',
    },
    {
      name: 'a success without the token is a failed sign-in',
      reply: { status: 1, message: 'Login successful', result: { ...verifiedUser, custom_user_token: null } },
      message: NO_USER_MESSAGE,
    },
    {
      name: 'a success without the user id is a failed sign-in',
      reply: { status: 1, message: 'Login successful', result: { ...verifiedUser, user_id: null } },
      message: NO_USER_MESSAGE,
    },
  ];

  it.each(refusals)('$name, stores nothing and keeps the form', async ({ reply, message }) => {
    serve({ 'login-new': ok(reply) });
    await openLogin();
    fill('asha@example.com');
    tickOver18();
    signIn();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(topRouteName()).toBe('LoginNew');
    // These are the values the getters give for keys without an entry, so they show that no part
    // of the refused reply was written.
    expect(await AppPrefrence.getBoolean(Pref.is_logged_in)).toBe(false);
    expect(await AppPrefrence.getString(Pref.user_id)).toBe('');
    expect(await AppPrefrence.getString(Pref.AUTHTOKEN)).toBe('');
    expect(session.authToken).toBeUndefined();
    // The typed id is still in its field, so the user can try again without entering it anew.
    expect(screen.getByLabelText('Mobile/Email').props.value).toBe('asha@example.com');
  });

  // Covers a server that answers with an error, a connection that fails and an answer that does
  // not come in time; each has its own message.
  it.each([
    ['HTTP 500', { status: 500, body: '{}' }, SERVER_MESSAGE],
    ['no connection', { fail: 'network' }, NETWORK_MESSAGE],
    ['a time-out', { fail: 'timeout' }, TIMEOUT_MESSAGE],
  ] as const)(
    'a failed call (%s) hides the loader and says what happened',
    async (_name, answer, message) => {
      serve({ 'login-new': answer });
      await openLogin();
      fill('asha@example.com');
      tickOver18();
      signIn();
      expect(await screen.findByText(message)).toBeTruthy();
      expect(AppLoaderProgress.isShowing()).toBe(false);
      expect(topRouteName()).toBe('LoginNew');
    },
  );

  it('sends one request for a double tap', async () => {
    const service = serve({ 'login-new': signedIn() });
    await openLogin();
    fill('asha@example.com');
    tickOver18();
    // There is no await between the two taps, so the second one arrives while the first sign-in is
    // still running.
    signIn();
    signIn();
    await waitFor(() => expect(topRouteName()).toBe('HomePage'));
    expect(service.bodies('login-new')).toHaveLength(1);
  });
});

describe('a password sign-in of an account not fully verified', () => {
  const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
  // Boxes are labelled from 1 while the index starts at 0, so "1" goes into "digit 1" and "6" into
  // "digit 6".
  const typeCode = (label: string) =>
    [...'123456'].forEach((digit, i) =>
      fireEvent.changeText(screen.getByLabelText(`${label} digit ${i + 1}`), digit),
    );

  // Called at the start of each verification step. In the case with two steps it shows that a
  // verified mobile number alone does not yet store the user.
  async function nothingStored(): Promise<void> {
    expect(await AppPrefrence.getBoolean(Pref.is_logged_in)).toBe(false);
    expect(await AppPrefrence.getString(Pref.user_id)).toBe('');
    expect(await AppPrefrence.getString(Pref.AUTHTOKEN)).toBe('');
    expect(await AppPrefrence.getString(Pref.user_mobile)).toBe('');
  }

  // Describes each code screen by its heading, the label and prefilled value of its field, and the
  // prefix of its box labels.
  const steps = {
    mobile: { header: 'Verify Your Number', field: 'Mobile Number', value: '9876543210', code: 'Mobile OTP' },
    email: { header: 'Verify Your Email', field: 'Email', value: 'asha@example.com', code: 'Email OTP' },
  };

  // Both 0 and 2 count as an unverified e-mail address here, and the third column gives the order
  // in which the screens must appear.
  it.each([
    ['the mobile number', { mobile_verify: 0 }, ['mobile'] as const],
    ['the e-mail address', { email_verify: 0 }, ['email'] as const],
    ['both, the mobile number first', { mobile_verify: 0, email_verify: 2 }, ['mobile', 'email'] as const],
  ])(
    'verifies %s with the code screens, then signs in as any sign-in does',
    async (_case, unverified, order) => {
      const after = { ...verifiedUser, ...unverified };
      // The mobile reply keeps the e-mail status from the sign-in, so the case with two steps has
      // to go on to the e-mail screen. The e-mail reply comes without a token, so the token stored
      // at the end has to be the one from the sign-in.
      const service = serve({
        'login-new': signedIn(after),
        send_new_otp_new: ok({ status: 1, message: 'OTP sent to your mobile number.' }),
        verify_otp_new: ok({ status: 1, message: 'Verified', result: { ...after, mobile_verify: 1 } }),
        'edit-email': ok({ status: 1, message: 'OTP sent to your e-mail.' }),
        verify_email_otp: ok({
          status: 1,
          message: 'Verified',
          result: { ...verifiedUser, custom_user_token: null },
        }),
      });
      await openLogin();
      fill('asha@example.com');
      tickOver18();
      signIn();

      for (const channel of order) {
        const step = steps[channel];
        expect(await screen.findByText(step.header)).toBeTruthy();
        // The contact from the sign-in reply is already filled in, so the test presses "Send"
        // without typing.
        expect(screen.getByLabelText(step.field).props.value).toBe(step.value);
        await nothingStored();
        press('Send');
        // The boxes appear after the service has accepted the send, so typing has to wait for the
        // first of them.
        await screen.findByLabelText(`${step.code} digit 1`);
        typeCode(step.code);
        press('CONTINUE');
        await waitFor(() => expect(routeNames()).not.toContain(undefined));
      }

      await waitFor(() => expect(topRouteName()).toBe('HomePage'));
      // No code screen is left on the stack, which makes the result the same as after a direct
      // sign-in.
      expect(routeNames()).toEqual(['LoginNew', 'HomePage']);
      expect(await AppPrefrence.getBoolean(Pref.is_logged_in)).toBe(true);
      expect(await AppPrefrence.getString(Pref.AUTHTOKEN)).toBe('token-abc');
      expect(await AppPrefrence.getString(Pref.user_id)).toBe('42');
      expect(await AppPrefrence.getInt(Pref.user_mobile_verify_status)).toBe(1);
      expect(await AppPrefrence.getInt(Pref.user_email_verify_status)).toBe(1);
      // Each code went out with the sign-in's token, though none was stored yet.
      for (const channel of order) {
        const verify = channel === 'mobile' ? 'verify_otp_new' : 'verify_email_otp';
        const call = service.sent.find((c) => c.url.endsWith(verify));
        expect(call?.headers.Authorization).toBe('token-abc');
      }
    },
  );

  it('going back from a code screen signs nobody in and forgets the token', async () => {
    serve({ 'login-new': signedIn({ ...verifiedUser, mobile_verify: 0 }) });
    await openLogin();
    fill('asha@example.com');
    tickOver18();
    signIn();
    expect(await screen.findByText('Verify Your Number')).toBeTruthy();
    // The token is held in memory during verification, because the code requests need it while the
    // settings are still empty.
    expect(session.authToken).toBe('token-abc');

    press('Back');

    await waitFor(() => expect(routeNames()).toEqual(['LoginNew']));
    // Waited for separately, since the token may be dropped a little after the route has gone.
    await waitFor(() => expect(session.authToken).toBeUndefined());
    await nothingStored();
  });
});

describe('the links', () => {
  it('"Register Now" opens registration in place of the log-in screen; "Forgot Password?" opens above it', async () => {
    // Starting one screen lower makes the difference visible: LoginNew stays below ForgotPassword,
    // but is gone from the stack once Register opens.
    render(<AppNavigator initialRoute="MyApp" />);
    fireEvent.press(await screen.findByRole('button', { name: 'Already a user? Log In' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Forgot Password?' }));
    await waitFor(() => expect(routeNames()).toEqual(['MyApp', 'LoginNew', 'ForgotPassword']));
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByRole('button', { name: 'Register Now' }));
    await waitFor(() => expect(routeNames()).toEqual(['MyApp', 'Register']));
  });
});

describe('Google sign-in', () => {
  function pressGoogle(): void {
    fireEvent.press(screen.getByRole('button', { name: /Google/ }));
  }

  it("sends the identity provider's ID token and signs a verified user in", async () => {
    const service = serve({ 'social-login': signedIn() });
    await openLogin();
    tickOver18();
    pressGoogle();
    await waitFor(() => expect(topRouteName()).toBe('HomePage'));
    // Uses the same keys as a password sign-in, with the roles reversed: password and type are
    // null, and the fields for the social account are filled.
    expect(service.bodies('social-login')).toEqual([
      {
        email: 'asha.rao@example.com',
        password: null,
        deviceId: '',
        fcmToken: expect.any(String),
        type: null,
        social_id: 'google-uid-1',
        name: 'Asha Rao',
        image: 'https://example.com/asha.png',
        idToken: 'id-token-of-asha',
        socialLoginType: 'gmail',
      },
    ]);
    expect(googleDouble.signOuts).toBe(1);
    expect(session.authToken).toBe('token-abc');
    expect(await AppPrefrence.getBoolean(Pref.is_logged_in)).toBe(true);
    expect(await AppPrefrence.getString(Pref.login_register_type)).toBe('social_login');
    expect(await AppPrefrence.getString(Pref.from)).toBe('login');
    expect(await AppPrefrence.getString(Pref.user_id)).toBe('42');
    expect(await AppPrefrence.getString(Pref.AUTHTOKEN)).toBe('token-abc');
    expect(await AppPrefrence.getInt(Pref.user_mobile_verify_status)).toBe(1);
    // This road does not carry the Aadhaar state.
    expect(await AppPrefrence.getInt(Pref.user_aadhaar_verify_status)).toBe(0);
    // Nothing of the identity provider is kept.
    expect(
      JSON.stringify([...(secureStore as unknown as { values: Map<string, string> }).values]),
    ).not.toContain('id-token-of-asha');
  });

  it('keeps the token but signs nobody in while the mobile number is unverified, and asks for it', async () => {
    // Without a mobile number in the reply there is nothing to prefill, so the user has to enter
    // one.
    serve({ 'social-login': signedIn({ ...verifiedUser, mobile_verify: 0, mobile: null }) });
    await openLogin();
    tickOver18();
    pressGoogle();
    expect(await screen.findByText('Verify Your Number')).toBeTruthy();
    expect(routeNames()).toEqual(['LoginNew', 'VerifyEmailOrMobile']);
    expect(session.authToken).toBe('token-abc');
    // This differs from the password road, where nothing is stored before verification: here the
    // token and the user id are written at once, and is_logged_in stays false.
    expect(await AppPrefrence.getString(Pref.AUTHTOKEN)).toBe('token-abc');
    expect(await AppPrefrence.getBoolean(Pref.is_logged_in)).toBe(false);
    expect(await AppPrefrence.getString(Pref.user_id)).toBe('42');
  });

  it('ends quietly when the user cancels the account choice', async () => {
    const service = serve({ 'social-login': signedIn() });
    // An undefined user is how the double plays a cancelled account choice.
    googleDouble.user = undefined;
    await openLogin();
    tickOver18();
    pressGoogle();
    // Waiting for the choice to have been opened gives the checks below their meaning; before it,
    // an empty request list would prove nothing.
    await waitFor(() => expect(googleDouble.signIns).toBe(1));
    expect(service.sent).toHaveLength(0);
    expect(topRouteName()).toBe('LoginNew');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('says so when the account sign-in fails', async () => {
    // No service reply is set up, because the failure happens before the service would be asked.
    googleDouble.failWith = 'Google sign-in failed. Please try again.';
    await openLogin();
    tickOver18();
    pressGoogle();
    expect(await screen.findByText('Google sign-in failed. Please try again.')).toBeTruthy();
  });

  it('stores nothing of a success without the token', async () => {
    // An empty token is treated like the null one in the password tests: the sign-in counts as
    // failed.
    serve({ 'social-login': signedIn({ ...verifiedUser, custom_user_token: '' }) });
    await openLogin();
    tickOver18();
    pressGoogle();
    expect(await screen.findByText(NO_USER_MESSAGE)).toBeTruthy();
    expect(await AppPrefrence.getString(Pref.login_register_type)).toBe('');
    expect(session.authToken).toBeUndefined();
  });

  it('shows a refusal after noting the road taken', async () => {
    serve({ 'social-login': ok({ status: 0, message: 'Google sign-in could not be verified.' }) });
    await openLogin();
    tickOver18();
    pressGoogle();
    expect(await screen.findByText('Google sign-in could not be verified.')).toBeTruthy();
    // The road is noted even though the service refused. A success without a token, in the test
    // above, leaves this key empty.
    expect(await AppPrefrence.getString(Pref.login_register_type)).toBe('social_login');
    expect(await AppPrefrence.getBoolean(Pref.is_logged_in)).toBe(false);
  });

  it('asks for the 18+ consent first', async () => {
    await openLogin();
    pressGoogle();
    expect(await screen.findByText('Please accept that you are above 18 years.')).toBeTruthy();
    // A count of 0 shows that the refusal comes before the account choice is opened.
    expect(googleDouble.signIns).toBe(0);
  });

  it.each([
    ['Assam', 'India'],
    // Listed only in the app-wide lists, which the Google road now uses as well.
    ['Tamil Nadu', 'India'],
    ['Moscow', 'Russia'],
  ])('opens the ban note for %s, %s in the store edition and goes no further', async (state, country) => {
    setStoreEditionForTests(true);
    locationDouble.places = [{ locality: 'Somewhere', administrativeArea: state, country }];
    await openLogin();
    tickOver18();
    pressGoogle();
    expect(await screen.findByText('NOTE:')).toBeTruthy();
    expect(screen.getByText('App is ban in your city or country')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(screen.queryByText('NOTE:')).toBeNull());
    // Checked after the note has been closed, so dismissing it does not resume the sign-in either.
    expect(googleDouble.signIns).toBe(0);
    expect(topRouteName()).toBe('LoginNew');
  });

  it('in the store edition needs a known location and the location service on at the tap', async () => {
    setStoreEditionForTests(true);
    locationDouble.afterRequest = 'denied';
    await openLogin();
    // This message appears on opening, before any tap; the tap then brings its own refusal for the
    // missing location.
    expect(await screen.findByText('Please enable location or check network')).toBeTruthy();
    tickOver18();
    pressGoogle();
    expect(await screen.findByText('Please select your location.')).toBeTruthy();
    expect(googleDouble.signIns).toBe(0);
  });

  it('in the store edition refuses while the location service is off at the tap, on iOS as well', async () => {
    const os = Platform.OS;
    Platform.OS = 'ios';
    // The finally block restores the platform even when an expectation throws, which keeps the
    // change from reaching later tests.
    try {
      setStoreEditionForTests(true);
      await openLogin();
      tickOver18();
      locationDouble.serviceEnabled = false;
      pressGoogle();
      expect(await screen.findByText('Please allow gps location')).toBeTruthy();
      expect(googleDouble.signIns).toBe(0);
      locationDouble.serviceEnabled = true;
      pressGoogle();
      // Reaching the account choice is enough to show that the location check passed, so no
      // service reply is needed.
      await waitFor(() => expect(googleDouble.signIns).toBe(1));
    } finally {
      Platform.OS = os;
    }
  });
});
