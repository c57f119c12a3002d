/*
 * The home screen with 200 upcoming matches against the same screen with 20, in Chromium against the
 * stand-in: the time from the match-list reply to the first drawn card (median of interleaved rounds, as a
 * ratio of 200 to 20), and the share of frames under 16.7 ms while the 200-match list scrolls by 40 px a
 * frame, beside the same share on the still list.
 *
 * Build the web edition first (see the README), then run
 * `E2E_WEB_ROOT=dist-e2e npx tsx bench/home.bench.ts`. It prints figures measured in this one run.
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

const ROUNDS = 7;
const SCROLL_FRAMES = 240;

function serviceTime(ms: number): string {
  const d = new Date(ms);
  const p = (n: number): string => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

const CODES = ['MUM', 'CHE', 'DEL', 'KOL', 'JAI', 'LUC', 'GOA', 'KER', 'BEN', 'PUN', 'HYD', 'ODI'];

/** A match-list reply of `count` upcoming matches, every fourth pinned, some with highlights. */
function matchList(count: number, origin: string): string {
  const now = Date.now();
  const result = Array.from({ length: count }, (_, i) => {
    const a = CODES[i % CODES.length]!;
    const b = CODES[(i + 5) % CODES.length]!;
    return {
      id: 5000 + i,
      matchkey: String(5000 + i),
      match_status_key: 2,
      name: `Bench League match ${i + 1}`,
      team1display: a,
      team2display: b,
      team1name: `${a} Team`,
      team2name: `${b} Team`,
      team1logo: `${origin}/media/team-${a}.svg`,
      team2logo: `${origin}/media/team-${b}.svg`,
      team1_color: '#1E4FA0',
      team2_color: '#F2B705',
      time_start: serviceTime(now + (i + 1) * 3_600_000),
      sport_key: 'CRICKET',
      lineup: i % 3 === 0 ? 1 : 0,
      is_fav_pin_contest: i % 4 === 0 ? 1 : 0,
      is_leaderboard: i % 2,
      highlights: i % 5 === 0 ? 'Mega contest filling fast' : '',
      is_amount_show: 1,
      amount: '₹10,00,000',
    };
  });
  return JSON.stringify({ status: 1, message: 'Match list.', result, users_matches: [] });
}

/** Records, in the page, when the reply arrived and when the first card appeared after it. */
const probe = replyProbe('getmatchlist', '[aria-label="Pin match"], [aria-label="Unpin match"]');

const firstRender = (page: Page, url: string, count: number, origin: string) =>
  firstCardAfterReply(page, url, 'getmatchlist', matchList(count, origin));

async function main(): Promise<void> {
  const { standin, page, close } = await openBench(probe);
  try {
    await signInToHome(page, standin.url);

    const small: number[] = [];
    const large: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      small.push(await firstRender(page, standin.url, 20, standin.url));
      large.push(await firstRender(page, standin.url, 200, standin.url));
    }
    await page.getByText('Bench League match 1', { exact: true }).first().waitFor();
    await page.waitForTimeout(1000);
    // The same count on the still list shows what the machine itself allows.
    const idle = shareUnderOneFrame(await scrollFrames(page, SCROLL_FRAMES, 0));
    const frames = await scrollFrames(page, SCROLL_FRAMES, 40);
    const smooth = shareUnderOneFrame(frames);
    if (process.env.BENCH_FRAMES) console.log(frames.map((f) => f.toFixed(0)).join(' '));

    console.log(
      `first card after the reply, median of ${ROUNDS}: 20 matches ${median(small).toFixed(1)} ms, 200 matches ${median(large).toFixed(1)} ms`,
    );
    console.log(`ratio 200/20: ${(median(large) / median(small)).toFixed(2)} (aim: at most 1.5)`);
    console.log(
      `frames under 16.7 ms while scrolling 200 matches: ${(smooth * 100).toFixed(1)} % of ${frames.length} (aim: at least 95 %); on the still list ${(idle * 100).toFixed(1)} %`,
    );
  } finally {
    await close();
  }
}

void main();
