/*
 * The wallet side of the seed: promo codes, past transactions, TDS figures and the
 * payout texts. Amounts are rupee texts, turned into paise when the world is built.
 */

export interface PromoSeed {
  id: number;
  code: string;
  title: string;
  description: string;
  /** Days from now; a negative value has expired. */
  expiresInDays: number;
  /** Bonus the code gives on the next deposit, whole rupees. */
  amount: number;
  /** Shown in the offer list; a hidden code still works when typed. */
  listed: boolean;
}

export const PROMO_CODES: PromoSeed[] = [
  {
    id: 11,
    code: 'FIRST100',
    title: '100% bonus on your first deposit',
    description: 'Add ₹100 or more and get up to ₹100 as cash bonus.',
    expiresInDays: 30,
    amount: 100,
    listed: true,
  },
  {
    id: 12,
    code: 'WEEKEND50',
    title: 'Weekend cash bonus',
    description: 'Get ₹50 cash bonus on a deposit of ₹300 or more.',
    expiresInDays: 5,
    amount: 50,
    listed: true,
  },
  {
    id: 13,
    code: 'OLD25',
    title: 'Last season offer',
    description: 'No longer running.',
    expiresInDays: -3,
    amount: 25,
    listed: false,
  },
];

export type TransactionKind = 'Deposit' | 'Winning' | 'Withdraw' | 'Affiliate' | 'Join';

export interface TransactionSeed {
  userId: number;
  kind: TransactionKind;
  type: string;
  add: string;
  deduct: string;
  daysAgo: number;
}

/**
 * One of every kind for the verified user, so that each filter and each colour has a row; the affiliate
 * commission rows come from the referred entries (seedCommission.ts).
 */
export const TRANSACTIONS: TransactionSeed[] = [
  { userId: 1001, kind: 'Deposit', type: 'Add Fund', add: '500', deduct: '0', daysAgo: 12 },
  { userId: 1001, kind: 'Join', type: 'Contest Joining Fee', add: '0', deduct: '49', daysAgo: 9 },
  { userId: 1001, kind: 'Winning', type: 'Contest Winning', add: '250.50', deduct: '0', daysAgo: 6 },
  { userId: 1001, kind: 'Withdraw', type: 'Withdraw Request', add: '0', deduct: '200', daysAgo: 4 },
  { userId: 1002, kind: 'Deposit', type: 'Signup Bonus', add: '15', deduct: '0', daysAgo: 20 },
];

/** TDS withheld per kind of debit, in percent: winnings at 30, affiliate commission at 5. */
export const TDS_PERCENT: Partial<Record<string, number>> = {
  'Withdraw Request': 30,
  'Affiliate Withdraw': 5,
  'Commission To Deposit': 5,
};

/** The share of the year's winnings owed as TDS, in percent. */
export const WINNINGS_TDS_PERCENT = 30;

/** What each payout type's bank reply says about it, as the service's HTML. */
export const PAYOUT_CONTENT: Record<string, string> = {
  bank: '<p>Withdrawals to your bank account are processed within <b>24 hours</b> on working days.</p>',
  bank_instant: '<p>Instant withdrawals reach your bank account within minutes.</p>',
  paytm_instant: '<p>Instant withdrawals reach your Paytm wallet within minutes.</p>',
};
