/*
 * Lets the user tick teams and then enters them into a contest or moves a joined entry to another
 * team. Which of the two applies is settled at opening and goes as a mode into the selection
 * rules, which turn loads, taps and the select-all box into a new selection and finally into a
 * verdict on what the join button does. The match context carries the callbacks for taps, new
 * teams and finished switches. The select-all flag lives in a store outside this screen, so it is
 * reset on opening.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../core/navigation/screenTypes';
import { app_colors } from '../core/app_colors';
import { useScreenLoad } from '../core/calls/useScreenLoad';
import { useServiceAction } from '../core/calls/useServiceAction';
import { checkBalance } from '../core/join/checkBalance';
import { buildEntryRecord } from '../core/join/startContestJoin';
import type { OnJoined } from '../core/join/JoinChallengeDataModel';
import { navigateToCreateTeam } from '../core/navigation/app_navigator';
import { closeScreenWithValue } from '../core/navigation/rootNavigation';
import { banners, showToast } from '../core/overlays/banners';
import { useStoredUserId } from '../core/settings/useStoredUserId';
import { CheckIcon } from '../core/views/kit';
import { TeamItemAdapter } from '../core/teams/TeamItemAdapter';
import { valueText } from '../service/wire/values';
import { contestTeamsQuery } from './contestQueries';
import {
  allSelect,
  allTicked,
  isMultiEntryJoin,
  isSingleChoice,
  joinVerdict,
  keepsAllSelect,
  limitLine,
  loadedSelection,
  NO_SELECTION,
  selectAll,
  selectedWithJoined,
  setAllSelect,
  screenTitle,
  tapTeam,
  type Selection,
  type SelectionMode,
} from './teamSelectionRules';
import { WhiteHeader } from './WhiteHeader';
import { screenColumn } from './ContestScreenBar';

/** The user's teams of the match, to choose the ones that enter a contest or the one a joined entry switches to. */
export function MyJoinTeams({ route }: ScreenProps<'MyJoinTeams'>): React.JSX.Element {
  const params = route.params;
  const { contest, generalModel: model } = params;
  const onJoinResult = params.onJoinResult as OnJoined;
  // Switch mode is fixed when the screen opens; closing clears the match context's flag while it still draws.
  const [isSwitch] = useState(() => model.isSwitchTeam === true);
  // Memoised because two effects depend on it. A new object on each render would run them again
  // each time, and the load effect would replace the user's ticks with the loaded selection.
  const mode: SelectionMode = useMemo(() => ({ contest, isSwitch }), [contest, isSwitch]);
  const userId = useStoredUserId();
  const [selection, setSelection] = useState<Selection>(NO_SELECTION);
  // Subscribing to the store redraws the box when the flag is changed elsewhere, for instance by
  // the onUnticked of a team card.
  const selectAllOn = allSelect((s) => s.on);
  const joinAction = useServiceAction();
  // The tap callback put on the match context outlives the render that registered it. Through this
  // ref it works on the latest selection instead of the one it was created with.
  const selectionRef = useRef(selection);
  selectionRef.current = selection;
  const closed = useRef(false);

  const close = useCallback(() => {
    // Closing can be asked for twice, for example by the back button while a join is still running
    // that then succeeds. Only the first request goes through.
    if (closed.current) return;
    closed.current = true;
    model.isSwitchTeam = false;
    closeScreenWithValue(params, null);
  }, [model, params]);

  // The match context's type and slot are those of the entry: fixed while the screen is open.
  const [teamsQuery] = useState(() => contestTeamsQuery(model, contest.id));
  const teamsLoad = useScreenLoad(teamsQuery);
  const { data: reply, dataUpdatedAt } = teamsLoad;
  // The update time is a dependency so that a refetch with an equal reply, whose object may stay
  // the same, still rebuilds the selection. A reply with a status other than 1 leaves the current
  // selection in place.
  useEffect(() => {
    if (reply?.status !== 1) return;
    const list = reply.result?.teams ?? [];
    setSelection(loadedSelection(mode, list));
    // Without user_teams the length of the list is used: 4 teams and no count pass 4 to the rule.
    // A count of 0 is kept, as ?? replaces only null and undefined. The flag can only be turned
    // off here.
    if (!keepsAllSelect(mode, reply.result?.user_teams ?? list.length)) setAllSelect(false);
  }, [mode, reply, dataUpdatedAt]);
  // The ref is refilled on each render, so the callback that createTeam leaves on the match
  // context reaches the latest refetch, however late it is called.
  const reloadTeams = useRef(() => undefined as void);
  reloadTeams.current = () => void teamsLoad.refetch();

  useEffect(() => {
    // A switch left on by an earlier selection screen must not tick teams here.
    setAllSelect(false);
    // A tap arrives as an index into the teams of the selection, so the cards below must be
    // numbered in that same order. A refusal shows its reason and changes nothing.
    model.onTeamSelected = (index: number) => {
      const result = tapTeam(mode, selectionRef.current, index);
      if ('refused' in result) banners.showError(result.refused);
      else setSelection(result.selection);
    };
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    // Clearing the flag here too covers a screen that goes away without close. The mode is not
    // affected, since isSwitch was copied at opening.
    return () => {
      subscription.remove();
      model.isSwitchTeam = false;
    };
  }, [close, mode, model]);

  const onJoinContestResult: OnJoined = (joined, referCode) => {
    // A join that did not succeed keeps the screen and its ticks. On success the opener's handler
    // runs first, and the screen closes afterwards.
    if (joined !== 1) return;
    onJoinResult(joined, referCode);
    close();
  };

  const toggleSelectAll = (): void => {
    // The flag is read from the store at the moment of the tap, not from the last render, and the
    // same new value goes to the store and to the selection rule.
    const on = !allSelect.getState().on;
    setAllSelect(on);
    setSelection(selectAll(mode, selection, on));
  };

  const switchTeam = async (teamId: string): Promise<void> => {
    const reply = await joinAction.run((client) =>
      client.switchTeam({
        matchkey: model.matchKey,
        userid: userId ?? '',
        challenge_id: valueText(contest.id),
        sport_key: model.sportKey,
        teamid: teamId,
        joinid: valueText(model.switchJoinId),
      }),
    );
    // Without a reply the screen stays open with its selection, so the user can try again.
    if (!reply) return;
    // The close comes before the toast and the switch handler, so both run with switch mode
    // already cleared from the match context. The handler is optional.
    close();
    showToast(reply.message ?? '');
    model.onSwitchTeamResult?.();
  };

  const joinContest = async (): Promise<void> => {
    // Of the verdict kinds, two only show a text and one switches the joined entry. The remaining
    // one builds a record and goes on to the balance check.
    const verdict = joinVerdict(mode, selection);
    if (verdict.kind === 'toast') showToast(verdict.text);
    else if (verdict.kind === 'banner') banners.showError(verdict.text);
    else if (verdict.kind === 'switch') await switchTeam(verdict.teamId);
    else {
      const record = await buildEntryRecord(contest, model, onJoinContestResult, userId);
      if (!record) return;
      // The record is built without the ticked teams, so they are filled in before the balance
      // check receives it. Ids and count come from one verdict and must be set together.
      record.teamId = verdict.teamIds;
      record.count = verdict.count;
      await checkBalance(params.selectedTab, record, { contestNumber: params.contestNumber ?? 0 });
    }
  };

  const createTeam = (): void => {
    // Takes the place of the callback the lobby's team tab may have stored, so a new team reloads
    // this list. It has to be set before navigating, because the builder is given this same
    // context.
    model.onTeamCreated = () => reloadTeams.current();
    model.teamId = 0;
    void navigateToCreateTeam(model);
  };

  const { teams } = selection;
  // The limit line and the select-all box are drawn only for a multi-entry join; otherwise the
  // screen shows just the teams and buttons.
  const multi = isMultiEntryJoin(mode);
  return (
    <View style={styles.screen}>
      <WhiteHeader title={screenTitle(mode)} onBack={close} />
      {multi ? (
        <View style={styles.bar}>
          <Text style={styles.limit}>{limitLine(contest)}</Text>
          <View style={styles.allRow}>
            <Text style={styles.allText}>{`Select All (${selectedWithJoined(teams)})`}</Text>
            <Pressable
              onPress={toggleSelectAll}
              accessibilityRole="checkbox"
              accessibilityLabel="Select All"
              accessibilityState={{ checked: selectAllOn || allTicked(teams) }}
              aria-checked={selectAllOn || allTicked(teams)}
            >
              <View style={[styles.mark, selectAllOn || allTicked(teams) ? styles.markOn : null]}>
                {selectAllOn || allTicked(teams) ? <CheckIcon color={app_colors.white} size={16} /> : null}
              </View>
            </Pressable>
          </View>
        </View>
      ) : null}
      <ScrollView contentContainerStyle={styles.list}>
        {teams.map((team, index) => (
          <TeamItemAdapter
            key={team.teamid ?? index}
            generalModel={model}
            team={team}
            isSelectionMode
            singleChoice={isSingleChoice(mode)}
            index={index}
            onUnticked={() => setAllSelect(false)}
          />
        ))}
      </ScrollView>
      <View style={styles.buttons}>
        <Pressable onPress={createTeam} style={[styles.button, styles.create]} accessibilityRole="button">
          <Text style={styles.createText}>{`Create Team ${teams.length + 1}`}</Text>
        </Pressable>
        <Pressable
          onPress={() => void joinContest()}
          style={[styles.button, styles.join]}
          accessibilityRole="button"
        >
          <Text style={styles.joinText}>Join Contest</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The buttons float over the list: 45 of height plus 8 of padding above and below makes 61. The
 * list's bottom padding of 70 lets the last team scroll clear of them, so it must grow with the
 * bar.
 */
const styles = StyleSheet.create({
  screen: { ...screenColumn, backgroundColor: app_colors.bgColor },
  bar: { backgroundColor: app_colors.white, paddingHorizontal: 12, paddingBottom: 8 },
  limit: { color: app_colors.black, fontSize: 13 },
  allRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 6, gap: 8 },
  allText: { color: app_colors.black, fontSize: 13, fontWeight: '500' },
  mark: {
    width: 22,
    height: 22,
    borderRadius: 3,
    borderWidth: 2,
    borderColor: app_colors.darkGrayColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markOn: { backgroundColor: app_colors.greenColor, borderColor: app_colors.greenColor },
  list: { paddingTop: 5, paddingBottom: 70 },
  buttons: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row', gap: 8, padding: 8 },
  button: { flex: 1, height: 45, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  create: { backgroundColor: app_colors.white, borderWidth: 1, borderColor: app_colors.primaryColor },
  createText: { color: app_colors.primaryColor, fontWeight: '600' },
  join: { backgroundColor: app_colors.primaryColor },
  joinText: { color: app_colors.white, fontWeight: '600' },
});
