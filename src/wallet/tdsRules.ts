import type { Tdsdata } from '../service/wire/wallet';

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
    { label: 'Opening Balance', subtitle: year, figure: NOT_REPORTED },
    { label: 'Total Investment', subtitle: year, figure: rupees(data.total_investment) },
    { label: 'Total Deposit', subtitle: year, figure: NOT_REPORTED },
    { label: 'Total Commission', subtitle: year, figure: NOT_REPORTED },
    { label: 'Total Withdraw', subtitle: year, figure: NOT_REPORTED },
    { label: 'TDS to be paid', subtitle: '', figure: rupees(data.tds_to_be_paid) },
    { label: 'TDS paid', subtitle: '', figure: rupees(data.tds_paid) },
  ];
}
