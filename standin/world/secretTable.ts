import { secretsEqual, tokenDigest } from '../security';

/** A secret kept only as its digest, found by a short prefix and then compared in full in constant time. */
interface SecretEntry<T> {
  digest: string;
  value: T;
}

export class SecretTable<T> {
  private readonly entries = new Map<string, SecretEntry<T>>();

  put(secret: string, value: T): void {
    const digest = tokenDigest(secret);
    this.entries.set(digest.slice(0, 16), { digest, value });
  }

  get(secret: string): T | undefined {
    const digest = tokenDigest(secret);
    const entry = this.entries.get(digest.slice(0, 16));
    return entry && secretsEqual(entry.digest, digest) ? entry.value : undefined;
  }

  delete(secret: string): void {
    this.entries.delete(tokenDigest(secret).slice(0, 16));
  }

  deleteWhere(test: (value: T) => boolean): void {
    for (const [prefix, entry] of this.entries) if (test(entry.value)) this.entries.delete(prefix);
  }
}
