// Each checkout compiles into a cache of its own, and within it each edition: the EXPO_PUBLIC_* settings are
// inlined into the compiled code while Metro's cache key ignores them, so a build with other settings would
// reuse code compiled for the last ones. Separate folders also keep one edition's --clear from wiping the
// cache of another edition being built at the same moment.
const crypto = require('crypto');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

/** A short digest of every setting that the compiler inlines. */
function settingsDigest(env = process.env) {
  const inlined = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_') || name === 'NODE_ENV')
    .sort()
    .map((name) => [name, env[name]]);
  return crypto.createHash('sha256').update(JSON.stringify(inlined)).digest('hex').slice(0, 16);
}

const digest = settingsDigest();
const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}:${digest}`;
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro', digest) }),
];
module.exports = config;
