import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { Image } from 'expo-image';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../app/screenTypes';
import { app_colors } from '../core/app_colors';
import { AppConstants } from '../core/AppConstants';
import { AppImages } from '../core/AppImages';
import { useServiceQuery } from '../core/calls/useServiceQuery';
import { closeScreenWithValue } from '../core/navigation/rootNavigation';
import { banners } from '../core/overlays/banners';
import { useStoredUserId } from '../core/settings/useStoredUserId';
import { MatchHeader, StatusBarBand } from '../core/views/kit';
import type { Contest } from '../service/wire/contest';
import { ContestFilterSheet } from './ContestFilterSheet';
import { ContestScreenBar, screenColumn } from './ContestScreenBar';
import { ContestItemAdapter, ShimmerContestItemAdapter } from './ContestItemAdapter';
import { ALL_CONTESTS_CATEGORY, fullListRequest, NO_FILTERS, type FilterCodes } from './contestRequests';
import { NO_SORT, nextSortStates, SORT_COLUMNS, sortContests, type SortColumn } from './contestSort';
import { usePrizePopup } from './usePrizePopup';

const SHIMMERS = Array.from({ length: 7 }, (_, i) => i);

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
  const list = useServiceQuery(
    ['all-contests', request],
    (client) =>
      request.category_id === undefined
        ? client.getContests(request)
        : client.getContestByCategoryId(request),
    { enabled: userId !== undefined && !waitForApply },
  );

  useEffect(() => {
    const contests = list.data?.status === 1 ? list.data.result?.contest : undefined;
    // A new list comes in the service's order; the sort bar keeps its arrows until the next tap.
    if (contests) setContestList(contests);
  }, [list.data, list.dataUpdatedAt]);
  useEffect(() => {
    if (list.failure) banners.showError(list.failure);
  }, [list.failure, list.errorUpdatedAt]);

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
    setSheetOpen(false);
    setWaitForApply(false);
    if (JSON.stringify(codes) === JSON.stringify(applied) && !waitForApply) reload.current();
    else setApplied(codes);
  };

  const closeFromSheet = (): void => {
    setSheetOpen(false);
    close();
  };

  // The list stays mounted under the loading cards, so a reload only hands it new rows.
  const shimmer = list.isFetching ? (
    <View style={[styles.listArea, contestList.length > 0 ? styles.cover : null]}>
      {SHIMMERS.map((i) => (
        <ShimmerContestItemAdapter key={i} />
      ))}
    </View>
  ) : null;
  const body =
    contestList.length > 0 ? (
      <>
        <FlashList
          ref={listRef}
          data={contestList}
          maintainVisibleContentPosition={{ disabled: true }}
          keyExtractor={(contest, i) => String(contest.id ?? `i${i}`)}
          renderItem={renderItem}
          contentContainerStyle={styles.listContent}
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => reload.current()} />}
        />
        {shimmer}
      </>
    ) : (
      (shimmer ?? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>No Contest Found.</Text>
        </View>
      ))
    );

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
      <View style={styles.body}>{body}</View>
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
  listContent: { padding: 8 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: app_colors.white },
  emptyText: { color: 'rgba(0,0,0,0.54)' },
});
