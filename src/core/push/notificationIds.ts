/** Seconds are counted from here so that ids stay within the 31 bits the platforms accept for decades. */
const EPOCH_MS = Date.UTC(2024, 0, 1);

let last = 0;

/**
 * A fresh notification id: unique and increasing. Ids follow the clock in whole seconds, so a background
 * context that starts afresh does not reuse the ids of notifications still in the tray; several messages in
 * the same second take the next numbers.
 */
export function nextNotificationId(now: number = Date.now()): number {
  const seconds = Math.max(0, Math.floor((now - EPOCH_MS) / 1000));
  last = Math.max(last + 1, seconds);
  return last;
}
