/*
 * Checks the withdrawal rules without a screen. withdrawRefusal gives the first reason to refuse
 * an amount, measured against either winnings or commission, and payoutPreview works out the fee,
 * the TDS and the sum received. For both, undefined is the quiet answer: nothing to refuse, or
 * nothing to show.
 */
import { payoutPreview, withdrawRefusal } from '../withdrawRules';

describe('the withdrawal limits', () => {
  // 60000 lies above both instant limits, so 10001 and 50001 fail on the limit and not on the
  // funds. It lies below the bank limit, so 200000 is within the limit but not covered.
  const winnings = { winnings: '60000' };
  it.each([
    ['paytm_instant', '99', 'Please enter minimum ₹ 100 balance'],
    ['paytm_instant', '100', undefined],
    ['paytm_instant', '10000', undefined],
    ['paytm_instant', '10001', 'You can withdrawal up to 10000 from paytm instantly'],
    ['bank_instant', '199', 'Please enter minimum ₹ 200 balance'],
    ['bank_instant', '50000', undefined],
    ['bank_instant', '50001', 'You can withdrawal up to 50000 from bank instantly'],
    ['bank', '', 'Please enter minimum ₹ 200 balance'],
    ['bank', '200', undefined],
    ['bank', '200000', 'Insufficient Fund'],
    ['bank', '200001', 'You can withdrawal up to 200000 from bank'],
    ['bank', '60000.01', 'Please enter valid amount'],
    ['bank', '250.5', 'Please enter valid amount'],
    ['bank', '.', 'Please enter valid amount'],
    ['bank', '1.2.3', 'Please enter valid amount'],
    ['bank', '60001', 'Insufficient Fund'],
  ])('%s: %j gives %j', (type, amount, message) => {
    // 200001 breaks both the limit and the funds, and the limit is the one reported. An empty
    // amount gets the minimum message, while 60000.01 is refused for its paise before the funds
    // count.
    expect(withdrawRefusal(amount, type, winnings)).toBe(message);
  });

  it('refuses everything when the stored winnings are not a number', () => {
    expect(withdrawRefusal('200', 'bank', { winnings: '' })).toBe('Insufficient Fund');
  });

  // Commission has no minimum and allows paise, and the whole 75.50 may be taken. A commission
  // that is not a number covers nothing, so even 1 is refused.
  it.each([
    ['1', '75.50', undefined],
    ['75.50', '75.50', undefined],
    ['75.51', '75.50', 'Insufficient fund'],
    ['', '75.50', 'Please enter valid amount'],
    ['0', '75.50', 'Please enter valid amount'],
    ['.', '75.50', 'Please enter valid amount'],
    ['1', 'abc', 'Insufficient fund'],
  ])('affiliate: %j against a commission of %j gives %j', (amount, commission, message) => {
    expect(withdrawRefusal(amount, 'bank', { commission })).toBe(message);
  });
});

describe('the gateway charge and the TDS of a payout', () => {
  // For 75.5, 1.99% is 1.50245 and with 18% on top 1.772891, rounded to 1.77. TDS at 5% is 3.775,
  // rounded half up to 3.78. The sum received uses the rounded parts: 75.5 - 1.77 - 3.78 = 69.95.
  it.each([
    // amount, TDS %, fee (1.99% plus 18% on it), TDS, received
    ['1000', 30, '23.48', '300', '676.52'],
    ['200', 30, '4.7', '60', '135.3'],
    ['100', 5, '2.35', '5', '92.65'],
    ['75.5', 5, '1.77', '3.78', '69.95'],
    ['0', 30, '0', '0', '0'],
  ])('%s at %s%% TDS', (amount, percent, fee, tds, received) => {
    expect(payoutPreview(amount, percent)).toEqual({
      fee,
      tds,
      received,
      charges: `Gateway charges 1.99% + 18% = ${fee}`,
      deduction: `${percent}% TDS Deduction = ${tds}`,
    });
  });

  // A field without a readable number gives no preview, whereas "0" above is a number and gives
  // zeros.
  it('has nothing to show for an empty or unreadable field', () => {
    expect(payoutPreview('', 30)).toBeUndefined();
    expect(payoutPreview('1..2', 30)).toBeUndefined();
  });
});
