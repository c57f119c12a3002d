import { hashAmount, money, realForm, twoDecimals, type Money } from '../money';
import type { JoinChallengeDataModel } from './JoinChallengeDataModel';

/**
 * The money figures of the join confirmation. Every figure is computed exactly in decimal and only then
 * written as text, through the app's amount texts: "#.##", two decimals and the text form of a real ("45.0").
 */

/** A figure of the confirmation cannot be computed from what the service and the contest gave. */
export class AmountError extends Error {
  constructor(what: string) {
    super(`Not a number: ${what}`);
    this.name = 'AmountError';
  }
}

const ZERO = money(0) as Money;

/** The figure as "#.##" shows it, read back: what the user sees is what is computed with. */
function shown(value: Money): Money {
  return need(money(hashAmount(value)), 'amount');
}

function need(value: Money | undefined, what: string): Money {
  if (value === undefined) throw new AmountError(what);
  return value;
}

function fee(record: JoinChallengeDataModel): Money {
  return need(money(record.entryFee), 'entry fee');
}

/** A whole number of percent, with every "%" removed and the blanks around it trimmed. */
function wholePercent(percent: string): Money {
  const digits = percent.replace(/%/g, '').trim();
  if (!/^[+-]?\d+$/.test(digits)) throw new AmountError('bonus percentage');
  return need(money(digits), 'bonus percentage');
}

/** The bonus of one entry: percent × fee / 100. */
function bonusOfOneEntry(record: JoinChallengeDataModel): Money {
  return percentOf(wholePercent(record.bonusPercent).times(fee(record)));
}

/** A hundredth of the value, exactly. */
function percentOf(value: Money): Money {
  return value.times('0.01');
}

function isGst(isGstBonus: string): boolean {
  return isGstBonus === '1';
}

function hasContestNumber(contestNumber: number | undefined): contestNumber is number {
  return contestNumber !== undefined && contestNumber > 0;
}

/** The number of entries paid for: the similar contests chosen, else the teams entered. */
export function entriesPaid(contestNumber: number | undefined, record: JoinChallengeDataModel): number {
  return contestNumber !== undefined && contestNumber !== 0 ? contestNumber : record.count;
}

/** percent × amount / 100 as a real's text; the percent is a whole number, optionally followed by "%". */
export function getAmountPercentage(percent: string, amount: unknown): string {
  const value = need(money(typeof amount === 'number' ? amount : String(amount)), 'amount');
  return realForm(percentOf(wholePercent(percent).times(value)));
}

/** The bonus usable on this entry: of the GST bonus for a GST-bonus contest, of the usable balance otherwise. */
export function getUseableBalance(
  isGstBonus: string,
  contestNumber: number | undefined,
  record: JoinChallengeDataModel,
): string {
  if (isGst(isGstBonus)) {
    const bonus = bonusOfOneEntry(record);
    return realForm(hasContestNumber(contestNumber) ? bonus.times(contestNumber) : bonus);
  }
  const usable = need(money(record.usableBalance), 'usable balance');
  return hasContestNumber(contestNumber) ? realForm(shown(usable).times(contestNumber)) : hashAmount(usable);
}

/** The usable cash bonus line: the usable bonus, capped by what the wallet holds. */
export function gstCoinsWalletChacking(
  isGstBonus: string,
  contestNumber: number | undefined,
  record: JoinChallengeDataModel,
  walletBonus: string | undefined,
  walletGstBonus: string | undefined,
): string {
  const wallet = isGst(isGstBonus) ? walletGstBonus : walletBonus;
  if (wallet === '0') return '0';
  const usableText = getUseableBalance(isGstBonus, contestNumber, record);
  const usable = need(money(usableText), 'usable bonus');
  const held = need(money(wallet), 'wallet bonus');
  if (usable.lte(held)) return twoDecimals(usable);
  if (usable.gt(ZERO)) return wallet as string;
  return usableText;
}

/** The real-money line of a GST-bonus contest: the total less the bonus that the GST wallet covers. */
export function getRealAmount(
  contestNumber: number | undefined,
  record: JoinChallengeDataModel,
  isGstBonus: string,
  walletGstBonus: string | undefined,
): string {
  const oneFee = fee(record);
  if (walletGstBonus === '0') return hashAmount(oneFee.times(record.count));
  const held = need(money(walletGstBonus), 'wallet GST bonus');
  const bonus = bonusOfOneEntry(record);
  if (contestNumber === undefined) {
    const total = shown(oneFee.times(record.count));
    return realForm(total.minus(bonus.gte(held) ? held : bonus));
  }
  const entries = entriesPaid(contestNumber, record);
  const usable = need(money(getUseableBalance(isGstBonus, contestNumber, record)), 'usable bonus');
  const total = shown(oneFee.times(entries));
  if (usable.gt(ZERO) && usable.gte(held)) return realForm(total.minus(held));
  return realForm(total.minus(bonus.times(entries)));
}

/** The total to pay, "#.##". */
export function toPayAmount(contestNumber: number | undefined, record: JoinChallengeDataModel): string {
  return hashAmount(fee(record).times(entriesPaid(contestNumber, record)));
}

/**
 * Whether the balances the service reported cover the fee of every team entered. Neither the bonus flag nor
 * the number of similar contests enters the test.
 */
export function balanceCoversEntry(record: JoinChallengeDataModel): boolean {
  const usable = need(money(record.usableBalance), 'usable balance');
  const total = need(money(record.totalBalance), 'total balance');
  return usable.plus(total).gte(fee(record).times(record.count));
}

/** "#.##" of a balance held as a real. */
export function balanceText(value: number): string {
  return hashAmount(need(money(value), 'balance'));
}

/** "#.##" of the entry fee of one entry. */
export function entryFeeText(record: JoinChallengeDataModel): string {
  return hashAmount(fee(record));
}
