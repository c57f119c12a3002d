/*
 * Signs in through the native Google account picker, then trades that account's tokens for a
 * Firebase user and returns its details. Configuration, the Play services check and the token
 * steps share one try block, so their errors end as undefined for a cancel or as a
 * GoogleSignInError.
 */
import { getAuth, GoogleAuthProvider, signInWithCredential } from '@react-native-firebase/auth';
import {
  GoogleSignin,
  isErrorWithCode,
  isSuccessResponse,
  statusCodes,
} from '@react-native-google-signin/google-signin';
import { Platform } from 'react-native';
import {
  GOOGLE_FAILED_MESSAGE,
  GOOGLE_UNAVAILABLE_MESSAGE,
  GoogleSignInError,
  type GoogleSignInPlatform,
} from './types';

export type { GoogleSignInPlatform } from './types';

let configured = false;

function configure(): void {
  if (configured) return;
  // The web client id makes the account's id token one the federated service accepts.
  GoogleSignin.configure({ webClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID });
  // Set only after configure returns, so a throw leaves the next sign-in to try again.
  configured = true;
}

/**
 * IN_PROGRESS counts as a cancel, so a second tap during a running sign-in yields undefined
 * instead of an error message.
 */
function isCancel(error: unknown): boolean {
  return (
    isErrorWithCode(error) &&
    (error.code === statusCodes.SIGN_IN_CANCELLED || error.code === statusCodes.IN_PROGRESS)
  );
}

function failure(error: unknown): GoogleSignInError {
  if (isErrorWithCode(error) && error.code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE) {
    return new GoogleSignInError(GOOGLE_UNAVAILABLE_MESSAGE);
  }
  return new GoogleSignInError(GOOGLE_FAILED_MESSAGE);
}

export const googleSignIn: GoogleSignInPlatform = {
  async signIn() {
    try {
      configure();
      if (Platform.OS === 'android')
        await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
      const response = await GoogleSignin.signIn();
      if (!isSuccessResponse(response)) return undefined;
      const tokens = await GoogleSignin.getTokens();
      const credential = GoogleAuthProvider.credential(tokens.idToken, tokens.accessToken);
      const { user } = await signInWithCredential(getAuth(), credential);
      if (!user) return undefined;
      // The ID token returned is the one Firebase issues for its user, not the Google token used
      // to build the credential.
      return {
        uid: user.uid,
        email: user.email ?? '',
        displayName: user.displayName ?? '',
        photoUrl: user.photoURL ?? '',
        idToken: await user.getIdToken(),
      };
    } catch (error) {
      // Cancels must be sorted out first, because failure() would give them the general failure
      // message.
      if (isCancel(error)) return undefined;
      throw failure(error);
    }
  },
  async signOut() {
    try {
      await GoogleSignin.signOut();
    } catch {
      // Nothing was signed in.
    }
  },
};
