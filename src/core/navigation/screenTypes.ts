import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type React from 'react';
import type { RouteName, ScreenParams } from './routes';

/** What the navigator hands a screen: its route with the parameters it was opened with, and the navigator. */
export interface ScreenProps<N extends RouteName> {
  route: { name: N; key: string; params: ScreenParams[N] };
  navigation: NativeStackNavigationProp<ScreenParams, N>;
}

/**
 * A subsystem's screens: every name of the table, each with a component that takes that screen's
 * parameters (undefined only for a screen a build leaves out).
 */
export type ScreenTable<K extends RouteName> = { [N in K]: React.ComponentType<ScreenProps<N>> | undefined };
