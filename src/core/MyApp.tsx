/*
 * Shows the welcome screen and sends the user on to registration, login or home. Mounting asks for
 * the location permission and starts a long one-shot timer; when it fires, the stored login flag
 * and the current top route decide whether home opens. The buttons navigate at once and do not
 * touch the timer, which is cancelled only by unmounting.
 */
import { StatusBar } from 'expo-status-bar';
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { determinePosition } from '../platform/location/determinePosition';
import { app_colors } from './app_colors';
import { WelcomeLogo } from './WelcomeLogo';
import { navigateToHomePage, navigateToLogin, navigateToRegisterNew } from './navigation/app_navigator';
import { topRouteName } from './navigation/rootNavigation';
import { AppPrefrence } from './settings/AppPrefrence';
import { Pref } from './settings/keys';

/**
 * In milliseconds: 1000 * 1000 = 1,000,000 ms, about 16 minutes 40 seconds after mounting.
 */
export const WELCOME_TIMER_MS = 1000 * 1000;

/** Opens the home screen when somebody has signed in meanwhile, but only while this screen is on top. */
export async function navigateInside(): Promise<void> {
  const loggedIn = await AppPrefrence.getBoolean(Pref.is_logged_in);
  // The route is read after the flag has arrived, so a user who moved on during the storage read
  // is not pulled away from the new screen.
  if (loggedIn && topRouteName() === 'MyApp') void navigateToHomePage();
}

/** The welcome screen: the animated logo and the ways in. */
export function MyApp(): React.JSX.Element {
  // The empty dependency list runs this once per mount, so a re-render neither asks for the
  // permission again nor restarts the timer.
  useEffect(() => {
    // Only the permission prompt matters here; the position and any refusal are ignored.
    determinePosition().catch(() => undefined);
    const timer = setTimeout(() => void navigateInside(), WELCOME_TIMER_MS);
    // Clearing helps only on unmount; a screen that stays mounted beneath another still gets its
    // timer, hence the route check in navigateInside.
    return () => clearTimeout(timer);
  }, []);

  // The logo fills the screen outside the layout flow and comes before the buttons, so they are
  // drawn over it and still take the touches.
  return (
    <SafeAreaView edges={['bottom']} style={styles.screen}>
      <StatusBar style="light" />
      <View style={StyleSheet.absoluteFill}>
        <WelcomeLogo />
      </View>
      <View style={styles.bottom}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="REGISTER"
          style={styles.register}
          onPress={() => void navigateToRegisterNew()}
        >
          <Text style={styles.registerText}>{'Register'.toUpperCase()}</Text>
        </Pressable>
        <View style={styles.row}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Invited by a friend? Enter Code"
            onPress={() => void navigateToRegisterNew()}
          >
            <Text style={styles.small}>Invited by a friend?</Text>
            <Text style={styles.smallBold}>Enter Code</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Already a user? Log In"
            style={styles.right}
            onPress={() => void navigateToLogin()}
          >
            <Text style={[styles.small, styles.alignRight]}>Already a user?</Text>
            <Text style={[styles.smallBold, styles.alignRight]}>Log In</Text>
          </Pressable>
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: app_colors.gifBgColor, justifyContent: 'flex-end' },
  bottom: { width: '100%' },
  register: {
    height: 40,
    marginLeft: 20,
    marginTop: 20,
    marginRight: 20,
    backgroundColor: app_colors.white,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  registerText: { color: app_colors.black, fontSize: 15, fontWeight: 'bold' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginLeft: 20,
    marginTop: 15,
    marginRight: 20,
    marginBottom: 10,
  },
  right: { alignItems: 'flex-end' },
  small: { color: app_colors.white, fontSize: 12 },
  smallBold: { color: app_colors.white, fontSize: 12, fontWeight: 'bold', marginTop: 5 },
  alignRight: { textAlign: 'right' },
});
