/*
 * Draws the bar beneath the device's top inset and handles going back. It uses the shared
 * navigation ref by default, so a screen can place it without handing over its own navigation
 * object.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { app_colors } from '../app_colors';
import { navigationRef } from '../navigation/rootNavigation';
import { TEXT_BOLD } from './fonts';
import { BackChevron } from './icons';
import { BAR_HEIGHT } from './titleBarHeight';

/** The red title bar with a back arrow that the app's pushed screens share. */
export function TitleBar(props: {
  title: string;
  onBack?: () => void;
  /**
   * Only an explicit false hides the arrow; undefined shows it, which lets PlaceholderScreen pass
   * its own optional flag straight through.
   */
  showBack?: boolean;
}): React.JSX.Element {
  // The top inset is added to both the padding and the height, so the row itself stays BAR_HEIGHT
  // tall: an inset of 44 gives BAR_HEIGHT + 44 with the first 44 left empty.
  const insets = useSafeAreaInsets();
  // A given onBack replaces the default entirely, so it must do the navigating itself. The default
  // asks canGoBack first, so a press with nowhere to return to does nothing.
  const back = props.onBack ?? (() => navigationRef.canGoBack() && navigationRef.goBack());
  return (
    <View style={[styles.bar, { paddingTop: insets.top, height: BAR_HEIGHT + insets.top }]}>
      {props.showBack === false ? null : (
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={back} style={styles.back}>
          <BackChevron color={app_colors.white} />
        </Pressable>
      )}
      <Text
        style={[styles.title, props.showBack === false ? styles.titleAlone : null]}
        numberOfLines={1}
        accessibilityRole="header"
      >
        {props.title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: app_colors.primaryColor, flexDirection: 'row', alignItems: 'center' },
  back: { padding: 15 },
  title: { color: app_colors.white, fontSize: 18, fontWeight: '500', fontFamily: TEXT_BOLD, flex: 1 },
  titleAlone: { marginLeft: 15 },
});
