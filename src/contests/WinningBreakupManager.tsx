/*
 * Lets the user choose how many winners a private contest has, then creates the contest and joins
 * it. SET turns the typed number into rows, and those rows become the price cards of the request
 * that the previous form built. After a successful creation the returned contest goes into the
 * join flow, which reports back through onJoinContestResult. That report updates the team count in
 * the shared match model, tells the opener, and may close this screen with CONTEST_CREATED so that
 * the form beneath closes too.
 */
import React, { useCallback, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { ScreenProps } from '../core/navigation/screenTypes';
import { app_colors } from '../core/app_colors';
import { useServiceAction } from '../core/calls/useServiceAction';
import type { OnJoined } from '../core/join/JoinChallengeDataModel';
import { buildEntryRecord, joinWithTeamCount } from '../core/join/startContestJoin';
import { closeScreenWithValue } from '../core/navigation/rootNavigation';
import { banners, showToast } from '../core/overlays/banners';
import { valueText } from '../service/wire/values';
import { CONTEST_CREATED } from './PrivateContest';
import {
  createProblem,
  entryText,
  NO_CONTEST_MESSAGE,
  priceCards,
  splitWinners,
  type WinnerRow,
} from './privateContestRules';
import { MatchHeaderOf, WhiteHeader } from './WhiteHeader';
import { screenColumn } from './ContestScreenBar';

export const CREATED_MESSAGE = 'Contest Created Successfully';

/** The private contest's winners: an equal split among the number chosen, then the creation and the join. */
export function WinningBreakupManager({ route }: ScreenProps<'WinningBreakupManager'>): React.JSX.Element {
  const params = route.params;
  const { generalModel: model, request } = params;
  // The cast gives the route's callback a callable type; it is called without a check, so whoever
  // opens this screen has to supply it.
  const onTeamCreated = params.onTeamCreated as () => void;
  const [winners, setWinners] = useState('');
  const [rows, setRows] = useState<WinnerRow[]>([]);
  const { run } = useServiceAction();

  const close = useCallback(() => closeScreenWithValue(params, null), [params]);

  const onWinnersChanged = (text: string): void => {
    // Filtering here covers pasted text, which a number keyboard doesn't prevent. '1a23' loses the
    // letter and is cut to '12'.
    setWinners(text.replace(/\D/g, '').slice(0, 2));
    // Rows always belong to the number they were set for.
    setRows([]);
  };

  const setWinnersTapped = (): void => {
    // The result is either a refusal message or rows, told apart by the presence of the refused
    // key. A refusal leaves the keyboard up, so the number can be corrected at once.
    const result = splitWinners(winners, request);
    if ('refused' in result) {
      banners.showError(result.refused);
      return;
    }
    Keyboard.dismiss();
    setRows(result.rows);
  };

  // The join flow may report a join that was not made; anything but 1 leaves the screen, the count
  // and the opener untouched.
  const onJoinContestResult: OnJoined = (joined) => {
    if (joined !== 1) return;
    // The count is read before it is raised, because the closing test needs the old value. From 0
    // or 1 this screen closes itself with CONTEST_CREATED; from 2 upwards it does not close here.
    // An unset count is taken as 0, so it becomes 1.
    const teamsBefore = model.teamCount ?? 0;
    if (teamsBefore <= 1) closeScreenWithValue(params, CONTEST_CREATED);
    // The model object is shared with other screens, so the new count is written into it and not
    // into local state. It is raised before onTeamCreated runs, so the opener's callback sees the
    // new number.
    model.teamCount = teamsBefore + 1;
    onTeamCreated();
  };

  const createContest = async (): Promise<void> => {
    Keyboard.dismiss();
    // The request from the route is copied, not changed, so a further attempt starts from the same
    // base with the rows then on screen.
    const reply = await run((client) => client.createContest({ ...request, pricecards: priceCards(rows) }));
    if (!reply) return;
    // A refused creation shows the service's message and stays here with the rows intact.
    if (reply.status !== 1) {
      showToast(reply.message ?? '');
      return;
    }
    showToast(CREATED_MESSAGE);
    // The created contest is expected in the first element of the result. The success message has
    // already been shown by now, since status 1 means the creation went through even if no contest
    // came back to join.
    const contest = reply.result?.[0]?.contest;
    if (!contest) {
      banners.showError(NO_CONTEST_MESSAGE);
      return;
    }
    // Building the entry record is asynchronous and may yield nothing, in which case no join is
    // started. The contest already exists by then.
    const record = await buildEntryRecord(contest, model, onJoinContestResult, request.user_id);
    if (!record) return;
    // Fee and match key are set after the record is built, replacing whatever it held. The fee
    // comes from the request, so it matches the one shown in the summary above.
    record.entryFee = entryText(request);
    record.matchKey = model.matchKey ?? '';
    // The team count is passed as it stands now, before the join, and the flow reports its outcome
    // to the callback above. createContest and caller mark this as a join that follows a creation.
    await joinWithTeamCount({
      tabIndex: params.selectedTab,
      model,
      contest,
      record,
      teamCount: model.teamCount,
      onJoinContestResult,
      createContest: true,
      caller: 'privateContest',
    });
  };

  // The typed number and the rows are checked together, because editing the number empties the
  // rows. Typing 3, tapping SET and then changing it to 4 reaches this check with no rows.
  const createTapped = (): void => {
    const problem = createProblem(winners, rows);
    if (problem) banners.showError(problem);
    else void createContest();
  };

  return (
    <View style={styles.screen}>
      <WhiteHeader title="Create Contest" onBack={close} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <MatchHeaderOf model={model} />
        <View style={styles.summary}>
          <View style={styles.pair}>
            <Text style={styles.pairLabel}>Prize Pool</Text>
            <Text style={styles.pairValue}>{`₹${valueText(request.win_amount)}`}</Text>
          </View>
          <View style={styles.pair}>
            <Text style={styles.pairLabel}>Contest Size</Text>
            <Text style={styles.pairValue}>{valueText(request.maximum_user)}</Text>
          </View>
          <View style={styles.pair}>
            <Text style={styles.pairLabel}>Entry</Text>
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{`₹${entryText(request)}`}</Text>
            </View>
          </View>
        </View>
        <Text style={styles.label}>Choose total number of winners</Text>
        <View style={styles.winnersRow}>
          <TextInput
            value={winners}
            onChangeText={onWinnersChanged}
            placeholder="Number of winners"
            placeholderTextColor={app_colors.darkGrayColor}
            accessibilityLabel="Number of winners"
            keyboardType="number-pad"
            maxLength={2}
            style={styles.winners}
            onSubmitEditing={setWinnersTapped}
          />
          <Pressable onPress={setWinnersTapped} style={styles.set} accessibilityRole="button">
            <Text style={styles.setText}>SET</Text>
          </Pressable>
        </View>
        <View style={styles.divider} />
        <View style={styles.headRow}>
          <Text style={[styles.headText, styles.rank]}>Rank</Text>
          <Text style={[styles.headText, styles.percent]}>Winning%</Text>
          <Text style={[styles.headText, styles.amount]}>Winning Amount</Text>
        </View>
        <View style={styles.divider} />
        {rows.map((row) => (
          <View key={row.index} style={styles.row} accessibilityLabel={`Rank ${row.index + 1}`}>
            <Text style={[styles.rowRank, styles.rank]}>{`#${row.index + 1}`}</Text>
            <View style={styles.percent}>
              <Text style={styles.rowPercent}>{row.percent}</Text>
            </View>
            <Text style={[styles.rowAmount, styles.amount]}>{`₹${row.amount}`}</Text>
          </View>
        ))}
      </ScrollView>
      <Pressable onPress={createTapped} style={styles.create} accessibilityRole="button">
        <Text style={styles.createText}>Create Contest</Text>
      </Pressable>
    </View>
  );
}

/**
 * The create button floats over the scroll area, so the content's bottom padding of 50 keeps the
 * last row clear of its 45-point height. Header and rows share the rank, percent and amount
 * styles, which keeps the columns aligned.
 */
const styles = StyleSheet.create({
  screen: screenColumn,
  body: { paddingBottom: 50 },
  summary: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    margin: 12,
    padding: 12,
    backgroundColor: '#F7F7F7',
    borderWidth: 1,
    borderColor: '#E1E1E1',
    borderRadius: 2,
  },
  pair: { alignItems: 'center', gap: 4 },
  pairLabel: { color: app_colors.darkGrayColor, fontSize: 12 },
  pairValue: { color: app_colors.black, fontSize: 15, fontWeight: '700' },
  badge: {
    backgroundColor: app_colors.primaryColor,
    borderRadius: 3,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  badgeText: { color: app_colors.white, fontWeight: '700' },
  label: { marginHorizontal: 12, marginTop: 4, color: app_colors.black, fontSize: 14, fontWeight: '500' },
  winnersRow: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 12,
    borderBottomWidth: 1,
    borderBottomColor: app_colors.dividerColor,
  },
  winners: { flex: 1, height: 40, fontSize: 14, color: app_colors.black },
  set: {
    backgroundColor: app_colors.primaryColor,
    borderRadius: 3,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  setText: { color: app_colors.white, fontWeight: '700' },
  divider: { height: 1, backgroundColor: app_colors.dividerColor },
  headRow: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F5F5F5',
    paddingHorizontal: 12,
  },
  headText: { color: app_colors.black, fontSize: 12, fontWeight: '600' },
  rank: { flex: 1 },
  percent: { width: 100, alignItems: 'center', textAlign: 'center' },
  amount: { flex: 1, textAlign: 'right' },
  row: { height: 45, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  rowRank: { color: app_colors.darkGrayColor },
  rowPercent: {
    width: 100,
    textAlign: 'center',
    borderBottomWidth: 1,
    borderBottomColor: app_colors.darkGrayColor,
    color: app_colors.black,
  },
  rowAmount: { color: app_colors.black, fontWeight: '600' },
  create: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 45,
    backgroundColor: app_colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  createText: { color: app_colors.white, fontSize: 15, fontWeight: '600' },
});
