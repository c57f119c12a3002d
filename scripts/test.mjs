// npm test: install what is missing, then type check, lint, Jest and the browser tests against the stand-in.
import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';
import { spawn, spawnSync } from 'node:child_process';
import { buildWeb, ensureDependencies, offlineEnv, root, run } from './common.mjs';

function findChromium() {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'].filter(
    Boolean,
  );
  const found = candidates.find((p) => existsSync(p));
  if (found) return found;
  const onPath = spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  });
  if (onPath.status === 0 && onPath.stdout.trim()) return onPath.stdout.trim();
  if (process.getuid?.() === 0) {
    console.log("Installing Debian's chromium for the browser tests...");
    run('apt-get', ['update', '-qq']);
    run('apt-get', ['install', '-y', '-qq', 'chromium'], { env: { DEBIAN_FRONTEND: 'noninteractive' } });
    if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  }
  console.error(
    'No Chromium found for the browser tests. Install chromium, or set CHROMIUM_PATH to its executable.',
  );
  process.exit(1);
}

const formatted = [
  'src',
  'standin',
  'e2e',
  'bench',
  'scripts',
  'test',
  'lint',
  'index.ts',
  'eslint.config.mjs',
];

/** Runs a command with its output kept; resolves to its exit code and its output. */
function runInBackground(command, args, env = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: root,
      env: { ...process.env, ...offlineEnv, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => resolve({ code, output }));
  });
}

/** Runs a command beside others and prints its output once it is done; a failure ends npm test. */
async function runAsync(command, args) {
  const { code, output } = await runInBackground(command, args);
  process.stdout.write(output);
  if (code !== 0) {
    console.error(`\n${command} ${args.join(' ')} failed (exit ${code}).`);
    process.exit(code || 1);
  }
}

/**
 * Runs the browser test files side by side, half the cores at a time: every file starts its own stand-in on a
 * free port and its own browser, each of which keeps a core busy. The files that took longest last time
 * start first, so that none of them is left to run alone at the end. A file's output is printed whole once
 * it is done.
 */
async function runBrowserTests(chromiumPath) {
  const timesFile = path.join(root, 'node_modules', '.cache', 'browser-test-times.json');
  let lastTimes = {};
  try {
    lastTimes = JSON.parse(readFileSync(timesFile, 'utf8'));
  } catch {
    lastTimes = {};
  }
  const files = readdirSync(path.join(root, 'e2e'))
    .filter((name) => name.endsWith('.test.ts'))
    .map((name) => path.join('e2e', name))
    .sort((a, b) => (lastTimes[b] ?? Infinity) - (lastTimes[a] ?? Infinity) || a.localeCompare(b));
  const workers = Math.max(1, Math.floor(availableParallelism() / 2));
  console.log(`${files.length} files, ${workers} at a time`);
  const times = {};
  const failed = [];
  const queue = [...files];
  const runOne = async (file) => {
    const started = Date.now();
    const { code, output } = await runInBackground(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-reporter=spec', file],
      { CHROMIUM_PATH: chromiumPath, E2E_WEB_ROOT: 'dist-e2e' },
    );
    times[file] = Date.now() - started;
    if (code !== 0) failed.push(file);
    process.stdout.write(`\n-- ${file} (${(times[file] / 1000).toFixed(1)} s)\n${output}`);
  };
  const started = Date.now();
  await Promise.all(
    Array.from({ length: workers }, async () => {
      for (let file = queue.shift(); file; file = queue.shift()) await runOne(file);
    }),
  );
  mkdirSync(path.dirname(timesFile), { recursive: true });
  writeFileSync(timesFile, JSON.stringify(times, null, 2));
  console.log(`\nbrowser tests: ${((Date.now() - started) / 1000).toFixed(0)} s`);
  if (failed.length > 0) {
    console.error(`browser tests failed in ${failed.join(', ')}`);
    process.exit(1);
  }
}

ensureDependencies();
const chromium = findChromium();

// `npm test -- --browser` runs the browser step alone, as when a flaky test is chased.
if (process.argv.includes('--browser')) {
  buildWeb('dist-e2e', { EXPO_PUBLIC_GALLERY: '1' });
  await runBrowserTests(chromium);
  process.exit(0);
}

// The phone editions' check exports both bundles and generates both native projects: it runs beside the
// steps that follow, and its report comes after the browser tests.
const phoneCheck = runInBackground(process.execPath, [
  '--import',
  'tsx',
  '--test',
  '--test-reporter=spec',
  'e2e/phoneEditions.check.ts',
]);
console.log('\n== Type check, lint, unused-code check and format check');
await Promise.all([
  runAsync('npx', ['tsc', '--noEmit', '-p', '.']),
  runAsync('npx', ['eslint', '.', '--max-warnings', '0']),
  runAsync('npm', ['run', '--silent', 'lint:unused']),
  runAsync('npx', ['prettier', '--check', '--log-level', 'warn', ...formatted]),
]);
console.log('\n== Jest');
// A first run compiles every file: its workers grow large, and too many of them ending at once outlast the
// grace Jest gives them. Half the cores keep that run inside it; once the cache is warm, all of them.
const coldJest = !existsSync(path.join(root, 'node_modules', '.cache', 'jest'));
run('npx', ['jest', '--ci', ...(coldJest ? ['--maxWorkers=50%'] : [])], { env: { TZ: 'UTC' } });
// The service keeps Indian time whatever its host's zone: the stand-in's tests run again on an Indian clock,
// so that a time written in the host's zone fails in one of the two runs.
run('npx', ['jest', '--ci', 'standin/'], { env: { TZ: 'Asia/Kolkata' } });
console.log('\n== Browser tests');
buildWeb('dist-e2e', { EXPO_PUBLIC_GALLERY: '1' });
run('node', ['bench/bundle-size.mjs', 'dist-e2e']);
await runBrowserTests(chromium);
console.log('\n== Phone editions (Android and iOS bundles, generated native projects)');
const phone = await phoneCheck;
process.stdout.write(phone.output);
if (phone.code !== 0) {
  console.error('the phone editions check failed');
  process.exit(1);
}
console.log('\n== Start-up against a blank app');
// A few rounds tell a start-up grown much slower; the script prints how to run the full comparison.
run('node', ['bench/startup.mjs', '--rounds', '5'], { env: { CHROMIUM_PATH: chromium } });
