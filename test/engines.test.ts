// The README names the Node version a newcomer installs; an install on it must not warn that a package
// wants another.
import { readFileSync } from 'fs';
import path from 'path';

// The version-range library that npm itself uses; it ships no types of its own.
const semver = require('semver') as {
  validRange(range: string): string | null;
  satisfies(version: string, range: string): boolean;
};

const root = path.resolve(__dirname, '..');

function namedNode(readme: string): string {
  const version = /You need Node (\d+\.\d+\.\d+)/.exec(readme)?.[1];
  if (!version) throw new Error('the README names no Node version');
  return version;
}

/** The locked packages whose declared Node versions leave out the given one. */
function refusing(lock: { packages: Record<string, { engines?: unknown }> }, node: string): string[] {
  return Object.entries(lock.packages).flatMap(([name, entry]) => {
    const engines = entry.engines as { node?: unknown } | undefined;
    const range = typeof engines?.node === 'string' ? engines.node : undefined;
    if (!range || semver.validRange(range) === null) return [];
    return semver.satisfies(node, range) ? [] : [`${name.replace(/^.*node_modules\//, '')} (${range})`];
  });
}

test('every locked package supports the Node version the README names', () => {
  const node = namedNode(readFileSync(path.join(root, 'README.md'), 'utf8'));
  const lock = JSON.parse(readFileSync(path.join(root, 'package-lock.json'), 'utf8'));
  expect(refusing(lock, node)).toEqual([]);
});
