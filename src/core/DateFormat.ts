const SERVICE_PATTERN = 'yyyy-MM-dd HH:mm:ss';
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

// Date cannot be trusted to parse "yyyy-MM-dd HH:mm:ss" (engines differ on the blank and on local time),
// so the service's dates are read by hand.
const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/;

export class DateParseError extends Error {}

export const DateFormat = {
  /** The service's date-time text as a local date; null for "" or the pattern text itself. */
  getFormattedDateObj(text: string | null | undefined): Date | null {
    const value = (text ?? '').trim();
    if (value === '' || value === SERVICE_PATTERN) return null;
    const m = ISO.exec(value);
    if (!m) throw new DateParseError(`Not a date: ${value}`);
    const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone] = m;
    const ms = Number((frac + '000').slice(0, 3));
    const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms] as const;
    if (parts[1] > 11 || parts[2] < 1 || parts[2] > 31 || parts[3] > 23 || parts[4] > 59 || parts[5] > 59) {
      throw new DateParseError(`Not a date: ${value}`);
    }
    if (!zone) return new Date(...parts);
    const utc = Date.UTC(...parts);
    if (zone === 'Z') return new Date(utc);
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    const offset = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2)));
    return new Date(utc - offset * 60_000);
  },

  /** "Friday, 05 January": weekday, two-digit day and month, no year. */
  getNotificationDateFormat(date: Date): string {
    const day = String(date.getDate()).padStart(2, '0');
    return `${WEEKDAYS[date.getDay()]}, ${day} ${MONTHS[date.getMonth()]}`;
  },
};
