/*
 * Shows a picture pop-up as a bare sheet tied to the screen that was current when it was asked
 * for. The opener records that screen's route key and hands it to the host component, which draws
 * the pop-up while the screen is visible, draws nothing while it is covered, and closes the sheet
 * once it is gone. Backdrop, cross and Back all end in the same close function, while a tap on the
 * picture goes to the banner tap handler and does not itself close anything.
 */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { currentRouteKey, useAnchoredOverlay } from '../core/navigation/useStack';
import { onBackKey } from '../platform/backKey';
import { NetworkImage, showSheet } from '../core/views/kit';
import { onPopupTap } from './bannerTaps';
import { userAvatarPlaceholder } from './homeImages';
import type { PopupArgs } from './HomeState';

function PopImageBody(props: { popup: PopupArgs; close: () => void }): React.JSX.Element {
  const { height } = useWindowDimensions();
  // The box takes 65% of the window height, so a window 800 high gives 520. The picture gets the
  // same height and is fitted inside it without cropping.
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

/**
 * The pop-up over the screen that opened it. A screen its picture opens covers it (the pop-up waits under
 * that screen, and Back there closes the screen, not the pop-up); it goes when its screen leaves the stack.
 */
function PopImageHost(props: {
  popup: PopupArgs;
  anchor: string | undefined;
  close: () => void;
}): React.JSX.Element | null {
  const { close } = props;
  const { visible, gone } = useAnchoredOverlay(props.anchor);

  // Being hidden only stops the drawing; the sheet itself stays open until this effect closes it.
  useEffect(() => {
    if (gone) close();
  }, [gone, close]);

  // Back is claimed only while the pop-up is visible. The returned function is the effect's
  // cleanup, so the claim ends as soon as the pop-up is covered or removed.
  useEffect(() => {
    if (!visible) return undefined;
    return onBackKey(() => {
      close();
      return true;
    });
  }, [visible, close]);

  // This return comes after the hooks so that they keep running while hidden. Below, the backdrop
  // is placed before the body, so the picture and the cross lie on top of it and get their own
  // taps.
  if (!visible) return null;
  return (
    <View style={styles.barrier} accessibilityViewIsModal accessibilityLabel="Offer pop-up">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close offer"
        onPress={close}
        style={StyleSheet.absoluteFill}
      />
      <PopImageBody popup={props.popup} close={close} />
    </View>
  );
}

/** The one-time picture the service may ask the home screen to show; a tap outside or Back closes it. */
export function showPopImage(popup: PopupArgs): void {
  // Read once, before the sheet opens, so later navigation does not move the pop-up to another
  // screen.
  const anchor = currentRouteKey();
  showSheet((close) => <PopImageHost popup={popup} anchor={anchor} close={close} />, { bare: true });
}

const styles = StyleSheet.create({
  barrier: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    justifyContent: 'center',
    alignItems: 'center',
    padding: 24,
  },
  box: { width: '100%', maxWidth: 432, backgroundColor: 'transparent' },
  card: { borderRadius: 8, overflow: 'hidden' },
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
