/*
 * Collects a new user's details, checks them on the device and sends them to the server to open an
 * account. On mounting it asks for the position, reads the place and fetches the push token, none
 * waiting for another. A submit goes through createAccount, which applies the place rules, and
 * then userRegisterNew, which checks the form and makes the call. On success the new user's id and
 * contacts go into the settings, from which the code screen takes them, and that screen is opened.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { app_colors } from '../core/app_colors';
import { AppConstants } from '../core/AppConstants';
import { isStoreEdition } from '../core/config';
import {
  navigateToLogin,
  navigateToOtpVerify,
  navigateToTarvikWebView,
} from '../core/navigation/app_navigator';
import { closeScreenWithValue } from '../core/navigation/rootNavigation';
import type { ScreenProps } from '../core/navigation/screenTypes';
import { showToast } from '../core/overlays/banners';
import { AppPrefrence } from '../core/settings/AppPrefrence';
import { Pref } from '../core/settings/keys';
import { determinePosition } from '../platform/location/determinePosition';
import { useServiceAction } from '../core/calls/useServiceAction';
import type { RegisterRequest } from '../service/wire/signIn';
import { valueText } from '../service/wire/values';
import { fillDateOfBirth } from '../core/dateOfBirth';
import {
  CheckBox,
  DatePicker,
  FieldLabel,
  FormSubmit,
  LocationField,
  PasswordField,
  RedButton,
  StatusBarBand,
  UnderlineField,
} from '../core/views/kit';
import {
  BAN_LINE,
  checkPlace,
  isBannedCountry,
  isBannedState,
  NO_PLACE,
  readPlace,
  type PlaceNames,
} from '../core/locationBan';
import { devicePushToken } from './pushToken';
import { useReferCode } from './referCode';
import { useStoredUserId } from '../core/settings/useStoredUserId';
import { registerFormError, registerInput } from './registerChecks';
import { passwordInput } from './passwordChecks';
import { device } from '../platform/device';

const TERMS_TITLE = 'Terms & Condition';

/** The form by which a new user opens an account; the codes sent to the new user are checked on the next screen. */
export function Register(props: ScreenProps<'Register'>): React.JSX.Element {
  const { params } = props.route;
  const { run } = useServiceAction();
  // Read only when the request is built, so it needs no render; until the token arrives the
  // request carries an empty string.
  const pushToken = useRef('');

  const [referCode, setReferCode] = useState('');
  const [fullName, setFullName] = useState('');
  const [mobile, setMobile] = useState('');
  const [email, setEmail] = useState('');
  // Kept as the text made by fillDateOfBirth, not as a Date, and sent to the server in that same
  // form.
  const [dateOfBirth, setDateOfBirth] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [termsAccepted, setTermsAccepted] = useState(false);
  // The ban lines and createAccount both work from this one value, so what the user reads matches
  // what a submit is judged by.
  const [place, setPlace] = useState<PlaceNames>(NO_PLACE);
  const [pickerOpen, setPickerOpen] = useState(false);

  // Used by the effect on mounting and by the location field. The empty dependency list keeps it
  // the same function, so the effect runs once per mounting.
  const readLocation = useCallback(async () => {
    const names = await readPlace();
    // A failed reading keeps what was known before.
    if (names) setPlace(names);
  }, []);

  useEffect(() => {
    // Only the permission prompt matters here; the position comes from the reading beside it.
    determinePosition().catch(() => undefined);
    // Does not wait for the answer to the prompt started above. The location field's onRead
    // repeats the same reading later.
    void readLocation();
    void devicePushToken().then((token) => {
      pushToken.current = token;
    });
  }, [readLocation]);
  // The hook receives the state setter itself, so a code it delivers lands in the same state that
  // the field edits and the request sends.
  useReferCode(useStoredUserId(), setReferCode);

  // The picker reports both outcomes here: a date fills the field, while null, a closing without a
  // choice, keeps the date chosen before.
  const closePicker = useCallback((date: Date | null) => {
    setPickerOpen(false);
    if (date) setDateOfBirth(fillDateOfBirth(date));
  }, []);

  // Checks the form, registers the user and prepares the settings for the code screen. It relies
  // on createAccount for the place rules and does not repeat them.
  const userRegisterNew = async (): Promise<void> => {
    // registerFormError returns one text or nothing, so the user sees one problem per attempt and
    // no call is made while there is one. Whether the date of birth is required depends on the
    // device.
    const problem = registerFormError(
      { fullName, mobile, email, password, confirmation, termsAccepted, dateOfBirth },
      device.registrationNeedsDateOfBirth,
    );
    if (problem) {
      showToast(problem);
      return;
    }
    // The confirmation and the accepted terms stay on the device: they matter for the check above
    // and are not part of the request.
    const request: RegisterRequest = {
      username: fullName,
      refer_code: referCode,
      email,
      fcmToken: pushToken.current,
      deviceId: '',
      password,
      mobile,
      dob: dateOfBirth,
      device_type: device.isIos ? 'ios' : 'android',
    };
    const reply = await run((client) => client.userRegisterNew(request));
    if (!reply) return;
    // Only status 1 saves anything and moves on. Any other status leaves the filled-in form on the
    // screen, so the user can correct it and try again.
    if (reply.status === 1) {
      // A success without a result becomes an empty object, so the lines below can read its fields
      // without failing.
      const user = reply.result ?? {};
      void AppPrefrence.putString(Pref.login_register_type, 'manual_register');
      void AppPrefrence.putString(Pref.from, 'register');
      void AppPrefrence.putString(Pref.user_name, user.username);
      // The code screen sends this id with its codes, and it is saved here because no route
      // parameter carries it. valueText turns the wire value into the text that the settings hold.
      void AppPrefrence.putString(Pref.user_id, valueText(user.user_id));
      // This number and the e-mail below are what the code screen shows and sends. They come from
      // the server's reply, not from the form, so they match the account as it was registered.
      void AppPrefrence.putString(Pref.user_mobile, valueText(user.mobile));
      void AppPrefrence.putString(Pref.user_email, user.email);
      // Opened without parameters: the missing reset id is what puts the code screen on its
      // registration road. This form is not closed, so it remains underneath.
      void navigateToOtpVerify();
    }
    // Stands outside the success branch, so a message is shown after an accepted registration as
    // well as after a refused one.
    if (reply.message) showToast(reply.message);
  };

  // Applies the place rules, which differ by edition. The store edition draws a location field,
  // stops at any refusal from checkPlace and says why; the other draws none and looks at the
  // country alone.
  const createAccount = (): void => {
    if (isStoreEdition) {
      const refusal = checkPlace(place);
      if (refusal) {
        showToast(refusal.message);
        return;
      }
    } else if (isBannedCountry(place.countryName)) {
      return;
    }
    void userRegisterNew();
  };

  // The text 'null' counts as no code, just like the empty string, and in both cases label and
  // field are left out.
  const showReferCode = referCode !== '' && referCode !== 'null';
  // The button and the form's submit share createAccount, so the keyboard cannot get round the
  // place rules. The date picker stands outside the ScrollView and therefore does not move with
  // the form.
  return (
    <SafeAreaView style={styles.safe} edges={['bottom']}>
      <StatusBarBand color={app_colors.accentColor} />
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <Text style={styles.title} accessibilityRole="header">
          Register
        </Text>

        <FormSubmit onSubmit={createAccount}>
          {showReferCode ? (
            <>
              <FieldLabel text="Refer Code (Optional) " />
              <UnderlineField value={referCode} placeholder="Refer code" onChangeText={setReferCode} />
            </>
          ) : null}

          <FieldLabel text="Full Name" />
          <UnderlineField
            value={fullName}
            placeholder="Full Name"
            onChangeText={setFullName}
            filter={registerInput.fullName}
          />

          <FieldLabel text="Mobile Number" />
          <UnderlineField
            value={mobile}
            placeholder="Mobile number"
            keyboardType="number-pad"
            onChangeText={setMobile}
            filter={registerInput.mobile}
            leading={<Text style={styles.prefix}>+91</Text>}
          />

          <FieldLabel text="Email" />
          <UnderlineField
            value={email}
            placeholder="Email "
            keyboardType="email-address"
            onChangeText={setEmail}
          />

          <FieldLabel text="Date of Birth" />
          <UnderlineField
            value={dateOfBirth}
            placeholder="Date of Birth"
            editable={false}
            onPress={() => {
              // The keyboard may still be up from another field; it is put away first so that it
              // does not cover the picker.
              Keyboard.dismiss();
              setPickerOpen(true);
            }}
          />

          <FieldLabel text="Password" />
          <PasswordField
            value={password}
            placeholder="Password"
            onChangeText={setPassword}
            filter={passwordInput}
          />

          <FieldLabel text="Confirm Password" />
          <PasswordField
            value={confirmation}
            placeholder="Confirm Password"
            onChangeText={setConfirmation}
            filter={passwordInput}
          />

          {isStoreEdition ? (
            <>
              <FieldLabel text="Location" />
              <LocationField value={place.locationText} onRead={() => void readLocation()} />
              {isBannedCountry(place.countryName) ? (
                <Text style={styles.ban}>{BAN_LINE + place.countryName}</Text>
              ) : null}
              {isBannedState(place.stateName) ? (
                <Text style={styles.ban}>{BAN_LINE + place.stateName}</Text>
              ) : null}
            </>
          ) : null}

          <View style={styles.consent}>
            <CheckBox
              checked={termsAccepted}
              label="By registering, I clarify that I am above 18 years."
              onChange={setTermsAccepted}
            />
            <Text style={styles.consentText}>
              By registering, I clarify that I am above 18 years.
              <Text
                accessibilityRole="link"
                accessibilityLabel="T&C"
                style={styles.link}
                onPress={() => void navigateToTarvikWebView(TERMS_TITLE, AppConstants.terms_url)}
              >
                T&C
              </Text>
              {
                ' And I hereby declare that I am not a resident of the following states-Assam, Andhra Pradesh, Odisha, Telangana, Nagaland, Sikkim'
              }
            </Text>
          </View>

          <RedButton text="Create Account" onTap={createAccount} />
        </FormSubmit>

        <View style={styles.footer}>
          <Text style={styles.footerText}>Already have an account? </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Log In"
            onPress={() => {
              // The log-in screen is opened before this one closes, and the null tells a waiting
              // caller that the form gave no result.
              void navigateToLogin();
              closeScreenWithValue(params, null);
            }}
          >
            <Text style={styles.loginLink}>Log In</Text>
          </Pressable>
        </View>
      </ScrollView>
      <DatePicker open={pickerOpen} onClose={closePicker} />
    </SafeAreaView>
  );
}

/**
 * In the consent row, flex: 1 lets the long declaration wrap beside the check box, and flex-start
 * keeps the box level with its first line. The prefix's right border draws the divider between +91
 * and the number.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: app_colors.white },
  page: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 32 },
  title: { color: app_colors.black, fontSize: 24, fontWeight: 'bold' },
  prefix: {
    color: app_colors.black,
    fontSize: 14,
    fontWeight: 'bold',
    paddingRight: 8,
    marginRight: 8,
    borderRightWidth: 1,
    borderRightColor: app_colors.underlineColor,
  },
  ban: { color: app_colors.primaryColor, fontSize: 12, marginTop: 10 },
  consent: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, marginTop: 22 },
  consentText: { flex: 1, color: app_colors.darkGrayColor, fontSize: 12, lineHeight: 18 },
  link: { color: app_colors.primaryColor, fontWeight: 'bold', textDecorationLine: 'underline' },
  footer: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  footerText: { color: app_colors.darkGrayColor, fontSize: 14 },
  loginLink: {
    color: app_colors.primaryColor,
    fontSize: 14,
    fontWeight: 'bold',
    textDecorationLine: 'underline',
  },
});
