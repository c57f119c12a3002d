/**
 * The app's own client against the stand-in: every request is written by the app's request records and
 * every reply is read by the app's reply records, so a change on either side that the other cannot read
 * fails here.
 */
import { session } from '../../src/core/AppConstants';
import { ServiceError } from '../../src/service/errors';
import type { GeneralRequest } from '../../src/service/wire/common';
import type { JoinContestRequest } from '../../src/service/wire/balance';
import { call } from './http';
import { appClientForFile } from './appClient';

// No navigator is mounted here; the sign-out after an HTTP 400 has no screens to replace.
jest.mock('../../src/core/navigation/rootNavigation', () => ({
  ...jest.requireActual('../../src/core/navigation/rootNavigation'),
  replaceStackWith: jest.fn(async () => undefined),
}));

/**
 * The handle is shared by all the tests below; they reach the client through h.client and the
 * world's data through h.standin.
 */
const h = appClientForFile();

async function codeSentTo(to: string): Promise<string> {
  return (await call(`${h.standin.url}/__test/otp?to=${encodeURIComponent(to)}`)).json().otp as string;
}

test('registration and its codes, through the app client', async () => {
  // The user id is empty because no account exists yet; the code returned is passed on to the
  // registration.
  const refer = await h.client.getRefercode({ user_id: '', ip: '127.0.0.1' });
  expect(refer).toEqual({ status: 1, result: { refer_code: 'ASHA100' } });

  const registered = await h.client.userRegisterNew({
    username: 'Kavya Nair',
    refer_code: refer.result!.refer_code!,
    email: 'kavya.nair@example.com',
    fcmToken: '',
    deviceId: '',
    password: 'Kavya@123',
    mobile: '9012345678',
    dob: '1999/03/04',
    device_type: 'android',
  });
  expect(registered.status).toBe(1);
  // Replies carry the id as a number, requests as a string.
  const userId = String(registered.result!.user_id);

  const resend = await h.client.sendOTPNew({
    user_id: userId,
    mobile: '9012345678',
    type: '1',
    email: 'kavya.nair@example.com',
    verification_type: 'email',
    fcmToken: '',
  });
  expect(resend.status).toBe(1);

  // Both the number and the address go into each request; type decides which of the two the code
  // verifies.
  const check = (type: string, otp: string) =>
    h.client.otpRegisterVerifyNew({
      otp,
      mobile: '9012345678',
      user_id: userId,
      type,
      email: 'kavya.nair@example.com',
      fcmToken: '',
    });
  // Nothing asked for a code to this number after the registration, so the registration itself
  // must have sent it.
  const mobile = await check('mobile', await codeSentTo('9012345678'));
  // The number went out as a string and comes back as a number. The address stays unverified until
  // its own code is checked.
  expect(mobile.result).toMatchObject({ mobile: 9012345678, mobile_verify: 1, email_verify: 0 });
  const email = await check('email', await codeSentTo('kavya.nair@example.com'));
  expect(email.result).toMatchObject({ mobile_verify: 1, email_verify: 1 });
  // The token is looked for after the second code, when both flags are 1.
  expect(typeof email.result!.custom_user_token).toBe('string');

  // The account with nothing verified signs in with a code sent to its number.
  const send = await h.client.sendOTPNew({
    user_id: '1002',
    mobile: '9123456780',
    type: '1',
    verification_type: 'mobile',
    fcmToken: '',
  });
  expect(send.status).toBe(1);
  const byCode = await h.client.validateMobileOtp({
    otp: await codeSentTo('9123456780'),
    mobile: '9123456780',
    user_id: '1002',
    type: '',
    email: '',
    fcmToken: '',
  });
  // Signing in with the code also marks the number as verified.
  expect(byCode).toMatchObject({ status: 1, result: { user_id: 1002, mobile_verify: 1 } });
});

test('the forgotten-password road, through the app client', async () => {
  const asked = await h.client.forgotPasswordNew({ user_id: '', email_or_mobile: '9123456780' });
  expect(asked).toMatchObject({ status: 1, result: { mobile: 1, user_id: 1002 } });
  // This request names just the user. The code goes to the number stored for that account, which
  // is where the next step reads it.
  expect((await h.client.sendForgotOTP({ user_id: '1002', fcmToken: '' })).status).toBe(1);
  const verified = await h.client.verifyForgotMobileOtp({
    otp: await codeSentTo('9123456780'),
    mobile: '9123456780',
    user_id: '1002',
    type: '',
    email: '',
    fcmToken: '',
  });
  expect(verified.status).toBe(1);
  const changed = await h.client.changePasswordAfterForgot({
    user_id: '1002',
    fcmToken: '',
    newpassword: 'Fresh@123',
  });
  expect(changed.status).toBe(1);
  // Signing in with the new password shows that it was really stored, which the status of the
  // change alone would not.
  expect(
    (
      await h.client.userLogin({
        email: '9123456780',
        password: 'Fresh@123',
        deviceId: '',
        fcmToken: '',
        type: 'mobile',
      })
    ).status,
  ).toBe(1);
});

test('Google sign-in, mobile verification and the team name, through the app client', async () => {
  const google = (
    await call(`${h.standin.url}/idp/token`, { body: { email: 'meera.iyer@example.com' } })
  ).json();
  const signedIn = await h.client.userLoginSocial({
    email: google.email,
    deviceId: '',
    fcmToken: '',
    social_id: google.uid,
    name: google.name,
    image: google.photo,
    idToken: google.idToken,
    socialLoginType: 'gmail',
  });
  expect(signedIn.result).toMatchObject({ user_id: 1003, mobile_verify: 0 });
  // The client was called directly, not through signInAs, so the token has to be stored by hand
  // before the calls that need a signed-in user.
  session.authToken = signedIn.result!.custom_user_token;

  const sent = await h.client.sendOTPNew({
    user_id: '1003',
    mobile: '9012312312',
    type: '2',
    verification_type: 'mobile',
    otp: '',
  });
  expect(sent.status).toBe(1);
  const verified = await h.client.verifyOtpNew({
    user_id: '1003',
    mobile: '9012312312',
    type: 'mobile',
    otp: await codeSentTo('9012312312'),
  });
  expect(verified.result).toMatchObject({ mobile: 9012312312, mobile_verify: 1 });

  const team = await h.client.updateTeamName({
    user_id: '1003',
    teamname: 'MEERA7',
    state: 'Karnataka',
    user_refer_code: '',
    is_state_update: true,
  });
  expect(team.status).toBe(1);
  // The team name and state are read back from another endpoint, which shows that they were saved
  // and not merely echoed.
  const banners = await h.client.getBannerList({ user_id: '1003', sport_key: 'CRICKET', fcmToken: '' });
  expect(banners).toMatchObject({ team: 'MEERA7', state: 'Karnataka' });
});

test('home loads, e-mail change and password change of a signed-in user, through the app client', async () => {
  const userId = String(await h.signInAs('asha.verma@example.com', 'Asha@2024'));
  // Fills in the fields common to these requests. The given fields are spread last, so they win
  // over the defaults.
  const general = (fields: GeneralRequest): GeneralRequest => ({ user_id: userId, fcmToken: '', ...fields });

  // All seven sports stay visible whichever one is asked for, while the match details must follow
  // the sport of the request.
  for (const sport of ['CRICKET', 'FOOTBALL', 'BASKETBALL', 'BASEBALL', 'HANDBALL', 'HOCKEY', 'KABADDI']) {
    const banners = await h.client.getBannerList(general({ sport_key: sport }));
    expect(banners.status).toBe(1);
    expect(banners.visible_sports).toHaveLength(7);
    expect(banners.match_details?.sport_key).toBe(sport);
  }

  const balance = await h.client.getUserBalance(general({}));
  // The total is balance, winnings and bonus: 500 + 1250.50 + 100 = 1850.50. The gst_bonus of 40
  // is not part of it.
  expect(balance.result?.[0]).toMatchObject({
    total: '1850.50',
    balance: '500',
    winning: '1250.50',
    bonus: '100',
    gst_bonus: '40',
    kyc_verified: 1,
  });

  const verify = await h.client.allVerify(general({}));
  expect(verify.result).toMatchObject({
    email_verify: 1,
    mobile_verify: 1,
    pan_verify: 1,
    bank_verify: 1,
    aadhar_verify: 1,
    pan_data: { pan_number: 'ABCPV1234K' },
  });

  expect((await h.client.verifyEmailStatus(general({ email: 'asha.new@example.com' }))).status).toBe(1);
  // The code is sent to the new address, not the old one, so that is where it has to be read.
  const emailCode = await codeSentTo('asha.new@example.com');
  const email = await h.client.verifyEmailOtp(general({ email: 'asha.new@example.com', otp: emailCode }));
  expect(email.result).toMatchObject({ email: 'asha.new@example.com', email_verify: 1 });

  expect(
    (await h.client.changePassword(general({ oldpassword: 'Asha@2024', newpassword: 'Newer@123' }))).status,
  ).toBe(1);
});

test('the join flow, through the app client', async () => {
  const userId = String(await h.signInAs('asha.verma@example.com', 'Asha@2024'));
  // teamid is a list with a comma after each id, here with one team. Team 5001 must be a saved
  // team of this user in match 101.
  const join = (challengeid: string): JoinContestRequest => ({
    matchkey: '101',
    user_id: userId,
    challengeid,
    fantasy_type: '0',
    slotes_id: '0',
    teamid: '5001,',
    multiple_contest: '0',
    fantasy_type_id: '0',
  });

  // Reuses the fields of a join and overrides three of them with undefined, since this request
  // does without them.
  const usable = await h.client.getUsableBalance({
    ...join('10107'),
    matchkey: undefined,
    multiple_contest: undefined,
    fantasy_type_id: undefined,
  });
  // The total here is 500 + 1250.50 = 1750.50, without the bonus of 100 that the wallet's own
  // total includes.
  expect(usable.result?.[0]).toMatchObject({
    usablebalance: '5',
    usertotalbalance: '1750.50',
    is_gstbonus: 1,
    wallet_gstbonus: '40',
  });

  const joined = await h.client.joinChallenge(join('10107'));
  expect(joined).toMatchObject({
    status: 1,
    result: [{ status: true, isjoined: 1, refercode: expect.any(String) }],
  });

  // A full contest refuses the join but names another one, and the next step enters that contest
  // with the same team.
  const full = await h.client.joinChallenge(join('10102'));
  expect(full).toMatchObject({ status: 0, new_challenge_id: 10103 });
  const replaced = await h.client.joinChallenge(join(String(full.new_challenge_id)));
  expect(replaced.status).toBe(1);

  const after = await h.client.getUserBalance({ user_id: userId, fcmToken: '', matchkey: '101' });
  // The two joins together take 64 from the balance, 500 to 436, and 5 from the gst_bonus, 40 to
  // 35. The refused join between them must not add a charge.
  expect(after.result?.[0]).toMatchObject({ balance: '436', gst_bonus: '35' });
});

describe('failures the app must survive', () => {
  test('an unknown token fails the call with HTTP 400', async () => {
    session.authToken = 'not-a-token';
    // An HTTP error makes the client's promise reject, unlike a refusal by the rules, which
    // arrives as a reply with status 0.
    await expect(h.client.getUserBalance({ user_id: '1001', fcmToken: '' })).rejects.toMatchObject({
      kind: 'http',
      status: 400,
    });
  });

  // Each row pairs a way of breaking the reply with the kind of error expected: a reply that
  // cannot be read as a record, an array instead of an object, an empty body, and an HTTP 500.
  test.each([
    ['malformed', 'record'],
    ['array', 'notObject'],
    ['empty', 'empty'],
    ['http500', 'http'],
  ])('a %s reply fails the call as %s', async (mode, kind) => {
    // The failure has to be set before the login request goes out.
    await call(`${h.standin.url}/__test/fail`, { body: { path: 'login-new', mode } });
    // The promise is kept and awaited twice below, so the class and the kind are checked on the
    // same single request.
    const attempt = h.client.userLogin({
      email: 'asha.verma@example.com',
      password: 'Asha@2024',
      deviceId: '',
      fcmToken: '',
      type: 'email',
    });
    await expect(attempt).rejects.toBeInstanceOf(ServiceError);
    await expect(attempt).rejects.toMatchObject({ kind });
  });
});

test('a Google sign-in that opens an account keeps a name only where the name rules allow it', async () => {
  // The first name starts with U+202E, a control character that turns the direction of the text,
  // and the account falls back to the e-mail address as its name. The second is an ordinary name
  // and is kept.
  for (const [name, kept] of [
    ['\u202Eevil', 'nikhil.rao@example.com'],
    ['Nikhil Rao', 'Nikhil Rao'],
  ] as const) {
    // Both rounds use the same address, so without the reset the second would find the account
    // opened by the first and open none.
    h.standin.world.reset();
    const google = (
      await call(`${h.standin.url}/idp/token`, { body: { email: 'nikhil.rao@example.com' } })
    ).json();
    const signedIn = await h.client.userLoginSocial({
      email: google.email,
      deviceId: '',
      fcmToken: '',
      social_id: google.uid,
      name,
      image: '',
      idToken: google.idToken,
      socialLoginType: 'gmail',
    });
    // A name that is not allowed does not stop the sign-in; it just is not kept.
    expect(signedIn.status).toBe(1);
    expect(h.standin.world.holderOf('email', 'nikhil.rao@example.com')?.username).toBe(kept);
  }
});
