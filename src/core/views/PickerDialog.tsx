/*
 * Wraps whatever picker it is given in a dialog sheet and reports the outcome through two
 * callbacks. It neither holds the picked value nor closes itself: the parent keeps the choice and
 * has to stop rendering the dialog when either callback runs.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { app_colors } from '../app_colors';
import { Sheet } from '../overlays/sheets';

/** A small dialog around a picker with "Cancel" and "OK"; the back key cancels. */
export function PickerDialog(props: {
  children: React.ReactNode;
  /**
   * Runs for the Cancel button and for the sheet's own close request alike, with nothing to tell
   * the two apart.
   */
  onCancel: () => void;
  onOk: () => void;
  /** Nothing usable is picked yet. */
  okDisabled?: boolean;
}): React.JSX.Element {
  // An absent flag becomes false, so OK works by default, and one boolean drives the press block,
  // the accessibility state and the fading together.
  const okDisabled = props.okDisabled === true;
  return (
    <Sheet kind="dialog" onClose={props.onCancel}>
      <View style={styles.body}>
        {props.children}
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" accessibilityLabel="Cancel" onPress={props.onCancel}>
            <Text style={styles.button}>Cancel</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="OK"
            accessibilityState={{ disabled: okDisabled }}
            disabled={okDisabled}
            onPress={props.onOk}
          >
            <Text style={[styles.button, okDisabled && styles.disabled]}>OK</Text>
          </Pressable>
        </View>
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24 },
  button: { color: app_colors.primaryColor, fontSize: 15, fontWeight: 'bold', padding: 8 },
  disabled: { opacity: 0.5 },
});
