import { Image } from 'expo-image';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  AppState,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ScreenProps } from '../core/navigation/screenTypes';
import { app_colors } from '../core/app_colors';
import { AppConstants } from '../core/AppConstants';
import { AppImages } from '../core/AppImages';
import { useServiceAction } from '../core/calls/useServiceAction';
import {
  navigateToAllContests,
  navigateToCreateTeam,
  navigateToInviteContestCode,
  navigateToPrivateContest,
} from '../core/navigation/app_navigator';
import { closeScreenWithValue } from '../core/navigation/rootNavigation';
import { useStoredUserId } from '../core/settings/useStoredUserId';
import {
  CustomWidget,
  DefaultButton,
  MatchHeader,
  NoMatchesListFound,
  NoTeamsFound,
  SavedTeamsList,
  showSheet,
  StatusBarBand,
} from '../core/views/kit';
import { TEXT_BOLD } from '../core/views/fonts';
import type { GeneralModel } from '../service/GeneralModel';
import type { CategoriesItem } from '../service/wire/contest';
import type { Slots } from '../service/wire/match';
import { AddCreateIcon, CloseIcon, ForwardIcon, TicketIcon } from './contestIcons';
import { ContestItemAdapter, ShimmerContestItemAdapter } from './ContestItemAdapter';
import { BackButton, screenColumn, WalletButton } from './ContestScreenBar';
import { ALL_CONTESTS_CATEGORY, matchListRequest } from './contestRequests';
import {
  CARDS_PER_CATEGORY,
  CONTESTS_TAB,
  FANTASY_TYPES,
  fantasyTabOf,
  loadAfterJoin,
  loadAfterTeamSaved,
  loadOfTab,
  MY_CONTESTS_TAB,
  MY_TEAMS_TAB,
  showsCreateATeam,
  showsCreateTeam,
  slotLabel,
  startingChoice,
  type LobbyLoad,
} from './lobbyRules';
import { MyJoinedContests } from './MyJoinedContests';
import { useLobbyLoads } from './useLobbyLoads';
import { usePrizePopup } from './usePrizePopup';

/** Where the lobby stands at start: the sport, the fantasy type and the slot, written into the match context. */
function startLobby(
  model: GeneralModel,
  sportsKey: string | undefined,
): { fantasyType: number; slotId: number } {
  if (sportsKey !== undefined) model.sportKey = sportsKey;
  const choice = startingChoice(model.liveFantasy, model.slots);
  model.fantasyType = choice.fantasyType;
  model.slotId = choice.slotId;
  return choice;
}

function showPopImage(image: string): void {
  showSheet(
    (close) => (
      <View style={styles.popBox}>
        <Image
          source={{ uri: image }}
          style={styles.popImage}
          contentFit="cover"
          placeholder={AppImages.placeholder}
          accessibilityLabel="Match picture"
        />
        <Pressable
          onPress={close}
          style={styles.popClose}
          accessibilityRole="button"
          accessibilityLabel="Close picture"
        >
          <CloseIcon />
        </Pressable>
      </View>
    ),
    { kind: 'dialog' },
  );
}

type ListItem =
  { kind: 'category'; category: CategoriesItem } | { kind: 'shimmer'; index: number } | { kind: 'viewAll' };

/** The contest lobby of one upcoming match: its contests by category, the user's joined contests and teams. */
export function UpcomingContests({ route }: ScreenProps<'UpcomingContests'>): React.JSX.Element {
  const params = route.params;
  const model = params.generalModel;
  const insets = useSafeAreaInsets();
  const [start] = useState(() => startLobby(model, params.sports_key));
  const userId = useStoredUserId();
  const [selectedTab, setSelectedTab] = useState(CONTESTS_TAB);
  const [fantasyType, setFantasyType] = useState(start.fantasyType);
  // The tab of the type that loads is the one drawn selected.
  const [fantasyTabIndex, setFantasyTabIndex] = useState(fantasyTabOf(start.fantasyType));
  const [slotId, setSlotId] = useState(start.slotId);
  const [, rebuild] = useState(0);
  const scrollPotion = useRef<number | undefined>(undefined);
  const isPaused = useRef(false);
  const teamsAction = useServiceAction();

  const request = useMemo(
    () => matchListRequest(model, userId ?? '', fantasyType, slotId),
    [model, userId, fantasyType, slotId],
  );
  const loads = useLobbyLoads(model, userId, request, selectedTab);
  const { data, isLoading } = loads;

  const loadTeams = useCallback(
    async (teamsRequest = request) => {
      const reply = await teamsAction.run((client) => client.getMyTeams(teamsRequest));
      if (reply) loads.applyTeams(reply);
    },
    [loads, request, teamsAction],
  );

  // Callbacks handed to the screens the lobby opens run long after this render: they read the latest state.
  const latest = useRef({ selectedTab, loads, loadTeams });
  latest.current = { selectedTab, loads, loadTeams };
  const runLoad = useCallback((load: LobbyLoad | undefined) => {
    const { loads: l, loadTeams: teams } = latest.current;
    if (load === 'categories') l.reloadCategories();
    else if (load === 'joined') l.reloadJoined();
    else if (load === 'teams') void teams();
  }, []);
  const onJoinContestResult = useCallback(
    (joined: number) => runLoad(loadAfterJoin(latest.current.selectedTab, joined)),
    [runLoad],
  );
  const onTeamCreated = useCallback(() => runLoad(loadAfterTeamSaved(latest.current.selectedTab)), [runLoad]);
  const onResume = useCallback(() => runLoad('categories'), [runLoad]);

  const onWinners = usePrizePopup(model, userId);

  useEffect(() => {
    const timer = setTimeout(() => rebuild((n) => n + 1), 2000);
    if (model.bannerImage) showPopImage(model.bannerImage);
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active' && !isPaused.current) onResume();
    });
    return () => {
      clearTimeout(timer);
      subscription.remove();
    };
  }, [model, onResume]);

  const openTab = (tab: number): void => {
    setSelectedTab(tab);
    if (loadOfTab(tab) === 'teams') void loadTeams();
    // The shimmer tabs load when they open (their loads follow the open tab); a reopened tab loads again.
    else if (tab === selectedTab) runLoad(loadOfTab(tab));
  };

  const chooseFantasyType = (index: number): void => {
    const type = FANTASY_TYPES[index]!.type;
    setFantasyTabIndex(index);
    for (const list of [
      model.role1Players,
      model.role2Players,
      model.role3Players,
      model.role4Players,
      model.role5Players,
      model.selectedPlayers,
    ]) {
      list?.splice(0);
    }
    setFantasyType(type);
    model.fantasyType = type;
    if (selectedTab === MY_TEAMS_TAB) void loadTeams(matchListRequest(model, userId ?? '', type, slotId));
  };

  const chooseSlot = (slot: Slots): void => {
    const id = slot.id ?? 0;
    setSlotId(id);
    // Joins and new teams go to the slot on screen.
    model.slotId = id;
    if (selectedTab === MY_TEAMS_TAB) void loadTeams(matchListRequest(model, userId ?? '', fantasyType, id));
  };

  const openAllContests = async (categoryId: number, filterTag: string): Promise<void> => {
    model.teamCount = data.userTeams;
    model.teamId = data.teamId;
    model.categoryId = categoryId;
    model.contestFilter = filterTag;
    model.fantasyType = fantasyType;
    model.slotId = slotId;
    isPaused.current = true;
    await navigateToAllContests(model, selectedTab);
    isPaused.current = false;
    onResume();
  };

  const openCreateTeam = (withCallback: boolean): void => {
    model.onTeamCreated = onTeamCreated;
    model.teamId = 0;
    void navigateToCreateTeam(model, {
      ...(withCallback ? { onTeamCreated } : {}),
      scrollPotion: scrollPotion.current,
    });
  };

  const close = (): void => closeScreenWithValue(params, null);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    scrollPotion.current = event.nativeEvent.contentOffset.y;
  };

  const listItems: ListItem[] = isLoading
    ? Array.from({ length: 7 }, (_, index) => ({ kind: 'shimmer' as const, index }))
    : data.categories.map((category) => ({ kind: 'category' as const, category }));
  listItems.push({ kind: 'viewAll' });

  const renderCategory = (category: CategoriesItem): React.JSX.Element => (
    <View style={styles.category}>
      <View style={styles.categoryHead}>
        <Image
          source={{ uri: category.contest_image_url }}
          placeholder={AppImages.placeholder}
          style={styles.categoryImage}
          contentFit="cover"
        />
        <View style={styles.categoryNames}>
          <Text style={styles.categoryName}>{category.name ?? ''}</Text>
          <Text style={styles.categorySub}>{category.contest_sub_text ?? ''}</Text>
        </View>
      </View>
      {(category.leagues ?? []).slice(0, CARDS_PER_CATEGORY).map((contest, i) => (
        <ContestItemAdapter
          key={contest.id ?? `i${i}`}
          tabIndex={CONTESTS_TAB}
          model={model}
          contest={contest}
          onJoinContestResult={onJoinContestResult}
          userId={userId ?? ''}
          getWinnerPriceCard={onWinners}
          onTeamCreated={onTeamCreated}
          scrollPotion={scrollPotion.current}
          onResume={onResume}
        />
      ))}
      {category.is_view_more === 1 ? (
        <Pressable
          onPress={() => void openAllContests(category.id ?? 0, '')}
          style={styles.viewMore}
          accessibilityRole="button"
          accessibilityLabel={`View More ${category.name ?? ''}`}
        >
          <Text style={styles.viewMoreText}>View More</Text>
          <ForwardIcon />
        </Pressable>
      ) : null}
    </View>
  );

  const renderItem = ({ item }: { item: ListItem }): React.JSX.Element => {
    if (item.kind === 'category') return renderCategory(item.category);
    if (item.kind === 'shimmer') {
      return (
        <View>
          <View style={styles.shimmerHead}>
            <CustomWidget width={30} height={30} borderRadius={15} />
            <View style={styles.shimmerBars}>
              <CustomWidget width={50} height={15} />
              <View style={styles.gap} />
              <CustomWidget width={100} height={15} />
            </View>
          </View>
          <ShimmerContestItemAdapter />
          <ShimmerContestItemAdapter />
        </View>
      );
    }
    return (
      <Pressable
        onPress={() => void openAllContests(ALL_CONTESTS_CATEGORY, '')}
        style={styles.viewAll}
        accessibilityRole="button"
      >
        <Text style={styles.viewAllText}>{`View All ${data.totalContest} Contests`}</Text>
      </Pressable>
    );
  };

  const contestsHeader = (
    <View style={styles.panel}>
      {model.secondInning === 1 ? (
        <View style={styles.second}>
          <Text style={styles.secondText}>2nd Innings</Text>
          <View style={styles.secondBar} />
        </View>
      ) : null}
      <View style={styles.entries}>
        <Pressable
          style={styles.entryBox}
          accessibilityRole="button"
          onPress={() => {
            model.onJoinContestResult = onJoinContestResult;
            void navigateToInviteContestCode(selectedTab, model);
          }}
        >
          <Text style={styles.entryText}>{'Enter Contest Code   '}</Text>
          <TicketIcon />
        </Pressable>
        <Pressable
          style={styles.entryBox}
          accessibilityRole="button"
          onPress={() =>
            void navigateToPrivateContest(selectedTab, model, onTeamCreated, data.privateContestTexts)
          }
        >
          <Text style={styles.entryText}>{'Create a Contest   '}</Text>
          <AddCreateIcon />
        </Pressable>
      </View>
      <View style={styles.allRow}>
        <Pressable onPress={() => void openAllContests(ALL_CONTESTS_CATEGORY, '')} accessibilityRole="button">
          <Text style={styles.allText}>{`All Contests (${data.totalContest})`}</Text>
        </Pressable>
        <Pressable
          style={styles.filterLink}
          accessibilityRole="button"
          accessibilityLabel="All Filters"
          onPress={() => {
            AppConstants.showFilterSheet = true;
            void openAllContests(ALL_CONTESTS_CATEGORY, 'all_filters');
          }}
        >
          <Image
            source={AppImages.filterIcon}
            style={styles.filterIcon}
            tintColor={app_colors.darkGrayColor}
          />
          <Text style={styles.filterText}>All Filters</Text>
        </Pressable>
      </View>
      <View style={styles.divider} />
    </View>
  );

  let body: React.JSX.Element;
  if (selectedTab === CONTESTS_TAB) {
    body = (
      <FlatList
        data={listItems}
        keyExtractor={(item) =>
          item.kind === 'category'
            ? `c${item.category.id ?? item.category.name}`
            : item.kind === 'shimmer'
              ? `s${item.index}`
              : 'all'
        }
        renderItem={renderItem}
        ListHeaderComponent={contestsHeader}
        contentContainerStyle={styles.listContent}
        onScroll={onScroll}
        scrollEventThrottle={100}
        // The first screen draws at once; the categories far below it are drawn ahead in batches while the
        // list stands still, so a fast scroll seldom has to stop and draw.
        initialNumToRender={3}
        maxToRenderPerBatch={10}
        updateCellsBatchingPeriod={50}
        windowSize={21}
        refreshControl={<RefreshControl refreshing={false} onRefresh={loads.reloadCategories} />}
      />
    );
  } else if (selectedTab === MY_CONTESTS_TAB) {
    body =
      data.joinedContests.length > 0 || isLoading ? (
        <MyJoinedContests
          contests={data.joinedContests}
          isLoading={isLoading}
          model={model}
          onJoinContestResult={onJoinContestResult}
          getWinnerPriceCard={onWinners}
          userId={userId ?? ''}
          onTeamCreated={onTeamCreated}
          tabIndex={MY_CONTESTS_TAB}
          onRefresh={loads.reloadJoined}
        />
      ) : (
        <View style={styles.empty}>
          <NoMatchesListFound sportKey={model.sportKey} />
          <DefaultButton
            color={app_colors.primaryColor}
            textColor={app_colors.white}
            text="Join A Contest"
            onTap={() => openTab(CONTESTS_TAB)}
            width={150}
            height={40}
          />
        </View>
      );
  } else {
    body =
      data.myTeams.length > 0 ? (
        <SavedTeamsList
          teams={data.myTeams}
          generalModel={model}
          onTeamCreated={onTeamCreated}
          onRefresh={() => void loadTeams()}
        />
      ) : (
        <View style={styles.empty}>
          <NoTeamsFound sportKey={model.sportKey ?? ''} />
          {showsCreateATeam(fantasyType, data.categories.length) ? (
            <DefaultButton
              color={app_colors.primaryColor}
              textColor={app_colors.white}
              text="Create A Team"
              onTap={() => openCreateTeam(true)}
              width={150}
              height={40}
            />
          ) : null}
        </View>
      );
  }

  const isCricket = model.sportKey === 'CRICKET';
  const slots = model.liveFantasy === 1 ? (model.slots ?? []) : [];
  const tabs = ['Contests', `My Contests (${data.joinedLeagues})`, `My Teams (${data.userTeams})`];

  return (
    <View style={styles.screen}>
      <StatusBarBand color={app_colors.primaryColor} />
      <View style={styles.header}>
        <BackButton onBack={close} />
        <View style={styles.headerMiddle}>
          <MatchHeader
            title={model.matchTitle ?? ''}
            startTime={model.timeStart ?? ''}
            isLive={model.isLive ?? false}
            isStarted={model.isMatchStarted ?? false}
            kind="contest"
          />
        </View>
        <WalletButton />
      </View>
      {isCricket ? (
        <View style={styles.fantasyBar} accessibilityRole="tablist">
          {FANTASY_TYPES.map((t, i) => {
            const on = i === fantasyTabIndex;
            return (
              <Pressable
                key={t.label}
                onPress={() => chooseFantasyType(i)}
                accessibilityRole="tab"
                accessibilityState={{ selected: on }}
                aria-selected={on}
                style={[styles.fantasyTab, on ? styles.fantasyOn : null]}
              >
                <Text style={[styles.fantasyText, on ? styles.onText : null]}>{t.label}</Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
      <View style={styles.topTabs} accessibilityRole="tablist">
        {tabs.map((label, i) => {
          const on = i === selectedTab;
          return (
            <Pressable
              key={i}
              onPress={() => openTab(i)}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
              aria-selected={on}
              style={[styles.topTab, on ? styles.topOn : null]}
            >
              <Text style={[styles.topText, on ? styles.onText : null]} numberOfLines={1}>
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {slots.length > 0 ? (
        <View style={styles.slots} accessibilityRole="tablist">
          {slots.map((slot, i) => {
            const on = (slot.id ?? 0) === slotId;
            const [first, second] = slotLabel(slot);
            return (
              <Pressable
                key={slot.id ?? i}
                onPress={() => chooseSlot(slot)}
                accessibilityRole="tab"
                accessibilityLabel={`${first} ${second}`}
                accessibilityState={{ selected: on }}
                aria-selected={on}
                style={[styles.slot, on ? styles.slotOn : null]}
              >
                <Text style={[styles.slotText, on ? styles.slotTextOn : null]}>{first}</Text>
                <Text style={[styles.slotText, on ? styles.slotTextOn : null]}>{second}</Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
      <View style={styles.body}>{body}</View>
      {showsCreateTeam(selectedTab, data.userTeams, fantasyType, data.categories.length) ? (
        <Pressable
          onPress={() => openCreateTeam(false)}
          style={[styles.createTeam, { bottom: 16 + insets.bottom }]}
          accessibilityRole="button"
        >
          <Text style={styles.createTeamText}>Create Team</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // On a wide window the lobby keeps a phone's width in the middle.
  screen: screenColumn,
  header: {
    height: 75,
    backgroundColor: app_colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  headerMiddle: { flex: 1, marginLeft: 10 },
  fantasyBar: {
    flexDirection: 'row',
    justifyContent: 'center',
    backgroundColor: app_colors.white,
    paddingBottom: 8,
  },
  fantasyTab: {
    width: 66,
    height: 35,
    marginHorizontal: 2,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: app_colors.bgColor,
  },
  fantasyOn: { backgroundColor: app_colors.primaryColor },
  fantasyText: { fontFamily: TEXT_BOLD, fontSize: 14, color: app_colors.darkGrayColor },
  onText: { color: app_colors.white },
  topTabs: { flexDirection: 'row', height: 45, backgroundColor: app_colors.bgColor },
  topTab: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: app_colors.white },
  topOn: { backgroundColor: app_colors.primaryColor },
  topText: { fontFamily: TEXT_BOLD, fontSize: 13, color: app_colors.darkGrayColor },
  slots: { flexDirection: 'row', backgroundColor: app_colors.white },
  slot: {
    flex: 1,
    height: 45,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderColor: 'transparent',
  },
  slotOn: { borderColor: app_colors.primaryColor },
  slotText: { fontFamily: TEXT_BOLD, fontSize: 12, color: app_colors.darkGrayColor },
  slotTextOn: { color: app_colors.primaryColor },
  body: { flex: 1, backgroundColor: app_colors.bgColor },
  listContent: { paddingBottom: 90 },
  panel: { backgroundColor: app_colors.white, paddingTop: 10 },
  second: { alignItems: 'center', marginBottom: 8 },
  secondText: { color: app_colors.primaryColor, fontWeight: '600' },
  secondBar: {
    width: 100,
    height: 5,
    backgroundColor: app_colors.primaryColor,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
  },
  entries: { flexDirection: 'row', justifyContent: 'space-evenly' },
  entryBox: {
    width: 160,
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: app_colors.mediumGrayColor,
    borderRadius: 4,
    backgroundColor: app_colors.white,
  },
  entryText: { fontSize: 13, color: app_colors.darkGrayColor },
  allRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  allText: { fontSize: 15, fontWeight: '500', color: app_colors.black },
  filterLink: { flexDirection: 'row', alignItems: 'center' },
  filterIcon: { width: 13, height: 13, marginRight: 4 },
  filterText: { fontFamily: TEXT_BOLD, fontSize: 12, color: app_colors.lightBlack },
  divider: { height: 1, backgroundColor: app_colors.dividerColor },
  category: { paddingTop: 10 },
  categoryHead: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, marginBottom: 4 },
  categoryImage: { width: 30, height: 30, borderRadius: 15 },
  categoryNames: { marginLeft: 8 },
  categoryName: { color: app_colors.black, fontSize: 14, fontWeight: 'bold' },
  categorySub: { color: '#8E9193', fontSize: 12 },
  viewMore: {
    height: 35,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 14,
    gap: 4,
  },
  viewMoreText: { color: app_colors.darkGrayColor, fontSize: 14 },
  shimmerHead: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  shimmerBars: { marginLeft: 8 },
  gap: { height: 5 },
  viewAll: {
    alignSelf: 'center',
    width: 150,
    height: 30,
    marginVertical: 14,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: app_colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#CCCCCC',
  },
  viewAllText: { color: app_colors.black, fontSize: 12, fontWeight: '500' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: app_colors.white },
  createTeam: {
    position: 'absolute',
    alignSelf: 'center',
    height: 50,
    paddingHorizontal: 36,
    borderRadius: 25,
    backgroundColor: app_colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  createTeamText: { color: app_colors.white, fontWeight: 'bold', fontSize: 15 },
  popBox: { height: 450, alignItems: 'center', justifyContent: 'center' },
  popImage: { width: 300, height: 450, borderRadius: 8 },
  popClose: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: app_colors.white,
    backgroundColor: app_colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
