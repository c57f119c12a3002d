/*
 * Draws the menu from a list of entry names and looks up the icon and action of each in one table.
 * Which names appear is decided by moreEntries from three switches, which start at 0 and are
 * filled from stored preferences after the first draw. Most entries navigate straight away, while
 * logout and account deletion first set a confirmation state that puts a box over the menu. A
 * confirmed logout signs out directly; a confirmed deletion asks the service first and signs out
 * when it agrees.
 */
import React, { useEffect, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppConstants } from '../core/AppConstants';
import { app_colors } from '../core/app_colors';
import { useServiceAction } from '../core/calls/useServiceAction';
import {
  navigateToAffiliateProgram,
  navigateToContactUs,
  navigateToPromoteApp,
  navigateToPromoterLeaderboard,
  navigateToReferAndEarn,
  navigateToReferList,
  navigateToTarvikWebView,
  navigateToUserProfile,
  navigateToVerifyAccountDetail,
} from '../core/navigation/app_navigator';
import { banners } from '../core/overlays/banners';
import { UNKNOWN_PACKAGE_INFO, type PackageInfo } from '../core/packageInfo';
import { AppPrefrence } from '../core/settings/AppPrefrence';
import { Pref } from '../core/settings/keys';
import { useStoredUserId } from '../core/settings/useStoredUserId';
import { signOut } from '../core/signOut';
import { DefaultButton, StatusBarBand } from '../core/views/kit';
import { AccountIcon, type AccountIconName } from './accountIcons';
import { moreEntries, textSwitch, versionLine, type MoreEntry, type MoreSwitches } from './moreRules';

/**
 * Builds the press handler of an entry that shows a web page. The address comes as a function and
 * is read at the press: the table below is built when the module loads, and a plain value would
 * freeze the setting as it stood then.
 */
const page = (title: string, url: () => string) => () => void navigateToTarvikWebView(title, url());

/** What each entry shows and does; the overlays of the two account actions are opened by the tab itself. */
const ENTRIES: Record<MoreEntry, { icon: AccountIconName; open?: () => void }> = {
  Profile: { icon: 'user', open: () => void navigateToUserProfile() },
  'Refer & Earn': { icon: 'gift', open: () => void navigateToReferAndEarn() },
  'Responsible play': { icon: 'shield', open: page('Responsible play', () => AppConstants.respnsible_play) },
  'Verify Account': { icon: 'shield', open: () => void navigateToVerifyAccountDetail({ type: 'More' }) },
  'Promoter Leaderboard': { icon: 'trophy', open: () => void navigateToPromoterLeaderboard() },
  'Fantasy Point System': {
    icon: 'chart',
    open: page('Fantasy Point System', () => AppConstants.fantasy_point_url),
  },
  'Refer List': { icon: 'list', open: () => void navigateToReferList() },
  'Privacy Policy': { icon: 'doc', open: page('Privacy Policy', () => AppConstants.privacy_url) },
  'Terms & Conditions': { icon: 'doc', open: page('Terms & Conditions', () => AppConstants.terms_url) },
  'Delete Account': { icon: 'bin' },
  Legality: { icon: 'doc', open: page('Legality', () => AppConstants.legality_url) },
  'About Us': { icon: 'info', open: page('About Us', () => AppConstants.about_us_url) },
  'How to Play': { icon: 'search', open: page('How to Play', () => AppConstants.how_to_play_url) },
  'Contact Us': { icon: 'call', open: () => void navigateToContactUs() },
  'Affiliate Dashboard': { icon: 'people', open: () => void navigateToAffiliateProgram() },
  'Promote App': { icon: 'megaphone', open: () => void navigateToPromoteApp() },
  Logout: { icon: 'logout' },
};

/**
 * One value for both boxes, so they cannot be open together; undefined means that neither is.
 */
type Confirmation = 'logout' | 'delete' | undefined;

/**
 * The "More" tab of the home screen: the menu, its switched entries, sign-out and account deletion, and the
 * version line. The home screen builds it anew each time the tab is shown.
 */
export function More(props: { packageInfo?: PackageInfo }): React.JSX.Element {
  // A caller that passes no package details still gets a version line, made from the placeholder
  // values.
  const info = props.packageInfo ?? UNKNOWN_PACKAGE_INFO;
  // Zeros stand in until the preferences are read, so the first draw is made with all three
  // switches at 0 and the menu may change a moment later.
  const [switches, setSwitches] = useState<MoreSwitches>({
    promoterLeaderboard: 0,
    affiliate: 0,
    promote: 0,
  });
  // The text '0' stands in for as long as no stored id is available, which keeps the id a string
  // for the delete request.
  const userId = useStoredUserId() ?? '0';
  const [confirmation, setConfirmation] = useState<Confirmation>(undefined);
  const { run } = useServiceAction();

  // Runs once per mount. As the tab is built anew each time it is shown, changed preferences are
  // picked up on the next visit.
  useEffect(() => {
    // Cleared by the cleanup, so that a read finishing after the tab has gone changes no state.
    let live = true;
    // The three reads may finish in any order, so each merges its own field into the newest state.
    // If affiliate arrives as 1 and then promote as 1, the result is 0, 1, 1; spreading the state
    // captured at the first draw would lose the affiliate value again.
    const keep = (change: Partial<MoreSwitches>) => live && setSwitches((s) => ({ ...s, ...change }));
    // This switch is stored as text and goes through textSwitch to become a number; the other two
    // are stored as integers and are used as read.
    void AppPrefrence.getString(Pref.is_visible_promoter_leaderboard).then((v) =>
      keep({ promoterLeaderboard: textSwitch(v) }),
    );
    void AppPrefrence.getInt(Pref.is_visible_affiliate).then((v) => keep({ affiliate: v }));
    void AppPrefrence.getInt(Pref.is_visible_promote).then((v) => keep({ promote: v }));
    return () => {
      live = false;
    };
  }, []);

  // Reached from the YES DELETE button alone. The confirmation is not cleared here, so the box
  // stays over the menu while the call runs and also after a refusal, until NO is pressed.
  const deleteAccount = async (): Promise<void> => {
    const reply = await run((client) => client.deleteUserAccount({ user_id: userId }));
    // Without a reply there is no status to act on: the user stays signed in and this function
    // shows no message.
    if (!reply) return;
    // The same banner carries the service's message for an accepted and for a refused deletion; a
    // missing message becomes empty text.
    banners.showError(reply.message ?? '');
    // Signed out at once, through the root navigator: the tab may be gone by the time the message is read.
    if (reply.status === 1) void signOut();
  };

  // While a box is open the list ignores touches, so no second entry can be pressed behind it. The
  // boxes are siblings after the list, which draws them above it and keeps their own buttons
  // working.
  return (
    <View style={[styles.screen, Platform.OS === 'android' ? styles.androidInset : null]}>
      <StatusBarBand color={app_colors.primaryColor} />
      <ScrollView contentContainerStyle={styles.list} pointerEvents={confirmation ? 'none' : 'auto'}>
        {moreEntries(switches).map((entry) => (
          <Pressable
            key={entry}
            accessibilityRole="button"
            accessibilityLabel={entry}
            style={styles.row}
            onPress={() => {
              // These two names are caught before the table is used, since their rows hold an icon
              // and no action. The optional call on the last branch lets an entry without an
              // action do nothing instead of throwing.
              if (entry === 'Logout') setConfirmation('logout');
              else if (entry === 'Delete Account') setConfirmation('delete');
              else ENTRIES[entry].open?.();
            }}
          >
            <AccountIcon
              name={ENTRIES[entry].icon}
              size={18}
              color={entry === 'Affiliate Dashboard' ? app_colors.darkBlue : app_colors.primaryColor}
            />
            <Text
              style={[
                styles.label,
                entry === 'Responsible play' ? styles.bold : null,
                entry === 'Delete Account' ? styles.red : null,
              ]}
            >
              {entry}
            </Text>
            <AccountIcon name="forward" size={10} color={app_colors.darkGrayColor} strokeWidth={3} />
          </Pressable>
        ))}
        <Text style={styles.version}>{versionLine(info.version, info.buildNumber)}</Text>
      </ScrollView>
      {confirmation === 'logout' ? (
        <ConfirmBox
          title="Logout"
          content="Do you want to logout?"
          yes="YES"
          onNo={() => setConfirmation(undefined)}
          onYes={() => void signOut()}
        />
      ) : null}
      {confirmation === 'delete' ? (
        <ConfirmBox
          title="Delete Account"
          content="Are you sure, you want to delete your account permanently?"
          yes="YES DELETE"
          onNo={() => setConfirmation(undefined)}
          onYes={() => void deleteAccount()}
        />
      ) : null}
    </View>
  );
}

/** An alert drawn inside the tab over a veil, so the home screen's bottom bar stays visible. */
function ConfirmBox(props: {
  title: string;
  content: string;
  yes: string;
  onNo: () => void;
  onYes: () => void;
}): React.JSX.Element {
  // The box keeps no state: both buttons report to the tab, which decides whether the box goes
  // away. The NO text is fixed, while the other button takes its text from the caller.
  return (
    <View style={styles.veil}>
      <View style={styles.box} accessibilityRole="alert">
        <Text style={styles.boxTitle}>{props.title}</Text>
        <Text style={styles.boxContent}>{props.content}</Text>
        <View style={styles.buttons}>
          <DefaultButton
            color={app_colors.primaryColor}
            textColor={app_colors.white}
            text="NO"
            onTap={props.onNo}
            padding={10}
          />
          <DefaultButton
            color={app_colors.primaryColor}
            textColor={app_colors.white}
            text={props.yes}
            onTap={props.onYes}
            padding={10}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The veil fills the nearest positioned parent, here the tab's own screen view, and so ends where
 * the tab ends. The extra top padding of 30 is applied on Android alone. The style named red takes
 * the app's primary colour, so it follows the theme and not a fixed red.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: app_colors.white },
  androidInset: { paddingTop: 30 },
  list: { width: '100%', maxWidth: 640, alignSelf: 'center', paddingBottom: 24 },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: app_colors.dividerColor,
    gap: 14,
  },
  label: { flex: 1, color: app_colors.black, fontSize: 13 },
  bold: { fontWeight: 'bold' },
  red: { color: app_colors.primaryColor },
  version: { textAlign: 'center', color: app_colors.darkGrayColor, fontSize: 13, marginTop: 16 },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.38)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  box: { backgroundColor: app_colors.white, borderRadius: 6, padding: 20, width: '100%', maxWidth: 400 },
  boxTitle: { fontSize: 18, fontWeight: 'bold', color: app_colors.black },
  boxContent: { fontSize: 14, color: app_colors.black, marginTop: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 18, gap: 8 },
});
