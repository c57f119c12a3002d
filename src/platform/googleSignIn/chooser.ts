import { GOOGLE_UNAVAILABLE_MESSAGE, GoogleSignInError } from './types';

/** One account the browser edition's identity provider offers. */
export interface OfferedAccount {
  email: string;
  name: string;
}

/** Lets the user pick one of the accounts; resolves with its address, or undefined when the user declines. */
export type AccountChooser = (accounts: readonly OfferedAccount[]) => Promise<string | undefined>;

let chooser: AccountChooser | undefined;

/** The app hands its own dialog to the platform at start-up; the platform draws no UI of its own. */
export function setAccountChooser(next: AccountChooser | undefined): void {
  chooser = next;
}

export function chooseAccount(accounts: readonly OfferedAccount[]): Promise<string | undefined> {
  if (!chooser) return Promise.reject(new GoogleSignInError(GOOGLE_UNAVAILABLE_MESSAGE));
  return chooser(accounts);
}

/** Asks for the password of the chosen account; resolves undefined when the user declines. */
export type PasswordAsker = (email: string) => Promise<string | undefined>;

let passwordAsker: PasswordAsker | undefined;

/** The app hands its password dialog to the platform at start-up, beside the account chooser. */
export function setPasswordAsker(next: PasswordAsker | undefined): void {
  passwordAsker = next;
}

export function askPassword(email: string): Promise<string | undefined> {
  if (!passwordAsker) return Promise.reject(new GoogleSignInError(GOOGLE_UNAVAILABLE_MESSAGE));
  return passwordAsker(email);
}
