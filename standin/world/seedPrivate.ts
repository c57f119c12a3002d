import type { ContestKindSeed } from './seedContests';

/**
 * Private contests somebody else made, reached only by their invite code: every match has one of Ravi's
 * (1002), so the demo users can join a friend's contest by its code.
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
];
