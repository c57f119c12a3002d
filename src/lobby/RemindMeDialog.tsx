/*
 * Draws a small dialog with one button that sends a reminder request for the given match. The tap
 * waits for the user id, sends the request through the shared service action, and lets the reply
 * decide whether the dialog closes.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { app_colors } from '../core/app_colors';
import { useServiceAction } from '../core/calls/useServiceAction';
import { showToast } from '../core/overlays/banners';
import { useColumnWidth } from '../core/views/columnWidth';
import { DefaultButton } from '../core/views/kit';
import type { MatchDetails } from '../service/wire/match';

/** "Match alert": asks the service to remind the user before the match starts. */
export function RemindMeDialog(props: {
  match: MatchDetails;
  /** The user id once it has been read. */
  host: { whenUserId: () => Promise<string> };
  close: () => void;
}): React.JSX.Element {
  const { match, host, close } = props;
  const { run } = useServiceAction();
  // The button takes 30% of the column width, for example 108 of 360.
  const column = useColumnWidth();

  // The id is awaited first because the request carries it; a tap made before the id is known
  // simply waits.
  const remindMe = async (): Promise<void> => {
    const userId = await host.whenUserId();
    const reply = await run((client) => client.remindMe({ user_id: userId, matchkey: match.matchkey }));
    // Without a reply the dialog stays open, so the user can tap again.
    if (!reply) return;
    // Only status 1 closes the dialog. The message is shown for any status, so a refusal leaves
    // the dialog open with its reason in the toast.
    if (reply.status === 1) close();
    if (reply.message) showToast(reply.message);
  };

  return (
    <View style={styles.box}>
      <Text style={styles.title}>Match alert</Text>
      <Text style={styles.content}>
        {`Remind me when match ${match.team1display ?? ''} vs ${match.team2display ?? ''} is about to start (before 25 min)`}
      </Text>
      <View style={styles.actions}>
        <DefaultButton
          color={app_colors.primaryColor}
          textColor="#FFFFFF"
          text="REMIND ME"
          height={40}
          width={column * 0.3}
          onTap={() => void remindMe()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#FFFFFF', borderRadius: 6, padding: 20, gap: 14 },
  title: { fontSize: 18, fontWeight: '600', color: '#000000' },
  content: { fontSize: 14, color: app_colors.darkGrayColor },
  actions: { alignItems: 'flex-end' },
});
