import type { MatchDetails } from '../../src/service/wire/match';
import type { MatchPlan, SeedUser, UserJoinSeed, UserTeamSeed } from './seedTypes';

/*
 * The home screen's own part of the world: matches that show the card's every state (a match about to
 * start, a fixture, highlights, a giveaway, no line-ups yet, pinned), and the signed-in user's joined matches
 * of every state across the sports, for the strip and the "My Contest" tab. The plans are appended to the
 * shared ones, so every id the shared seed gives stays as it is.
 */

export const HOME_MATCH_PLAN: MatchPlan[] = [
  { slot: 'H1', state: 'upcoming', team1: 5, team2: 0, startsInHours: 0.5, lineup: 0, pinned: 1 },
  { slot: 'H2', state: 'upcoming', team1: 1, team2: 4, startsInHours: 75, lineup: 0, pinned: 0 },
  { slot: 'H3', state: 'upcoming', team1: 3, team2: 2, startsInHours: 6, lineup: 1, pinned: 0 },
  { slot: 'H4', state: 'live', team1: 0, team2: 5, startsInHours: -2, lineup: 1, pinned: 0 },
  { slot: 'H5', state: 'finished', team1: 2, team2: 4, startsInHours: -50, lineup: 1, pinned: 0 },
];

/** What the home's replies show beyond the shared match record, by slot. */
export const HOME_MATCH_EXTRAS: Record<string, Partial<MatchDetails>> = {
  H1: {
    highlights: 'Mega contest filling fast: join before the toss!',
    is_giveaway_visible: 1,
    giveaway_amount: '5000',
  },
  H2: { is_fixture: 1 },
  H3: {
    highlights: 'Line-ups are out',
    is_amount_show: 0,
    unlimited_credit_match: 1,
    unlimited_credit_text: 'Unlimited credits',
  },
};

const SPORT_KEYS = ['CRICKET', 'FOOTBALL', 'BASKETBALL', 'BASEBALL', 'HANDBALL', 'HOCKEY', 'KABADDI'];

/** The first user's teams: one in each of the home matches of every sport, two in the live cricket one. */
export const HOME_USER_TEAMS: UserTeamSeed[] = SPORT_KEYS.flatMap((sport) => [
  { userId: 1001, sport, slot: 'H1' },
  { userId: 1001, sport, slot: 'H4' },
  { userId: 1001, sport, slot: 'H5' },
  ...(sport === 'CRICKET' ? [{ userId: 1001, sport, slot: 'H4' }] : []),
]);

/** ... and the contests entered with them, so every sport has an upcoming, a live and a finished joined match. */
export const HOME_USER_JOINS: UserJoinSeed[] = SPORT_KEYS.flatMap((sport) => [
  { userId: 1001, sport, slot: 'H1', contest: 2, team: 1 },
  { userId: 1001, sport, slot: 'H4', contest: 1, team: 1 },
  { userId: 1001, sport, slot: 'H4', contest: 2, team: 1 },
  { userId: 1001, sport, slot: 'H5', contest: 1, team: 1 },
]);

/** Status texts of the home's lists. */
export const HOME_STATUS_TEXT = { upcoming: 'Upcoming', live: 'Live', finished: 'Completed' } as const;

/**
 * The installer the self-updating edition downloads, and the version code the banner reply announces: one
 * above the app's own build number (app.json), so that an Android build pointed at the stand-in is offered
 * the update.
 */
export const HOME_INSTALLER = { path: '/APK/quorvel.apk', versionCode: 11 };

/**
 * A verified user who has joined nothing yet (no strip, an empty "My Contest" tab) and whom the service greets
 * with the one-time pop-up: an add-cash offer.
 */
export const HOME_USERS: SeedUser[] = [
  {
    id: 1007,
    username: 'Neha Joshi',
    email: 'neha.joshi@example.com',
    mobile: '9567890123',
    password: 'Neha@2024',
    dob: '1996/08/14',
    gender: 'female',
    city: 'Pune',
    state: 'Maharashtra',
    pincode: '411001',
    address: '',
    team: 'NEHA07',
    referCode: 'NEHA700',
    profileImage: '',
    verify: { email: 1, mobile: 1, pan: 1, bank: 1, aadhar: 1 },
    kycVerified: 1,
    wallet: { balance: '75', winning: '0', bonus: '25', gstBonus: '0' },
    level: 1,
  },
];

/** The pop-up of the banner reply, for the users the service shows it to. */
export const HOME_POPUP = {
  userIds: new Set([1007]),
  picture: 'popup-offer',
  title: 'Deposit ₹100, get ₹100 bonus',
  redirectType: 'addcash',
  offerCode: 'FIRST100',
};
