import { push } from '../platform/push';

/** The device's push token, or "" while the push service cannot give one; sign-in goes ahead either way. */
export async function devicePushToken(): Promise<string> {
  try {
    return await push.getToken();
  } catch {
    return '';
  }
}
