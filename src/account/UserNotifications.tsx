/*
 * Shows the user's stored messages as a plain list with a date under each title. The user id has
 * to be read from storage first, and the query is held back until it is there. A reply with status
 * 1 supplies the rows, and any other outcome leaves the list empty. An accepted reply without
 * messages also raises a toast, so an empty screen after a refusal stays without that text.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { app_colors } from '../core/app_colors';
import { useScreenLoad } from '../core/calls/useScreenLoad';
import { DateFormat } from '../core/DateFormat';
import { closeScreenWithValue } from '../core/navigation/rootNavigation';
import { showToast } from '../core/overlays/banners';
import { useStoredUserId } from '../core/settings/useStoredUserId';
import { StatusBarBand, TitleBar } from '../core/views/kit';
import type { NotificationItem } from '../service/wire/verification';
import type { ScreenProps } from '../core/navigation/screenTypes';
import { AccountIcon } from './accountIcons';
import { accountQueries } from './accountQueries';

/** "Friday, 05 January"; a date the service wrote in no form we read shows nothing rather than a wrong day. */
export function notificationDate(createdAt: string | undefined): string {
  // Reading the date can fail in two ways, by throwing or by giving no date, and both end in empty
  // text. One unreadable date therefore costs its own row the date and does not stop the whole
  // list from drawing.
  try {
    const date = DateFormat.getFormattedDateObj(createdAt);
    return date ? DateFormat.getNotificationDateFormat(date) : '';
  } catch {
    return '';
  }
}

/** The messages the service kept for the user, in its order, each with its weekday and date. */
export function UserNotifications({ route }: ScreenProps<'UserNotifications'>): React.JSX.Element {
  const params = route.params;
  // Undefined until the stored id is available, which is what holds the query back below.
  const userId = useStoredUserId();
  // Hooks must run on each render, so the query is described even without an id. The empty id just
  // fills the argument, as the load is not enabled in that state.
  const notifications = accountQueries.notifications(userId ?? '');
  const query = useScreenLoad(notifications, { enabled: userId !== undefined });
  // Undefined while loading and for a refused reply, so the code below has one test for both.
  const reply = query.data?.status === 1 ? query.data : undefined;
  const items: NotificationItem[] = reply?.result ?? [];

  // Tied to the reply object, so the toast appears once per reply and not on each render. A
  // missing list counts as empty. Depending on items instead would run the effect on each render
  // whenever the list is missing, because the fallback array is new each time.
  useEffect(() => {
    if (reply && (reply.result ?? []).length === 0) showToast('No Notification you got yet');
  }, [reply]);

  // Rows are keyed by position. That is enough here because they hold no state of their own, and a
  // new reply simply redraws them in its order.
  return (
    <View style={styles.screen}>
      <StatusBarBand color={app_colors.primaryColor} />
      <TitleBar title="Your Notifications" onBack={() => closeScreenWithValue(params, null)} />
      <ScrollView contentContainerStyle={styles.list}>
        {items.map((item, index) => (
          <View key={index} style={styles.row}>
            <AccountIcon name="bell" size={30} />
            <View style={styles.texts}>
              <Text style={styles.title}>{item.title ?? ''}</Text>
              <Text style={styles.date}>{notificationDate(item.created_at)}</Text>
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The texts take the width left by the bell, so a long title wraps beside it, and aligning to the
 * top keeps the bell level with the first line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: app_colors.white },
  list: { width: '100%', maxWidth: 640, alignSelf: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: 14,
    borderBottomWidth: 2,
    borderBottomColor: app_colors.bgColor,
    gap: 12,
  },
  texts: { flex: 1 },
  title: { color: app_colors.black, fontSize: 14, fontWeight: '500' },
  date: { color: app_colors.darkGrayColor, fontSize: 12, marginTop: 4 },
});
