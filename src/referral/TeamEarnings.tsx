import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../core/navigation/screenTypes';
import { app_colors } from '../core/app_colors';
import { useServiceAction } from '../core/calls/useServiceAction';
import { AppPrefrence } from '../core/settings/AppPrefrence';
import { Pref } from '../core/settings/keys';
import { Avatar, TitleBar } from '../core/views/kit';
import type { PromoterTeamsData } from '../service/wire/referral';
import { ContestFigures } from './EarnContests';
import { figureText } from './referralRules';

/** What each fantasy team of one contest brought the promoter. */
export function TeamEarnings(props: ScreenProps<'TeamEarnings'>): React.JSX.Element {
  const { contest, shortName } = props.route.params;
  const { run } = useServiceAction();
  const [teams, setTeams] = useState<PromoterTeamsData[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    void AppPrefrence.getString(Pref.user_id).then(async (id) => {
      const reply = await run((client) =>
        client.promoterTeams({ user_id: id, challenge_id: figureText(contest.challenge_id) }),
      );
      if (reply?.status !== 1) return;
      setTeams(reply.result ?? []);
      setLoading(false);
    });
  }, [run, contest]);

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
