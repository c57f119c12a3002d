/*
 * Lets users open a contest by its code, make a private contest, and see how a flexible contest's
 * prizes stand at its current fill. createContest works the entry fee out again with
 * privateEntryFee and checks every field before addContest, so a refused request leaves no contest
 * behind. Sums are compared in paise, while a contest stores its prize and prize table in rupees,
 * hence the factors of 100. flexibleDataResponse sets the full table of maxFill beside the scaled
 * one of currentFill.
 */
import { type CurrentFillC, type MaxFillC } from '../../src/service/wire/prize';
import { formatRupees, parseRupees } from '../world/money';
import {
  MAX_NAME_LENGTH,
  MAX_PRIVATE_CONTESTS_PER_MATCH,
  MAX_PRIVATE_PRIZE,
  MAX_PRIVATE_SIZE,
  MIN_PRIVATE_SIZE,
  PRIVATE_MULTI_ENTRY_LIMIT,
} from '../world/seedPrivate';
import type { Contest } from '../world/types';
import { contestRecord } from './contests';
import { field, signedIn, type Endpoint } from './endpoint';

/**
 * The wait is only wording here; the limit itself is kept behind world.openByInviteCode, so this
 * text has to follow it.
 */
const TOO_MANY_CODE_GUESSES = 'Too many wrong contest codes. Please wait 15 minutes and try again.';

function wholeNumber(text: string | undefined): number | undefined {
  const value = field(text);
  // Takes one to six digits, so a blank, "-3", "12.5" and "1000000" all give undefined. Zero
  // passes, and callers that need more must check for it.
  return /^\d{1,6}$/.test(value) ? Number(value) : undefined;
}

/**
 * The entry fee of one team in paise: prize × 1.15 / size, to one decimal of a rupee, a half rounded up.
 * Whole numbers only, so no binary fraction decides a rupee.
 */
export function privateEntryFee(prize: number, size: number): number {
  // In tenths of a rupee: prize × 115 / (10 × size), rounded half up.
  const numerator = prize * 115;
  // The size must be above zero, since it ends up as the divisor.
  const denominator = 10 * size;
  // Adding one denominator to the doubled numerator adds a half before rounding down. A prize of
  // 100 for 4 gives 11500 over 40, then 23040 / 80 = 288 tenths, so ₹28.75 becomes ₹28.80.
  const tenths = Math.floor((2 * numerator + denominator) / (2 * denominator));
  // A tenth of a rupee is 10 paise, so 288 tenths return 2880.
  return tenths * 10;
}

/**
 * A missing or unknown type becomes 0 and does not stop the contest from being made.
 */
function fantasyTypeIdOf(fantasyType: string | undefined): number {
  const type = field(fantasyType);
  if (type === '1') return 7;
  if (type === '2') return 6;
  return 0;
}

/**
 * maxMultiEntryUser counts only when multiple entry is on; otherwise the limit is one entry per
 * user.
 */
function limitOf(contest: Contest): number {
  return contest.multiEntry === 1 ? contest.maxMultiEntryUser : 1;
}

/** The prize of each rank at the current fill: the table scaled to the entries so far, ranks that exist only. */
function currentFill(contest: Contest): CurrentFillC[] {
  const rows: CurrentFillC[] = [];
  for (const p of contest.prizes) {
    // Stopping at the first rank beyond the fill relies on the prize table being in rank order.
    // With nobody joined the result is empty.
    if (p.from > contest.joinedUsers) break;
    // Cuts a range off at the last filled place: ranks 1 to 5 with 3 entries become 1 to 3, and
    // the winner count and total follow from that.
    const to = Math.min(p.to, contest.joinedUsers);
    // Rupees become paise before the division, and a part of a paisa is dropped. A prize of 500
    // with 3 of 10 places filled gives 15000 paise, ₹150.
    const price = Math.floor((p.amount * 100 * contest.joinedUsers) / contest.maximumUser);
    rows.push({
      start_position: p.from === to ? String(p.from) : `${p.from}-${to}`,
      min_position: p.from,
      max_position: to,
      winners: to - p.from + 1,
      totalwinners: String(to - p.from + 1),
      price: formatRupees(price),
      total: formatRupees(price * (to - p.from + 1)),
      challenge_id: String(contest.id),
      matchkey: contest.matchKey,
    });
  }
  return rows;
}

/**
 * The table as it pays when every place is taken, so nothing is scaled. Each row also repeats the
 * first rank's prize.
 */
function maxFill(contest: Contest): MaxFillC[] {
  return contest.prizes.map((p, i) => ({
    id: String(i + 1),
    start_position: p.from === p.to ? String(p.from) : `${p.from}-${p.to}`,
    totalwinners: String(p.to - p.from + 1),
    price: formatRupees(p.amount * 100),
    total: formatRupees(p.amount * 100 * (p.to - p.from + 1)),
    first_rank_prize: formatRupees((contest.prizes[0]?.amount ?? 0) * 100),
    is_gadget: 0,
    gadget_image: '',
  }));
}

export const privateContestEndpoints: Endpoint[] = [
  signedIn('joinByContestCode', ({ body, world, site, me }) => {
    const code = field(body.getcode);
    if (code === '') return { status: 0, message: 'Please enter contest code.' };
    const contest = world.openByInviteCode(me, code);
    if (contest === 'limited') return { status: 0, message: TOO_MANY_CODE_GUESSES };
    // A code that matches nothing is still a successful check with status 1, and the result
    // carries the bad news. Status 0 is kept for requests that are turned down.
    if (!contest) return { status: 1, message: 'Code checked.', result: [{ message: 'invalid code' }] };
    if (contest.matchKey !== field(body.matchkey)) {
      return { status: 0, message: 'This code is for a contest of another match.' };
    }
    if (world.match(contest.matchKey)?.state !== 'upcoming') {
      return { status: 0, message: 'This match has already started.' };
    }
    // Fullness is tested before the user's own entries, so someone already in a full contest is
    // told it is closed. The contest itself is sent along only with the "opened" verdict.
    const verdict =
      contest.joinedUsers >= contest.maximumUser
        ? 'Challenge closed'
        : world.entriesOf(me.id, contest.id).length >= limitOf(contest)
          ? 'Already used'
          : 'Challenge opened';
    return {
      status: 1,
      message: 'Code checked.',
      result: [
        verdict === 'Challenge opened'
          ? { message: verdict, contest: contestRecord(world, site, contest, me) }
          : { message: verdict },
      ],
    };
  }),

  signedIn('createContest', ({ body, world, site, me }) => {
    const match = world.match(field(body.matchkey));
    if (!match) return { status: 0, message: 'This match is not available.' };
    if (match.state !== 'upcoming') return { status: 0, message: 'This match has already started.' };
    // Counted per maker and per match, so contests made for another match do not use up the
    // allowance.
    const made = world.contestsOf(match.key).filter((c) => c.privateOwner === me.id).length;
    if (made >= MAX_PRIVATE_CONTESTS_PER_MATCH) {
      return {
        status: 0,
        message: `You can make at most ${MAX_PRIVATE_CONTESTS_PER_MATCH} private contests for one match.`,
      };
    }
    const name = field(body.name);
    // Blankness is judged on the trimmed name, but the length check and the stored name keep any
    // outer spaces.
    if (name.trim() === '' || name.length > MAX_NAME_LENGTH) {
      return {
        status: 0,
        message: `Please give the contest a name of at most ${MAX_NAME_LENGTH} letters.`,
      };
    }
    const prize = wholeNumber(body.win_amount);
    if (prize === undefined || prize > MAX_PRIVATE_PRIZE) {
      return { status: 0, message: `The prize must be a whole amount up to ₹${MAX_PRIVATE_PRIZE}.` };
    }
    // Prize and size must both be settled before the fee, which is calculated from them.
    const size = wholeNumber(body.maximum_user);
    if (size === undefined || size < MIN_PRIVATE_SIZE || size > MAX_PRIVATE_SIZE) {
      return {
        status: 0,
        message: `The contest size must be between ${MIN_PRIVATE_SIZE} and ${MAX_PRIVATE_SIZE}.`,
      };
    }
    const fee = privateEntryFee(prize, size);
    // The fee sent by the app has to equal the one worked out here and is never used in its place.
    // An unreadable fee parses to NaN, which equals nothing, so it is refused as well.
    if (parseRupees(field(body.entryfee)) !== fee) {
      return { status: 0, message: `The entry fee of this prize and size is ₹${formatRupees(fee)}.` };
    }
    const multi = field(body.multi_entry);
    if (multi !== '0' && multi !== '1')
      return { status: 0, message: 'Please say whether teams may join twice.' };
    // Each card stands for one rank, so there can be no more cards than places. A missing list is
    // treated like an empty one.
    const cards = body.pricecards ?? [];
    if (cards.length === 0) return { status: 0, message: 'Please choose at least 1 winner.' };
    if (cards.length > size) {
      return { status: 0, message: "Number of winners can't be more than number of participants." };
    }
    const amounts = cards.map((c) => parseRupees(field(c.winningAmmount)));
    // Ranks must run "1", "2", "3" without gaps or repeats, because the prize table below is built
    // from each card's position and not from its rank text.
    if (cards.some((c, i) => field(c.rank) !== String(i + 1)) || amounts.some((a) => Number.isNaN(a))) {
      return { status: 0, message: 'The winners breakup is not readable.' };
    }
    // An equal split written to the paisa may pass the prize by the rounding (500 over 3 is 166.67 each):
    // shares each within a paisa of the exact share are that split, not an overpayment.
    const equalSplit = amounts.every((a) => Math.abs(a * amounts.length - prize * 100) < amounts.length);
    // Three shares of 16667 paise total 50001 against 50000, but each is off by 16667 × 3 − 50000
    // = 1, which is below 3, so they pass. Shares of 30000 and 20001 are no equal split and are
    // refused. Paying out less than the prize is allowed.
    if (!equalSplit && amounts.reduce((a, b) => a + b, 0) > prize * 100) {
      return { status: 0, message: 'The winners breakup pays out more than the prize.' };
    }
    // The prize table goes back to rupees, so 16667 paise are stored as 166.67. The contest starts
    // with no entries, as making it does not join the maker, and the entry limit is capped at the
    // contest's size.
    const contest = world.addContest({
      matchKey: match.key,
      category: 'Mega Contest',
      name,
      entryfee: formatRupees(fee),
      maximumUser: size,
      joinedUsers: 0,
      winAmount: prize,
      prizes: amounts.map((paise, i) => ({ from: i + 1, to: i + 1, amount: paise / 100 })),
      isFree: 0,
      isFirstTimeFree: 0,
      multiEntry: multi === '1' ? 1 : 0,
      maxMultiEntryUser: multi === '1' ? Math.min(size, PRIVATE_MULTI_ENTRY_LIMIT) : 1,
      isBonus: 0,
      bonusPercent: '0',
      isGstBonus: 0,
      isFlexible: 0,
      confirmed: 0,
      isJoinSimilar: 0,
      privateOwner: me.id,
      fantasyTypeId: fantasyTypeIdOf(body.fantasy_type),
      challengeType: '',
      winningPercentage: 0,
      gadget: undefined,
      giveawayText: undefined,
      giveawayColor: undefined,
      offers: [],
      favouriteOf: [],
    });
    // The maker gets the code to share at once.
    const record = { ...contestRecord(world, site, contest, me), refercode: contest.inviteCode };
    return {
      status: 1,
      message: 'Contest created.',
      result: [{ challengeid: contest.id, status: 1, contest: record }],
    };
  }),

  signedIn(
    'flexibleDataResponse',
    ({ body, world }) => {
      const id = field(body.challenge_id);
      const contest = /^\d+$/.test(id) ? world.contest(Number(id)) : undefined;
      // Every failed check gives the same bare status 0. Contests from createContest are stored as
      // not flexible, so they end here too.
      if (!contest || contest.isFlexible !== 1 || contest.matchKey !== field(body.matchkey)) {
        return { status: 0 };
      }
      // The pool grows in step with the entries: ₹1000 with 30 of 40 places taken gives 75000
      // paise, ₹750.
      const current = Math.floor((contest.winAmount * 100 * contest.joinedUsers) / contest.maximumUser);
      // Counts ranks and not table rows: a row for rank 1 and a row for ranks 2 to 5 make 5
      // winners.
      const winners = contest.prizes.reduce((n, p) => n + (p.to - p.from + 1), 0);
      return {
        status: 1,
        result: {
          max_price_pool: formatRupees(contest.winAmount * 100),
          current_price_pool: formatRupees(current),
          left_spot: String(Math.max(0, contest.maximumUser - contest.joinedUsers)),
          total_spot: String(contest.maximumUser),
          totalwinners: String(winners),
          totalwinners_percentage: String(Math.round((winners * 100) / contest.maximumUser)),
          MaxFill: maxFill(contest),
          CurrentFill: currentFill(contest),
        },
      };
    },
    { refuse: () => ({ status: 0 }) },
  ),
];
