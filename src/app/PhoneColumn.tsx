import React from 'react';
import { StyleSheet, View } from 'react-native';
import { app_colors } from '../core/app_colors';
import { COLUMN_WIDTH } from '../core/views/columnWidth';
import { device } from '../platform/device';

/**
 * On the web the app is a centred column of phone width on the page's background, so a desktop window
 * does not stretch fields, lists and sheets edge to edge. Everything the app draws, overlays included,
 * lives inside the column.
 */
export function PhoneColumn(props: { children: React.ReactNode }): React.JSX.Element {
  if (!device.isWeb) return <>{props.children}</>;
  return (
    <View style={styles.page}>
      <View style={styles.column}>{props.children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: app_colors.bgColor },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: COLUMN_WIDTH,
    overflow: 'hidden',
    backgroundColor: app_colors.white,
    // Lifts the column off the page on wide windows; on a phone the column fills the screen.
    boxShadow: '0 0 24px rgba(0, 0, 0, 0.12)',
  },
});
