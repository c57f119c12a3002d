/*
 * The 20,000-row leaderboard in Chromium, in one run:
 *   1. decode plus read of its reply (the app's own reply road, bundled for the browser) against JSON.parse
 *      of the same text, as a ratio of medians;
 *   2. in the web build against a test-mode stand-in, the time from the tap on a joined contest to the first
 *      leaderboard rows on screen, with the leaderboard answered by that reply;
 *   3. the share of frames under 16.7 ms while the list is scrolled by 120 px a frame, in Chromium without its
 *      display frame limit (a frame then lasts as long as its work; a page with nothing to draw still paces
 *      its frames at the display's rate, so only frames that draw count here).
 * Build the web edition first (dist-e2e, as for the browser tests), then run
 * `npx tsx bench/leaderboard.browser.bench.ts`.
 */
import { build } from 'esbuild';
import path from 'node:path';
import { openBench, scrollFrames, shareUnderOneFrame, signInToHome } from './benchKit';
import { buildReply, ROWS } from './leaderboardReply';

const ROUNDS = 21;
const SCROLL_FRAMES = 400;

async function decodeBundle(): Promise<string> {
  const result = await build({
    stdin: {
      contents: `
        import { readReply } from './src/service/readReply';
        import { ContestDetailResponse } from './src/service/wire/prize';
        globalThis.readLeaderboard = (text) => readReply({ path: 'leaderboard', reply: ContestDetailResponse }, text);
      `,
      resolveDir: path.resolve(__dirname, '..'),
      loader: 'ts',
    },
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    target: 'es2020',
  });
  return result.outputFiles[0]!.text;
}

async function main(): Promise<void> {
  const text = buildReply();
  const session = await openBench();
  const { page } = session;
  const url = session.standin.url;
  try {
    // 1. Decoding in the browser, on a blank page (the app's own pages run only their own scripts).
    const blank = await session.browser.newPage();
    await blank.addScriptTag({ content: await decodeBundle() });
    // Passed as text: the runner's compiler would wrap a function in helpers the page does not have.
    await blank.evaluate(`window.replyText = ${JSON.stringify(text)}`);
    const ratio = await blank.evaluate<{ plain: number; ours: number }>(`(() => {
      const plain = [];
      const ours = [];
      for (let r = 0; r < ${ROUNDS}; r++) {
        let start = performance.now();
        JSON.parse(window.replyText);
        plain.push(performance.now() - start);
        start = performance.now();
        window.readLeaderboard(window.replyText);
        ours.push(performance.now() - start);
      }
      const median = (v) => [...v].sort((a, b) => a - b)[Math.floor(v.length / 2)];
      return { plain: median(plain), ours: median(ours) };
    })()`);
    await blank.close();

    // 2. The screen: the leaderboard of the live match's joined contest answered with the big reply.
    await page.route('**/api/auth/leaderboard', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json; charset=utf-8', body: text }),
    );
    await signInToHome(page, url);
    await page.goto(`${url}/#gallery`);
    await page.reload();
    await page.getByTestId('gallery-live').scrollIntoViewIfNeeded({ timeout: 20000 });
    await page.getByRole('button', { name: 'Live match centre', exact: true }).click();
    await page.getByRole('button', { name: 'Contest Mega Contest' }).waitFor({ timeout: 20000 });
    const tapped = Date.now();
    await page.getByRole('button', { name: 'Contest Mega Contest' }).click();
    await page.getByRole('button', { name: 'Team Player number 0' }).waitFor({ timeout: 30000 });
    const firstRows = Date.now() - tapped;

    // 3. Scrolling through it, frame by frame. The list draws its
    // rows in batches after the first screen; it scrolls once the first batches are there.
    await page.waitForFunction(
      () => Array.from(document.querySelectorAll('div')).some((el) => el.scrollHeight > 3000),
      undefined,
      { timeout: 30000 },
    );
    const smooth = shareUnderOneFrame(await scrollFrames(page, SCROLL_FRAMES, 120));

    console.log(
      `leaderboard reply: ${(text.length / 1e6).toFixed(1)} MB, ${ROWS} rows, ${ROUNDS} rounds in Chromium`,
    );
    console.log(
      `JSON.parse median ${ratio.plain.toFixed(1)} ms; decode + read median ${ratio.ours.toFixed(1)} ms`,
    );
    console.log(`ratio (decode + read) / JSON.parse: ${(ratio.ours / ratio.plain).toFixed(2)}`);
    console.log(`tap to first leaderboard rows: ${firstRows} ms`);
    console.log(
      `frames under 16.7 ms while scrolling: ${(smooth * 100).toFixed(1)} % of ${SCROLL_FRAMES} (aim: at least 95 %)`,
    );
  } finally {
    await session.close();
  }
}

void main();
