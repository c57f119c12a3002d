import type { Match, Player } from './types';

/*
 * The service's rules for a saved team, kept here in the stand-in's own words rather than taken from the
 * app: the stand-in then refuses a team that the app's team builder wrongly let through.
 *
 * A team is read player by player in the order it was sent. Each player must fit: the team is not yet full,
 * his role has not reached its most, his side has not reached its cap, he fits in the credits left, and a
 * player beyond his role's fewest needs one of the team's free places. The first player that does not fit
 * refuses the team with the reason; a team that reads through must then have its full size and a captain and
 * a vice-captain, two different players of it.
 */

/** One role of a sport's teams. */
interface RoleRule {
  /** The role as the squads name it. */
  role: string;
  fewest: number;
  most: number;
  /** How a refusal names the role after a number ("at least 3 Batter"). */
  label: string;
}

interface SportRules {
  /** The sport's roles, in the order a refusal looks for one still short of its fewest. */
  roles: RoleRule[];
  /** The role whose "team full" refusal ends without a full stop. */
  unstopped: string;
}

const rule = (role: string, fewest: number, most: number, label: string): RoleRule => ({
  role,
  fewest,
  most,
  label,
});

/** The centre of a basketball team: looked at first, and refused in words of its own when there are too many. */
const CENTRE = rule('Center', 1, 4, ' Center');

function cricket(
  fewest: [number, number, number, number],
  most: [number, number, number, number],
): SportRules {
  return {
    roles: [
      rule('bowler', fewest[3], most[3], ' Bowlers'),
      rule('batsman', fewest[1], most[1], ' Batter'),
      rule('allrounder', fewest[2], most[2], ' All-Rounders'),
      rule('keeper', fewest[0], most[0], ' Wicket-Keeper'),
    ],
    unstopped: 'batsman',
  };
}

const FOOTBALL: SportRules = {
  roles: [
    rule('Forward', 1, 3, ' State-Forward'),
    rule('Defender', 3, 5, ' Defender'),
    rule('Midfielder', 3, 5, ' Midfielder'),
    rule('Goalkeeper', 1, 1, ' Goal-Keeper'),
  ],
  unstopped: 'Defender',
};

/** Each sport's roles; cricket's depend on the format. */
function sportRules(sportKey: string, format: number): SportRules {
  switch (sportKey) {
    case 'CRICKET':
      if (format === 1) return cricket([1, 1, 1, 1], [8, 8, 8, 8]);
      if (format === 2) return cricket([0, 0, 0, 0], [6, 6, 6, 6]);
      return cricket([1, 3, 1, 3], [4, 6, 4, 6]);
    case 'HOCKEY':
      return {
        roles: [
          rule('Striker', 1, 3, ' Striker'),
          rule('Defender', 3, 5, ' Defender'),
          rule('Midfielder', 3, 5, ' Midfielder'),
          rule('Goalkeeper', 1, 1, ' Goal-Keeper'),
        ],
        unstopped: 'Defender',
      };
    case 'BASKETBALL':
      return {
        roles: [
          CENTRE,
          rule('Power forward', 1, 4, ' Power-Forward'),
          rule('Shooting guard', 1, 4, ' Shooting-Guard'),
          rule('Small forward', 1, 4, ' Small-Forward'),
          rule('Point guard', 1, 4, ' Point-Guard'),
        ],
        unstopped: 'Shooting guard',
      };
    case 'BASEBALL':
      return {
        roles: [
          rule('Catcher', 1, 1, ' Catcher'),
          rule('Infielder', 2, 5, ' Infielders'),
          rule('Pitcher', 1, 1, ' Pitcher'),
          rule('Outfielder', 2, 5, ' Outfielders'),
        ],
        unstopped: 'Infielder',
      };
    case 'HANDBALL':
      return {
        roles: [
          rule('Defender', 2, 4, ' Defender'),
          rule('Forward', 2, 4, ' State-Forward'),
          rule('Goalkeeper', 1, 1, ' Goal-Keeper'),
        ],
        unstopped: 'Defender',
      };
    case 'KABADDI':
      return {
        roles: [
          rule('allrounder', 1, 2, ' All-Rounder'),
          rule('raider', 1, 3, ' Raider'),
          rule('Defender', 2, 4, ' Defender'),
        ],
        unstopped: 'allrounder',
      };
    default:
      return FOOTBALL;
  }
}

/** Players a team may have beyond its roles' fewest, by format. */
function freePlacesOf(format: number): number {
  if (format === 2) return 6;
  if (format === 1) return 7;
  return 3;
}

/** The size, side cap and credit budget of a match's teams in one format. */
export interface TeamSize {
  players: number;
  perSide: number;
  budget: number;
}

/** A credit in tenths, so that sums stay exact; undefined for anything but a decimal of one place. */
function tenths(credit: string): number | undefined {
  return /^\d+(?:\.\d)?$/.test(credit.trim()) ? Math.round(Number(credit) * 10) : undefined;
}

/**
 * The reason the service refuses a team of the match, or undefined for a team it saves. `format` is the
 * request's fantasy type: "1" and "2" change cricket's roles and every sport's free places.
 */
export function teamRefusal(
  match: Match,
  format: string,
  size: TeamSize,
  ids: number[],
  captain: number,
  vice: number,
): string | undefined {
  const kind = Number(format) || 0;
  const { roles, unstopped } = sportRules(match.sportKey, kind);
  let free = freePlacesOf(kind);
  const inRole = new Map<string, number>();
  const onSide = { team1: 0, team2: 0 };
  let picked = 0;
  let spent = 0;
  const shortRole = () => roles.find((r) => (inRole.get(r.role) ?? 0) < r.fewest);
  const full = (role: string) =>
    `You can choose maximum ${size.players} players${role === unstopped ? '' : '.'}`;

  if (new Set(ids).size !== ids.length) return 'A player can be in the team only once.';
  for (const id of ids) {
    const player: Player | undefined = match.players.find((p) => p.id === id);
    const role = player && roles.find((r) => r.role === player.role);
    if (!player || !role) return 'This team has a player who is not in the match.';
    const count = inRole.get(role.role) ?? 0;
    if (picked >= size.players) return full(role.role);
    if (count >= role.most) {
      return role === CENTRE
        ? `You can select only ${role.most} Centre`
        : `You can select only ${role.most}${role.label}.`;
    }
    if (onSide[player.side] >= size.perSide) return `You can select only ${size.perSide} from each team.`;
    const beyondFewest = count >= role.fewest;
    if (beyondFewest && free < 1) {
      const short = shortRole();
      return short ? `You must select at least ${short.fewest}${short.label}.` : full(role.role);
    }
    const credit = tenths(player.credit);
    if (credit === undefined || spent + credit > size.budget * 10)
      return 'Not enough credits to select this player.';
    inRole.set(role.role, count + 1);
    onSide[player.side]++;
    picked++;
    spent += credit;
    if (beyondFewest) free--;
  }
  if (picked !== size.players) return `Please select ${size.players} players.`;
  if (!ids.includes(captain) || !ids.includes(vice) || captain === vice)
    return 'Please select Captain & V. Captain';
  return undefined;
}
