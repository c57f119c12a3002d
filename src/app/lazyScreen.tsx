import React, { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { app_colors } from '../core/app_colors';

/** What a screen shows while its code is still loading: its empty page. */
export function ScreenLoading(): React.JSX.Element {
  return <View style={styles.loading} />;
}

/** A screen whose code loads the first time it is shown (a bundle of its own on the web). */
export function lazyScreen<P extends object>(
  load: () => Promise<React.ComponentType<P>>,
): React.ComponentType<P> {
  const Lazy = React.lazy(() => load().then((screen) => ({ default: screen })));
  function LazyScreen(props: P): React.JSX.Element {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Lazy {...(props as P & React.JSX.IntrinsicAttributes)} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({ loading: { flex: 1, backgroundColor: app_colors.white } });
