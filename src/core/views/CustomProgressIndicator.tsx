import React from 'react';
import { StyleSheet, View } from 'react-native';
import { app_colors } from '../app_colors';

/** A flat fill bar for how full a contest is; it shows the value as given and does not animate. */
export function CustomProgressIndicator(props: { value: number }): React.JSX.Element {
  const value = Math.min(1, Math.max(0, Number.isFinite(props.value) ? props.value : 0));
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(value * 100) }}
      style={styles.track}
    >
      <View style={[styles.fill, { width: `${value * 100}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: 4,
    marginLeft: 2,
    marginTop: 10,
    marginRight: 5,
    backgroundColor: app_colors.mediumGrayColor,
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: app_colors.primaryColor, opacity: 0.85 },
});
