/*
 * Covers how the full contest list is narrowed and ordered. Ticking options builds up lists of
 * codes, which fullListRequest turns into request fields for the service; sorting instead works on
 * the list already at hand. Filter codes and sort states are both plain values, where each tap
 * takes the previous value and returns the next. The tests therefore replay sequences of taps
 * starting from NO_FILTERS or NO_SORT.
 */
import { GeneralModel } from '../../service/GeneralModel';
import type { Contest } from '../../service/wire/contest';
import { fullListRequest, NO_FILTERS, type FilterCodes } from '../contestRequests';
import { NO_SORT, nextSortStates, sortContests, type SortColumn, type SortStates } from '../contestSort';
import { FILTER_GROUPS, isTicked, toggleFilter, type FilterOption } from '../filterOptions';

/**
 * Finds an option by its displayed text, within one group if a title is given, otherwise the first
 * match in group order. An unknown text throws, so a mistyped row fails with its own name instead
 * of passing undefined on.
 */
function option(text: string, group?: string): FilterOption {
  const found = FILTER_GROUPS.filter((g) => group === undefined || g.title === group)
    .flatMap((g) => g.options)
    .find((o) => o.text === text);
  if (!found) throw new Error(`no option ${text}`);
  return found;
}

/**
 * Each step is an option text, ticked or not, and optionally its group title. The steps are
 * applied left to right, which matters because the codes keep tick order.
 */
function tick(...steps: [string, boolean, string?][]): FilterCodes {
  return steps.reduce((codes, [text, on, group]) => toggleFilter(codes, option(text, group), on), NO_FILTERS);
}

describe('the filter codes', () => {
  // Codes are kept in the order of ticking, not of display. Ticking, unticking and reticking moves
  // a code to the end: ['1', '4'] becomes ['4'], then ['4', '1']. Ticking an option twice adds its
  // code once.
  it.each<[string, [string, boolean, string?][], Partial<FilterCodes>]>([
    [
      'in tick order',
      [
        ['₹1001 to ₹5000', true],
        ['₹1 to ₹100', true],
      ],
      { entryfee: ['3', '1'] },
    ],
    [
      'by code, not by place',
      [
        ['Confirmed', true],
        ['Flexible', true],
        ['100% Bonus', true],
      ],
      { contest_type: ['2', '4', '3'] },
    ],
    [
      'without an unticked one',
      [
        ['Confirmed', true],
        ['Flexible', true],
        ['Confirmed', false],
      ],
      { contest_type: ['4'] },
    ],
    [
      'at the end once ticked again',
      [
        ['₹1 to ₹1000', true],
        ['₹1 Lakh & more', true],
        ['₹1 to ₹1000', false],
        ['₹1 to ₹1000', true],
      ],
      { winning: ['4', '1'] },
    ],
    [
      'once each',
      [
        ['5-10', true],
        ['5-10', true],
      ],
      { contest_size: ['4'] },
    ],
    [
      'in every group at once',
      [
        ['₹5000 & more', true],
        ['₹50001 to ₹1 Lakh', true],
        ['Multi Entry', true],
        ['2', true, 'Contest Size'],
      ],
      { entryfee: ['4'], winning: ['3'], contest_type: ['1'], contest_size: ['1'] },
    ],
  ])('are kept %s', (_, steps, expected) => {
    const codes = tick(...steps);
    // Spreading over NO_FILTERS also proves that groups a row does not name stay empty.
    expect(codes).toEqual({ ...NO_FILTERS, ...expected });
    // The ticked state of every option must follow from the codes alone, so the sheet needs no
    // second record that could drift from them.
    for (const group of FILTER_GROUPS) {
      for (const o of group.options) expect(isTicked(codes, o)).toBe(codes[o.group].includes(o.code));
    }
  });

  it('go out joined by commas without blanks, for a category list as well', () => {
    const model = Object.assign(new GeneralModel(), {
      matchKey: 'M1',
      sportKey: 'CRICKET',
      fantasyType: 1,
      slotId: 9,
    });
    const codes = tick(['₹1001 to ₹5000', true], ['₹1 to ₹100', true], ['Flexible', true]);
    model.categoryId = 111;
    // With category 111 the request carries no category_id. Groups without a tick go out as empty
    // texts, not left out, and the numeric model fields are sent as text.
    expect(fullListRequest(model, '1001', codes)).toEqual({
      matchkey: 'M1',
      user_id: '1001',
      sport_key: 'CRICKET',
      fantasy_type: '1',
      slotes_id: '9',
      fantasy_type_id: '7',
      entryfee: '3,1',
      winning: '',
      contest_type: '4',
      contest_size: '',
    });
    // The same model and codes with category 4 now do send category_id, and the filters go along
    // unchanged.
    model.categoryId = 4;
    expect(fullListRequest(model, '1001', codes)).toMatchObject({
      category_id: '4',
      entryfee: '3,1',
      contest_type: '4',
    });
  });

  // Position does not give the code: 100% Bonus stands second but has code 3, and Confirmed stands
  // third with code 2. Codes also repeat between groups, so a code has meaning only together with
  // its group.
  it('offer the twenty options in four groups as the sheet shows them', () => {
    expect(FILTER_GROUPS.map((g) => [g.title, g.options.map((o) => `${o.text}=${o.code}`)])).toEqual([
      ['Entry', ['₹1 to ₹100=1', '₹101 to ₹1000=2', '₹1001 to ₹5000=3', '₹5000 & more=4']],
      ['Winnings', ['₹1 to ₹1000=1', '₹1001 to ₹50000=2', '₹50001 to ₹1 Lakh=3', '₹1 Lakh & more=4']],
      ['Contest Type', ['Multi Entry=1', '100% Bonus=3', 'Confirmed=2', 'Flexible=4']],
      [
        'Contest Size',
        ['2=1', '3=2', '4=3', '5-10=4', '11 to 20=5', '21 to 200=6', '101 to 1000=7', '1001 to 10000=8'],
      ],
    ]);
  });
});

describe('the sort bar', () => {
  // Numbers and numeric texts are mixed on purpose. Compared as text, the fee '1500' would come
  // before '9.5' and the winners '100' before '25', so the expected orders fail unless values are
  // converted first.
  const mixed: Contest[] = [
    { id: 1, win_amount: 500, maximum_user: 100, joinedusers: 100, totalwinners: '25', entryfee: 49 },
    { id: 2, win_amount: 90, maximum_user: 10, joinedusers: 3, totalwinners: 3, entryfee: '9.5' },
    { id: 3, win_amount: 10000, maximum_user: 1000, joinedusers: 40, totalwinners: 2.5, entryfee: 100 },
    { id: 4, win_amount: 1500, maximum_user: 50, joinedusers: 8, totalwinners: '100', entryfee: '1500' },
  ];

  // Replays a number of taps on one column, sorting the result of the previous tap each time, and
  // records the column's state and the order of ids after every tap.
  function taps(column: SortColumn, count: number, start: SortStates = NO_SORT) {
    let states = start;
    let list = mixed;
    const seen: [number, number[]][] = [];
    for (let i = 0; i < count; i++) {
      states = nextSortStates(states, column);
      list = sortContests(list, column, states[column]);
      seen.push([states[column], list.map((c) => c.id!)]);
    }
    return { states, seen };
  }

  // State 1 is ascending and 2 descending, and a third tap returns to 1, not to the unsorted 0.
  // The spots column orders by spots left, not by size: the contests have 0, 7, 960 and 42 left,
  // giving ids 1, 2, 4, 3.
  it.each<[SortColumn, number[]]>([
    ['prizePool', [2, 1, 4, 3]],
    ['spots', [1, 2, 4, 3]],
    ['winners', [3, 2, 1, 4]],
    ['entry', [2, 1, 3, 4]],
  ])('%s goes up, down, up, with numbers and texts compared as numbers', (column, ascending) => {
    const descending = [...ascending].reverse();
    expect(taps(column, 3).seen).toEqual([
      [1, ascending],
      [2, descending],
      [1, ascending],
    ]);
  });

  // Two taps leave prizePool at 2; tapping spots starts that column at 1 and clears the other, so
  // at most one arrow shows.
  it('starts another column at up and puts the first one back to no arrow', () => {
    const { states } = taps('prizePool', 2);
    const next = nextSortStates(states, 'spots');
    expect(next).toEqual({ prizePool: 0, spots: 1, winners: 0, entry: 0 });
  });

  // Array sort works in place, so sortContests has to sort a copy. The mixed list is shared by
  // these tests and would otherwise carry one test's order into the next.
  it('leaves the list it was given as it was', () => {
    const before = mixed.map((c) => c.id);
    sortContests(mixed, 'entry', 2);
    expect(mixed.map((c) => c.id)).toEqual(before);
  });
});
