import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useMemo } from 'react';
import { LogBox, View, StyleSheet } from 'react-native';
import { OverlayHost } from '../core/overlays/OverlayHost';
import { reportTouchStart } from '../core/overlays/overlayStore';
import { isRouteOpen, navigationRef, onNavigationStateChange } from '../core/navigation/rootNavigation';
import { PAGES, type RouteName, type ScreenParams } from '../core/navigation/routes';
import { wireCore } from '../core/wiring';
import { titleFor, webLinking } from './linking';
import { loadScreensWhenIdle, screenFor } from './registry';
import { device } from '../platform/device';

// Screen arguments carry the shared match context and callbacks by reference on purpose; they never go into
// a URL or persisted state, so the serialisable-params warning does not apply.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

wireCore();

const Stack = createNativeStackNavigator<ScreenParams>();

const ROUTES = Object.keys(PAGES) as RouteName[];

/** Pushed screens come up full screen with the platform's own transition: iOS-style on iOS, Material elsewhere. */
const screenOptions = {
  headerShown: false,
  ...device.pushedScreen,
};

const documentTitle = {
  formatter: (_options: unknown, route: { name: string; params?: object } | undefined) =>
    titleFor(route?.name, route?.params),
};

export function AppNavigator(props: { initialRoute: RouteName }): React.JSX.Element {
  const { initialRoute } = props;
  useEffect(loadScreensWhenIdle, []);
  // Signed in while the home screen is on the stack: sign-in opens it, and every sign-out replaces the stack.
  const linking = useMemo(
    () =>
      webLinking(() => {
        if (!navigationRef.isReady()) return initialRoute;
        if (isRouteOpen('Gallery')) return 'Gallery';
        return isRouteOpen('HomePage') ? 'HomePage' : 'MyApp';
      }),
    [initialRoute],
  );
  return (
    <View style={styles.root} onStartShouldSetResponderCapture={reportTouchStart}>
      <NavigationContainer
        ref={navigationRef}
        onStateChange={onNavigationStateChange}
        linking={linking}
        documentTitle={documentTitle}
      >
        <Stack.Navigator initialRouteName={props.initialRoute} screenOptions={screenOptions}>
          {ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={screenFor(name)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <OverlayHost />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
