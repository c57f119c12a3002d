/*
 * Shows the state of each verification step and opens the screen for a step that is unlocked. The
 * rows come from a query keyed on the stored user id, with the stored e-mail address and mobile
 * number filled in beside them. Step screens receive a refresh callback, which reads the address
 * again and reloads the rows. Leaving is controlled by a shared flag: it has to be raised before
 * this screen closes itself, because the removal listener blocks other attempts and redirects them
 * through the same exit.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { AppConstants } from '../core/AppConstants';
import { app_colors } from '../core/app_colors';
import { useScreenLoad } from '../core/calls/useScreenLoad';
import {
  navigateToAddBalance,
  navigateToVerifyAadharDetail,
  navigateToVerifyBankDetail,
  navigateToVerifyMailDetail,
  navigateToVerifyPanDetail,
} from '../core/navigation/app_navigator';
import { closeScreenWithValue, navigationRef } from '../core/navigation/rootNavigation';
import { AppPrefrence } from '../core/settings/AppPrefrence';
import { Pref } from '../core/settings/keys';
import { useStoredUserId } from '../core/settings/useStoredUserId';
import { TitleBar } from '../core/views/kit';
import type { AllVerifyItem } from '../service/wire/verification';
import type { ScreenProps } from '../core/navigation/screenTypes';
import { AccountIcon, VerifiedBadge, type AccountIconName } from './accountIcons';
import { accountQueries } from './accountQueries';
import {
  allFiveVerified,
  hubRows,
  stepButtonIsRed,
  stepButtonText,
  type HubRow,
  type HubStep,
} from './verifyRules';

/**
 * Typing this as a Record over HubStep makes the compiler demand an icon as soon as a step is
 * added.
 */
const ICONS: Record<HubStep, AccountIconName> = {
  phone: 'phone',
  email: 'email',
  aadhar: 'aadhar',
  pan: 'pan',
  bank: 'bank',
};

/** The More tab's place on the home screen's bottom bar. */
const MORE_TAB = 4;

/**
 * The hub of the user's verifications. Opened from the "More" menu it stays whatever the states; opened
 * when an action needs verification it makes way for add cash once all five are done.
 */
export function VerifyAccountDetail({
  route,
  navigation,
}: ScreenProps<'VerifyAccountDetail'>): React.JSX.Element {
  const params = route.params;
  // This decides two things: whether the hub closes itself once all steps are done, and where Back
  // leads.
  const fromMore = params.type === 'More';
  const [userEmail, setUserEmail] = useState('');
  const [userMobile, setUserMobile] = useState('');
  const userId = useStoredUserId();
  // Tells the removal listener that this screen is closing on purpose. It is a ref because the
  // listener has to see the new value at once, before another render.
  const leaving = useRef(false);
  const hub = useScreenLoad(accountQueries.allVerify(userId ?? ''), { enabled: userId !== undefined });
  // A refused or failed reload leaves the rows of the last answer.
  const shown = useRef<AllVerifyItem | undefined>(undefined);
  // Assigned during rendering, so new rows appear in the same render that brings the answer.
  if (hub.data?.status === 1 && hub.data.result) shown.current = hub.data.result;
  const verifyItem = shown.current;

  // The empty dependency list keeps this function the same across renders, so effects that list it
  // are not run again because of it.
  const readEmail = useCallback(() => AppPrefrence.getString(Pref.user_email).then(setUserEmail), []);

  // What each answer brings besides its rows: the address read again, and add cash once all five are done.
  const answered = hub.data?.status === 1 ? hub.data.result : undefined;
  // Works from the current successful answer rather than the remembered rows, so a refused reload
  // cannot send the user on to add cash. Listing dataUpdatedAt lets a newer answer run the effect
  // even if it carries the same object as before.
  useEffect(() => {
    if (!answered) return;
    void readEmail();
    if (!fromMore && allFiveVerified(answered)) {
      // The order matters: the flag must be up before the close, or the removal listener would
      // cancel it. Closing comes before opening add cash, so that this hub is not left beneath it.
      leaving.current = true;
      closeScreenWithValue(params, null);
      void navigateToAddBalance('');
    }
  }, [answered, hub.dataUpdatedAt, fromMore, params, readEmail]);

  // The document screens hold on to this across reloads; it always reloads through the latest query.
  const latestRefetch = useRef(hub.refetch);
  // Renewed on each render, so that the long-lived callback below does not keep calling the
  // refetch of an earlier render.
  latestRefetch.current = hub.refetch;
  // The double arrow is needed because useState calls the function it is given. The outer one runs
  // once and returns the inner one, which is stored and keeps its identity. With a single arrow,
  // React would run the refresh during the first render and store its undefined result.
  const [refresh] = useState(() => () => {
    void readEmail();
    void latestRefetch.current();
  });

  useEffect(() => {
    // Both reads may finish after the screen has gone, and the cleanup makes them drop their
    // values.
    let live = true;
    void AppPrefrence.getString(Pref.user_email).then((v) => live && setUserEmail(v));
    void AppPrefrence.getString(Pref.user_mobile).then((v) => live && setUserMobile(v));
    return () => {
      live = false;
    };
  }, []);

  /** Back to the home screen the user came from, on its More tab, rather than a second home screen. */
  const leave = useCallback((): void => {
    // Raised first, so that the removal caused by the next lines passes the listener.
    leaving.current = true;
    if (fromMore) navigationRef.dispatch(StackActions.popTo('HomePage', { index: MORE_TAB }));
    else closeScreenWithValue(params, null);
  }, [fromMore, params]);

  // System Back (and the browser's) leaves the same way, and only while no contest filter sheet is open.
  useEffect(() => {
    // Returning true marks the press as handled even when an open sheet keeps the screen in place,
    // so the system's default Back action does not run.
    const onSystemBack = (): boolean => {
      if (AppConstants.showFilterSheet === false) leave();
      return true;
    };
    const subscription = BackHandler.addEventListener('hardwareBackPress', onSystemBack);
    // Catches removals that do not come through the hardware button. A first attempt finds the
    // flag down, is cancelled and calls leave; leave raises the flag and closes the screen itself,
    // and that second removal returns early here and goes through. A RESET also passes, since it
    // replaces the navigation state as a whole.
    const unsubscribe = navigation.addListener('beforeRemove', (event) => {
      if (leaving.current || event.data.action.type === 'RESET') return;
      event.preventDefault();
      onSystemBack();
    });
    // Both listeners are tied to the current leave, so they are removed together before a new pair
    // is added.
    return () => {
      subscription.remove();
      unsubscribe();
    };
  }, [leave, navigation]);

  // Opens the screen that belongs to a row. A locked row, or a missing answer, does nothing.
  const open = (row: HubRow): void => {
    const item = verifyItem;
    if (!item || !row.unlocked) return;
    switch (row.step) {
      case 'email':
        void navigateToVerifyMailDetail(refresh);
        return;
      case 'aadhar':
        // The nullish fallback replaces only an absent value: a state of 0 is passed on as 0,
        // while a missing one goes over as 3 and a missing comment as an empty string. The two
        // cases below do the same.
        void navigateToVerifyAadharDetail(item.aadhar_comment ?? '', refresh, item.aadhar_verify ?? 3);
        return;
      case 'pan':
        void navigateToVerifyPanDetail(item.pan_comment ?? '', refresh, item.pan_verify ?? 3);
        return;
      case 'bank':
        void navigateToVerifyBankDetail(item.bank_comment ?? '', refresh, item.bank_verify ?? 3);
        return;
      // The phone row has no screen to open from here.
      case 'phone':
        return;
    }
  };

  return (
    <View style={styles.page}>
      <TitleBar title="Verify Account" onBack={leave} />
      {verifyItem ? (
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.card}>
            <Text style={styles.intro}>
              Verify your details now to enjoy seamless Add Cash / Withdrawals.
            </Text>
            {hubRows(verifyItem, userMobile, userEmail).map((row) => (
              <StepRow key={row.step} row={row} onPress={() => open(row)} />
            ))}
            <Text style={styles.note}>NOTE: Your documents will verify if you are 18+</Text>
            <Text style={styles.note}> years old & play from a permitted state.</Text>
          </View>
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * Draws one step. A verified row shows a badge and no button; the others get a button that is
 * disabled while the row is locked, with the whole row dimmed to match.
 */
function StepRow(props: { row: HubRow; onPress: () => void }): React.JSX.Element {
  const { row } = props;
  // This one result picks both the background and the text style, so they cannot disagree. The
  // aadhar step's own red comes last in the style list and therefore overrides the usual one.
  const red = stepButtonIsRed(row.view);
  return (
    <View style={[styles.row, row.unlocked ? null : styles.dimmed]} accessibilityLabel={`${row.label} step`}>
      <AccountIcon name={ICONS[row.step]} size={30} />
      <View style={styles.rowTexts}>
        <Text style={styles.label}>{row.label}</Text>
        <Text style={styles.value} numberOfLines={1}>
          {row.value}
        </Text>
      </View>
      {row.view === 'verified' ? (
        <VerifiedBadge />
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${row.label}: ${stepButtonText(row.view)}`}
          accessibilityState={{ disabled: !row.unlocked }}
          disabled={!row.unlocked}
          onPress={props.onPress}
          style={[
            styles.button,
            red ? styles.redButton : styles.whiteButton,
            red && row.step === 'aadhar' ? styles.standardRed : null,
          ]}
        >
          <Text style={red ? styles.redButtonText : styles.whiteButtonText}>{stepButtonText(row.view)}</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: app_colors.bgColor },
  scroll: { padding: 12, alignItems: 'center' },
  card: { backgroundColor: app_colors.white, borderRadius: 8, padding: 14, width: '100%', maxWidth: 560 },
  intro: { color: app_colors.darkGrayColor, fontSize: 13, marginBottom: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: app_colors.dividerColor,
    borderRadius: 6,
    padding: 10,
    marginVertical: 5,
  },
  dimmed: { opacity: 0.3 },
  rowTexts: { flex: 1, marginHorizontal: 10 },
  label: { color: app_colors.darkGrayColor, fontSize: 12 },
  value: { color: app_colors.black, fontSize: 14, fontWeight: '500', marginTop: 2 },
  button: { borderRadius: 4, paddingHorizontal: 12, paddingVertical: 6, minWidth: 80, alignItems: 'center' },
  redButton: { backgroundColor: app_colors.primaryColor },
  standardRed: { backgroundColor: '#F44336' },
  whiteButton: { backgroundColor: app_colors.white, borderWidth: 1, borderColor: app_colors.primaryColor },
  redButtonText: { color: app_colors.white, fontSize: 12, fontWeight: '500' },
  whiteButtonText: { color: app_colors.primaryColor, fontSize: 12, fontWeight: '500' },
  note: { color: '#4E4C4C', fontSize: 12, textAlign: 'center', marginTop: 8 },
});
