import { useCallback, useEffect, useState } from 'react';

export const RESEND_SECONDS = 60;
export const RESEND_TEXT = 'Resend OTP ?';

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** "01:00" in the first second, then "00:59" down to "00:01", and "Resend OTP ?" once time is up. */
export function countdownText(remaining: number): string {
  if (remaining <= 0) return RESEND_TEXT;
  return `${twoDigits(Math.floor(remaining / 60))}:${twoDigits(remaining % 60)}`;
}

export interface ResendCountdown {
  /** Whole seconds left, 60 before the count starts. */
  remaining: number;
  finished: boolean;
  text: string;
  /** Back to 60 s and counting again. */
  restart(): void;
}

/**
 * The resend countdown of one code section. It starts by itself the first time `shown` is true and then
 * runs against the clock, so a throttled timer in a background tab cannot stretch the minute.
 */
export function useResendCountdown(shown: boolean): ResendCountdown {
  const [deadline, setDeadline] = useState<number | null>(null);
  const [now, setNow] = useState(() => Date.now());

  useEffect(() => {
    if (shown && deadline === null) setDeadline(Date.now() + RESEND_SECONDS * 1000);
  }, [shown, deadline]);

  useEffect(() => {
    if (deadline === null) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tick = (): void => {
      const at = Date.now();
      setNow(at);
      const left = deadline - at;
      if (left > 0) timer = setTimeout(tick, left % 1000 || 1000);
    };
    tick();
    return () => clearTimeout(timer);
  }, [deadline]);

  const restart = useCallback(() => setDeadline(Date.now() + RESEND_SECONDS * 1000), []);
  const remaining = deadline === null ? RESEND_SECONDS : Math.max(0, Math.ceil((deadline - now) / 1000));
  return { remaining, finished: remaining === 0, text: countdownText(remaining), restart };
}
