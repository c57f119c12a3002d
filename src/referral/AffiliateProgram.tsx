/*
 * Shows a promoter's totals for a chosen date range and leads on to the matches of that range. The
 * two date boxes share one picker: a tap notes which box is being filled, and closing the picker
 * writes the chosen date into that box as display text. Both buttons pass the range through the
 * same check, which either shows a banner and stops them or yields the dates in the form that is
 * sent. Get Details then replaces the totals, while View Details leaves them alone and hands the
 * dates to the next screen.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { app_colors } from '../core/app_colors';
import { useServiceAction } from '../core/calls/useServiceAction';
import { navigateToAffiliateMatches } from '../core/navigation/app_navigator';
import { banners } from '../core/overlays/banners';
import { useStoredUserId } from '../core/settings/useStoredUserId';
import { DatePicker, DefaultButton, TitleBar } from '../core/views/kit';
import type { PromoterTotalResult } from '../service/wire/referral';
import { rangeError, sentDate, shownDate, START_TOTALS, totalTiles } from './affiliateRules';

type Box = 'from' | 'to';

/** The promoter's totals for a date range, and the way into the matches of that range. */
export function AffiliateProgram(): React.JSX.Element {
  const { run } = useServiceAction();
  // A missing stored id does not hold the request back; it then carries '0' as its user_id.
  const userId = useStoredUserId() ?? '0';
  // Holds the dates as they are shown, not as they are sent. An empty string means the box is
  // still unfilled, and the render puts the hint text in its place.
  const [range, setRange] = useState<Record<Box, string>>({ from: '', to: '' });
  // Names the box the open picker will fill. Undefined means the picker is closed, so there is no
  // separate open flag to keep in step.
  const [picking, setPicking] = useState<Box | undefined>(undefined);
  const [totals, setTotals] = useState<PromoterTotalResult>(START_TOTALS);

  // Shows the problem itself before returning undefined, so a caller has only to stop. The dates
  // are converted after the check has passed, so sentDate does not run on a range that rangeError
  // refused.
  const checkedRange = (): { start: string; end: string } | undefined => {
    const problem = rangeError(range.from, range.to);
    if (problem) {
      banners.showError(problem);
      return undefined;
    }
    return { start: sentDate(range.from), end: sentDate(range.to) };
  };

  const getDetails = async (): Promise<void> => {
    const dates = checkedRange();
    if (!dates) return;
    const reply = await run((client) =>
      client.getAffiliationTotal({ user_id: userId, start_date: dates.start, end_date: dates.end }),
    );
    // No reply, or a status other than 1, leaves the earlier totals on screen. A status of 1
    // without a result replaces them with an empty object, so totalTiles must cope with every
    // field being absent.
    if (reply?.status === 1) setTotals(reply.result ?? {});
  };

  // Works from the dates in the boxes now, not from those the totals were fetched for. If To Date
  // is changed and Get Details is not pressed, the matches opened are those of the new range.
  const viewDetails = (): void => {
    const dates = checkedRange();
    if (dates) void navigateToAffiliateMatches(dates.start, dates.end);
  };

  // Position counts here: the View Details button is attached to the first tile of the first row,
  // whatever that tile's label is.
  const rows = totalTiles(totals);
  return (
    <View style={styles.screen}>
      <TitleBar title="Affiliate Dashboard" />
      <View style={styles.range}>
        <View style={styles.boxes}>
          {(['from', 'to'] as const).map((box) => (
            <Pressable
              key={box}
              accessibilityRole="button"
              accessibilityLabel={box === 'from' ? 'From Date' : 'To Date'}
              accessibilityValue={range[box] ? { text: range[box] } : undefined}
              style={styles.box}
              onPress={() => setPicking(box)}
            >
              <Text style={range[box] ? styles.boxValue : styles.boxHint}>
                {range[box] || (box === 'from' ? 'From Date' : 'To Date')}
              </Text>
            </Pressable>
          ))}
        </View>
        <DefaultButton
          color={app_colors.primaryColor}
          textColor={app_colors.white}
          text="Get Details"
          onTap={() => void getDetails()}
          height={46}
          width="100%"
          borderRadius={5}
          margin={0}
        />
      </View>
      <ScrollView contentContainerStyle={styles.cardHolder}>
        <View style={styles.card}>
          {rows.map((row, r) => (
            <View key={r} style={styles.row}>
              {row.map((tile, t) => (
                <View key={tile.label} style={styles.tile}>
                  <Text style={styles.label}>{tile.label}</Text>
                  <Text style={styles.value}>{tile.value}</Text>
                  {r === 0 && t === 0 ? (
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel="View Details"
                      onPress={viewDetails}
                      style={styles.pill}
                    >
                      <Text style={styles.pillText}>View Details</Text>
                    </Pressable>
                  ) : null}
                </View>
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
      <DatePicker
        open={picking !== undefined}
        title={picking === 'to' ? 'To Date' : 'From Date'}
        onClose={(date) => {
          // The picker closes whether or not a date was chosen, and closing without one leaves the
          // text as it was. With box 'to', a date replaces range.to alone and the spread keeps
          // range.from.
          const box = picking;
          setPicking(undefined);
          if (date && box) setRange((r) => ({ ...r, [box]: shownDate(date) }));
        }}
      />
    </View>
  );
}

/**
 * The date boxes have the same 46 height as the Get Details button below them, which takes its
 * height as a prop, so the two are changed together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: app_colors.lightGrayColor },
  range: { padding: 12, gap: 10, backgroundColor: app_colors.white },
  boxes: { flexDirection: 'row', gap: 10 },
  box: {
    flex: 1,
    minHeight: 46,
    borderWidth: 1,
    borderColor: app_colors.textFieldBorderColoer,
    borderRadius: 5,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  boxHint: { color: app_colors.darkGrayColor, fontSize: 14 },
  boxValue: { color: app_colors.black, fontSize: 14, fontWeight: '600' },
  cardHolder: { padding: 12 },
  card: { backgroundColor: app_colors.white, borderRadius: 8, padding: 8 },
  row: { flexDirection: 'row' },
  tile: {
    flex: 1,
    margin: 6,
    padding: 12,
    borderRadius: 6,
    backgroundColor: app_colors.lightYellowColor,
    minHeight: 76,
  },
  label: { color: app_colors.primaryColor, fontSize: 13, fontWeight: '600' },
  value: { color: app_colors.black, fontSize: 16, fontWeight: 'bold', marginTop: 6 },
  pill: {
    alignSelf: 'flex-start',
    marginTop: 8,
    backgroundColor: app_colors.primaryColor,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 4,
    minHeight: 28,
    justifyContent: 'center',
  },
  pillText: { color: app_colors.white, fontSize: 12, fontWeight: '600' },
});
