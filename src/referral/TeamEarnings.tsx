/*
 * Shows what the teams of one contest earned, below a panel with the contest's own figures. The
 * contest and the title arrive as route params, so the panel draws at once. The teams come from a
 * query built with the stored user id and the contest's challenge id, and their list waits for a
 * reply with status 1.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../core/navigation/screenTypes';
import { app_colors } from '../core/app_colors';
import { useScreenLoad } from '../core/calls/useScreenLoad';
import { useStoredUserId } from '../core/settings/useStoredUserId';
import { Avatar, TitleBar } from '../core/views/kit';
import type { PromoterTeamsData } from '../service/wire/referral';
import { ContestFigures } from './EarnContests';
import { referralQueries } from './referralQueries';
import { figureText } from './referralRules';

/** What each fantasy team of one contest brought the promoter. */
export function TeamEarnings(props: ScreenProps<'TeamEarnings'>): React.JSX.Element {
  const { contest, shortName } = props.route.params;
  const userId = useStoredUserId();
  // The load is enabled only once the stored user id is defined; the '' fallback merely keeps the
  // argument a string until then. figureText turns the challenge id into text, so 9071 is asked
  // for as '9071'.
  const query = useScreenLoad(
    referralQueries.affiliateTeams(userId ?? '', figureText(contest.challenge_id)),
    { enabled: userId !== undefined },
  );
  // The list shows once the service has answered with teams; until then (or after a refusal) nothing does.
  const loading = query.data?.status !== 1;
  // An accepted reply without a result gives an empty list.
  const teams: PromoterTeamsData[] = query.data?.result ?? [];

  // Row keys join the team name and the index, so two rows without a name still differ, as "-0"
  // and "-1".
  return (
    <View style={styles.screen}>
      <TitleBar title={shortName} />
      <View style={styles.panel}>
        <ContestFigures contest={contest} />
        <Text style={styles.earned}>Earn ₹{contest.earned ?? ''}</Text>
      </View>
      {loading ? null : (
        <FlatList
          data={teams}
          contentContainerStyle={styles.list}
          keyExtractor={(t, i) => `${t.team ?? ''}-${i}`}
          renderItem={({ item }) => (
            <View style={styles.row}>
              <Avatar uri={item.image} size={40} />
              <Text style={styles.team}>{item.team ?? ''}</Text>
              <Text style={styles.amount}>Earn ₹{item.amount ?? ''}</Text>
            </View>
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: app_colors.lightGrayColor },
  panel: { backgroundColor: app_colors.white, padding: 12 },
  earned: { fontSize: 13, color: app_colors.black, marginTop: 8, textAlign: 'right' },
  list: { padding: 12, gap: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: app_colors.white,
    borderRadius: 8,
    padding: 10,
    gap: 10,
  },
  team: { flex: 1, fontSize: 14, color: app_colors.black },
  amount: { fontSize: 13, color: app_colors.primaryColor, fontWeight: '600' },
});
