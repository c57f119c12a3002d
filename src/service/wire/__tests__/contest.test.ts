/*
 * Checks the contest records and the `totalWinners` helper. Whole replies are read and written
 * back to show that keys, order and nulls survive, and single wrong values are planted in a valid
 * contest to show that the read fails. The shared `contestFixture` is the valid base; tests spread
 * it into new objects and do not change it.
 */
import { CategoryByContestResponse, CategoryModel, Contest, ContestResponse, totalWinners } from '../contest';
import { JsonReal, WireError } from '../record';
import { contestFixture } from './fixtures';
import { expectSameObject, roundTrip } from './roundTrip';

describe('contest records', () => {
  it('reads and writes a full lobby reply unchanged, every contest key in order', () => {
    // The hints about private contests come in mixed kinds on purpose: the largest size is the
    // integer 500, the smallest the text "2", and both must come back as they were sent.
    const reply = {
      status: 1,
      message: 'Contests',
      result: {
        total_contest: 14,
        user_teams: 1,
        team_id: 77,
        joined_leagues: 2,
        private_contest_size_text: 'Min 2, max 500',
        private_contest_winning_size_text: null,
        private_contest_size_max: 500,
        private_contest_size_min: '2',
        private_contest_winning_size_max: null,
        private_contest_winning_size_min: null,
        categories: [
          {
            contest_sub_text: 'Get ready for mega winnings!',
            contest_type_image: '',
            contest_image_url: 'https://img.example/mega.png',
            name: 'Mega Contest',
            id: 3,
            total_category_leagues: 4,
            sort_order: 1,
            status: 1,
            is_view_more: 1,
            leagues: [contestFixture, { ...contestFixture, id: 9002, totalwinners: 1, entryfee: 25 }],
          },
        ],
      },
    };
    expectSameObject(roundTrip(CategoryByContestResponse, reply), reply);
  });

  it('writes the contest list reply as exactly status, message and result', () => {
    // `result` stands before `status`, `message` is missing and `extra` is unknown to the record.
    // Writing restores the record's own order, fills the missing message with null and drops the
    // unknown key.
    const reply = { result: { user_teams: 0, joined_leagues: 0, contest: [] }, status: 1, extra: 'x' };
    expectSameObject(roundTrip(ContestResponse, reply), {
      status: 1,
      message: null,
      result: { user_teams: 0, joined_leagues: 0, contest: [] },
    });
    // Even an empty value writes all three keys, so the output's shape does not depend on what was
    // set.
    expect(Object.keys(CategoryByContestResponse.write({}))).toEqual(['status', 'message', 'result']);
  });

  // Reading and writing treat a missing key differently: a read leaves it undefined, while a write
  // puts null.
  it('leaves a missing private-contest hint absent, not ""', () => {
    expect(CategoryModel.read({ total_contest: 3 }).private_contest_size_text).toBeUndefined();
  });

  // The real 250000.0 is refused although its value is whole: the written form decides the kind,
  // not the amount.
  it.each([
    ['"isjoined" as 1', { isjoined: 1 }, 'isjoined'],
    ['"id" as text', { id: '9001' }, 'id'],
    ['"win_amount" written as a real', { win_amount: new JsonReal('250000.0') }, 'win_amount'],
    ['"name" as a number', { name: 7 }, 'name'],
  ])('fails a contest with %s, also when nested in a list reply', (_case, change, key) => {
    // The same bad contest is read twice, once alone and once inside a list. The nested check
    // looks at the error class and leaves open which record the message names.
    const reply = { status: 1, result: { contest: [{ ...contestFixture, ...change }] } };
    expect(() => Contest.read({ ...contestFixture, ...change })).toThrow(`Contest.${key}`);
    expect(() => ContestResponse.read(reply)).toThrow(WireError);
  });
});

describe('totalWinners', () => {
  // The field may come as an integer, a real or text, so the helper turns them into one number and
  // gives 0 for what it cannot use. Two rows rule out a bare Number() call: that would turn "0x10"
  // into 16 and true into 1, but both must give 0.
  it.each([
    [25, 25],
    ['25', 25],
    [new JsonReal('25.0'), 25],
    [' 7 ', 7],
    ['12.5', 12.5],
    [undefined, 0],
    ['', 0],
    ['many', 0],
    ['0x10', 0],
    [true, 0],
  ])('gives %p winners as %p', (value, expected) => {
    // toBe compares without conversion, so returning the text "25" for 25 would fail.
    expect(totalWinners({ totalwinners: value })).toBe(expected);
  });
});
