import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { app_colors } from '../core/app_colors';
import { AppConstants, session } from '../core/AppConstants';
import { navigationRef } from '../core/navigation/rootNavigation';
import { AppPrefrence } from '../core/settings/AppPrefrence';
import { Pref } from '../core/settings/keys';
import { TitleBar } from '../core/views/TitleBar';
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
    <View style={styles.screen}>
      <TitleBar title="Quorvel" showBack={false} />
      <View style={styles.body}>
        <Text style={styles.text}>The match lobby is not available in this version of the app yet.</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: app_colors.bgColor },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { color: app_colors.darkGrayColor, fontSize: 15, textAlign: 'center' },
});
