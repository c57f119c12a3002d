import { DateFormat } from '../core/DateFormat';

const two = (n: number) => String(n).padStart(2, '0');

interface Left {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

function split(remainingMs: number): Left {
  const total = Math.max(0, Math.floor(remainingMs / 1000));
  return {
    days: Math.floor(total / 86400),
    hours: Math.floor((total % 86400) / 3600),
    minutes: Math.floor((total % 3600) / 60),
    seconds: total % 60,
  };
}

/** The team builder's header countdown: "3 Days Left", "1 Day Left", "05h : 30m ", " 09 m :05s Left". */
export function headerCountdown(remainingMs: number): string {
  const { days, hours, minutes, seconds } = split(remainingMs);
  if (days >= 2) return `${days} Days Left`;
  if (days === 1) return `${days} Day Left`;
  if (hours > 0) return `${two(hours)}h : ${two(minutes)}m `;
  return ` ${two(minutes)} m :${two(seconds)}s Left`;
}

/** The line-ups pop-up's countdown: "3 Days ", "1 Day ", "03H : 05M ", " 04 M :09S ". */
export function popupCountdown(remainingMs: number): string {
  const { days, hours, minutes, seconds } = split(remainingMs);
  if (days > 1) return `${days} Days `;
  if (days === 1) return `${days} Day `;
  if (hours > 0) return `${two(hours)}H : ${two(minutes)}M `;
  return ` ${two(minutes)} M :${two(seconds)}S `;
}

/** No whole second left: the match has started. */
export function timeIsUp(remainingMs: number): boolean {
  return remainingMs < 1000;
}

/** The match start in milliseconds, or null when the start time is missing or unreadable. */
export function matchStartMs(timeStart: string | undefined): number | null {
  try {
    return DateFormat.getFormattedDateObj(timeStart)?.getTime() ?? null;
  } catch {
    return null;
  }
}
