import type { Paise, Wallet } from './types';

/**
 * "250.50" -> 25050. Texts that are not a plain non-negative amount give NaN, and so do amounts too large
 * to count in paise exactly: no figure read from a request can carry a balance past what a number holds.
 */
export function parseRupees(text: string): Paise {
  const m = /^\s*(\d{1,13})(?:\.(\d{1,2}))?\s*$/.exec(text);
  if (!m) return NaN;
  return Number(m[1]) * 100 + Number((m[2] ?? '').padEnd(2, '0'));
}

/** 25050 -> "250.50", 50000 -> "500": the service writes whole rupees without decimals. */
export function formatRupees(paise: Paise): string {
  const sign = paise < 0 ? '-' : '';
  const abs = Math.abs(Math.round(paise));
  const rupees = Math.floor(abs / 100);
  const rest = abs % 100;
  return rest === 0 ? `${sign}${rupees}` : `${sign}${rupees}.${String(rest).padStart(2, '0')}`;
}

/** "10%", " 5 ", "20" -> the whole percent; anything else counts as no bonus share. */
export function parsePercent(text: string): number {
  const m = /^\s*(\d+)\s*%?\s*$/.exec(text);
  return m ? Math.min(100, Number(m[1])) : 0;
}

export interface FeeTerms {
  /** Entry fee of one entry. */
  fee: Paise;
  entries: number;
  /** Share of each entry's fee that bonus money may pay; 0 when the contest takes no bonus. */
  bonusPercent: number;
  /** Which bonus bucket pays that share. */
  bonusBucket: 'bonus' | 'gstBonus';
}

export interface FeeSplit {
  bonus: Paise;
  balance: Paise;
  winning: Paise;
  /** True when the buckets together cannot pay the whole fee. */
  short: boolean;
}

/** The bonus that may pay for one entry: its share of the fee, no more than the bucket holds. */
export function usableBonus(wallet: Wallet, terms: Omit<FeeTerms, 'entries'>): Paise {
  const share = Math.floor((terms.fee * terms.bonusPercent) / 100);
  return Math.min(wallet[terms.bonusBucket], share);
}

/**
 * How the fee of a join is paid: bonus first, up to its share of every entry, then deposited cash, then
 * winnings.
 */
export function splitFee(wallet: Wallet, terms: FeeTerms): FeeSplit {
  const total = terms.fee * terms.entries;
  const bonusShare = Math.floor((terms.fee * terms.bonusPercent) / 100) * terms.entries;
  const bonus = Math.min(wallet[terms.bonusBucket], bonusShare, total);
  let left = total - bonus;
  const balance = Math.min(wallet.balance, left);
  left -= balance;
  const winning = Math.min(wallet.winning, left);
  left -= winning;
  return { bonus, balance, winning, short: left > 0 };
}
