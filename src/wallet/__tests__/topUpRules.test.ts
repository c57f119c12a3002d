/*
 * Checks the money rules of a top-up as plain functions on texts. topUpFigures works out GST,
 * rebate and total from percentages, paymentTotal adds a GST figure already worked out, quickAdd
 * changes the field's text, and addCashRefusal decides whether the user may go on. Undefined means
 * "cannot be read" for the first two, but "nothing to refuse" for the last.
 */
import { addCashRefusal, paymentTotal, quickAdd, readRates, topUpFigures } from '../topUpRules';
import { NO_GATE_PLACE, type GatePlace } from '../../core/moneyScreen/locationGate';

describe('the top-up overview figures', () => {
  it.each([
    // amount, GST %, rebate %, GST, rebate, total
    ['100', '28', '28', '28.0', '28.0', '128.0'],
    ['101', '28', '28', '28.28', '28.28', '129.28'],
    ['155', '18', '18', '27.9', '27.9', '182.9'],
    // Binary floats make this 121.53999999999999.
    ['103', '18', '18', '18.54', '18.54', '121.54'],
    ['0100', '28', '28', '28.0', '28.0', '128.0'],
    ['100', '0', '0', '0.0', '0.0', '100.0'],
    ['999999', '28', '20', '279999.72', '199999.8', '1279998.72'],
    // Rupees and paise: the GST is taken to the paisa, half up.
    ['100.55', '18', '18', '18.1', '18.1', '118.65'],
    ['0.05', '10', '10', '0.01', '0.01', '0.06'],
    // A percentage sent as a real.
    ['200', '28.0', '12.5', '56.0', '25.0', '256.0'],
  ])('%s at %s%% GST and %s%% rebate', (amount, gst, rebate, gstFigure, rebateFigure, total) => {
    // The total is the amount plus GST; the rebate is reported but not subtracted. In the half-up
    // case 10% of 0.05 is 0.005, which becomes 0.01 and makes the total 0.06.
    expect(topUpFigures(amount, gst, rebate)).toEqual({ gst: gstFigure, rebate: rebateFigure, total });
  });

  it.each(['', '.', '1.2.3', '1.234', 'abc', ' '])('refuses the amount %j instead of failing', (amount) => {
    expect(topUpFigures(amount, '28', '28')).toBeUndefined();
  });

  // A missing or bad percentage must stop the calculation, since reading it as 0 would charge no
  // GST. A real "0" is accepted, as the figures above show.
  it.each([
    ['an absent GST', '', '28'],
    ['an absent rebate', '28', ''],
    ['a GST that is not a number', 'null', '28'],
    ['a negative GST', '-5', '28'],
  ])('never takes %s for 0', (_, gst, rebate) => {
    expect(topUpFigures('100', gst, rebate)).toBeUndefined();
    expect(readRates(gst, rebate)).toBeUndefined();
  });

  // The second value is a GST sum in rupees, not a percentage: 101 and 28.28 make 129.28.
  it.each([
    ['100', '28.0', '128.0'],
    ['101', '28.28', '129.28'],
    ['103', '18.54', '121.54'],
    ['0100', '28.0', '128.0'],
    ['100', 'x', undefined],
    ['.', '0.0', undefined],
  ])('charges %s with GST %s as %s', (amount, gst, total) => {
    expect(paymentTotal(amount, gst)).toBe(total);
  });
});

describe('the quick adds', () => {
  // The sum is not capped here: 999999 plus 100 gives 1000099, which addCashRefusal turns down
  // later. Unreadable text such as "." counts as 0, so a quick add replaces it.
  it.each([
    ['', 300, '300'],
    ['100', 500, '600'],
    ['0100', 100, '200'],
    ['999999', 100, '1000099'],
    ['12.5', 100, '112.5'],
    ['.', 100, '100'],
  ])('%j plus %i gives %j', (current, add, result) => {
    expect(quickAdd(current, add)).toBe(result);
  });
});

describe('the "Add Cash" checks', () => {
  const india: GatePlace = { found: true, stateName: 'maharashtra', countryName: 'India', countryCode: '' };
  const store = (amount: string, place: GatePlace = india) => addCashRefusal(amount, true, place)?.message;
  // Even a place that was never found is ignored here, because the false flag skips the location
  // verdict.
  const open = (amount: string) => addCashRefusal(amount, false, NO_GATE_PLACE)?.message;

  // Both limits are inclusive: 100 and 200000 pass, while 99 and 200000.01 are refused.
  it.each([
    ['', 'Please enter amount'],
    ['.', 'Please enter valid amount'],
    ['99', 'Please enter minimum amount ₹100'],
    ['100', undefined],
    ['200000', undefined],
    ['200000.01', 'Please enter amount upto ₹2,00,000'],
    ['1000099', 'Please enter amount upto ₹2,00,000'],
  ])('store edition: %j gives %j', (amount, message) => {
    expect(store(amount)).toBe(message);
  });

  it('reports a banned state as a toast before a banned country and before any amount check', () => {
    // The amount 5 is also below the minimum, so getting the ban message proves that the place is
    // judged first.
    const both: GatePlace = { found: true, stateName: 'assam', countryName: 'Nepal', countryCode: '' };
    expect(addCashRefusal('5', true, both)).toEqual({ kind: 'toast', message: 'quorvel is ban in assam.' });
    expect(store('5', { ...both, stateName: 'bagmati' })).toBe('quorvel is ban in Nepal.');
  });

  it('lets nothing through in the store edition before the lookup has found a place', () => {
    // 500 passes the amount checks, which leaves the unknown place as the only reason; it is
    // tested last.
    expect(store('500', NO_GATE_PLACE)).toBe('Please allow gps location');
  });

  // The minimum of 100 is not applied here, so 1 passes. Zero and amounts above the maximum are
  // still refused.
  it.each([
    ['1', undefined],
    ['0', 'Please enter valid amount'],
    ['200001', 'Please enter amount upto ₹2,00,000'],
    ['', 'Please enter amount'],
  ])('the other edition: %j gives %j, whatever the location', (amount, message) => {
    expect(open(amount)).toBe(message);
  });
});
