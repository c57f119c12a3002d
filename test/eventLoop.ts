/**
 * Lets the work already under way finish: a number of turns of the event loop, each after the replies and
 * renders queued before it. It counts turns, not milliseconds, so a slow machine gets as many as a fast one.
 */
export async function eventLoopTurns(turns = 50): Promise<void> {
  for (let i = 0; i < turns; i++) await new Promise<void>((resolve) => setImmediate(resolve));
}
