/*
 * Checks the plain rules behind private contests as function calls on literal values, with nothing
 * rendered and no service called. The cases follow a contest's life: a reply to an invite code
 * becomes a join or a refusal, form text becomes a fee, a problem or a request, and that request
 * then bounds how winners are split into rows. Figures travel as strings throughout, so the
 * expected values pin rounding and trailing zeros as well as amounts.
 */
import { GeneralModel } from '../../service/GeneralModel';
import type { Contest } from '../../service/wire/contest';
import type { CreatePrivateContestRequest, JoinContestByCodeResponse } from '../../service/wire/prize';
import {
  createProblem,
  createRequest,
  entryPerTeam,
  entryText,
  formProblem,
  inviteVerdict,
  NO_CONTEST_MESSAGE,
  NO_WINNERS_MESSAGE,
  OTHER_MATCH_MESSAGE,
  priceCards,
  sizeInput,
  splitWinners,
  type PrivateForm,
} from '../privateContestRules';

describe('invite codes', () => {
  const contest: Contest = { id: 71, matchkey: '101' };
  // Builds a reply with one result. Passing undefined for the contest would bring back the default
  // one, which is why the case opened without a contest writes its reply out in full.
  const item = (message: string, c: Contest | undefined = contest): JoinContestByCodeResponse => ({
    status: 1,
    result: [{ message, contest: c }],
  });

  // Refusals by message carry a contest of match 101, the match asked for, so the message alone
  // decides them. The comparison is exact: "invalid code" gets the fixed wording, while "Invalid
  // Code" passes through unchanged.
  test.each<[string, JoinContestByCodeResponse, string]>([
    ['already used', item('Already used'), 'Invite code already used.'],
    ['full', item('Challenge closed'), 'Sorry, this League is full! Please join another League.'],
    ['invalid', item('invalid code'), 'Invalid code.'],
    ['invalid in other letters, shown as it came', item('Invalid Code'), 'Invalid Code'],
    ['any other verdict, as it came', item('Try later'), 'Try later'],
    ['status other than 1: its message', { status: 0, message: 'Code expired' }, 'Code expired'],
    ['no first item', { status: 1, result: [] }, NO_CONTEST_MESSAGE],
    [
      'opened without a contest',
      { status: 1, result: [{ message: 'Challenge opened' }] },
      NO_CONTEST_MESSAGE,
    ],
    ['a contest of another match', item('Challenge opened', { id: 9, matchkey: '102' }), OTHER_MATCH_MESSAGE],
  ])('%s', (_, reply, message) => {
    expect(inviteVerdict(reply, '101')).toEqual({ kind: 'refused', message });
  });

  test('"Challenge opened" with a contest of this match joins it', () => {
    expect(inviteVerdict(item('Challenge opened'), '101')).toEqual({ kind: 'join', contest });
  });
});

describe('the private contest form', () => {
  // The rows fit amount times 1.15 divided by size, rounded to one decimal: 1000 for 3 gives
  // 383.33, shown as 383.3. A whole result has no decimal part, so 115 is not 115.0, and leading
  // zeros in the amount do not matter.
  test.each([
    ['100', '2', '57.5'],
    ['1000', '10', '115'],
    ['10', '100', '0.1'],
    // Exactly 28.75, so the half goes up (a binary product would land just under it).
    ['50', '2', '28.8'],
    ['1000', '3', '383.3'],
    ['10000', '100', '115'],
    ['0', '5', '0'],
    ['00500', '2', '287.5'],
  ])('amount %s and size %s make %s per team', (amount, size, fee) => {
    expect(entryPerTeam(amount, size, 'amount')).toBe(fee);
  });

  // The third argument names the field that was just edited, and it decides which form of zero
  // appears when a field is empty.
  test('an empty field reads 0.00 after an amount change and 0.0 after a size change', () => {
    expect(entryPerTeam('', '10', 'amount')).toBe('0.00');
    expect(entryPerTeam('100', '', 'size')).toBe('0.0');
  });

  test('the size field never starts with 0 and keeps three digits', () => {
    expect(['0', '05', '50', '1a2', '1000'].map(sizeInput)).toEqual(['', '5', '50', '12', '100']);
  });

  const form = (change: Partial<PrivateForm>): PrivateForm => ({
    name: 'Friends',
    amount: '500',
    size: '10',
    multiEntry: false,
    entryPerTeam: '57.5',
    ...change,
  });

  // Both limits are inclusive: amounts up to 10000 and sizes from 2 to 100 pass. The name is
  // checked before the amount, so two empty fields give the name's message, and a name of spaces
  // counts as filled in.
  test.each<[Partial<PrivateForm>, string | undefined]>([
    [{ name: '' }, 'Please Enter Challenge Name'],
    [{ name: '   ' }, undefined],
    [{ amount: '' }, 'Please Enter Winning Amount'],
    [{ amount: '10000' }, undefined],
    [{ amount: '10001' }, 'Please enter a valid amount'],
    [{ amount: '00500' }, undefined],
    [{ amount: '0' }, undefined],
    [{ size: '' }, 'Please Enter Challenge Size'],
    [{ size: '1' }, 'You need to choose minimum 2 Challenges size'],
    [{ size: '2' }, undefined],
    [{ size: '100' }, undefined],
    [{ size: '101' }, 'You can choose upto 100 Challenges size'],
    [{ name: '', amount: '' }, 'Please Enter Challenge Name'],
  ])('checks %p', (change, problem) => {
    expect(formProblem(form(change))).toBe(problem);
  });

  // Numbers from the model become strings and the multi-entry switch becomes "1". The amount keeps
  // its leading zeros, and the fee is taken from the form, not worked out again.
  test('the request carries the figures as shown and typed', () => {
    const model = Object.assign(new GeneralModel(), {
      matchKey: '101',
      sportKey: 'CRICKET',
      fantasyType: 1,
      slotId: 3,
    });
    expect(createRequest(form({ amount: '00500', multiEntry: true }), model, '1001')).toEqual({
      entryfee: '57.5',
      matchkey: '101',
      name: 'Friends',
      is_public: '0',
      multi_entry: '1',
      win_amount: '00500',
      user_id: '1001',
      maximum_user: '10',
      sport_key: 'CRICKET',
      fantasy_type: '1',
      slotes_id: '3',
    });
  });
});

describe('the winners editor', () => {
  const request: CreatePrivateContestRequest = { win_amount: '1000', maximum_user: '10', entryfee: '57.5' };

  // Percent and amount are rounded separately from their own totals: for 7 winners, 100 / 7 gives
  // 14.29 and 1000 / 7 gives 142.86, whereas 14.29 percent of 1000 would be 142.90. Rounded shares
  // need not add up to the total; three times 333.33 is 999.99.
  test.each([
    ['3', '33.33', '333.33'],
    ['7', '14.29', '142.86'],
    ['10', '10.00', '100.00'],
    ['1', '100.00', '1000.00'],
  ])('%s winners share equally', (winners, percent, amount) => {
    const result = splitWinners(winners, request);
    // Narrows the result to the one with rows, and makes an unexpected refusal fail with its own
    // message.
    if (!('rows' in result)) throw new Error(result.refused);
    expect(result.rows).toHaveLength(Number(winners));
    expect(result.rows.every((r) => r.percent === percent && r.amount === amount)).toBe(true);
    expect(priceCards(result.rows).map((c) => c.rank)).toEqual(result.rows.map((_, i) => String(i + 1)));
  });

  test.each([
    ['', 'Please enter challenges count'],
    ['11', "Number of winners can't be more than number of participants."],
    ['0', NO_WINNERS_MESSAGE],
    ['00', NO_WINNERS_MESSAGE],
  ])('SET with %p is refused', (winners, message) => {
    expect(splitWinners(winners, request)).toEqual({ refused: message });
  });

  // An empty number is reported first even when rows exist. A number without rows asks for SET,
  // and one winner with one row passes.
  test('creation needs a number and the rows of a good SET', () => {
    const rows = [{ index: 0, percent: '100.00', amount: '1000.00' }];
    expect(createProblem('', rows)).toBe("Number of winners can't be empty");
    expect(createProblem('3', [])).toBe('Set number of teams');
    expect(createProblem('1', rows)).toBeUndefined();
  });

  test('the entry is shown and joined with two decimals', () => {
    expect(entryText({ entryfee: '57.5' })).toBe('57.50');
    expect(entryText({ entryfee: '115' })).toBe('115.00');
  });
});
