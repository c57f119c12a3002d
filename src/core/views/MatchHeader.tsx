import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { app_colors } from '../app_colors';
import { DateFormat } from '../DateFormat';
import { NOWAY } from './fonts';
import { useCountdown } from './useCountdown';

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The countdown's words for the time left: whole days alone when more than one, "1 Day Left", then hours
 * and minutes, then minutes and seconds. A count that has passed zero reads "00m :00s Left".
 */
export function countdownText(remainingMs: number): string {
  const total = Math.floor(remainingMs / 1000);
  if (total < 0) return '00m :00s Left';
  const days = Math.floor(total / 86400);
  const hours = Math.floor((total % 86400) / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = total % 60;
  if (days > 1) return `${days} Days`;
  if (days === 1) return `${days} Day Left`;
  if (hours > 0) return `${two(hours)}h : ${two(minutes)}m Left`;
  return `${two(minutes)}m :${two(seconds)}s Left`;
}

function startMs(startTime: string): number | null {
  try {
    return DateFormat.getFormattedDateObj(startTime)?.getTime() ?? null;
  } catch {
    return null;
  }
}

function Countdown(props: { startTime: string }): React.JSX.Element {
  const end = useMemo(() => startMs(props.startTime), [props.startTime]);
  const remaining = useCountdown(end);
  return <Text style={styles.countdown}>{remaining === null ? '' : countdownText(remaining)}</Text>;
}

/**
 * The strip under a match screen's title bar: both team names and, at the right, the match's state or the
 * countdown to its start. "contest" selects the compact layout.
 */
export function MatchHeader(props: {
  title: string;
  startTime: string;
  isLive: boolean;
  isStarted: boolean;
  kind?: string;
}): React.JSX.Element {
  const [first = '', second = ''] = props.title.split(' VS ');
  const stateText = props.isStarted ? (
    <Text style={styles.state}>{props.isLive ? 'In Progress' : 'Completed'}</Text>
  ) : (
    <Countdown startTime={props.startTime} />
  );
  const names = (
    <View style={styles.names}>
      <Text style={[styles.team, props.kind === 'contest' ? null : styles.gap]} numberOfLines={1}>
        {first}
      </Text>
      <Text style={[styles.vs, styles.gap]}>Vs</Text>
      <Text style={[styles.team, styles.gap]} numberOfLines={1}>
        {second}
      </Text>
    </View>
  );

  if (props.kind === 'contest') {
    return (
      <View style={styles.compact}>
        {names}
        {stateText}
      </View>
    );
  }
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        {names}
        <View style={styles.right}>{stateText}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  compact: { alignItems: 'flex-start', justifyContent: 'center' },
  // As wide as the screen's own column less its margins, also where a wide window centres a narrower column.
  box: {
    alignSelf: 'stretch',
    height: 40,
    margin: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(0,0,0,0.12)',
    borderRadius: 5,
    justifyContent: 'center',
  },
  row: { height: 20, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  names: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, minWidth: 0 },
  gap: { marginLeft: 10 },
  team: { color: app_colors.black, fontSize: 14, fontWeight: '500', flexShrink: 1 },
  vs: { color: '#9E9E9E', fontSize: 14, fontWeight: '500' },
  // Long team names give way; the state or countdown is always shown whole.
  right: { marginRight: 10, marginLeft: 8, flexShrink: 0 },
  state: { color: app_colors.primaryColor, fontSize: 12, fontWeight: '500', fontFamily: NOWAY },
  countdown: { color: app_colors.primaryColor, fontSize: 12, fontWeight: '500' },
});
