import React, { useEffect } from 'react';
import { AppConstants, session } from '../core/AppConstants';
import { navigationRef } from '../core/navigation/rootNavigation';
import { AppPrefrence } from '../core/settings/AppPrefrence';
import { Pref } from '../core/settings/keys';
import { PlaceholderScreen } from '../core/views/NotBuiltScreen';
import { getBannerList, getUserBalance } from './homeLoads';

/** The sport the lobby opens on until the service lists the visible ones. */
export const DEFAULT_SPORT = 'CRICKET';

/**
 * The home screen. It registers itself as the app-wide navigation context and picks up the sign-in token
 * that sign-in screens only wrote to the settings.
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

export function HomePage(): React.JSX.Element {
  useEffect(() => {
    void startHome().then((userId) => {
      void getBannerList(userId, DEFAULT_SPORT);
      void getUserBalance(userId);
    });
  }, []);
  return (
    <PlaceholderScreen
      title="Quorvel"
      text="The match lobby is not available in this version of the app yet."
      showBack={false}
    />
  );
}
