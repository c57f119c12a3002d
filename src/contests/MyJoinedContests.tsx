/*
 * Draws the joined contests as a list of cards that can be pulled to refresh, with placeholders
 * during a load. It keeps no state: the contests, the loading flag and the callbacks come from the
 * parent, so the list changes only when the parent renders it again.
 */
import React from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import type { OnJoined } from '../core/join/JoinChallengeDataModel';
import type { GeneralModel } from '../service/GeneralModel';
import type { Contest } from '../service/wire/contest';
import { ContestItemAdapter, ShimmerContestItemAdapter } from './ContestItemAdapter';

/**
 * The numbers 0 to 6 serve only as keys, since a placeholder takes no data.
 */
const SHIMMERS = Array.from({ length: 7 }, (_, i) => i);

/** The My Contests tab's list: the joined contests as cards, or placeholder cards while a load runs. */
export function MyJoinedContests(props: {
  contests: readonly Contest[];
  isLoading: boolean;
  model: GeneralModel;
  onJoinContestResult: OnJoined;
  getWinnerPriceCard: (contestId: number, winAmount: number | undefined) => void;
  userId: string;
  onTeamCreated: () => void;
  tabIndex: number;
  onRefresh: () => void;
}): React.JSX.Element {
  // One control serves both lists, so a pull also works during a load. Its spinner is fixed at
  // off; progress shows through the placeholders instead.
  const refresh = <RefreshControl refreshing={false} onRefresh={props.onRefresh} />;
  // Loading wins over data: contests already at hand are hidden while it lasts.
  if (props.isLoading) {
    return (
      <FlatList
        data={SHIMMERS}
        keyExtractor={String}
        renderItem={() => <ShimmerContestItemAdapter />}
        contentContainerStyle={styles.list}
        refreshControl={refresh}
      />
    );
  }
  // A contest without an id is keyed by position with a letter in front, so "i3" cannot clash with
  // the id 3.
  return (
    <FlatList
      data={props.contests}
      keyExtractor={(contest, i) => String(contest.id ?? `i${i}`)}
      renderItem={({ item }) => (
        <ContestItemAdapter
          tabIndex={props.tabIndex}
          model={props.model}
          contest={item}
          onJoinContestResult={props.onJoinContestResult}
          userId={props.userId}
          getWinnerPriceCard={props.getWinnerPriceCard}
          onTeamCreated={props.onTeamCreated}
          isMyContest
        />
      )}
      contentContainerStyle={styles.list}
      refreshControl={refresh}
    />
  );
}

const styles = StyleSheet.create({ list: { paddingVertical: 6 } });
