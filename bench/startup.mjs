// Start-up cost against a blank app: a blank Expo web app with one native-stack screen, built from this
// checkout's own packages with the same export flags, and the app, loaded side by side in one Chromium run.
// Prints the time until the first screen is painted and the gzipped size of the entry scripts, and their ratios.
//   node bench/startup.mjs [--rounds 21] [--no-build]
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, readdirSync, writeFileSync, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { offlineEnv, root } from '../scripts/common.mjs';

const args = process.argv.slice(2);
const FULL_ROUNDS = 21;
const rounds = Number(args[args.indexOf('--rounds') + 1]) || FULL_ROUNDS;
const build = !args.includes('--no-build');
const out = path.join(root, 'bench', 'out');
const blankRoot = path.join(out, 'blank');
const BLANK_TEXT = 'Blank first screen';
// The welcome screen's button: the app's first screen is up once it is drawn.
const APP_TEXT = 'REGISTER';

const blankFiles = {
  'package.json': JSON.stringify(
    { name: 'blank', version: '1.0.0', private: true, main: 'index.js' },
    null,
    2,
  ),
  'app.json': JSON.stringify(
    { expo: { name: 'Blank', slug: 'blank', web: { bundler: 'metro', output: 'single' }, plugins: [] } },
    null,
    2,
  ),
  // The packages are the checkout's own: Metro looks for them above the blank app.
  'metro.config.js': `const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
const checkout = ${JSON.stringify(root)};
config.watchFolders = [checkout];
config.resolver.nodeModulesPaths = [path.join(checkout, 'node_modules')];
config.cacheStores = [];
module.exports = config;
`,
  'index.js': `import { registerRootComponent } from 'expo';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';

const Stack = createNativeStackNavigator();

function Home() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>${BLANK_TEXT}</Text>
    </View>
  );
}

function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(App);
`,
};

/** The same export both get: a release web build, offline, nothing downloaded. */
function exportWeb(projectRoot, outDir, { clear = false } = {}) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, ...(clear ? ['--clear'] : [])],
    {
      cwd: projectRoot,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...offlineEnv, CI: '1', EXPO_PUBLIC_GALLERY: '', NODE_ENV: 'production' },
    },
  );
  if (result.status !== 0) throw new Error(`expo export failed in ${projectRoot}`);
}

/** The scripts the page loads before anything is drawn, and their gzipped size. */
function entryOf(dist) {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map((m) => m[1]);
  const gzipped = scripts.reduce(
    (sum, src) => sum + gzipSync(readFileSync(path.join(dist, src)), { level: 9 }).length,
    0,
  );
  return { scripts, gzipped };
}

const types = { '.js': 'text/javascript', '.html': 'text/html', '.png': 'image/png', '.ico': 'image/x-icon' };

/** Serves a build, every unknown path answered with its page, as a static host of a single-page app does. */
function serve(dist) {
  const server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://localhost');
    let file = path.join(dist, decodeURIComponent(url.pathname));
    if (!file.startsWith(dist) || !existsSync(file) || statSync(file).isDirectory()) {
      file = path.join(dist, 'index.html');
    }
    response.writeHead(200, { 'Content-Type': types[path.extname(file)] ?? 'application/octet-stream' });
    response.end(readFileSync(file));
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve({ server, url: `http://127.0.0.1:${server.address().port}/` }),
    ),
  );
}

/**
 * Milliseconds from the start of navigation until the first screen is painted, in a fresh profile: the
 * browser's first contentful paint, provided the screen's text was in the page by then. Were something else
 * painted first (a splash with text), the first frame after the text arrived counts instead.
 */
async function timeToText(browser, url, text) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript((wanted) => {
    const seen = () => {
      if (window.__textAt !== undefined || !document.body?.textContent.includes(wanted)) return;
      window.__textAt = performance.now();
      window.requestAnimationFrame(() => (window.__frameAt = performance.now()));
    };
    new MutationObserver(seen).observe(document, { childList: true, subtree: true, characterData: true });
    new window.PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        if (entry.name === 'first-contentful-paint') window.__paintAt = entry.startTime;
    }).observe({ type: 'paint', buffered: true });
  }, text);
  await page.goto(url);
  const ms = await page.waitForFunction(
    () => {
      const { __textAt: textAt, __paintAt: paintAt, __frameAt: frameAt } = window;
      if (textAt === undefined || paintAt === undefined) return undefined;
      if (paintAt >= textAt) return paintAt;
      return frameAt;
    },
    null,
    { timeout: 30000 },
  );
  const value = await ms.jsonValue();
  await context.close();
  return value;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const appDist = path.join(out, 'app');
const blankDist = path.join(out, 'blank-dist');
/**
 * What the blank app's build depends on: its own files and the versions of the checkout's packages. The
 * build is kept beside it and reused while this stays the same.
 */
function blankKey() {
  const hash = createHash('sha256');
  hash.update(JSON.stringify(blankFiles));
  hash.update(readFileSync(path.join(root, 'package-lock.json')));
  return hash.digest('hex');
}

if (build) {
  const key = blankKey();
  const keyFile = path.join(blankDist, '.built-from');
  const reusable = existsSync(keyFile) && readFileSync(keyFile, 'utf8') === key;
  if (reusable) {
    console.log('blank app: reusing its build (its sources and the packages are unchanged)');
  } else {
    mkdirSync(blankRoot, { recursive: true });
    for (const [name, content] of Object.entries(blankFiles))
      writeFileSync(path.join(blankRoot, name), content);
    exportWeb(blankRoot, blankDist, { clear: true });
    writeFileSync(keyFile, key);
  }
  // The app's compile cache is keyed by its settings, so a build from it is the build a clean cache makes.
  exportWeb(root, appDist);
}

/** Every file below dir whose path passes keep. */
function filesBelow(dir, keep) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : filesBelow(file, keep);
    return keep(file) ? [file] : [];
  });
}

/**
 * Texts only the development gallery's code holds (its screen and the samples the subsystems add to it):
 * the quoted texts of those files that no other source file has. None of them may be in a release build.
 */
function galleryTexts() {
  const isGallery = (file) => /core\/gallery\/(?!galleryRoute)|gallerySamples\./.test(file);
  const sources = filesBelow(path.join(root, 'src'), (file) => /\.tsx?$/.test(file));
  const quoted = (file) =>
    [...readFileSync(file, 'utf8').matchAll(/'([^'\\\n$`]{10,})'|"([^"\\\n$`]{10,})"/g)].map(
      (m) => m[1] ?? m[2],
    );
  const elsewhere = sources.filter((file) => !isGallery(file)).map((file) => readFileSync(file, 'utf8'));
  const own = new Set(
    sources
      .filter(isGallery)
      .flatMap(quoted)
      .filter((text) => !/^[.@]/.test(text)),
  );
  return [...own].filter((text) => !elsewhere.some((source) => source.includes(text)));
}

/** The gallery's texts that a build's scripts hold. */
function galleryTextsIn(dist) {
  const scripts = filesBelow(dist, (file) => file.endsWith('.js')).map((file) => readFileSync(file, 'utf8'));
  return galleryTexts().filter((text) => scripts.some((script) => script.includes(text)));
}

const app = entryOf(appDist);
const blank = entryOf(blankDist);
const appServer = await serve(appDist);
const blankServer = await serve(blankDist);
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--headless=new', '--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
const times = { app: [], blank: [] };
const ratios = [];
try {
  // One warm-up of each, then rounds of one load of each, in turn first, so that a busy moment of the machine
  // falls on both alike. The ratio is the median of the rounds' own ratios.
  await timeToText(browser, blankServer.url, BLANK_TEXT);
  await timeToText(browser, appServer.url, APP_TEXT);
  for (let i = 0; i < rounds; i += 1) {
    const loads = [
      async () => times.blank.push(await timeToText(browser, blankServer.url, BLANK_TEXT)),
      async () => times.app.push(await timeToText(browser, appServer.url, APP_TEXT)),
    ];
    if (i % 2 === 1) loads.reverse();
    for (const load of loads) await load();
    ratios.push(times.app[i] / times.blank[i]);
  }
} finally {
  await browser.close();
  appServer.server.close();
  blankServer.server.close();
}

const appMs = median(times.app);
const blankMs = median(times.blank);
const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
console.log(
  `first screen painted: ${appMs.toFixed(0)} ms against the blank app's ${blankMs.toFixed(0)} ms (medians of ${rounds} rounds): ratio ${median(ratios).toFixed(2)} (median of the rounds' ratios)`,
);
if (rounds < FULL_ROUNDS) {
  console.log(`a short comparison; the full one: node bench/startup.mjs --rounds ${FULL_ROUNDS}`);
}
console.log(
  `entry scripts, gzipped: ${kb(app.gzipped)} against the blank app's ${kb(blank.gzipped)}: ratio ${(app.gzipped / blank.gzipped).toFixed(2)}`,
);
const leaked = galleryTextsIn(appDist);
if (leaked.length > 0) {
  console.error(`the release build holds gallery code: ${leaked.slice(0, 5).join(', ')}`);
  process.exitCode = 1;
} else {
  console.log(`release build: none of the gallery's ${galleryTexts().length} own texts`);
}
