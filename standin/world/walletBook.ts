import { randomBytes } from 'node:crypto';
import type { WorldState } from './build';
import { groupBy, seededCommission, sumOf, type CommissionRow } from './commission';
import { IST_OFFSET_MS, indianDayStart } from './indianTime';
import { formatRupees, parseRupees } from './money';
import { COMMISSION_CREDITED_AFTER_MS } from './seedCommission';
import {
  PROMO_CODES,
  TDS_PERCENT,
  TRANSACTIONS,
  WINNINGS_TDS_PERCENT,
  type PromoSeed,
  type TransactionKind,
} from './seedWallet';
import type { Paise, User } from './types';

const DAY_MS = 24 * 60 * 60_000;

/** The financial year a moment falls in, as "2026-2027": years turn on 1 April, Indian time. */
export function financialYearOf(at: number): string {
  const local = new Date(at + IST_OFFSET_MS);
  const start = local.getUTCMonth() >= 3 ? local.getUTCFullYear() : local.getUTCFullYear() - 1;
  return `${start}-${start + 1}`;
}

function yearStart(financialYear: string): number {
  return Date.UTC(Number(financialYear.slice(0, 4)), 3, 1) - IST_OFFSET_MS;
}

/** One financial year's TDS summary, every figure as rupee text. */
export interface TdsYear {
  financial_year: string;
  opening_balance: string;
  total_investment: string;
  total_deposit: string;
  total_commission: string;
  total_winning: string;
  total_withdraw: string;
  tds_to_be_paid: string;
  tds_paid: string;
}

export interface WalletRow {
  id: string;
  userId: number;
  kind: TransactionKind;
  type: string;
  add: Paise;
  deduct: Paise;
  /** Milliseconds since the epoch. */
  at: number;
}

export type PaymentRoad = 'phonepe' | 'sonicpay' | 'sabpaisa';
export type PaymentState = 'created' | 'paid' | 'failed' | 'cancelled' | 'pending';

/** States an order leaves no more: the gateway's word on it is final. */
export const SETTLED_STATES: readonly PaymentState[] = ['paid', 'failed', 'cancelled'];

/** One attempt to add cash through a gateway: what the user pays, and what reaches which bucket once paid. */
export interface PaymentOrder {
  id: string;
  userId: number;
  road: PaymentRoad;
  /** What the user is charged: the deposit and its GST. */
  total: Paise;
  deposit: Paise;
  /** The GST rebate, paid back as coins. */
  rebate: Paise;
  state: PaymentState;
  transactionId: string;
  /**
   * Known only to the service and, through the payment address it hands the payer, to the gateway: the
   * gateway's report on the order must carry it, so nobody else can settle the order.
   */
  secret: string;
  /** Milliseconds since the epoch. */
  createdAt: number;
}

/**
 * Orders of one user that nobody has paid or settled yet, at most; an order still unpaid this long after it
 * was made has expired, as a gateway's checkout would, and is forgotten. One the gateway called pending
 * still counts and never expires: its payment may yet arrive.
 */
export const MAX_OPEN_ORDERS_PER_USER = 10;
export const ORDER_LIFETIME_MS = 30 * 60_000;
export const TOO_MANY_OPEN_ORDERS =
  'Too many payments are still open. Please finish one or try again in 30 minutes.';

const COMMISSION_TDS_PERCENT = TDS_PERCENT['Commission To Deposit']!;
/** The smallest commission transfer whose TDS, rounded to the paisa, is at least a paisa. */
export const MIN_COMMISSION_TRANSFER: Paise = Math.ceil(50 / COMMISSION_TDS_PERCENT);
/** The row of a top-up's GST rebate, paid as coins: money the user holds, though none was deposited. */
const GST_BONUS_ROW = 'GST Bonus';

export type WithdrawOutcome = { ok: true; message: string } | { ok: false; message: string };

/**
 * Commission leaves the wallet (into the deposit or paid out) with its 5% TDS: below the minimum the rounded
 * TDS would be nothing, and many small moves would carry commission off untaxed.
 */
function belowCommissionMinimum(amount: Paise): WithdrawOutcome | undefined {
  if (amount >= MIN_COMMISSION_TRANSFER) return undefined;
  return { ok: false, message: `Please enter minimum ₹ ${formatRupees(MIN_COMMISSION_TRANSFER)}` };
}

/**
 * A request to move the same money again this soon is the app trying again after an answer it lost: it
 * gets the first answer and moves nothing. Longer than the app waits for an answer, so a retry by hand
 * after its timeout still counts.
 */
export const REPEAT_WINDOW_MS = 60_000;

/** The payout limits per type, in rupees: what the service allows whatever the app checked. */
export const PAYOUT_LIMITS: Record<string, { min: number; max: number }> = {
  paytm_instant: { min: 100, max: 10000 },
  bank_instant: { min: 200, max: 50000 },
  bank: { min: 200, max: 200000 },
};

/** Winnings of at least the smallest payout can still leave the wallet; less than that never can. */
export function winningsWithdrawable(user: User): boolean {
  const smallest = Math.min(...Object.values(PAYOUT_LIMITS).map((l) => l.min));
  return user.wallet.winning >= smallest * 100;
}

/**
 * The wallet's books beside the users' buckets: affiliate commission, the transaction history and the
 * payment orders. A paid order credits its user once, however often the gateway or the app reports it.
 */
export class WalletBook {
  private commission = new Map<number, Paise>();
  private earned: CommissionRow[] = [];
  private rows: WalletRow[] = [];
  private orders = new Map<string, PaymentOrder>();
  private seq = 0;
  private outcomes: string[] = [];
  private recentMoves = new Map<string, { at: number; outcome: WithdrawOutcome }>();
  private prizesPaid = new Set<string>();

  constructor(private readonly now: () => number) {}

  /** The world's matches and contests as built, for the commission their referred entries earned. */
  reset(now: number, world: WorldState): void {
    this.outcomes = [];
    this.prizesPaid = new Set();
    this.recentMoves = new Map();
    this.earned = seededCommission(world);
    this.rows = TRANSACTIONS.map((t, i) => ({
      id: `TXN${String(900001 + i)}`,
      userId: t.userId,
      kind: t.kind,
      type: t.type,
      add: parseRupees(t.add),
      deduct: parseRupees(t.deduct),
      at: now - t.daysAgo * DAY_MS,
    }));
    // Each match's commission reached the wallet once its winners were declared.
    this.commission = new Map();
    for (const [, rows] of groupBy(this.earned, (r) => `${r.promoterId} ${r.matchKey}`)) {
      const { promoterId, at } = rows[0]!;
      const amount = sumOf(rows, (r) => r.commission);
      this.commission.set(promoterId, this.commissionOf(promoterId) + amount);
      this.rows.push({
        id: `TXN${String(900001 + this.rows.length)}`,
        userId: promoterId,
        kind: 'Affiliate',
        type: 'Affiliate Commission',
        add: amount,
        deduct: 0,
        at: at + COMMISSION_CREDITED_AFTER_MS,
      });
    }
    this.orders = new Map();
    this.seq = 0;
  }

  /** True while the books hold anything of the user: a row of history, commission, or a payment under way. */
  holdsAnythingOf(userId: number): boolean {
    return (
      this.rows.some((r) => r.userId === userId) ||
      this.commission.has(userId) ||
      [...this.orders.values()].some((o) => o.userId === userId && this.open(o))
    );
  }

  /** How the next gateway payments end, as a test asked; none planned means they succeed. */
  planOutcomes(outcomes: string[]): void {
    this.outcomes = [...outcomes];
  }

  nextOutcome(): string | undefined {
    return this.outcomes.shift();
  }

  private nextId(prefix: string): string {
    this.seq += 1;
    return `${prefix}${String(this.seq).padStart(6, '0')}`;
  }

  private record(
    userId: number,
    kind: TransactionKind,
    type: string,
    add: Paise,
    deduct: Paise,
    at: number,
  ): void {
    this.rows.push({ id: this.nextId('TXN'), userId, kind, type, add, deduct, at });
  }

  isAffiliate(userId: number): boolean {
    return this.commission.has(userId);
  }

  commissionOf(userId: number): Paise {
    return this.commission.get(userId) ?? 0;
  }

  /** The promoter's recorded commission rows, each a referred friend's team in one contest. */
  commissionRows(promoterId: number): CommissionRow[] {
    return this.earned.filter((r) => r.promoterId === promoterId);
  }

  /** The TDS withheld on the commission that left the wallet, withdrawn or moved to the deposit, in a time span. */
  commissionTds(userId: number, from: number, to: number): Paise {
    return this.rows
      .filter((r) => r.userId === userId && COMMISSION_MOVES.includes(r.type) && r.at >= from && r.at < to)
      .reduce((total, r) => total + withheld(r), 0);
  }

  /** Offers shown to the user: listed and not expired. */
  offers(): PromoSeed[] {
    return PROMO_CODES.filter((p) => p.listed && !expired(p));
  }

  promo(code: string): { promo: PromoSeed } | { message: string } {
    const wanted = code.trim().toUpperCase();
    if (wanted === '') return { message: 'Please enter promo code.' };
    const promo = PROMO_CODES.find((p) => p.code === wanted);
    if (!promo) return { message: 'Invalid promo code.' };
    if (expired(promo)) return { message: 'This promo code has expired.' };
    return { promo };
  }

  /** A contest's entry fee, as the history shows it beside the other debits. */
  joiningFee(userId: number, amount: Paise, now: number): void {
    if (amount > 0) this.record(userId, 'Join', 'Contest Joining Fee', 0, amount, now);
  }

  /** A prize into the winnings, once per entry that won it (`entry` names it). */
  payWinnings(user: User, entry: string, amount: Paise, now: number): void {
    if (this.prizesPaid.has(entry)) return;
    this.prizesPaid.add(entry);
    user.wallet.winning += amount;
    this.record(user.id, 'Winning', 'Contest Winning', amount, 0, now);
  }

  /** The move, unless the same one was made within REPEAT_WINDOW_MS: then that one's outcome again. */
  private once(key: string, now: number, move: () => WithdrawOutcome): WithdrawOutcome {
    for (const [k, made] of this.recentMoves)
      if (now - made.at > REPEAT_WINDOW_MS) this.recentMoves.delete(k);
    const made = this.recentMoves.get(key);
    if (made) return made.outcome;
    const outcome = move();
    if (outcome.ok) this.recentMoves.set(key, { at: now, outcome });
    return outcome;
  }

  /** Commission into the deposit balance, less 5% TDS, withheld on each transfer to the nearest paisa. */
  transferCommission(user: User, amount: Paise, now: number): WithdrawOutcome {
    return this.once(`commission ${user.id} ${amount}`, now, () => this.moveCommission(user, amount, now));
  }

  private moveCommission(user: User, amount: Paise, now: number): WithdrawOutcome {
    if (!this.isAffiliate(user.id)) return { ok: false, message: 'You have no affiliate commission.' };
    if (!Number.isFinite(amount) || amount <= 0) return { ok: false, message: 'Please enter valid amount' };
    const held = this.commissionOf(user.id);
    if (amount > held) return { ok: false, message: 'Insufficient affiliate commission.' };
    const tooLittle = belowCommissionMinimum(amount);
    if (tooLittle) return tooLittle;
    const tds = Math.round((amount * COMMISSION_TDS_PERCENT) / 100);
    this.commission.set(user.id, held - amount);
    user.wallet.balance += amount - tds;
    this.record(user.id, 'Affiliate', 'Commission To Deposit', 0, amount, now);
    this.record(user.id, 'Deposit', 'Commission Transfer', amount - tds, 0, now);
    return { ok: true, message: 'Commission transferred to your deposit balance after 5% TDS.' };
  }

  withdraw(user: User, amount: Paise, paymentType: string, affiliate: boolean, now: number): WithdrawOutcome {
    const key = `withdraw ${user.id} ${amount} ${affiliate ? 'affiliate' : paymentType}`;
    return this.once(key, now, () => this.payOut(user, amount, paymentType, affiliate, now));
  }

  private payOut(
    user: User,
    amount: Paise,
    paymentType: string,
    affiliate: boolean,
    now: number,
  ): WithdrawOutcome {
    if (user.verify.bank !== 1) return { ok: false, message: 'Please verify your bank account first.' };
    if (!Number.isFinite(amount) || amount <= 0) return { ok: false, message: 'Please enter valid amount' };
    if (affiliate) {
      const held = this.commissionOf(user.id);
      if (amount > held) return { ok: false, message: 'Insufficient fund' };
      const tooLittle = belowCommissionMinimum(amount);
      if (tooLittle) return tooLittle;
      this.commission.set(user.id, held - amount);
      this.record(user.id, 'Withdraw', 'Affiliate Withdraw', 0, amount, now);
      return { ok: true, message: 'Your affiliate withdrawal request has been received.' };
    }
    const limits = PAYOUT_LIMITS[paymentType];
    if (!limits) return { ok: false, message: 'This payout type is not offered.' };
    if (amount < limits.min * 100)
      return { ok: false, message: `Please enter minimum ₹ ${limits.min} balance` };
    if (amount > limits.max * 100) return { ok: false, message: `You can withdrawal up to ${limits.max}` };
    if (amount > user.wallet.winning) return { ok: false, message: 'Insufficient Fund' };
    user.wallet.winning -= amount;
    this.record(user.id, 'Withdraw', 'Withdraw Request', 0, amount, now);
    return { ok: true, message: 'Your withdrawal request has been received.' };
  }

  /**
   * The rows of a user, newest first, of one kind ("All" for every kind) and, when both dates are given
   * (as dd-MM-yyyy), within them, both days included.
   */
  transactions(userId: number, filter: string, start: string, end: string): WalletRow[] {
    const from = dayStart(start);
    const to = dayStart(end);
    return this.rows
      .filter((r) => r.userId === userId)
      .filter((r) => filter === 'All' || filter === '' || r.kind === filter)
      .filter((r) => from === undefined || to === undefined || (r.at >= from && r.at < to + DAY_MS))
      .sort((a, b) => b.at - a.at);
  }

  /**
   * The TDS summary of each financial year the user has rows in, and of the current one, newest first,
   * worked out from the recorded rows.
   */
  tdsYears(userId: number, now: number): TdsYear[] {
    const mine = this.rows.filter((r) => r.userId === userId);
    const years = [...new Set([financialYearOf(now), ...mine.map((r) => financialYearOf(r.at))])];
    return years.sort((a, b) => b.localeCompare(a)).map((year) => this.tdsYear(mine, year));
  }

  private tdsYear(rows: WalletRow[], year: string): TdsYear {
    const sum = (list: WalletRow[], pick: (r: WalletRow) => number): Paise =>
      list.reduce((total, r) => total + pick(r), 0);
    const inYear = rows.filter((r) => financialYearOf(r.at) === year);
    const before = rows.filter((r) => r.at < yearStart(year));
    const of = (kind: TransactionKind) => inYear.filter((r) => r.kind === kind);
    const winning = sum(of('Winning'), (r) => r.add);
    const onWinnings = sum(
      inYear.filter((r) => r.type === 'Withdraw Request'),
      withheld,
    );
    return {
      financial_year: year,
      opening_balance: formatRupees(sum(before, (r) => r.add - r.deduct)),
      total_investment: formatRupees(sum(of('Join'), (r) => r.deduct)),
      total_deposit: formatRupees(
        sum(
          of('Deposit').filter((r) => r.type !== GST_BONUS_ROW),
          (r) => r.add,
        ),
      ),
      total_commission: formatRupees(sum(of('Affiliate'), (r) => r.add)),
      total_winning: formatRupees(winning),
      total_withdraw: formatRupees(sum(of('Withdraw'), (r) => r.deduct)),
      tds_to_be_paid: formatRupees(
        Math.max(0, Math.round((winning * WINNINGS_TDS_PERCENT) / 100) - onWinnings),
      ),
      tds_paid: formatRupees(sum(inYear, withheld)),
    };
  }

  /**
   * A new order of a road, under an id nobody can guess. The card checkout names its own order id: an id seen
   * before is that order, and undefined when it is another user's or another charge.
   */
  createOrder(
    user: User,
    road: PaymentRoad,
    charge: { total: Paise; deposit: Paise; rebate: Paise },
    id: string = `QV${user.id}-${randomBytes(12).toString('hex')}`,
  ): { ok: true; order: PaymentOrder } | { ok: false; message: string } {
    const known = this.orders.get(id);
    if (known) {
      const same = known.userId === user.id && known.road === road && known.total === charge.total;
      return same && known.deposit === charge.deposit
        ? { ok: true, order: known }
        : { ok: false, message: 'This order is already another payment.' };
    }
    const busy = this.openOrderRefusal(user.id);
    if (busy) return { ok: false, message: busy };
    const order: PaymentOrder = {
      id,
      userId: user.id,
      road,
      ...charge,
      state: 'created',
      transactionId: this.nextId('PAY'),
      secret: randomBytes(24).toString('hex'),
      createdAt: this.now(),
    };
    this.orders.set(id, order);
    return { ok: true, order };
  }

  order(id: string): PaymentOrder | undefined {
    const order = this.orders.get(id);
    return order && this.expire(order) ? undefined : order;
  }

  orderByTransaction(transactionId: string): PaymentOrder | undefined {
    const order = [...this.orders.values()].find((o) => o.transactionId === transactionId);
    return order && this.expire(order) ? undefined : order;
  }

  /** Forgets the order, and says so, once it has waited unpaid past ORDER_LIFETIME_MS. */
  private expire(order: PaymentOrder): boolean {
    if (order.state !== 'created' || this.now() - order.createdAt <= ORDER_LIFETIME_MS) return false;
    this.orders.delete(order.id);
    return true;
  }

  /** Neither settled nor expired: money may still come of it. */
  private open(order: PaymentOrder): boolean {
    return !SETTLED_STATES.includes(order.state) && !this.expire(order);
  }

  /** Why the user may not open another order now (too many are open), or undefined. */
  private openOrderRefusal(userId: number): string | undefined {
    let open = 0;
    for (const order of [...this.orders.values()]) if (this.open(order) && order.userId === userId) open++;
    return open >= MAX_OPEN_ORDERS_PER_USER ? TOO_MANY_OPEN_ORDERS : undefined;
  }

  /**
   * The gateway's word on an order, taken once: a paid, failed or cancelled order keeps its state whatever
   * is reported after it, so only the first "paid" credits the deposit and the rebate. False when the order
   * was settled already.
   */
  settle(order: PaymentOrder, outcome: Exclude<PaymentState, 'created'>, user: User, now: number): boolean {
    if (SETTLED_STATES.includes(order.state)) return false;
    order.state = outcome;
    if (outcome !== 'paid') return true;
    user.wallet.balance += order.deposit;
    user.wallet.gstBonus += order.rebate;
    this.record(user.id, 'Deposit', 'Add Fund', order.deposit, 0, now);
    if (order.rebate > 0) this.record(user.id, 'Deposit', GST_BONUS_ROW, order.rebate, 0, now);
    return true;
  }
}

/** The ways commission leaves the wallet, each with its TDS. */
const COMMISSION_MOVES = ['Affiliate Withdraw', 'Commission To Deposit'];

function withheld(r: WalletRow): Paise {
  return Math.round((r.deduct * (TDS_PERCENT[r.type] ?? 0)) / 100);
}

function expired(promo: PromoSeed): boolean {
  return promo.expiresInDays < 0;
}

/** "05-03-2024" as the start of that day in India, where the user picked it; undefined for anything else. */
function dayStart(text: string): number | undefined {
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text.trim());
  if (!m) return undefined;
  return indianDayStart(Number(m[3]), Number(m[2]), Number(m[1]));
}
