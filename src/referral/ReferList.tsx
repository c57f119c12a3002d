/*
 * Lists the referred friends under their total and swaps the title bar for a search field on
 * request. The text being typed is kept apart from the text asked for: typing changes only the
 * field, while submitting or clearing sets a new request, which changes the query. The last
 * accepted reply is held in a ref, and the rows and the total are both read from it, so they
 * belong to the same answer.
 */
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { app_colors } from '../core/app_colors';
import { useScreenLoad } from '../core/calls/useScreenLoad';
import { useStoredUserId } from '../core/settings/useStoredUserId';
import { Avatar, TitleBar } from '../core/views/kit';
import { navigationRef } from '../core/navigation/rootNavigation';
import type { ReferBonusListResponse, ReferLIstItem } from '../service/wire/referral';
import { ClearIcon, SearchIcon } from './artwork';
import { referralQueries } from './referralQueries';

/** The friends who joined with the user's referral code, with a search by text. */
export function ReferList(): React.JSX.Element {
  const insets = useSafeAreaInsets();
  const userId = useStoredUserId();
  // Lets the clear action drop the field's focus before the field is removed.
  const input = useRef<TextInput>(null);
  const [search, setSearch] = useState('');
  const [searching, setSearching] = useState(false);
  // Each search asks again, the same text included; a refused answer leaves the list as it was.
  const [asked, setAsked] = useState({ text: '', round: 0 });
  // Depends on the submitted text and not on the typed one, so keystrokes send nothing. The load
  // waits until the stored user id is known.
  const query = useScreenLoad(referralQueries.referredFriends(userId ?? '', asked.text, asked.round), {
    enabled: userId !== undefined,
  });
  // A ref is enough here because it is filled during the render that the new data itself caused,
  // so no further render is needed to show it.
  const shown = useRef<ReferBonusListResponse | undefined>(undefined);
  // During a new search the data may be undefined, and a refusal has another status. In both cases
  // the earlier reply stays, so the list does not flash empty.
  if (query.data?.status === 1) shown.current = query.data;
  const rows: ReferLIstItem[] = shown.current?.result ?? [];
  // A missing total shows as '0', the same as before the first accepted reply.
  const totalUser = shown.current?.total_user === undefined ? '0' : String(shown.current.total_user);
  // The round grows with every request: from round 0, searching "ram" gives round 1 and submitting
  // "ram" again gives round 2. The updater function reads the latest round, so two quick calls do
  // not end up with the same number.
  const load = (text: string): void => setAsked((a) => ({ text, round: a.round + 1 }));

  // Leaves the whole screen, not just the search mode. Returning to the title bar is the work of
  // the clear action.
  const close = (): void => {
    if (navigationRef.canGoBack()) navigationRef.goBack();
  };

  // Works in two steps. With "ram" in the field the first tap empties it and asks for the
  // unfiltered list, and the field stays open for another search. A second tap finds the field
  // empty and brings the title bar back.
  const clear = (): void => {
    if (search === '') {
      input.current?.blur();
      setSearching(false);
      return;
    }
    setSearch('');
    // The empty text is passed directly, because the search variable in this closure still holds
    // the old text after setSearch.
    load('');
  };

  // The input is mounted only in search mode, so autoFocus takes effect each time the search
  // opens. In the other mode the search button is laid over the title bar and moved down by the
  // top inset. Row keys add the index, so friends without an id still get different keys.
  return (
    <View style={styles.screen}>
      {searching ? (
        <View style={[styles.searchRow, { paddingTop: insets.top + 8 }]}>
          <View style={styles.searchBar}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Back"
              onPress={close}
              style={styles.icon}
            >
              <SearchIcon color={app_colors.darkGrayColor} />
            </Pressable>
            <TextInput
              ref={input}
              style={styles.searchInput}
              value={search}
              onChangeText={setSearch}
              placeholder="Search"
              accessibilityLabel="Search"
              returnKeyType="search"
              onSubmitEditing={() => load(search)}
              autoFocus
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Clear search"
              onPress={clear}
              style={styles.icon}
            >
              <ClearIcon color={app_colors.black} />
            </Pressable>
          </View>
        </View>
      ) : (
        <View>
          <TitleBar title="Refer List" />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Search friends"
            onPress={() => setSearching(true)}
            style={[styles.openSearch, { top: insets.top }]}
          >
            <SearchIcon color={app_colors.white} />
          </Pressable>
        </View>
      )}
      {/* Not a virtualised list: the service sends the first page of friends only (20 rows at most), and a
          search replaces it, so every row is drawn once and there is nothing to recycle. */}
      <ScrollView>
        <View style={styles.totalRow}>
          <Text style={styles.totalLabel}>Total Refer</Text>
          <Text style={styles.total}>{totalUser}</Text>
        </View>
        {rows.map((row, index) => (
          <View key={`${row.id ?? 'row'}-${index}`} style={styles.row}>
            <Avatar uri={undefined} size={40} />
            <Text style={styles.name}>{row.name ?? ''}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The search button is positioned absolutely within the view that wraps the title bar, so it takes
 * no space and leaves the bar's layout alone.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: app_colors.lightGrayColor },
  searchRow: { backgroundColor: app_colors.primaryColor, paddingHorizontal: 10, paddingBottom: 8 },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#EEEEEE',
    borderRadius: 30,
    height: 44,
    paddingHorizontal: 4,
  },
  icon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  searchInput: { flex: 1, height: 40, fontSize: 15, color: app_colors.black },
  openSearch: {
    position: 'absolute',
    right: 4,
    width: 48,
    height: 55,
    alignItems: 'center',
    justifyContent: 'center',
  },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: app_colors.white,
    padding: 14,
    marginBottom: 6,
  },
  totalLabel: { fontWeight: 'bold', fontSize: 15, color: app_colors.black },
  total: { fontSize: 15, color: app_colors.black },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: app_colors.white,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: app_colors.dividerColor,
  },
  name: { fontSize: 14, color: app_colors.black, marginLeft: 12 },
});
