import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { AppConstants } from '../core/AppConstants';
import {
  navigateToAllContests,
  navigateToCreateTeam,
  navigateToInviteContestCode,
  navigateToPrivateContest,
} from '../core/navigation/app_navigator';
import { closeScreenWithValue } from '../core/navigation/rootNavigation';
import type { ScreenProps } from '../core/navigation/screenTypes';
import { useStoredUserId } from '../core/settings/useStoredUserId';
import type { GeneralModel } from '../service/GeneralModel';
import type { Slots } from '../service/wire/match';
import { ALL_CONTESTS_CATEGORY, matchListRequest } from './contestRequests';
import {
  CONTESTS_TAB,
  FANTASY_TYPES,
  fantasyTabOf,
  loadAfterJoin,
  loadAfterTeamSaved,
  loadOfTab,
  startingChoice,
  type LobbyLoad,
} from './lobbyRules';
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

/**
 * The contest lobby's state: the open tabs, the three loads, the callbacks it hands the screens it opens, and
 * what each control does. `onPopImage` shows the match's picture as the lobby opens.
 */
export function useUpcomingContests(
  params: ScreenProps<'UpcomingContests'>['route']['params'],
  onPopImage: (image: string) => void,
) {
  const model = params.generalModel;
  const [start] = useState(() => startLobby(model, params.sports_key));
  const userId = useStoredUserId();
  const [selectedTab, setSelectedTab] = useState(CONTESTS_TAB);
  const [fantasyType, setFantasyType] = useState(start.fantasyType);
  // The tab of the type that loads is the one drawn selected.
  const [fantasyTabIndex, setFantasyTabIndex] = useState(fantasyTabOf(start.fantasyType));
  const [slotId, setSlotId] = useState(start.slotId);
  const scrollPotion = useRef<number | undefined>(undefined);
  const isPaused = useRef(false);

  const request = useMemo(
    () => matchListRequest(model, userId ?? '', fantasyType, slotId),
    [model, userId, fantasyType, slotId],
  );
  const loads = useLobbyLoads(model, userId, request, selectedTab);

  // Callbacks handed to the screens the lobby opens run long after this render: they read the latest state.
  const latest = useRef({ selectedTab, loads });
  latest.current = { selectedTab, loads };
  const runLoad = useCallback((load: LobbyLoad | undefined) => {
    const { loads: l } = latest.current;
    if (load === 'categories') l.reloadCategories();
    else if (load === 'joined') l.reloadJoined();
    else if (load === 'teams') l.reloadTeams();
  }, []);
  const onJoinContestResult = useCallback(
    (joined: number) => runLoad(loadAfterJoin(latest.current.selectedTab, joined)),
    [runLoad],
  );
  const onTeamCreated = useCallback(() => runLoad(loadAfterTeamSaved(latest.current.selectedTab)), [runLoad]);
  const onResume = useCallback(() => runLoad('categories'), [runLoad]);
  const onWinners = usePrizePopup(model, userId);
  const readScrollPotion = useCallback(() => scrollPotion.current, []);

  const popImage = useRef(onPopImage);
  useEffect(() => {
    if (model.bannerImage) popImage.current(model.bannerImage);
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active' && !isPaused.current) onResume();
    });
    return () => subscription.remove();
  }, [model, onResume]);

  /** A tab loads as it opens (its load follows the open tab); a tab tapped again loads again. */
  const openTab = (tab: number): void => {
    setSelectedTab(tab);
    if (tab === selectedTab) runLoad(loadOfTab(tab));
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
    // A new type changes the open tab's key, which loads it; the type already chosen asks for it again.
    if (type === fantasyType) runLoad(loadOfTab(selectedTab));
  };

  const chooseSlot = (slot: Slots): void => {
    const id = slot.id ?? 0;
    setSlotId(id);
    // Joins and new teams go to the slot on screen.
    model.slotId = id;
    if (id === slotId) runLoad(loadOfTab(selectedTab));
  };

  const openAllContests = async (categoryId: number, filterTag: string): Promise<void> => {
    model.teamCount = loads.data.userTeams;
    model.teamId = loads.data.teamId;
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

  return {
    model,
    userId: userId ?? '',
    selectedTab,
    fantasyType,
    fantasyTabIndex,
    slotId,
    data: loads.data,
    isLoading: loads.isLoading,
    /** Where the list stands, read as a card is tapped: a scroll draws nothing again. */
    scrollPotion: readScrollPotion,
    onJoinContestResult,
    onTeamCreated,
    onResume,
    onWinners,
    openTab,
    chooseFantasyType,
    chooseSlot,
    openAllContests,
    openCreateTeam,
    reloadCategories: loads.reloadCategories,
    reloadJoined: loads.reloadJoined,
    reloadTeams: loads.reloadTeams,
    openInviteCode: (): void => {
      model.onJoinContestResult = onJoinContestResult;
      void navigateToInviteContestCode(selectedTab, model);
    },
    openPrivateContest: (): void =>
      void navigateToPrivateContest(selectedTab, model, onTeamCreated, loads.data.privateContestTexts),
    openAllFilters: (): void => {
      AppConstants.showFilterSheet = true;
      void openAllContests(ALL_CONTESTS_CATEGORY, 'all_filters');
    },
    close: (): void => closeScreenWithValue(params, null),
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
      scrollPotion.current = event.nativeEvent.contentOffset.y;
    },
  };
}

export type LobbyState = ReturnType<typeof useUpcomingContests>;
