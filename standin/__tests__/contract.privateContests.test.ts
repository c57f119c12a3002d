/**
 * Private contests, invite codes and the flexible prize tables against the stand-in, through the app's client.
 */
import type { CreatePrivateContestRequest, JoinContestByCodeRequest } from '../../src/service/wire/prize';
import { priceCards, splitWinners } from '../../src/contests/privateContestRules';
import { privateEntryFee } from '../api/privateContests';
import { appClientForFile } from './appClient';

jest.mock('../../src/core/navigation/rootNavigation', () => ({
  ...jest.requireActual('../../src/core/navigation/rootNavigation'),
  replaceStackWith: jest.fn(async () => undefined),
}));

const harness = appClientForFile();

/** Upcoming cricket matches; Asha (1001) and Ravi (1002) each have a team for the first. */
const MATCH = '101';
const OTHER_MATCH = '102';

/**
 * Signs in and returns the user's id. The session changes with it, so requests sent afterwards
 * must carry this id until another user signs in.
 */
function asha(): Promise<number> {
  return harness.signInAs('asha.verma@example.com', 'Asha@2024');
}
function ravi(): Promise<number> {
  return harness.signInAs('ravi.kumar@example.com', 'Ravi@2024');
}

/**
 * A request the service accepts as it stands: prize 10, two spots, fee 5.80 and one winner who
 * takes it all. Tests pass in extra only what they want different, and it is spread last so that
 * it wins.
 */
function createRequest(userId: number, extra: CreatePrivateContestRequest = {}): CreatePrivateContestRequest {
  return {
    entryfee: '5.8',
    matchkey: MATCH,
    name: 'Office League',
    is_public: '0',
    multi_entry: '0',
    win_amount: '10',
    user_id: String(userId),
    maximum_user: '2',
    sport_key: 'CRICKET',
    fantasy_type: '0',
    slotes_id: '0',
    pricecards: [{ rank: '1', winningPer: '100.00', winningAmmount: '10.00' }],
    ...extra,
  };
}

/**
 * Passes the code on exactly as given, blanks and letter case included, so that the tidying is
 * left to the other side. The match defaults to the first one, which makes codes of the second
 * match foreign unless it is named.
 */
function byCode(userId: number, code: string, matchkey = MATCH): JoinContestByCodeRequest {
  return {
    user_id: String(userId),
    matchkey,
    getcode: code,
    sport_key: 'CRICKET',
    fantasy_type: '0',
    slotes_id: '0',
  };
}

test('a created private contest gives its maker a code that another user joins with once', async () => {
  const ashaId = await asha();
  const created = await harness.client.createContest(createRequest(ashaId));
  expect(created.status).toBe(1);
  const contest = created.result![0]!.contest!;
  // The reply is in another form than the request: the fee "5.8" comes back with two decimals and
  // the size "2" as a number. No users have joined yet, so creating a contest does not enter its
  // maker.
  expect(contest).toMatchObject({
    name: 'Office League',
    entryfee: '5.80',
    maximum_user: 2,
    joinedusers: 0,
  });
  const code = contest.refercode!;
  expect(code).not.toBe('');
  // Not listed in the lobby: reached by the code only.
  const lobby = await harness.client.getContestByCategory({
    matchkey: MATCH,
    user_id: String(ashaId),
    sport_key: 'CRICKET',
    fantasy_type: '0',
    slotes_id: '0',
    fantasy_type_id: '0',
  });
  expect(lobby.result!.categories!.flatMap((c) => c.leagues!).some((c) => c.id === contest.id)).toBe(false);

  const raviId = await ravi();
  const opened = await harness.client.joinByContestCode(byCode(raviId, ` ${code.toLowerCase()} `));
  expect(opened).toMatchObject({
    status: 1,
    result: [{ message: 'Challenge opened', contest: { id: contest.id } }],
  });
  // Entering a contest takes a saved team, so one of Ravi's for this match is looked up first.
  const teams = await harness.client.getMyTeams({
    matchkey: MATCH,
    user_id: String(raviId),
    challenge_id: '0',
  });
  const joined = await harness.client.joinChallenge({
    user_id: String(raviId),
    challengeid: String(contest.id),
    fantasy_type: '0',
    slotes_id: '0',
    teamid: String(teams.result!.teams![0]!.teamid),
  });
  expect(joined.status).toBe(1);
  const again = await harness.client.joinByContestCode(byCode(raviId, code));
  // Matches exactly: once the user has entered, the reply holds the message alone and no longer
  // the contest.
  expect(again.result![0]).toEqual({ message: 'Already used' });
});

test('codes that do not open a contest of this match', async () => {
  const raviId = await ravi();
  const other = await harness.client.createContest(createRequest(raviId, { matchkey: OTHER_MATCH }));
  const otherCode = other.result![0]!.contest!.refercode!;
  // Asha signs in only after Ravi's contest exists, since creating it had to happen in his session
  // and the codes below are sent in hers.
  const ashaId = await asha();
  // Two kinds of refusal. An unknown code still answers status 1 with the message inside the
  // result, while a code of another match or a blank one answers status 0 with the message at the
  // top level.
  const cases: [string, string, object][] = [
    ['unknown', 'NOPE42', { status: 1, result: [{ message: 'invalid code' }] }],
    ['of another match', otherCode, { status: 0, message: 'This code is for a contest of another match.' }],
    // Typed codes are matched regardless of letter case and surrounding blanks.
    [
      'in other letters, with blanks',
      ` ${otherCode.toLowerCase()}\t`,
      { status: 0, message: 'This code is for a contest of another match.' },
    ],
    ['blanks only', '   ', { status: 0, message: 'Please enter contest code.' }],
    ['empty', '', { status: 0, message: 'Please enter contest code.' }],
  ];
  for (const [, code, answer] of cases) {
    expect(await harness.client.joinByContestCode(byCode(ashaId, code))).toMatchObject(answer);
  }
});

test('the seeded codes of a match give each answer a code can get', async () => {
  const ashaId = await asha();
  // Ravi's three private contests of the second cricket match (ids 10241 to 10243); Asha entered the last.
  const cases: [string, object][] = [
    [
      'QV7WH',
      { message: 'Challenge opened', contest: { id: 10241, name: 'Ravi Friends', matchkey: OTHER_MATCH } },
    ],
    ['QV7WI', { message: 'Challenge closed' }],
    ['QV7WJ', { message: 'Already used' }],
  ];
  for (const [code, item] of cases) {
    const reply = await harness.client.joinByContestCode(byCode(ashaId, code, OTHER_MATCH));
    // All three replies have status 1, so only the message tells them apart. The code is part of
    // the compared object so that a failure names it.
    expect({ code, status: reply.status, item: reply.result?.[0] }).toMatchObject({ code, status: 1, item });
  }
});

test('an invite-only contest is joined by its maker, or once its code opened it, never by its id alone', async () => {
  // Asha's Friends League of the first cricket match, code QV7SW.
  const join = (userId: number, teamid: string) =>
    harness.client.joinChallenge({
      user_id: String(userId),
      challengeid: '10112',
      fantasy_type: '0',
      slotes_id: '0',
      teamid,
    });
  const raviId = await ravi();
  const teams = await harness.client.getMyTeams({
    matchkey: MATCH,
    user_id: String(raviId),
    challenge_id: '0',
  });
  const team = String(teams.result!.teams![0]!.teamid);
  // A copy, because the world's wallet may be changed in place; holding the same object would make
  // the comparison after the refused join compare it with itself.
  const wallet = { ...harness.standin.world.user(raviId)!.wallet };

  // Status 2 marks a contest that needs its code first, and the wallet check below shows that the
  // refused attempt cost nothing.
  expect(await join(raviId, team)).toMatchObject({
    status: 2,
    message: 'This contest can be joined only with its invite code.',
  });
  expect(harness.standin.world.user(raviId)!.wallet).toEqual(wallet);
  // A code of another contest opens that one only.
  await harness.client.joinByContestCode(byCode(raviId, 'QV7TP'));
  expect((await join(raviId, team)).status).toBe(2);

  const opened = await harness.client.joinByContestCode(byCode(raviId, 'qv7sw'));
  expect(opened.result![0]).toMatchObject({ message: 'Challenge opened', contest: { id: 10112 } });
  expect((await join(raviId, team)).status).toBe(1);
  // Asha made this contest, so she enters without sending the code. The inner await signs her in
  // before the join is sent, which the order of arguments guarantees.
  expect((await join(await asha(), '5001')).status).toBe(1);
});

test('a full private contest answers "Challenge closed"', async () => {
  const raviId = await ravi();
  const created = await harness.client.createContest(createRequest(raviId));
  const contest = created.result![0]!.contest!;
  const teams = await harness.client.getMyTeams({
    matchkey: MATCH,
    user_id: String(raviId),
    challenge_id: '0',
  });
  // Ravi takes the first of the two spots. As the maker he needs no code, unlike Asha, who has to
  // open the contest with it before her join is accepted.
  await harness.client.joinChallenge({
    user_id: String(raviId),
    challengeid: String(contest.id),
    fantasy_type: '0',
    slotes_id: '0',
    teamid: String(teams.result!.teams![0]!.teamid),
  });
  // A second user opens it with the code and fills the two spots.
  const ashaId = await asha();
  await harness.client.joinByContestCode(byCode(ashaId, contest.refercode!));
  await harness.client.joinChallenge({
    user_id: String(ashaId),
    challengeid: String(contest.id),
    fantasy_type: '0',
    slotes_id: '0',
    teamid: '5001',
  });
  // The third user must be someone who has not entered: Ravi or Asha would be told "Already used"
  // instead of "Challenge closed".
  const kiran = await harness.signInAs('kiran.shah@example.com', 'Kiran@2024');
  const closed = await harness.client.joinByContestCode(byCode(kiran, contest.refercode!));
  expect(closed.result![0]).toEqual({ message: 'Challenge closed' });
});

test('the service checks what the form and the winners editor send', async () => {
  const ashaId = await asha();
  // Each row is meant to break one rule. For one spot the fee is raised to 11.5, which is right
  // for that size, so only the size is wrong. The rows with size 101 and prize 10001 keep the fee
  // 5.8, so the limits must be checked before the fee. Three winners at 3.33 pay 9.99, within the
  // prize, which leaves their number as the only fault.
  const refused: [string, CreatePrivateContestRequest, string][] = [
    ['fee not of prize and size', { entryfee: '5.7' }, 'The entry fee of this prize and size is ₹5.80.'],
    ['size below 2', { maximum_user: '1', entryfee: '11.5' }, 'The contest size must be between 2 and 100.'],
    ['size above 100', { maximum_user: '101' }, 'The contest size must be between 2 and 100.'],
    ['prize above 10000', { win_amount: '10001' }, 'The prize must be a whole amount up to ₹10000.'],
    ['no winners', { pricecards: [] }, 'Please choose at least 1 winner.'],
    [
      'more winners than spots',
      {
        pricecards: ['1', '2', '3'].map((rank) => ({ rank, winningPer: '33.33', winningAmmount: '3.33' })),
      },
      "Number of winners can't be more than number of participants.",
    ],
    [
      'pays out more than the prize',
      { pricecards: [{ rank: '1', winningPer: '100.00', winningAmmount: '10.01' }] },
      'The winners breakup pays out more than the prize.',
    ],
    ['blank name', { name: '   ' }, 'Please give the contest a name of at most 15 letters.'],
  ];
  for (const [, extra, message] of refused) {
    expect(await harness.client.createContest(createRequest(ashaId, extra))).toMatchObject({
      status: 0,
      message,
    });
  }
  // Both upper limits are allowed values themselves. The fee follows from them: 10000 × 1.15 / 100
  // = 115.
  const largest = await harness.client.createContest(
    createRequest(ashaId, { win_amount: '10000', maximum_user: '100', entryfee: '115' }),
  );
  expect(largest.status).toBe(1);
});

// Uneven splits, where rounding each share could pay out too much: 500 among 3 is 166.67 each,
// which adds up to 500.01, and the service refuses a table above the prize. Creating the contest
// shows that the editor's rounding stays within it.
test.each([
  [500, 3, 3],
  [1000, 10, 7],
  [10, 6, 6],
  [10000, 100, 97],
])(
  'prize %i, size %i, split among %i as the winners editor splits it: created and joined',
  async (prize, size, winners) => {
    const ashaId = await asha();
    // privateEntryFee counts in paise while the request wants rupees with two decimals: prize 1000
    // and size 10 give 11500, sent as "115.00".
    const request = createRequest(ashaId, {
      win_amount: String(prize),
      maximum_user: String(size),
      entryfee: (privateEntryFee(prize, size) / 100).toFixed(2),
    });
    const split = splitWinners(String(winners), request);
    // splitWinners gives either rows or a reason for refusing. Throwing the reason makes an
    // unexpected refusal readable and lets the compiler accept split.rows below.
    if (!('rows' in split)) throw new Error(split.refused);
    const created = await harness.client.createContest({ ...request, pricecards: priceCards(split.rows) });
    expect(created).toMatchObject({ status: 1 });
    // Joins by the id from the create reply. Asha is the maker, so no invite code is needed.
    const joined = await harness.client.joinChallenge({
      user_id: String(ashaId),
      challengeid: String(created.result![0]!.challengeid),
      fantasy_type: '0',
      slotes_id: '0',
      teamid: '5001',
    });
    expect(joined).toMatchObject({ status: 1 });
  },
);

// The rows fit prize × 1.15 / size, rounded to the nearest ten paise with halves going up. 50 for
// 2 is 28.75 and becomes 28.80; 1000 for 3 is 383.33 and becomes 383.30. A prize of 0 costs
// nothing.
test.each([
  [100, 2, 5750],
  [50, 2, 2880],
  [1000, 3, 38330],
  [1000, 10, 11500],
  [10, 100, 10],
  [0, 5, 0],
])('the entry fee of prize %i and size %i is %i paise', (prize, size, paise) => {
  expect(privateEntryFee(prize, size)).toBe(paise);
});

test('a flexible contest gives both prize tables and both pools', async () => {
  const ashaId = await asha();
  // Flexi Pool: 8 of 50 spots taken, ₹1500 at the full fill.
  const reply = await harness.client.flexibleDataResponse({
    user_id: String(ashaId),
    matchkey: MATCH,
    challenge_id: '10106',
  });
  expect(reply.status).toBe(1);
  const result = reply.result!;
  // The current pool is the full one scaled by the fill: 1500 × 8 / 50 = 240, with 50 − 8 = 42
  // spots left.
  expect(result).toMatchObject({ max_price_pool: '1500', current_price_pool: '240', left_spot: '42' });
  // The full table pays out the whole pool: 600 + 4 × 150 + 5 × 60 = 1500.
  expect(result.MaxFill!.map((r) => [r.start_position, r.price])).toEqual([
    ['1', '600'],
    ['2-5', '150'],
    ['6-10', '60'],
  ]);
  // Each prize is 16% of its full-fill amount, as 8 of 50 spots are taken: 600 becomes 96, 150
  // becomes 24 and 60 becomes 9.60. The last range ends at 8 instead of 10 because there are only
  // eight entries to rank.
  expect(result.CurrentFill!.map((r) => [r.start_position, r.price])).toEqual([
    ['1', '96'],
    ['2-5', '24'],
    ['6-8', '9.60'],
  ]);
  // A contest with a fixed prize has no such tables, so the request for it is refused.
  const plain = await harness.client.flexibleDataResponse({
    user_id: String(ashaId),
    matchkey: MATCH,
    challenge_id: '10101',
  });
  expect(plain.status).toBe(0);
});

test('a full flexible contest is listed closed in its own match only and takes no entry', async () => {
  const ashaId = await asha();
  // Lists the contests of one match for Asha, so it must run while she is signed in.
  const listed = async (matchkey: string) =>
    (
      await harness.client.getContests({
        matchkey,
        user_id: String(ashaId),
        sport_key: 'CRICKET',
        fantasy_type: '0',
        slotes_id: '0',
        fantasy_type_id: '0',
      })
    ).result!.contest!;
  const full = (await listed(OTHER_MATCH)).find((c) => c.name === 'Flexi Full House');
  // Full contests stay in this list: joinedusers equals maximum_user, and it is for the reader of
  // the list to see from this that no spot is left.
  expect(full).toMatchObject({ id: 10221, is_flexible: 1, joinedusers: 20, maximum_user: 20 });
  expect((await listed(MATCH)).some((c) => c.name === 'Flexi Full House')).toBe(false);

  const tables = await harness.client.flexibleDataResponse({
    user_id: String(ashaId),
    matchkey: OTHER_MATCH,
    challenge_id: '10221',
  });
  // At full fill the two pools are equal and no spots remain.
  expect(tables.result).toMatchObject({ max_price_pool: '250', current_price_pool: '250', left_spot: '0' });

  // Asha has teams in this match; no open contest shares the full one's terms, so none is offered instead.
  const join = await harness.client.joinChallenge({
    user_id: String(ashaId),
    challengeid: '10221',
    matchkey: OTHER_MATCH,
    fantasy_type: '0',
    slotes_id: '0',
    teamid: '5002',
  });
  expect(join).toMatchObject({ status: 0, message: 'This contest is full.', new_challenge_id: 0 });
});
