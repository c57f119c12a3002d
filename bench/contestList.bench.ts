/*
 * Sorting and filtering the full list of 1,000 contests in Chromium against the stand-in: milliseconds from
 * the tap (on the "ENTRY" column, or on "Apply" with an entry-fee tick) to the first frame that shows the
 * new list's top card. The filtered list comes from the service, so its figure includes the request on
 * loopback. Medians of several rounds, measured in this one run.
 *
 * Build the web edition first (see the README), then run
 * `E2E_WEB_ROOT=dist-e2e npx tsx bench/contestList.bench.ts`.
 */
import type { Locator, Page } from 'playwright-core';
import { median, openBench, replyProbe, signInToHome } from './benchKit';
import { benchContests } from './benchContests';

const ROUNDS = 7;

/** Records, in the page, when each full-list reply arrived. */
const probe = replyProbe('get-challenges-new');
const CONTESTS = benchContests(1000);

function feeOf(contest: Record<string, unknown>): number {
  return Number(contest.entryfee);
}

/** The full list: every contest, or those whose fee is 1 to 100 when that tick (code "1") is sent. */
function listReply(entryCodes: string): string {
  const contests = entryCodes === '1' ? CONTESTS.filter((c) => feeOf(c) >= 1 && feeOf(c) <= 100) : CONTESTS;
  return JSON.stringify({
    status: 1,
    message: 'Contests loaded.',
    result: { user_teams: 1, joined_leagues: 0, contest: contests },
  });
}

/**
 * Taps and waits for the first frame whose top card satisfies `wanted` (a contest name to fee table is in
 * the page); returns the time from the press to that frame.
 */
async function timeTap(
  page: Page,
  target: Locator,
  wanted: 'lowestFee' | 'highestFee' | 'filtered',
): Promise<{ fromTap: number; fromRelease: number; fromReply: number }> {
  await page.evaluate(() => {
    const w = window as { __tapAt?: number; __releaseAt?: number };
    w.__tapAt = undefined;
    w.__releaseAt = undefined;
    window.addEventListener('pointerdown', () => (w.__tapAt = performance.now()), {
      once: true,
      capture: true,
    });
    // A press acts when the finger lifts; the time between the two is the tapping itself.
    window.addEventListener('pointerup', () => (w.__releaseAt = performance.now()), {
      once: true,
      capture: true,
    });
  });
  await target.click();
  const drawnAt = await page.waitForFunction(
    (want) => {
      const w = window as unknown as { __fees: Record<string, number>; __tapAt?: number };
      const cards = Array.from(document.querySelectorAll('[aria-label^="Contest Bench"]'))
        .map((el) => ({
          name: el.getAttribute('aria-label')!.slice('Contest '.length),
          top: el.getBoundingClientRect().top,
        }))
        .filter((c) => c.top > 150 && c.top < 844)
        .sort((a, b) => a.top - b.top);
      const top = cards[0];
      if (!top || w.__tapAt === undefined) return false;
      const fee = w.__fees[top.name];
      const ok =
        want === 'lowestFee'
          ? fee === 0
          : want === 'highestFee'
            ? fee === 1500
            : top.name === 'Bench Contest 1';
      return ok ? performance.now() : false;
    },
    wanted,
    { polling: 'raf', timeout: 30000 },
  );
  const at = (await drawnAt.jsonValue()) as number;
  const marks = await page.evaluate(() => {
    const w = window as { __tapAt?: number; __releaseAt?: number; __listAt?: number };
    return { tap: w.__tapAt!, release: w.__releaseAt ?? w.__tapAt!, reply: w.__listAt ?? 0 };
  });
  return { fromTap: at - marks.tap, fromRelease: at - marks.release, fromReply: at - marks.reply };
}

async function main(): Promise<void> {
  const { standin, page, close } = await openBench(probe);
  try {
    await page.route('**/api/auth/get-challenges-new', async (route) => {
      const body = JSON.parse(route.request().postData() ?? '{}') as { entryfee?: string };
      await route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: listReply(body.entryfee ?? ''),
      });
    });
    await signInToHome(page, standin.url);
    await page.evaluate(
      (fees) => ((window as unknown as { __fees: unknown }).__fees = fees),
      Object.fromEntries(CONTESTS.map((c) => [c.name, feeOf(c)])),
    );
    await page.getByRole('button', { name: 'MUM vs CHE', exact: true }).click({ timeout: 30000 });
    await page.getByRole('button', { name: /^All Contests \(/ }).click({ timeout: 30000 });
    await page.locator('[aria-label="Contest Bench Contest 1"]').waitFor({ timeout: 30000 });

    const sorts: number[] = [];
    const sortsFromRelease: number[] = [];
    const filters: number[] = [];
    const filtersFromRelease: number[] = [];
    const afterReply: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      // Up then down: each tap puts another contest on top.
      const sorted = await timeTap(
        page,
        page.getByRole('button', { name: /^Sort by ENTRY/ }),
        round % 2 === 0 ? 'lowestFee' : 'highestFee',
      );
      sorts.push(sorted.fromTap);
      sortsFromRelease.push(sorted.fromRelease);
    }
    for (let round = 0; round < ROUNDS; round++) {
      await page.getByRole('button', { name: /^Sort by ENTRY/ }).click();
      await page.getByRole('button', { name: 'Filter', exact: true }).click();
      const tick = page.getByRole('checkbox', { name: '₹1 to ₹100', exact: true });
      if ((await tick.getAttribute('aria-checked')) !== 'true') await tick.click();
      const filtered = await timeTap(page, page.getByRole('button', { name: 'Apply' }), 'filtered');
      filters.push(filtered.fromTap);
      filtersFromRelease.push(filtered.fromRelease);
      afterReply.push(filtered.fromReply);
    }
    console.log(
      `sort of 1,000 contests, tap to the new list drawn, median of ${ROUNDS}: ${median(sorts).toFixed(1)} ms from the press, ${median(sortsFromRelease).toFixed(1)} ms from the release (aim: under 50 ms)`,
    );
    console.log(
      `filter of 1,000 contests, tap on Apply to the new list drawn, median of ${ROUNDS}: ${median(filters).toFixed(1)} ms from the press, ${median(filtersFromRelease).toFixed(1)} ms from the release (aim: under 50 ms); of which after the reply arrived: ${median(afterReply).toFixed(1)} ms`,
    );
  } finally {
    await close();
  }
}

void main();
