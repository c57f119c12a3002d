/*
 * The affiliate side of the seed: the contest entries of friends who joined with a promoter's code, in
 * finished matches. Each entry earns the promoter a share of its fee once the match's winners are declared;
 * every affiliate figure the stand-in shows is worked out from these.
 */

/** The promoter's share of each entry fee a referred friend pays, in percent. */
export const COMMISSION_PERCENT = 5;

/** How long after a match's start its winners are declared and the commission reaches the wallet. */
export const COMMISSION_CREDITED_AFTER_MS = 4 * 3_600_000;

export interface ReferredEntrySeed {
  promoterId: number;
  sport: string;
  /** A finished match's slot of the match plans. */
  slot: string;
  /** The contest's n within its match. */
  contest: number;
  /** How many referred friends' teams entered it, each a different friend's. */
  teams: number;
  /** What the first of those teams won, in rupees. */
  won?: string;
}

export const REFERRED_ENTRIES: ReferredEntrySeed[] = [
  { promoterId: 1001, sport: 'CRICKET', slot: 'F1', contest: 1, teams: 6, won: '1000' },
  { promoterId: 1001, sport: 'CRICKET', slot: 'F1', contest: 5, teams: 2, won: '360' },
  { promoterId: 1001, sport: 'CRICKET', slot: 'F1', contest: 6, teams: 4 },
  { promoterId: 1001, sport: 'CRICKET', slot: 'H5', contest: 1, teams: 4, won: '250' },
  { promoterId: 1001, sport: 'CRICKET', slot: 'H5', contest: 7, teams: 2 },
  { promoterId: 1001, sport: 'FOOTBALL', slot: 'F1', contest: 1, teams: 4 },
  { promoterId: 1001, sport: 'FOOTBALL', slot: 'F1', contest: 3, teams: 2, won: '100' },
  { promoterId: 1001, sport: 'FOOTBALL', slot: 'H5', contest: 5, teams: 2 },
  { promoterId: 1001, sport: 'KABADDI', slot: 'F1', contest: 7, teams: 3, won: '175' },
];
