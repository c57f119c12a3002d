import { money, moneyOrZero, oneDecimal, twoDecimals } from '../core/money';
import type { GeneralModel } from '../service/GeneralModel';
import type { Contest } from '../service/wire/contest';
import type {
  CreatePrivateContestRequest,
  JoinContestByCodeResponse,
  WinnerBreakUpData,
} from '../service/wire/prize';

// Invitation codes

export const EMPTY_CODE_MESSAGE = 'Please enter contest code.';
export const OTHER_MATCH_MESSAGE = 'This invite code is for a contest of another match.';
export const NO_CONTEST_MESSAGE = 'This contest cannot be joined right now. Please try again.';

const VERDICT_TEXTS: Record<string, string> = {
  'Already used': 'Invite code already used.',
  'Challenge closed': 'Sorry, this League is full! Please join another League.',
  'invalid code': 'Invalid code.',
};

export type InviteVerdict = { kind: 'join'; contest: Contest } | { kind: 'refused'; message: string };

/**
 * What the service's answer to a code means here. Only "Challenge opened" with its contest joins, and only a
 * contest of the open match: the teams the join would send belong to this match.
 */
export function inviteVerdict(reply: JoinContestByCodeResponse, matchKey: string | undefined): InviteVerdict {
  if (reply.status !== 1) return { kind: 'refused', message: reply.message || NO_CONTEST_MESSAGE };
  const item = reply.result?.[0];
  const verdict = item?.message;
  if (verdict === undefined) return { kind: 'refused', message: NO_CONTEST_MESSAGE };
  if (verdict !== 'Challenge opened') return { kind: 'refused', message: VERDICT_TEXTS[verdict] ?? verdict };
  const contest = item?.contest;
  if (!contest || contest.id === undefined) return { kind: 'refused', message: NO_CONTEST_MESSAGE };
  if (contest.matchkey !== matchKey) return { kind: 'refused', message: OTHER_MATCH_MESSAGE };
  return { kind: 'join', contest };
}

// The contest form

/** The service adds this share to the prize pool to make the entry fee. */
const FEE_FACTOR = '1.15';
export const MAX_AMOUNT = 10000;
export const MIN_SIZE = 2;
export const MAX_SIZE = 100;

/**
 * The entry fee of one team, "#.#", exactly from amount × 1.15 / size. With either field empty it reads
 * "0.00" after a change of the amount and "0.0" after one of the size.
 */
export function entryPerTeam(amount: string, size: string, changed: 'amount' | 'size'): string {
  const prize = money(amount);
  const entries = money(size);
  if (amount === '' || size === '' || !prize || !entries) return changed === 'amount' ? '0.00' : '0.0';
  if (entries.eq(0)) return '0.0';
  return oneDecimal(prize.times(FEE_FACTOR).div(entries));
}

/** The size field keeps digits only and never starts with 0. */
export function sizeInput(text: string): string {
  return text.replace(/\D/g, '').replace(/^0+/, '').slice(0, 3);
}

export function amountInput(text: string): string {
  return text.replace(/\D/g, '').slice(0, 5);
}

export interface PrivateForm {
  name: string;
  amount: string;
  size: string;
  multiEntry: boolean;
  entryPerTeam: string;
}

/** The first check the form fails, in the order the user fills it in; undefined when all pass. */
export function formProblem(form: PrivateForm): string | undefined {
  if (form.name === '') return 'Please Enter Challenge Name';
  if (form.amount === '') return 'Please Enter Winning Amount';
  if (Number(form.amount) > MAX_AMOUNT) return 'Please enter a valid amount';
  if (form.size === '') return 'Please Enter Challenge Size';
  if (Number(form.size) < MIN_SIZE) return 'You need to choose minimum 2 Challenges size';
  if (Number(form.size) > MAX_SIZE) return 'You can choose upto 100 Challenges size';
  return undefined;
}

/** The creation request as the form fills it; the winners editor adds the prize rows. */
export function createRequest(
  form: PrivateForm,
  model: GeneralModel,
  userId: string,
): CreatePrivateContestRequest {
  return {
    entryfee: form.entryPerTeam,
    matchkey: model.matchKey,
    name: form.name,
    is_public: '0',
    multi_entry: form.multiEntry ? '1' : '0',
    win_amount: form.amount,
    user_id: userId,
    maximum_user: form.size,
    sport_key: model.sportKey,
    fantasy_type: String(model.fantasyType ?? 0),
    slotes_id: String(model.slotId ?? 0),
  };
}

// The winners editor

export interface WinnerRow {
  index: number;
  percent: string;
  amount: string;
}

export const NO_WINNERS_MESSAGE = 'Please choose at least 1 winner';

/** SET: an equal split of the prize among W winners, or the reason it is refused. */
export function splitWinners(
  winners: string,
  request: CreatePrivateContestRequest,
): { rows: WinnerRow[] } | { refused: string } {
  if (winners === '') return { refused: 'Please enter challenges count' };
  const count = Number(winners);
  if (count > Number(request.maximum_user ?? 0)) {
    return { refused: "Number of winners can't be more than number of participants." };
  }
  if (!Number.isInteger(count) || count < 1) return { refused: NO_WINNERS_MESSAGE };
  const percent = twoDecimals(moneyOrZero(100).div(count));
  const amount = twoDecimals(moneyOrZero(request.win_amount).div(count));
  const rows: WinnerRow[] = [];
  for (let index = 0; index < count; index++) rows.push({ index, percent, amount });
  return { rows };
}

/** "Create Contest": the reason it may not go yet, given the field and the rows of the last good SET. */
export function createProblem(winners: string, rows: WinnerRow[]): string | undefined {
  if (winners === '') return "Number of winners can't be empty";
  if (rows.length === 0) return 'Set number of teams';
  return undefined;
}

export function priceCards(rows: WinnerRow[]): WinnerBreakUpData[] {
  return rows.map((row) => ({
    rank: String(row.index + 1),
    winningPer: row.percent,
    winningAmmount: row.amount,
  }));
}

/** The entry fee as the summary and the join show it: two decimals. */
export function entryText(request: CreatePrivateContestRequest): string {
  return twoDecimals(moneyOrZero(request.entryfee));
}
