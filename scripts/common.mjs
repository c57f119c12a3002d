// Shared steps of the two entry points: dependency install, the web build and process helpers.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const offlineEnv = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_GIT_STATUS: '1' };

export function run(command, args, options = {}) {
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...offlineEnv, ...(options.env ?? {}) },
  });
  if (result.status !== 0) {
    console.error(`\n${command} ${args.join(' ')} failed (exit ${result.status ?? result.signal}).`);
    process.exit(result.status || 1);
  }
}

/** Installs dependencies when node_modules is missing or older than the lock file. */
export function ensureDependencies() {
  const marker = path.join(root, 'node_modules', '.package-lock.json');
  const lock = path.join(root, 'package-lock.json');
  const stale = !existsSync(marker) || statSync(marker).mtimeMs < statSync(lock).mtimeMs;
  if (stale) {
    console.log('Installing dependencies (npm ci)...');
    run('npm', ['ci', '--no-audit', '--no-fund']);
  }
}

/**
 * Builds the web edition into outDir (STORE_EDITION=1 builds the store edition). The compile cache is kept
 * per edition and keyed by the inlined settings, so it is reused rather than cleared.
 */
export function buildWeb(outDir = 'dist', extraEnv = {}) {
  console.log(`Building the web edition into ${outDir}/ ...`);
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    env: {
      CI: '1',
      EXPO_PUBLIC_STORE_EDITION: process.env.STORE_EDITION === '1' ? '1' : '0',
      ...extraEnv,
    },
  });
}

export function startProcess(command, args, env = {}) {
  return spawn(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...offlineEnv, ...env },
  });
}
