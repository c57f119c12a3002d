import { config } from '../../core/config';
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
  photo: string;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export const WRONG_PASSWORD_MESSAGE = 'Wrong password for this Google account.';
export const TOO_MANY_TRIES_MESSAGE = 'Too many failed sign-ins. Please wait 15 minutes and try again.';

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
  passwordNeeded: boolean;
  accounts: Account[];
}

async function provider(): Promise<Provider> {
  const body = (await fetchJson('idp/accounts')) as { passwordNeeded?: unknown; accounts?: unknown } | null;
  const list = body?.accounts;
  if (!Array.isArray(list)) throw new GoogleSignInError(GOOGLE_FAILED_MESSAGE);
  const accounts = list
    .map((entry: Record<string, unknown>) => ({
      email: textOf(entry?.email),
      name: textOf(entry?.name),
      photo: textOf(entry?.photo),
    }))
    .filter((account) => account.email !== '');
  return { passwordNeeded: body?.passwordNeeded !== false, accounts };
}

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

interface Choice {
  email: string;
  password?: string;
}

/**
 * The account choice the browser edition offers in place of the system's Google account sheet: a small
 * dialog above the page, which then asks for the account's password when the provider wants it. Resolves
 * with the choice, or undefined when the user closes it.
 */
function chooseAccount(list: Account[], passwordNeeded: boolean): Promise<Choice | undefined> {
  return new Promise((resolve) => {
    const backdrop = element('div', {
      position: 'fixed',
      inset: '0',
      background: 'rgba(0,0,0,0.45)',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: '10000',
      fontFamily: 'system-ui, sans-serif',
    });
    const dialog = element('div', {
      background: '#fff',
      borderRadius: '8px',
      width: '300px',
      maxWidth: 'calc(100% - 32px)',
      padding: '16px',
      boxShadow: '0 4px 16px rgba(0,0,0,0.3)',
    });
    dialog.setAttribute('role', 'dialog');
    dialog.setAttribute('aria-modal', 'true');
    dialog.setAttribute('aria-label', 'Choose an account');
    dialog.append(
      element('div', { fontSize: '17px', fontWeight: 'bold', marginBottom: '12px' }, 'Choose an account'),
    );

    const finish = (choice: Choice | undefined): void => {
      document.removeEventListener('keydown', onKey);
      backdrop.remove();
      resolve(choice);
    };
    const accountButtons: HTMLButtonElement[] = [];
    const askPassword = (email: string): void => {
      for (const node of accountButtons) node.remove();
      const form = element('form', { marginTop: '8px' });
      const label = element(
        'label',
        { display: 'block', fontSize: '13px', color: '#666' },
        `Password for ${email}`,
      );
      const field = element('input', {
        display: 'block',
        width: '100%',
        boxSizing: 'border-box',
        margin: '6px 0 12px',
        padding: '8px',
        fontSize: '15px',
      });
      field.type = 'password';
      field.autocomplete = 'current-password';
      field.setAttribute('aria-label', 'Password');
      label.append(field);
      const next = element('button', { padding: '8px 16px', fontSize: '15px', cursor: 'pointer' }, 'Next');
      next.type = 'submit';
      form.append(label, next);
      form.addEventListener('submit', (event) => {
        event.preventDefault();
        if (field.value) finish({ email, password: field.value });
      });
      dialog.insertBefore(form, cancel);
      field.focus();
    };
    const onKey = (event: KeyboardEvent): void => {
      if (event.key === 'Escape') finish(undefined);
    };

    for (const account of list) {
      const button = element('button', {
        display: 'block',
        width: '100%',
        textAlign: 'left',
        background: 'none',
        border: 'none',
        borderTop: '1px solid #eee',
        padding: '10px 4px',
        cursor: 'pointer',
      });
      button.type = 'button';
      button.setAttribute('aria-label', account.email);
      button.append(
        element('div', { fontSize: '15px', color: '#222' }, account.name || account.email),
        element('div', { fontSize: '13px', color: '#666' }, account.email),
      );
      accountButtons.push(button);
      button.addEventListener('click', () =>
        passwordNeeded ? askPassword(account.email) : finish({ email: account.email }),
      );
      dialog.append(button);
    }
    const cancel = element(
      'button',
      {
        marginTop: '12px',
        background: 'none',
        border: 'none',
        color: '#DF0100',
        fontSize: '15px',
        cursor: 'pointer',
      },
      'Cancel',
    );
    cancel.type = 'button';
    cancel.setAttribute('aria-label', 'Cancel');
    cancel.addEventListener('click', () => finish(undefined));
    dialog.append(cancel);

    backdrop.addEventListener('click', (event) => {
      if (event.target === backdrop) finish(undefined);
    });
    document.addEventListener('keydown', onKey);
    backdrop.append(dialog);
    document.body.append(backdrop);
  });
}

/** The browser edition signs in against the service's own identity provider. */
export const googleSignIn: GoogleSignInPlatform = {
  async signIn(): Promise<GoogleUser | undefined> {
    const { passwordNeeded, accounts } = await provider();
    const choice = await chooseAccount(accounts, passwordNeeded);
    if (!choice) return undefined;
    const { email } = choice;
    const body = (await fetchJson('idp/token', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(choice),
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
