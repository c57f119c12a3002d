/*
 * Draws the prize breakup of a flexible contest as a two-way toggle above a table of ranks and
 * prizes. The chosen fill is held by the parent: a tap only calls back, and the other table
 * appears once the parent passes the new value down. Rows are worked out on each render from the
 * contest data and that value, then handed to the table component, which also handles an empty
 * list.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { app_colors } from '../core/app_colors';
import type { FlexibleResult } from '../service/wire/prize';
import { fillRows, type FillTab } from './flexibleRules';

/**
 * The tab numbers are what onFill receives and what fillRows is asked for, so they must stay in
 * step with FillTab. The array order only decides the order on screen.
 */
const FILLS: { tab: FillTab; label: string }[] = [
  { tab: 0, label: 'MaxFill' },
  { tab: 1, label: 'CurrentFill' },
];

/** The rows of one prize table of a flexible contest. */
export function CurrentFillTab(props: { rows: { rank: string; prize: string }[] }): React.JSX.Element {
  // The text takes the place of the rows only; the Rank and Winning Prize heads drawn by Winning
  // stay above it.
  if (props.rows.length === 0) return <Text style={styles.empty}>No data Found</Text>;
  // Rows are keyed by position, which is enough because a row keeps no state of its own.
  return (
    <View>
      {props.rows.map((row, i) => (
        <View key={i} style={styles.row}>
          <Text style={styles.rank}>{row.rank}</Text>
          <Text style={styles.prize}>{row.prize}</Text>
        </View>
      ))}
    </View>
  );
}

/** "Winning Breakup" of a flexible contest: the table at the maximum fill or at the current one. */
export function Winning(props: {
  /**
   * Undefined is passed on to fillRows as it is, so that function has to turn a missing result
   * into rows.
   */
  data: FlexibleResult | undefined;
  fillTab: FillTab;
  onFill: (tab: FillTab) => void;
}): React.JSX.Element {
  return (
    <View>
      <View style={styles.toggle} accessibilityRole="tablist">
        {FILLS.map(({ tab, label }) => {
          // With fillTab 1, MaxFill compares 0 with 1 and stays plain, while CurrentFill is lit
          // and reported as selected.
          const on = props.fillTab === tab;
          return (
            <Pressable
              key={label}
              onPress={() => props.onFill(tab)}
              style={[styles.box, on ? styles.boxOn : null]}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
              aria-selected={on}
            >
              <Text style={[styles.boxText, on ? styles.boxTextOn : null]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.head}>
        <Text style={styles.headText}>Rank</Text>
        <Text style={styles.headText}>Winning Prize</Text>
      </View>
      <CurrentFillTab rows={fillRows(props.data, props.fillTab)} />
    </View>
  );
}

/**
 * The lit box and its text swap the same two colours, so boxOn and boxTextOn must change together
 * or the label disappears into its background.
 */
const styles = StyleSheet.create({
  toggle: {
    flexDirection: 'row',
    alignSelf: 'center',
    marginVertical: 12,
    borderWidth: 1,
    borderColor: app_colors.primaryColor,
  },
  box: {
    width: 100,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: app_colors.white,
  },
  boxOn: { backgroundColor: app_colors.primaryColor },
  boxText: { color: app_colors.primaryColor, fontWeight: '600' },
  boxTextOn: { color: app_colors.white },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: app_colors.dividerColor,
  },
  headText: { color: app_colors.black, fontWeight: '600' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: app_colors.dividerColor,
  },
  rank: { color: app_colors.darkGrayColor },
  prize: { color: app_colors.black, fontWeight: '600' },
  empty: { textAlign: 'center', padding: 24, color: app_colors.darkGrayColor },
});
