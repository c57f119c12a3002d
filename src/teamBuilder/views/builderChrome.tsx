/*
 * Holds the frame shared by the team-building screens: the top bar with its running countdown, the
 * row of floating buttons, and the step from a list row to a player's page. The bar and the
 * buttons keep no state of their own; titles, labels and handlers come in as props, and both add
 * the device's safe-area insets to their fixed sizes. Showing the bar also starts the match
 * countdown, whose hook opens the home screen when the time is up.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { app_colors } from '../../core/app_colors';
import { AppImages } from '../../core/AppImages';
import { navigateToPlayerInfo } from '../../core/navigation/app_navigator';
import type { GeneralModel } from '../../service/GeneralModel';
import type { Player } from '../../service/wire/team';
import { headerCountdown } from '../countdown';
import { useMatchCountdown } from './useMatchCountdown';

/**
 * Kept apart from the header so that the tick of each second redraws this text alone, not the bar
 * around it. A null remainder, meaning no readable start, gives an empty text.
 */
function Countdown(props: { timeStart: string | undefined }): React.JSX.Element {
  const remaining = useMatchCountdown(props.timeStart);
  return <Text style={styles.countdown}>{remaining === null ? '' : headerCountdown(remaining)}</Text>;
}

/** The black bar of the team-building screens: back arrow, match title and the countdown to the start. */
export const BuilderHeader = memo(function BuilderHeader(props: {
  title: string | undefined;
  timeStart: string | undefined;
  onBack: () => void;
}) {
  // The inset is added to both padding and height, since the height includes the padding: with an
  // inset of 24 the bar is 79 high and its content still has 55.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.topBar, { paddingTop: insets.top, height: 55 + insets.top }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={props.onBack}
        style={styles.back}
      >
        <Image source={AppImages.backImageURL} style={styles.backIcon} tintColor={app_colors.white} />
      </Pressable>
      <View>
        <Text style={styles.title} accessibilityRole="header">
          {props.title ?? ''}
        </Text>
        <Countdown timeStart={props.timeStart} />
      </View>
    </View>
  );
});

/**
 * Each look is a key in both style sheets below, one for the button and one for its text, so a new
 * look needs an entry in each.
 */
export type ButtonLook = 'outline' | 'green' | 'primary' | 'grey';

/** The buttons floating over the bottom of a team-building screen, of equal width. */
export const BottomButtons = memo(function BottomButtons(props: {
  /**
   * The label also serves as the React key, so two buttons of one row must not share it.
   */
  buttons: { label: string; look: ButtonLook; onPress: () => void }[];
}) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.buttons, { bottom: 20 + insets.bottom }]}>
      {props.buttons.map((b) => (
        <Pressable
          key={b.label}
          accessibilityRole="button"
          accessibilityLabel={b.label}
          onPress={b.onPress}
          style={[styles.button, looks[b.look]]}
        >
          <Text style={[styles.buttonText, texts[b.look]]}>{b.label}</Text>
        </Pressable>
      ))}
    </View>
  );
});

/** Opens a player's page from a list row: mode "0" with the list's pick, "1" to look only. */
export function openPlayerInfo(
  model: Pick<GeneralModel, 'matchKey' | 'sportKey' | 'fantasyType' | 'slotId'>,
  player: Player,
  place: { index: number; roleType: number },
  pick?: (isSelect: boolean, index: number, roleType: number) => void,
): void {
  // Missing fields are sent as 0 or an empty string. Whether a pick callback was given settles the
  // mode, and the same callback travels along as onPick, so the two cannot disagree. The selected
  // flag is the one the player holds at the moment of opening.
  void navigateToPlayerInfo({
    matchKey: model.matchKey ?? '',
    playerId: player.id ?? 0,
    playerName: player.name ?? '',
    playerImage: player.image ?? '',
    selected: player.isSelected,
    index: place.index,
    roleType: place.roleType,
    sportKey: model.sportKey ?? '',
    fantasyType: model.fantasyType ?? 0,
    slotId: model.slotId ?? 0,
    mode: pick ? '0' : '1',
    onPick: pick,
    shortRole: player.short_role ?? '',
  });
}

const styles = StyleSheet.create({
  topBar: { flexDirection: 'row', alignItems: 'center' },
  back: { padding: 15 },
  backIcon: { width: 16, height: 16 },
  title: { color: app_colors.white, fontSize: 15, fontWeight: '600' },
  countdown: { color: app_colors.white, fontSize: 11, marginTop: 2 },
  buttons: { position: 'absolute', left: 10, right: 10, flexDirection: 'row', gap: 10 },
  button: { flex: 1, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontWeight: '700' },
});

const looks = StyleSheet.create({
  outline: { backgroundColor: app_colors.white, borderWidth: 1, borderColor: app_colors.primaryColor },
  green: { backgroundColor: app_colors.white, borderWidth: 1, borderColor: app_colors.greenColor },
  primary: { backgroundColor: app_colors.primaryColor },
  grey: { backgroundColor: '#9E9E9E' },
});

const texts = StyleSheet.create({
  outline: { color: app_colors.primaryColor },
  green: { color: app_colors.greenColor },
  primary: { color: app_colors.white },
  grey: { color: app_colors.white },
});
