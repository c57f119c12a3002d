/*
 * Signs a registered user in, either with a mobile number or e-mail and a password, or with a
 * Google account. On mounting it starts reading the place and the push token side by side, and
 * their results wait in state and in a ref until a request needs them. The password road runs
 * signIn, then userLogin, then finishVerification if a contact is still unverified; the Google
 * road runs google, signup and userLoginSocial. Both roads pass the age and place checks before a
 * sign-in call goes out, and both store the user before they open the home page.
 */
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { app_colors } from '../core/app_colors';
import { isStoreEdition } from '../core/config';
import { LoginValidation } from '../core/LoginValidation';
import { MethodUtils } from '../core/MethodUtils';
import {
  navigateToForgotPassword,
  navigateToHomePage,
  navigateToRegisterNew,
  navigateToVerifyEmailOrMobile,
  navigateToVerifyForSignIn,
} from '../core/navigation/app_navigator';
import { closeScreenWithValue } from '../core/navigation/rootNavigation';
import type { ScreenProps } from '../core/navigation/screenTypes';
import { showToast } from '../core/overlays/banners';
import { location } from '../platform/location';
import { googleSignIn } from '../platform/googleSignIn';
import { GOOGLE_FAILED_MESSAGE, GoogleSignInError } from '../platform/googleSignIn/types';
import { useServiceAction } from '../core/calls/useServiceAction';
import type { LoginData, LoginRequest } from '../service/wire/signIn';
import { valueText } from '../service/wire/values';
import { endSession, session } from '../service/session';
import {
  CheckBox,
  FieldLabel,
  FormSubmit,
  GoogleMark,
  LocationField,
  PasswordField,
  RedButton,
  Sheet,
  UnderlineField,
} from '../core/views/kit';
import {
  BAN_LINE,
  BAN_POPUP_TEXT,
  BAN_POPUP_TITLE,
  LOCATION_REFUSED_MESSAGE,
  NO_PLACE,
  checkLocationService,
  checkPlace,
  isBannedCountry,
  isBannedState,
  readPlace,
  type PlaceNames,
} from '../core/locationBan';
import { devicePushToken } from './pushToken';
import {
  NO_USER_MESSAGE,
  SIGN_IN_FAILED_MESSAGE,
  signedInUser,
  storePasswordSignIn,
  type SignedInUser,
  storeSocialAttempt,
  storeSocialPending,
  storeSocialSignIn,
} from './signInStore';
import { afterVerification, missingChannels } from './verificationRoad';
import { TEXT_BOLD } from '../core/views/fonts';
import { device } from '../platform/device';

/**
 * The anchors make the whole text count: "0123456789" passes, while nine digits, or ten with a
 * space among them, fail. There is no g flag, so test() keeps no position between calls and the
 * shared constant can be used again and again.
 */
export const MOBILE_PATTERN = /(^(?:[+0]9)?[0-9]{10}$)/;

/** Ten digits, optionally behind "+9" or "09", and nothing else. */
export function isValidMobile(text: string): boolean {
  return MOBILE_PATTERN.test(text);
}

/** The verification screen's callback on the Google road: the log-in screen has nothing to refresh. */
export function emailViewRefresh(_email: string, _status: number): void {}

/**
 * Sent as the request's type beside its email field, which holds the typed mobile number when the
 * type is 'mobile'.
 */
type LoginType = 'email' | 'mobile';

/**
 * Serves both as the check box's label and as the text beside it, so the two cannot drift apart.
 */
const OVER_18 = 'I certify that i am above 18 years old.';

/**
 * Given to the password box as its filter. It removes whitespace anywhere, not just at the ends: "
 * ab 12 " becomes "ab12".
 */
function noWhitespace(text: string): string {
  return text.replace(/\s/g, '');
}

/** iOS's sign-in guidelines ask for the whole phrase on the Google button. */
function googleButtonText(): string {
  return device.isIos ? 'Sign in with Google' : 'Google';
}

/** The screen on which a registered user signs in with a password or a Google account. */
export function LoginNew(props: ScreenProps<'LoginNew'>): React.JSX.Element {
  const insets = useSafeAreaInsets();
  // One field takes both kinds of contact; signIn decides which it is on submit, not while the
  // user types.
  const [userIdText, setUserIdText] = useState('');
  const [password, setPassword] = useState('');
  // Holds NO_PLACE until a reading succeeds. The sign-in checks use whatever is here at the moment
  // of the tap; they do not wait for a reading under way.
  const [place, setPlace] = useState<PlaceNames>(NO_PLACE);
  const [over18, setOver18] = useState(false);
  const [banPopup, setBanPopup] = useState(false);
  // A ref, because nothing on the screen shows the token and its arrival needs no new render. A
  // request built before it arrives carries the empty string.
  const pushToken = useRef('');
  const { run } = useServiceAction();

  // Asks for permission, then reads the place. It runs on mounting and again from the location
  // field; the empty dependency list keeps its identity fixed, so the effect below does not run
  // again on later renders.
  const getCurrentLocation = useCallback(async (): Promise<void> => {
    let permission = 'denied';
    try {
      // A request that throws is treated like a refusal, so both end in the same message and no
      // reading is tried.
      permission = await location.requestPermission();
    } catch {
      permission = 'denied';
    }
    if (permission !== 'granted') {
      showToast(LOCATION_REFUSED_MESSAGE);
      return;
    }
    const names = await readPlace();
    // A reading without a result leaves the earlier place standing.
    if (names) setPlace(names);
  }, []);

  // Neither call waits for the other, so a slow permission prompt does not hold up the push token.
  useEffect(() => {
    void getCurrentLocation();
    void devicePushToken().then((token) => {
      pushToken.current = token;
    });
  }, [getCurrentLocation]);

  // Sends the password log-in once signIn has passed its own checks. The password is tested here,
  // so an empty one is reported last, after the place and contact checks.
  const userLogin = async (type: LoginType): Promise<void> => {
    if (password === '') {
      showToast('Please enter Password.');
      return;
    }
    const request: LoginRequest = {
      email: userIdText,
      password,
      deviceId: '',
      fcmToken: pushToken.current,
      type,
    };
    // Without a reply there is nothing to evaluate, and the form stays as it was for another try.
    const reply = await run((client) => client.userLogin(request));
    if (!reply) return;
    // Tested before the user is read, so a refusal shows the server's own words. The || also
    // replaces an empty message with the general one, which ?? would not do.
    if (reply.status !== 1) {
      showToast(reply.message || SIGN_IN_FAILED_MESSAGE);
      return;
    }
    const user = signedInUser(reply);
    if (!user) {
      MethodUtils.showError(NO_USER_MESSAGE);
      return;
    }
    // Has to come before the store step: an account with an unverified contact must not be saved
    // as signed in yet.
    if (missingChannels(user).length > 0) return finishVerification(user);
    storePasswordSignIn(user);
    void navigateToHomePage();
  };

  /**
   * An account whose mobile number or e-mail is not verified yet verifies what is missing with the code
   * screens, one after the other, and only then is signed in. Until then the token lives in memory alone,
   * for the code calls; going back from a code screen forgets it.
   */
  const finishVerification = async (user: SignedInUser): Promise<void> => {
    // Set before the first code screen opens, since the code calls need the token while the
    // verification is still running.
    session.authToken = user.custom_user_token;
    let current = user;
    // The list is taken once from the user as logged in, so merging replies into current does not
    // change which screens follow. With both contacts missing, the loop opens two screens, and the
    // second waits for the first to return a result.
    for (const channel of missingChannels(user)) {
      // Read from current, not user, so a contact changed by the previous verification reaches the
      // next code screen.
      const contact = channel === 'mobile' ? valueText(current.mobile) : (current.email ?? '');
      const verified = (await navigateToVerifyForSignIn(channel, {
        userId: valueText(user.user_id),
        contact,
      })) as LoginData | null;
      // Leaving any one of the screens ends the whole attempt. Even if the first contact was just
      // verified, the user is not stored and has to log in again.
      if (!verified) {
        endSession();
        return;
      }
      current = afterVerification(current, verified);
    }
    // Reached only after the loop has run through without a cancelled screen, so the stored user
    // includes what the verifications returned.
    storePasswordSignIn(current);
    void navigateToHomePage();
  };

  // Runs its checks in a fixed order and stops at the first that fails, so one tap shows one
  // message. Both the Sign In button and the form's submit come here.
  const signIn = async (): Promise<void> => {
    Keyboard.dismiss();
    if (userIdText === '') return showToast('Please Enter your Mobile/Email');
    if (!over18) return showToast('Please accept that you are above 18 years.');
    const refusal = checkPlace(place);
    if (refusal) return showToast(refusal.message);
    // The e-mail test comes first; the mobile pattern is tried only on text that is not a valid
    // address, and text that fits neither gets the closing message.
    if (LoginValidation.isValidMail(userIdText)) {
      // The location service test belongs to the e-mail road only; iOS draws no location on this form.
      if (!device.isIos) {
        // A result means the service test failed, and its message ends the attempt; no result lets
        // the log-in go on.
        const gpsOff = await checkLocationService();
        if (gpsOff) return MethodUtils.showError(gpsOff.message);
      }
      return userLogin('email');
    }
    if (isValidMobile(userIdText)) return userLogin('mobile');
    showToast('Please enter a valid Mobile Number / Email Id.');
  };

  // Finishes the Google road with the server's answer. Unlike the password road, it looks at the
  // mobile number alone and leaves an unverified one to the general verification screen instead of
  // waiting for codes here.
  const userLoginSocial = async (request: LoginRequest): Promise<void> => {
    const reply = await run((client) => client.userLoginSocial(request));
    if (!reply) return;
    const user = signedInUser(reply);
    // A success without a user is caught before the store call below, so such a reply leaves
    // nothing behind.
    if (reply.status === 1 && !user) {
      MethodUtils.showError(NO_USER_MESSAGE);
      return;
    }
    // Runs for refused replies as well as accepted ones, because it stands before the status test.
    storeSocialAttempt(reply.result);
    // A status of 1 without a user has already returned above; testing user again lets TypeScript
    // treat it as present from here on.
    if (reply.status !== 1 || !user) {
      showToast(reply.message || SIGN_IN_FAILED_MESSAGE);
      return;
    }
    // Only the exact number 1 counts as verified; a missing or different value takes the pending
    // branch.
    if (user.mobile_verify === 1) {
      storeSocialSignIn(user);
      void navigateToHomePage();
    } else {
      storeSocialPending(user);
      void navigateToVerifyEmailOrMobile('mobile', emailViewRefresh);
    }
  };

  // Gets the Google account and turns it into a log-in request. The request has no password and no
  // type; socialLoginType and idToken take their place.
  const signup = async (): Promise<void> => {
    let user;
    try {
      user = await googleSignIn.signIn();
    } catch (error) {
      // Only a GoogleSignInError carries a text meant for the user; anything else thrown gets the
      // general message.
      MethodUtils.showError(error instanceof GoogleSignInError ? error.message : GOOGLE_FAILED_MESSAGE);
      return;
    }
    // No account and no error means there is nothing to send, so the screen stays open without a
    // message.
    if (!user) return;
    const request: LoginRequest = {
      email: user.email,
      deviceId: '',
      fcmToken: pushToken.current,
      social_id: user.uid,
      name: user.displayName,
      image: user.photoUrl,
      idToken: user.idToken,
      socialLoginType: 'gmail',
    };
    // The request already holds its own values from the account, so signing out of Google here
    // takes nothing away from the call that follows, which does not wait for it.
    void googleSignIn.signOut();
    await userLoginSocial(request);
  };

  // Entry of the Google road. It leaves the typed contact and password unread, and checks age,
  // place and location service before Google's own screen opens.
  const google = async (): Promise<void> => {
    if (!over18) return showToast('Please accept that you are above 18 years.');
    const refusal = checkPlace(place);
    // Must stand before the general refusal line, which would otherwise show a banned place as a
    // passing toast instead of the dialog.
    if (refusal?.kind === 'banned') return setBanPopup(true);
    if (refusal) return showToast(refusal.message);
    // Tested on iOS too, whereas the password road leaves iOS out.
    const gpsOff = await checkLocationService();
    if (gpsOff) return MethodUtils.showError(gpsOff.message);
    await signup();
  };

  // Opens the registration first and then closes this screen with null, so whoever waits for its
  // value is told that no sign-in took place.
  const registerNow = (): void => {
    void navigateToRegisterNew();
    closeScreenWithValue(props.route.params, null);
  };

  // Decides only whether the field and its ban lines are drawn; signIn and google check the place
  // whatever its value.
  const showLocation = isStoreEdition && !device.isIos;

  // The two ban lines are tested separately, so country and state can both be shown at once. The
  // Google button stands outside FormSubmit and so is no part of the form's submit.
  return (
    <View style={[styles.root, { paddingTop: insets.top }]}>
      <StatusBar style="light" />
      <ScrollView
        style={styles.page}
        contentContainerStyle={[styles.content, { paddingBottom: 24 + insets.bottom }]}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.title} accessibilityRole="header">
          Welcome back!
        </Text>

        <FormSubmit onSubmit={() => void signIn()}>
          <FieldLabel text="Mobile/Email" style={styles.label} />
          <UnderlineField
            value={userIdText}
            placeholder="Mobile/Email"
            onChangeText={setUserIdText}
            keyboardType="default"
          />

          <FieldLabel text="Password" style={styles.label} />
          <PasswordField
            value={password}
            placeholder="Password"
            onChangeText={setPassword}
            filter={noWhitespace}
            maxLength={null}
          />

          {showLocation ? (
            <View>
              <FieldLabel text="Location" style={styles.label} />
              <LocationField value={place.locationText} onRead={() => void getCurrentLocation()} />
              {isBannedCountry(place.countryName) ? (
                <Text style={styles.banLine}>{BAN_LINE + place.countryName}</Text>
              ) : null}
              {isBannedState(place.stateName) ? (
                <Text style={styles.banLine}>{BAN_LINE + place.stateName}</Text>
              ) : null}
            </View>
          ) : null}

          <View style={styles.consentRow}>
            <CheckBox checked={over18} label={OVER_18} onChange={setOver18} />
            <Text style={styles.consentText} onPress={() => setOver18((value) => !value)}>
              {OVER_18}
            </Text>
          </View>

          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Forgot Password?"
            style={styles.forgot}
            onPress={() => void navigateToForgotPassword()}
          >
            <Text style={styles.forgotText}>Forgot Password?</Text>
          </Pressable>

          <RedButton text="Sign In" onTap={() => void signIn()} marginTop={20} />
        </FormSubmit>

        <View style={styles.divider}>
          <View style={styles.line} />
          <Text style={styles.or}>{'   OR    '}</Text>
          <View style={styles.line} />
        </View>

        <Pressable
          accessibilityRole="button"
          accessibilityLabel={googleButtonText()}
          style={styles.google}
          onPress={() => void google()}
        >
          <View style={styles.googleImage}>
            <GoogleMark size={20} />
          </View>
          <Text style={styles.googleText}>{googleButtonText()}</Text>
        </Pressable>

        <View style={styles.registerRow}>
          <Text style={styles.registerPrompt}>{"Don't have an account? "}</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Register Now" onPress={registerNow}>
            <Text style={styles.registerNow}>Register Now</Text>
          </Pressable>
        </View>
      </ScrollView>

      {banPopup ? (
        <Sheet kind="dialog" onClose={() => setBanPopup(false)}>
          <View style={styles.dialog}>
            <Text style={styles.dialogTitle}>{BAN_POPUP_TITLE}</Text>
            <Text style={styles.dialogText}>{BAN_POPUP_TEXT}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Ok"
              style={styles.dialogButton}
              onPress={() => setBanPopup(false)}
            >
              <Text style={styles.dialogButtonText}>Ok</Text>
            </Pressable>
          </View>
        </Sheet>
      ) : null}
    </View>
  );
}

/**
 * The root's colour shows through the top inset, behind the light status bar, while the page below
 * it is white.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: app_colors.primaryColor },
  page: { flex: 1, backgroundColor: app_colors.white },
  content: { paddingHorizontal: 16, paddingTop: 60 },
  title: { color: app_colors.black, fontSize: 24, fontWeight: 'bold' },
  label: { color: '#8E9193', marginTop: 22 },
  banLine: { color: app_colors.primaryColor, fontSize: 12, marginTop: 10 },
  consentRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  consentText: { color: app_colors.darkGrayColor, fontSize: 13, flex: 1, textAlign: 'left', marginLeft: 8 },
  forgot: { alignSelf: 'flex-end', marginTop: 14, paddingVertical: 4 },
  forgotText: { color: '#797979', fontSize: 12, textDecorationLine: 'underline' },
  divider: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  line: { flex: 1, height: 1, backgroundColor: app_colors.underlineColor },
  or: { color: app_colors.darkGrayColor, fontSize: 12, fontWeight: 'bold' },
  google: {
    height: 50,
    marginTop: 24,
    borderWidth: 2,
    borderColor: app_colors.textFieldBgColor,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  googleImage: { width: 24, height: 24, marginRight: 10, alignItems: 'center', justifyContent: 'center' },
  googleText: { color: app_colors.darkGrayColor, fontSize: 15, fontWeight: 'bold' },
  registerRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 28 },
  registerPrompt: { color: app_colors.darkGrayColor, fontSize: 14 },
  registerNow: {
    color: app_colors.primaryColor,
    fontSize: 14,
    fontWeight: 'bold',
    fontFamily: TEXT_BOLD,
    textDecorationLine: 'underline',
  },
  dialog: { padding: 20 },
  dialogTitle: { color: app_colors.black, fontSize: 18, fontWeight: 'bold' },
  dialogText: { color: app_colors.lightBlack, fontSize: 15, marginTop: 14 },
  dialogButton: { alignSelf: 'flex-end', marginTop: 18, paddingHorizontal: 12, paddingVertical: 8 },
  dialogButtonText: { color: app_colors.primaryColor, fontSize: 15, fontWeight: 'bold' },
});
