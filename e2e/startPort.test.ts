/*
 * Occupies a local port, runs the start script against it and checks that the script exits with
 * code 1, names the port and leaves no build folder.
 */
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';
import { test } from 'node:test';
import { promisify } from 'node:util';

const root = path.resolve(__dirname, '..');
const run = promisify(execFile);

void test('npm start on a port that is taken says so at once and builds nothing', async () => {
  const holder = createServer();
  await new Promise<void>((listening) => holder.listen(0, '127.0.0.1', listening));
  const { port } = holder.address() as { port: number };
  try {
    // A non-zero exit rejects the promise, so both outcomes are mapped to an object with `code`
    // and `stderr`. An unexpected success then fails on its code 0, with a clear comparison.
    const outcome = await run(process.execPath, ['scripts/start.mjs'], {
      cwd: root,
      env: { ...process.env, PORT: String(port) },
      timeout: 60000,
    }).then(
      () => ({ code: 0, stderr: '' }),
      (error: { code: number | string; stderr: string }) => error,
    );
    assert.equal(outcome.code, 1);
    assert.match(outcome.stderr, new RegExp(`Port ${port} on 127\\.0\\.0\\.1 is in use`));
    assert.equal(existsSync(path.join(root, `dist-${port}`)), false, 'no build was made for the port');
  } finally {
    holder.close();
  }
});
