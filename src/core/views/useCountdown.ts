import { useEffect, useState } from 'react';

/**
 * The milliseconds left until `endMs`, refreshed once a second; null without an end. Once the count has
 * gone below zero it stops, so a screen left open after the end stays on its last value.
 */
export function useCountdown(endMs: number | null): number | null {
  const [now, setNow] = useState(() => Date.now());
  const remaining = endMs === null ? null : endMs - now;
  const running = remaining !== null && remaining >= 0;

  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, [running, endMs]);

  return remaining;
}
