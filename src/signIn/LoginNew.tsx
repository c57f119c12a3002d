/* eslint-disable @typescript-eslint/no-require-imports */
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
} from 'react-native';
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
} from '../core/navigation/app_navigator';
import { closeScreenWithValue } from '../core/navigation/rootNavigation';
import type { ScreenParams } from '../core/navigation/routes';
import { showToast } from '../core/overlays/banners';
import { location } from '../platform/location';
import { googleSignIn } from '../platform/googleSignIn';
import { GOOGLE_FAILED_MESSAGE, GoogleSignInError } from '../platform/googleSignIn/types';
import { ApiClient } from '../service/ApiClient';
import { callService } from '../service/callService';
import type { LoginRequest } from '../service/wire/signIn';
import { RedButton } from './formParts';
import { EyeIcon, CheckIcon, LocationIcon } from './icons';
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
} from './locationBan';
import { devicePushToken } from './pushToken';
import { useOneAtATime } from './useOneAtATime';
import {
  NOT_VERIFIED_MESSAGE,
  NO_USER_MESSAGE,
  SIGN_IN_FAILED_MESSAGE,
  signedInUser,
  storePasswordSignIn,
  storeSocialAttempt,
  storeSocialPending,
  storeSocialSignIn,
} from './signInStore';

const googleImage = require('../../assets/images/google_image.png') as ImageSourcePropType;

export const MOBILE_PATTERN = /(^(?:[+0]9)?[0-9]{10}$)/;

/** Ten digits, optionally behind "+9" or "09", and nothing else. */
export function isValidMobile(text: string): boolean {
  return MOBILE_PATTERN.test(text);
}

/** The verification screen's callback on the Google road: the log-in screen has nothing to refresh. */
export function emailViewRefresh(_email: string, _status: number): void {}

type LoginType = 'email' | 'mobile';

/** The screen on which a registered user signs in with a password or a Google account. */
export function LoginNew(props: { route: { params?: ScreenParams['LoginNew'] } }): React.JSX.Element {
  const insets = useSafeAreaInsets();
  const [passwordVisible, setPasswordVisible] = useState(false);
  const [userIdText, setUserIdText] = useState('');
  const [password, setPassword] = useState('');
  const [place, setPlace] = useState<PlaceNames>(NO_PLACE);
  const [over18, setOver18] = useState(false);
  const [banPopup, setBanPopup] = useState(false);
  const pushToken = useRef('');
  const mounted = useRef(true);
  const [owner] = useState(() => ({ screen: 'LoginNew' }));
  const idInput = useRef<TextInput>(null);
  const passwordInput = useRef<TextInput>(null);

  const getCurrentLocation = useCallback(async (): Promise<void> => {
    let permission = 'denied';
    try {
      permission = await location.requestPermission();
    } catch {
      permission = 'denied';
    }
    if (permission !== 'granted') {
      showToast(LOCATION_REFUSED_MESSAGE);
      return;
    }
    const names = await readPlace();
    if (names && mounted.current) setPlace(names);
  }, []);

  useEffect(() => {
    mounted.current = true;
    void getCurrentLocation();
    void devicePushToken().then((token) => {
      pushToken.current = token;
    });
    return () => {
      mounted.current = false;
    };
  }, [getCurrentLocation]);

  const oneAtATime = useOneAtATime();
  const once = (action: () => Promise<void>) => (): Promise<void> => oneAtATime(action);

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
    const reply = await callService(owner, () => new ApiClient().userLogin(request));
    if (!reply) return;
    if (reply.status !== 1) {
      showToast(reply.message || SIGN_IN_FAILED_MESSAGE);
      return;
    }
    const user = signedInUser(reply);
    if (!user) {
      MethodUtils.showError(NO_USER_MESSAGE);
      return;
    }
    // An unverified account has no home to go to yet; the service's message says what is missing.
    if (user.mobile_verify !== 1 || user.email_verify !== 1) {
      showToast(reply.message || NOT_VERIFIED_MESSAGE);
      return;
    }
    storePasswordSignIn(user);
    void navigateToHomePage();
  };

  const signIn = once(async () => {
    Keyboard.dismiss();
    idInput.current?.blur();
    passwordInput.current?.blur();
    if (userIdText === '') return showToast('Please Enter your Mobile/Email');
    if (!over18) return showToast('Please accept that you are above 18 years.');
    const refusal = checkPlace(place);
    if (refusal) return showToast(refusal.message);
    if (LoginValidation.isValidMail(userIdText)) {
      // The location service test belongs to the e-mail road only; iOS draws no location on this form.
      if (Platform.OS !== 'ios') {
        const gpsOff = await checkLocationService();
        if (gpsOff) return MethodUtils.showError(gpsOff.message);
      }
      return userLogin('email');
    }
    if (isValidMobile(userIdText)) return userLogin('mobile');
    showToast('Please enter a valid Mobile Number / Email Id.');
  });

  const userLoginSocial = async (request: LoginRequest): Promise<void> => {
    const reply = await callService(owner, () => new ApiClient().userLoginSocial(request));
    if (!reply) return;
    const user = signedInUser(reply);
    if (reply.status === 1 && !user) {
      MethodUtils.showError(NO_USER_MESSAGE);
      return;
    }
    storeSocialAttempt(reply.result);
    if (reply.status !== 1 || !user) {
      showToast(reply.message || SIGN_IN_FAILED_MESSAGE);
      return;
    }
    if (user.mobile_verify === 1) {
      storeSocialSignIn(user);
      void navigateToHomePage();
    } else {
      storeSocialPending(user);
      void navigateToVerifyEmailOrMobile('mobile', emailViewRefresh);
    }
  };

  const signup = async (): Promise<void> => {
    let user;
    try {
      user = await googleSignIn.signIn();
    } catch (error) {
      MethodUtils.showError(error instanceof GoogleSignInError ? error.message : GOOGLE_FAILED_MESSAGE);
      return;
    }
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
    void googleSignIn.signOut();
    await userLoginSocial(request);
  };

  const google = once(async () => {
    if (!over18) return showToast('Please accept that you are above 18 years.');
    const refusal = checkPlace(place);
    if (refusal?.kind === 'banned') return setBanPopup(true);
    if (refusal) return showToast(refusal.message);
    const gpsOff = await checkLocationService();
    if (gpsOff) return MethodUtils.showError(gpsOff.message);
    await signup();
  });

  const registerNow = (): void => {
    void navigateToRegisterNew();
    closeScreenWithValue(props.route.params, null);
  };

  const showLocation = isStoreEdition && Platform.OS !== 'ios';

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

        <Text style={styles.label}>Mobile/Email</Text>
        <TextInput
          ref={idInput}
          style={styles.field}
          placeholder="Mobile/Email"
          accessibilityLabel="Mobile/Email"
          placeholderTextColor={app_colors.darkGrayColor}
          value={userIdText}
          onChangeText={setUserIdText}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="default"
        />

        <Text style={styles.label}>Password</Text>
        <View style={styles.passwordRow}>
          <TextInput
            ref={passwordInput}
            style={[styles.field, styles.passwordField]}
            placeholder="Password"
            accessibilityLabel="Password"
            placeholderTextColor={app_colors.darkGrayColor}
            value={password}
            onChangeText={(text) => setPassword(text.replace(/\s/g, ''))}
            secureTextEntry={!passwordVisible}
            autoCapitalize="none"
            autoCorrect={false}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={passwordVisible ? 'Hide password' : 'Show password'}
            style={styles.eye}
            onPress={() => setPasswordVisible((visible) => !visible)}
          >
            <EyeIcon crossed={!passwordVisible} color={app_colors.darkGrayColor} />
          </Pressable>
        </View>

        {showLocation ? (
          <View>
            <Text style={[styles.label, styles.locationLabel]}>Location</Text>
            <View style={styles.passwordRow}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Location"
                style={[styles.field, styles.passwordField, styles.locationField]}
                onPress={() => void getCurrentLocation()}
              >
                <Text style={place.locationText ? styles.locationText : styles.placeholder} numberOfLines={1}>
                  {place.locationText || 'Location'}
                </Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Find my location"
                style={styles.eye}
                onPress={() => void getCurrentLocation()}
              >
                <LocationIcon color={app_colors.primaryColor} />
              </Pressable>
            </View>
            {isBannedCountry(place.countryName) ? (
              <Text style={styles.banLine}>{BAN_LINE + place.countryName}</Text>
            ) : null}
            {isBannedState(place.stateName) ? (
              <Text style={styles.banLine}>{BAN_LINE + place.stateName}</Text>
            ) : null}
          </View>
        ) : null}

        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel="I certify that i am above 18 years old."
          accessibilityState={{ checked: over18 }}
          style={styles.consentRow}
          onPress={() => setOver18((value) => !value)}
        >
          <View style={[styles.checkbox, over18 && styles.checkboxTicked]}>
            {over18 ? <CheckIcon color={app_colors.white} /> : null}
          </View>
          <Text style={styles.consentText}>I certify that i am above 18 years old.</Text>
        </Pressable>

        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Forgot Password?"
          style={styles.forgot}
          onPress={() => void navigateToForgotPassword()}
        >
          <Text style={styles.forgotText}>Forgot Password?</Text>
        </Pressable>

        <RedButton text="Sign In" onTap={() => void signIn()} marginTop={20} />

        <View style={styles.divider}>
          <View style={styles.line} />
          <Text style={styles.or}>{'   OR    '}</Text>
          <View style={styles.line} />
        </View>

        <Pressable
          accessibilityRole="button"
          accessibilityLabel={Platform.OS === 'ios' ? 'Sign in with Google' : 'Google'}
          style={styles.google}
          onPress={() => void google()}
        >
          <Image source={googleImage} style={styles.googleImage} accessible={false} />
          <Text style={styles.googleText}>{Platform.OS === 'ios' ? 'Sign in with Google' : 'Google'}</Text>
        </Pressable>

        <View style={styles.registerRow}>
          <Text style={styles.registerPrompt}>{"Don't have an account? "}</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Register Now" onPress={registerNow}>
            <Text style={styles.registerNow}>Register Now</Text>
          </Pressable>
        </View>
      </ScrollView>

      <Modal visible={banPopup} transparent animationType="fade" onRequestClose={() => setBanPopup(false)}>
        <View style={styles.backdrop}>
          <View style={styles.dialog} accessibilityViewIsModal>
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
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: app_colors.primaryColor },
  page: { flex: 1, backgroundColor: app_colors.white },
  content: { paddingHorizontal: 16, paddingTop: 60 },
  title: { color: app_colors.black, fontSize: 24, fontWeight: 'bold' },
  label: { color: '#8E9193', fontSize: 12, marginTop: 22 },
  field: {
    borderBottomWidth: 1,
    borderBottomColor: app_colors.underlineColor,
    fontSize: 14,
    color: app_colors.black,
    paddingVertical: 10,
  },
  passwordRow: { flexDirection: 'row', alignItems: 'center' },
  passwordField: { flex: 1 },
  eye: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  locationLabel: { marginTop: 22 },
  locationField: { justifyContent: 'center', minHeight: 40 },
  locationText: { color: app_colors.black, fontSize: 14, fontWeight: 'bold' },
  placeholder: { color: app_colors.darkGrayColor, fontSize: 14 },
  banLine: { color: app_colors.primaryColor, fontSize: 12, marginTop: 10 },
  consentRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  checkbox: {
    width: 18,
    height: 18,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: app_colors.mediumGrayColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  checkboxTicked: { backgroundColor: app_colors.primaryColor, borderColor: app_colors.primaryColor },
  consentText: { color: app_colors.darkGrayColor, fontSize: 13, flex: 1, textAlign: 'left' },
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
  googleImage: { width: 24, height: 24, marginRight: 10 },
  googleText: { color: app_colors.darkGrayColor, fontSize: 15, fontWeight: 'bold' },
  registerRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 28 },
  registerPrompt: { color: app_colors.darkGrayColor, fontSize: 14 },
  registerNow: {
    color: app_colors.primaryColor,
    fontSize: 14,
    fontWeight: 'bold',
    textDecorationLine: 'underline',
  },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.54)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
  },
  dialog: { backgroundColor: app_colors.white, borderRadius: 6, padding: 20, width: '100%', maxWidth: 360 },
  dialogTitle: { color: app_colors.black, fontSize: 18, fontWeight: 'bold' },
  dialogText: { color: app_colors.lightBlack, fontSize: 15, marginTop: 14 },
  dialogButton: { alignSelf: 'flex-end', marginTop: 18, paddingHorizontal: 12, paddingVertical: 8 },
  dialogButtonText: { color: app_colors.primaryColor, fontSize: 15, fontWeight: 'bold' },
});
