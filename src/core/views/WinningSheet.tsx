import React, { useEffect, useRef } from 'react';
import {
  Animated,
  BackHandler,
  Easing,
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import type { WinnerScoreCardItem } from '../../service/wire/prize';
import { realText } from '../../service/wire/values';
import { app_colors } from '../app_colors';

export const WINNING_NOTE =
  'Note: The actual price money may be different than the prize money mentioned above if there is a tie for any of the winning position. As per goverment regulations, a tax of 30% will be deducted if an individual wins more than ₹ 10,000.';

const GREY = '#9E9E9E';

/** The prize breakup sheet: the total, then every rank or rank range with its amount. */
export function WinningSheet(props: {
  rows: readonly WinnerScoreCardItem[];
  totalWinnings: string;
  onClose: () => void;
}): React.JSX.Element {
  const { onClose } = props;
  const { height: screenHeight } = useWindowDimensions();
  // A modal sheet takes at most nine sixteenths of the screen; the list scrolls inside it.
  const sheetHeight = Math.round((screenHeight * 9) / 16);
  const rise = useRef(new Animated.Value(sheetHeight)).current;

  useEffect(() => {
    Animated.timing(rise, {
      toValue: 0,
      duration: 250,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [rise]);

  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    return () => sub.remove();
  }, [onClose]);

  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onClose}
        style={styles.barrier}
      />
      <Animated.View
        accessibilityViewIsModal
        onAccessibilityEscape={onClose}
        style={[styles.sheet, { height: sheetHeight, transform: [{ translateY: rise }] }]}
      >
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
              <Text style={styles.amount}>₹{item.price === undefined ? '' : realText(item.price)}</Text>
            </View>
          )}
        />
        <View style={styles.noteBar}>
          <Text style={styles.note}>{WINNING_NOTE}</Text>
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.54)',
  },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: app_colors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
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
