import { startStandin } from './server';
import { GOOGLE_ACCOUNTS, USERS } from './world/seed';

function portFrom(name: string, fallback: number): number {
  const text: string | undefined = process.env[name] as string | undefined;
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  // Number reads the whole text, so "80a" becomes NaN and is refused here, as are "80.5" and
  // 65536; 0 passes.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`${name} must be a port number, not "${text}".`);
    process.exit(2);
  }
  return port;
}

/** Seconds a document waits for the reviewers: 20 unless told; in test mode the tests decide instead. */
function reviewAfterMs(testMode: boolean): number | undefined {
  const text = process.env.STANDIN_REVIEW_SECONDS as string | undefined;
  if (text === undefined || text === '') return testMode ? undefined : 20_000;
  const seconds = Number(text);
  if (!Number.isFinite(seconds) || seconds < 0) {
    console.error(`STANDIN_REVIEW_SECONDS must be a number of seconds, not "${text}".`);
    process.exit(2);
  }
  // Fractions are accepted, unlike in wholeFrom: "2.5" gives 2500 ms, and "0" gives no wait.
  return seconds * 1000;
}

/** A whole number of `unit`s from the environment, times `factor`; unset keeps the default. */
function wholeFrom(name: string, unit: string, factor: number): number | undefined {
  const text: string | undefined = process.env[name] as string | undefined;
  if (text === undefined || text === '') return undefined;
  const count = Number(text);
  if (!Number.isInteger(count) || count < 1) {
    console.error(`${name} must be a whole number of ${unit}, not "${text}".`);
    process.exit(2);
  }
  // With a factor of 60,000, "15" minutes becomes 900,000 ms.
  return count * factor;
}

const minutesFrom = (name: string) => wholeFrom(name, 'minutes', 60_000);
const megabytesFrom = (name: string) => wholeFrom(name, 'megabytes', 1024 * 1024);

async function main(): Promise<void> {
  const testMode = (process.env.STANDIN_TEST_MODE as string | undefined) === '1';
  const standin = await startStandin({
    port: portFrom('PORT', 8080),
    testMode,
    reviewAfterMs: reviewAfterMs(testMode),
    webRoot: (process.env.WEB_ROOT as string | undefined) || 'dist',
    sessions: {
      idleMs: minutesFrom('STANDIN_SESSION_IDLE_MINUTES'),
      lifetimeMs: minutesFrom('STANDIN_SESSION_MAX_MINUTES'),
    },
    uploadStoreBytes: megabytesFrom('STANDIN_UPLOAD_STORE_MB'),
  });

  console.log(
    `Quorvel stand-in service on ${standin.url}/ (live feed on the same port)${testMode ? ', test mode on' : ''}`,
  );
  console.log('Demo users (their passwords are in standin/README.md):');
  for (const user of USERS) {
    const how = user.password === null ? 'Google sign-in' : 'password log-in';
    console.log(`  ${user.email} (${user.username}, ${how})`);
  }
  console.log(`Google accounts: ${GOOGLE_ACCOUNTS.map((a) => a.email).join(', ')}`);

  // The process exits only after close has resolved. Each handler is registered once, so a second
  // signal of the same kind meets Node's default action and ends the process at once, even if
  // closing hangs.
  const stop = (): void => {
    void standin.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

// A failed start exits with 1, which keeps it apart from the 2 used for a bad setting.
main().catch((error: unknown) => {
  console.error(`The stand-in could not start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
