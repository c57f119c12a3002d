import type { UsableBalanceItem } from '../../service/wire/balance';
import { valueText } from '../../service/wire/values';
import {
  AmountError,
  balanceText,
  entryFeeText,
  getRealAmount,
  gstCoinsWalletChacking,
  toPayAmount,
} from './amounts';
import type { JoinChallengeDataModel } from './JoinChallengeDataModel';

export const DEFAULT_BALANCE_STATEMENT = 'Utilized Balance + Winnings = ';

/** The texts of the join confirmation, row by row. */
export interface JoinDialogContent {
  balanceLine: string;
  entryLabel: string;
  entryValue: string;
  /** Only for a contest whose "is_gstbonus" is the integer 1. */
  realBalance?: { label: string; value: string };
  bonusLabel: string;
  bonusValue: string;
  toPayLabel: string;
  toPayValue: string;
}

/**
 * The confirmation's texts for one entry, from the record's fee, count, bonus percentage and balances and
 * the labels and wallet figures of the usable-balance reply. Undefined when a figure the rows need is not a
 * number (a fee, a bonus percentage or a wallet value the service sent malformed).
 */
export function joinDialogContent(
  record: JoinChallengeDataModel,
  isGstBonus: unknown,
  item: UsableBalanceItem,
  contestNumber: number | undefined,
): JoinDialogContent | undefined {
  const gst = valueText(isGstBonus);
  try {
    // A real 1.0 or the text "1" marks the amounts as GST-bonus ones but does not show this row.
    const showsRealBalance = isGstBonus === 1;
    return {
      balanceLine: ` ${item.uti_balance_stmt ?? DEFAULT_BALANCE_STATEMENT}₹${balanceText(record.totalBalance)}`,
      entryLabel: `${item.entry_fee_stmt ?? ''} `,
      entryValue: `₹${entryFeeText(record)}`,
      realBalance: showsRealBalance
        ? {
            label: `${item.entry_fee_real_balance ?? ''} `,
            value: `₹${getRealAmount(contestNumber, record, gst, item.wallet_gstbonus)}`,
          }
        : undefined,
      bonusLabel: item.Usable_cash_bonus_stmt ?? '',
      bonusValue: gstCoinsWalletChacking(gst, contestNumber, record, item.wallet_bonus, item.wallet_gstbonus),
      toPayLabel:
        contestNumber !== undefined && contestNumber !== 0
          ? `To Pay ( ${contestNumber} X ${record.entryFee} )`
          : 'To Pay ',
      toPayValue: `₹${toPayAmount(contestNumber, record)}`,
    };
  } catch (error) {
    if (error instanceof AmountError) return undefined;
    throw error;
  }
}
