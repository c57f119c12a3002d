/*
 * Draws a mixed-role player list as one sortable two-column grid and turns presses on it into
 * picks. The order of the grid lives in arrays made at the first render and sorted in place, while
 * what a cell displays comes from the newest playerList, matched by id. A press looks up the
 * player's place in the list of that role, because the click callback is told a role and an index,
 * not a grid position. The handlers are created once and read the current props through a ref,
 * which lets memoised cells skip repaints. The team preview reuses playerType for its role labels.
 */
import React, { memo, useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { app_colors } from '../core/app_colors';
import {
  getCredits,
  getPoints,
  getSelectedBy,
  getShortName,
  type Limit,
  type Player,
} from '../service/wire/team';
import type { PlayerClick } from './CreateTeamPager';
import { valueText } from '../service/wire/values';
import { creditText } from './credits';
import { rowOpacity } from './rowOpacity';
import type { SelectedPlayer } from './selection';
import { sortInPlace, tapToggle, type SortState } from './sorting';
import { openPlayerInfo } from './views/builderChrome';
import { PlayerAvatar } from '../core/teams/PlayerAvatar';
import { Dot, SortBar, TeamCodeBadge } from './views/parts';

/** Roles of the single list are compared exactly; anything unknown is a keeper. */
export function playerType(role: string | undefined): 1 | 2 | 3 | 4 {
  // The comparison is case-sensitive: 'bowler' gives 4, while 'Bowler', 'keeper' and undefined all
  // end at 1. These numbers also key ROLE_ICON and the four role lists, so they have to change
  // together.
  if (role === 'batsman') return 2;
  if (role === 'allrounder') return 3;
  if (role === 'bowler') return 4;
  return 1;
}

const ROLE_ICON: Record<1 | 2 | 3 | 4, string> = { 1: 'WK', 2: 'BAT', 3: 'AR', 4: 'BOWL' };
/**
 * Unlike playerType, this table names the keeper explicitly, so an unknown role finds nothing
 * instead of passing for a keeper. roleIndex depends on that difference to reject it.
 */
const LIST_OF_ROLE: Record<string, 1 | 2 | 3 | 4> = { keeper: 1, batsman: 2, allrounder: 3, bowler: 4 };

/** The short name in the grid's room: longer than 12 characters, its first 10 and "...". */
export function gridName(player: Player): string {
  // Spreading splits the name by code point, so the cut cannot leave half of a surrogate pair. A
  // name of 12 stays whole; one of 13 becomes 10 characters plus the three dots.
  const name = [...getShortName(player)];
  return name.length > 12 ? `${name.slice(0, 10).join('')}...` : name.join('');
}

/**
 * Where a grid row's player stands in its role's list, which is what the pick engine counts by; undefined
 * when the role is none of the four or the player is not in that list.
 */
export function roleIndex(player: Player, lists: Record<1 | 2 | 3 | 4, Player[]>): number | undefined {
  const list = LIST_OF_ROLE[player.role ?? ''];
  if (list === undefined) return undefined;
  // Matched by id because a pick replaces the player object, so comparing references could miss.
  // Index 0 is a valid answer, which is why the callers test for undefined and not for a falsy
  // value.
  const index = lists[list].findIndex((p) => p.id === player.id);
  return index < 0 ? undefined : index;
}

type SortKey = 'selectedBy' | 'points' | 'credits';
/**
 * The keys match those of the sorts state, so one SortKey selects both the value to sort by and
 * the column's state.
 */
const KEYS: Record<SortKey, (p: Player) => number> = {
  selectedBy: getSelectedBy,
  points: getPoints,
  credits: getCredits,
};

/** The "5+1" list: every role in one two-column grid, announced players above the others once known. */
export function FivePlusOneCreateTeam(props: {
  playerList: Player[];
  onPlayerClick: PlayerClick;
  selectedPlayer: SelectedPlayer;
  limit: Limit;
  fantasyType: number | undefined;
  notEnoughCredits: boolean;
  /**
   * slotId, matchKey and sportKey are not read by this component itself; they travel with the
   * whole props object into openPlayerInfo.
   */
  slotId: number | undefined;
  matchKey: string | undefined;
  sportKey: string | undefined;
  lineupFlag: number | undefined;
  /**
   * Within this component the four role lists serve to find the index to report; the grid itself
   * is drawn from playerList.
   */
  wkList: Player[];
  batList: Player[];
  arList: Player[];
  bowlList: Player[];
}): React.JSX.Element {
  // A single player with is_playing 1 is enough to split the whole list into two groups, even when
  // the flag is not 1.
  const lineupMode = props.lineupFlag === 1 || props.playerList.some((p) => p.is_playing === 1);
  // The groups are made once, so that a sort order survives the picks that repaint the list.
  const groups = useRef<{ announced: Player[]; notAnnounced: Player[]; shown: Player[] } | null>(null);
  if (groups.current === null) {
    // shown is a copy because sorting reorders the array in place and the caller's playerList must
    // stay as it was; filter returns new arrays anyway. Just an exact 0 counts as not announced,
    // so a player with no is_playing value joins the announced group.
    groups.current = {
      shown: [...props.playerList],
      announced: lineupMode ? props.playerList.filter((p) => p.is_playing !== 0) : [],
      notAnnounced: lineupMode ? props.playerList.filter((p) => p.is_playing === 0) : [],
    };
  }
  const [sorts, setSorts] = useState<Record<SortKey, SortState>>({ selectedBy: 0, points: 0, credits: 0 });
  const lists = { 1: props.wkList, 2: props.batList, 3: props.arList, 4: props.bowlList };

  // Reorders the arrays first and sets the state afterwards, since changing arrays held in a ref
  // repaints nothing by itself. In lineup mode the two groups are sorted separately, so no player
  // crosses from one to the other. If the column's new state is 0, the rows keep their present
  // order; the order of playerList is not restored.
  const sort = (key: SortKey): void => {
    const next = tapToggle(sorts, key);
    const state = next[key];
    // Filled during render, so it is non-null by the time a press can get here.
    const g = groups.current!;
    if (state !== 0) {
      for (const list of lineupMode ? [g.announced, g.notAnnounced] : [g.shown])
        sortInPlace(list, KEYS[key], state);
    }
    setSorts(next);
  };

  // The cells keep the same handlers across repaints, so that only a cell whose player changed redraws.
  const latest = useRef({ props, lists });
  // Refreshed on every render: tap and picture have empty dependency lists and would otherwise go
  // on using the props and role lists of the first render.
  latest.current = { props, lists };
  // Reports the wanted state, not the present one. For an unpicked bowler who stands third in
  // bowlList the call is onPlayerClick(true, 2, 4).
  const tap = useCallback((player: Player): void => {
    const { props: p, lists: l } = latest.current;
    const index = roleIndex(player, l);
    if (index === undefined) return;
    p.onPlayerClick(player.isSelected !== true, index, playerType(player.role));
  }, []);
  // Finds the player as tap does, but hands index, role type and click callback to openPlayerInfo,
  // so that a pick made there can address the same player.
  const picture = useCallback((player: Player): void => {
    const { props: p, lists: l } = latest.current;
    const index = roleIndex(player, l);
    if (index === undefined) return;
    openPlayerInfo(p, player, { index, roleType: playerType(player.role) }, p.onPlayerClick);
  }, []);

  // The groups keep their own order; a pick marks a new player object, so each row shows the newest one.
  const current = new Map(props.playerList.map((p) => [p.id, p]));
  // bottom is the padding below the last row: 60 for the group that ends the scroll, 0 for the
  // announced group, which has another after it. A player who has left playerList is still drawn
  // from the grouped object, because the groups are not rebuilt.
  const grid = (players: Player[], bottom: number) => (
    <View style={[styles.grid, { paddingBottom: bottom }]}>
      {players
        .map((grouped) => current.get(grouped.id) ?? grouped)
        .map((player) => (
          <GridCell
            key={player.id}
            player={player}
            selected={player.isSelected === true}
            opacity={rowOpacity(
              player,
              playerType(player.role),
              props.selectedPlayer,
              props.limit,
              props.fantasyType,
              props.notEnoughCredits,
            )}
            lineupMode={lineupMode}
            onTap={tap}
            onPicture={picture}
          />
        ))}
    </View>
  );

  const g = groups.current;
  return (
    <View style={styles.root}>
      <View style={styles.divider} />
      <SortBar
        left={{ label: 'Selected BY', state: sorts.selectedBy, onPress: () => sort('selectedBy') }}
        right={[
          { label: 'Points', state: sorts.points, onPress: () => sort('points') },
          { label: 'Credits', state: sorts.credits, onPress: () => sort('credits') },
        ]}
      />
      <ScrollView>
        {lineupMode ? (
          <>
            <Text style={[styles.groupHeader, styles.announced]}>Announced</Text>
            {grid(g.announced, 0)}
            <Text style={[styles.groupHeader, styles.notAnnounced]}>Not Announced</Text>
            {grid(g.notAnnounced, 60)}
          </>
        ) : (
          grid(g.shown, 60)
        )}
      </ScrollView>
    </View>
  );
}

/**
 * memo compares the props shallowly, so the handlers must keep their identity for a repaint to be
 * skipped. A cell also redraws when its opacity changes, which a pick of another player can cause.
 * The picture is a Pressable inside the cell's own: it takes the touch itself, so pressing it
 * opens the details without picking the player.
 */
const GridCell = memo(function GridCell(props: {
  player: Player;
  selected: boolean;
  opacity: number;
  lineupMode: boolean;
  onTap: (p: Player) => void;
  onPicture: (p: Player) => void;
}): React.JSX.Element {
  const { player } = props;
  const { selected } = props;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={getShortName(player)}
      accessibilityState={{ selected }}
      aria-selected={selected}
      testID={`player-${player.id}`}
      onPress={() => props.onTap(player)}
      style={[styles.cell, selected ? styles.cellSelected : null, { opacity: props.opacity }]}
    >
      <Pressable accessibilityRole="imagebutton" onPress={() => props.onPicture(player)}>
        <PlayerAvatar uri={player.image} size={40} />
        <TeamCodeBadge code={player.teamcode} firstSide={player.team === 'team1'} style={styles.badge} />
      </Pressable>
      <View style={styles.cellMiddle}>
        <Text style={styles.name} numberOfLines={1}>
          {gridName(player)}
        </Text>
        <Text style={styles.grey}>{`Sel by ${player.selected_by ?? ''}%`}</Text>
        {player.last_match === 1 ? (
          <View style={styles.line}>
            <Dot color={app_colors.darkBlue} />
            <Text style={styles.lastMatch} numberOfLines={1}>
              {player.last_match_text ?? ''}
            </Text>
          </View>
        ) : null}
        {props.lineupMode ? (
          <Text style={player.is_playing === 1 ? styles.playing : styles.notPlaying}>
            {player.is_playing === 1 ? 'On Player' : 'Non Player'}
          </Text>
        ) : null}
      </View>
      <View style={styles.cellRight}>
        <Text style={styles.roleIcon}>{ROLE_ICON[playerType(player.role)]}</Text>
        <Text style={styles.credit}>{creditText(player.credit)}</Text>
        <Text style={styles.points}>{valueText(player.series_points)}</Text>
      </View>
    </Pressable>
  );
});

/**
 * Two cells of 49.7% leave 0.6% of the width for the gap of 2 between them. In a grid 400 wide
 * that is 2.4, so both fit; wider cells would wrap into a single column. The aspect ratio of 3
 * then makes such a cell 198.8 wide and about 66 high.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: app_colors.bgColor },
  divider: { height: 0.5, backgroundColor: app_colors.dividerColor },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', gap: 2 },
  groupHeader: {
    textAlign: 'center',
    paddingVertical: 6,
    fontWeight: '700',
    fontSize: 12,
    color: app_colors.white,
  },
  announced: { backgroundColor: app_colors.greenColor },
  notAnnounced: { backgroundColor: app_colors.darkGrayColor },
  cell: {
    width: '49.7%',
    aspectRatio: 3,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    backgroundColor: app_colors.white,
  },
  cellSelected: { backgroundColor: app_colors.teamSelectedNew },
  badge: { position: 'absolute', left: 0, bottom: -2 },
  cellMiddle: { flex: 1, marginLeft: 6, minWidth: 0 },
  name: { fontSize: 12, fontWeight: '600', color: app_colors.black },
  grey: { fontSize: 10, color: app_colors.darkGrayColor },
  line: { flexDirection: 'row', alignItems: 'center' },
  lastMatch: { fontSize: 9, color: app_colors.darkBlue, flexShrink: 1 },
  playing: { fontSize: 9, color: app_colors.greenColor },
  notPlaying: { fontSize: 9, color: app_colors.primaryColor },
  cellRight: { alignItems: 'flex-end' },
  roleIcon: { fontSize: 8, fontWeight: '700', color: app_colors.darkGrayColor },
  credit: { fontSize: 12, fontWeight: '700', color: app_colors.black },
  points: { fontSize: 10, fontWeight: '700', color: app_colors.darkGrayColor },
});
