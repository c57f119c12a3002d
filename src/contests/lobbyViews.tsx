/*
 * Draws the contest lobby as React Native components that take one `lobby` object, read its model,
 * loaded data and selection, and answer taps by calling its functions. A tap therefore changes the
 * screen only once the lobby hands down new state. The tab rows pass positions to the lobby, and
 * the three tab bodies draw from the same `data` that supplies the counts in the tab labels.
 * Limits, labels and the conditions for the team buttons come from the lobby rules, so a change of
 * rule belongs there and not in the markup. The picture dialog stands apart: it takes an image
 * address and opens a sheet without the lobby.
 */
import { Image } from 'expo-image';
import React from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { app_colors } from '../core/app_colors';
import { AppImages } from '../core/AppImages';
import {
  CustomWidget,
  DefaultButton,
  MatchHeader,
  NoMatchesListFound,
  NoTeamsFound,
  SavedTeamsList,
  showSheet,
} from '../core/views/kit';
import { TEXT_BOLD } from '../core/views/fonts';
import type { CategoriesItem } from '../service/wire/contest';
import { AddCreateIcon, CloseIcon, ForwardIcon, TicketIcon } from './contestIcons';
import { ContestItemAdapter, ShimmerContestItemAdapter } from './ContestItemAdapter';
import { BackButton, screenColumn, WalletButton } from './ContestScreenBar';
import { ALL_CONTESTS_CATEGORY } from './contestRequests';
import {
  CARDS_PER_CATEGORY,
  CONTESTS_TAB,
  FANTASY_TYPES,
  MY_CONTESTS_TAB,
  showsCreateATeam,
  showsCreateTeam,
  slotLabel,
} from './lobbyRules';
import { MyJoinedContests } from './MyJoinedContests';
import type { LobbyState } from './useUpcomingContests';

/*
 * The contest lobby's views. Each draws from the lobby's state and reports taps to it; none keeps data.
 */

export function showPopImage(image: string): void {
  // The sheet passes its own `close` to the content, and the cross calls it, so the dialog needs
  // no state here to be dismissed. The box is exactly as tall as the picture, 450, which puts the
  // absolutely placed cross level with the picture's top edge.
  showSheet(
    (close) => (
      <View style={styles.popBox}>
        <Image
          source={{ uri: image }}
          style={styles.popImage}
          contentFit="cover"
          placeholder={AppImages.placeholder}
          accessibilityLabel="Match picture"
        />
        <Pressable
          onPress={close}
          style={styles.popClose}
          accessibilityRole="button"
          accessibilityLabel="Close picture"
        >
          <CloseIcon />
        </Pressable>
      </View>
    ),
    { kind: 'dialog' },
  );
}

/** The white header: back, the match and its countdown, the wallet. */
export function LobbyHeader({ lobby }: { lobby: LobbyState }): React.JSX.Element {
  // The model's fields may be undefined until they are filled, so each gets a fallback below:
  // empty texts for title and start time, false for the two flags. A match with neither flag set
  // is thus drawn as not live and not started.
  const { model } = lobby;
  // The middle block has `flex: 1` and takes the width that the back and wallet buttons leave, so
  // a long title cannot push the wallet off the row.
  return (
    <View style={styles.header}>
      <BackButton onBack={lobby.close} />
      <View style={styles.headerMiddle}>
        <MatchHeader
          title={model.matchTitle ?? ''}
          startTime={model.timeStart ?? ''}
          isLive={model.isLive ?? false}
          isStarted={model.isMatchStarted ?? false}
          kind="contest"
        />
      </View>
      <WalletButton />
    </View>
  );
}

/** The three rows of tabs: the fantasy types (cricket only), the top tabs with their counts, the slots. */
export function LobbyTabs({ lobby }: { lobby: LobbyState }): React.JSX.Element {
  // The selected tab, fantasy type and slot are all read from the lobby on each render. The
  // handlers below only report the choice, so the highlight moves when the lobby's state does.
  const { model, data, selectedTab } = lobby;
  // The comparison is exact: another sport, or a model without a sport key, gets no fantasy-type
  // row.
  const isCricket = model.sportKey === 'CRICKET';
  // Slots count only for a live-fantasy match, even if the model carries some otherwise. A missing
  // list becomes an empty one, and the length check below then leaves out the whole row instead of
  // drawing an empty bar.
  const slots = model.liveFantasy === 1 ? (model.slots ?? []) : [];
  // The order is a contract: a label's position goes to `openTab` and is compared with
  // `selectedTab`, so it must match CONTESTS_TAB 0, MY_CONTESTS_TAB 1 and MY_TEAMS_TAB 2. The
  // counts are part of the labels, which is why the tabs below are keyed by position: going from
  // "My Teams (2)" to "My Teams (3)" keeps the same element.
  const tabs = ['Contests', `My Contests (${data.joinedLeagues})`, `My Teams (${data.userTeams})`];
  return (
    <>
      {isCricket ? (
        <View style={styles.fantasyBar} accessibilityRole="tablist">
          {FANTASY_TYPES.map((t, i) => {
            // This compares positions in FANTASY_TYPES, not the `type` values, and
            // `chooseFantasyType` is given a position as well. The two coincide while the list
            // runs 0, 1, 2; after a reordering, only code that keeps them apart, as `fantasyTabOf`
            // does, would still be right.
            const on = i === lobby.fantasyTabIndex;
            return (
              <Pressable
                key={t.label}
                onPress={() => lobby.chooseFantasyType(i)}
                accessibilityRole="tab"
                accessibilityState={{ selected: on }}
                aria-selected={on}
                style={[styles.fantasyTab, on ? styles.fantasyOn : null]}
              >
                <Text style={[styles.fantasyText, on ? styles.onText : null]}>{t.label}</Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
      <View style={styles.topTabs} accessibilityRole="tablist">
        {tabs.map((label, i) => {
          // `selectedTab` is a position in `tabs`, so exactly one label is highlighted while it
          // lies between 0 and 2.
          const on = i === selectedTab;
          return (
            <Pressable
              key={i}
              onPress={() => lobby.openTab(i)}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
              aria-selected={on}
              style={[styles.topTab, on ? styles.topOn : null]}
            >
              <Text style={[styles.topText, on ? styles.onText : null]} numberOfLines={1}>
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {slots.length > 0 ? (
        <View style={styles.slots} accessibilityRole="tablist">
          {slots.map((slot, i) => {
            // A slot without an id compares as 0, the same fallback `startingChoice` uses when it
            // picks the first slot, so such a slot can still show as selected.
            const on = (slot.id ?? 0) === lobby.slotId;
            // The two lines are drawn as separate texts but joined into one accessibility label,
            // so a screen reader announces the slot as a single name.
            const [first, second] = slotLabel(slot);
            return (
              <Pressable
                key={slot.id ?? i}
                onPress={() => lobby.chooseSlot(slot)}
                accessibilityRole="tab"
                accessibilityLabel={`${first} ${second}`}
                accessibilityState={{ selected: on }}
                aria-selected={on}
                style={[styles.slot, on ? styles.slotOn : null]}
              >
                <Text style={[styles.slotText, on ? styles.slotTextOn : null]}>{first}</Text>
                <Text style={[styles.slotText, on ? styles.slotTextOn : null]}>{second}</Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </>
  );
}

/**
 * Categories, placeholders and the closing button share one FlatList, and `kind` tells them apart.
 * Both `renderItem` and `keyExtractor` treat whatever is neither a category nor a shimmer as the
 * closing button, so a new kind needs its own branch in both places.
 */
type ListItem =
  { kind: 'category'; category: CategoriesItem } | { kind: 'shimmer'; index: number } | { kind: 'viewAll' };

/**
 * Shows one category with its first contests in the service's order. The "View More" link depends
 * on the service's `is_view_more` flag and not on the number of cards cut off: with five leagues,
 * cards 1 to 3 are drawn, and the link appears only if the flag is 1.
 */
function CategoryBlock({ lobby, category }: { lobby: LobbyState; category: CategoriesItem }) {
  // A missing `leagues` list draws the heading without cards. Cards are keyed by contest id, with
  // the position as "i0", "i1" and so on where the id is missing; the prefix keeps those keys
  // apart from numeric ids. The cards get CONTESTS_TAB as their tab, where the joined list passes
  // MY_CONTESTS_TAB.
  return (
    <View style={styles.category}>
      <View style={styles.categoryHead}>
        <Image
          source={{ uri: category.contest_image_url }}
          placeholder={AppImages.placeholder}
          style={styles.categoryImage}
          contentFit="cover"
        />
        <View style={styles.categoryNames}>
          <Text style={styles.categoryName}>{category.name ?? ''}</Text>
          <Text style={styles.categorySub}>{category.contest_sub_text ?? ''}</Text>
        </View>
      </View>
      {(category.leagues ?? []).slice(0, CARDS_PER_CATEGORY).map((contest, i) => (
        <ContestItemAdapter
          key={contest.id ?? `i${i}`}
          tabIndex={CONTESTS_TAB}
          model={lobby.model}
          contest={contest}
          onJoinContestResult={lobby.onJoinContestResult}
          userId={lobby.userId}
          getWinnerPriceCard={lobby.onWinners}
          onTeamCreated={lobby.onTeamCreated}
          scrollPotion={lobby.scrollPotion}
          onResume={lobby.onResume}
        />
      ))}
      {category.is_view_more === 1 ? (
        <Pressable
          onPress={() => void lobby.openAllContests(category.id ?? 0, '')}
          style={styles.viewMore}
          accessibilityRole="button"
          accessibilityLabel={`View More ${category.name ?? ''}`}
        >
          <Text style={styles.viewMoreText}>View More</Text>
          <ForwardIcon />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Stands in for one category while contests load. Its 30 by 30 circle and two bars follow the
 * measures of the real heading's picture and texts, so the layout shifts little when the data
 * arrives.
 */
function ShimmerGroup(): React.JSX.Element {
  return (
    <View>
      <View style={styles.shimmerHead}>
        <CustomWidget width={30} height={30} borderRadius={15} />
        <View style={styles.shimmerBars}>
          <CustomWidget width={50} height={15} />
          <View style={styles.gap} />
          <CustomWidget width={100} height={15} />
        </View>
      </View>
      <ShimmerContestItemAdapter />
      <ShimmerContestItemAdapter />
    </View>
  );
}

/** The entry boxes, the count of all contests and the filter link above the categories. */
function ContestsHeader({ lobby }: { lobby: LobbyState }): React.JSX.Element {
  // Everything here comes from the lobby's state and not from the list rows, so the header can be
  // drawn while the rows are still placeholders. `totalContest` is a count in the loaded data, not
  // a sum of the cards on screen.
  const { model, data } = lobby;
  // The "2nd Innings" mark shows only when `secondInning` is exactly 1; a missing value hides it.
  // The `void` before `openAllContests` marks its result as deliberately not awaited.
  return (
    <View style={styles.panel}>
      {model.secondInning === 1 ? (
        <View style={styles.second}>
          <Text style={styles.secondText}>2nd Innings</Text>
          <View style={styles.secondBar} />
        </View>
      ) : null}
      <View style={styles.entries}>
        <Pressable style={styles.entryBox} accessibilityRole="button" onPress={lobby.openInviteCode}>
          <Text style={styles.entryText}>{'Enter Contest Code   '}</Text>
          <TicketIcon />
        </Pressable>
        <Pressable style={styles.entryBox} accessibilityRole="button" onPress={lobby.openPrivateContest}>
          <Text style={styles.entryText}>{'Create a Contest   '}</Text>
          <AddCreateIcon />
        </Pressable>
      </View>
      <View style={styles.allRow}>
        <Pressable
          onPress={() => void lobby.openAllContests(ALL_CONTESTS_CATEGORY, '')}
          accessibilityRole="button"
        >
          <Text style={styles.allText}>{`All Contests (${data.totalContest})`}</Text>
        </Pressable>
        <Pressable
          style={styles.filterLink}
          accessibilityRole="button"
          accessibilityLabel="All Filters"
          onPress={lobby.openAllFilters}
        >
          <Image
            source={AppImages.filterIcon}
            style={styles.filterIcon}
            tintColor={app_colors.darkGrayColor}
          />
          <Text style={styles.filterText}>All Filters</Text>
        </Pressable>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/** The Contests tab: the match's contests by category, at most three a category. */
export function ContestsTab({ lobby }: { lobby: LobbyState }): React.JSX.Element {
  // The rows are rebuilt from `data` on each render, so this tab has no list of its own to keep in
  // step with the lobby.
  const { data } = lobby;
  // Loading takes precedence over data: while `isLoading` is true, seven placeholders replace the
  // categories, even if some were loaded earlier. Both branches create a new array, so the push
  // below does not alter `data.categories`.
  const listItems: ListItem[] = lobby.isLoading
    ? Array.from({ length: 7 }, (_, index) => ({ kind: 'shimmer' as const, index }))
    : data.categories.map((category) => ({ kind: 'category' as const, category }));
  // The closing button is added in either case, so the list is never empty: two categories give
  // three items, a load gives eight, and no categories still leave the header and this button.
  listItems.push({ kind: 'viewAll' });

  // This function and `listItems` are new on each render. FlatList skips a render when its props
  // are unchanged, so the fresh values are what make the rows follow changes in the lobby;
  // memoizing them would need every lobby field the rows use as a dependency.
  const renderItem = ({ item }: { item: ListItem }): React.JSX.Element => {
    if (item.kind === 'category') return <CategoryBlock lobby={lobby} category={item.category} />;
    if (item.kind === 'shimmer') return <ShimmerGroup />;
    // With the other two kinds returned above, this is the closing button. It opens the same list
    // as the "All Contests" link in the header.
    return (
      <Pressable
        onPress={() => void lobby.openAllContests(ALL_CONTESTS_CATEGORY, '')}
        style={styles.viewAll}
        accessibilityRole="button"
      >
        <Text style={styles.viewAllText}>{`View All ${data.totalContest} Contests`}</Text>
      </Pressable>
    );
  };

  // The key prefixes keep the kinds apart, so category 3 is "c3" and placeholder 3 is "s3"; a
  // category without an id falls back to its name. `refreshing` stays false because loading is
  // shown by the placeholder rows and not by the pull spinner. The 90 of padding at the bottom
  // lets the last row scroll clear of a floating bar 50 high.
  return (
    <FlatList
      data={listItems}
      keyExtractor={(item) =>
        item.kind === 'category'
          ? `c${item.category.id ?? item.category.name}`
          : item.kind === 'shimmer'
            ? `s${item.index}`
            : 'all'
      }
      renderItem={renderItem}
      ListHeaderComponent={<ContestsHeader lobby={lobby} />}
      contentContainerStyle={styles.listContent}
      onScroll={lobby.onScroll}
      scrollEventThrottle={100}
      // The first screen draws at once; the categories far below it are drawn ahead in batches while the
      // list stands still, so a fast scroll seldom has to stop and draw.
      initialNumToRender={3}
      maxToRenderPerBatch={10}
      updateCellsBatchingPeriod={50}
      windowSize={21}
      refreshControl={<RefreshControl refreshing={false} onRefresh={lobby.reloadCategories} />}
    />
  );
}

/** The My Contests tab: the joined contests, or the way to join one. */
export function MyContestsTab({ lobby }: { lobby: LobbyState }): React.JSX.Element {
  const { data, model } = lobby;
  // The loading check keeps the "Join A Contest" view from appearing before the joined list has
  // come in. While a reload runs, contests already loaded are still passed on together with the
  // loading flag.
  if (data.joinedContests.length > 0 || lobby.isLoading) {
    return (
      <MyJoinedContests
        contests={data.joinedContests}
        isLoading={lobby.isLoading}
        model={model}
        onJoinContestResult={lobby.onJoinContestResult}
        getWinnerPriceCard={lobby.onWinners}
        userId={lobby.userId}
        onTeamCreated={lobby.onTeamCreated}
        tabIndex={MY_CONTESTS_TAB}
        onRefresh={lobby.reloadJoined}
      />
    );
  }
  // Reached only when no load is running and there are no joined contests. The button switches to
  // the Contests tab through `openTab`, the same path as a tap on the tab itself.
  return (
    <View style={styles.empty}>
      <NoMatchesListFound sportKey={model.sportKey} />
      <DefaultButton
        color={app_colors.primaryColor}
        textColor={app_colors.white}
        text="Join A Contest"
        onTap={() => lobby.openTab(CONTESTS_TAB)}
        width={150}
        height={40}
      />
    </View>
  );
}

/** The My Teams tab: the saved-team cards, or the way to make the first team. */
export function MyTeamsTab({ lobby }: { lobby: LobbyState }): React.JSX.Element {
  const { data, model } = lobby;
  // The saved teams themselves decide here, not the `userTeams` count shown in the tab label,
  // since the cards are drawn from this list.
  if (data.myTeams.length > 0) {
    return (
      <SavedTeamsList
        teams={data.myTeams}
        generalModel={model}
        onTeamCreated={lobby.onTeamCreated}
        onRefresh={lobby.reloadTeams}
      />
    );
  }
  // The button follows `showsCreateATeam`: with fantasy type 2 and no categories only the notice
  // appears, while type 0 offers the button even without categories. It has no check of the team
  // limit, because this branch runs only when the list of teams is empty.
  return (
    <View style={styles.empty}>
      <NoTeamsFound sportKey={model.sportKey ?? ''} />
      {showsCreateATeam(lobby.fantasyType, data.categories.length) ? (
        <DefaultButton
          color={app_colors.primaryColor}
          textColor={app_colors.white}
          text="Create A Team"
          onTap={() => lobby.openCreateTeam(true)}
          width={150}
          height={40}
        />
      ) : null}
    </View>
  );
}

/** The floating "Create Team" bar over the Contests tab. */
export function CreateTeamBar(props: { lobby: LobbyState; bottom: number }): React.JSX.Element | null {
  const { lobby } = props;
  const { data } = lobby;
  // The rule is asked on each render, so the bar comes and goes with the state: on the Contests
  // tab with classic teams it shows at 19 teams and is gone at 20. Returning null takes it out of
  // the tree, so no invisible button is left to catch taps.
  if (!showsCreateTeam(lobby.selectedTab, data.userTeams, lobby.fantasyType, data.categories.length))
    return null;
  // The bar is positioned absolutely and lies over its siblings instead of taking up space. The
  // caller supplies `bottom`, which is merged after the fixed style.
  return (
    <Pressable
      onPress={() => lobby.openCreateTeam(false)}
      style={[styles.createTeam, { bottom: props.bottom }]}
      accessibilityRole="button"
    >
      <Text style={styles.createTeamText}>Create Team</Text>
    </Pressable>
  );
}

/**
 * Selected looks are separate entries laid over the base style, so they must come later in the
 * style arrays to win. `slot` keeps a transparent border 2 thick, and selecting it changes only
 * the colour, without moving the text. Slots have their own `slotTextOn` because their background
 * stays white, where the white `onText` of the filled tabs would be invisible.
 */
const styles = StyleSheet.create({
  // On a wide window the lobby keeps a phone's width in the middle.
  screen: screenColumn,
  header: {
    height: 75,
    backgroundColor: app_colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  headerMiddle: { flex: 1, marginLeft: 10 },
  fantasyBar: {
    flexDirection: 'row',
    justifyContent: 'center',
    backgroundColor: app_colors.white,
    paddingBottom: 8,
  },
  fantasyTab: {
    width: 66,
    height: 35,
    marginHorizontal: 2,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: app_colors.bgColor,
  },
  fantasyOn: { backgroundColor: app_colors.primaryColor },
  fantasyText: { fontFamily: TEXT_BOLD, fontSize: 14, color: app_colors.darkGrayColor },
  onText: { color: app_colors.white },
  topTabs: { flexDirection: 'row', height: 45, backgroundColor: app_colors.bgColor },
  topTab: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: app_colors.white },
  topOn: { backgroundColor: app_colors.primaryColor },
  topText: { fontFamily: TEXT_BOLD, fontSize: 13, color: app_colors.darkGrayColor },
  slots: { flexDirection: 'row', backgroundColor: app_colors.white },
  slot: {
    flex: 1,
    height: 45,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderColor: 'transparent',
  },
  slotOn: { borderColor: app_colors.primaryColor },
  slotText: { fontFamily: TEXT_BOLD, fontSize: 12, color: app_colors.darkGrayColor },
  slotTextOn: { color: app_colors.primaryColor },
  body: { flex: 1, backgroundColor: app_colors.bgColor },
  listContent: { paddingBottom: 90 },
  panel: { backgroundColor: app_colors.white, paddingTop: 10 },
  second: { alignItems: 'center', marginBottom: 8 },
  secondText: { color: app_colors.primaryColor, fontWeight: '600' },
  secondBar: {
    width: 100,
    height: 5,
    backgroundColor: app_colors.primaryColor,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
  },
  entries: { flexDirection: 'row', justifyContent: 'space-evenly' },
  entryBox: {
    width: 160,
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: app_colors.mediumGrayColor,
    borderRadius: 4,
    backgroundColor: app_colors.white,
  },
  entryText: { fontSize: 13, color: app_colors.darkGrayColor },
  allRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  allText: { fontSize: 15, fontWeight: '500', color: app_colors.black },
  filterLink: { flexDirection: 'row', alignItems: 'center' },
  filterIcon: { width: 13, height: 13, marginRight: 4 },
  filterText: { fontFamily: TEXT_BOLD, fontSize: 12, color: app_colors.lightBlack },
  divider: { height: 1, backgroundColor: app_colors.dividerColor },
  category: { paddingTop: 10 },
  categoryHead: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, marginBottom: 4 },
  categoryImage: { width: 30, height: 30, borderRadius: 15 },
  categoryNames: { marginLeft: 8 },
  categoryName: { color: app_colors.black, fontSize: 14, fontWeight: 'bold' },
  categorySub: { color: '#8E9193', fontSize: 12 },
  viewMore: {
    height: 35,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 14,
    gap: 4,
  },
  viewMoreText: { color: app_colors.darkGrayColor, fontSize: 14 },
  shimmerHead: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  shimmerBars: { marginLeft: 8 },
  gap: { height: 5 },
  viewAll: {
    alignSelf: 'center',
    width: 150,
    height: 30,
    marginVertical: 14,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: app_colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#CCCCCC',
  },
  viewAllText: { color: app_colors.black, fontSize: 12, fontWeight: '500' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: app_colors.white },
  createTeam: {
    position: 'absolute',
    alignSelf: 'center',
    height: 50,
    paddingHorizontal: 36,
    borderRadius: 25,
    backgroundColor: app_colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  createTeamText: { color: app_colors.white, fontWeight: 'bold', fontSize: 15 },
  popBox: { height: 450, alignItems: 'center', justifyContent: 'center' },
  popImage: { width: 300, height: 450, borderRadius: 8 },
  popClose: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: app_colors.white,
    backgroundColor: app_colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
/**
 * Exposes just the outer column and the body background, which no component above uses, so a
 * screen that assembles these views can share them without reaching the rest of the sheet.
 */
export const lobbyStyles = { screen: styles.screen, body: styles.body };
