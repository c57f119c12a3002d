import { checkPassword, hashPassword, newToken, type PasswordHash } from '../security';
import { SecretTable } from './secretTable';
import { GOOGLE_ACCOUNTS } from './seed';
import { normaliseEmail } from './users';

export const ID_TOKEN_LIFETIME_MS = 5 * 60_000;

// The provider's passwords are hashed once per process, on first use.
const googleHashes: Record<string, Promise<PasswordHash>> = {};

/** The Google sign-in stand-in: its demo accounts, their passwords, and the identity tokens it issues. */
export class GoogleSignIn {
  private readonly idTokens = new SecretTable<{ email: string; expiresAt: number }>();

  constructor(private readonly now: () => number) {}

  accounts(): { email: string; name: string; uid: string }[] {
    return GOOGLE_ACCOUNTS.map(({ email, name, uid }) => ({ email, name, uid }));
  }

  /** The provider's password check for one of its accounts. */
  async passwordMatches(email: string, password: string): Promise<boolean> {
    const account = GOOGLE_ACCOUNTS.find((a) => normaliseEmail(a.email) === normaliseEmail(email));
    if (!account) return false;
    googleHashes[account.uid] ??= hashPassword(account.password);
    return checkPassword(password, await googleHashes[account.uid]);
  }

  issueIdToken(email: string): string {
    const token = newToken();
    this.idTokens.put(token, { email: normaliseEmail(email), expiresAt: this.now() + ID_TOKEN_LIFETIME_MS });
    return token;
  }

  /** True when the provider issued the token for this e-mail and it is still fresh; a token serves once. */
  takeIdToken(token: string, email: string): boolean {
    const issued = this.idTokens.get(token);
    if (!issued) return false;
    this.idTokens.delete(token);
    return issued.email === normaliseEmail(email) && this.now() <= issued.expiresAt;
  }
}
