/*
 * Answers the app's requests about referred friends, series and promoter leaderboards, and a
 * promoter's commission. Boards are not stored: each request builds the whole list of standings
 * from the seeds and the world, then either cuts a page out of it or looks up one player in it, so
 * a rank on the board and a rank in the statistics come from the same order. Commission figures
 * start from the wallet's commission rows, which the handlers narrow by date, match or contest and
 * then sum or group. Unusable input is answered with a refusal in the reply's own shape, not with
 * an exception.
 */
import { LoginValidation } from '../../src/core/LoginValidation';
import { STATE_PICKER_ITEMS } from '../../src/core/statePickerItems';
import { lastFourOnly } from '../../src/core/masks';
import {
  LeaderboardDetailsResponse,
  type LeaderboardMatchData,
  type ReferLIstItem,
  type SeriesItem,
  type SeriesLeaderboardDataModel,
} from '../../src/service/wire/referral';
import { matchDetails, mediaUrl, type Site } from '../replies';
import { indianDay } from '../world/indianTime';
import { dayRange, groupBy, sumOf } from '../world/commission';
import { formatRupees } from '../world/money';
import { COMMISSION_PERCENT } from '../world/seedCommission';
import {
  generatedPlayer,
  PAGE_SIZE,
  PROMOTER_SERIES_SEEDS,
  REFERRED_FRIENDS,
  SERIES_SEEDS,
  type SeriesSeed,
} from '../world/seedReferral';
import { USERS } from '../world/seed';
import { entrantMatches, fieldMatches, type SeriesMatch } from '../world/seriesPoints';
import type { User } from '../world/types';
import type { World } from '../world/World';
import { aboutAnyUser, field, signedIn, type Endpoint } from './endpoint';

interface Standing {
  userId: number;
  team: string;
  name: string;
  image: string;
  points: number;
  /** A series player's matches, whose points add up to the standing's; a promoter's come from elsewhere. */
  matches?: SeriesMatch[];
}

/**
 * The players of a board: generated ones, with the signed-in demo user among them so that a user finds
 * their own row.
 */
function players(world: World, site: Site, seriesId: number, size: number): Standing[] {
  // With no rows the index worked out below would be -1, and the demo user would be written to
  // rows[-1], outside the list.
  if (size === 0) return [];
  const rows: Standing[] = [];
  for (let n = 0; n < size; n++) {
    // Stepping by 7 modulo 240 spreads the picks and repeats an index only after 240 rows, because
    // 7 and 240 share no factor. For series 3 the first picks are 3, 10 and 17. The series id
    // shifts the start, so boards differ while each stays the same between requests.
    const p = generatedPlayer((n * 7 + seriesId) % 240);
    rows.push({
      userId: p.id,
      team: p.team,
      name: p.name,
      image: mediaUrl(site, `avatar-${p.id}`),
      points: 0,
    });
  }
  // This is the first entry of USERS, whoever makes the request. If the world does not know that
  // user, the board keeps its generated rows alone.
  const demo = world.user(USERS[0]?.id ?? 0);
  if (demo) {
    // The demo user replaces a row instead of being added, so the board keeps its size. Ten rows
    // put them at index 4, which is fifth place; three rows put them at index 2, the last.
    const at = Math.min(4, rows.length - 1);
    rows[at] = { userId: demo.id, team: demo.team, name: demo.username, image: '', points: 0 };
  }
  return rows;
}

/** A promoter board: the first demo user stands fifth (or last), and points fall with the rank. */
function promoterStandings(world: World, site: Site, seriesId: number, size: number): Standing[] {
  // Points drop by 37.5 a row, so the list is already in rank order and needs no sort. In series 7
  // the fifth row has 1200 - 150 - 2 = 1048.
  return players(world, site, seriesId, size).map((row, i) => ({
    ...row,
    points: 1200 - i * 37.5 - (seriesId % 5),
  }));
}

/** A series board: each player's points are the sum of their matches' rows, and the board is in their order. */
function seriesStandings(world: World, site: Site, series: SeriesSeed): Standing[] {
  return players(world, site, series.id, series.players)
    .map((row, i) => {
      // A row whose id the world knows gets that user's own entries; the others get matches made
      // for their place in the list. That place is the one before sorting, so changing the order
      // in players() changes everyone's points. Equal points are then settled by the lower user
      // id, which keeps ranks the same from one request to the next and from page to page.
      const matches = world.user(row.userId)
        ? entrantMatches(world, row.userId, series.sportKey)
        : fieldMatches(world, i + 1, series.sportKey);
      return { ...row, matches, points: matches.reduce((sum, m) => sum + m.points, 0) };
    })
    .sort((a, b) => b.points - a.points || a.userId - b.userId);
}

/**
 * Pages count from 0, and text that is not all digits gives the first page. A page past the end
 * has no rows but still reports the true number of pages. If PAGE_SIZE were 10, page "2" of 23
 * rows would hold the last three and totalPages would be 3.
 */
function page<T>(rows: readonly T[], pageText: string | undefined): { rows: T[]; totalPages: number } {
  const pageNo = /^\d+$/.test(field(pageText)) ? Number(field(pageText)) : 0;
  return {
    rows: rows.slice(pageNo * PAGE_SIZE, (pageNo + 1) * PAGE_SIZE),
    totalPages: Math.ceil(rows.length / PAGE_SIZE),
  };
}

/**
 * Takes rows already cut to one page, with "from" as the number of rows before them, so that ranks
 * run on across pages. Series 3 with from = 20 starts at id 3020 and rank 21. Ids of neighbouring
 * series stay apart as long as a board has no more than 1000 rows.
 */
function leaderboardRows(
  rows: readonly Standing[],
  seriesId: number,
  from: number,
): SeriesLeaderboardDataModel[] {
  return rows.map((row, i) => ({
    id: seriesId * 1000 + from + i,
    user_id: row.userId,
    series_id: seriesId,
    points: String(row.points),
    rank: from + i + 1,
    status: 1,
    team: row.team,
    image: row.image,
    promoter_leaderboard_id: 0,
  }));
}

/**
 * Accepts series and promoter seeds alike, since it asks for just the four fields they share. The
 * dates cover whole days, from the first second of the start to the last second of the end. In the
 * slug each run of other characters becomes one hyphen: "World Cup 2023" gives "world-cup-2023".
 */
function seriesItem(s: { id: number; name: string; startDate: string; endDate: string }): SeriesItem {
  return {
    id: s.id,
    is_leaderboard: 1,
    name: s.name,
    start_date: `${s.startDate} 00:00:00`,
    end_date: `${s.endDate} 23:59:59`,
    slug: s.name.toLowerCase().replace(/[^a-z0-9]+/g, '-'),
    series_status: 'opened',
    created_at: `${s.startDate} 00:00:00`,
  };
}

const SHORT_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * Turns "2024-03-09" into "09 Mar": the day keeps its leading zero, and the month is lowered by
 * one to index the list. A missing part counts as 1, and a month outside 1 to 12 leaves the name
 * blank.
 */
function shortDate(date: string): string {
  const [, month = '1', day = '1'] = date.split('-');
  return `${day} ${SHORT_MONTHS[Number(month) - 1] ?? ''}`;
}

/** The match rows of one player's statistics, newest first: a series player's own, or a promoter's. */
function matchRows(world: World, sportKey: string, standing: Standing): LeaderboardMatchData[] {
  // An empty list still counts as present, so a series player without matches gets no rows and
  // does not fall through to the promoter's rows below.
  if (standing.matches) {
    return standing.matches.map(({ match, contestId, team, points }) => ({
      teamid: team.id,
      challenge_id: contestId,
      points: String(points),
      match_name: `${match.team1.short} vs ${match.team2.short}`,
      match_date: indianDay(match.startsAt),
      teamname: `${standing.team} (T${team.number})`,
      sport_key: match.sportKey,
    }));
  }
  // Takes at most four matches of the sport that are no longer upcoming, in the order the world
  // holds them.
  const finished = world.matches.filter((m) => m.sportKey === sportKey && m.state !== 'upcoming').slice(0, 4);
  return finished.map((m, i) => {
    // The player may have no team in this match; the row then carries team id 0 and is labelled
    // T1. The points beside it depend on the row's place alone: 120, 155, 190 and 225.
    const team = world.teamsOf(standing.userId, m.key)[0];
    return {
      teamid: team?.id ?? 0,
      challenge_id: world.contestsOf(m.key)[0]?.id ?? 0,
      points: String(120 + i * 35),
      match_name: `${m.team1.short} vs ${m.team2.short}`,
      match_date: indianDay(m.startsAt),
      teamname: `${standing.team} (T${team?.number ?? 1})`,
      sport_key: m.sportKey,
    };
  });
}

/**
 * Needs the whole board in rank order, not a page of it, because the rank is the player's index
 * plus one.
 */
function details(
  world: World,
  seriesName: string,
  dates: { startDate: string; endDate: string },
  all: Standing[],
  userId: string,
  sportKey: string,
): LeaderboardDetailsResponse {
  // Ids are compared as text, so a blank or zero-padded id matches nobody. findIndex then gives
  // -1, all[-1] is undefined, and the refusal below answers.
  const at = all.findIndex((row) => String(row.userId) === userId);
  const standing = all[at];
  if (!standing) return { success: false, message: 'No statistics for this player in this series.' };
  return {
    success: true,
    message: 'Statistics',
    series_date: `${shortDate(dates.startDate)} - ${shortDate(dates.endDate)}`,
    series_name: seriesName,
    image: standing.image,
    name: standing.name,
    week_number: 3,
    amount: 0,
    points: String(standing.points),
    rank: at + 1,
    match_list: matchRows(world, sportKey, standing),
  };
}

/**
 * The id is matched as text against the seeds, so blank or malformed input finds no series and
 * needs no number parsing.
 */
function seriesSeed(text: string | undefined): SeriesSeed | undefined {
  return SERIES_SEEDS.find((s) => String(s.id) === field(text));
}

/**
 * A friend's address as the referrer may see it: the name before "@" hidden but for its last four
 * characters, as account numbers are shown, and wholly when it is that short.
 */
function maskedEmail(email: string): string {
  const at = email.lastIndexOf('@');
  // Text without "@" has no domain to leave readable, so all of it is masked like an account
  // number.
  if (at < 0) return lastFourOnly(email);
  const local = email.slice(0, at);
  const shown = local.length <= 4 ? 'X'.repeat(local.length) : lastFourOnly(local);
  return `${shown}${email.slice(at)}`;
}

function friendsOf(world: World, me: User): ReferLIstItem[] {
  // Users who registered with this refer code come first, each counted at 100.
  const real = world.usersReferredBy(me.referCode).map((u) => ({
    Amount: 100,
    name: u.username,
    email: maskedEmail(u.email),
    username: u.username,
    id: u.id,
  }));
  // Generated friends fill up the list, as many as are set for this refer code, or none if it has
  // no entry. Each third one from the first has earned nothing: of seven friends, numbers 1, 4 and
  // 7 show 0 and the other four make 400.
  const generated = Array.from({ length: REFERRED_FRIENDS[me.referCode] ?? 0 }, (_, n) => {
    const p = generatedPlayer(n + 40);
    return {
      Amount: n % 3 === 0 ? 0 : 100,
      name: p.name,
      email: maskedEmail(`friend${n + 1}@example.com`),
      username: p.team,
      id: p.id,
    };
  });
  return [...real, ...generated];
}

/**
 * The promoter's commission rows of the matches that started within a "yyyy-MM-dd" range, both days whole,
 * and the moments that range covers.
 */
function rowsBetween(world: World, me: User, start: string | undefined, end: string | undefined) {
  // A range that dayRange cannot make sense of gives undefined, which the callers turn into a
  // request to choose dates. The end is exclusive, so a match starting at exactly range.to falls
  // outside.
  const range = dayRange(field(start), field(end));
  if (!range) return undefined;
  return {
    range,
    rows: world.wallets.commissionRows(me.id).filter((r) => r.at >= range.from && r.at < range.to),
  };
}

/** Statistics replies carry "success" in place of "status". */
function refusedDetails(message: string): LeaderboardDetailsResponse {
  return { success: false, message };
}

export const referralEndpoints: Endpoint[] = [
  signedIn('getReferBonusList', ({ body, world, me }) => {
    // Both sides are lowered, so case does not matter. The e-mails searched are already masked by
    // friendsOf, so typing a hidden part of an address does not find the friend.
    const search = field(body.search).toLowerCase();
    const matching = friendsOf(world, me).filter(
      (f) =>
        search === '' || [f.name, f.username, f.email].some((t) => (t ?? '').toLowerCase().includes(search)),
    );
    // Only the result list is cut to a page. The amount and the number of friends are taken from
    // everything that matched, so they stay the same while the user scrolls.
    const shown = page(matching, body.page);
    return {
      status: 1,
      message: 'Referred friends',
      total_pages: shown.totalPages,
      total_amount: matching.reduce((sum, f) => sum + Number(f.Amount), 0),
      total_user: matching.length,
      result: shown.rows,
    };
  }),

  signedIn('getSeries', ({ body }) => {
    const sport = field(body.sport_key) || 'CRICKET';
    return {
      status: 1,
      message: 'Series',
      url: '',
      result: SERIES_SEEDS.filter((s) => s.sportKey === sport).map(seriesItem),
    };
  }),

  signedIn('getSeriesLeaderboard', ({ body, world, site }) => {
    const series = seriesSeed(body.series_id);
    if (!series) return { status: 0, message: 'This series has no leaderboard.' };
    const shown = page(seriesStandings(world, site, series), body.page);
    // The number of rows on earlier pages, which leaderboardRows needs to carry the ranks on from
    // the page before.
    const from = (Number(field(body.page)) || 0) * PAGE_SIZE;
    return {
      status: 1,
      message: 'Leaderboard',
      total_pages: shown.totalPages,
      result: {
        leaderboard: leaderboardRows(shown.rows, series.id, from),
        wining_breakup: [
          { price: 5000, position: '1' },
          { price: 2500, position: '2' },
          { price: 1000, position: '3-10' },
        ],
      },
    };
  }),

  aboutAnyUser(
    signedIn(
      'getLeaderboardDetails',
      ({ body, world, site }) => {
        const series = seriesSeed(body.series_id);
        if (!series) return { success: false, message: 'This series has no leaderboard.' };
        // The full board is built again here, because the player's rank depends on everyone's
        // points.
        const all = seriesStandings(world, site, series);
        return details(world, series.name, series, all, field(body.user_id), series.sportKey);
      },
      { refuse: refusedDetails },
    ),
  ),

  signedIn('getPromoterSeries', ({ site }) => ({
    status: 1,
    message: 'Promoter series',
    url: `${site.publicUrl}/app/promoter-prizes`,
    result: PROMOTER_SERIES_SEEDS.map(seriesItem),
  })),

  signedIn('getPromoterLeaderboard', ({ body, world, site }) => {
    // Promoter series are looked up in their own list, so an id from getSeries is not searched for
    // here.
    const series = PROMOTER_SERIES_SEEDS.find((s) => String(s.id) === field(body.series_id));
    if (!series) return { status: 0, message: 'This promoter series has no leaderboard.' };
    const shown = page(promoterStandings(world, site, series.id, series.promoters), body.page);
    const from = (Number(field(body.page)) || 0) * PAGE_SIZE;
    return {
      status: 1,
      message: 'Promoter leaderboard',
      total_pages: shown.totalPages,
      result: { leaderboard: leaderboardRows(shown.rows, series.id, from), wining_breakup: [] },
    };
  }),

  aboutAnyUser(
    signedIn(
      'getPromoterMatchLeaderboard',
      ({ body, world, site }) => {
        const series = PROMOTER_SERIES_SEEDS.find((s) => String(s.id) === field(body.series_id));
        if (!series) return { success: false, message: 'This promoter series has no leaderboard.' };
        const all = promoterStandings(world, site, series.id, series.promoters);
        // Promoter standings carry no matches of their own, so this sport decides which of the
        // world's matches matchRows lists for them.
        return details(world, series.name, series, all, field(body.user_id), 'CRICKET');
      },
      { refuse: refusedDetails },
    ),
  ),

  signedIn('updatePromoteAppDetails', ({ body }) => {
    const mobile = field(body.mobile);
    if (field(body.name) === '' || field(body.city) === '')
      return { status: 0, message: 'Please fill in every detail.' };
    if (!LoginValidation.isValidMail(field(body.email)))
      return { status: 0, message: 'Please enter valid email address' };
    if (!/^[1-9]\d{9}$/.test(mobile)) return { status: 0, message: 'Please enter valid mobile number' };
    const state = field(body.state);
    // The picker's first item is left out of the comparison, so leaving the picker there counts as
    // choosing no state. The text must equal an item exactly.
    if (!STATE_PICKER_ITEMS.slice(1).includes(state))
      return { status: 0, message: 'Please select your state' };
    return { status: 1, message: 'Your request has been submitted successfully!' };
  }),

  signedIn('getAffiliationTotal', ({ body, world, me }) => {
    const chosen = rowsBetween(world, me, body.start_date, body.end_date);
    if (!chosen) return { status: 0, message: 'Please choose a date range.' };
    // Three rows spread over two matches give team_join 3 and matches 2. The balance and the
    // number of referrals take no account of the chosen dates, while the tax figure is asked for
    // the same range as the rows.
    const { range, rows } = chosen;
    // Every figure is a sum of the same commission rows the matches, contests and teams show; the balance is
    // the commission the wallet holds, and the referrals are the friends the list shows.
    return {
      status: 1,
      message: 'Affiliate totals',
      result: {
        winning: formatRupees(sumOf(rows, (r) => r.won)),
        deposit: formatRupees(sumOf(rows, (r) => r.fee)),
        aff_bal: formatRupees(world.wallets.commissionOf(me.id)),
        matches: String(groupBy(rows, (r) => r.matchKey).length),
        team_join: String(rows.length),
        aff_per: String(COMMISSION_PERCENT),
        total_earning: formatRupees(sumOf(rows, (r) => r.commission)),
        total_referal: String(friendsOf(world, me).length),
        affiliation_tds: formatRupees(world.wallets.commissionTds(me.id, range.from, range.to)),
      },
    };
  }),

  signedIn('getAffiliateMatchData', ({ body, world, site, me }) => {
    const chosen = rowsBetween(world, me, body.start_date, body.end_date);
    if (!chosen) return { status: 0, message: 'Please choose a date range.' };
    // Commission is earned only once a match's winners are declared, so every match listed is finished.
    // Every row of a match is filed under its start, so a match's whole earning is in the range or none of it.
    const result = groupBy(chosen.rows, (r) => r.matchKey)
      .map(([key]) => world.match(key)!)
      .sort((a, b) => b.startsAt - a.startsAt)
      .map((match) => matchDetails(world, site, match, me));
    // The matches are sent as a single page, newest start first.
    return { status: 1, message: 'Matches', total_page: 1, result };
  }),

  signedIn('getAffiliateEarnData', ({ body, world, me }) => {
    // A match key without commission rows is not refused: it gives an empty contest list and zero
    // totals.
    const rows = world.wallets.commissionRows(me.id).filter((r) => r.matchKey === field(body.matchkey));
    const contests = groupBy(rows, (r) => r.contestId)
      .sort(([a], [b]) => a - b)
      .map(([id, teams]) => {
        // The assertion relies on the world still holding each contest that has commission rows;
        // without it, reading winAmount would throw.
        const c = world.contest(id)!;
        // The joined figure counts this promoter's commission rows in the contest, not everyone
        // who entered it.
        return {
          win_amount: c.winAmount,
          maximum_user: c.maximumUser,
          entryfee: Math.round(Number(c.entryfee)),
          joined: teams.length,
          bonus_used: formatRupees(0),
          earned: formatRupees(sumOf(teams, (r) => r.commission)),
          challenge_id: c.id,
        };
      });
    // The total is a plain number in rupees, whereas each contest's earning is formatted text.
    // Commission is held in hundredths of a rupee, so a sum of 12550 is sent as 125.5.
    return {
      status: 1,
      message: 'Contests',
      result: {
        total: {
          joined: rows.length,
          total_contest: contests.length,
          earned: sumOf(rows, (r) => r.commission) / 100,
        },
        contests,
      },
    };
  }),

  signedIn('promoterTeams', ({ body, world, site, me }) => {
    // The digits are checked first because Number("") is 0, which would turn a blank id into a
    // search for contest 0.
    const contest = /^\d+$/.test(field(body.challenge_id))
      ? world.contest(Number(field(body.challenge_id)))
      : undefined;
    if (!contest) return { status: 0, message: 'No such contest.' };
    // There is one entry for each commission row, so a friend with two rows in the contest appears
    // twice with the same picture.
    const result = world.wallets
      .commissionRows(me.id)
      .filter((r) => r.contestId === contest.id)
      .map((r) => ({
        team: r.team,
        amount: formatRupees(r.commission),
        image: mediaUrl(site, `avatar-${r.friendId}`),
      }));
    return { status: 1, message: 'Teams', result };
  }),
];
