import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import React, { useEffect, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { app_colors } from '../core/app_colors';
import { FIRST_DATE_OF_BIRTH } from './dateOfBirth';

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
    <Modal transparent animationType="fade" visible onRequestClose={() => onClose(null)}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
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
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" accessibilityLabel="Cancel" onPress={() => onClose(null)}>
              <Text style={styles.button}>Cancel</Text>
            </Pressable>
            <Pressable accessibilityRole="button" accessibilityLabel="OK" onPress={() => onClose(draft)}>
              <Text style={styles.button}>OK</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#00000066', justifyContent: 'center', padding: 20 },
  sheet: { backgroundColor: app_colors.white, borderRadius: 8, padding: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24, paddingTop: 8 },
  button: { color: app_colors.primaryColor, fontSize: 15, fontWeight: 'bold', padding: 8 },
});
