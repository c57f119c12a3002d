/** The sign-in token sent as "Authorization"; unset until a sign-in or the home screen loads it. */
export const session = {
  authToken: undefined as string | undefined,
};

let signedOut: () => void = () => undefined;

/** What the app does when the service refuses the sign-in (the settings and screens belong to the app). */
export function onSignOut(handler: () => void): void {
  signedOut = handler;
}

/** The service refused the sign-in: the token is forgotten and the app told. */
export function refusedSignIn(): void {
  session.authToken = undefined;
  signedOut();
}

let tokenReader: () => Promise<string> = async () => '';

/** Where a call finds the token this tab has not picked up yet (the settings belong to the app). */
export function readStoredTokenWith(reader: () => Promise<string>): void {
  tokenReader = reader;
}

export function storedToken(): Promise<string> {
  return tokenReader();
}
