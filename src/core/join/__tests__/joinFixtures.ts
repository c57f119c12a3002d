/*
 * Builds the three kinds of input the join tests share: an entry record, a balance row as the
 * service sends it, and a contest. Each builder returns a new object and lays the caller's fields
 * over its defaults, so a test names only what matters to it.
 */
import type { Contest } from '../../../service/wire/contest';
import type { UsableBalanceItem } from '../../../service/wire/balance';
import { JoinChallengeDataModel, type JoinChallengeInit } from '../JoinChallengeDataModel';

/** An entry of one team in a 49-rupee contest, with the balances given. */
export function entry(
  init: Partial<JoinChallengeInit> & { usable?: number; total?: number; newChallengeId?: number } = {},
): JoinChallengeDataModel {
  const record = new JoinChallengeDataModel({
    userId: 501,
    contestId: 9001,
    fantasyType: 0,
    slotId: 3,
    isBonus: 1,
    teamId: '11',
    entryFee: '49',
    matchKey: 'M-42',
    onJoined: () => undefined,
    bonusPercent: '10%',
    ...init,
  });
  // The balances are fields of the record and are set after construction. Left out, they are 0, so
  // the entry then cannot cover its fee.
  record.usableBalance = init.usable ?? 0;
  record.totalBalance = init.total ?? 0;
  record.newChallengeId = init.newChallengeId ?? 0;
  return record;
}

/** A usable-balance row with the dialog's labels. */
export function usableItem(
  fields: Partial<Record<keyof UsableBalanceItem, unknown>> = {},
): Record<string, unknown> {
  // The caller's fields are spread last, so an explicit undefined blanks out a default label.
  return {
    usablebalance: '8',
    usertotalbalance: '90',
    is_gstbonus: 0,
    entry_fee_real_balance: 'Real Balance',
    Usable_cash_bonus_stmt: 'Usable Cash Bonus',
    uti_balance_stmt: 'Utilized Balance + Winnings = ',
    entry_fee_stmt: 'Entry',
    wallet_bonus: '20',
    wallet_gstbonus: '0',
    ...fields,
  };
}

/** An open, paid, single-entry contest that offers no similar contests. */
export function contest(fields: Partial<Contest> = {}): Contest {
  // With 40 of 100 places taken the contest is not full, and without overrides it shows its fee.
  return {
    id: 9001,
    entryfee: '49',
    is_bonus: 1,
    bonus_percent: '10%',
    maximum_user: 100,
    joinedusers: 40,
    is_free: 0,
    is_first_time_free: 0,
    multi_entry: 0,
    is_join_similar_contest: 0,
    refercode: 'QX12',
    ...fields,
  };
}
