/*
 * Loads the stored team name and state once on mount, lets the user edit a form, and sends the
 * result as one update request. The stored values are held apart from the edited ones, because
 * they decide the button text and the is_state_update flag. A submit runs the input check, the
 * service call, the local writes and the close in that order, and stopping at an earlier step
 * leaves the form as it is. The submit and the navigation guard share the mayClose ref.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { app_colors } from '../core/app_colors';
import { AppConstants } from '../core/AppConstants';
import { closeScreenWithValue } from '../core/navigation/rootNavigation';
import type { ScreenProps } from '../core/navigation/screenTypes';
import { banners, showToast } from '../core/overlays/banners';
import { AppPrefrence } from '../core/settings/AppPrefrence';
import { Pref } from '../core/settings/keys';
import { useServiceAction } from '../core/calls/useServiceAction';
import type { TeamNameUpdateRequest } from '../service/wire/signIn';
import {
  DropdownPicker,
  FieldLabel,
  FormSubmit,
  RedButton,
  StatusBarBand,
  UnderlineField,
  toDropdownItem,
} from '../core/views/kit';
import { useReferCode } from './referCode';
import { useStoredUserId } from '../core/settings/useStoredUserId';
import { isStateUpdate, teamNameError, teamNameInput } from './teamNameChecks';
import { teamNameScreenShown } from '../core/navigation/teamNameGate';

const NO_CODE_MESSAGE = 'Not getting your refer code Please enter manually ';
/**
 * Built once at module load from a constant list, so each render hands the picker the same array.
 */
const stateItems = AppConstants.items.map(toDropdownItem);

/**
 * Asks a signed-in user whose team name or state the service does not know yet for both. It cannot be left
 * with Back: only a successful update closes it.
 */
export function SetTeamName(props: ScreenProps<'SetTeamName'>): React.JSX.Element {
  const { route, navigation } = props;
  const { run } = useServiceAction();
  // A ref, because the guard may run in the same tick as the close: a state value would still read
  // false until the next render, and the close would be refused as a Back.
  const mayClose = useRef(false);
  const [chosenState, setChosenState] = useState<string | undefined>(undefined);
  const [storedTeamName, setStoredTeamName] = useState('');
  const [storedState, setStoredState] = useState('');
  const [teamName, setTeamName] = useState('');
  const [referCode, setReferCode] = useState('');

  useEffect(() => {
    void AppPrefrence.getString(Pref.user_team_name).then((name) => {
      // The one read feeds two states. After an edit from "Asha" to "Asha1" isStateUpdate still
      // receives "Asha" as the stored name, while the request carries "Asha1".
      setStoredTeamName(name);
      setTeamName(name);
    });
    // Kept for isStateUpdate and not copied into chosenState, so the picker starts without a
    // choice even when a state is stored.
    void AppPrefrence.getString(Pref.user_state_name).then((state) => setStoredState(state));
  }, []);
  const userId = useStoredUserId();
  useReferCode(userId, (code) => {
    setReferCode(code);
    if (code === '') showToast(NO_CODE_MESSAGE);
  });

  // Back (the system key or gesture) is refused; a sign-out that replaces the whole stack still goes through.
  useEffect(() => {
    teamNameScreenShown();
    navigation.setOptions({ gestureEnabled: false });
  }, [navigation]);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const kind = event.data.action.type;
        // With mayClose false a 'GO_BACK' is prevented, while a 'RESET' matches none of the three
        // types and passes whatever the ref holds.
        if (!mayClose.current && (kind === 'GO_BACK' || kind === 'POP' || kind === 'POP_TO_TOP')) {
          event.preventDefault();
        }
      }),
    [navigation],
  );

  const updateTeamName = async (): Promise<void> => {
    const problem = teamNameError(teamName, chosenState);
    if (problem) {
      banners.showError(problem);
      return;
    }
    // The same two values go into the request and later into the settings, so the settings get
    // what the service accepted even if the form was edited while the call ran.
    const sentName = teamName;
    const sentState = chosenState ?? '';
    const request: TeamNameUpdateRequest = {
      user_id: userId ?? '0',
      teamname: sentName,
      state: sentState,
      user_refer_code: referCode,
      is_state_update: isStateUpdate(storedTeamName, storedState),
    };
    const reply = await run((client) => client.updateTeamName(request));
    if (!reply) return;
    if (reply.status === 1) {
      void AppPrefrence.putString(Pref.user_team_name, sentName);
      void AppPrefrence.putString(Pref.user_state_name, sentState);
      // Must come before the close, otherwise the beforeRemove listener would stop a close that
      // arrives as a back or pop action.
      mayClose.current = true;
      closeScreenWithValue(route.params, null);
    }
    // Reached for any status: on success the toast follows the close, on a refusal it appears over
    // the form that stayed open.
    if (reply.message) showToast(reply.message);
  };

  return (
    <SafeAreaView style={styles.safe} edges={['bottom']}>
      <StatusBarBand color={app_colors.primaryColor} />
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <Text style={styles.title} accessibilityRole="header">
          Set Team Name
        </Text>

        <FormSubmit onSubmit={() => void updateTeamName()}>
          <FieldLabel text="Refer Code (Optional) " />
          <UnderlineField
            value={referCode}
            placeholder="Refer code"
            onChangeText={setReferCode}
            filter={teamNameInput.referCode}
          />

          <FieldLabel text="Set Team Name" />
          <UnderlineField
            value={teamName}
            placeholder="Set Team Name "
            maxLength={9}
            onChangeText={setTeamName}
            filter={teamNameInput.teamName}
          />
          <Text style={styles.help}>
            Team name can be alphanumeric, must not contain any special characters (expect for underscore) 3
            to 9 characters long
          </Text>

          <FieldLabel text="Select state" style={styles.stateLabel} />
          <DropdownPicker
            items={stateItems}
            value={chosenState}
            label="Select state"
            onChange={setChosenState}
          />

          <RedButton
            text={storedTeamName !== '' ? 'Submit' : 'Set Team Name'}
            onTap={() => void updateTeamName()}
            marginTop={30}
          />
        </FormSubmit>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: app_colors.white },
  page: { padding: 16, paddingTop: 32 },
  title: { color: app_colors.black, fontSize: 24, fontWeight: 'bold' },
  help: { color: app_colors.darkGrayColor, fontSize: 14, marginTop: 10 },
  stateLabel: { fontWeight: 'bold' },
});
