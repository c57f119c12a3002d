// Compiles one entry with the project's own Metro configuration and cache, as a production web build does.
// Usage: node e2e/support/buildEntry.mjs <entry> <output file>; settings come from the environment.
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const require = createRequire(path.join(root, 'package.json'));
const Metro = require('@expo/metro/metro');
const { loadConfig } = require('@expo/metro/metro-config');

const [entry, out] = process.argv.slice(2);
process.chdir(root);
const config = await loadConfig({ cwd: root, config: path.join(root, 'metro.config.js') });
await Metro.runBuild(config, { entry, out, platform: 'web', dev: false, minify: false });
