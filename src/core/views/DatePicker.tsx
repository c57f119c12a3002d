import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import React, { useEffect, useState } from 'react';
import { app_colors } from '../app_colors';
import { FIRST_PICKABLE_DATE } from './pickableDays';
import { PickerDialog } from './PickerDialog';
import { device } from '../../platform/device';

export interface DatePickerProps {
  open: boolean;
  /** The picked day, or null when the user cancelled. */
  onClose: (date: Date | null) => void;
  /** The earliest day offered; 1 January 1900 unless given. */
  firstDate?: Date;
  /** The dialog's title where it has one; "Date of Birth" unless given. */
  title?: string;
  /** The latest day offered, and the one the picker opens on; today unless given. */
  lastDate?: Date;
}

const buttonColors = { textColor: app_colors.primaryColor };

/** A date picker from 1 January 1900 (or `firstDate`) to today (or `lastDate`), opening on that day, on phones: the system dialog on Android, a sheet with the calendar on iOS. */
export function DatePicker(props: DatePickerProps): React.JSX.Element | null {
  const { open, onClose, lastDate } = props;
  const firstDate = props.firstDate ?? FIRST_PICKABLE_DATE;
  const [draft, setDraft] = useState(() => lastDate ?? new Date());

  useEffect(() => {
    if (!open) return;
    const today = lastDate ?? new Date();
    setDraft(today);
    if (!device.isAndroid) return;
    DateTimePickerAndroid.open({
      value: today,
      mode: 'date',
      minimumDate: firstDate,
      maximumDate: today,
      positiveButton: buttonColors,
      negativeButton: buttonColors,
      onChange: (event, date) => onClose(event.type === 'set' && date ? date : null),
    });
  }, [open, onClose, firstDate, lastDate]);

  if (device.isAndroid || !open) return null;
  return (
    <PickerDialog onCancel={() => onClose(null)} onOk={() => onClose(draft)}>
      <DateTimePicker
        testID="dateOfBirthPicker"
        value={draft}
        mode="date"
        display="inline"
        themeVariant="light"
        accentColor={app_colors.primaryColor}
        minimumDate={firstDate}
        maximumDate={lastDate ?? new Date()}
        onChange={(_, date) => date && setDraft(date)}
      />
    </PickerDialog>
  );
}
