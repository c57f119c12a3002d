/*
 * One pick on the create-team screen in Chromium: the tap's rule checks, the repaint of the role list (all
 * its rows, with their opacity recomputed) and the layout that follows, against the 16.7 ms of one frame at
 * 60 Hz. Needs the gallery web build (see the README's browser tests); run with
 * `E2E_WEB_ROOT=dist-e2e npx tsx bench/teamPick.bench.ts`. It prints the median pick and its share of a frame,
 * measured in this one run.
 */
import { openApp, startFresh } from '../e2e/harness';
import { openSample, signInAsAsha } from '../e2e/teamHelpers';

const ROUNDS = 60;
const FRAME_MS = 1000 / 60;

async function main(): Promise<void> {
  const session = await openApp();
  try {
    await startFresh(session);
    await signInAsAsha(session.page);
    await openSample(session, 'Cricket team');
    const page = session.page;
    // The batters' tab: ten rows of both sides.
    await page.getByRole('tab').nth(1).click();
    await page.locator('[data-testid^="player-"]').first().waitFor();
    const rows = await page.locator('[data-testid^="player-"]').count();
    // Sent as text: the bundler's helpers that a compiled function would refer to do not exist in the page.
    const times = await page.evaluate<number[]>(`(async (rounds) => {
      const settle = () => new Promise((resolve) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve();
        channel.port2.postMessage(null);
      });
      const out = [];
      for (let i = 0; i < rounds; i++) {
        const row = document.querySelector('[data-testid^="player-"]');
        const start = performance.now();
        // Alternately a pick and an unpick of the same player, so that every tap is applied.
        row.click();
        await settle();
        void document.body.offsetHeight;
        out.push(performance.now() - start);
        await new Promise((resolve) => setTimeout(resolve, 30));
      }
      return out;
    })(${ROUNDS})`);
    times.sort((a, b) => a - b);
    const median = times[Math.floor(times.length / 2)]!;
    console.log(`rows in the list: ${rows}`);
    console.log(`median pick: ${median.toFixed(2)} ms`);
    console.log(`share of a 60 Hz frame: ${(median / FRAME_MS).toFixed(3)}`);
  } finally {
    await session.close();
  }
}

void main();
