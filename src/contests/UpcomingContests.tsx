/*
 * Lays out the contest lobby around a single hook. useUpcomingContests owns the state, and the
 * header, tab strip, body and bottom bar receive the same lobby object, so a tab change reaches
 * them together.
 */
import React from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ScreenProps } from '../core/navigation/screenTypes';
import { app_colors } from '../core/app_colors';
import { StatusBarBand } from '../core/views/kit';
import { CONTESTS_TAB, MY_CONTESTS_TAB } from './lobbyRules';
import {
  ContestsTab,
  CreateTeamBar,
  LobbyHeader,
  LobbyTabs,
  lobbyStyles,
  MyContestsTab,
  MyTeamsTab,
  showPopImage,
} from './lobbyViews';
import { useUpcomingContests } from './useUpcomingContests';

/** The contest lobby of one upcoming match: its contests by category, the user's joined contests and teams. */
export function UpcomingContests({ route }: ScreenProps<'UpcomingContests'>): React.JSX.Element {
  const lobby = useUpcomingContests(route.params, showPopImage);
  const insets = useSafeAreaInsets();
  let body: React.JSX.Element;
  // Any value other than the two named tabs falls through to the teams view, so a fourth tab would
  // need its own branch here.
  if (lobby.selectedTab === CONTESTS_TAB) body = <ContestsTab lobby={lobby} />;
  else if (lobby.selectedTab === MY_CONTESTS_TAB) body = <MyContestsTab lobby={lobby} />;
  else body = <MyTeamsTab lobby={lobby} />;
  // The bar's 16-point gap is added to the device's bottom inset: an inset of 34 gives 50.
  return (
    <View style={lobbyStyles.screen}>
      <StatusBarBand color={app_colors.primaryColor} />
      <LobbyHeader lobby={lobby} />
      <LobbyTabs lobby={lobby} />
      <View style={lobbyStyles.body}>{body}</View>
      <CreateTeamBar lobby={lobby} bottom={16 + insets.bottom} />
    </View>
  );
}
