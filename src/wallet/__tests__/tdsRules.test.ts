/*
 * Checks how a TDS reply becomes the dashboard's year choice and its rows. tdsView picks the years
 * and the year to show from the reply and the user's choice, and tdsRows turns one year's data
 * into labelled figures. Both are called directly on small replies, without a screen.
 */
import type { Tdsdata } from '../../service/wire/wallet';
import { NOT_REPORTED, tdsRows, tdsView } from '../tdsRules';

const year = (financial_year: string, over: Partial<Tdsdata> = {}): Tdsdata => ({ financial_year, ...over });

describe('the TDS dashboard rules', () => {
  // A view needs tdsdata; a years list alone gives none. The current year goes first when the list
  // lacks it and is not repeated when the list has it. A choice that is no longer listed falls
  // back to the current year.
  it.each([
    ['no reply', undefined, undefined, undefined],
    ['a reply without figures', { years: [year('2025-2026')] }, undefined, undefined],
    [
      'only the current year',
      { tdsdata: year('2026-2027') },
      undefined,
      { years: ['2026-2027'], year: '2026-2027' },
    ],
    [
      'a list that leaves the current year out',
      { tdsdata: year('2026-2027'), years: [year('2025-2026')] },
      undefined,
      { years: ['2026-2027', '2025-2026'], year: '2026-2027' },
    ],
    [
      'an earlier year chosen',
      { tdsdata: year('2026-2027'), years: [year('2026-2027'), year('2025-2026')] },
      '2025-2026',
      { years: ['2026-2027', '2025-2026'], year: '2025-2026' },
    ],
    [
      'a chosen year the reply no longer has',
      { tdsdata: year('2026-2027'), years: [year('2026-2027')] },
      '2019-2020',
      { years: ['2026-2027'], year: '2026-2027' },
    ],
  ])('%s', (_, result, chosen, expected) => {
    const view = tdsView(result, chosen);
    // The guard passes an undefined view through, so "no view" can be compared in the same way as
    // the picked years.
    expect(view && { years: view.years, year: view.year }).toEqual(expected);
  });

  // Only three figures are given; the other four rows must show the dash, never ₹0.
  it('shows each figure the reply gives and marks only the missing ones', () => {
    const rows = tdsRows(year('2026-2027', { total_deposit: '500', total_withdraw: '200', tds_paid: '60' }));
    expect(rows.map((r) => [r.label, r.subtitle, r.figure])).toEqual([
      ['Opening Balance', '2026-2027', NOT_REPORTED],
      ['Total Investment', '2026-2027', NOT_REPORTED],
      ['Total Deposit', '2026-2027', '₹500'],
      ['Total Commission', '2026-2027', NOT_REPORTED],
      ['Total Withdraw', '2026-2027', '₹200'],
      ['TDS to be paid', '', NOT_REPORTED],
      ['TDS paid', '', '₹60'],
    ]);
  });
});
