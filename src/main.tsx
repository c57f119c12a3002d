import * as Application from 'expo-application';
import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarStyle } from 'expo-status-bar';
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { RootView } from './app/RootView';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { app_colors } from './core/app_colors';
import { AppConstants } from './core/AppConstants';
import { galleryRequested } from './core/gallery/galleryRoute';
import { AppNavigator } from './app/AppNavigator';
import { PhoneColumn } from './app/PhoneColumn';
import type { RouteName } from './core/navigation/routes';
import { initMessagingPlatform, registerNotification } from './core/push/registerNotification';
import { AppPrefrence } from './core/settings/AppPrefrence';
import { Pref } from './core/settings/keys';
import { facesLoading, facesReady } from './core/views/fonts';
import { followOtherTabs } from './core/signOut';
import { keepClicksFromSelecting } from './platform/clickSelection';
import { device } from './platform/device';

/** Reads the app's build number; nothing waits for it. */
export async function initPackageInfo(): Promise<void> {
  AppConstants.versionCode = Application.nativeBuildVersion ?? null;
}

/**
 * Start-up in its order, up to the first screen's route. Steps that nothing waits for may fail without
 * stopping start-up; a failure of a waited step is shown on the error screen. The faces may still be loading:
 * the first screen is drawn meanwhile and shown once they are in.
 */
export async function firstRoute(): Promise<RouteName> {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(() => undefined);
  await initMessagingPlatform();
  registerNotification().catch(() => undefined);
  initPackageInfo().catch(() => undefined);
  void facesLoading();
  const loggedIn = await AppPrefrence.getBoolean(Pref.is_logged_in);
  if (device.isAndroid) StatusBar.setBackgroundColor(app_colors.primaryColor, false);
  setStatusBarStyle('light');
  if (galleryRequested()) return 'Gallery';
  return loggedIn ? 'HomePage' : 'MyApp';
}

/** The whole of start-up: the first screen's route, once the faces are in as well. */
export async function startUp(): Promise<RouteName> {
  const route = await firstRoute();
  await facesLoading();
  return route;
}

type Phase = { kind: 'starting' } | { kind: 'ready'; route: RouteName } | { kind: 'failed'; message: string };

/** A run of start-up: its outcome as soon as it is known, and a promise of it. */
type Run = { outcome?: Phase; settled: Promise<Phase> };

function run(): Run {
  const started: Run = {
    settled: firstRoute().then(
      (route): Phase => ({ kind: 'ready', route }),
      (error: unknown): Phase => ({
        kind: 'failed',
        message: error instanceof Error ? error.message : String(error),
      }),
    ),
  };
  void started.settled.then((outcome) => (started.outcome = outcome));
  return started;
}

// Start-up begins as the app's code finishes loading, before React draws anything: when the route is known
// by the first render, the first screen is drawn at once, with no empty frame before it.
let early: Run | undefined;

export function App(): React.JSX.Element {
  const [first] = useState(() => {
    const taken = early ?? run();
    early = undefined;
    return taken;
  });
  const [phase, setPhase] = useState<Phase>(first.outcome ?? { kind: 'starting' });
  useEffect(() => {
    let shown = true;
    void first.settled.then((outcome) => shown && setPhase(outcome));
    return () => {
      shown = false;
    };
  }, [first]);
  const start = useCallback(() => {
    setPhase({ kind: 'starting' });
    void run().settled.then(setPhase);
  }, []);
  useEffect(() => followOtherTabs(), []);
  useEffect(() => keepClicksFromSelecting(), []);
  // The first screen is drawn while the faces load, out of sight, and shown in them as soon as they are in.
  const [faces, setFaces] = useState(facesReady);
  useEffect(() => {
    if (!faces) void facesLoading().then(() => setFaces(true));
  }, [faces]);

  return (
    <RootView style={styles.root}>
      <SafeAreaProvider>
        <PhoneColumn>
          {phase.kind === 'ready' ? (
            <View style={[styles.root, faces ? null : styles.splash]}>
              <View
                style={[styles.root, faces ? null : styles.unseen]}
                pointerEvents={faces ? 'auto' : 'none'}
                accessibilityElementsHidden={!faces}
                importantForAccessibility={faces ? 'auto' : 'no-hide-descendants'}
              >
                <AppNavigator initialRoute={phase.route} />
              </View>
            </View>
          ) : null}
          {phase.kind === 'starting' ? <View style={styles.splash} /> : null}
          {phase.kind === 'failed' ? (
            <View style={styles.failed}>
              <Text style={styles.failedTitle}>Quorvel could not start</Text>
              <Text style={styles.failedText}>{phase.message}</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Try again"
                onPress={start}
                style={styles.retry}
              >
                <Text style={styles.retryText}>Try again</Text>
              </Pressable>
            </View>
          ) : null}
        </PhoneColumn>
      </SafeAreaProvider>
    </RootView>
  );
}

export function main(): React.ComponentType {
  early ??= run();
  return App;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  splash: { flex: 1, backgroundColor: app_colors.gifBgColor },
  unseen: { opacity: 0 },
  failed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: app_colors.white,
  },
  failedTitle: { fontSize: 18, fontWeight: 'bold', color: app_colors.lightBlack, marginBottom: 12 },
  failedText: { fontSize: 14, color: app_colors.darkGrayColor, textAlign: 'center', marginBottom: 20 },
  retry: {
    backgroundColor: app_colors.primaryColor,
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  retryText: { color: app_colors.white, fontSize: 15, fontWeight: 'bold' },
});
