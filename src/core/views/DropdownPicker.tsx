import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { app_colors } from '../app_colors';
import { Sheet } from '../overlays/sheets';

export interface DropdownItem {
  value: string;
  label: string;
}

/** A picker entry whose value is the text it shows. */
export function toDropdownItem(text: string): DropdownItem {
  return { value: text, label: text };
}

/**
 * A field that shows the chosen entry (or the first entry until one is chosen) and opens the list of entries
 * in a sheet; the same on phones and in the browser.
 */
export function DropdownPicker(props: {
  items: readonly DropdownItem[];
  value: string | undefined;
  /** What screen readers call the field. */
  label: string;
  /** Shown before any choice; without it the first entry is shown. */
  placeholder?: string;
  onChange: (value: string) => void;
  /** A locked field shows its entry and does not open. */
  disabled?: boolean;
}): React.JSX.Element {
  const [open, setOpen] = useState(false);
  // The list scrolls inside the dialog, which keeps clear of the screen's edges.
  const { height } = useWindowDimensions();
  const chosen = props.items.find((item) => item.value === props.value);
  const shown =
    chosen ?? (props.placeholder === undefined ? props.items[0] : { value: '', label: props.placeholder });
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={props.label}
        accessibilityValue={shown ? { text: shown.label } : undefined}
        accessibilityState={{ disabled: props.disabled ?? false }}
        disabled={props.disabled}
        style={styles.field}
        onPress={() => setOpen(true)}
      >
        <Text style={styles.fieldText}>{shown?.label ?? ''}</Text>
      </Pressable>
      {open ? (
        <Sheet kind="dialog" label={props.label} onClose={() => setOpen(false)}>
          <FlatList
            style={[styles.list, { maxHeight: height - 128 }]}
            data={props.items}
            keyExtractor={(item) => item.value}
            renderItem={({ item }) => (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={item.label}
                accessibilityState={{ selected: item.value === props.value }}
                style={[styles.entry, item.value === props.value && styles.entryChosen]}
                onPress={() => {
                  setOpen(false);
                  props.onChange(item.value);
                }}
              >
                <Text style={styles.entryText}>{item.label}</Text>
              </Pressable>
            )}
          />
        </Sheet>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  field: { borderBottomWidth: 1, borderBottomColor: app_colors.underlineColor, paddingVertical: 10 },
  fieldText: { color: app_colors.black, fontSize: 14, fontWeight: 'bold' },
  list: { paddingVertical: 6 },
  entry: { paddingVertical: 12, paddingHorizontal: 16 },
  entryChosen: { backgroundColor: app_colors.teamSelectedNew },
  entryText: { color: app_colors.black, fontSize: 14 },
});
