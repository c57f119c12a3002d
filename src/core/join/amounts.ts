import { formatAmount, realText } from '../../service/wire/values';
import {
  add,
  compare,
  decimalOfInt,
  decimalOfNumber,
  multiply,
  parseDecimal,
  percentOf,
  subtract,
  toNumber,
  type Decimal,
} from './decimal';
import type { JoinChallengeDataModel } from './JoinChallengeDataModel';

/**
 * The money figures of the join confirmation. Every figure is computed exactly in decimal and only then
 * written as text, through the app's two amount texts: "#.##" and the text form of a real ("45.0").
 */

/** A figure of the confirmation cannot be computed from what the service and the contest gave. */
export class AmountError extends Error {
  constructor(what: string) {
    super(`Not a number: ${what}`);
    this.name = 'AmountError';
  }
}

const ZERO = decimalOfInt(0);

/** "#.##": at most two decimals, no trailing zeros. */
function fmt(value: Decimal): string {
  return formatAmount(toNumber(value));
}

/** A real's text, always with a fraction: 45 gives "45.0". */
function txt(value: Decimal): string {
  return realText(toNumber(value));
}

/** Exactly two decimals: 12.5 gives "12.50". */
function twoDecimals(value: Decimal): string {
  const text = formatAmount(toNumber(value));
  const [whole, fraction = ''] = text.split('.');
  return `${whole}.${fraction.padEnd(2, '0')}`;
}

/** The figure as "#.##" shows it, read back: what the user sees is what is computed with. */
function shown(value: Decimal): Decimal {
  return need(parseDecimal(fmt(value)), 'amount');
}

function need(value: Decimal | undefined, what: string): Decimal {
  if (value === undefined) throw new AmountError(what);
  return value;
}

function fee(record: JoinChallengeDataModel): Decimal {
  return need(parseDecimal(record.entryFee), 'entry fee');
}

/** A whole number of percent, with every "%" removed and the blanks around it trimmed. */
function wholePercent(percent: string): Decimal {
  const digits = percent.replace(/%/g, '').trim();
  if (!/^[+-]?\d+$/.test(digits)) throw new AmountError('bonus percentage');
  return decimalOfInt(BigInt(digits));
}

/** The bonus of one entry: percent × fee / 100. */
function bonusOfOneEntry(record: JoinChallengeDataModel): Decimal {
  return percentOf(multiply(wholePercent(record.bonusPercent), fee(record)));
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
  const value = need(
    typeof amount === 'number' ? decimalOfNumber(amount) : parseDecimal(String(amount)),
    'amount',
  );
  return txt(percentOf(multiply(wholePercent(percent), value)));
}

/** The bonus usable on this entry: of the GST bonus for a GST-bonus contest, of the usable balance otherwise. */
export function getUseableBalance(
  isGstBonus: string,
  contestNumber: number | undefined,
  record: JoinChallengeDataModel,
): string {
  if (isGst(isGstBonus)) {
    const bonus = bonusOfOneEntry(record);
    return hasContestNumber(contestNumber) ? txt(multiply(bonus, decimalOfInt(contestNumber))) : txt(bonus);
  }
  const usable = need(decimalOfNumber(record.usableBalance), 'usable balance');
  return hasContestNumber(contestNumber)
    ? txt(multiply(decimalOfInt(contestNumber), shown(usable)))
    : fmt(usable);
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
  const usable = need(parseDecimal(usableText), 'usable bonus');
  const held = need(wallet === undefined ? undefined : parseDecimal(wallet), 'wallet bonus');
  if (compare(usable, held) <= 0) return twoDecimals(usable);
  if (compare(usable, ZERO) > 0) return wallet as string;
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
  if (walletGstBonus === '0') return fmt(multiply(oneFee, decimalOfInt(record.count)));
  const held = need(
    walletGstBonus === undefined ? undefined : parseDecimal(walletGstBonus),
    'wallet GST bonus',
  );
  const bonus = bonusOfOneEntry(record);
  if (contestNumber === undefined) {
    const total = shown(multiply(oneFee, decimalOfInt(record.count)));
    return txt(subtract(total, compare(bonus, held) >= 0 ? held : bonus));
  }
  const entries = decimalOfInt(entriesPaid(contestNumber, record));
  const usable = need(parseDecimal(getUseableBalance(isGstBonus, contestNumber, record)), 'usable bonus');
  const total = shown(multiply(oneFee, entries));
  if (compare(usable, ZERO) > 0 && compare(usable, held) >= 0) return txt(subtract(total, held));
  return txt(subtract(total, multiply(bonus, entries)));
}

/** The total to pay, "#.##". */
export function toPayAmount(contestNumber: number | undefined, record: JoinChallengeDataModel): string {
  return fmt(multiply(fee(record), decimalOfInt(entriesPaid(contestNumber, record))));
}

/**
 * Whether the balances the service reported cover the fee of every team entered. Neither the bonus flag nor
 * the number of similar contests enters the test.
 */
export function balanceCoversEntry(record: JoinChallengeDataModel): boolean {
  const usable = need(decimalOfNumber(record.usableBalance), 'usable balance');
  const total = need(decimalOfNumber(record.totalBalance), 'total balance');
  return compare(add(usable, total), multiply(fee(record), decimalOfInt(record.count))) >= 0;
}

/** "#.##" of a balance held as a real. */
export function balanceText(value: number): string {
  return fmt(need(decimalOfNumber(value), 'balance'));
}

/** "#.##" of the entry fee of one entry. */
export function entryFeeText(record: JoinChallengeDataModel): string {
  return fmt(fee(record));
}
