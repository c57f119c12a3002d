import type { WorldState } from './build';
import { LIVE_START_OVERS, MATCH_OVERS, playState } from './livePlay';
import type { Match } from './types';

/** The matches and their clock: each starts at its deadline and is then played over by over. */
export class Matches {
  /** Overs bowled in each match that started while the stand-in ran. */
  private readonly overs = new Map<string, number>();

  constructor(
    private readonly state: WorldState,
    private readonly now: () => number,
  ) {}

  all(): readonly Match[] {
    this.startDue();
    return this.state.matches;
  }

  byKey(key: string): Match | undefined {
    return this.all().find((m) => m.key === key);
  }

  /**
   * Entry closes at the deadline: a match whose start has passed is live from then on, so the upcoming lists
   * drop it and every join, team save and switch is refused. Its play begins at the first ball.
   */
  private startDue(): void {
    const now = this.now();
    for (const match of this.state.matches) {
      if (match.state !== 'upcoming' || match.startsAt > now) continue;
      match.state = 'live';
      this.overs.set(match.key, 0);
    }
  }

  /** Overs bowled in a started match; 0 before the start. */
  oversBowled(match: Match): number {
    if (match.state === 'upcoming') return 0;
    if (match.state === 'finished') return MATCH_OVERS;
    return this.overs.get(match.key) ?? LIVE_START_OVERS;
  }

  /**
   * One more over of a live match; the over that decides it completes the match. False when the match was
   * not live.
   */
  bowlOver(match: Match): boolean {
    if (match.state !== 'live') return false;
    const overs = this.oversBowled(match) + 1;
    this.overs.set(match.key, overs);
    if (playState(overs).finished) match.state = 'finished';
    return true;
  }
}
