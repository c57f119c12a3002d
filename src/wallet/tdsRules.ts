import type { TdsResult, Tdsdata } from '../service/wire/wallet';

export interface TdsRow {
  label: string;
  subtitle: string;
  figure: string;
}

/** The service reports no figure for this row; the row says so rather than showing a made-up zero. */
export const NOT_REPORTED = '—';

const rupees = (figure: string | undefined): string => (figure === undefined ? NOT_REPORTED : `₹${figure}`);

/** The dashboard's seven rows: the reply's figures as sent, the year under the first five. */
export function tdsRows(data: Tdsdata): TdsRow[] {
  const year = data.financial_year ?? '';
  return [
    { label: 'Opening Balance', subtitle: year, figure: rupees(data.opening_balance) },
    { label: 'Total Investment', subtitle: year, figure: rupees(data.total_investment) },
    { label: 'Total Deposit', subtitle: year, figure: rupees(data.total_deposit) },
    { label: 'Total Commission', subtitle: year, figure: rupees(data.total_commission) },
    { label: 'Total Withdraw', subtitle: year, figure: rupees(data.total_withdraw) },
    { label: 'TDS to be paid', subtitle: '', figure: rupees(data.tds_to_be_paid) },
    { label: 'TDS paid', subtitle: '', figure: rupees(data.tds_paid) },
  ];
}

/** What the dashboard offers and shows for the year the user chose (the reply's own year before a choice). */
export interface TdsView {
  years: string[];
  year: string;
  data: Tdsdata;
}

/**
 * The years the service keeps, in its order, with the current one ("tdsdata") among them even when the
 * list leaves it out; the figures are the chosen year's. Undefined when the reply holds no figures.
 */
export function tdsView(result: TdsResult | undefined, chosen: string | undefined): TdsView | undefined {
  const current = result?.tdsdata;
  if (!current) return undefined;
  const known = (result.years ?? []).filter((y) => y.financial_year !== undefined);
  const all = known.some((y) => y.financial_year === current.financial_year) ? known : [current, ...known];
  const years = all.map((y) => y.financial_year ?? '');
  const picked = all.find((y) => chosen !== undefined && y.financial_year === chosen) ?? current;
  return { years, year: picked.financial_year ?? '', data: picked };
}
