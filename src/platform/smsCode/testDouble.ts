import type { SmsCodePlatform } from './types';

export interface SmsCodeDouble extends SmsCodePlatform {
  /** How many listeners are waiting for a message now. */
  readonly listening: number;
  /** How many times listening was started. */
  starts: number;
  /** Delivers a message to every waiting listener, as the platform would after the user's consent. */
  deliver(text: string): void;
  reset(): void;
}

export function createSmsCodeDouble(): SmsCodeDouble {
  const waiting = new Set<(text: string) => void>();
  const d: SmsCodeDouble = {
    get listening() {
      return waiting.size;
    },
    starts: 0,
    listen(onMessage) {
      d.starts += 1;
      waiting.add(onMessage);
      return () => waiting.delete(onMessage);
    },
    deliver(text) {
      const listeners = [...waiting];
      waiting.clear();
      listeners.forEach((listener) => listener(text));
    },
    reset() {
      waiting.clear();
      d.starts = 0;
    },
  };
  return d;
}
