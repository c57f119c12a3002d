import React from 'react';
import type { GeneralModel } from '../../service/GeneralModel';
import type { Team } from '../../service/wire/team';
import { StyleSheet, Text } from 'react-native';
import { app_colors } from '../app_colors';

/** What a host hands the list of a user's saved teams of one match. */
export interface SavedTeamsListProps {
  onTeamCreated: () => void;
  teams: Team[];
  generalModel: GeneralModel;
  /** Pull to refresh; the host reloads the teams. */
  onRefresh?: () => void;
}

export const SAVED_TEAMS_UNAVAILABLE = 'Your teams cannot be shown yet.';

let list: React.ComponentType<SavedTeamsListProps> | undefined;

/**
 * The team builder's list of saved teams, installed by the app at start, so that the contest lobby can show
 * it without reaching into another subsystem; undefined removes it.
 */
export function registerSavedTeamsList(view: React.ComponentType<SavedTeamsListProps> | undefined): void {
  list = view;
}

export function SavedTeamsList(props: SavedTeamsListProps): React.JSX.Element {
  const View = list;
  return View ? <View {...props} /> : <Text style={styles.missing}>{SAVED_TEAMS_UNAVAILABLE}</Text>;
}

const styles = StyleSheet.create({
  missing: { margin: 30, textAlign: 'center', color: app_colors.darkGrayColor },
});
