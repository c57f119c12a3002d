import React from 'react';
import { StyleSheet, View } from 'react-native';
import { app_colors } from '../core/app_colors';
import { CustomWidget } from '../core/views/kit';

/** The outline of a match card drawn in shimmering bars while the list loads; it takes no taps. */
export function ShimmerMatchItemAdapter(): React.JSX.Element {
  // From top to bottom the bars form a header line, a divider, a line of two labels, the two teams
  // mirrored around a middle bar, and a footer. A radius of half the size makes a circle, as with
  // 30 and 15 or 18 and 9.
  return (
    <View style={styles.card} accessibilityLabel="Loading match">
      <View style={styles.row}>
        <CustomWidget width={100} height={15} />
        <View style={styles.pair}>
          <CustomWidget width={50} height={15} />
          <CustomWidget width={18} height={18} borderRadius={9} />
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.row}>
        <CustomWidget width={60} height={15} />
        <CustomWidget width={60} height={15} />
      </View>
      <View style={styles.row}>
        <View style={styles.pair}>
          <CustomWidget width={30} height={30} borderRadius={15} />
          <CustomWidget width={43} height={15} />
          <CustomWidget width={30} height={15} />
        </View>
        <CustomWidget width={50} height={15} />
        <View style={styles.pair}>
          <CustomWidget width={30} height={15} />
          <CustomWidget width={43} height={15} />
          <CustomWidget width={30} height={30} borderRadius={15} />
        </View>
      </View>
      <View style={[styles.row, styles.footer]}>
        <CustomWidget width={50} height={15} />
        <CustomWidget width={50} height={15} />
      </View>
    </View>
  );
}

/** Seven placeholder cards, as every list of matches shows while it loads. */
export function ShimmerMatchList(): React.JSX.Element {
  // The numbers serve only as keys; the list is fixed and never reordered, so they stay stable.
  return (
    <View>
      {[0, 1, 2, 3, 4, 5, 6].map((i) => (
        <ShimmerMatchItemAdapter key={i} />
      ))}
    </View>
  );
}

/**
 * The card margins of 10 and 5 equal those of the rows in the My Contest tab, so its cards keep
 * the same side edges when the real rows replace these. The footer style is laid over the row
 * style and adds only a height and a background.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    marginHorizontal: 10,
    marginVertical: 5,
    paddingTop: 8,
    elevation: 1,
    overflow: 'hidden',
    gap: 8,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  pair: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  divider: { height: 1, backgroundColor: app_colors.dividerColor },
  footer: { height: 30, backgroundColor: '#F5F5F5' },
});
