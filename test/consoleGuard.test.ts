/*
 * Starts a second Jest on a fixture of planted tests and checks how the console guard judged them.
 * One child run serves the whole suite: its JSON report gives the outcome of each planted test and
 * what failed the file as a whole, and its stderr shows what reached the terminal. The tests below
 * read these three results and run nothing themselves.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

type Result = { title: string; status: string; failureMessages: string[] };

const root = path.resolve(__dirname, '..');

/** Runs the planted tests in a Jest of their own, as `npx jest` runs any file, and reads its report. */
function runPlanted(): { results: Map<string, Result>; fileFailure: string; printed: string } {
  const env = { ...process.env };
  // With this variable set to 1 the guard prints declared warnings and the setup leaves log lines
  // on, so a verbose outer run would break the last test here.
  delete env.JEST_VERBOSE_LOGS;
  const child = spawnSync(
    process.execPath,
    [
      require.resolve('jest/bin/jest'),
      '--ci',
      '--json',
      '--runInBand',
      '--testMatch',
      '**/test/fixtures/plantedConsole.tsx',
    ],
    { cwd: root, env, encoding: 'utf8', timeout: 120_000 },
  );
  // With `--json` the report goes to stdout and the readable output to stderr. The exit status is
  // not checked, since the planted failures make it non-zero.
  const report = JSON.parse(child.stdout) as {
    testResults: { assertionResults: Result[]; message: string }[];
  };
  const results = new Map(
    report.testResults.flatMap((file) => file.assertionResults).map((r) => [r.title, r]),
  );
  // What failed the file rather than one of its tests: a line printed after its last test.
  const fileFailure = report.testResults
    .map((file) => file.message.split('● Test suite failed to run')[1] ?? '')
    .join('');
  return { results, fileFailure, printed: child.stderr };
}

describe('the console guard, on planted lines', () => {
  let run: ReturnType<typeof runPlanted>;
  beforeAll(() => {
    run = runPlanted();
  }, 120_000);

  it.each([
    ['an update outside act after the render', /An update to Count inside a test was not wrapped in act/],
    ['an update the test did not wait for', /An update to Count inside a test was not wrapped in act/],
    ['a warning of our logger', /console\.warn: planted: the position has no state/],
    ['an error', /console\.error: planted: boom/],
    ['a declared warning that never came', /expected console\.warn matching .*none came/],
  ])('fails the test of %s, saying why', (title, reason) => {
    // A title missing from the report gives undefined, so a planted test that was renamed or never
    // ran fails here too.
    const result = run.results.get(title);
    expect(result?.status).toBe('failed');
    expect(result?.failureMessages.join('\n')).toMatch(reason);
  });

  it.each([
    'a declared warning that came',
    'a warning the app silences on purpose',
    'log lines, which stay off the console',
    'an update inside act, then a wait for what it drew',
    'a clock still running on screen when the test ends',
  ])('passes the test of %s', (title) => {
    expect(run.results.get(title)?.status).toBe('passed');
  });

  it('has nothing of a test still running after the file, the clock left on screen included', () => {
    expect(run.fileFailure).toBe('');
  });

  it('prints no console line, only the failures it reports', () => {
    // Jest heads each line a test printed with the bare name of the console method.
    expect(run.printed).not.toMatch(/^\s*console\.(log|info|debug|warn|error)\s*$/m);
    expect(run.printed).not.toMatch(/planted: (a log|an info|expected once)/);
  });
});
