/*
 * Checks two small formatters: numbers cut to at most two decimals without trailing zeros, and
 * colour codes normalised to '#' and six capital digits.
 */
import { hexToColor, prettify } from '../numbers';

describe('prettify', () => {
  it.each([
    [3.1, '3.1'],
    // Only the trailing zero goes, never the fraction before it.
    [0.5, '0.5'],
    [7.999, '8'],
    [10.5, '10.5'],
    [10, '10'],
    [0, '0'],
    [100, '100'],
    [2.25, '2.25'],
    [0.004, '0'],
    [1234.567, '1234.57'],
    [-2.5, '-2.5'],
  ])('%p gives %j', (value, text) => {
    expect(prettify(value)).toBe(text);
  });
});

describe('hexToColor', () => {
  it.each([
    ['#DF0100', '#DF0100'],
    ['#df0100', '#DF0100'],
    ['#00B13712', '#00B137'],
    ['x9D50DD', '#9D50DD'],
  ])('%j gives %j', (code, color) => {
    // The first character is replaced whatever it is, and digits after the sixth are dropped:
    // '#00B13712' gives '#00B137'.
    expect(hexToColor(code)).toBe(color);
  });

  it.each([['#DF010'], [''], ['#GG0100'], ['#DF 100']])('refuses %j', (code) => {
    expect(() => hexToColor(code)).toThrow();
  });
});
