import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { Image } from 'expo-image';
import React, { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../core/navigation/screenTypes';
import { app_colors } from '../core/app_colors';
import { AppConstants } from '../core/AppConstants';
import { AppImages } from '../core/AppImages';
import { useScreenLoad } from '../core/calls/useScreenLoad';
import { useServiceLoadAhead } from '../core/calls/useServiceQuery';
import { closeScreenWithValue } from '../core/navigation/rootNavigation';
import { useStoredUserId } from '../core/settings/useStoredUserId';
import { MatchHeader, StatusBarBand } from '../core/views/kit';
import type { Contest } from '../service/wire/contest';
import { ContestFilterSheet } from './ContestFilterSheet';
import { ContestScreenBar, screenColumn } from './ContestScreenBar';
import { ContestItemAdapter, ShimmerContestItemAdapter } from './ContestItemAdapter';
import { ALL_CONTESTS_CATEGORY, fullListRequest, NO_FILTERS, type FilterCodes } from './contestRequests';
import { NO_SORT, nextSortStates, SORT_COLUMNS, sortContests, type SortColumn } from './contestSort';
import { device } from '../platform/device';
import { fullListQuery } from './contestQueries';
import { usePrizePopup } from './usePrizePopup';

const SHIMMER_CARDS = Array.from({ length: 7 }, (_, i) => <ShimmerContestItemAdapter key={i} />);
const NO_KEPT_POSITION = { disabled: true };
const contestKey = (contest: Contest, i: number): string => String(contest.id ?? `i${i}`);

/** The list itself: drawn again when its rows change, not when the sheet or the loading cards come and go. */
const ContestRows = React.memo(function ContestRows(props: {
  listRef: React.RefObject<FlashListRef<Contest> | null>;
  data: Contest[];
  renderItem: (info: { item: Contest }) => React.JSX.Element;
  onRefresh: () => void;
}): React.JSX.Element {
  return (
    <FlashList
      ref={props.listRef}
      data={props.data}
      maintainVisibleContentPosition={NO_KEPT_POSITION}
      keyExtractor={contestKey}
      renderItem={props.renderItem}
      contentContainerStyle={styles.listContent}
      refreshControl={<RefreshControl refreshing={false} onRefresh={props.onRefresh} />}
    />
  );
});

/**
 * The seven loading cards, over the list when it has rows. In the browser they stay mounted and are only
 * hidden between loads, so a load does not build them afresh and take them down again (a hidden card's
 * sweep does not run there); elsewhere they are there only while a load runs, since their sweep would run
 * on hidden.
 */
const LoadingCards = React.memo(function LoadingCards(props: {
  shown: boolean;
  cover: boolean;
}): React.JSX.Element {
  return (
    <View
      style={[styles.listArea, props.cover ? styles.cover : null, props.shown ? null : styles.hidden]}
      accessibilityElementsHidden={!props.shown}
      importantForAccessibility={props.shown ? 'auto' : 'no-hide-descendants'}
    >
      {props.shown || device.isWeb ? SHIMMER_CARDS : null}
    </View>
  );
});

/** Every contest of one category of a match, or of the whole match, with sorting and, for all, filters. */
export function AllContests({ route }: ScreenProps<'AllContests'>): React.JSX.Element {
  const params = route.params;
  const model = params.generalModel;
  const isAll = model.categoryId === undefined || model.categoryId === ALL_CONTESTS_CATEGORY;
  // The lobby's "All Filters" asks this list to open with its sheet; the request is this list's alone.
  const [sheetOpen, setSheetOpen] = useState(() => AppConstants.showFilterSheet === true);
  const [waitForApply, setWaitForApply] = useState(() => isAll && model.contestFilter === 'all_filters');
  const userId = useStoredUserId();
  const [codes, setCodes] = useState<FilterCodes>(NO_FILTERS);
  const [applied, setApplied] = useState<FilterCodes>(NO_FILTERS);
  const [sortStates, setSortStates] = useState(NO_SORT);
  const [contestList, setContestList] = useState<Contest[]>([]);

  useEffect(() => {
    AppConstants.showFilterSheet = false;
    return () => {
      AppConstants.showFilterSheet = false;
    };
  }, []);

  const request = useMemo(() => fullListRequest(model, userId ?? '', applied), [model, userId, applied]);
  const query = fullListQuery(request);
  const list = useScreenLoad(query, {
    enabled: userId !== undefined && !waitForApply,
    loader: false,
    // Each reply is a new list that replaces the one shown, so it is taken as it comes rather than compared
    // contest by contest with the one before.
    keep: (_shown, next) => next,
    takesLoadsAhead: true,
  });
  const loadAhead = useServiceLoadAhead();

  useEffect(() => {
    const contests = list.data?.status === 1 ? list.data.result?.contest : undefined;
    // A new list comes in the service's order; the sort bar keeps its arrows until the next tap.
    if (contests) setContestList(contests);
  }, [list.data, list.dataUpdatedAt]);

  const reload = useRef(() => undefined as void);
  reload.current = () => void list.refetch();
  const onJoinContestResult = useCallback((joined: number) => {
    if (joined === 1) reload.current();
  }, []);
  const onTeamCreated = useCallback(() => reload.current(), []);
  const onWinners = usePrizePopup(model, userId);

  const close = useCallback(() => closeScreenWithValue(params, null), [params]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // With the filters open, Back only hides them.
      if (sheetOpen) setSheetOpen(false);
      else close();
      return true;
    });
    return () => subscription.remove();
  }, [close, sheetOpen]);

  const renderItem = useCallback(
    ({ item }: { item: Contest }) => (
      <ContestItemAdapter
        tabIndex={params.tabIndex}
        model={model}
        contest={item}
        onJoinContestResult={onJoinContestResult}
        userId={userId ?? ''}
        getWinnerPriceCard={onWinners}
        onTeamCreated={onTeamCreated}
      />
    ),
    [params.tabIndex, model, onJoinContestResult, userId, onWinners, onTeamCreated],
  );

  const listRef = useRef<FlashListRef<Contest>>(null);
  const sortBy = (column: SortColumn): void => {
    const next = nextSortStates(sortStates, column);
    setSortStates(next);
    setContestList((current) => sortContests(current, column, next[column]));
    // A new order is read from its start.
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  };

  const apply = (): void => {
    const same = JSON.stringify(codes) === JSON.stringify(applied) && !waitForApply;
    // The request leaves at once; hiding the sheet and drawing the loading cards come after it.
    if (same) reload.current();
    else if (userId !== undefined) {
      const next = fullListRequest(model, userId, codes);
      const ahead = fullListQuery(next);
      loadAhead(ahead.key, ahead.load);
    }
    startTransition(() => {
      setSheetOpen(false);
      setWaitForApply(false);
      if (!same) setApplied(codes);
    });
  };

  const closeFromSheet = (): void => {
    setSheetOpen(false);
    close();
  };

  const onRefresh = useCallback(() => reload.current(), []);
  const loading = list.isFetching;
  const hasRows = contestList.length > 0;

  return (
    <View style={styles.screen}>
      <StatusBarBand color={app_colors.primaryColor} />
      <ContestScreenBar title="Contests" titleSize={16} onBack={close}>
        <Pressable
          onPress={() => setSheetOpen(true)}
          accessibilityRole="button"
          accessibilityLabel="Filter"
          style={styles.filter}
        >
          <Image source={AppImages.filterIcon} style={styles.filterIcon} tintColor={app_colors.black} />
        </Pressable>
      </ContestScreenBar>
      <MatchHeader
        title={model.matchTitle ?? ''}
        startTime={model.timeStart ?? ''}
        isLive={model.isLive ?? false}
        isStarted={model.isMatchStarted ?? false}
      />
      <View style={styles.sortBar}>
        {SORT_COLUMNS.map(({ column, label }) => {
          const state = sortStates[column];
          return (
            <Pressable
              key={column}
              onPress={() => sortBy(column)}
              style={styles.sortColumn}
              accessibilityRole="button"
              accessibilityLabel={`Sort by ${label}${state === 1 ? ', ascending' : state === 2 ? ', descending' : ''}`}
            >
              <Text style={styles.sortText}>{label}</Text>
              {state === 0 ? null : (
                <Image source={state === 1 ? AppImages.upSort : AppImages.downSort} style={styles.arrow} />
              )}
            </Pressable>
          );
        })}
      </View>
      <View style={styles.body}>
        {/* The list stays mounted under the loading cards, so a reload only hands it new rows. */}
        {hasRows ? (
          <ContestRows listRef={listRef} data={contestList} renderItem={renderItem} onRefresh={onRefresh} />
        ) : loading ? null : (
          <View style={styles.empty}>
            <Text style={styles.emptyText}>No Contest Found.</Text>
          </View>
        )}
        <LoadingCards shown={loading} cover={hasRows} />
      </View>
      {sheetOpen ? (
        <ContestFilterSheet codes={codes} onChange={setCodes} onApply={apply} onClose={closeFromSheet} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: screenColumn,
  filter: { padding: 6 },
  filterIcon: { width: 20, height: 20 },
  sortBar: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 8 },
  sortColumn: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, paddingVertical: 4 },
  sortText: { color: 'rgba(0,0,0,0.54)', fontSize: 12 },
  arrow: { width: 5, height: 13, marginLeft: 4 },
  body: { flex: 1, backgroundColor: app_colors.bgColor },
  listArea: { padding: 8 },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: app_colors.bgColor },
  hidden: { display: 'none' },
  listContent: { padding: 8 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: app_colors.white },
  emptyText: { color: 'rgba(0,0,0,0.54)' },
});
