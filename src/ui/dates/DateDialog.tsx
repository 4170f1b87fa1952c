/*
 * Shows a small dialog around the browser's date input, with Cancel and Confirm. The text being
 * edited stays in the box and reaches the caller as a Date only on Confirm. Closing is left to the
 * caller, through `visible`.
 */
import { createElement, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, FontFamilies, Title, themedValue } from '../theme';
import type { DateDialogProps } from './dateDialogTypes';
import { ModalLayer } from '../dialog/ModalLayer';
import { toDateText } from './formats';

/** The browser has no date dialog to call: an in-app one around the browser's own date field. */
export function DateDialog({ visible, ...box }: DateDialogProps) {
  return (
    <ModalLayer
      transparent
      visible={visible}
      animation="fade"
      onRequestClose={box.onCancel}
      accessibilityLabel="Choose a date"
    >
      {visible ? <DateBox {...box} /> : null}
    </ModalLayer>
  );
}

/**
 * Mounted afresh at each opening, so an edit that was cancelled does not come back. Confirm adds a
 * time without a zone, which makes "2024-03-05" local midnight on the 5th; the bare date would be
 * read as UTC and fall on the 4th west of Greenwich.
 */
function DateBox({ value, onConfirm, onCancel }: Omit<DateDialogProps, 'visible'>) {
  const styles = dialogStyles();
  const [text, setText] = useState(toDateText(value));
  // A browser reports an empty string for a cleared or half-filled date field. That fails this
  // test and disables Confirm, so no invalid Date is built from it.
  const valid = /^\d{4}-\d{2}-\d{2}$/.test(text);
  return (
    <View style={styles.backdrop}>
      <View style={styles.box}>
        <Title text="Select Date" size="m" variant="bold" />
        {createElement('input', {
          type: 'date',
          value: text,
          'aria-label': 'Date',
          onChange: (event: { target: { value: string } }) => setText(event.target.value),
          style: styles.field,
        })}
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
            <Title text="Cancel" size="s" color="gray" />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            disabled={!valid}
            onPress={() => onConfirm(new Date(`${text}T00:00:00`))}
            style={styles.button}
          >
            <Title text="Confirm" size="s" variant="bold" color="primary" />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * `field` stays outside StyleSheet.create because it goes straight to a DOM input as CSS, where a
 * one-line border is allowed; the other styles are for React Native views.
 */
const dialogStyles = themedValue(() => ({
  ...StyleSheet.create({
    backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.modalBg },
    box: { backgroundColor: Colors.white, borderRadius: 6, padding: 20, width: 320, maxWidth: '90%' },
    buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
    button: { paddingHorizontal: 12, paddingVertical: 8 },
  }),
  field: {
    marginTop: 16,
    padding: 8,
    fontSize: 16,
    fontFamily: FontFamilies.regular,
    border: `1px solid ${Colors.border}`,
    borderRadius: 5,
  },
}));
