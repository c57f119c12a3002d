import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { app_colors } from '../core/app_colors';
import { showSheet } from '../core/views/kit';
import { useStore, type StoreApi } from 'zustand';
import type { SelfUpdate } from './selfUpdate';

/** The update dialog: no tap outside or Back closes it, and its one action starts the download. */
export function showUpdateDialog(versionCode: number, onUpdate: (close: () => void) => void): void {
  showSheet(
    (close) => (
      <View style={styles.dialog}>
        <Text style={styles.text}>
          {`New version code ${versionCode} is available for download. Kindly update for latest features.`}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Update"
          onPress={() => onUpdate(close)}
          style={styles.action}
        >
          <Text style={styles.actionText}>Update</Text>
        </Pressable>
      </View>
    ),
    { kind: 'dialog', dismissible: false },
  );
}

/** The screen dimmed under the download's progress while the installer downloads. */
export function DownloadOverlay(props: { update: StoreApi<SelfUpdate> }): React.JSX.Element | null {
  const update = useStore(props.update);
  if (!update.isDownloading) return null;
  const percent = update.downloadProgress;
  const value = Math.min(1, Math.max(0, Number(percent) / 100));
  return (
    <View style={styles.dim} accessibilityViewIsModal>
      <View style={styles.box}>
        <Text style={styles.text}>Downloading file. Please wait...</Text>
        <View
          style={styles.track}
          accessible
          accessibilityRole="progressbar"
          accessibilityValue={{ min: 0, max: 100, now: Number(percent) }}
        >
          <View style={[styles.bar, { width: `${value * 100}%` }]} />
        </View>
        <View style={styles.figures}>
          <Text style={styles.text}>{`${percent}%`}</Text>
          <Text style={styles.text}>{`${percent}/100`}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { padding: 20, gap: 16 },
  text: { color: '#000000', fontSize: 16 },
  action: { alignSelf: 'flex-end', paddingVertical: 6, paddingHorizontal: 8 },
  actionText: { color: '#000000', fontSize: 16, fontWeight: '600' },
  dim: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  box: { backgroundColor: '#FFFFFF', width: '100%', maxWidth: 420, padding: 20, gap: 14, borderRadius: 4 },
  track: { height: 6, backgroundColor: app_colors.mediumGrayColor, overflow: 'hidden' },
  bar: { height: 6, backgroundColor: app_colors.primaryColor },
  figures: { flexDirection: 'row', justifyContent: 'space-between' },
});
