/*
 * Renders one row in a list of saved teams, both for plain viewing and for picking teams. The
 * match state decides whether the card shows points or the Edit, Preview and Clone buttons, while
 * selection mode and the joined flag decide whether a tick mark appears. The row keeps no state of
 * its own: ticks come from the team object, and presses go out through the general model's
 * callback, the saved-team rules and the navigator. For each navigation the rule function runs
 * first with the model and the team, because the navigator is given the model alone.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { app_colors } from '../app_colors';
import { navigateToCreateTeam, navigateToTeamPreview } from '../navigation/app_navigator';
import type { GeneralModel } from '../../service/GeneralModel';
import {
  captainImage,
  captainName,
  cPlaying,
  vcCaptainImage,
  vcCaptainName,
  vcPlaying,
  type Team,
} from '../../service/wire/team';
import { valueText } from '../../service/wire/values';
import { cloneSavedTeam, editSavedTeam, previewSavedTeam, teamCounters } from './savedTeamRules';
import { PlayerAvatar } from './PlayerAvatar';
import { Pitch } from './Pitch';

/**
 * A captain or vice-captain column. An empty image leaves the drawn figure of PlayerAvatar
 * showing. The name is cut to one line and may shrink, which leaves room for the dot inside the
 * 80-wide plate.
 */
function Leader(props: { name: string; image: string; label: string; dark: boolean; benched: boolean }) {
  return (
    <View style={styles.leader}>
      <PlayerAvatar uri={props.image} size={60} />
      <View style={[styles.namePlate, props.dark ? styles.namePlateDark : null]}>
        <Text style={[styles.namePlateText, props.dark ? styles.namePlateTextDark : null]} numberOfLines={1}>
          {props.name}
        </Text>
        {props.benched ? <View style={styles.benchedDot} /> : null}
      </View>
      <Text style={styles.leaderLabel}>{props.label}</Text>
    </View>
  );
}

/**
 * Drawn in the 20 x 20 units of SmallButton's viewBox; at 12 x 12 a stroke of 1.6 comes out just
 * under 1. These elements are built while the module loads, before styles is assigned, so they
 * must not refer to it.
 */
const ICONS: Record<'Edit' | 'Preview' | 'Clone', React.JSX.Element> = {
  Edit: <Path d="M3 17l1-4 9-9 3 3-9 9zM12 5l3 3" stroke="#000" strokeWidth="1.6" fill="none" />,
  Preview: (
    <>
      <Path d="M1 10c3-5 15-5 18 0-3 5-15 5-18 0z" stroke="#000" strokeWidth="1.6" fill="none" />
      <Circle cx="10" cy="10" r="2.5" fill="#000" />
    </>
  ),
  Clone: (
    <>
      <Rect x="3" y="6" width="10" height="11" rx="1" stroke="#000" strokeWidth="1.6" fill="none" />
      <Path d="M7 6V3h10v11h-4" stroke="#000" strokeWidth="1.6" fill="none" />
    </>
  ),
};

/**
 * The label serves as visible text, accessibility name and icon key. The button sits inside the
 * pressable card, and the innermost pressable takes the touch, so pressing Edit does not open the
 * preview as well.
 */
function SmallButton(props: { label: 'Edit' | 'Preview' | 'Clone'; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={styles.small}
    >
      <Svg width={12} height={12} viewBox="0 0 20 20" style={styles.smallIcon}>
        {ICONS[props.label]}
      </Svg>
      <Text style={styles.smallText}>{props.label}</Text>
    </Pressable>
  );
}

/** One saved team: number, fantasy type, captain and vice-captain, role counters, and Edit, Preview, Clone. */
export function TeamItemAdapter(props: {
  generalModel: GeneralModel;
  team: Team;
  /**
   * Shows the tick mark on teams not yet joined, and hides the fantasy type in the header.
   */
  isSelectionMode: boolean;
  /**
   * The position handed to gm.onTeamSelected, so it must match the list which that callback works
   * on.
   */
  index: number;
  /** The team-selection screen's select-all goes off when a team is unticked. */
  onUnticked?: () => void;
  /** Only one team can be picked: the mark is a radio button rather than a checkbox. */
  singleChoice?: boolean;
}): React.JSX.Element {
  const { generalModel: gm, team, isSelectionMode, index } = props;
  // An undefined flag counts as not started, which keeps the buttons visible.
  const started = gm.isMatchStarted === true;
  // Only the number 1 counts as joined; a text "1" would not.
  const joined = team.is_joined === 1;
  const nonPlaying = valueText(team.is_non_playing_players) === '1';

  const openPreview = () => {
    previewSavedTeam(gm, team);
    void navigateToTeamPreview(gm);
  };
  // Runs for presses outside the card, such as on the banner, since the card handles its own. A
  // started match comes first, so even in selection mode the press opens the preview. Before the
  // start it picks the team, and does nothing for a joined team or outside selection mode.
  const selectSavedTeam = () => {
    if (started) openPreview();
    else if (isSelectionMode && !joined) gm.onTeamSelected?.(index);
  };
  // The tick is read after the callback has run, so noticing an untick relies on that call leaving
  // this team object unchanged.
  const toggle = () => {
    if (isSelectionMode) gm.onTeamSelected?.(index);
    if (team.isSelected === true) props.onUnticked?.();
  };

  // A joined team is faded, yet its card can still be pressed. Edit and Clone navigate only when
  // their rule function returns a truthy value. Counter texts double as React keys, so they must
  // differ within a team.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Team ${team.teamnumber ?? ''}`}
      onPress={selectSavedTeam}
      style={[styles.item, joined ? styles.joined : null]}
      testID={`saved-team-${team.teamnumber ?? ''}`}
    >
      <View style={styles.main}>
        {nonPlaying ? (
          <View style={styles.banner}>
            <View style={styles.benchedDot} />
            <Text style={styles.bannerText}>{team.is_non_playing_players_text ?? ''}</Text>
          </View>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Preview team ${team.teamnumber ?? ''}`}
          onPress={openPreview}
          style={[styles.card, { marginTop: nonPlaying ? 4 : 5 }]}
        >
          <Pitch sportKey={gm.sportKey} fivePlusOne={false} />
          <View style={styles.header}>
            <Text style={styles.headerText}>{`Team ${team.teamnumber ?? ''}`}</Text>
            {isSelectionMode ? null : (
              <Text style={styles.headerText}>{`Fantasy Type (${valueText(team.fantasytype)})`}</Text>
            )}
          </View>
          <View style={styles.body}>
            <Leader
              name={captainName(team)}
              image={captainImage(team)}
              label="Captain"
              dark={false}
              benched={cPlaying(team)}
            />
            <Leader
              name={vcCaptainName(team)}
              image={vcCaptainImage(team)}
              label="V Captain"
              dark
              benched={vcPlaying(team)}
            />
            {started ? (
              <View style={styles.points}>
                <Text style={styles.pointsLabel}>Points</Text>
                <Text style={styles.pointsValue}>{valueText(team.points)}</Text>
              </View>
            ) : (
              <View style={styles.buttons}>
                <SmallButton
                  label="Edit"

                  onPress={() => editSavedTeam(gm, team) && void navigateToCreateTeam(gm)}
                />
                <SmallButton label="Preview" onPress={openPreview} />
                <SmallButton
                  label="Clone"

                  onPress={() => cloneSavedTeam(gm, team) && void navigateToCreateTeam(gm)}
                />
              </View>
            )}
          </View>
          <View style={styles.counters}>
            {teamCounters(gm.sportKey, team.players).map((text) => (
              <Text key={text} style={styles.counter}>
                {text}
              </Text>
            ))}
          </View>
        </Pressable>
      </View>
      {isSelectionMode && !joined ? (
        <Pressable
          accessibilityRole={props.singleChoice === true ? 'radio' : 'checkbox'}
          accessibilityLabel={`Select team ${team.teamnumber ?? ''}`}
          accessibilityState={{ checked: team.isSelected === true }}
          aria-checked={team.isSelected === true}
          onPress={toggle}
          style={[styles.check, team.isSelected === true ? styles.checkOn : null]}
        >
          {team.isSelected === true ? <Text style={styles.checkMark}>✓</Text> : null}
        </Pressable>
      ) : joined ? (
        <View style={styles.sideSpace} />
      ) : null}
    </Pressable>
  );
}

/**
 * Used for both fill and border, so a ticked mark becomes one solid disc.
 */
const TICK_GREEN = '#45B336';

/**
 * Some sizes depend on each other. sideSpace is 30 because the mark takes 24 plus a left margin of
 * 6, so joined and selectable cards end up equally wide. Header, body and counters give the card a
 * fixed 40 + 120 + 30 = 190 height, over which the pitch stretches, and overflow clips it to the
 * rounded corners. In the body, padding 24, two leaders 160 and two gaps 32 use 216, so buttons of
 * at least 78 need a card 294 wide.
 */
const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 10, marginVertical: 5 },
  joined: { opacity: 0.3 },
  main: { flex: 1 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFF4F4',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 6,
  },
  bannerText: { color: app_colors.primaryColor, fontSize: 12 },
  card: { borderRadius: 10, overflow: 'hidden', elevation: 1 },
  header: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: app_colors.white,
  },
  headerText: { color: app_colors.white, fontWeight: '700' },
  body: { height: 120, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 16 },
  leader: { alignItems: 'center', width: 80 },
  namePlate: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: app_colors.white,
    borderRadius: 3,
    paddingHorizontal: 4,
    marginTop: -6,
    maxWidth: 80,
  },
  namePlateDark: { backgroundColor: app_colors.black },
  namePlateText: { fontSize: 10, color: app_colors.black, flexShrink: 1 },
  namePlateTextDark: { color: app_colors.white },
  benchedDot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: app_colors.primaryColor,
    marginHorizontal: 3,
  },
  leaderLabel: { color: app_colors.white, fontSize: 11, marginTop: 2 },
  points: { flex: 1, alignItems: 'flex-end' },
  pointsLabel: { color: app_colors.white, fontSize: 12 },
  pointsValue: { color: app_colors.white, fontSize: 22, fontWeight: '800' },
  buttons: { flex: 1, alignItems: 'flex-end', gap: 6 },
  small: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(255,255,255,0.9)',
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
    minWidth: 78,
  },
  smallIcon: { marginRight: 5 },
  smallText: { fontSize: 12, color: app_colors.black, fontWeight: '600' },
  counters: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  counter: { color: app_colors.white, fontSize: 12, fontWeight: '600' },
  check: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: app_colors.darkGrayColor,
    marginLeft: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The selection screens tick a team in green.
  checkOn: { backgroundColor: TICK_GREEN, borderColor: TICK_GREEN },
  checkMark: { color: app_colors.white, fontWeight: '700' },
  sideSpace: { width: 30 },
});
