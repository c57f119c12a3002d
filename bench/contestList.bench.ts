/*
 * Sorting and filtering the full list of 1,000 contests in Chromium against the stand-in: milliseconds from
 * the tap (on the "ENTRY" column, or on "Apply" with an entry-fee tick) to the first frame that shows the
 * new list's top card. The stand-in holds the 1,000 contests and filters them itself, as the service does,
 * so the filter's figure includes the request on loopback and the service's answer; the figure is split at
 * the moment the request left and the moment its reply arrived. Medians of several rounds, measured in this
 * one run.
 *
 * Build the web edition first (see the README), then run
 * `E2E_WEB_ROOT=dist-e2e npx tsx bench/contestList.bench.ts`.
 */
import type { Locator, Page } from 'playwright-core';
import { openBench, replyProbe, signInToHome } from './benchKit';
import { benchContests, seedBenchContests } from './benchContests';
import { median } from './timing';

const ROUNDS = 7;

/** Records, in the page, when each full-list reply arrived. */
const probe = replyProbe('get-challenges-new');
const CONTESTS = benchContests(1000);

function feeOf(contest: Record<string, unknown>): number {
  return Number(contest.entryfee);
}

/**
 * Taps and waits for the first frame whose top card satisfies `wanted` (a contest name to fee table is in
 * the page); returns the time from the press to that frame.
 */
async function timeTap(
  page: Page,
  target: Locator,
  wanted: 'lowestFee' | 'highestFee' | 'filtered',
): Promise<{ fromTap: number; fromRelease: number; sent: number; fromReply: number }> {
  await page.evaluate(() => {
    const w = window as { __tapAt?: number; __releaseAt?: number; __sentAt?: number; __listAt?: number };
    w.__tapAt = undefined;
    w.__releaseAt = undefined;
    w.__sentAt = undefined;
    w.__listAt = undefined;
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
    const w = window as { __tapAt?: number; __releaseAt?: number; __sentAt?: number; __listAt?: number };
    return { tap: w.__tapAt!, release: w.__releaseAt ?? w.__tapAt!, sent: w.__sentAt, reply: w.__listAt };
  });
  return {
    fromTap: at - marks.tap,
    fromRelease: at - marks.release,
    sent: marks.sent === undefined ? NaN : marks.sent - marks.release,
    fromReply: marks.reply === undefined ? NaN : at - marks.reply,
  };
}

async function main(): Promise<void> {
  const { standin, page, close } = await openBench(probe);
  try {
    const match = standin.world.matches.find((m) => m.team1.short === 'MUM' && m.team2.short === 'CHE');
    if (!match) throw new Error('no MUM vs CHE match in the seed');
    seedBenchContests(standin.world, match.key, CONTESTS.length);
    await signInToHome(page, standin.url);
    await page.evaluate(
      (fees) => ((window as unknown as { __fees: unknown }).__fees = fees),
      Object.fromEntries(CONTESTS.map((c) => [c.name, feeOf(c)])),
    );
    await page.getByRole('button', { name: 'MUM vs CHE', exact: true }).click({ timeout: 30000 });
    await page.getByRole('button', { name: /^All Contests \(/ }).click({ timeout: 30000 });
    await page.locator('[aria-label="Contest Bench Contest 1"]').last().waitFor({ timeout: 30000 });

    const sorts: number[] = [];
    const sortsFromRelease: number[] = [];
    const filters: number[] = [];
    const filtersFromRelease: number[] = [];
    const sent: number[] = [];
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
      sent.push(filtered.sent);
      afterReply.push(filtered.fromReply);
    }
    console.log(
      `sort of 1,000 contests, tap to the new list drawn, median of ${ROUNDS}: ${median(sorts).toFixed(1)} ms from the press, ${median(sortsFromRelease).toFixed(1)} ms from the release (aim: under 50 ms)`,
    );
    console.log(
      `filter of 1,000 contests, tap on Apply to the new list drawn, median of ${ROUNDS}: ${median(filters).toFixed(1)} ms from the press, ${median(filtersFromRelease).toFixed(1)} ms from the release (aim: under 50 ms); the request left ${median(sent).toFixed(1)} ms after the release, and the list was drawn ${median(afterReply).toFixed(1)} ms after its reply arrived`,
    );
  } finally {
    await close();
  }
}

void main();
