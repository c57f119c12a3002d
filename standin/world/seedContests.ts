import type { ContestSeed } from './seed';

/** What a contest of a kind beyond the plain plan carries on top of the plan's fields. */
export interface ContestKindSeed extends ContestSeed {
  /** "percentage": a share of the entrants wins, however many join. */
  challengeType?: string;
  winningPercentage?: number;
  /** The prize is a thing, drawn from the stand-in's media route under this name. */
  gadget?: string;
  giveawayText?: string;
  giveawayColor?: string;
  /** Entry fee by number of teams, shown in the offer sheet. */
  offers?: { team: string; entryfee: number; offer: string }[];
  /** 7 for the "10+1" type, 6 for "5+1"; 0 (classic) when absent. */
  fantasyTypeId?: number;
}

/** The categories' ids are their places in the category list, counted from 1. */
export const LEADERBOARD_PAGE_SIZE = 20;

/**
 * Contests of every kind a card draws, offered for every upcoming and live match next to the plain plan:
 * a very large league, a percentage contest, a prize that is a thing, a giveaway text, team offers, and the
 * contests of the two other fantasy types of cricket.
 */
export const CONTEST_KINDS: ContestKindSeed[] = [
  {
    n: 13,
    category: 'Mega Contest',
    name: 'Grand League',
    entryfee: '49',
    maximumUser: 250000,
    joinedUsers: 12345,
    winAmount: 10000000,
    multiEntry: 1,
    maxMultiEntryUser: 20,
    confirmed: 1,
    offers: [
      { team: '1', entryfee: 49, offer: '₹49' },
      { team: '2-5', entryfee: 45, offer: '₹45 each' },
      { team: '6-20', entryfee: 40, offer: '₹40 each' },
    ],
    prizes: [
      { from: 1, to: 1, amount: 2500000 },
      { from: 2, to: 10, amount: 100000 },
      { from: 11, to: 100, amount: 5000 },
    ],
  },
  {
    n: 14,
    category: 'Mega Contest',
    name: 'Giveaway Special',
    entryfee: '29',
    maximumUser: 1000,
    joinedUsers: 120,
    winAmount: 20000,
    giveawayText: 'Smart Watch',
    giveawayColor: '#7B1FA2',
    confirmed: 1,
    prizes: [
      { from: 1, to: 1, amount: 10000 },
      { from: 2, to: 50, amount: 200 },
    ],
  },
  {
    n: 15,
    category: 'Mega Contest',
    name: 'Mega Mini',
    entryfee: '5',
    maximumUser: 500,
    joinedUsers: 77,
    winAmount: 2000,
    multiEntry: 1,
    maxMultiEntryUser: 3,
    prizes: [
      { from: 1, to: 1, amount: 500 },
      { from: 2, to: 20, amount: 75 },
    ],
  },
  {
    n: 16,
    category: 'Winner Takes All',
    name: 'Half Wins',
    entryfee: '20',
    maximumUser: 1000,
    joinedUsers: 40,
    winAmount: 0,
    challengeType: 'percentage',
    winningPercentage: 50,
    prizes: [{ from: 1, to: 20, amount: 36 }],
  },
  {
    n: 17,
    category: 'Winner Takes All',
    name: 'Gadget Prize',
    entryfee: '1500',
    maximumUser: 100,
    joinedUsers: 60,
    winAmount: 120000,
    gadget: 'gadget-phone',
    prizes: [{ from: 1, to: 1, amount: 120000 }],
  },
  {
    n: 18,
    category: 'Mega Contest',
    name: 'Ten Plus One League',
    entryfee: '39',
    maximumUser: 200,
    joinedUsers: 51,
    winAmount: 6000,
    fantasyTypeId: 7,
    multiEntry: 1,
    maxMultiEntryUser: 5,
    prizes: [
      { from: 1, to: 1, amount: 2000 },
      { from: 2, to: 20, amount: 200 },
    ],
  },
  {
    n: 19,
    category: 'Head To Head',
    name: 'Ten Plus One Duel',
    entryfee: '99',
    maximumUser: 2,
    joinedUsers: 0,
    winAmount: 180,
    fantasyTypeId: 7,
    prizes: [{ from: 1, to: 1, amount: 180 }],
  },
  {
    n: 20,
    category: 'Mega Contest',
    name: 'Five Plus One League',
    entryfee: '25',
    maximumUser: 100,
    joinedUsers: 18,
    winAmount: 2000,
    fantasyTypeId: 6,
    isBonus: 1,
    bonusPercent: '100%',
    prizes: [
      { from: 1, to: 1, amount: 800 },
      { from: 2, to: 10, amount: 120 },
    ],
  },
];

/** One contest slot of a live-fantasy match: a range of overs of one innings. */
export interface SlotSeed {
  id: number;
  type: string;
  min_over: number;
  max_over: number;
  inning: number;
}

/**
 * Matches whose lobby shows more than the plain one: a picture that pops up as the lobby opens, the second
 * innings mark, and the slots of live fantasy (whose lobby opens on "10+1" with the first slot, and which has
 * no "5+1" contests).
 */
export const LOBBY_MATCHES: Record<
  string,
  {
    popup?: string;
    secondInning?: number;
    slots?: SlotSeed[];
    /** Contests (by their place n) offered in some slots only; the others are offered in every slot. */
    onlyInSlots?: Record<number, number[]>;
  }
> = {
  103: {
    popup: 'match-popup',
    secondInning: 1,
    onlyInSlots: { 19: [31] },
    slots: [
      { id: 31, type: 'overs', min_over: 0, max_over: 5, inning: 1 },
      { id: 32, type: 'overs', min_over: 5, max_over: 10, inning: 1 },
      { id: 33, type: 'overs', min_over: 0, max_over: 5, inning: 2 },
    ],
  },
};

/**
 * Contests offered in one match only, so that the other matches' lobbies keep their lists and figures:
 * a flexible contest already full, in the second cricket match.
 */
export const ONE_MATCH_CONTESTS: (ContestKindSeed & { matchKey: string })[] = [
  {
    matchKey: '102',
    n: 21,
    category: 'Flexible',
    name: 'Flexi Full House',
    entryfee: '15',
    maximumUser: 20,
    joinedUsers: 20,
    winAmount: 250,
    isFlexible: 1,
    prizes: [
      { from: 1, to: 1, amount: 100 },
      { from: 2, to: 5, amount: 25 },
      { from: 6, to: 10, amount: 10 },
    ],
  },
];
