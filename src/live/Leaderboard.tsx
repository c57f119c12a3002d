/*
 * Lists the teams of one contest and handles what a tap on them means: comparing two teams or
 * opening a team's preview. Rows and page status come in as props, while only the compare mode,
 * its hint and the last tapped row are state here. A tap either sends two team ids to the
 * comparison or writes the tapped team into the shared GeneralModel and opens the preview with it.
 * Reaching the end of the list calls back to the owner, which has to supply the longer list.
 */
import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { app_colors } from '../core/app_colors';
import { launchURL } from '../core/launchURL';
import { navigateToCompareTeam, navigateToTeamPreview } from '../core/navigation/app_navigator';
import { banners, showToast } from '../core/overlays/banners';
import { Avatar } from '../core/views/kit';
import type { GeneralModel } from '../service/GeneralModel';
import type { JoinedContestTeam } from '../service/wire/prize';
import {
  allTeamsLabel,
  compareTeamId,
  isOwnRow,
  morePages,
  pdfAddress,
  PDF_NOT_READY,
  winLine,
  zoneLine,
} from './liveRules';

/**
 * Row backgrounds; when a row is both champion and the user's own, the champion colour wins.
 */
const CHAMP_BG = '#FFE2CC';
const OWN_BG = '#FEF7E5';
export const COMPARE_HINT = 'Now tap on a team to start comparing';
export const PREVIEW_LATER = 'Sorry!! Team preview is available after match started.';

/**
 * `generalModel` is written to by a tap on a row, so the owner shares the object rather than
 * lending a snapshot. `pagesStatus` and `totalJoin` stay unknown here because they are only passed
 * on to the rules that read them.
 */
export interface LeaderboardProps {
  leaderboardList: readonly JoinedContestTeam[];
  userId: string;
  isUpcoming: boolean;
  pdfUrl: string;
  generalModel: GeneralModel;
  onLoadMore?: () => void;
  pagesStatus: unknown;
  totalJoin?: unknown;
}

/**
 * The "Leaderboard" tab of one contest: the joined teams with points and ranks once the match has started,
 * team previews, the comparison of one of the user's teams with another, and the result PDF. Its owner
 * loads the pages and rebuilds it with the longer list.
 */
export function Leaderboard(props: LeaderboardProps): React.JSX.Element {
  // `selectedIndex` starts at 0 and follows each tapped row, also outside compare mode.
  const { leaderboardList: rows, userId, isUpcoming, generalModel: gm } = props;
  const [compareMode, setCompareMode] = useState(false);
  const [hint, setHint] = useState(false);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const opacity = compareMode ? 0.3 : 1;

  // Both states are set from the same rendered value, so the hint appears with the mode and goes
  // with it. A tap on a row hides the hint but leaves the mode on.
  const toggleCompare = () => {
    setHint(!compareMode);
    setCompareMode(!compareMode);
  };

  // In compare mode a tap on one of the user's own rows only selects it; a tap on another row
  // starts the comparison.
  const tapRow = (row: JoinedContestTeam, index: number) => {
    setHint(false);
    setSelectedIndex(index);
    const own = isOwnRow(row, userId);
    if (compareMode) {
      if (own) return;
      // `selectedIndex` still holds the value of the last render here, despite the setter above.
      // With own row 2 tapped first and row 5 next, compareTeamId gets 2, not 5.
      const mine = compareTeamId(rows, userId, selectedIndex);
      // Without a team of the user's to compare, the tap ends here.
      if (mine === undefined) return;
      void navigateToCompareTeam({
        matchKey: gm.matchKey ?? '',
        sportKey: gm.sportKey ?? '',
        team1Id: String(mine),
        team2Id: String(row.team_id ?? ''),
        fantasyType: gm.fantasyType ?? 0,
        slotId: gm.slotId ?? 0,
        contestId: String(row.challenge_id ?? ''),
      });
      return;
    }
    // Before the match the user can open their own teams, while other teams only give the toast.
    if (!own && isUpcoming) {
      showToast(PREVIEW_LATER);
      return;
    }
    // The preview is handed the model itself, so these fields must be filled before navigating;
    // they stay changed afterwards.
    gm.isServerPreview = true;
    gm.teamId = row.team_id;
    gm.challengeId = row.challenge_id;
    gm.teamName = row.name;
    void navigateToTeamPreview(gm);
  };

  const download = () => {
    // An address that pdfAddress does not accept ends in a banner, and so does a launch that
    // rejects.
    const address = pdfAddress(props.pdfUrl);
    if (!address) {
      banners.showError(PDF_NOT_READY);
      return;
    }
    launchURL(address).catch(() => banners.showError(`Could not launch ${address}`));
  };

  const renderRow = ({ item: row, index }: { item: JoinedContestTeam; index: number }) => {
    const own = isOwnRow(row, userId);
    // Compares with the number 1, so a string "1" would not count as champion.
    const champion = row.is_champion === 1;
    const win = winLine(row, own);
    const zone = zoneLine(row);
    // Only the selected own row fades, to 0.3 while comparing; all the others stay at 1.
    const dimmed = index === selectedIndex && own ? opacity : 1;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${row.name ?? ''} rank ${row.userrank ?? ''}`}
        onPress={() => tapRow(row, index)}
        style={[
          styles.row,
          { backgroundColor: champion ? CHAMP_BG : own ? OWN_BG : '#FFFFFF', opacity: dimmed },
        ]}
      >
        <Avatar uri={row.user_image} size={champion ? 46 : 36} />
        <View style={styles.who}>
          <Text style={styles.name} numberOfLines={1}>
            {row.name ?? ''}
          </Text>
          {win ? <Text style={styles.green}>{win}</Text> : null}
          {zone ? <Text style={styles.green}>{zone}</Text> : null}
        </View>
        {isUpcoming ? null : (
          <>
            <Text style={styles.points}>{row.points ?? ''}</Text>
            <Text style={styles.rank}>{row.userrank ?? ''}</Text>
          </>
        )}
      </Pressable>
    );
  };

  // Comparing is offered from two rows on; below that an empty View holds the left place, so that
  // space-between keeps Download at the right. The list key includes the index because a team_id
  // may be absent or come twice. `extraData` names the state that rows draw from besides the list
  // itself.
  return (
    <View style={styles.card}>
      {isUpcoming ? null : (
        <View style={styles.actions}>
          {rows.length >= 2 ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Compare Teams"
              onPress={toggleCompare}
              style={{ opacity }}
            >
              <Text style={styles.action}>⇄ Compare Teams</Text>
            </Pressable>
          ) : (
            <View />
          )}
          <Pressable accessibilityRole="button" accessibilityLabel="Download" onPress={download}>
            <Text style={[styles.action, { color: app_colors.primaryColor }]}>⭳ Download</Text>
          </Pressable>
        </View>
      )}
      {hint ? (
        <View style={styles.hint}>
          <Text style={styles.hintText}>{COMPARE_HINT}</Text>
        </View>
      ) : null}
      <View style={styles.headerRow}>
        <Text style={styles.all}>{allTeamsLabel(props.totalJoin, rows.length)}</Text>
        {isUpcoming ? null : (
          <>
            <Text style={[styles.title, { width: 50 }]}>Points</Text>
            <Text style={[styles.title, { width: 50, textAlign: 'center' }]}>#Rank</Text>
          </>
        )}
      </View>
      <FlatList
        data={rows}
        keyExtractor={(row, i) => `${row.team_id ?? 'x'}-${i}`}
        renderItem={renderRow}
        extraData={[compareMode, selectedIndex, userId]}
        ItemSeparatorComponent={Divider}
        initialNumToRender={15}
        windowSize={7}
        onEndReachedThreshold={0.2}
        onEndReached={() => {
          // Asks for more only when the owner gave a handler and the page status says there are
          // further pages; guarding against repeated calls is left to the owner.
          if (props.onLoadMore && morePages(props.pagesStatus)) props.onLoadMore();
        }}
      />
    </View>
  );
}

/**
 * Declared outside the component so its identity stays the same between renders and the separators
 * are not remounted.
 */
function Divider() {
  return <View style={styles.divider} />;
}

/**
 * `points` and `rank` are 50 wide to line up with the two titles, whose widths are set inline in
 * the header row.
 */
const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: '#FFFFFF', borderRadius: 7, overflow: 'hidden' },
  actions: {
    height: 35,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#E0E0E0',
  },
  action: { fontSize: 12, color: app_colors.darkGrayColor },
  hint: {
    backgroundColor: app_colors.primaryColor,
    height: 35,
    width: 230,
    justifyContent: 'center',
    marginLeft: 10,
  },
  hintText: { color: '#FFFFFF', fontSize: 12, textAlign: 'center' },
  headerRow: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#E0E0E0',
  },
  all: { flex: 1, fontSize: 12, color: '#000000' },
  title: { fontSize: 12, color: app_colors.darkGrayColor },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8 },
  who: { flex: 1, marginLeft: 10 },
  name: { color: '#000000', fontSize: 13 },
  green: { color: app_colors.greenColor, fontSize: 13 },
  points: { width: 50, fontSize: 12, color: app_colors.darkGrayColor },
  rank: { width: 50, fontSize: 12, color: '#000000', textAlign: 'center' },
  divider: { height: 1, backgroundColor: '#E0E0E0' },
});
