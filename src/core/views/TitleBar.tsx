import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { app_colors } from '../app_colors';
import { AppImages } from '../AppImages';
import { navigationRef } from '../navigation/rootNavigation';

/** The red title bar with a back arrow that the app's pushed screens share. */
export function TitleBar(props: {
  title: string;
  onBack?: () => void;
  showBack?: boolean;
}): React.JSX.Element {
  const insets = useSafeAreaInsets();
  const back = props.onBack ?? (() => navigationRef.canGoBack() && navigationRef.goBack());
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      {props.showBack === false ? null : (
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={back} style={styles.back}>
          <Image source={AppImages.backImageURL} style={styles.backIcon} />
        </Pressable>
      )}
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
        {props.title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: app_colors.primaryColor,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
  },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 22, height: 22 },
  title: { color: app_colors.white, fontSize: 18, fontWeight: 'bold', marginLeft: 8, flex: 1 },
});
