import { call, until } from '../../../standin/__tests__/http';
import { startStandin, type Standin } from '../../../standin/server';
import type { FeedSocket, MatchResult } from '../liveFeed';

// The stand-in listens on a port of its own here, not on the service address the build names.
jest.mock('../../core/views/pageAddress', () => ({
  ...jest.requireActual('../../core/views/pageAddress'),
  isAllowedPageUrl: () => true,
}));

// The test setup defines `window`, so the client looks for a browser WebSocket, and takes it when it is
// loaded: give it the Node one first, and the channel a client loaded after that.
(globalThis as { WebSocket?: unknown }).WebSocket = require('ws');
const { openLiveFeed, setFeedConnector } = require('../liveFeed') as typeof import('../liveFeed');
const nodeClient = require('socket.io-client') as (url: string, options: object) => FeedSocket;
setFeedConnector((url, options) => nodeClient(url, options));

describe('against the stand-in', () => {
  let standin: Standin;
  const lines: string[] = [];
  beforeAll(async () => {
    standin = await startStandin({
      port: 0,
      testMode: true,
      quiet: true,
      log: (l) => lines.push(l),
      webRoot: '/nonexistent',
    });
  });
  afterAll(() => standin.close());

  it('hears the match as soon as it is announced, and again with every over', async () => {
    const results: MatchResult[] = [];
    const feed = openLiveFeed(standin.url, {
      announcement: () => ({ match_key: '104', match_status: 1 }),
      onMatchResult: (r) => results.push(r),
      onBallByBall: () => undefined,
    });
    try {
      await until(() => results.length === 1);
      await call(`${standin.url}/__test/over`, { body: {} });
      await until(() => results.length === 2);
      expect(results[1]!.team1Score).not.toBe(results[0]!.team1Score);
      expect(lines.filter((l) => l.startsWith('live feed: match-data 104'))).toHaveLength(1);
    } finally {
      feed.close();
    }
  });
});
