import { useMemo, useRef } from 'react';
import { Pressable, View } from 'react-native';
// The calendar alone: the package's index also brings its agenda, timeline and their libraries.
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars/src/types';

import { Colors, FontFamilies } from '../theme';
import { ModalLayer } from '../dialog/ModalLayer';
import { calendarDayFrom } from './calendarDay';
import type { LibraryDayComponent } from './calendarDayProps';
import { CalendarHeader } from './calendarHeader';
import { CALENDAR_ID, useCalendarKeys } from './calendarKeys';
import { toDateText, type DateValue } from './formats';
import { themedSheet, themedValue } from '../theme/themedSheet';

export interface CalendarModalProps {
  isVisible: boolean;
  selected?: DateValue | '' | null;
  minDate?: string | null;
  onSuccess: (day: DateData) => void;
  onDismiss: () => void;
}

// One record for every draw, so the calendar's days are not re-styled on each redraw of the form.
const calendarTheme = themedValue(() => ({
  arrowColor: Colors.primary,
  todayTextColor: Colors.primary,
  selectedDayBackgroundColor: Colors.primary,
  textDayFontFamily: FontFamilies.regular,
  textMonthFontFamily: FontFamilies.bold,
  textDayHeaderFontFamily: FontFamilies.regular,
  // The library's pale grey is too faint to read on white: the day names and, in a browser, the days off the
  // month that can be picked take the theme's light grey. Days that cannot be picked keep it.
  textSectionTitleColor: Colors.lightGray,
  textInactiveColor: Colors.lightGray,
}));

/** The first day that can be picked: the given one, else today. */
export function earliestDay(minDate?: string | null): string {
  return minDate || toDateText(new Date());
}

export function CalendarModal({ isVisible, selected, minDate, onSuccess, onDismiss }: CalendarModalProps) {
  const selectedDay = selected ? toDateText(selected) : undefined;
  const content = useRef<View>(null);
  useCalendarKeys(content, isVisible, selectedDay);
  const earliest = earliestDay(minDate);
  const dayComponent = useMemo(() => calendarDayFrom?.(earliest) as LibraryDayComponent, [earliest]);
  const markedDates = useMemo(
    () => (selectedDay ? { [selectedDay]: { selected: true, selectedColor: Colors.primary } } : undefined),
    [selectedDay],
  );
  // The selected day keeps its touch so that a tap on it does nothing at all: a day without one would pass
  // the tap on to the surround, which dismisses.
  const pick = (day: DateData) => {
    if (day.dateString !== selectedDay) onSuccess(day);
  };
  return (
    <ModalLayer
      transparent
      visible={isVisible}
      animation="fade"
      onRequestClose={onDismiss}
      accessibilityLabel="Choose a date"
      // The surround that dismisses comes first in the page; the first stop is the calendar's.
      initialFocus={content}
    >
      {/* Taps that nothing inside takes (the surround, the titles) fall through to this and dismiss. */}
      <Pressable style={styles.surround} onPress={onDismiss} accessibilityLabel="Close calendar">
        <View ref={content} style={styles.panel}>
          <Calendar
            testID={CALENDAR_ID}
            firstDay={0}
            monthFormat="MMMM yyyy"
            minDate={earliest}
            markedDates={markedDates}
            onDayPress={pick}
            onDayLongPress={pick}
            enableSwipeMonths
            customHeader={CalendarHeader}
            dayComponent={dayComponent}
            theme={calendarTheme()}
          />
        </View>
      </Pressable>
    </ModalLayer>
  );
}

// Plain platform points.
const styles = themedSheet(() => ({
  surround: { flex: 1, backgroundColor: Colors.modalBg, justifyContent: 'center', padding: 30 },
  panel: { backgroundColor: Colors.white, borderRadius: 10, overflow: 'hidden', padding: 10 },
}));
