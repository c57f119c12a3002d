import { GoogleSignInError, type GoogleSignInPlatform, type GoogleUser } from './types';

export interface GoogleSignInDouble extends GoogleSignInPlatform {
  /** The user the next sign-in yields; undefined acts as a cancelled choice. */
  user: GoogleUser | undefined;
  /** When set, the next sign-in fails with this message. */
  failWith: string | undefined;
  signIns: number;
  signOuts: number;
  reset(): void;
}

/** The same user record the stand-in's identity provider hands out for its demo accounts. */
export const demoGoogleUser: GoogleUser = {
  uid: 'google-uid-1',
  email: 'asha.rao@example.com',
  displayName: 'Asha Rao',
  photoUrl: 'https://example.com/asha.png',
  idToken: 'id-token-of-asha',
};

export function createGoogleSignInDouble(): GoogleSignInDouble {
  const d: GoogleSignInDouble = {
    user: demoGoogleUser,
    failWith: undefined,
    signIns: 0,
    signOuts: 0,
    signIn() {
      d.signIns += 1;
      if (d.failWith !== undefined) return Promise.reject(new GoogleSignInError(d.failWith));
      return Promise.resolve(d.user ? { ...d.user } : undefined);
    },
    signOut() {
      d.signOuts += 1;
      return Promise.resolve();
    },
    reset() {
      d.user = demoGoogleUser;
      d.failWith = undefined;
      d.signIns = 0;
      d.signOuts = 0;
    },
  };
  return d;
}
