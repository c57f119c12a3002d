import connectSocket from 'socket.io-client';
import { isAllowedPageUrl } from '../core/views/pageAddress';
import { valueText } from '../service/wire/values';

/*
 * The live-score channel of one match centre. Each screen opens a channel of its own (a fresh manager, never
 * the library's shared one), registers its handlers once, announces its match on every connect (the first
 * and each reconnection) and removes everything when it closes. Pushes come from outside the app: each is
 * read field by field, a missing part shows as "" and a push that is not an object is ignored.
 */

export interface MatchResult {
  team1Name: string;
  team1Score: string;
  team2Name: string;
  team2Score: string;
}

export interface Batsman {
  name: string;
  striker: boolean;
  runs: string;
  ballsFaced: string;
}

export interface BallByBall {
  batsmen: Batsman[];
  bowler: { name: string; wickets: string; runsConceded: string; overs: string };
  balls: (string | number)[];
}

export interface Announcement {
  match_key: string;
  match_status: 0 | 1;
}

/** The little of a Socket.IO client socket the channel uses. */
export interface FeedSocket {
  on(event: string, listener: (...args: unknown[]) => void): unknown;
  emit(event: string, ...args: unknown[]): unknown;
  off(event?: string): unknown;
  close(): unknown;
}

export type FeedConnector = (url: string, options: Record<string, unknown>) => FeedSocket;

export const FEED_OPTIONS = {
  transports: ['websocket'],
  path: '/socket.io',
  // A manager of its own: a shared one would keep an earlier screen's handlers and announce its match.
  forceNew: true,
  multiplex: false,
  reconnection: true,
  reconnectionAttempts: Infinity,
  reconnectionDelay: 1000,
  reconnectionDelayMax: 5000,
  randomizationFactor: 0.5,
  timeout: 20000,
  autoConnect: true,
};

let connector: FeedConnector = (url, options) => connectSocket(url, options) as FeedSocket;

/** Tests hand in their own client. */
export function setFeedConnector(next: FeedConnector): FeedConnector {
  const before = connector;
  connector = next;
  return before;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text, or a number in its text form; anything else is "". */
function shown(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? valueText(value) : '';
}

export function readMatchResult(value: unknown): MatchResult | undefined {
  if (!isObject(value)) return undefined;
  return {
    team1Name: shown(value.team1Name),
    team1Score: shown(value.team1Score),
    team2Name: shown(value.team2Name),
    team2Score: shown(value.team2Score),
  };
}

const MAX_BALLS = 12;

export function readBallByBall(value: unknown): BallByBall | undefined {
  if (!isObject(value)) return undefined;
  const batsmen = (Array.isArray(value.batsmen) ? value.batsmen : [])
    .filter(isObject)
    .slice(0, 2)
    .map((b) => ({
      name: shown(b.name),
      striker: b.position === 'striker',
      runs: shown(b.runs),
      ballsFaced: shown(b.balls_faced),
    }));
  const first: unknown = Array.isArray(value.bowler) ? value.bowler[0] : undefined;
  const bowler = isObject(first) ? first : {};
  const balls = (Array.isArray(value.ball) ? value.ball : [])
    .filter((b): b is string | number => typeof b === 'string' || typeof b === 'number')
    .slice(0, MAX_BALLS);
  return {
    batsmen,
    bowler: {
      name: shown(bowler.name),
      wickets: shown(bowler.wickets),
      runsConceded: shown(bowler.runs_conceded),
      overs: shown(bowler.overs),
    },
    balls,
  };
}

export interface LiveFeedHandlers {
  /** Read on every connect, so a reconnection announces the match as it stands then. */
  announcement: () => Announcement;
  onMatchResult: (result: MatchResult) => void;
  onBallByBall: (message: BallByBall) => void;
}

export interface LiveFeed {
  close(): void;
}

/**
 * Opens the channel to the feed. An address that is neither secure nor the service's own origin in
 * development opens nothing: the feed then stays empty, as it does when the server cannot be reached.
 */
export function openLiveFeed(url: string, handlers: LiveFeedHandlers): LiveFeed {
  if (!isAllowedPageUrl(url.replace(/^ws(s?):/i, 'http$1:'))) return { close: () => undefined };
  const socket = connector(url, { ...FEED_OPTIONS });
  let closed = false;
  socket.on('connect', () => {
    if (!closed) socket.emit('match-data', handlers.announcement());
  });
  socket.on('match-result', (value: unknown) => {
    const result = readMatchResult(value);
    if (result && !closed) handlers.onMatchResult(result);
  });
  socket.on('ball-by-ball', (value: unknown) => {
    const message = readBallByBall(value);
    if (message && !closed) handlers.onBallByBall(message);
  });
  return {
    close() {
      if (closed) return;
      closed = true;
      socket.off();
      socket.close();
    },
  };
}
