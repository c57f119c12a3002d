/*
 * One pick on the create-team screen in Chromium: the tap's rule checks, the repaint of the list (its rows
 * with their opacity recomputed) and the layout that follows, against the 16.7 ms of one frame at 60 Hz.
 * Measured on a role tab (ten batters) and on the 5+1 grid (all 32 players of the match). Needs the gallery
 * web build (see the README's browser tests); run with `E2E_WEB_ROOT=dist-e2e npx tsx bench/teamPick.bench.ts`.
 * It prints each median pick and its share of a frame, measured in this one run.
 */
import type { Page } from 'playwright-core';
import { openApp, startFresh } from '../e2e/harness';
import { openSample, signInAsAsha } from '../e2e/teamHelpers';
import { median } from './timing';

const ROUNDS = 60;
const FRAME_MS = 1000 / 60;

/** The median time of a tap on the first row, alternately a pick and an unpick so that every tap applies. */
async function medianPick(page: Page): Promise<number> {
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
      row.click();
      await settle();
      void document.body.offsetHeight;
      out.push(performance.now() - start);
      await new Promise((resolve) => setTimeout(resolve, 30));
    }
    return out;
  })(${ROUNDS})`);
  return median(times);
}

async function report(page: Page, what: string): Promise<void> {
  await page.locator('[data-testid^="player-"]').first().waitFor();
  const rows = await page.locator('[data-testid^="player-"]').count();
  const median = await medianPick(page);
  console.log(
    `${what} (${rows} rows): median pick ${median.toFixed(2)} ms, ${(median / FRAME_MS).toFixed(3)} of a 60 Hz frame`,
  );
}

async function main(): Promise<void> {
  const session = await openApp();
  try {
    await startFresh(session);
    await signInAsAsha(session.page);
    await openSample(session, 'Cricket team');
    await session.page.getByRole('tab').nth(1).click();
    await report(session.page, 'role tab');
    await openSample(session, 'Cricket 5+1 team');
    await report(session.page, '5+1 grid');
  } finally {
    await session.close();
  }
}

void main();
