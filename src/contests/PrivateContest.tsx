/*
 * Draws the form for a private contest and hands what was entered to the winners screen. Name,
 * amount, size and the multiple-teams switch are local state. The fee is state too, but it can't
 * be typed: the amount and size fields recompute it as they change. The button checks the form,
 * builds the request and waits for the winners screen to close. A close with CONTEST_CREATED
 * closes this screen as well, while any other value leaves it open with its fields filled.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import type { ScreenProps } from '../core/navigation/screenTypes';
import { app_colors } from '../core/app_colors';
import { navigateToWinningBreakupManager } from '../core/navigation/app_navigator';
import { closeScreenWithValue } from '../core/navigation/rootNavigation';
import { banners } from '../core/overlays/banners';
import { useStoredUserId } from '../core/settings/useStoredUserId';
import { DefaultButton, UnderlineField } from '../core/views/kit';
import { amountInput, createRequest, entryPerTeam, formProblem, sizeInput } from './privateContestRules';
import { MatchHeaderOf, WhiteHeader } from './WhiteHeader';
import { screenColumn } from './ContestScreenBar';

/** The winners editor closes with this once the contest exists and its join has gone ahead. */
export const CONTEST_CREATED = 'created';

/** A private contest's name, prize and size, with the entry fee per team that follows from them. */
export function PrivateContest({ route }: ScreenProps<'PrivateContest'>): React.JSX.Element {
  const params = route.params;
  const { generalModel: model } = params;
  const [name, setName] = useState('');
  const [amount, setAmount] = useState('');
  const [size, setSize] = useState('');
  const [multiEntry, setMultiEntry] = useState(false);
  // The fee is kept as display text and starts at '0.0', before either number is entered. The
  // amount and size handlers are what write it, so another input that should influence the fee has
  // to call setFee as well.
  const [fee, setFee] = useState('0.0');
  // Without a stored id the request is built for user '0'.
  const userId = useStoredUserId() ?? '0';

  const close = useCallback(() => closeScreenWithValue(params, null), [params]);

  const chooseWinningBreakup = async (): Promise<void> => {
    const form = { name, amount, size, multiEntry, entryPerTeam: fee };
    // A problem is the message to show. It stops the flow before a request is built or the next
    // screen opens.
    const problem = formProblem(form);
    if (problem) {
      banners.showError(problem);
      return;
    }
    // This stays suspended until the winners screen closes. The request was built from the values
    // at the moment of the tap.
    const closedWith = await navigateToWinningBreakupManager(
      params.selectedTab,
      model,
      createRequest(form, model, userId),
      params.onTeamCreated,
    );
    // Backing out of the winners screen yields null, so the form remains for another try. After a
    // creation it closes too, and the user doesn't land on a form already used.
    if (closedWith === CONTEST_CREATED) close();
  };

  // The size hint comes first in the list although the amount field is drawn first. A missing
  // entry becomes an empty string, which leaves just the asterisk on screen.
  const [sizeHint = '', amountHint = ''] = params.hints;
  return (
    <View style={styles.screen}>
      <WhiteHeader title="Create Contest" onBack={close} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <MatchHeaderOf model={model} />
        <View style={styles.entryBox}>
          <View style={styles.entryRow}>
            <Text style={styles.entryLabel}>Entry Per Team</Text>
            <Text style={styles.entryValue}>{`₹ ${fee}`}</Text>
          </View>
          <View style={styles.divider} />
          <Text style={styles.note}>Entry is calculated based on total prize amount & contest size</Text>
        </View>
        <View style={styles.form}>
          <Text style={styles.label}>Give your contest a name</Text>
          <UnderlineField
            value={name}
            placeholder="Contest name"
            label="Give your contest a name"
            onChangeText={setName}
            maxLength={15}
            autoCapitalize="words"
          />
          <View style={styles.labelRow}>
            <Text style={styles.label}>Total winning amount (Rs.)</Text>
            <Text style={styles.hint}>{`*${amountHint}`}</Text>
          </View>
          <UnderlineField
            value={amount}
            placeholder="Amount"
            label="Total winning amount (Rs.)"
            keyboardType="number-pad"
            maxLength={5}
            filter={amountInput}
            onChangeText={(text) => {
              setAmount(text);
              // setAmount does not alter amount within this render, so the new text is passed
              // directly. When '50' becomes '500', amount still holds '50' here and the fee would
              // lag one keystroke behind. The last argument names the edited field.
              setFee(entryPerTeam(text, size, 'amount'));
            }}
          />
          <View style={styles.labelRow}>
            <Text style={styles.label}>Contest size</Text>
            <Text style={styles.hint}>{`*${sizeHint}`}</Text>
          </View>
          <UnderlineField
            value={size}
            placeholder="Size"
            label="Contest size"
            keyboardType="number-pad"
            maxLength={3}
            filter={sizeInput}
            onChangeText={(text) => {
              setSize(text);
              // The same rule as for the amount, mirrored: the fresh size text is passed directly,
              // and the amount comes from the current render.
              setFee(entryPerTeam(amount, text, 'size'));
            }}
          />
          <View style={styles.switchRow}>
            <Switch
              value={multiEntry}
              onValueChange={setMultiEntry}
              trackColor={{ true: app_colors.black, false: app_colors.mediumGrayColor }}
              accessibilityLabel="Allow friends to join with multiple teams."
            />
            <Text style={styles.switchText}>Allow friends to join with multiple teams.</Text>
          </View>
          <DefaultButton
            color={app_colors.primaryColor}
            textColor={app_colors.white}
            text="Choose Winning Breakup"
            width="100%"
            height={45}
            margin={0}
            borderRadius={3}
            onTap={() => void chooseWinningBreakup()}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: screenColumn,
  body: { paddingBottom: 24 },
  entryBox: { backgroundColor: app_colors.bgColor, margin: 12, padding: 12, borderRadius: 4 },
  entryRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  entryLabel: { color: app_colors.black, fontSize: 15, fontWeight: '600' },
  entryValue: { color: app_colors.black, fontSize: 16, fontWeight: '700' },
  divider: { height: 1, backgroundColor: app_colors.dividerColor, marginVertical: 8 },
  note: { color: app_colors.darkGrayColor, fontSize: 12 },
  form: { paddingHorizontal: 16, gap: 8 },
  label: { color: app_colors.black, fontSize: 14, fontWeight: '500', marginTop: 8 },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  hint: { color: app_colors.darkGrayColor, fontSize: 11 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginVertical: 12 },
  switchText: { flex: 1, color: app_colors.black, fontSize: 13 },
});
