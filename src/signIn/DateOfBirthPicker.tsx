import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import React, { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { app_colors } from '../core/app_colors';
import { FIRST_DATE_OF_BIRTH } from './dateOfBirth';
import { PickerDialog } from '../core/views/kit';

export interface DateOfBirthPickerProps {
  open: boolean;
  /** The picked day, or null when the user cancelled. */
  onClose: (date: Date | null) => void;
}

const buttonColors = { textColor: app_colors.primaryColor };

/** The date-of-birth picker on phones: the system dialog on Android, a sheet with the calendar on iOS. */
export function DateOfBirthPicker(props: DateOfBirthPickerProps): React.JSX.Element | null {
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
      minimumDate: FIRST_DATE_OF_BIRTH,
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
        minimumDate={FIRST_DATE_OF_BIRTH}
        maximumDate={new Date()}
        onChange={(_, date) => date && setDraft(date)}
      />
    </PickerDialog>
  );
}
