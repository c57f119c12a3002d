/*
 * Answers the app's contest requests out of the World and draws the small pictures the contest
 * screens use. A handler first resolves the match or contest named in the request and answers
 * status 0 with a message when there is none. Lists open to everyone start from listedContests,
 * may then be narrowed by filtersOf, and leave through contestRecord, which puts one contest into
 * the app's field names for the calling user. Favourite marks and team switches are assigned
 * directly to the contest and entry objects the World hands out, so they last only if those are
 * its own objects, not copies.
 */
import { ContestRequest } from '../../src/service/wire/common';
import { type CategoriesItem, type Contest as ContestRecord } from '../../src/service/wire/contest';
import { type JoinedContestTeam, type WinnerScoreCardItem } from '../../src/service/wire/prize';
import { mediaUrl, type Site } from '../replies';
import { CATEGORIES, FIRST_NAMES, LAST_NAMES } from '../world/seed';
import { LEADERBOARD_PAGE_SIZE, LOBBY_MATCHES } from '../world/seedContests';
import { MAX_PRIVATE_PRIZE, MAX_PRIVATE_SIZE, MIN_PRIVATE_SIZE } from '../world/seedPrivate';
import type { Contest, Match, User } from '../world/types';
import type { World } from '../world/World';
import { field, signedIn, type Endpoint } from './endpoint';
import { liveLeaderboard } from './live';

/** Category ids are the categories' places in the list, from 1. */
function categoryId(name: string): number {
  // An unknown name makes findIndex return -1, so the result is 0, an id no listed category has.
  return CATEGORIES.findIndex((c) => c.name === name) + 1;
}

/** The fantasy type a request asks for, by its "fantasy_type_id" ("7" for "10+1", "6" for "5+1"). */
function fantasyTypeIdOf(request: ContestRequest): number {
  // An absent or unrecognised id falls back to 0, and listings then show the contests whose own
  // fantasyTypeId is 0.
  const id = field(request.fantasy_type_id);
  return id === '7' || id === '6' ? Number(id) : 0;
}

/** Whether a contest is offered in the slot a request names (every contest is, in a match without slots). */
function inSlot(match: Match, contest: Contest, request: ContestRequest): boolean {
  // The slot limits are keyed by the last two digits of the contest id: 1203 looks up entry 3.
  // Contests of one match whose ids end in the same two digits therefore share a limit.
  const only = LOBBY_MATCHES[match.key]?.onlyInSlots?.[contest.id % 100];
  // No entry means no limit. A request without a slot reads as 0, so a limited contest is then
  // offered only if its list contains 0.
  return only === undefined || only.includes(Number(field(request.slotes_id)));
}

/**
 * Private contests are dropped here, so they stay out of the category, filtered and full lists.
 * The joined list does not pass through this function and can still show them.
 */
function listedContests(world: World, match: Match, request: ContestRequest): Contest[] {
  const type = fantasyTypeIdOf(request);
  return world
    .contestsOf(match.key)
    .filter((c) => c.privateOwner === undefined && c.fantasyTypeId === type && inSlot(match, c, request));
}

/**
 * Relies on the prize list being ordered from the best rank down; a contest without prizes gives
 * 0.
 */
function firstPrize(contest: Contest): number {
  return contest.prizes[0]?.amount ?? 0;
}

/**
 * Both ends of a prize's rank range count. Prizes for ranks 1-1 and 2-5 add 1 and 4, giving 5
 * winners.
 */
function totalWinners(contest: Contest): number {
  return contest.prizes.reduce((n, p) => n + (p.to - p.from + 1), 0);
}

/** One contest as a card draws it for this user. */
export function contestRecord(world: World, site: Site, contest: Contest, me: User): ContestRecord {
  // One count of the user's entries drives three fields: the number of teams used, the joined
  // flag, and the invite code, which is sent only to someone who has joined.
  const mine = world.entriesOf(me.id, contest.id).length;
  return {
    id: contest.id,
    real_challenge_id: contest.id,
    challenge_id: contest.id,
    name: contest.name,
    matchkey: contest.matchKey,
    entryfee: contest.entryfee,
    win_amount: contest.winAmount,
    first_rank_prize: firstPrize(contest),
    totalwinners: totalWinners(contest),
    joinedusers: contest.joinedUsers,
    maximum_user: contest.maximumUser,
    challenge_type: contest.challengeType,
    winning_percentage: contest.winningPercentage,
    is_free: contest.isFree,
    is_first_time_free: contest.isFirstTimeFree,
    multi_entry: contest.multiEntry,
    max_multi_entry_user: contest.maxMultiEntryUser,
    max_team_limit_exceeded_count: mine,
    is_join_similar_contest: contest.isJoinSimilar,
    is_flexible: contest.isFlexible,
    confirmed_challenge: contest.confirmed,
    is_bonus: contest.isBonus,
    bonus_percent: contest.bonusPercent,
    is_gstbonus: contest.isGstBonus,
    is_offer_team: contest.offers.length > 0 ? 1 : 0,
    is_gadget: contest.gadget ? 1 : 0,
    gadget_image: contest.gadget ? mediaUrl(site, contest.gadget) : '',
    is_giveaway_visible_text: contest.giveawayText ? 1 : 0,
    is_giveaway_text: contest.giveawayText ?? '',
    giveaway_color: contest.giveawayColor ?? '',
    is_fav_contest: contest.favouriteOf.includes(me.id) ? 1 : 0,
    isjoined: mine > 0,
    refercode: mine > 0 ? contest.inviteCode : '',
    pdf: '',
    fantasy_type_id: contest.fantasyTypeId,
  };
}

/** A list of contests as the full list and the joined list answer it, with the user's counts. */
function contestList(world: World, site: Site, me: User, match: Match, contests: Contest[]) {
  return {
    status: 1,
    message: 'Contests loaded.',
    result: {
      ...teamCounts(world, me, match),
      contest: contests.map((c) => contestRecord(world, site, c, me)),
    },
  };
}

/**
 * Counts contests, not entries: the Set makes three teams in one contest a single joined league.
 * Entries are looked up across matches, so each is tied to this match through its contest, and one
 * whose contest is not found is left out.
 */
function teamCounts(world: World, me: User, match: Match): { user_teams: number; joined_leagues: number } {
  const contests = new Set(
    world
      .entriesOf(me.id)
      .filter((e) => world.contest(e.contestId)?.matchKey === match.key)
      .map((e) => e.contestId),
  );
  return { user_teams: world.teamsOf(me.id, match.key).length, joined_leagues: contests.size };
}

/** The codes of one filter group: an empty list lets everything through, several codes any of them. */
function codes(text: string | undefined): string[] {
  // Splitting "" yields one empty text, so blanks must be dropped for an absent filter to become
  // an empty list. "1, ,3" becomes "1" and "3".
  return field(text)
    .split(',')
    .map((c) => c.trim())
    .filter((c) => c !== '');
}

function within(value: number, from: number, to: number): boolean {
  return value >= from && value <= to;
}

/**
 * Both ends belong to a range, so a fee of 100 falls under "1" and 101 under "2". A fee of 0 fits
 * none, so such a contest shows only while no entry code is sent.
 */
const ENTRY_RANGES: Record<string, [number, number]> = {
  '1': [1, 100],
  '2': [101, 1000],
  '3': [1001, 5000],
  '4': [5000, Infinity],
};
/**
 * Compared with the contest's winAmount, not with its first prize.
 */
const WINNING_RANGES: Record<string, [number, number]> = {
  '1': [1, 1000],
  '2': [1001, 50000],
  '3': [50001, 100000],
  '4': [100000, Infinity],
};
/**
 * Compared with the places a contest has, not with how many are taken. A contest of more than
 * 10000 places fits no code.
 */
const SIZE_RANGES: Record<string, [number, number]> = {
  '1': [2, 2],
  '2': [3, 3],
  '3': [4, 4],
  '4': [5, 10],
  '5': [11, 20],
  '6': [21, 200],
  '7': [101, 1000],
  '8': [1001, 10000],
};

/**
 * An unknown code matches nothing, so a group made up only of unknown codes empties the list,
 * unlike an empty group, which lets everything through.
 */
function contestTypeMatches(code: string, contest: Contest): boolean {
  switch (code) {
    case '1':
      return contest.multiEntry === 1;
    case '2':
      return contest.confirmed === 1;
    case '3':
      // The percentage is text, so the sign and blanks are removed before comparing: "100%" and
      // "100" both pass, "50%" does not.
      return contest.isBonus === 1 && contest.bonusPercent.replace('%', '').trim() === '100';
    case '4':
      return contest.isFlexible === 1;
    default:
      return false;
  }
}

/** The test of a request's filters, its code lists read once for the whole list. */
function filtersOf(request: ContestRequest): (contest: Contest) => boolean {
  // Codes within a group are alternatives, while the groups must all pass. With entry codes "1,2"
  // and size code "4", a contest with fee 500 and 8 places passes, but one with the same fee and
  // 50 places fails.
  const group = (list: string[], test: (code: string) => boolean) => list.length === 0 || list.some(test);
  const entry = codes(request.entryfee);
  const winning = codes(request.winning);
  const type = codes(request.contest_type);
  const size = codes(request.contest_size);
  return (contest) => {
    const fee = Number(contest.entryfee);
    // Each range is checked for existence before it is spread, because spreading undefined for an
    // unknown code would throw and fail the whole request.
    return (
      group(entry, (c) => !!ENTRY_RANGES[c] && within(fee, ...ENTRY_RANGES[c])) &&
      group(winning, (c) => !!WINNING_RANGES[c] && within(contest.winAmount, ...WINNING_RANGES[c])) &&
      group(type, (c) => contestTypeMatches(c, contest)) &&
      group(size, (c) => !!SIZE_RANGES[c] && within(contest.maximumUser, ...SIZE_RANGES[c]))
    );
  };
}

function matchOf(world: World, request: ContestRequest): Match | undefined {
  return world.match(field(request.matchkey));
}

const NO_MATCH = 'This match is not available.';

/** The joined teams of a contest: the user's own entries first, then everyone else. */
function leaderboardRows(world: World, site: Site, contest: Contest, me: User): JoinedContestTeam[] {
  // One row per entry, so a user with several teams appears several times. The label falls back to
  // T1 when the entry's team is not found.
  const own = world.entriesOf(me.id, contest.id).map((entry): JoinedContestTeam => {
    const team = world.teamsOf(me.id, contest.matchKey).find((t) => t.id === entry.teamId);
    return {
      userid: me.id,
      team_id: entry.teamId,
      join_id: entry.id,
      challenge_id: contest.id,
      name: `${me.team || me.username} (T${team?.number ?? 1})`,
      user_image: mediaUrl(site, 'avatar'),
      points: '0',
      userrank: '1',
      win_amount: 0,
      is_winning_zone: 0,
      isjoined: true,
      is_champion: 0,
    };
  });
  // joinedUsers includes the user's own entries, so they are subtracted: 5 joined with 2 own
  // leaves 3 rows to fill. The floor of 0 covers a contest whose count is lower than the user's
  // entries.
  const others = Math.max(0, contest.joinedUsers - own.length);
  const rows = [...own];
  // Names are derived from the index alone, so the same contest gives the same rows on every
  // request and its pages fit together. The number at the end tells repeated name pairs apart.
  for (let i = 0; i < others; i++) {
    rows.push({
      userid: 2000 + i,
      team_id: 0,
      join_id: 0,
      challenge_id: contest.id,
      name: `${FIRST_NAMES[i % FIRST_NAMES.length]}${LAST_NAMES[(i * 7) % LAST_NAMES.length]}${i + 1}`,
      user_image: mediaUrl(site, 'avatar'),
      points: '0',
      userrank: '1',
      win_amount: 0,
      is_winning_zone: 0,
      isjoined: false,
      is_champion: 0,
    });
  }
  return rows;
}

function contestOf(world: World, text: string | undefined): Contest | undefined {
  const id = field(text);
  // The digits test comes first because Number("") is 0, which would turn a missing id into a
  // lookup of contest 0.
  return /^\d+$/.test(id) ? world.contest(Number(id)) : undefined;
}

function prizeRows(contest: Contest): WinnerScoreCardItem[] {
  // The amount is paid to each rank in the range: 50 for ranks 4 to 10 gives "4-10", 7 winners and
  // a total of 350. A single rank is written without a dash.
  return contest.prizes.map((p, i) => ({
    id: i + 1,
    start_position: p.from === p.to ? String(p.from) : `${p.from}-${p.to}`,
    price: p.amount,
    winners: p.to - p.from + 1,
    total: p.amount * (p.to - p.from + 1),
    description: '',
  }));
}

export const contestEndpoints: Endpoint[] = [
  signedIn('getContestByCategory', ({ body, world, site, me }) => {
    const match = matchOf(world, body);
    if (!match) return { status: 0, message: NO_MATCH };
    const contests = listedContests(world, match, body);
    // Ids are given before empty categories are removed, so they keep matching categoryId: if the
    // second category is empty, the third is still sent as 3.
    const categories: CategoriesItem[] = CATEGORIES.map((c, i) => {
      // A contest whose category is not in CATEGORIES appears in no group, though total_contest
      // still counts it.
      const leagues = contests.filter((x) => x.category === c.name);
      return {
        id: i + 1,
        name: c.name,
        contest_sub_text: c.sub,
        contest_image_url: mediaUrl(site, `category-${i + 1}`),
        sort_order: c.sort,
        status: 1,
        total_category_leagues: leagues.length,
        is_view_more: leagues.length > 3 ? 1 : 0,
        leagues: leagues.map((x) => contestRecord(world, site, x, me)),
      };
    }).filter((c) => (c.leagues?.length ?? 0) > 0);
    const teams = world.teamsOf(me.id, match.key);
    return {
      status: 1,
      message: 'Contests loaded.',
      result: {
        ...teamCounts(world, me, match),
        total_contest: contests.length,
        team_id: teams[0]?.id ?? 0,
        private_contest_size_text: `Contest size between ${MIN_PRIVATE_SIZE} and ${MAX_PRIVATE_SIZE}`,
        private_contest_winning_size_text: `Winnings between ₹0 and ₹${MAX_PRIVATE_PRIZE}`,
        categories,
      },
    };
  }),

  signedIn('getJoinedContests', ({ body, world, site, me }) => {
    const match = matchOf(world, body);
    if (!match) return { status: 0, message: NO_MATCH };
    // Chosen by the user's entries instead of through listedContests, so private and slot-limited
    // contests remain visible to those who joined them. The fantasy type must still match.
    const joined = world
      .contestsOf(match.key)
      .filter((c) => c.fantasyTypeId === fantasyTypeIdOf(body) && world.entriesOf(me.id, c.id).length > 0);
    return contestList(world, site, me, match, joined);
  }),

  signedIn('getWinnersPriceCard', ({ body, world }) => {
    const contest = contestOf(world, body.challenge_id);
    if (!contest) return { status: 0, message: 'This contest is no longer available.' };
    return { status: 1, message: 'Prize breakup.', result: prizeRows(contest) };
  }),

  signedIn('getOffer', ({ body, world }) => {
    const contest = contestOf(world, body.challenge_id);
    if (!contest || contest.offers.length === 0) {
      return { status: 0, message: 'There are no offers on this contest.' };
    }
    // Each offer is copied, so changing the reply's top-level fields cannot alter the contest's
    // own offers.
    return { status: 1, message: 'Offers.', result: contest.offers.map((o) => ({ ...o })) };
  }),

  signedIn('getContestByCategoryId', ({ body, world, site, me }) => {
    const match = matchOf(world, body);
    if (!match) return { status: 0, message: NO_MATCH };
    // Text that is not a number becomes NaN, which equals no category id, so the list comes back
    // empty rather than refused.
    const id = Number(field(body.category_id));
    const passes = filtersOf(body);
    const contests = listedContests(world, match, body).filter(
      (c) => categoryId(c.category) === id && passes(c),
    );
    return contestList(world, site, me, match, contests);
  }),

  signedIn('getContests', ({ body, world, site, me }) => {
    const match = matchOf(world, body);
    if (!match) return { status: 0, message: NO_MATCH };
    const contests = listedContests(world, match, body).filter(filtersOf(body));
    return contestList(world, site, me, match, contests);
  }),

  signedIn('getLeaderboardList', ({ body, world, site, me }) => {
    const contest = contestOf(world, body.challenge_id);
    if (!contest) return { status: 0, message: 'This contest is no longer available.' };
    // Pages count from 1; an absent, zero or non-numeric page is read as the first.
    const page = /^\d+$/.test(field(body.page)) ? Math.max(1, Number(field(body.page))) : 1;
    // Once the match has started the teams are ranked by their points as the match goes on.
    const live = liveLeaderboard(world, site, contest, page);
    if (live) return live;
    // Reached when there is no live leaderboard. These rows are unranked: each has "0" points and
    // rank "1", with the user's own teams on top.
    const rows = leaderboardRows(world, site, contest, me);
    // With a page size of 10, page 2 would start at row 10. A page past the end gives an empty
    // list and pages_status 0, while totaljoin still holds the full count.
    const from = (page - 1) * LEADERBOARD_PAGE_SIZE;
    return {
      status: 1,
      message: 'Leaderboard.',
      // 1 while another page follows this one, 0 on the last (or only) page.
      pages_status: from + LEADERBOARD_PAGE_SIZE < rows.length ? 1 : 0,
      result: { contest: rows.slice(from, from + LEADERBOARD_PAGE_SIZE), totaljoin: rows.length },
    };
  }),

  signedIn('getFavouriteContest', ({ body, world, me }) => {
    const contest = contestOf(world, body.challenge_id);
    if (!contest) return { status: 0, message: 'This contest is no longer available.' };
    const mark = field(body.my_fav_contest);
    if (mark !== '0' && mark !== '1') return { status: 0, message: 'Please say whether to mark or unmark.' };
    // The user is removed before being added again, so marking twice leaves one id and unmarking
    // an unmarked contest changes nothing.
    contest.favouriteOf = contest.favouriteOf.filter((id) => id !== me.id);
    if (mark === '1') contest.favouriteOf.push(me.id);
    return {
      status: 1,
      message: mark === '1' ? 'Added to your favourite contests.' : 'Removed from your favourite contests.',
    };
  }),

  signedIn('switchTeam', ({ body, world, me }) => {
    const contest = contestOf(world, body.challenge_id);
    if (!contest) return { status: 0, message: 'This contest is no longer available.' };
    if (world.match(contest.matchKey)?.state !== 'upcoming') {
      return { status: 0, message: 'This match has already started.' };
    }
    const entries = world.entriesOf(me.id, contest.id);
    // The search covers only this user's entries in this contest, so someone else's entry id is
    // answered as not found. Ids are compared as text, which spares parsing the request.
    const entry = entries.find((e) => String(e.id) === field(body.joinid));
    if (!entry) return { status: 0, message: 'This entry is not yours.' };
    const team = world.teamsOf(me.id, contest.matchKey).find((t) => String(t.id) === field(body.teamid));
    if (!team) return { status: 0, message: 'Please choose one of your teams for this match.' };
    // The entry being changed is excluded, so choosing its present team again succeeds. With
    // entries on teams 1 and 2, moving the first to team 2 is refused, since a team may enter a
    // contest once.
    if (entries.some((e) => e.teamId === team.id && e !== entry)) {
      return { status: 0, message: `Team ${team.number} has already joined this contest.` };
    }
    // Assigned after all the checks, so a refused request leaves the entry as it was.
    entry.teamId = team.id;
    return { status: 1, message: 'Team switched successfully.' };
  }),
];

/** Pictures of the contest screens: category badges, prize things and the players' avatars. */
export function contestMediaSvg(name: string): string | undefined {
  const category = /^category-(\d+)$/.exec(name);
  if (category) {
    // Undoes the 1-based numbering: "category-3" reads index 2. "category-0" or a number past the
    // end finds nothing and gives undefined.
    const c = CATEGORIES[Number(category[1]) - 1];
    if (!c) return undefined;
    return `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 60 60">
<circle cx="30" cy="30" r="28" fill="#df0100"/>
<text x="30" y="38" text-anchor="middle" font-family="sans-serif" font-size="22" font-weight="bold" fill="#ffffff">${c.name.charAt(0)}</text>
</svg>`;
  }
  if (name === 'gadget-phone') {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 60 60">
<rect x="17" y="4" width="26" height="52" rx="5" fill="#283935"/>
<rect x="20" y="10" width="20" height="38" fill="#8ecae6"/>
</svg>`;
  }
  if (name === 'match-popup') {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="450" viewBox="0 0 300 450">
<rect width="300" height="450" fill="#df0100"/>
<text x="150" y="200" text-anchor="middle" font-family="sans-serif" font-size="30" font-weight="bold" fill="#ffffff">Live fantasy</text>
<text x="150" y="245" text-anchor="middle" font-family="sans-serif" font-size="20" fill="#ffffff">Pick a slot of overs</text>
</svg>`;
  }
  // The name leaderboardRows uses for every player, so all rows share this picture.
  if (name === 'avatar') {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">
<circle cx="24" cy="24" r="24" fill="#d8d8d8"/><circle cx="24" cy="19" r="8" fill="#ffffff"/>
<path d="M9 41c3-8 9-11 15-11s12 3 15 11" fill="#ffffff"/>
</svg>`;
  }
  // An unknown name gives undefined, which the caller has to handle.
  return undefined;
}
