import { config } from '../config';
import { chooseAccount } from './chooser';
import {
  GOOGLE_FAILED_MESSAGE,
  GoogleSignInError,
  type GoogleSignInPlatform,
  type GoogleUser,
} from './types';

export type { GoogleSignInPlatform, GoogleUser } from './types';

interface Account {
  email: string;
  name: string;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

async function fetchJson(path: string, init?: RequestInit): Promise<unknown> {
  let reply: Response;
  try {
    reply = await fetch(`${config.baseUrl}${path}`, init);
  } catch {
    throw new GoogleSignInError(GOOGLE_FAILED_MESSAGE);
  }
  if (!reply.ok) throw new GoogleSignInError(GOOGLE_FAILED_MESSAGE);
  return reply.json() as Promise<unknown>;
}

async function accounts(): Promise<Account[]> {
  const body = await fetchJson('idp/accounts');
  if (!Array.isArray(body)) throw new GoogleSignInError(GOOGLE_FAILED_MESSAGE);
  return body
    .map((entry: Record<string, unknown>) => ({
      email: textOf(entry?.email),
      name: textOf(entry?.name),
    }))
    .filter((account) => account.email !== '');
}

/** The browser edition signs in against the service's own identity provider. */
export const googleSignIn: GoogleSignInPlatform = {
  async signIn(): Promise<GoogleUser | undefined> {
    const email = await chooseAccount(await accounts());
    if (!email) return undefined;
    const body = (await fetchJson('idp/token', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email }),
    })) as Record<string, unknown> | null;
    const idToken = textOf(body?.idToken);
    const uid = textOf(body?.uid);
    if (!idToken || !uid) return undefined;
    return {
      uid,
      email: textOf(body?.email) || email,
      displayName: textOf(body?.name),
      photoUrl: textOf(body?.photo),
      idToken,
    };
  },
  async signOut(): Promise<void> {
    // The browser keeps no account sign-in between choices.
  },
};
