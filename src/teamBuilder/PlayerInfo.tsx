/*
 * Loads one player's record and shows it with the name, role and picture that came in the route
 * parameters. Until a reply with a result is there, a plain dark area stands below the title bar.
 * In mode '0' a button toggles the player: it closes the screen and reports the wanted state,
 * index and role type through onPick. The screen keeps no selection of its own, so the button's
 * label follows the parameters it was opened with.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ScreenProps } from '../core/navigation/screenTypes';
import { app_colors } from '../core/app_colors';
import { valueText } from '../service/wire/values';
import { PlayerAvatar } from '../core/teams/PlayerAvatar';
import { playerInfoQuery, useTeamLoad } from './teamQueries';

/**
 * Passed to useTeamLoad together with the query, and exported so that other modules can refer to
 * the same text.
 */
export const PLAYER_INFO_FAILED = 'The player details could not be loaded.';

/** One player's details and fantasy record; from the team builder's lists it also adds or removes the player. */
export function PlayerInfo(props: ScreenProps<'PlayerInfo'>): React.JSX.Element {
  const p = props.route.params;
  // The query is built from the route parameters. The code below relies on reply being undefined
  // as long as there is no answer, and the optional chaining also covers a reply that carries no
  // result.
  const { reply } = useTeamLoad(playerInfoQuery(p), PLAYER_INFO_FAILED);
  const info = reply?.result;
  const insets = useSafeAreaInsets();

  // Sends the opposite of the current selection, with an undefined selected counting as not
  // picked. For a picked player with index 2 and role type 4 the call is onPick(false, 2, 4), the
  // same argument order that the grid's tap uses.
  const pick = () => {
    // For role type 1 in fantasy type 3 the press does nothing at all: the screen stays open and
    // onPick is not called.
    if (p.fantasyType === 3 && p.roleType === 1) return;
    const selected = p.selected === true;
    // goBack comes before onPick so that it closes this screen. In the reverse order, a handler
    // that opened another screen could have that one closed instead. onPick is optional, and
    // without it the button merely closes the screen.
    props.navigation.goBack();
    p.onPick?.(!selected, p.index, p.roleType);
  };

  // The bar grows with the top inset, which is also its padding, so the title row keeps 55: an
  // inset of 47 gives a height of 102. The pick button exists just for mode '0', compared as a
  // string, so pick is out of reach in other modes. Match rows are keyed by position, as no id is
  // read from them, and a missing matches list leaves the table with its headings alone.
  return (
    <View style={styles.root}>
      <View style={[styles.bar, { paddingTop: insets.top, height: 55 + insets.top }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => props.navigation.goBack()}
          style={styles.close}
        >
          <Text style={styles.cross}>×</Text>
        </Pressable>
        <Text style={styles.barTitle} accessibilityRole="header">
          Player Info
        </Text>
      </View>
      {info ? (
        <View style={styles.body}>
          <View style={styles.top}>
            <View>
              <PlayerAvatar uri={p.playerImage} size={60} />
              <View style={styles.teamBadge}>
                <Text style={styles.teamBadgeText}>{info.teams ?? ''}</Text>
              </View>
            </View>
            <View style={styles.figures}>
              <View style={styles.figure}>
                <Text style={styles.figureLabel}>CREDITS</Text>
                <Text style={styles.figureValue}>{valueText(info.playercredit)}</Text>
              </View>
              <View style={styles.split} />
              <View style={styles.figure}>
                <Text style={styles.figureLabel}>TOTAL POINTS</Text>
                <Text style={styles.figureValue}>{valueText(info.playerpoints)}</Text>
              </View>
            </View>
          </View>
          <View style={styles.greyLine} />
          <View style={styles.nameRow}>
            <View style={styles.nameBlock}>
              <Text style={styles.name}>{`${p.playerName} (${p.shortRole})`}</Text>
              <Text style={styles.style}>{info.battingstyle ?? '-'}</Text>
            </View>
            {p.mode === '0' ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={p.selected === true ? 'Remove' : 'Add in Team'}
                onPress={pick}
                style={[styles.pick, p.selected === true ? styles.remove : styles.add]}
              >
                <Text style={p.selected === true ? styles.removeText : styles.addText}>
                  {p.selected === true ? 'Remove' : 'Add in Team'}
                </Text>
              </Pressable>
            ) : null}
          </View>
          <View style={styles.panel}>
            <Text style={styles.heading}>Matchwise Fantasy Stats</Text>
            <View style={styles.columns}>
              <Text style={[styles.colText, styles.colMatch]}>Match</Text>
              <Text style={[styles.colText, styles.colPoints]}>Points</Text>
              <Text style={[styles.colText, styles.colSelected]}>Selected By</Text>
            </View>
            <ScrollView>
              {(info.matches ?? []).map((m, i) => (
                <View key={i} style={styles.matchRow}>
                  <View style={styles.colMatch}>
                    <Text style={styles.matchName}>{m.short_name ?? ''}</Text>
                    <Text style={styles.matchDate}>{m.matchdate ?? ''}</Text>
                  </View>
                  <Text style={[styles.matchFigure, styles.colPoints]}>{valueText(m.total_points)}</Text>
                  <Text style={[styles.matchFigure, styles.colSelected]}>{m.selectper ?? ''}</Text>
                </View>
              ))}
            </ScrollView>
          </View>
        </View>
      ) : (
        <View style={styles.empty} />
      )}
    </View>
  );
}

/**
 * The heading cells and the match rows share the column styles and the side padding of 12, which
 * keeps them aligned: at a width of 400 the match column gets 400 - 24 - 150 = 226. body and panel
 * both fill the remaining height, so the rows scroll while the headings stay in place. The team
 * badge is 50 wide with a left offset of 5, which centres it under the picture of 60.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: app_colors.black },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  close: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: app_colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cross: { fontSize: 20, lineHeight: 22, color: app_colors.black },
  barTitle: { color: app_colors.white, fontSize: 14, marginLeft: 12 },
  body: { flex: 1 },
  empty: { flex: 1, backgroundColor: app_colors.bgColorDark },
  top: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  teamBadge: {
    position: 'absolute',
    bottom: -8,
    left: 5,
    width: 50,
    height: 20,
    borderRadius: 5,
    backgroundColor: app_colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  teamBadgeText: { color: app_colors.white, fontSize: 11, fontWeight: '700' },
  figures: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  figure: { alignItems: 'center', paddingHorizontal: 20 },
  figureLabel: { color: 'rgba(255,255,255,0.7)', fontSize: 12 },
  figureValue: { color: app_colors.white, fontSize: 20, fontWeight: '800' },
  split: { width: 1, height: 36, backgroundColor: 'rgba(255,255,255,0.7)' },
  greyLine: { height: 1, backgroundColor: '#555' },
  nameRow: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  nameBlock: { flex: 1 },
  name: { color: app_colors.white, fontSize: 17 },
  style: { color: app_colors.white, fontSize: 14, marginTop: 2 },
  pick: { width: 100, height: 32, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  add: { backgroundColor: app_colors.white },
  remove: { backgroundColor: '#F44336' },
  addText: { color: app_colors.black, fontWeight: '600' },
  removeText: { color: app_colors.white, fontWeight: '600' },
  panel: { flex: 1, backgroundColor: app_colors.white },
  heading: {
    fontSize: 14,
    color: app_colors.black,
    padding: 12,
    borderBottomWidth: 1,
    borderBottomColor: app_colors.dividerColor,
  },
  columns: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F5F5F5',
    paddingHorizontal: 12,
  },
  colText: { fontSize: 12, color: app_colors.darkGrayColor },
  colMatch: { flex: 1 },
  colPoints: { width: 50 },
  colSelected: { width: 100, textAlign: 'center' },
  matchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: app_colors.dividerColor,
  },
  matchName: { fontSize: 14, color: app_colors.black },
  matchDate: { fontSize: 12, color: app_colors.darkGrayColor },
  matchFigure: { fontSize: 12, color: app_colors.darkGrayColor },
});
