/** The sign-in token sent as "Authorization"; unset until a sign-in or the home screen loads it. */
export const session = {
  authToken: undefined as string | undefined,
  /** Counts the sign-ins ended; a reply to a call made before the count moved belongs to nobody any more. */
  generation: 0,
};

/** Forgets the sign-in token at once, so that no call sends it again and replies already under way are dropped. */
export function endSession(): void {
  session.authToken = undefined;
  session.generation += 1;
}

/*
 * The app's handlers live here rather than beside the HTTP interceptor, so that handing them over at start-up
 * loads no HTTP client before the first screen.
 */

let signedOut: () => void = () => undefined;

/** What the app does when the service refuses the sign-in (the settings and screens belong to the app). */
export function onSignOut(handler: () => void): void {
  signedOut = handler;
}

/** The service refused the sign-in: the session ends and the app is told. */
export function refusedSignIn(): void {
  endSession();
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
