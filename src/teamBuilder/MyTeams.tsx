/*
 * Lists the saved teams handed in through props and offers a button that starts a new one. The
 * rows and the button share one generalModel, so the button has to reset the model's edit fields
 * before it opens the builder.
 */
import React, { useEffect } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { app_colors } from '../core/app_colors';
import { navigateToCreateTeam } from '../core/navigation/app_navigator';
import { useColumnWidth } from '../core/views/columnWidth';
import { DefaultButton, type SavedTeamsListProps } from '../core/views/kit';
import { TeamItemAdapter } from '../core/teams/TeamItemAdapter';

/** The user's saved teams of a match, as the contest lobby's "My Teams" tab shows them. */
export function MyTeams(props: SavedTeamsListProps): React.JSX.Element {
  const { generalModel: gm } = props;
  const column = useColumnWidth();
  useEffect(() => {
    // The builder calls the lobby's reload after a save.
    gm.onTeamCreated = props.onTeamCreated;
  }, [gm, props.onTeamCreated]);

  return (
    <View style={styles.root}>
      <ScrollView
        contentContainerStyle={styles.list}
        refreshControl={
          props.onRefresh ? <RefreshControl refreshing={false} onRefresh={props.onRefresh} /> : undefined
        }
      >
        {props.teams.map((team, index) => (
          <TeamItemAdapter
            key={team.teamid ?? index}
            generalModel={gm}
            team={team}
            isSelectionMode={false}
            index={index}
          />
        ))}
      </ScrollView>
      <View style={styles.bottom}>
        <DefaultButton
          color={app_colors.primaryColor}
          textColor={app_colors.white}
          text={`Create Team ${props.teams.length + 1}`}
          width={column * 0.92}
          height={50}
          borderRadius={25}
          onTap={() => {
            // The model can still carry the id and edit flag of a team edited earlier, so both are
            // reset before the same object goes to the builder.
            gm.teamId = 0;
            gm.isEditTeam = false;
            void navigateToCreateTeam(gm);
          }}
        />
      </View>
    </View>
  );
}

/**
 * The button floats over the list and reaches 12 + 50 = 62 up from the bottom; the list's bottom
 * padding of 80 lets the last team scroll clear of it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: app_colors.bgColor },
  list: { paddingTop: 5, paddingBottom: 80 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 12, alignItems: 'center' },
});
