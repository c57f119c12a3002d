/*
 * Draws a two-column table of ranks and prizes from the rows it is given. It keeps no state and
 * does no loading or sorting, so the caller decides when rows change. The heading sits outside the
 * list, which is why it does not scroll away.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { app_colors } from '../core/app_colors';
import type { WinnerScoreCardItem } from '../service/wire/prize';
import { prizeText } from './contestCard';

/** A contest's prizes by rank, in the order the service sent them; the header stays while the rows scroll. */
export function WinningBreakups(props: { rows: readonly WinnerScoreCardItem[] }): React.JSX.Element {
  // Rows are keyed by position, so no id is required of them and repeated ranks cause no clash. A
  // missing rank or price leaves its cell blank, while a price of 0 still goes through prizeText
  // because only undefined is skipped.
  return (
    <View style={styles.table}>
      <View style={styles.divider} />
      <View style={styles.header}>
        <Text style={styles.headerText}>RANK</Text>
        <Text style={styles.headerText}>PRIZE</Text>
      </View>
      <View style={styles.divider} />
      <FlatList
        style={styles.rows}
        data={props.rows}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <Text style={styles.rank}>{item.start_position ?? ''}</Text>
            <Text style={styles.price}>{item.price === undefined ? '' : prizeText(item.price)}</Text>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  table: { flex: 1, backgroundColor: app_colors.white },
  divider: { height: 1, backgroundColor: app_colors.dividerColor },
  header: {
    height: 30,
    backgroundColor: app_colors.lightGrayColor,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  headerText: { color: app_colors.darkGrayColor, fontSize: 10, fontWeight: '400' },
  rows: { flex: 1 },
  row: {
    height: 40,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: app_colors.dividerColor,
  },
  rank: { color: app_colors.darkGrayColor, fontSize: 14, fontWeight: '500' },
  price: { color: app_colors.black, fontSize: 14, fontWeight: '500' },
});
