/*
 * Draws a field with the current series name and, when tapped, a sheet listing the series to
 * choose from. It keeps no state of its own: the chosen id goes to the caller, who must pass a new
 * name back for the field to change.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { app_colors } from '../core/app_colors';
import { showSheet } from '../core/views/kit';
import type { SeriesItem } from '../service/wire/referral';
import { ExpandIcon } from './artwork';

/** The field that shows the series on view and opens the list of series to pick another. */
export function SeriesPicker(props: {
  series: readonly SeriesItem[];
  shown: string;
  /**
   * Colours the field and the sheet's entries alike. The text on both is white, so the colour has
   * to be dark enough to read against.
   */
  background: string;
  rounded?: boolean;
  onPick: (id: number) => void;
}): React.JSX.Element {
  const open = (): void => {
    // Before the series have loaded a tap does nothing, instead of opening a sheet without
    // entries.
    if (props.series.length === 0) return;
    // The entries come from the props of the render in which the tap happened, so a series list
    // arriving later shows only when the sheet is opened again.
    showSheet((close) => (
      <ScrollView style={styles.list}>
        {props.series.map((item) => (
          <Pressable
            key={item.id ?? item.name}
            accessibilityRole="button"
            accessibilityLabel={item.name ?? ''}
            style={[styles.entry, { backgroundColor: props.background }]}
            onPress={() => {
              // The sheet is dismissed here before the choice is reported, so the caller need not
              // know that one was open.
              close();
              props.onPick(item.id ?? 0);
            }}
          >
            <Text style={styles.entryText} numberOfLines={1}>
              {item.name ?? ''}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    ));
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Series"
      accessibilityValue={{ text: props.shown }}
      onPress={open}
      style={[styles.field, { backgroundColor: props.background }, props.rounded ? styles.rounded : null]}
    >
      <Text style={styles.fieldText} numberOfLines={1}>
        {props.shown}
      </Text>
      <View>
        <ExpandIcon color={app_colors.white} />
      </View>
    </Pressable>
  );
}

/**
 * The height cap makes a long list scroll inside the sheet instead of stretching it.
 */
const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 48 },
  rounded: { borderRadius: 8, marginHorizontal: 16 },
  fieldText: { flex: 1, color: app_colors.white, fontSize: 15, fontWeight: '600' },
  list: { maxHeight: 420 },
  entry: {
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#FFFFFF33',
  },
  entryText: { color: app_colors.white, fontSize: 15 },
});
