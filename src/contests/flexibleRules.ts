import { money } from '../core/money';
import type { GeneralModel } from '../service/GeneralModel';
import type { Contest } from '../service/wire/contest';
import type { CurrentFillC, FlexibleDataResponse, FlexibleResult, MaxFillC } from '../service/wire/prize';
import { valueText } from '../service/wire/values';
import { isFull, openSpotsLine, spotsLine, type SpotsLine } from './contestCard';
import { CHALLANGE_CLOSED } from './detailsLabels';

/**
 * Where the fill bar stands, from 0 to 1: the share of spots taken. A contest without spots, or with more
 * entries than spots, stands empty or full rather than off the bar.
 */
export function flexibleFill(contest: Contest): number {
  const joined = money(contest.joinedusers ?? 0);
  const max = money(contest.maximum_user ?? 0);
  if (!joined || !max || joined.lte(0) || max.lte(0)) return 0;
  if (joined.gte(max)) return 1;
  return Number(joined.div(max).toFixed(4));
}

/** The spots line: before the start a full contest reads only "Challange Closed". */
export function flexibleSpots(contest: Contest, model: GeneralModel): SpotsLine {
  if (model.isMatchStarted !== true && isFull(contest)) return spotsLine(contest, CHALLANGE_CLOSED);
  return openSpotsLine(contest);
}

/** A pool figure as the service wrote it: empty while the first load runs, "-" until a load has brought one. */
export function poolText(value: string | number | undefined, loadingFirst: boolean): string {
  if (loadingFirst) return '';
  const text = valueText(value);
  return text === '' ? '-' : text;
}

export type FillTab = 0 | 1;

export interface PrizeLine {
  rank: string;
  prize: string;
}

/** The rows of the chosen table: 0 the table at the maximum fill, 1 the one at the current fill. */
export function fillRows(data: FlexibleResult | undefined, tab: FillTab): PrizeLine[] {
  const rows: (MaxFillC | CurrentFillC)[] = (tab === 0 ? data?.MaxFill : data?.CurrentFill) ?? [];
  return rows.map((row) => ({
    rank: valueText(row.start_position) || '-',
    prize: valueText(row.price) || '-',
  }));
}

/** A reply of the prize tables as it joins the one shown: a refused one, or one without tables, leaves it. */
export function keepGoodTables(
  shown: FlexibleDataResponse | undefined,
  next: FlexibleDataResponse,
): FlexibleDataResponse {
  return shown !== undefined && (next.status !== 1 || !next.result) ? shown : next;
}
