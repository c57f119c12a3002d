/*
 * Shows a prize table in a column of set height: title, total and header bar stay at the top and
 * the note at the bottom, while the rows between them scroll. The total and the rows arrive
 * separately and are neither summed nor sorted here, so the caller must make them agree. Row
 * amounts pass through realForm on the way to the screen; the total does not.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { WinnerScoreCardItem } from '../../service/wire/prize';
import { realForm } from '../money';
import { app_colors } from '../app_colors';

export const WINNING_NOTE =
  'Note: The actual price money may be different than the prize money mentioned above if there is a tie for any of the winning position. As per goverment regulations, a tax of 30% will be deducted if an individual wins more than ₹ 10,000.';

const GREY = '#9E9E9E';

/** The prize breakup, drawn in a bottom sheet: the total, then every rank or rank range with its amount. */
export function WinningSheet(props: {
  /**
   * Drawn in the order given and keyed by index, so repeated positions do not clash, and rows need
   * no id. A missing start_position leaves its cell blank. Only an undefined price skips realForm;
   * a price of 0 is still formatted.
   */
  rows: readonly WinnerScoreCardItem[];
  /**
   * Printed as it stands after the rupee sign, so it must arrive already formatted and without a
   * currency sign.
   */
  totalWinnings: string;
}): React.JSX.Element {
  // Read through the hook so that the sheet is measured again when the window changes: a height of
  // 800 gives 450, and 360 gives 202.5, rounded to 203.
  const { height: screenHeight } = useWindowDimensions();
  // The sheet takes nine sixteenths of the screen; the list scrolls inside it.
  const sheetHeight = Math.round((screenHeight * 9) / 16);
  // The set height is what bounds the list: its flex of 1 takes the space the other children
  // leave, and without a bounded parent it would have no such space to fill and scroll in.
  return (
    <View style={{ height: sheetHeight }}>
      <Text style={styles.title} accessibilityRole="header">
        Winners Rank Calculation
      </Text>
      <Text style={styles.total}>
        Total Winnings <Text style={styles.totalAmount}>₹{props.totalWinnings}</Text>
      </Text>
      <View style={[styles.row, styles.headerBar]}>
        <Text style={styles.headerText}>Winning Position</Text>
        <Text style={styles.headerText}>Winning Amount</Text>
      </View>
      <FlatList
        style={styles.list}
        data={props.rows}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => (
          <View style={[styles.row, styles.prizeRow]}>
            <Text style={styles.position}>{item.start_position ?? ''}</Text>
            <Text style={styles.amount}>₹{item.price === undefined ? '' : realForm(item.price)}</Text>
          </View>
        )}
      />
      <View style={styles.noteBar}>
        <Text style={styles.note}>{WINNING_NOTE}</Text>
      </View>
    </View>
  );
}

/**
 * The header bar and the prize rows share the row style, so their height and side padding match
 * and both columns sit at the same edges.
 */
const styles = StyleSheet.create({
  title: { color: app_colors.black, fontSize: 16, fontWeight: '500', padding: 10, textAlign: 'center' },
  total: { color: app_colors.black, fontSize: 15, paddingVertical: 10, textAlign: 'center' },
  totalAmount: { fontWeight: 'bold' },
  row: {
    height: 40,
    padding: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  headerBar: { backgroundColor: app_colors.primaryColor },
  headerText: { color: app_colors.white, fontSize: 14 },
  list: { flex: 1 },
  prizeRow: { backgroundColor: app_colors.white },
  position: { color: GREY, fontSize: 14, fontWeight: '500' },
  amount: { color: app_colors.black, fontSize: 14, fontWeight: '500' },
  noteBar: { backgroundColor: app_colors.bgColor, padding: 5 },
  note: { color: app_colors.black, fontSize: 10, textAlign: 'center' },
});
