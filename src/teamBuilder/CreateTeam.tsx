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
import { CreateTeamModel, type SortKey } from './CreateTeamModel';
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

const LINEUP_NOTICE = 'Lineup feature is for your convenience. Please do due research before creating team.';

/** The selection dots: one per place in the team, filled red for each player picked. */
const Dots = memo(function Dots(props: { count: number; filled: number }): React.JSX.Element {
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
  labels: string;
  current: number;
  onSelect: (position: number) => void;
}): React.JSX.Element {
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
  text: string;
  onRules: () => void;
  onFilter: () => void;
}): React.JSX.Element {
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
  const { onSort } = props;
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
function tabLabel(model: CreateTeamModel, role: RoleType): string {
  const label = roleRow(model.sportKey, role).tab ?? '';
  const n = roleCount(model.selectedPlayer, role);
  return n > 0 ? `${label}(${n})` : label;
}

function hintText(model: CreateTeamModel, role: RoleType): string {
  const t = model.selectedPlayer;
  return `Pick ${roleMin(t, role)}-${roleMax(t, role)}${roleRow(model.sportKey, role).label}`;
}

/** The screen on which the players of one fantasy team are picked. Every rule lives in its model. */
export function CreateTeam(props: ScreenProps<'CreateTeam'>): React.JSX.Element {
  const { generalModel } = props.route.params;
  const { contestNumber, scrollPotion } = props.route.params;
  const model = useRef<CreateTeamModel | null>(null);
  if (model.current === null) model.current = new CreateTeamModel(generalModel);
  const m = model.current;
  const [, setVersion] = useState(0);
  const repaint = useCallback(() => setVersion((v) => v + 1), []);
  const [currentTab, setCurrentTab] = useState(() =>
    generalModel.fantasyType === 2 ? 1 : generalModel.fantasyType === 3 ? 3 : 0,
  );
  const { width } = useWindowDimensions();

  useEffect(() => {
    setStatusBarStyle('light');
    let closeCredit: (() => void) | undefined;
    if (m.showCreditPopup) {
      closeCredit = showCreditChoice(
        (mode) => {
          m.chooseCredits(mode);
          repaint();
        },
        () => navigationRef.canGoBack() && navigationRef.goBack(),
      );
    }
    return () => closeCredit?.();
  }, [m, repaint]);

  // The squad fills the model once, when its load has come back (or failed: an edited team is still marked).
  const squad = useTeamLoad(playerListQuery(generalModel), '');
  const filled = useRef(false);
  useEffect(() => {
    if (!squad.settled || filled.current) return;
    filled.current = true;
    m.loadReply(squad.reply);
    repaint();
  }, [squad.settled, squad.reply, m, repaint]);

  useEffect(
    () =>
      props.navigation.addListener('beforeRemove', (event) => {
        // Leaving by back drops the contest that was waiting for this team.
        if (event.data.action.type === 'GO_BACK' || event.data.action.type === 'POP') {
          generalModel.selectedContest = undefined;
          setStatusBarStyle('dark');
        }
      }),
    [props.navigation, generalModel],
  );

  const onPlayerClick = useCallback(
    (isSelect: boolean, index: number, roleType: number) => {
      const message = m.onPlayerClick(isSelect, index, roleType);
      if (message) banners.showError(message);
      repaint();
    },
    [m, repaint],
  );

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
  const loaded = m.isVisibleLineup !== undefined;
  const unlimitedShown = generalModel.unlimitedCreditMatch === 1 && m.creditMode === 1;
  const tabs = m.tabs;
  const tabRole = tabs[Math.min(currentTab, tabs.length - 1)] ?? 1;
  const full = t.totalSelected === t.totalMax;

  const goBack = useCallback(() => {
    if (navigationRef.canGoBack()) props.navigation.goBack();
  }, [props.navigation]);
  // The handlers read the model when tapped, so that the parts holding them need not redraw on a pick.
  const sort = useCallback(
    (key: SortKey) => {
      m.sortBy(key);
      repaint();
    },
    [m, repaint],
  );
  const onClear = useCallback(() => {
    if (m.selectedPlayer.totalSelected > 0) {
      showClearConfirmation(() => {
        m.clearTeam();
        repaint();
      });
    } else banners.showError('No player selected to clear.');
  }, [m, repaint]);
  const onContinue = useCallback(() => {
    const outcome = m.continueTeam();
    if ('message' in outcome) banners.showError(outcome.message);
    else void navigateToChooseCandVc(generalModel, contestNumber ?? 0, scrollPotion ?? 0);
  }, [m, generalModel, contestNumber, scrollPotion]);
  const onPreview = useCallback(() => {
    m.preparePreview();
    void navigateToTeamPreview(generalModel, { check: 'Create Team' });
  }, [m, generalModel]);
  const onLineups = useCallback(() => {
    m.fillLineups();
    showLineups(generalModel, m.lineupTeam1, m.lineupTeam2);
  }, [m, generalModel]);
  const onRules = useCallback(
    () => showSelectionRules(generalModel.sportKey, generalModel.fantasyType),
    [generalModel],
  );
  const onFilter = useCallback(
    () =>
      showTeamFilter(generalModel, m.teamFilter, (filter) => {
        m.setTeamFilter(filter);
        repaint();
      }),
    [m, generalModel, repaint],
  );
  const lineupsShown = m.isVisibleLineup === 1;
  const buttons = useMemo(
    () => [
      { label: 'Team Preview', look: 'outline' as const, onPress: onPreview },
      ...(lineupsShown ? [{ label: 'Lineups', look: 'green' as const, onPress: onLineups }] : []),
      { label: 'Continue', look: full ? ('primary' as const) : ('grey' as const), onPress: onContinue },
    ],
    [full, lineupsShown, onPreview, onLineups, onContinue],
  );

  return (
    <View style={styles.root}>
      <BuilderHeader title={generalModel.matchTitle} timeStart={generalModel.timeStart} onBack={goBack} />
      <Text style={styles.maxLine}>{`Max ${m.teamMaxPlayerText} Players from  a team`}</Text>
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
              : tenthsText(m.creditsLeft)}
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
              playerList={[
                ...m.roles[1].shown,
                ...m.roles[2].shown,
                ...m.roles[3].shown,
                ...m.roles[4].shown,
              ]}
              onPlayerClick={onPlayerClick}
              selectedPlayer={t}
              limit={m.limit}
              fantasyType={generalModel.fantasyType}
              slotId={generalModel.slotId}
              matchKey={generalModel.matchKey}
              sportKey={generalModel.sportKey}
              lineupFlag={m.isVisibleLineup}
              wkList={m.roles[1].shown}
              batList={m.roles[2].shown}
              arList={m.roles[3].shown}
              bowlList={m.roles[4].shown}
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
              players={m.roles[tabRole].shown}
              onPlayerClick={onPlayerClick}
              roleType={tabRole}
              selectedPlayer={t}
              limit={m.limit}
              fantasyType={generalModel.fantasyType}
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
