/*
 * Takes an invitation code, asks the service which contest it opens, and starts the ordinary join
 * for that contest. Control runs from the tap through the reply and its verdict to an entry record
 * and then the team-count step; a stage that yields nothing ends the attempt with the screen still
 * open. A successful join comes back through one callback, which puts the lobby's callback back on
 * the match context, closes the screen and then tells the lobby.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { ScreenProps } from '../core/navigation/screenTypes';
import { app_colors } from '../core/app_colors';
import { useServiceAction } from '../core/calls/useServiceAction';
import type { OnJoined } from '../core/join/JoinChallengeDataModel';
import { buildEntryRecord, joinWithTeamCount } from '../core/join/startContestJoin';
import { closeScreenWithValue } from '../core/navigation/rootNavigation';
import { banners } from '../core/overlays/banners';
import { useStoredUserId } from '../core/settings/useStoredUserId';
import { DefaultButton } from '../core/views/kit';
import { EMPTY_CODE_MESSAGE, inviteVerdict } from './privateContestRules';
import { WhiteHeader } from './WhiteHeader';
import { screenColumn } from './ContestScreenBar';

/** Joins a contest of the open match by the code of an invitation. */
export function InviteContestCode({ route }: ScreenProps<'InviteContestCode'>): React.JSX.Element {
  const params = route.params;
  const { generalModel: model, selectedTab } = params;
  const [code, setCode] = useState('');
  // Without a stored id, '0' goes both to the service and into the entry record, so each still
  // gets a string.
  const userId = useStoredUserId() ?? '0';
  const { run } = useServiceAction();
  // The lobby's callback, as it stood when this screen opened; the join roads below report to it once.
  const lobbyCallback = useRef(model.onJoinContestResult).current;
  // A ref rather than state, because a second report may arrive before the next render and must
  // already see the change.
  const reported = useRef(false);

  // Header back, hardware back and a finished join all close with null. The join result travels
  // through the lobby's callback, not through the value of the screen.
  const close = useCallback(() => closeScreenWithValue(params, null), [params]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      // Returning true marks the press as handled; otherwise the default back action would run on
      // top of close.
      return true;
    });
    return () => subscription.remove();
  }, [close]);

  const onJoinContestResult: OnJoined = (joined, referCode) => {
    // A result other than 1 leaves the screen open for another try and does not use up the single
    // report.
    if (joined !== 1 || reported.current) return;
    reported.current = true;
    // The creation road stored this callback in the match context; the lobby's takes its place again.
    model.onJoinContestResult = lobbyCallback;
    // The close is requested before the lobby hears of the join, so whatever its callback opens
    // comes after it.
    close();
    lobbyCallback?.(joined, referCode);
  };

  // Sends the code together with the identity of the open match. A missing fantasy type or slot
  // goes out as the string "0", as the request carries both as text.
  const joinContestByCode = async (): Promise<void> => {
    const reply = await run((client) =>
      client.joinByContestCode({
        user_id: userId,
        matchkey: model.matchKey,
        getcode: code,
        sport_key: model.sportKey,
        fantasy_type: String(model.fantasyType ?? 0),
        slotes_id: String(model.slotId ?? 0),
      }),
    );
    // Without a reply there is nothing to judge; the typed code stays in the field for another
    // attempt.
    if (!reply) return;
    // The verdict gets the key of the open match as well as the reply. Past the refused branch it
    // carries a contest.
    const verdict = inviteVerdict(reply, model.matchKey);
    if (verdict.kind === 'refused') {
      banners.showError(verdict.message);
      return;
    }
    const contest = verdict.contest;
    const record = await buildEntryRecord(contest, model, onJoinContestResult, userId);
    if (!record) return;
    // The contest's own match key wins over the one the record was built with, which stays when
    // the contest has none.
    record.matchKey = contest.matchkey ?? record.matchKey;
    // A known count of 0 clears the team left on the context. An undefined count is not the same
    // as zero and leaves teamId alone.
    if (model.teamCount !== undefined && model.teamCount <= 0) model.teamId = 0;
    await joinWithTeamCount({
      tabIndex: selectedTab,
      model,
      contest,
      record,
      teamCount: model.teamCount,
      onJoinContestResult,
    });
  };

  const onJoinTap = (): void => {
    // The button and the keyboard's submit key both land here, so the empty check covers either
    // road.
    if (code.length === 0) banners.showError(EMPTY_CODE_MESSAGE);
    else void joinContestByCode();
  };

  return (
    <View style={styles.screen}>
      <WhiteHeader title="Invite Contest Code" onBack={close} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>Already have an invitation?</Text>
        <Text style={styles.sub}>Enter the invitation code you received.</Text>
        <TextInput
          value={code}
          onChangeText={setCode}
          placeholder="Enter Contest Code"
          placeholderTextColor={app_colors.darkGrayColor}
          accessibilityLabel="Enter Contest Code"
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.field}
          onSubmitEditing={onJoinTap}
        />
        <DefaultButton
          color={app_colors.primaryColor}
          textColor={app_colors.white}
          text="Join This Contest"
          width="100%"
          height={45}
          margin={0}
          onTap={onJoinTap}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { ...screenColumn, backgroundColor: app_colors.bgColor },
  body: { padding: 16, gap: 12 },
  heading: { color: app_colors.black, fontSize: 20, fontWeight: '800' },
  sub: { color: app_colors.darkGrayColor, fontSize: 14 },
  field: {
    height: 45,
    backgroundColor: app_colors.white,
    borderWidth: 1,
    borderColor: app_colors.darkGrayColor,
    borderRadius: 4,
    paddingHorizontal: 10,
    fontSize: 14,
    color: app_colors.black,
  },
});
