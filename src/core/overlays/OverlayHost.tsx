import React from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { app_colors } from '../app_colors';
import { dismissBanner } from './banners';
import { useOverlays } from './overlayStore';

/** The full-screen spinner; also drawn in place by screens that stack it over their body while loading. */
export function LoaderView(): React.JSX.Element {
  return (
    <View style={styles.loader} accessibilityRole="progressbar" accessibilityLabel="Loading">
      <View style={styles.spinnerBox}>
        <ActivityIndicator size="large" color={Platform.OS === 'ios' ? undefined : app_colors.primaryColor} />
      </View>
    </View>
  );
}

/** Drawn above the navigator: the loader, the top banners, the snack bar and the toasts. */
export function OverlayHost(): React.JSX.Element {
  const loading = useOverlays((s) => s.loaderOwners.size > 0);
  const bannerList = useOverlays((s) => s.banners);
  const toasts = useOverlays((s) => s.toasts);
  const snackBar = useOverlays((s) => s.snackBar);
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {loading ? <LoaderView /> : null}
      <View pointerEvents="box-none" style={styles.bannerColumn}>
        {bannerList.map((b) => (
          <Pressable
            key={b.id}
            accessibilityRole="alert"
            onPress={() => dismissBanner(b.id)}
            style={[styles.banner, { backgroundColor: b.color }]}
          >
            <Text style={styles.bannerText}>{b.text}</Text>
          </Pressable>
        ))}
      </View>
      <View pointerEvents="none" style={styles.toastColumn}>
        {toasts.map((t) => (
          <View key={t.id} accessibilityRole="alert" style={styles.toast}>
            <Text style={styles.toastText}>{t.text}</Text>
          </View>
        ))}
      </View>
      {snackBar ? (
        <View accessibilityRole="alert" style={styles.snackBar}>
          <Text style={styles.toastText}>{snackBar.text}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  loader: {
    position: 'absolute', top: 0, left: 0, right: 0, bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  spinnerBox: { padding: 8 },
  bannerColumn: { position: 'absolute', top: 0, left: 0, right: 0 },
  banner: { padding: 16 },
  bannerText: { color: app_colors.white, fontSize: 14 },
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
  snackBar: { position: 'absolute', bottom: 0, left: 0, right: 0, backgroundColor: '#323232', padding: 14 },
});
