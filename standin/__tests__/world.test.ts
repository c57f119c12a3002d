/*
 * Tests the game world by calling it directly, without HTTP, along with the masking and live-play
 * functions. Tests that need the seeded demo user call `setup`, which builds a new World, so a
 * changed wallet or contest does not reach the next test. They alter the objects the world hands
 * out, call one of its methods, and then read the outcome, the wallet and the entries back.
 * Amounts are whole hundredths of a rupee, so a fee of ₹49 is 4900. The tests of one-time codes
 * build their own World to control its clock or its log.
 */
import { maskDestination } from '../security';
import { formatRupees, parseRupees } from '../world/money';
import type { Contest, User, Wallet } from '../world/types';
import { World } from '../world/World';
import { MATCH_OVERS, OVERS_PER_INNINGS, playState, resultOf, type Innings } from '../world/livePlay';

/**
 * The world writes its one-time codes through `log`; this drops them so that they do not fill the
 * test output.
 */
const quiet = { log: () => undefined };

/** The demo user with everything verified and money in every bucket. */
const ASHA = 1001;

/**
 * Turns each bucket into rupee text so that expectations read like the tables below: 45200 becomes
 * '452' and 25050 becomes '250.50', with no decimals for whole rupees.
 */
function rupees(wallet: Wallet): Record<keyof Wallet, string> {
  return {
    balance: formatRupees(wallet.balance),
    winning: formatRupees(wallet.winning),
    bonus: formatRupees(wallet.bonus),
    gstBonus: formatRupees(wallet.gstBonus),
  };
}

function setup(): {
  world: World;
  asha: User;
  contest: (slot: string, n: number) => Contest;
  teamOf: (slot: string) => number[];
} {
  const world = new World(quiet);
  const asha = world.user(ASHA)!;
  // Takes the first cricket match in the slot. A slot the seed lacks fails here with a TypeError
  // rather than later with a puzzling result.
  const matchId = (slot: string) =>
    world.matches.find((m) => m.sportKey === 'CRICKET' && m.slot === slot)!.id;
  return {
    world,
    asha,
    // A contest's id is its match's id times 100 plus its number within the match, so contest 4 of
    // match 12 would be 1204.
    contest: (slot, n) => world.contest(matchId(slot) * 100 + n)!,
    // Teams are filed under the match's key, not its id, hence the second lookup. The result holds
    // the demo user's own team ids only.
    teamOf: (slot) =>
      world.teamsOf(ASHA, world.matches.find((m) => m.id === matchId(slot))!.key).map((t) => t.id),
  };
}

// The bonus share is taken first, then the deposit, and winnings cover what is left. For the ₹49
// contest at 5%, ₹2.45 comes from the bonus and ₹46.55 from the deposit, so 500 falls to 453.45.
// With only ₹1 of bonus the deposit pays 48. For the ₹25 contest without bonus, a deposit of 10 is
// emptied and winnings pay the other 15, leaving 85.
describe('joining a contest', () => {
  // Contests of the seed's first cricket match: 1 mega (49, 5% bonus), 4 head to head (25, no bonus),
  // 7 GST bonus (50, 10% from the GST bonus), 10 practice (free).
  test.each([
    {
      name: 'bonus pays its share, deposit the rest',
      wallet: { balance: '500', winning: '250.50', bonus: '100', gstBonus: '40' },
      contest: 1,
      after: { balance: '453.45', winning: '250.50', bonus: '97.55', gstBonus: '40' },
    },
    {
      name: 'bonus share is capped by what the bucket holds',
      wallet: { balance: '500', winning: '0', bonus: '1', gstBonus: '0' },
      contest: 1,
      after: { balance: '452', winning: '0', bonus: '0', gstBonus: '0' },
    },
    {
      name: 'a GST bonus contest takes its share from the GST bonus',
      wallet: { balance: '500', winning: '0', bonus: '100', gstBonus: '40' },
      contest: 7,
      after: { balance: '455', winning: '0', bonus: '100', gstBonus: '35' },
    },
    {
      name: 'a contest without bonus leaves the bonus alone, winnings pay what the deposit cannot',
      wallet: { balance: '10', winning: '100', bonus: '100', gstBonus: '0' },
      contest: 4,
      after: { balance: '0', winning: '85', bonus: '100', gstBonus: '0' },
    },
    {
      name: 'a free contest takes nothing',
      wallet: { balance: '0', winning: '0', bonus: '0', gstBonus: '0' },
      contest: 10,
      after: { balance: '0', winning: '0', bonus: '0', gstBonus: '0' },
    },
  ])('$name', ({ wallet, contest: n, after }) => {
    const { world, asha, contest, teamOf } = setup();
    // Replacing the wallet on the user object is enough, since `join` is handed this same object
    // and pays from it.
    asha.wallet = {
      balance: parseRupees(wallet.balance),
      winning: parseRupees(wallet.winning),
      bonus: parseRupees(wallet.bonus),
      gstBonus: parseRupees(wallet.gstBonus),
    };
    const target = contest('U1', n);
    // Has to be read before the join, because `target` is the world's own contest and its count
    // moves with it.
    const joinedBefore = target.joinedUsers;

    const outcome = world.join(asha, target, teamOf('U1'), 0);

    expect(outcome.kind).toBe('joined');
    expect(rupees(asha.wallet)).toEqual(after);
    expect(target.joinedUsers).toBe(joinedBefore + 1);
    expect(world.entriesOf(ASHA, target.id)).toHaveLength(1);
  });

  test('two teams pay two fees, each with its own bonus share', () => {
    const { world, asha, contest, teamOf } = setup();
    const teams = teamOf('U2');
    // Guards the premise: with any other number of teams the sums below would not hold.
    expect(teams).toHaveLength(2);
    const mega = contest('U2', 1);

    expect(world.join(asha, mega, teams, 0).kind).toBe('joined');

    // 2 x 49 = 98: 2 x 2.45 from the bonus, 93.10 from the deposit.
    expect(rupees(asha.wallet)).toEqual({
      balance: '406.90',
      winning: '1250.50',
      bonus: '95.10',
      gstBonus: '40',
    });
    // Both sides go through the same default sort, so the order in which the entries were stored
    // does not matter.
    expect(
      world
        .entriesOf(ASHA, mega.id)
        .map((e) => e.teamId)
        .sort(),
    ).toEqual([...teams].sort());
  });

  test('a join the buckets cannot pay changes nothing', () => {
    const { world, asha, contest, teamOf } = setup();
    // ₹10 in each bucket makes ₹20, short of the ₹25 fee even when both are combined. The join has
    // to fail as a whole instead of emptying the buckets first.
    asha.wallet = { balance: 1000, winning: 1000, bonus: 0, gstBonus: 0 };
    const h2h = contest('U1', 4);
    const before = h2h.joinedUsers;

    const outcome = world.join(asha, h2h, teamOf('U1'), 0);

    expect(outcome).toEqual({ kind: 'refused', message: expect.stringMatching(/insufficient balance/i) });
    expect(asha.wallet).toEqual({ balance: 1000, winning: 1000, bonus: 0, gstBonus: 0 });
    expect(h2h.joinedUsers).toBe(before);
    expect(world.entriesOf(ASHA, h2h.id)).toHaveLength(0);
  });

  test('a full contest names an open contest of the same terms, which then takes the join', () => {
    const { world, asha, contest, teamOf } = setup();
    // Contests 2 and 3 of this match share their terms, and the seed has already filled the first
    // of them.
    const full = contest('U1', 2);
    const twin = contest('U1', 3);
    expect(full.joinedUsers).toBe(full.maximumUser);
    // A copy, because comparing the wallet with itself would hide a change made in place.
    const walletBefore = { ...asha.wallet };

    const outcome = world.join(asha, full, teamOf('U1'), 0);

    expect(outcome).toEqual({ kind: 'full', replacement: twin });
    expect(asha.wallet).toEqual(walletBefore);
    expect(world.join(asha, twin, teamOf('U1'), 0).kind).toBe('joined');
    // The deposit starts at ₹500 and has dropped by ₹19 once, for the twin; the attempt on the
    // full contest took nothing.
    expect(rupees(asha.wallet).balance).toBe('481');
  });

  // Each row spoils the twin in exactly one respect, so a row that fails names the condition that
  // the search for a replacement no longer checks.
  test.each<[string, (twin: Contest) => void]>([
    ['another entry fee', (twin) => (twin.entryfee = '99')],
    ['another size', (twin) => (twin.maximumUser += 1)],
    ['another prize', (twin) => (twin.winAmount += 100)],
    ['another fantasy type', (twin) => (twin.fantasyTypeId += 1)],
    ['an owner', (twin) => (twin.privateOwner = 1002)],
    ['no spot left', (twin) => (twin.joinedUsers = twin.maximumUser)],
  ])('a full contest is not replaced by a twin with %s', (_name, change) => {
    const { world, asha, contest, teamOf } = setup();
    const full = contest('U1', 2);
    // The twin has to be changed before the join, since the replacement is looked up while
    // joining.
    change(contest('U1', 3));
    expect(world.join(asha, full, teamOf('U1'), 0)).toEqual({ kind: 'full', replacement: undefined });
  });

  test('a full contest without an open twin names no replacement', () => {
    const { world, asha, contest, teamOf } = setup();
    expect(world.join(asha, contest('U1', 5), teamOf('U1'), 0)).toEqual({
      kind: 'full',
      replacement: undefined,
    });
  });

  test('the last spot fills the contest and the next join is told it is full', () => {
    const { world, asha, contest, teamOf } = setup();
    const h2h = contest('U1', 4);
    expect(h2h.maximumUser - h2h.joinedUsers).toBe(1);
    expect(world.join(asha, h2h, teamOf('U1'), 0).kind).toBe('joined');

    const ravi = world.user(1002)!;
    // ₹100 covers the ₹25 fee, so an empty wallet cannot be the reason this join is turned away.
    ravi.wallet.balance = 10_000;
    const raviTeam = world.teamsOf(1002, h2h.matchKey).map((t) => t.id);
    expect(world.join(ravi, h2h, raviTeam, 0)).toEqual({ kind: 'full', replacement: undefined });
  });

  // `teams` picks whose team ids are sent, and `twice` makes one successful join first so that the
  // second attempt is the one refused. The single-entry row uses slot U2 because the demo user has
  // two teams there.
  test.each([
    {
      name: 'the same team twice in one contest',
      slot: 'U1',
      n: 1,
      teams: 'mine',
      twice: true,
      message: /already joined/,
    },
    {
      name: 'a single-entry contest with two teams',
      slot: 'U2',
      n: 11,
      teams: 'mine',
      twice: false,
      message: /only one team/,
    },
    { name: "someone else's team", slot: 'U1', n: 1, teams: 'ravi', twice: false, message: /your teams/ },
    { name: 'no team at all', slot: 'U1', n: 1, teams: 'none', twice: false, message: /choose a team/ },
  ])('refuses $name', ({ slot, n, teams, twice, message }) => {
    const { world, asha, contest, teamOf } = setup();
    const target = contest(slot, n);
    const ids =
      teams === 'mine'
        ? teamOf(slot)
        : teams === 'ravi'
          ? world.teamsOf(1002, target.matchKey).map((t) => t.id)
          : [];
    if (twice) expect(world.join(asha, target, ids, 0).kind).toBe('joined');
    // Copied after the optional first join, whose fee is rightly gone, so only the refused attempt
    // is measured.
    const wallet = { ...asha.wallet };

    const outcome = world.join(asha, target, ids, 0);

    expect(outcome.kind).toBe('refused');
    // The comparison narrows the outcome to the kind that carries a message. For any other kind
    // the expression is false, and `toMatch` fails on it.
    expect(outcome.kind === 'refused' && outcome.message).toMatch(message);
    expect(asha.wallet).toEqual(wallet);
  });

  test('a live match takes no more entries', () => {
    const { world, asha, contest, teamOf } = setup();
    // The answer is a refusal and not 'full', so no replacement contest is offered once play has
    // begun.
    expect(world.join(asha, contest('L1', 1), teamOf('L1'), 0)).toEqual({
      kind: 'refused',
      message: expect.stringMatching(/started/),
    });
  });
});

describe('saved teams', () => {
  test("a new team takes the next number of its user's teams of the match; a save under its id keeps it", () => {
    const { world } = setup();
    // Needs a match in which the demo user already has a team, because its players are reused
    // below and the numbering has to continue from it.
    const match = world.matches.find((m) => m.state === 'upcoming' && world.teamsOf(ASHA, m.key).length > 0)!;
    const had = world.teamsOf(ASHA, match.key);
    const fields = {
      userId: ASHA,
      matchKey: match.key,
      playerIds: had[0]!.playerIds,
      captain: 1,
      viceCaptain: 2,
    };

    // An id of 0 asks for a new team; the id of an existing one overwrites that team and leaves
    // its number alone.
    const added = world.saveTeam(fields, 0);
    expect(added.number).toBe(had.length + 1);
    expect(world.saveTeam({ ...fields, captain: 3 }, added.id)).toMatchObject({
      id: added.id,
      number: had.length + 1,
      captain: 3,
    });
    // Another user's numbering, and another match's, start on their own.
    const other = world.matches.find((m) => m.key !== match.key && world.teamsOf(ASHA, m.key).length === 0)!;
    expect(world.saveTeam({ ...fields, matchKey: other.key }, 0).number).toBe(1);
    // Two saves in this match have added one team. `had` is still compared by its old length, so
    // `teamsOf` must return a list that later saves do not extend.
    expect(world.teamsOf(ASHA, match.key)).toHaveLength(had.length + 1);
  });
});

describe('usable balance', () => {
  test('offers the bonus share of one entry and counts deposit plus winnings as the balance', () => {
    const { world, asha, contest } = setup();
    // For the ₹49 contest, 5% of 4900 is 245, which leaves 4655 to pay. The total is 50,000 of
    // deposit plus 125,050 of winnings; both bonus buckets are reported apart from it.
    expect(world.usableBalance(asha, contest('U1', 1), 1)).toEqual({
      usableBonus: 245,
      // The deposit and the winnings, the ₹1000 her finished Mega Contest paid among them.
      total: 175_050,
      fee: 4900,
      toPay: 4655,
      walletBonus: 10_000,
      walletGstBonus: 4000,
    });
    // This contest draws on the GST bonus, yet its share appears in the same field: 10% of ₹50 is
    // 500.
    expect(world.usableBalance(asha, contest('U1', 7), 1).usableBonus).toBe(500);
    expect(world.usableBalance(asha, contest('U1', 4), 1).usableBonus).toBe(0);
  });
});

describe('seed', () => {
  test('a bonus contest names its share as a percentage, as its card shows it', () => {
    const { world } = setup();
    const bonus = world.matches.flatMap((m) => world.contestsOf(m.key)).filter((c) => c.isBonus === 1);
    // The check below passes on an empty list, so there has to be at least one bonus contest to
    // look at.
    expect(bonus.length).toBeGreaterThan(0);
    // Accepts '5%' or '2.5%' but not a bare '5'. Comparing ids with an empty list makes a failure
    // name the contests at fault.
    expect(bonus.filter((c) => !/^\d+(\.\d+)?%$/.test(c.bonusPercent)).map((c) => c.id)).toEqual([]);
  });
});

describe('reset', () => {
  test('restores balances, contests, entries and users, and forgets sign-ins and codes', () => {
    const { world, asha, contest, teamOf } = setup();
    const mega = contest('U1', 1);
    // Plain copies taken before anything changes, since the live objects are altered below.
    const seeded = {
      wallet: { ...asha.wallet },
      joined: mega.joinedUsers,
      entries: world.entriesOf(ASHA).length,
    };
    const token = world.signIn(asha);
    world.join(asha, mega, teamOf('U1'), 0);
    asha.team = 'CHANGED';
    const created = world.createUser({
      username: 'New',
      email: 'new@example.com',
      mobile: '9000000001',
      password: undefined,
      googleUid: undefined,
      dob: '',
      referredBy: '',
      profileImage: '',
      verify: { email: 0, mobile: 0, pan: 3, bank: 3, aadhar: 3 },
    });
    // Gives the reset a code to forget; the last check of this test would prove nothing without
    // it.
    world.sendOtp('9000000001', 'register', created.id);

    world.reset();

    // Looked up again after the reset, because `asha` is the object that was changed before it.
    const fresh = world.user(ASHA)!;
    expect(fresh.wallet).toEqual(seeded.wallet);
    expect(fresh.team).toBe('ASHA11');
    expect(world.contest(mega.id)!.joinedUsers).toBe(seeded.joined);
    expect(world.entriesOf(ASHA)).toHaveLength(seeded.entries);
    expect(world.user(created.id)).toBeUndefined();
    expect(world.userForToken(token)).toBeUndefined();
    expect(world.lastOtp('9000000001')).toBeUndefined();
  });
});

describe('one-time codes', () => {
  test('a code works once, for its own user and purpose, and not after ten minutes', () => {
    // The world reads its clock through the function passed in, so raising this variable moves
    // time forward without waiting.
    let now = 1_700_000_000_000;
    const world = new World({ ...quiet, now: () => now });
    world.sendOtp('9876543210', 'reset', ASHA);
    const code = world.lastOtp('9876543210')!;
    expect(code).toMatch(/^\d{6}$/);

    // A check with the wrong purpose or the wrong user finds no code and does not use it up, as
    // the 'ok' two lines on shows. The successful check does use it up, so the same call repeated
    // finds none.
    expect(world.checkOtp('9876543210', ['register'], ASHA, code)).toBe('none');
    expect(world.checkOtp('9876543210', ['reset'], 1002, code)).toBe('none');
    expect(world.checkOtp('9876543210', ['reset'], ASHA, code)).toBe('ok');
    expect(world.checkOtp('9876543210', ['reset'], ASHA, code)).toBe('none');

    world.sendOtp('9876543210', 'reset', ASHA);
    // One millisecond past the ten minutes. The code can still be read back at that point, but
    // checking it reports 'expired', not 'none'.
    now += 10 * 60_000 + 1;
    expect(world.checkOtp('9876543210', ['reset'], ASHA, world.lastOtp('9876543210')!)).toBe('expired');
  });

  test('five wrong codes use the code up', () => {
    const world = new World(quiet);
    world.sendOtp('9876543210', 'register', ASHA);
    const code = world.lastOtp('9876543210')!;
    // Whatever code was drawn, this one differs from it, so the test cannot guess right by chance.
    const wrong = code === '000000' ? '111111' : '000000';
    expect([1, 2, 3, 4].map(() => world.checkOtp('9876543210', ['register'], ASHA, wrong))).toEqual([
      'wrong',
      'wrong',
      'wrong',
      'wrong',
    ]);
    // The fifth miss both reports the lock and discards the code, which is why even the right code
    // then finds nothing.
    expect(world.checkOtp('9876543210', ['register'], ASHA, wrong)).toBe('locked');
    expect(world.checkOtp('9876543210', ['register'], ASHA, code)).toBe('none');
  });

  test('the console line masks the destination', () => {
    const lines: string[] = [];
    const world = new World({ log: (line) => lines.push(line) });
    world.sendOtp('9876543210', 'register', ASHA);
    // Comparing the whole array also proves that sending one code writes exactly one line.
    expect(lines).toEqual([`OTP for 98xxxxxx10: ${world.lastOtp('9876543210')}`]);
  });
});

describe('masked destinations on the console', () => {
  // Two characters stay at each end and the rest are masked one for one: ten digits keep four and
  // show six x. An address is masked only before the @, a three-letter name keeps one letter at
  // each end, and a single letter gains a star. A number as short as 123 shows no digit at all.
  test.each([
    ['9876543210', '98xxxxxx10'],
    ['asha.verma@example.com', 'as******ma@example.com'],
    ['asha.v@example.com', 'as**.v@example.com'],
    ['dev@example.com', 'd*v@example.com'],
    ['d@example.com', 'd*@example.com'],
    ['123', 'xxx'],
  ])('%s prints as %s', (to, shown) => {
    expect(maskDestination(to)).toBe(shown);
  });

  test('two addresses of one person print apart', () => {
    expect(maskDestination('dev.rao@example.com')).not.toBe(maskDestination('dev.r@example.com'));
    // Both names have six letters, so by the pattern of the six-letter row above they print as
    // de**ka and de**aj; the kept ending tells them apart.
    expect(maskDestination('devika@example.com')).not.toBe(maskDestination('devraj@example.com'));
  });
});

describe('live play', () => {
  // 120 balls are 20 overs of six, so the result has to come from the runs and wickets alone.
  const innings = (runs: number, wickets: number) => ({ runs, wickets, balls: 120 });
  const after = (first: [number, number], second: [number, number]) => ({
    oversBowled: 40,
    innings: [innings(...first), innings(...second)] as [Innings, Innings],
    lastOver: [],
    finished: true,
  });
  // CHE bats first and DEL chases. A successful chase is measured in wickets left, so 10 minus 3
  // gives 7; a failed one in runs short, so 150 minus 148 gives 2. Rows with a margin of one pin
  // the singular wording.
  test.each([
    ['a chase with wickets left', after([150, 6], [151, 3]), 'DEL won by 7 wickets'],
    ['a chase one wicket from all out', after([150, 6], [152, 9]), 'DEL won by 1 wicket'],
    ['a chase that falls short', after([150, 6], [148, 10]), 'CHE won by 2 runs'],
    ['a chase one short', after([150, 6], [149, 4]), 'CHE won by 1 run'],
    ['level scores', after([150, 6], [150, 8]), 'Match tied'],
  ])('%s: %s', (_case, state, result) => {
    expect(resultOf(state, 'CHE', 'DEL')).toBe(result);
  });

  test('a chase stops at the ball that passes the total, within its overs', () => {
    // Asks for five overs more than both innings hold; the state must stay at the end of the match
    // and not count on.
    const end = playState(2 * OVERS_PER_INNINGS + 5);
    expect(end.finished).toBe(true);
    expect(end.oversBowled).toBe(MATCH_OVERS);
    const [first, second] = end.innings;
    // Either side has batted its overs out, or the chase ended on the ball that passed the total.
    expect(first.balls).toBe(6 * OVERS_PER_INNINGS);
    // Taking the last ball's runs away must bring the chase back to the target or below. With 150
    // to pass, 152 ending on a four is fine (148), while 156 ending on a four would mean play went
    // on after the win.
    if (second.runs > first.runs)
      expect(second.runs - runsOfLastBall(end.lastOver)).toBeLessThanOrEqual(first.runs);
    else expect(second.wickets === 10 || second.balls === 6 * OVERS_PER_INNINGS).toBe(true);
    expect(playState(MATCH_OVERS - 1).finished).toBe(false);
  });
});

/**
 * Numbers are runs off the bat, a wide or no-ball counts one, and any other mark counts none, as
 * does an empty over.
 */
function runsOfLastBall(over: (number | string)[]): number {
  const ball = over.at(-1);
  return typeof ball === 'number' ? ball : ball === 'wd' || ball === 'nb' ? 1 : 0;
}
