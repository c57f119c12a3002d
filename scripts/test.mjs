// npm test: install what is missing, then type check, lint, Jest and the browser tests against the stand-in.
import { existsSync, readdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';
import { spawnSync } from 'node:child_process';
import { buildWeb, ensureDependencies, root, run } from './common.mjs';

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

const formatted = ['src', 'standin', 'e2e', 'bench', 'scripts', 'test', 'index.ts', 'eslint.config.mjs'];

ensureDependencies();
const chromium = findChromium();

console.log('\n== Type check');
run('npx', ['tsc', '--noEmit', '-p', '.']);
console.log('\n== Lint');
run('npx', ['eslint', '.', '--max-warnings', '0']);
run('npx', ['prettier', '--check', '--log-level', 'warn', ...formatted]);
console.log('\n== Jest');
run('npx', ['jest', '--ci']);
console.log('\n== Browser tests');
buildWeb('dist-e2e', { EXPO_PUBLIC_GALLERY: '1' });
run('node', ['bench/bundle-size.mjs', 'dist-e2e']);
const browserTests = readdirSync(path.join(root, 'e2e'))
  .filter((name) => name.endsWith('.test.ts'))
  .map((name) => path.join('e2e', name));
// Every file starts its own stand-in on a free port and its own browser, so files run side by side: half
// the cores, as each file keeps a browser and a stand-in busy.
const browserWorkers = Math.max(1, Math.floor(availableParallelism() / 2));
run('node', ['--import', 'tsx', '--test', `--test-concurrency=${browserWorkers}`, ...browserTests], {
  env: { CHROMIUM_PATH: chromium, E2E_WEB_ROOT: 'dist-e2e' },
});
console.log('\n== Start-up against a blank app');
run('node', ['bench/startup.mjs'], { env: { CHROMIUM_PATH: chromium } });
