/*
 * The series leaderboard with a long board, in Chromium against a test-mode stand-in whose board reply is
 * stretched to ROWS rows: the time from opening the screen to the first ranked row below the podium, and the
 * share of frames under 16.7 ms while the list is scrolled by 120 px a frame. Medians of ROUNDS openings.
 * Run it once per web build to compare two builds of the same screen:
 * `E2E_WEB_ROOT=<build> npx tsx bench/referralLists.browser.bench.ts`.
 */
import { openBench, scrollFrames, shareUnderOneFrame, signInToHome } from './benchKit';
import { median } from './timing';

const ROWS = 2000;
const ROUNDS = 5;
const SCROLL_FRAMES = 300;

interface BoardReply {
  result?: { leaderboard?: Record<string, unknown>[] };
}

async function main(): Promise<void> {
  const session = await openBench();
  const { page } = session;
  const url = session.standin.url;
  try {
    await page.route('**/api/auth/get-series-leaderboard-new', async (route) => {
      const reply = (await (await route.fetch()).json()) as BoardReply;
      const rows = reply.result?.leaderboard ?? [];
      if (reply.result && rows.length > 0) {
        reply.result.leaderboard = Array.from({ length: ROWS }, (_, i) => ({
          ...rows[i % rows.length],
          user_id: 100000 + i,
          rank: i + 1,
          team: `Bench Team ${i + 1}`,
        }));
      }
      await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(reply) });
    });
    await signInToHome(page, url);

    const opened: number[] = [];
    const smooth: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      const start = Date.now();
      await page.goto(`${url}/home-leaderboard`);
      await page.getByRole('button', { name: 'Bench Team 4, rank 4' }).waitFor({ timeout: 30000 });
      opened.push(Date.now() - start);
      // A virtualised list draws its rows in batches after the first screen; it scrolls once they are there.
      await page.waitForFunction(
        () => Array.from(document.querySelectorAll('div')).some((el) => el.scrollHeight > 3000),
        undefined,
        { timeout: 30000 },
      );
      smooth.push(shareUnderOneFrame(await scrollFrames(page, SCROLL_FRAMES, 120)));
    }
    console.log(`web build: ${process.env.E2E_WEB_ROOT ?? 'dist-e2e'}; ${ROWS} rows, ${ROUNDS} rounds`);
    console.log(`open to first ranked row: median ${median(opened)} ms (${opened.join(', ')})`);
    console.log(
      `frames under 16.7 ms while scrolling: median ${(median(smooth) * 100).toFixed(1)} % of ${SCROLL_FRAMES}`,
    );
  } finally {
    await session.close();
  }
}

void main();
