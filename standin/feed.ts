import type { IncomingMessage, Server as HttpServer } from 'node:http';
import { Server as SocketServer, type Socket } from 'socket.io';

/*
 * The live-score feed: Socket.IO on the stand-in's own HTTP server (one origin, so a second stand-in needs
 * no second port and the web edition's pages reach it as their own origin). A client announces its match with "match-data"
 * { match_key, match_status } and joins that match's room; pushes go to the room.
 *
 * Anyone may connect, so nothing a client sends is trusted: a message is checked for shape and size before
 * it is used, a frame over FRAME_LIMIT is refused by the transport, and no handler can throw into the
 * socket library's dispatch (where nothing would catch it and the process would end). Browsers are let in
 * only from the origins the stand-in serves pages on.
 */

/** A "match-data" announcement is a few dozen bytes; nothing a client may send needs more. */
export const FRAME_LIMIT = 4 * 1024;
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

  const io = new SocketServer(server, {
    allowEIO3: true,
    path: '/socket.io',
    maxHttpBufferSize: FRAME_LIMIT,
    cors: { origin: (origin, done) => done(null, allowed(origin)) },
    allowRequest: (request: IncomingMessage, done) => done(null, allowed(request.headers.origin)),
  });

  io.on(
    'connection',
    guarded(log, (socket: Socket) => {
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
