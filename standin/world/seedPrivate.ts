import type { UserJoinSeed } from './seedTypes';
import type { ContestKindSeed } from './seedContests';

/** What the service allows a private contest, and what the lobby's hint lines say of it. */
export const MAX_PRIVATE_PRIZE = 10000;
export const MIN_PRIVATE_SIZE = 2;
export const MAX_PRIVATE_SIZE = 100;
export const MAX_NAME_LENGTH = 15;
/** Private contests one user may make for one match: enough for every circle of friends, not a flood. */
export const MAX_PRIVATE_CONTESTS_PER_MATCH = 20;
/** Teams one user may enter in a private contest that takes several. */
export const PRIVATE_MULTI_ENTRY_LIMIT = 6;

/**
 * Private contests somebody else made, reached only by their invite code ("QV" and the contest id in base 36):
 * every match has these three of Ravi's (1002), so the demo users meet each answer a code can get.
 */
export const PRIVATE_CONTESTS: ContestKindSeed[] = [
  {
    n: 41,
    category: 'Mega Contest',
    name: 'Ravi Friends',
    entryfee: '25',
    maximumUser: 10,
    joinedUsers: 1,
    winAmount: 200,
    privateOwner: 1002,
    prizes: [
      { from: 1, to: 1, amount: 120 },
      { from: 2, to: 2, amount: 80 },
    ],
  },
  {
    n: 42,
    category: 'Mega Contest',
    name: 'Ravi Full House',
    entryfee: '11.5',
    maximumUser: 2,
    joinedUsers: 2,
    winAmount: 20,
    privateOwner: 1002,
    prizes: [{ from: 1, to: 1, amount: 20 }],
  },
  {
    n: 43,
    category: 'Mega Contest',
    name: 'Ravi Office',
    entryfee: '23',
    maximumUser: 5,
    joinedUsers: 1,
    winAmount: 100,
    privateOwner: 1002,
    prizes: [{ from: 1, to: 1, amount: 100 }],
  },
];

/** Asha already entered Ravi Office of the second cricket match, so its code answers "Already used" to her. */
export const PRIVATE_JOINS: UserJoinSeed[] = [
  { userId: 1001, sport: 'CRICKET', slot: 'U2', contest: 43, team: 1 },
];
