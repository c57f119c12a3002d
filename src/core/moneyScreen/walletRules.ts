import type { MyBalanceResultItem } from '../../service/wire/balance';

/** The record the balance card shows before the first load: zero in every bucket, nothing verified. */
export const EMPTY_BALANCE: MyBalanceResultItem = {
  total: '0',
  balance: '0',
  winning: '0',
  totalamount: '0',
  bonus: '0',
};

const VERIFICATIONS = [
  'mobile_verify',
  'email_verify',
  'aadhar_verify',
  'pan_verify',
  'bank_verify',
] as const;

/** True only when all five steps are the integer 1: the text "1" or an absent step is not verified. */
export function isVerified(item: MyBalanceResultItem): boolean {
  return VERIFICATIONS.every((key) => item[key] === 1);
}

export const DEPOSITED_TIP = "Money deposited by you that you can use to join any contest but can't withdraw";
export const BONUS_TIP = 'Money that you can use to join any public contests';

/** The TDS withheld from each kind of withdrawal, in percent, as the withdraw options name it. */
export const TDS_PERCENT = { affiliate: 5, winning: 30 } as const;

export const tdsDeduction = (percent: number): string => `${percent}% TDS Deduction`;
