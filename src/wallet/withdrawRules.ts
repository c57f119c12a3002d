import Big from 'big.js';
import { hashAmount, money, type Money } from '../core/money';
import { tdsDeduction } from '../core/moneyScreen/walletRules';

export interface PayoutLimits {
  min: number;
  max: number;
  /** The end of the message above the maximum. */
  where: string;
}

/** The limits of each payout type, in rupees; any type not listed pays to the bank. */
export function payoutLimits(payoutType: string): PayoutLimits {
  switch (payoutType) {
    case 'paytm_instant':
      return { min: 100, max: 10000, where: ' from paytm instantly' };
    case 'bank_instant':
      return { min: 200, max: 50000, where: ' from bank instantly' };
    default:
      return { min: 200, max: 200000, where: ' from bank' };
  }
}

/** The amount field's length: five characters for instant bank payouts, six for the others. */
export const amountLength = (payoutType: string): number => (payoutType === 'bank_instant' ? 5 : 6);

export const limitLine = (payoutType: string, limitText: string): string =>
  payoutType === 'bank_instant' ? limitText : 'Min ₹200 & max ₹200000 allowed per day';

export const INSUFFICIENT_WINNINGS = 'Insufficient Fund';
export const INSUFFICIENT_COMMISSION = 'Insufficient fund';
export const INVALID_AMOUNT = 'Please enter valid amount';

// Rupees with at most two decimals; the field takes digits and "." only.
const AMOUNT_TEXT = /^(?:\d+(?:\.\d{0,2})?|\.\d{1,2})$/;

function readAmount(text: string): Money | undefined {
  return AMOUNT_TEXT.test(text.trim()) ? money(text.trim()) : undefined;
}

/**
 * Why "Withdraw Now" cannot send the amount, the first reason only; undefined when it may go. Winnings are
 * withdrawn in whole rupees within the type's limits and the winnings held; an affiliate withdrawal needs a
 * readable amount above zero within the commission held.
 */
export function withdrawRefusal(
  amountText: string,
  payoutType: string,
  held: { winnings: string } | { commission: string },
): string | undefined {
  const amount = readAmount(amountText);
  if ('commission' in held) {
    if (!amount || amount.lte(0)) return INVALID_AMOUNT;
    const commission = money(held.commission);
    return commission && amount.lte(commission) ? undefined : INSUFFICIENT_COMMISSION;
  }
  const limits = payoutLimits(payoutType);
  const minimum = `Please enter minimum ₹ ${limits.min} balance`;
  if (amountText.trim() === '') return minimum;
  if (!amount || !amount.round(0, Big.roundDown).eq(amount)) return INVALID_AMOUNT;
  if (amount.lt(limits.min)) return minimum;
  if (amount.gt(limits.max)) return `You can withdrawal up to ${limits.max}${limits.where}`;
  const winnings = money(held.winnings);
  if (!winnings || amount.gt(winnings)) return INSUFFICIENT_WINNINGS;
  return undefined;
}

export interface PayoutPreview {
  fee: string;
  tds: string;
  received: string;
  /** "Gateway charges 1.99% + 18% = " and the fee. */
  charges: string;
  /** "30% TDS Deduction = " and the TDS. */
  deduction: string;
}

/**
 * What a payout pays out: the gateway charge (1.99% of the amount, plus 18% GST on that charge) and the TDS
 * of the withdrawal's kind both come off the amount, to the paisa.
 */
export function payoutPreview(amountText: string, tdsPercent: number): PayoutPreview | undefined {
  const amount = readAmount(amountText);
  if (!amount) return undefined;
  const charge = amount.times('1.99').div(100);
  const fee = charge.plus(charge.times(18).div(100));
  const tds = amount.times(tdsPercent).div(100);
  return {
    fee: hashAmount(fee),
    tds: hashAmount(tds),
    received: hashAmount(amount.minus(fee).minus(tds)),
    charges: `Gateway charges 1.99% + 18% = ${hashAmount(fee)}`,
    deduction: `${tdsDeduction(tdsPercent)} = ${hashAmount(tds)}`,
  };
}
