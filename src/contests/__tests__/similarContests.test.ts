/*
 * Checks which contest counts are offered and how the button text multiplies an entry fee, given
 * as number or text, by the count.
 */
import { CONTEST_COUNTS, similarButtonText } from '../similarContests';

describe('the similar-contests sheet', () => {
  it('offers 1 to 20, then 25 to 50 in fives', () => {
    expect(CONTEST_COUNTS.slice(18)).toEqual([19, 20, 25, 30, 35, 40, 45, 50]);
    expect(new Set(CONTEST_COUNTS).size).toBe(CONTEST_COUNTS.length);
  });

  // 0.333 times 3 is 0.999 and must read 1: the total is rounded, the fee shown as given.
  it.each<[unknown, number, string]>([
    [10, 1, 'Join ₹10 X 1 = 10₹'],
    [10, 25, 'Join ₹10 X 25 = 250₹'],
    ['49', 50, 'Join ₹49 X 50 = 2450₹'],
    ['9.5', 3, 'Join ₹9.5 X 3 = 28.5₹'],
    ['0.333', 3, 'Join ₹0.333 X 3 = 1₹'],
    ['12.345', 2, 'Join ₹12.345 X 2 = 24.69₹'],
  ])('with a fee of %p and %i contests reads %s', (entryfee, count, text) => {
    expect(similarButtonText({ entryfee }, count)).toBe(text);
  });
});
