/*
 * Signs in by HTTP against the service: it fetches the offered accounts, has the user choose one,
 * asks for a password if the provider wants it, and posts the choice for an ID token. The dialogs
 * come from the chooser module, so its chooser and asker must be registered before signIn runs.
 * Declining either dialog ends the flow with undefined before anything is posted.
 */
import { config } from '../config';
import { askPassword, chooseAccount } from './chooser';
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

export const WRONG_PASSWORD_MESSAGE = 'Wrong password for this Google account.';
export const TOO_MANY_TRIES_MESSAGE = 'Too many failed sign-ins. Please wait 15 minutes and try again.';

/**
 * fetch rejects only when no reply arrives, so HTTP error statuses need their own checks below.
 * 401 and 429 come before the general test, which would otherwise hide their specific messages.
 */
async function fetchJson(path: string, init?: RequestInit): Promise<unknown> {
  let reply: Response;
  try {
    reply = await fetch(`${config.baseUrl}${path}`, init);
  } catch {
    throw new GoogleSignInError(GOOGLE_FAILED_MESSAGE);
  }
  if (reply.status === 401) throw new GoogleSignInError(WRONG_PASSWORD_MESSAGE);
  if (reply.status === 429) throw new GoogleSignInError(TOO_MANY_TRIES_MESSAGE);
  if (!reply.ok) throw new GoogleSignInError(GOOGLE_FAILED_MESSAGE);
  return reply.json() as Promise<unknown>;
}

interface Provider {
  /** The provider asks for the account's password (everywhere but a test-mode stand-in). */
  passwordNeeded: boolean;
  accounts: Account[];
}

async function provider(): Promise<Provider> {
  const body = (await fetchJson('idp/accounts')) as { passwordNeeded?: unknown; accounts?: unknown } | null;
  const list = body?.accounts;
  // A reply without an account array is a failure, while an empty array goes on to the chooser.
  if (!Array.isArray(list)) throw new GoogleSignInError(GOOGLE_FAILED_MESSAGE);
  const accounts = list
    .map((entry: Record<string, unknown>) => ({
      email: textOf(entry?.email),
      name: textOf(entry?.name),
    }))
    .filter((account) => account.email !== '');
  // Only a literal false switches the password off; a missing or malformed flag still asks for it.
  return { passwordNeeded: body?.passwordNeeded !== false, accounts };
}

/** The browser edition signs in against the service's own identity provider. */
export const googleSignIn: GoogleSignInPlatform = {
  async signIn(): Promise<GoogleUser | undefined> {
    const { passwordNeeded, accounts } = await provider();
    const email = await chooseAccount(accounts);
    if (!email) return undefined;
    const password = passwordNeeded ? await askPassword(email) : undefined;
    // An empty password counts as declining, just as undefined does.
    if (passwordNeeded && !password) return undefined;
    const body = (await fetchJson('idp/token', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(password === undefined ? { email } : { email, password }),
    })) as Record<string, unknown> | null;
    // textOf turns missing or non-string fields into "", so one falsy test covers every malformed
    // case.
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
