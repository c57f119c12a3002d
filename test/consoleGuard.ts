/**
 * A warning or an error on the console fails the test that caused it: React's act warnings, a library's
 * deprecation, a warning of our own logger. A test that expects one says so with `expectConsole`, and fails
 * when it does not come, so a declaration cannot outlive the line it was written for.
 */
import { format } from 'node:util';
import { cleanupAsync } from '@testing-library/react-native/pure';
import { IGNORED_WARNINGS } from '../src/app/ignoredWarnings';

type Level = 'warn' | 'error';

let expected: { level: Level; pattern: RegExp; seen: boolean }[] = [];
let unexpected: string[] = [];

/** Lets the current test print `level` lines that match `pattern` (and only those); one must come. */
export function expectConsole(level: Level, pattern: RegExp): void {
  expected.push({ level, pattern, seen: false });
}

/** What the console guard holds against the test so far, emptied as it is read. */
export function takeConsoleFaults(): string[] {
  const faults = [
    ...unexpected,
    ...expected
      .filter((e) => !e.seen)
      .map((e) => `expected console.${e.level} matching ${e.pattern}, none came`),
  ];
  expected = [];
  unexpected = [];
  return faults;
}

/**
 * The project's own frames of the stack a line was printed from: an act warning names only the component, and
 * these say which update it was.
 */
function whereFrom(stack: string | undefined): string {
  const frames = (stack ?? '')
    .split('\n')
    .filter(
      (frame) => frame.trim().startsWith('at ') && !/node_modules|consoleGuard|<anonymous>|node:/.test(frame),
    );
  // Not as "at" lines, which Jest would take for the stack of the failure and cut from its message.
  return frames
    .map((frame) => `\n    from ${frame.trim().slice('at '.length).replace(`${process.cwd()}/`, '')}`)
    .join('');
}

for (const level of ['warn', 'error'] as const) {
  const print = console[level].bind(console);
  console[level] = (...args: unknown[]) => {
    const line = format(...args);
    // Warnings the app itself silences on the device (see AppNavigator).
    if (level === 'warn' && IGNORED_WARNINGS.some((ignored) => line.includes(ignored))) return;
    const matches = expected.filter((e) => e.level === level && e.pattern.test(line));
    if (matches.length > 0) {
      for (const e of matches) e.seen = true;
      if (process.env.JEST_VERBOSE_LOGS === '1') print(...args);
      return;
    }
    unexpected.push(`console.${level}: ${line}${whereFrom(new Error().stack)}`);
  };
}

/** More turns than any chain of replies, settings reads and renders in these tests takes. */
const DRAIN_TURNS = 1000;

/**
 * Ends what the test left drawn. First the work it started and did not wait for (a reply, a settings read, a
 * platform double's answer: all of them promises here) runs to its end while the guard listens, so an update
 * it makes outside act fails the test. Then everything rendered is unmounted before the event loop turns
 * again: the clocks that run on a screen for as long as it shows (countdowns, a banner's time, a list's next
 * batch, a modal's first redraw) stop with it instead of ticking into the next test. Jest's hooks of the same
 * level run in the order they were added, and this one comes before Testing Library's own clean-up.
 */
async function endTest(): Promise<void> {
  for (let turn = 0; turn < DRAIN_TURNS; turn++) await Promise.resolve();
  await cleanupAsync();
}

beforeEach(() => {
  expected = [];
  unexpected = [];
});

function failOnFaults(): void {
  const faults = takeConsoleFaults();
  if (faults.length > 0) throw new Error(`Unexpected console output:\n${faults.join('\n\n')}`);
}

afterEach(async () => {
  await endTest();
  failOnFaults();
});
// What a file's last test left running past its end fails the file.
afterAll(failOnFaults);
