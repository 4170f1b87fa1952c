import { useRef, useState } from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import dayjs from 'dayjs';

import { Colors, Title, normalize } from '../theme';
import { Icon } from '../components/Icon';
import { visibleError, type FieldInput, type FieldMeta } from '../inputs/binding';
import { ErrorLine } from '../inputs/ErrorLine';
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
  iconSize?: number;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<ViewStyle>;
  inputTextStyle?: StyleProp<TextStyle>;
  errorStyle?: StyleProp<TextStyle>;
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
}: DatePickerProps) {
  const [open, setOpen] = useState(false);
  const container = useRef<View>(null);
  useRevealTarget(input.name, container);
  const value = input.value === null || input.value === undefined ? '' : input.value;
  const empty = value === '';
  return (
    <View ref={container} style={containerStyle}>
      <Pressable
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={[styles.box, inputContainerStyle]}
      >
        <View style={[styles.text, inputStyle]}>
          <Title
            text={empty ? 'Select Date' : formatDate(value)}
            size="s"
            color={empty ? 'inputPlaceholder' : 'dark'}
            style={inputTextStyle}
          />
        </View>
        <Icon family="MaterialIcons" name="date-range" size={normalize(iconSize)} color={Colors.gray} />
      </Pressable>
      <ErrorLine error={visibleError(meta)} style={errorStyle} />
      {open ? (
        <CalendarModalLoaded
          isVisible={open}
          selected={empty ? null : value}
          minDate={minDate}
          onSuccess={(day) => {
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
