import React, { createElement, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { app_colors } from '../core/app_colors';
import { dayValue, FIRST_DATE_OF_BIRTH, pickedDay } from './dateOfBirth';
import type { DateOfBirthPickerProps } from './DateOfBirthPicker';

const inputStyle = {
  fontSize: 16,
  padding: 10,
  border: `1px solid ${app_colors.textFieldBorderColoer}`,
  borderRadius: 4,
  color: app_colors.black,
  accentColor: app_colors.primaryColor,
  colorScheme: 'light',
};

/** The date-of-birth picker in the browser: a small dialog around the browser's own date input. */
export function DateOfBirthPicker(props: DateOfBirthPickerProps): React.JSX.Element | null {
  const { open, onClose } = props;
  const [value, setValue] = useState('');
  const input = useRef<HTMLInputElement | null>(null);

  useEffect(() => {
    if (!open) return;
    setValue(dayValue(new Date()));
    // Opens the browser's calendar at once where it can; the input stays usable by keyboard either way.
    const timer = setTimeout(() => {
      try {
        input.current?.showPicker?.();
      } catch {
        input.current?.focus();
      }
    }, 0);
    return () => clearTimeout(timer);
  }, [open]);

  if (!open) return null;
  const today = new Date();
  const picked = pickedDay(value, today);
  return (
    <Modal transparent animationType="fade" visible onRequestClose={() => onClose(null)}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <Text style={styles.title}>Date of Birth</Text>
          {createElement('input', {
            ref: input,
            type: 'date',
            'aria-label': 'Date of Birth',
            min: dayValue(FIRST_DATE_OF_BIRTH),
            max: dayValue(today),
            value,
            onChange: (event: { target: { value: string } }) => setValue(event.target.value),
            style: inputStyle,
          })}
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" accessibilityLabel="Cancel" onPress={() => onClose(null)}>
              <Text style={styles.button}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="OK"
              accessibilityState={{ disabled: picked === null }}
              disabled={picked === null}
              onPress={() => onClose(picked)}
            >
              <Text style={[styles.button, picked === null && styles.disabled]}>OK</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#00000066', justifyContent: 'center', padding: 24 },
  sheet: { backgroundColor: app_colors.white, borderRadius: 8, padding: 16, gap: 12 },
  title: { color: app_colors.primaryColor, fontSize: 16, fontWeight: 'bold' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24 },
  button: { color: app_colors.primaryColor, fontSize: 15, fontWeight: 'bold', padding: 8 },
  disabled: { opacity: 0.5 },
});
