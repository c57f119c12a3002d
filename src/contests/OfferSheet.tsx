/*
 * Shows entry fees and offers by team in a bottom sheet, in one of two looks that share a single
 * layout. The exported function opens the sheet and passes on the host's close, which the handle
 * at the top calls when tapped. The look changes the title, the header and the text style of the
 * rows, never the data.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { app_colors } from '../core/app_colors';
import { showSheet } from '../core/views/kit';
import type { GetOfferResult } from '../service/wire/wallet';
import { valueText } from '../service/wire/values';
import { OfferIcon } from './contestIcons';

/** The card's sheet has a brand-red header; the details' a dark one with its own spelling. */
type OfferSheetStyle = 'card' | 'details';

function OfferSheet(props: {
  rows: readonly GetOfferResult[];
  look: OfferSheetStyle;
  close: () => void;
}): React.JSX.Element {
  // One flag drives all the differences, so a further look added to the type would be drawn like
  // the card's until it gets branches of its own.
  const details = props.look === 'details';
  // The handle's padding belongs to its button, so the touch area is 8 plus twice 12, or 32 high,
  // instead of 8. A missing team or offer becomes an empty text, which keeps its cell and so the
  // columns in line.
  return (
    <ScrollView style={styles.panel} contentContainerStyle={styles.content}>
      <Pressable
        onPress={props.close}
        accessibilityRole="button"
        accessibilityLabel="Close offers"
        style={styles.handleArea}
      >
        <View style={styles.handle} />
      </Pressable>
      {details ? null : <Text style={styles.title}>Offer Usage Division</Text>}
      <View style={styles.picture}>
        <OfferIcon size={56} />
      </View>
      <View style={[styles.row, details ? styles.darkHeader : styles.redHeader]}>
        {[details ? 'Team NO.' : 'Team No.', 'Entry Fee', 'Offer Entry'].map((label) => (
          <Text key={label} style={[styles.cell, styles.headerText]}>
            {label}
          </Text>
        ))}
      </View>
      {props.rows.map((row, i) => (
        <View key={i} style={styles.row}>
          <Text style={[styles.cell, details ? styles.strong : styles.dark]}>{row.team ?? ''}</Text>
          <Text style={[styles.cell, details ? styles.strong : styles.dark]}>{valueText(row.entryfee)}</Text>
          <Text style={[styles.cell, details ? styles.strong : styles.dark]}>{row.offer ?? ''}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

/** The contest's entry fee by number of teams, in a bottom sheet. */
export function showOfferSheet(rows: readonly GetOfferResult[], look: OfferSheetStyle): void {
  // The rows are those given at opening; a caller with newer ones has to open the sheet again to
  // show them.
  showSheet((close) => <OfferSheet rows={rows} look={look} close={close} />);
}

/**
 * The header is a row with a colour added, and a cell takes an equal share of the width, so the
 * three heads stand exactly above their columns. Padding changed in row applies to both.
 */
const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: 40, borderTopRightRadius: 40, backgroundColor: app_colors.white },
  content: { paddingBottom: 24 },
  handleArea: { alignItems: 'center', paddingVertical: 12 },
  handle: { width: 60, height: 8, borderRadius: 10, backgroundColor: app_colors.mediumGrayColor },
  title: { textAlign: 'center', fontSize: 16, fontWeight: 'bold', color: app_colors.black },
  picture: { alignItems: 'center', paddingVertical: 12 },
  row: { flexDirection: 'row', paddingVertical: 10, paddingHorizontal: 12 },
  redHeader: { backgroundColor: app_colors.primaryColor },
  darkHeader: { backgroundColor: app_colors.lightBlack },
  cell: { flex: 1, textAlign: 'center', fontSize: 13 },
  headerText: { color: app_colors.white, fontWeight: 'bold' },
  dark: { color: app_colors.lightBlack1 },
  strong: { color: app_colors.black, fontWeight: '700' },
});
