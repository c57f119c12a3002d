import type { Server } from 'node:http';
import { Server as NetServer } from 'node:net';

/** Connections still arriving this often are ones the system held for the stand-in before it stopped. */
const QUIET_MS = 25;
/** However many keep arriving, taking them ends after this long. */
const TAKE_AT_MOST_MS = 1000;
/**
 * A moment for the requests of connections accepted just before the stop to be read: until its request is
 * read a connection counts as idle, and closing the idle ones would cut it.
 */
const SETTLE_MS = 100;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Stops taking connections and leaves the open ones alone, so that every request already sent is still
 * read and answered; the web server's own close then ends the idle connections and waits for the rest.
 */
export async function stopListening(server: Server): Promise<void> {
  // Connections the system completed before the stop wait in its queue, each made before the stop: they are
  // taken until none has come for a moment. Closing the listener would reset every one still queued.
  const start = Date.now();
  let last = start;
  const taken = () => void (last = Date.now());
  server.on('connection', taken);
  while (Date.now() - last < QUIET_MS && Date.now() - start < TAKE_AT_MOST_MS) await pause(QUIET_MS / 5);
  server.off('connection', taken);
  // The plain socket server's close, without the web server's closing of idle connections.
  NetServer.prototype.close.call(server);
  await pause(SETTLE_MS);
}
