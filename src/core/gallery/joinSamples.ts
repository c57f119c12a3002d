import type { UsableBalanceItem } from '../../service/wire/balance';
import { JoinChallengeDataModel } from '../join/JoinChallengeDataModel';
import { showDialog } from '../join/joinDialogStore';

/** The labels the service puts on the confirmation's rows. */
const labels = {
  uti_balance_stmt: 'Utilized Balance + Winnings = ',
  entry_fee_stmt: 'Entry',
  entry_fee_real_balance: 'Real Money',
  Usable_cash_bonus_stmt: 'Usable Cash Bonus',
} satisfies UsableBalanceItem;

function sampleEntry(
  fee: string,
  bonusPercent: string,
  usable: number,
  total: number,
): JoinChallengeDataModel {
  const record = new JoinChallengeDataModel({
    userId: 501,
    contestId: 9001,
    fantasyType: 0,
    slotId: 3,
    isBonus: 1,
    teamId: '11',
    entryFee: fee,
    matchKey: 'M-42',
    onJoined: () => undefined,
    bonusPercent,
  });
  record.usableBalance = usable;
  record.totalBalance = total;
  return record;
}

/** A 50-rupee GST-bonus contest, 10% of it payable from a GST bonus wallet of 20: 5 from the bonus, 45 in cash. */
export function showGstJoinSample(): void {
  const item: UsableBalanceItem = {
    ...labels,
    usablebalance: '5',
    usertotalbalance: '245.5',
    is_gstbonus: 1,
    wallet_bonus: '0',
    wallet_gstbonus: '20',
  };
  showDialog(0, sampleEntry('50', '10%', 5, 245.5), undefined, undefined, item.is_gstbonus, item);
}

/** Three similar 49-rupee contests picked at once, with 12.5 of bonus usable on each and 30 in the bonus wallet. */
export function showBonusJoinSample(): void {
  const item: UsableBalanceItem = {
    ...labels,
    usablebalance: '12.5',
    usertotalbalance: '160.75',
    is_gstbonus: 0,
    wallet_bonus: '30',
    wallet_gstbonus: '0',
  };
  showDialog(0, sampleEntry('49', '25%', 12.5, 160.75), 3, undefined, item.is_gstbonus, item);
}
