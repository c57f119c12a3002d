/*
 * Lists the ways to reach support and turns each tap into a link for the platform. The e-mail and
 * telephone cards build their link from a setting with a mailto: or tel: prefix, while the round
 * network buttons use the address from the settings as it is. Each of them ends in launchURL,
 * which takes care of its own failures, so the press handlers drop its promise. Going back closes
 * the screen with null, as there is no result to hand over.
 */
import React from 'react';
import { Linking, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppConstants } from '../core/AppConstants';
import { app_colors } from '../core/app_colors';
import { closeScreenWithValue } from '../core/navigation/rootNavigation';
import { StatusBarBand, TitleBar } from '../core/views/kit';
import type { ScreenProps } from '../core/navigation/screenTypes';
import { AccountIcon, type AccountIconName } from './accountIcons';
import { log } from '../platform/log';
import { NetworkMark, type Network } from './networkMarks';

/** Hands the link to the platform; one it cannot open (no mail app, an empty setting) is only logged. */
export async function launchURL(url: string): Promise<void> {
  // One catch covers the refused link as well as a rejection from either platform call. The
  // handlers discard the promise with void, so a failure let out of here would become an unhandled
  // rejection.
  try {
    // The empty text is tested first, so the platform is not asked about it. The throw merely
    // jumps to the catch below, which keeps a single place for logging.
    if (!url || !(await Linking.canOpenURL(url))) throw new Error(`Could not launch ${url}`);
    // The await matters: without it a rejected opening would slip past the catch.
    await Linking.openURL(url);
  } catch (error) {
    // A thrown value need not be an Error; anything else is logged with the link in its place.
    log.info(error instanceof Error ? error.message : `Could not launch ${url}`);
  }
}

/**
 * Each address is a function, so the setting is read when the button is pressed and not when this
 * module loads. A setting filled in later is then still picked up. The name serves as list key,
 * spoken label and choice of mark, so it has to be unique and a valid Network.
 */
const SOCIAL: { name: Network; url: () => string }[] = [
  { name: 'Facebook', url: () => AppConstants.facebook_url },
  { name: 'Twitter', url: () => AppConstants.twitter_url },
  { name: 'Instagram', url: () => AppConstants.instagram_url },
  { name: 'Telegram', url: () => AppConstants.telegram_url },
  { name: 'YouTube', url: () => AppConstants.youtube_url },
];

/** How to reach support: e-mail, telephone and the product's pages on five networks. */
export function ContactUs({ route }: ScreenProps<'ContactUs'>): React.JSX.Element {
  // The route's params go back to closeScreenWithValue unchanged when the title bar's back button
  // is pressed.
  const params = route.params;
  return (
    <View style={styles.screen}>
      <StatusBarBand color={app_colors.primaryColor} />
      <TitleBar title="Contact Us" onBack={() => closeScreenWithValue(params, null)} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.picture}>
          <AccountIcon name="call" size={120} strokeWidth={1} />
        </View>
        <Text style={styles.heading}>Feel free to contact us at:</Text>
        <Card
          icon="email"
          title="Email Us:"
          value={AppConstants.support_email}
          onPress={() => void launchURL(`mailto:${AppConstants.support_email}`)}
        />
        <Card
          icon="call"
          title="Call Us:"
          value={`+91${AppConstants.support_mobile}`}
          onPress={() => void launchURL(`tel:${AppConstants.support_mobile}`)}
        />
        <View style={styles.social}>
          {SOCIAL.map((s) => (
            <Pressable
              key={s.name}
              accessibilityRole="link"
              accessibilityLabel={s.name}
              style={styles.circle}
              onPress={() => void launchURL(s.url())}
            >
              <NetworkMark network={s.name} />
            </Pressable>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * One wide button with an icon, a title and the value below it. The spoken label is the title,
 * such as "Email Us:", and does not include the value.
 */
function Card(props: { icon: AccountIconName; title: string; value: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.title}
      style={styles.card}
      onPress={props.onPress}
    >
      <AccountIcon name={props.icon} size={30} />
      <View style={styles.cardTexts}>
        <Text style={styles.cardTitle}>{props.title}</Text>
        <Text style={styles.cardValue}>{props.value}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The text column of a card takes the width the icon leaves, so a long address wraps inside the
 * card. A network button is round because its radius of 20 is half its side of 40; change the two
 * together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: app_colors.white },
  body: { padding: 16, width: '100%', maxWidth: 560, alignSelf: 'center' },
  picture: { height: 180, margin: 38, alignItems: 'center', justifyContent: 'center' },
  heading: { fontSize: 18, color: app_colors.black, marginBottom: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 40,
    borderWidth: 1,
    borderColor: app_colors.dividerColor,
    paddingVertical: 12,
    paddingHorizontal: 20,
    marginVertical: 8,
    gap: 14,
  },
  cardTexts: { flex: 1 },
  cardTitle: { fontSize: 16, color: app_colors.black },
  cardValue: { fontSize: 16, color: app_colors.darkGrayColor, marginTop: 2 },
  social: { flexDirection: 'row', justifyContent: 'center', gap: 10, marginTop: 40 },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: app_colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
