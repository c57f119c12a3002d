/** The shapes of the seed, apart from its data, so that the seed files can share them without a loop. */

export interface SeedUser {
  id: number;
  username: string;
  email: string;
  /** Ten digits; null for an account that never gave a number. */
  mobile: string | null;
  /** Null for an account that only signs in with Google. */
  password: string | null;
  dob: string;
  gender: 'male' | 'female';
  city: string;
  state: string;
  pincode: string;
  address: string;
  team: string;
  referCode: string;
  profileImage: string;
  verify: { email: number; mobile: number; pan: number; bank: number; aadhar: number };
  kycVerified: number;
  wallet: { balance: string; winning: string; bonus: string; gstBonus: string };
  level: number;
  documents?: {
    pan?: { number: string; name: string; dob: string };
    bank?: { accountNumber: string; ifsc: string; bankName: string; branch: string; state: string };
    aadhar?: { number: string; name: string };
  };
  /** What the user is told about the documents that are not accepted yet. */
  comments?: { pan?: string; bank?: string; aadhar?: string };
}

export type MatchState = 'upcoming' | 'live' | 'finished';

/** A match every sport gets; teams are indexes into the sport's team list. */
export interface MatchPlan {
  slot: string;
  state: MatchState;
  team1: number;
  team2: number;
  /** Start relative to the moment the world is built. */
  startsInHours: number;
  lineup: number;
  pinned: number;
}

export interface ContestSeed {
  /** Position of the contest within its match; the contest id is the match id times 100 plus this. */
  n: number;
  category: string;
  name: string;
  entryfee: string;
  maximumUser: number;
  joinedUsers: number;
  winAmount: number;
  /** Prize table: ranks from..to win amount each. */
  prizes: { from: number; to: number; amount: number }[];
  isFree?: number;
  isFirstTimeFree?: number;
  multiEntry?: number;
  maxMultiEntryUser?: number;
  isBonus?: number;
  bonusPercent?: string;
  isGstBonus?: number;
  isFlexible?: number;
  confirmed?: number;
  isJoinSimilar?: number;
  /** Private contests are reached only by their invite code, never listed. */
  privateOwner?: number;
}

export interface UserTeamSeed {
  userId: number;
  sport: string;
  slot: string;
}

export interface UserJoinSeed extends UserTeamSeed {
  contest: number;
  team: number;
}
