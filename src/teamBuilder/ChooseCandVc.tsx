/*
 * Lets the user name a captain and a vice-captain among the picked players, re-sorts the list by
 * column, and sends the finished team to the service. The order of the picks and the two leaders
 * are separate state, joined into `marked`, which the list, the preview and the save all read. A
 * save checks the leaders, then the stored user id, then the reply; after that it either hands
 * over to the balance check for a contest join or closes this screen together with the one below
 * it. The team's id is written to the route's `generalModel`, the object that also carries the
 * callbacks run at the end.
 */
import { StackActions } from '@react-navigation/native';
import React, { useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../core/navigation/screenTypes';
import { app_colors } from '../core/app_colors';
import { useServiceAction } from '../core/calls/useServiceAction';
import { checkBalance } from '../core/join/checkBalance';
import { JoinChallengeDataModel } from '../core/join/JoinChallengeDataModel';
import { navigateToTeamPreview } from '../core/navigation/app_navigator';
import { navigationRef } from '../core/navigation/rootNavigation';
import { banners, showToast } from '../core/overlays/banners';
import { AppPrefrence } from '../core/settings/AppPrefrence';
import { Pref } from '../core/settings/keys';
import {
  getcaptainselected,
  getPoints,
  getShortName,
  getvicecaptainselected,
  type Player,
} from '../service/wire/team';
import { valueText } from '../service/wire/values';
import { roleGroups, setRows } from '../core/teams/savedTeamRules';
import {
  leadersOf,
  withLeaders,
  nextLeaders,
  createHeaders,
  headerAfter,
  joinsAfterSave,
  saveRequest,
} from './captainRules';
import { sortInPlace, tapToggle, type SortState } from './sorting';
import { PlayerAvatar } from '../core/teams/PlayerAvatar';
import { savedInSession } from './savedInSession';
import { SortBar, TeamCodeBadge } from './views/parts';
import { BottomButtons, BuilderHeader, openPlayerInfo } from './views/builderChrome';

type SortKey = 'points' | 'captain' | 'vice';
/**
 * Typed as a Record over SortKey, so a new sort key does not compile until it has its getter here
 * and its starting state in `sorts`.
 */
const KEYS: Record<SortKey, (p: Player) => number> = {
  points: getPoints,
  captain: getcaptainselected,
  vice: getvicecaptainselected,
};

/**
 * Holds no state of its own: `on` comes from the screen's leaders, and a tap on a toggle that is
 * already on still calls onPress, leaving the outcome to nextLeaders. The player's name goes into
 * the accessibility label because the visible text, "C" or "VC", is the same in each row.
 */
function Toggle(props: { label: string; on: boolean; dark: boolean; onPress: () => void; name: string }) {
  const onStyle = props.dark ? styles.vcOn : styles.cOn;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={`${props.label} ${props.name}`}
      accessibilityState={{ checked: props.on }}
      aria-checked={props.on}
      onPress={props.onPress}
      style={[styles.toggle, props.on ? onStyle : null]}
    >
      <Text style={[styles.toggleText, props.on ? styles.toggleTextOn : null]}>{props.label}</Text>
    </Pressable>
  );
}

/** The captain (2x points) and vice-captain (1.5x points) of the picked players, and the save. */
export function ChooseCandVc(props: ScreenProps<'ChooseCandVc'>): React.JSX.Element {
  const { generalModel, contestNumber } = props.route.params;
  // Keyed on the model object, not its fields, so the save's writes to `generalModel.teamId` do
  // not recompute it. The memo also keeps the fallback empty array the same array from render to
  // render.
  const players = useMemo(() => generalModel.selectedPlayers ?? [], [generalModel]);
  // Built from the picks in their opening order, and the first render's value is kept. It
  // therefore describes group ends for that order alone, which is why the list stops using it once
  // a sort is active.
  const ends = useRef(createHeaders(players)).current;
  // Read once when the screen opens; a save waits for it rather than going out without the user.
  const userIdRead = useRef<Promise<string> | null>(null);
  // The ref keeps the promise rather than its text: `??=` starts the read on the first render, and
  // a second save awaits the same promise without reading the store again.
  userIdRead.current ??= AppPrefrence.getString(Pref.user_id);
  // 0 means that column is not sorting; all three at 0 is the opening order, the one state in
  // which the list shows its role headers between rows.
  const [sorts, setSorts] = useState<Record<SortKey, SortState>>({ points: 0, captain: 0, vice: 0 });
  const [leaders, setLeaders] = useState(() => leadersOf(players));
  // Starts as the very array `players` holds, so it must be copied before sorting. It keeps the
  // unmarked players; the leaders are added in `marked`, so a sort cannot lose a choice and a
  // choice cannot disturb the order.
  const [order, setOrder] = useState(players);
  // The screen's own copies of the picks, marked afresh whenever the order or a leader changes.
  const marked = useMemo(() => withLeaders(order, leaders), [order, leaders]);
  // Uses the updater form so that two quick taps, say C on one player and VC on another, are both
  // applied, the second on top of the first.
  const choose = (playerId: number | undefined, asCaptain: boolean) =>
    setLeaders((current) => nextLeaders(current, playerId, asCaptain));
  // A ref, since nothing drawn depends on it. It begins with the id the model came with, if it has
  // one, and takes the id of each successful save that returns one.
  const teamId = useRef(generalModel.teamId);
  const action = useServiceAction();

  // Decides both the look of the save button and the check in `save`. The grey button still takes
  // taps, so that the user is told what is missing.
  const ready = leaders.captain !== undefined && leaders.vice !== undefined;

  const sort = (key: SortKey) => {
    const next = tapToggle(sorts, key);
    // Sorting a copy leaves the model's own list of picks untouched and gives setOrder a new
    // array; with the same array React would see no change in `order`, and `marked` would keep the
    // old sequence.
    const sorted = [...order];
    // The cast relies on tapToggle leaving the tapped key at 1 or 2, since sortInPlace is given no
    // meaning for 0 here.
    sortInPlace(sorted, KEYS[key], next[key] as 1 | 2);
    setOrder(sorted);
    setSorts(next);
  };

  // Called with the outcome of the join that `save` starts. With the opener, the builder and this
  // screen stacked, a pop of 2 lands on the opener and a pop of 1 on the builder. The model's
  // callbacks run after the pop and only for isJoined 1; when navigation is not ready, nothing
  // runs at all.
  const onJoinContestResult = (isJoined: number, referCode: string) => {
    if (!navigationRef.isReady()) return;
    // Joined: back to the screen that opened the builder; not joined: the team is saved, the builder stays.
    navigationRef.dispatch(StackActions.pop(isJoined === 1 ? 2 : 1));
    if (isJoined === 1) {
      generalModel.onJoinContestResult?.(isJoined, referCode);
      generalModel.onTeamCreated?.();
    }
  };

  const save = async () => {
    // Puts the id known to this screen back on the model before the request is built from it, so a
    // save after an earlier one names the same team. With no id yet, the model is left as it is.
    if (teamId.current !== undefined) generalModel.teamId = teamId.current;
    if (!ready) {
      banners.showError('Please select Captain & V. Captain');
      return;
    }
    const userId = await userIdRead.current!;
    // Only a non-empty run of digits passes: "57" does, "" and "null" do not. The check must come
    // before the join model below, where Number("") would quietly become user 0.
    if (!/^\d+$/.test(userId)) {
      banners.showError('Please sign in again to save your team.');
      return;
    }
    // `marked` is the one from the render whose button was tapped, so a leader changed while the
    // request is running is not part of this save.
    const reply = await action.run((client) => client.createTeam(saveRequest(generalModel, userId, marked)));
    if (!reply) return;
    // A refusal shows the service's own message and leaves the screen open with its choices,
    // before any id is recorded.
    if (reply.status !== 1) {
      showToast(reply.message ?? '');
      return;
    }
    // A saved team keeps its id, so that saving again (after a join that failed) updates it.
    if (reply.result?.teamid !== undefined) {
      generalModel.teamId = reply.result.teamid;
      teamId.current = reply.result.teamid;
      savedInSession.record(generalModel, reply.result.teamid);
    }
    const contest = generalModel.selectedContest;
    // From here the join decides when to leave: the balance check is started without waiting,
    // `save` returns, and the pop is left to onJoinContestResult. Popping here as well would close
    // screens twice.
    if (contest && joinsAfterSave(generalModel, reply.result)) {
      void checkBalance(
        0,
        new JoinChallengeDataModel({
          userId: Number(userId),
          contestId: contest.id ?? 0,
          fantasyType: generalModel.fantasyType ?? 0,
          slotId: generalModel.slotId ?? 0,
          count: 1,
          isBonus: contest.is_bonus ?? 0,
          teamId: String(reply.result?.teamid ?? 0),
          entryFee: valueText(contest.entryfee),
          matchKey: generalModel.matchKey ?? '',
          onJoined: onJoinContestResult,
          bonusPercent: valueText(contest.bonus_percent),
        }),
        { contestNumber: contestNumber ?? 0 },
      );
      if (reply.message) showToast(reply.message);
      return;
    }
    // Without a join the callback runs first, whether or not navigation is ready; the readiness
    // check guards only the pop of this screen and the builder.
    generalModel.onTeamCreated?.();
    if (navigationRef.isReady()) navigationRef.dispatch(StackActions.pop(2));
    if (reply.message) showToast(reply.message);
  };

  const preview = () => {
    // The rows are set before navigating because the preview is handed the same model. They come
    // from `marked`, so the preview gets leaders that are not saved yet; a player whose isSelected
    // is missing is left out.
    setRows(
      generalModel,
      roleGroups(
        generalModel.sportKey,
        marked.filter((p) => p.isSelected === true),
      ),
    );
    void navigateToTeamPreview(generalModel, { check: 'CandVc' });
  };

  const header = (text: string | undefined) => (
    <View style={styles.groupHeader}>
      <Text style={styles.groupHeaderText}>{text ?? ''}</Text>
    </View>
  );

  return (
    <View style={styles.root}>
      <BuilderHeader
        title={generalModel.matchTitle}
        timeStart={generalModel.timeStart}
        onBack={() => props.navigation.goBack()}
      />
      <Text style={styles.heading}>{'CHOOSE YOUR CAPTAIN AND \nVICE CAPTAIN'}</Text>
      <View style={styles.legend}>
        <View style={[styles.legendItem, styles.legendC]}>
          <View style={styles.legendDotC}>
            <Text style={styles.legendDotTextC}>C</Text>
          </View>
          <Text style={styles.legendTextC}>Get 2x points</Text>
        </View>
        <View style={[styles.legendItem, styles.legendVc]}>
          <View style={styles.legendDotVc}>
            <Text style={styles.legendDotTextVc}>VC</Text>
          </View>
          <Text style={styles.legendTextVc}>Get 1.5x points</Text>
        </View>
      </View>
      <View style={styles.panel}>
        <SortBar
          left={{ label: 'Points', state: sorts.points, onPress: () => sort('points') }}
          right={[
            { label: '% C BY', state: sorts.captain, onPress: () => sort('captain') },
            { label: '% VC BY', state: sorts.vice, onPress: () => sort('vice') },
          ]}
        />
        <ScrollView contentContainerStyle={styles.listContent}>
          {marked.length > 0 ? header(marked[0]?.display_role) : null}
          {marked.map((p, index) => {
            // The states are 0, 1 or 2, so their sum is 0 only when no column is sorting. With
            // points at 1 and the others at 0 the sum is 1 and no header follows a row, since
            // sorted players no longer stand in role groups.
            const after =
              sorts.points + sorts.captain + sorts.vice === 0 ? headerAfter(marked, index, ends) : undefined;
            const name = getShortName(p);
            return (
              <View key={p.id}>
                <View style={styles.row} testID={`leader-${p.id}`}>
                  <Pressable
                    accessibilityRole="imagebutton"
                    accessibilityLabel={`${name} details`}
                    onPress={() => openPlayerInfo(generalModel, p, { index, roleType: 0 })}
                  >
                    <PlayerAvatar uri={p.image} size={55} />
                    <TeamCodeBadge code={p.teamcode} firstSide={p.team === 'team1'} style={styles.badge} />
                  </Pressable>
                  <View style={styles.middle}>
                    <Text style={styles.name}>{name}</Text>
                    <Text style={styles.grey}>{`Sel by ${p.selected_by ?? ''}%`}</Text>
                  </View>
                  <Text style={styles.points}>{valueText(p.series_points)}</Text>
                  <View style={styles.leader}>
                    <Toggle
                      label="C"
                      name={name}
                      on={leaders.captain === p.id}
                      dark={false}
                      onPress={() => choose(p.id, true)}
                    />
                    <Text style={styles.share}>{`${p.captain_selected_by ?? ''}%`}</Text>
                  </View>
                  <View style={styles.leader}>
                    <Toggle
                      label="VC"
                      name={name}
                      on={leaders.vice === p.id}
                      dark
                      onPress={() => choose(p.id, false)}
                    />
                    <Text style={styles.share}>{`${p.vice_captain_selected_by ?? ''}%`}</Text>
                  </View>
                </View>
                {after !== undefined ? header(after) : null}
              </View>
            );
          })}
        </ScrollView>
      </View>
      <BottomButtons
        buttons={[
          { label: 'Team Preview', look: 'outline', onPress: preview },
          { label: 'Save Team', look: ready ? 'primary' : 'grey', onPress: () => void save() },
        ]}
      />
    </View>
  );
}

/**
 * In a player row the points column takes 44 and the two leader columns 56 each, 156 in all; the
 * name column has flex 1 and gets what is left. The toggles are circles because the radius, 14, is
 * half of 28. `cOn` and `vcOn` set only colours and must follow `toggle` in the style array to
 * override its white.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: app_colors.black },
  heading: { color: app_colors.white, textAlign: 'center', fontWeight: '700', marginVertical: 8 },
  legend: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginBottom: 12 },
  legendItem: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 16,
  },
  legendC: { backgroundColor: app_colors.primaryColor },
  legendVc: { backgroundColor: app_colors.white },
  legendDotC: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: app_colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  legendDotVc: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: app_colors.black,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  legendDotTextC: { fontSize: 10, fontWeight: '700', color: app_colors.black },
  legendDotTextVc: { fontSize: 9, fontWeight: '700', color: app_colors.white },
  legendTextC: { color: app_colors.white, fontSize: 12 },
  legendTextVc: { color: app_colors.black, fontSize: 12 },
  panel: { flex: 1, backgroundColor: app_colors.white },
  listContent: { paddingBottom: 70 },
  groupHeader: { height: 35, backgroundColor: '#F8F9FB', justifyContent: 'center', paddingHorizontal: 12 },
  groupHeaderText: { color: '#747272', fontSize: 14 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: '#EEEEEE',
  },
  badge: { position: 'absolute', left: 0, bottom: 0 },
  middle: { flex: 1, marginLeft: 10 },
  name: { fontSize: 13, color: app_colors.black, fontWeight: '600' },
  grey: { fontSize: 12, color: app_colors.darkGrayColor },
  points: { width: 44, textAlign: 'center', fontSize: 12, color: app_colors.darkGrayColor },
  leader: { width: 56, alignItems: 'center' },
  toggle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#D8D8D8',
    backgroundColor: app_colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cOn: { backgroundColor: app_colors.primaryColor, borderColor: app_colors.primaryColor },
  vcOn: { backgroundColor: app_colors.black, borderColor: app_colors.black },
  toggleText: { fontSize: 11, color: app_colors.darkGrayColor, fontWeight: '700' },
  toggleTextOn: { color: app_colors.white },
  share: { fontSize: 11, color: app_colors.darkGrayColor, marginTop: 2 },
});
