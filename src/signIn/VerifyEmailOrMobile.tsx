/*
 * Checks a mobile number or an e-mail address in two steps: an entry form has a code sent, then a
 * section with six boxes has it verified. entryType and codeType select these parts separately,
 * and an accepted send switches from the first to the second. With forSignIn the verified user is
 * handed back to the opener and this screen writes no settings; without it the screen stores the
 * outcome itself. Refs carry the current input into asynchronous calls and tell the unmount
 * cleanup whether an e-mail address still has to be reported.
 */
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { app_colors } from '../core/app_colors';
import { LoginValidation } from '../core/LoginValidation';
import { MethodUtils } from '../core/MethodUtils';
import { navigateToHomePage } from '../core/navigation/app_navigator';
import { closeScreenWithValue } from '../core/navigation/rootNavigation';
import type { ScreenProps } from '../core/navigation/screenTypes';
import { showToast } from '../core/overlays/banners';
import { AppPrefrence } from '../core/settings/AppPrefrence';
import { Pref } from '../core/settings/keys';
import { useStoredUserId } from '../core/settings/useStoredUserId';
import { useServiceAction } from '../core/calls/useServiceAction';
import type { GeneralRequest } from '../service/wire/common';
import { valueText } from '../service/wire/values';
import { OtpBoxRow, useOtpBoxes, type OtpBoxes } from './otp/OtpBoxes';
import { ResendLabel } from './otp/ResendLabel';
import { TEXT_BOLD } from '../core/views/fonts';
import { SmsCodeReader } from './otp/SmsCodeReader';
import { useResendCountdown, type ResendCountdown } from './otp/useResendCountdown';
import { BackChevron, FormSubmit, RedButton } from '../core/views/kit';

export const SIX_DIGITS_MESSAGE = 'Please enter your six digit otp';
export const VERIFY_FAILED_MESSAGE = 'Verification failed. Please try again.';

/**
 * Looks at length and first digit alone, since the field has already stripped typed text to digits
 * and capped it at ten. "9876543210" passes, "0987654321" fails on its leading zero and
 * "987654321" on its nine digits.
 */
function mobileIsValid(text: string): boolean {
  return text.length >= 10 && !text.startsWith('0');
}

function showReplyError(message: string | undefined): void {
  // The || operator makes an empty message fall back to the general text as well, where ?? would
  // show a blank error.
  MethodUtils.showError(message || VERIFY_FAILED_MESSAGE);
}

function showReplySuccess(message: string | undefined): void {
  if (message) MethodUtils.showSuccess(message);
}

/**
 * Proves a mobile number (after a Google sign-in) or an e-mail address (from the verification hub) with a
 * six-digit code sent to it.
 */
export function VerifyEmailOrMobile(props: ScreenProps<'VerifyEmailOrMobile'>): React.JSX.Element {
  const params = props.route.params;
  const { onVerified } = params;
  const insets = useSafeAreaInsets();
  const [entryType, setEntryType] = useState(params.type);
  // An opener can show the code section from the start by passing a channel as secondType;
  // otherwise the section waits for an accepted send.
  const [codeType, setCodeType] = useState(params.secondType);
  const mobileBoxes = useOtpBoxes({ label: 'Mobile OTP' });
  const emailBoxes = useOtpBoxes({ label: 'Email OTP' });
  const forSignIn = params.forSignIn;
  // The sign-in's contact goes into the field of its own channel. With type 'mobile' and contact
  // "9876543210" the mobile field starts with that number and the e-mail field starts empty.
  const [mobile, setMobile] = useState(params.type === 'mobile' ? (forSignIn?.contact ?? '') : '');
  const [email, setEmail] = useState(params.type === 'email' ? (forSignIn?.contact ?? '') : '');
  const storedUserId = useStoredUserId();
  // The id given by a sign-in under way takes precedence over the stored one. Without forSignIn a
  // stored id that is not there yet is sent as an empty text.
  const userId = forSignIn ? forSignIn.userId : (storedUserId ?? '');
  // The lazy initialiser keeps one reader for the life of the screen, so a resend and the cleanup
  // act on the instance that was started on opening.
  const [reader] = useState(() => new SmsCodeReader());
  const { run } = useServiceAction();
  const mobileCountdown = useResendCountdown(codeType === 'mobile');
  const emailCountdown = useResendCountdown(codeType === 'email');
  // Holds the last complete code from the boxes or from an SMS. It starts empty, so a first send
  // carries an empty otp unless a code has come in before.
  const gathered = useRef('');
  // What the asynchronous steps read: the values of the latest render, not of the render that started them.
  const latest = useRef({ mobile, email, userId });
  // Assigned during each render. verifyMobileOtp is memoised without the number among its
  // dependencies and would otherwise send the number of an older render.
  latest.current = { mobile, email, userId };
  // The e-mail road reports an accepted address to its opener when this screen goes, not while it shows.
  const acceptedEmail = useRef<string | undefined>(undefined);
  // Set once the e-mail code has been verified, which stops the cleanup from reporting the same
  // address again with status 0.
  const reported = useRef(false);

  const close = useCallback(() => {
    closeScreenWithValue(params, null);
  }, [params]);

  // Takes the code as an argument because it has two callers: "CONTINUE" passes what the boxes
  // hold, and the SMS reader passes its code directly without waiting for the boxes to render it.
  const verifyMobileOtp = useCallback(
    async (code: string): Promise<void> => {
      const { mobile: number, userId: id } = latest.current;
      const request: GeneralRequest = { user_id: id, mobile: number, type: 'mobile', otp: code };
      const reply = await run((client) => client.verifyOtpNew(request));
      // Without a reply the boxes and the countdown stay as they are, so the same code can be
      // submitted again.
      if (!reply) return;
      if (reply.status !== 1) return showReplyError(reply.message);
      const user = reply.result;
      if (forSignIn) {
        // The sign-in that opened this screen stores the user once every missing code is verified.
        showReplySuccess(reply.message);
        // A success without a user closes with null, the same value that Back hands over, so the
        // opener must treat null as "no user".
        return closeScreenWithValue(params, user ?? null);
      }
      close();
      void AppPrefrence.putBoolean(Pref.is_logged_in, true);
      void AppPrefrence.putInt(Pref.user_mobile_verify_status, user?.mobile_verify);
      void AppPrefrence.putString(Pref.user_email, user?.email);
      void AppPrefrence.putString(Pref.user_refer_code, user?.refercode);
      void AppPrefrence.putString(Pref.user_token, valueText(user?.custom_user_token));
      showReplySuccess(reply.message);
      void navigateToHomePage();
    },
    [close, forSignIn, params, run],
  );

  // Starts listening for an SMS. An incoming code fills the boxes, is remembered in gathered,
  // closes the keyboard and goes straight to verification, with no tap on "CONTINUE".
  const otpListener = useCallback(() => {
    reader.start((code) => {
      mobileBoxes.fill(code);
      gathered.current = code;
      mobileBoxes.blurAll();
      Keyboard.dismiss();
      void verifyMobileOtp(code);
    });
  }, [mobileBoxes, reader, verifyMobileOtp]);

  // The screen's start and end run once for its life, with whatever the latest render holds then.
  const lifetime = useRef({ listen: otpListener, onVerified });
  lifetime.current = { listen: otpListener, onVerified };
  const [startsOnMobile] = useState(params.type === 'mobile');
  useEffect(() => {
    // Listening begins while the number is still being entered, so the reader is already running
    // when the first code is requested.
    if (startsOnMobile) lifetime.current.listen();
    return () => {
      reader.stop();
      const accepted = acceptedEmail.current;
      if (accepted !== undefined && !reported.current) lifetime.current.onVerified(accepted, 0);
    };
  }, [reader, startsOnMobile]);

  /** Asks for a code for the typed number; the first send carries the gathered code, a resend does not. */
  const sendMobileCode = async (extra: Pick<GeneralRequest, 'otp' | 'fcmToken'>) => {
    const { mobile: number, userId: id } = latest.current;
    const request: GeneralRequest = {
      user_id: id,
      mobile: number,
      type: '2',
      verification_type: 'mobile',
      ...extra,
    };
    const reply = await run((client) => client.sendOTPNew(request));
    if (reply && reply.status !== 1) showReplyError(reply.message);
    return reply?.status === 1 ? { number, message: reply.message } : undefined;
  };

  const verifyMobile = async (): Promise<void> => {
    const sent = await sendMobileCode({ otp: gathered.current });
    if (!sent) return;
    if (!forSignIn) {
      // The number is stored as unverified at once; verifyMobileOtp replaces the 0 with the status
      // from its reply.
      void AppPrefrence.putInt(Pref.user_mobile_verify_status, 0);
      void AppPrefrence.putString(Pref.user_mobile, sent.number);
    }
    showReplySuccess(sent.message);
    // The form is swapped for the boxes after the service has accepted the number, so a refused
    // one stays in its field to be corrected.
    setEntryType('none');
    setCodeType('mobile');
  };

  const resendOTP = async (): Promise<void> => {
    const sent = await sendMobileCode({ fcmToken: '' });
    if (!sent) return;
    // The reader and the countdown start again after an accepted resend; a refused one leaves both
    // running as they were.
    otpListener();
    mobileCountdown.restart();
    showReplySuccess(sent.message);
  };

  // Serves the first send and the resend alike. The address is captured before the call, so the
  // stored value and the later report match what the service accepted.
  const verifyEmailStatus = async (): Promise<void> => {
    const { email: address, userId: id } = latest.current;
    const request: GeneralRequest = { user_id: id, email: address };
    const reply = await run((client) => client.verifyEmailStatus(request));
    if (!reply) return;
    if (reply.status !== 1) return showReplyError(reply.message);
    if (!forSignIn) {
      void AppPrefrence.putInt(Pref.user_email_verify_status, 0);
      void AppPrefrence.putString(Pref.user_email, address);
    }
    // codeType is the value from the render that created this function: not yet 'email' on a first
    // send from the form, and 'email' once the boxes are shown. The countdown is restarted by hand
    // in the second case alone.
    const resend = codeType === 'email';
    setEntryType('none');
    setCodeType('email');
    acceptedEmail.current = address;
    if (resend) emailCountdown.restart();
    showReplySuccess(reply.message);
  };

  const verifyEmailOtp = async (code: string): Promise<void> => {
    const { email: address, userId: id } = latest.current;
    const request: GeneralRequest = { user_id: id, email: address, otp: code };
    const reply = await run((client) => client.verifyEmailOtp(request));
    if (!reply) return;
    if (reply.status !== 1) return showReplyError(reply.message);
    const user = reply.result;
    // Has to be set before either close below, because closing can unmount the screen and the
    // cleanup reads this flag.
    reported.current = true;
    if (forSignIn) {
      showReplySuccess(reply.message);
      return closeScreenWithValue(params, user ?? null);
    }
    close();
    void AppPrefrence.putInt(Pref.user_email_verify_status, user?.email_verify);
    void AppPrefrence.putString(Pref.user_email, user?.email);
    showReplySuccess(reply.message);
    // Reports the address as the service returned it, with its status or 0 when the reply has
    // none. Unlike the report in the cleanup, this one follows a confirmed code.
    onVerified(valueText(user?.email), user?.email_verify ?? 0);
  };

  const sendMobile = (): void => {
    if (!mobileIsValid(mobile)) return MethodUtils.showError('Enter a valid mobile number.');
    void verifyMobile();
  };

  const sendEmail = (): void => {
    if (email === '') return MethodUtils.showError('Enter a valid email id.');
    // The checks run from cheap to strict: an empty text has its own message, "asha" is stopped by
    // the missing "@", and isValidMail judges what is left.
    if (!email.includes('@') || !LoginValidation.isValidMail(email))
      return MethodUtils.showError('Invalid Email Id.');
    void verifyEmailStatus();
  };

  // Clears the remembered code first, so six incomplete boxes leave an empty text behind and not
  // an earlier code that a later verifyMobile would send.
  const gather = (boxes: OtpBoxes): string | undefined => {
    gathered.current = '';
    const code = boxes.gather();
    if (code === undefined) {
      showToast(SIX_DIGITS_MESSAGE);
      return undefined;
    }
    gathered.current = code;
    return code;
  };

  const continueMobile = (): void => {
    const code = gather(mobileBoxes);
    if (code !== undefined) void verifyMobileOtp(code);
  };

  const continueEmail = (): void => {
    const code = gather(emailBoxes);
    if (code !== undefined) void verifyEmailOtp(code);
  };

  // The entry forms and the code sections are tested independently, so a form and a section can be
  // on screen together. Taps are handled while the keyboard is open, so "Send" works without
  // closing it first.
  return (
    <View style={styles.root}>
      <StatusBar style="dark" />
      <View style={[styles.statusBar, { height: insets.top }]} />
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" style={styles.back} onPress={close}>
          <BackChevron color={app_colors.black} />
        </Pressable>
      </View>
      <ScrollView
        style={styles.page}
        contentContainerStyle={[styles.content, { paddingBottom: 24 + insets.bottom }]}
        keyboardShouldPersistTaps="handled"
      >
        {entryType === 'mobile' ? (
          <View>
            <Text style={styles.title} accessibilityRole="header">
              Verify Your Number
            </Text>
            <Text style={styles.subtitle}>Please enter your phone number</Text>
            <View style={styles.mobileRow}>
              <View style={styles.prefix}>
                <Text style={styles.prefixText}>+91</Text>
              </View>
              <TextInput
                style={styles.mobileField}
                placeholder="Mobile Number"
                accessibilityLabel="Mobile Number"
                placeholderTextColor={app_colors.darkGrayColor}
                keyboardType="number-pad"
                maxLength={10}
                value={mobile}
                // A number pad offers digits only; the same holds where a full keyboard is used.
                onChangeText={(text) => setMobile(text.replace(/[^0-9]/g, ''))}
                onSubmitEditing={sendMobile}
                returnKeyType="go"
              />
            </View>
            <RedButton text="Send" onTap={sendMobile} marginTop={28} />
          </View>
        ) : null}

        {entryType === 'email' ? (
          <View>
            <Text style={styles.title} accessibilityRole="header">
              Verify Your Email
            </Text>
            <Text style={styles.subtitle}>Please enter your email</Text>
            <TextInput
              style={styles.emailField}
              placeholder="Email"
              accessibilityLabel="Email"
              placeholderTextColor={app_colors.darkGrayColor}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              value={email}
              onChangeText={setEmail}
              onSubmitEditing={sendEmail}
              returnKeyType="go"
            />
            <RedButton text="Send" onTap={sendEmail} marginTop={28} />
          </View>
        ) : null}

        {codeType === 'mobile' ? (
          <CodeSection
            title="Verify Mobile Number"
            subtitle="We have sent an OTP on your number"
            sentTo={`+91${mobile}`}
            boxes={mobileBoxes}
            onContinue={continueMobile}
            countdown={mobileCountdown}
            onResend={() => void resendOTP()}
          />
        ) : null}

        {codeType === 'email' ? (
          <CodeSection
            title="Verify Email"
            subtitle="We have sent an OTP on your email address"
            boxes={emailBoxes}
            onContinue={continueEmail}
            countdown={emailCountdown}
            onResend={() => void verifyEmailStatus()}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

/** The six boxes of one code with its "CONTINUE" and its resend countdown. */
function CodeSection(props: {
  title: string;
  subtitle: string;
  /**
   * Left out by the e-mail section, which then shows no line for the destination.
   */
  sentTo?: string;
  /**
   * The box state belongs to the screen and not to this section, because gather and the SMS reader
   * have to reach it too.
   */
  boxes: OtpBoxes;
  /**
   * Runs for the button and for a submit from within the boxes, so both ways lead to the same
   * check.
   */
  onContinue: () => void;
  countdown: ResendCountdown;
  onResend: () => void;
}): React.JSX.Element {
  return (
    <View>
      <Text style={styles.codeTitle} accessibilityRole="header">
        {props.title}
      </Text>
      <Text style={styles.subtitle}>{props.subtitle}</Text>
      {props.sentTo === undefined ? null : <Text style={styles.sentTo}>{props.sentTo}</Text>}
      <View style={styles.boxes}>
        <FormSubmit onSubmit={props.onContinue}>
          <OtpBoxRow set={props.boxes} />
        </FormSubmit>
      </View>
      <RedButton text="CONTINUE" onTap={props.onContinue} marginTop={28} />
      <Text style={styles.notReceived}>{"Didn't received the OTP?"}</Text>
      <ResendLabel countdown={props.countdown} onResend={props.onResend} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: app_colors.white },
  statusBar: { backgroundColor: app_colors.primaryColor },
  header: { height: 48, justifyContent: 'center' },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 12 },
  title: { color: app_colors.black, fontSize: 25, fontWeight: '900' },
  codeTitle: { color: app_colors.black, fontSize: 25, fontWeight: 'bold' },
  subtitle: { color: app_colors.darkGrayColor, fontSize: 14, marginTop: 8 },
  mobileRow: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  prefix: {
    width: 60,
    height: 60,
    backgroundColor: '#EEEEEE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  prefixText: { color: app_colors.black, fontSize: 16 },
  mobileField: {
    flex: 1,
    height: 60,
    paddingHorizontal: 12,
    fontSize: 16,
    color: app_colors.black,
    borderWidth: 1,
    borderColor: '#EEEEEE',
  },
  emailField: {
    height: 56,
    marginTop: 24,
    paddingHorizontal: 12,
    fontSize: 16,
    color: app_colors.black,
    borderWidth: 1,
    borderColor: '#EEEEEE',
  },
  sentTo: {
    color: app_colors.primaryColor,
    fontWeight: 'bold',
    fontSize: 14,
    textDecorationLine: 'underline',
    marginTop: 8,
  },
  boxes: { marginTop: 24 },
  notReceived: {
    color: app_colors.darkGrayColor,
    fontSize: 14,
    fontFamily: TEXT_BOLD,
    marginTop: 20,
    marginBottom: 6,
  },
});
