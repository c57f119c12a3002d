import { newToken } from '../security';
import { SecretTable } from './secretTable';

/** A sign-in ends after this long unused, and after this long whatever its use. */
export const SESSION_IDLE_MS = 3 * 24 * 60 * 60_000;
export const SESSION_LIFETIME_MS = 30 * 24 * 60 * 60_000;

export interface SessionLimits {
  /** A token unused for longer than this no longer signs in. */
  idleMs: number;
  /** A token older than this no longer signs in, however often it was used. */
  lifetimeMs: number;
}

interface Session {
  userId: number;
  issuedAt: number;
  usedAt: number;
}

/** The sign-in tokens handed out, each kept only as its digest. */
export class Sessions {
  private readonly tokens = new SecretTable<Session>();

  constructor(
    private readonly limits: SessionLimits,
    private readonly now: () => number,
  ) {}

  /** A new token for the user. */
  open(userId: number): string {
    const token = newToken();
    const now = this.now();
    this.tokens.put(token, { userId, issuedAt: now, usedAt: now });
    return token;
  }

  /** The user a token signs in, while it is neither idle too long nor too old; each use keeps it alive. */
  userIdOf(token: string | undefined): number | undefined {
    if (!token) return undefined;
    const session = this.tokens.get(token);
    if (!session) return undefined;
    const now = this.now();
    if (now - session.usedAt > this.limits.idleMs || now - session.issuedAt > this.limits.lifetimeMs) {
      this.tokens.delete(token);
      return undefined;
    }
    session.usedAt = now;
    return session.userId;
  }

  /** Ends every token of the user but `keep`. */
  endAll(userId: number, keep?: string): void {
    const kept = keep === undefined ? undefined : this.tokens.get(keep);
    this.tokens.deleteWhere((s) => s.userId === userId && s !== kept);
  }
}
