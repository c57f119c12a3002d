import React, { useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { app_colors } from '../core/app_colors';
import { navigateToOtpVerify } from '../core/navigation/app_navigator';
import { closeScreenWithValue } from '../core/navigation/rootNavigation';
import type { ScreenProps } from '../core/navigation/screenTypes';
import { showToast } from '../core/overlays/banners';
import { AppPrefrence } from '../core/settings/AppPrefrence';
import { Pref } from '../core/settings/keys';
import { useStoredUserId } from '../core/settings/useStoredUserId';
import { useServiceAction } from '../core/calls/useServiceAction';
import { valueText } from '../service/wire/values';
import {
  BackArrow,
  FieldLabel,
  FormSubmit,
  RedButton,
  StatusBarBand,
  UnderlineField,
} from '../core/views/kit';

/** Starts a password reset for a mobile number or e-mail address. */
export function ForgotPassword(props: ScreenProps<'ForgotPassword'>): React.JSX.Element {
  const { params } = props.route;
  const { run } = useServiceAction();
  const userId = useStoredUserId() ?? '';
  const [emailOrMobile, setEmailOrMobile] = useState('');

  const forgotPasswordNew = async (): Promise<void> => {
    if (emailOrMobile === '') {
      showToast('Please enter correct email/ mobile number');
      return;
    }
    const entered = emailOrMobile;
    const reply = await run((client) =>
      client.forgotPasswordNew({ user_id: userId, email_or_mobile: entered }),
    );
    if (!reply) return;
    if (reply.status === 1) {
      if (reply.result?.mobile === 1) {
        void AppPrefrence.putString(Pref.from, 'forgot');
        // The account being reset travels with the road, so whoever is signed in on this device stays as stored.
        void navigateToOtpVerify({ resetUserId: valueText(reply.result.user_id), mobile: entered });
      }
      closeScreenWithValue(params, null);
    }
    if (reply.message) showToast(reply.message);
  };

  return (
    <SafeAreaView style={styles.safe} edges={['bottom']}>
      <StatusBarBand color={app_colors.primaryColor} />
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <BackArrow onPress={() => closeScreenWithValue(params, null)} />
        <Text style={styles.title} accessibilityRole="header">
          Forgot Password?
        </Text>
        <Text style={styles.subtitle}>{"Don't worry, we are here to help you."}</Text>
        <FormSubmit onSubmit={() => void forgotPasswordNew()}>
          <FieldLabel text="Mobile" style={styles.label} />
          <UnderlineField
            value={emailOrMobile}
            placeholder="Mobile "
            keyboardType="numeric"
            onChangeText={setEmailOrMobile}
          />
          <RedButton text="Next" onTap={() => void forgotPasswordNew()} marginTop={30} />
        </FormSubmit>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: app_colors.white },
  page: {
    paddingHorizontal: Platform.OS === 'android' ? 16 : 20,
    paddingTop: Platform.OS === 'android' ? 16 : 24,
  },
  title: { color: app_colors.black, fontSize: 24, fontWeight: 'bold', marginTop: 24 },
  subtitle: { color: app_colors.darkGrayColor, fontSize: 14, marginTop: 6 },
  label: { marginTop: 32 },
});
