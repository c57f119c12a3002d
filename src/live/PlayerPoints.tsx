/*
 * Lists a match's players with a selection share and a points figure each, in an order the user
 * changes by tapping a column heading. That order is the only state: the rows are sorted anew from
 * the parent's list on each render, so a fresh reply keeps the chosen order. A tap on a row opens
 * that player's points breakdown.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { navigateToBreakupPlayerPoints } from '../core/navigation/app_navigator';
import { Avatar } from '../core/views/kit';
import type { MultiSportsPlayerPointItem } from '../service/wire/live';
import { InYourTeamIcons } from './pictures';
import { figure, nextOrder, orderedStats, playerName, START_ORDER } from './liveRules';

const POINT_PLAYER_BG = '#FFE8DB';
const GREY = '#828485';

function Row(props: { item: MultiSportsPlayerPointItem }) {
  const { item } = props;
  // Strictly 1: an absent flag or another value leaves the row white and without the icons.
  const selected = item.isSelected === 1;
  // Both parts or nothing: 'IND' and 'BAT' give 'IND-BAT', while a missing or empty part gives an
  // empty text and no stray dash.
  const detail = item.short_name && item.role ? `${item.short_name}-${item.role}` : '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.player_name ?? 'Player'}
      onPress={() => void navigateToBreakupPlayerPoints(item)}
      style={[styles.row, { backgroundColor: selected ? POINT_PLAYER_BG : '#FFFFFF' }]}
    >
      <Avatar uri={item.image} size={53} />
      <View style={styles.who}>
        <Text style={styles.name}>{playerName(item.player_name)}</Text>
        <Text style={styles.detail}>{detail}</Text>
        {selected ? <InYourTeamIcons /> : null}
      </View>
      <Text style={styles.selected}>{figure(item.selected_by)}</Text>
      <Text style={styles.points}>{figure(item.points)}</Text>
    </Pressable>
  );
}

/** The players of a started match with their selection share and points; "% Sel By" orders them. */
export function PlayerPoints(props: {
  /**
   * An empty list still draws the caption and the headings, with no rows beneath.
   */
  playerPointsList: readonly MultiSportsPlayerPointItem[];
}): React.JSX.Element {
  // Lives as long as this component, so leaving the Player Stats tab brings START_ORDER back. The
  // heading hands nextOrder to setOrder as an updater, so each tap steps on from the current
  // order.
  const [order, setOrder] = useState(START_ORDER);
  const rows = orderedStats(props.playerPointsList, order);
  return (
    <View style={styles.list}>
      <Text style={styles.caption}>Showing Player Stats by Match</Text>
      <View style={styles.divider} />
      <View style={styles.heading}>
        <Text style={styles.players}>Players</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="% Sel By"
          onPress={() => setOrder(nextOrder)}
          style={styles.col}
        >
          <Text style={styles.head}>% Sel By</Text>
        </Pressable>
        <Text style={[styles.head, styles.col, { textAlign: 'center' }]}>{'Points '}</Text>
      </View>
      <View style={styles.divider} />
      {rows.map((item, i) => (
        <View key={item.id ?? i}>
          <Row item={item} />
          <View style={styles.divider} />
        </View>
      ))}
    </View>
  );
}

/**
 * The heading and the rows are separate flex rows. Their columns meet only through the shared
 * padding of 10, the flexing first column and the fixed widths of the figures, so a change to one
 * side needs the other checked.
 */
const styles = StyleSheet.create({
  list: { backgroundColor: '#FFFFFF' },
  caption: { fontSize: 12, color: GREY, textAlign: 'center', lineHeight: 30, marginBottom: 5 },
  divider: { height: 1, backgroundColor: '#E0E0E0' },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    backgroundColor: '#F8F9FB',
    paddingHorizontal: 10,
  },
  players: { flex: 1, fontSize: 12, fontWeight: '500', color: GREY },
  head: { fontSize: 11, color: GREY },
  col: { width: 55 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 6 },
  who: { flex: 1, marginLeft: 10 },
  name: { color: '#000000', fontSize: 13, fontWeight: '500' },
  detail: { color: GREY, fontSize: 11 },
  selected: { width: 50, textAlign: 'center', fontSize: 12, color: '#000000' },
  points: { width: 55, textAlign: 'center', fontSize: 12, fontWeight: '500', color: '#000000' },
});
