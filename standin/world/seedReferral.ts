/** Series and promoter leaderboards and referred friends of the stand-in's world, all derived from fixed lists. */

export interface SeriesSeed {
  id: number;
  sportKey: string;
  name: string;
  startDate: string;
  endDate: string;
  /** How many players stand on its leaderboard (0 for one nobody has played yet). */
  players: number;
}

export const SERIES_SEEDS: SeriesSeed[] = [
  {
    id: 301,
    sportKey: 'CRICKET',
    name: 'Coastal T20 League',
    startDate: '2026-12-01',
    endDate: '2027-01-20',
    players: 26,
  },
  {
    id: 302,
    sportKey: 'CRICKET',
    name: 'Winter One-Day Cup',
    startDate: '2026-12-10',
    endDate: '2027-01-05',
    players: 3,
  },
  {
    id: 311,
    sportKey: 'FOOTBALL',
    name: 'Metro Football League',
    startDate: '2026-12-01',
    endDate: '2027-02-01',
    players: 12,
  },
  {
    id: 321,
    sportKey: 'BASKETBALL',
    name: 'Hoops Premier',
    startDate: '2026-12-05',
    endDate: '2027-01-31',
    players: 8,
  },
  {
    id: 331,
    sportKey: 'BASEBALL',
    name: 'Diamond Series',
    startDate: '2026-12-05',
    endDate: '2027-01-31',
    players: 0,
  },
  {
    id: 341,
    sportKey: 'HANDBALL',
    name: 'Handball Masters',
    startDate: '2026-12-05',
    endDate: '2027-01-31',
    players: 5,
  },
  {
    id: 351,
    sportKey: 'HOCKEY',
    name: 'Hockey Super League',
    startDate: '2026-12-05',
    endDate: '2027-01-31',
    players: 9,
  },
  {
    id: 361,
    sportKey: 'KABADDI',
    name: 'Kabaddi Pro Series',
    startDate: '2026-12-05',
    endDate: '2027-01-31',
    players: 10,
  },
];

export interface PromoterSeriesSeed {
  id: number;
  name: string;
  startDate: string;
  endDate: string;
  promoters: number;
}

/** The first holds three pages of promoters, so that the leaderboard pages as the user scrolls. */
export const PROMOTER_SERIES_SEEDS: PromoterSeriesSeed[] = [
  { id: 901, name: 'Promoter Cup December', startDate: '2026-12-01', endDate: '2026-12-31', promoters: 45 },
  { id: 902, name: 'Promoter Cup January', startDate: '2027-01-01', endDate: '2027-01-31', promoters: 4 },
];

/** Rows per page of every leaderboard and of the referred friends. */
export const PAGE_SIZE = 20;

const FIRST = [
  'Aarav',
  'Diya',
  'Kabir',
  'Isha',
  'Vihaan',
  'Anaya',
  'Reyansh',
  'Saanvi',
  'Arjun',
  'Myra',
  'Advik',
  'Kiara',
  'Dhruv',
  'Tara',
  'Ishaan',
  'Nisha',
  'Rohan',
  'Pooja',
  'Siddharth',
  'Zara',
];
const LAST = [
  'Sharma',
  'Patel',
  'Reddy',
  'Nair',
  'Gupta',
  'Singh',
  'Das',
  'Menon',
  'Joshi',
  'Kapoor',
  'Bose',
  'Rao',
];

/** A player of the generated leaderboards: ids from 7001 on, never those of the demo users. */
export function generatedPlayer(n: number): { id: number; name: string; team: string } {
  const first = FIRST[n % FIRST.length] ?? 'Player';
  const last = LAST[Math.floor(n / FIRST.length) % LAST.length] ?? '';
  return {
    id: 7001 + n,
    name: `${first} ${last}`,
    team: `${first}${n % 7 === 0 ? 'XI' : 'Warriors'}${n + 1}`,
  };
}

/** Friends who joined with each demo user's code, by that user's referral code. */
export const REFERRED_FRIENDS: Record<string, number> = { ASHA100: 24, RAVI200: 0, MEERA300: 2 };
