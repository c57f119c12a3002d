/*
 * Draws one scrollable page of shared views filled with sample data, grouped into named sections.
 * Buttons trigger the banners, loader, sheets, dialogs and pages that cannot simply sit on the
 * page, while the sample match and the time behind the headers are fixed at the first render so
 * that redraws reuse them. The account buttons go through `signedIn`, which puts the stored token
 * into the shared session before the flow starts. Sections registered in `gallerySections` follow
 * the built-in ones and get the same frame and test id pattern.
 */
import React, { useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { GeneralModel } from '../../service/GeneralModel';
import type { Contest } from '../../service/wire/contest';
import { app_colors } from '../app_colors';
import { AppConstants } from '../AppConstants';
import { AppImages } from '../AppImages';
import { MethodUtils } from '../MethodUtils';
import { allVerify } from '../join/allVerify';
import { navigateToTarvikWebView, navigateToVerifyAccountDetail } from '../navigation/app_navigator';
import { session } from '../AppConstants';
import { AppPrefrence } from '../settings/AppPrefrence';
import { Pref } from '../settings/keys';
import { AppLoaderProgress } from '../overlays/AppLoaderProgress';
import { CustomProgressIndicator } from '../views/CustomProgressIndicator';
import { CustomText } from '../views/CustomText';
import { CustomToolTip } from '../views/CustomToolTip';
import { CustomWidget } from '../views/CustomWidget';
import { DefaultButton } from '../views/DefaultButton';
import { MatchHeader } from '../views/MatchHeader';
import { NoMatchesListFound } from '../views/NoMatchesListFound';
import { NoTeamsFound } from '../views/NoTeamsFound';
import { PrizeButtonLabel } from '../views/PrizeButtonLabel';
import { ScrollingText } from '../views/ScrollingText';
import { TitleBar } from '../views/TitleBar';
import { gallerySections } from './gallerySections';
import { showBonusJoinSample, showGstJoinSample } from './joinSamples';

/**
 * Pads to at least two digits and never cuts: 7 gives "07", 12 stays "12".
 */
const two = (n: number) => String(n).padStart(2, '0');

/**
 * Turns epoch milliseconds into the "yyyy-MM-dd HH:mm:ss" text handed to `MatchHeader` as its
 * start time. The parts are read in the device's own time zone, and the text carries no zone, so a
 * reader has to take it as local time too.
 */
function serviceTime(ms: number): string {
  const d = new Date(ms);
  // `getMonth()` counts from 0, hence the + 1: local 5 March 2031, 09:04:07.800 gives "2031-03-05
  // 09:04:07". The milliseconds are dropped, so the text can name a moment up to 999 ms before
  // `ms`.
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/** Opened first, the gallery has not picked up the stored sign-in the way the home screen does. */
async function signedIn(then: (userId: string) => unknown): Promise<void> {
  // The token has to be in the session before `then` runs, because what `then` starts may call the
  // service. An empty stored value becomes undefined, so the session holds either a real token or
  // none. Each call overwrites whatever token the session had.
  session.authToken = (await AppPrefrence.getString(Pref.AUTHTOKEN)) || undefined;
  // The result of `then` is not awaited: this promise settles once `then` has returned, not when
  // the flow it opened ends.
  then(await AppPrefrence.getString(Pref.user_id));
}

/**
 * Covers the shapes a row can take here: a single position, ranges written as "2-5", and a price
 * with a fraction (25.5). The total shown with them, "1,000", is passed separately by the button
 * and is not summed from these rows.
 */
const prizeRows = [
  { start_position: '1', price: 500 },
  { start_position: '2-5', price: 100 },
  { start_position: '6-20', price: 25.5 },
];

/**
 * `name` is both the visible heading and the test id, so "buttons" is found as "gallery-buttons"
 * and renaming a section changes its id. Names should differ across the whole page;
 * `addGallerySection` compares only the added ones with each other, not with those written below.
 */
function Section(props: { name: string; children: React.ReactNode }): React.JSX.Element {
  return (
    <View testID={`gallery-${props.name}`} style={styles.section}>
      <Text style={styles.heading} accessibilityRole="header">
        {props.name}
      </Text>
      {props.children}
    </View>
  );
}

/** Every shared view on one page, for looking at them while they are built. */
export function Gallery(): React.JSX.Element {
  // Filled once the info button is mounted; the tooltip gets the ref itself and so reads it at the
  // press, not at render.
  const anchor = useRef<View>(null);
  // Sits on a plain wrapper view around the share button. The wrapper sets `collapsable={false}`
  // because Android may otherwise flatten a view that only does layout, leaving no native view
  // behind the ref.
  const shareAnchor = useRef<View>(null);
  // The first render's tooltip is the one kept, so each press acts on the same instance. The
  // constructor expression still runs on every render and its result is then discarded, so it must
  // stay free of side effects.
  const tooltip = useRef(
    new CustomToolTip({
      backgroundColor: app_colors.lightBlack,
      borderRadius: 6,
      popupHeight: 70,
      padding: 10,
      text: 'Winnings can be withdrawn to your verified bank account.',
      textStyle: { color: app_colors.white, fontSize: 13 },
    }),
  ).current;
  // Frozen at the first render, so a redraw passes the same start times instead of pushing them
  // forward. The headers are offset from it by 5 h 7 min 30 s (18,450 s), by 3 days 2 h (266,400
  // s), by nothing for the live one, and by 7 min 9.5 s for the compact one. As `serviceTime`
  // drops milliseconds, that last one starts between about 7 min 8.5 s and 7 min 9.5 s ahead.
  const now = useRef(Date.now()).current;
  // Assigning onto a real `GeneralModel` keeps the class's own defaults and methods, which a plain
  // object literal would lack. The headers and the share button use this same object.
  const match = useRef(
    Object.assign(new GeneralModel(), { matchTitle: 'Mumbai Mavericks VS Chennai Chargers' }),
  ).current;
  // The referral code is the only field set; the rest of `Contest` is left undefined.
  const contest: Contest = { refercode: 'QV7K2P' };

  // The title bar is outside the scroll view, so it stays in place while the sections move.
  // `gallerySections` is a plain array read during render: adding to it does not redraw the page,
  // so a section must be registered before the gallery is drawn to be sure of showing. Its names
  // serve as React keys, which works because `addGallerySection` ignores a name already added.
  return (
    <View style={styles.screen}>
      <TitleBar title="Gallery" />
      <ScrollView contentContainerStyle={styles.content}>
        <Section name="buttons">
          <DefaultButton
            color={app_colors.primaryColor}
            onTap={() => MethodUtils.showError('Something went wrong.')}
            text="Show error"
            textColor={app_colors.white}
            borderRadius={8}
            padding={12}
            width="100%"
          />
          <DefaultButton
            color={app_colors.buttonGreenColor}
            onTap={() => MethodUtils.showSuccess('Saved.', { color: app_colors.buttonGreenColor })}
            text="Show success"
            textColor={app_colors.white}
            padding={12}
          />
          <DefaultButton
            color={app_colors.orangeColor}
            onTap={() => MethodUtils.showOrange()}
            text="Show orange"
            textColor={app_colors.white}
            borderRadius={20}
            padding={12}
          />
          <DefaultButton
            color={app_colors.darkBlue}
            onTap={() => MethodUtils.showSnackBar('Copied to the clipboard.')}
            text="Show snack bar"
            textColor={app_colors.white}
            padding={12}
          />
          <DefaultButton
            color={app_colors.white}
            onTap={() => {
              // The component function serves as the loader's owner: it is one fixed object for
              // the module's life, so the later hide names the same owner even after a redraw.
              AppLoaderProgress.showLoader(Gallery);
              // The timer is not tied to the page, so the hide still runs 1.5 s after the tap if
              // the gallery has closed by then. Each tap starts its own timer.
              setTimeout(() => AppLoaderProgress.hideLoader(Gallery), 1500);
            }}
            text="Show loader"
            textColor={app_colors.primaryColor}
            padding={12}
          />
        </Section>
        <Section name="texts">
          <CustomText text="Default text" />
          <CustomText text="Large red text" fontSize={18} fontWeight="700" color={app_colors.primaryColor} />
          <PrizeButtonLabel
            text="₹ 1,000"
            borderRadius={6}
            textColor={app_colors.white}
            color={app_colors.buttonGreenColor}
            paddingLeft={12}
            paddingTop={6}
            paddingRight={12}
            paddingBottom={6}
          />
          <View style={styles.marquee}>
            <ScrollingText text="Mega contest is live: join now and win big!" style={styles.marqueeText} />
          </View>
          <CustomProgressIndicator value={0.6} />
        </Section>
        <Section name="shimmer">
          <View style={styles.row}>
            <CustomWidget width={60} height={60} borderRadius={30} />
            <View style={styles.gap}>
              <CustomWidget width={200} height={16} borderRadius={4} />
              <View style={styles.smallGap} />
              <CustomWidget width={140} height={16} borderRadius={4} />
            </View>
          </View>
        </Section>
        <Section name="match-header">
          <MatchHeader
            title={match.matchTitle ?? ''}
            startTime={serviceTime(now + (5 * 3600 + 7 * 60 + 30) * 1000)}
            isLive={false}
            isStarted={false}
          />
          <MatchHeader
            title={match.matchTitle ?? ''}
            startTime={serviceTime(now + (3 * 86400 + 2 * 3600) * 1000)}
            isLive={false}
            isStarted={false}
          />
          <MatchHeader title={match.matchTitle ?? ''} startTime={serviceTime(now)} isLive isStarted />
          <View style={styles.compactHeader}>
            <MatchHeader
              title={match.matchTitle ?? ''}
              startTime={serviceTime(now + 7 * 60 * 1000 + 9500)}
              isLive={false}
              isStarted={false}
              kind="contest"
            />
          </View>
        </Section>
        <Section name="tooltip">
          <View style={styles.row}>
            <Text style={styles.label}>Winnings</Text>
            <Pressable
              ref={anchor}
              accessibilityRole="button"
              accessibilityLabel="About winnings"
              onPress={() => tooltip.show(anchor)}
              style={styles.info}
            >
              <Image source={AppImages.infoIcon} style={styles.infoIcon} />
            </Pressable>
          </View>
        </Section>
        <Section name="sheets">
          <DefaultButton
            color={app_colors.primaryColor}
            onTap={() => MethodUtils.showWinningPopup(prizeRows, '1,000')}
            text="Show winnings"
            textColor={app_colors.white}
            padding={12}
          />
          <View ref={shareAnchor} collapsable={false}>
            <DefaultButton
              color={app_colors.primaryColor}
              onTap={() => void MethodUtils.onShare(shareAnchor, contest, match)}
              text="Share contest"
              textColor={app_colors.white}
              padding={12}
            />
          </View>
          <DefaultButton
            color={app_colors.primaryColor}
            onTap={() => void navigateToTarvikWebView('How to Play', AppConstants.how_to_play_url)}
            text="Open web page"
            textColor={app_colors.white}
            padding={12}
          />
          <DefaultButton
            color={app_colors.darkGrayColor}
            onTap={() => void navigateToTarvikWebView('Blocked', 'javascript:alert(1)')}
            text="Open refused page"
            textColor={app_colors.white}
            padding={12}
          />
        </Section>
        <Section name="join-dialog">
          <DefaultButton
            color={app_colors.primaryColor}
            onTap={showGstJoinSample}
            text="Join GST contest"
            textColor={app_colors.white}
            padding={12}
          />
          <DefaultButton
            color={app_colors.primaryColor}
            onTap={showBonusJoinSample}
            text="Join 3 bonus contests"
            textColor={app_colors.white}
            padding={12}
          />
        </Section>
        <Section name="account">
          <DefaultButton
            color={app_colors.primaryColor}
            onTap={() => void signedIn(() => navigateToVerifyAccountDetail({ type: 'More' }))}
            text="Open Verify Account"
            textColor={app_colors.white}
            padding={12}
          />
          <DefaultButton
            color={app_colors.primaryColor}
            onTap={() => void signedIn((userId) => allVerify(userId))}
            text="Join with a short balance"
            textColor={app_colors.white}
            padding={12}
          />
        </Section>
        <Section name="empty-states">
          <NoTeamsFound sportKey="KABADDI" />
          <NoMatchesListFound />
        </Section>
        {gallerySections.map((section) => (
          <Section key={section.name} name={section.name}>
            {section.render()}
          </Section>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `info` adds 8 of padding around the 18-wide icon, giving a 34 by 34 press area, which is also
 * the box the tooltip's anchor ref refers to. `compactHeader` gives the "contest" header a fixed
 * height of 56, unlike the full headers above it. The heading's capitals are only styling; the
 * text itself stays as the section's name.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: app_colors.bgColor },
  content: { paddingBottom: 40 },
  section: { backgroundColor: app_colors.white, marginTop: 10, paddingVertical: 10, paddingHorizontal: 4 },
  heading: {
    color: app_colors.darkGrayColor,
    fontSize: 12,
    marginHorizontal: 12,
    marginBottom: 6,
    textTransform: 'uppercase',
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  gap: { marginLeft: 12 },
  smallGap: { height: 8 },
  marquee: { marginVertical: 8, backgroundColor: app_colors.lightYellow, paddingVertical: 6 },
  marqueeText: { color: app_colors.lightBlack, fontSize: 14 },
  compactHeader: {
    height: 56,
    paddingHorizontal: 12,
    justifyContent: 'center',
    backgroundColor: app_colors.lightGrayColor,
  },
  label: { color: app_colors.lightBlack, fontSize: 15 },
  info: { padding: 8 },
  infoIcon: { width: 18, height: 18 },
});
