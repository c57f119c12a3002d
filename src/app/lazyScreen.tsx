import React, { Suspense } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { app_colors } from '../core/app_colors';
import { DefaultButton } from '../core/views/DefaultButton';

/** What a screen shows while its code is still loading: its empty page. */
export function ScreenLoading(): React.JSX.Element {
  return <View style={styles.loading} />;
}

/** What a screen shows when its code could not be loaded (the connection dropped): a way to try again. */
export function ScreenLoadFailed(props: { onRetry: () => void }): React.JSX.Element {
  return (
    <View style={[styles.loading, styles.failed]}>
      <Text style={styles.failedText}>
        This screen could not be loaded. Check your internet connection and try again.
      </Text>
      <DefaultButton
        color={app_colors.primaryColor}
        textColor={app_colors.white}
        text="Try again"
        onTap={props.onRetry}
        borderRadius={5}
        margin={16}
        padding={12}
      />
    </View>
  );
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

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: app_colors.white },
  failed: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  failedText: { color: app_colors.darkGrayColor, fontSize: 15, textAlign: 'center' },
});
