/*
 * Handles accounts from registration and log-in to verified contact details, password resets and
 * team names. Most flows take two requests: one sends a code to a number or address for a stated
 * purpose, and a later one checks the code against the same destination, purpose and user before
 * anything on the account changes. The world object keeps the users, codes, sessions, reset grants
 * and attempt limits between requests. Handlers made with open() may run with no session and must
 * find the account from the request, while signedIn() handlers act on the session's own user.
 * Refusals are replies with status 0, and the checks come before the writes.
 */
import { loginData } from '../replies';
import { checkPassword, hashPassword, maskDestination, type PasswordHash } from '../security';
import type { User } from '../world/types';
import type { OtpCheck } from '../world/codes';
import { normaliseEmail, normaliseMobile } from '../world/users';
import { field, open, signedIn, SignOutNeeded, type Endpoint } from './endpoint';
import { nameRefusal } from './personName';

/**
 * Exactly ten digits, the first not zero: "9876543210" passes, while a country code or a space
 * does not.
 */
const MOBILE = /^[1-9]\d{9}$/;
const EMAIL = /^[^\s@]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}$/;
const TEAM_NAME = /^[0-9A-Za-z,_]{3,9}$/;

/**
 * The same words answer an unknown id, a wrong password and an account that has no password, so
 * the reply does not tell them apart.
 */
const WRONG_LOGIN = 'Invalid mobile number/e-mail or password.';
const NO_ACCOUNT = 'No account is registered with this mobile number or e-mail.';

/**
 * The waiting time here is text alone. The limits themselves are applied by the world, so a change
 * there needs a change in these messages.
 */
export const TOO_MANY_LOGINS = 'Too many failed log-ins. Please wait 15 minutes and try again.';
export const TOO_MANY_CODES = 'Too many codes were sent here. Please try again in an hour.';
export const GOOGLE_UNVERIFIED_EMAIL =
  'This e-mail address is on an account that has not verified it. Sign in with its password and verify the e-mail, or try again after 24 hours.';
export const TOO_MANY_REGISTRATIONS = 'Too many accounts were opened from here. Please try again in an hour.';

// Compared against when no account matches, so that a wrong e-mail takes as long as a wrong password.
let decoy: Promise<PasswordHash> | undefined;
/**
 * The promise is kept, not its result, so requests arriving together share one hashing and later
 * ones reuse it.
 */
function decoyHash(): Promise<PasswordHash> {
  decoy ??= hashPassword('decoy-password');
  return decoy;
}

/**
 * The caller must have dealt with "ok" already. With no default branch, strict type checking
 * reports this function when OtpCheck gains a new outcome, so none goes without a message.
 */
function otpRefusal(check: Exclude<OtpCheck, 'ok'>): string {
  switch (check) {
    case 'wrong':
      return 'Invalid OTP. Please try again.';
    case 'expired':
      return 'This OTP has expired. Please request a new one.';
    case 'locked':
      return 'Too many wrong attempts. Please request a new OTP.';
    case 'none':
      return 'No OTP is pending for this number. Please request a new one.';
    case 'limited':
      return 'Too many wrong codes were tried. Please try again in an hour.';
  }
}

/** Six to sixteen characters, no blanks: the same rule as the app's password fields. */
function passwordProblem(password: string): string | undefined {
  // Blanks are looked for before the length, so a short password containing a space gets the
  // message about spaces.
  if (/\s/.test(password)) return 'Password must not contain spaces.';
  // Both limits are included: 6 and 16 characters pass, 5 and 17 do not.
  if (password.length < 6 || password.length > 16) return 'Password should be 6 to 16 characters long.';
  return undefined;
}

/**
 * Narrows the caller's text to the two names that are also keys of user.verify, so that the result
 * can index it directly.
 */
function channelOf(text: string): 'mobile' | 'email' | undefined {
  if (text === 'mobile' || text === 'email') return text;
  return undefined;
}

/**
 * Log-in and password change both count their attempts under this key, so guesses made through one
 * also count for the other.
 */
function accountKey(user: User): string {
  return `user:${user.id}`;
}

/**
 * Gives the form of the address under which registration codes are sent and checked; both sides
 * must use it or a right code would not be found. It is undefined for an account without a mobile
 * number, such as a new one made through Google.
 */
function destination(user: User, channel: 'mobile' | 'email'): string | undefined {
  return channel === 'mobile' ? (user.mobile ?? undefined) : normaliseEmail(user.email);
}

export const signInEndpoints: Endpoint[] = [
  open('userLogin', async ({ body, world, ip }) => {
    const id = field(body.email);
    const password = body.password ?? '';
    if (!id) return { status: 0, message: 'Please enter your mobile number or e-mail.' };
    if (!password) return { status: 0, message: 'Please enter your password.' };
    // The type says how to read the id. "email" keeps it from being taken for a number, "mobile"
    // rules out the search by e-mail, and with neither an id that is no mobile number is tried as
    // an e-mail.
    const mobile = body.type === 'email' ? undefined : normaliseMobile(id);
    const user = mobile
      ? world.userByMobile(mobile)
      : body.type === 'mobile'
        ? undefined
        : world.userByEmail(id);
    // One count per account, whichever of its log-in ids is guessed at; an id of no account counts by itself.
    const account = user ? accountKey(user) : (mobile ?? normaliseEmail(id));
    // The attempt is claimed before the password is compared, so a caller over the limit is turned
    // away without any hashing.
    const attempt = world.loginAttempt(account, ip);
    if (!attempt) return { status: 0, message: TOO_MANY_LOGINS };
    // The second condition matters for accounts without a password: they are compared with the
    // decoy, and typing the decoy's own text must not let anyone in.
    const ok =
      (await checkPassword(password, user?.password ?? (await decoyHash()))) && user?.password !== undefined;
    if (!user || !ok) return { status: 0, message: WRONG_LOGIN };
    attempt.succeeded();
    // An unverified user is signed in too; the flags change just the message.
    const verified = user.verify.mobile === 1 && user.verify.email === 1;
    const message = verified
      ? 'Login successful.'
      : 'Please verify your mobile number and e-mail address to sign in.';
    return { status: 1, isMobile: mobile ? 1 : 0, message, result: loginData(user, world.signIn(user)) };
  }),

  open('userLoginSocial', ({ body, world }) => {
    const email = field(body.email);
    const idToken = field(body.idToken);
    // The token has to be accepted for this very e-mail, so a token issued for one address cannot
    // open another's account.
    if (!email || !idToken || !world.takeIdToken(idToken, email)) {
      return { status: 0, message: 'Google sign-in could not be verified.' };
    }
    // An address its account never verified may be someone else's: the provider's word does not join them.
    let user = world.holderOf('email', email);
    if (user && user.verify.email !== 1) return { status: 0, message: GOOGLE_UNVERIFIED_EMAIL };
    if (!user) {
      // The provider's name is the caller's word like any other: one the rules refuse gives way to the address.
      const name = field(body.name);
      // The account starts with a verified e-mail but no mobile number and no password, so
      // userLogin refuses it for as long as it has none. A blank or refused name is replaced by
      // the address.
      user = world.createUser({
        username: name && nameRefusal(name) === undefined ? name : email,
        email,
        mobile: null,
        password: undefined,
        googleUid: field(body.social_id) || undefined,
        dob: '',
        referredBy: '',
        profileImage: field(body.image),
        verify: { email: 1, mobile: 0, pan: 3, bank: 3, aadhar: 3 },
      });
    }
    return { status: 1, message: 'Login successful.', result: loginData(user, world.signIn(user)) };
  }),

  open('userRegisterNew', async ({ body, world, ip }) => {
    const username = field(body.username);
    const mobile = field(body.mobile);
    const email = field(body.email);
    const password = body.password ?? '';
    const referCode = field(body.refer_code);
    if (!username) return { status: 0, message: 'Please enter your full name.' };
    const badName = nameRefusal(username);
    if (badName) return { status: 0, message: badName };
    if (!MOBILE.test(mobile)) return { status: 0, message: 'Please enter a valid mobile number.' };
    if (!EMAIL.test(email)) return { status: 0, message: 'Please enter a valid e-mail address.' };
    const problem = passwordProblem(password);
    if (problem) return { status: 0, message: problem };
    if (world.holderOf('mobile', mobile))
      return { status: 0, message: 'This mobile number is already registered.' };
    if (world.holderOf('email', email))
      return { status: 0, message: 'This e-mail address is already registered.' };
    const referrer = referCode ? world.userByReferCode(referCode) : undefined;
    // A blank code is fine, but a code that was typed must belong to someone. The account later
    // stores the referrer's own code, not the text as typed.
    if (referCode && !referrer) return { status: 0, message: 'This refer code is not valid.' };
    // The limit is asked last, so a form with a mistake in it does not get as far as this check or
    // the costly hashing after it.
    if (!world.registrationAllowed(ip)) return { status: 0, message: TOO_MANY_REGISTRATIONS };
    const user = world.createUser({
      username,
      email,
      mobile,
      password: await hashPassword(password),
      googleUid: undefined,
      dob: field(body.dob),
      referredBy: referrer?.referCode ?? '',
      profileImage: '',
      verify: { email: 0, mobile: 0, pan: 3, bank: 3, aadhar: 3 },
    });
    // Both codes carry the purpose "register", which otpRegisterVerifyNew and validateMobileOtp
    // ask for. The e-mail is normalised just as destination() does it, so the later check looks
    // under the same address.
    world.sendOtp(mobile, 'register', user.id, ip);
    world.sendOtp(normaliseEmail(email), 'register', user.id, ip);
    // No session is opened yet: loginData gets no sign-in here, and one follows when a code has
    // been verified.
    return {
      status: 1,
      message: 'Registration successful. We have sent OTPs to your mobile number and e-mail.',
      result: loginData(user),
    };
  }),

  open('sendOTPNew', ({ body, world, ip, user: signedInUser }) => {
    const channel = channelOf(field(body.verification_type));
    if (!channel) return { status: 0, message: 'Please choose mobile or e-mail verification.' };

    // Type "2" adds or changes a number for the signed-in user; anything else is the resend after
    // registration, which works without a session.
    if (field(body.type) === '2') {
      // A signed-in user adds or changes the mobile number: only the account's owner may do that.
      if (!signedInUser) throw new SignOutNeeded();
      const me = signedInUser;
      // The id in the request is merely compared. The account acted on is the session's, and a
      // blank id is accepted.
      const claimed = field(body.user_id);
      if (claimed && claimed !== String(me.id))
        return { status: 0, message: 'This request does not match the signed-in user.' };
      if (channel !== 'mobile')
        return { status: 0, message: 'Please use the e-mail step to change your e-mail.' };
      const mobile = field(body.mobile);
      if (!MOBILE.test(mobile)) return { status: 0, message: 'Enter a valid mobile number.' };
      const owner = world.holderOf('mobile', mobile, me);
      if (owner && owner.id !== me.id)
        return { status: 0, message: 'This mobile number is registered with another account.' };
      // The user's own number may be sent a code while it is unverified; it is refused only once
      // there is nothing left to prove.
      if (me.mobile === mobile && me.verify.mobile === 1)
        return { status: 0, message: 'This mobile number is already verified.' };
      // The new number is not stored yet. It travels again with the code to verifyOtpNew, which
      // writes it once the code matches.
      if (!world.sendOtp(mobile, 'verify-mobile', me.id, ip)) return { status: 0, message: TOO_MANY_CODES };
      return { status: 1, message: 'OTP sent to your mobile number.' };
    }

    // The registration's resend: the code goes only to the number or address on the account.
    const user = world.userByIdText(body.user_id);
    if (!user) return { status: 0, message: 'Account not found.' };
    const to = destination(user, channel);
    if (!to) return { status: 0, message: 'There is no mobile number on this account.' };
    // What the caller sends is used for comparison alone, and the code goes to the stored
    // destination. Leaving it blank skips the comparison.
    const given = channel === 'mobile' ? field(body.mobile) : normaliseEmail(field(body.email));
    if (given && given !== to) {
      return {
        status: 0,
        message:
          channel === 'mobile'
            ? 'This mobile number does not match your account.'
            : 'This e-mail does not match your account.',
      };
    }
    if (user.verify[channel] === 1) {
      return {
        status: 0,
        message:
          channel === 'mobile'
            ? 'Your mobile number is already verified.'
            : 'Your e-mail is already verified.',
      };
    }
    if (!world.sendOtp(to, 'register', user.id, ip)) return { status: 0, message: TOO_MANY_CODES };
    return {
      status: 1,
      message: channel === 'mobile' ? 'OTP sent to your mobile number.' : 'OTP sent to your e-mail.',
    };
  }),

  signedIn('verifyOtpNew', ({ body, world, me, token }) => {
    const mobile = field(body.mobile);
    if (!MOBILE.test(mobile)) return { status: 0, message: 'Enter a valid mobile number.' };
    // The purpose is part of the check, so a code sent for registration or a password reset does
    // not prove a new number.
    const check = world.checkOtp(mobile, ['verify-mobile'], me.id, field(body.otp));
    if (check !== 'ok') return { status: 0, message: otpRefusal(check) };
    // Ownership is checked again because another account may have taken the number between the
    // sending and the entering of the code.
    const owner = world.holderOf('mobile', mobile, me);
    if (owner && owner.id !== me.id)
      return { status: 0, message: 'This mobile number is registered with another account.' };
    // The number and its flag change together, so the flag speaks of the number now stored. The
    // reply carries the present token, and no new session is opened.
    me.mobile = mobile;
    me.verify.mobile = 1;
    return { status: 1, message: 'Mobile number verified successfully.', result: loginData(me, token) };
  }),

  signedIn('verifyEmailStatus', ({ body, world, me, ip }) => {
    const email = field(body.email);
    if (!EMAIL.test(email)) return { status: 0, message: 'Please enter a valid e-mail address.' };
    const owner = world.holderOf('email', email, me);
    if (owner && owner.id !== me.id)
      return { status: 0, message: 'This e-mail address is registered with another account.' };
    // An owner that gets this far is the user themselves, so the address is their own and already
    // verified. A new address has no owner and goes on, even though the flag is still 1 for the
    // old one.
    if (owner && me.verify.email === 1)
      return { status: 0, message: 'This e-mail address is already verified.' };
    if (!world.sendOtp(normaliseEmail(email), 'verify-email', me.id, ip))
      return { status: 0, message: TOO_MANY_CODES };
    return { status: 1, message: 'OTP sent to your e-mail.' };
  }),

  signedIn('verifyEmailOtp', ({ body, world, me, token }) => {
    const email = field(body.email);
    if (!EMAIL.test(email)) return { status: 0, message: 'Please enter a valid e-mail address.' };
    // The code was sent to the normalised address, so it must be looked up under the same form.
    // The account below keeps the address as it was typed.
    const check = world.checkOtp(normaliseEmail(email), ['verify-email'], me.id, field(body.otp));
    if (check !== 'ok') return { status: 0, message: otpRefusal(check) };
    const owner = world.holderOf('email', email, me);
    if (owner && owner.id !== me.id)
      return { status: 0, message: 'This e-mail address is registered with another account.' };
    me.email = email;
    me.verify.email = 1;
    return { status: 1, message: 'E-mail verified successfully.', result: loginData(me, token) };
  }),

  open('otpRegisterVerifyNew', ({ body, world }) => {
    const user = world.userByIdText(body.user_id);
    if (!user) return { status: 0, message: 'Account not found.' };
    const channel = channelOf(field(body.type));
    if (!channel) return { status: 0, message: 'Please say which code this is: mobile or e-mail.' };
    const to = destination(user, channel);
    // An account without this destination gets the same answer as one with no code pending. The
    // user id comes from the request and proves nothing by itself; the code does.
    const check = to ? world.checkOtp(to, ['register'], user.id, field(body.otp)) : 'none';
    if (check !== 'ok') return { status: 0, message: otpRefusal(check) };
    user.verify[channel] = 1;
    // Verifying either channel signs the user in, while the other channel's flag stays as it was.
    return {
      status: 1,
      message:
        channel === 'mobile' ? 'Mobile number verified successfully.' : 'E-mail verified successfully.',
      result: loginData(user, world.signIn(user)),
    };
  }),

  open('validateMobileOtp', ({ body, world }) => {
    const mobile = normaliseMobile(field(body.mobile));
    // The user id is tried first and the number second.
    const user = world.userByIdText(body.user_id) ?? (mobile ? world.userByMobile(mobile) : undefined);
    // If a number came along with an id, the two must point to the same account; otherwise the
    // code would be checked for a different number than the one the caller named.
    if (!user || !user.mobile || (mobile && mobile !== user.mobile))
      return { status: 0, message: 'Account not found.' };
    const check = world.checkOtp(user.mobile, ['register'], user.id, field(body.otp));
    if (check !== 'ok') return { status: 0, message: otpRefusal(check) };
    user.verify.mobile = 1;
    return { status: 1, message: 'Login successful.', result: loginData(user, world.signIn(user)) };
  }),

  open('forgotPasswordNew', ({ body, world, ip }) => {
    const id = field(body.email_or_mobile);
    if (!id) return { status: 0, message: 'Please enter your registered mobile number or e-mail.' };
    const mobile = normaliseMobile(id);
    // The reset by mobile uses codes and hands back the user id that the next steps need. An id
    // that is no mobile number goes on to the e-mail way below.
    if (mobile) {
      const user = world.userByMobile(mobile);
      if (!user) return { status: 0, message: NO_ACCOUNT };
      if (!world.sendOtp(mobile, 'reset', user.id, ip)) return { status: 0, message: TOO_MANY_CODES };
      // The reset is marked as started only after a code was sent, because sendForgotOTP relies on
      // this mark before sending another.
      world.startReset(user);
      return {
        status: 1,
        message: 'OTP sent to your registered mobile number.',
        result: { mobile: 1, user_id: user.id },
      };
    }
    const user = EMAIL.test(id) ? world.userByEmail(id) : undefined;
    if (!user) return { status: 0, message: NO_ACCOUNT };
    world.note(
      `Password reset asked for ${maskDestination(normaliseEmail(id))}: the stand-in sends no e-mail.`,
    );
    // No user id is returned here, since the e-mail way has no code step to follow.
    return {
      status: 1,
      message: 'We have sent password reset instructions to your e-mail.',
      result: { mobile: 0 },
    };
  }),

  open('sendForgotOTP', ({ body, world, ip }) => {
    const user = world.userByIdText(body.user_id);
    // A user id alone is not enough to have codes sent: the reset must have been started by
    // forgotPasswordNew.
    if (!user || !user.mobile || !world.resetInProgress(user)) {
      return { status: 0, message: 'Please start the password reset again.' };
    }
    if (!world.sendOtp(user.mobile, 'reset', user.id, ip)) return { status: 0, message: TOO_MANY_CODES };
    world.startReset(user);
    return { status: 1, message: 'OTP sent to your registered mobile number.' };
  }),

  open('verifyForgotMobileOtp', ({ body, world }) => {
    const user = world.userByIdText(body.user_id);
    if (!user || !user.mobile) return { status: 0, message: 'Please start the password reset again.' };
    const given = field(body.mobile);
    // The number is optional. It is normalised before the comparison, so another way of writing
    // the same number still matches.
    if (given && normaliseMobile(given) !== user.mobile)
      return { status: 0, message: 'This mobile number does not match your account.' };
    const check = world.checkOtp(user.mobile, ['reset'], user.id, field(body.otp));
    if (check !== 'ok') return { status: 0, message: otpRefusal(check) };
    // The grant is what changePasswordAfterForgot asks for, so it must not be given before the
    // code is accepted.
    world.grantReset(user);
    return {
      status: 1,
      message: 'OTP verified. Please set your new password.',
      result: { user_id: user.id },
    };
  }),

  // Reached without a sign-in, so it sets a password only right after a verified reset code.
  open('changePasswordAfterForgot', async ({ body, world }) => {
    const user = world.userByIdText(body.user_id);
    const password = body.newpassword ?? '';
    // The new password is judged before the grant is taken, so one that is too short can be
    // corrected without asking for another code.
    const problem = passwordProblem(password);
    if (problem) return { status: 0, message: problem };
    if (!user || !world.takeResetGrant(user)) {
      return {
        status: 0,
        message: 'Please verify the OTP sent to your mobile number before setting a new password.',
      };
    }
    user.password = await hashPassword(password);
    // No token is handed over, unlike in changePassword: this caller has no session, and the reply
    // sends them to log in.
    world.endSessions(user);
    return { status: 1, message: 'Password changed successfully. Please log in with your new password.' };
  }),

  signedIn('changePassword', async ({ body, world, me, ip, token }) => {
    const oldPassword = body.oldpassword ?? '';
    const password = body.newpassword ?? '';
    const account = accountKey(me);
    const attempt = world.loginAttempt(account, ip);
    if (!attempt) return { status: 0, message: TOO_MANY_LOGINS };
    // An account without a password gets the same refusal as a wrong old one, and the attempt is
    // not marked as succeeded.
    if (!me.password || !(await checkPassword(oldPassword, me.password)))
      return { status: 0, message: 'Your old password is not correct.' };
    // The old password is proven by now, so the attempt is settled before the new one is judged; a
    // badly chosen new password is not a failed guess.
    attempt.succeeded();
    const problem = passwordProblem(password);
    if (problem) return { status: 0, message: problem };
    me.password = await hashPassword(password);
    // The present token is passed along with the user, since this request comes from a session
    // that is in use.
    world.endSessions(me, token);
    return { status: 1, message: 'Password changed successfully.' };
  }),

  open('getRefercode', ({ body, world, user }) => {
    const code = world.referCodeForAddress(field(body.ip));
    // The session's user takes precedence over the id in the request. With neither, the code is
    // proposed without the comparison.
    const asker = user ?? world.userByIdText(body.user_id);
    // Nobody is proposed their own code.
    if (!code || asker?.referCode === code) return { status: 0 };
    return { status: 1, result: { refer_code: code } };
  }),

  signedIn('updateTeamName', ({ body, world, me }) => {
    const team = body.teamname ?? '';
    const state = field(body.state);
    // Skipping the name needs a team name already on the account, so a new user cannot set a state
    // alone. The flag must be the boolean true; the text "true" does not count.
    const stateOnly = body.is_state_update === true && me.team !== '';
    if (!stateOnly) {
      if (!TEAM_NAME.test(team))
        return { status: 0, message: 'Team name should be 3 to 9 letters, digits or underscores.' };
      const owner = world.userByTeamName(team);
      // Sending one's own present team name again is allowed, because its owner is the user.
      if (owner && owner.id !== me.id) return { status: 0, message: 'This team name is already taken.' };
    }
    // The second comparison catches the picker's prompt, which is text and would otherwise be
    // stored as a state.
    if (!state || state === 'Select State') return { status: 0, message: 'Please select your state.' };
    const code = field(body.user_refer_code);
    if (code) {
      const referrer = world.userByReferCode(code);
      // A given code must be valid even if a referrer is already set, and one's own code is
      // refused.
      if (!referrer || referrer.id === me.id) return { status: 0, message: 'This refer code is not valid.' };
      // The first referrer stays: a later valid code passes the check but changes nothing.
      if (!me.referredBy) me.referredBy = referrer.referCode;
    }
    // Every refusal lies above the first write, so a refused request leaves the team, state and
    // referrer as they were.
    if (!stateOnly) me.team = team;
    me.state = state;
    return { status: 1, message: 'Team name updated successfully.' };
  }),
];
