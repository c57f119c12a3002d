import { GeneralModel } from '../../service/GeneralModel';
import type { Contest } from '../../service/wire/contest';
import type { FlexibleResult } from '../../service/wire/prize';
import { fillRows, flexibleFill, flexibleSpots, poolText } from '../flexibleRules';

const flexible = (joinedusers: number, maximum_user: number): Contest => ({
  is_flexible: 1,
  joinedusers,
  maximum_user,
});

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
  expect(flexibleSpots(flexible(250, 1000), before)).toMatchObject({ left: '250/1,000', right: 'Flexible' });
  expect(flexibleSpots(flexible(1000, 1000), before)).toEqual({
    left: 'Challange Closed',
    leftColor: expect.any(String),
  });
  // Once started a full contest shows its fill like any other.
  expect(flexibleSpots(flexible(1000, 1000), started)).toMatchObject({
    left: '1,000/1,000',
    right: 'Flexible',
  });
  expect(flexibleSpots({ joinedusers: 3, maximum_user: 10 }, before)).toMatchObject({
    left: '7 Spots Left',
    right: '10 Spots',
  });
});

test('pool figures: empty while the first load runs, grouped once in', () => {
  expect(poolText('123456.5', true)).toBe('');
  expect(poolText(undefined, false)).toBe('-');
  expect(poolText('123456.5', false)).toBe('1,23,456.5');
});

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
