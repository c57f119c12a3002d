/*
 * Loads the comparison of two teams and draws it from the reply: a summary of both sides on top,
 * then the player groups, each a list of rows with one player per side. The reply's order carries
 * meaning, because the position of a group and of a row decides the titles and the C and VC marks.
 * Data flows one way, from the query through CompareTeam to Row and Side, which keep no state.
 * Texts and points are formatted by the compare rules, so this code only places them.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../core/navigation/screenTypes';
import { app_colors } from '../core/app_colors';
import { MethodUtils } from '../core/MethodUtils';
import { TitleBar } from '../core/views/kit';
import { getShortName, type ComparePlayer, type TeamPlayers } from '../service/wire/preview';
import { baseLine, comparePoints, diffText, groupTitle } from './compareRules';
import { PlayerAvatar } from '../core/teams/PlayerAvatar';
import { compareQuery, useTeamLoad } from './teamQueries';

/**
 * Passed to useTeamLoad along with the query; the screen itself shows whatever text comes back as
 * `problem`.
 */
export const COMPARE_FAILED = 'Something went wrong!';

/**
 * One half of a row. With no player it still draws the avatar and empty texts, so the other half
 * keeps its place. `right` mirrors the layout: the avatar moves to the outer edge, the text aligns
 * to its end, and the mark changes corner.
 */
function Side(props: { player: ComparePlayer | undefined; mark?: 'C' | 'VC'; right: boolean }) {
  const p = props.player;
  return (
    <View style={[styles.side, props.right ? styles.sideRight : null]}>
      <View>
        <PlayerAvatar uri={p?.image} size={45} />
        {props.mark ? (
          <View
            style={[
              styles.mark,
              props.right ? styles.markRight : null,
              props.mark === 'C' ? styles.markC : styles.markVc,
            ]}
          >
            <Text style={styles.markText}>{props.mark}</Text>
          </View>
        ) : null}
      </View>
      <View style={[styles.sideText, props.right ? styles.alignEnd : null]}>
        <Text style={styles.playerName} numberOfLines={1}>
          {p ? getShortName(p) : ''}
        </Text>
        <Text style={styles.role}>{p?.role ?? ''}</Text>
      </View>
    </View>
  );
}

/**
 * Pairs the players of both teams on one line. `captainsRow` matters only when `leaders` is true,
 * as both the mark and the base line are skipped otherwise.
 */
function Row(props: { row: TeamPlayers; leaders: boolean; captainsRow: boolean }) {
  // The position in the array is the side: entry 0 goes left, entry 1 right, and later entries are
  // not drawn. A list with one player, or none, leaves undefined for the empty side, which Side
  // and `points` both accept.
  const [first, second] = props.row.player_data ?? [];
  // In the leaders group the first row gets C and each later row VC. For example, group 0 row 0
  // gives C, group 0 row 1 gives VC, and group 1 row 0 gives no mark although it is a first row.
  const mark = props.leaders ? (props.captainsRow ? 'C' : 'VC') : undefined;
  // A missing player leaves the cell blank rather than showing a score, so an empty place cannot
  // be read as zero points. The second line, from baseLine, is added for leaders alone and is told
  // whether this is the captain's row.
  const points = (p: ComparePlayer | undefined) => (
    <View style={styles.pointCell}>
      <Text style={styles.pointText}>{p ? comparePoints(p.playerpoints) : ''}</Text>
      {props.leaders && p ? <Text style={styles.base}>{baseLine(p, props.captainsRow)}</Text> : null}
    </View>
  );
  return (
    <View style={[styles.row, { borderBottomColor: MethodUtils.hexToColor('#dedede') }]}>
      <Side player={first} mark={mark} right={false} />
      <View style={styles.pointsBox}>
        {points(first)}
        <View style={styles.pointsSplit} />
        {points(second)}
      </View>
      <Side player={second} mark={mark} right />
    </View>
  );
}

/** Two teams of a contest side by side: totals, the difference, and the players group by group. */
export function CompareTeam(props: ScreenProps<'CompareTeam'>): React.JSX.Element {
  const p = props.route.params;
  // The route's params are the whole input of the query; this screen adds nothing to them.
  const { reply, problem } = useTeamLoad(compareQuery(p), COMPARE_FAILED);
  // Undefined until a reply with a result is there, and the choice of what to draw below rests on
  // it.
  const data = reply?.result;

  // Data comes first: when there is a result it is drawn even if `problem` is set too, and the
  // problem text appears only without one. With neither, as before the first answer, the title bar
  // stands alone. Missing lists count as empty, so a group without rows still shows its title and
  // difference. Index keys suit these lists because the rows are not reordered here and hold no
  // state.
  return (
    <View style={styles.root}>
      <TitleBar title="Compare Team" onBack={() => props.navigation.goBack()} />
      {data ? (
        <ScrollView>
          <View style={styles.teams}>
            <View style={[styles.team, styles.teamLeft]}>
              <PlayerAvatar uri={data.team1_image} size={45} round />
              <View style={styles.teamText}>
                <Text style={styles.teamName} numberOfLines={1}>
                  {data.team1_name ?? ''}
                </Text>
                <Text style={styles.rank}>{data.team1_rank ?? ''}</Text>
              </View>
            </View>
            <View style={styles.middle}>
              <Text style={styles.bolt}>⚡</Text>
              <Text style={styles.totalLabel}>Total Points</Text>
              <View style={styles.totals}>
                <Text style={styles.total1} testID="compare-team1-points">
                  {comparePoints(data.team1_points)}
                </Text>
                <Text style={styles.total2}>{comparePoints(data.team2_points)}</Text>
              </View>
            </View>
            <View style={[styles.team, styles.teamRight]}>
              <View style={[styles.teamText, styles.alignEnd]}>
                <Text style={styles.teamName} numberOfLines={1}>
                  {data.team2_name ?? ''}
                </Text>
                <Text style={styles.rank}>{data.team2_rank ?? ''}</Text>
              </View>
              <PlayerAvatar uri={data.team2_image} size={45} round />
            </View>
          </View>
          <Text style={styles.diff}>
            {data.diff_text ?? ''}
            <Text style={styles.diffPoints}>{diffText(data.diff_points)}</Text>
          </Text>
          <View style={styles.thick} />
          {(data.player_list ?? []).map((group, g) => (
            <View key={g} style={styles.group}>
              <Text style={styles.groupTitle}>{groupTitle(g)}</Text>
              <Text style={styles.groupDiff}>
                {group.diff_text ?? ''}
                <Text style={styles.groupDiffPoints}>{diffText(group.diff_points)}</Text> Points
              </Text>
              {(group.data ?? []).map((row, r) => (
                <Row key={r} row={row} leaders={g === 0} captainsRow={r === 0} />
              ))}
            </View>
          ))}
        </ScrollView>
      ) : problem ? (
        // A comparison that cannot be shown says why, so the screen is never left blank.
        <Text style={styles.problem} testID="compare-problem">
          {problem}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The summary is split 3 : 2 : 3. On a screen 360 wide, the padding of 10 on both sides leaves
 * 340, so the teams get 127.5 each and the totals 85. `minWidth: 0` on `team` and `side` lets a
 * long name shrink to its single line instead of pushing its neighbours. `markRight` has to clear
 * `left` as well as set `right`, since it is laid over `mark`, whose left of -4 would otherwise
 * still apply. `pointsSplit` stretches to the height of the box, so the divider grows when leaders
 * add a second line.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: app_colors.white },
  problem: { textAlign: 'center', fontSize: 14, color: app_colors.darkGrayColor, margin: 24 },
  teams: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  team: { flex: 3, flexDirection: 'row', alignItems: 'center', gap: 6, minWidth: 0 },
  teamLeft: {},
  teamRight: { justifyContent: 'flex-end' },
  teamText: { flexShrink: 1 },
  alignEnd: { alignItems: 'flex-end' },
  teamName: { fontSize: 13, fontWeight: '700', color: app_colors.black },
  rank: { fontSize: 12, color: app_colors.darkGrayColor },
  middle: { flex: 2, alignItems: 'center' },
  bolt: { color: app_colors.primaryColor, fontSize: 16 },
  totalLabel: { fontSize: 11, color: app_colors.black },
  totals: { flexDirection: 'row', backgroundColor: '#F1F1F1', borderRadius: 12, marginTop: 4 },
  total1: {
    flex: 1,
    textAlign: 'center',
    color: app_colors.primaryColor,
    fontWeight: '700',
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  total2: {
    flex: 1,
    textAlign: 'center',
    color: '#009672',
    fontWeight: '700',
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  diff: { textAlign: 'center', fontSize: 17, color: app_colors.black, marginVertical: 8 },
  diffPoints: { color: app_colors.primaryColor },
  thick: { height: 8, backgroundColor: '#F5F5F5' },
  group: { paddingTop: 10 },
  groupTitle: { textAlign: 'center', fontSize: 14, color: app_colors.black, fontWeight: '600' },
  groupDiff: { textAlign: 'center', fontSize: 11, color: app_colors.darkGrayColor, marginBottom: 6 },
  groupDiffPoints: { color: app_colors.primaryColor },
  row: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, borderBottomWidth: 1 },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center', minWidth: 0 },
  sideRight: { flexDirection: 'row-reverse' },
  sideText: { marginHorizontal: 6, flexShrink: 1 },
  playerName: { fontSize: 11, color: app_colors.black },
  role: { fontSize: 11, color: app_colors.darkGrayColor },
  mark: {
    position: 'absolute',
    top: -4,
    left: -4,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markRight: { left: undefined, right: -4 },
  markC: { backgroundColor: app_colors.primaryColor },
  markVc: { backgroundColor: app_colors.black },
  markText: { color: app_colors.white, fontSize: 9, fontWeight: '700' },
  pointsBox: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 30,
    borderWidth: 1,
    borderColor: '#DEDEDE',
    backgroundColor: app_colors.white,
    borderRadius: 4,
  },
  pointCell: { minWidth: 48, alignItems: 'center', paddingHorizontal: 4 },
  pointText: { fontSize: 12, color: app_colors.black },
  base: { fontSize: 10, color: app_colors.darkGrayColor },
  pointsSplit: { width: 1, alignSelf: 'stretch', backgroundColor: '#DEDEDE' },
});
