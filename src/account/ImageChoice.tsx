/*
 * Turns a dialog into a promise, so that a caller can await the user's choice of picture source. A
 * tapped option stores its answer and closes the sheet, and the sheet's close callback then
 * resolves the promise with whatever was stored. Since closing is the one way to an answer, a
 * caller waits for as long as the dialog stays open.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { app_colors } from '../core/app_colors';
import { showSheet } from '../core/views/kit';

/**
 * Cancelling is no member of this type; it is the null beside it in the promise.
 */
export type ImageChoice = 'camera' | 'gallery' | 'remove';

/**
 * The "Select Profile Picture" dialog of every image area. Resolves with the option tapped, or null for
 * "Cancel" (and for a tap outside, where the dialog allows it).
 */
export function showImageChoice(
  options: { removable?: boolean; dismissible?: boolean } = {},
): Promise<ImageChoice | null> {
  return new Promise((resolve) => {
    // Starts as null, so a close that no option caused resolves like "Cancel".
    let chosen: ImageChoice | null = null;
    showSheet(
      (close) => {
        // Called while drawing, it returns the handler for one option. The choice must be stored
        // before close runs, because onClose reads it: in the other order a sheet that closes at
        // once would resolve with null.
        const pick = (choice: ImageChoice | null) => () => {
          chosen = choice;
          close();
        };
        return (
          <View style={styles.box}>
            <Text style={styles.title} accessibilityRole="header">
              Select Profile Picture
            </Text>
            <Option text="Take Photo" onPress={pick('camera')} />
            <Option text="Choose from Gallery" onPress={pick('gallery')} />
            {options.removable ? <Option text="Remove Photo" onPress={pick('remove')} /> : null}
            <Option text="Cancel" onPress={pick(null)} />
          </View>
        );
      },
      { kind: 'dialog', dismissible: options.dismissible ?? true, onClose: () => resolve(chosen) },
    );
  });
}

/**
 * A plain text row; its text is also the spoken label.
 */
function Option(props: { text: string; onPress: () => void }): React.JSX.Element {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={props.text} onPress={props.onPress}>
      <Text style={styles.option}>{props.text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { padding: 24 },
  title: { fontSize: 18, fontWeight: 'bold', color: app_colors.black, marginBottom: 12 },
  option: { fontSize: 15, color: app_colors.black, paddingVertical: 10 },
});
