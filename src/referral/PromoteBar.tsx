/*
 * Draws a white row with a back arrow and the title it is given, padded at the top by the
 * safe-area inset so that its content stays clear of the status bar or notch. Going back runs
 * through the shared navigation ref, so a screen only has to pass a title.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { app_colors } from '../core/app_colors';
import { AppImages } from '../core/AppImages';
import { navigationRef } from '../core/navigation/rootNavigation';

/**
 * Asks canGoBack first, so a tap on the arrow does nothing when there is no earlier screen to
 * return to.
 */
function back(): void {
  if (navigationRef.canGoBack()) navigationRef.goBack();
}

/** The light top bar of the promoter screens: a black back arrow and a black title. */
export function PromoteBar(props: { title: string }): React.JSX.Element {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={back} style={styles.back}>
        <Image source={AppImages.backImageURL} style={styles.backIcon} tintColor={app_colors.black} />
      </Pressable>
      <Text style={styles.title} accessibilityRole="header">
        {props.title}
      </Text>
    </View>
  );
}

/**
 * The 16-wide arrow with 14 of padding on both sides makes 16 + 28 = 44, which matches the minimum
 * touch size set on the button.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 55, backgroundColor: app_colors.white },
  back: { padding: 14, minWidth: 44, minHeight: 44, justifyContent: 'center' },
  backIcon: { width: 16, height: 16, resizeMode: 'stretch' },
  title: { fontSize: 18, fontWeight: '600', color: app_colors.black },
});
