/*
 * Checks typed or SMS-delivered codes against the server on two roads, chosen by whether a reset
 * id came with the route. Whatever the source, a code goes through the boxes: runCheck gathers it
 * and passes it to otpVerify after a registration or to verifyForgotMobileOtp on a reset.
 * Callbacks that outlive a render take their values from one shared ref instead of from their
 * closures. The registration road ends on the home page once both contacts are verified, the reset
 * road on the new-password screen after the mobile code alone.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { app_colors } from '../core/app_colors';
import { navigateToChangePassword, navigateToHomePage } from '../core/navigation/app_navigator';
import { closeScreenWithValue } from '../core/navigation/rootNavigation';
import type { ScreenProps } from '../core/navigation/screenTypes';
import { showToast } from '../core/overlays/banners';
import { AppPrefrence } from '../core/settings/AppPrefrence';
import { Pref } from '../core/settings/keys';
import { useStoredUserId } from '../core/settings/useStoredUserId';
import { useServiceAction } from '../core/calls/useServiceAction';
import { BackArrow, FormSubmit, RedButton } from '../core/views/kit';
import { onboardingImages } from './images';
import { OtpBoxRow, useOtpBoxes } from './otp/OtpBoxes';
import { ResendLabel } from './otp/ResendLabel';
import { TEXT_BOLD } from '../core/views/fonts';
import { SmsCodeReader } from './otp/SmsCodeReader';
import { useResendCountdown } from './otp/useResendCountdown';
import { storeRegistrationCheck } from './signInStore';

/**
 * Selects the row of boxes and the countdown, and goes to the server to say which contact a code
 * belongs to.
 */
type CodeType = 'mobile' | 'email';

const EMPTY_CODE = 'Please enter your six digit otp';

/**
 * Spread into both rows of boxes, so the mobile and the e-mail codes look alike.
 */
const boxLook = { borderRadius: 2, digitColor: app_colors.primaryColor, digitSize: 17 };

/**
 * Takes the place of a whole section, boxes and resend label included, once its contact is
 * verified.
 */
function VerifiedLine(props: { text: string }): React.JSX.Element {
  return (
    <View style={styles.verified}>
      <Image
        source={onboardingImages.verified}
        style={styles.verifiedImage}
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.verifiedText}>{props.text}</Text>
    </View>
  );
}

/**
 * Where the six-digit codes are typed. After a registration it checks the mobile and the e-mail codes and
 * signs the new user in; on the reset road (opened with the id of the account being reset) it checks the
 * mobile code and hands over to the new-password screen.
 */
export function OtpVerify(props: ScreenProps<'OtpVerify'>): React.JSX.Element {
  const { params } = props.route;
  // Compared with undefined and not tested for truth, so even an empty id keeps the screen on the
  // reset road.
  const resetRoad = params.resetUserId !== undefined;
  const { run } = useServiceAction();
  const mobileBoxes = useOtpBoxes({ label: 'Mobile OTP', autoFocusFirst: true, ...boxLook });
  const emailBoxes = useOtpBoxes({ label: 'Email OTP', ...boxLook });
  // The initialiser function runs on the first render only, so one reader serves the screen for
  // its whole life and stop() reaches the same object that start() was called on.
  const [reader] = useState(() => new SmsCodeReader());

  // The reset road has its number from the route at once; after a registration it is empty until
  // the settings have been read.
  const [mobile, setMobile] = useState(resetRoad ? (params.mobile ?? '') : '');
  const [email, setEmail] = useState('');
  const storedUserId = useStoredUserId();
  // The stored id arrives later than the first render, and until then an empty string stands in
  // for it.
  const userId = resetRoad ? (params.resetUserId ?? '') : (storedUserId ?? '');
  const [mobileVerified, setMobileVerified] = useState(false);
  const [emailVerified, setEmailVerified] = useState(false);
  const mobileCountdown = useResendCountdown(!mobileVerified);
  // False from the start on the reset road, where no e-mail section is drawn.
  const emailCountdown = useResendCountdown(!resetRoad && !emailVerified);

  // The SMS reader and the loader outlive a render, so they read the latest values from here.
  const current = useRef({ mobile, email, userId, mobileVerified, emailVerified });
  // useRef looks at its argument on the first render only, so every later render has to write the
  // new values in here.
  current.current = { mobile, email, userId, mobileVerified, emailVerified };

  useEffect(() => {
    // Without this exit the stored number would replace the one that came with the account being
    // reset.
    if (resetRoad) return;
    void AppPrefrence.getString(Pref.user_mobile).then(setMobile);
    void AppPrefrence.getString(Pref.user_email).then(setEmail);
  }, [resetRoad]);

  // Checks one registration code and records which contacts are now verified. Its values come from
  // the ref, so typing or a new flag does not change its identity; it depends on run alone.
  const otpVerify = useCallback(
    async (codeType: CodeType, code: string): Promise<void> => {
      const { mobile: mobileText, email: emailText, userId: id } = current.current;
      const reply = await run((client) =>
        client.otpRegisterVerifyNew({
          otp: code,
          mobile: mobileText,
          user_id: id,
          type: codeType,
          email: emailText,
          fcmToken: '',
        }),
      );
      if (!reply) return;
      if (reply.status !== 1) {
        if (reply.message) showToast(reply.message);
        return;
      }
      // A success without a result becomes an empty object, which leaves both flags as they were.
      const user = reply.result ?? {};
      // A contact once verified stays so. If the mobile was verified earlier and the e-mail reply
      // says mobile_verify 0 and email_verify 1, both flags are true and the user goes on to the
      // home page.
      const mobileNow = current.current.mobileVerified || user.mobile_verify === 1;
      const emailNow = current.current.emailVerified || user.email_verify === 1;
      // The state setters below take effect only with the next render. Writing the ref now lets a
      // check that finishes before then see this result.
      current.current = { ...current.current, mobileVerified: mobileNow, emailVerified: emailNow };
      setMobileVerified(mobileNow);
      setEmailVerified(emailNow);
      // Called for each accepted code, also when the other contact is still open; the logged-in
      // flag waits for both.
      storeRegistrationCheck(user);
      if (mobileNow && emailNow) {
        void AppPrefrence.putBoolean(Pref.is_logged_in, true);
        void navigateToHomePage();
      }
    },
    [run],
  );

  // Checks the reset road's mobile code. It leaves the verified flags alone, because success
  // leaves this screen instead of changing it.
  const verifyForgotMobileOtp = useCallback(
    async (code: string): Promise<void> => {
      const { mobile: mobileText, userId: id } = current.current;
      const reply = await run((client) =>
        client.verifyForgotMobileOtp({
          otp: code,
          mobile: mobileText,
          user_id: id,
          type: '',
          // The account being reset is not the one whose address the settings may hold.
          email: '',
          fcmToken: '',
        }),
      );
      if (!reply) return;
      if (reply.status === 1) {
        void AppPrefrence.putString(Pref.from, 'otp');
        // Passes on the same id that was sent with the code, so the new password is set for the
        // account just checked.
        void navigateToChangePassword({ resetUserId: id });
        // Closing comes after the new screen is opened, and takes the code screen out of the way
        // back.
        closeScreenWithValue(params, null);
      }
      if (reply.message) showToast(reply.message);
    },
    [params, run],
  );

  // Single entry for the button, the form's submit and the SMS reader, so all three get the same
  // completeness test and the same choice of road.
  const runCheck = useCallback(
    async (codeType: CodeType): Promise<void> => {
      const code = (codeType === 'mobile' ? mobileBoxes : emailBoxes).gather();
      // gather() answers undefined when there is no complete code, and then no call is made.
      if (code === undefined) {
        showToast(EMPTY_CODE);
        return;
      }
      // A code from the SMS and a tap on "Verify" can arrive together; the action sends one of them.
      await (resetRoad ? verifyForgotMobileOtp(code) : otpVerify(codeType, code));
    },
    [emailBoxes, mobileBoxes, otpVerify, resetRoad, verifyForgotMobileOtp],
  );

  // Starts waiting for an SMS, whose code goes to the mobile boxes alone.
  const otpListener = useCallback(() => {
    reader.start((code) => {
      // Has to precede runCheck, which takes the code from the boxes and not from this callback's
      // argument.
      mobileBoxes.fill(code);
      mobileBoxes.blurAll();
      emailBoxes.blurAll();
      void runCheck('mobile');
    });
  }, [emailBoxes, mobileBoxes, reader, runCheck]);

  // When otpListener changes identity, React runs the cleanup first, so the old reading is stopped
  // before the new one starts. Leaving the screen stops the last one.
  useEffect(() => {
    otpListener();
    return () => reader.stop();
  }, [otpListener, reader]);

  // Asks for a new registration code for one contact and restarts that contact's countdown alone.
  const resendOTP = async (codeType: CodeType): Promise<void> => {
    const { mobile: mobileText, email: emailText, userId: id } = current.current;
    const reply = await run((client) =>
      client.sendOTPNew({
        user_id: id,
        mobile: mobileText,
        type: '1',
        email: emailText,
        verification_type: codeType,
        fcmToken: '',
      }),
    );
    if (!reply) return;
    // A refused resend restarts neither the reader nor the countdown; the message below is shown
    // in either case.
    if (reply.status === 1) {
      otpListener();
      (codeType === 'mobile' ? mobileCountdown : emailCountdown).restart();
    }
    if (reply.message) showToast(reply.message);
  };

  // The reset road's resend, which sends the account id and no number or address.
  const resendForgotOTP = async (): Promise<void> => {
    const id = current.current.userId;
    const reply = await run((client) => client.sendForgotOTP({ user_id: id, fcmToken: '' }));
    if (!reply) return;
    if (reply.status === 1) {
      otpListener();
      mobileCountdown.restart();
    }
    if (reply.message) showToast(reply.message);
  };

  // On the reset road mobileVerified stays false, so the code section is shown until the screen
  // closes. The +91 before the number is for display; the requests carry the number without it.
  return (
    <SafeAreaView style={styles.safe} edges={['top', 'bottom']}>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <BackArrow onPress={() => closeScreenWithValue(params, null)} />

        {mobileVerified ? (
          <VerifiedLine text="Verified mobile number" />
        ) : (
          <View style={styles.section}>
            <Text style={styles.heading} accessibilityRole="header">
              Verifying mobile number
            </Text>
            <Text style={styles.sent}>
              {resetRoad ? 'We have sent an OTP on your number ' : 'We have sent an OTP on your number'}
            </Text>
            <Text style={styles.address}>{`+91${mobile}`}</Text>
            <FormSubmit onSubmit={() => void runCheck('mobile')}>
              <OtpBoxRow set={mobileBoxes} />
            </FormSubmit>
            <Text style={styles.notReceived}>{"Didn't received the OTP?"}</Text>
            <View style={styles.centred}>
              <ResendLabel
                countdown={mobileCountdown}
                onResend={() => void (resetRoad ? resendForgotOTP() : resendOTP('mobile'))}
              />
            </View>
            <RedButton text="Verify" onTap={() => void runCheck('mobile')} marginTop={20} />
          </View>
        )}

        {resetRoad ? null : emailVerified ? (
          <VerifiedLine text="Verified email" />
        ) : (
          <View style={styles.section}>
            <Text style={styles.heading} accessibilityRole="header">
              Verifying Email
            </Text>
            <Text style={styles.sent}>We have sent an OTP on your email</Text>
            <Text style={styles.address}>{email}</Text>
            <FormSubmit onSubmit={() => void runCheck('email')}>
              <OtpBoxRow set={emailBoxes} />
            </FormSubmit>
            <Text style={styles.notReceived}>{"Didn't received the OTP?"}</Text>
            <View style={styles.centred}>
              <ResendLabel countdown={emailCountdown} onResend={() => void resendOTP('email')} />
            </View>
            <RedButton text="Verify" onTap={() => void runCheck('email')} marginTop={20} />
          </View>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * A section stretches its children to full width; centred wraps the resend label so that it keeps
 * its own width in the middle.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: app_colors.white },
  page: { padding: 16, paddingBottom: 32 },
  section: { alignItems: 'stretch', marginTop: 24, gap: 10 },
  heading: { color: app_colors.black, fontSize: 24, textAlign: 'center' },
  sent: { color: app_colors.darkGrayColor, fontSize: 14, textAlign: 'center' },
  address: {
    color: app_colors.primaryColor,
    fontSize: 14,
    fontWeight: 'bold',
    textDecorationLine: 'underline',
    textAlign: 'center',
    marginBottom: 8,
  },
  notReceived: {
    color: app_colors.darkGrayColor,
    fontSize: 14,
    fontWeight: 'bold',
    fontFamily: TEXT_BOLD,
    textAlign: 'center',
    marginTop: 8,
  },
  centred: { alignItems: 'center' },
  verified: { alignItems: 'center', marginTop: 24, gap: 8 },
  verifiedImage: { width: 50, height: 50 },
  verifiedText: { color: app_colors.primaryColor, fontSize: 16 },
});
