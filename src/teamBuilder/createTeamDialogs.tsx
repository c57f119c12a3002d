/*
 * Builds the pop-up sheets of the team builder: clearing the team, the selection rules, the credit
 * choice, the announced line-ups and the team filter. A caller passes in its data and callbacks,
 * and showSheet receives a render function that is handed "close", which the buttons inside call.
 * Answers travel back through the callbacks, since nothing here stores the chosen value. The data
 * is captured when a sheet opens, so a later change in the caller's lists does not reach an open
 * sheet by itself. The line-ups and the filter both take their side names from the match title
 * through titleSides.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { app_colors } from '../core/app_colors';
import { RadioRow, showSheet } from '../core/views/kit';
import type { GeneralModel } from '../service/GeneralModel';
import type { Player } from '../service/wire/team';
import type { TeamFilter } from './createTeamState';
import { popupCountdown } from './countdown';
import { selectionRules } from './selectionRules';
import { PlayerAvatar } from '../core/teams/PlayerAvatar';
import { TeamLogo } from './views/parts';
import { useMatchCountdown } from './views/useMatchCountdown';

/** The two names of a match title "A VS B". */
export function titleSides(title: string | undefined): [string, string] {
  // The separator is matched exactly, capitals and spaces included. "A VS B" gives "A" and "B",
  // and "A VS B VS C" gives "A" and "B VS C", because the rest is joined again. Without a
  // separator the whole title is the first side and the second is empty; an undefined title gives
  // two empty strings.
  const [first = '', ...rest] = (title ?? '').split(' VS ');
  return [first, rest.join(' VS ')];
}

function Action(props: { label: string; onPress: () => void; primary?: boolean }): React.JSX.Element {
  // The primary styles come after the base ones in each array, so their colours win; null entries
  // are ignored by React Native.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={[styles.action, props.primary ? styles.actionPrimary : null]}
    >
      <Text style={[styles.actionText, props.primary ? styles.actionTextPrimary : null]}>{props.label}</Text>
    </Pressable>
  );
}

/**
 * CANCEL is wired to close alone, so backing out never runs onClear.
 */
export function showClearConfirmation(onClear: () => void): void {
  showSheet(
    (close) => (
      <View style={styles.dialog} accessibilityRole="alert">
        <Text style={styles.title}>Confirmation</Text>
        <Text style={styles.content}>Are you sure you want to clear selected team?</Text>
        <View style={styles.actions}>
          <Action label="CANCEL" onPress={close} />
          <Action
            label="CLEAR TEAM"
            primary
            onPress={() => {
              // The team is cleared before the dialog closes, so if onClear throws, close is not
              // reached.
              onClear();
              close();
            }}
          />
        </View>
      </View>
    ),
    { kind: 'dialog' },
  );
}

export function showSelectionRules(sportKey: string | undefined, fantasyType: number | undefined): void {
  // The rules are worked out once, before the sheet opens. The table puts one label cell before
  // the values of each row, the empty string standing above MIN and MAX. All cells share the row
  // width equally, so columns, min and max must have the same length to line up: four columns make
  // five cells in each of the three rows.
  const rules = selectionRules(sportKey, fantasyType);
  showSheet(
    (close) => (
      <View style={styles.dialog}>
        <Text style={styles.title}>Selection Rules!</Text>
        <Text style={styles.sentence}>{rules.sentence}</Text>
        {[
          ['', ...rules.columns],
          ['MIN', ...rules.min.map(String)],
          ['MAX', ...rules.max.map(String)],
        ].map((row, r) => (
          <View key={r} style={styles.tableRow}>
            {row.map((cell, c) => (
              <Text key={c} style={[styles.cell, r === 0 || c === 0 ? styles.cellHead : null]}>
                {cell}
              </Text>
            ))}
          </View>
        ))}
        <View style={styles.actions}>
          <Action label="GOT IT" primary onPress={close} />
        </View>
      </View>
    ),
    { kind: 'dialog' },
  );
}

/** The credit choice of an unlimited-credit match; its back arrow leaves the screen. */
export function showCreditChoice(onChoose: (mode: 0 | 1) => void, onBack: () => void): () => void {
  // The sheet is asked not to be dismissible, so that the user answers through one of the two
  // choices or the back arrow.
  const sheet = showSheet(
    (close) => (
      <View style={styles.dialog}>
        <View style={styles.creditHeader}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={() => {
              // The dialog is closed before onBack runs, so it is already told to go when the
              // caller leaves the screen.
              close();
              onBack();
            }}
          >
            <Text style={styles.backArrow}>←</Text>
          </Pressable>
          <Text style={styles.creditTitle}>Choose Your Credits</Text>
        </View>
        {(['Normal Match Credits', 'Unlimited Credits'] as const).map((label, mode) => (
          <Pressable
            key={label}
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={() => {
              // The mode is the label's position in the array: "Normal Match Credits" sends 0 and
              // "Unlimited Credits" sends 1. Reordering the labels would therefore change what is
              // reported. The cast is needed because map types the index as a plain number.
              onChoose(mode as 0 | 1);
              close();
            }}
            style={styles.creditButton}
          >
            <Text style={styles.creditButtonText}>{label}</Text>
          </Pressable>
        ))}
      </View>
    ),
    { kind: 'dialog', dismissible: false },
  );
  // Lets the caller take the dialog down from outside; this path calls neither onChoose nor
  // onBack.
  return () => sheet.close();
}

/**
 * A component of its own because hooks may run only while a component renders, and showLineups is
 * a plain function. The check is for null rather than for a falsy value, so 0 still shows " 00 M
 * :00S " while an unknown time shows nothing. For example, 11,100,000 ms reads "03H : 05M ".
 */
function LineupCountdown(props: { timeStart: string | undefined }): React.JSX.Element {
  const remaining = useMatchCountdown(props.timeStart);
  return <Text style={styles.popupCountdown}>{remaining === null ? '' : popupCountdown(remaining)}</Text>;
}

/** A name longer than 14 characters shows its first 13 and "..". */
export function lineupName(name: string | undefined): string {
  // Spreading the string splits it by code point, so a character stored as a surrogate pair is
  // counted once and not cut in half. A name of exactly 14 characters stays whole, while
  // "ABCDEFGHIJKLMNO" with 15 becomes "ABCDEFGHIJKLM..".
  const chars = [...(name ?? '')];
  return chars.length > 14 ? `${chars.slice(0, 13).join('')}..` : chars.join('');
}

/**
 * The mirrored column reverses each row, putting the picture at the outer right edge with the text
 * aligned towards it. Each column scrolls separately. Rows are keyed by player id, so ids must be
 * distinct within one list.
 */
function LineupColumn(props: { players: Player[]; mirrored: boolean }): React.JSX.Element {
  return (
    <ScrollView style={styles.column}>
      {props.players.map((p) => (
        <View key={p.id} style={[styles.lineupRow, props.mirrored ? styles.mirrored : null]}>
          <PlayerAvatar uri={p.image} size={40} />
          <View style={[styles.lineupText, props.mirrored ? styles.alignEnd : null]}>
            <Text style={styles.lineupName}>{lineupName(p.name)}</Text>
            <Text style={styles.lineupRole}>{p.role ?? ''}</Text>
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Sides are paired by position: team1 must be the players of the side named first in the title,
 * since its name, logo and column all stand on the left. The empty 28-wide box in the header
 * matches the width of the close button, which keeps the title centred.
 */
export function showLineups(model: GeneralModel, team1: Player[], team2: Player[]): void {
  const [first, second] = titleSides(model.matchTitle);
  showSheet(
    (close) => (
      <View style={[styles.dialog, styles.lineups]}>
        <View style={styles.lineupHeader}>
          <View style={styles.closeSpace} />
          <Text style={styles.lineupTitle}>Announced Lineups</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close lineups"
            onPress={close}
            style={styles.closeDisc}
          >
            <Text style={styles.closeCross}>×</Text>
          </Pressable>
        </View>
        <View style={styles.matchRow}>
          <View>
            <Text style={styles.small}>{model.team1Name ?? ''}</Text>
            <View style={styles.side}>
              <TeamLogo uri={model.team1Logo} size={35} />
              <Text style={styles.sideName}>{first}</Text>
            </View>
          </View>
          <LineupCountdown timeStart={model.timeStart} />
          <View style={styles.alignEnd}>
            <Text style={[styles.small, styles.bold]}>{model.team2Name ?? ''}</Text>
            <View style={styles.side}>
              <Text style={styles.sideName}>{second}</Text>
              <TeamLogo uri={model.team2Logo} size={35} />
            </View>
          </View>
        </View>
        <View style={styles.hr} />
        <View style={styles.columns}>
          <LineupColumn players={team1} mirrored={false} />
          <LineupColumn players={team2} mirrored />
        </View>
      </View>
    ),
    { kind: 'dialog' },
  );
}

export function showTeamFilter(
  model: GeneralModel,
  current: TeamFilter,
  onChoose: (f: TeamFilter) => void,
): void {
  // The same title split as in the line-ups, so both sheets name the sides alike.
  const [first, second] = titleSides(model.matchTitle);
  // Labels come from the match title, but the values sent back are fixed. Rows are keyed by value
  // because labels can coincide, for instance when both are empty for a missing title.
  const options: [string, TeamFilter][] = [
    [first, 'Team1'],
    [second, 'Team2'],
    ['ALL', 'All'],
  ];
  // No options are passed here, so this sheet opens in showSheet's default kind and not as a
  // dialog.
  showSheet((close) => (
    <View>
      <View style={styles.filterHeader}>
        <Pressable accessibilityRole="button" accessibilityLabel="Close filter" onPress={close}>
          <Text style={styles.filterCross}>×</Text>
        </Pressable>
        <Text style={styles.filterTitle}>Filter by Teams</Text>
      </View>
      {options.map(([label, value]) => (
        <RadioRow
          key={value}
          label={label}
          selected={current === value}
          onPress={() => {
            // Choosing closes the sheet at once, so the marked row, fixed by "current" at opening,
            // need not move. Tapping the row already selected calls onChoose again.
            onChoose(value);
            close();
          }}
        />
      ))}
    </View>
  ));
}

/**
 * Several styles work by overriding an earlier one in a style array, so the order at the point of
 * use matters: "lineups" removes the padding of "dialog" to let the coloured header reach the
 * edges, and "mirrored" replaces the row direction of "lineupRow". The line-up columns are capped
 * at 480 within a dialog capped at 640, which leaves 160 for the header and the match row.
 */
const styles = StyleSheet.create({
  dialog: { padding: 20, borderRadius: 10 },
  title: { fontSize: 18, fontWeight: '700', color: app_colors.black, marginBottom: 12 },
  content: { fontSize: 14, color: app_colors.lightBlack, marginBottom: 20 },
  sentence: { fontSize: 13, color: app_colors.darkGrayColor, marginBottom: 12 },
  tableRow: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: app_colors.dividerColor,
  },
  cell: { flex: 1, textAlign: 'center', paddingVertical: 6, fontSize: 13, color: app_colors.black },
  cellHead: { fontWeight: '700' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12, marginTop: 16 },
  action: { paddingHorizontal: 16, paddingVertical: 10, borderRadius: 4, backgroundColor: app_colors.white },
  actionPrimary: { backgroundColor: app_colors.primaryColor },
  actionText: { color: app_colors.black, fontWeight: '700' },
  actionTextPrimary: { color: app_colors.white },
  creditHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  backArrow: { fontSize: 22, color: app_colors.black },
  creditTitle: { marginLeft: 30, fontSize: 18, fontWeight: '700', color: app_colors.black },
  creditButton: {
    alignSelf: 'center',
    width: '80%',
    height: 40,
    borderWidth: 1,
    borderColor: app_colors.primaryColor,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  creditButtonText: { color: app_colors.primaryColor, fontWeight: '600' },
  lineups: { padding: 0, maxHeight: 640 },
  lineupHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: app_colors.primaryColor,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    padding: 10,
  },
  closeSpace: { width: 28 },
  lineupTitle: { color: app_colors.white, fontSize: 16, fontWeight: '700' },
  closeDisc: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#9E9E9E',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeCross: { color: app_colors.white, fontSize: 20, lineHeight: 22 },
  matchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 10 },
  small: { fontSize: 12, color: app_colors.black },
  bold: { fontWeight: '700' },
  side: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  sideName: { fontWeight: '700', color: app_colors.black },
  popupCountdown: { color: app_colors.primaryColor, fontWeight: '700', fontSize: 11 },
  hr: { height: 1, backgroundColor: app_colors.dividerColor },
  columns: { flexDirection: 'row', maxHeight: 480 },
  column: { flex: 1 },
  lineupRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderBottomWidth: 5,
    borderBottomColor: '#F0F0F0',
  },
  mirrored: { flexDirection: 'row-reverse' },
  lineupText: { marginHorizontal: 10, flexShrink: 1 },
  alignEnd: { alignItems: 'flex-end' },
  lineupName: { fontWeight: '700', fontSize: 12, color: app_colors.black },
  lineupRole: { fontSize: 10, color: app_colors.darkGrayColor },
  filterHeader: {
    height: 50,
    backgroundColor: app_colors.mediumGrayColor,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  filterCross: { fontSize: 24, color: app_colors.black },
  filterTitle: { flex: 1, textAlign: 'center', fontSize: 16, fontWeight: '700', color: app_colors.black },
});
