import type { ContestDetailResponse, JoinedContestTeam } from '../service/wire/prize';
import { isFirstPage } from '../service/wire/prize';

/**
 * A contest's leaderboard as loaded so far. Pages are numbered from 1; `page` is the last page that came in.
 * The service marks the last (or only) page with a "pages_status" of 0.
 */
export interface LeaderboardPages {
  rows: JoinedContestTeam[];
  page: number;
  hasMore: boolean;
  totalJoined: unknown;
}

export const NO_PAGES: LeaderboardPages = { rows: [], page: 0, hasMore: true, totalJoined: undefined };

/** The page a load asks for: page 1 afresh, or the one after the last that came in. */
export function pageToAsk(pages: LeaderboardPages, fresh: boolean): number | undefined {
  if (fresh) return 1;
  return pages.hasMore ? pages.page + 1 : undefined;
}

/**
 * Takes a page in. Page 1 replaces the rows, a later page is added after them; the page number moves only
 * here, on a good reply, so a failed load asks for the same page again. A reply without its rows is a
 * failed load.
 */
export function takePage(
  pages: LeaderboardPages,
  asked: number,
  reply: ContestDetailResponse,
): LeaderboardPages {
  const rows = reply.result?.contest;
  if (!takesPage(reply) || !rows) return pages;
  return {
    rows: asked === 1 ? rows : [...pages.rows, ...rows],
    page: asked,
    hasMore: !isFirstPage(reply) && rows.length > 0,
    totalJoined: reply.result?.totaljoin,
  };
}

/** Whether a reply is a page to take in: a good one, with its rows. */
export function takesPage(reply: ContestDetailResponse): boolean {
  return reply.status === 1 && !!reply.result?.contest;
}

/** The pages loaded so far, in the order they came in, as the leaderboard shows them. */
export function pagesOf(
  replies: readonly ContestDetailResponse[],
  asked: readonly number[],
): LeaderboardPages {
  return replies.reduce<LeaderboardPages>(
    (pages, reply, i) => takePage(pages, asked[i] ?? 1, reply),
    NO_PAGES,
  );
}

/**
 * A page that is not taken in, which fails its load without a word to the user: the service refused it, or
 * it answers for rows that a newer page 1 replaces.
 */
export class RefusedPage extends Error {
  constructor() {
    super('leaderboard page not taken');
    this.name = 'RefusedPage';
  }
}
