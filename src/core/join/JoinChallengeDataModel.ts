/** Told how a join ended: the service's join state (1 joined, 0 not) and the contest's referral code. */
export type OnJoined = (isJoined: number, referCode: string) => void;

export interface JoinChallengeInit {
  userId: number;
  contestId: number;
  fantasyType: number;
  slotId: number;
  isBonus: number;
  /** One team id, or several ids each followed by ",". */
  teamId: string;
  /** The fee of one entry, as the contest gives it. */
  entryFee: string;
  matchKey: string;
  onJoined: OnJoined;
  /** A whole number of percent, optionally followed by "%". */
  bonusPercent: string;
  /** Number of entries (teams) in this join. */
  count?: number;
}

/**
 * One contest entry on its way through the balance check, the confirmation and the join. The balance check,
 * the dialog and a retry at a replacement contest share this one object, so what one step learns (a
 * replacement id, fresh balances) the next one uses. It carries no screen: the loader, the dialog and the
 * screens the flow opens all sit on the app's one navigator.
 */
export class JoinChallengeDataModel {
  /** The contest that replaces this one after it filled up; 0 for none. */
  newChallengeId = 0;
  userId: number;
  contestId: number;
  fantasyType: number;
  slotId: number;
  count: number;
  isBonus: number;
  teamId: string;
  entryFee: string;
  matchKey: string;
  /** Set by the balance check from "usertotalbalance". */
  totalBalance = 0;
  /** Set by the balance check from "usablebalance". */
  usableBalance = 0;
  onJoined: OnJoined;
  bonusPercent: string;

  constructor(init: JoinChallengeInit) {
    this.userId = init.userId;
    this.contestId = init.contestId;
    this.fantasyType = init.fantasyType;
    this.slotId = init.slotId;
    this.count = init.count ?? 1;
    this.isBonus = init.isBonus;
    this.teamId = init.teamId;
    this.entryFee = init.entryFee;
    this.matchKey = init.matchKey;
    this.onJoined = init.onJoined;
    this.bonusPercent = init.bonusPercent;
  }

  /** The contest the next call is about: the replacement once the service has named one. */
  get challengeId(): number {
    return this.newChallengeId !== 0 ? this.newChallengeId : this.contestId;
  }
}
