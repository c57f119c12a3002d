/*
 * Runs two copies of the service as child processes on ports of their own and asks both over HTTP
 * whether they answer. One is then stopped with SIGTERM, which must end it with code 0 and free
 * its port while the other goes on serving. Each child is listed in started as soon as it is
 * spawned, so the closing hook can end it even when a test fails midway.
 */
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import path from 'node:path';
import { after, test } from 'node:test';

const root = path.resolve(__dirname, '..');
const started: ChildProcess[] = [];

after(() => {
  // exitCode is null while a child runs, so one that has already exited by itself is passed over.
  for (const child of started) if (child.exitCode === null) child.kill('SIGKILL');
});

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    // Port 0 lets the system pick a free port. The number is handed out only after the server has
    // closed, so that a child can bind it.
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

/** Starts the stand-in as npm start does and resolves once it is serving. */
function startOn(port: number): Promise<ChildProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'standin/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(port), WEB_ROOT: 'no-such-build' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  started.push(child);
  return new Promise((resolve, reject) => {
    // The output is gathered because the ready line may arrive split over several chunks. What
    // stderr prints is added too, so that an early exit can be reported with its cause.
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes('stand-in service on')) resolve(child);
    });
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    // Once the start has resolved, a later exit changes nothing here, as a settled promise ignores
    // reject. The test relies on that when it stops a child on purpose.
    child.once('exit', (code) => reject(new Error(`exited with ${code}: ${output}`)));
  });
}

/**
 * Undefined means that no HTTP answer came at all, as when nothing listens on the port; an error
 * status is still returned as a number.
 */
async function answers(port: number, route: string): Promise<number | undefined> {
  try {
    return (await fetch(`http://127.0.0.1:${port}${route}`)).status;
  } catch {
    return undefined;
  }
}

void test('two stand-ins run side by side, each with its feed, and a stopped one frees its port', async () => {
  const [first, second] = [await freePort(), await freePort()];
  const one = await startOn(first);
  await startOn(second);
  for (const port of [first, second]) {
    assert.equal(await answers(port, '/ip'), 200);
    assert.equal(await answers(port, '/socket.io/?EIO=4&transport=polling'), 200);
  }

  // The listener is attached before the signal is sent, so the exit cannot be missed. A child
  // killed outright by the signal would report null, so 0 shows that it shut itself down.
  const exited = new Promise<number | null>((resolve) => one.once('exit', resolve));
  one.kill('SIGTERM');
  assert.equal(await exited, 0);
  assert.equal(await answers(first, '/ip'), undefined);
  assert.equal(await answers(second, '/ip'), 200);
});
