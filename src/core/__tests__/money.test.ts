/*
 * Pins how amounts are read, computed and written. Input goes through money, which refuses what is
 * not an amount, or moneyOrZero, which turns that into 0; the formatters then give each text form.
 * Arithmetic and rounding work on decimal digits, except in prettify, which keeps the runtime's
 * binary conversion.
 */
import {
  hashAmount,
  indianGrouping,
  money,
  moneyOrZero,
  prettify,
  realForm,
  sum,
  twoDecimals,
} from '../money';
import { JsonReal } from '../../service/wire/record';

describe('money texts', () => {
  it.each([
    // value, "#.##", two decimals, real form, Indian grouping
    [0, '0', '0.00', '0.0', '0'],
    [999, '999', '999.00', '999.0', '999'],
    [1000, '1000', '1000.00', '1000.0', '1,000'],
    [237655, '237655', '237655.00', '237655.0', '2,37,655'],
    [12345678.5, '12345678.5', '12345678.50', '12345678.5', '1,23,45,678.5'],
    [-237655.25, '-237655.25', '-237655.25', '-237655.25', '-2,37,655.25'],
    ['45', '45', '45.00', '45.0', '45'],
    ['2.675', '2.68', '2.68', '2.675', '2.68'],
    ['1234567.891', '1234567.89', '1234567.89', '1234567.891', '12,34,567.89'],
    [new JsonReal('45.0'), '45', '45.00', '45.0', '45'],
  ])('%p', (value, hash, two, real, grouped) => {
    expect([hashAmount(moneyOrZero(value)), twoDecimals(moneyOrZero(value))]).toEqual([hash, two]);
    // The real form keeps at least one decimal and does not round: '2.675' stays as it is while
    // the other forms give 2.68. Indian grouping takes three digits, then pairs: 237655 becomes
    // 2,37,655.
    expect([realForm(moneyOrZero(value)), indianGrouping(moneyOrZero(value))]).toEqual([real, grouped]);
  });

  it.each([
    [0.1 + 0.2, '0.3'],
    [1.005, '1.01'],
    [2.675, '2.68'],
    [10.5, '10.5'],
    [10, '10'],
    [10.5 - 0.5, '10'],
    [2.25, '2.25'],
    [7.999, '8'],
    [99.995, '100'],
    [123456.7, '123456.7'],
    [1000000, '1000000'],
    [0.004, '0'],
    [0, '0'],
    [-1.5, '-1.5'],
    [-0.001, '0'],
    [-2.005, '-2.01'],
  ])('"#.##" rounds the amount %p half up on its decimal digits: "%s"', (value, expected) => {
    // Halves move away from zero, so -2.005 gives -2.01, and a result that rounds to nothing loses
    // its sign: -0.001 gives 0.
    expect(hashAmount(value)).toBe(expected);
  });

  it.each([
    // The runtime's fixed-point conversion works on the binary number: 2.675 is a little below it.
    [2.675, '2.67'],
    [1.005, '1'],
    [10.5, '10.5'],
    [7.999, '8'],
    [0.004, '0'],
    [-2.5, '-2.5'],
  ])('prettify(%p) keeps the runtime conversion: "%s"', (value, expected) => {
    expect(prettify(value)).toBe(expected);
  });
});

describe('reading and computing amounts', () => {
  it.each([[''], ['.'], ['abc'], ['1,000'], [NaN], [Infinity], [null], [{}], ['1'.repeat(41)]])(
    'refuses %p',
    (value) => {
      // Refusal is undefined here, so a caller can tell bad input from a real zero; moneyOrZero
      // gives up that difference.
      expect(money(value)).toBeUndefined();
      expect(moneyOrZero(value).toString()).toBe('0');
    },
  );

  it('computes exactly where binary numbers drift', () => {
    expect(sum(money('0.1')!, money('0.2')!).toString()).toBe('0.3');
    expect(money('49.99')!.minus('20.33').toString()).toBe('29.66');
    // Both sides are exactly 1.84: 0.38 + 1.46 and 0.92 × 2.
    expect(money('0.38')!.plus('1.46').eq(money('0.92')!.times(2))).toBe(true);
    // Surrounding blanks and a trailing point are accepted, unlike a lone point.
    expect(money(' 5. ')!.toString()).toBe('5');
  });
});
