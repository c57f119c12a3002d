import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { app_colors } from '../app_colors';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BAR_HEIGHT } from '../views/titleBarHeight';
import { BannerView } from './BannerView';
import { useOverlays } from './overlayStore';
import { device } from '../../platform/device';

/** The full-screen spinner; also drawn in place by screens that stack it over their body while loading. */
export function LoaderView(): React.JSX.Element {
  return (
    <View style={styles.loader} accessibilityRole="progressbar" accessibilityLabel="Loading">
      <View style={styles.spinnerBox}>
        {device.isIos ? (
          <ActivityIndicator size="large" />
        ) : (
          <View style={styles.spinnerInset}>
            <ActivityIndicator size="large" color={app_colors.primaryColor} />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * Drawn above the navigator, bottom to top: overlay entries (tooltip, sheets), the loader that blocks every
 * touch below it, the top banners, the toasts and the snack bar.
 */
export function OverlayHost(): React.JSX.Element {
  const entries = useOverlays((s) => s.entries);
  const loading = useOverlays((s) => s.loaderOwners.size > 0);
  const bannerList = useOverlays((s) => s.banners);
  const toasts = useOverlays((s) => s.toasts);
  const snackBar = useOverlays((s) => s.snackBar);
  const insets = useSafeAreaInsets();
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {entries.map((e) => (
        <React.Fragment key={e.id}>{e.render()}</React.Fragment>
      ))}
      {loading ? <LoaderView /> : null}
      {/* Banners drop from under the title bar, so the back arrow and the title stay in sight and in reach. */}
      <View pointerEvents="box-none" style={[styles.bannerArea, { top: insets.top + BAR_HEIGHT }]}>
        {bannerList.map((b) => (
          <BannerView key={b.id} banner={b} />
        ))}
      </View>
      <View pointerEvents="none" style={styles.toastColumn}>
        {toasts.map((t) => (
          <View key={t.id} accessible accessibilityRole="alert" style={styles.toast}>
            <Text style={styles.toastText}>{t.text}</Text>
          </View>
        ))}
      </View>
      {snackBar ? (
        <View accessible accessibilityRole="alert" style={styles.snackBar}>
          <Text style={styles.toastText}>{snackBar.text}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  loader: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  spinnerBox: { padding: 8 },
  spinnerInset: { padding: 4 },
  bannerArea: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  toastColumn: { position: 'absolute', bottom: 64, left: 0, right: 0, alignItems: 'center' },
  toast: {
    backgroundColor: '#323232',
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginTop: 6,
    maxWidth: '90%',
  },
  toastText: { color: app_colors.white, fontSize: 14 },
  snackBar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: '#323232',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
});
