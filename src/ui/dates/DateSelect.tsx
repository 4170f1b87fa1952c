/*
 * Shows a date kept as text in three boxes, one each for year, month and day, which together form
 * a single button. A press opens the platform's date dialog on the current value; confirming turns
 * the chosen Date back into text for the form, and cancelling leaves the form alone. Both answers
 * set `open` to false, which the dialog needs before it can be opened again.
 */
import { useCallback, useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';
import dayjs from 'dayjs';

import { Colors, Title, normalize } from '../theme';
import { Icon } from '../components/Icon';
import type { FieldInput } from '../inputs/binding';
import { DateDialog } from './DateDialog';
import { toDateText } from './formats';
import { themedSheet } from '../theme/themedSheet';

export interface DateSelectProps {
  input: FieldInput<string>;
  /** What a screen reader says for the row; "Select date" unless the form names it. */
  accessibilityLabel?: string;
}

/**
 * Handed out as it is for every empty value, so callers must not change the array.
 */
const EMPTY_PARTS = ['Year', 'Month', 'Day'];

/** "1990-07-21" shows as 1990, 07 and 21; an empty value shows the three box names. */
export function dateSelectParts(value: unknown): { parts: string[]; empty: boolean } {
  // Anything other than text counts as empty, so null, undefined or a Date shows the box names
  // instead of failing on split.
  if (typeof value !== 'string' || value === '') return { parts: EMPTY_PARTS, empty: true };
  // The number of boxes follows the text: each part between hyphens becomes one, up to three, with
  // no check that it is a number.
  return { parts: value.split('-').slice(0, 3), empty: false };
}

export function DateSelect({ input, accessibilityLabel = 'Select date' }: DateSelectProps) {
  const [open, setOpen] = useState(false);
  const { parts, empty } = dateSelectParts(input.value);
  const { value, onChange } = input;
  // Kept until the text changes, so redrawing the row does not hand the dialog a new Date each
  // time. With no value the dialog starts on today.
  const opensOn = useMemo(
    () => (typeof value === 'string' && value !== '' ? dayjs(value).toDate() : new Date()),
    [value],
  );

  // The only place this component writes to the form, and it writes text, the form in which the
  // value is read back.
  const confirm = useCallback(
    (date: Date) => {
      setOpen(false);
      onChange(toDateText(date));
    },
    [onChange],
  );
  const cancel = useCallback(() => setOpen(false), []);

  return (
    <>
      <Pressable
        accessibilityRole="button"
        // The label would hide the boxes' text from a screen reader: it names the date itself.
        accessibilityLabel={empty ? accessibilityLabel : `${accessibilityLabel}, ${parts.join('-')}`}
        onPress={() => setOpen(true)}
        style={styles.row}
      >
        {parts.map((part, index) => (
          <View key={index} style={[styles.box, open && styles.open, index > 0 && styles.gap]}>
            <Title
              text={part}
              size="s"
              variant={empty ? 'regular' : 'bold'}
              color={empty ? 'gray' : 'primary'}
              containerStyle={styles.flex}
            />
            <Icon family="Feather" name="chevron-down" size={normalize(16)} color={Colors.gray} />
          </View>
        ))}
      </Pressable>
      <DateDialog visible={open} value={opensOn} onConfirm={confirm} onCancel={cancel} />
    </>
  );
}

const styles = themedSheet(() => ({
  row: { flexDirection: 'row' },
  flex: { flex: 1 },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: normalize(40),
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: normalize(5),
    paddingHorizontal: normalize(10),
  },
  open: { borderColor: Colors.primary },
  gap: { marginLeft: normalize(10) },
}));
