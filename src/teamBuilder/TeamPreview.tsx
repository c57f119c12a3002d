/*
 * Shows a team on a pitch, with totals below and an edit button until the match has started. The
 * shared general model is the source of the rows: in server mode they are cleared first and filled
 * from the fetched reply, otherwise they are used as they stand. Leaving the screen writes the
 * players back into the model's selectedPlayers, either from the navigation listener or from edit,
 * and a ref keeps the two from doing it twice. What edit does beyond that depends on check, which
 * tells it how many screens to pop and whether the builder must be opened anew.
 */
import { StackActions } from '@react-navigation/native';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ScreenProps } from '../core/navigation/screenTypes';
import { app_colors } from '../core/app_colors';
import { navigateToCreateTeam } from '../core/navigation/app_navigator';
import { navigationRef } from '../core/navigation/rootNavigation';
import type { Player } from '../service/wire/team';
import { playerType } from './FivePlusOneCreateTeam';
import {
  badgeSizes,
  barNames,
  clearRows,
  isBenched,
  leaderMark,
  plateName,
  previewRows,
  previewTitle,
  previewTotals,
  rowTitles,
  rowsFromReply,
  valueTag,
} from './previewRules';
import { Pitch } from '../core/teams/Pitch';
import { PlayerAvatar } from '../core/teams/PlayerAvatar';
import { previewQuery, useTeamLoad } from './teamQueries';
import { leadersOf } from './captainRules';
import { savedInSession } from './savedInSession';

/**
 * Shown on the plates in 5+1 mode alone, where players of all roles share one block without the
 * row titles that tell the roles apart elsewhere.
 */
const ROLE_ICON = { 1: 'WK', 2: 'BAT', 3: 'AR', 4: 'BOWL' } as const;

/**
 * One player on the field: picture, leader mark if there is one, name plate and value. Width,
 * picture size and margins come from the caller, which works them out for the whole row, so a
 * badge cannot choose its own size without upsetting its neighbours.
 */
function Badge(props: {
  player: Player;
  started: boolean;
  fivePlusOne: boolean;
  width: number;
  picture: number;
  /**
   * Left margin first, then right.
   */
  margins: [number, number];
}): React.JSX.Element {
  const { player, width } = props;
  // Just an exact 'team1' gets the first side's colours; any other value, undefined included, is
  // drawn as the second side.
  const firstSide = player.team === 'team1';
  const mark = leaderMark(player);
  const [marginLeft, marginRight] = props.margins;
  return (
    <View style={[styles.badge, { width, marginLeft, marginRight }]} testID={`preview-${player.id}`}>
      <PlayerAvatar uri={player.image} size={props.picture} round />
      {mark ? (
        <View style={[styles.mark, firstSide ? styles.markFirst : styles.markSecond]}>
          <Text style={styles.markText}>{mark}</Text>
        </View>
      ) : null}
      <View style={[styles.plate, { maxWidth: width }, firstSide ? styles.plateFirst : styles.plateSecond]}>
        <Text style={styles.plateText} numberOfLines={2}>
          {plateName(player)}
        </Text>
        {props.fivePlusOne ? <Text style={styles.roleIcon}>{ROLE_ICON[playerType(player.role)]}</Text> : null}
      </View>
      <Text style={styles.value}>{valueTag(player, props.started)}</Text>
      {isBenched(player) ? <Text style={styles.benched}>Non Player</Text> : null}
    </View>
  );
}

/** A fantasy team on the sport's field: from the match context, or fetched for a team of a contest. */
export function TeamPreview(props: ScreenProps<'TeamPreview'>): React.JSX.Element {
  const { generalModel: gm, check } = props.route.params;
  const server = gm.isServerPreview === true;
  // Set-up, once: nothing handed back yet, and in server mode nothing but the fetched team is shown (a
  // refused team shows no players, never those of the team previewed before).
  const setUp = useRef(false);
  // Runs during the first render and not in an effect, because the rows are read from the model
  // further down in that same render. An effect would come too late, and the previous team's
  // players could appear first. The ref keeps later renders from clearing rows that a reply has
  // filled in since.
  if (!setUp.current) {
    setUp.current = true;
    // Emptied because the hand-back appends to this array; players left in it from before would
    // end up there twice.
    gm.selectedPlayers = [];
    if (server) clearRows(gm);
  }
  const { reply } = useTeamLoad(previewQuery(gm), '', server);
  const fetched = reply?.result;
  const insets = useSafeAreaInsets();
  const windowSize = useWindowDimensions();
  // Undefined until the scroll area has been laid out; the window width stands in for the first
  // sizing of the badges.
  const [fieldWidth, setFieldWidth] = useState<number | undefined>(undefined);
  const started = gm.isMatchStarted === true;
  const fivePlusOne = gm.fantasyType === 2;
  // The order matters: rowsFromReply puts the fetched team into the model, and previewRows then
  // reads the rows from it. The memo is keyed by the identity of gm and fetched, so changing the
  // model in place does not refresh shown by itself.
  const shown = useMemo(() => {
    if (fetched) rowsFromReply(gm, fetched);
    return previewRows(gm);
  }, [gm, fetched]);

  // Leaving by Back hands the players back, so that a captain screen below sees them again.
  const handedBack = useRef(false);
  // addListener returns its own unsubscribe function, which the effect passes on as its clean-up.
  useEffect(
    () =>
      props.navigation.addListener('beforeRemove', (event) => {
        // POP counts as going back too, so the pops dispatched by edit also pass through this
        // listener. Removal by another kind of action, such as a reset, hands nothing back.
        const back = event.data.action.type === 'GO_BACK' || event.data.action.type === 'POP';
        if (!back || handedBack.current) return;
        handedBack.current = true;
        gm.selectedPlayers = [...(gm.selectedPlayers ?? []), ...previewRows(gm).flat()];
      }),
    [props.navigation, gm],
  );

  // Takes the user to where the team can be changed; does nothing while the navigation container
  // is not ready. After 'Create Team' the builder lies directly below, so one pop is enough and
  // the listener hands the players back.
  const edit = () => {
    if (!navigationRef.isReady()) return;
    if (check === 'Create Team') {
      navigationRef.dispatch(StackActions.pop(1));
    } else if (check === 'CandVc') {
      // The leaders are stored before the pop, because popping two screens removes the one below
      // the preview as well, and with it whatever that screen held.
      savedInSession.keepLeaders(gm, leadersOf(previewRows(gm).flat()));
      navigationRef.dispatch(StackActions.pop(2));
    } else {
      // No builder is waiting below in this case, so the players are handed over here and the flag
      // is set before the pop. Otherwise the listener would append them a second time, and a team
      // of 11 would arrive as 22 entries.
      gm.selectedPlayers = [...(gm.selectedPlayers ?? []), ...previewRows(gm).flat()];
      handedBack.current = true;
      gm.isEditTeam = true;
      // The preview is popped before the builder is opened, so that going back from the builder
      // does not lead to the preview again.
      navigationRef.dispatch(StackActions.pop(1));
      void navigateToCreateTeam(gm, { onTeamCreated: gm.onTeamCreated });
    }
  };

  // Titles are matched to the rows of shown by position, so both must keep the same row order.
  const titles = rowTitles(gm.sportKey);
  const totals = previewTotals(gm, shown);
  const [first, second] = barNames(gm.matchTitle);
  // Sizes depend on how many players share the list and on the width available. margins must hold
  // one pair for each player of the list, since entry i is read without a check.
  const badges = (list: Player[]) => {
    const sizes = badgeSizes(list.length, fieldWidth ?? windowSize.width, fivePlusOne);
    return list.map((p, i) => (
      <Badge
        key={p.id}
        player={p}
        started={started}
        fivePlusOne={fivePlusOne}
        width={sizes.width}
        picture={sizes.picture}
        margins={sizes.margins[i]!}
      />
    ));
  };

  // In 5+1 mode the four rows are joined into one wrapping block with the last two swapped (0, 1,
  // 3, 2), and the badges are sized for the total: rows of 1, 2, 1 and 2 are sized as 6. Otherwise
  // each row is sized by itself; an empty one is left out with its title, yet the others keep
  // their index, so titles and test ids do not shift. The second and fourth rows are spaced
  // differently from the first and third.
  return (
    <View style={styles.root}>
      <Pitch sportKey={gm.sportKey} fivePlusOne={fivePlusOne} />
      <View style={[styles.header, { paddingTop: 20 + insets.top }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close preview"
          onPress={() => props.navigation.goBack()}
          style={styles.close}
        >
          <Text style={styles.closeText}>×</Text>
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          {previewTitle(gm)}
        </Text>
        {started ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Edit Team"
            onPress={edit}
            style={styles.edit}
          >
            <Text style={styles.editText}>✎ Edit Team</Text>
          </Pressable>
        )}
      </View>
      {gm.sportKey === 'CRICKET' && !fivePlusOne ? (
        <Text style={styles.watermark} accessible={false}>
          QUORVEL
        </Text>
      ) : null}
      <ScrollView
        contentContainerStyle={styles.field}
        onLayout={(e) => setFieldWidth(e.nativeEvent.layout.width)}
      >
        {fivePlusOne ? (
          <View style={styles.fiveRow}>
            {badges([...shown[0]!, ...shown[1]!, ...shown[3]!, ...shown[2]!])}
          </View>
        ) : (
          shown.map((list, i) =>
            list.length === 0 ? null : (
              <View key={i} style={styles.section}>
                <Text style={styles.sectionTitle}>{titles[i]}</Text>
                <View
                  style={[styles.badgeRow, i % 2 === 1 ? styles.between : null]}
                  testID={`preview-row-${i + 1}`}
                >
                  {badges(list)}
                </View>
              </View>
            ),
          )
        )}
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: 8 + insets.bottom }]}>
        <View style={styles.sideBox}>
          <Text style={styles.sideName} numberOfLines={1}>
            {first}
          </Text>
          <View style={[styles.sideCount, styles.sideCountFirst]}>
            <Text style={styles.sideCountText}>{totals.team1}</Text>
          </View>
        </View>
        <View style={styles.barBlock}>
          <Text style={styles.barLabel}>Players</Text>
          <Text style={styles.barValue} testID="preview-players">
            {totals.players}
          </Text>
        </View>
        <View style={styles.dashed} />
        <View style={styles.barBlock}>
          <Text style={styles.barLabel}>{totals.label}</Text>
          <Text style={styles.barValue} testID="preview-value">
            {totals.value}
          </Text>
        </View>
        <View style={styles.sideBox}>
          <View style={[styles.sideCount, styles.sideCountSecond]}>
            <Text style={styles.sideCountText}>{totals.team2}</Text>
          </View>
          <Text style={styles.sideName} numberOfLines={1}>
            {second}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * flexGrow lets a short team spread evenly over the height of the field, while a taller one still
 * scrolls. between overrides the spacing of badgeRow because it comes later in the style array.
 * The plate's negative top margin pulls it 4 up over the picture.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#2E7D32' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingBottom: 8 },
  close: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: 'rgba(0,0,0,0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: app_colors.white, fontSize: 22, lineHeight: 24 },
  title: { flex: 1, marginLeft: 12, color: app_colors.white, fontSize: 16, fontWeight: '700' },
  edit: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: 14, backgroundColor: 'rgba(0,0,0,0.35)' },
  editText: { color: app_colors.white, fontWeight: '600' },
  field: { flexGrow: 1, justifyContent: 'space-evenly', paddingBottom: 12 },
  watermark: {
    height: 20,
    lineHeight: 20,
    textAlign: 'center',
    color: 'rgba(255,255,255,0.35)',
    fontSize: 13,
    fontWeight: '800',
    letterSpacing: 6,
  },
  section: { alignItems: 'center', marginVertical: 4 },
  sectionTitle: { color: app_colors.white, fontSize: 12, fontWeight: '700', marginBottom: 4, opacity: 0.9 },
  badgeRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', alignSelf: 'stretch' },
  between: { justifyContent: 'space-evenly' },
  fiveRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', marginTop: 20 },
  badge: { alignItems: 'center', marginVertical: 4 },
  mark: {
    position: 'absolute',
    left: 4,
    top: 0,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: app_colors.white,
  },
  markFirst: { backgroundColor: app_colors.black },
  markSecond: { backgroundColor: app_colors.primaryColor },
  markText: { color: app_colors.white, fontSize: 9, fontWeight: '700' },
  plate: {
    marginTop: -4,
    paddingHorizontal: 4,
    paddingVertical: 1,
    borderRadius: 3,
    flexDirection: 'row',
    alignItems: 'center',
  },
  plateFirst: { backgroundColor: app_colors.black },
  plateSecond: { backgroundColor: app_colors.primaryColor },
  plateText: { color: app_colors.white, fontSize: 10, fontWeight: '600', textAlign: 'center', flexShrink: 1 },
  roleIcon: { color: app_colors.white, fontSize: 7, marginLeft: 4 },
  value: { color: app_colors.white, fontSize: 10, fontWeight: '700', marginTop: 1 },
  benched: {
    color: app_colors.white,
    backgroundColor: app_colors.primaryColor,
    fontSize: 9,
    paddingHorizontal: 3,
    borderRadius: 2,
    marginTop: 1,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'rgba(0,0,0,0.75)',
    paddingHorizontal: 8,
    paddingTop: 8,
  },
  sideBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: app_colors.white,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 4,
    gap: 4,
    maxWidth: 100,
  },
  sideName: { fontSize: 11, fontWeight: '700', color: app_colors.black, flexShrink: 1 },
  sideCount: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  sideCountFirst: { backgroundColor: app_colors.black },
  sideCountSecond: { backgroundColor: app_colors.primaryColor },
  sideCountText: { color: app_colors.white, fontSize: 11, fontWeight: '700' },
  barBlock: { alignItems: 'center' },
  barLabel: { color: '#BDBDBD', fontSize: 11 },
  barValue: { color: app_colors.white, fontSize: 14, fontWeight: '700' },
  dashed: { width: 1, height: 30, borderLeftWidth: 1, borderStyle: 'dashed', borderColor: '#BDBDBD' },
});
