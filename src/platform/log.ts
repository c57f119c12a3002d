/**
 * The app's one logger. Lines below the build's level (`EXPO_PUBLIC_LOG_LEVEL`: debug, info, warn, error or
 * silent; info by default) are dropped. A line never carries a token, a password, a one-time code or an
 * identity number: the lint refuses a call that names one.
 */
export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

const RANK: Record<LogLevel | 'silent', number> = { debug: 0, info: 1, warn: 2, error: 3, silent: 4 };

function levelOf(setting: string | undefined): LogLevel | 'silent' {
  return setting !== undefined && Object.hasOwn(RANK, setting) ? (setting as LogLevel | 'silent') : 'info';
}

const threshold = RANK[levelOf(process.env.EXPO_PUBLIC_LOG_LEVEL)];

function write(level: LogLevel, line: string): void {
  if (RANK[level] < threshold) return;
  /* eslint-disable no-console -- the one place lines reach the device log */
  if (level === 'error') console.error(line);
  else if (level === 'warn') console.warn(line);
  else console.log(line);
  /* eslint-enable no-console */
}

export const log = {
  debug: (line: string): void => write('debug', line),
  info: (line: string): void => write('info', line),
  warn: (line: string): void => write('warn', line),
  error: (line: string): void => write('error', line),
};
