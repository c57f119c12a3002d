/*
 * Draws one pressable row whose look depends entirely on its props. A press only calls the parent,
 * so the dot moves once the parent passes a new selected value, and keeping a single row selected
 * is the parent's job as well.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { app_colors } from '../app_colors';

/** One choice of a list of choices: its label (and a line under it) with the radio at the trailing end. */
export function RadioRow(props: {
  label: string;
  /**
   * Left out or empty, it draws no second line and the row is lower.
   */
  subtitle?: string;
  selected: boolean;
  /**
   * Runs for a row that is already selected too, so the handler must cope with the same choice
   * twice.
   */
  onPress: () => void;
}): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={props.label}
      accessibilityState={{ checked: props.selected }}
      aria-checked={props.selected}
      onPress={props.onPress}
      style={styles.row}
    >
      <View style={styles.text}>
        <Text style={styles.label}>{props.label}</Text>
        {props.subtitle ? <Text style={styles.subtitle}>{props.subtitle}</Text> : null}
      </View>
      <View style={[styles.radio, props.selected ? styles.on : null]}>
        {props.selected ? <View style={styles.dot} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * The text takes all the free width, which pushes the radio to the end. The radio is two circles:
 * a ring 20 wide with a border of 2 leaves 16 inside, so the centred dot of 10 has 3 clear on each
 * side.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: app_colors.dividerColor,
  },
  text: { flex: 1 },
  label: { fontSize: 15, color: app_colors.black },
  subtitle: { fontSize: 12, color: app_colors.darkGrayColor, marginTop: 2 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: app_colors.darkGrayColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  on: { borderColor: app_colors.primaryColor },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: app_colors.primaryColor },
});
