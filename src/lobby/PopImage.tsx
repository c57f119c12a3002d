import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { NetworkImage, showSheet } from '../core/views/kit';
import { onPopupTap } from './bannerTaps';
import { userAvatarPlaceholder } from './homeImages';
import type { PopupArgs } from './HomeState';

function PopImageBody(props: { popup: PopupArgs; close: () => void }): React.JSX.Element {
  const { height } = useWindowDimensions();
  const boxHeight = height * 0.65;
  return (
    <View style={[styles.box, { height: boxHeight }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Offer"
        onPress={() => onPopupTap(props.popup)}
        style={styles.card}
      >
        <NetworkImage
          uri={props.popup.image}
          style={{ height: boxHeight, width: '100%' }}
          contentFit="contain"
          placeholder={userAvatarPlaceholder}
          error={userAvatarPlaceholder}
        />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={props.close}
        style={styles.close}
      >
        <Text style={styles.cross}>✕</Text>
      </Pressable>
    </View>
  );
}

/** The one-time picture the service may ask the home screen to show; a tap outside or Back closes it. */
export function showPopImage(popup: PopupArgs): void {
  showSheet((close) => <PopImageBody popup={popup} close={close} />, { kind: 'dialog' });
}

const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: 'transparent' },
  card: { borderRadius: 8, overflow: 'hidden', backgroundColor: '#FFFFFF' },
  close: {
    position: 'absolute',
    top: -12,
    right: -8,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#000000',
    borderWidth: 2,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cross: { color: '#FFFFFF', fontSize: 18, fontWeight: 'bold' },
});
