/*
 * Keeps one overlay sheet in step with the join dialog store: while the store holds an open entry
 * the sheet stands, and when the entry is gone the sheet is closed. Inside the sheet a host
 * decides at each render whether to draw, because the entry belongs to a screen that can be
 * covered or removed. The card itself computes nothing. It prints ready-made texts from the
 * entry's content and hands presses to the join actions, whose effects come back through the
 * store. Nothing appears until the registering function has run.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, BackHandler, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { app_colors } from '../app_colors';
import { AppConstants } from '../AppConstants';
import { useAnchoredOverlay } from '../navigation/useStack';
import { isSheetShowing, showSheet, type SheetHandle } from '../overlays/sheets';
import { DefaultButton } from '../views/DefaultButton';
import { TEXT_BOLD } from '../views/fonts';
import { openConsentLink, pressCloseJoinDialog, pressJoinThisContest } from './dialogActions';
import { closeJoinDialog, useJoinDialog, type OpenJoinDialog } from './joinDialogStore';
import { device } from '../../platform/device';

/**
 * The tests find the button by this text, so a change here has to be made there too.
 */
const JOIN_BUTTON_TEXT = 'Join This Contest';
const FADE_IN_MS = 300;
const useNativeDriver = device.nativeAnimations;

/**
 * Shows the join confirmation in the overlays whenever the join flow opens it, and takes it away when the
 * flow closes it. Returns the undoing.
 */
export function registerJoinDialog(): () => void {
  let sheet: SheetHandle | undefined;
  // Safe to call repeatedly with the same value: a second "open" finds the sheet showing and a
  // second "closed" finds no handle.
  const follow = (isOpen: boolean): void => {
    // The store also notifies when the open entry merely changes, for example when its figures are
    // replaced, and that must not stack a second sheet. Asking whether the sheet still shows,
    // rather than only whether a handle exists, lets a new one be put up after the old one was
    // taken away by other means.
    if (isOpen && !(sheet && isSheetShowing(sheet)))
      sheet = showSheet(() => <JoinDialogHost />, { bare: true });
    if (!isOpen && sheet) {
      sheet.close();
      sheet = undefined;
    }
  };
  // A subscription reports later changes only, so an entry that is already open at registration is
  // picked up here.
  follow(useJoinDialog.getState().open !== null);
  const unsubscribe = useJoinDialog.subscribe((state) => follow(state.open !== null));
  return () => {
    // Unsubscribing comes first so that no store change can bring the sheet back after the last
    // close. The store's own entry is left as it is.
    unsubscribe();
    follow(false);
  };
}

/**
 * The join confirmation, drawn above the navigator while the screen it was opened over is on top. It closes
 * by itself when that screen leaves the stack (a sign-out, or a caller closing its screens after a join).
 */
function JoinDialogHost(): React.JSX.Element | null {
  const open = useJoinDialog((state) => state.open);
  // With nothing open the key is undefined. The hook still has to run on every render, which is
  // why the early return stands below all the hooks.
  const anchored = useAnchoredOverlay(open?.anchorKey);
  const anchorGone = anchored.gone;
  // A covered entry is open but not visible: it stays in the store and is drawn again once its
  // screen is back on top.
  const visible = open !== null && anchored.visible;

  // Closing changes the store, so it is done in an effect and not while rendering. The record
  // passed along names the entry whose screen has gone.
  useEffect(() => {
    if (open && anchorGone) closeJoinDialog(open.record);
  }, [open, anchorGone]);

  // The handler lives only while the dialog can be seen, so a back press on a covering screen
  // reaches the navigator. React Native asks the latest handler first, and registering anew on
  // each return puts this one ahead of those added meanwhile.
  useEffect(() => {
    if (!visible) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      closeJoinDialog();
      // True marks the press as handled, so the screen below is not popped as well.
      return true;
    });
    return () => subscription.remove();
  }, [visible]);

  if (!open || !visible) return null;
  // Being covered unmounts the card, so it fades in again on return. A mere change of the open
  // entry keeps it mounted and only swaps the texts.
  return <JoinDialog open={open} />;
}

function JoinDialog({ open }: { open: OpenJoinDialog }): React.JSX.Element {
  const { content } = open;
  // The ref keeps one animated value across renders. A new value on each render would put the card
  // back to transparent.
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver });
    fade.start();
    // Stops a fade that is still running when the card is unmounted before the 300 ms are over.
    return () => fade.stop();
  }, [opacity]);
  return (
    <Animated.View
      style={[styles.barrier, { opacity }]}
      accessibilityLabel="Barrier"
      accessibilityViewIsModal
    >
      <View style={styles.card}>
        <View style={styles.header}>
          <Text style={styles.title} accessibilityRole="header">
            Confirmation
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={pressCloseJoinDialog}
            style={styles.close}
          >
            <Text style={styles.closeIcon}>✕</Text>
          </Pressable>
        </View>
        <Text style={styles.balanceLine}>{content.balanceLine}</Text>
        <View style={[styles.row, styles.entryRow]}>
          <Text style={styles.rowText}>{content.entryLabel}</Text>
          <Text style={styles.rowText}>{content.entryValue}</Text>
        </View>
        {content.realBalance ? (
          <View style={[styles.row, styles.realRow]}>
            <Text style={styles.rowText}>{content.realBalance.label}</Text>
            <Text style={styles.rowText}>{content.realBalance.value}</Text>
          </View>
        ) : (
          <View />
        )}
        <View style={[styles.row, styles.bonusRow]}>
          <Text style={styles.rowText}>{content.bonusLabel}</Text>
          <Text style={styles.rowText}>{content.bonusValue}</Text>
        </View>
        <View style={styles.divider} />
        <View style={[styles.row, styles.toPayRow]}>
          <Text style={styles.toPayText}>{content.toPayLabel}</Text>
          <Text style={[styles.toPayText, styles.toPayValue]}>{content.toPayValue}</Text>
        </View>
        <ConsentLine />
        <View style={styles.buttonRow}>
          <DefaultButton
            color={app_colors.primaryColor}
            onTap={() => void pressJoinThisContest()}
            text={JOIN_BUTTON_TEXT}
            textColor={app_colors.white}
            borderRadius={3}
            height={45}
            margin={0}
            width="100%"
          />
        </View>
      </View>
    </Animated.View>
  );
}

/** What the service's consent markup shows: the brand name in red and the two pages as black links. */
function ConsentLine(): React.JSX.Element {
  // Read at render and not at module load, so the links follow the values held when the dialog is
  // shown.
  const terms = AppConstants.terms_url;
  const privacy = AppConstants.privacy_url;
  return (
    <Text style={styles.consent}>
      {'By joining this contest, you accept '}
      <Text style={styles.brand}>Quorvel</Text>{' '}
      <Text
        accessibilityRole="link"
        accessibilityLabel="Terms & Conditions"
        onPress={() => openConsentLink(terms)}
        style={styles.link}
      >
        Terms & Conditions
      </Text>
      {' and '}
      <Text
        accessibilityRole="link"
        accessibilityLabel="Privacy Policy"
        onPress={() => openConsentLink(privacy)}
        style={styles.link}
      >
        Privacy Policy
      </Text>
      {
        ' Confirm that you are not a resident of Andhra Pradesh, Assam, Nagaland, Orissa, Sikkim or Telangana.'
      }
    </Text>
  );
}

const titleFont = { fontFamily: TEXT_BOLD };
/**
 * Android gets the medium weight through a font family, other platforms through fontWeight. The
 * "as const" keeps '500' a literal, since a plain string does not fit the type of fontWeight.
 */
const mediumFont = Platform.select({
  android: { fontFamily: 'sans-serif-medium' },
  default: { fontWeight: '500' as const },
});
/**
 * The empty default makes the spreads below add nothing outside Android.
 */
const regularFont = Platform.select({ android: { fontFamily: 'sans-serif' }, default: {} });

/**
 * The font spreads stand last in their entries, so their keys win over equal ones before them. The
 * value to pay is styled by an array of two entries, in which the second adds only the weight.
 */
const styles = StyleSheet.create({
  barrier: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    justifyContent: 'center',
  },
  card: { backgroundColor: app_colors.white, borderRadius: 15, padding: 10, margin: 20 },
  header: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 18, fontWeight: 'bold', color: app_colors.black, ...titleFont },
  close: { height: 40, width: 40, alignItems: 'center', justifyContent: 'center' },
  closeIcon: { fontSize: 20, color: app_colors.black },
  balanceLine: { color: app_colors.darkGrayColor, fontSize: 14, ...mediumFont },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  entryRow: { marginTop: 30 },
  realRow: { marginTop: 10 },
  bonusRow: { marginVertical: 10 },
  rowText: { color: app_colors.darkGrayColor, fontSize: 14, ...regularFont },
  divider: { height: 0.5, backgroundColor: app_colors.darkGrayColor },
  toPayRow: { marginVertical: 10 },
  toPayText: { color: app_colors.black, fontSize: 14, ...regularFont },
  toPayValue: { fontWeight: '500' },
  consent: { marginTop: 5, textAlign: 'center', color: app_colors.darkGrayColor, fontSize: 13 },
  brand: { color: app_colors.primaryColor },
  link: { color: app_colors.black, textDecorationLine: 'none' },
  buttonRow: { marginTop: 10 },
});
