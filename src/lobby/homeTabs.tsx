import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Account } from '../account/Account';
import type { PackageInfo } from './HomeState';

/*
 * The bodies of the Account and More tabs belong to the account screens; a tab whose screen is not in the app
 * yet says so. Swap a body here for the account screens' own component.
 */

function NotYet(props: { what: string }): React.JSX.Element {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{`${props.what} is not available in this version of the app yet.`}</Text>
    </View>
  );
}

export const AccountTabBody = Account;

export function MoreTabBody(_props: { packageInfo: PackageInfo }): React.JSX.Element {
  return <NotYet what="The More menu" />;
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 14, color: '#747474', textAlign: 'center' },
});
