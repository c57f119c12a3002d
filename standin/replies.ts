import type { LoginData } from '../src/service/wire/signIn';
import type { MatchDetails } from '../src/service/wire/match';
import type { MyBalanceResultItem, UsableBalanceItem } from '../src/service/wire/balance';
import type { AllVerifyItem } from '../src/service/wire/verification';
import { sumOf } from './world/commission';
import { IST_OFFSET_MS } from './world/indianTime';
import { formatRupees } from './world/money';
import type { Match, Paise, User } from './world/types';
import type { UsableBalance } from './world/joins';
import type { World } from './world/World';
import { APP_SETTINGS } from './world/seed';
import { LOBBY_MATCHES } from './world/seedContests';
import { UNLIMITED_CREDIT_MATCHES } from './world/seedTeam';

/** What a reply needs to know about where the stand-in is reachable. */
export interface Site {
  /** "http://127.0.0.1:8080", without a trailing slash. */
  readonly publicUrl: string;
}

/**
 * Pads but does not cut: 7 gives "07", 12 stays "12".
 */
function two(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * "yyyy-MM-dd HH:mm:ss" in Indian time, as the service writes every time (its lock times say Asia/Kolkata),
 * whatever zone the host runs in.
 */
export function serviceTime(ms: number): string {
  // The instant is moved by the Indian offset and then read with the UTC getters, which keeps the
  // host's zone out of it. With local getters the host's own offset would be added on top. For
  // example, 0 ms gives "1970-01-01 05:30:00".
  const d = new Date(ms + IST_OFFSET_MS);
  // getUTCMonth counts from 0, hence the + 1.
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`;
}

/**
 * The name is given without ".svg" and is not URL-encoded here, so it must already fit in a path,
 * as "team-" plus a short name does.
 */
export function mediaUrl(site: Site, name: string): string {
  return `${site.publicUrl}/media/${name}.svg`;
}

/**
 * Without a token, custom_user_token is undefined and JSON leaves the field out; the same happens
 * to mobile for a user who has none.
 */
export function loginData(user: User, token?: string): LoginData {
  return {
    pincode: user.pincode,
    address: user.address,
    device_id: '',
    gender: user.gender,
    city: user.city,
    custom_user_token: token,
    mobile: user.mobile === null ? undefined : Number(user.mobile),
    dob: user.dob,
    refercode: user.referCode,
    fcmToken: '',
    email: user.email,
    username: user.username,
    team: user.team,
    state: user.state,
    user_profile_image: user.profileImage,
    email_verify: user.verify.email,
    pan_verify: user.verify.pan,
    bank_verify: user.verify.bank,
    mobile_verify: user.verify.mobile,
    user_id: user.id,
    aadhar_verify: user.verify.aadhar,
  };
}

/**
 * Only the exact value 1 counts as verified; any other state of a single check makes the whole
 * result false.
 */
function allVerified(user: User): boolean {
  const v = user.verify;
  return v.email === 1 && v.mobile === 1 && v.pan === 1 && v.bank === 1 && v.aadhar === 1;
}

const STATUS_TEXT = { upcoming: 'upcoming', live: 'live', finished: 'Completed' } as const;
/**
 * The numbers do not follow the course of a match: live is 1 and comes before upcoming, 2.
 */
const STATUS_KEY = { live: 1, upcoming: 2, finished: 3 } as const;

/**
 * Without a signed-in user the match itself is still described in full; the team count, joined
 * count and earnings come out as zero and isaccountverified is false.
 */
export function matchDetails(world: World, site: Site, match: Match, user: User | undefined): MatchDetails {
  const time = serviceTime(match.startsAt);
  const teams = user ? world.teamsOf(user.id, match.key) : [];
  // Counts contests, not entries: three entries spread over two contests of this match give 2. An
  // entry whose contest cannot be found has no match key to compare and drops out.
  const joined = user
    ? new Set(
        world
          .entriesOf(user.id)
          .filter((e) => world.contest(e.contestId)?.matchKey === match.key)
          .map((e) => e.contestId),
      ).size
    : 0;
  // This is the largest single prize, not the sum: contests of 500 and 2,000 give 2,000. The
  // leading 0 covers a match without contests, where Math.max would otherwise return -Infinity.
  const prizePool = Math.max(0, ...world.contestsOf(match.key).map((c) => c.winAmount));
  // Most lobby extras are optional, so a match without an entry falls back to an empty object and
  // gets no banner picture, no slots and 0 for the second innings.
  const lobby = LOBBY_MATCHES[match.key] ?? {};
  // A promoter's card shows what the match earned: the same commission rows the affiliate screens add up.
  const earned = user ? world.wallets.commissionRows(user.id).filter((r) => r.matchKey === match.key) : [];
  // One time string fills start_date, time_start and the lock time, so they cannot drift apart.
  // Earnings become visible as soon as a commission row exists, even if the rows add up to zero.
  // Each slot is copied so that changing a field of the reply leaves the shared seed table alone.
  return {
    id: match.id,
    series: match.seriesId,
    match_status_key: STATUS_KEY[match.state],
    joined_count: joined,
    team_count: teams.length,
    winning_total: 0,
    lineup: match.lineup,
    is_fav_pin_contest: match.pinned,
    is_leaderboard: match.sportKey === 'CRICKET' ? 1 : 0,
    is_amount_show: match.state === 'upcoming' ? 1 : 0,
    name: match.series,
    short_name: `${match.team1.short} vs ${match.team2.short}`,
    format: match.format,
    seriesname: match.series,
    toss: match.state === 'upcoming' ? '' : `${match.team1.name} won the toss`,
    team1display: match.team1.short,
    team2display: match.team2.short,
    team1name: match.team1.name,
    team2name: match.team2.name,
    matchkey: match.key,
    winnerstatus: match.state === 'finished' ? 'winnerdeclared' : 'pending',
    launch_status: 'launched',
    match_status: STATUS_TEXT[match.state],
    sport_key: match.sportKey,
    final_status: match.state === 'finished' ? 'winnerdeclared' : 'pending',
    url: '',
    banner_image: lobby.popup ? mediaUrl(site, lobby.popup) : '',
    team1logo: mediaUrl(site, `team-${match.team1.short}`),
    team2logo: mediaUrl(site, `team-${match.team2.short}`),
    matchopenstatus: match.state === 'upcoming' ? 'open' : 'closed',
    matchindexing: '',
    start_date: time,
    time_start: time,
    highlights: '',
    team1_color: match.team1.color,
    team2_color: match.team2.color,
    amount: `₹${prizePool}`,
    total_earned: formatRupees(sumOf(earned, (r) => r.commission)),
    giveaway_amount: '0',
    is_visible_total_earned: earned.length > 0 ? 1 : 0,
    is_giveaway_visible: 0,
    reversefantasy: 0,
    secondinning: lobby.secondInning ?? 0,
    bowlingfantasy: 0,
    battingfantasy: 0,
    livefantasy: lobby.slots ? 1 : 0,
    is_fixture: 0,
    locktime: { date: `${time}.000000`, timezone: 'Asia/Kolkata', timezone_type: 3 },
    slotes: (lobby.slots ?? []).map((slot) => ({ ...slot })),
    unlimited_credit_match: UNLIMITED_CREDIT_MATCHES[match.key] === undefined ? 0 : 1,
    unlimited_credit_text: UNLIMITED_CREDIT_MATCHES[match.key] ?? '',
    isaccountverified: user ? allVerified(user) : false,
    is_classic_format: 1,
    is_fiveplusOne_format: 0,
    is_TenplusOne_format: 0,
  };
}

/** `affiliate` is the commission an affiliate holds; undefined for a user without an affiliate account. */
export function myBalanceItem(user: User, affiliate?: Paise): MyBalanceResultItem {
  // The total adds deposit balance, winnings and bonus: 100, 50 and 20 make 170. The GST bonus is
  // left out of it and reported only in gst_bonus.
  const w = user.wallet;
  // total and totalamount carry the same sum and must be changed together. An affiliate holding 0
  // still gets refer_affiliate '1', because the test is for undefined; a truthiness test would
  // hide such an account.
  return {
    total: formatRupees(w.balance + w.winning + w.bonus),
    balance: formatRupees(w.balance),
    winning: formatRupees(w.winning),
    totalamount: formatRupees(w.balance + w.winning + w.bonus),
    expireamount: 0,
    total_match_play: 0,
    bonus: formatRupees(w.bonus),
    total_league_play: 0,
    total_winning: formatRupees(w.winning),
    total_contest_win: 0,
    email_verify: user.verify.email,
    bank_verify: user.verify.bank,
    mobile_verify: user.verify.mobile,
    pan_verify: user.verify.pan,
    aadhar_verify: user.verify.aadhar,
    level: user.level,
    signup_refer_statement: 'Your friend gets ₹50 bonus on signing up with your code.',
    refer_statement: 'Invite friends and earn ₹50 bonus for every friend who joins a contest.',
    Refer_code: user.referCode,
    Both_earn: '₹50',
    lifetime_commission: '5%',
    Both_earn_stmt: 'You and your friend both earn ₹50 bonus.',
    lifetime_commission_stmt: 'Earn 5% of the entry fees your friends pay, for life.',
    is_lifetime_commission: '1',
    withdraw_limit_string: APP_SETTINGS.withdrawLimitString,
    withdraw_min_limit: APP_SETTINGS.withdrawMinLimit,
    withdraw_max_limit: APP_SETTINGS.withdrawMaxLimit,
    score_quorvel: '',
    commentry_quorvel: '',
    score_card_quorvel: '',
    gst_bonus: formatRupees(w.gstBonus),
    refer_affiliate: affiliate === undefined ? '0' : '1',
    kyc_verified: user.kycVerified,
    affiliate_commission: formatRupees(affiliate ?? 0),
    for_play_store: false,
  };
}

export function usableBalanceItem(
  usable: UsableBalance,
  isBonus: number,
  isGstBonus: number,
): UsableBalanceItem {
  // The amounts arrive already worked out in usable; the two flags are passed through, and
  // isGstBonus also picks the label. Note that usablebalance holds the usable bonus, while the
  // user's total is in usertotalbalance.
  return {
    usablebalance: formatRupees(usable.usableBonus),
    usertotalbalance: formatRupees(usable.total),
    marathon: 0,
    is_bonus: isBonus,
    entry_fees: formatRupees(usable.fee),
    to_pay: formatRupees(usable.toPay),
    is_gstbonus: isGstBonus,
    entry_fee_real_balance: 'Real Balance',
    Usable_cash_bonus_stmt: isGstBonus === 1 ? 'Usable GST Bonus' : 'Usable Cash Bonus',
    uti_balance_stmt: 'Utilized Balance + Winnings = ',
    entry_fee_stmt: 'Entry',
    wallet_bonus: formatRupees(usable.walletBonus),
    wallet_gstbonus: formatRupees(usable.walletGstBonus),
  };
}

export function allVerifyItem(user: User): AllVerifyItem {
  // A user may have no documents, or only some of them. Each block is built only for a document
  // that is present and is otherwise undefined, so JSON omits it.
  const d = user.documents;
  // Remarks travel in the top-level bank_comment, pan_comment and aadhar_comment, with '' when
  // there is none; the comment and image fields inside the blocks stay empty even for a document
  // that exists.
  return {
    email_verify: user.verify.email,
    pan_verify: user.verify.pan,
    bank_verify: user.verify.bank,
    mobile_verify: user.verify.mobile,
    aadhar_verify: user.verify.aadhar,
    pan_data: d?.pan
      ? { pan_holder_name: d.pan.name, pan_number: d.pan.number, pan_dob: d.pan.dob, pan_image: '' }
      : undefined,
    bank_data: d?.bank
      ? {
          account_number: d.bank.accountNumber,
          ifsc: d.bank.ifsc,
          bankname: d.bank.bankName,
          bank_branch: d.bank.branch,
          state: d.bank.state,
          bank_image: '',
          comment: '',
        }
      : undefined,
    bank_comment: user.comments.bank ?? '',
    pan_comment: user.comments.pan ?? '',
    aadhar_comment: user.comments.aadhar ?? '',
    aadhar_data: d?.aadhar
      ? {
          front_image: '',
          back_image: '',
          adhar_number: d.aadhar.number,
          user_name: d.aadhar.name,
          comment: '',
        }
      : undefined,
  };
}
