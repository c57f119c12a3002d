import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import React, { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { app_colors } from '../app_colors';
import { FIRST_PICKABLE_DATE } from './pickableDays';
import { PickerDialog } from './PickerDialog';

export interface DatePickerProps {
  open: boolean;
  /** The picked day, or null when the user cancelled. */
  onClose: (date: Date | null) => void;
}

const buttonColors = { textColor: app_colors.primaryColor };

/** A date picker from 1 January 1900 to today, opening on today, on phones: the system dialog on Android, a sheet with the calendar on iOS. */
export function DatePicker(props: DatePickerProps): React.JSX.Element | null {
  const { open, onClose } = props;
  const [draft, setDraft] = useState(() => new Date());

  useEffect(() => {
    if (!open) return;
    const today = new Date();
    setDraft(today);
    if (Platform.OS !== 'android') return;
    DateTimePickerAndroid.open({
      value: today,
      mode: 'date',
      minimumDate: FIRST_PICKABLE_DATE,
      maximumDate: today,
      positiveButton: buttonColors,
      negativeButton: buttonColors,
      onChange: (event, date) => onClose(event.type === 'set' && date ? date : null),
    });
  }, [open, onClose]);

  if (Platform.OS === 'android' || !open) return null;
  return (
    <PickerDialog onCancel={() => onClose(null)} onOk={() => onClose(draft)}>
      <DateTimePicker
        testID="dateOfBirthPicker"
        value={draft}
        mode="date"
        display="inline"
        themeVariant="light"
        accentColor={app_colors.primaryColor}
        minimumDate={FIRST_PICKABLE_DATE}
        maximumDate={new Date()}
        onChange={(_, date) => date && setDraft(date)}
      />
    </PickerDialog>
  );
}
