import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { app_colors } from '../../core/app_colors';
import type { ResendCountdown } from './useResendCountdown';

/** The countdown under a code entry; a tap asks for a new code only once the time is up. */
export function ResendLabel(props: { countdown: ResendCountdown; onResend: () => void }): React.JSX.Element {
  const { countdown, onResend } = props;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={countdown.text}
      accessibilityState={{ disabled: !countdown.finished }}
      onPress={() => {
        if (countdown.finished) onResend();
      }}
    >
      <Text style={[styles.label, countdown.finished && styles.underlined]}>{countdown.text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  label: { color: app_colors.primaryColor, fontSize: 14, fontWeight: 'bold' },
  underlined: { textDecorationLine: 'underline' },
});
