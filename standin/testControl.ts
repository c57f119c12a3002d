export const FAIL_MODES = ['http500', 'http400', 'timeout', 'empty', 'malformed', 'array', 'drop'] as const;
export type FailMode = (typeof FAIL_MODES)[number];

export function isFailMode(value: unknown): value is FailMode {
  return typeof value === 'string' && (FAIL_MODES as readonly string[]).includes(value);
}

/** How long a "timeout" failure holds its reply; longer than the app waits for any call. */
export const HOLD_MS = 35_000;

/** Failures that still carry the call out: the answer is lost on its way back. */
export type LostAnswer = 'drop';

/** Failures a test has asked for, per endpoint, used up one call at a time. */
export class FailurePlan {
  private readonly planned = new Map<string, { mode: FailMode; left: number }>();

  set(path: string, mode: FailMode, times: number): void {
    this.planned.set(path, { mode, left: times });
  }

  has(path: string): boolean {
    return this.planned.has(path);
  }

  take(path: string): FailMode | undefined {
    const plan = this.planned.get(path);
    if (!plan) return undefined;
    plan.left--;
    if (plan.left <= 0) this.planned.delete(path);
    return plan.mode;
  }

  clear(): void {
    this.planned.clear();
  }
}

/** Replies held by "timeout" failures, so that closing the stand-in never waits for them. */
export class HeldReplies {
  private readonly held = new Set<() => void>();

  /** Resolves after `ms`, when `closed` fires, or when release() is called, whichever comes first. */
  hold(ms: number, onClose: (listener: () => void) => void): Promise<void> {
    return new Promise<void>((resolve) => {
      const done = (): void => {
        clearTimeout(timer);
        this.held.delete(done);
        resolve();
      };
      const timer = setTimeout(done, ms);
      this.held.add(done);
      onClose(done);
    });
  }

  release(): void {
    for (const done of [...this.held]) done();
  }
}
