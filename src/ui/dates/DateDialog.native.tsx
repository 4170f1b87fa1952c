/*
 * Asks for a date on a phone, through the same props on both platforms. On Android it draws
 * nothing and opens the system dialog from an effect; otherwise it shows a modal sheet that holds
 * the choice until Confirm. The caller owns `visible` and must set it to false after either
 * answer: that closes the sheet, and on Android only a new change to true opens the dialog again.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, View } from 'react-native';

import { Colors, Title, modalAnimation } from '../theme';
import type { DateDialogProps } from './dateDialogTypes';
import { themedSheet } from '../theme/themedSheet';

/** Android: the system date dialog, opened while visible. */
function AndroidDateDialog(props: DateDialogProps) {
  const latest = useRef(props);
  // Without a dependency list this runs after every render. It has to stay above the opening
  // effect: effects run in order, so the props are fresh by the time that one reads them.
  useEffect(() => {
    latest.current = props;
  });
  const { visible } = props;
  // Depends on `visible` alone, so a new value or callback passed while the dialog is up does not
  // open it a second time.
  useEffect(() => {
    if (!visible) return;
    const { value, onConfirm, onCancel } = latest.current;
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      positiveButton: { label: 'Confirm' },
      negativeButton: { label: 'Cancel' },
      onValueChange: (_, date) => onConfirm(date),
      onDismiss: onCancel,
    });
  }, [visible]);
  return null;
}

/** iOS has no date dialog of its own: the date wheel in a sheet with the same two buttons. */
function IosDateDialog({ visible, ...sheet }: DateDialogProps) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType={modalAnimation('slide')}
      onRequestClose={sheet.onCancel}
    >
      {visible ? <IosDateSheet {...sheet} /> : null}
    </Modal>
  );
}

/**
 * Mounted only while the sheet is visible, so each opening starts again from `value` and a
 * cancelled choice is forgotten.
 */
function IosDateSheet({ value, onConfirm, onCancel }: Omit<DateDialogProps, 'visible'>) {
  const [chosen, setChosen] = useState(value);
  return (
    <View style={styles.backdrop}>
      <View style={styles.sheet}>
        <DateTimePicker
          value={chosen}
          mode="date"
          display="spinner"
          onValueChange={(_, date) => setChosen(date)}
        />
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
            <Title text="Cancel" size="m" color="gray" />
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => onConfirm(chosen)} style={styles.button}>
            <Title text="Confirm" size="m" variant="bold" color="primary" />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

export function DateDialog(props: DateDialogProps) {
  return Platform.OS === 'android' ? <AndroidDateDialog {...props} /> : <IosDateDialog {...props} />;
}

const styles = themedSheet(() => ({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: Colors.modalBg },
  sheet: { backgroundColor: Colors.white, paddingBottom: 30 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 20, paddingVertical: 12 },
}));
