/*
 * Offers a date choice in the browser through a native date input inside the app's dialog. The
 * chosen day is held as the input's text and turned back into a Date on each render; that result
 * both enables OK and is what OK reports.
 */
import React, { createElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { app_colors } from '../app_colors';
import { dayValue, FIRST_PICKABLE_DATE, pickedDay } from './pickableDays';
import type { DatePickerProps } from './DatePicker';
import { PickerDialog } from './PickerDialog';

const inputStyle = {
  fontSize: 16,
  padding: 10,
  border: `1px solid ${app_colors.textFieldBorderColoer}`,
  borderRadius: 4,
  color: app_colors.black,
  accentColor: app_colors.primaryColor,
  colorScheme: 'light',
};

/** The same picker in the browser: a small dialog around the browser's own date input. */
export function DatePicker(props: DatePickerProps): React.JSX.Element | null {
  const { open, onClose, lastDate } = props;
  const firstDate = props.firstDate ?? FIRST_PICKABLE_DATE;
  const [value, setValue] = useState('');
  const input = useRef<HTMLInputElement | null>(null);

  useEffect(() => {
    if (!open) return;
    // Each opening starts again from the latest day, dropping an earlier draft. The effect
    // compares lastDate by identity, so a caller must pass the same Date object between renders,
    // or the user's choice is reset while the dialog is open.
    setValue(dayValue(lastDate ?? new Date()));
    // Opens the browser's calendar at once where it can; the input stays usable by keyboard either way.
    const timer = setTimeout(() => {
      try {
        // Browsers throw here when the call doesn't follow a user's action closely enough; the
        // input then just gets the focus.
        input.current?.showPicker?.();
      } catch {
        input.current?.focus();
      }
    }, 0);
    // Closing or unmounting before the timer fires cancels the pending call.
    return () => clearTimeout(timer);
  }, [open, lastDate]);

  if (!open) return null;
  const today = lastDate ?? new Date();
  // A null result means the text gives no day to report, and it disables OK.
  const picked = pickedDay(value, today, firstDate);
  return (
    <PickerDialog onCancel={() => onClose(null)} onOk={() => onClose(picked)} okDisabled={picked === null}>
      <Text style={styles.title}>{props.title ?? 'Date of Birth'}</Text>
      {createElement('input', {
        ref: input,
        type: 'date',
        'aria-label': props.title ?? 'Date of Birth',
        min: dayValue(firstDate),
        max: dayValue(today),
        value,
        onChange: (event: { target: { value: string } }) => setValue(event.target.value),
        style: inputStyle,
      })}
    </PickerDialog>
  );
}

const styles = StyleSheet.create({
  title: { color: app_colors.primaryColor, fontSize: 16, fontWeight: 'bold' },
});
