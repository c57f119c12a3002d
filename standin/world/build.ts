/*
 * Turns the seed tables into one complete starting world, which World.reset() asks for at start
 * and on every reset. The steps depend on each other: matches come first with their squads,
 * contests take their ids from the matches, teams pick from the squads, and entries link a team to
 * a contest. The maps and lists are made anew on each call, so play in one world does not carry
 * into the next. Only the password hashes outlive a call.
 */
import { hashPasswordNow, type PasswordHash } from '../security';
import { parseRupees } from './money';
import {
  CONTEST_PLAN,
  FIRST_NAMES,
  FIRST_NEW_USER_ID,
  GOOGLE_ACCOUNTS,
  LAST_NAMES,
  MATCH_PLAN,
  SPORTS,
  USERS,
  USER_JOINS,
  USER_TEAMS,
  type SportSeed,
} from './seed';
import { CONTEST_KINDS, LOBBY_MATCHES, ONE_MATCH_CONTESTS, type ContestKindSeed } from './seedContests';
import { HOME_MATCH_PLAN, HOME_USER_JOINS, HOME_USER_TEAMS } from './seedHome';
import { PRIVATE_CONTESTS, PRIVATE_JOINS } from './seedPrivate';
import type { Contest, Entry, FantasyTeam, Match, Player, User } from './types';

/**
 * World hands this one object to several of its domains, which share it by reference, so a change
 * made through one of them is seen by the others.
 */
export interface WorldState {
  users: Map<number, User>;
  matches: Match[];
  contests: Map<number, Contest>;
  teams: Map<number, FantasyTeam>;
  entries: Entry[];
  nextUserId: number;
  /**
   * This and nextEntryId end one past the last seeded id, while nextUserId is taken from the seed
   * as it stands.
   */
  nextTeamId: number;
  nextEntryId: number;
}

// scrypt is slow on purpose; the seed passwords are hashed once per process and every reset reuses them.
const seedHashes = new Map<number, PasswordHash>();

/**
 * The cache is keyed by user id alone, so the password counts only on the first call for that id.
 * Later worlds receive the same hash object: a password change has to replace it on the user, not
 * alter it in place.
 */
function seedHash(userId: number, password: string): PasswordHash {
  let hash = seedHashes.get(userId);
  if (!hash) {
    hash = hashPasswordNow(password);
    seedHashes.set(userId, hash);
  }
  return hash;
}

/**
 * Nested seed values such as verify and documents are copied, so that changing a user leaves the
 * seed intact for the next reset. A null password skips hashing and leaves the user without one.
 */
function buildUsers(): Map<number, User> {
  const users = new Map<number, User>();
  for (const s of USERS) {
    users.set(s.id, {
      id: s.id,
      username: s.username,
      email: s.email,
      mobile: s.mobile,
      password: s.password === null ? undefined : seedHash(s.id, s.password),
      googleUid: GOOGLE_ACCOUNTS.find((g) => g.email === s.email)?.uid,
      dob: s.dob,
      gender: s.gender,
      city: s.city,
      state: s.state,
      pincode: s.pincode,
      address: s.address,
      team: s.team,
      referCode: s.referCode,
      referredBy: '',
      profileImage: s.profileImage,
      verify: { ...s.verify },
      kycVerified: s.kycVerified,
      wallet: {
        balance: parseRupees(s.wallet.balance),
        winning: parseRupees(s.wallet.winning),
        bonus: parseRupees(s.wallet.bonus),
        gstBonus: parseRupees(s.wallet.gstBonus),
      },
      level: s.level,
      documents: s.documents ? structuredClone(s.documents) : undefined,
      comments: { ...(s.comments ?? {}) },
    });
  }
  return users;
}

function squad(
  sport: SportSeed,
  sportIndex: number,
  matchId: number,
  team1: number,
  team2: number,
): Player[] {
  const players: Player[] = [];
  const sides = [
    { side: 'team1' as const, team: sport.teams[team1]!, teamIndex: team1 },
    { side: 'team2' as const, team: sport.teams[team2]!, teamIndex: team2 },
  ];
  for (const { side, team, teamIndex } of sides) {
    // Counts players across all roles of one side and restarts for the other, whereas r restarts
    // with each role and leaves its last player out of the line-up.
    let k = 0;
    for (const role of sport.roles) {
      for (let r = 0; r < role.perTeam; r++, k++) {
        // The position runs on across both sides, which keeps ids apart: match 101 starts at
        // 10101. More than 100 players would run into the ids of match 102.
        const id = matchId * 100 + players.length + 1;
        // The match plays no part here, so a team shows the same names in each of its matches,
        // though the player ids differ.
        const seedNo = sportIndex * 97 + teamIndex * 31 + k;
        // The figures are derived, not random, so every reset shows the same ones. With k 2 and
        // teamIndex 1, credit is 7.0, selectedBy "38.2" and seriesPoints "105".
        players.push({
          id,
          key: `p${id}`,
          name: `${FIRST_NAMES[seedNo % FIRST_NAMES.length]} ${LAST_NAMES[(seedNo * 7 + 3) % LAST_NAMES.length]}`,
          role: role.role,
          shortRole: role.short,
          displayRole: role.display,
          side,
          teamCode: team.short,
          teamColor: team.color,
          credit: (7 + ((k * 3 + teamIndex) % 7) * 0.5).toFixed(1),
          selectedBy: `${((k * 13 + teamIndex * 7) % 90) + 5}.${k % 10}`,
          seriesPoints: String(((k * 37 + teamIndex * 11) % 180) + 20),
          playing: r < role.perTeam - 1 ? 1 : 0,
        });
      }
    }
  }
  return players;
}

function buildMatches(now: number): Match[] {
  const matches: Match[] = [];
  SPORTS.forEach((sport, si) => {
    // A match's key is its id in digits, as the service's are: the pin and reminder requests send it as a number.
    [...MATCH_PLAN, ...HOME_MATCH_PLAN].forEach((plan, pi) => {
      // Home plans continue the numbering after MATCH_PLAN: the first sport's first match is 101,
      // the second sport's 201. Adding a plan in the middle shifts later ids, and the contest
      // tables look matches up by these keys. A sport has room for 100 plans.
      const id = (si + 1) * 100 + pi + 1;
      matches.push({
        id,
        key: String(id),
        sportKey: sport.key,
        slot: plan.slot,
        state: plan.state,
        series: sport.series,
        seriesId: (si + 1) * 10 + 1,
        format: sport.format,
        team1: { ...sport.teams[plan.team1]! },
        team2: { ...sport.teams[plan.team2]! },
        // Whole minutes keep the start times readable on the cards.
        startsAt: Math.floor((now + plan.startsInHours * 3_600_000) / 60_000) * 60_000,
        lineup: plan.lineup,
        pinned: plan.pinned,
        players: squad(sport, si, id, plan.team1, plan.team2),
      });
    });
  });
  return matches;
}

function buildContests(matches: Match[]): Map<number, Contest> {
  const contests = new Map<number, Contest>();
  for (const match of matches) {
    const own = ONE_MATCH_CONTESTS.filter((c) => c.matchKey === match.key);
    for (const c of [...CONTEST_PLAN, ...CONTEST_KINDS, ...PRIVATE_CONTESTS, ...own] as ContestKindSeed[]) {
      // A live-fantasy match offers no "5+1" contests: its lobby shows that type empty.
      if (c.fantasyTypeId === 6 && LOBBY_MATCHES[match.key]?.slots) continue;
      // Contest 3 of match 101 gets id 10103 and, from its base 36 form, invite code QV7SN. The
      // number n must be unique across the lists joined above, or the later contest replaces the
      // earlier. buildWorld repeats this formula to find contests.
      const id = match.id * 100 + c.n;
      contests.set(id, {
        id,
        matchKey: match.key,
        category: c.category,
        name: c.name,
        entryfee: c.entryfee,
        maximumUser: c.maximumUser,
        joinedUsers: c.joinedUsers,
        winAmount: c.winAmount,
        prizes: c.prizes.map((p) => ({ ...p })),
        isFree: c.isFree ?? 0,
        isFirstTimeFree: c.isFirstTimeFree ?? 0,
        multiEntry: c.multiEntry ?? 0,
        maxMultiEntryUser: c.maxMultiEntryUser ?? 1,
        isBonus: c.isBonus ?? 0,
        bonusPercent: c.bonusPercent ?? '0',
        isGstBonus: c.isGstBonus ?? 0,
        isFlexible: c.isFlexible ?? 0,
        confirmed: c.confirmed ?? 0,
        isJoinSimilar: c.isJoinSimilar ?? 0,
        privateOwner: c.privateOwner,
        inviteCode: `QV${id.toString(36).toUpperCase()}`,
        fantasyTypeId: c.fantasyTypeId ?? 0,
        challengeType: c.challengeType ?? '',
        winningPercentage: c.winningPercentage ?? 0,
        gadget: c.gadget,
        giveawayText: c.giveawayText,
        giveawayColor: c.giveawayColor,
        offers: (c.offers ?? []).map((o) => ({ ...o })),
        favouriteOf: [],
      });
    }
  }
  return contests;
}

function pickTeam(
  match: Match,
  sport: SportSeed,
  number: number,
): { playerIds: number[]; captain: number; viceCaptain: number } {
  const playerIds: number[] = [];
  // The picks alternate between the sides, so that no side gives more than half the team (rounded up),
  // within every sport's cap; the team number shifts the first side and the players, so that two teams of
  // one user differ.
  let pick = number - 1;
  for (const role of sport.roles) {
    const sides = (['team1', 'team2'] as const).map((side) =>
      match.players.filter((p) => p.role === role.role && p.side === side),
    );
    // pick carries on from role to role, so a role with one place hands the next role's first pick
    // to the other side. One side gives at most half of inTeam, rounded up, and its pool must hold
    // that many.
    for (let i = 0; i < role.inTeam; i++, pick++) {
      const pool = sides[pick % 2]!;
      // Two successive picks share an index, one per side. For team number 2 and pools of three, i
      // = 0 to 5 gives 1, 1, 2, 2, 0, 0.
      const candidate = pool[(Math.floor(i / 2) + number - 1) % pool.length]!;
      const id = playerIds.includes(candidate.id)
        ? pool.find((p) => !playerIds.includes(p.id))!.id
        : candidate.id;
      playerIds.push(id);
    }
  }
  // The search follows squad order, not pick order, so a picked team1 player comes before one of
  // team2. Captain and vice-captain differ only if the sport has at least three roles.
  const firstOfSecondRole = match.players.find(
    (p) => p.role === sport.roles[1]!.role && playerIds.includes(p.id),
  )!;
  const lastRole = sport.roles[sport.roles.length - 1]!.role;
  const firstOfLastRole = match.players.find((p) => p.role === lastRole && playerIds.includes(p.id))!;
  return { playerIds, captain: firstOfSecondRole.id, viceCaptain: firstOfLastRole.id };
}

/**
 * The time given affects only the matches' start times. No prizes are paid here: World.reset()
 * settles the matches afterwards.
 */
export function buildWorld(now: number): WorldState {
  const users = buildUsers();
  const matches = buildMatches(now);
  const contests = buildContests(matches);
  const teams = new Map<number, FantasyTeam>();
  let nextTeamId = 5001;
  for (const t of [...USER_TEAMS, ...HOME_USER_TEAMS]) {
    const match = matches.find((m) => m.sportKey === t.sport && m.slot === t.slot)!;
    const sport = SPORTS.find((s) => s.key === t.sport)!;
    // Numbers count up per user and match in seed order, and the joins below name teams by them,
    // so reordering the team seeds can change which team a join enters.
    const number =
      [...teams.values()].filter((x) => x.userId === t.userId && x.matchKey === match.key).length + 1;
    teams.set(nextTeamId, {
      id: nextTeamId,
      userId: t.userId,
      matchKey: match.key,
      number,
      ...pickTeam(match, sport, number),
    });
    nextTeamId++;
  }
  const entries: Entry[] = [];
  let nextEntryId = 9001;
  for (const j of [...USER_JOINS, ...HOME_USER_JOINS, ...PRIVATE_JOINS]) {
    const match = matches.find((m) => m.sportKey === j.sport && m.slot === j.slot)!;
    // A join must name a contest that buildContests made for this match; one it skipped would stop
    // the build on the next use.
    const contest = contests.get(match.id * 100 + j.contest)!;
    const team = [...teams.values()].find(
      (x) => x.userId === j.userId && x.matchKey === match.key && x.number === j.team,
    )!;
    // Adds to the seed's own joinedUsers, with no check against maximumUser, so the seed must
    // leave room for these joins.
    contest.joinedUsers += 1;
    // The whole fee is recorded as paid from balance, but the wallet is not charged: seeded wallet
    // amounts stand as they are.
    entries.push({
      id: nextEntryId++,
      userId: j.userId,
      contestId: contest.id,
      teamId: team.id,
      paid: { bonus: 0, balance: parseRupees(contest.entryfee), winning: 0 },
    });
  }
  return { users, matches, contests, teams, entries, nextUserId: FIRST_NEW_USER_ID, nextTeamId, nextEntryId };
}
