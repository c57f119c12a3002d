import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { app_colors } from '../core/app_colors';
import { AppImages } from '../core/AppImages';
import { navigateToWallet } from '../core/navigation/app_navigator';
import { TEXT_BOLD } from '../core/views/fonts';
import { WalletIcon } from './contestIcons';

/** The contest screens keep a phone's width in the middle of a wide window. */
export const screenColumn = {
  flex: 1,
  width: '100%',
  maxWidth: 480,
  alignSelf: 'center',
  backgroundColor: app_colors.white,
} as const;

/** The back arrow of the contest screens. */
export function BackButton(props: { onBack: () => void }): React.JSX.Element {
  return (
    <Pressable
      onPress={props.onBack}
      accessibilityRole="button"
      accessibilityLabel="Back"
      style={styles.back}
    >
      <Image source={AppImages.backImageURL} style={styles.backIcon} tintColor={app_colors.black} />
    </Pressable>
  );
}

/** The wallet icon: the wallet opens without a balance callback. */
export function WalletButton(props: { size?: number; color?: string }): React.JSX.Element {
  return (
    <Pressable
      onPress={() => void navigateToWallet()}
      accessibilityRole="button"
      accessibilityLabel="Wallet"
      style={styles.icon}
    >
      <WalletIcon size={props.size} color={props.color} />
    </Pressable>
  );
}

/** A white title bar: the back arrow, the title and the screen's own icons at the right. */
export function ContestScreenBar(props: {
  title: string;
  titleSize: number;
  onBack: () => void;
  children?: React.ReactNode;
}): React.JSX.Element {
  return (
    <View style={styles.bar}>
      <BackButton onBack={props.onBack} />
      <Text style={[styles.title, { fontSize: props.titleSize }]} accessibilityRole="header">
        {props.title}
      </Text>
      {props.children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: app_colors.white,
  },
  back: { padding: 6 },
  backIcon: { width: 16, height: 16 },
  title: { flex: 1, marginLeft: 12, color: app_colors.black, fontFamily: TEXT_BOLD, fontWeight: 'bold' },
  icon: { padding: 6, marginLeft: 6 },
});
