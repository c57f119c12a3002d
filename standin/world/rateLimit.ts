/**
 * Events per key within a sliding window. A resend or a new code does not reset it: guessing a code
 * then costs hours, not minutes.
 */
export class RateLimit {
  private readonly events = new Map<string, number[]>();

  constructor(
    private readonly limit: number,
    private readonly windowMs: number,
    private readonly now: () => number,
  ) {}

  private recent(key: string): number[] {
    const since = this.now() - this.windowMs;
    const kept = (this.events.get(key) ?? []).filter((at) => at > since);
    if (kept.length > 0) this.events.set(key, kept);
    else this.events.delete(key);
    return kept;
  }

  reached(key: string): boolean {
    return this.recent(key).length >= this.limit;
  }

  /** Counts one event now; its time, which `giveBack` takes to uncount it. */
  add(key: string): number {
    const at = this.now();
    this.events.set(key, [...this.recent(key), at]);
    return at;
  }

  /** Uncounts one event counted at `at`: an attempt reserved before its check that turned out allowed. */
  giveBack(key: string, at: number): void {
    const events = this.events.get(key) ?? [];
    const index = events.indexOf(at);
    if (index >= 0) events.splice(index, 1);
  }
}
