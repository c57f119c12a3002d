/*
 * Serves the signed-in user's own account: identity checks, profile, notifications, playing
 * history, level and deletion. Each handler gets the request body, the user and the world, changes
 * the user object directly, and answers with status 1, or with status 0 and a message to show.
 * Verification runs in a fixed order, e-mail, Aadhaar, PAN, then bank, and each step opens only
 * when the one before it is verified. In `user.verify`, 1 means verified and 0 under review.
 * `sendForReview` puts a step at 0, and the test route at the end can then approve, reject or
 * revoke it.
 */
import type { FastifyInstance } from 'fastify';
import { STATE_PICKER_ITEMS } from '../../src/core/statePickerItems';
import { UserDetailValue } from '../../src/service/wire/verification';
import { defineRecord, int, text, untyped } from '../../src/service/wire/record';
import { imageOwnedBy } from '../uploads';
import { formatRupees, parseRupees } from '../world/money';
import { prizesWonBy } from '../world/settlement';
import { winningsWithdrawable } from '../world/walletBook';
import { NOTIFICATIONS, PAST_PLAY } from '../world/seedAccount';
import type { User } from '../world/types';
import { approveStep, REVIEW_STEPS, settleKyc, type ReviewStep } from '../world/reviewers';
import type { World } from '../world/World';
import { field, signedIn, type Endpoint } from './endpoint';
import { nameRefusal } from './personName';

/**
 * Anchored at both ends like the patterns after it, so a number typed in groups with spaces
 * between them is refused.
 */
const AADHAAR = /^\d{12}$/;
const PAN = /^[A-Za-z]{5}[0-9]{4}[A-Za-z]$/;
/**
 * The fifth character must be the digit zero. The last six allow capitals only, which works
 * because the handler upper-cases the code before testing it.
 */
const IFSC = /^[A-Za-z]{4}0[A-Z0-9]{6}$/;
const ACCOUNT = /^\d{6,20}$/;
const PINCODE = /^\d{6}$/;
/**
 * Letters, spaces and commas, three characters at least. Digits, full stops and accented letters
 * fail.
 */
const NAME = /^[A-Za-z ,]{3,}$/;

/** The state names the app's pickers offer (after their prompt); a profile keeps only one of these. */
const STATES = STATE_PICKER_ITEMS.slice(1);

/** A step may be sent only once the step before it is verified, and not again while it is under review. */
function stepRefusal(before: number, current: number, beforeName: string): string | undefined {
  // The earlier step is checked first, so a user who skipped ahead is told what to do next, not
  // the state of this document.
  if (before !== 1) return `Please verify your ${beforeName} first.`;
  if (current === 1) return 'This document is already verified.';
  if (current === 0) return 'Your documents are already under review.';
  // Any other value lets the card be sent, among them the 2 left by a rejection and the -1 left by
  // a revocation.
  return undefined;
}

/**
 * The keys of this type are the names of the steps, which lets `sendForReview` accept only a
 * document that fits its step.
 */
type Documents = NonNullable<User['documents']>;

/** The answer to a card sent for review: the message twice, no comment yet, and what was kept of the card. */
function sentReply<T extends object>(
  message: string,
  card: T,
): {
  status: number;
  message: string;
  result: T & { status: number; message: string; comment: string; imagetype: string };
} {
  // The card is spread last, so a card field named like one of the fixed ones would replace it.
  // The cards sent here have no such name.
  return { status: 1, message, result: { status: 1, message, comment: '', imagetype: 'image', ...card } };
}

/** A document kept on file and its step put under review; the reason a refused one was given goes. */
function sendForReview<K extends keyof Documents>(
  world: World,
  user: User,
  step: K,
  document: Documents[K],
): void {
  (user.documents ??= {})[step] = document;
  user.verify[step] = 0;
  delete user.comments[step];
  // Told last, when the document is stored, the step is at 0 and the old comment is gone, so the
  // reviewers meet the finished state.
  world.reviewers.received(user, step);
}

/** "yyyy/MM/dd" or "yyyy-MM-dd" of someone at least 18 years old today, on or after 1 January 1900. */
function adultBirthDate(text: string, now: number): boolean {
  const m = /^(\d{4})[/-](\d{2})[/-](\d{2})$/.exec(text);
  if (!m) return false;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const born = new Date(y, mo - 1, d);
  // Date rolls impossible days over instead of failing: 30 February becomes a day in March, and
  // the month no longer matches. Years below 100 are read as 19xx, so they fail the year
  // comparison.
  if (born.getFullYear() !== y || born.getMonth() !== mo - 1 || born.getDate() !== d || y < 1900)
    return false;
  // Both sides are cut to midnight in local time, so someone passes from the start of their
  // eighteenth birthday.
  const today = new Date(now);
  const adult = new Date(y + 18, mo - 1, d);
  // Someone born on 29 February comes of age on 1 March of a common year.
  return adult.getTime() <= new Date(today.getFullYear(), today.getMonth(), today.getDate()).getTime();
}

/**
 * The two freeze flags that depend on verification follow the same rule as `updateUserProfile`: a
 * verified PAN fixes the date of birth, a verified Aadhaar card fixes the state. Change them
 * together, or the form offers an edit that the server refuses.
 */
export function userDetailValue(user: User, world: World): UserDetailValue {
  // Accepts either separator. An empty date yields one empty part, and the defaults fill in the
  // other two, so none of the three fields is undefined.
  const [year = '', month = '', day = ''] = user.dob.split(/[/-]/);
  return {
    DayOfBirth: day,
    country: 'India',
    gender: user.gender,
    city: user.city,
    totalchallenges: world.entriesOf(user.id).length,
    dobfreeze: user.verify.pan === 1 ? 1 : 0,
    teamfreeze: user.team ? 1 : 0,
    id: user.id,
    user_id: String(user.id),
    verified: user.kycVerified,
    mobilefreeze: 1,
    emailfreeze: 1,
    walletamaount: 0,
    statefreeze: user.verify.aadhar === 1 ? 1 : 0,
    provider: user.googleUid ? 'google' : 'email',
    YearOfBirth: year,
    state: user.state,
    email: user.email,
    image: user.profileImage,
    pincode: user.pincode,
    address: user.address,
    mobile: user.mobile === null ? '' : Number(user.mobile),
    team: user.team,
    activation_status: 'activated',
    dob: user.dob,
    refercode: user.referCode,
    MonthOfBirth: month,
    username: user.username,
    totalwon: formatRupees(user.wallet.winning),
  };
}

/** The app reads this reply as plain JSON; the stand-in writes it through a record all the same. */
const PlayingHistoryReply = defineRecord('PlayingHistoryReply', {
  status: int,
  message: text,
  result: untyped,
});

function playingHistory(user: User, world: World): { status: number; message: string; result: unknown } {
  // Play from before the entries the world holds. A user without any starts from zeros, with the
  // winnings as rupee text because they are parsed below.
  const past = PAST_PLAY[user.id] ?? { contests: 0, matches: 0, series: 0, wins: 0, winning: '0' };
  const entries = world.entriesOf(user.id);
  // A set, since a user may enter one contest with several teams and it should count once.
  const contests = new Set(entries.map((e) => e.contestId));
  const matches = new Set([...contests].map((id) => world.contest(id)?.matchKey));
  const series = new Set([...matches].map((key) => (key ? world.match(key)?.seriesId : undefined)));
  const won = prizesWonBy(world, user.id);
  // Added up in whole hundredths and turned into rupees only for the reply, so rounding cannot
  // build up: '0' plus a prize of 100000 comes out as 1000.
  const winning = won.reduce((sum, row) => sum + row.prize, parseRupees(past.winning));
  return {
    status: 1,
    message: 'Playing history.',
    result: {
      contest: past.contests + contests.size,
      Matches: past.matches + matches.size,
      series: past.series + series.size,
      win: past.wins + won.length,
      total_winning: Number(formatRupees(winning)),
      league_close: 0,
    },
  };
}

export const accountEndpoints: Endpoint[] = [
  signedIn('verifyAadharDetail', ({ body, me, world }) => {
    // Checked before any field is read, so a step that cannot be sent now is refused for that
    // reason whatever the form holds.
    const refused = stepRefusal(me.verify.email, me.verify.aadhar, 'e-mail address');
    if (refused) return { status: 0, message: refused };
    const name = field(body.user_name);
    const number = field(body.adhar_number);
    if (!NAME.test(name)) return { status: 0, message: 'Please enter the name as printed on the card.' };
    if (!AADHAAR.test(number)) return { status: 0, message: 'An Aadhaar number has 12 digits.' };
    const front = field(body.front_image);
    const back = field(body.back_image);
    // Both sides must be images this user owns; otherwise the address of somebody else's upload
    // could be filed as their card.
    if (!imageOwnedBy(world, front, me) || !imageOwnedBy(world, back, me)) {
      return { status: 0, message: 'Please upload both sides of the card again.' };
    }
    sendForReview(world, me, 'aadhar', { number, name, front, back });
    return sentReply('Your Aadhar details are sent for verification.', {
      front_image: front,
      back_image: back,
      user_name: name,
      adhar_number: number,
    });
  }),

  signedIn('verifyPanDetail', ({ body, me, world }) => {
    const refused = stepRefusal(me.verify.aadhar, me.verify.pan, 'Aadhaar card');
    if (refused) return { status: 0, message: refused };
    const name = field(body.pan_name);
    // Upper-cased before the test and before storing, so 'abcde1234f' is kept as 'ABCDE1234F'.
    const number = field(body.pan_number).toUpperCase();
    if (!NAME.test(name)) return { status: 0, message: 'Please enter the name as printed on the card.' };
    if (!PAN.test(number)) return { status: 0, message: 'A PAN is five letters, four digits and a letter.' };
    const image = field(body.image);
    if (!imageOwnedBy(world, image, me)) return { status: 0, message: 'Please upload the PAN card again.' };
    // The date of birth comes from the profile, not from the form, and the reply leaves its own
    // date field empty.
    sendForReview(world, me, 'pan', { number, name, dob: me.dob, image });
    return sentReply('Your PAN details are sent for verification.', {
      image,
      pandob: '',
      panname: name,
      pannumber: number,
    });
  }),

  signedIn('verifyBankDetail', ({ body, me, world }) => {
    const refused = stepRefusal(me.verify.pan, me.verify.bank, 'PAN card');
    if (refused) return { status: 0, message: refused };
    const holderName = field(body.ac_holder_name);
    const accountNumber = field(body.accno);
    const ifsc = field(body.ifsc).toUpperCase();
    const bankName = field(body.bankname);
    // Only an empty name is refused here. The letters-only rule of the two cards does not apply,
    // so a holder's name may contain digits or full stops.
    if (!holderName) return { status: 0, message: "Please enter the account holder's name." };
    if (!ACCOUNT.test(accountNumber)) return { status: 0, message: 'Please enter a valid account number.' };
    if (!IFSC.test(ifsc)) return { status: 0, message: 'Please enter a valid IFSC code.' };
    if (!bankName) return { status: 0, message: 'Please enter the name of the bank.' };
    const image = field(body.image);
    if (!imageOwnedBy(world, image, me))
      return { status: 0, message: 'Please upload the passbook or cheque again.' };
    // The form supplies no branch or state: the first stays empty and the second is taken from the
    // profile as it is now.
    sendForReview(world, me, 'bank', {
      accountNumber,
      ifsc,
      bankName,
      branch: '',
      state: me.state,
      holderName,
      image,
    });
    // Differs from the replies for the two cards: the inner message is called `msg`, and none of
    // the details are sent back.
    return {
      status: 1,
      message: 'Bank details submitted.',
      result: { status: 1, msg: 'Sent for verification.' },
    };
  }),

  signedIn('getFullUserDetails', ({ me, world }) => ({
    status: 1,
    message: 'User details.',
    result: { value: userDetailValue(me, world) },
  })),

  signedIn('updateUserProfile', ({ body, me, world }) => {
    // All checks come before the single assignment at the end, so a refused form leaves the
    // profile exactly as it was.
    const username = field(body.username);
    const gender = field(body.gender);
    const city = field(body.city);
    const pincode = field(body.pincode);
    const state = field(body.state);
    const dob = field(body.dob);
    const badName = nameRefusal(username);
    if (badName) return { status: 0, message: badName };
    if (gender !== 'male' && gender !== 'female') return { status: 0, message: 'Please select your gender.' };
    if (!PINCODE.test(pincode)) return { status: 0, message: 'Pin code should be 6 digits long.' };
    if (!STATES.includes(state)) return { status: 0, message: 'Please select your state.' };
    // Uses the world's clock and not the system's, so a test that sets the time also decides who
    // is of age.
    if (!adultBirthDate(dob, world.now()))
      return { status: 0, message: 'You must be 18 years or older to play.' };
    // Compared as text, so after PAN verification the form has to send back the stored date
    // unchanged, down to its separators.
    if (me.verify.pan === 1 && dob !== me.dob)
      return { status: 0, message: 'The date of birth can no longer be changed.' };
    if (me.verify.aadhar === 1 && state !== me.state)
      return { status: 0, message: 'The state can no longer be changed.' };
    // Team name, e-mail and mobile number are fixed on this road; whatever the form sends for them is ignored.
    Object.assign(me, { username, gender, city, pincode, state, dob });
    return { status: 1, message: 'Profile updated.' };
  }),

  signedIn('removeProfilePhoto', ({ me }) => {
    me.profileImage = '';
    return { status: 1, message: 'Profile image removed.' };
  }),

  signedIn('getUserNotification', ({ me }) => ({
    status: 1,
    message: 'Notifications.',
    result: (NOTIFICATIONS[me.id] ?? []).map((n) => ({ ...n })),
  })),

  signedIn('playingHistoryResponse', ({ me, world }) => playingHistory(me, world), {
    reply: PlayingHistoryReply,
  }),

  signedIn('userLevel', ({ me, world }) => {
    // Counts entries, so two teams in one contest count twice. At level 2 with 13 entries the text
    // asks for 20 - 13 = 7 more to reach level 3, and beyond 20 it stays at 0 rather than going
    // negative.
    const entries = world.entriesOf(me.id).length;
    return {
      status: 1,
      message: 'User level.',
      result: {
        type: 'contest',
        progress_text: `Play ${Math.max(0, me.level * 10 - entries)} more contests to reach level ${me.level + 1}`,
        currentlevel: me.level,
        nextlevel: me.level + 1,
        contest: entries,
        is_visible_contest_text: 1,
        is_visible_cash_text: 0,
      },
    };
  }),

  signedIn('deleteUserAccount', ({ me, world }) => {
    // A deposit cannot be withdrawn, so only winnings that could still be paid out hold the account back.
    if (winningsWithdrawable(me)) {
      return { status: 0, message: 'Please withdraw your winnings before deleting your account.' };
    }
    world.deleteUser(me);
    return { status: 1, message: 'Your account has been deleted.' };
  }),
];

/**
 * Test mode only: the service's reviewers at a test's word. Approving a step verifies it; rejecting puts it back with a
 * comment the hub hands to the form; revoking makes the user do it again.
 */
export function reviewRoute(world: World) {
  // Returns a Fastify plugin with the world already bound to it, so the route acts on the same
  // users as the endpoints above.
  return async (app: FastifyInstance): Promise<void> => {
    app.post('/__test/review', async (request, reply) => {
      // The cast checks nothing, so each field stays `unknown` until it is tested below. A missing
      // body becomes an empty object and ends in a 422, not an exception.
      const body = (request.body ?? {}) as {
        user_id?: unknown;
        step?: unknown;
        decision?: unknown;
        comment?: unknown;
      };
      // Only a number is looked up; the text '1004' gets the same 422 as an unknown user.
      const user = typeof body.user_id === 'number' ? world.user(body.user_id) : undefined;
      if (!user) return reply.code(422).send({ message: 'user_id must name a user.' });
      // Searching the known steps, instead of casting the input, rejects anything else and gives
      // the value its type.
      const step = REVIEW_STEPS.find((s): s is ReviewStep => s === body.step);
      if (!step) return reply.code(422).send({ message: `step must be one of ${REVIEW_STEPS.join(', ')}.` });
      if (body.decision === 'approve') {
        approveStep(user, step);
      } else if (body.decision === 'revoke') {
        // As when an address stops receiving mail: the step has to be done again.
        user.verify[step] = step === 'email' ? 0 : -1;
      } else if (body.decision === 'reject' && step !== 'email' && typeof body.comment === 'string') {
        // A 2 does not block `stepRefusal`, so the user may send the document again. The comment
        // stays until `sendForReview` removes it.
        user.verify[step] = 2;
        user.comments[step] = body.comment;
      } else {
        // Also reached by rejecting the e-mail step or by leaving out the comment. Nothing has
        // been changed on the user at this point.
        return reply
          .code(422)
          .send({ message: 'decision must be "approve", "revoke", or "reject" with a comment.' });
      }
      // Runs after every accepted decision, so the user's overall KYC state is settled before the
      // reply is built.
      settleKyc(user);
      return { ok: true, verify: { ...user.verify } };
    });
  };
}
