import { money } from '../core/money';
import { app_colors } from '../core/app_colors';
import type { TransactionItem } from '../service/wire/wallet';

export const FILTERS = [
  { label: 'All', value: 'All' },
  { label: 'Deposits', value: 'Deposit' },
  { label: 'Winnings', value: 'Winning' },
  { label: 'Withdraw', value: 'Withdraw' },
  { label: 'Affiliate Commission', value: 'Affiliate' },
] as const;

export const DEDUCT_RED = '#F44336';

/** How a row shows its amount: the sign and the text the service sent, in the colour of its kind. */
export function amountOf(item: TransactionItem): { text: string; color: string } {
  const deductText = item.deduct_amount ?? '0';
  const addText = item.add_amount ?? '0';
  const deduct = money(deductText);
  const add = money(addText);
  if (deduct && deduct.gt(0)) return { text: `- ₹${deductText}`, color: DEDUCT_RED };
  if (deduct && deduct.eq(0)) {
    return add && add.gt(0)
      ? { text: `+ ₹${addText}`, color: app_colors.greenColor }
      : { text: `₹${deductText}`, color: app_colors.greenColor };
  }
  return { text: `₹${addText}`, color: add && add.lt(0) ? app_colors.primaryColor : app_colors.yellowColor };
}

const two = (n: number): string => String(n).padStart(2, '0');

/** A picked day as the filter shows and sends it: "dd-MM-yyyy". */
export function filterDate(date: Date): string {
  return `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/** Why "Apply" cannot load yet, or undefined. */
export function applyRefusal(startDate: string, endDate: string): string | undefined {
  if (startDate === '') return 'Please select from date';
  if (endDate === '') return 'Please select end date';
  return undefined;
}
