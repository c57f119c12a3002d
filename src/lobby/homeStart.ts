import { AppConstants, session } from '../core/AppConstants';
import { navigationRef } from '../core/navigation/rootNavigation';
import { AppPrefrence } from '../core/settings/AppPrefrence';
import { Pref } from '../core/settings/keys';

/**
 * The home screen registers itself as the app-wide navigation context and picks up the sign-in token that
 * sign-in screens only wrote to the settings. Resolves with the signed-in user's id.
 */
export async function startHome(): Promise<string> {
  AppConstants.context = navigationRef;
  const token = AppPrefrence.getString(Pref.AUTHTOKEN).then((value) => {
    session.authToken = value;
  });
  const userId = await AppPrefrence.getString(Pref.user_id);
  await token;
  return userId;
}
