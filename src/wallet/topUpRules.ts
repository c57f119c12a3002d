import Big from 'big.js';
import { money, realForm, type Money } from '../core/money';
import { BAN_LINE } from '../core/locationBan';
import { judgePlace, type GatePlace } from '../core/moneyScreen/locationGate';

/** The largest amount one top-up may add. */
export const MAX_TOP_UP = 200000;
/** The smallest top-up where the location rules apply. */
export const MIN_TOP_UP = 100;
export const QUICK_ADDS = [100, 300, 500] as const;

export const ENTER_AMOUNT = 'Please enter amount';
export const INVALID_AMOUNT = 'Please enter valid amount';
export const MAX_MESSAGE = 'Please enter amount upto ₹2,00,000';
export const MIN_MESSAGE = 'Please enter minimum amount ₹100';
export const GPS_MESSAGE = 'Please allow gps location';

// Rupees with at most two decimals, as the amount field can hold them; anything else is refused unread.
const AMOUNT_TEXT = /^(?:\d+(?:\.\d{0,2})?|\.\d{1,2})$/;

/** The amount a user typed, or undefined when it is not rupees with at most two decimals. */
export function readAmount(text: string): Money | undefined {
  const trimmed = text.trim();
  return AMOUNT_TEXT.test(trimmed) ? money(trimmed) : undefined;
}

export const RATES_UNAVAILABLE = 'The GST rate could not be loaded. Please try again.';

/**
 * A percentage the service handed over; undefined when absent or unreadable, which must never be taken for
 * 0: that would charge no GST.
 */
function readPercent(text: string): Money | undefined {
  const value = money(text.trim());
  return value && value.gte(0) ? value : undefined;
}

/** The GST and rebate percentages as texts, when both can be read. */
export interface TopUpRates {
  gstPercent: string;
  rebatePercent: string;
}

export function readRates(gstPercent: string, rebatePercent: string): TopUpRates | undefined {
  if (!readPercent(gstPercent) || !readPercent(rebatePercent)) return undefined;
  return { gstPercent: gstPercent.trim(), rebatePercent: rebatePercent.trim() };
}

/** The share of an amount at a percentage, to the paisa (half up). */
function share(amount: Money, percent: Money): Money {
  return amount.times(percent).div(100).round(2, Big.roundHalfUp);
}

export interface TopUpFigures {
  /** GST on the amount, as the overview and the payment screen show and send it ("28.0"). */
  gst: string;
  rebate: string;
  /** What the user pays: the amount and its GST ("128.0"). */
  total: string;
}

/** The overview's figures for an amount, or undefined when the amount or a percentage cannot be read. */
export function topUpFigures(
  amountText: string,
  gstPercent: string,
  rebatePercent: string,
): TopUpFigures | undefined {
  const amount = readAmount(amountText);
  const gstRate = readPercent(gstPercent);
  const rebateRate = readPercent(rebatePercent);
  if (!amount || !gstRate || !rebateRate) return undefined;
  const gst = share(amount, gstRate);
  return {
    gst: realForm(gst),
    rebate: realForm(share(amount, rebateRate)),
    total: realForm(amount.plus(gst)),
  };
}

/** The sum charged for an amount and its GST figure, or undefined when either cannot be read. */
export function paymentTotal(amountText: string, gstText: string): string | undefined {
  const amount = readAmount(amountText);
  const gst = money(gstText);
  if (!amount || !gst) return undefined;
  return realForm(amount.plus(gst).round(2, Big.roundHalfUp));
}

/** A quick add: the sum written back as the field's text; an empty or unreadable field counts as nothing. */
export function quickAdd(current: string, add: number): string {
  return (readAmount(current) ?? new Big(0)).plus(add).toFixed();
}

export type Refusal = { kind: 'banner' | 'toast'; message: string };

/**
 * Why "Add Cash" cannot go on, the first reason only; undefined when the overview may open. `checksPlace` is
 * true in the store edition, where the place and the minimum count.
 */
export function addCashRefusal(
  amountText: string,
  checksPlace: boolean,
  place: GatePlace,
): Refusal | undefined {
  const banner = (message: string): Refusal => ({ kind: 'banner', message });
  if (amountText.trim() === '') return banner(ENTER_AMOUNT);
  const amount = readAmount(amountText);
  if (!amount) return banner(INVALID_AMOUNT);
  const verdict = checksPlace ? judgePlace(place) : 'pass';
  if (verdict === 'bannedState') return { kind: 'toast', message: `${BAN_LINE}${place.stateName}.` };
  if (verdict === 'bannedCountry') {
    return { kind: 'toast', message: `${BAN_LINE}${place.countryName || place.countryCode}.` };
  }
  if (amount.gt(MAX_TOP_UP)) return banner(MAX_MESSAGE);
  if (checksPlace && amount.lt(MIN_TOP_UP)) return banner(MIN_MESSAGE);
  if (amount.lte(0)) return banner(INVALID_AMOUNT);
  if (verdict === 'unknown') return banner(GPS_MESSAGE);
  return undefined;
}
