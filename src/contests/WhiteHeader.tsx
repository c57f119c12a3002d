import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { app_colors } from '../core/app_colors';
import { AppImages } from '../core/AppImages';
import { StatusBarBand } from '../core/views/kit';
import { TEXT_BOLD } from '../core/views/fonts';

/** The white title bar under a red status-bar strip that the contest forms and team selection share. */
export function WhiteHeader(props: { title: string; onBack: () => void }): React.JSX.Element {
  return (
    <>
      <StatusBarBand color={app_colors.primaryColor} />
      <View style={styles.header}>
        <Pressable
          onPress={props.onBack}
          accessibilityRole="button"
          accessibilityLabel="Back"
          style={styles.back}
        >
          <Image source={AppImages.backImageURL} style={styles.backIcon} tintColor={app_colors.black} />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
          {props.title}
        </Text>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  header: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: app_colors.white,
  },
  back: { padding: 6 },
  backIcon: { width: 16, height: 16 },
  title: {
    flex: 1,
    marginLeft: 12,
    fontFamily: TEXT_BOLD,
    fontSize: 18,
    fontWeight: '500',
    color: app_colors.black,
  },
});
