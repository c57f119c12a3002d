import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { app_colors } from '../core/app_colors';
import { navigateToVerifyEmailOrMobile } from '../core/navigation/app_navigator';
import { closeScreenWithValue } from '../core/navigation/rootNavigation';
import { AppPrefrence } from '../core/settings/AppPrefrence';
import { Pref } from '../core/settings/keys';
import { RedButton } from '../core/views/kit';
import type { ScreenProps } from '../core/navigation/screenTypes';
import { AccountIcon } from './accountIcons';
import { VerifyPage } from './documentForm';

/** The e-mail step of the hub: shows the stored address and hands over to the code screen. */
export function VerifyMailDetail({ route }: ScreenProps<'VerifyMailDetail'>): React.JSX.Element {
  const params = route.params;
  const refresh = params.refresh as () => unknown;
  const [userEmail, setUserEmail] = useState('');

  useEffect(() => {
    let live = true;
    void AppPrefrence.getString(Pref.user_email).then((email) => {
      if (live) setUserEmail(email);
    });
    return () => {
      live = false;
    };
  }, []);

  /*
   * Run by the code screen twice: with status 0 once an address is accepted (the code screen stays open and
   * asks for the code, so only the hub is refreshed), and with the service's state once the code is accepted,
   * when this step closes too and the user is back on the hub.
   */
  const emailViewRefresh = useCallback(
    (_email: string, status: number) => {
      refresh();
      if (status !== 0) closeScreenWithValue(params, null);
    },
    [params, refresh],
  );

  return (
    <VerifyPage onBack={() => closeScreenWithValue(params, null)}>
      <View style={styles.body}>
        <AccountIcon name="email" size={70} color={app_colors.greenColor} strokeWidth={1.4} />
        <Text style={styles.title}>Email Verification</Text>
        <Text style={styles.grey}>You can verify your email through otp.</Text>
        <Text style={styles.address}>{userEmail}</Text>
      </View>
      <RedButton
        text="Verify"
        onTap={() => void navigateToVerifyEmailOrMobile('email', emailViewRefresh)}
        marginTop={16}
      />
      <Text style={[styles.grey, styles.foot]}>
        {"In case you have changed or haven't verified email yet. Do right now from above."}
      </Text>
    </VerifyPage>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: 12 },
  title: { fontWeight: 'bold', fontSize: 16, color: app_colors.black, marginTop: 12 },
  grey: { color: app_colors.darkGrayColor, fontSize: 13, marginTop: 6, textAlign: 'center' },
  address: {
    fontWeight: 'bold',
    textDecorationLine: 'underline',
    color: app_colors.greenColor,
    marginTop: 10,
    fontSize: 15,
  },
  foot: { marginTop: 14 },
});
