import React, { useState } from 'react';
import { ImageBackground, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { app_colors } from '../core/app_colors';
import { closeScreenWithValue } from '../core/navigation/rootNavigation';
import type { ScreenProps } from '../core/navigation/screenTypes';
import { showToast } from '../core/overlays/banners';
import { useStoredUserId } from '../core/settings/useStoredUserId';
import { useServiceAction } from '../core/calls/useServiceAction';
import {
  BackArrow,
  FieldLabel,
  FormSubmit,
  PasswordField,
  RedButton,
  StatusBarBand,
} from '../core/views/kit';
import { onboardingImages } from './images';
import { changePasswordError, passwordInput } from './passwordChecks';

/**
 * Sets a new password. Opened with the id of an account whose reset code was just verified, it asks only
 * for the new password; from anywhere else it asks for the old one as well.
 */
export function ChangePassword(props: ScreenProps<'ChangePassword'>): React.JSX.Element {
  const { params } = props.route;
  const afterReset = params.resetUserId !== undefined;
  const { run } = useServiceAction();
  const storedUserId = useStoredUserId();
  // The account being reset travels with the road; otherwise it is the signed-in user, "0" until read.
  const userId = afterReset ? (params.resetUserId ?? '') : (storedUserId ?? '0');
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');

  const savePassword = async (): Promise<void> => {
    const problem = changePasswordError(afterReset, { oldPassword, newPassword, confirmation });
    if (problem) {
      showToast(problem);
      return;
    }
    const reply = await run((client) =>
      afterReset
        ? client.changePasswordAfterForgot({
            user_id: userId,
            fcmToken: '',
            newpassword: newPassword,
          })
        : client.changePassword({
            user_id: userId,
            fcmToken: '',
            oldpassword: oldPassword,
            newpassword: newPassword,
          }),
    );
    if (!reply) return;
    if (reply.status === 1) closeScreenWithValue(params, null);
    if (reply.message) showToast(reply.message);
  };

  return (
    <ImageBackground
      source={onboardingImages.mainBackground}
      style={styles.fill}
      imageStyle={styles.cover}
      resizeMode="cover"
    >
      <SafeAreaView style={styles.fill} edges={['bottom']}>
        <StatusBarBand color={app_colors.primaryColor} />
        <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
          <BackArrow onPress={() => closeScreenWithValue(params, null)} />
          <Text style={styles.title} accessibilityRole="header">
            Change Password
          </Text>
          <Text style={styles.subtitle}>{"Don't worry, we are here to help you."}</Text>
          <FormSubmit onSubmit={() => void savePassword()}>
            {afterReset ? null : (
              <>
                <FieldLabel text="Old Password" style={styles.firstLabel} />
                <PasswordField
                  value={oldPassword}
                  placeholder="Password"
                  label="Old Password"
                  onChangeText={setOldPassword}
                  filter={passwordInput}
                />
              </>
            )}
            <FieldLabel text="New Password" style={afterReset ? styles.firstLabel : undefined} />
            <PasswordField
              value={newPassword}
              placeholder="Password"
              label="New Password"
              onChangeText={setNewPassword}
              filter={passwordInput}
            />
            <FieldLabel text="Confirm New Password" />
            <PasswordField
              value={confirmation}
              placeholder="Confirm Password"
              onChangeText={setConfirmation}
              filter={passwordInput}
            />
            <RedButton
              text="Save Password"
              onTap={() => void savePassword()}
              borderRadius={6}
              marginTop={30}
            />
          </FormSubmit>
        </ScrollView>
      </SafeAreaView>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { width: '100%', height: '100%' },
  page: { padding: 16 },
  title: { color: app_colors.black, fontSize: 20, fontWeight: 'bold', marginTop: 24 },
  subtitle: { color: app_colors.black, fontSize: 14, marginTop: 6 },
  firstLabel: { marginTop: 28 },
});
