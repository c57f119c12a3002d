/*
 * Invites the user to become a promoter, or thanks them once an application has been recorded. The
 * choice rests on one stored number, read when the page opens: 0 shows the invitation and any
 * other value the notice. Connect Now leaves this page and then opens the application form.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { app_colors } from '../core/app_colors';
import { navigateToPromoteAppDetails } from '../core/navigation/app_navigator';
import { navigationRef } from '../core/navigation/rootNavigation';
import { AppPrefrence } from '../core/settings/AppPrefrence';
import { Pref } from '../core/settings/keys';
import { DefaultButton } from '../core/views/kit';
import { ReferPicture } from './artwork';
import { PromoteBar } from './PromoteBar';

/**
 * With no screen beneath this one there is nothing to return to, and the call is skipped.
 */
function back(): void {
  if (navigationRef.canGoBack()) navigationRef.goBack();
}

/** The invitation to apply as a promoter, or the notice that the application was received. */
export function PromoteApp(): React.JSX.Element {
  // Starts at 0, so the invitation is drawn until the stored value has been read, even for a user
  // who has already applied.
  const [requested, setRequested] = useState(0);
  // The page can close before the read finishes; the cleanup clears open, and a late answer is
  // then dropped. The value is read on mounting and not watched, so a change made elsewhere shows
  // when the page is next opened.
  useEffect(() => {
    let open = true;
    void AppPrefrence.getInt(Pref.is_visible_promoter_requested).then((v) => open && setRequested(v));
    return () => {
      open = false;
    };
  }, []);

  const connect = (): void => {
    // The form takes this page's place, so that closing it returns to the screen that opened this one.
    back();
    // Has to follow back(): in the opposite order, back() would close the form just opened and
    // leave this page showing. If there was nothing to go back to, the form simply opens on top of
    // this page.
    void navigateToPromoteAppDetails();
  };

  // The tick runs from (28,52) down to (43,67) and up to (73,35), inside a circle that fills the
  // 100 by 100 view box. Its size can therefore be changed through width and height without
  // touching the path.
  return (
    <View style={styles.screen}>
      <PromoteBar title="Promote App" />
      {requested === 0 ? (
        <View style={styles.body}>
          <View style={styles.picture}>
            <ReferPicture />
          </View>
          <Text style={styles.heading}>Do you want to collaborate with us?</Text>
          <Text style={styles.invite}>
            Are you a <Text style={{ color: '#c61d24' }}>Youtuber</Text> or Having a{' '}
            <Text style={{ color: '#219ef2' }}>Telegram</Text> channel or want to promote{' '}
            <Text style={styles.bold}>quorvel?</Text>
          </Text>
          <DefaultButton
            color={app_colors.primaryColor}
            textColor={app_colors.white}
            text="Connect Now"
            onTap={connect}
            height={50}
            width="100%"
            borderRadius={3}
            margin={0}
          />
        </View>
      ) : (
        <View style={styles.notice}>
          <Svg width={100} height={100} viewBox="0 0 100 100" accessibilityLabel="Submitted">
            <Circle cx={50} cy={50} r={50} fill={app_colors.primaryColor} />
            <Path
              d="M28 52l15 15 30-32"
              stroke={app_colors.white}
              strokeWidth={8}
              fill="none"
              strokeLinecap="round"
            />
          </Svg>
          <Text style={styles.noticeTitle}>{'Your request has been submitted \n successfully!'}</Text>
          <Text style={styles.noticeLine}>
            Thank you for sharing details. Our team will connect with you in next 24 hours.
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#EEEEEE' },
  body: { padding: 20 },
  picture: { alignItems: 'center', height: 150, justifyContent: 'center' },
  heading: { fontSize: 18, fontWeight: 'bold', color: app_colors.black, textAlign: 'center', marginTop: 16 },
  invite: { fontSize: 14, lineHeight: 21, color: app_colors.black, textAlign: 'center', marginVertical: 16 },
  bold: { fontWeight: 'bold' },
  notice: { alignItems: 'center', padding: 24, marginTop: 40 },
  noticeTitle: { fontSize: 18, color: app_colors.black, textAlign: 'center', marginTop: 20 },
  noticeLine: { fontSize: 14, color: app_colors.darkGrayColor, textAlign: 'center', marginTop: 10 },
});
