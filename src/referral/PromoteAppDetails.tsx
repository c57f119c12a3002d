/*
 * Collects a promoter application and sends it. The basic fields live in one form object and the
 * channel cards in a separate list, and the two meet only when promoteRequest builds the request.
 * After a successful reply the code records that an application was made, leaves the page, shows a
 * banner and opens Telegram, in that order. The recorded number is the one the promote page reads
 * to choose between its invitation and its notice.
 */
import { setStatusBarStyle } from 'expo-status-bar';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { app_colors } from '../core/app_colors';
import { AppConstants } from '../core/AppConstants';
import { useServiceAction } from '../core/calls/useServiceAction';
import { navigateToTarvikWebView } from '../core/navigation/app_navigator';
import { navigationRef } from '../core/navigation/rootNavigation';
import { banners } from '../core/overlays/banners';
import { AppPrefrence } from '../core/settings/AppPrefrence';
import { Pref } from '../core/settings/keys';
import { useStoredUserId } from '../core/settings/useStoredUserId';
import {
  DefaultButton,
  DropdownPicker,
  FieldLabel,
  FormSubmit,
  toDropdownItem,
  UnderlineField,
} from '../core/views/kit';
import { installedApps } from '../platform/installedApps';
import { ClearIcon } from './artwork';
import { PromoteBar } from './PromoteBar';
import {
  promoteFormError,
  promoteInput,
  promoteRequest,
  removeChannel,
  type AddChannelModel,
  type PromoteForm,
} from './promoteForm';

/**
 * Built once when the module loads, so the pickers receive the same arrays on every render.
 */
const STATE_ITEMS = AppConstants.items.map(toDropdownItem);
const CHANNEL_TYPES = AppConstants.channelTypes.map(toDropdownItem);
/**
 * The Android package name by which the app is looked up; it has to match exactly, or the in-app
 * page would open even where Telegram is installed.
 */
const TELEGRAM_PACKAGE = 'org.telegram.messenger';

/** Opens the product's channel: in the messaging app where it is installed, else in the in-app page. */
async function openTelegram(): Promise<void> {
  const url = AppConstants.telegram_url;
  // Only Android can tell whether the app is there; elsewhere the answer is no and the page opens here.
  const installed = await installedApps.isInstalled(TELEGRAM_PACKAGE);
  // Neither way of opening is awaited, so this function is done once the way is chosen, and its
  // caller does not learn whether the channel really opened.
  if (installed) void installedApps.openExternally(url);
  else void navigateToTarvikWebView('Telegram', url);
}

/** The promoter application: contact details, city and state, and any number of channels. */
export function PromoteAppDetails(): React.JSX.Element {
  const { run } = useServiceAction();
  const userId = useStoredUserId() ?? '0';
  // The key for the next channel card. It only counts up, so a removed card's key is not given out
  // again: after adding cards 0 and 1 and removing 0, the next card gets 2. Taking the list's
  // length instead would give 1 a second time. A ref is enough because the number itself is not
  // drawn.
  const nextKey = useRef(0);
  // The text fields start as '' because their inputs are controlled by these values; state stays
  // undefined until something is picked.
  const [form, setForm] = useState<PromoteForm>({
    name: '',
    email: '',
    mobile: '',
    city: '',
    state: undefined,
  });
  // Empty until the user adds a card, and it may be sent empty. The check in submit looks at the
  // form alone, so channels reach promoteRequest as they were typed, blank fields included.
  const [channels, setChannels] = useState<AddChannelModel[]>([]);

  useEffect(() => {
    setStatusBarStyle('light');
  }, []);

  // Makes the change handler for one field: set('city') called with 'Pune' replaces city, and the
  // spread keeps the other fields. Building on the latest form means that two changes in quick
  // succession do not undo each other.
  const set = (key: keyof PromoteForm) => (value: string) => setForm((f) => ({ ...f, [key]: value }));
  // Finds the card by key, not by position, so an edit still reaches the right card after an
  // earlier one has been removed. A key no longer in the list changes nothing, and the other cards
  // keep their objects.
  const setChannel = (key: number, change: Partial<AddChannelModel>): void =>
    setChannels((list) => list.map((c) => (c.key === key ? { ...c, ...change } : c)));

  // Both the form's own submit and the footer button come here, so the same check applies to
  // either.
  const submit = async (): Promise<void> => {
    const problem = promoteFormError(form);
    if (problem) {
      banners.showError(problem);
      return;
    }
    const reply = await run((client) =>
      client.updatePromoteAppDetails(promoteRequest(userId, form, channels)),
    );
    // Covers a call that gave no reply as well as one answered with another status. The page then
    // stays open with everything typed still in place, and no application is recorded.
    if (reply?.status !== 1) return;
    // Not awaited, so leaving the page does not wait for the write to finish.
    void AppPrefrence.putInt(Pref.is_visible_promoter_requested, 1);
    // The page must be left before Telegram is opened: where the app is not installed an in-app
    // page is opened, and a later goBack would close that page instead of the form. openTelegram
    // uses none of this screen's state, so it can still run once the form is gone.
    if (navigationRef.canGoBack()) navigationRef.goBack();
    banners.showSuccess('Updated Successfully.');
    await openTelegram();
  };

  // Cards are keyed by channel.key, while removal and the spoken labels go by index: removing the
  // first of three renumbers the others as 1 and 2, yet their fields keep their contents.
  // keyboardShouldPersistTaps lets a tap on a button act at once while the keyboard is open,
  // instead of only closing the keyboard. The footer sits outside the scroll view, so Submit does
  // not scroll away with a long list of channels.
  return (
    <View style={styles.screen}>
      <PromoteBar title="Promote App" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <FormSubmit onSubmit={() => void submit()}>
          <Text style={styles.heading}>Enter your basic details</Text>
          <FieldLabel text="Full Name" />
          <UnderlineField
            value={form.name}
            placeholder="Full Name"
            filter={promoteInput.name}
            onChangeText={set('name')}
          />
          <FieldLabel text="Email" />
          <UnderlineField
            value={form.email}
            placeholder="Email"
            keyboardType="email-address"
            filter={promoteInput.email}
            onChangeText={set('email')}
          />
          <FieldLabel text="Mobile" />
          <UnderlineField
            value={form.mobile}
            placeholder="Mobile"
            keyboardType="number-pad"
            leading={<Text style={styles.prefix}>+91</Text>}
            filter={promoteInput.mobile}
            onChangeText={set('mobile')}
          />
          <FieldLabel text="City" />
          <UnderlineField
            value={form.city}
            placeholder="City"
            filter={promoteInput.city}
            onChangeText={set('city')}
          />
          <FieldLabel text="State" />
          <DropdownPicker items={STATE_ITEMS} value={form.state} label="State" onChange={set('state')} />
          {channels.map((channel, index) => (
            <View key={channel.key} style={styles.card}>
              <View style={styles.cardHeader}>
                <Text style={styles.cardTitle}>Channel Details</Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`Remove channel ${index + 1}`}
                  onPress={() => setChannels((list) => removeChannel(list, index))}
                  style={styles.remove}
                >
                  <ClearIcon color={app_colors.black} />
                </Pressable>
              </View>
              <FieldLabel text="Select Channel Type" />
              <DropdownPicker
                items={CHANNEL_TYPES}
                value={channel.channelType}
                placeholder="Select Channel Type"
                label={`Channel ${index + 1} type`}
                onChange={(type) => setChannel(channel.key, { channelType: type })}
              />
              <FieldLabel text="Channel Name" />
              <UnderlineField
                value={channel.name}
                placeholder="Channel Name"
                label={`Channel ${index + 1} name`}
                onChangeText={(name) => setChannel(channel.key, { name })}
              />
              <FieldLabel text="Channel URL" />
              <UnderlineField
                value={channel.url}
                placeholder="Channel URL"
                label={`Channel ${index + 1} URL`}
                keyboardType="url"
                onChangeText={(url) => setChannel(channel.key, { url })}
              />
            </View>
          ))}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Add Channel Details"
            style={styles.add}
            onPress={() => setChannels((list) => [...list, { key: nextKey.current++, name: '', url: '' }])}
          >
            <Text style={styles.addPlus}>+</Text>
            <Text style={styles.addText}>Add Channel Details</Text>
          </Pressable>
        </FormSubmit>
      </ScrollView>
      <View style={styles.footer}>
        <DefaultButton
          color={app_colors.primaryColor}
          textColor={app_colors.white}
          text="Submit"
          onTap={() => void submit()}
          height={50}
          width="100%"
          borderRadius={5}
          margin={0}
        />
      </View>
    </View>
  );
}

/**
 * remove keeps a touch area of 44 by 44 regardless of the size of the icon centred in it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#EEEEEE' },
  body: { padding: 16, paddingBottom: 24 },
  heading: { fontSize: 16, fontWeight: 'bold', color: app_colors.black, marginBottom: 8 },
  prefix: { color: app_colors.black, fontSize: 14, marginRight: 6 },
  card: { backgroundColor: app_colors.white, borderRadius: 5, padding: 12, marginTop: 16 },
  cardHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardTitle: { fontSize: 15, fontWeight: 'bold', color: app_colors.black },
  remove: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  add: {
    marginTop: 16,
    borderWidth: 0.7,
    borderStyle: 'dashed',
    borderColor: app_colors.black,
    borderRadius: 4,
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addPlus: { fontSize: 22, color: app_colors.primaryColor, marginRight: 8 },
  addText: { fontSize: 14, color: app_colors.black },
  footer: { padding: 10 },
});
