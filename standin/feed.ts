import type { IncomingMessage, Server as HttpServer } from 'node:http';
import { Server as SocketServer, type Socket } from 'socket.io';
import { AddressSlots } from './addressSlots';

/*
 * The live-score feed: Socket.IO on the stand-in's own HTTP server (one origin, so a second stand-in needs
 * no second port and the web edition's pages reach it as their own origin). A client announces its match with "match-data"
 * { match_key, match_status } and joins that match's room; pushes go to the room.
 *
 * Anyone may connect, so nothing a client sends is trusted: a message is checked for shape and size before
 * it is used, a frame over FRAME_LIMIT is refused by the transport, and no handler can throw into the
 * socket library's dispatch (where nothing would catch it and the process would end). Browsers are let in
 * only from the origins the stand-in serves pages on. What one client costs is bounded too: announcements
 * per socket, and connections per address, each counted from its first request, before it joins the feed.
 */

/** A "match-data" announcement is a few dozen bytes; nothing a client may send needs more. */
export const FRAME_LIMIT = 4 * 1024;
/**
 * Each announcement is answered with a whole match push, so one socket may ask only so often. An app
 * announces once per connection and again per match centre it opens on the same channel; a few cover it.
 */
export const ANNOUNCEMENTS_PER_WINDOW = 5;
export const ANNOUNCEMENT_WINDOW_MS = 10_000;
/** Feed connections one address may hold open: a phone or a browser holds one, a household a few. */
export const SOCKETS_PER_ADDRESS = 20;
const MATCH_KEY = /^[A-Za-z0-9_-]{1,64}$/;

export interface MatchAnnouncement {
  match_key: string;
  match_status: 0 | 1;
}

/** The announcement a "match-data" event carries, or undefined for anything else. */
export function readAnnouncement(args: readonly unknown[]): MatchAnnouncement | undefined {
  const values = args.filter((a) => typeof a !== 'function');
  if (values.length !== 1) return undefined;
  const value = values[0];
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const { match_key: key, match_status: status } = value as Record<string, unknown>;
  if (typeof key !== 'string' || !MATCH_KEY.test(key)) return undefined;
  if (status !== 0 && status !== 1) return undefined;
  return { match_key: key, match_status: status };
}

export interface FeedOptions {
  /** Origins whose pages may open the feed from a browser, e.g. "http://127.0.0.1:8080". */
  origins: () => readonly string[];
  log: (line: string) => void;
  /** Each accepted announcement, after the socket has joined its match's room. */
  onAnnounce?: (socket: Socket, announcement: MatchAnnouncement) => void;
}

export interface Feed {
  io: SocketServer;
  /** Drops the feed's sockets; the HTTP server it shares is closed by its owner. */
  close(): void;
}

/** Runs a handler so that whatever it throws is logged instead of ending the process. */
function guarded<A extends unknown[]>(log: (line: string) => void, handler: (...args: A) => void) {
  return (...args: A): void => {
    try {
      handler(...args);
    } catch (error) {
      log(`live feed: handler failed: ${error instanceof Error ? error.message : String(error)}`);
    }
  };
}

/** The match room a socket is in; one match per socket, the last announcement wins. */
export function roomOf(matchKey: string): string {
  return `match:${matchKey}`;
}

export function attachFeed(server: HttpServer, options: FeedOptions): Feed {
  const { log } = options;
  const allowed = (origin: string | undefined): boolean =>
    // Apps and other non-browser clients send no Origin; a browser always does.
    origin === undefined || options.origins().includes(origin);
  const slots = new AddressSlots(SOCKETS_PER_ADDRESS);
  // A handshake holds its place from the moment it is let in. Until the transport's connection exists (and
  // after it, until the client joins the feed, which it may never do) nothing else would count it. The
  // place goes with the transport's connection, or with the request's socket when no connection came of it.
  const handshaking = new Map<IncomingMessage, () => void>();
  const settle = (request: IncomingMessage): (() => void) | undefined => {
    const release = handshaking.get(request);
    if (release) {
      handshaking.delete(request);
      request.socket.off('close', release);
    }
    return release;
  };

  const io = new SocketServer(server, {
    allowEIO3: true,
    path: '/socket.io',
    maxHttpBufferSize: FRAME_LIMIT,
    cors: { origin: (origin, done) => done(null, allowed(origin)) },
    allowRequest: (request: IncomingMessage, done) => {
      if (!allowed(request.headers.origin)) return done(null, false);
      const release = slots.take(request.socket.remoteAddress ?? '');
      if (!release) return done('Too many connections from this address', false);
      const released = (): void => {
        handshaking.delete(request);
        release();
      };
      handshaking.set(request, released);
      request.socket.once('close', released);
      done(null, true);
    },
  });
  io.engine.on(
    'connection',
    guarded(
      log,
      (connection: { request: IncomingMessage; once(event: 'close', listener: () => void): void }) => {
        const release = settle(connection.request);
        if (release) connection.once('close', release);
      },
    ),
  );
  io.engine.on(
    'connection_error',
    guarded(log, (failure: { req: IncomingMessage }) => settle(failure.req)?.()),
  );

  // One feed socket per connection: a second join on it would be a socket no place was taken for.
  const joined = new WeakSet<object>();
  io.on(
    'connection',
    guarded(log, (socket: Socket) => {
      if (joined.has(socket.conn)) {
        socket.disconnect(true);
        return;
      }
      joined.add(socket.conn);
      const announced: number[] = [];
      socket.on(
        'error',
        guarded(log, () => socket.disconnect(true)),
      );
      socket.on(
        'match-data',
        guarded(log, (...args: unknown[]) => {
          const announcement = readAnnouncement(args);
          if (!announcement) {
            log('live feed: a malformed match-data was ignored');
            return;
          }
          const now = Date.now();
          while (announced.length > 0 && now - announced[0]! >= ANNOUNCEMENT_WINDOW_MS) announced.shift();
          if (announced.length >= ANNOUNCEMENTS_PER_WINDOW) {
            log('live feed: a match-data over the limit was ignored');
            return;
          }
          announced.push(now);
          for (const room of socket.rooms) if (room !== socket.id) void socket.leave(room);
          void socket.join(roomOf(announcement.match_key));
          log(
            `live feed: match-data ${announcement.match_key} (${announcement.match_status ? 'live' : 'not live'})`,
          );
          options.onAnnounce?.(socket, announcement);
        }),
      );
    }),
  );

  return {
    io,
    close() {
      io.disconnectSockets(true);
      io.engine.close();
    },
  };
}
