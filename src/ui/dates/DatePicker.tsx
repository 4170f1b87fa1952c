/*
 * Draws a form field as a button showing its date, and opens the calendar when pressed. The date
 * itself lives in the form: it is read from `input` on each render and changed through
 * `input.onChange`, while the only state kept here is whether the calendar is open. Picking a day
 * and dismissing both end by unmounting the calendar.
 */
import { useId, useRef, useState } from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import dayjs from 'dayjs';

import { Colors, Title, normalize } from '../theme';
import { Icon } from '../components/Icon';
import { visibleError, type FieldInput, type FieldMeta } from '../inputs/binding';
import { ErrorLine, errorDescription } from '../inputs/ErrorLine';
import { deferredComponent } from '../deferred';
import { useRevealTarget } from '../frame/fieldReveal';
import type { CalendarModalProps } from './CalendarModal';
import { loadCalendarModal } from './loadCalendarModal';
import { formatDate, type DateValue } from './formats';
import { themedSheet } from '../theme/themedSheet';

// The calendar library is loaded when a date field first opens, not at start-up.
const CalendarModalLoaded = deferredComponent<CalendarModalProps>(loadCalendarModal);

export interface DatePickerProps {
  input: FieldInput<DateValue>;
  meta?: FieldMeta;
  minDate?: string;
  /**
   * Given before scaling: it passes through normalize when the icon is drawn.
   */
  iconSize?: number;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<ViewStyle>;
  inputTextStyle?: StyleProp<TextStyle>;
  errorStyle?: StyleProp<TextStyle>;
  /** The field's name for a screen reader, said before the date and before an error. */
  label?: string;
}

export function DatePicker({
  input,
  meta,
  minDate,
  iconSize = 30,
  containerStyle,
  inputContainerStyle,
  inputStyle,
  inputTextStyle,
  errorStyle,
  label = 'Date',
}: DatePickerProps) {
  const [open, setOpen] = useState(false);
  const container = useRef<View>(null);
  useRevealTarget(input.name, container);
  // Folds null and undefined into the empty string, so one test covers every kind of no date and
  // formatDate is never called without one.
  const value = input.value === null || input.value === undefined ? '' : input.value;
  const empty = value === '';
  const shown = empty ? 'Select Date' : formatDate(value);
  const error = visibleError(meta);
  // The button's description and the error line must carry the same id. useId makes it differ
  // between fields, so two dates on one form do not point at each other's error.
  const errorId = `${useId()}-error`;
  return (
    <View ref={container} style={containerStyle}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label}, ${shown}`}
        {...errorDescription(error, errorId)}
        onPress={() => setOpen(true)}
        style={[styles.box, inputContainerStyle]}
      >
        <View style={[styles.text, inputStyle]}>
          <Title text={shown} size="s" color={empty ? 'inputPlaceholder' : 'dark'} style={inputTextStyle} />
        </View>
        <Icon family="MaterialIcons" name="date-range" size={normalize(iconSize)} color={Colors.gray} />
      </Pressable>
      <ErrorLine error={error} field={label} style={errorStyle} nativeID={errorId} />
      {open ? (
        <CalendarModalLoaded
          isVisible={open}
          selected={empty ? null : value}
          minDate={minDate}
          onSuccess={(day) => {
            // dayjs reads a date without a time as local midnight, so the day pressed is the day
            // stored in any time zone; the plain Date constructor would take the same text as UTC.
            input.onChange(dayjs(day.dateString).toDate());
            setOpen(false);
          }}
          onDismiss={() => setOpen(false)}
        />
      ) : null}
    </View>
  );
}

const styles = themedSheet(() => ({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: normalize(5),
    paddingHorizontal: normalize(10),
    paddingVertical: normalize(5),
  },
  text: { flex: 1 },
}));
