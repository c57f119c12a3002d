/**
 * The stand-in's world as it is on every start and after every reset. Everything the stand-in knows comes
 * from here; the builder (build.ts) only expands the plans below into matches, squads and contests.
 *
 * Amounts are rupees written as decimal text, the way the service writes them.
 */
import { ACCOUNT_USERS } from './seedAccount';
import type { ContestSeed, MatchPlan, SeedUser, UserJoinSeed, UserTeamSeed } from './seedTypes';
import { HOME_USERS } from './seedHome';

export type { ContestSeed, SeedUser } from './seedTypes';

/**
 * The verify codes are the ones approveStep and Reviewers work with: 1 is verified, and 0 is the
 * only value settle will turn into 1. kycVerified is written by hand, so it has to agree with what
 * settleKyc would compute: 1 only when all five steps are 1, as for user 1001. The wallets differ
 * on purpose for splitFee: one entry to contest 1 costs 4900 paise with a 5% share, so user 1001
 * pays 245 from bonus and 4655 from balance, while user 1002 pays 245 and 2000 and is left 2655
 * short.
 */
export const USERS: SeedUser[] = [
  {
    // Everything verified, money in every bucket: the road through joining and paying.
    id: 1001,
    username: 'Asha Verma',
    email: 'asha.verma@example.com',
    mobile: '9876543210',
    password: 'Asha@2024',
    dob: '1994/05/12',
    gender: 'female',
    city: 'Mumbai',
    state: 'Maharashtra',
    pincode: '400001',
    address: '12 Marine Drive',
    team: 'ASHA11',
    referCode: 'ASHA100',
    profileImage: '',
    verify: { email: 1, mobile: 1, pan: 1, bank: 1, aadhar: 1 },
    kycVerified: 1,
    wallet: { balance: '500', winning: '250.50', bonus: '100', gstBonus: '40' },
    level: 3,
    documents: {
      pan: { number: 'ABCPV1234K', name: 'ASHA VERMA', dob: '1994-05-12' },
      bank: {
        accountNumber: '501002345678',
        ifsc: 'HDFC0000123',
        bankName: 'HDFC Bank',
        branch: 'Fort',
        state: 'Maharashtra',
      },
      aadhar: { number: '9234 5678 9012', name: 'Asha Verma' },
    },
  },
  {
    // Registered with a password, nothing verified yet, no team name or state: the onboarding road.
    id: 1002,
    username: 'Ravi Kumar',
    email: 'ravi.kumar@example.com',
    mobile: '9123456780',
    password: 'Ravi@2024',
    dob: '1998/11/02',
    gender: 'male',
    city: 'Pune',
    state: '',
    pincode: '411001',
    address: '',
    team: '',
    referCode: 'RAVI200',
    profileImage: '',
    verify: { email: 0, mobile: 0, pan: 3, bank: 3, aadhar: 3 },
    kycVerified: 0,
    wallet: { balance: '20', winning: '0', bonus: '15', gstBonus: '0' },
    level: 1,
  },
  {
    // Signs in with Google; the e-mail is verified by Google, the mobile number is not. Has a team name
    // but no state yet.
    id: 1003,
    username: 'Meera Iyer',
    email: 'meera.iyer@example.com',
    mobile: '9988776655',
    password: null,
    dob: '2000/01/20',
    gender: 'female',
    city: 'Bengaluru',
    state: '',
    pincode: '560001',
    address: '',
    team: 'MEERA7',
    referCode: 'MEERA300',
    profileImage: '',
    verify: { email: 1, mobile: 0, pan: 0, bank: 2, aadhar: 3 },
    kycVerified: 0,
    wallet: { balance: '0', winning: '0', bonus: '50', gstBonus: '10' },
    level: 1,
    comments: { bank: 'The passbook picture is not readable. Please upload a clearer picture.' },
  },
];

// The push changes the exported array in place while this module loads, so code importing USERS
// finds the three users above first, then the account users, then the home users. Only references
// are copied: a user object changed through USERS is changed in the list it came from as well, so
// state that must survive a reset unchanged has to be copied before it is modified. The added ids
// share one number space with 1001 to 1003, which the teams, the joins and the private contest
// refer to, and with the new accounts numbered from FIRST_NEW_USER_ID.
USERS.push(...ACCOUNT_USERS, ...HOME_USERS);

/** Accounts offered by the stand-in's Google sign-in. The last one has no account with us yet. */
/** The identity provider's accounts; each has a password of its own at the provider. */
export const GOOGLE_ACCOUNTS = [
  { email: 'meera.iyer@example.com', name: 'Meera Iyer', uid: 'g-uid-meera-0003', password: 'Meera@idp1' },
  { email: 'asha.verma@example.com', name: 'Asha Verma', uid: 'g-uid-asha-0001', password: 'Asha@idp1' },
  { email: 'nikhil.rao@example.com', name: 'Nikhil Rao', uid: 'g-uid-nikhil-0004', password: 'Nikhil@idp1' },
];

/** Referral codes the service found for a device's public address (the registration proposal). */
export const IP_REFERRALS: Record<string, string> = {
  '127.0.0.1': 'ASHA100',
};

/** Ids given to accounts created while the stand-in runs. */
export const FIRST_NEW_USER_ID = 2001;

/**
 * One position in a sport, with two separate head counts. A match has two squads, so the choice
 * for a role is twice perTeam: cricket's batsmen have perTeam 5 and inTeam 4, which gives ten
 * players to pick four from. In the sports below inTeam is never larger than perTeam, so a single
 * squad can fill every role of a fantasy team by itself; keep that when changing either number.
 */
export interface RoleSeed {
  /** The name the team builder files the player by. */
  role: string;
  /**
   * Distinct within one sport but not across sports: ST is football's Forward and hockey's
   * Striker, and C is basketball's Center and baseball's Catcher. The same role may also be
   * shortened differently, as Forward is ST in football and FWD in handball. A lookup by this code
   * therefore needs the sport as well.
   */
  short: string;
  /**
   * The plural heading is written out because it cannot be derived from the role: keeper becomes
   * Wicket-Keepers and batsman becomes Batsmen. The role itself is matched by its exact spelling,
   * and its case varies between entries (allrounder and raider, but Defender), so changes to
   * wording meant for the screen belong here and not in role.
   */
  display: string;
  /** Players of this role in each real team's squad. */
  perTeam: number;
  /** Players of this role in a saved fantasy team. */
  inTeam: number;
}

/**
 * A sport's fixed data, to which MATCH_PLAN and CONTEST_PLAN are applied. The plans are shared by
 * all sports and know nothing about any one of them, so each sport has to fit them: above all, its
 * team list must be long enough for the indexes the match plan uses.
 */
export interface SportSeed {
  /**
   * The identifier other seeds use to point at the sport: USER_TEAMS and USER_JOINS carry it in
   * their sport field, for example CRICKET together with slot U1. It is compared as text, so a
   * change here has to be made in those lists too.
   */
  key: string;
  name: string;
  /**
   * Held once per sport and not in the match plan, so the plan gives no way to put two matches of
   * one sport in different series.
   */
  series: string;
  /**
   * Free text for people to read. Some values give a length of time and others a number of
   * periods, such as 90 minutes, 4 quarters or T20, so no number can be taken from it in a uniform
   * way.
   */
  format: string;
  /**
   * The inTeam counts added up give the size of a saved fantasy team, and the perTeam counts give
   * the size of a squad. Cricket has 1 + 4 + 2 + 4 = 11 out of a squad of 2 + 5 + 4 + 5 = 16,
   * while kabaddi has 3 + 1 + 3 = 7 out of 4 + 3 + 4 = 11. Changing one role's count changes these
   * totals, as they are stored nowhere else in this entry.
   */
  roles: RoleSeed[];
  /**
   * The position in this list is what counts, because MATCH_PLAN names its teams by index. The
   * plan uses 0 to 5, so six teams are needed, and with fewer an index would find undefined.
   * Moving a team changes its fixtures: in cricket, U1 is index 0 against 1, Mumbai Mariners
   * against Chennai Chargers, and F1 is 3 against 0, Kolkata Comets against Mumbai Mariners.
   */
  teams: { name: string; short: string; color: string }[];
}

/**
 * Seven sports with the five planned matches each make 35 matches. The saved teams and joins below
 * refer only to CRICKET and FOOTBALL, so those two keys have to stay for the demo data to find its
 * matches. The short codes of the teams are distinct across the whole list, not just within a
 * sport, which is why two Delhi sides are DEL and DDI; keep new ones distinct too.
 */
export const SPORTS: SportSeed[] = [
  {
    key: 'CRICKET',
    name: 'Cricket',
    series: 'Coastal T20 League',
    format: 'T20',
    roles: [
      { role: 'keeper', short: 'WK', display: 'Wicket-Keepers', perTeam: 2, inTeam: 1 },
      { role: 'batsman', short: 'BAT', display: 'Batsmen', perTeam: 5, inTeam: 4 },
      { role: 'allrounder', short: 'AR', display: 'All-Rounders', perTeam: 4, inTeam: 2 },
      { role: 'bowler', short: 'BOWL', display: 'Bowlers', perTeam: 5, inTeam: 4 },
    ],
    teams: [
      { name: 'Mumbai Mariners', short: 'MUM', color: '#1E4FA0' },
      { name: 'Chennai Chargers', short: 'CHE', color: '#F2B705' },
      { name: 'Delhi Dynamos', short: 'DEL', color: '#D7263D' },
      { name: 'Kolkata Comets', short: 'KOL', color: '#5B2A86' },
      { name: 'Jaipur Jaguars', short: 'JAI', color: '#E56399' },
      { name: 'Lucknow Lancers', short: 'LUC', color: '#2E86AB' },
    ],
  },
  {
    key: 'FOOTBALL',
    name: 'Football',
    series: 'Monsoon Football Cup',
    format: '90 minutes',
    roles: [
      { role: 'Goalkeeper', short: 'GK', display: 'Goalkeepers', perTeam: 2, inTeam: 1 },
      { role: 'Defender', short: 'DEF', display: 'Defenders', perTeam: 5, inTeam: 4 },
      { role: 'Midfielder', short: 'MID', display: 'Midfielders', perTeam: 5, inTeam: 4 },
      { role: 'Forward', short: 'ST', display: 'Forwards', perTeam: 4, inTeam: 2 },
    ],
    teams: [
      { name: 'Goa Gulls', short: 'GOA', color: '#FF6B35' },
      { name: 'Kerala Tuskers', short: 'KER', color: '#F7C59F' },
      { name: 'Bengal Tigers FC', short: 'BEN', color: '#004E89' },
      { name: 'Punjab Warriors', short: 'PUN', color: '#1A659E' },
      { name: 'Hyderabad Hawks', short: 'HYD', color: '#EFEFD0' },
      { name: 'Odisha Oceans', short: 'ODI', color: '#3D5A80' },
    ],
  },
  {
    key: 'BASKETBALL',
    name: 'Basketball',
    series: 'Hoops India Series',
    format: '4 quarters',
    roles: [
      { role: 'Point guard', short: 'PG', display: 'Point Guards', perTeam: 2, inTeam: 1 },
      { role: 'Shooting guard', short: 'SG', display: 'Shooting Guards', perTeam: 2, inTeam: 2 },
      { role: 'Small forward', short: 'SF', display: 'Small Forwards', perTeam: 2, inTeam: 2 },
      { role: 'Power forward', short: 'PF', display: 'Power Forwards', perTeam: 2, inTeam: 2 },
      { role: 'Center', short: 'C', display: 'Centers', perTeam: 2, inTeam: 1 },
    ],
    teams: [
      { name: 'Bengaluru Bolts', short: 'BLR', color: '#E63946' },
      { name: 'Chandigarh Cyclones', short: 'CHD', color: '#457B9D' },
      { name: 'Ahmedabad Aces', short: 'AHM', color: '#1D3557' },
      { name: 'Indore Icons', short: 'IND', color: '#A8DADC' },
      { name: 'Nagpur Ninjas', short: 'NAG', color: '#2A9D8F' },
      { name: 'Surat Stars', short: 'SUR', color: '#E9C46A' },
    ],
  },
  {
    key: 'BASEBALL',
    name: 'Baseball',
    series: 'Diamond League India',
    format: '9 innings',
    roles: [
      { role: 'Outfielder', short: 'OF', display: 'Outfielders', perTeam: 4, inTeam: 3 },
      { role: 'Infielder', short: 'IF', display: 'Infielders', perTeam: 5, inTeam: 4 },
      { role: 'Pitcher', short: 'P', display: 'Pitchers', perTeam: 4, inTeam: 1 },
      { role: 'Catcher', short: 'C', display: 'Catchers', perTeam: 2, inTeam: 1 },
    ],
    teams: [
      { name: 'Delhi Diamonds', short: 'DDI', color: '#264653' },
      { name: 'Mumbai Mavericks', short: 'MMV', color: '#F4A261' },
      { name: 'Chennai Sluggers', short: 'CSL', color: '#E76F51' },
      { name: 'Pune Pitchers', short: 'PPI', color: '#8AB17D' },
      { name: 'Kochi Knights', short: 'KKN', color: '#6D597A' },
      { name: 'Bhopal Blasters', short: 'BBL', color: '#B56576' },
    ],
  },
  {
    key: 'HANDBALL',
    name: 'Handball',
    series: 'National Handball Premier',
    format: '2 halves',
    roles: [
      { role: 'Goalkeeper', short: 'GK', display: 'Goalkeepers', perTeam: 2, inTeam: 1 },
      { role: 'Defender', short: 'DEF', display: 'Defenders', perTeam: 4, inTeam: 3 },
      { role: 'Forward', short: 'FWD', display: 'Forwards', perTeam: 5, inTeam: 3 },
    ],
    teams: [
      { name: 'Rajasthan Royals HC', short: 'RAJ', color: '#7B2CBF' },
      { name: 'Haryana Hammers', short: 'HAR', color: '#C77DFF' },
      { name: 'Gujarat Giants HC', short: 'GUJ', color: '#3C096C' },
      { name: 'Maharashtra Mavericks', short: 'MAH', color: '#E0AAFF' },
      { name: 'Tamil Thalaivas HC', short: 'TAM', color: '#10002B' },
      { name: 'Uttar Pradesh Yoddhas HC', short: 'UPY', color: '#9D4EDD' },
    ],
  },
  {
    key: 'HOCKEY',
    name: 'Hockey',
    series: 'Hockey India Classic',
    format: '4 quarters',
    roles: [
      { role: 'Goalkeeper', short: 'GK', display: 'Goalkeepers', perTeam: 2, inTeam: 1 },
      { role: 'Defender', short: 'DEF', display: 'Defenders', perTeam: 5, inTeam: 4 },
      { role: 'Midfielder', short: 'MID', display: 'Midfielders', perTeam: 5, inTeam: 4 },
      { role: 'Striker', short: 'ST', display: 'Strikers', perTeam: 4, inTeam: 2 },
    ],
    teams: [
      { name: 'Kalinga Lancers', short: 'KAL', color: '#0B3954' },
      { name: 'Ranchi Rays', short: 'RAN', color: '#BFD7EA' },
      { name: 'Punjab Panthers', short: 'PPA', color: '#FF5A5F' },
      { name: 'Delhi Waveriders', short: 'DWR', color: '#C81D25' },
      { name: 'Uttar Pradesh Wizards', short: 'UPW', color: '#087E8B' },
      { name: 'Mumbai Magicians', short: 'MMG', color: '#F3A712' },
    ],
  },
  {
    key: 'KABADDI',
    name: 'Kabaddi',
    series: 'Pro Mat Kabaddi',
    format: '2 halves',
    roles: [
      { role: 'Defender', short: 'DEF', display: 'Defenders', perTeam: 4, inTeam: 3 },
      { role: 'allrounder', short: 'AR', display: 'All-Rounders', perTeam: 3, inTeam: 1 },
      { role: 'raider', short: 'RAID', display: 'Raiders', perTeam: 4, inTeam: 3 },
    ],
    teams: [
      { name: 'Patna Panthers', short: 'PAT', color: '#8D0801' },
      { name: 'Bengal Warriorz KC', short: 'BWK', color: '#BF0603' },
      { name: 'Telugu Titans KC', short: 'TTK', color: '#F4D58D' },
      { name: 'Jaipur Pink Panthers KC', short: 'JPP', color: '#708D81' },
      { name: 'Dabang Delhi KC', short: 'DDK', color: '#001427' },
      { name: 'Puneri Paltan KC', short: 'PPK', color: '#FF9F1C' },
    ],
  },
];

/** Names given to squad players, combined in order so every squad reads differently. */
export const FIRST_NAMES = [
  'Arjun',
  'Rohan',
  'Vikram',
  'Karan',
  'Aditya',
  'Siddharth',
  'Rahul',
  'Manish',
  'Nitin',
  'Pranav',
  'Yash',
  'Harsh',
  'Kunal',
  'Deepak',
  'Tarun',
  'Amit',
  'Gaurav',
  'Sameer',
  'Varun',
  'Ishaan',
];
/**
 * Both name lists hold 20 entries, which allows 400 different pairs. Stepping through the two with
 * the same index would repeat after 20 players, so the variety depends on shifting one list
 * against the other. One squad for every listed team comes to 95 players for each of six team
 * positions, 570 in all, so some full names must occur more than once and a name cannot identify a
 * player. Inserting or reordering entries gives different names to players that already exist.
 */
export const LAST_NAMES = [
  'Sharma',
  'Patel',
  'Singh',
  'Reddy',
  'Nair',
  'Das',
  'Mehta',
  'Joshi',
  'Kulkarni',
  'Chopra',
  'Bose',
  'Menon',
  'Rao',
  'Pillai',
  'Gill',
  'Saxena',
  'Thakur',
  'Yadav',
  'Malhotra',
  'Bhat',
];

/** Every sport gets these matches; teams are indexes into the sport's team list. */
export const MATCH_PLAN: MatchPlan[] = [
  { slot: 'U1', state: 'upcoming', team1: 0, team2: 1, startsInHours: 3, lineup: 1, pinned: 1 },
  { slot: 'U2', state: 'upcoming', team1: 2, team2: 3, startsInHours: 27, lineup: 0, pinned: 0 },
  { slot: 'U3', state: 'upcoming', team1: 4, team2: 5, startsInHours: 51, lineup: 0, pinned: 0 },
  { slot: 'L1', state: 'live', team1: 1, team2: 2, startsInHours: -1, lineup: 1, pinned: 0 },
  { slot: 'F1', state: 'finished', team1: 3, team2: 0, startsInHours: -26, lineup: 1, pinned: 0 },
];

/**
 * A contest belongs to a category through the exact text of name, which the category field in
 * CONTEST_PLAN repeats, so a renamed category must be renamed there as well. Do not confuse it
 * with the contest's own name: Flexi Pool sits in Flexible, and Friends League in Mega Contest.
 * Each of the seven has at least one contest in the plan. The order is held in sort as well as in
 * the position here, so keep the two in step when adding one.
 */
export const CATEGORIES = [
  { name: 'Mega Contest', sub: 'Get ready for mega winnings!', sort: 1 },
  { name: 'Hot Contests', sub: 'Filling fast, join now!', sort: 2 },
  { name: 'Head To Head', sub: 'The ultimate face off', sort: 3 },
  { name: 'Winner Takes All', sub: 'Everything to play for', sort: 4 },
  { name: 'Flexible', sub: 'Prizes grow with every entry', sort: 5 },
  { name: 'Bonus Contests', sub: 'Play with your bonus', sort: 6 },
  { name: 'Practice', sub: 'Practice without paying', sort: 7 },
];

/** Every upcoming and live match offers these contests (finished matches keep them as history). */
export const CONTEST_PLAN: ContestSeed[] = [
  {
    n: 1,
    category: 'Mega Contest',
    name: 'Mega Contest',
    entryfee: '49',
    maximumUser: 100,
    joinedUsers: 37,
    winAmount: 3500,
    multiEntry: 1,
    maxMultiEntryUser: 6,
    isBonus: 1,
    bonusPercent: '5%',
    confirmed: 1,
    prizes: [
      { from: 1, to: 1, amount: 1000 },
      { from: 2, to: 2, amount: 500 },
      { from: 3, to: 10, amount: 250 },
    ],
  },
  {
    // Full; its twin below takes the joins that arrive too late.
    n: 2,
    category: 'Hot Contests',
    name: 'Hot Contest',
    entryfee: '19',
    maximumUser: 10,
    joinedUsers: 10,
    winAmount: 170,
    prizes: [
      { from: 1, to: 1, amount: 100 },
      { from: 2, to: 2, amount: 70 },
    ],
  },
  {
    n: 3,
    category: 'Hot Contests',
    name: 'Hot Contest',
    entryfee: '19',
    maximumUser: 10,
    joinedUsers: 3,
    winAmount: 170,
    prizes: [
      { from: 1, to: 1, amount: 100 },
      { from: 2, to: 2, amount: 70 },
    ],
  },
  {
    n: 4,
    category: 'Head To Head',
    name: 'Head To Head',
    entryfee: '25',
    maximumUser: 2,
    joinedUsers: 1,
    winAmount: 45,
    prizes: [{ from: 1, to: 1, amount: 45 }],
  },
  {
    // Full with no similar contest open: a late join gets no replacement.
    n: 5,
    category: 'Winner Takes All',
    name: 'Winner Takes All',
    entryfee: '99',
    maximumUser: 4,
    joinedUsers: 4,
    winAmount: 360,
    prizes: [{ from: 1, to: 1, amount: 360 }],
  },
  {
    n: 6,
    category: 'Flexible',
    name: 'Flexi Pool',
    entryfee: '35',
    maximumUser: 50,
    joinedUsers: 8,
    winAmount: 1500,
    isFlexible: 1,
    multiEntry: 1,
    maxMultiEntryUser: 3,
    prizes: [
      { from: 1, to: 1, amount: 600 },
      { from: 2, to: 5, amount: 150 },
      { from: 6, to: 10, amount: 60 },
    ],
  },
  {
    n: 7,
    category: 'Bonus Contests',
    name: 'GST Bonus Special',
    entryfee: '50',
    maximumUser: 20,
    joinedUsers: 6,
    winAmount: 850,
    isBonus: 1,
    bonusPercent: '10%',
    isGstBonus: 1,
    prizes: [
      { from: 1, to: 1, amount: 500 },
      { from: 2, to: 3, amount: 175 },
    ],
  },
  {
    n: 8,
    category: 'Bonus Contests',
    name: 'Lucky Ten',
    entryfee: '10',
    maximumUser: 20,
    joinedUsers: 11,
    winAmount: 170,
    isJoinSimilar: 1,
    isBonus: 1,
    bonusPercent: '20%',
    prizes: [
      { from: 1, to: 1, amount: 100 },
      { from: 2, to: 2, amount: 70 },
    ],
  },
  {
    n: 9,
    category: 'Bonus Contests',
    name: 'Lucky Ten',
    entryfee: '10',
    maximumUser: 20,
    joinedUsers: 4,
    winAmount: 170,
    isJoinSimilar: 1,
    isBonus: 1,
    bonusPercent: '20%',
    prizes: [
      { from: 1, to: 1, amount: 100 },
      { from: 2, to: 2, amount: 70 },
    ],
  },
  {
    n: 10,
    category: 'Practice',
    name: 'Practice Contest',
    entryfee: '0',
    maximumUser: 50,
    joinedUsers: 12,
    winAmount: 0,
    isFree: 1,
    multiEntry: 1,
    maxMultiEntryUser: 6,
    prizes: [],
  },
  {
    n: 11,
    category: 'Practice',
    name: 'First Entry Free',
    entryfee: '15',
    maximumUser: 30,
    joinedUsers: 9,
    winAmount: 300,
    isFirstTimeFree: 1,
    prizes: [{ from: 1, to: 3, amount: 100 }],
  },
  {
    n: 12,
    category: 'Mega Contest',
    name: 'Friends League',
    entryfee: '20',
    maximumUser: 5,
    joinedUsers: 1,
    winAmount: 90,
    privateOwner: 1001,
    prizes: [
      { from: 1, to: 1, amount: 60 },
      { from: 2, to: 2, amount: 30 },
    ],
  },
];

/** Fantasy teams the demo users have saved: one entry per team. */
export const USER_TEAMS: UserTeamSeed[] = [
  { userId: 1001, sport: 'CRICKET', slot: 'U1' },
  { userId: 1001, sport: 'CRICKET', slot: 'U2' },
  { userId: 1001, sport: 'CRICKET', slot: 'U2' },
  { userId: 1001, sport: 'FOOTBALL', slot: 'U1' },
  { userId: 1001, sport: 'CRICKET', slot: 'L1' },
  { userId: 1001, sport: 'CRICKET', slot: 'F1' },
  { userId: 1002, sport: 'CRICKET', slot: 'U1' },
  { userId: 1003, sport: 'CRICKET', slot: 'U1' },
  // A rival's teams of the live cricket match, for comparing teams.
  { userId: 1002, sport: 'CRICKET', slot: 'L1' },
  { userId: 1002, sport: 'CRICKET', slot: 'L1' },
];

/** Entries already made: the user's n-th team of that match in contest n of that match. */
export const USER_JOINS: UserJoinSeed[] = [
  { userId: 1001, sport: 'CRICKET', slot: 'L1', contest: 1, team: 1 },
  { userId: 1001, sport: 'CRICKET', slot: 'F1', contest: 1, team: 1 },
  // The rival's second team meets the user's in the live match's first contest, for comparing teams.
  { userId: 1002, sport: 'CRICKET', slot: 'L1', contest: 1, team: 2 },
];

/**
 * The type says which of the other fields matters: only the addcash banner carries an offer code,
 * and only the one of type other carries a link, which is a relative path without host or leading
 * slash. The match and refer_earn banners have neither, so their target has to follow from the
 * type alone.
 */
export const BANNERS = [
  { id: 1, title: 'Add cash and get 100% bonus', type: 'addcash', offerCode: 'FIRST100', link: '' },
  { id: 2, title: 'Big match tonight', type: 'match', offerCode: '', link: '' },
  { id: 3, title: 'Refer a friend', type: 'refer_earn', offerCode: '', link: '' },
  { id: 4, title: 'How to play', type: 'other', offerCode: '', link: 'app/how-to-play' },
];

/** Settings the service hands to every signed-in home screen. */
export const APP_SETTINGS = {
  gstDeduct: '28',
  gstRebate: '28',
  versionCode: 1,
  withdrawMinLimit: 200,
  withdrawMaxLimit: 200000,
  withdrawLimitString: 'Instant withdrawals from ₹200 to ₹50,000 at a time.',
};

/** The reverse-geocoding answer when a test has not asked for another. */
export const DEFAULT_PLACEMARKS = [
  { locality: 'Mumbai', administrativeArea: 'Maharashtra', country: 'India' },
];
