/*
 * The contest lobby with 1,000 contests against the same lobby with 50, in Chromium against the stand-in:
 * the time from the categories reply to the first drawn contest card (median of interleaved rounds, as a
 * ratio of 1,000 to 50), and the share of frames under 16.7 ms while the 1,000-contest lobby scrolls by 40 px
 * a frame, beside the same share on the still lobby. Both lobbies hold ten contests a category, so the large
 * one has a hundred categories.
 *
 * Build the web edition first (see the README), then run
 * `E2E_WEB_ROOT=dist-e2e npx tsx bench/lobby.bench.ts`. It prints figures measured in this one run.
 */
import type { Page } from 'playwright-core';
import {
  firstCardAfterReply,
  openBench,
  replyProbe,
  scrollFrames,
  shareUnderOneFrame,
  signInToHome,
} from './benchKit';
import { median } from './timing';
import { benchContests } from './benchContests';

const ROUNDS = 7;
const SCROLL_FRAMES = 240;
const PER_CATEGORY = 10;

function categoriesReply(count: number, origin: string): string {
  const contests = benchContests(count);
  const categories = Array.from({ length: Math.ceil(count / PER_CATEGORY) }, (_, c) => ({
    id: c + 1,
    name: `Bench Category ${c + 1}`,
    contest_sub_text: 'Measured for speed',
    contest_image_url: `${origin}/media/category-1.svg`,
    is_view_more: 1,
    leagues: contests.slice(c * PER_CATEGORY, (c + 1) * PER_CATEGORY),
  }));
  return JSON.stringify({
    status: 1,
    message: 'Contests loaded.',
    result: { total_contest: count, user_teams: 1, joined_leagues: 0, team_id: 5001, categories },
  });
}

const ENDPOINT = 'get-challenges-by-category';

/** Records, in the page, when the reply arrived and when the first card appeared after it. */
const probe = replyProbe(ENDPOINT, '[aria-label^="Contest Bench"]');

const openMatch = (page: Page) =>
  page.getByRole('button', { name: 'MUM vs CHE', exact: true }).click({ timeout: 30000 });

const firstRender = (page: Page, url: string, count: number) =>
  firstCardAfterReply(page, url, ENDPOINT, categoriesReply(count, url), openMatch);

async function main(): Promise<void> {
  const { standin, page, close } = await openBench(probe);
  try {
    await signInToHome(page, standin.url);
    const small: number[] = [];
    const large: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      small.push(await firstRender(page, standin.url, 50));
      large.push(await firstRender(page, standin.url, 1000));
    }
    await page.getByText('Bench Category 1', { exact: true }).waitFor();
    await page.waitForTimeout(1000);
    // The same count on the still lobby shows what the machine itself allows.
    const idle = shareUnderOneFrame(await scrollFrames(page, SCROLL_FRAMES, 0));
    const frames = await scrollFrames(page, SCROLL_FRAMES, 40);
    if (process.env.BENCH_FRAMES) console.log(frames.map((f) => f.toFixed(0)).join(' '));

    console.log(
      `first card after the reply, median of ${ROUNDS}: 50 contests ${median(small).toFixed(1)} ms, 1,000 contests ${median(large).toFixed(1)} ms`,
    );
    console.log(`ratio 1,000/50: ${(median(large) / median(small)).toFixed(2)} (aim: at most 1.5)`);
    console.log(
      `frames under 16.7 ms while scrolling 1,000 contests: ${(shareUnderOneFrame(frames) * 100).toFixed(1)} % of ${frames.length} (aim: at least 95 %); on the still lobby ${(idle * 100).toFixed(1)} %`,
    );
  } finally {
    await close();
  }
}

void main();
