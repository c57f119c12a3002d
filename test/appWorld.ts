import { resetOverlaysForTests } from '../src/core/overlays/overlayStore';
import { AppPrefrence } from '../src/core/settings/AppPrefrence';
import { session } from '../src/core/AppConstants';
import { setStoreEditionForTests } from '../src/core/config';
import { location } from '../src/platform/location';
import type { LocationDouble } from '../src/platform/location/testDouble';
import { googleSignIn } from '../src/platform/googleSignIn';
import type { GoogleSignInDouble } from '../src/platform/googleSignIn/testDouble';
import { smsCode } from '../src/platform/smsCode';
import type { SmsCodeDouble } from '../src/platform/smsCode/testDouble';
import { installFakeService, ok, type Answer } from '../src/service/__tests__/fakeHttp';

/**
 * The world a screen test starts from, whichever subsystem it tests: a service answering from a table of
 * operations, and the settings, session, overlays and platform doubles put back as a fresh install has them.
 */

export const locationDouble = location as LocationDouble;

export type Route = Answer | (() => Answer);

/** Answers each operation from the table; an operation the test did not expect fails loudly with a 404. */
export function serve(routes: Record<string, Route>) {
  const { sent } = installFakeService((path) => {
    const route = routes[path];
    if (!route) return { status: 404, body: '{}' };
    return typeof route === 'function' ? route() : route;
  });
  return {
    sent,
    /** The JSON bodies posted to one operation, in order. */
    bodies(path: string): Record<string, unknown>[] {
      return sent
        .filter((call) => call.url.endsWith(`api/auth/${path}`))
        .map((call) => JSON.parse(String(call.body)) as Record<string, unknown>);
    },
  };
}

export { ok };

export async function resetWorld(): Promise<void> {
  await AppPrefrence.clearPrefrence();
  resetOverlaysForTests();
  session.authToken = undefined;
  setStoreEditionForTests(false);
  Object.assign(locationDouble, {
    serviceEnabled: true,
    permission: 'granted',
    afterRequest: 'granted',
    places: [{ locality: 'Mumbai', administrativeArea: 'Maharashtra', country: 'India' }],
  });
  (googleSignIn as GoogleSignInDouble).reset();
  (smsCode as SmsCodeDouble).reset();
}
