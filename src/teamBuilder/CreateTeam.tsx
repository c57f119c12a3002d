/*
 * Draws the team-building screen and turns taps into steps on an immutable-style state. The steps
 * imported from `createTeamState` take the newest state and return the next one. `apply` then
 * stores that in a ref for the handlers and in React state for the drawing. The squad load fills
 * the state once, and the credit choice, picks, sorts, filter and clearing go through the same
 * path. The route's `generalModel` is a shared mutable object: the screen writes to it what the
 * preview and the captain chooser need, before navigating to them. The small memoised parts at the
 * top get plain values and stable handlers, so a pick redraws few of them.
 */
import { setStatusBarStyle } from 'expo-status-bar';
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { ScreenProps } from '../core/navigation/screenTypes';
import { app_colors } from '../core/app_colors';
import { AppImages } from '../core/AppImages';
import { navigateToChooseCandVc, navigateToTeamPreview } from '../core/navigation/app_navigator';
import { navigationRef } from '../core/navigation/rootNavigation';
import { banners } from '../core/overlays/banners';
import { ScrollingText } from '../core/views/kit';
import {
  chooseCredits,
  clearTeam,
  continueTeam,
  creditsLeft,
  lineups,
  loadReply,
  openCreateTeam,
  pickedByRole,
  playerClick,
  setTeamFilter,
  shownPlayers,
  sortBy,
  sportKeyOf,
  tabsOf,
  teamMaxPlayerText,
  type CreateTeamModel,
  type SortKey,
} from './createTeamState';
import { savedInSession } from './savedInSession';
import { setRows } from '../core/teams/savedTeamRules';
import { CreateTeamPager } from './CreateTeamPager';
import {
  showClearConfirmation,
  showCreditChoice,
  showLineups,
  showSelectionRules,
  showTeamFilter,
  titleSides,
} from './createTeamDialogs';
import { tenthsText } from './credits';
import { FivePlusOneCreateTeam } from './FivePlusOneCreateTeam';
import { roleRow, type RoleType } from '../core/teams/roles';
import { roleCount, roleMax, roleMin } from './selection';
import type { SortState } from './sorting';
import { SortBar, TeamLogo } from './views/parts';
import { playerListQuery, useTeamLoad } from './teamQueries';
import { BottomButtons, BuilderHeader } from './views/builderChrome';

/**
 * Kept outside the component because the text never changes, so the memoised notice below need not
 * list it as a dependency.
 */
const LINEUP_NOTICE = 'Lineup feature is for your convenience. Please do due research before creating team.';

/** The selection dots: one per place in the team, filled red for each player picked. */
const Dots = memo(function Dots(props: { count: number; filled: number }): React.JSX.Element {
  // The dots count picks and do not stand for particular players. With `count` 11 and `filled` 4,
  // `k` runs from 0 to 10, so the dots numbered 1 to 4 are red and 5 to 11 stay white. A `count`
  // of 0 draws nothing.
  return (
    <View style={styles.dots}>
      {Array.from({ length: props.count }, (_, k) => (
        <View key={k} style={[styles.dot, k < props.filled ? styles.dotOn : null]}>
          <Text style={[styles.dotText, k < props.filled ? styles.dotTextOn : null]}>{k + 1}</Text>
        </View>
      ))}
    </View>
  );
});

/** The role tabs; `labels` joined by "|" so that the bar redraws only when a label or the tab changes. */
const TabBar = memo(function TabBar(props: {
  /**
   * A label must not contain "|" itself, since the split would turn it into two tabs and shift the
   * positions after it.
   */
  labels: string;
  /**
   * A position in the tab row, not a role number; the screen maps it to a role through `tabs`.
   */
  current: number;
  onSelect: (position: number) => void;
}): React.JSX.Element {
  // The tabs are keyed by position because their labels change with the picks: "WK" becoming
  // "WK(1)" must update the same tab, not mount a new one.
  return (
    <View style={styles.tabBar} accessibilityRole="tablist">
      {props.labels.split('|').map((label, position) => (
        <Pressable
          key={position}
          accessibilityRole="tab"
          accessibilityLabel={label}
          accessibilityState={{ selected: position === props.current }}
          aria-selected={position === props.current}
          onPress={() => props.onSelect(position)}
          style={[styles.tab, position === props.current ? styles.tabSelected : null]}
        >
          <Text style={[styles.tabText, position === props.current ? styles.tabTextSelected : null]}>
            {label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
});

/** The rules hint of the shown tab, with the rules sheet, and the team filter beside it. */
const HintRow = memo(function HintRow(props: {
  /**
   * Compared by value, so the row redraws when the wording changes and not merely because the
   * screen built the same string again.
   */
  text: string;
  onRules: () => void;
  onFilter: () => void;
}): React.JSX.Element {
  // The hint and the info icon share one pressable, so a tap on either opens the rules; the filter
  // has its own.
  return (
    <View style={styles.hintRow}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Selection rules"
        onPress={props.onRules}
        style={styles.hint}
      >
        <Text style={styles.hintText}>{props.text}</Text>
        <Image source={AppImages.infoIcon} style={styles.info} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Filter by teams"
        onPress={props.onFilter}
        style={styles.filter}
      >
        <Image source={AppImages.filterIcon} style={styles.filterIcon} />
      </Pressable>
    </View>
  );
});

/**
 * Memoised on its single handler. `onClear` keeps its identity across picks, so this button is not
 * redrawn by them; the check for an empty team and the confirmation belong to that handler, not to
 * the button.
 */
const ClearButton = memo(function ClearButton(props: { onPress: () => void }): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Clear team"
      onPress={props.onPress}
      style={styles.clear}
    >
      <Image source={AppImages.deleteIcon} style={styles.clearIcon} tintColor={app_colors.white} />
    </Pressable>
  );
});

/** The sort labels of the role list, redrawn only when a sort changes. */
const RoleSorts = memo(function RoleSorts(props: {
  selectedBy: SortState;
  points: SortState;
  credits: SortState;
  onSort: (key: SortKey) => void;
}): React.JSX.Element {
  // Taken out of `props` so that the label closures below hold the handler directly.
  const { onSort } = props;
  // `left` and `right` are new objects on each render, so memoising `SortBar` by itself would not
  // stop redraws. The wrapper does it by comparing the three sort states and the handler.
  return (
    <SortBar
      left={{ label: 'Selected BY', state: props.selectedBy, onPress: () => onSort('selectedBy') }}
      right={[
        { label: 'Points', state: props.points, onPress: () => onSort('points') },
        { label: 'Credits', state: props.credits, onPress: () => onSort('credits') },
      ]}
    />
  );
});

/** The tab label of a role, with its count once players of it are picked: WK(2). */
function tabLabel(state: CreateTeamModel, role: RoleType): string {
  // A role whose row has no tab text gets an empty label, which keeps "undefined" out of the tab
  // bar.
  const label = roleRow(sportKeyOf(state), role).tab ?? '';
  const n = roleCount(state.selectedPlayer, role);
  return n > 0 ? `${label}(${n})` : label;
}

/**
 * The bounds are read from the current tally, so the hint follows whatever limits it holds. The
 * role label is appended with no space: bounds of 1 and 4 give "Pick 1-4" directly followed by the
 * label, so any gap has to come from the label itself.
 */
function hintText(state: CreateTeamModel, role: RoleType): string {
  const t = state.selectedPlayer;
  return `Pick ${roleMin(t, role)}-${roleMax(t, role)}${roleRow(sportKeyOf(state), role).label}`;
}

/** The screen on which the players of one fantasy team are picked. Every rule lives in its state's steps. */
export function CreateTeam(props: ScreenProps<'CreateTeam'>): React.JSX.Element {
  // Writes to this object do not cause a redraw. A value that must show at once has to be followed
  // by a state change through `apply`.
  const { generalModel } = props.route.params;
  // Neither value is used for drawing; both are handed on to the captain chooser when the team is
  // complete.
  const { contestNumber, scrollPotion } = props.route.params;
  // Opening takes the edited team out of the context and starts a builder session, once per screen.
  const opened = useRef<CreateTeamModel | null>(null);
  // Runs during the first render, not in an effect, because `useState` below needs the opened
  // state as its initial value. The null check keeps later renders from opening again.
  if (opened.current === null) {
    opened.current = openCreateTeam(generalModel);
    // Cleared after the opening call, which must still see the flag set. Left on, it would mark
    // the next team built from the same model as an edit too.
    if (generalModel.isEditTeam === true) generalModel.isEditTeam = false;
    // Started with the same `generalModel` that `onContinue` later uses to ask the session for its
    // saved team id and leaders.
    savedInSession.start(generalModel);
  }
  // `m` is the snapshot being drawn. The argument counts on the first render only; after that the
  // state changes through `apply`.
  const [m, setState] = useState(opened.current);
  // The handlers step from the newest state, so that two taps before a redraw both count.
  const live = useRef(m);
  // The ref is written first and at once, while `setState` takes effect at the next redraw.
  // Calling `setState` alone would leave `live` behind, and the next tap would step from the old
  // state and lose this change. The empty dependency list keeps `apply` stable, and with it the
  // handlers built on it.
  const apply = useCallback((next: CreateTeamModel) => {
    live.current = next;
    setState(next);
  }, []);
  // The starting position counts from 0: `fantasyType` 3 opens on the fourth tab, other tabbed
  // types on the first. Type 2 gets position 1, but its layout draws no tab bar. The initialiser
  // runs once, so a later redraw does not move the user back.
  const [currentTab, setCurrentTab] = useState(() =>
    generalModel.fantasyType === 2 ? 1 : generalModel.fantasyType === 3 ? 3 : 0,
  );
  // The marquee's box is this width less 40. The icon (20), its margin (6) and the row's left
  // padding (6) take 32 of that, which leaves 8 spare.
  const { width } = useWindowDimensions();

  // Both dependencies stay the same while the screen is mounted with one model, so this normally
  // runs once, on opening.
  useEffect(() => {
    setStatusBarStyle('light');
    let closeCredit: (() => void) | undefined;
    // Reads the ref and not `m`, so the effect need not depend on the state. With `m` as a
    // dependency, each pick would close and reopen the choice while it was pending.
    if (live.current.showCreditPopup) {
      // The chosen mode goes to the match object as well as the state, because the credits display
      // below checks both. The second callback leaves the screen when no choice is made, if there
      // is a screen to go back to.
      closeCredit = showCreditChoice(
        (mode) => {
          generalModel.unlimitedCreditMatch = mode;
          apply(chooseCredits(live.current, mode));
        },
        () => navigationRef.canGoBack() && navigationRef.goBack(),
      );
    }
    // Takes the choice down if the screen goes away while it is still open; without a popup there
    // is nothing to close.
    return () => closeCredit?.();
  }, [generalModel, apply]);

  // The squad fills the state once, when its load has come back (or failed: an edited team is still marked).
  const squad = useTeamLoad(playerListQuery(generalModel), '');
  // A ref and not state, since changing it must not cause a redraw.
  const filled = useRef(false);
  // `squad.reply` is a dependency, so a new reply object runs this again. The `filled` flag stops
  // it there; otherwise a later reply would be loaded over picks already made.
  useEffect(() => {
    if (!squad.settled || filled.current) return;
    filled.current = true;
    // Size and budget are copied only from a reply with status 1, so a failed load leaves the
    // model's earlier values in place.
    if (squad.reply?.status === 1) {
      // The preview shows the same team size and budget as this screen.
      generalModel.teamSize = squad.reply.limit?.maxplayers;
      generalModel.creditBudget = squad.reply.limit?.total_credits;
    }
    // Steps from the live state because the credit choice can be answered while the squad is still
    // loading; starting from the opened state would drop that answer.
    apply(loadReply(live.current, squad.reply));
  }, [squad.settled, squad.reply, generalModel, apply]);

  // `addListener` returns its own unsubscribe function, which the effect passes on as its cleanup.
  useEffect(
    () =>
      props.navigation.addListener('beforeRemove', (event) => {
        // Leaving by back drops the contest that was waiting for this team.
        if (event.data.action.type === 'GO_BACK' || event.data.action.type === 'POP') {
          // Other removals, such as a stack reset, keep the contest, because only these two action
          // types count as going back.
          generalModel.selectedContest = undefined;
          setStatusBarStyle('dark');
        }
      }),
    [props.navigation, generalModel],
  );

  // `index` is the position in the role's shown list, so it is valid only for the order and filter
  // drawn when the row was tapped.
  const onPlayerClick = useCallback(
    (isSelect: boolean, index: number, roleType: number) => {
      // The returned state is applied whether or not a message comes with it, so the step alone
      // decides what a refusal changes.
      const { state, message } = playerClick(live.current, isSelect, index, roleType);
      if (message) banners.showError(message);
      apply(state);
    },
    [apply],
  );

  // Before the squad arrives the flag is undefined, which is not 1, so the notice starts in the
  // primary colour and turns green only when lineups are out.
  const lineupColor = m.isVisibleLineup === 1 ? app_colors.greenColor : app_colors.primaryColor;
  // The marquee runs on its own timer; repaints of the picks must not restart it.
  const notice = useMemo(
    () => (
      <View style={styles.notice}>
        <Image source={AppImages.megaphoneIcon} style={styles.megaphone} />
        <View style={{ width: width - 40 }}>
          <ScrollingText text={LINEUP_NOTICE} style={{ color: lineupColor, fontSize: 12 }} />
        </View>
      </View>
    ),
    [lineupColor, width],
  );
  const t = m.selectedPlayer;
  const [first, second] = titleSides(generalModel.matchTitle);
  // The lineup flag doubles as the sign that the squad is in: 0 counts as loaded, only undefined
  // does not. Until then the total reads 0, no dots are drawn and the `fantasyType` 2 layout is
  // held back.
  const loaded = m.isVisibleLineup !== undefined;
  // Needs both the match flag and the mode recorded in the state. When both are 1, the first word
  // of the model's text replaces the number; otherwise the remaining credits are shown, formatted
  // from tenths.
  const unlimitedShown = generalModel.unlimitedCreditMatch === 1 && m.creditMode === 1;
  const tabs = tabsOf(m);
  // Computed from the drawn snapshot `m`, so the rows and the counts above them come from the same
  // state.
  const shown = (role: RoleType) => shownPlayers(m, role);
  // Clamps the position to the tabs that exist: position 3 with three tabs gives index 2, the last
  // one. With no tabs the index is -1, the lookup is undefined and role 1 is used.
  const tabRole = tabs[Math.min(currentTab, tabs.length - 1)] ?? 1;
  // Only affects the look of the Continue button. The button stays tappable on an incomplete team,
  // and `continueTeam` answers with the message.
  const full = t.totalSelected === t.totalMax;

  // Does nothing when there is no screen to return to.
  const goBack = useCallback(() => {
    if (navigationRef.canGoBack()) props.navigation.goBack();
  }, [props.navigation]);
  // The handlers read the newest state when tapped, so that the parts holding them need not redraw on a pick.
  const sort = useCallback((key: SortKey) => apply(sortBy(live.current, key)), [apply]);
  // The state is read twice: at the tap to see whether there is anything to clear, and again on
  // confirmation, so that clearing starts from the state of that moment.
  const onClear = useCallback(() => {
    if (live.current.selectedPlayer.totalSelected > 0) {
      showClearConfirmation(() => apply(clearTeam(live.current)));
    } else banners.showError('No player selected to clear.');
  }, [apply]);
  // Order matters here: restore the id, stop on a refusal, store the players, and only then
  // navigate, since the next screen receives this same `generalModel`.
  const onContinue = useCallback(() => {
    const outcome = continueTeam(
      live.current,
      savedInSession.of(generalModel),
      savedInSession.takeLeaders(generalModel),
    );
    // Comes before the refusal check, so the team id is put back even when the team is still
    // incomplete.
    if (outcome.teamId !== undefined) generalModel.teamId = outcome.teamId;
    // The two outcomes are told apart by the presence of `message`, which also lets TypeScript
    // narrow the type for the lines after the return.
    if ('message' in outcome) {
      banners.showError(outcome.message);
      return;
    }
    generalModel.selectedPlayers = outcome.players;
    apply(outcome.state);
    // Missing route values become 0. `void` marks the returned promise as deliberately not
    // awaited.
    void navigateToChooseCandVc(generalModel, contestNumber ?? 0, scrollPotion ?? 0);
  }, [apply, generalModel, contestNumber, scrollPotion]);
  // Works on an incomplete team too, since nothing here checks the number of picks.
  const onPreview = useCallback(() => {
    // The preview shows the picks from the match context, not from the service.
    setRows(generalModel, pickedByRole(live.current));
    // Must be set before navigating, because the preview is opened with this same object.
    generalModel.isServerPreview = false;
    void navigateToTeamPreview(generalModel, { check: 'Create Team' });
  }, [generalModel]);
  // Reached from a button that is listed only while `lineupsShown` is true.
  const onLineups = useCallback(() => {
    const { team1, team2 } = lineups(live.current);
    showLineups(generalModel, team1, team2);
  }, [generalModel]);
  const onRules = useCallback(
    () => showSelectionRules(generalModel.sportKey, generalModel.fantasyType),
    [generalModel],
  );
  // The first read passes the filter now in force to the dialog. The second happens when a choice
  // is made, so the new filter is applied to the newest state.
  const onFilter = useCallback(
    () =>
      showTeamFilter(generalModel, live.current.teamFilter, (filter) =>
        apply(setTeamFilter(live.current, filter)),
      ),
    [generalModel, apply],
  );
  const lineupsShown = m.isVisibleLineup === 1;
  // Keeps the same array across picks until `full` or `lineupsShown` flips. With 10 of 11 picked
  // Continue is grey; the eleventh pick builds a new array with the primary look.
  const buttons = useMemo(
    () => [
      { label: 'Team Preview', look: 'outline' as const, onPress: onPreview },
      ...(lineupsShown ? [{ label: 'Lineups', look: 'green' as const, onPress: onLineups }] : []),
      { label: 'Continue', look: full ? ('primary' as const) : ('grey' as const), onPress: onContinue },
    ],
    [full, lineupsShown, onPreview, onLineups, onContinue],
  );

  // For `fantasyType` 2 the layout gets roles 1 to 4 both as one joined list and separately, with
  // no tabs. Other types get the tab bar, and just the selected role's players are passed to the
  // pager.
  return (
    <View style={styles.root}>
      <BuilderHeader title={generalModel.matchTitle} timeStart={generalModel.timeStart} onBack={goBack} />
      <Text style={styles.maxLine}>{`Max ${teamMaxPlayerText(m)} Players from  a team`}</Text>
      <View style={styles.summary}>
        <View style={styles.block}>
          <Text style={styles.summaryLabel}>Players</Text>
          <Text
            style={styles.summaryValue}
            testID="players-count"
          >{`${t.totalSelected}/${loaded ? t.totalMax : 0}`}</Text>
        </View>
        <View style={[styles.block, styles.teamBlock]}>
          <TeamLogo uri={generalModel.team1Logo} size={40} />
          <View style={styles.teamText}>
            <Text style={styles.summaryLabel}>{first}</Text>
            <Text style={styles.summaryValue}>{t.team1Count}</Text>
          </View>
        </View>
        <View style={styles.vs}>
          <Text style={styles.vsText}>VS</Text>
        </View>
        <View style={[styles.block, styles.teamBlock]}>
          <View style={[styles.teamText, styles.alignEnd]}>
            <Text style={styles.summaryLabel}>{` ${second}`}</Text>
            <Text style={styles.summaryValue}>{t.team2Count}</Text>
          </View>
          <TeamLogo uri={generalModel.team2Logo} size={40} />
        </View>
        <View style={styles.block}>
          <Text style={styles.summaryLabel}>Credits Left</Text>
          <Text style={[styles.summaryValue, unlimitedShown ? styles.unlimited : null]} testID="credits-left">
            {unlimitedShown
              ? (generalModel.unlimitedCreditText ?? '').split(' ')[0]
              : tenthsText(creditsLeft(m))}
          </Text>
        </View>
      </View>
      <View style={styles.dotsRow}>
        <Dots count={loaded ? (m.limit.maxplayers ?? 0) : 0} filled={t.totalSelected} />
        <ClearButton onPress={onClear} />
      </View>
      <View style={styles.panel}>
        {notice}
        {generalModel.fantasyType === 2 ? (
          loaded ? (
            <FivePlusOneCreateTeam
              playerList={[...shown(1), ...shown(2), ...shown(3), ...shown(4)]}
              onPlayerClick={onPlayerClick}
              selectedPlayer={t}
              limit={m.limit}
              fantasyType={generalModel.fantasyType}
              notEnoughCredits={m.notEnoughCredits}
              slotId={generalModel.slotId}
              matchKey={generalModel.matchKey}
              sportKey={generalModel.sportKey}
              lineupFlag={m.isVisibleLineup}
              wkList={shown(1)}
              batList={shown(2)}
              arList={shown(3)}
              bowlList={shown(4)}
            />
          ) : null
        ) : (
          <View style={styles.tabsArea}>
            <TabBar
              labels={tabs.map((role) => tabLabel(m, role)).join('|')}
              current={currentTab}
              onSelect={setCurrentTab}
            />
            <HintRow text={hintText(m, tabRole)} onRules={onRules} onFilter={onFilter} />
            <RoleSorts
              selectedBy={m.sorts.selectedBy}
              points={m.sorts.points}
              credits={m.sorts.credits}
              onSort={sort}
            />
            <CreateTeamPager
              players={shown(tabRole)}
              onPlayerClick={onPlayerClick}
              roleType={tabRole}
              selectedPlayer={t}
              limit={m.limit}
              fantasyType={generalModel.fantasyType}
              notEnoughCredits={m.notEnoughCredits}
              slotId={generalModel.slotId}
              matchKey={generalModel.matchKey}
              sportKey={generalModel.sportKey}
            />
          </View>
        )}
      </View>
      <BottomButtons buttons={buttons} />
    </View>
  );
}

/**
 * The round shapes use a radius of half their side: 22 and 11 for a dot, 26 and 13 for the VS
 * mark, 30 and 15 for the clear button. Change both numbers together. `overflow: 'hidden'` on the
 * notice clips the moving text to its row.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: app_colors.black },
  maxLine: { color: app_colors.white, textAlign: 'center', fontSize: 12, marginBottom: 6 },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 6,
  },
  block: { alignItems: 'center' },
  teamBlock: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  teamText: {},
  alignEnd: { alignItems: 'flex-end' },
  summaryLabel: { color: '#BDBDBD', fontSize: 11 },
  summaryValue: { color: app_colors.white, fontSize: 16, fontWeight: '700' },
  unlimited: { color: '#FFD84D' },
  vs: {
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: '#777',
    alignItems: 'center',
    justifyContent: 'center',
  },
  vsText: { color: app_colors.white, fontSize: 10 },
  dotsRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 10 },
  dots: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 3 },
  dot: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: app_colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dotOn: { backgroundColor: app_colors.primaryColor },
  dotText: { fontSize: 10, color: app_colors.black },
  dotTextOn: { color: app_colors.white },
  clear: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: app_colors.black,
    borderWidth: 1.5,
    borderColor: app_colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
  clearIcon: { width: 14, height: 14 },
  panel: { flex: 1, backgroundColor: app_colors.white },
  notice: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F7F7F7',
    borderBottomWidth: 1,
    borderBottomColor: app_colors.dividerColor,
    paddingLeft: 6,
    overflow: 'hidden',
  },
  megaphone: { width: 20, height: 20, marginRight: 6 },
  tabsArea: { flex: 1, backgroundColor: '#F2EEEE' },
  tabBar: { height: 40, flexDirection: 'row', backgroundColor: '#EEEEEE' },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabSelected: { borderBottomColor: app_colors.primaryColor },
  tabText: { fontSize: 13, fontWeight: '600', color: '#9E9E9E' },
  tabTextSelected: { color: app_colors.black },
  hintRow: {
    height: 32,
    backgroundColor: app_colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  hint: { flexDirection: 'row', alignItems: 'center' },
  hintText: { fontSize: 12, color: app_colors.black },
  info: { width: 13, height: 13, marginLeft: 6 },
  filter: { padding: 6 },
  filterIcon: { width: 12, height: 12 },
});
