/*
 * Draws the joined teams of a contest as a list of fixed-height rows under a heading and, once the
 * match has started, a bar for comparing teams and fetching the result sheet. The owner supplies
 * the rows and the shared model; compare mode and the selected row are state kept here. A tap goes
 * from the memoised row through a stable handlers object to the newest onRow, which may start a
 * comparison, show a toast or open a preview. Row heights feed both the drawing and the scroll
 * arithmetic, so the two must agree.
 */
import React, { useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { app_colors } from '../app_colors';
import { launchURL } from '../launchURL';
import { navigateToCompareTeam, navigateToTeamPreview } from '../navigation/app_navigator';
import { banners, showToast } from '../overlays/banners';
import { CustomToolTip } from '../views/CustomToolTip';
import { NetworkImage } from '../views/kit';
import type { GeneralModel } from '../../service/GeneralModel';
import type { JoinedContestTeam } from '../../service/wire/prize';
import { valueText } from '../../service/wire/values';
import { leaderboardImages } from './images';
import { CompareIcon, DownloadIcon } from './pictures';
import {
  compareStartTeam,
  isOwnRow,
  pdfAddress,
  teamsHeading,
  winLine,
  type LeaderboardRowRole,
} from './leaderboardRows';

export const PREVIEW_AFTER_START = 'Sorry!! Team preview is available after match started.';
export const PDF_NOT_READY = 'PDF Not Ready Yet';

export interface LeaderboardProps {
  leaderboardList: readonly JoinedContestTeam[];
  userId: string;
  isUpcoming: boolean;
  pdfUrl: string;
  generalModel: GeneralModel;
  /** Loads the next page; the owner decides whether there is one. */
  onLoadMore?: () => void;
  /**
   * Undefined, null and the number 0 stop the requests for more rows; with any other value,
   * reaching the end calls onLoadMore.
   */
  pagesStatus: unknown;
  totalJoin?: unknown;
}

function SwitchIcon(): React.JSX.Element {
  return (
    <Svg width={25} height={25} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 8h13l-3-3M20 16H7l3 3"
        stroke={app_colors.primaryColor}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Both heights are used twice, in the row's style and in rowOffsets. Changing one place alone
 * would make the list scroll to and draw rows at the wrong positions.
 */
const ROW_HEIGHT = 53;
const CHAMPION_ROW_HEIGHT = 63;

/** Where each row starts, and past the last one where the list ends: rows have fixed heights. */
function rowOffsets(rows: readonly JoinedContestTeam[]): Float64Array {
  // One slot more than there are rows, so that offsets[i + 1] - offsets[i] gives the height of the
  // last row too. An ordinary, a champion and an ordinary row give 0, 53, 116, 169; an empty list
  // gives just 0.
  const offsets = new Float64Array(rows.length + 1);
  for (let i = 0; i < rows.length; i++)
    offsets[i + 1] = offsets[i]! + (rows[i]!.is_champion === 1 ? CHAMPION_ROW_HEIGHT : ROW_HEIGHT);
  return offsets;
}

interface RowHandlers {
  press(row: JoinedContestTeam, index: number): void;
  switchTeam(joinId: number): void;
}

/**
 * React.memo compares props shallowly, so a row is skipped only while its item object and handlers
 * keep their identity. The parent therefore passes the finished opacity as a number, which changes
 * for few rows, instead of the selection state, which would change for all of them.
 */
const LeaderboardRow = React.memo(function LeaderboardRow(props: {
  item: JoinedContestTeam;
  index: number;
  own: boolean;
  dimmed: number;
  isUpcoming: boolean;
  handlers: RowHandlers;
}): React.JSX.Element {
  const { item, index, own, handlers } = props;
  // Champion outranks own for colour, height and picture size, but winLine still receives own, so
  // a champion row of the user reads "YOU WON".
  const role: LeaderboardRowRole = item.is_champion === 1 ? 'champion' : own ? 'own' : 'other';
  const line = winLine(item, own);
  return (
    <Pressable
      onPress={() => handlers.press(item, index)}
      style={[
        styles.row,
        styles[role],
        { opacity: props.dimmed, height: role === 'champion' ? CHAMPION_ROW_HEIGHT : ROW_HEIGHT },
      ]}
      accessibilityRole="button"
      accessibilityLabel={`Team ${item.name ?? ''}`}
    >
      <NetworkImage
        uri={item.user_image}
        placeholder={leaderboardImages.userAvatar}
        error={leaderboardImages.userAvatar}
        style={role === 'champion' ? styles.championImage : styles.image}
      />
      <View style={styles.names}>
        <Text style={styles.name} numberOfLines={1}>
          {item.name ?? ''}
        </Text>
        {line ? <Text style={styles.win}>{line}</Text> : null}
      </View>
      {props.isUpcoming ? (
        item.isjoined === true ? (
          <Pressable
            onPress={() => handlers.switchTeam(item.join_id ?? 0)}
            accessibilityRole="button"
            accessibilityLabel="Switch team"
            hitSlop={8}
          >
            <SwitchIcon />
          </Pressable>
        ) : null
      ) : (
        <>
          <Text style={styles.points}>{item.points ?? ''}</Text>
          <Text style={styles.rank}>{item.userrank ?? ''}</Text>
        </>
      )}
    </Pressable>
  );
});

/**
 * The joined teams of one contest. Before the match the user's own entries can be switched to another of
 * his teams; after it starts every team shows its points and rank, any team's preview opens, two teams can
 * be compared and the result sheet downloaded. Reaching the end of the list asks the owner for more.
 */
export function Leaderboard(props: LeaderboardProps): React.JSX.Element {
  const { generalModel: model, leaderboardList: rows } = props;
  const [isCompareMode, setCompareMode] = useState(false);
  // Starts at 0, so before any tap the first row counts as the selected one.
  const [selectedIndex, setSelectedIndex] = useState(0);
  const listAnchor = useRef<View>(null);
  const opacity = isCompareMode ? 0.3 : 1;

  // Worked out from the selection of this render. With own teams at rows 2 and 4 and row 4
  // selected, the comparison starts from row 4's team; with another user's row selected it starts
  // from row 2's.
  const compareFrom = compareStartTeam(rows, props.userId, selectedIndex);

  // Called from both onScroll and onEndReached, and repeatedly while the list rests near its end,
  // so onLoadMore can run more than once for the same page and the owner has to cope with repeats.
  const onEnd = (): void => {
    const more = props.pagesStatus !== undefined && props.pagesStatus !== null && props.pagesStatus !== 0;
    if (more) props.onLoadMore?.();
  };

  // Works as a toggle: the first tap shows the hint over the list and turns compare mode on, the
  // next one turns it off. Opening a comparison does not end the mode.
  const onCompare = (): void => {
    if (isCompareMode) {
      setCompareMode(false);
      return;
    }
    new CustomToolTip({
      backgroundColor: app_colors.primaryColor,
      borderRadius: 6,
      popupHeight: 35,
      padding: 8,
      text: 'Now tap on a team to start comparing',
      textStyle: { color: app_colors.white },
      width: 230,
    }).show(listAnchor);
    setCompareMode(true);
  };

  const onDownload = (): void => {
    // The result sheet opens only from a secure address.
    const address = pdfAddress(props.pdfUrl);
    // launchURL would also accept http, so the https rule rests on pdfAddress. The catch keeps a
    // refused launch from surfacing as an unhandled rejection.
    if (address) launchURL(address).catch(() => undefined);
    else banners.showError(PDF_NOT_READY);
  };

  const onRow = (row: JoinedContestTeam, index: number): void => {
    // The new selection takes effect at the next render, so compareFrom below still reflects the
    // row selected before this tap. That is what lets the user select his own row 4, turn compare
    // mode on and tap row 7 to compare 4 with 7.
    setSelectedIndex(index);
    const own = isOwnRow(row, props.userId);
    if (isCompareMode) {
      // A comparison starts from one of the user's teams: without one in the list there is nothing to compare.
      if (own || compareFrom === undefined) return;
      void navigateToCompareTeam({
        matchKey: model.matchKey ?? '',
        sportKey: model.sportKey ?? '',
        team1Id: compareFrom,
        team2Id: valueText(row.team_id),
        fantasyType: model.fantasyType ?? 0,
        slotId: model.slotId ?? 0,
        contestId: valueText(row.challenge_id),
      });
      return;
    }
    // Reached only outside compare mode. Before the match the user may preview his own teams;
    // other teams stay closed until isUpcoming is false.
    if (!own && props.isUpcoming) {
      showToast(PREVIEW_AFTER_START);
      return;
    }
    // These writes go to the owner's model object itself, not to a copy, and must come before the
    // navigation, which hands that same object to the preview.
    model.isServerPreview = true;
    model.teamId = row.team_id;
    model.challengeId = row.challenge_id;
    model.teamName = row.name;
    void navigateToTeamPreview(model);
  };

  // Rows are drawn by a memoised row view; the handlers they get stay the same object across renders and
  // call the latest state through this ref, so a new page or a tap redraws only the rows that changed.
  const latest = useRef({ onRow, onSwitch: (joinId: number) => model.onSwitchTeam?.(joinId) });
  // Refreshed on every render. Without this line the handlers would keep the first render's onRow,
  // with compare mode off and the first page of rows.
  latest.current = { onRow, onSwitch: (joinId: number) => model.onSwitchTeam?.(joinId) };
  const handlers = useMemo<RowHandlers>(
    () => ({
      press: (row, index) => latest.current.onRow(row, index),
      switchTeam: (joinId) => latest.current.onSwitch(joinId),
    }),
    [],
  );
  // Recomputed only when the rows array is a different object, so the owner must pass a new array
  // when teams change; rows added in place would leave the offsets too short.
  const offsets = useMemo(() => rowOffsets(rows), [rows]);

  // Recreated on each render, which is also what makes the FlatList draw again when the selection
  // or compare mode changes. If it were memoised, those values would have to reach the list
  // through extraData. Only the selected row, and only if it is the user's, is dimmed to 0.3.
  const renderRow = ({ item, index }: { item: JoinedContestTeam; index: number }): React.JSX.Element => {
    const own = isOwnRow(item, props.userId);
    return (
      <LeaderboardRow
        item={item}
        index={index}
        own={own}
        dimmed={index === selectedIndex && own ? opacity : 1}
        isUpcoming={props.isUpcoming}
        handlers={handlers}
      />
    );
  };

  // The empty View that stands in for the compare button when there are fewer than two rows keeps
  // Download at the right edge, since the bar spreads its children with space-between.
  return (
    <View style={styles.card}>
      {props.isUpcoming ? null : (
        <View style={styles.actions}>
          {rows.length >= 2 ? (
            <Pressable onPress={onCompare} style={[styles.action, { opacity }]} accessibilityRole="button">
              <CompareIcon />
              <Text style={styles.actionText}>Compare Teams</Text>
            </Pressable>
          ) : (
            <View />
          )}
          <Pressable onPress={onDownload} style={styles.action} accessibilityRole="button">
            <DownloadIcon />
            <Text style={styles.download}>Download</Text>
          </Pressable>
        </View>
      )}
      <View style={styles.header}>
        <Text style={styles.heading}>{teamsHeading(props.totalJoin, rows.length)}</Text>
        {props.isUpcoming ? null : (
          <View style={styles.titles}>
            <Text style={styles.pointsTitle}>Points</Text>
            <Text style={styles.rankTitle}>#Rank</Text>
          </View>
        )}
      </View>
      <View ref={listAnchor} style={styles.list} collapsable={false}>
        {/* A FlatList, not a FlashList: the rows have fixed heights, so the list takes their offsets as given
            instead of measuring them. Measured on the 20,000-row board, the recycling list scrolled about as
            well and put its first rows on screen later after the tap. */}
        <FlatList
          data={rows}
          keyExtractor={(row, i) => `${valueText(row.join_id)}-${i}`}
          renderItem={renderRow}
          getItemLayout={(_data, index) => ({
            length: offsets[index + 1]! - offsets[index]!,
            offset: offsets[index]!,
            index,
          })}
          onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
            const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
            // One unit of slack absorbs fractional layout sizes: offset 400 plus a viewport of 600
            // counts as the end of a content height of 1000.5.
            if (contentOffset.y + layoutMeasurement.height >= contentSize.height - 1) onEnd();
          }}
          scrollEventThrottle={100}
          // A first page too short to scroll has its end in view already.
          onEndReached={onEnd}
          onEndReachedThreshold={0.05}
        />
      </View>
    </View>
  );
}

/**
 * The keys champion, own and other are looked up by role and must match LeaderboardRowRole. The
 * points and rank cells share the width of 50 with their titles, which keeps the columns aligned.
 */
const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: app_colors.white, borderRadius: 7, overflow: 'hidden' },
  actions: {
    height: 35,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: app_colors.dividerColor,
  },
  action: { paddingVertical: 6, flexDirection: 'row', alignItems: 'center', gap: 5 },
  actionText: { color: app_colors.darkGrayColor, fontSize: 12 },
  download: { color: app_colors.primaryColor, fontSize: 12 },
  header: {
    height: 40,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: app_colors.dividerColor,
  },
  heading: { color: app_colors.black, fontSize: 13, fontWeight: '500' },
  titles: { flexDirection: 'row' },
  pointsTitle: { width: 50, fontSize: 12, color: app_colors.darkGrayColor },
  rankTitle: { width: 50, fontSize: 12, color: app_colors.darkGrayColor, textAlign: 'center' },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: app_colors.dividerColor,
  },
  champion: { backgroundColor: app_colors.champBg },
  own: { backgroundColor: '#FEF7E5' },
  other: { backgroundColor: app_colors.white },
  image: { width: 36, height: 36, borderRadius: 18 },
  championImage: { width: 46, height: 46, borderRadius: 24 },
  names: { flex: 1, marginLeft: 10 },
  name: { color: app_colors.black, fontSize: 13 },
  win: { color: app_colors.greenColor, fontSize: 13 },
  points: { width: 50, color: app_colors.darkGrayColor, fontSize: 12 },
  rank: { width: 50, color: app_colors.black, fontSize: 12, textAlign: 'center' },
});
