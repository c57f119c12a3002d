/*
 * Tests the live channel against a fake socket, then the two push readers on their own. Before
 * each channel test a connector that hands out the fake is installed, so `openLiveFeed` reaches no
 * network. A test fires socket events by hand and checks what was emitted and which callbacks ran.
 * The connector is shared by the whole `liveFeed` module, so the one it replaced is put back after
 * each test.
 */
import {
  openLiveFeed,
  readBallByBall,
  readMatchResult,
  setFeedConnector,
  type FeedConnector,
  type MatchResult,
} from '../liveFeed';

/** A socket that records what the channel does with it; tests fire its events by hand. */
function fakeSocket() {
  // Holds a list per event, not a single listener, so a handler registered twice would be counted
  // twice and would run twice.
  const listeners = new Map<string, ((...args: unknown[]) => void)[]>();
  const emitted: unknown[][] = [];
  const socket = {
    on(event: string, listener: (...args: unknown[]) => void) {
      listeners.set(event, [...(listeners.get(event) ?? []), listener]);
    },
    emit: (...args: unknown[]) => void emitted.push(args),
    off: jest.fn(() => listeners.clear()),
    close: jest.fn(),
  };
  // An event without listeners fires into an empty list, so a test can go on firing after the
  // channel has closed.
  const fire = (event: string, ...args: unknown[]) => (listeners.get(event) ?? []).forEach((l) => l(...args));
  return { socket, fire, emitted, count: (event: string) => listeners.get(event)?.length ?? 0 };
}

describe('the channel of one match centre', () => {
  let made: { url: string; options: Record<string, unknown> }[];
  let fake: ReturnType<typeof fakeSocket>;
  let before: FeedConnector;
  beforeEach(() => {
    made = [];
    fake = fakeSocket();
    // `setFeedConnector` hands back the connector it replaces, which `afterEach` needs. `made`
    // records each attempt to connect, so an empty list proves that nothing was opened.
    before = setFeedConnector((url, options) => {
      made.push({ url, options });
      return fake.socket;
    });
  });
  afterEach(() => setFeedConnector(before));

  // The announcement reads `live` when it is called, so a test can change the match status while
  // the channel is open.
  function open(live: { isLive: boolean }) {
    const results: MatchResult[] = [];
    const overs: unknown[] = [];
    const feed = openLiveFeed('https://score.example.com:2701', {
      announcement: () => ({ match_key: '104', match_status: live.isLive ? 1 : 0 }),
      onMatchResult: (r) => results.push(r),
      onBallByBall: (m) => overs.push(m),
    });
    return { feed, results, overs };
  }

  it('opens its own connection over WebSocket only, and announces the match on every connect', () => {
    const live = { isLive: true };
    open(live);
    expect(made).toHaveLength(1);
    expect(made[0]!.options).toMatchObject({ transports: ['websocket'], forceNew: true, reconnection: true });
    fake.fire('connect');
    // Changed between two connects: the second message carries status 0 only if the announcement
    // is asked for anew each time, not kept from the first connect.
    live.isLive = false;
    fake.fire('disconnect');
    fake.fire('connect');
    expect(fake.emitted).toEqual([
      ['match-data', { match_key: '104', match_status: 1 }],
      ['match-data', { match_key: '104', match_status: 0 }],
    ]);
  });

  it('registers its handlers once, however often it reconnects', () => {
    const { results } = open({ isLive: true });
    // Three connects on one socket. Were the push handlers registered inside the connect handler,
    // their counts would be 3 and the one push below would arrive three times.
    for (let i = 0; i < 3; i++) fake.fire('connect');
    expect([fake.count('connect'), fake.count('match-result'), fake.count('ball-by-ball')]).toEqual([
      1, 1, 1,
    ]);
    fake.fire('match-result', {
      team1Name: 'MI',
      team1Score: '92/4 (11.4)',
      team2Name: 'CSK',
      team2Score: '0 (0)',
    });
    expect(results).toHaveLength(1);
  });

  // A list and null both have the type "object" in JavaScript, so a plain `typeof` test would let
  // them through.
  it.each([
    ['a text', '104'],
    ['a list', [{ team1Name: 'MI' }]],
    ['nothing', null],
    ['a number', 7],
  ])('ignores a push that is %s', (_case, push) => {
    const { results, overs } = open({ isLive: true });
    fake.fire('match-result', push);
    fake.fire('ball-by-ball', push);
    expect(results).toEqual([]);
    expect(overs).toEqual([]);
  });

  it('removes everything when the screen closes, and hears nothing after', () => {
    const { feed, results } = open({ isLive: true });
    feed.close();
    // Called without an event name, which drops the listeners of every event. The fake clears its
    // map whatever it is given, so this check is what holds the channel to a call without
    // arguments.
    expect(fake.socket.off).toHaveBeenCalledWith();
    expect(fake.socket.close).toHaveBeenCalled();
    fake.fire('connect');
    fake.fire('match-result', { team1Name: 'MI' });
    expect(results).toEqual([]);
    expect(fake.emitted).toEqual([]);
  });

  it.each([['http://score.example.com:2701'], ['ftp://score.example.com'], ['not an address']])(
    'opens nothing to %j, which is neither secure nor the service',
    (url) => {
      openLiveFeed(url, {
        announcement: () => ({ match_key: 'K', match_status: 1 }),
        onMatchResult: jest.fn(),
        onBallByBall: jest.fn(),
      });
      expect(made).toEqual([]);
    },
  );
});

describe('reading pushes', () => {
  it('shows "" for the parts a match result lacks or cannot hold', () => {
    // A number becomes text, 145 to '145'; an object and a missing field both become ''.
    expect(readMatchResult({ team1Name: 'MI', team1Score: 145, team2Name: { x: 1 } })).toEqual({
      team1Name: 'MI',
      team1Score: '145',
      team2Name: '',
      team2Score: '',
    });
  });

  // 'junk' is dropped because it is no object, while a batsman whose name cannot be read keeps his
  // place with blank fields. Balls keep the type they came in, so 4 and '4' stay apart, and the
  // object and null are left out.
  it('reads a ball-by-ball message field by field', () => {
    expect(
      readBallByBall({
        batsmen: [
          { name: 'Rohit', position: 'striker', runs: '23', balls_faced: 15 },
          'junk',
          { name: ['x'], position: 'non-striker' },
        ],
        bowler: [{ name: 'Bumrah', wickets: 2, runs_conceded: '18', overs: 3.4 }],
        ball: [4, '4', 'W', { x: 1 }, null, 'wd'],
      }),
    ).toEqual({
      batsmen: [
        { name: 'Rohit', striker: true, runs: '23', ballsFaced: '15' },
        { name: '', striker: false, runs: '', ballsFaced: '' },
      ],
      bowler: { name: 'Bumrah', wickets: '2', runsConceded: '18', overs: '3.4' },
      balls: [4, '4', 'W', 'wd'],
    });
    // A bowler sent as a bare object, not in a list, still gives a bowler with blank texts, so
    // callers need not handle a missing one.
    expect(readBallByBall({ batsmen: 'none', bowler: {}, ball: 'x' })).toEqual({
      batsmen: [],
      bowler: { name: '', wickets: '', runsConceded: '', overs: '' },
      balls: [],
    });
  });
});
