/*
 * Drives the registration form inside the app's navigator, with canned replies for the service, a
 * fetch double for the public-address lookup and set places for the device's location.
 * openRegister opens the form and waits for its start-up reads; the small helpers then act as the
 * user does, and the tests look at the request bodies, the stored preferences and the top route.
 * What the form reads on opening, such as the address and the location, has to be arranged before
 * openRegister is called. The groups that change the platform or the edition put it back after
 * each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { setStoreEditionForTests } from '../../core/config';
import { navigateToRegisterNew } from '../../core/navigation/app_navigator';
import { AppNavigator } from '../../app/AppNavigator';
import { navigationRef, topRouteName } from '../../core/navigation/rootNavigation';
import { AppPrefrence } from '../../core/settings/AppPrefrence';
import { Pref } from '../../core/settings/keys';
import { expectConsole } from '../../../test/consoleGuard';
import { locationDouble, ok, resetWorld, serve, type Route } from '../../../test/appWorld';

/**
 * Takes the place of global fetch. Requests to the service do not pass through it, so its call
 * count is that of address lookups alone.
 */
const echo = jest.fn<Promise<Response>, [string, RequestInit?]>();

beforeEach(async () => {
  await resetWorld();
  echo.mockReset();
  echo.mockResolvedValue({ status: 200, text: async () => '203.0.113.7\n' } as Response);
  global.fetch = echo as unknown as typeof fetch;
});

const registered: Route = ok({
  status: 1,
  message: 'Registration successful.',
  result: {
    user_id: 77,
    username: 'Asha Rao',
    mobile: 9876543210,
    email: 'asha@example.com',
    mobile_verify: 0,
  },
});

async function openRegister(routes: Record<string, Route>) {
  // The caller's routes are spread last, so a test can replace the default answer of no referral
  // code.
  const service = serve({ 'get-refer-code': ok({ status: 0 }), ...routes });
  render(<AppNavigator initialRoute="MyApp" />);
  void navigateToRegisterNew();
  await screen.findByText('Create Account');
  // The start-up reads (user id, location, IP echo, referral lookup) land before the user types.
  await act(async () => {
    // A zero timer fires after the promise callbacks already queued, and act applies the state
    // changes they make. Checks that something is absent rely on this: without it they could pass
    // before the reads had finished.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return service;
}

function fillForm(values: Partial<Record<string, string>> = {}): void {
  // Keys are the fields' accessibility labels, and the given values win over these valid defaults.
  // Date of birth and terms are left to pickDate and tickTerms, so filling alone does not accept
  // the terms.
  const v = {
    'Full Name': 'Asha Rao',
    'Mobile number': '9876543210',
    Email: 'asha@example.com',
    Password: 'secret1',
    'Confirm Password': 'secret1',
    ...values,
  };
  for (const [label, text] of Object.entries(v)) fireEvent.changeText(screen.getByLabelText(label), text);
}

function tickTerms(): void {
  fireEvent.press(screen.getByRole('checkbox'));
}

function pickDate(date: Date): void {
  fireEvent.press(screen.getByRole('button', { name: 'Date of Birth' }));
  fireEvent(screen.getByTestId('dateOfBirthPicker'), 'change', {
    nativeEvent: { timestamp: date.getTime() },
  });
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
}

function createAccount(): void {
  fireEvent.press(screen.getByRole('button', { name: 'Create Account' }));
}

describe('the referral code proposed for the device', () => {
  it('asks with the public address and shows and sends the code found', async () => {
    const service = await openRegister({
      'get-refer-code': ok({ status: 1, result: { refer_code: 'FRIEND7' } }),
      register_new: registered,
    });
    expect(await screen.findByDisplayValue('FRIEND7')).toBeTruthy();
    expect(echo).toHaveBeenCalledTimes(1);
    expect(service.bodies('get-refer-code')[0]).toMatchObject({ ip: '203.0.113.7' });
    expect(screen.getByText('Refer Code (Optional) ')).toBeTruthy();

    fillForm();
    tickTerms();
    createAccount();
    await waitFor(() => expect(service.bodies('register_new')).toHaveLength(1));
    expect(service.bodies('register_new')[0]?.refer_code).toBe('FRIEND7');
  });

  // Four ways to have no code, all ending alike: the field stays hidden and the request carries an
  // empty refer_code. The word 'null' is a text value, so a plain check for a missing value would
  // let it through.
  it.each([
    ['the service finds none', ok({ status: 0 })],
    ['the code is absent', ok({ status: 1, result: {} })],
    ['the code is the word "null"', ok({ status: 1, result: { refer_code: 'null' } })],
    ['the lookup fails', { status: 500, body: '' }],
  ])('%s: no field, and "" is sent', async (_, lookup) => {
    const service = await openRegister({ 'get-refer-code': lookup, register_new: registered });
    expect(screen.queryByText('Refer Code (Optional) ')).toBeNull();
    fillForm();
    tickTerms();
    createAccount();
    await waitFor(() => expect(service.bodies('register_new')).toHaveLength(1));
    expect(service.bodies('register_new')[0]?.refer_code).toBe('');
  });

  it('sends an empty address when the echo answers with something that is not an address', async () => {
    // Set before the form opens, since the address is asked for on opening. The lookup still goes
    // out, with ip empty instead of the page's text.
    echo.mockResolvedValue({ status: 200, text: async () => '<html>blocked</html>' } as Response);
    const service = await openRegister({});
    await waitFor(() => expect(service.bodies('get-refer-code')[0]).toMatchObject({ ip: '' }));
  });
});

describe('"Create Account"', () => {
  it('sends the form as typed, stores the new user and opens the OTP screen', async () => {
    const service = await openRegister({ register_new: registered });
    fillForm();
    // Months count from 0 in Date, so 4 is May and the field shows 1990/05/17.
    pickDate(new Date(1990, 4, 17));
    expect(screen.getByText('1990/05/17')).toBeTruthy();
    tickTerms();
    createAccount();

    await waitFor(() => expect(topRouteName()).toBe('OtpVerify'));
    expect(service.bodies('register_new')).toEqual([
      {
        username: 'Asha Rao',
        refer_code: '',
        email: 'asha@example.com',
        fcmToken: 'device-token-1',
        deviceId: '',
        password: 'secret1',
        mobile: '9876543210',
        dob: '1990/05/17',
        device_type: 'ios',
      },
    ]);
    expect(await AppPrefrence.getString(Pref.login_register_type)).toBe('manual_register');
    expect(await AppPrefrence.getString(Pref.from)).toBe('register');
    expect(await AppPrefrence.getString(Pref.user_id)).toBe('77');
    expect(await AppPrefrence.getString(Pref.user_mobile)).toBe('9876543210');
    expect(await AppPrefrence.getString(Pref.user_name)).toBe('Asha Rao');
    expect(await AppPrefrence.getString(Pref.user_email)).toBe('asha@example.com');
    // Registering alone is no sign-in; the flag turns true on the OTP screen once both contacts
    // are verified.
    expect(await AppPrefrence.getBoolean(Pref.is_logged_in)).toBe(false);
    expect(screen.getByText('Registration successful.')).toBeTruthy();
  });

  it('shows the first unmet check and sends nothing', async () => {
    const service = await openRegister({ register_new: registered });
    // Two checks fail here, the five-character password and the unticked terms, and the password
    // message comes first. Filling the form again with the defaults leaves the terms as the next
    // one.
    fillForm({ Password: '12345', 'Confirm Password': '12345' });
    createAccount();
    expect(screen.getByText('Password should be 6 to 16 char long.')).toBeTruthy();
    fillForm();
    createAccount();
    expect(screen.getByText('Please accept Quorvel T&Cs.')).toBeTruthy();
    expect(service.bodies('register_new')).toHaveLength(0);
  });

  it('takes no letters in the mobile field and no more than ten digits', async () => {
    await openRegister({});
    // Dropping the letter leaves 987654321099, and the first ten digits are kept. Cutting to ten
    // characters before dropping the letter would leave just nine digits.
    fireEvent.changeText(screen.getByLabelText('Mobile number'), '98a7654321099');
    expect(screen.getByDisplayValue('9876543210')).toBeTruthy();
  });

  it('shows a refusal and stores nothing', async () => {
    const service = await openRegister({
      register_new: ok({ status: 0, message: 'This mobile number is already registered.' }),
    });
    fillForm();
    tickTerms();
    createAccount();
    expect(await screen.findByText('This mobile number is already registered.')).toBeTruthy();
    expect(service.bodies('register_new')).toHaveLength(1);
    expect(topRouteName()).toBe('Register');
    expect(await AppPrefrence.getString(Pref.from)).toBe('');
  });

  it('tells the user when the service cannot be reached and keeps the form', async () => {
    await openRegister({ register_new: { fail: 'network' } });
    fillForm();
    tickTerms();
    createAccount();
    expect(await screen.findByText(/Could not reach the server/)).toBeTruthy();
    expect(topRouteName()).toBe('Register');
    expect(screen.getByDisplayValue('asha@example.com')).toBeTruthy();
  });
});

describe('an empty date of birth', () => {
  // Platform.OS is shared by the tests of this file, so the value found at the start is put back
  // even when a test fails.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it('is sent as "" on iOS', async () => {
    Platform.OS = 'ios';
    const service = await openRegister({ register_new: registered });
    fillForm();
    tickTerms();
    createAccount();
    await waitFor(() => expect(topRouteName()).toBe('OtpVerify'));
    expect(service.bodies('register_new')).toEqual([
      expect.objectContaining({ dob: '', device_type: 'ios' }),
    ]);
  });

  it('is refused on Android', async () => {
    Platform.OS = 'android';
    const service = await openRegister({ register_new: registered });
    fillForm();
    tickTerms();
    createAccount();
    expect(await screen.findByText('Please select date of birth.')).toBeTruthy();
    expect(service.bodies('register_new')).toHaveLength(0);
    expect(topRouteName()).toBe('Register');
  });
});

describe('where the device is', () => {
  afterEach(() => setStoreEditionForTests(false));

  // line is the ban notice shown as soon as the form is open, and leaving it out means no such
  // notice may appear. message is the text expected after the button is pressed and is checked if
  // given. sends says whether one registration request goes out or none.
  type Case = {
    name: string;
    store: boolean;
    places: { locality?: string; administrativeArea?: string; country?: string }[];
    refused?: boolean;
    line?: string;
    message?: string;
    sends: boolean;
  };
  // A banned country stops the registration in both editions, while a banned state or a missing
  // reading stops it just in the store edition.
  const cases: Case[] = [
    {
      name: 'store edition, no reading',
      store: true,
      places: [],
      message: 'Please select your location.',
      sends: false,
    },
    {
      name: 'store edition, a banned state',
      store: true,
      places: [{ locality: 'Guwahati', administrativeArea: 'Assam', country: 'India' }],
      line: 'quorvel is ban in assam',
      message: 'The app is ban in assam.',
      sends: false,
    },
    {
      name: 'store edition, a banned country',
      store: true,
      places: [{ locality: 'Moscow', administrativeArea: 'Moscow', country: 'Russia' }],
      line: 'quorvel is ban in Russia',
      message: 'The app is ban inRussia.',
      sends: false,
    },
    {
      name: 'store edition, an allowed place',
      store: true,
      places: [{ locality: 'Mumbai', administrativeArea: 'Maharashtra', country: 'India' }],
      sends: true,
    },
    {
      name: 'other edition, a banned country',
      store: false,
      places: [{ locality: 'Moscow', administrativeArea: 'Moscow', country: 'Russia' }],
      sends: false,
    },
    {
      name: 'other edition, a banned state',
      store: false,
      places: [{ locality: 'Guwahati', administrativeArea: 'Assam', country: 'India' }],
      sends: true,
    },
    { name: 'other edition, no reading', store: false, places: [], sends: true },
  ];

  it.each(cases)('$name', async ({ store, places, line, message, sends }) => {
    setStoreEditionForTests(store);
    locationDouble.places = places;
    // An empty list of places makes the location lookup log this warning, so it is announced
    // before the form opens and triggers it.
    if (places.length === 0) expectConsole('warn', /^location: no state found/);
    const service = await openRegister({ register_new: registered });
    expect(screen.queryByRole('button', { name: 'Location' }) !== null).toBe(store);
    if (line) expect(screen.getByText(line)).toBeTruthy();
    else expect(screen.queryByText(/quorvel is ban in/)).toBeNull();

    fillForm();
    tickTerms();
    createAccount();
    if (message) expect(screen.getByText(message)).toBeTruthy();
    // Gives a request time to start, so that a count of zero means it was held back and not merely
    // late.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(service.bodies('register_new')).toHaveLength(sends ? 1 : 0);
  });

  it('reads the location again from the location field', async () => {
    setStoreEditionForTests(true);
    // The first reading finds nothing, which on its own would block the request in this edition.
    // The place set afterwards reaches the form through the button press.
    locationDouble.places = [];
    expectConsole('warn', /^location: no state found/);
    const service = await openRegister({ register_new: registered });
    locationDouble.places = [{ locality: 'Pune', administrativeArea: 'Maharashtra', country: 'India' }];
    fireEvent.press(screen.getByRole('button', { name: 'Find my location' }));
    // The state is shown in lower case, while city and country keep their spelling.
    expect(await screen.findByText('Pune, maharashtra, India')).toBeTruthy();
    fillForm();
    tickTerms();
    createAccount();
    await waitFor(() => expect(service.bodies('register_new')).toHaveLength(1));
  });
});

describe('the way out', () => {
  it('"Log In" replaces the registration screen by the log-in screen', async () => {
    await openRegister({});
    fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
    await waitFor(() => expect(topRouteName()).toBe('LoginNew'));
    // MyApp stays beneath and the registration form is gone, so going back does not return to it.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['MyApp', 'LoginNew']);
  });

  it('the T&C link opens the terms page in the app', async () => {
    await openRegister({});
    fireEvent.press(screen.getByRole('link', { name: 'T&C' }));
    await waitFor(() => expect(topRouteName()).toBe('QuorvelWebView'));
  });
});
