/*
 * Draws the players of one role as a scrolling list and reports taps upwards; it holds no
 * selection state of its own. The list works out for each player whether it is selected, how far
 * it is dimmed and whether it is locked, and passes these as plain values to a memoised row. A tap
 * on the row goes to `onPlayerClick`, while a tap on the picture opens the player's details, which
 * get the same handler.
 */
import React, { memo, useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { app_colors } from '../core/app_colors';
import { getShortName, type Limit, type Player } from '../service/wire/team';
import { valueText } from '../service/wire/values';
import { creditText } from './credits';
import type { RoleType } from '../core/teams/roles';
import { rowOpacity } from './rowOpacity';
import type { SelectedPlayer } from './selection';
import { openPlayerInfo } from './views/builderChrome';
import { PlayerAvatar } from '../core/teams/PlayerAvatar';
import { Dot, PickMark, TeamCodeBadge } from './views/parts';

/**
 * `isSelect` is the wanted result, not the current mark: true asks for a pick, false for an
 * unpick. `index` refers to the list as it was passed in.
 */
export type PlayerClick = (isSelect: boolean, index: number, roleType: number) => void;

interface RowProps {
  player: Player;
  /**
   * Part of the memo comparison, so a row moved by sorting redraws and its next tap reports the
   * new position.
   */
  index: number;
  roleType: RoleType;
  /**
   * Passed separately from `player` because the memo compares object props by identity: a mark
   * changed on the same object would otherwise go unnoticed.
   */
  selected: boolean;
  opacity: number;
  locked: boolean;
  onPlayerClick: PlayerClick;
  /**
   * The picture is a pressable inside the row's pressable. The inner one takes the touch, so
   * opening the details does not toggle the pick.
   */
  onPicture: (player: Player, index: number) => void;
}

/**
 * Relies on the default shallow comparison, so the handlers must keep their identity between
 * picks. The playing status is drawn only when `is_playing_show` is 1; otherwise the row says
 * nothing about it.
 */
const PlayerRow = memo(function PlayerRow(props: RowProps): React.JSX.Element {
  const { player, selected, index, roleType, onPlayerClick } = props;
  const name = getShortName(player);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ selected }}
      aria-selected={selected}
      testID={`player-${player.id}`}
      onPress={() => {
        // A selected row sends false and an unselected one true. Opacity is not checked here, so a
        // dimmed row still sends its tap and the caller can answer with the reason; a locked row
        // sends nothing.
        if (!props.locked) onPlayerClick(!selected, index, roleType);
      }}
      style={[styles.row, selected ? styles.rowSelected : null, { opacity: props.opacity }]}
    >
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel={`${name} details`}
        onPress={() => props.onPicture(player, index)}
        style={styles.picture}
      >
        <PlayerAvatar uri={player.image} size={60} />
        <TeamCodeBadge code={player.teamcode} firstSide={player.team === 'team1'} style={styles.badge} />
      </Pressable>
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.grey}>{`Sel by ${player.selected_by ?? ''}%`}</Text>
        {player.is_playing_show === 1 ? (
          <View style={styles.status}>
            <Dot color={player.is_playing === 1 ? app_colors.greenColor : app_colors.primaryColor} />
            <Text style={player.is_playing === 1 ? styles.playing : styles.notPlaying}>
              {player.is_playing === 1 ? 'On Player' : 'Non Player'}
            </Text>
          </View>
        ) : null}
        {player.last_match === 1 ? (
          <View style={styles.status}>
            <Dot color={app_colors.darkBlue} />
            <Text style={styles.lastMatch}>{player.last_match_text ?? ''}</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.points}>{valueText(player.series_points)}</Text>
      <Text style={styles.credit}>{creditText(player.credit)}</Text>
      <PickMark selected={selected} />
    </Pressable>
  );
});

/** The players of one role; rows the rules would refuse now are dimmed before any tap. */
export function CreateTeamPager(props: {
  /**
   * Already filtered and sorted by the caller; the order here defines the `index` sent back with a
   * tap.
   */
  players: Player[];
  onPlayerClick: PlayerClick;
  roleType: RoleType;
  /**
   * Changes with the picks, so the opacity of each row is worked out again, but only rows whose
   * resulting values differ are redrawn.
   */
  selectedPlayer: SelectedPlayer;
  limit: Limit;
  fantasyType: number | undefined;
  notEnoughCredits: boolean;
  slotId: number | undefined;
  matchKey: string | undefined;
  sportKey: string | undefined;
}): React.JSX.Element {
  const { roleType, selectedPlayer, limit, fantasyType, onPlayerClick } = props;
  // Taken out as single values so that the callback below can depend on them and not on `props`,
  // which is a new object on each render.
  const { matchKey, sportKey, slotId } = props;
  // None of the dependencies changes with a pick, so the rows keep the same handler. Switching
  // tabs changes `roleType` and builds a new one, so the details open with the right role.
  const onPicture = useCallback(
    (player: Player, index: number) =>
      openPlayerInfo({ matchKey, sportKey, fantasyType, slotId }, player, { index, roleType }, onPlayerClick),
    [matchKey, sportKey, slotId, roleType, fantasyType, onPlayerClick],
  );
  // Keyed by player id, so sorting moves the existing rows and does not rebuild them. The lock
  // applies to one case, role 1 under `fantasyType` 3; other rows respond to taps.
  return (
    // A role has a few dozen players at most: drawn whole, every pick redraws only the rows that changed.
    <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
      {props.players.map((item, index) => (
        <PlayerRow
          key={item.id}
          player={item}
          index={index}
          roleType={roleType}
          selected={item.isSelected === true}
          opacity={rowOpacity(item, roleType, selectedPlayer, limit, fantasyType, props.notEnoughCredits)}
          locked={fantasyType === 3 && roleType === 1}
          onPlayerClick={onPlayerClick}
          onPicture={onPicture}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The fixed widths of `points` and `credit` keep the two columns aligned from row to row.
 * `minWidth: 0` lets the middle part shrink, so a long name is cut to one line and does not push
 * them out. The bottom padding lets the last row scroll up from the lower edge.
 */
const styles = StyleSheet.create({
  list: { backgroundColor: app_colors.white },
  listContent: { paddingBottom: 80 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: app_colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: app_colors.dividerColor,
  },
  rowSelected: { backgroundColor: app_colors.teamSelectedNew },
  picture: { width: 60, height: 60 },
  badge: { position: 'absolute', left: 0, bottom: 0 },
  middle: { flex: 1, marginLeft: 12, minWidth: 0 },
  name: { fontSize: 14, fontWeight: '600', color: app_colors.black },
  grey: { fontSize: 12, color: app_colors.darkGrayColor, marginTop: 2 },
  status: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  playing: { fontSize: 11, color: app_colors.greenColor },
  notPlaying: { fontSize: 11, color: app_colors.primaryColor },
  lastMatch: { fontSize: 11, color: app_colors.darkBlue },
  points: { width: 48, textAlign: 'center', fontSize: 13, color: app_colors.darkGrayColor },
  credit: { width: 44, textAlign: 'center', fontSize: 14, fontWeight: '700', color: app_colors.black },
});
