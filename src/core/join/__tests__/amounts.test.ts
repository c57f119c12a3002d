/*
 * Pins down the figures and texts of the join confirmation, from the label on a contest down to
 * the complete content of the dialog. Most checks are tables whose rows override a few fields of a
 * fixture, so whatever a row does not name comes from the fixture's defaults. Results are compared
 * as text, which makes the number of decimals part of the contract: "5.0", "5.00" and "5" are
 * different answers. The amount functions throw AmountError on unusable input, while the content
 * builder turns such input into undefined.
 */
import type { UsableBalanceItem } from '../../../service/wire/balance';
import { JsonReal } from '../../../service/wire/record';
import {
  AmountError,
  balanceCoversEntry,
  getAmountPercentage,
  getRealAmount,
  getUseableBalance,
  gstCoinsWalletChacking,
} from '../amounts';
import { joinDialogContent } from '../dialogContent';
import { contestEntryLabel } from '../entryLabel';
import { contest, entry, usableItem } from './joinFixtures';

// The rows fix an order of precedence. A full contest (100 joined of 100) shows its fee even if it
// is also free and at the limit, free wins over the team limit, and the limit picks INVITE or
// JOIN+ by multi_entry. A limit count of 0 means no limit reached.
describe('contest entry label', () => {
  it.each([
    ['an open paid contest', {}, '₹49'],
    [
      'a full contest, whatever else it says',
      { joinedusers: 100, is_free: 1, max_team_limit_exceeded_count: 2 },
      '₹49',
    ],
    ['a free contest at the team limit', { is_free: 1, max_team_limit_exceeded_count: 2 }, 'FREE'],
    ['a first-time-free contest', { is_first_time_free: 1 }, 'FREE'],
    ['the team limit, single entry', { max_team_limit_exceeded_count: 2 }, 'INVITE'],
    ['the team limit, multi-entry', { max_team_limit_exceeded_count: 2, multi_entry: 1 }, 'JOIN+'],
    ['a limit count of 0', { max_team_limit_exceeded_count: 0, multi_entry: 1 }, '₹49'],
    ['a fee sent as a real', { entryfee: new JsonReal('49.50') }, '₹49.50'],
    ['a fee sent as an integer', { entryfee: 25 }, '₹25'],
  ])('%s', (_name, fields, label) => {
    // The fee keeps the digits it was sent with: the real 49.50 does not shrink to 49.5, and the
    // integer 25 gains no decimals.
    expect(contestEntryLabel(contest(fields))).toBe(label);
  });
});

// In an ordinary contest the line shows the smaller of the wallet bonus and the usable balance
// times the contest number. Usable 12.5 against a wallet of 10 gives "10", the wallet text
// unchanged, while against 20 it gives "12.50" with two decimals. For two contests 12.5 becomes
// 25, still under a wallet of 30, hence "25.00".
describe('usable bonus and real-money lines', () => {
  // [case, entry, isGstBonus, contestNumber, walletBonus, walletGstBonus, bonus line, real-money line or null]
  it.each([
    ['ordinary, wallet below usable', { usable: 12.5 }, '0', undefined, '10', '0', '10', null],
    ['ordinary, wallet above usable', { usable: 12.5 }, '0', undefined, '20', '0', '12.50', null],
    ['ordinary, empty wallet', { usable: 12.5 }, '0', undefined, '0', '0', '0', null],
    [
      'ordinary, similar contests multiply the usable balance',
      { usable: 12.5 },
      '0',
      2,
      '30',
      '0',
      '25.00',
      null,
    ],
    ['GST, wallet covers the bonus', { entryFee: '50' }, '1', undefined, '0', '20', '5.00', '45.0'],
    ['GST, wallet below the bonus', { entryFee: '50' }, '1', undefined, '0', '3', '3', '47.0'],
    ['GST, empty GST wallet', { entryFee: '50' }, '1', undefined, '0', '0', '0', '50'],
    ['GST, three similar contests, wallet above', { entryFee: '50' }, '1', 3, '0', '20', '15.00', '135.0'],
    ['GST, three similar contests, wallet below', { entryFee: '50' }, '1', 3, '0', '10', '10', '140.0'],
    [
      'GST, two teams from team selection (K = 0)',
      { entryFee: '50', count: 2 },
      '1',
      0,
      '0',
      '20',
      '5.00',
      '90.0',
    ],
    [
      'GST, two teams without a contest number',
      { entryFee: '50', count: 2 },
      '1',
      undefined,
      '0',
      '20',
      '5.00',
      '95.0',
    ],
    [
      'GST, decimal figures stay exact',
      { entryFee: '49.99', bonusPercent: ' 50 %' },
      '1',
      undefined,
      '0',
      '20.33',
      '20.33',
      '29.66',
    ],
  ])('%s', (_name, fields, gst, k, wallet, walletGst, bonusLine, realLine) => {
    // In a GST contest the bonus is a percentage of the fee, capped by the GST wallet, and the
    // real-money part is the rest. 10% of 50 is 5, leaving 45.0, but a wallet of 3 leaves 47.0.
    // Three contests make it 150 - 15 = 135.0. With two teams the contest number matters: 0 takes
    // the bonus off for each team, 100 - 10 = 90.0, while undefined takes it off once, 100 - 5 =
    // 95.0.
    const record = entry(fields);
    expect(gstCoinsWalletChacking(gst, k, record, wallet, walletGst)).toBe(bonusLine);
    // Null marks the ordinary rows, for which no real-money figure is checked.
    if (realLine !== null) expect(getRealAmount(k, record, gst, walletGst)).toBe(realLine);
  });

  // The last case multiplies 0.1 by 3 and expects 0.3, where binary floating point would give
  // 0.30000000000000004.
  it('gives the usable bonus as the text form of a real for GST contests and "#.##" otherwise', () => {
    expect(getUseableBalance('1', undefined, entry({ entryFee: '50' }))).toBe('5.0');
    expect(getUseableBalance('0', undefined, entry({ usable: 12.5 }))).toBe('12.5');
    expect(getUseableBalance('0', undefined, entry({ usable: 7 }))).toBe('7');
    expect(getUseableBalance('0', 3, entry({ usable: 0.1 }))).toBe('0.3');
  });

  // The result is not rounded: 15% of 49.99 stays 7.4985. Blanks around the number and the sign
  // are accepted.
  it('takes a whole percentage of an amount', () => {
    expect(getAmountPercentage('10%', '50')).toBe('5.0');
    expect(getAmountPercentage(' 15 % ', 49.99)).toBe('7.4985');
    expect(() => getAmountPercentage('12.5', '50')).toThrow(AmountError);
  });

  it.each([
    ['a wallet bonus that is not a number', entry({ usable: 5 }), '0', 'abc'],
    ['an absent wallet bonus', entry({ usable: 5 }), '0', undefined],
    ['a bonus percentage that is not whole', entry({ bonusPercent: '10.5%' }), '1', '20'],
  ])('cannot compute with %s', (_name, record, gst, wallet) => {
    // The same value goes in as both wallets, so a bad one is met whichever wallet the flag
    // selects. In the percentage row the wallet is a good 20, which leaves the percentage as the
    // only cause.
    expect(() => gstCoinsWalletChacking(gst, undefined, record, wallet, wallet)).toThrow(AmountError);
  });
});

// The entry is covered when fee times teams is at most usable plus total. Two entries of 49 need
// 98, and 8 + 90 just reaches it while 8 + 89.99 = 97.99 does not. The last row needs exact
// decimals: 2 x 0.92 and 0.38 + 1.46 are both 1.84, and equality has to count as covered.
describe('balance test of the join button', () => {
  it.each([
    ['exactly covers two entries of 49', { entryFee: '49', count: 2, usable: 8, total: 90 }, true],
    ['a paisa short', { entryFee: '49', count: 2, usable: 8, total: 89.99 }, false],
    ['covers one entry but not two', { entryFee: '49', count: 2, usable: 0, total: 60 }, false],
    ['sums that binary floats get wrong', { entryFee: '0.92', count: 2, usable: 0.38, total: 1.46 }, true],
  ])('%s', (_name, fields, joins) => {
    expect(balanceCoversEntry(entry(fields))).toBe(joins);
  });
});

describe('confirmation texts', () => {
  // The fixture accepts unknown values so that rows can carry wrong types. The cast only satisfies
  // the signature of the content builder.
  const item = (fields: Partial<Record<keyof UsableBalanceItem, unknown>>) =>
    usableItem(fields) as UsableBalanceItem;

  // The multiplication is spelled out only for a positive contest number: 3 x 49 gives 147. With
  // the number 0 the teams are multiplied instead, 2 x 49 = 98, and the label stays plain.
  it.each([
    ['one entry', { entryFee: '49' }, undefined, 'To Pay ', '₹49'],
    ['three similar contests', { entryFee: '49' }, 3, 'To Pay ( 3 X 49 )', '₹147'],
    ['two teams from team selection', { entryFee: '49', count: 2 }, 0, 'To Pay ', '₹98'],
    ['a fee with paise', { entryFee: '19.99' }, 3, 'To Pay ( 3 X 19.99 )', '₹59.97'],
  ])('to pay: %s', (_name, fields, k, label, value) => {
    const content = joinDialogContent(entry(fields), 0, item({}), k);
    expect(content).toMatchObject({ toPayLabel: label, toPayValue: value });
  });

  // The balance wording is taken out of the row here, so this also covers the built-in wording
  // used in its place.
  it('shows the balance, fee and bonus lines of an ordinary contest, without the real-money line', () => {
    const content = joinDialogContent(
      entry({ total: 90, usable: 12.5 }),
      0,
      item({ uti_balance_stmt: undefined }),
      undefined,
    );
    // The comparison treats an undefined property like an absent one, so it does not matter
    // whether the real-money key exists.
    expect(content).toEqual({
      balanceLine: ' Utilized Balance + Winnings = ₹90',
      entryLabel: 'Entry ',
      entryValue: '₹49',
      realBalance: undefined,
      bonusLabel: 'Usable Cash Bonus',
      bonusValue: '12.50',
      toPayLabel: 'To Pay ',
      toPayValue: '₹49',
    });
  });

  it('shows the real-money line only when "is_gstbonus" is the integer 1', () => {
    // The row's own flag stays 0 in both halves. The decision follows the second argument, and
    // only its type differs between the two calls. 10% of 50 is 5, within the wallet of 20, so
    // 45.0 remains.
    const record = entry({ entryFee: '50', total: 75.5 });
    const gst = joinDialogContent(record, 1, item({ wallet_gstbonus: '20' }), undefined);
    expect(gst).toMatchObject({
      balanceLine: ' Utilized Balance + Winnings = ₹75.5',
      realBalance: { label: 'Real Balance ', value: '₹45.0' },
      bonusValue: '5.00',
    });
    // The text "1" still makes the amounts GST ones.
    const asText = joinDialogContent(record, '1', item({ wallet_gstbonus: '20' }), undefined);
    expect(asText?.realBalance).toBeUndefined();
    expect(asText?.bonusValue).toBe('5.00');
  });

  it.each([
    ['a fee that is not a number', { entryFee: '' }, {}],
    [
      'a GST contest without a whole bonus percentage',
      { bonusPercent: '' },
      { is_gstbonus: 1, wallet_gstbonus: '5' },
    ],
    ['a wallet value that is not a number', {}, { wallet_bonus: '—' }],
  ])('cannot be built from %s', (_name, fields, itemFields) => {
    // The rows set the flag on the balance row, so it is read from there and passed on as the
    // separate argument.
    const fieldsOfItem = item(itemFields);
    expect(
      joinDialogContent(entry(fields), fieldsOfItem.is_gstbonus, fieldsOfItem, undefined),
    ).toBeUndefined();
  });
});
