/*
 * Checks the figures worked out for flexible contests: the bar fill, the spots line, the pool
 * amounts and the rows of the prize table. The functions are called directly with small records,
 * and the spots line also takes the match model because a started match changes its wording.
 */
import { GeneralModel } from '../../service/GeneralModel';
import type { Contest } from '../../service/wire/contest';
import type { FlexibleResult } from '../../service/wire/prize';
import { fillRows, flexibleFill, flexibleSpots, poolText } from '../flexibleRules';

const flexible = (joinedusers: number, maximum_user: number): Contest => ({
  is_flexible: 1,
  joinedusers,
  maximum_user,
});

// The fill is rounded to four decimals, 1 / 3 giving 0.3333, which is why an exact toBe works. It
// is capped at 1 for 1200 of 1000, and a maximum of 0 gives 0 instead of a division by zero.
test.each([
  [250, 1000, 0.25],
  [0, 1000, 0],
  [1, 3, 0.3333],
  [1000, 1000, 1],
  [1200, 1000, 1],
  [5, 0, 0],
])('%i of %i spots fill the bar to %d', (joined, max, value) => {
  expect(flexibleFill(flexible(joined, max))).toBe(value);
});

test('the spots line of a flexible contest', () => {
  const before = new GeneralModel();
  const started = Object.assign(new GeneralModel(), { isMatchStarted: true });
  // The fill reads as the service counts it; only the spots left and in all are grouped.
  expect(flexibleSpots(flexible(250, 1000), before)).toMatchObject({ left: '250/1000', right: 'Flexible' });
  // toEqual requires the whole result, with any text accepted as colour, while the toMatchObject
  // checks around it ignore the colour altogether.
  expect(
    flexibleSpots({ challenge_type: 'percentage', joinedusers: 12345, maximum_user: 250000 }, before),
  ).toEqual({ left: '12345/', right: '2,50,000 Spots', leftColor: expect.any(String) });
  expect(flexibleSpots(flexible(1000, 1000), before)).toEqual({
    left: 'Challange Closed',
    leftColor: expect.any(String),
  });
  // Once started a full contest shows its fill like any other.
  expect(flexibleSpots(flexible(1000, 1000), started)).toMatchObject({
    left: '1000/1000',
    right: 'Flexible',
  });
  expect(flexibleSpots({ joinedusers: 3000, maximum_user: 250000 }, before)).toMatchObject({
    left: '2,47,000 Spots Left',
    right: '2,50,000 Spots',
  });
});

// The second argument says whether the first load is running and blanks even a figure that is at
// hand. Afterwards a missing or empty figure becomes a dash, and '123456.50' keeps its final zero
// because the text is passed through as it is.
test('pool figures: empty while the first load runs, then as the service wrote them', () => {
  expect(poolText('123456.5', true)).toBe('');
  expect(poolText(undefined, false)).toBe('-');
  expect(poolText('', false)).toBe('-');
  expect(poolText('123456.50', false)).toBe('123456.50');
});

// Index 0 picks MaxFill and index 1 CurrentFill. The CurrentFill row spans positions 2 to 5 but
// its rank is '2', taken from start_position. Numeric prices become text, an empty row gives
// dashes, and missing data gives no rows.
test('the rows of the chosen table show the start position, not the range', () => {
  const data: FlexibleResult = {
    MaxFill: [
      { start_position: '1', price: '600' },
      { start_position: '2-5', price: '150' },
      { start_position: '6-10', price: '60' },
    ],
    CurrentFill: [{ start_position: '2', min_position: 2, max_position: 5, price: 24 }],
  };
  expect(fillRows(data, 0).map((r) => r.rank)).toEqual(['1', '2-5', '6-10']);
  expect(fillRows(data, 1)).toEqual([{ rank: '2', prize: '24' }]);
  expect(fillRows({ MaxFill: [{}] }, 0)).toEqual([{ rank: '-', prize: '-' }]);
  expect(fillRows(undefined, 1)).toEqual([]);
});
