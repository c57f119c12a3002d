/** The user the federated sign-in yields; the sign-in relies on nothing else. */
export interface GoogleUser {
  uid: string;
  email: string;
  displayName: string;
  /** "" when the account has no photo. */
  photoUrl: string;
  /** The identity provider's ID token, which the service verifies. Never stored or logged. */
  idToken: string;
}

/** Thrown when a sign-in could not be carried out; its message is fit to show the user. */
export class GoogleSignInError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'GoogleSignInError';
  }
}

export const GOOGLE_FAILED_MESSAGE = 'Google sign-in failed. Please try again.';
export const GOOGLE_UNAVAILABLE_MESSAGE = 'Google sign-in is not available in this version of the app.';

export interface GoogleSignInPlatform {
  /**
   * Lets the user pick a Google account and signs it in to the federated authentication service. Resolves
   * undefined when the user cancels or no user results; rejects with a GoogleSignInError on a failure.
   */
  signIn(): Promise<GoogleUser | undefined>;
  /** Ends the Google account sign-in so the next tap offers the account choice again. */
  signOut(): Promise<void>;
}
