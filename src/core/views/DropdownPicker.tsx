import React, { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { app_colors } from '../app_colors';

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
  onChange: (value: string) => void;
}): React.JSX.Element {
  const [open, setOpen] = useState(false);
  const shown = props.items.find((item) => item.value === props.value) ?? props.items[0];
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={props.label}
        accessibilityValue={shown ? { text: shown.label } : undefined}
        style={styles.field}
        onPress={() => setOpen(true)}
      >
        <Text style={styles.fieldText}>{shown?.label ?? ''}</Text>
      </Pressable>
      <Modal transparent animationType="fade" visible={open} onRequestClose={() => setOpen(false)}>
        <View style={styles.backdrop}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            style={StyleSheet.absoluteFill}
            onPress={() => setOpen(false)}
          />
          <SafeAreaView style={styles.sheetArea} edges={['top', 'bottom']} pointerEvents="box-none">
            <View style={styles.sheet}>
              <FlatList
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
            </View>
          </SafeAreaView>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  field: { borderBottomWidth: 1, borderBottomColor: app_colors.underlineColor, paddingVertical: 10 },
  fieldText: { color: app_colors.black, fontSize: 14, fontWeight: 'bold' },
  backdrop: { flex: 1, backgroundColor: '#00000066' },
  sheetArea: { flex: 1, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 40 },
  sheet: { backgroundColor: app_colors.white, borderRadius: 8, maxHeight: '100%', paddingVertical: 6 },
  entry: { paddingVertical: 12, paddingHorizontal: 16 },
  entryChosen: { backgroundColor: app_colors.teamSelectedNew },
  entryText: { color: app_colors.black, fontSize: 14 },
});
