/*
 * Compiles a probe for production under different base addresses and checks that each output holds
 * its own address and no other, for builds in turn and at once. Each build is a separate Node
 * process writing to its own file in one temporary folder.
 */
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';
import { promisify } from 'node:util';

/**
 * Rejects when the process exits with an error, so a failed compile fails the test.
 */
const run = promisify(execFile);
const root = path.resolve(__dirname, '..');
const outDir = mkdtempSync(path.join(tmpdir(), 'quorvel-build-'));
const entry = 'e2e/support/settingProbe.ts';

after(() => rmSync(outDir, { recursive: true, force: true }));

/** Compiles the probe with one base address and returns the addresses found in its output. */
async function buildWith(baseUrl: string, name: string): Promise<string[]> {
  const out = path.join(outDir, `${name}.js`);
  await run(process.execPath, ['e2e/support/buildEntry.mjs', entry, out], {
    cwd: root,
    env: { ...process.env, NODE_ENV: 'production', EXPO_PUBLIC_BASE_URL: baseUrl },
  });
  // Repeats of one address collapse into one entry, while an address left from another build would
  // add a second and break the comparison.
  return [...new Set(readFileSync(out, 'utf8').match(/https:\/\/edition-[a-z]+\.invalid\//g) ?? [])];
}

void test('a build after a build with other settings carries its own settings', async () => {
  assert.deepEqual(await buildWith('https://edition-one.invalid/', 'one'), ['https://edition-one.invalid/']);
  assert.deepEqual(await buildWith('https://edition-two.invalid/', 'two'), ['https://edition-two.invalid/']);
});

void test('two builds with different settings at the same time each carry their own', async () => {
  const [first, second] = await Promise.all([
    buildWith('https://edition-three.invalid/', 'three'),
    buildWith('https://edition-four.invalid/', 'four'),
  ]);
  assert.deepEqual(first, ['https://edition-three.invalid/']);
  assert.deepEqual(second, ['https://edition-four.invalid/']);
});
