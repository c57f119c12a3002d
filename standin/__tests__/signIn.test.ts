import type { Standin } from '../server';
import { api, call, signIn, standinForTests } from './http';

const ASHA = { id: 1001, email: 'asha.verma@example.com', mobile: '9876543210', password: 'Asha@2024' };

let standin: Standin;
/**
 * Filled by the log callback given to the server, and emptied before each test so that a count of
 * codes covers that test alone.
 */
const lines: string[] = [];

beforeAll(async () => {
  standin = await standinForTests({ testMode: true, quiet: false, log: (line) => lines.push(line) });
});
afterAll(() => standin.close());
beforeEach(async () => {
  lines.length = 0;
  // Several tests register the same form; without the reset the second would be refused because
  // its number is already registered.
  await call(`${standin.url}/__test/reset`, { body: {} });
});

/**
 * The destination is encoded because a raw + in a query string would be read as a space. After a
 * resend this returns the newer code, which the resend tests below depend on.
 */
async function codeSentTo(to: string): Promise<string> {
  const answer = await call(`${standin.url}/__test/otp?to=${encodeURIComponent(to)}`);
  expect(answer.status).toBe(200);
  return answer.json().otp as string;
}

/**
 * Gives a code that has the right shape but is certain to differ: 000000 becomes 111111, and any
 * other code becomes 000000.
 */
function wrongCode(code: string): string {
  return code === '000000' ? '111111' : '000000';
}

/** The status of a password sign-in by e-mail address. */
async function passwordSignIn(email: string, password: string): Promise<number> {
  // Reads the status field of the JSON body, 1 for success and 0 for refusal, not the HTTP status.
  return (await api(standin, 'login-new', { email, password, type: 'email' })).json().status as number;
}

describe('password log-in', () => {
  // Four spellings of two identifiers: the plain ten digits, the same digits behind a 0 and behind
  // +9, and the e-mail address partly in capitals. All must lead to the same account.
  test.each(['9876543210', '09876543210', '+99876543210', 'ASHA.VERMA@example.com'])(
    'signs Asha in as %s',
    async (id) => {
      const answer = await api(standin, 'login-new', {
        email: id,
        password: ASHA.password,
        type: id.includes('@') ? 'email' : 'mobile',
      });
      // The number comes back as a JSON number in its ten-digit form, whichever spelling was sent.
      expect(answer.json()).toMatchObject({
        status: 1,
        result: {
          user_id: 1001,
          mobile: 9876543210,
          mobile_verify: 1,
          email_verify: 1,
          custom_user_token: expect.any(String),
        },
      });
    },
  );

  // In the last row the account exists, as the Google tests show by signing in to it, yet a
  // password must not open it.
  test.each([
    ['a wrong password', ASHA.email, 'Asha@2025'],
    ['an unknown user', 'nobody@example.com', ASHA.password],
    ['an account that only signs in with Google', 'meera.iyer@example.com', 'Meera@2024'],
  ])('refuses %s', async (_name, email, password) => {
    const answer = await api(standin, 'login-new', { email, password, type: 'email' });
    expect(answer.json()).toMatchObject({ status: 0, message: expect.any(String) });
    // A refusal carries an explicit null; a missing result would be undefined and fail here.
    expect(answer.json().result).toBeNull();
  });
});

describe('registration', () => {
  // A form that registers as it stands. The refusal cases below change one field at a time, so the
  // refusal can be put down to that field.
  const form = {
    username: 'Kavya Nair',
    refer_code: '',
    email: 'kavya.nair@example.com',
    fcmToken: '',
    deviceId: '',
    password: 'Kavya@123',
    mobile: '9012345678',
    dob: '1999/03/04',
    device_type: 'android',
  };

  test('registers, then each verified code signs the user in, and both codes verify the account', async () => {
    const registered = await api(standin, 'register_new', form);
    expect(registered.json()).toMatchObject({
      status: 1,
      result: { username: 'Kavya Nair', mobile: 9012345678, mobile_verify: 0, email_verify: 0 },
    });
    // Registering alone does not sign the user in; a token appears only after a code is verified.
    expect(registered.json().result.custom_user_token).toBeNull();
    const userId = String(registered.json().result.user_id);

    const mobileCode = await codeSentTo(form.mobile);
    const emailCode = await codeSentTo(form.email);
    // The codes reach the console, masked destination first, and nowhere else.
    expect(lines).toEqual(
      expect.arrayContaining([
        `OTP for 90xxxxxx78: ${mobileCode}`,
        `OTP for ka******ir@example.com: ${emailCode}`,
      ]),
    );
    // If the reply held the code, a client could verify a number it does not own.
    expect(registered.text).not.toContain(mobileCode);

    // Both the number and the e-mail address go with every call, so type is what tells the two
    // checks apart.
    const otp = (type: string, code: string) =>
      api(standin, 'verify-otp-register_new', {
        otp: code,
        mobile: form.mobile,
        user_id: userId,
        type,
        email: form.email,
        fcmToken: '',
      });
    // The wrong code goes first, so the next step also proves that one failed try does not use up
    // the real code.
    expect((await otp('mobile', wrongCode(mobileCode))).json()).toMatchObject({
      status: 0,
      message: 'Invalid OTP. Please try again.',
    });
    // Verifying one destination is enough for a token, while the other flag stays 0 until its own
    // code arrives.
    const mobileDone = (await otp('mobile', mobileCode)).json();
    expect(mobileDone.result).toMatchObject({
      mobile_verify: 1,
      email_verify: 0,
      custom_user_token: expect.any(String),
    });
    const emailDone = (await otp('email', emailCode)).json();
    expect(emailDone.result).toMatchObject({ mobile_verify: 1, email_verify: 1 });

    const banners = await api(
      standin,
      'get-banners',
      { user_id: userId, sport_key: 'CRICKET', fcmToken: '' },
      emailDone.result.custom_user_token,
    );
    expect(banners.json()).toMatchObject({ status: 1, team: '', state: '' });
  });

  test('a resend reaches only the number on the account', async () => {
    const userId = String((await api(standin, 'register_new', form)).json().result.user_id);
    const first = await codeSentTo(form.mobile);
    const resend = (mobile: string) =>
      api(standin, 'send_new_otp_new', {
        user_id: userId,
        mobile,
        type: '1',
        email: form.email,
        verification_type: 'mobile',
        fcmToken: '',
      });

    expect((await resend('9999999999')).json()).toMatchObject({ status: 0 });
    // The refused request must leave the earlier code in place, or anyone could cancel a user's
    // pending code by naming another number.
    expect(await codeSentTo(form.mobile)).toBe(first);
    expect((await resend(form.mobile)).json()).toMatchObject({ status: 1 });
    // One line comes from registering and one from the accepted resend. A third would mean the
    // refused resend had still sent a code to the account's number.
    expect(lines.filter((l) => l.startsWith('OTP for 90xxxxxx78'))).toHaveLength(2);
  });

  // Each row pairs a changed field with the wording of the rule expected to refuse it, so a
  // refusal for some other reason fails. The lengths sit just outside the limits: 2 and 30 against
  // 3 to 29 for names, and 5 against 6 to 16 for passwords. The capitalised e-mail address shows
  // that duplicates are found regardless of case.
  test.each([
    ['a mobile number already registered', { mobile: ASHA.mobile }, /already registered/],
    ['an e-mail already registered', { email: ASHA.email.toUpperCase() }, /already registered/],
    ['a refer code nobody has', { refer_code: 'NOPE42' }, /refer code/],
    ['a number that begins with 0', { mobile: '0123456789' }, /mobile number/],
    ['a password of five characters', { password: 'abcde' }, /6 to 16/],
    ['a name of two characters', { username: 'Ka' }, /3 to 29/],
    ['a name of thirty characters', { username: 'K'.repeat(30) }, /3 to 29/],
    ['a name with a right-to-left override', { username: '\u202Elive' }, /valid name/],
    ['a name with a direction isolate', { username: 'Kavya \u2066Nair' }, /valid name/],
    ['a name with a left-to-right mark', { username: 'Kavya\u200E Nair' }, /valid name/],
    ['a name of emoji', { username: '😀😀😀' }, /valid name/],
  ])('refuses %s', async (_name, change, message) => {
    const answer = await api(standin, 'register_new', { ...form, ...change });
    expect(answer.json()).toMatchObject({ status: 0, message: expect.stringMatching(message) });
  });

  test('takes a refer code that exists', async () => {
    // The code is sent in lower case although it is stored as ASHA100, so matching must ignore
    // case.
    expect((await api(standin, 'register_new', { ...form, refer_code: 'asha100' })).json().status).toBe(1);
  });
});

describe('forgotten password', () => {
  const forget = (id: string) => api(standin, 'forget-password-new', { user_id: '', email_or_mobile: id });
  const validate = (code: string) =>
    api(standin, 'validate-otp-new', {
      otp: code,
      mobile: ASHA.mobile,
      user_id: '1001',
      type: '',
      email: '',
      fcmToken: '',
    });
  // No token is sent, because a user who forgot the password has none; the code verified just
  // before is what permits the change.
  const setPassword = (password: string) =>
    api(standin, 'change-password-new', { user_id: '1001', fcmToken: '', newpassword: password });

  test('a verified code lets the password be set once, and the new password signs in', async () => {
    const asked = (await forget(ASHA.mobile)).json();
    expect(asked).toMatchObject({ status: 1, result: { mobile: 1, user_id: 1001 } });

    // A reset has been asked for but no code verified yet, so the change must be refused.
    expect((await setPassword('Fresh@123')).json().status).toBe(0);
    const code = await codeSentTo(ASHA.mobile);
    expect((await validate(code)).json().status).toBe(1);
    expect((await setPassword('Fresh@123')).json().status).toBe(1);
    // The first change spends the permission, so a second one needs a new code.
    expect((await setPassword('Again@123')).json().status).toBe(0);

    expect(await passwordSignIn(ASHA.email, ASHA.password)).toBe(0);
    expect(await passwordSignIn(ASHA.email, 'Fresh@123')).toBe(1);
  });

  test('a resend needs a reset under way and sends a fresh code', async () => {
    const resend = () => api(standin, 'resend-password-new', { user_id: '1001', fcmToken: '' });
    // No reset has been asked for since the state was cleared, so there is nothing to resend.
    expect((await resend()).json().status).toBe(0);
    await forget(ASHA.mobile);
    expect((await resend()).json().status).toBe(1);
    // One code comes from asking for the reset and one from the resend.
    expect(lines.filter((l) => l.startsWith('OTP for 98xxxxxx10'))).toHaveLength(2);
    expect((await validate(await codeSentTo(ASHA.mobile))).json().status).toBe(1);
  });

  // The mobile flag tells which kind of identifier was given: 0 for an e-mail address here, 1 for
  // a number in the test above.
  test.each([
    ['an e-mail address', ASHA.email, { status: 1, result: { mobile: 0 } }],
    ['an unknown number', '9000000000', { status: 0 }],
    ['nothing', ' ', { status: 0 }],
  ])('asked for %s', async (_name, id, expected) => {
    expect((await forget(id)).json()).toMatchObject(expected);
  });
});

describe('Google sign-in', () => {
  async function googleToken(email: string): Promise<string> {
    const answer = await call(`${standin.url}/idp/token`, { body: { email } });
    expect(answer.status).toBe(200);
    return answer.json().idToken as string;
  }
  // The e-mail address and the token are separate arguments so that a test can pair an address
  // with a token issued for another.
  const social = (email: string, idToken: string) =>
    api(standin, 'social-login', {
      email,
      deviceId: '',
      fcmToken: '',
      social_id: 'uid',
      name: 'Name',
      image: '',
      idToken,
      socialLoginType: 'gmail',
    });

  test('lists the demo accounts', async () => {
    const provider = (await call(`${standin.url}/idp/accounts`)).json();
    expect(provider.passwordNeeded).toBe(false);
    expect(provider.accounts).toEqual(
      expect.arrayContaining([{ email: 'meera.iyer@example.com', name: 'Meera Iyer', photo: '' }]),
    );
    expect((await call(`${standin.url}/idp/token`, { body: { email: 'stranger@example.com' } })).status).toBe(
      404,
    );
  });

  test('accepts a token the provider issued for that e-mail, once', async () => {
    const idToken = await googleToken('meera.iyer@example.com');
    const signedIn = (await social('meera.iyer@example.com', idToken)).json();
    expect(signedIn).toMatchObject({
      status: 1,
      result: { user_id: 1003, mobile_verify: 0, email_verify: 1, custom_user_token: expect.any(String) },
    });
    // The same token a second time is refused with the same message as a forged one.
    expect((await social('meera.iyer@example.com', idToken)).json()).toEqual(
      expect.objectContaining({ status: 0, message: 'Google sign-in could not be verified.' }),
    );
  });

  // Tokens are wrapped in functions because Jest builds this table before beforeAll runs, when
  // there is no server to ask yet.
  test.each([
    ['a token issued for another account', async () => googleToken('asha.verma@example.com')],
    ['a token the provider never issued', async () => 'made-up-token'],
  ])('refuses %s', async (_name, token) => {
    expect((await social('meera.iyer@example.com', await token())).json()).toMatchObject({
      status: 0,
      message: 'Google sign-in could not be verified.',
    });
  });

  test('a first Google sign-in opens an account with the e-mail verified', async () => {
    const result = (
      await social('nikhil.rao@example.com', await googleToken('nikhil.rao@example.com'))
    ).json().result;
    expect(result).toMatchObject({
      email: 'nikhil.rao@example.com',
      email_verify: 1,
      mobile_verify: 0,
      mobile: null,
    });
  });

  test('the signed-in Google user verifies a mobile number', async () => {
    const token = (await social('meera.iyer@example.com', await googleToken('meera.iyer@example.com'))).json()
      .result.custom_user_token as string;
    const send = (mobile: string, auth?: string) =>
      api(
        standin,
        'send_new_otp_new',
        { user_id: '1003', mobile, type: '2', verification_type: 'mobile', otp: '' },
        auth,
      );

    // Without a token the refusal shows in the HTTP status; the refusal after it, for a number
    // another account holds, is read from the body.
    expect((await send('9012312312')).status).toBe(400);
    expect((await send(ASHA.mobile, token)).json()).toMatchObject({
      status: 0,
      message: expect.stringMatching(/another account/),
    });
    expect((await send('9012312312', token)).json().status).toBe(1);
    const code = await codeSentTo('9012312312');
    const verified = await api(
      standin,
      'verify_otp_new',
      { user_id: '1003', mobile: '9012312312', type: 'mobile', otp: code },
      token,
    );
    // The reply repeats the token the request carried, so verifying a number keeps the current
    // session instead of starting another.
    expect(verified.json()).toMatchObject({
      status: 1,
      result: { mobile: 9012312312, mobile_verify: 1, custom_user_token: token },
    });
  });
});

describe('signed-in account changes', () => {
  test('a new e-mail address takes effect only once its code is verified', async () => {
    const token = await signIn(standin, ASHA.email, ASHA.password);
    // This address belongs to another account, so it is refused before any code is involved.
    expect(
      (await api(standin, 'edit-email', { user_id: '1001', email: 'ravi.kumar@example.com' }, token)).json()
        .status,
    ).toBe(0);
    expect(
      (await api(standin, 'edit-email', { user_id: '1001', email: 'asha.new@example.com' }, token)).json()
        .status,
    ).toBe(1);
    const code = await codeSentTo('asha.new@example.com');
    const check = (otp: string) =>
      api(standin, 'verify_email_otp', { user_id: '1001', email: 'asha.new@example.com', otp }, token);

    expect((await check(wrongCode(code))).json().status).toBe(0);
    // The new address must not work for log-in while its code is outstanding, even after a failed
    // try.
    expect(await passwordSignIn('asha.new@example.com', ASHA.password)).toBe(0);
    expect((await check(code)).json()).toMatchObject({
      status: 1,
      result: { email: 'asha.new@example.com', email_verify: 1 },
    });
    expect(await passwordSignIn('asha.new@example.com', ASHA.password)).toBe(1);
  });

  test('changing the password needs the old one', async () => {
    const token = await signIn(standin, ASHA.email, ASHA.password);
    const change = (oldpassword: string) =>
      api(
        standin,
        'change-password',
        { user_id: '1001', fcmToken: '', oldpassword, newpassword: 'Newer@123' },
        token,
      );
    expect((await change('not-it')).json()).toMatchObject({
      status: 0,
      message: 'Your old password is not correct.',
    });
    expect((await change(ASHA.password)).json().status).toBe(1);
    expect(await passwordSignIn(ASHA.email, 'Newer@123')).toBe(1);
  });

  test('team name and state are set, and the banner reply carries them', async () => {
    const token = await signIn(standin, 'ravi.kumar@example.com', 'Ravi@2024');
    const update = (teamname: string, state: string) =>
      api(
        standin,
        'updateteamname_new',
        { user_id: '1002', teamname, state, user_refer_code: '', is_state_update: false },
        token,
      );

    expect((await update('AS', 'Goa')).json().status).toBe(0);
    expect((await update('ASHA11', 'Goa')).json()).toMatchObject({
      status: 0,
      message: 'This team name is already taken.',
    });
    // Differs from the next call only in the state, so the refusal is due to the unselected state
    // and not the team name.
    expect((await update('RAVI_7', 'Select State')).json().status).toBe(0);
    expect((await update('RAVI_7', 'Goa')).json().status).toBe(1);
    const banners = (
      await api(standin, 'get-banners', { user_id: '1002', sport_key: 'CRICKET', fcmToken: '' }, token)
    ).json();
    expect(banners).toMatchObject({ team: 'RAVI_7', state: 'Goa' });
  });

  // The first two rows share an address and differ only in who asks: an anonymous caller is
  // offered the code, while its owner is not offered their own.
  test.each([
    [
      'someone on the seeded address',
      '127.0.0.1',
      undefined,
      { status: 1, result: { refer_code: 'ASHA100' } },
    ],
    ['the owner of that code', '127.0.0.1', '1001', { status: 0 }],
    ['an address with no code', '203.0.113.9', undefined, { status: 0 }],
  ])('the refer code proposed to %s', async (_name, ip, userId, expected) => {
    expect((await api(standin, 'get-refer-code', { user_id: userId ?? '', ip })).json()).toMatchObject(
      expected,
    );
  });
});
