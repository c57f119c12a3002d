/*
 * Draws one player's points breakdown from the record passed in the route params: a dark card with
 * three figures, the name, then a table of scoring events. Nothing is loaded or kept in state
 * here, so the screen shows just what its caller handed over. Figures of loose type go through one
 * helper that blanks absent values before they reach a Text.
 */
import React from 'react';
import { ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { app_colors } from '../core/app_colors';
import type { ScreenProps } from '../core/navigation/screenTypes';
import { Avatar, TitleBar } from '../core/views/kit';
import { valueText } from '../service/wire/values';

/**
 * Blanks only undefined and null; a 0 still goes to valueText, where a plain truthiness test would
 * drop it.
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : valueText(value));

/** "Points Breakup": one player's selection share, credits, points and the events that make them up. */
export function BreakupPlayerPoints(props: ScreenProps<'BreakupPlayerPoints'>): React.JSX.Element {
  // The item itself must be present, since its fields are read unchecked; a missing breakup_points
  // list just leaves the table without rows.
  const { item } = props.route.params;
  // Each label of the card doubles as its React key, so the three must stay distinct. The upright
  // line is drawn before the second and third columns only. The widths 100 and 50 in the table
  // head are repeated in the rows below and have to change together.
  return (
    <View style={styles.screen}>
      <StatusBar backgroundColor={app_colors.primaryColor} />
      <TitleBar title="Points Breakup" />
      <View style={styles.card}>
        <Avatar uri={item.image} size={70} />
        {(
          [
            ['SELECTED BY', `${item.selected_by ?? ''}%`],
            ['CREDITS', item.credit ?? ''],
            ['POINTS', shown(item.points)],
          ] as const
        ).map(([label, value], i) => (
          <View key={label} style={styles.cardCol}>
            {i > 0 ? <View style={styles.upright} /> : null}
            <View style={{ alignItems: 'center', flex: 1 }}>
              <Text style={styles.label}>{label}</Text>
              <Text style={styles.value}>{value}</Text>
            </View>
          </View>
        ))}
      </View>
      <Text style={styles.name}>{item.player_name ?? ''}</Text>
      <View style={styles.divider} />
      <View style={styles.header}>
        <Text style={[styles.head, { flex: 1 }]}>Event</Text>
        <Text style={[styles.head, { width: 100 }]}>Actual</Text>
        <Text style={[styles.head, { width: 50, textAlign: 'center' }]}>Points</Text>
      </View>
      <View style={styles.divider} />
      <ScrollView>
        {(item.breakup_points ?? []).map((row, i) => {
          // Bold depends on the exact text 'Total points'; another spelling or case stays at
          // weight 400.
          const weight = row.event_name === 'Total points' ? '700' : '400';
          // The key is the position, so two events with the same name do not clash.
          return (
            <View key={i}>
              <View style={styles.row} accessibilityLabel={row.event_name ?? ''}>
                <Text style={[styles.cell, { flex: 1, fontWeight: weight }]}>{row.event_name ?? ''}</Text>
                <Text style={[styles.cell, { width: 100, fontWeight: weight }]}>{shown(row.actual)}</Text>
                <Text style={[styles.cell, { width: 50, textAlign: 'center', fontWeight: weight }]}>
                  {shown(row.actual_points)}
                </Text>
              </View>
              <View style={styles.divider} />
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * `header` and `row` share a horizontal padding of 10, which keeps the head above its columns.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  card: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    backgroundColor: '#1A1A1A',
    borderRadius: 5,
    marginHorizontal: 10,
    marginTop: 10,
    padding: 10,
    gap: 20,
  },
  cardCol: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  upright: { width: 1, height: 40, backgroundColor: '#FFFFFF', marginHorizontal: 10 },
  label: { color: '#FFFFFF', fontSize: 12 },
  value: { color: '#FFFFFF', fontSize: 17, fontWeight: '500' },
  name: {
    color: '#000000',
    fontSize: 16,
    fontWeight: '500',
    marginTop: 10,
    marginHorizontal: 10,
    marginBottom: 8,
  },
  divider: { height: 1, backgroundColor: '#E0E0E0' },
  header: {
    flexDirection: 'row',
    height: 30,
    alignItems: 'center',
    backgroundColor: '#F5F5F5',
    paddingHorizontal: 10,
  },
  head: { color: '#828485', fontSize: 12 },
  row: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 10 },
  cell: { color: '#000000', fontSize: 13 },
});
