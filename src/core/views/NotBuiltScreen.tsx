import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { app_colors } from '../app_colors';
import { TitleBar } from './TitleBar';

/** A title bar over one centred line saying what this version of the app cannot show yet. */
export function PlaceholderScreen(props: {
  title: string;
  text: string;
  showBack?: boolean;
}): React.JSX.Element {
  return (
    <View style={styles.screen}>
      <TitleBar title={props.title} showBack={props.showBack} />
      <View style={styles.body}>
        <Text style={styles.text}>{props.text}</Text>
      </View>
    </View>
  );
}

/** Stands in for a screen this version of the app does not have yet, so a road to it ends somewhere clear. */
export function NotBuiltScreen(props: { route: { name: string } }): React.JSX.Element {
  return (
    <PlaceholderScreen
      title={props.route.name.replace(/([a-z])([A-Z])/g, '$1 $2')}
      text="This screen is not available in this version of the app yet."
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: app_colors.bgColor },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { color: app_colors.darkGrayColor, fontSize: 15, textAlign: 'center' },
});
