/*
 * Lists the saved teams of a match and offers a button for the next one until the limit is
 * reached. The match context is shared with the team builder: an effect stores the creation
 * callback on it, and the button resets its edit fields before passing on the same object. The
 * teams come in as a prop, so a new one appears only when the parent supplies a longer list.
 */
import React, { useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { app_colors } from '../core/app_colors';
import { navigateToCreateTeam } from '../core/navigation/app_navigator';
import { DefaultButton } from '../core/views/kit';
import type { GeneralModel } from '../service/GeneralModel';
import type { Team } from '../service/wire/team';
import { valueText } from '../service/wire/values';
import { TEAM_LIMIT } from './lobbyRules';

/**
 * The My Teams tab: one line per saved team and the button for the next one. The team builder's own team
 * cards take this place once they exist; until then the tab still lists the teams and opens the builder.
 */
export function LobbyTeams(props: {
  teams: readonly Team[];
  model: GeneralModel;
  onTeamCreated: () => void;
  onRefresh: () => void;
}): React.JSX.Element {
  const { model, onTeamCreated } = props;
  // The shared context is written in an effect, not during rendering, and again when the callback
  // or the context changes. Other screens may put their own callback in this field, as MyJoinTeams
  // does before it opens the builder.
  useEffect(() => {
    model.onTeamCreated = onTeamCreated;
  }, [model, onTeamCreated]);
  // With 3 saved teams this is 4 and the button reads "Create Team 4". Once the list holds
  // TEAM_LIMIT teams, next exceeds the limit and the footer is dropped.
  const next = props.teams.length + 1;
  return (
    <FlatList
      data={props.teams}
      keyExtractor={(team, i) => String(team.teamid ?? `i${i}`)}
      renderItem={({ item, index }) => (
        <View style={styles.team}>
          <Text style={styles.name}>{`Team ${valueText(item.teamnumber ?? index + 1)}`}</Text>
          <Text style={styles.sides}>
            {`${item.team1_name ?? ''} ${valueText(item.team1_player_count)}  ·  ${item.team2_name ?? ''} ${valueText(item.team2_player_count)}`}
          </Text>
        </View>
      )}
      ListFooterComponent={
        next <= TEAM_LIMIT ? (
          <View style={styles.footer}>
            <DefaultButton
              color={app_colors.primaryColor}
              textColor={app_colors.white}
              text={`Create Team ${next}`}
              onTap={() => {
                // Both fields must be reset before navigating, because the context may still carry
                // the team of an earlier edit and the builder receives this very object.
                model.teamId = 0;
                model.isEditTeam = false;
                void navigateToCreateTeam(model);
              }}
              height={40}
              width={180}
            />
          </View>
        ) : null
      }
      refreshControl={<RefreshControl refreshing={false} onRefresh={props.onRefresh} />}
      contentContainerStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: 10 },
  team: {
    backgroundColor: app_colors.white,
    borderRadius: 8,
    padding: 14,
    marginBottom: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#D0D0D0',
  },
  name: { fontSize: 15, fontWeight: 'bold', color: app_colors.black },
  sides: { fontSize: 12, color: app_colors.darkGrayColor, marginTop: 4 },
  footer: { alignItems: 'center', paddingVertical: 10 },
});
