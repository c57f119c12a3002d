/**
 * A warning or an error on the console fails the test that caused it: React's act warnings, a library's
 * deprecation, a warning of our own logger. A test that expects one says so with `expectConsole`.
 */
import { format } from 'node:util';
import { IGNORED_WARNINGS } from '../src/app/ignoredWarnings';

type Level = 'warn' | 'error';

let expected: { level: Level; pattern: RegExp }[] = [];
let unexpected: string[] = [];

/** Lets the current test print `level` lines that match `pattern` (and only those). */
export function expectConsole(level: Level, pattern: RegExp): void {
  expected.push({ level, pattern });
}

for (const level of ['warn', 'error'] as const) {
  const print = console[level].bind(console);
  console[level] = (...args: unknown[]) => {
    const line = format(...args);
    // Warnings the app itself silences on the device (see AppNavigator).
    if (level === 'warn' && IGNORED_WARNINGS.some((ignored) => line.includes(ignored))) return;
    if (expected.some((e) => e.level === level && e.pattern.test(line))) {
      if (process.env.JEST_VERBOSE_LOGS === '1') print(...args);
      return;
    }
    unexpected.push(`console.${level}: ${line}`);
  };
}

beforeEach(() => {
  expected = [];
  unexpected = [];
});

function failOnUnexpected(): void {
  const lines = unexpected;
  unexpected = [];
  if (lines.length > 0) throw new Error(`Unexpected console output:\n${lines.join('\n\n')}`);
}

afterEach(failOnUnexpected);
// What a file's last test left running (a state update after it ended) fails the file.
afterAll(failOnUnexpected);
