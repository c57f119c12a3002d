import { createHash, randomBytes, randomInt, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

export interface PasswordHash {
  readonly salt: string;
  readonly hash: string;
}

const KEY_LENGTH = 32;

/** For the seed only, hashed once per process: requests use the asynchronous forms below. */
export function hashPasswordNow(password: string): PasswordHash {
  const salt = randomBytes(16);
  return { salt: salt.toString('hex'), hash: scryptSync(password, salt, KEY_LENGTH).toString('hex') };
}

// scrypt takes tens of milliseconds on purpose; run on the thread pool it never stalls other requests.
function scryptAsync(password: string, salt: Buffer, length: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, length, (error, key) => (error ? reject(error) : resolve(key)));
  });
}

export async function hashPassword(password: string): Promise<PasswordHash> {
  const salt = randomBytes(16);
  const hash = await scryptAsync(password, salt, KEY_LENGTH);
  return { salt: salt.toString('hex'), hash: hash.toString('hex') };
}

export async function checkPassword(password: string, stored: PasswordHash | undefined): Promise<boolean> {
  if (!stored) return false;
  const expected = Buffer.from(stored.hash, 'hex');
  const actual = await scryptAsync(password, Buffer.from(stored.salt, 'hex'), expected.length);
  return timingSafeEqual(actual, expected);
}

/** Compares two secrets without leaking where they differ; a length mismatch is simply unequal. */
export function secretsEqual(a: string, b: string): boolean {
  const left = Buffer.from(a, 'utf8');
  const right = Buffer.from(b, 'utf8');
  if (left.length !== right.length) return false;
  return timingSafeEqual(left, right);
}

export function newToken(): string {
  return randomBytes(32).toString('base64url');
}

/**
 * Tokens are kept only as digests: a lookup by digest reveals nothing usable about the token, and the
 * final comparison is done in constant time.
 */
export function tokenDigest(token: string): string {
  return createHash('sha256').update(token, 'utf8').digest('hex');
}

export function newOtp(): string {
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

function maskMiddle(text: string, keep: number, mask: string): string {
  return `${text.slice(0, keep)}${mask.repeat(text.length - 2 * keep)}${text.slice(-keep)}`;
}

/**
 * "9876543210" -> "98xxxxxx10", "asha.verma@example.com" -> "as******ma@example.com": the ends and the
 * length of an address stay, so two addresses of one person print apart.
 */
export function maskDestination(to: string): string {
  const at = to.indexOf('@');
  if (at > 0) {
    const local = to.slice(0, at);
    const shown =
      local.length <= 2 ? `${local[0] ?? ''}*` : maskMiddle(local, local.length <= 4 ? 1 : 2, '*');
    return `${shown}${to.slice(at)}`;
  }
  if (to.length <= 4) return 'x'.repeat(to.length);
  return maskMiddle(to, 2, 'x');
}
