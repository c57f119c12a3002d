/*
 * Shows the user's TDS figures for one financial year, with a picker to change the year. The
 * stored user id enables a single query; its reply and the chosen year are turned into a view, and
 * that view into rows. Depending on how far this has got, the area below the title bar holds a
 * failure text, a spinner or the figures.
 */
import React, { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../core/navigation/screenTypes';
import { app_colors } from '../core/app_colors';
import { useServiceQuery } from '../core/calls/useServiceQuery';
import { closeScreenWithValue } from '../core/navigation/rootNavigation';
import { useStoredUserId } from '../core/settings/useStoredUserId';
import { DropdownPicker, StatusBarBand, TitleBar, toDropdownItem } from '../core/views/kit';
import { tdsRows, tdsView } from './tdsRules';
import { tdsQuery } from './walletQueries';

export function TDS({ route }: ScreenProps<'TDS'>): React.JSX.Element {
  const userId = useStoredUserId();
  const query = tdsQuery(userId ?? '');
  // Waits for the stored id. Until then there is neither a reply nor an error, so the spinner
  // shows.
  const load = useServiceQuery(query.key, query.load, { enabled: userId !== undefined });
  // The year the user picked; until then the service's current one.
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  const reply = load.data;
  // The year is not part of the query, so picking another one works out a new view from the same
  // reply without loading again.
  const view = reply?.status === 1 ? tdsView(reply.result, chosen) : undefined;
  // Separates a reply that cannot be used from one that has not come yet. With status 0 the reply
  // exists but view is undefined, which is a failure; with no reply and no error it is still
  // loading.
  const failed = load.isError || (reply !== undefined && !view);

  let body: React.ReactNode;
  // Has to be tested before the missing view: an unusable reply has no view either, and in the
  // other order it would spin forever.
  if (failed) {
    body = (
      <View style={styles.centre}>
        <Text style={styles.noData}>No Data Found</Text>
      </View>
    );
  } else if (!view) {
    body = (
      <View style={styles.centre}>
        <View style={styles.spinner}>
          <ActivityIndicator color={app_colors.white} accessibilityLabel="Loading" />
        </View>
      </View>
    );
  } else {
    // The picker shows view.year rather than chosen, so it has a value even before the user picks
    // one.
    body = (
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.heading}>Financial Year</Text>
        <View style={styles.picker}>
          <DropdownPicker
            label="Select Item"
            items={view.years.map(toDropdownItem)}
            value={view.year}
            onChange={setChosen}
          />
        </View>
        <View style={styles.rule} />
        {tdsRows(view.data).map((row) => (
          <View key={row.label}>
            <View style={styles.row}>
              <View style={styles.grow}>
                <Text style={styles.rowTitle}>{row.label}</Text>
                <Text style={styles.rowSubtitle}>{row.subtitle}</Text>
              </View>
              <Text style={styles.rowFigure}>{row.figure}</Text>
            </View>
            <View style={styles.rule} />
          </View>
        ))}
        <Text style={[styles.heading, styles.history]}>TDS Transaction History</Text>
        <Text style={styles.historyText}>No Data Found</Text>
      </ScrollView>
    );
  }
  return (
    <View style={styles.screen}>
      <StatusBarBand color={app_colors.primaryColor} />
      <TitleBar title="TDS Dashboard" onBack={() => closeScreenWithValue(route.params, null)} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: app_colors.bgColor },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spinner: { backgroundColor: app_colors.primaryColor, borderRadius: 24, padding: 12 },
  noData: { fontSize: 18, fontWeight: '700', color: app_colors.black },
  body: { padding: 16 },
  heading: { fontSize: 16, fontWeight: '500', color: app_colors.black, marginBottom: 8 },
  picker: {
    backgroundColor: app_colors.white,
    minHeight: 50,
    justifyContent: 'center',
    paddingHorizontal: 12,
    marginBottom: 16,
  },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: app_colors.dividerColor },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: app_colors.white, padding: 14 },
  grow: { flex: 1 },
  rowTitle: { fontSize: 16, fontWeight: '500', color: app_colors.black },
  rowSubtitle: { fontSize: 13, color: '#616161', marginTop: 2 },
  rowFigure: { fontSize: 15, color: '#616161' },
  history: { marginTop: 20 },
  historyText: { fontSize: 14, color: app_colors.black },
});
