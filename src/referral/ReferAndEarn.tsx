/*
 * Shows the user's referral code with copy and share actions, along with steps that explain the
 * rewards. On mount it starts reading the stored codes, the reward texts and the package info, and
 * each read fills in its own piece of state. The screen therefore draws at once with built-in
 * values and corrects itself as the answers arrive. One computed code serves the display, the
 * clipboard and the shared message, so the three agree within a render.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { setStatusBarStyle } from 'expo-status-bar';
import { app_colors } from '../core/app_colors';
import { AppConstants } from '../core/AppConstants';
import { banners } from '../core/overlays/banners';
import { readPackageInfo, UNKNOWN_PACKAGE_INFO, type PackageInfo } from '../core/packageInfo';
import { AppPrefrence } from '../core/settings/AppPrefrence';
import { Pref } from '../core/settings/keys';
import { DefaultButton, TitleBar } from '../core/views/kit';
import { share } from '../platform/share';
import { CopyIcon, ReferPicture, StepIcon, type StepGlyph } from './artwork';
import { commissionPercent, referCodeShown, referShareText } from './referralRules';

/**
 * Serves two reward keys below, so the same sentence shows twice, once bold and once small, until
 * the stored texts have been read.
 */
const SIGNUP_TEXT =
  'Share this code with your friends and after they Signup and Deposit the money, you will get ₹100 and your friend will get ₹300 ';

/** What each stored reward text shows until its read has completed. */
const BUILT_IN = {
  signup_refer_statement: SIGNUP_TEXT,
  refer_statement: SIGNUP_TEXT,
  Both_earn: 'Both earn ₹100',
  lifetime_commission: 'You get 20% lifetime',
  Both_earn_stmt: 'Both of  you will get ₹100 ',
  lifetime_commission_stmt: 'You get 20% lifeime commission on refer',
  is_lifetime_commission: '',
} as const;

/**
 * Derived from the table, so each reward key has a built-in text by construction. A key added
 * there must also exist in Pref, because the effect looks up Pref[key].
 */
type RewardKey = keyof typeof BUILT_IN;
/**
 * Object.keys is typed as plain strings, hence the cast. It holds because the table is a literal
 * with exactly these keys.
 */
const REWARD_KEYS = Object.keys(BUILT_IN) as RewardKey[];

export const COPIED_MESSAGE = 'Invite code copied.';
export const SHARE_FAILED = 'Could not open sharing on this device.';

/** The user's referral code, how the rewards work, and the invitation to share. */
export function ReferAndEarn(): React.JSX.Element {
  // Starts empty and gains a key when that key's read completes. An absent key is what makes the
  // built-in text show.
  const [texts, setTexts] = useState<Partial<Record<RewardKey, string>>>({});
  // The reply field stays undefined until its read completes, and that absence decides below how
  // the code is chosen.
  const [codes, setCodes] = useState<{ user?: string; reply?: string }>({});
  // An invitation shared before the package info has been read carries the app name from this
  // initial value.
  const [info, setInfo] = useState<PackageInfo>(UNKNOWN_PACKAGE_INFO);
  const screen = useRef<View>(null);

  // The empty dependency list runs the reads once per mount, so a value stored while the screen
  // stays open is not picked up here.
  useEffect(() => {
    // The cleanup turns this false, so a read that ends after the screen has gone changes no
    // state.
    let open = true;
    setStatusBarStyle('light');
    // The store answers in the order asked: the sign-in code first, then the balance reply's code.
    void AppPrefrence.getString(Pref.user_refer_code).then(
      (v) => open && setCodes((c) => ({ ...c, user: v })),
    );
    void AppPrefrence.getString(Pref.Refer_code).then((v) => open && setCodes((c) => ({ ...c, reply: v })));
    // Each result is merged into the latest state through an updater function. Spreading the texts
    // captured at mount instead would let each read wipe out the ones that finished before it.
    for (const key of REWARD_KEYS) {
      void AppPrefrence.getString(Pref[key]).then((v) => open && setTexts((t) => ({ ...t, [key]: v })));
    }
    void readPackageInfo().then((p) => open && setInfo(p));
    return () => {
      open = false;
    };
  }, []);

  // Only a missing value falls back to the built-in text. A stored empty string is kept and shows
  // as an empty line, which || would have replaced.
  const text = (key: RewardKey): string => texts[key] ?? BUILT_IN[key];
  // Until the second read completes only the sign-in code can be known: 'AB12' shows as 'AB12',
  // and '0' shows when there is none yet. After that referCodeShown decides from both values.
  const referCode = codes.reply === undefined ? (codes.user ?? '0') : referCodeShown(codes.user, codes.reply);

  // The banner waits for the copy to settle, so success is announced only once it has gone
  // through. A failed copy gets its own message instead of an unhandled rejection.
  const copyCode = (): void => {
    share.copyText(referCode).then(
      () => banners.showSuccess(COPIED_MESSAGE),
      () => banners.showError('Could not copy the code on this device.'),
    );
  };

  // The message is built at the tap, from the code and app name of the latest render. The outer
  // view goes along through its ref, which is filled once the screen has mounted.
  const onShare = (): void => {
    const message = referShareText({ appName: info.appName, referUrl: AppConstants.refer_url, referCode });
    share.shareText(message, screen.current).then(
      (outcome) => {
        // Only the copied outcome needs a banner, because nothing else on the screen would tell
        // the user that the text must now be pasted somewhere. Other outcomes end without a
        // message.
        if (outcome === 'copied')
          banners.showSuccess('Invitation copied. Paste it wherever you want to share it.');
      },
      () => banners.showError(SHARE_FAILED),
    );
  };

  // The glyph is also the React key of its step, so no two steps may share one.
  const steps: { glyph: StepGlyph; title: string; line: string; percent?: string }[] = [
    { glyph: 'share', title: 'Invite your Friends', line: 'Just share your referral code' },
    { glyph: 'rupee', title: 'Signup & deposit', line: 'Refer your friends for singup and deposit' },
    { glyph: 'bonus', title: text('Both_earn'), line: text('Both_earn_stmt') },
  ];
  // The commission step appears only for the exact stored text '1'. While the read is pending the
  // value is undefined, so the step stays hidden and joins the list afterwards.
  if (texts.is_lifetime_commission === '1') {
    const title = text('lifetime_commission');
    const line = text('lifetime_commission_stmt');
    // The percentage is worked out from the same title and line that stand beside the icon, so a
    // change in the stored wording reaches the icon too.
    steps.push({ glyph: 'lifetime', title, line, percent: commissionPercent(title, line) });
  }

  return (
    <View style={styles.screen} ref={screen}>
      <TitleBar title="Refer & Earn" />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.picture}>
          <ReferPicture />
        </View>
        <Text style={styles.signup}>{text('signup_refer_statement')}</Text>
        <Text style={styles.statement}>{text('refer_statement')}</Text>
        <Text style={styles.caption}>Your referral code:</Text>
        <View style={styles.codeBox}>
          <View style={styles.codeColumn}>
            <Text style={styles.codeLabel}>Your referral code:</Text>
            <Text style={styles.code} accessibilityLabel={`Referral code ${referCode}`}>
              {referCode}
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Copy code"
            onPress={copyCode}
            style={styles.copy}
          >
            <CopyIcon color={app_colors.primaryColor} />
            <Text style={styles.copyLabel}>Copy code</Text>
          </Pressable>
        </View>
        <Text style={styles.heading}>How does it work?</Text>
        {steps.map((step) => (
          <View key={step.glyph} style={styles.step}>
            <StepIcon glyph={step.glyph} percent={step.percent} />
            <View style={styles.stepText}>
              <Text style={styles.stepTitle}>{step.title}</Text>
              <Text style={styles.stepLine}>{step.line}</Text>
            </View>
          </View>
        ))}
        <DefaultButton
          color={app_colors.primaryColor}
          textColor={app_colors.white}
          text="Refer Friend"
          onTap={onShare}
          height={50}
          width="100%"
          borderRadius={5}
          margin={0}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The code column takes the width left over by the copy button, so a long code wraps inside the
 * dashed box and does not push the button out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: app_colors.white },
  body: { padding: 16, paddingBottom: 32 },
  picture: { alignItems: 'center', marginVertical: 12 },
  signup: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', color: app_colors.black, marginTop: 8 },
  statement: { fontSize: 12, textAlign: 'center', color: app_colors.lightBlack, marginTop: 8 },
  caption: { fontSize: 14, color: app_colors.lightBlack, marginTop: 20, marginBottom: 8 },
  codeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: app_colors.primaryColor,
    backgroundColor: app_colors.textFieldBgColor,
    borderRadius: 4,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  codeColumn: { flex: 1 },
  codeLabel: { fontSize: 11, color: app_colors.primaryColor },
  code: { fontSize: 18, color: app_colors.primaryColor, fontWeight: 'bold', marginTop: 2 },
  copy: { alignItems: 'center', minWidth: 64, minHeight: 44, justifyContent: 'center' },
  copyLabel: { fontSize: 11, color: app_colors.primaryColor, marginTop: 2 },
  heading: { fontSize: 16, fontWeight: 'bold', color: app_colors.black, marginTop: 24, marginBottom: 8 },
  step: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  stepText: { flex: 1, marginLeft: 12 },
  stepTitle: { fontSize: 14, fontWeight: 'bold', color: app_colors.black },
  stepLine: { fontSize: 12, color: '#7F7F7F', marginTop: 2 },
});
