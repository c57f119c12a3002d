import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { app_colors } from '../../core/app_colors';
import { TEXT_BOLD } from '../../core/views/fonts';
import type { ResendCountdown } from './useResendCountdown';

/**
 * The countdown under a code entry. While it runs it is plain text, so a screen reader does not meet a
 * control whose name changes every second; once the time is up it becomes the button that asks for a new code.
 */
export function ResendLabel(props: { countdown: ResendCountdown; onResend: () => void }): React.JSX.Element {
  const { countdown, onResend } = props;
  if (!countdown.finished) return <Text style={[styles.label, styles.target]}>{countdown.text}</Text>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={countdown.text}
      style={styles.target}
      onPress={onResend}
    >
      <Text style={[styles.label, styles.underlined]}>{countdown.text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  label: { color: app_colors.primaryColor, fontSize: 14, fontWeight: 'bold', fontFamily: TEXT_BOLD },
  target: { minHeight: 44, minWidth: 44, justifyContent: 'center' },
  underlined: { textDecorationLine: 'underline' },
});
