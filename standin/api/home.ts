/*
 * Answers the home screen's match lists, pins and reminders for the signed-in user, and builds the
 * placeholder installer download. The lists pick from world.matches by sport, state and the user's
 * entries or teams, then pass through homeMatch for the app's format. Pins and reminders are kept
 * beside the matches, not in them, and homeMatch reads the pin back, so a pin shows in the next
 * list requested.
 */
import { type MatchDetails } from '../../src/service/wire/match';
import { matchDetails, type Site } from '../replies';
import { HOME_MATCH_EXTRAS, HOME_STATUS_TEXT } from '../world/seedHome';
import { SPORTS } from '../world/seed';
import type { Match, User } from '../world/types';
import type { World } from '../world/World';
import { field, signedIn, type Endpoint } from './endpoint';
import { winningsOf } from './live';

/** Pins and reminders asked for since the world was last built; a reset builds new matches and drops them. */
interface HomeMarks {
  /**
   * Holds 1 for pinned and 0 for unpinned under a markKey; a missing key means the user has not
   * chosen.
   */
  pins: Map<string, number>;
  alerts: Set<string>;
}
/**
 * Keyed by the identity of the matches array: a new array starts with no marks, while editing the
 * same array keeps them. The weak key lets old marks be collected along with their array.
 */
const marksByWorld = new WeakMap<readonly Match[], HomeMarks>();

function marksOf(world: World): HomeMarks {
  let marks = marksByWorld.get(world.matches);
  if (!marks) {
    marks = { pins: new Map(), alerts: new Set() };
    marksByWorld.set(world.matches, marks);
  }
  return marks;
}

/**
 * Joins both ids so users do not share marks: user 7 and match "abc" give "7:abc".
 */
const markKey = (user: User, match: Match): string => `${user.id}:${match.key}`;

function pinnedFor(world: World, user: User, match: Match): number {
  // A stored 0 must win over a match pinned by default, which is why this uses ?? and not ||.
  return marksOf(world).pins.get(markKey(user, match)) ?? match.pinned;
}

/**
 * An absent or unknown sport falls back to cricket instead of being refused; the key must match
 * exactly, including case.
 */
function sportOf(text: string | undefined): string {
  const key = field(text);
  return SPORTS.some((s) => s.key === key) ? key : 'CRICKET';
}

/** A match as the home's lists show it: the shared record, the user's pin and the home's extras. */
function homeMatch(world: World, site: Site, match: Match, user: User): MatchDetails {
  // Later fields override earlier ones: the extras can replace the status and pin set above them,
  // but not winning_total, which follows. Winnings are divided from paise, so 12550 becomes 125.5.
  return {
    ...matchDetails(world, site, match, user),
    match_status: HOME_STATUS_TEXT[match.state],
    is_fav_pin_contest: pinnedFor(world, user, match),
    ...HOME_MATCH_EXTRAS[match.slot],
    // Rupees as a JSON real; a tied share may carry paise.
    winning_total: match.state === 'finished' ? winningsOf(world, match, user.id) / 100 : 0,
  };
}

/**
 * Entries name a contest rather than a match, so the contest is looked up to find which match it
 * belongs to.
 */
function joined(world: World, user: User, match: Match): boolean {
  return world.entriesOf(user.id).some((e) => world.contest(e.contestId)?.matchKey === match.key);
}

function ownMatches(world: World, user: User, sportKey: string, states: Match['state'][]): Match[] {
  return world.matches.filter(
    (m) => m.sportKey === sportKey && states.includes(m.state) && joined(world, user, m),
  );
}

function listedMatch(world: World, text: string | undefined): Match | undefined {
  return world.match(field(text));
}

/**
 * The installer the self-updating edition downloads: a stand-in package of a fixed size, so that a download
 * reports its progress, which no device would install (it carries no signature).
 */
export function installerFile(): Buffer {
  // The full 262144 bytes are allocated first and the marker text then overwrites the beginning,
  // so the size does not depend on the text.
  const body = Buffer.alloc(256 * 1024, 0x51);
  body.write('PK\u0003\u0004 stand-in installer', 0, 'latin1');
  return body;
}

export const homeEndpoints: Endpoint[] = [
  signedIn('getMatchList', ({ body, world, site, me }) => {
    const sportKey = sportOf(body.sport_key);
    const upcoming = world.matches.filter((m) => m.sportKey === sportKey && m.state === 'upcoming');
    // Any state qualifies, and a saved team is enough without an entry. An upcoming match can
    // therefore appear both here and in the main list.
    const own = world.matches.filter(
      (m) => m.sportKey === sportKey && (joined(world, me, m) || world.teamsOf(me.id, m.key).length > 0),
    );
    return {
      status: 1,
      message: 'Match list.',
      total_page: 1,
      result: upcoming.map((m) => homeMatch(world, site, m, me)),
      users_matches: own.map((m) => homeMatch(world, site, m, me)),
    };
  }),

  signedIn('getMyMatchLiveList', ({ body, world, site, me }) => {
    const rows = ownMatches(world, me, sportOf(body.sport_key), ['upcoming', 'live']);
    return {
      status: 1,
      message: 'Joined matches.',
      total_live_match: rows.filter((m) => m.state === 'live').length,
      result: rows.map((m) => homeMatch(world, site, m, me)),
    };
  }),

  signedIn('getMyMatchFinishList', ({ body, world, site, me }) => {
    const sportKey = sportOf(body.sport_key);
    const rows = ownMatches(world, me, sportKey, ['finished']);
    // Counted separately because rows holds only finished matches.
    return {
      status: 1,
      message: 'Finished matches.',
      total_live_match: ownMatches(world, me, sportKey, ['live']).length,
      result: {
        data: rows.map((m) => homeMatch(world, site, m, me)),
        current_page: 0,
        total: rows.length,
        per_page: 20,
      },
    };
  }),

  signedIn('addPinContest', ({ body, world, me }) => {
    const match = listedMatch(world, body.matchkey);
    if (!match || match.state !== 'upcoming') return { status: 0, message: 'This match cannot be pinned.' };
    const flag = field(body.is_fav_pin_contest);
    if (flag !== '0' && flag !== '1') return { status: 0, message: 'Please choose pin or unpin.' };
    // Unpinning stores 0 instead of deleting the key, since a deleted key would bring back the
    // match's default pin.
    marksOf(world).pins.set(markKey(me, match), Number(flag));
    return {
      status: 1,
      message: flag === '1' ? 'Match pinned successfully.' : 'Match unpinned successfully.',
    };
  }),

  signedIn('remindMe', ({ body, world, me }) => {
    const match = listedMatch(world, body.matchkey);
    if (!match || match.state !== 'upcoming') {
      return { status: 0, message: 'This match has already started.' };
    }
    // The set keeps one mark per user and match, so asking again is harmless and gets the same
    // answer.
    marksOf(world).alerts.add(markKey(me, match));
    return { status: 1, message: 'We will remind you before the match starts.' };
  }),
];
