import { MethodUtils } from '../core/MethodUtils';
import type { ComparePlayer } from '../service/wire/preview';
import { decimalValue, valueText } from '../service/wire/values';

/** Group titles by position: the leaders first, then the players that differ, then the common ones. */
export function groupTitle(position: number): string {
  if (position === 0) return 'Captain and Vice Captain';
  if (position === 1) return 'Different Players';
  return 'Common Players';
}

/** A total or a player's points as the comparison shows them: 120.50 reads 120.5, 7 reads 7. */
export function comparePoints(value: unknown): string {
  if (value === undefined || value === null || value === '') return '0';
  return MethodUtils.prettify(decimalValue(value));
}

/**
 * The base line under a leader's points: the points before the multiplier, with one decimal, "x" and the
 * multiplier (2.0 for the captains' row, 1.5 for the vice-captains'): 50 gives "25.0 x 2.0".
 */
export function baseLine(player: ComparePlayer | undefined, captainsRow: boolean): string {
  const multiplier = captainsRow ? 2 : 1.5;
  const base = decimalValue(player?.playerpoints) / multiplier;
  return `${base.toFixed(1)} x ${multiplier.toFixed(1)}`;
}

export function diffText(value: unknown): string {
  return valueText(value);
}
