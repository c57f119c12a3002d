/**
 * A warning or an error on the console fails the test that caused it: React's act warnings, a library's
 * deprecation, a warning of our own logger. A test that expects one says so with `expectConsole`, and fails
 * when it does not come, so a declaration cannot outlive the line it was written for.
 */
import { format } from 'node:util';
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
    ...expected.filter((e) => !e.seen).map((e) => `expected console.${e.level} matching ${e.pattern}, none came`),
  ];
  expected = [];
  unexpected = [];
  return faults;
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
    unexpected.push(`console.${level}: ${line}` + (process.env.TMP_GUARD_STACK ? `\n${new Error().stack}` : ''));
  };
}

beforeEach(() => {
  expected = [];
  unexpected = [];
});

function failOnFaults(): void {
  const faults = takeConsoleFaults();
  if (faults.length > 0) throw new Error(`Unexpected console output:\n${faults.join('\n\n')}`);
}

afterEach(failOnFaults);
// What a file's last test left running (a state update after it ended) fails the file.
afterAll(failOnFaults);
