import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { app_colors } from '../core/app_colors';
import type { Team } from '../service/wire/team';
import { valueText } from '../service/wire/values';

/**
 * One of the user's teams on the match centre's "My Teams" tab: its number, the two sides and its points so
 * far. (The team builder's editable team card is for matches that have not started.)
 */
export function TeamCard(props: { team: Team; position: number }): React.JSX.Element {
  const { team } = props;
  return (
    <View style={styles.card} accessibilityLabel={`Team ${team.teamnumber ?? props.position + 1}`}>
      <Text style={styles.title}>{`T${team.teamnumber ?? props.position + 1}`}</Text>
      <Text style={styles.sides}>{`${team.team1_name ?? ''} vs ${team.team2_name ?? ''}`}</Text>
      <Text
        style={styles.points}
      >{`Points ${team.points === undefined ? '0' : valueText(team.points)}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    marginHorizontal: 10,
    marginTop: 8,
    padding: 12,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  title: { fontWeight: 'bold', color: '#000000' },
  sides: { color: app_colors.darkGrayColor },
  points: { color: '#000000' },
});
