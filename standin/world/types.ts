import type { PasswordHash } from '../security';
import type { MatchState } from './seedTypes';

/** Money is held in paise so that splitting a fee never meets binary fractions. */
export type Paise = number;

export interface Wallet {
  /** Deposited cash. */
  balance: Paise;
  winning: Paise;
  bonus: Paise;
  gstBonus: Paise;
}

export interface VerifyState {
  email: number;
  mobile: number;
  pan: number;
  bank: number;
  aadhar: number;
}

export interface User {
  id: number;
  username: string;
  email: string;
  mobile: string | null;
  password: PasswordHash | undefined;
  googleUid: string | undefined;
  dob: string;
  gender: string;
  city: string;
  state: string;
  pincode: string;
  address: string;
  team: string;
  referCode: string;
  referredBy: string;
  profileImage: string;
  verify: VerifyState;
  kycVerified: number;
  wallet: Wallet;
  level: number;
  /** The documents on file, each once it has been sent. */
  documents:
    | {
        pan?: { number: string; name: string; dob: string; image?: string };
        bank?: {
          accountNumber: string;
          ifsc: string;
          bankName: string;
          branch: string;
          state: string;
          holderName?: string;
          image?: string;
        };
        aadhar?: { number: string; name: string; front?: string; back?: string };
      }
    | undefined;
  comments: { pan?: string; bank?: string; aadhar?: string };
}

export interface Player {
  id: number;
  key: string;
  name: string;
  role: string;
  shortRole: string;
  displayRole: string;
  /** "team1" or "team2" of the match. */
  side: 'team1' | 'team2';
  teamCode: string;
  teamColor: string;
  credit: string;
  selectedBy: string;
  seriesPoints: string;
  playing: number;
}

export interface Match {
  id: number;
  key: string;
  sportKey: string;
  slot: string;
  state: MatchState;
  series: string;
  seriesId: number;
  format: string;
  team1: { name: string; short: string; color: string };
  team2: { name: string; short: string; color: string };
  /** Milliseconds since the epoch. */
  startsAt: number;
  lineup: number;
  pinned: number;
  players: Player[];
}

export interface Contest {
  id: number;
  matchKey: string;
  category: string;
  name: string;
  entryfee: string;
  maximumUser: number;
  joinedUsers: number;
  winAmount: number;
  prizes: { from: number; to: number; amount: number }[];
  isFree: number;
  isFirstTimeFree: number;
  multiEntry: number;
  maxMultiEntryUser: number;
  isBonus: number;
  bonusPercent: string;
  isGstBonus: number;
  isFlexible: number;
  confirmed: number;
  isJoinSimilar: number;
  privateOwner: number | undefined;
  inviteCode: string;
  fantasyTypeId: number;
  challengeType: string;
  winningPercentage: number;
  /** Media name of the prize picture when the prize is a thing. */
  gadget: string | undefined;
  giveawayText: string | undefined;
  giveawayColor: string | undefined;
  offers: { team: string; entryfee: number; offer: string }[];
  /** Users who marked the contest as a favourite. */
  favouriteOf: number[];
}

export interface FantasyTeam {
  id: number;
  userId: number;
  matchKey: string;
  number: number;
  playerIds: number[];
  captain: number;
  viceCaptain: number;
}

export interface Entry {
  id: number;
  userId: number;
  contestId: number;
  teamId: number;
  /** What the entry took from each bucket. */
  paid: { bonus: Paise; balance: Paise; winning: Paise };
}
