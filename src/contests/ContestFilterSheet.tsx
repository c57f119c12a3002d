/*
 * Draws a full-screen filter form that holds no ticks of its own. The parent passes the chosen
 * codes in, and a tap on a box or its text builds a complete new selection that goes out through
 * onChange. The parent has to render again with that selection before the tick shows. Clearing
 * takes the same path with four empty lists, while Apply and Close send no codes at all.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { app_colors } from '../core/app_colors';
import { CheckBox, DefaultButton } from '../core/views/kit';
import { TEXT_BOLD } from '../core/views/fonts';
import type { FilterCodes } from './contestRequests';
import { FILTER_GROUPS, isTicked, toggleFilter, type FilterOption } from './filterOptions';

/**
 * Cuts a list into rows of two, keeping its order: five options give rows of 2, 2 and 1, and an
 * empty list gives no rows.
 */
function pairs<T>(list: readonly T[]): T[][] {
  const rows: T[][] = [];
  // slice stops at the end of the list, so an odd last item needs no check: with five items, i = 4
  // asks for 4 to 6 and gets one.
  for (let i = 0; i < list.length; i += 2) rows.push(list.slice(i, i + 2));
  return rows;
}

/** The full list's filters: four groups of ticks over the whole screen, cleared, applied or closed. */
export function ContestFilterSheet(props: {
  codes: FilterCodes;
  /**
   * Receives the whole selection, not just the option that changed, so the parent can store it as
   * it comes.
   */
  onChange: (codes: FilterCodes) => void;
  /**
   * Carries no codes: the parent applies the selection it last took from onChange.
   */
  onApply: () => void;
  onClose: () => void;
}): React.JSX.Element {
  const option = (o: FilterOption): React.JSX.Element => {
    const ticked = isTicked(props.codes, o);
    // Takes the wanted state instead of flipping it, so the box (which reports its new value) and
    // the text (which passes !ticked) share one path.
    const toggle = (next: boolean): void => props.onChange(toggleFilter(props.codes, o, next));
    return (
      <View key={o.code} style={styles.option}>
        <CheckBox checked={ticked} label={o.text} onChange={toggle} />
        {/* The text is the larger target; the keyboard already reaches the option through its box. */}
        <Pressable
          onPress={() => toggle(!ticked)}
          accessibilityRole="none"
          accessible={false}
          focusable={false}
          style={styles.optionLabel}
        >
          <Text style={styles.optionText}>{o.text}</Text>
        </Pressable>
      </View>
    );
  };
  return (
    <View style={styles.sheet} accessibilityViewIsModal>
      <View style={styles.header}>
        <Text style={styles.headerText} accessibilityRole="header">
          Filter
        </Text>
        <Pressable onPress={props.onClose} style={styles.close} accessibilityRole="button">
          <Text style={styles.headerText}>Close</Text>
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        {FILTER_GROUPS.map((group) => (
          <View key={group.group} accessibilityLabel={group.title}>
            <View style={styles.groupTitle}>
              <Text style={styles.groupText}>{group.title}</Text>
            </View>
            {pairs(group.options).map((row, i) => (
              <View key={i} style={styles.row}>
                {row.map(option)}
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <DefaultButton
            color={app_colors.primaryColor}
            textColor={app_colors.white}
            text="Clear all filters"
            onTap={() => props.onChange({ entryfee: [], winning: [], contest_type: [], contest_size: [] })}
            height={40}
            width="100%"
          />
        </View>
        <View style={styles.button}>
          <DefaultButton
            color={app_colors.primaryColor}
            textColor={app_colors.white}
            text="Apply"
            onTap={props.onApply}
            height={40}
            width="100%"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The button row floats over the bottom of the list. The content's padding of 60 is more than the
 * buttons' height of 40, so the last options can still scroll clear of them. Each option has flex
 * 1: two share a row equally and a single one fills it.
 */
const styles = StyleSheet.create({
  sheet: { ...StyleSheet.absoluteFill, backgroundColor: app_colors.white },
  header: {
    height: 40,
    backgroundColor: app_colors.primaryColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  headerText: { color: app_colors.white, fontSize: 16, fontFamily: TEXT_BOLD, fontWeight: 'bold' },
  close: { position: 'absolute', right: 10, paddingVertical: 8 },
  content: { paddingBottom: 60 },
  groupTitle: {
    height: 40,
    backgroundColor: app_colors.bgColor,
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  groupText: { color: app_colors.black, fontSize: 14, fontFamily: TEXT_BOLD },
  row: { flexDirection: 'row', paddingHorizontal: 6 },
  option: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  optionLabel: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  optionText: { color: app_colors.darkGrayColor, fontSize: 14 },
  buttons: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    backgroundColor: app_colors.white,
  },
  button: { flex: 1 },
});
