/*
 * Checks how a transaction row words and colours its amount, and what the date filter accepts. The
 * functions are called directly with the texts a row or the filter would hold.
 */
import { app_colors } from '../../core/app_colors';
import { amountOf, applyRefusal, DEDUCT_RED, filterDate } from '../transactionRules';

describe('the amount of a transaction row', () => {
  // Amounts are printed as they came: "50.00" keeps its zeros and even "x" appears as ₹x. A sign
  // is added for the positive deduction and the positive addition, not for zero, negative or
  // unreadable values.
  it.each([
    ['50.00', '0', '- ₹50.00', DEDUCT_RED],
    ['0', '100', '+ ₹100', app_colors.greenColor],
    ['0', '0', '₹0', app_colors.greenColor],
    ['0.00', 'abc', '₹0.00', app_colors.greenColor],
    ['-5', '-20', '₹-20', app_colors.primaryColor],
    ['abc', '30', '₹30', app_colors.yellowColor],
    ['-1', 'x', '₹x', app_colors.yellowColor],
  ])('deduct %j, add %j', (deduct_amount, add_amount, text, color) => {
    expect(amountOf({ deduct_amount, add_amount })).toEqual({ text, color });
  });

  it('reads an absent amount as 0', () => {
    expect(amountOf({ add_amount: '100' })).toEqual({ text: '+ ₹100', color: app_colors.greenColor });
  });
});

describe('the filter', () => {
  it('writes a picked day as dd-MM-yyyy', () => {
    // Months count from 0 in a Date, so 2 is March.
    expect(filterDate(new Date(2024, 2, 5))).toBe('05-03-2024');
  });

  // Apply asks for both dates, the from date first. The last case shows that their order is not
  // checked.
  it.each([
    ['', '', 'Please select from date'],
    ['', '05-03-2024', 'Please select from date'],
    ['05-03-2024', '', 'Please select end date'],
    ['09-03-2024', '05-03-2024', undefined],
  ])('Apply with %j and %j', (start, end, message) => {
    expect(applyRefusal(start, end)).toBe(message);
  });
});
